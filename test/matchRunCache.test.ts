// A test run's generated matches, made once for all its files: a played match made from the run's copy
// is the one generated anew, byte for byte, its box score too; without the run's folder nothing is
// kept; the copies' names follow the generator's sources. A file made once for the run (the tutorial's)
// reads back as it was made.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { MATCH_CACHE, encodedMatch, keptFile, sourcesHash } from '../tools/match/runCache';
import { writeMatchFile } from '../tools/match/matchWriter';
import {
  makeNewPlayedMatch,
  playedMatchResult,
  playedMatchScript,
  type PlayedFixture,
} from '../standin/playedMatch';

/**
 * Eight players with ids and names of their own: for '4601' and 'Hawks' they run from '46011',
 * Hawks0, number 4, to '46018', Hawks7, number 11.
 */
const side = (id: string, name: string) => ({
  id,
  name,
  logo: 3,
  jersey: 0,
  players: Array.from({ length: 8 }, (_, k) => ({ id: id + String(k + 1), name: name + k, number: k + 4 })),
});
/**
 * The quarters add up to 91 for the home side and 92 for the away side, so the match is decided
 * without overtime.
 */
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
  // The environment is shared by the whole process, so the value found here is put back after the
  // test. One that was unset has to be deleted, since assigning undefined would store the text
  // "undefined".
  const before = process.env[MATCH_CACHE];
  process.env[MATCH_CACHE] = dir;
  t.after(() => {
    if (before === undefined) delete process.env[MATCH_CACHE];
    else process.env[MATCH_CACHE] = before;
    rmSync(dir, { recursive: true, force: true });
  });
  return dir;
}

/**
 * Writes the result as it goes over the wire, so that two results are compared by their encoded
 * bytes and not by object identity.
 */
const bytesOf = (r: ReturnType<typeof playedMatchResult>) => {
  const b = new NetClientMessageBuffer();
  r.Write(b);
  return Buffer.from(b.toBytes());
};

test("a played match made from the run's copy is the match generated anew", (t) => {
  const dir = cacheFolder(t);
  // made and kept, then made from the kept copy
  const made = makeNewPlayedMatch(fixture);
  const again = makeNewPlayedMatch(fixture);
  // Two calls and one file: the second call added no copy, and no half-written file is left beside
  // the first.
  assert.equal(readdirSync(dir).length, 1, 'one copy, written whole');
  assert.ok(Buffer.from(made.file).equals(again.file), 'the file');
  assert.ok(Buffer.from(made.short()).equals(again.short()), 'the short form');
  assert.ok(bytesOf(made.result).equals(bytesOf(again.result)), 'the box score');
  // at another time of day from the same copy: as generated anew for that time
  const later = { ...fixture, start: fixture.start + 3600, round: 5 };
  // Only the start and the round differ, and neither makes a new recording: the folder still holds
  // one copy, and the new head is put on it.
  const kept = makeNewPlayedMatch(later);
  assert.equal(readdirSync(dir).length, 1, 'the same recording under another head');
  const script = playedMatchScript(later);
  // The short form starts three quarters of the way through the keyframes, at 75 of 100, but not
  // before 1: with a single keyframe the floor gives 0 and is raised. The figure must agree with
  // the one behind short(), or the bytes compared below differ.
  const shortFrom = Math.max(1, Math.floor((script.keyframes.length * 3) / 4));
  assert.ok(Buffer.from(writeMatchFile(script, { wrap: 'none' }).file).equals(kept.file), 'the file');
  assert.ok(
    Buffer.from(writeMatchFile(script, { wrap: 'none', shortFrom }).file).equals(kept.short()),
    'the short form',
  );
  assert.ok(bytesOf(playedMatchResult(later, script)).equals(bytesOf(kept.result)), 'the box score');
  // Shows that the start and the round do reach the file's bytes; otherwise the comparisons above
  // could pass with the first match's head.
  assert.ok(!Buffer.from(kept.file).equals(made.file), 'its own head');
});

test('a copy reads back as it was made; without a folder none is kept', (t) => {
  const dir = cacheFolder(t);
  const first = encodedMatch({ seed: 3 });
  assert.equal(readdirSync(dir).length, 1);
  assert.deepEqual(encodedMatch({ seed: 3 }), first);
  // The variable is read at each call, so removing it here takes effect at once. Seed 4 has no
  // copy yet, so keeping it would raise the count to two.
  delete process.env[MATCH_CACHE];
  encodedMatch({ seed: 4 });
  assert.equal(readdirSync(dir).length, 1);
});

test('a file kept for the run is made once under its name and read back as made; without a folder each call makes it', async (t) => {
  const dir = cacheFolder(t);
  const sources = [fileURLToPath(import.meta.url)];
  let made = 0;
  // The second byte is the number of the call, so the bytes tell which run of make they come from:
  // 7, 1 is the first.
  const make = async () => new Uint8Array([7, ++made]);
  const first = await keptFile('a file', sources, make);
  assert.deepEqual(await keptFile('a file', sources, make), first);
  assert.equal(made, 1);
  // The sources are the same and only the name differs, yet make runs a second time: the name is
  // part of what identifies a copy.
  assert.deepEqual(await keptFile('another file', sources, make), new Uint8Array([7, 2]));
  assert.equal(readdirSync(dir).length, 2, 'each written whole');
  delete process.env[MATCH_CACHE];
  // The copy of 'a file' with 7, 1 is still on disk, but with the variable gone it is not looked
  // up, and the third call's bytes come back.
  assert.deepEqual(await keptFile('a file', sources, make), new Uint8Array([7, 3]));
});

test("the generator's hash changes with any module it imports, not with others", (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'match-sources-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // Overwrites just the files given, leaves the others as they last were, and hashes from gen.ts
  // alone; the other modules count only if they are reached through its imports. An empty record
  // therefore hashes the folder unchanged.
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
  // plan.ts is two steps from gen.ts and reached by a type-only import, which counts like any
  // other.
  const planned = write({ 'plan.ts': 'export type Plan = string;\n' });
  assert.notEqual(planned, first, 'a module imported by one it imports');
  // Compared with the previous hash, not the first: plan.ts keeps its changed text, so a
  // difference from the first would prove nothing about seed.ts.
  assert.notEqual(
    write({ 'seed.ts': "import type { Plan } from './plan';\nexport const seed = 2;\n" }),
    planned,
  );
});
