// The landing pages of launch links, against the stand-in game server over loopback HTTP: the
// guest server lookup, the table and screen preloads with their progress, and each page's request.
import { test, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import type { UIController } from '../src/game/UIController';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  S2CGetUnionBattlePlayerRankResp,
  S2CH5GetVideoResp,
  S2CSeasonRewardResp,
} from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { ZDB_FAILED_TEXT, type BGameStateLandingPage } from '../src/qv/landing_page/BGameStateLandingPage';
import { BGameStateLandingPage_LeagueReward } from '../src/qv/landing_page/BGameStateLandingPage_LeagueReward';
import { BGameStateLandingPage_UnionCupReward } from '../src/qv/landing_page/BGameStateLandingPage_UnionCupReward';
import type { LandingGame } from '../src/qv/landing_page/LandingGame';
import { BGameStateViewBattleOnly } from '../src/qv/state/BGameStateViewBattleOnly';
import type { MatchFileHeader, MatchViewerPort, ReplayStart } from '../src/qv/data/match/sharedMatch';
import { makeRig, reply, type Rig } from './support/netRig';

/**
 * A system box is recorded instead of shown; calling press stands for the player tapping its
 * button.
 */
interface Box {
  text: string;
  button: string | undefined;
  press: () => void;
}

/**
 * One test's game double together with what it recorded. The settings (servers, canQuit, zdbOk,
 * params, screenProgress) are read when the page calls in, so a test may change them after fake()
 * returns.
 */
interface Fake {
  rig: Rig;
  game: LandingGame;
  boxes: Box[];
  sent: [string, unknown[]][];
  tables: string[];
  servers: { id: number; name: string; http_url: string }[];
  restarts: number;
  quits: number;
  /**
   * What Quit returns: true where the host can close the page, false where the page has to fall
   * back to a restart.
   */
  canQuit: boolean;
  zdbOk: boolean;
  params: Map<number, number>;
  /** Each screen reports this progress, then finishes. */
  screenProgress: number[];
}

/**
 * Holds just the latest rig. A test that makes several in a loop must close each one itself,
 * because the hook below can reach no more than the last.
 */
let current: Rig | null = null;
afterEach(async () => {
  await current?.close();
  current = null;
});

/**
 * Looks an event number up by value so that assertions can use names; a number without a name
 * comes back as its digits.
 */
const eventName = (id: number) => Object.entries(EGameEvent).find(([, v]) => v === id)?.[0] ?? String(id);

/**
 * The record f is made first with an empty game, because the game's methods close over f and read
 * it on each call.
 */
async function fake(): Promise<Fake> {
  const rig = (current = await makeRig());
  const f: Fake = {
    rig,
    boxes: [],
    sent: [],
    tables: [],
    servers: [{ id: 31, name: 's31', http_url: rig.server.url }],
    restarts: 0,
    quits: 0,
    canQuit: false,
    zdbOk: true,
    params: new Map([[989, 7]]),
    screenProgress: [0.5],
    game: null as unknown as LandingGame,
  };
  let progress: ((p: number) => void) | null = null;
  f.game = {
    landing_page_state: null,
    view_battle: null,
    landing_page_league_reward: null,
    landing_page_union_cup_reward: null,
    storage_proxy: { SetRawItem: () => {} },
    net: {
      // Answers within the call, without a real query; the page then reads server_list.
      QueryServerList: (_user: string, caller: unknown, method: (...a: any[]) => void) => method.call(caller),
      // A getter, so that replacing f.servers changes what a retry finds.
      get server_list() {
        return f.servers;
      },
      // Checks that the page picked the first listed server, then reports success at once by
      // passing null as the error.
      FakeEnterGame: (id: number | string, done: (e: string | null) => void) => {
        assert.equal(id, f.servers[0]!.id);
        done(null);
      },
      SendHttp: rig.net.SendHttp.bind(rig.net),
    } as unknown as LandingGame['net'],
    zdb: {
      SetupProgressHandler: (caller: unknown, method: (p: number) => void) =>
        (progress = (p) => method.call(caller, p)),
      LoadTables: (names: readonly string[]) => f.tables.push(...names),
      // Reports half progress once, then finishes in the same call with the zdbOk of that moment.
      // A handler has to be set up beforehand for the progress to be seen.
      InitZdb: (caller: unknown, method: (ok: boolean) => void) => {
        progress?.(0.5);
        method.call(caller, f.zdbOk);
      },
      GetParamVal: (id: number) => f.params.get(id) ?? 0,
    } as unknown as LandingGame['zdb'],
    message: {
      Send: (id: number, ...args: unknown[]) => void f.sent.push([eventName(id), args]),
    } as LandingGame['message'],
    ui: { AddUI: (c) => c },
    tools: { GetErrorDecByCodeEx: (command, code) => `error ${code} (${command})` },
    // The clock belongs to the rig's game, so a server time set by a page can be read back through
    // GetServerTime.
    SetServerTime: (s) => rig.game.SetServerTime(s),
    GetServerTime: () => rig.game.GetServerTime(),
    // Returns the key in angle brackets, so a box text such as <match_need_update> shows which key
    // was asked for.
    Text: (key) => '<' + key + '>',
    SystemBox: (_title, text, button, press) => void f.boxes.push({ text, button, press }),
    Restart: () => void f.restarts++,
    // Counts the attempt even when the host refuses it, which is why a failed quit shows up as one
    // quit and one restart.
    Quit: () => {
      f.quits++;
      return f.canQuit;
    },
  };
  return f;
}

