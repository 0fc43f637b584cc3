// Events of match frames and their live text, and the box score rebuilt from the replay's state.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { EPlayerData } from '../src/qv/core/BGameEnum';
import { EBallState, MatchReplay } from '../src/qv/match/MatchReplay';
import { shotTypeText } from '../src/qv/core/MatchEvents';
import { applyEventId } from '../src/qv/match/MatchReplayEvents';
import { decodedMatch, headOnlyMatch, loadInto, replayRig } from '../src/qv/match/testing/replayRig';
import type { FrameEvent } from '../src/qv/match/MatchFileTypes';
import { SMALL_AWAY, SMALL_HOME, SMALL_HOME_EXTRA, smallMatchScript } from '../tools/match/smallMatch';

/**
 * Drives a replay loaded with the small scripted match through its own entry points and checks the
 * fields it leaves behind. Events go in singly through _AddEvent for their text and applyEventId
 * for their effect, or as a frame's list through _SetEvent; GetFrame moves the clock between them.
 * The effects add up on the replay, so the order of calls within a test matters, while a new rig
 * per test keeps the tests apart. The script is shared by the tests, so whoever alters it or its
 * header works on a structuredClone.
 */
const smallScript = smallMatchScript();
/**
 * Wraps ids and parameters as a frame stores them, for _SetEvent; the calls to applyEventId and
 * _AddEvent pass the same two parts bare.
 */
const ev = (ids: number[], params: string[]): FrameEvent => ({ type: 1, idList: ids, paramList: params });

/**
 * Decodes the script anew on each call, so scores, court and ball changed by one test never reach
 * the next.
 */
function loaded() {
  const rig = replayRig();
  loadInto(rig.replay, decodedMatch(smallScript));
  return rig;
}

test('live text: variants by frame, the team of the later player, score and clock texts', () => {
  const { replay: r } = loaded();
  // Only the frame differs between the two calls, so the wording hangs on the frame number: 4
  // gives the second variant, 6 the first. Showing the same frame again therefore gives the same
  // line.
  const shot = (f: number) => r._AddEvent(f, [39001], [SMALL_HOME[1]!, '6']).str;
  assert.equal(shot(4), 'live_shot_in_2:[b]Cory Dunn[/b]|string_3_jumper');
  assert.equal(shot(6), 'live_shot_in_1:[b]Cory Dunn[/b]|string_3_jumper');

  // The parameters name team 2 and then a player of team 1. The text still shows the club of the
  // first parameter, while the entry's team follows the player.
  const sub = r._AddEvent(10, [50000], ['2', SMALL_HOME[0]!]);
  assert.equal(sub.team, 1, 'Team 2 first, then a home player: the player decides');
  assert.equal(sub.str, 'live_substitution:Valley Owls[-]|[b]Ade Bell[/b]');
  assert.equal(r._AddEvent(10, [37001], ['2']).team, 2);
  assert.equal(r._AddEvent(10, [1028], ['3']).team, 1, 'a value first gives team 1');

  // Distinct values for the two sides show the order in the text: the away score comes first, so
  // 88 home and 90 away read '90-88'. The clock's 65 seconds become '01:05', and ts counts whole
  // seconds at 30 frames each: 95 / 30 = 3.17 gives 3.
  r.score.homeScore = 88;
  r.score.awayScore = 90;
  r.time.remainTime = 65;
  r.frameIndex = 95;
  const entry = r._AddEvent(95, [4002], [SMALL_AWAY[0]!]);
  assert.deepEqual(entry, {
    id: 4002,
    ts: 3,
    time: '01:05',
    str: 'live_def_rebound:[b]Max Nye[/b]',
    score: '90-88',
    team: 2,
  });
});

test('live text: an injury without a row drops its parameter; the first report of an injury is kept', () => {
  const { replay: r } = loaded();
  // Injury '99' has no row, so it is removed from the list rather than shown blank, and 'extra'
  // moves up into its place. The next check shows that such an injury is not recorded either.
  assert.equal(
    r._AddEvent(70, [60000], [SMALL_AWAY[1]!, '99', 'extra']).str,
    'live_injury:[b]Ole Park[/b]|extra',
    'the next parameter fills the second placeholder',
  );
  assert.equal(r._map_injury.size, 0);
  assert.equal(r._AddEvent(80, [60000], [SMALL_AWAY[1]!, '2']).str, 'live_injury:[b]Ole Park[/b]|injury_2');
  // The same player is reported again at frame 90, but the map keeps 80. The verification pass
  // compares this frame with the header's, so a later report must not overwrite it.
  r._AddEvent(90, [60000], [SMALL_AWAY[1]!, '3']);
  assert.deepEqual([...r._map_injury], [[SMALL_AWAY[1]!, 80]]);
});

