// The match-file cache over real loopback HTTP on a manual clock: keys, eviction by server time,
// empty and bad downloads, the tutorial through the resource loader, and the binary GET itself.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, test } from 'node:test';
import { Handler } from '../src/engine/core/handler';
import { FileTransport, NodeHttpTransport } from '../src/engine/httpNode';
import { EngineLoader } from '../src/engine/loader';
import {
  GUIDE_MATCH_FILE,
  GUIDE_MATCH_KEY,
  MatchDataInfo,
  type MatchFileHost,
  type MatchLoadFailure,
} from '../src/qv/match/MatchDataInfo';
import { cutSections, readMatchHead } from '../src/qv/match/MatchHeadReader';
import { startSectionOf } from '../src/qv/match/MatchReadAhead';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { generateEncodedMatch } from '../tools/match/generateMatch';
import { writeEncodedMatchFile } from '../tools/match/matchWriter';
import {
  FIXTURE_MATCH_ID,
  FIXTURE_MATCH_PATH,
  StandinMatchFileServer,
  type MatchFileReply,
} from '../standin/matchFileServer';
import {
  manualNetGame,
  netLibraries,
  RecordingUi,
  SALT,
  startNetGame,
  textLookup,
  TEXTS,
} from './support/netGame';

const libs = await netLibraries();
const fixtures = new URL('./fixtures/match/', import.meta.url);
const small = new Uint8Array(readFileSync(new URL('small.bin', fixtures)));
const smallShort = new Uint8Array(readFileSync(new URL('small-short.bin', fixtures)));
const smallOld = new Uint8Array(readFileSync(new URL('small-old.bin', fixtures)));

const server = await new StandinMatchFileServer().start();
/**
 * Time moves only when a test calls advance or until, so waits such as the 1000 ms before an empty
 * file is reported can be checked to the millisecond.
 */
const base = manualNetGame(1_000_000);
const ui = new RecordingUi();
base.net.Configure({
  transport: new NodeHttpTransport(base.loop.timer),
  libraries: libs,
  ui,
  Text: textLookup(TEXTS),
  restart: () => {},
  deviceId: () => 'device',
  isYouth: () => false,
  settings: { requestSalt: SALT },
});
base.net.ChooseGameServer(server.url + '/game');
startNetGame(base);

// the shipped files of the resource loader: the tutorial under a tagged name
const shipped = mkdtempSync(join(tmpdir(), 'match-cache-'));
mkdirSync(join(shipped, 'match'));
// The loader is asked for the plain name and finds the tagged one through this map, so both the
// map and the file have to be on disk before the loader reads them.
writeFileSync(
  join(shipped, 'version.json'),
  JSON.stringify({ [GUIDE_MATCH_FILE]: 'match/7213232059133266076-0a1b2c3d4e.bin' }),
);
writeFileSync(join(shipped, 'match/7213232059133266076-0a1b2c3d4e.bin'), smallOld);
/**
 * The loader reads from the temporary directory instead of HTTP, so a tutorial download adds
 * nothing to the server's request list. Images are stubbed because only binary files are loaded
 * here.
 */
const loader = new EngineLoader({
  transport: new FileTransport(shipped),
  images: { load: () => {} } as never,
  timer: base.loop.timer,
  clock: base.clock,
});
let mapLoaded = false;
loader.loadVersionMap(Handler.create(null, () => (mapLoaded = true)));
// No test may start before the version map is in, as the tutorial's file name is resolved through
// it.
await base.until(() => mapLoaded, 'version map');

/**
 * The server time the cache sees. Tests set it by hand, apart from the manual clock that drives
 * timers, and entries are stamped with it.
 */
let now = 0;
const logs: string[] = [];
/**
 * Counts how often the cache asks for the zstd codec, which lets a test show that a file was
 * refused before any unwrapping.
 */
let unwrapped = 0;
/**
 * The one host every test shares. Its functions read now, logs and the server through closures, so
 * a test changes what the cache sees by assigning those variables, without installing a new host.
 */
