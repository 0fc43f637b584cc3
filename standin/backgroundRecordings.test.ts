import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import type { VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { BackgroundRecordings } from './backgroundRecordings';
import { drawResult } from './matchDraw';
import { makePlayedMatch, type MadeMatch, type PlayedFixture } from './playedMatch';

const side = (id: string, name: string) => ({
  id,
  name,
  logo: 2,
  jersey: 0,
  players: Array.from({ length: 10 }, (_, i) => ({ id: id + '0' + i, name: name + ' ' + i, number: 4 + i })),
});
const fixture = (matchId: string, seed: number): PlayedFixture => ({
  matchId,
  type: 1,
  round: 3,
  start: 1_800_000_000,
  home: side('4401', 'Home'),
  away: side('4402', 'Away'),
  result: drawResult(seed, 64, 60),
});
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
      assert.deepEqual(
        [...made.keys()].sort(),
        jobs.map((f) => f.matchId),
      );
      const f = jobs[1]!;
      const here = makePlayedMatch(f);
      const there = made.get(f.matchId)!;
      assert.deepEqual(bytes(there.result), bytes(here.result));
      assert.deepEqual(there.file, here.file);
      assert.deepEqual(there.short(), here.short());
    } finally {
      await maker.close();
    }
  },
);

test(
  'a match the worker cannot make fails what waits on it, and the maker takes no more',
  { timeout: 120_000 },
  async () => {
    const maker = new BackgroundRecordings();
    const errors: unknown[] = [];
    const logged = console.error;
    console.error = (...a: unknown[]) => void errors.push(a);
    try {
      const short = { ...fixture('9170003', 3), away: { ...side('4402', 'Away'), players: [] } };
      maker.make(short.matchId, short, () => assert.fail('made a match of a club without players'));
      await assert.rejects(maker.settled());
      await assert.rejects(maker.settled(), 'the failure stays');
      assert.equal(errors.length, 1, 'told once');
    } finally {
      console.error = logged;
      await maker.close();
    }
  },
);
