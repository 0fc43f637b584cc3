/*
 * Checks the generated-assets record first against the real project, then on small invented
 * inputs. No generator script runs: the tests compare digests and fingerprints, so they stay
 * quick. The later two tests build their own sources and a temporary folder, leaving the project's
 * assets untouched.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildGraph } from './imports/graph';
import {
  MANIFEST_FILE,
  fingerprint,
  generatedAssetProblems,
  manifestText,
  parseManifest,
  projectFingerprints,
  type FingerprintInputs,
  type GeneratorRecord,
} from './gen-assets';

const sha256 = (data: string) => createHash('sha256').update(data).digest('hex');

test('the committed pictures and sounds are what their generator scripts make', () => {
  const problems = generatedAssetProblems(
    parseManifest(readFileSync(MANIFEST_FILE, 'utf8')),
    projectFingerprints(),
  );
  // Comparing the texts with an empty list, not just a count, makes a failure print each problem
  // with the command that mends it.
  assert.deepEqual(
    problems.map((p) => p.text),
    [],
  );
});

test("a script's fingerprint follows its sources, their packages and its tables, and nothing else", () => {
  // `aArt.ts` reaches both packages only through `shapes.ts`, so the walk must follow imports;
  // nothing imports `other.ts`.
  const inputsWith = (change: { shapes?: string; other?: string; version?: string; table?: string }) => {
    const sources = new Map([
      ['tools/art/aArt.ts', "import { tab } from './shapes';"],
      [
        'tools/art/shapes.ts',
        change.shapes ?? "import { deflateSync } from 'node:zlib';\nimport x from 'pkg/sub';",
      ],
      ['tools/other.ts', change.other ?? 'export const a = 1;'],
    ]);
    const inputs: FingerprintInputs = {
      graph: buildGraph(sources),
      sources,
      // `fingerprint` passes the specifier as written, hence 'pkg/sub' and not 'pkg'.
      packageVersion: (name) => (name === 'pkg/sub' ? (change.version ?? '1.0.0') : 'node'),
      readFile: () => change.table ?? '[]',
    };
    // The table is passed explicitly because `READS` has no entry for this script, and the default
    // would be an empty list.
    return fingerprint('tools/art/aArt.ts', inputs, ['assets/zdb/t.json']);
  };
  const base = inputsWith({});
  assert.equal(inputsWith({ other: 'export const a = 2;' }), base, 'a file the script does not import');
  // The first change only adds a comment: sources are digested as text, so even that counts.
  for (const change of [
    { shapes: "import { deflateSync } from 'node:zlib';\nimport x from 'pkg/sub'; // edited" },
    { version: '1.0.1' },
    { table: '[1]' },
  ])
    assert.notEqual(inputsWith(change), base, JSON.stringify(change));
});

test('each difference from the record names the file and the script to run again', (t) => {
  const root = mkdtempSync(join(tmpdir(), 'gen-assets-test-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, 'assets/ui2'), { recursive: true });
  writeFileSync(join(root, 'assets/ui2/kept.png'), 'kept');
  writeFileSync(join(root, 'assets/ui2/edited.png'), 'edited by hand');
  writeFileSync(join(root, 'assets/ui2/stray.png'), 'stray');
  const records = new Map<string, GeneratorRecord>([
    [
      'tools/art/aArt.ts',
      {
        fingerprint: 'one',
        files: new Map([
          ['assets/ui2/kept.png', sha256('kept')],
          ['assets/ui2/edited.png', sha256('as drawn')],
          ['assets/ui2/gone.png', sha256('gone')],
        ]),
      },
    ],
    ['tools/art/bArt.ts', { fingerprint: 'two', files: new Map([['assets/ui2/kept.png', sha256('kept')]]) }],
  ]);
  // Map equality ignores order, so the sorting in `manifestText` does not matter here.
  assert.deepEqual(parseManifest(manifestText(records)), records);
  const problems = generatedAssetProblems(
    records,
    new Map([
      ['tools/art/aArt.ts', 'one'],
      ['tools/art/bArt.ts', 'changed'],
    ]),
    root,
  );
  // The order is fixed: changed fingerprints, then recorded files script by script, then files on
  // disk without a maker. `kept.png` matches its digest and is reported only once `bArt.ts` claims
  // it too.
  assert.deepEqual(
    problems.map((p) => p.text),
    [
      'tools/art/bArt.ts or what it uses changed since it made its files: run npm run gen:assets -- tools/art/bArt.ts',
      'assets/ui2/edited.png is not what tools/art/aArt.ts made: run npm run gen:assets -- tools/art/aArt.ts',
      'assets/ui2/gone.png is missing: run npm run gen:assets -- tools/art/aArt.ts',
      'assets/ui2/kept.png is made by both tools/art/aArt.ts and tools/art/bArt.ts',
      'assets/ui2/stray.png is made by no generator script',
    ],
  );
});
