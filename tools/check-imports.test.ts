/*
 * Checks the import checker from its smallest part up: specifiers scanned out of source text, the
 * graph built from them, the rules judged over that graph, and the report and its texts. Most
 * tests plant a few sources in memory, so a failure there points at the checker and not at the
 * project. A violation's key ties the steps together: it is what the reports are compared by and
 * also the exact text of a baseline line. The last two tests turn to the project itself and its
 * baseline file, so they can fail through a change elsewhere in the repository.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { buildGraph } from './imports/graph';
import { scanImports } from './imports/scan';
import { violationKey, violations } from './imports/rules';
import {
  BASELINE_FILE,
  checkImports,
  countsText,
  parseBaseline,
  problemsText,
  projectReport,
  prunedBaseline,
} from './check-imports';

const graphOf = (files: Record<string, string>) => buildGraph(new Map(Object.entries(files)));

test('the scanner finds every kind of import and none written inside comments, strings or patterns', () => {
  // Specifiers are expected in source order. The empty lists matter as much as the full ones: a
  // string that holds 'from', a method called import, and import.meta must yield nothing. The
  // template, pattern and division cases each put a real import after the tricky text, so a
  // scanner that loses its place there misses it.
  const cases: [string, string[]][] = [
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './a';", ['./a']],
    ["import x, * as y from 'pkg';\nimport './side';", ['pkg', './side']],
    [
      "export * from './all';\nexport type { T } from './t';\nexport { v as w } from './v';",
      ['./all', './t', './v'],
    ],
    ["export const s = 'from';\nexport { s };\nconst q = 'x';", []],
    ["const m = await import('./lazy');\ntype T = typeof import('./types').X;", ['./lazy', './types']],
    ["const url = import.meta.url;\nobj.import('./not');", []],
    ["// import { a } from './comment'\n/* import './block' */", []],
    ['const s = "import { a } from \'./string\'";', []],
    ["const t = `import ${\"x\"} from './template' ${`${1}`}`;\nimport './after';", ['./after']],
    ["const r = /import '.\\/regex'/g.test(s);\nimport './after-regex';", ['./after-regex']],
    ["const n = a / 2 / b;\nimport './after-division';", ['./after-division']],
    ["import {\n  a,\n  b,\n} from './multi';", ['./multi']],
  ];
  for (const [source, specifiers] of cases)
    assert.deepEqual(
      scanImports(source).map((r) => r.specifier),
      specifiers,
      source,
    );
  assert.deepEqual(scanImports("\n\nimport {\n a } from './x';"), [{ specifier: './x', line: 4 }]);
});

test('a planted circle fails, naming the two files, the import and the way back', () => {
  // The way round is a to b to c to a, and the type-only import in c closes it like any other. d
  // imports a but nothing imports d, so it stays out of the circle and the largest count is 3, not
  // 4.
  const graph = graphOf({
    'src/game/a.ts': "import { b } from './b';",
    'src/game/b.ts': "import { c } from './sub/c';",
    'src/game/sub/c.ts': "\nimport type { A } from '../a';",
    'src/game/d.ts': "import { a } from './a';",
  });
  const report = checkImports(graph, []);
  // One circle gives a violation for each import along it, so a baseline would list three lines
  // for it. The same imports also cross between src/game and its sub folder both ways, hence the
  // fourth key.
  assert.deepEqual(report.added.map(violationKey), [
    'circle src/game/a.ts -> src/game/b.ts',
    'circle src/game/b.ts -> src/game/sub/c.ts',
    'circle src/game/sub/c.ts -> src/game/a.ts',
    'folder-pair src/game <-> src/game/sub',
  ]);
  const text = problemsText(report);
  assert.match(
    text,
    /circle: src\/game\/sub\/c\.ts -> src\/game\/a\.ts\n {2}src\/game\/sub\/c\.ts:2 imports '\.\.\/a'/,
  );
  assert.match(text, /and back: src\/game\/a\.ts -> src\/game\/b\.ts -> src\/game\/sub\/c\.ts/);
  assert.match(countsText(report), /circles 1, files in the largest circle 3/);
  assert.match(countsText(report), /mutual folder pairs 1/);
});

test('a planted pair of folders that import each other fails, naming both ways; a test file does not count', () => {
  const files = {
    'src/qv/BGameEnum.ts': '',
    'src/qv/Panel.ts': "import { Mail } from './mail/Mail';",
    'src/qv/mail/Mail.ts': "\nimport { EnumMail } from '../BGameEnum';",
    'src/qv/mail/MailBox.ts': "import { Mail } from './Mail';",
  };
  const report = checkImports(graphOf(files), []);
  // No circle is expected: Panel reaches Mail and Mail reaches BGameEnum, which imports nothing.
  // Only the folders import each other.
  assert.deepEqual(report.added.map(violationKey), ['folder-pair src/qv <-> src/qv/mail']);
  const text = problemsText(report);
  assert.match(
    text,
    /folder-pair: src\/qv <-> src\/qv\/mail\n {2}src\/qv\/Panel\.ts:1 imports '\.\/mail\/Mail'/,
  );
  assert.match(text, /and back: src\/qv\/mail\/Mail\.ts:2 imports '\.\.\/BGameEnum'/);
  assert.equal(problemsText(checkImports(graphOf(files), ['folder-pair src/qv <-> src/qv/mail'])), '');

  // one way only is a layering, and a test reaching back does not make it a pair
  const oneWay = { ...files, 'src/qv/Panel.ts': '', 'src/qv/Panel.test.ts': "import './mail/MailBox';" };
  assert.deepEqual(checkImports(graphOf(oneWay), []).added, []);
});

