/*
 * Holds the repository's READMEs to what is really there, then tries the checker itself on a small
 * planted tree. The first test reads package.json and the folders relative to the working
 * directory, so it has to run from the repository root. The second uses its own temporary root and
 * script list, so changes to the repository do not affect it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { readmeFaults } from './readme-map';

const scripts = Object.keys(JSON.parse(readFileSync('package.json', 'utf8')).scripts);

/** The map and the folders' own READMEs. */
const maps = [
  'README.md',
  ...['src', 'standin', 'test', 'tools'].flatMap((top) =>
    readdirSync(top, { recursive: true, encoding: 'utf8' })
      .filter((f) => basename(f) === 'README.md')
      .map((f) => join(top, f)),
  ),
];

// Paths are looked up from the repository root, even those in a README deeper down.
test('every path, folder and npm script the READMEs name exists', () => {
  for (const map of maps) assert.deepEqual(readmeFaults(readFileSync(map, 'utf8'), '.', scripts), [], map);
});

test('a planted missing path, folder, pattern or script is named; what exists is not', (t) => {
  const root = mkdtempSync(join(tmpdir(), 'readme-map-'));
  // Registered before anything is planted, so the folder goes even when an assertion fails.
  t.after(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, 'src/qv/market'), { recursive: true });
  writeFileSync(join(root, 'src/qv/market/wiring.ts'), '');
  writeFileSync(join(root, 'src/qv/market/UIMarketMain.ts'), '');
  // Each text is paired with the exact faults expected, in order: within one code text, paths come
  // before scripts. `<feature>` matches `market` and `UI*.ts` matches `UIMarketMain.ts`, so the
  // first case has none. A trailing slash demands a folder, which is why `wiring.ts/` is a fault.
  const cases: [string, string[]][] = [
    ['`src/qv/market/` holds `src/qv/market/wiring.ts` and `src/qv/<feature>/UI*.ts`', []],
    ['```\nnpm ci && npm start   # src/qv/market/wiring.ts\nnpm run --silent gen\n```', []],
    ['the routes `/svc/game`, the address `http://127.0.0.1:8080/?a=1`, `--test`', []],
    ['`src/qv/market/MgrMarket.ts`', ['no such path: src/qv/market/MgrMarket.ts']],
    ['`src/qv/mall/`', ['no such path: src/qv/mall/']],
    ['`src/qv/market/wiring.ts/`', ['no such path: src/qv/market/wiring.ts/']],
    ['`src/qv/<feature>/Mgr*.ts`', ['no such path: src/qv/<feature>/Mgr*.ts']],
    [
      'run `node --test test/x.test.ts` or `npm run gen:view`',
      ['no such path: test/x.test.ts', 'no such npm script: gen:view'],
    ],
    ['```\nnpm run --silent check\n```', ['no such npm script: check']],
    ['`npm start`, `npm test`', ['no such npm script: test']],
  ];
  for (const [text, faults] of cases)
    assert.deepEqual(readmeFaults(text, root, ['gen', 'start']), faults, text);
});
