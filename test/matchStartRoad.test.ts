// The match start and the box-score fetch through the network manager against the stand-in game
// server and match-file server over loopback HTTP on a manual clock: path requests with their
// retries and version gate, the replay's start, and the box score with its retries and fall-back.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, test } from 'node:test';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { catalogue, type C2SH5GetVideo, type VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { MgrStartBattle, type StartBattleContext, type StartReplayPort } from '../src/qv/data/MgrStartBattle';
import { MgrGetBoxScore } from '../src/qv/data/MgrGetBoxScore';
import { MatchDataInfo } from '../src/qv/match/MatchDataInfo';
import { MatchReplay } from '../src/qv/match/MatchReplay';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { replayRig, type ReplayRig } from '../src/qv/match/testing/replayRig';
import type { ViewBattleLink } from '../src/qv/data/match/sharedMatch';
import { StandinMatchFileServer } from '../standin/matchFileServer';
import {
  matchCodeReply,
  matchResponders,
  videoMatchResult,
  type StandinMatches,
} from '../standin/matchServer';
import { netLibraries } from './support/netGame';
import { makeRig, type Rig } from './support/netRig';
import { testCore } from '../src/qv/testing/coreContext';

/**
 * Loaded once for the whole file; each road hands the zstd library on to the match file loading.
 */
const libs = await netLibraries();
/**
 * Resolved against this module's own URL, so the test does not depend on the working directory.
 */
const small = new Uint8Array(readFileSync(new URL('./fixtures/match/small.bin', import.meta.url)));
const OWN_ID = '4401';
/**
 * The version the client claims to play. An answer with VERSION + 1 is what the tests use to trip
 * the version gate.
 */
const VERSION = 1;
/**
 * Kept as a string: the value is above 2^53, so a JavaScript number could not hold it exactly.
 */
const FILE_ID = '7300000000000000001';
const PATH = 3;

/**
 * A test may build several roads, and each adds its two servers here. The list is emptied after
 * closing so that the next test does not close them again.
 */
let closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const close of closers) await close();
  closers = [];
});

interface Road {
  net: Rig;
  files: StandinMatchFileServer;
  replay: ReplayRig;
  state: StandinMatches;
  start: MgrStartBattle;
  box: MgrGetBoxScore;
  chapter: { chapter_challenge_result: unknown; chapter_challenge_data: unknown };
  /**
   * Null means an ordinary start. A test sets view_battle to act as if the client had been opened
   * through a shared link.
   */
  link: { view_battle: ViewBattleLink | null };
  /** Replay calls as the start made them. */
  replayCalls: unknown[][];
  readied: { count: number };
  /** Engine times at which the models sent their requests. */
  sentAt: number[];
  tips: string[];
  /** Game events of the start, the box score and the replay, by name. */
  events(name?: string): unknown[][];
  requests(command?: number): C2SH5GetVideo[];
  settle(): Promise<void>;
  messageBoxes(): string[];
}

/**
 * Builds the whole chain anew: the network rig, the file server, the replay rig, and the two
 * managers under test wired to them. Requests, masks, tips and scripted replies therefore start
 * empty in each road.
 */