const host: MatchFileHost = {
  GetServerTime: () => now,
  SendHttpGetBin: (url, done, maxBytes, onData) => base.net.SendHttpGetBin(url, done, maxBytes, onData),
  MatchUrlBase: () => server.url + '/',
  loader,
  // Delays run on the manual loop's timer; on a real timer, advance would have no effect on them.
  later: (ms, fn) => base.loop.timer.once(ms, {}, fn),
  names: plainMatchNames,
  log: (line) => logs.push(line),
  // The prefix keeps trace lines apart from failure lines in the one list, so a test can check
  // both the kind and the order.
  trace: (line) => logs.push('trace ' + line),
  zstd: () => (unwrapped++, libs.zstd!),
};
MatchDataInfo.Use(host);

after(async () => {
  base.game.Destroy();
  await server.close();
  rmSync(shipped, { recursive: true });
});

// The cache is static and outlives a test, so it is emptied here. The log array is cut to length 0
// instead of replaced, which keeps the host's closures writing to the array the tests read.
beforeEach(() => {
  MatchDataInfo.mapMatch.clear();
  logs.length = 0;
  now = 0;
  delete host.limits;
});

const path = (id: string, short = false) => `${FIXTURE_MATCH_PATH}/${id}${short ? '-short' : ''}.bin`;
// The ids share the same bytes, so tests tell entries apart by key, time stamp and object identity
// and not by content.
for (const id of ['101', '102', '103', '104', FIXTURE_MATCH_ID]) server.serve(path(id), small);
server.serve(path(FIXTURE_MATCH_ID, true), smallShort);

/** Loads a match and waits for its answer. */
async function load(id: string, short = false): Promise<MatchDataInfo | null> {
  // Two kinds of nothing are kept apart: undefined means no answer yet and null means the answer
  // was no match. The wait below would end too early if it tested for a falsy value.
  let result: MatchDataInfo | null | undefined;
  MatchDataInfo.Load(FIXTURE_MATCH_PATH, id, short, (m) => (result = m));
  await base.until(() => result !== undefined, 'load of ' + id);
  return result!;
}

/**
 * Sorted, so that assertions do not depend on the order in which entries were stored.
 */
const keys = () => [...MatchDataInfo.mapMatch.keys()].sort();

test('the full and the short form are two entries', async () => {
  const full = await load(FIXTURE_MATCH_ID);
  const short = await load(FIXTURE_MATCH_ID, true);
  // The short form's key is the id with 's' appended; with one key for both, the second load would
  // be answered with the wrong form.
  assert.deepEqual(keys(), [FIXTURE_MATCH_ID, FIXTURE_MATCH_ID + 's']);
  assert.equal(full!.head.StartFrame, 0);
  assert.equal(short!.head.StartFrame, 600);
  assert.equal(full!.dataArray.length, 4);
  assert.deepEqual(logs, [
    'trace load match succeeded:' + FIXTURE_MATCH_ID,
    'trace load match succeeded:' + FIXTURE_MATCH_ID + 's',
  ]);
});

test('eviction takes the entry asked for least recently; three entries stay', async () => {
  for (const [id, ts] of [
    ['101', 10],
    ['102', 20],
    ['103', 30],
  ] as const) {
    // The time is set before each load because the entry takes its stamp from it: 101 gets 10, 102
    // gets 20 and 103 gets 30.
    now = ts;
    await load(id);
  }
  // Asking for 101 at 40 lifts its stamp from 10 to 40. That leaves 102, at 20, as the oldest, so
  // storing 104 removes 102 although 101 was loaded first.
  now = 40;
  let hit: MatchDataInfo | null = null;
  MatchDataInfo.Load(FIXTURE_MATCH_PATH, '101', false, (m) => (hit = m));
  assert.equal(hit!.ts, 40, 'a hit answers before Load returns, with the time renewed');
  await load('104');
  assert.deepEqual(keys(), ['101', '103', '104']);
});

test('storing the tutorial again evicts the oldest of three, then stores "guide_match"', async () => {
  // Goes through the resource loader and not the match server. The same undefined and null
  // distinction as in load applies.
  const download = async () => {
    let result: MatchDataInfo | null | undefined;
    MatchDataInfo.Download(GUIDE_MATCH_FILE, GUIDE_MATCH_KEY, true, (m) => (result = m));
    await base.until(() => result !== undefined, 'tutorial');
    return result!;
  };
  now = 5;
  await load('101');
  now = 6;
  const guide = await download();
  assert.equal(guide!.head.FrameListInfo[0]!.HomeRage.is_in_buff_time, false, 'read in the old layout');
  now = 7;
  await load('102');
  now = 8;
  // The stamps are now 101 at 5, the tutorial at 6 and 102 at 7. Room is made before the store
  // looks at whether the key is already there, so three entries become two and not three.
  const again = await download();
  // the oldest of the three (101) goes, then the tutorial replaces its own entry
  assert.deepEqual(keys(), ['102', GUIDE_MATCH_KEY]);
  assert.equal(MatchDataInfo.mapMatch.get(GUIDE_MATCH_KEY), again);
  // the cache is not asked first: every Download loads
  assert.notEqual(again, guide);
});

