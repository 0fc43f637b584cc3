// What the start's JS weighs and what pulls a module into it, from esbuild's metafile of the shipped
// game bundle:
//   node --import tsx tools/start-weight.ts                  the start's files and its heaviest folders
//   node --import tsx tools/start-weight.ts --depth 3 --top 40
//   node --import tsx tools/start-weight.ts --why src/qv/data/MgrMarket.ts   the import road from Main
import { build, type Metafile } from 'esbuild';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { gameBundleOptions, SHIPPED_BUNDLE } from './build';
import { startChunks } from './chunks';

/** A module that a chunk loaded after the start begins with (a screen group, the later models). */
const isLaterModule = (input: string): boolean => /(^|\/)src\/qv\/app\/groups\/[^/]+\.ts$/.test(input);

export interface StartWeight {
  /** The start's files with their minified and gzipped bytes. */
  files: { file: string; bytes: number; gzip: number }[];
  /** Bytes of each source module inside the start's files. */
  inputs: Map<string, number>;
  metafile: Metafile;
}

/** Builds the shipped game bundle into a scratch folder and weighs its start. */
export async function weighStart(root = process.cwd()): Promise<StartWeight> {
  const out = await mkdtemp(join(tmpdir(), 'start-weight-'));
  try {
    const result = await build({
      ...gameBundleOptions(out, join(root, 'src', 'Main.ts'), SHIPPED_BUNDLE),
      sourcemap: false,
      metafile: true,
      absWorkingDir: root,
    });
    const start = await startChunks(out);
    const files = [];
    for (const file of start) {
      const bytes = await readFile(join(out, file));
      files.push({ file, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
    }
    const inputs = new Map<string, number>();
    const outRel = (p: string) => relative(out, resolve(root, p)).split(sep).join('/');
    for (const [path, output] of Object.entries(result.metafile.outputs)) {
      if (!start.includes(outRel(path))) continue;
      for (const [input, { bytesInOutput }] of Object.entries(output.inputs))
        inputs.set(input, (inputs.get(input) ?? 0) + bytesInOutput);
    }
    return { files, inputs, metafile: result.metafile };
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

/**
 * The shortest import road from the entry to a module, through the imports that the start carries:
 * static ones, and `import()` of a module in the start's files (`inputs`) that no later chunk
 * begins with. Null when the start does not pull it.
 */
export function importRoad(
  metafile: Metafile,
  inputs: Map<string, number>,
  entry: string,
  target: string,
): string[] | null {
  const before = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const at = queue.shift()!;
    if (at === target) {
      const road = [];
      for (let p: string | null = at; p !== null; p = before.get(p)!) road.unshift(p);
      return road;
    }
    for (const { path, kind } of metafile.inputs[at]?.imports ?? []) {
      // an import() whose module the start does not hold lies in a branch the build dropped
      if (kind === 'dynamic-import' && (isLaterModule(path) || !inputs.get(path))) continue;
      if (before.has(path) || !metafile.inputs[path]) continue;
      before.set(path, at);
      queue.push(path);
    }
  }
  return null;
}

/** Module bytes summed by folder, the first `depth` path parts. */
export function byFolder(inputs: Map<string, number>, depth: number): [string, number][] {
  const sums = new Map<string, number>();
  for (const [input, bytes] of inputs) {
    const parts = input.split('/');
    const key = parts.length > depth ? parts.slice(0, depth).join('/') + '/' : input;
    sums.set(key, (sums.get(key) ?? 0) + bytes);
  }
  return [...sums].sort((a, b) => b[1] - a[1]);
}

const kb = (n: number) => (n / 1024).toFixed(1).padStart(8) + ' KB';

async function main(args: string[]): Promise<void> {
  const flag = (name: string, fallback: string) => {
    const i = args.indexOf(name);
    return i >= 0 && args[i + 1] !== undefined ? args[i + 1]! : fallback;
  };
  const why = args.flatMap((a, i) => (args[i - 1] === '--why' ? [a] : []));
  const { files, inputs, metafile } = await weighStart();
  if (why.length === 0) {
    for (const f of files) console.log(kb(f.bytes) + kb(f.gzip) + ' gzip  ' + f.file);
    const total = files.reduce((s, f) => s + f.gzip, 0);
    console.log(`the start: ${files.length} files, ${(total / 1024).toFixed(1)} KB gzip\n`);
    for (const [folder, bytes] of byFolder(inputs, Number(flag('--depth', '3'))).slice(
      0,
      Number(flag('--top', '25')),
    ))
      console.log(kb(bytes) + '  ' + folder);
    return;
  }
  const entry = Object.keys(metafile.inputs).find((p) => p.endsWith('src/Main.ts'))!;
  for (const target of why) {
    const found = Object.keys(metafile.inputs).find((p) => p === target || p.endsWith(target));
    if (!found) {
      console.log(target + ': not in the bundle');
      continue;
    }
    if (!inputs.get(found)) {
      console.log(found + ': not in the start\n');
      continue;
    }
    const road = importRoad(metafile, inputs, entry, found);
    console.log(road ? road.join('\n  -> ') : found + ': not in the start');
    console.log();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main(process.argv.slice(2));
}
