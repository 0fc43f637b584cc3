// The stage match road of the chapter model against the stand-in game server over loopback HTTP,
// on the rig's manual clock: start refusals, the start reply, result polls, who won, the hand-over to
// the viewer, playoff stages, club challenges, the win report, the pending match and sweeps.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  C2SH5GetMatchBoxScore,
  S2CFinishChapterBattleResp,
  VideoMatchResult,
} from '../src/proto/msgprotoclass_qv';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { EQuest } from '../src/qv/data/MgrTask';
import {
  ChallengeType,
  START_MASK_TAG,
  RESUME_MASK_TAG,
  type FinishOutcome,
} from '../src/qv/data/MgrChapter';
import { PENDING_DOMAIN, PENDING_KEY, type CStageMatchRecord } from '../src/qv/data/challenge/StageMatchRoad';
import {
  finishInfo,
  makeChapterRig,
  OWN_ID,
  physicalInfo,
  playoffEntry,
  type ChapterRig,
} from '../src/qv/testing/chapterRig';
import { chapterResponders, STAGE_QUARTERS, type StandinChapters } from '../standin/chapterServer';
import { matchResponders, videoMatchResult, type StandinMatches } from '../standin/matchServer';
import { defaultChapters } from '../standin/scenario/default';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Every network rig that road makes is pushed here and closed after its test, including the extra
 * ones some tests open.
 */
const rigs = closedAfterEach<Rig>();

const NOW = 1_700_000_000;
/**
 * The place in the rig's store where the match still waiting for its result is kept.
 */
const PENDING = PENDING_DOMAIN + '/' + PENDING_KEY;
/**
 * Events that every refused start must raise, whatever the reason for the refusal.
 */
const TIPS_CLOSED = ['ChallengeResultClose', 'ChallengeResultHideTip', 'ChallengeFailureHideTip'];

interface Road {
  net: Rig;
  c: ChapterRig;
  state: StandinChapters;
  matches: StandinMatches;
  commands(): number[];
  settle(): Promise<void>;
  errorBoxes(): string[];
  names(): unknown[];
  /** Moves the manual clock and lets the polls it sends come back. */
  wait(ms: number): Promise<void>;
}

async function road(o: { stars?: Record<number, number>; ap?: number } = {}): Promise<Road> {
  const net = await makeRig({ texts: { error_code_7: 'Refused', error_code_30502: 'Not ready' } });
  rigs.push(net);
  const state: StandinChapters = {
    ...defaultChapters(NOW),
    teamId: OWN_ID,
    wallet: { gold: 1000, diamond: 5, skillMoney: 10 },
  };
  // notReady is not set here. The tests reach for it only after a start has been answered.
  const matches: StandinMatches = { now: () => NOW, videos: new Map(), boxScores: new Map() };
  // The responders get functions, not values, so they read the state at the time of each request
  // and see what a test changed in between.
  for (const [command, responder] of chapterResponders(() => state, {
    matches: () => matches,
    ownName: () => 'Harbour Hawks',
  }))
    net.server.respond(command, responder);
  // box scores of the stand-in's matches, as the match stand-in answers them
  for (const [command, responder] of matchResponders(() => matches)) net.server.respond(command, responder);
  const c = makeChapterRig({ net: net.net, now: NOW });
  c.mgr.InitFromMessage(
    finishInfo(o.stars ?? { 1001: 7, 1002: 1 }),
    physicalInfo(o.ap ?? 60, NOW),
    state.playoff.map((p) => playoffEntry(p.id, p.star, p.name, p.logo, p.power)),
  );
  // Drops what the initial load raised, so the first event a test sees is its own.
  c.events.length = 0;
  const x: Road = {
    net,
    c,
    state,
    matches,
    // The commands in the order they reached the server, which is how the tests show that nothing
    // was sent.
    commands: () => net.server.requests.map((q) => q.pathCommand),
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    errorBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
    names: () => c.events.map((e) => e[0]),
    // Advancing the clock fires the timers that are due. Settling afterwards is needed because
    // their requests travel over real HTTP, which the manual clock does not move.
    wait: async (ms) => {
      c.advance(ms);
      await x.settle();
    },
  };
  return x;
}