test('a download answers later, from the HTTP reply', async () => {
  let result: MatchDataInfo | null | undefined;
  MatchDataInfo.Load(FIXTURE_MATCH_PATH, '101', false, (m) => (result = m));
  // Unlike a cache hit, a miss must not answer inside Load; the open mask checked next shows that
  // the request is under way.
  assert.equal(result, undefined);
  assert.deepEqual(ui.openMasks, ['SendHttpGetBin']);
  await base.until(() => result !== undefined);
  assert.deepEqual(ui.openMasks, []);
});

test('a 0-byte reply calls onEmpty once after 1000 ms, or onLoaded with nothing', async () => {
  // A step added to the server answers one request for its path; later requests get the served
  // file again.
  server.add([{ path: path('101'), reply: { kind: 'empty' } }]);
  const calls: string[] = [];
  MatchDataInfo.Load(
    FIXTURE_MATCH_PATH,
    '101',
    false,
    () => calls.push('loaded'),
    () => calls.push('empty'),
  );
  // The 1000 ms start with the reply, so the test waits until the step is used up and the mask is
  // gone before it counts: nothing at 999, the call at 1000. The further 3000 ms would show a
  // second call.
  await base.until(() => ui.openMasks.length === 0 && server.remainingSteps === 0);
  await base.advance(999);
  assert.deepEqual(calls, []);
  await base.advance(1);
  await base.advance(3000);
  assert.deepEqual(calls, ['empty']);

  server.add([{ path: path('101'), reply: { kind: 'empty' } }]);
  // load passes no onEmpty, so the empty reply is reported through onLoaded as null instead of
  // being left unanswered.
  assert.equal(await load('101'), null);
  server.add([{ path: path('101'), reply: { kind: 'status', status: 404 } }]);
  assert.equal(await load('101'), null, 'an HTTP error gives no data');
  assert.deepEqual(keys(), []);
});

test('an HTTP error is a failed download: onLoaded at once with the reason, never the empty-file retry', async () => {
  for (const status of [404, 500]) {
    logs.length = 0;
    server.add([{ path: path('101'), reply: { kind: 'status', status } }]);
    // Both callbacks write to one list, so the comparison also proves that exactly one of them
    // ran, and ran once.
    const calls: [string, MatchLoadFailure | undefined][] = [];
    MatchDataInfo.Load(
      FIXTURE_MATCH_PATH,
      '101',
      false,
      (m, failure) => calls.push([m ? 'loaded' : 'none', failure]),
      () => calls.push(['empty', undefined]),
    );
    await base.until(() => calls.length > 0, 'the answer to ' + status);
    // Running 3000 ms past the answer goes well beyond the 1000 ms delay of an empty file, so a
    // late onEmpty would be caught.
    await base.advance(3000);
    assert.deepEqual(calls, [['none', 'download']], String(status));
    assert.deepEqual(logs, ['load match failed:101', '  HTTP ' + status]);
  }
  assert.deepEqual(keys(), []);
});

