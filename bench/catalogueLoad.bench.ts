// Loading the wire catalogue as the page does (one minified bundle, each contender in fresh
// processes of its own): the catalogue with the start's codecs built ahead of time, the same with
// the later codecs installed too, the same catalogue compiling them all at load, and protobufjs's
// static module of a schema of the same classes.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { freshRuns } from './support/fresh';
import { protobufSchema, writeStaticModule } from './support/protobufSchema';
import { contenderRows, printTable } from './support/stats';
import { ratioAtMost } from './support/goals';

const RUNS = 7;

interface ModuleLoadReport {
  loadMs: number;
}
const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'proto');
const dir = mkdtempSync(join(tmpdir(), 'bench-catalogue-load-'));
try {
  const classes = catalogue.classNames().filter((n) => catalogue.isUsable(n));
  writeStaticModule(protobufSchema(catalogue, classes), dir, 'pbjs.mjs');
  const entries: Record<string, string> = {
    catalogue: `export { catalogue } from ${JSON.stringify(join(src, 'wire', 'shared.ts'))};`,
    'catalogue, later codecs in': [
      `import { catalogue, laterCodecs } from ${JSON.stringify(join(src, 'wire', 'shared.ts'))};`,
      'await laterCodecs.load();',
      'export { catalogue };',
    ].join('\n'),
    'catalogue, compiled at load': [
      `import { defsModules } from ${JSON.stringify(join(src, 'defs', 'index.ts'))};`,
      `import { Catalogue } from ${JSON.stringify(join(src, 'wire', 'runtime.ts'))};`,
      'export const catalogue = new Catalogue(defsModules);',
    ].join('\n'),
    'protobufjs static': `export * from ${JSON.stringify(join(dir, 'pbjs.mjs'))};`,
  };
  const contenders = Object.keys(entries);
  // each contender in a folder of its own, split as the page's build is: the later codecs a chunk
  const files = Object.fromEntries(contenders.map((c, i) => [c, `contender-${i}/entry.js`]));
  writeFileSync(join(dir, 'files.json'), JSON.stringify(files));
  contenders.forEach((contender, i) => {
    const entry = join(dir, `entry-${i}.ts`);
    writeFileSync(entry, entries[contender]!);
    buildSync({
      entryPoints: { entry },
      bundle: true,
      splitting: true,
      minify: true,
      format: 'esm',
      platform: 'node',
      outdir: join(dir, `contender-${i}`),
      outExtension: { '.js': '.js' },
      logLevel: 'error',
    });
  });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ type: 'module' }));
  const reports = freshRuns<ModuleLoadReport>('moduleLoad.mjs', contenders, RUNS, [dir]);
  console.log(`${classes.length} classes; each contender in ${RUNS} fresh processes`);
  const rows = contenderRows(reports, contenders, (r) => r.loadMs);
  printTable('module load to first use', 'ms', rows, { peer: 'protobufjs static', digits: 1 });
  const loadOf = (label: string) => rows.find((r) => r.label === label)!.value.median;
  // the peer holds every class: the goal is the whole catalogue's, the start's part is shown beside
  console.log(
    `  the start's part alone: ${(loadOf('catalogue') / loadOf('protobufjs static')).toFixed(2)}x peer`,
  );
  ratioAtMost(
    'catalogue module load beside the protobufjs static module',
    loadOf('catalogue, later codecs in') / loadOf('protobufjs static'),
    1.5,
    'peer',
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