test('start refusals in order: each closes the tips and sends nothing', async () => {
  type Case = [what: string, set: (x: Road) => void, stage: number, seen: string];
  const cases: Case[] = [
    ['youth', (x) => (x.c.world.youth = true), 1001, 'switch team: <youth_training_need_switch_home_team_2>'],
    ['AP short', (x) => (x.c.world.ap = 5), 1001, 'lack of AP: <pve_level_no>'],
    ['viewer open', (x) => (x.c.world.viewerOpen = true), 1001, 'ok box: <matching_can_not_battle>'],
    ['locked', () => {}, 2001, 'tip: 关卡未解锁'],
    ['invalid line-up', (x) => (x.c.world.rosterValid = false), 1002, ''],
  ];
  // Each case gets a fresh road, so the condition set for one refusal cannot cause the next.
  for (const [what, set, stage, seen] of cases) {
    const x = await road();
    set(x);
    x.c.mgr.SendStartChapterBattle(false, false, stage);
    await x.settle();
    assert.deepEqual(x.commands(), [], what);
    // The invalid line-up has no text to look for. Its sign is that the first event opens the
    // line-up screen with the stage that was asked for.
    if (seen) assert.ok(x.c.log.includes(seen), `${what}: ${x.c.log.join(' | ')}`);
    else assert.deepEqual(x.c.events[0], ['ChallengeRosterMainOpen', false, stage]);
    for (const name of TIPS_CLOSED) assert.ok(x.names().includes(name), `${what}: ${name}`);
  }
  // the welcome challenge plays whatever the line-up
  const x = await road();
  // The same invalid line-up and stage as in the last case, but with the welcome guide active, and
  // now the start goes out.
  x.c.world.rosterValid = false;
  x.c.world.guides.add(EGuideIndex.WelcomeChallenge1);
  x.c.mgr.SendStartChapterBattle(false, false, 1002);
  await x.settle();
  assert.deepEqual(x.commands(), [EnumCommandId.H5StartChapterBattleUpdate]);
});

test('a refused start: the default box, then the stage screens redraw', async () => {
  const x = await road();
  // Code 7 has the text 'Refused' in the rig's texts, and that is what the error box shows below.
  x.net.server.script({
    command: EnumCommandId.H5StartChapterBattleUpdate,
    reply: reply('S2CH5StartChapterBattleResp', 7),
  });
  x.c.mgr.SendStartChapterBattle(false, false, 1002);
  await x.settle();
  assert.deepEqual(x.errorBoxes(), ['Refused']);
  assert.ok(x.names().includes('ChallengeFinishRefreshAllUi'));
  // A refused start has no match to wait for, so nothing may be left for a later offer.
  assert.equal(x.c.store.has(PENDING), false);
});