test('a file above the download cap is cut off in the download, and refused before it is unwrapped', async () => {
  // One byte below the file's size is the smallest cap violation, which tests the boundary itself.
  host.limits = { maxFileBytes: small.length - 1 };
  const before = unwrapped;
  let failure: MatchLoadFailure | undefined;
  // Set only when no match came, so a load that succeeded by mistake would leave it undefined and
  // the wait would fail.
  MatchDataInfo.Load(FIXTURE_MATCH_PATH, '101', false, (m, why) => (failure = m ? undefined : why));
  await base.until(() => failure !== undefined, 'the refusal');
  assert.equal(failure, 'download');
  assert.deepEqual(logs, ['load match failed:101', `  answer longer than ${small.length - 1} bytes`]);
  // bytes that came another way are measured before the codec sees them
  logs.length = 0;
  // The completion step is called directly with the whole file, which skips the download and its
  // own cap, so the refusal logged here can only come from the size check before decoding.
  MatchDataInfo._OnLoadComplete('102', (m, why) => (failure = m ? undefined : why), 'x', false, small);
  assert.deepEqual(logs, [
    'err match head data',
    `  102: a file of ${small.length} bytes, above the ${small.length - 1} allowed`,
  ]);
  assert.equal(unwrapped, before, 'the codec is never asked');
  // The cap is inclusive: a length equal to maxFileBytes passes, one byte more does not.
  host.limits = { maxFileBytes: small.length };
  assert.ok(await load('101'), 'a file of the cap itself opens');
});

test('two loads of one key both download; the later reply replaces the entry', async () => {
  // The Promise constructor runs its function at once, so release is assigned before it is used;
  // the exclamation mark tells the type checker so.
  let release!: () => void;
  server.add([{ path: path('101'), reply: { kind: 'delay', until: new Promise((r) => (release = r)) } }]);
  const got: (MatchDataInfo | null)[] = [];
  MatchDataInfo.Load(FIXTURE_MATCH_PATH, '101', false, (m) => got.push(m));
  now = 3;
  MatchDataInfo.Load(FIXTURE_MATCH_PATH, '101', false, (m) => got.push(m));
  // The delayed step holds one of the two requests, so exactly one answer can arrive before
  // release is called.
  await base.until(() => server.requests.filter((p) => p === path('101')).length >= 2 && got.length === 1);
  // The time moves to 4 before the held reply is let go. The stamp of 4 checked below therefore
  // shows that an entry is dated when it is stored, not when it was asked for at 0 or 3.
  now = 4;
  release();
  await base.until(() => got.length === 2);
  assert.notEqual(got[0], got[1]);
  assert.equal(MatchDataInfo.mapMatch.get('101'), got[1]);
  assert.equal(got[1]!.ts, 4);
});

test('undecodable files: nothing cached, onLoaded with nothing after "err match head data"', async () => {
  // One reply ends early and the other is built to unpack to too much; both have to end in the
  // same log line and leave the cache empty.
  for (const reply of [{ kind: 'truncated', bytes: 600 }, { kind: 'bomb' }] as const) {
    logs.length = 0;
    server.add([{ path: path('102'), reply }]);
    assert.equal(await load('102'), null);
    assert.equal(logs[0], 'err match head data', reply.kind);
    assert.deepEqual(keys(), []);
  }
  // a match id that cannot be part of an address is refused before anything is sent
  const sent = server.requests.length;
  assert.equal(await load('../x'), null);
  assert.equal(server.requests.length, sent);
  // Second from the end, because the failure line is followed by one more line with the reason.
  assert.equal(logs.at(-2), 'load match failed:../x');
});

test('a file fetched ahead is decoded into the cache without a mask, and a load meanwhile waits for it; one not there leaves the load its own fetch', async () => {
  // FetchAhead is optional on the host. It is set for this test alone and deleted in the finally
  // block, since beforeEach does not remove it and later tests would then fetch ahead too.
  host.FetchAhead = (url, done, maxBytes) => base.net.SendHttpGetBinQuiet(url, done, maxBytes);
  try {
    const from = server.requests.length;
    MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, '102', false);
    assert.deepEqual(ui.openMasks, []);
    let result: MatchDataInfo | null | undefined;
    // This load finds the fetch under way and waits for its result: the server sees one request,
    // and no mask opens because the quiet request has none.
    MatchDataInfo.Load(FIXTURE_MATCH_PATH, '102', false, (m) => (result = m));
    await base.until(() => result !== undefined, 'the load behind the fetch ahead');
    assert.equal(result, MatchDataInfo.mapMatch.get('102'));
    assert.deepEqual(ui.openMasks, []);
    // The file is cached by now, so this call must send nothing; the request list from the start
    // of the test still holds a single path.
    MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, '102', false);
    assert.deepEqual(server.requests.slice(from), [path('102')], 'one fetch, none for a cached file');

    const replies: MatchFileReply[] = [
      { kind: 'empty' },
      { kind: 'status', status: 404 },
      { kind: 'truncated', bytes: 300 },
    ];
    for (const reply of replies) {
      MatchDataInfo.mapMatch.clear();
      // The bad reply is spent on the fetch ahead. The load that was waiting then sends its own
      // request, which gets the served file, hence two requests for the path in each round.
      server.add([{ path: path('103'), reply }]);
      const before = server.requests.length;
      MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, '103', false);
      let got: MatchDataInfo | null | undefined;
      MatchDataInfo.Load(FIXTURE_MATCH_PATH, '103', false, (m) => (got = m));
      await base.until(() => got !== undefined, reply.kind);
      assert.ok(got, reply.kind + ': the load fetched it');
      assert.deepEqual(server.requests.slice(before), [path('103'), path('103')], reply.kind);
    }
  } finally {
    delete host.FetchAhead;
  }
});

