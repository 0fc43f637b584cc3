// A test run's generated matches, made once for all its files: a played match made from the run's copy
// is the one generated anew, byte for byte, its box score too, and a copy is found only by the same
// options and the same generator sources.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { MATCH_CACHE, encodedMatch, sourcesHash } from '../tools/match/runCache';
import { writeMatchFile } from '../tools/match/matchWriter';
import {
  makeNewPlayedMatch,
  playedMatchResult,
  playedMatchScript,
  type PlayedFixture,
} from '../standin/playedMatch';

const side = (id: string, name: string) => ({
  id,
  name,
  logo: 3,
  jersey: 0,
  players: Array.from({ length: 8 }, (_, k) => ({ id: id + String(k + 1), name: name + k, number: k + 4 })),
});
const fixture: PlayedFixture = {
  matchId: '7400000000000005152',
  type: 1,
  round: 4,
  start: 1_790_000_000,
  home: side('4601', 'Hawks'),
  away: side('4602', 'Comets'),
  result: { home: [24, 20, 22, 25], away: [18, 27, 21, 26] },
};

/** A cache folder of the test's own, named in the environment while it runs. */
function cacheFolder(t: TestContext): string {
  const dir = mkdtempSync(join(tmpdir(), 'match-cache-'));
  const before = process.env[MATCH_CACHE];
  process.env[MATCH_CACHE] = dir;
  t.after(() => {
    if (before === undefined) delete process.env[MATCH_CACHE];
    else process.env[MATCH_CACHE] = before;
    rmSync(dir, { recursive: true, force: true });
  });
  return dir;
}

const bytesOf = (r: ReturnType<typeof playedMatchResult>) => {
  const b = new NetClientMessageBuffer();
  r.Write(b);
  return Buffer.from(b.toBytes());
};

test("a played match made from the run's copy is the match generated anew", (t) => {
  const dir = cacheFolder(t);
  const script = playedMatchScript(fixture);
  const shortFrom = Math.max(1, Math.floor((script.keyframes.length * 3) / 4));
  const file = Buffer.from(writeMatchFile(script, { wrap: 'none' }).file);
  const short = Buffer.from(writeMatchFile(script, { wrap: 'none', shortFrom }).file);
  const result = bytesOf(playedMatchResult(fixture, script));
  // made and kept, then made from the kept copy, and at another time of day from the same copy
  for (const made of [makeNewPlayedMatch(fixture), makeNewPlayedMatch(fixture)]) {
    assert.equal(readdirSync(dir).length, 1, 'one copy, written whole');
    assert.ok(file.equals(made.file), 'the file');
    assert.ok(short.equals(made.short()), 'the short form');
    assert.ok(result.equals(bytesOf(made.result)), 'the box score');
  }
  const later = { ...fixture, start: fixture.start + 3600, round: 5 };
  const again = makeNewPlayedMatch(later);
  assert.equal(readdirSync(dir).length, 1, 'the same recording under another head');
  const laterScript = playedMatchScript(later);
  assert.ok(Buffer.from(writeMatchFile(laterScript, { wrap: 'none' }).file).equals(again.file));
  assert.ok(bytesOf(playedMatchResult(later, laterScript)).equals(bytesOf(again.result)));
});

test('a copy is kept for each set of options; without a folder none is kept', (t) => {
  const dir = cacheFolder(t);
  const first = encodedMatch({ seed: 3 });
  encodedMatch({ seed: 4 });
  assert.equal(readdirSync(dir).length, 2);
  assert.deepEqual(encodedMatch({ seed: 3 }), first);
  delete process.env[MATCH_CACHE];
  encodedMatch({ seed: 5 });
  assert.equal(readdirSync(dir).length, 2);
});

test("the generator's hash changes with any module it imports, not with others", (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'match-sources-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return sourcesHash([join(dir, 'gen.ts')]);
  };
  const first = write({
    'gen.ts': "import { seed } from './seed';\nexport const gen = seed;\n",
    'seed.ts': "import type { Plan } from './plan';\nexport const seed = 1;\n",
    'plan.ts': 'export type Plan = number;\n',
    'other.ts': 'export const other = 1;\n',
  });
  assert.equal(write({}), first, 'the same sources');
  assert.equal(write({ 'other.ts': 'export const other = 2;\n' }), first, 'a module it does not import');
  const planned = write({ 'plan.ts': 'export type Plan = string;\n' });
  assert.notEqual(planned, first, 'a module imported by one it imports');
  assert.notEqual(
    write({ 'seed.ts': "import type { Plan } from './plan';\nexport const seed = 2;\n" }),
    planned,
  );
});