test('live text: names from the file cannot open markup; shot kinds without a key', () => {
  const script = structuredClone(smallScript);
  // Names go into text that uses square brackets for markup. The opening bracket is swapped for
  // its full-width form, which is enough to stop a tag; the closing one stays as it is.
  script.head.HomeScore.Player[0]!.Name = 'Ade [color=#f00]Bell';
  script.head.HomeInfo.RawTeamName = 'Hawks [b]';
  const rig = replayRig();
  loadInto(rig.replay, decodedMatch(script));
  const r = rig.replay;
  assert.equal(
    r._AddEvent(2, [1031], [SMALL_HOME[0]!, '9']).str,
    'live_shot_1:[b]Ade ［color=#f00]Bell[/b]|string_Dunk',
  );
  // The second half of the split is the shot wording alone, so these checks do not depend on which
  // variant the frame picks.
  assert.equal(r._AddEvent(1, [1031], [SMALL_HOME[0]!, '8']).str.split('|')[1], 'string_shot_close');
  assert.equal(r._AddEvent(1, [1031], [SMALL_HOME[0]!, '18']).str.split('|')[1], '');
  assert.equal(r._AddEvent(1, [37001], ['1']).str, 'live_time_out:Hawks ［b]' + '[-]');
});

test('events: substitutions, fouls, time-outs, ball states and game over', () => {
  const rig = loaded();
  const r = rig.replay;
  const apply = (id: number, params: string[] = []) => applyEventId(r, 100, id, params);

  // A copy, because the substitution may write into the same array; comparing the array with
  // itself would prove nothing.
  const court = [...r.feildPlayer];
  // Loading has already put events in the trail; emptying it leaves just what the substitution
  // sends.
  rig.trail.length = 0;
  // The parameters are team, player coming on, player leaving. The one leaving here is not on the
  // court, so no slot changes, yet the refresh event is still sent.
  apply(50000, ['1', SMALL_HOME[0]!, SMALL_HOME_EXTRA]);
  assert.deepEqual(r.feildPlayer, court, 'the leaving player sits on the bench');
  assert.deepEqual(rig.trail, ['event:MatchRefreshMadel']);
  // The extra player has index 11 and takes slot 3 from player 3. The slot is kept because the box
  // score later reads roles from it.
  apply(50000, ['1', SMALL_HOME_EXTRA, SMALL_HOME[2]!]);
  assert.deepEqual(r.feildPlayer.slice(0, 5), [1, 2, 11, 4, 5], 'the same place');

  apply(20004);
  assert.equal(r.ball.hide, true);
  assert.equal(r.ball.state, EBallState.Dunk);
  assert.equal(r.ball.specialHide, false);
  apply(1022);
  assert.equal(r.ball.specialHide, true);
  // From here each event flips the hide flag left by the one before: 37002 shows the ball, 37001
  // hides it, 1020 shows it, 1030 hides it. Reordering them could let a check pass on a leftover
  // value.
  apply(37002);
  assert.equal(r.ball.hide, false);
  apply(37001, ['1']);
  assert.deepEqual([r.timeOut[1], r.ball.hide], [6, true]);
  apply(1020);
  assert.equal(r.ball.hide, false);
  apply(1030);
  assert.equal(r.ball.hide, true);
  // Neighbouring rows expect different states, so an event that did nothing would fail against the
  // state of the previous row.
  for (const [id, state] of [
    [1031, EBallState.Shot],
    [4001, EBallState.Hand],
    [2001, EBallState.Pass],
    [39002, EBallState.Dunk],
    [4003, EBallState.Hand],
  ] as const) {
    apply(id);
    assert.equal(r.ball.state, state, String(id));
  }
  // cur_quarter counts from 0, so the end of period 2 gives 2, which is the third period.
  apply(1028, ['2']);
  assert.equal(r.cur_quarter, 2);
  assert.equal(r.gameOver, false);
  apply(20003);
  assert.equal(r.gameOver, true);
});