test('a fetch ahead tells when it is over: the cached file, also to a second ask meanwhile, at once once cached, null for one that did not come', async () => {
  host.FetchAhead = (url, done, maxBytes) => base.net.SendHttpGetBinQuiet(url, done, maxBytes);
  try {
    const told: (MatchDataInfo | null)[] = [];
    MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, '104', false, (m) => told.push(m));
    // The second ask joins the running fetch, and both callbacks receive the same cached object.
    MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, '104', false, (m) => told.push(m));
    assert.deepEqual([...told], [], 'nothing before the fetch is over');
    await base.until(() => told.length === 2, 'both told');
    const cached = MatchDataInfo.mapMatch.get('104');
    assert.ok(cached);
    assert.deepEqual([...told], [cached, cached]);
    MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, '104', false, (m) => told.push(m));
    assert.deepEqual([...told], [cached, cached, cached], 'at once');

    server.add([{ path: path('103'), reply: { kind: 'status', status: 404 } }]);
    let missing: MatchDataInfo | null | undefined;
    MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, '103', false, (m) => (missing = m));
    await base.until(() => missing !== undefined, 'the missing file');
    assert.equal(missing, null);
    assert.equal(MatchDataInfo.mapMatch.has('103'), false);
  } finally {
    delete host.FetchAhead;
  }
  let without: MatchDataInfo | null | undefined;
  // With FetchAhead deleted there is no way to fetch quietly, so the callback gets null before
  // LoadAhead returns and no wait is needed.
  MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, '101', false, (m) => (without = m));
  assert.equal(without, null, 'no quiet fetch: nothing fetched, told at once');
});

test('a short form fetched ahead has the section of its start frame read, given out once and equal to a read now', async () => {
  host.FetchAhead = (url, done, maxBytes) => base.net.SendHttpGetBinQuiet(url, done, maxBytes);
  try {
    MatchDataInfo.LoadAhead(FIXTURE_MATCH_PATH, FIXTURE_MATCH_ID, true);
    await base.until(() => MatchDataInfo.mapMatch.has(FIXTURE_MATCH_ID + 's'), 'the short form');
    const match = MatchDataInfo.mapMatch.get(FIXTURE_MATCH_ID + 's')!;
    const head = match.head;
    // The start frame is the last match frame, held to at most FrameCount and at least StartFrame.
    // Dividing by FrameDiv gives its section, capped at the last one: a start of 600 with a
    // FrameDiv of 200 would give section 3.
    const start = Math.max(head.StartFrame, Math.min(head.LastMatchFrame, head.FrameCount));
    const section = Math.min(Math.floor(start / head.FrameDiv), head.SectionList.length - 1);
    // Looks into a private field, as nothing public tells frames read ahead from frames read on
    // demand.
    const held = () => (match as unknown as { framesAhead: unknown }).framesAhead !== null;
    assert.equal(held(), true, 'read while the file waited');
    // The first call hands over the frames read ahead and clears the field, so the second has to
    // decode again. That gives a different array with equal content.
    const ahead = match.sectionFrames(section);
    assert.equal(held(), false);
    const again = match.sectionFrames(section);
    assert.notEqual(ahead, again, 'read again after the first');
    assert.deepEqual(ahead, again);
    assert.equal(ahead[0]!.frameIdx, section * head.FrameDiv);
  } finally {
    delete host.FetchAhead;
  }
});