/** A screen controller that reports the fake's progress values, then its completion. */
function screen(f: Fake): () => UIController {
  // The result is a factory, and each controller it makes keeps a progress handler of its own, so
  // two screens do not report into each other's share.
  return () => {
    let progress: (p: number) => void = () => {};
    return {
      SetupProgressHandler: (caller: unknown, method: (p: number) => void) =>
        (progress = (p) => method.call(caller, p)),
      Preload: (_caller: unknown, done: () => void) => {
        // The values are sent before done, and everything happens inside Preload, so a screen is
        // already complete when the call returns.
        for (const p of f.screenProgress) progress(p);
        done();
        return true;
      },
    } as unknown as UIController;
  };
}

/**
 * Rounds to three decimals to keep floating-point noise out of the comparisons; 0.6325 is compared
 * as 0.633.
 */
function progressOf(f: Fake): number[] {
  return f.sent
    .filter(([n]) => n === 'EnterGameProgress')
    .map(([, a]) => Math.round((a[0] as number) * 1000) / 1000);
}

// ---- the view-one-match state ----

interface Viewer extends MatchViewerPort {
  header: MatchFileHeader | null;
  loads: [number, string][];
  boxScores: unknown[][];
  replays: ReplayStart[];
}

/**
 * A match viewer that records loads, box scores and replays instead of opening anything. Its
 * default header has the same start and length as S and F below, which the time cases rely on.
 */
function viewer(f: Fake): Viewer {
  const v: Viewer = {
    header: { MatchStartTime: 10_000, FrameCount: 3000 },
    loads: [],
    boxScores: [],
    replays: [],
    controllers: () => [screen(f), screen(f)],
    // Notes the request before answering, and reads v.header at that moment; a test sets the
    // header to null to play a missing file.
    LoadMatchFile: (path, id, done) => {
      v.loads.push([path, id]);
      done(v.header);
    },
    OpenMatchBoxScore: (...a) => void v.boxScores.push(a),
    StartReplay: (s) => void v.replays.push(s),
  };
  return v;
}

/**
 * A successful reply for match 900001, which starts at 10000. The version is compared with
 * parameter 989, which the fake sets to 7, and now becomes the game's server time.
 */
function videoReply(version: number, now: number): S2CH5GetVideoResp {
  const r = reply<S2CH5GetVideoResp>('S2CH5GetVideoResp', 1);
  r.VideoUnit.Path = 12;
  r.VideoUnit.MatchId = '900001';
  r.VideoUnit.Version = version;
  r.VideoUnit.StartTime = '10000';
  r.NowTimeStamp = String(now);
  return r;
}

async function enterViewBattle(
  f: Fake,
  v: Viewer,
  state = new BGameStateViewBattleOnly(f.game, v),
): Promise<void> {
  // The state is entered only after the test has scripted its reply, since the request goes out as
  // a consequence of this call.
  state.OnEnter();
  // A box counts as an outcome too, so an unexpected failure ends the wait and shows up in the
  // assertions instead of as a timeout.
  await f.rig.until(
    () => f.boxes.length > 0 || v.boxScores.length > 0 || v.replays.length > 0,
    'the match outcome',
  );
}