test('events: the last period end leaves the last period on the board, an earlier one the next', () => {
  // One match ends in regulation and one after an overtime. The last end must not move the board
  // on: four ends stay at '4th' instead of going to '5th'.
  for (const [ends, last] of [
    [[7200, 14400, 21600, 28800], '4th'],
    [[7200, 14400, 21600, 28800, 37800], '5th'],
  ] as const) {
    const head = structuredClone(smallScript.head);
    head.QuarterFrame = [...ends];
    head.FrameCount = ends.at(-1)!;
    const rig = replayRig();
    loadInto(rig.replay, headOnlyMatch(head));
    const r = rig.replay;
    applyEventId(r, ends[0]! - 1, 1028, ['1']);
    assert.equal(r.GetCurQuarterStr(), '2nd', 'after the first period, the second');
    applyEventId(r, ends.at(-1)! - 1, 1028, [String(ends.length)]);
    assert.equal(r.GetCurQuarterStr(), last, `the final buzzer of ${ends.length} periods`);
  }
});

test('events: a special hide lasts until a new holder takes the ball', () => {
  const { replay: r } = loaded();
  r.GetFrame(10, null);
  applyEventId(r, 10, 1022, []);
  // A frame without events, and then one with the same holder, must leave the ball hidden; what
  // lifts the special hide is the change of holder reached from frame 40.
  r._SetEvent(10, [], null);
  r.GetFrame(1, null);
  assert.equal(r.ball.hide, true, 'the same holder: still hidden');
  r.SetFrameIndex(40);
  r.GetFrame(1, null);
  assert.equal(r.ball.index, 2);
  assert.equal(r.ball.specialHide, false);
});

test('overtime: the jump ball finds its period by the period ends and resets its points', () => {
  const head = structuredClone(smallScript.head);
  head.QuarterFrame = [7200, 14400, 21600, 28800, 37800];
  head.FrameCount = 46800;
  head.HomeScore.Scores = [20, 21, 22, 23, 10];
  head.AwayScore.Scores = [24, 19, 25, 18, 12];
  const rig = replayRig();
  const r = rig.replay;
  loadInto(r, headOnlyMatch(head));
  r.score.homeScore = 90;
  r.score.awayScore = 90;
  r.timeOut = { 1: 0, 2: 1 };
  // Frame 28810 is 10 past the fourth end at 28800, so four periods are over and the running one
  // has index 4. Their points come from the header, while the overtime starts at 0-0 although the
  // header already holds 10 and 12 for it.
  r._SetEvent(28810, [ev([1027], ['5'])], null);
  assert.equal(r.cur_quarter, 4);
  assert.deepEqual(r.timeOut, { 1: 3, 2: 3 }, 'parameter 787 each');
  assert.deepEqual(r.quarterList, [
    { home: 20, away: 24 },
    { home: 21, away: 19 },
    { home: 22, away: 25 },
    { home: 23, away: 18 },
    { home: 0, away: 0 },
  ]);
  // Stands for the points of the first overtime. The next jump ball must add a sixth entry at zero
  // and leave this fifth one alone.
  r.quarterList[4] = { home: 10, away: 12 };
  r._SetEvent(37805, [ev([1027], ['6'])], null);
  assert.equal(r.cur_quarter, 5);
  assert.deepEqual(r.quarterList.slice(4), [
    { home: 10, away: 12 },
    { home: 0, away: 0 },
  ]);
  r._SetEvent(50000, [ev([1027], ['7'])], null);
  assert.equal(r.cur_quarter, 6, 'no period end near: the number of period ends, plus one');
});

