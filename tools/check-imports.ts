// Checks the project's import rules against a baseline that may only shrink: every violation must be
// listed in tools/imports/baseline.txt, and every line there must still occur.
//
//   npm run --silent check:imports             prints the counts and what differs from the baseline
//   npm run --silent check:imports -- --prune  also drops the baseline lines that no longer occur
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildGraph, circles, importPath, mutualFolderPairs, type Graph } from './imports/graph';
import { ruleText, violationKey, violations, type Violation } from './imports/rules';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const BASELINE_FILE = join(ROOT, 'tools', 'imports', 'baseline.txt');
const SOURCE_ROOTS = ['src', 'test', 'tools', 'standin', 'bench'];

function toPosix(path: string): string {
  return path.split(sep).join('/');
}

/** Every TypeScript file of the project, path relative to the root → text. */
export function projectSources(root = ROOT): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts'))
        sources.set(toPosix(relative(root, path)), readFileSync(path, 'utf8'));
    }
  };
  for (const r of SOURCE_ROOTS) walk(join(root, r));
  return sources;
}

/** The package's own `imports` ('#md5' → every file a condition may pick). */
export function projectAliases(root = ROOT): Map<string, string[]> {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    imports?: Record<string, string | Record<string, string>>;
  };
  const aliases = new Map<string, string[]>();
  for (const [name, target] of Object.entries(pkg.imports ?? {})) {
    const paths = typeof target === 'string' ? [target] : Object.values(target);
    aliases.set(
      name,
      paths.map((p) => p.replace(/^\.\//, '')),
    );
  }
  return aliases;
}

export interface ImportReport {
  graph: Graph;
  circles: string[][];
  folderPairs: string[];
  violations: Violation[];
  /** Violations missing from the baseline. */
  added: Violation[];
  /** Baseline lines that no longer occur. */
  gone: string[];
}

/** Baseline lines: one violation key each; '#' starts a comment line. */
export function parseBaseline(text: string): string[] {
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('#'));
}

export function checkImports(graph: Graph, baseline: string[]): ImportReport {
  const found = violations(graph);
  const keys = new Set(found.map(violationKey));
  const listed = new Set(baseline);
  return {
    graph,
    circles: circles(graph),
    folderPairs: mutualFolderPairs(graph),
    violations: found,
    added: found.filter((v) => !listed.has(violationKey(v))),
    gone: baseline.filter((l) => !keys.has(l)),
  };
}

export function countsText(r: ImportReport): string {
  const imports = [...r.graph.values()].reduce((n, edges) => n + edges.length, 0);
  const byRule = new Map<string, number>();
  for (const v of r.violations) byRule.set(v.rule, (byRule.get(v.rule) ?? 0) + 1);
  return [
    `files ${r.graph.size}, imports between them ${imports}`,
    `circles ${r.circles.length}, files in the largest circle ${r.circles[0]?.length ?? 0}`,
    `mutual folder pairs ${r.folderPairs.length}`,
    `rule violations ${r.violations.length}` +
      (byRule.size ? ` (${[...byRule].map(([rule, n]) => `${rule} ${n}`).join(', ')})` : ''),
  ].join('\n');
}

function violationText(v: Violation, graph: Graph): string {
  const { from, to, specifier, line } = v.edge;
  const lines = [
    v.pair ? `${v.rule}: ${v.pair.a} <-> ${v.pair.b}` : `${v.rule}: ${from} -> ${to}`,
    `  ${from}:${line} imports '${specifier}'; ${ruleText(v.rule)}`,
  ];
  if (v.pair)
    lines.push(`  and back: ${v.pair.back.from}:${v.pair.back.line} imports '${v.pair.back.specifier}'`);
  if (v.rule === 'circle') lines.push(`  and back: ${importPath(graph, to, from)!.join(' -> ')}`);
  return lines.join('\n');
}

/** What differs from the baseline, or '' when nothing does. */
export function problemsText(r: ImportReport, baselineName = 'tools/imports/baseline.txt'): string {
  const parts: string[] = [];
  if (r.added.length > 0)
    parts.push(
      `${r.added.length} import(s) break the rules (the baseline only shrinks: mend the import):`,
      ...r.added.map((v) => violationText(v, r.graph)),
    );
  if (r.gone.length > 0)
    parts.push(
      `${r.gone.length} line(s) of ${baselineName} no longer occur: remove them ` +
        '(npm run --silent check:imports -- --prune):',
      ...r.gone.map((l) => `  ${l}`),
    );
  return parts.join('\n');
}

/** The baseline without the lines that no longer occur; comment lines stay at the top. */
export function prunedBaseline(text: string, gone: string[]): string {
  const drop = new Set(gone);
  const lines = text.split('\n').filter((l) => l.trim() !== '');
  return lines.filter((l) => !drop.has(l.trim())).join('\n') + '\n';
}

export function projectReport(): ImportReport {
  const graph = buildGraph(projectSources(), projectAliases());
  return checkImports(graph, parseBaseline(readFileSync(BASELINE_FILE, 'utf8')));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const report = projectReport();
  console.log(countsText(report));
  if (process.argv.includes('--prune') && report.gone.length > 0) {
    writeFileSync(BASELINE_FILE, prunedBaseline(readFileSync(BASELINE_FILE, 'utf8'), report.gone));
    console.log(`removed ${report.gone.length} line(s) that no longer occur from the baseline`);
    report.gone = [];
  }
  const problems = problemsText(report);
  if (problems) {
    console.log(problems);
    process.exitCode = 1;
  }
}
