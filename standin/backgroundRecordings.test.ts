/*
 * Runs match fixtures through BackgroundRecordings and checks what its callbacks deliver. One test
 * compares a delivered match with the one makePlayedMatch builds directly from the same fixture;
 * the other mixes a fixture that cannot be made with good ones. Both queue jobs with make, wait on
 * settled before reading the results, and close the maker in a finally block.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import type { VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { BackgroundRecordings } from './backgroundRecordings';
import { drawResult } from './matchDraw';
import { makePlayedMatch, type MadeMatch, type PlayedFixture } from './playedMatch';

/**
 * Player ids start with the club id, so the two sides never share one: '4401' gives '440100' to
 * '440109', with shirt numbers 4 to 13.
 */
const side = (id: string, name: string) => ({
  id,
  name,
  logo: 2,
  jersey: 0,
  players: Array.from({ length: 10 }, (_, i) => ({ id: id + '0' + i, name: name + ' ' + i, number: 4 + i })),
});
/**
 * The result is drawn here, before the job is handed over, so both ways of making the match start
 * from the same scores.
 */
const fixture = (matchId: string, seed: number): PlayedFixture => ({
  matchId,
  type: 1,
  round: 3,
  start: 1_800_000_000,
  home: side('4401', 'Home'),
  away: side('4402', 'Away'),
  result: drawResult(seed, 64, 60),
});
/**
 * Serialises the record through its own Write, so results are compared by their encoded bytes.
 */
const bytes = (r: VideoMatchResult) => {
  const b = new NetClientMessageBuffer();
  r.Write(b);
  return b.toBytes();
};

test(
  'a match made in the worker has the box score and, once watched, the file the main thread makes',
  { timeout: 120_000 },
  async () => {
    const maker = new BackgroundRecordings();
    try {
      const jobs = [fixture('9170001', 1), fixture('9170002', 2)];
      const made = new Map<string, MadeMatch>();
      for (const f of jobs) maker.make(f.matchId, f, (m) => made.set(f.matchId, m));
      // asked twice while under way, it is made once
      maker.make(jobs[0]!.matchId, jobs[0]!, () => assert.fail('made twice'));
      await maker.settled();
      // Keys are sorted because the order of completion is not part of the check; the job ids
      // already ascend.
      assert.deepEqual(
        [...made.keys()].sort(),
        jobs.map((f) => f.matchId),
      );
      const f = jobs[1]!;
      const here = makePlayedMatch(f);
      const there = made.get(f.matchId)!;
      assert.deepEqual(bytes(there.result), bytes(here.result));
      assert.deepEqual(there.file, here.file);
      // short is a function, so both sides are called and their return values compared.
      assert.deepEqual(there.short(), here.short());
    } finally {
      await maker.close();
    }
  },
);

test(
  'a match the worker cannot make fails what waits on it, once; the others are made all the same',
  { timeout: 120_000 },
  async () => {
    const maker = new BackgroundRecordings();
    const errors: unknown[] = [];
    const logged = console.error;
    // Collects error output so the reports can be counted; the finally block restores the real
    // console.error even when an assertion throws.
    console.error = (...a: unknown[]) => void errors.push(a);
    try {
      const short = { ...fixture('9170003', 3), away: { ...side('4402', 'Away'), players: [] } };
      const made: string[] = [];
      maker.make(short.matchId, short, () => assert.fail('made a match of a club without players'));
      const good = fixture('9170004', 4);
      maker.make(good.matchId, good, () => made.push(good.matchId));
      // settled rejects for the failed match, yet the good one queued after it has been delivered
      // by then.
      await assert.rejects(maker.settled(), /9170003 cannot be made: club 4402 has 0 players/);
      assert.deepEqual(made, [good.matchId]);
      // asked again, it is not tried again; the worker goes on with the next
      maker.make(short.matchId, short, () => assert.fail('tried again'));
      const next = fixture('9170005', 5);
      maker.make(next.matchId, next, () => made.push(next.matchId));
      // This wait resolves although the failed match was asked for again, so an old failure does
      // not reject later waits.
      await maker.settled();
      assert.deepEqual(made, [good.matchId, next.matchId]);
      assert.equal(errors.length, 1, 'told once');
    } finally {
      console.error = logged;
      await maker.close();
    }
  },
);