test('a normal stage: polls at 3, 6 and 9 s, the pending match kept until the result, the mask until the replay', async () => {
  const x = await road();
  const ap = x.state.physical;
  x.c.mgr.SendStartChapterBattle(false, true, 1002);
  await x.settle();
  // The polls are timed from the start's reply, not from the tap.
  const start = x.c.ms();
  assert.deepEqual(x.commands(), [EnumCommandId.H5StartChapterBattleUpdate]);
  assert.equal(x.state.physical, ap - 6, 'the stand-in spent the stage’s AP');
  const matchId = String(x.state.lastMatchId);
  // Two polls will be answered with "not ready" and the third carries the result, which gives the
  // times 3, 6 and 9 s.
  x.matches.notReady!.set(matchId, 2);
  // Everything needed to take the match up again after a restart. The second argument of the start
  // comes back as is_short_video.
  assert.deepEqual(x.c.store.get(PENDING), {
    chapterId: 1002,
    randomSeed: 4242,
    matchId,
    isPvp: false,
    is_playoff: false,
    is_short_video: true,
  });
  assert.deepEqual(x.c.openMasks(), [START_MASK_TAG]);
  const polls: number[] = [];
  for (let i = 0; i < 3; i++) {
    // One millisecond short of the interval nothing new may have been sent: the count is the start
    // plus the i polls so far. The next millisecond must send the poll.
    await x.wait(2999);
    assert.equal(x.commands().length, 1 + i, 'not before 3 s');
    await x.wait(1);
    polls.push(x.c.ms() - start);
    const asked = x.net.server.requests.at(-1)!;
    assert.equal(asked.pathCommand, EnumCommandId.H5GetMatchBoxScore);
    assert.deepEqual(
      [
        (asked.message as unknown as C2SH5GetMatchBoxScore).MatchId,
        (asked.message as unknown as C2SH5GetMatchBoxScore).Type,
      ],
      [matchId, 0],
    );
    // The third poll brings the result and clears the record, so only the first two are checked
    // here.
    if (i < 2) assert.ok(x.c.store.has(PENDING), 'kept while not ready');
  }
  assert.deepEqual(polls, [3000, 6000, 9000]);
  assert.equal(x.c.store.has(PENDING), false, 'cleared by the result');
  assert.deepEqual(
    x.c.log.filter((l) => l.startsWith('PlayMatch')),
    ['PlayMatch: ' + JSON.stringify([true, true, matchId, true, false, null, false])],
  );
  assert.deepEqual(x.c.openMasks(), [], 'closed just after the replay starts');
  const m = x.c.mgr;
  assert.equal(m.chapter_challenge_fail, false);
  assert.equal(m.chapter_challenge_result?.MatchId, matchId);
  assert.equal(m.chapter_challenge_data?.chapterId, 1002);
  // A won stage is not written to the history when the replay starts; that waits for the win
  // report.
  assert.ok(!x.c.log.some((l) => l.startsWith('history')), 'nothing stored before the report');
  assert.ok(x.names().includes('ChallengeWaittingProgress'));
});

/** A result of the own club at home against a stage team. */
function stageResult(
  matchId: string,
  own: readonly number[],
  other: readonly number[],
  ownAway = false,
): VideoMatchResult {
  // The score is the sum of the quarters, so the two can never disagree: 21, 20, 20, 20 gives 81.
  const us = { id: OWN_ID, name: 'Harbour Hawks', score: own.reduce((a, b) => a + b, 0), quarters: own };
  const them = { id: '0', name: 'Stage', score: other.reduce((a, b) => a + b, 0), quarters: other };
  // With ownAway the two clubs change sides, for checking that the winner is found by club and not
  // by side.
  return videoMatchResult({ matchId, beginTime: NOW, home: ownAway ? them : us, away: ownAway ? us : them });
}

/** Starts a stage and swaps the stand-in's result before the poll reads it. */
async function played(x: Road, playoff: boolean, stage: number, result?: (id: string) => VideoMatchResult) {
  x.c.mgr.SendStartChapterBattle(playoff, false, stage);
  await x.settle();
  const id = String(x.state.lastMatchId);
  x.matches.notReady!.set(id, 0);
  if (result) x.matches.boxScores.set(id, { challenge: [result(id)] });
  await x.wait(3000);
  return id;
}

test('a lost normal stage is replayed with the failure flag and not stored', async () => {
  const x = await road();
  // 80 to 81: a single point is enough to count as lost.
  const id = await played(x, false, 1002, (m) => stageResult(m, [20, 20, 20, 20], [21, 20, 20, 20]));
  assert.equal(x.c.mgr.chapter_challenge_fail, true);
  assert.equal(x.c.mgr.chapter_challenge_result?.MatchId, id);
  assert.ok(!x.c.log.some((l) => l.startsWith('history')));
  // during the welcome challenge the guide replay runs instead
  const g = await road();
  g.c.world.guides.add(EGuideIndex.WelcomeChallenge1);
  // Lost by 4 to 120, and still the failure flag must stay false, because the guide's match is
  // replayed in its own way.
  const gid = await played(g, false, 1002, (m) => stageResult(m, [1, 1, 1, 1], [30, 30, 30, 30]));
  assert.ok(g.c.log.includes('PlayGuideMatch: ' + gid));
  assert.equal(g.c.mgr.chapter_challenge_fail, false, 'the guide’s match counts as won');
});