test('view one match: asks with 310 as a guest, loads its tables and screens with the progress bands', async () => {
  const f = await fake();
  const v = viewer(f);
  f.game.view_battle = { match_id: '900001' };
  f.rig.server.script({ command: EnumCommandId.ShareGetMatchVideo, reply: videoReply(7, 10_010) });
  await enterViewBattle(f, v);
  const req = f.rig.server.requests[0]!;
  assert.equal(req.pathCommand, 310);
  assert.deepEqual(
    [req.message.MatchId, req.message.VideoType, req.message.IsChallenge, req.message.IsFinishMission],
    ['900001', 0, 0, 0],
  );
  assert.equal(f.tables.length, 13);
  // tables at half: 0.06 + 0.22; then 0.51 once both screens started; each at half of its share, then done
  assert.deepEqual(progressOf(f), [0.28, 0.633, 0.878, 0.51]);
  assert.deepEqual(v.loads, [[12, '900001']]);
});

// [case, clip, server now, expected]
const S = 10_000;
/**
 * At 30 frames a second the match runs from 10000 to 10100.
 */
const F = 3000; // 100 game seconds
/**
 * The live frame is the seconds since the start times 30. At 10098 that is 98 * 30 = 2940, which
 * is F - 60; at 10099 the match already counts as over. At 9950 the result would be negative and
 * is held at 0. A clip ignores the clock: second 30 becomes frame 900, and the end stays in
 * seconds.
 */
const timeCases: [string, { start: number; end: number } | undefined, number, 'box' | ReplayStart][] = [
  ['at S + F/30 - 1 the whole match is over: box score', undefined, S + F / 30 - 1, 'box'],
  [
    'at S + F/30 - 2 it replays live from frame F - 60',
    undefined,
    S + F / 30 - 2,
    { path: 12, matchId: '900001', live: true, highlightTeam: '0', startFrame: F - 60, stopAtSecond: null },
  ],
  [
    'before the start it replays live from frame 0',
    undefined,
    S - 50,
    { path: 12, matchId: '900001', live: true, highlightTeam: '0', startFrame: 0, stopAtSecond: null },
  ],
  [
    'a clip replays even when the match is long over',
    { start: 30, end: 90 },
    S + 99_999,
    { path: 12, matchId: '900001', live: false, highlightTeam: '0', startFrame: 900, stopAtSecond: 90 },
  ],
];

for (const [name, clip, now, expected] of timeCases) {
  test('view one match: ' + name, async () => {
    const f = await fake();
    const v = viewer(f);
    // Without a clip the time key is left out altogether, as in a link that names just the match.
    f.game.view_battle = clip ? { match_id: '900001', time: clip } : { match_id: '900001' };
    f.rig.server.script({ command: EnumCommandId.ShareGetMatchVideo, reply: videoReply(7, now) });
    await enterViewBattle(f, v);
    // The reply's timestamp must reach the clock, because the choice between box score and replay
    // depends on it.
    assert.equal(f.game.GetServerTime(), now);
    if (expected === 'box') {
      assert.deepEqual(v.boxScores, [['900001', '0', true, 5]]);
      assert.deepEqual(v.replays, []);
    } else {
      assert.deepEqual(v.replays, [expected]);
      assert.deepEqual(v.boxScores, []);
    }
    assert.equal(f.sent.at(-1)![0], 'LoadingClose');
    assert.equal(f.boxes.length, 0);
  });
}

// [case, step, expected box text]
const failCases: [string, (f: Fake, v: Viewer) => void, string][] = [
  [
    'a version other than parameter 989 asks to update and loads no file',
    (f) => f.rig.server.script({ command: 310, reply: videoReply(8, S) }),
    '<match_need_update>',
  ],
  [
    'a failure code shows its error text',
    (f) => f.rig.server.script({ command: 310, reply: reply('S2CH5GetVideoResp', 31001) }),
    'error 31001 (310)',
  ],
  [
    'no match file asks to try later',
    (f, v) => {
      // Must happen before the state is entered; the reply itself is a good one, so the missing
      // file is the sole cause of the box.
      v.header = null;
      f.rig.server.script({ command: 310, reply: videoReply(7, S) });
    },
    '<match_try_again_later>',
  ],
];

for (const [name, arrange, text] of failCases) {
  test('view one match: ' + name + ', with a box that restarts', async () => {
    const f = await fake();
    const v = viewer(f);
    f.game.view_battle = { match_id: '900001' };
    arrange(f, v);
    await enterViewBattle(f, v);
    assert.deepEqual(
      f.boxes.map((b) => [b.text, b.button]),
      [[text, '<Reconnect_button>']],
    );
    // The version is checked before the match file is asked for, so an outdated client never
    // starts the load.
    if (text === '<match_need_update>') assert.deepEqual(v.loads, []);
    assert.equal(v.replays.length + v.boxScores.length, 0);
    f.boxes[0]!.press();
    assert.equal(f.restarts, 1);
  });
}