test('a planted import from a model into a screen folder fails, naming both files', () => {
  const graph = graphOf({
    'src/qv/data/MgrMail.ts': "import { UIMail } from '../mail/UIMail';",
    'src/qv/mail/UIMail.ts': '',
  });
  const report = checkImports(graph, []);
  assert.deepEqual(report.added.map(violationKey), ['model src/qv/data/MgrMail.ts -> src/qv/mail/UIMail.ts']);
  assert.match(
    problemsText(report),
    /model: src\/qv\/data\/MgrMail\.ts -> src\/qv\/mail\/UIMail\.ts\n.*imports '\.\.\/mail\/UIMail'; qv\/data\/ never imports a screen folder or state\//,
  );
});

test('each layer rule judges the imports it is about', () => {
  // An undefined rule means the import is allowed. Within src/proto/gen, replies may import
  // requests and records but not the reverse, and a file outside the known order, such as extra,
  // is refused too.
  const cases: [from: string, to: string, rule: string | undefined][] = [
    ['src/engine/x.ts', 'src/qv/y.ts', 'layer'],
    ['src/game/testing/rig.ts', 'src/qv/y.ts', 'layer'],
    ['src/net/x.ts', 'src/qv/data/y.ts', 'layer'],
    ['src/host/x.ts', 'src/qv/data/y.ts', 'layer'],
    ['src/qv/x.ts', 'src/engine/y.ts', undefined],
    ['src/boot/x.ts', 'src/qv/y.ts', undefined],
    ['src/qv/data/a.ts', 'src/qv/state/s.ts', 'model'],
    ['src/qv/data/a.ts', 'src/qv/team_players/p.ts', 'model'],
    ['src/qv/data/a.ts', 'src/qv/data/b.ts', undefined],
    ['src/qv/data/a.ts', 'src/qv/BGameEnum.ts', undefined],
    ['src/qv/data/a.ts', 'src/qv/testing/rig.ts', undefined],
    ['src/qv/data/a.test.ts', 'src/qv/market/m.ts', undefined],
    ['src/engine/a.test.ts', 'src/qv/y.ts', undefined],
    ['src/proto/gen/headers.ts', 'src/proto/gen/replies.ts', 'catalogue-order'],
    ['src/proto/gen/records.ts', 'src/proto/gen/headers.ts', 'catalogue-order'],
    ['src/proto/gen/requests.ts', 'src/proto/gen/replies.ts', 'catalogue-order'],
    ['src/proto/gen/replies.ts', 'src/proto/gen/requests.ts', undefined],
    ['src/proto/gen/replies.ts', 'src/proto/gen/records.ts', undefined],
    ['src/proto/gen/extra.ts', 'src/proto/gen/headers.ts', 'catalogue-order'],
    ['src/proto/gen/index.ts', 'src/proto/gen/replies.ts', undefined],
  ];
  for (const [from, to, rule] of cases) {
    // The second map says outright where './x' leads, so one dummy source serves all the pairs.
    // With a single import no circle or folder pair can arise, and the exact list also fails if a
    // second rule fires.
    const graph = buildGraph(new Map([[from, "import './x';"]]), new Map([['./x', [to]]]));
    assert.deepEqual(
      violations(graph).map((v) => v.rule),
      rule ? [rule] : [],
      `${from} -> ${to}`,
    );
  }
});

test('the baseline passes what it lists and names the lines that no longer occur', () => {
  const graph = graphOf({
    'src/engine/e.ts': "import { q } from '../qv/q';",
    'src/qv/q.ts': '',
  });
  const listed = 'layer src/engine/e.ts -> src/qv/q.ts';
  const gone = 'layer src/net/n.ts -> src/qv/q.ts';
  assert.equal(problemsText(checkImports(graph, [listed])), '');
  // A stale line is a problem even when no violation is new, so whoever removes a bad import must
  // also remove its baseline line.
  const report = checkImports(graph, [gone, listed]);
  assert.deepEqual(report.gone, [gone]);
  assert.match(
    problemsText(report),
    /1 line\(s\) of tools\/imports\/baseline\.txt no longer occur: remove them/,
  );
  // Pruning takes out just the lines that are gone; notes and the remaining order survive.
  assert.equal(prunedBaseline(`# note\n${gone}\n${listed}\n`, report.gone), `# note\n${listed}\n`);
});

test('the project keeps to its import rules, short of the baseline', (t) => {
  const report = projectReport();
  // Given before the assertion, so the counts are shown on a failing run as well.
  t.diagnostic(countsText(report).replaceAll('\n', '; '));
  assert.equal(problemsText(report), '');
});

test('the baseline is sorted without repeats, so that merges of its removals stay clean', () => {
  const lines = parseBaseline(readFileSync(BASELINE_FILE, 'utf8'));
  // A repeat shortens the set and so fails the comparison. Order is by plain string comparison,
  // which does not vary with the machine's locale.
  const sorted = [...new Set(lines)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  assert.deepEqual(lines, sorted);
});