async function road(): Promise<Road> {
  const net = await makeRig({
    texts: { error_code_7: 'Refused', error_code_30502: 'Not ready', error_code_30501: 'Not a club match' },
  });
  const files = await new StandinMatchFileServer().start();
  closers.push(
    () => net.close(),
    () => files.close(),
  );
  files.serve(`${PATH}/${FILE_ID}.bin`, small);
  // Both ids lead to the same file. The second entry is needed because, after an empty download,
  // the start asks again with the file's id instead of the match id.
  const state: StandinMatches = {
    now: () => 1_700_000_000,
    videos: new Map([
      ['5001', { path: PATH, version: VERSION, startTime: 1_600_000_000, matchId: FILE_ID }],
      [FILE_ID, { path: PATH, version: VERSION, startTime: 1_600_000_000 }],
    ]),
    boxScores: new Map(),
  };
  for (const [command, responder] of matchResponders(() => state)) net.server.respond(command, responder);

  const replay = replayRig();
  // MatchDataInfo is shared by the whole module, so each road points it at its own servers and
  // clock. The last road built is the one it serves.
  MatchDataInfo.Use({
    GetServerTime: () => 0,
    SendHttpGetBin: (url, done, maxBytes) => net.net.SendHttpGetBin(url, done, maxBytes),
    FetchAhead: (url, done, maxBytes) => net.net.SendHttpGetBinQuiet(url, done, maxBytes),
    MatchUrlBase: () => files.url + '/',
    loader: { load: () => assert.fail('no shipped file is loaded') } as never,
    later: (ms, fn) => net.loop.timer.once(ms, {}, fn),
    names: plainMatchNames,
    log: () => {},
    zstd: () => libs.zstd!,
  });
  // The cache outlives a road. Without this, a file fetched in an earlier test would play with no
  // download, and the checks on the file server's requests would fail.
  MatchDataInfo.mapMatch.clear();

  const replayCalls: unknown[][] = [];
  // the viewer got ready without a file of its own
  const readied = { count: 0 };
  const port: StartReplayPort = {
    // The comma expression notes the call and then returns the real replay's result, so the
    // recorded order is that of a replay that truly runs.
    Clear: () => (replayCalls.push(['Clear']), replay.replay.Clear()),
    Init: () => (replayCalls.push(['Init']), replay.replay.Init()),
    // Only the first seven arguments are recorded for comparison; the real Load receives the full
    // list.
    Load: (...args) => (replayCalls.push(['Load', ...args.slice(0, 7)]), MatchReplay.Load(...args)),
    // Recorded but not carried out, so the guided match needs no shipped file here.
    LoadGuide: (box) => replayCalls.push(['LoadGuide', box]),
    PrepareViewerAhead: () => void readied.count++,
    LoadAhead: (...args) => (replayCalls.push(['LoadAhead', ...args]), MatchDataInfo.LoadAhead(...args)),
  };
  // Both start as non-null markers, so a test can see that a start resets them to null.
  const chapter = { chapter_challenge_result: 'stage' as unknown, chapter_challenge_data: 'data' as unknown };
  const link = { view_battle: null as ViewBattleLink | null };
  const tips: string[] = [];
  const mask = {
    OpenMask: (tag: string) => net.ui.openMask(tag),
    CloseMask: (id: number) => net.ui.closeMask(id),
  };
  // Events go onto the replay rig's bus, so those of the managers and those of the replay are read
  // back through the same events() helper.
  const bus = { Send: (id: number, ...v: unknown[]) => replay.ctx.bus.Send(id, ...v) };
  const sentAt: number[] = [];
  // Notes the engine time before passing the request on; the retry tests measure their gaps from
  // these times.
  const sender: StartBattleContext['net'] = {
    SendHttpEx: (...args) => (sentAt.push(net.clock.now()), net.net.SendHttpEx(...args)),
    DefaultErrorFun: (command, reply) => net.net.DefaultErrorFun(command, reply),
  };
  const ctx: StartBattleContext = {
    ...testCore(
      { mgr_chapter: chapter, mgr_role_info: { role_id: OWN_ID } },
      {
        net: sender,
        bus,
        mask,
        GetParamVal: (id) => (id === 989 ? VERSION : 0),
        MessageBoxOk: (title, text) => net.ui.messageBox(title, text),
        // Returns the key itself, so a box whose text went through here shows a key such as
        // match_need_update, while the server's error texts come from the rig's table.
        Text: (key) => key,
      },
    ),
    timer: {
      Once: (ms, caller, handler) => net.loop.timer.once(ms, caller, handler),
      Clear: (caller, handler) => net.loop.timer.clear(caller, handler),
    },
    replay: port,
    // A getter, so that the manager sees a link which a test sets after the road is built.
    get view_battle() {
      return link.view_battle;
    },
    MessageTip: (text) => tips.push(text),
  };
  const start = new MgrStartBattle(ctx);
  replay.ctx.models.mgr_start_battle = start;
  const box = new MgrGetBoxScore({
    ...testCore(null, { net: sender, bus, mask }),
    timer: ctx.timer,
    get view_battle() {
      return link.view_battle;
    },
  });
  return {
    net,
    files,
    replay,
    state,
    start,
    box,
    chapter,
    link,
    replayCalls,
    readied,
    sentAt,
    tips,
    // Without a name this gives an empty list, not all events, so callers must name the event they
    // want.
    events: (name) => (name ? replay.sent(name) : []),
    requests: (command) =>
      net.server.requests
        .filter((q) => command === undefined || q.pathCommand === command)
        .map((q) => q.message as unknown as C2SH5GetVideo),
    // Waits for requests in flight and in the queue, not for timers. A start waiting for its next
    // retry already counts as settled.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    messageBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
  };
}

