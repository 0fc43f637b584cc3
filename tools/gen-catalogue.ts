// Writes src/proto/gen/: the typed names of the wire catalogue, one file per stage of CATALOGUE_STAGES,
// so that each file imports only from earlier ones. Run with `npm run gen:catalogue` after changing
// src/proto/defs/.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defsModules } from '../src/proto/defs/index';
import type { DefsModule } from '../src/proto/defs/parse';
import { Catalogue, type FieldInfo } from '../src/proto/wire/runtime';
import { CATALOGUE_STAGES, type CatalogueStage } from './imports/rules';

export const GEN_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'proto', 'gen');

const VALUE_TYPE: Record<string, string> = { N8: 'number', N32: 'number', N64: 'string', Str: 'string' };

// The two message headers; every message derives from one of them.
const HEADER_OF: Record<string, CatalogueStage> = { C2SMessage: 'requests', S2CMessage: 'replies' };

/**
 * The stage of every name: its own (a header, a request or reply by the header its bases reach, a
 * record otherwise), or the latest stage of a name it refers to, as a record nesting a reply does.
 */
export function catalogueStages(cat: Catalogue): Map<string, number> {
  const ownStage = (name: string): CatalogueStage => {
    const info = cat.info(name);
    if (!info) return 'records';
    if (info.name in HEADER_OF) return 'headers';
    for (let i: typeof info | undefined = info; i?.baseClass; i = cat.info(i.baseClass))
      if (i.baseClass in HEADER_OF) return HEADER_OF[i.baseClass]!;
    return 'records';
  };
  const refersTo = (name: string): string[] => {
    const info = cat.info(name);
    if (!info) return [];
    if (info.name !== name) return [info.name];
    return [
      ...(info.copyOf ? [info.copyOf] : []),
      ...(info.baseClass ? [info.base] : []),
      ...info.own.flatMap((f) => (f.ref && !f.shared ? [f.ref] : [])),
    ];
  };
  const stages = new Map(cat.names().map((n) => [n, CATALOGUE_STAGES.indexOf(ownStage(n))]));
  for (let changed = true; changed;) {
    changed = false;
    for (const [name, stage] of stages) {
      const latest = Math.max(stage, ...refersTo(name).map((r) => stages.get(r) ?? 0));
      if (latest > stage) {
        stages.set(name, latest);
        changed = true;
      }
    }
  }
  return stages;
}

/** File name → content of every generated file. */
export function generateCatalogueFiles(modules: DefsModule[] = defsModules): Map<string, string> {
  const cat = new Catalogue(modules);
  const stageOf = catalogueStages(cat);
  const files = new Map<string, string>();
  CATALOGUE_STAGES.forEach((stage, n) => {
    const names = cat.names().filter((name) => stageOf.get(name) === n);
    if (names.length === 0) return;
    const imports = new Map<string, Set<string>>();
    let usesWire = false;
    const typeRef = (name: string | undefined): string => {
      if (!name || !cat.info(name)) {
        usesWire = true;
        return 'WireMessage';
      }
      const where = CATALOGUE_STAGES[stageOf.get(name)!]!;
      if (where !== stage) {
        if (!imports.has(where)) imports.set(where, new Set());
        imports.get(where)!.add(name);
      }
      return name;
    };
    const fieldLine = (f: FieldInfo): string => {
      if (f.kind === 'STRUCT') return `  ${f.name}: ${typeRef(f.ref)};`;
      if (f.kind === 'ARRAY') return `  ${f.name}: ${typeRef(f.ref)}[];`;
      return `  ${f.name}: ${VALUE_TYPE[f.kind]};`;
    };
    const body: string[] = [];
    for (const name of names) {
      const info = cat.info(name);
      if (info && info.name !== name) {
        body.push(`export type ${name} = ${typeRef(info.name)};`);
      } else if (!info) {
        usesWire = true;
        body.push(
          `/** Second name of a class that is not defined yet. */`,
          `export type ${name} = WireMessage;`,
        );
      } else if (info.form === 'copy') {
        const model = cat.info(info.copyOf!) ? info.copyOf! : undefined;
        body.push(
          `/** A copy: its own class at run time. */`,
          `export interface ${name} extends ${typeRef(model)} {}`,
        );
      } else {
        const own = info.own.filter((f) => !f.shared);
        const base =
          info.base === 'NetMessage' ? 'WireMessage' : typeRef(info.baseClass ? info.base : undefined);
        if (base === 'WireMessage') usesWire = true;
        if (own.length === 0) body.push(`export interface ${name} extends ${base} {}`);
        else {
          body.push(`export interface ${name} extends ${base} {`);
          for (const f of own) body.push(fieldLine(f));
          for (const f of own)
            if (f.kind === 'ARRAY') body.push(`  add${f.ref}(item: ${typeRef(f.ref)}): void;`);
          body.push('}');
        }
      }
      body.push(`export const ${name}: MessageClass<${name}> = catalogue.classOf('${name}');`, '');
    }
    const head = [
      `// The ${stage} of the wire catalogue, generated from src/proto/defs/ by \`npm run gen:catalogue\`; do not edit.`,
      `import { catalogue } from '../wire/shared';`,
      `import type { MessageClass${usesWire ? ', WireMessage' : ''} } from '../wire/message';`,
      ...CATALOGUE_STAGES.filter((s) => imports.has(s)).map(
        (s) => `import type { ${[...imports.get(s)!].sort().join(', ')} } from './${s}';`,
      ),
      '',
    ];
    files.set(`${stage}.ts`, [...head, ...body].join('\n'));
  });
  files.set(
    'index.ts',
    [
      '// Generated by `npm run gen:catalogue`; do not edit.',
      ...[...files.keys()].map((f) => `export * from './${f.replace(/\.ts$/, '')}';`),
      '',
    ].join('\n'),
  );
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const files = generateCatalogueFiles();
  mkdirSync(GEN_DIR, { recursive: true });
  for (const f of readdirSync(GEN_DIR)) if (!files.has(f)) rmSync(join(GEN_DIR, f));
  for (const [f, text] of files) writeFileSync(join(GEN_DIR, f), text);
  console.log(`wrote ${files.size} files to ${GEN_DIR}`);
}
