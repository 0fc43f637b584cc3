// The replay engine on written match files: head set-up, frame application, queries, moving the
// position and loading sections, and the data errors of a bad file.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EPlayerData } from '../src/qv/core/BGameEnum';
import { MatchFileError } from '../src/qv/match/MatchByteReader';
import { CurRage, MatchDataError, MatchReplay } from '../src/qv/match/MatchReplay';
import {
  customMatch,
  decodedMatch,
  headOnlyMatch,
  loadInto,
  replayRig,
} from '../src/qv/match/testing/replayRig';
import { frame, type MatchScriptHead } from '../tools/match/matchWriter';
import { SMALL_AWAY, SMALL_HOME, SMALL_HOME_EXTRA, smallMatchScript } from '../tools/match/smallMatch';

const smallScript = smallMatchScript();
// the points of each period, as a server writes them
smallScript.head.HomeScore.Scores = [2, 0, 0, 0];
// Away scores only in the third period and home only in the first, so a mix-up of sides or periods
// shows. The script is shared by the whole module, so tests that alter it work on a clone.
smallScript.head.AwayScore.Scores = [0, 0, 3, 0];
/**
 * Decoded again for each use, because one test overwrites an entry of the match's dataArray and
 * must not affect the others.
 */
const small = () => decodedMatch(smallScript);

/**
 * Clones before patching, so the shared script's head stays as it is for later tests.
 */
function smallHead(patch: (h: MatchScriptHead) => void): MatchScriptHead {
  const head = structuredClone(smallScript.head);
  patch(head);
  return head;
}

/** The replay with the small match loaded and stepped to `frames`. */
function steppedSmall(frames: number) {
  const rig = replayRig();
  loadInto(rig.replay, small());
  // With 0 no step is made at all, which leaves a loaded replay with no frame applied; tests that
  // feed their own frames through _GetFrame start from there.
  if (frames > 0) rig.replay.GetFrame(frames, null);
  return rig;
}