/** Each request follows the one before after `ms`, to within the 50 ms steps the tests advance by. */
function assertGaps(times: number[], ms: number): void {
  // Ten times give nine gaps: slice(1) shifts the list by one, so times[i] is the request before
  // t. A single time gives no gaps and passes, which is why callers check the number of requests
  // first.
  const gaps = times.slice(1).map((t, i) => t - times[i]!);
  assert.ok(
    gaps.every((g) => g >= ms && g < ms + 100),
    'gaps of ' + ms + ' ms: ' + gaps.map(Math.round).join(', '),
  );
}

/**
 * Scripted answers that refuse the video request with code 30102, the code after which a start
 * waits and asks again.
 */
const notReady = (times: number) =>
  Array.from({ length: times }, () => ({
    command: EnumCommandId.H5GetBattlePath,
    reply: matchCodeReply('video', 30102),
  }));

test('a start clears the pending stage, asks with the match fields and plays the file it is told', async () => {
  const x = await road();
  x.start.PlayMatch(true, false, '5001', true, false, undefined, false);
  // Checked with no await after PlayMatch, which proves that the stage is cleared in the call
  // itself and not when the reply comes.
  assert.deepEqual([x.chapter.chapter_challenge_result, x.chapter.chapter_challenge_data], [null, null]);
  // Only the first mask is compared, as the request may have opened one of its own on top.
  assert.deepEqual(x.net.ui.openMasks.slice(0, 1), ['PlayMatch']);
  await x.net.until(() => x.events('MatchPlay').length > 0, 'the replay');
  const [asked] = x.requests(EnumCommandId.H5GetBattlePath);
  assert.deepEqual(
    [asked!.MatchId, asked!.VideoType, asked!.IsChallenge, asked!.IsFinishMission],
    ['5001', 0, 1, 1],
  );
  // The start asked for match 5001 but loads the file id named in the answer. The '0' is what an
  // undefined highlight id turns into.
  assert.deepEqual(x.replayCalls, [
    ['Clear'],
    ['Init'],
    ['Load', PATH, FILE_ID, false, true, false, '0', false],
  ]);
  assert.deepEqual(x.files.requests, [`${PATH}/${FILE_ID}.bin`]);
  assert.deepEqual(x.events('MatchPlay'), [[true, false, false]]);
  assert.equal(x.events('ChallengeFinishRefreshAllUi').length, 1);
  assert.deepEqual(x.net.ui.openMasks, []);
});