test('box score: minutes as frames, court slots as roles, side totals with the bench', () => {
  const { replay: r } = loaded();
  // A replay that has loaded nothing has no record to fill, so callers must expect null.
  assert.equal(
    new MatchReplay(r.ctx).CreatMatchResult({ feildPlayer: [] }),
    null,
    'before any load, nothing',
  );
  r.GetFrame(1200, null);
  const p1 = r.playerList[1]!;
  // The row stores frames, not seconds: 750 * 30 = 22500, written as text.
  p1.time = 750;
  r.feildPlayer = [1, 2, 11, 4, 5, 6, 7, 8, 9, 10]; // the sixth home player came on for slot 3
  const result = r.CreatMatchResult(r.Snapshot())!;
  assert.equal(result.MatchId, smallScript.head.MatchId);
  assert.equal(result.BeginTime, '1790000000');
  const home = result.HomeBoxScoreAllInfo;
  const away = result.AwayBoxScoreAllInfo;
  assert.equal(home.Jersey, 0x00052203);
  const rows = home.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray;
  // The role is the player's place on the court counted from 1, and 0 for the bench. Player 3 has
  // given slot 3 to the extra player, so the two show 0 and 3.
  assert.deepEqual(
    rows.map((p) => [p.RoleID, p.Role]),
    [
      [SMALL_HOME[0], 1],
      [SMALL_HOME[1], 2],
      [SMALL_HOME[2], 0],
      [SMALL_HOME[3], 4],
      [SMALL_HOME[4], 5],
      ['1100001', 3],
    ],
  );
  assert.equal(rows[0]!.ScoresArray[EPlayerData.FramePlayed]!.Value, '22500');
  assert.equal(rows[0]!.ScoresArray.length, 22);
  assert.equal(rows[0]!.Scores2Array.length, 40);
  assert.equal(rows[5]!.Name, 'Kip Lowe');
  const awayRows = away.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray;
  assert.equal(awayRows[1]!.Role, 2);
  assert.equal(awayRows[1]!.ZhName, '帕克');
  assert.deepEqual(
    home.ProtoRoster.StartPlayersArray.map((s) => s.Value),
    [SMALL_HOME[0], SMALL_HOME[1], '1100001', SMALL_HOME[3], SMALL_HOME[4]],
  );

  const team = home.BoxScoreTeam.BoxScorePlayer;
  assert.equal(team.Name, 'Harbour Hawks');
  assert.equal(team.RoleID, '910000001');
  const sum = (list: typeof rows, slot: number) =>
    list.reduce((n, p) => n + Number(p.ScoresArray[slot]!.Value), 0);
  // The sum runs over all six rows, so a player on the bench still counts towards the side's
  // total.
  for (const slot of [EPlayerData.PTS, EPlayerData.PosAndNegValue, EPlayerData.PF])
    assert.equal(team.ScoresArray[slot]!.Value, String(sum(rows, slot)), 'slot ' + slot);
  assert.equal(team.ScoresArray[EPlayerData.PTS]!.Value, '2');
  assert.equal(away.BoxScoreTeam.BoxScorePlayer.ScoresArray[EPlayerData.PTS]!.Value, '3');
  assert.equal(team.Scores2Array[15]!.Value, '2');

  r.feildPlayer = [];
  const again = r.CreatMatchResult(r.Snapshot())!;
  // The record is reused between calls, so an earlier result changes with the next call. Its lists
  // are new arrays, though, and rows taken from it before stay as they were.
  assert.equal(again, result, 'the same record');
  assert.deepEqual(again.HomeBoxScoreAllInfo.ProtoRoster.StartPlayersArray, [], 'its lists replaced');
  assert.notEqual(again.HomeBoxScoreAllInfo.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray, rows);
});

test('box score: a side without players has totals of one empty entry', () => {
  const head = structuredClone(smallScript.head);
  // Index 0 is a filler, as players are numbered from 1; the home five keep the indexes 1 to 5.
  head.PlayerList = ['0', ...SMALL_HOME];
  head.AwayScore.AllPlayer = [];
  head.AwayScore.StartPlayer = [];
  head.AwayScore.Player = [];
  const rig = replayRig();
  loadInto(rig.replay, headOnlyMatch(head));
  // With no rows to add up, the away totals hold a single entry instead of 22, so a reader must
  // not index them by slot.
  const result = rig.replay.CreatMatchResult(rig.replay.Snapshot())!;
  const awayTeam = result.AwayBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer;
  assert.deepEqual(
    awayTeam.ScoresArray.map((s) => s.Value),
    [''],
  );
  assert.equal(result.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.ScoresArray.length, 22);
});

test('every key the live text and the start can show has its wording in the shipped languages', () => {
  // The paths are relative, so the tests have to run from the project root.
  const texts = JSON.parse(readFileSync('assets/lang/client_ui_strings3.json', 'utf8')) as Record<
    string,
    Record<string, string>
  >;
  const rows = (table: string) =>
    JSON.parse(readFileSync(`assets/zdb/${table}.json`, 'utf8')) as Record<string, unknown>[];
  const keys = new Set<string>([...shotTypeText, 'match_game_record_mismatch', 'video_4']);
  // One row lists its variants in a single comma-separated text, and each needs its own wording,
  // since any of them can be picked by frame.
  for (const row of rows('live_text')) for (const k of String(row.Text).split(',')) keys.add(k.trim());
  for (const row of rows('injury')) keys.add(String(row.Name));
  // A wording that is present but empty fails as well, because the check is for a truthy text.
  for (const lang of Object.keys(texts))
    for (const key of keys) assert.ok(texts[lang]![key], `${lang} has no text for ${key}`);
});
