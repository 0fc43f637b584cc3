// The generated pictures and sounds: which script makes which file under assets/, recorded with the
// digest of each file and a fingerprint of each script's inputs (its sources, the packages they use,
// the tables it reads) in tools/generated-assets.txt. Running the scripts takes minutes, so the test
// compares digests, and a script whose inputs changed since its files were made must be run again:
//
//   npm run gen:assets                 runs the scripts whose inputs or files changed, records them
//   npm run gen:assets -- --all        runs every script
//   npm run gen:assets -- tools/art/x.ts …   runs the scripts named
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpus, tmpdir } from 'node:os';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT, projectAliases, projectSources } from './check-imports';
import { buildGraph, type Graph } from './imports/graph';
import { scanImports } from './imports/scan';

export const MANIFEST_FILE = join(ROOT, 'tools', 'generated-assets.txt');
/** The folders whose every picture and sound some script makes (their tables are authored). */
export const GENERATED_FOLDERS = ['assets/ui2', 'assets/sound', 'assets/bgm'];
const PICTURE_OR_SOUND = /\.(png|jpg|mp3|wav)$/;

/** Tables a script reads besides its imports. */
const READS: Record<string, string[]> = {
  'tools/pictures/gen.ts': ['assets/zdb/player_reward.json'],
};

/** Every generator script: the picture and sound tools and each screen's picture tool. */
export function generatorScripts(root = ROOT): string[] {
  const art = readdirSync(join(root, 'tools/art'))
    .filter((f) => f.endsWith('Art.ts'))
    .map((f) => `tools/art/${f}`);
  return [
    'tools/pictures/gen.ts',
    'tools/sound/gen.ts',
    'tools/sound/hubMusic.ts',
    'tools/sound/matchSounds.ts',
    ...art,
  ].sort();
}

const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

export interface FingerprintInputs {
  graph: Graph;
  sources: Map<string, string>;
  /** Package name → installed version. */
  packageVersion(name: string): string;
  /** Project file → its bytes, for the tables a script reads. */
  readFile(path: string): Uint8Array | string;
}

/** A digest of everything that decides what `script` writes. */
export function fingerprint(
  script: string,
  inputs: FingerprintInputs,
  reads: string[] = READS[script] ?? [],
): string {
  const closure = new Set([script]);
  const queue = [script];
  const packages = new Set<string>();
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const e of inputs.graph.get(file) ?? [])
      if (!closure.has(e.to)) {
        closure.add(e.to);
        queue.push(e.to);
      }
    for (const { specifier } of scanImports(inputs.sources.get(file) ?? ''))
      if (!specifier.startsWith('.') && !specifier.startsWith('#')) packages.add(specifier);
  }
  const lines = [
    ...[...closure].sort().map((f) => `${f} ${sha256(inputs.sources.get(f) ?? '')}`),
    ...[...packages].sort().map((p) => `${p} ${inputs.packageVersion(p)}`),
    ...reads.map((f) => `${f} ${sha256(inputs.readFile(f))}`),
  ];
  return sha256(lines.join('\n'));
}

/** The package name of a specifier ('@scope/name/sub' → '@scope/name'); node's own modules by version. */
function packageVersionIn(root: string) {
  return (specifier: string): string => {
    if (specifier.startsWith('node:'))
      return specifier === 'node:zlib' ? `zlib ${process.versions.zlib}` : 'node';
    const name = specifier
      .split('/')
      .slice(0, specifier.startsWith('@') ? 2 : 1)
      .join('/');
    const pkg = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    };
    return pkg.version;
  };
}

export function projectFingerprints(root = ROOT): Map<string, string> {
  const sources = projectSources(root);
  const inputs: FingerprintInputs = {
    graph: buildGraph(sources, projectAliases(root)),
    sources,
    packageVersion: packageVersionIn(root),
    readFile: (f) => readFileSync(join(root, f)),
  };
  return new Map(generatorScripts(root).map((s) => [s, fingerprint(s, inputs)]));
}

export interface GeneratorRecord {
  fingerprint: string;
  /** Project path → sha256 of the bytes. */
  files: Map<string, string>;
}

/** The manifest: a script line ('tools/art/x.ts FINGERPRINT'), then one indented line per file it made. */
export function parseManifest(text: string): Map<string, GeneratorRecord> {
  const records = new Map<string, GeneratorRecord>();
  let current: GeneratorRecord | undefined;
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    const [path, digest] = line.trim().split(/\s+/);
    if (!line.startsWith(' ')) records.set(path!, (current = { fingerprint: digest!, files: new Map() }));
    else if (current) current.files.set(path!, digest!);
    else throw new Error(`generated-assets: a file line before any script: ${line}`);
  }
  return records;
}