test('a file a start names is fetched ahead in the played version only; its replay then plays it without a download', async () => {
  const x = await road();
  // This call and the next two must fetch nothing: a version other than the played one, a path of
  // 0, and no file at all.
  x.start.PrepareViewerAhead({
    unit: { Path: PATH, MatchId: FILE_ID, Version: VERSION + 1 },
    isShort: false,
  });
  x.start.PrepareViewerAhead({ unit: { Path: 0, MatchId: FILE_ID, Version: VERSION }, isShort: false });
  x.start.PrepareViewerAhead();
  assert.deepEqual(x.replayCalls, []);
  x.start.PrepareViewerAhead({ unit: { Path: PATH, MatchId: FILE_ID, Version: VERSION }, isShort: false });
  assert.deepEqual(x.net.ui.openMasks, [], 'no mask of its own');
  // The file must be in the cache before the start; otherwise the start might download it itself
  // and the single file request below would prove nothing.
  await x.net.until(() => MatchDataInfo.mapMatch.has(FILE_ID), 'the file in the cache');
  x.start.PlayMatch(true, false, '5001', true, false, undefined, false);
  await x.net.until(() => x.events('MatchPlay').length > 0, 'the replay');
  assert.deepEqual(x.files.requests, [`${PATH}/${FILE_ID}.bin`]);
  assert.deepEqual(x.replayCalls[0], ['LoadAhead', PATH, FILE_ID, false]);
});

test('the viewer gets ready once a start: through the fetch ahead of the file it names, else at once', async () => {
  const x = await road();
  const others = [
    { unit: { Path: PATH, MatchId: FILE_ID, Version: VERSION + 1 }, isShort: false },
    { unit: { Path: 0, MatchId: FILE_ID, Version: VERSION }, isShort: false },
    undefined,
  ];
  for (const [i, file] of others.entries()) {
    x.start.PrepareViewerAhead(file);
    // None of these three files can be fetched ahead, so each call gets the viewer ready directly
    // and the count rises by one.
    assert.equal(x.readied.count, i + 1);
  }
  x.start.PrepareViewerAhead({ unit: { Path: PATH, MatchId: FILE_ID, Version: VERSION }, isShort: true });
  // The count stays at 3, because this call goes to LoadAhead instead of getting the viewer ready
  // itself.
  assert.equal(x.readied.count, others.length, 'the fetch ahead gets it ready with its match');
  assert.deepEqual(x.replayCalls, [['LoadAhead', PATH, FILE_ID, true]]);
  // Lets the fetch that was just started finish before the servers are closed after the test.
  await x.settle();
});

test('the short form and a shared link: VideoType 1, IsChallenge 0, command 310', async () => {
  const x = await road();
  x.link.view_battle = { match_id: '5001', time: undefined };
  // The newer version makes the gate end the start after its reply, so only the request is
  // exercised and no file is downloaded.
  x.state.videos.get('5001')!.version = VERSION + 1;
  x.start.PlayMatch(false, true, '5001', false, true, '0', true);
  await x.settle();
  const [asked] = x.requests(EnumCommandId.ShareGetMatchVideo);
  assert.deepEqual([asked!.VideoType, asked!.IsChallenge, asked!.IsFinishMission], [1, 0, 1]);
  assert.equal(x.requests(EnumCommandId.H5GetBattlePath).length, 0);
});

test('highlight ids: nothing or a number is the full replay, "0" the own club, any other text itself', async () => {
  const x = await road();
  // The type matters: the number 5001 means the full replay, while the string '5001' is taken as a
  // club's id.
  const cases: [unknown, string][] = [
    [undefined, '0'],
    [null, '0'],
    [5001, '0'],
    ['0', OWN_ID],
    ['5001', '5001'],
  ];
  for (const [given, id] of cases) assert.equal(x.start.HighlightId(given), id, String(given));
});

test('ten answers 30102: ten requests 3 s apart, then the tip, the mask closed and one refresh', async () => {
  const x = await road();
  x.net.server.script(...notReady(10));
  x.start.PlayMatch(false, false, '5001', false, false, undefined, true);
  // The clock bound ends the loop if the tip never comes, so a broken retry shows up as a failed
  // assertion rather than an endless test.
  while (!x.tips.length && x.net.clock.now() < 1_100_000) {
    await x.settle();
    // After settle the request's own mask is closed again, so the start's mask must be the one
    // left.
    assert.deepEqual(x.net.ui.openMasks, ['PlayMatch'], 'the mask stays open while waiting');
    await x.net.advance(50);
  }
  const times = x.sentAt;
  assert.equal(times.length, 10);
  assertGaps(times, 3000);
  assert.deepEqual(x.tips, ['加载超时']);
  assert.deepEqual(x.net.ui.openMasks, []);
  assert.equal(x.events('ChallengeFinishRefreshAllUi').length, 1);
  // Ten seconds cover more than three retry intervals, enough for a stray eleventh request to
  // appear.
  await x.net.advance(10_000);
  assert.equal(x.net.server.requests.length, 10, 'no eleventh request');
  assert.equal(x.net.server.remaining, 0);
});