test('a plain file is read as it arrives: its head told before the whole is in, the entry as a read of the whole makes it', async () => {
  // An unwrapped file can be parsed while it arrives, which a compressed one would not show here.
  // The body is kept so the same bytes can be read in one go for comparison.
  const script = generateEncodedMatch({ seed: 5 });
  const { file, body } = writeEncodedMatchFile(script, {
    wrap: 'none',
    shortFrom: Math.floor((script.keyframes.length * 3) / 4),
  });
  // Id 105 is served under the short path only, matching the short flag in the load below.
  server.serve(path('105', true), file);
  const told: string[] = [];
  let result: MatchDataInfo | null | undefined;
  MatchDataInfo.Load(
    FIXTURE_MATCH_PATH,
    '105',
    true,
    (m) => {
      told.push('loaded');
      result = m;
    },
    undefined,
    (head) => told.push('head ' + head.MatchId),
  );
  await base.until(() => result !== undefined, 'the plain file');
  const whole = readMatchHead(body, { oldLayout: false, names: plainMatchNames });
  // The head callback ran once, before the load was answered.
  assert.deepEqual(told, ['head ' + whole.MatchId, 'loaded']);
  assert.deepEqual(result!.head, whole);
  assert.deepEqual(result!.dataArray, cutSections(body, whole));
  const section = startSectionOf(whole)!;
  // Checked before sectionFrames is called, since that call gives the held frames away and clears
  // the field.
  const held = (result as unknown as { framesAhead: { section: number } | null }).framesAhead;
  assert.equal(held?.section, section, 'the start section read while the file came');
  const frames = (match: MatchDataInfo) => match.sectionFrames(section);
  // Arguments are evaluated left to right: the first call returns the frames read ahead, the
  // second decodes the section anew.
  assert.deepEqual(frames(result!), frames(result!), 'the start section read ahead is the one read now');
});

test('Download reports nothing when the shipped file is missing or damaged', async () => {
  let result: MatchDataInfo | null | undefined;
  MatchDataInfo.Download('match/none.bin', GUIDE_MATCH_KEY, true, (m) => (result = m));
  await base.until(() => result !== undefined);
  assert.equal(result, null);
  // A missing shipped file leaves just this one line, without the indented reason that a failed
  // HTTP download adds.
  assert.deepEqual(logs, ['load match failed:' + GUIDE_MATCH_KEY]);
});

test('the binary GET: data or an error, and after a reset nothing is sent or called back', async () => {
  const answers: [number | null, unknown][] = [];
  base.net.SendHttpGetBin(server.url + '/' + path('103'), (data, error) =>
    answers.push([data?.byteLength ?? null, error]),
  );
  server.add([{ path: path('104'), reply: { kind: 'status', status: 500 } }]);
  base.net.SendHttpGetBin(server.url + '/' + path('104'), (data, error) =>
    answers.push([data?.byteLength ?? null, error]),
  );
  await base.until(() => answers.length === 2);
  // The two replies may arrive in either order, so they are sorted. The default sort compares
  // text, in which null becomes empty: ',HTTP 500' comes before the entry that starts with a
  // digit, as a comma sorts before digits.
  assert.deepEqual(answers.sort(), [
    [null, 'HTTP 500'],
    [small.length, null],
  ]);

  // a reset while one is in flight, then one after the reset
  let release!: () => void;
  server.add([{ path: path('103'), reply: { kind: 'delay', until: new Promise((r) => (release = r)) } }]);
  const late: unknown[] = [];
  base.net.SendHttpGetBin(server.url + '/' + path('103'), (...a) => late.push(a));
  // The reset has to come while the request is in flight, so the test waits until the server has
  // seen it.
  await base.until(() => server.requests.at(-1) === path('103'));
  // After this the shared network object sends nothing more, so this test has to stay the last one
  // in the file that uses it.
  base.net.Destroy();
  const sent = server.requests.length;
  base.net.SendHttpGetBin(server.url + '/' + path('101'), (...a) => late.push(a));
  release();
  // The held reply has been released and gets two seconds on the manual clock to arrive; neither
  // callback may run.
  await base.advance(2000);
  assert.deepEqual(late, []);
  assert.equal(server.requests.length, sent);
  // The server is shared by the whole file, so this covers errors from the earlier tests as well.
  assert.deepEqual(server.errors, []);
});