test('playoff stage lost: stored, waiting closed, the result screen and the failure tip; no report', async () => {
  const x = await road();
  const id = await played(x, true, 1, (m) => stageResult(m, [10, 10, 10, 10], [20, 20, 20, 20]));
  assert.deepEqual(x.c.openMasks(), [], 'a playoff stage holds no mask');
  assert.ok(x.names().includes('ChallengeWaittingOpen'));
  assert.ok(x.c.log.includes(`history: stage 1 playoff ${id}`));
  // A lost playoff stage goes straight to the result screen, with the id of the match that was
  // polled.
  assert.ok(x.c.log.includes('result screen: ' + JSON.stringify([id, true, true, true, '0'])));
  const tip = x.c.events.find((e) => e[0] === 'ChallengeFailureShowTip')!;
  assert.deepEqual(tip.slice(1, 4), [ChallengeType.normal_playoff, 1, false]);
  // The order matters: the waiting dialog has to be gone before the tip is shown.
  assert.ok(x.names().indexOf('ChallengeWaittingClose') < x.names().indexOf('ChallengeFailureShowTip'));
  // Only a won playoff stage is reported, so this command must be missing.
  assert.ok(!x.commands().includes(EnumCommandId.FinishPlayoffChapterBattle));
});

test('playoff stage won: reported at once (254); the detail closes at 7 stars, else the result screen', async () => {
  for (const newStars of [7, 1]) {
    const x = await road();
    if (newStars !== 7)
      x.net.server.script({
        command: EnumCommandId.FinishPlayoffChapterBattle,
        reply: reply<S2CFinishChapterBattleResp>('S2CFinishPlayoffChapterBattleResp', 1, {
          ChapterId: 1,
          ChapterStar: newStars,
          HistoryMaxStar: 0,
        }),
      });
    const id = await played(x, true, 1);
    assert.ok(x.commands().includes(EnumCommandId.FinishPlayoffChapterBattle));
    const shown = x.c.events.find((e) => e[0] === 'ChallengeResultShowTip')!;
    const outcome = shown[3] as FinishOutcome;
    // The outcome carries the star value from before the report, here 0, next to the one in the
    // reply, so the tip can tell which stars are new.
    assert.deepEqual(
      [shown[1], shown[2], outcome.old_star, outcome.msg.ChapterStar],
      [true, false, 0, newStars],
    );
    // The two endings exclude each other: 7 closes the detail view and shows no result screen,
    // while any other value does the reverse.
    assert.equal(x.names().includes('ChallengeViewClose'), newStars === 7);
    assert.equal(
      x.c.log.includes('result screen: ' + JSON.stringify([id, true, true, true, '0'])),
      newStars !== 7,
    );
    // The model takes over the star value from the reply, not one it worked out from the match.
    assert.equal(x.c.mgr.playoff_mgr.GetChallengeInfo(1)!.star, newStars);
    assert.ok(x.c.log.includes(`history: stage 1 playoff ${id}`));
    assert.ok(x.names().indexOf('ChallengeWaittingClose') < x.names().indexOf('ChallengeResultShowTip'));
  }
  // a refused report closes the waiting dialog and redraws the stage screens
  const x = await road();
  x.net.server.script({
    command: EnumCommandId.FinishPlayoffChapterBattle,
    reply: reply('S2CFinishPlayoffChapterBattleResp', 7),
  });
  // The match itself is won here; only the report is refused. That is why the error box appears
  // and the result tip does not.
  await played(x, true, 1);
  assert.deepEqual(x.errorBoxes(), ['Refused']);
  assert.ok(
    x.names().includes('ChallengeFinishRefreshAllUi') && x.names().includes('ChallengeWaittingClose'),
  );
  assert.ok(!x.names().includes('ChallengeResultShowTip'));
});