test('30102 answers and empty downloads share the ten attempts; an empty download asks with the reply id', async () => {
  const x = await road();
  // odd attempts are refused, even ones name the file, whose download is empty
  for (let i = 0; i < 5; i++) {
    x.net.server.script(...notReady(1));
    x.net.server.script({
      command: EnumCommandId.H5GetBattlePath,
      // Takes the responder from the first command and responder pair, so that pair must be the
      // one for the video request. It has to be scripted to keep its place between the refusals.
      reply: (q) => matchResponders(() => x.state)[0]![1](q),
    });
    x.files.add([{ path: `${PATH}/${FILE_ID}.bin`, reply: { kind: 'empty' } }]);
  }
  x.start.PlayMatch(false, false, '5001', false, false, undefined, true);
  while (!x.tips.length && x.net.clock.now() < 1_100_000) {
    await x.settle();
    await x.net.advance(50);
  }
  // Attempt 1 is refused and keeps 5001; attempt 2 names the file but its download is empty, so
  // attempts 3 and 4 ask with FILE_ID.
  const ids = x.requests(EnumCommandId.H5GetBattlePath).map((q) => q.MatchId);
  assert.equal(ids.length, 10);
  assert.deepEqual(
    ids.slice(0, 4),
    ['5001', '5001', FILE_ID, FILE_ID],
    'after an empty download: the id named',
  );
  // Of the ten attempts only the five even ones got as far as a download.
  assert.equal(x.files.requests.length, 5);
  assert.deepEqual(x.tips, ['加载超时']);
  assert.deepEqual(x.net.ui.openMasks, []);
  assert.equal(x.events('ChallengeFinishRefreshAllUi').length, 1);
  assert.equal(x.events('MatchPlay').length, 0);
});

test('a match file answered 404 or 500 ends the start with the download box, without a retry', async () => {
  for (const status of [404, 500]) {
    const x = await road();
    x.files.add([{ path: `${PATH}/${FILE_ID}.bin`, reply: { kind: 'status', status } }]);
    x.start.PlayMatch(false, false, '5001', false, false, undefined, true);
    await x.net.until(() => x.replay.trail.includes('box:match_download_failed'), 'the box');
    await x.settle();
    // Longer than the 3 s retry delay, so a wrongly planned retry would show in the counts below.
    await x.net.advance(5000);
    assert.equal(x.requests(EnumCommandId.H5GetBattlePath).length, 1, `${status}: asked once`);
    assert.equal(x.files.requests.length, 1, `${status}: downloaded once`);
    assert.deepEqual(x.tips, [], `${status}: no time-out tip`);
    assert.deepEqual(x.net.ui.openMasks, [], `${status}: every mask closed`);
    assert.equal(x.events('ChallengeFinishRefreshAllUi').length, 1, String(status));
    assert.equal(x.events('MatchPlay').length, 0, String(status));
  }
});

test('the version gate and any other error end the start without a download', async () => {
  for (const kind of ['version', 'error'] as const) {
    const x = await road();
    // The two endings arise differently: the gate reads the version in a good reply, while code 7
    // is itself an error reply, whose text is the rig's error_code_7.
    if (kind === 'version') x.state.videos.get('5001')!.version = VERSION + 1;
    else x.net.server.script({ command: EnumCommandId.H5GetBattlePath, reply: matchCodeReply('video', 7) });
    x.start.PlayMatch(false, false, '5001', false, false, undefined, true);
    await x.settle();
    await x.net.advance(5000);
    assert.deepEqual(x.messageBoxes(), [kind === 'version' ? 'match_need_update' : 'Refused'], kind);
    assert.deepEqual(x.net.ui.openMasks, [], kind);
    assert.equal(x.events('ChallengeFinishRefreshAllUi').length, 1, kind);
    assert.deepEqual([x.files.requests, x.replayCalls], [[], []], kind);
    assert.equal(x.net.server.requests.length, 1, kind);
  }
});