export function manifestText(records: Map<string, GeneratorRecord>): string {
  const lines = [
    '# What each generator script makes under assets/ (npm run gen:assets writes this file): the script',
    '# with a fingerprint of its inputs, then each file with the sha256 of its bytes.',
  ];
  for (const [script, r] of [...records].sort(([a], [b]) => (a < b ? -1 : 1))) {
    lines.push(`${script} ${r.fingerprint}`);
    for (const [file, digest] of [...r.files].sort(([a], [b]) => (a < b ? -1 : 1)))
      lines.push(`  ${file} ${digest}`);
  }
  return lines.join('\n') + '\n';
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

const toPosix = (p: string) => p.split(sep).join('/');

export interface AssetProblem {
  text: string;
  /** The script that running again mends it, if one does. */
  script?: string;
}

/** Everything that differs between the manifest and the project; empty when nothing does. */
export function generatedAssetProblems(
  records: Map<string, GeneratorRecord>,
  fingerprints: Map<string, string>,
  root = ROOT,
): AssetProblem[] {
  const problems: AssetProblem[] = [];
  const rerun = (script: string, text: string) =>
    problems.push({ script, text: `${text}: run npm run gen:assets -- ${script}` });
  const maker = new Map<string, string>();
  for (const [script, print] of fingerprints) {
    const r = records.get(script);
    if (!r) rerun(script, `${script} is not recorded`);
    else if (r.fingerprint !== print)
      rerun(script, `${script} or what it uses changed since it made its files`);
  }
  for (const [script, r] of records) {
    if (!fingerprints.has(script))
      problems.push({ text: `${script} is recorded but is no generator script` });
    for (const [file, digest] of r.files) {
      if (maker.has(file))
        problems.push({ text: `${file} is made by both ${maker.get(file)} and ${script}` });
      maker.set(file, script);
      const path = join(root, file);
      if (!existsSync(path)) rerun(script, `${file} is missing`);
      else if (sha256(readFileSync(path)) !== digest) rerun(script, `${file} is not what ${script} made`);
    }
  }
  for (const folder of GENERATED_FOLDERS)
    for (const path of filesUnder(join(root, folder)).filter((p) => PICTURE_OR_SOUND.test(p))) {
      const file = toPosix(relative(root, path));
      if (!maker.has(file)) problems.push({ text: `${file} is made by no generator script` });
    }
  return problems;
}

/** Runs `script` with its output in a fresh folder; resolves to project path → bytes' digest. */
function runInto(script: string, out: string, root: string): Promise<Map<string, string>> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script, '--out', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`${script} exited with ${code}`));
      resolve(
        new Map(
          filesUnder(out).map((p) => [toPosix(join('assets', relative(out, p))), sha256(readFileSync(p))]),
        ),
      );
    });
  });
}

/** Runs the scripts (a few at a time), copies what they make into assets/ and records it. */
export async function regenerate(scripts: string[], root = ROOT): Promise<void> {
  const records = existsSync(MANIFEST_FILE) ? parseManifest(readFileSync(MANIFEST_FILE, 'utf8')) : new Map();
  const prints = projectFingerprints(root);
  const work = mkdtempSync(join(tmpdir(), 'gen-assets-'));
  try {
    const queue = [...scripts];
    const runOne = async (): Promise<void> => {
      for (let script = queue.shift(); script; script = queue.shift()) {
        const out = join(work, script.replaceAll('/', '_'));
        const started = Date.now();
        const files = await runInto(script, out, root);
        for (const old of records.get(script)?.files.keys() ?? [])
          if (!files.has(old)) rmSync(join(root, old));
        for (const file of files.keys()) {
          const target = join(root, file);
          mkdirSync(dirname(target), { recursive: true });
          copyFileSync(join(out, relative('assets', file)), target);
        }
        records.set(script, { fingerprint: prints.get(script)!, files });
        console.log(`${script}: ${files.size} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      }
    };
    const lanes = Math.max(1, Math.min(6, Math.floor(cpus().length / 2)));
    await Promise.all(Array.from({ length: lanes }, runOne));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  writeFileSync(MANIFEST_FILE, manifestText(records));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const all = generatorScripts();
  let chosen = args.filter((a) => !a.startsWith('--'));
  if (args.includes('--all')) chosen = all;
  else if (chosen.length === 0) {
    const records = existsSync(MANIFEST_FILE)
      ? parseManifest(readFileSync(MANIFEST_FILE, 'utf8'))
      : new Map();
    const problems = generatedAssetProblems(records, projectFingerprints());
    for (const p of problems) if (!p.script) console.log(p.text);
    chosen = [...new Set(problems.flatMap((p) => (p.script ? [p.script] : [])))];
  }
  const unknown = chosen.filter((s) => !all.includes(s));
  if (unknown.length > 0) throw new Error(`not generator scripts: ${unknown.join(', ')}`);
  await regenerate(chosen);
  console.log(
    chosen.length === 0 ? 'every generated file is up to date' : `recorded ${chosen.length} script(s)`,
  );
}