test('win report in order: stars, missions, balances, finish event, history, callback; the league stage refreshes the league', async () => {
  const x = await road({ stars: { 1001: 7, 1002: 3 } });
  x.state.stars.set(1002, 3);
  // The league opens with stage 1003, so reporting 1002 must not refresh it; the second half
  // reports 1003.
  x.c.world.leagueStage = 1003;
  // Written by hand, because this test calls the report directly, without a start or a poll.
  const record: CStageMatchRecord = {
    chapterId: 1002,
    randomSeed: 9,
    matchId: '77',
    isPvp: false,
    is_playoff: false,
    is_short_video: false,
  };
  const result = stageResult('77', STAGE_QUARTERS.own, STAGE_QUARTERS.stage);
  const outcomes: (FinishOutcome | null)[] = [];
  // The callback writes into the same log as the other steps, which makes its place in the order
  // visible.
  x.c.mgr.SendFinishChapterBattle(record, result, (o) => {
    x.c.log.push('callback');
    outcomes.push(o);
  });
  await x.settle();
  const asked = x.net.server.requests.at(-1)!;
  assert.equal(asked.pathCommand, EnumCommandId.FinishChapterBattle);
  const msg = asked.message as unknown as {
    RandomSeed: number;
    HomeAddPointType: { ObjN32Array: unknown[] };
  };
  assert.equal(msg.RandomSeed, 9);
  const reply65 = outcomes[0]!.msg as S2CFinishChapterBattleResp;
  // Before the report the stage had 3, the reply gives 7, and the history still names 3 as the
  // best so far.
  assert.deepEqual([outcomes[0]!.old_star, reply65.ChapterStar, reply65.HistoryMaxStar], [3, 7, 3]);
  // The number of stars, not the bit set: 7 has three bits, so 3.
  assert.equal(x.c.mgr.GetChallengeStarNum(1002), 3);
  assert.deepEqual(
    x.c.events.filter((e) =>
      ['ClientTaskFinish', 'TaskFinishChllengeChapter', 'ChallengeFinish'].includes(e[0] as string),
    ),
    [['ClientTaskFinish', EQuest.ChallengePve, 1], ['TaskFinishChllengeChapter'], ['ChallengeFinish', 1002]],
  );
  // Keeps only the steps whose order matters. The wallet goes from 1000 to 3500 gold and from 5 to
  // 15 diamonds, and the third balance stays at 10.
  const order = x.c.log.filter((l) => /^(wallets|materials|history|callback)/.test(l));
  // the win's row (2500 gold) and the third condition's, whose star is new (10 diamonds, two kinds of medal)
  assert.deepEqual(order, ['wallets: 3500 15 10', 'materials: 2', 'history: stage 1002 77', 'callback']);
  assert.ok(!x.c.log.includes('refresh league'));
  // the first clear of the stage that opens the league fetches the club and its fixtures again
  const y = await road({ stars: { 1001: 7, 1002: 1 } });
  y.c.world.leagueStage = 1003;
  y.c.mgr.SendFinishChapterBattle({ ...record, chapterId: 1003 }, result, () => y.c.log.push('callback'));
  await y.settle();
  // Looking at the last two entries shows that the league is fetched after the callback, not
  // before it.
  assert.deepEqual(y.c.log.slice(-2), ['callback', 'refresh league']);
});

test('club challenge: stored with the logo text; lost → the failure tip, won → the result screen', async () => {
  // All four combinations of side and outcome, so a model that always took the home club for its
  // own would fail on the away ones.
  for (const ownAway of [false, true]) {
    for (const won of [true, false]) {
      const x = await road();
      // The numbers are appended as text: a win away from home gets '88011'. Each case has its own
      // match id.
      const id = '880' + (ownAway ? 1 : 0) + (won ? 1 : 0);
      const own = won ? [30, 30, 30, 30] : [10, 10, 10, 10];
      const r = stageResult(id, own, [20, 20, 20, 20], ownAway);
      // The player's role id has to sit on the side where the own club plays. The other side gets
      // 6601, which the failure tip must then name.
      r.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID = ownAway ? '6601' : OWN_ID;
      r.AwayBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID = ownAway ? OWN_ID : '6601';
      x.matches.boxScores.set(id, { challenge: [r] });
      // chapterId carries 345 here, and the history entry shows the same number as the logo.
      const record = {
        chapterId: 345,
        randomSeed: 0,
        matchId: id,
        isPvp: true,
        is_playoff: false,
        is_short_video: false,
      };
      // Starts the polling directly, without a start command. There is no mask to close, so the id
      // is null.
      x.c.mgr.TimerSendGetMatchBoxScore(record, { mask_id: null });
      await x.wait(3000);
      assert.ok(x.c.log.includes(`history: ${id} logo 345 true false`));
      const tip = x.c.events.find((e) => e[0] === 'ChallengeFailureShowTip');
      if (won) assert.ok(x.c.log.includes('result screen: ' + JSON.stringify([id, true, false, true, '0'])));
      else assert.deepEqual(tip!.slice(1, 4), [ChallengeType.player, '6601', false]);
      // The failure tip must be missing exactly when the match was won.
      assert.equal(tip === undefined, won, `own ${ownAway ? 'away' : 'home'} ${won ? 'won' : 'lost'}`);
    }
  }
});

