/*
 * Tests the embedded warm-up sample and the way its decoding is spread over tasks. The sample is
 * compared with the fixture file and decoded to its full frame count. The warm-up then runs
 * against a host that queues its delayed calls, so a test decides when each task runs and counts
 * them. The host and the match cache sit on MatchDataInfo and are shared by the tests, so each
 * warm-up test installs its own host first.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { loadNodeNetLibraries } from '../../net/NetLibrariesNode';
import { MatchDataInfo, type MatchFileHost } from './MatchDataInfo';
import { unwrapMatchFile } from './MatchFileContainer';
import { decodeWarmSample, WARM_ROUNDS } from './matchDecodeWarm';
import { DEFAULT_MATCH_FILE_LIMITS, readMatchHead, type MatchNameRules } from './MatchHeadReader';
import { plainMatchNames } from './testing/matchNames';
import { WARM_MATCH_BASE64 } from './warmMatchSample';

const { zstd } = await loadNodeNetLibraries();
const fixture = readFileSync(new URL('../../../test/fixtures/match/small.bin', import.meta.url));

test('the shipped sample is the small match the writer makes, and decodes to every frame', () => {
  // the fixture is written again by the writer whenever the format changes
  assert.deepEqual(Buffer.from(WARM_MATCH_BASE64, 'base64'), fixture);
  // The fixture Buffer is copied into a plain Uint8Array, so unwrapping works on bytes of its own.
  const body = unwrapMatchFile(new Uint8Array(fixture), DEFAULT_MATCH_FILE_LIMITS.maxBodyBytes, () => zstd!);
  const head = readMatchHead(body, { names: plainMatchNames, oldLayout: false });
  assert.ok(head.FrameCount > 0);
  assert.equal(
    decodeWarmSample(plainMatchNames, () => zstd!),
    head.FrameCount,
  );
});

/** A host whose `later` keeps the calls for the test to run one by one. */
function warmHost(names: MatchNameRules) {
  const queued: (() => void)[] = [];
  let decodes = 0;
  const host: MatchFileHost = {
    GetServerTime: () => 0,
    // A download or a log line fails the test at once, which is how the warm-up is held to be
    // local and silent.
    SendHttpGetBin: () => assert.fail('no download'),
    MatchUrlBase: () => 'http://127.0.0.1:1/',
    loader: null as never,
    later: (_ms, fn) => queued.push(fn),
    names: {
      GetDisplayTeamName: (name, id) => names.GetDisplayTeamName(name, id),
      // Counting the parsed player names is the only trace of decoding the host can see; the call
      // is still forwarded, so decoding goes on as normal.
      ParseMailPlayerName: (text) => (decodes++, names.ParseMailPlayerName(text)),
    },
    log: (line) => assert.fail('logged ' + line),
    zstd: () => zstd!,
  };
  const runQueued = () => {
    let tasks = 0;
    // Drains the queue including calls added by the call just run, so a chain in which each round
    // schedules the next is followed to its end and every link is counted.
    for (let fn = queued.shift(); fn; fn = queued.shift(), tasks++) fn();
    return tasks;
  };
  return { host, runQueued, decodes: () => decodes };
}

test('the warm-up decodes the sample a round a task, once a program, and leaves the cache alone', () => {
  const { host, runQueued, decodes } = warmHost(plainMatchNames);
  MatchDataInfo.Use(host);
  MatchDataInfo.mapMatch.clear();
  MatchDataInfo.WarmAhead();
  // nothing within the call: the rounds come in tasks of their own
  assert.equal(decodes(), 0);
  assert.equal(runQueued(), WARM_ROUNDS);
  // Rounds must do equal work: 1280 names over 32 rounds is 40 each, while a round cut short, say
  // 1270 in all, gives 39.6875 and fails the integer check.
  const perRound = decodes() / WARM_ROUNDS;
  assert.ok(Number.isInteger(perRound) && perRound > 0);
  MatchDataInfo.WarmAhead();
  assert.equal(runQueued(), 0);
  assert.equal(MatchDataInfo.mapMatch.size, 0);
});

test('a sample that does not decode ends the warm-up quietly', () => {
  const failing: MatchNameRules = {
    ...plainMatchNames,
    ParseMailPlayerName: () => {
      throw new Error('no names');
    },
  };
  const { host, runQueued } = warmHost(failing);
  // The test above ended with a warm-up call that queued nothing; here, with a new host installed,
  // one task is expected again.
  MatchDataInfo.Use(host);
  MatchDataInfo.WarmAhead();
  // the first round fails and schedules no other; nothing is logged or thrown
  assert.equal(runQueued(), 1);
  assert.equal(MatchDataInfo.mapMatch.size, 0);
});