test('a new start ends the one still waiting: its mask closes and its retry never comes', async () => {
  const x = await road();
  x.net.server.script(...notReady(1));
  x.start.PlayMatch(false, false, '5001', false, false, undefined, true);
  await x.settle();
  // The first start is now waiting for its 3 s retry, with its mask still open.
  x.start.PlayMatch(true, false, '5001', true, false, undefined, false);
  await x.net.until(() => x.events('MatchPlay').length > 0, 'the second start');
  await x.net.advance(5000);
  // One request from each start. The 5 s just passed would have brought a third if the first
  // start's timer were still alive.
  assert.equal(x.requests(EnumCommandId.H5GetBattlePath).length, 2);
  assert.deepEqual(x.net.ui.openMasks, []);
});

test('the guided match: no request, no mask of its own, the shipped file with the stage box score', async () => {
  const x = await road();
  const stage = catalogue.create<VideoMatchResult>('VideoMatchResult');
  x.start.PlayGuideMatch(stage);
  assert.deepEqual([x.chapter.chapter_challenge_result, x.chapter.chapter_challenge_data], [null, null]);
  assert.deepEqual(x.replayCalls, [['Clear'], ['Init'], ['LoadGuide', stage]]);
  // The log also keeps masks that were closed again, so an empty log proves that none was opened
  // even briefly.
  assert.deepEqual(x.net.ui.maskLog, []);
  await x.settle();
  assert.equal(x.net.server.requests.length, 0);
});

// The box score

const result = (id: string) =>
  videoMatchResult({
    matchId: id,
    beginTime: 1_600_000_000,
    home: { id: OWN_ID, name: 'Harbour Hawks', score: 98 },
    away: { id: '4402', name: 'Northside Comets', score: 91 },
  });
/**
 * The command defaults to the ordinary box-score request, 305.
 */
const boxCode = (code: number, command: number = EnumCommandId.H5GetMatchBoxScore) => ({
  command,
  reply: matchCodeReply('boxScore', code),
});
/**
 * Pairs each request's command with its Type, so a test can compare the order, the command and the
 * form in one step.
 */
const types = (x: Road) =>
  x.net.server.requests.map((q) => [q.pathCommand, (q.message as unknown as { Type: number }).Type]);

test('club and challenge forms: Type 1 and 0 on 305, 311 for a shared link; one record opens the result', async () => {
  const x = await road();
  const club = result('6001');
  const challenge = result('6002');
  x.state.boxScores.set('6001', { club: [club] });
  x.state.boxScores.set('6002', { challenge: [challenge] });
  x.box.OpenMatchBoxScore('6001', '4402', false);
  await x.settle();
  x.box.OpenMatchBoxScorePvx('6002', true, true);
  await x.settle();
  // Set only after the first two requests have settled, so those go out on 305 and just the last
  // one on 311.
  x.link.view_battle = { match_id: '6001', time: undefined };
  x.box.OpenMatchBoxScore('6001', '0');
  await x.settle();
  assert.deepEqual(types(x), [
    [305, 1],
    [305, 0],
    [311, 1],
  ]);
  const opened = x.events('ChallengeResultOpen');
  // The record in first place is left out here and compared by its MatchId below. The third row
  // shows that leaving out the last argument of OpenMatchBoxScore gives true for the first flag.
  assert.deepEqual(
    opened.map((o) => o.slice(1)),
    [
      [false, false, false, '4402'],
      [true, true, true, '0'],
      [true, false, false, '0'],
    ],
  );
  assert.deepEqual(
    opened.map((o) => (o[0] as VideoMatchResult).MatchId),
    ['6001', '6002', '6001'],
  );
  assert.deepEqual(x.net.ui.openMasks, []);
});