test('landing page: no server offers a retry box that asks again; failed tables restart', async () => {
  const f = await fake();
  const v = viewer(f);
  f.game.view_battle = { match_id: '900001' };
  // Kept aside so that the retry can find the server again.
  const servers = f.servers;
  f.servers = [];
  f.zdbOk = false;
  // No wait is needed here: the server query and the table load both answer within the call, so
  // the box exists when OnEnter returns.
  new BGameStateViewBattleOnly(f.game, v).OnEnter();
  // zdbOk is already false, yet the server box is the one that appears, since the tables are not
  // loaded until a server is found.
  assert.deepEqual(
    f.boxes.map((b) => [b.text, b.button]),
    [['<Connect_server_failed>', '<Reconnect_button>']],
  );
  f.servers = servers;
  // Taking the box out of the list before pressing it leaves just the box that the second attempt
  // produces.
  f.boxes.shift()!.press();
  assert.deepEqual(
    f.boxes.map((b) => b.text),
    [ZDB_FAILED_TEXT],
  );
  f.boxes[0]!.press();
  assert.equal(f.restarts, 1);
  // Failed tables stop the page before its own request goes out.
  assert.equal(f.rig.server.requests.length, 0);
});

test('landing page: screens in a chunk of their own preload once it is in; a chunk that does not load restarts', async () => {
  // the chunk comes in after the page asked for it, not at once
  const later = <T>(value: T) => new Promise<T>((done) => setImmediate(() => done(value)));
  // The first case delivers the controllers late, the second rejects late, as a dynamic import
  // does when its chunk cannot be fetched.
  const cases: [string, (f: Fake) => ReturnType<MatchViewerPort['controllers']>][] = [
    ['in', (f) => later([screen(f), screen(f)])],
    [
      'not in',
      () => later(null).then(() => Promise.reject(new Error('Failed to fetch dynamically imported module'))),
    ],
  ];
  for (const [name, controllers] of cases) {
    const f = await fake();
    const v = viewer(f);
    // Replaced before enterViewBattle builds and enters the state, so the page sees the promise
    // and not the ready array.
    v.controllers = () => controllers(f);
    f.game.view_battle = { match_id: '900001' };
    f.rig.server.script({ command: EnumCommandId.ShareGetMatchVideo, reply: videoReply(7, 10_010) });
    await enterViewBattle(f, v);
    if (name === 'in') {
      // The same values as with controllers at hand: waiting for the chunk adds no progress step
      // and changes no share.
      assert.deepEqual(progressOf(f), [0.28, 0.633, 0.878, 0.51], name);
      assert.equal(f.rig.server.requests[0]!.pathCommand, 310, name);
      assert.deepEqual(v.loads, [[12, '900001']], name);
      assert.equal(f.boxes.length, 0, name);
    } else {
      // The tables had reported their half before the chunk failed, and no screen ever started.
      assert.deepEqual(progressOf(f), [0.28], name);
      assert.deepEqual(
        f.boxes.map((b) => [b.text, b.button]),
        [['<Network_disconnected_Tips1>', '<Reconnect_button>']],
        name,
      );
      assert.equal(f.rig.server.requests.length, 0, name + ': nothing asked without the screens');
      f.boxes[0]!.press();
      assert.equal(f.restarts, 1, name);
    }
    // Closed here because the next round's fake() overwrites current, and the hook after the test
    // would then miss this rig.
    await current?.close();
    current = null;
  }
});

// ---- the two share pages ----

async function enterPage(f: Fake, state: BGameStateLandingPage, done: () => boolean): Promise<void> {
  state.OnEnter();
  // A box ends the wait whatever done says, so failure tests can pass a done that stays false.
  await f.rig.until(() => f.boxes.length > 0 || done(), 'the page outcome');
}

