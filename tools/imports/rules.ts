// The import rules of the module layout, each judged on one import between two files.
import { circles, folderPairs, isTest, type Edge, type Graph } from './graph';

export interface Violation {
  rule: string;
  edge: Edge;
  /** For a folder pair: the import that comes back, and the two folders. */
  pair?: { a: string; b: string; back: Edge };
}

/**
 * A violation's line in the baseline: the rule and the two files (for a folder pair, the two folders),
 * nothing that moves with edits.
 */
export function violationKey(v: Violation): string {
  if (v.pair) return `${v.rule} ${v.pair.a} <-> ${v.pair.b}`;
  return `${v.rule} ${v.edge.from} -> ${v.edge.to}`;
}

const GEN = 'src/proto/gen/';

/**
 * The stages of the generated catalogue, in dependency order: tools/gen-catalogue.ts writes one file
 * per stage (`records.ts` …), and a file imports only from earlier stages. The barrel `index.ts`
 * re-exports them all.
 */
export const CATALOGUE_STAGES = ['records', 'headers', 'requests', 'replies'] as const;

export type CatalogueStage = (typeof CATALOGUE_STAGES)[number];

function genStage(file: string): number | undefined {
  if (!file.startsWith(GEN)) return undefined;
  const name = file.slice(GEN.length);
  if (name === 'index.ts') return Infinity;
  const stage = CATALOGUE_STAGES.indexOf(name.replace(/\.ts$/, '') as CatalogueStage);
  return stage < 0 ? undefined : stage;
}

interface EdgeRule {
  rule: string;
  says: string;
  breaks(from: string, to: string): boolean;
}

const EDGE_RULES: EdgeRule[] = [
  {
    rule: 'layer',
    says: 'engine/, game/, net/ and host/ never import qv/',
    breaks: (from, to) => /^src\/(engine|game|net|host)\//.test(from) && to.startsWith('src/qv/'),
  },
  {
    rule: 'model',
    says: 'qv/data/ never imports a screen folder or state/',
    // Every folder of qv/ but the models' own, the core beneath them and the test rigs' is a
    // feature's (screens, state/).
    breaks: (from, to) =>
      from.startsWith('src/qv/data/') && /^src\/qv\/(?!data\/|core\/|testing\/)[^/]+\//.test(to),
  },
  {
    rule: 'catalogue-order',
    says:
      `a generated catalogue file imports only from earlier stages (${CATALOGUE_STAGES.join(', ')}), ` +
      'and each is a stage of CATALOGUE_STAGES in tools/imports/rules.ts',
    breaks: (from, to) => {
      if (!from.startsWith(GEN) || !to.startsWith(GEN)) return false;
      const a = genStage(from);
      const b = genStage(to);
      return a === undefined || b === undefined || b > a;
    },
  },
];

const CIRCLE: Pick<EdgeRule, 'rule' | 'says'> = {
  rule: 'circle',
  says: 'no import circle (the two files reach each other)',
};

// A reader must be able to tell which of two folders is underneath.
const FOLDER_PAIR: Pick<EdgeRule, 'rule' | 'says'> = {
  rule: 'folder-pair',
  says: 'two folders never import each other (tests aside): one of them is underneath',
};

/** Every violation in the graph, sorted by its baseline key. */
export function violations(graph: Graph): Violation[] {
  const found: Violation[] = [];
  const partOf = new Map<string, number>();
  circles(graph).forEach((files, n) => files.forEach((f) => partOf.set(f, n)));
  for (const [from, edges] of graph) {
    for (const edge of edges) {
      if (!isTest(from))
        for (const r of EDGE_RULES) if (r.breaks(from, edge.to)) found.push({ rule: r.rule, edge });
      if (partOf.has(from) && partOf.get(from) === partOf.get(edge.to))
        found.push({ rule: CIRCLE.rule, edge });
    }
  }
  for (const { a, b, there, back } of folderPairs(graph))
    found.push({ rule: FOLDER_PAIR.rule, edge: there, pair: { a, b, back } });
  // Code-unit order, so that the baseline reads the same as `LC_ALL=C sort`.
  return found
    .map((v) => ({ v, key: violationKey(v) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ v }) => v);
}

export function ruleText(rule: string): string {
  return [CIRCLE, FOLDER_PAIR, ...EDGE_RULES].find((r) => r.rule === rule)!.says;
}