test('lists of 0 or 2 records open and show nothing', async () => {
  const x = await road();
  x.state.boxScores.set('6001', { club: [] });
  // Two identical records still count as two, so no result is opened.
  x.state.boxScores.set('6002', { club: [result('6002'), result('6002')] });
  x.box.OpenMatchBoxScore('6001', '0');
  x.box.OpenMatchBoxScore('6002', '0');
  await x.settle();
  assert.equal(x.net.server.requests.length, 2);
  assert.deepEqual([x.events('ChallengeResultOpen'), x.messageBoxes()], [[], []]);
});

test('30502 with five retries: six requests 2 s apart under the retry mask, then the error box', async () => {
  const x = await road();
  // Five retries come on top of the first request, hence six refusals.
  x.net.server.script(...Array.from({ length: 6 }, () => boxCode(30502)));
  x.box.OpenMatchBoxScore('6001', '0', true, 5);
  while (!x.messageBoxes().length && x.net.clock.now() < 1_100_000) {
    await x.settle();
    // After the sixth refusal the box is up and no retry mask remains, so the mask check below
    // must be skipped.
    if (x.messageBoxes().length) break;
    assert.deepEqual(x.net.ui.openMasks, ['_TryOpenMatchBoxScore'], 'the retry mask while waiting');
    await x.net.advance(50);
  }
  const times = x.sentAt;
  assert.equal(times.length, 6);
  assertGaps(times, 2000);
  assert.deepEqual(x.messageBoxes(), ['Not ready']);
  assert.deepEqual(x.net.ui.openMasks, []);
  // each retry mask closes before the next request's own mask opens
  const log = x.net.ui.maskLog.filter((l) => l.includes('TryOpen') || l.includes('SendHttp'));
  // A retry mask closed as the last entry would also fail here, since no request would follow it.
  for (let i = 0; i < log.length; i++)
    if (log[i] === 'close _TryOpenMatchBoxScore') assert.equal(log[i + 1], 'open SendHttp305');
  assert.equal(log.filter((l) => l === 'open _TryOpenMatchBoxScore').length, 5);
  await x.net.advance(10_000);
  assert.equal(x.net.server.requests.length, 6);
});

test('30501 to a club request asks once at once as a challenge; to the challenge form it shows its box', async () => {
  const x = await road();
  // The first code turns the club request into a challenge request. The second, 30502, would be
  // retried five times for a club request but ends the challenge form at once.
  x.net.server.script(boxCode(30501), boxCode(30502));
  x.box.OpenMatchBoxScore('6001', '0', true, 5);
  await x.settle();
  await x.net.until(() => x.messageBoxes().length > 0, 'the box');
  assert.deepEqual(types(x), [
    [305, 1],
    [305, 0],
  ]);
  assert.deepEqual(x.messageBoxes(), ['Not ready'], 'no retries for the challenge form');

  const y = await road();
  // The record is stored under challenge alone. The scripted 30501 answers the club request, and
  // the responder then serves the one that follows.
  y.state.boxScores.set('6001', { challenge: [result('6001')] });
  y.net.server.script(boxCode(30501));
  y.box.OpenMatchBoxScore('6001', '7', false);
  await y.settle();
  await y.net.until(() => y.events('ChallengeResultOpen').length > 0, 'the result');
  // The true in third place marks a result fetched in the challenge form, even though the call was
  // for a club match; the caller's false and '7' come through unchanged.
  assert.deepEqual(y.events('ChallengeResultOpen')[0]!.slice(1), [false, false, true, '7']);

  const z = await road();
  z.net.server.script(boxCode(30501));
  z.box.OpenMatchBoxScorePvx('6001', false, true);
  await z.settle();
  await z.net.advance(5000);
  // The challenge form has no other form to fall back to, so 30501 ends it after one request, and
  // the 5 s show that nothing follows.
  assert.equal(z.net.server.requests.length, 1);
  assert.deepEqual(z.messageBoxes(), ['Not a club match']);
});