test('league awards: 312 with the link ids; the champion takes the link level; screen opens', async () => {
  const f = await fake();
  f.game.landing_page_league_reward = { team_id: '7', league_id: '3', season_id: '9', champion_league_lv: 4 };
  const r = reply<S2CSeasonRewardResp>('S2CSeasonRewardResp', 1);
  // Deliberately different from the link's level 4, so the level 4 in the opened screen proves
  // that the link's value replaced the reply's.
  r.SeasonReward.ChampionTeam.LeagueLevel = 1;
  r.SeasonReward.SeasonIndex = 12;
  f.rig.server.script({ command: EnumCommandId.ShareGetSeasonReward, reply: r });
  const made: unknown[] = [];
  const state = new BGameStateLandingPage_LeagueReward(f.game, {
    controllers: () => [screen(f)],
    MakeSessionReward: (reward) => {
      made.push(reward);
      return { season: reward.SeasonIndex, level: reward.ChampionTeam.LeagueLevel };
    },
  });
  // The awaited event is the last one of the page, so both entries compared below are in place by
  // then.
  await enterPage(f, state, () => f.sent.some(([n]) => n === 'MatchEventLeagueHistoryRewardOpen'));
  const m = f.rig.server.requests[0]!.message;
  assert.deepEqual([m.TeamId, m.LeagueId, m.SeasonId], ['7', '3', '9']);
  assert.deepEqual(f.tables, ['league_list', 'league_reward']);
  // The loading screen closes before the awards open, and the event carries the record that
  // MakeSessionReward returned.
  assert.deepEqual(f.sent.slice(-2), [
    ['LoadingClose', []],
    ['MatchEventLeagueHistoryRewardOpen', [{ season: 12, level: 4 }]],
  ]);
});

// [case, code, canQuit, expected text, restarts]
const leagueFails: [string, number, boolean, string, number][] = [
  ['902 says there are no awards; where the host quits it quits', 902, true, '<notice_guanjun_15>', 0],
  [
    'another code shows its error text; the plain browser restarts instead',
    31205,
    false,
    'error 31205 (312)',
    1,
  ],
];

// Both rows fail on the reply code; they differ in the box text and in whether the host lets the
// page quit.
for (const [name, code, canQuit, text, restarts] of leagueFails) {
  test('league awards: ' + name, async () => {
    const f = await fake();
    f.canQuit = canQuit;
    f.game.landing_page_league_reward = {
      team_id: '7',
      league_id: '3',
      season_id: '9',
      champion_league_lv: 4,
    };
    f.rig.server.script({ command: 312, reply: reply('S2CSeasonRewardResp', code) });
    const state = new BGameStateLandingPage_LeagueReward(f.game, {
      controllers: () => [],
      // Fails the test if the page builds a record from an unsuccessful reply.
      MakeSessionReward: () => assert.fail('no record on failure'),
    });
    await enterPage(f, state, () => false);
    assert.deepEqual(
      f.boxes.map((b) => b.text),
      [text],
    );
    f.boxes[0]!.press();
    // Quit is tried first in both cases. With canQuit true it ends there, giving [1, 0]; with
    // false the page restarts as well, giving [1, 1].
    assert.deepEqual([f.quits, f.restarts], [1, restarts]);
  });
}

test('union-cup ranking: 313 with the link ids; no champion gives the no-awards box', async () => {
  // The reply code is a success in both rounds; a champion id of '0' alone turns the second into
  // the no-awards case.
  for (const [unionId, expectOpen] of [
    ['88', true],
    ['0', false],
  ] as const) {
    const f = await fake();
    f.game.landing_page_union_cup_reward = { group_id: 4, season_id: 11 };
    const r = reply<S2CGetUnionBattlePlayerRankResp>('S2CGetUnionBattlePlayerRankResp', 1);
    r.ChampionUnion.UnionId = unionId;
    f.rig.server.script({ command: EnumCommandId.ShareUnionCupPlayerRank, reply: r });
    const state = new BGameStateLandingPage_UnionCupReward(f.game, {
      controllers: () => [screen(f)],
      NewFromMsg: (msg) => ({ champion: msg.ChampionUnion.UnionId }),
    });
    await enterPage(f, state, () => f.sent.some(([n]) => n === 'UnionCupHistoryRewardOpen'));
    const m = f.rig.server.requests[0]!.message;
    // Checked in both rounds, because the request goes out before the page can know whether there
    // is a champion.
    assert.deepEqual([m.GroupId, m.SeasonIndex], [4, 11]);
    assert.deepEqual(f.tables, ['UnionLogo', 'UnionColor', 'union_battle_reward']);
    if (expectOpen) {
      assert.deepEqual(f.sent.at(-1), ['UnionCupHistoryRewardOpen', [{ data: { champion: '88' } }]]);
      assert.equal(f.boxes.length, 0);
    } else {
      assert.deepEqual(
        f.boxes.map((b) => b.text),
        ['<notice_guanjun_15>'],
      );
      // The box appears with the loading screen still up, since LoadingClose belongs to the path
      // that opens the ranking.
      assert.ok(!f.sent.some(([n]) => n === 'LoadingClose'));
    }
    await current?.close();
    current = null;
  }
});