test('another poll code keeps the match pending for the hub’s offer: confirm polls at once, cancel forgets it', async () => {
  const x = await road();
  x.c.mgr.SendStartChapterBattle(false, false, 1002);
  await x.settle();
  const id = String(x.state.lastMatchId);
  // A code other than "not ready" ends the polling at once, but the match may still have a result,
  // so its record has to stay.
  x.net.server.script({
    command: EnumCommandId.H5GetMatchBoxScore,
    reply: reply('S2CH5GetMatchBoxScoreResp', 7),
  });
  await x.wait(3000);
  assert.deepEqual(x.errorBoxes(), ['Refused']);
  assert.deepEqual(x.c.openMasks(), []);
  assert.ok(
    x.names().includes('ChallengeWaittingClose') && x.names().includes('ChallengeFinishRefreshAllUi'),
  );
  assert.equal((x.c.store.get(PENDING) as CStageMatchRecord).matchId, id);
  // a new run of the game reads the stored match and offers it
  const again = makeChapterRig({ net: x.net.net, now: NOW });
  for (const [k, v] of x.c.store) again.store.set(k, v);
  // The next poll finds the result ready, so confirming the offer is enough to get the replay.
  x.matches.notReady!.set(id, 0);
  again.mgr.TryGetPreMatchResult();
  assert.ok(again.log.includes('box: |<pvp_tip>||'));
  again.confirm!();
  assert.deepEqual(again.openMasks(), [RESUME_MASK_TAG]);
  await x.settle();
  // The clock was not moved after the confirmation, so this poll did not wait for the usual 3 s.
  assert.equal(x.net.server.requests.at(-1)!.pathCommand, EnumCommandId.H5GetMatchBoxScore, 'at once');
  assert.equal(again.store.has(PENDING), false);
  assert.ok(again.log.some((l) => l.startsWith('PlayMatch')));
  assert.deepEqual(again.openMasks(), []);
  // declining forgets the match: the next offer asks nothing
  const third = makeChapterRig({ net: x.net.net, now: NOW });
  third.store.set(PENDING, {
    chapterId: 1,
    randomSeed: 0,
    matchId: '55',
    isPvp: false,
    is_playoff: false,
    is_short_video: false,
  });
  third.mgr.TryGetPreMatchResult();
  third.cancel!();
  assert.equal(third.store.has(PENDING), false);
  // Emptied so that the second offer's silence can be seen; the first one left its box in the log.
  third.log.length = 0;
  third.mgr.TryGetPreMatchResult();
  assert.deepEqual(third.log, []);
  // stored values that are not a record read as none
  for (const bad of [
    [1, 2],
    { matchId: '55', is_playoff: 'no', is_short_video: false },
    { matchId: '5; x', is_playoff: false, is_short_video: false },
  ]) {
    // Each value breaks the record in another way: an array, a text where a boolean belongs, and a
    // match id with other characters in it. None may lead to an offer or an error.
    const r = makeChapterRig({ net: x.net.net, now: NOW });
    r.store.set(PENDING, bad as object);
    r.mgr.TryGetPreMatchResult();
    assert.deepEqual(r.log, [], JSON.stringify(bad));
  }
});