// The squad has five players but only three start, so two places on court go to the filler ids in
// PlayerList. Entry 0 of that list is "0", so real players count from index 1.
test('head: fillers take the missing starters after them; an id finds the home filler first', () => {
  const squad = ['5000000000001', '5000000000002', '5000000000003', '5000000000008', '5000000000009'];
  const both = smallHead((h) => {
    h.PlayerList = ['0', squad[0]!, squad[1]!, squad[2]!, '1100001', '1100002', ...SMALL_AWAY, '2100001'];
    h.HomeScore.AllPlayer = squad;
    h.HomeScore.StartPlayer = squad.slice(0, 3);
  });
  const rig = replayRig();
  loadInto(rig.replay, headOnlyMatch(both));
  const r = rig.replay;
  // Indices 4 and 5 are the home fillers and 6 to 10 the away five; the filler at 11 is listed but
  // not on court.
  assert.deepEqual(r.feildPlayer, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  // Both 1100001 at index 4 and 2100001 at index 11 could answer to this short id, so the result
  // shows the search order.
  assert.equal(r._GetPlayerIndex('100001'), 4, 'the home filler wins over 2,100,001');
  // Missing starters are matched to fillers in squad order: the player ending in 8 gets index 4,
  // the one ending in 9 index 5.
  assert.equal(r._GetPlayerIndex('5000000000009'), 5, 'the second missing squad player is the second filler');
  assert.equal(r.playerList[5]!.team, 1);
  assert.equal(r.playerList[11]!.team, 1, 'a filler that stands for no squad player keeps team 1');
  // Emptied so that the comparison below sees only what the failed lookup logs.
  rig.logs.length = 0;
  // An unknown id is no exception: the lookup logs it and returns 0, the index of the list's
  // placeholder entry.
  assert.equal(r._GetPlayerIndex('424242'), 0);
  assert.deepEqual(rig.logs, ['Error Id:424242']);

  const onlySecond = smallHead((h) => {
    h.PlayerList = ['0', squad[0]!, squad[1]!, squad[2]!, '1100002', ...SMALL_AWAY];
    h.HomeScore.AllPlayer = squad;
    h.HomeScore.StartPlayer = squad.slice(0, 3);
  });
  // Loaded into the same replay on purpose, so the new court list must replace the first one and
  // not add to it.
  loadInto(r, headOnlyMatch(onlySecond));
  // PlayerList has only one filler here, so home ends at index 4 and the away players move up to
  // start at 5.
  assert.deepEqual(
    r.feildPlayer.filter((i) => r.playerList[i]!.team === 1),
    [1, 2, 3, 4],
    'the home five holds 4',
  );
});

test('head: names, numbers, period ends, final points and morale buffs come from the header', () => {
  const head = smallHead((h) => {
    h.HomeScore.Scores = [20, 22, 18, 25];
    h.AwayScore.Scores = [19, 30];
    h.HomeScore.TacOff = 3;
    h.AwayScore.TacOff = 9;
  });
  const rig = replayRig();
  loadInto(rig.replay, headOnlyMatch(head));
  const r = rig.replay;
  assert.equal(r.playerList[1]!.name, 'Ade Bell');
  assert.equal(r.playerList[1]!.zh_name, '贝尔');
  assert.equal(r.playerList[1]!.number, 10000);
  assert.equal(r.playerList[11]!.name, 'Kip Lowe', 'the sixth home player plays as the filler');
  assert.equal(r.playerList[7]!.team, 2);
  // The away side lists only two periods, so its last two read as 0 while the number of rows stays
  // at four.
  assert.deepEqual(r.finalQuarterData, [
    { home: 20, away: 19 },
    { home: 22, away: 30 },
    { home: 18, away: 0 },
    { home: 25, away: 0 },
  ]);
  // The bar size and buff length follow from the team's TacOff: 3 gives 30 and 60, while a value
  // without a row gives zeros instead of failing.
  assert.deepEqual([r.home_rage.max_rage, r.home_rage.rage_time_len], [30, 60]);
  assert.deepEqual([r.away_rage.max_rage, r.away_rage.rage_time_len], [0, 0], 'no row for TacOff 9');
  assert.equal(r.homeName, 'Harbour Hawks');
  assert.equal(r.sectionCount, 1);
});

test('frame application: late time-outs, points once per entry, plus-minus and period points', () => {
  const rig = steppedSmall(0);
  const r = rig.replay;
  // Set by hand to have one count above the limit of 2 and one below it. cur_quarter counts from
  // 0, so 3 is the fourth period.
  r.timeOut = { 1: 5, 2: 1 };
  r.cur_quarter = 3;
  r._GetFrame(frame(950, { frameTime: { handleTime: 20, remainTime: 120 } }));
  assert.deepEqual(r.timeOut, { 1: 5, 2: 1 }, 'not yet: 120 seconds remain');
  r._GetFrame(frame(951, { frameTime: { handleTime: 20, remainTime: 119 } }));
  // The limit caps and never tops up: 5 becomes 2, while the away side's 1 stays 1. It takes
  // effect only below 120 seconds, so the frame at exactly 120 left both alone.
  assert.deepEqual(r.timeOut, { 1: 2, 2: 1 });
  assert.equal(r.playerList[1]!.time, 2, 'two clock changes, two seconds on court');
  assert.equal(r.playerList[11]!.time, 0, 'the bench does not play');

  // Two entries for the same player, the first with points twice. Only the first PTS change of an
  // entry counts, so the 3 is dropped, while the FGM change beside it still applies.
  r._GetFrame(
    frame(952, {
      framePlayerInfo: [
        {
          index: 3,
          changes: [
            { slot: EPlayerData.PTS, value: 2 },
            { slot: EPlayerData.FGM, value: 1 },
            { slot: EPlayerData.PTS, value: 3 },
          ],
        },
        { index: 3, changes: [{ slot: EPlayerData.PTS, value: 1 }] },
      ],
    }),
  );
  assert.equal(r.playerList[3]!.xdata[EPlayerData.PTS], 3, '2 from the first entry, 1 from the next');
  assert.equal(r.playerList[3]!.xdata[EPlayerData.FGM], 1);

  r._GetFrame(frame(953, { frameScore: { homeScore: 2, awayScore: 0 } }));
  // The score moved from 0:0 to 2:0, so everyone on court for home gains 2 and everyone for away
  // loses 2; the bench player at 11 is untouched.
  assert.equal(r.playerList[1]!.plusMinus, 2);
  assert.equal(r.playerList[6]!.plusMinus, -2);
  assert.equal(r.playerList[11]!.plusMinus, 0);
  assert.equal(r.ball.shotIn, true);
  r._GetFrame(frame(954, { frameScore: { homeScore: 2, awayScore: 3 } }));
  // Only the difference from the previous score counts: three away points take home from 2 to -1
  // and away from -2 to 1.
  assert.equal(r.playerList[1]!.plusMinus, -1);
  assert.equal(r.playerList[6]!.plusMinus, 1);
  r._GetFrame(frame(955, {}));
  assert.equal(r.ball.shotIn, false, 'only in the frame whose score changed');
});

test('a whole small match: period points, pairings of the side with the ball, game over', () => {
  const rig = steppedSmall(0);
  const r = rig.replay;
  r.GetFrame(155, null);
  assert.equal(r.ball.team, 2);
  // One more step, whose returned snapshot shows the pairing lists just received.
  const snap = r.GetFrame(1, null);
  assert.deepEqual(snap.defChange, [1, 0, 2, 3, 4], 'the away list while the away side holds the ball');
  r.ball.team = 1;
  // Snapshot picks the list by the ball's team at the moment of the call, so changing the team by
  // hand switches lists without another frame.
  assert.deepEqual(r.Snapshot().defChange, [0, 1, 2, 4, 3], 'the home list while a home player holds it');
  // Put back to the away side, because the single pairing list in the coming frames goes to
  // whichever side holds the ball.
  r.ball.team = 2;
  r.GetFrame(10, null);
  assert.deepEqual(r._away_def_change, [4, 3, 2, 1, 0], 'a single list goes to the side with the ball');

  // Asks for more frames than are left; the step stops at the frame count of 1200.
  r.GetFrame(2000, null);
  assert.equal(r.frameIndex, 1200);
  assert.deepEqual(r.quarterList, [
    { home: 2, away: 0 },
    { home: 0, away: 0 },
    { home: 0, away: 3 },
    { home: 0, away: 0 },
  ]);
  assert.equal(r.IsGameOver(), true);
  // The player at index 11 has taken the fifth home place, and the order of the other nine is
  // unchanged.
  assert.deepEqual(r.feildPlayer, [1, 2, 3, 4, 11, 6, 7, 8, 9, 10], 'the substitution took slot 5');
  assert.deepEqual(r.foul, { home: 5, away: 1, is_home_bonus: true, is_away_bonus: true });
  assert.deepEqual(r.timeOut, { 1: 2, 2: 2 }, 'the whole last period lies in its last two minutes');
  assert.equal(r.playerList[2]!.xdata[EPlayerData.PTS], 2);
  // hdata holds the advanced statistics, kept apart from the box score counts in xdata.
  assert.equal(r.playerList[2]!.hdata[15], 2);
  assert.deepEqual(r._stamina, [90, 80, 70, 60, 50, 95, 5, 100, 85, 75]);
  assert.deepEqual([r.home_rage.is_act, r.home_rage.cur_rage, r.home_rage.rage_start_time], [true, 40, 3]);
});

test('queries: period names, game time, play and total time, injuries by frame', () => {
  const rig = steppedSmall(0);
  const r = rig.replay;
  const cases: [number, boolean, string][] = [
    [0, false, '1st'],
    [1, false, '2nd'],
    [2, false, '3rd'],
    [3, false, '4th'],
    [4, false, '5th'],
    [1, true, '2'],
  ];
  for (const [q, strict, text] of cases) {
    // Set directly, as the name depends only on the period number, counted from 0, and the strict
    // flag: period 1 gives "2nd", or the bare "2" when strict.
    r.cur_quarter = q;
    rig.ctx.cnStrict = strict;
    assert.equal(r.GetCurQuarterStr(), text);
  }
  r.cur_quarter = 4;
  r.time.remainTime = 200;
  // Game time is the time already played: four periods of 720 seconds, plus 300 - 200 of the
  // overtime, is 2,980.
  assert.equal(r.GetGameTime(), 2980);
  r.cur_quarter = 1;
  r.time.remainTime = 700;
  // One full period plus 720 - 700 seconds of the second gives 740.
  assert.equal(r.GetGameTime(), 740);
  r.frameCount = 30;
  assert.equal(r.GetTotalTime(), 1);
  r.frameCount = 31;
  // Total time rounds up at 30 frames a second, so a single frame past 30 already makes 2 seconds.
  assert.equal(r.GetTotalTime(), 2);
  r.frameCount = 1200;
  r.frameIndex = 59;
  // Play time rounds down instead: 59 frames are still 1 second. A position past the end is cut to
  // the frame count, 1200 / 30 = 40.
  assert.equal(r.GetPlayTime(), 1);
  r.frameIndex = 5000;
  assert.equal(r.GetPlayTime(), 40, 'at most the frame count');
  r._map_injury.set(SMALL_AWAY[1]!, 900);
  r.frameIndex = 899;
  // The injury holds from its own frame on, so 899 is still before it and 900 already counts.
  assert.equal(r.CheckPlayerIsInjury(SMALL_AWAY[1]!), false);
  r.frameIndex = 900;
  assert.equal(r.CheckPlayerIsInjury(SMALL_AWAY[1]!), true);
  assert.equal(r.CheckPlayerIsInjury(SMALL_AWAY[2]!), false);
  assert.deepEqual(r.GetInitPlayParam(), { shotInX: 0, shotInY: 0 });
  // Each call must return a new object, so that a caller changing one does not alter the next.
  assert.notEqual(r.GetInitPlayParam(), r.GetInitPlayParam());
});

test('moving: the medal flashes clear, sounds stop, and the next step announces the jump', () => {
  const rig = steppedSmall(61);
  const r = rig.replay;
  // Of the 61 frames applied, 0 to 60, the last one brings the medal, so it is still waiting when
  // the position moves.
  assert.deepEqual(r.Snapshot().medalChange, [{ frameIdx: 60, index: 2, list: [1201] }]);
  rig.trail.length = 0;
  r.SetFrameIndex(310);
  // The order matters as much as the events. MatchClearEvent is not among them: moving only marks
  // the jump, and the next step announces it.
  assert.deepEqual(rig.trail, [
    'event:MatchClearShowMadel',
    'event:MatchRefreshMadel',
    'sound:ClearMapSoundChannel',
  ]);
  rig.trail.length = 0;
  // The step loads the section of frames 300 to 599, applies 300 to 309 without announcing them as
  // live, and then makes the real step on 310.
  const snap = r.GetFrame(1, null);
  assert.deepEqual(
    rig.trail,
    ['event:MatchClearShowMadel', 'event:MatchClearEvent'],
    'the period end of 300 replayed',
  );
  assert.equal(r.frameIndex, 311);
  // Of the section's 300 frames, 11 are used up: 300 - 10 - 1 = 289.
  assert.equal(r.frameList.length, 289, '10 frames replayed silently, one stepped');
  assert.deepEqual(snap.medalChange, []);
  assert.deepEqual(r.feildPlayer, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  assert.equal(r.cur_quarter, 1);
  assert.deepEqual(r.quarterList.slice(0, 2), [
    { home: 2, away: 0 },
    { home: 0, away: 0 },
  ]);

  // the first frame of a section replays nothing before it
  r.SetFrameIndex(600);
  // 600 begins a section, so its keyframe already gives the state and only the stepped frame
  // leaves the queue.
  r.GetFrame(1, null);
  assert.equal(r.frameList.length, 299);
  assert.deepEqual(r.Snapshot().medalChange, []);
  assert.equal(r.cur_quarter, 2);
});

test('moving to the frame after an emptied section is no jump; a frame ahead within a section is', () => {
  const rig = steppedSmall(300);
  const r = rig.replay;
  // The first section is used up exactly, and the next is not loaded until a step needs it.
  assert.equal(r.frameList.length, 0);
  rig.trail.length = 0;
  r.SetFrameIndex(300);
  assert.equal(rig.trail.length, 0, 'the same frame changes nothing');
  r.GetFrame(1, null);
  // Running on from one section into the next is continuous play, so listeners must not be told to
  // clear their events.
  assert.ok(!rig.trail.includes('event:MatchClearEvent'), 'the next section loads quietly');
  r.SetFrameIndex(302);
  // The position was 301, so 302 skips a frame even though its section is loaded. The -100 marks
  // the jump for the next step.
  assert.equal(r.lastFrameIndex, -100);
  r.GetFrame(1, null);
  assert.ok(rig.trail.includes('event:MatchClearEvent'));
  assert.equal(r.frameIndex, 303);
});

test('a start at 1250 with sections of 1000 replays 1000-1249 silently and queues 1250 on', () => {
  const script = customMatch(
    { frameDiv: 1000, periodFrames: 600 },
    new Map([
      [1100, { frameEvents: [{ type: 1, idList: [60000], paramList: [SMALL_AWAY[1]!, '2'] }] }],
      [1200, { frameEvents: [{ type: 1, idList: [2001], paramList: [SMALL_HOME[0]!, SMALL_HOME[1]!] }] }],
      [1300, { frameEvents: [{ type: 1, idList: [2001], paramList: [SMALL_HOME[1]!, SMALL_HOME[0]!] }] }],
    ]),
  );
  const rig = replayRig();
  const r = rig.replay;
  // One event before the section's start position delivers an injury, one a pass, and a third lies
  // after it, so silent and live handling can be told apart.
  loadInto(r, decodedMatch(script));
  // Position and jump marker are set by hand, which starts the replay in the middle of the section
  // of frames 1000 to 1999.
  r.frameIndex = 1250;
  r.lastFrameIndex = -100;
  const lines: string[] = [];
  r.GetFrame(1, (e) => lines.push(e.str));
  assert.equal(lines.length, 0, 'frames before 1250 deliver no live text');
  assert.equal(r._map_injury.get(SMALL_AWAY[1]!), 1100, 'their injuries are recorded');
  assert.equal(r.ball.state, 3, 'and their events act: the pass of 1200');
  assert.equal(rig.sent('MatchClearEvent').length, 1);
  // Frame 1250 was applied by the step itself, so the queue now starts one later.
  assert.equal(r.frameList[0]!.frameIdx, 1251);
  // Sixty steps cover frames 1251 to 1310, which include only the pass of 1300.
  r.GetFrame(60, (e) => lines.push(e.str));
  assert.equal(lines.length, 1);
  assert.match(lines[0]!, /^live_pass_/);
});

test('past the last frame the replay is over and a step applies nothing', () => {
  const rig = steppedSmall(1200);
  const r = rig.replay;
  // The flag is cleared so that the answer below can come only from the position.
  r.gameOver = false;
  assert.equal(r.IsGameOver(), true, 'the position reached the frame count');
  const before = r.score.awayScore;
  rig.trail.length = 0;
  r.GetFrame(5, null);
  // A second call makes sure that stepping at the end stays without effect however often it is
  // repeated.
  r.GetFrame(5, null);
  assert.equal(r.frameIndex, 1200);
  assert.deepEqual(rig.trail, [], 'nothing loaded, nothing replayed');
  assert.equal(r.score.awayScore, before);
});

test('a file without a game-over event ends at its frame count', () => {
  const script = customMatch({ frameDiv: 300, periodFrames: 300 });
  const rig = replayRig();
  loadInto(rig.replay, decodedMatch(script));
  // One frame short of the four periods of 300, to catch an end reported too early.
  rig.replay.GetFrame(1199, null);
  assert.equal(rig.replay.IsGameOver(), false);
  rig.replay.GetFrame(1, null);
  assert.equal(rig.replay.IsGameOver(), true);
  // The flag stays false, which shows that IsGameOver answered from the frame count and not from
  // an event.
  assert.equal(rig.replay.gameOver, false);
});

test('bad frames are data errors; positions and ball holders outside the player list are skipped', (t) => {
  // With 11 players, index 12 is just past the last one and 0 is the placeholder before the first.
  // The event cases cover ids that match no player, a period out of range, a period that is no
  // number, an unknown text and an empty id list.
  const cases: [string, Parameters<typeof frame>[1]][] = [
    ['statistics slot', { framePlayerInfo: [{ index: 1, changes: [{ slot: 22, value: 1 }] }] }],
    ['statistics player', { framePlayerInfo: [{ index: 12, changes: [{ slot: 2, value: 1 }] }] }],
    ['advanced slot', { arr_high_order_box_score: [{ index: 1, changes: [{ slot: 40, value: 1 }] }] }],
    ['advanced player', { arr_high_order_box_score: [{ index: 0, changes: [{ slot: 1, value: 1 }] }] }],
    [
      'incoming player',
      { frameEvents: [{ type: 1, idList: [50000], paramList: ['1', '77', SMALL_HOME[0]!] }] },
    ],
    ['period number', { frameEvents: [{ type: 1, idList: [1028], paramList: ['5'] }] }],
    ['period text', { frameEvents: [{ type: 1, idList: [1028], paramList: ['x'] }] }],
    ['live text', { frameEvents: [{ type: 1, idList: [99], paramList: [] }] }],
    ['no ids', { frameEvents: [{ type: 1, idList: [], paramList: [] }] }],
    ['player parameter', { frameEvents: [{ type: 1, idList: [4002], paramList: ['31337'] }] }],
  ];
  for (const [what, parts] of cases) {
    // A new replay for each case, so that state left by a frame that failed halfway cannot reach
    // the next.
    const rig = steppedSmall(10);
    assert.throws(() => rig.replay._GetFrame(frame(10, parts)), MatchDataError, what);
  }
  const rig = steppedSmall(10);
  const r = rig.replay;
  // Unlike a bad statistics index, a position for an unknown player is passed over without an
  // error.
  r._GetFrame(
    frame(10, {
      framePlayers: [{ index: 40, x: 1, y: 1 }],
      frameShortPlayer: [{ index: 0, x: 1, y: 1 }],
    }),
  );
  // The skipped position must not create an entry in the player list either.
  assert.equal(r.playerList[40], undefined);
  // a holder who is none of the players leaves the ball loose at its point, logged with the frame
  const logged = t.mock.method(console, 'log', () => {});
  for (const [at, index] of [
    [11, 12],
    [12, -3],
  ] as const) {
    r._GetFrame(frame(at, { frameBall: { index, x: 400, y: 250, team: 1 } }));
    // Index and player are cleared together, while the point from the frame is kept for drawing
    // the loose ball.
    assert.deepEqual(
      [r.ball.index, r.ball.player, r.ball.x, r.ball.y],
      [0, null, 400, 250],
      `holder ${index}`,
    );
  }
  assert.deepEqual(
    logged.mock.calls.map((c) => c.arguments[0]),
    [
      'frame 11: ball holder 12 is none of the 11 players',
      'frame 12: ball holder -3 is none of the 11 players',
    ],
  );
});

test('time-out counts from the file stay within 0 to 7; short away periods read as 0', () => {
  const rig = steppedSmall(10);
  const r = rig.replay;
  // The second and third parameters are the counts for home and away: 9 is cut to 7 and -4 raised
  // to 0.
  r._SetEvent(20, [{ type: 1, idList: [1023], paramList: ['2', '9', '-4'] }], null);
  assert.deepEqual(r.timeOut, { 1: 7, 2: 0 });
  // This event uses up one time-out of the side it names; away already has none, so the count
  // stays at 0.
  r._SetEvent(20, [{ type: 1, idList: [37001], paramList: ['2'] }], null);
  assert.equal(r.timeOut[2], 0, 'none below 0');
  r._SetEvent(20, [{ type: 1, idList: [1023], paramList: ['2'] }], null);
  assert.deepEqual(r.timeOut, { 1: 7, 2: 0 }, 'only with three parameters');
});

test('keyframes: an on-court index outside the player list is a data error while stepping', () => {
  // Cloned because the shared script's keyframe would otherwise stay damaged for the tests that
  // follow.
  const script = structuredClone(smallScript);
  script.keyframes[1]!.HomeFramePlayerList[0]!.index = 30;
  const rig = replayRig();
  loadInto(rig.replay, decodedMatch(script));
  // 650 lies in the section that starts from keyframe 1. Neither loading nor moving reads that
  // keyframe's court list, so the error comes only with the step.
  rig.replay.SetFrameIndex(650);
  assert.throws(() => rig.replay.GetFrame(1, null), MatchDataError);
});

test('a damaged section reaches the caller of the step', () => {
  const match = small();
  const rig = replayRig();
  loadInto(rig.replay, match);
  rig.replay.GetFrame(10, null);
  // Cut after loading and after a good step in the first section, so this relies on a section
  // being decoded only when it is reached. Entry 2 holds frames 600 to 899.
  match.dataArray[2] = match.dataArray[2]!.subarray(0, 40);
  rig.replay.SetFrameIndex(650);
  // The error type is the byte reader's, not MatchDataError: the step lets it through unchanged.
  assert.throws(() => rig.replay.GetFrame(1, null), MatchFileError);
});

test('keyframes give the state at their boundary: statistics, court, clocks, buffs, fouls', () => {
  const rig = replayRig();
  const r = rig.replay;
  loadInto(r, small());
  // 900 is the first frame of the fourth section, so the state comes from keyframe 2 with no
  // earlier frames replayed on top.
  r.SetFrameIndex(900);
  r.GetFrame(1, null);
  const key = smallScript.keyframes[2]!;
  assert.equal(r.playerList[8]!.xdata[EPlayerData.PTS], 3);
  // HomePlayer[1] is the player at index 2. His time starts from the keyframe's value, and the
  // clock change in the stepped frame adds 1.
  assert.equal(
    r.playerList[2]!.time,
    key.HomePlayer[1]!.ScoreArray[EPlayerData.FramePlayed]! + 1,
    'and a second of frame 900',
  );
  assert.deepEqual(r.feildPlayer, [1, 2, 3, 4, 11, 6, 7, 8, 9, 10]);
  assert.deepEqual(r.timeOut, { 1: 2, 2: 2 }, '7 less the used ones, then the last minutes rule');
  assert.deepEqual(r.quarterList, [
    { home: 2, away: 0 },
    { home: 0, away: 0 },
    { home: 0, away: 3 },
    { home: 0, away: 0 },
  ]);
  assert.equal(r.cur_quarter, 3);
  assert.deepEqual([r.home_rage.cur_rage, r.home_rage.is_act, r.away_rage.cur_rage], [40, true, 10]);
  assert.deepEqual(r.foul, { home: 0, away: 1, is_home_bonus: false, is_away_bonus: false });
  assert.equal(r.ball.index, 0, 'no boundary ball gathered: the ball stays as reset');
  assert.deepEqual(r._stamina, key.Stamina);
  assert.equal(
    r.playerList.find((p) => p?.id === SMALL_HOME_EXTRA),
    undefined,
    'the sixth plays as the filler',
  );
});

test('the class-level start acts on the replay the game gave it', () => {
  const rig = replayRig();
  assert.equal(MatchReplay.instance, rig.replay);
});

test('morale bar: the buff still to run while in it, else the rage gathered; full without a size', () => {
  // One object serves all cases, which is why every field is reset before a case's own values are
  // applied.
  const rage = new CurRage();
  // A gathered 30 of 60 gives 0.5, and 90 of 60 is held at 1. A running buff from 100 for 60
  // seconds ends at 160, so at 130 half is left and at 200 nothing; at 40 the 120 seconds to its
  // end would give 2, which is held at 1.
  const cases: [Partial<CurRage>, number, number][] = [
    [{ cur_rage: 30, max_rage: 60 }, 0, 0.5],
    [{ cur_rage: 90, max_rage: 60 }, 0, 1],
    [{ cur_rage: 30, max_rage: 0 }, 0, 1],
    [{ is_act: true, rage_start_time: 100, rage_time_len: 60 }, 130, 0.5],
    [{ is_act: true, rage_start_time: 100, rage_time_len: 60 }, 200, 0],
    [{ is_act: true, rage_start_time: 100, rage_time_len: 60 }, 40, 1],
    [{ is_act: true, rage_time_len: 0 }, 10, 1],
  ];
  for (const [fields, gameTime, progress] of cases) {
    Object.assign(
      rage,
      { cur_rage: 0, max_rage: 0, is_act: false, rage_start_time: 0, rage_time_len: 0 },
      fields,
    );
    assert.equal(rage.getProgress(gameTime), progress, JSON.stringify(fields) + ' at ' + gameTime);
  }
});

test('Clear keeps the file, the injuries, the texts and the buffs; Init resets periods, counts and injuries', () => {
  const rig = steppedSmall(1200);
  const r = rig.replay;
  // Values a match would not produce, planted to see which of them survive Clear and which only
  // Init removes.
  r._map_injury.set('x', 5);
  r.arr_highlights = [{ start: 1, end: 2 }];
  const events = r.arr_events;
  const rage = r.home_rage;
  r.Clear();
  assert.equal(r.GetMatchHead()?.MatchId, smallScript.head.MatchId);
  assert.deepEqual(
    [r.frameIndex, r.lastFrameIndex, r.frameCount, r.matchId, r.playerList.length],
    [0, -1, 0, '', 0],
  );
  assert.deepEqual(r.feildPlayer, []);
  assert.equal(r.gameOver, false);
  assert.equal(r._map_injury.get('x'), 5);
  // Strict equality on objects compares identity, so this shows that Clear kept the very same list
  // and did not build an equal one.
  assert.equal(r.arr_events, events);
  assert.equal(r.home_rage, rage);
  assert.deepEqual(r.arr_highlights, [{ start: 1, end: 2 }]);
  r.foul.home = 4;
  r.Init();
  assert.equal(r._map_injury.size, 0);
  // Init replaces the buff object, so a reference taken before it no longer follows the replay.
  assert.notEqual(r.home_rage, rage);
  assert.deepEqual(r.foul, { home: 0, away: 0, is_home_bonus: false, is_away_bonus: false });
  assert.deepEqual(r.timeOut, { 1: 7, 2: 7 });
  // Four rows again, one for each regular period.
  assert.equal(r.quarterList.length, 4);
});