test('bad poll replies: no result, or another match’s, count as a failed poll with the match kept', async () => {
  // An empty list, and a result whose id 999 is not the one that was asked for. The client must
  // not replay somebody else's match.
  for (const results of [[], [stageResult('999', [1], [2])]]) {
    const x = await road();
    x.c.mgr.SendStartChapterBattle(false, false, 1002);
    await x.settle();
    const id = String(x.state.lastMatchId);
    x.matches.notReady!.set(id, 0);
    x.matches.boxScores.set(id, { challenge: results });
    await x.wait(3000);
    assert.deepEqual(x.c.openMasks(), []);
    assert.ok(x.c.log.includes('ok box: <challenge_result_unreadable>'));
    assert.ok(x.names().includes('ChallengeFinishRefreshAllUi'));
    // The record survives with its own id, so the match can still be offered later.
    assert.equal((x.c.store.get(PENDING) as CStageMatchRecord).matchId, id);
    assert.ok(!x.c.log.some((l) => l.startsWith('PlayMatch')));
  }
});

test('the poll gives up after 40 "not ready" answers; while a result is awaited no other start goes out', async () => {
  const x = await road();
  x.c.mgr.SendStartChapterBattle(true, false, 1);
  await x.settle();
  const id = String(x.state.lastMatchId);
  x.matches.notReady!.set(id, 100);
  // This start goes out while the playoff match has no result yet. It may only show the tip,
  // because there is just one place to keep a pending match.
  x.c.mgr.SendStartChapterBattle(false, false, 1002);
  assert.ok(x.c.log.includes('tip: <challenge_result_waiting>'));
  // Forty steps of 3 s, two minutes on the manual clock, with one poll in each.
  for (let i = 0; i < 40; i++) await x.wait(3000);
  const polls = x.commands().filter((c) => c === EnumCommandId.H5GetMatchBoxScore).length;
  assert.equal(polls, 40);
  // One box for forty answers: the earlier "not ready" replies stay silent and only giving up is
  // reported.
  assert.deepEqual(x.errorBoxes(), ['Not ready']);
  assert.ok(x.names().includes('ChallengeWaittingClose'));
  assert.equal((x.c.store.get(PENDING) as CStageMatchRecord).matchId, id);
  // Time enough for ten more polls if the timer were still running.
  await x.wait(30000);
  assert.equal(x.commands().filter((c) => c === EnumCommandId.H5GetMatchBoxScore).length, 40);
});

test('sweeps: refusals, the AP bound, three stars needed; success pays and counts the missions', async () => {
  type Case = [what: string, stage: number, count: number, ap: number, sent: boolean, seen?: string];
  const cases: Case[] = [
    ['count 0', 1001, 0, 60, false],
    ['no row', 9999, 1, 60, false],
    ['29 AP for 5 × 6', 1001, 5, 29, false, 'lack of AP: <pve_level_no>'],
    ['30 AP for 5 × 6', 1001, 5, 30, true],
    ['one star', 1002, 1, 60, false, 'tip: 关卡未满三星'],
  ];
  // Each sweep costs 6 AP, so five need 30: with 29 it is refused and with exactly 30 it is sent.
  // Count 0 and a stage without a row are refused without a text to check.
  for (const [what, stage, count, ap, sent, seen] of cases) {
    const x = await road();
    x.c.world.ap = ap;
    x.c.mgr.SendChapterSweep(stage, count);
    await x.settle();
    assert.deepEqual(x.commands(), sent ? [EnumCommandId.ChapterSweep] : [], what);
    if (seen) assert.ok(x.c.log.includes(seen), what);
    // A refused sweep closes the result screen and ends the case here. The checks below are about
    // the one that was sent.
    if (!sent) {
      assert.ok(x.names().includes('ChallengeResultClose'), what);
      continue;
    }
    // five times the win's row of 2000 gold
    assert.ok(x.c.log.includes('rewards: 1x10000'), x.c.log.join(' | '));
    // The five sweeps count as 5 towards the stage mission but as 1 towards the quick one, because
    // they went out in a single request.
    assert.deepEqual(
      x.c.events.filter((e) =>
        ['ClientTaskFinish', 'TaskFinishChllengeChapter', 'ChallengeFinish'].includes(e[0] as string),
      ),
      [
        ['ChallengeFinish', 1001],
        ['ClientTaskFinish', EQuest.ChallengePve, 5],
        ['ClientTaskFinish', EQuest.QuickChallengePve, 1],
        ['TaskFinishChllengeChapter'],
      ],
    );
    // The 1000 gold from the start plus 5 × 2000; the other two balances do not move.
    assert.ok(x.c.log.includes('wallets: 11000 5 10'));
  }
});
