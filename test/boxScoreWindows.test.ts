// The result window and the in-match box score on the headless engine with their shipped layouts,
// over a recording game port.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { catalogue, type BoxScoreAllInfo, type VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EGuideIndex } from '../src/qv/core/guideRecord';
import type { ChallengeResultGame, ResultFixture } from '../src/qv/match/BoxScoreGame';
import {
  LAYOUT_RESULT_TEAM,
  UIChallengeResult,
  UIChallengeResultBgScene,
  UIChallengeResultSummaryScene,
} from '../src/qv/match/UIChallengeResult';
import type { ReplayView } from '../src/qv/match/MatchResultTeamScene';
import { LAYOUT_MATCH_DATA, UIMatchDataOpen, UIMatchDataBgScene } from '../src/qv/match/UIMatchDataOpen';
import { screenGame } from '../src/qv/testing/screenRig';
import { makePlayedMatch } from '../standin/playedMatch';
import type { ui } from '../src/ui/viewClasses';

const OWN = '4401';
/**
 * Wraps a bare value in the named message type, since the repeated fields filled below hold
 * messages with a Value and not plain numbers or strings.
 */
const obj = (name: string, v: number | string) => Object.assign(catalogue.create<any>(name), { Value: v });

interface SideSpec {
  id: string;
  name: string;
  total: number;
  /** Player id, position (0 off the line-up), frames played, points, rating. */
  players: [string, number, number, number, number][];
  tac?: [number, number, number];
}

/**
 * Writes one side into the message the windows read. Only players with a position above 0 also
 * enter StartPlayers, so the line-up and the bench both follow from the role in the spec.
 */
function fillSide(side: BoxScoreAllInfo, s: SideSpec): void {
  const team = side.BoxScoreTeam.BoxScorePlayer;
  team.RoleID = s.id;
  team.Name = s.name;
  for (const [id, role, frames, pts, rating] of s.players) {
    const p = catalogue.create<any>('BoxScorePlayer');
    // The shirt number is the last digit of the id: player 203 wears 3.
    Object.assign(p, { RoleID: id, Name: 'P' + id, Role: role, Number: Number(id.slice(-1)) });
    // Scores are read by index, so all 22 places must exist even when only frames (1) and points
    // (15) carry a value. The values go in as strings.
    const c = Array.from({ length: 22 }, () => 0);
    c[1] = frames;
    c[15] = pts;
    for (const v of c) p.addScores(obj('Scores', String(v)));
    // The rating sits in the last of 40 places of the second list, again with zeros before it.
    const h = Array.from({ length: 40 }, () => 0);
    h[39] = rating;
    for (const v of h) p.addScores2(obj('Scores2', String(v)));
    side.BoxScoreTeam.EveryPlayer.addBoxScorePlayer(p);
    if (role > 0) side.ProtoRoster.addStartPlayers(obj('StartPlayers', id));
  }
  // The quarters are fixed at 1, 2, 3 and 4 and do not add up to the total, which is set on its
  // own; no test here may rely on their sum.
  for (const q of [1, 2, 3, 4]) side.QuarterScore.addEveryQuarter(obj('EveryQuarter', q));
  side.QuarterScore.Total = s.total;
  const [off, def, morale] = s.tac ?? [1, 1, 2];
  Object.assign(side.ProtoRoster, { TacOff: off, TacDef: def, MoraleLevel: morale });
}

/**
 * Builds a finished match, by default the own club at home winning 98 to 91. An override replaces
 * whole fields of a side: giving players drops the default list, while giving only total keeps it.
 * The away players are deliberately usable for sorting, since their list order differs from the
 * order a table should show.
 */
function matchResult(
  o: { away?: Partial<SideSpec>; home?: Partial<SideSpec>; id?: string; buzzer?: string } = {},
) {
  const r = catalogue.create<VideoMatchResult>('VideoMatchResult');
  r.MatchId = o.id ?? '91001';
  r.BeginTime = '1700000000';
  r.BuzzerBeaterPlayerId = o.buzzer ?? '0';
  fillSide(r.AwayBoxScoreAllInfo, {
    id: '4402',
    name: 'Comets',
    total: 91,
    players: [
      ['201', 0, 9000, 4, 700],
      ['202', 1, 3000, 10, 1500],
      ['203', 0, 20000, 6, 900],
    ],
    ...o.away,
  });
  fillSide(r.HomeBoxScoreAllInfo, {
    id: OWN,
    name: 'Hawks',
    total: 98,
    players: [
      ['101', 2, 50000, 20, 1800],
      ['102', 0, 10000, 2, 300],
    ],
    ...o.home,
  });
  return r;
}

/**
 * The port with the switches a test may flip between steps, and the log of calls it made.
 */
type Port = ChallengeResultGame & {
  calls: string[];
  answer169: boolean;
  shared: boolean;
  fixtures: Map<string, ResultFixture>;
  /** The guide that runs, none when 0. */
  guide: number;
};

/**
 * A port that records outgoing actions in calls and answers lookups with readable text, so an
 * assertion can see which key and arguments were used. The methods read the switches from p at
 * call time, so changing shared, answer169 or guide takes effect on an already built window.
 */
function port(): Port {
  const calls: string[] = [];
  const p: Port = {
    calls,
    answer169: true,
    shared: false,
    fixtures: new Map(),
    role_id: OWN,
    is_cn_strict: false,
    sharedMode: () => p.shared,
    GetDisplayTeamName: (name) => name,
    GetPlayerDisplayName: (name) => name,
    KeepLabelTeamnameWidth: (label, name) => void (label.text = name),
    // A starter's number gets a star, which is how the tests below tell '2*' from a bench player's
    // '3'.
    RefreshJersey: (starter, _home, _j, _s, _t, label, text) =>
      void (label.text = text + (starter ? '*' : '')),
    // The answer is deliberately far from the raw rating: 1500 gives 800 here, so a table shows
    // 8.0 if it goes through this method and 15.0 if it uses the raw value. Below 1000 there is no
    // score.
    RatingScore: (r) => (r >= 1000 ? 800 : undefined),
    SafeOpenOnePlayerDetail: (team, player) => void calls.push(`player ${team} ${player}`),
    friends: { CheckIsFriend: (id) => id === '4402', GetFriendNickname: () => 'Old [b]Rivals' },
    Text: (key, ...args) => [key, ...args].join('|'),
    // Answers at once, inside the call, or not at all when answer169 is off; the window's opening
    // hangs on done being called.
    SendGetTeamBaseInfo: (ids, done) => {
      calls.push('169 ' + ids.join(','));
      if (p.answer169) done();
    },
    // Only the own club has a name here, so for the other clubs the window has to take the name
    // from elsewhere.
    GetTeamName: (id) => (id === OWN ? 'Harbour Hawks' : undefined),
    FindMatchById: (id) => p.fixtures.get(id),
    arenaLogs: () => [],
    GetParamVal: () => 0,
    TacticName: (id) => 'tactic_' + id,
    DefenceName: (id) => 'tactic_defensive_' + id,
    PlayMatch: (...a) => void calls.push('PlayMatch ' + JSON.stringify(a)),
    TipsReview: () => void calls.push('TipsReview'),
    StartGame: () => void calls.push('StartGame'),
    FormatDateTime: (t) => 'at ' + t,
    ShortMoney: (m) => '$' + m,
    DrawLogo: () => {},
    PlainText: (t) => t.replace(/\[[^\]]*\]/g, ''),
    EscapeRich: (t) => t.replace(/\[/g, '\\['),
    OpenTip: (text) => void calls.push('tip ' + text),
    guide: 0,
    GuideIsStarted: (guide) => guide === p.guide,
  };
  return p;
}

let closers: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so a game is not destroyed a second
// time after the next test.
afterEach(() => {
  for (const c of closers.splice(0)) c();
});

/**
 * Sets up the result window on a headless game with its layouts loaded. The view getters are
 * functions because a scene's ui is to be read when it is needed, not when the rig is made.
 */
function resultWindow() {
  const rig = screenGame([
    UIChallengeResultBgScene.layout,
    UIChallengeResultSummaryScene.layout,
    LAYOUT_RESULT_TEAM,
    'view/match_result.scene',
  ]);
  // Registered before anything can fail, so the game is destroyed even when an assertion throws.
  closers.push(() => rig.game.Destroy());
  const p = port();
  const w = rig.add(new UIChallengeResult(p));
  rig.listen('ChallengeFailureHideTip');
  // Opens the window the way the game does, by event, and lets time pass for it to settle before
  // the test looks at it.
  const open = (...payload: unknown[]) => {
    rig.send(EGameEvent.ChallengeResultOpen, ...payload);
    rig.wait(100);
  };
  const bg = () => w.bg.ui as unknown as ui.scene.challenge_tips_bgUI;
  const summary = () => w.summary.ui as unknown as ui.scene.challenge_tips4UI;
  // Both team tabs hold the same kind of table, so one getter serves the away and the home side.
  const tab = (home: boolean) =>
    ((home ? w.home : w.away).ui as unknown as ui.scene.challenge_tips4_1UI).view_result;
  const click = (n: Node) => rig.game.engine.input.clickNode(n);
  return { ...rig, p, w, open, bg, summary, tab, click };
}

/**
 * Reads one label from each visible cell, top to bottom; hidden cells are skipped so they cannot
 * add stale rows to the comparison.
 */
const cellsOf = (list: { cells?: Node[] } & Node, box: string, label: string) =>
  (list as unknown as { cells: Node[] }).cells
    .filter((c) => c.visible)
    .map((c) => (c.getChildByName(box)!.getChildByName(label) as Label).text);

test('result window: 169 first with its names, the hide tip, and a failing 169 leaves it closed', () => {
  const r = resultWindow();
  r.p.answer169 = false;
  r.open(matchResult(), true, false, false, '0');
  // The away club's id comes before the home club's, and the request is made even though no answer
  // follows.
  assert.deepEqual(r.p.calls, ['169 4402,' + OWN]);
  assert.equal(r.w.IsOpen(), false);
  assert.deepEqual(r.log, []);
  r.p.answer169 = true;
  const result = matchResult();
  r.open(result, true, false, false, '0');
  assert.equal(r.w.IsOpen(), true);
  assert.deepEqual(r.log, ['ChallengeFailureHideTip']);
  // The fetched name is written into the result message itself, not just into the label.
  assert.equal(result.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.Name, 'Harbour Hawks');
  const bg = r.bg();
  // the friend's nickname, reduced to plain text; own club blue, the winner dark
  assert.equal(bg.lb_name_l.text, 'Old Rivals');
  assert.equal(bg.lb_name_r.text, 'Harbour Hawks');
  assert.deepEqual([bg.lb_name_l.color, bg.lb_name_r.color], ['#666666', '#2B5CA6']);
  assert.equal(bg.lb_total_head.text, 'T');
  assert.equal(bg.lb_time.text, 'at 1700000000');
  assert.deepEqual(
    bg.tab_fun.items.map((i) => i.label),
    ['presentation_btn_summary', 'Old Rivals', 'Harbour Hawks'],
  );
});

test('result window of a chapter stage: no names asked, no hide tip', () => {
  const stage = resultWindow();
  stage.open(matchResult(), true, true, true, '0');
  assert.deepEqual(stage.p.calls, []);
  assert.deepEqual(stage.log, []);
  assert.equal(stage.w.IsOpen(), true);
});

test('team tab: rows in order, raw ratings, injured in red, taps by mode, sideways scroll shared by both tabs', () => {
  const r = resultWindow();
  const result = matchResult();
  result.addInjuryInfo(
    Object.assign(catalogue.create<any>('InjuryInfo'), { PlayerId: '203', TeamId: '4402' }),
  );
  r.open(result, true, false, false, '0');
  // Tab 0 is the summary, 1 the away team and 2 the home team, in the order of the labels.
  r.send(EGameEvent.ChallengeResultTabFunSelect, 1);
  const away = r.tab(false);
  assert.equal(r.w.away.ui!.visible, true);
  assert.equal(r.w.summary.ui!.visible, false);
  // The input order is 201, 202, 203. Player 202 has a position and leads; the bench follows by
  // frames played, 20000 for 203 before 9000 for 201.
  assert.deepEqual(cellsOf(away.lst_name, 'box_item', 'lb_name'), ['P202', 'P203', 'P201']);
  assert.deepEqual(cellsOf(away.lst_name, 'box_item', 'lb_num'), ['2*', '3', '1']);
  // The raw rating divided by 100: 1500 becomes 15.0. Going through RatingScore would give 8.0.
  assert.deepEqual(cellsOf(away.lst_val, 'box_val', 'lb_15'), ['15.0', '9.0', '7.0']);
  const colours = (away.lst_val as unknown as { cells: Node[] }).cells
    .filter((c) => c.visible)
    .map((c) => (c.getChildByName('box_val')!.getChildByName('lb_2') as Label).color);
  // The red entry is the second because the injured player 203 stands in the second row.
  assert.deepEqual(colours, ['#333333', '#FF0202', '#333333']);
  const total = (i: number) => (away.box_total.getChildByName('lb_' + i) as Label).text;
  assert.equal(total(1), '240:00');
  // The total of the rating column is the average: (15 + 9 + 7) / 3 = 10.33, shown as 10.3.
  assert.equal(total(15), '10.3');
  // Taps the first row, which after sorting is player 202 on the away tab.
  const tap = (view: ui.view.match_resultUI) =>
    r.click(view.lst_name.getChildByName('item0')!.getChildByName('box_item')!.getChildByName('btn_player')!);
  tap(away);
  assert.deepEqual(r.p.calls.slice(-1), ['player 4402 202']);
  // the other tab follows a sideways scroll
  away.pan_val.scrollValue = 300;
  assert.equal(r.tab(true).pan_val.scrollValue, 300);
  assert.equal(away.img_l.visible, true);
  // shared mode opens no player window; a chapter stage's computer team neither, the own club's does
  r.p.shared = true;
  const before = r.p.calls.length;
  tap(away);
  assert.equal(r.p.calls.length, before);
});

test("team tab of a chapter stage: the computer team's rows do nothing, the own club's open the player", () => {
  const stage = resultWindow();
  stage.open(matchResult(), true, true, true, '0');
  const tap = (view: ui.view.match_resultUI) =>
    stage.click(
      view.lst_name.getChildByName('item0')!.getChildByName('box_item')!.getChildByName('btn_player')!,
    );
  stage.send(EGameEvent.ChallengeResultTabFunSelect, 1);
  tap(stage.tab(false));
  stage.send(EGameEvent.ChallengeResultTabFunSelect, 2);
  tap(stage.tab(true));
  // The whole log is compared, so it also proves that the tap on the away row left no entry.
  assert.deepEqual(stage.p.calls, ['player ' + OWN + ' 101']);
});

test('the close button takes the tap on every tab; on a team tab the periods, tabs and page lie apart', () => {
  for (const tab of [0, 1, 2]) {
    // Each round needs its own window, because the round ends by closing it.
    const r = resultWindow();
    r.open(matchResult(), true, false, false, '0');
    const bg = r.bg();
    r.click(bg.tab_fun.items[tab]!);
    if (tab > 0) {
      // Edges are compared in global coordinates, since the nodes sit under different parents.
      const bottom = (n: Node) => n.localToGlobal({ x: 0, y: n.height }).y;
      const top = (n: Node) => n.localToGlobal({ x: 0, y: 0 }).y;
      assert.ok(top(bg.box_score) >= bottom(bg.btn_close), 'periods under the close button');
      assert.ok(top(bg.tab_fun) >= bottom(bg.box_score), 'tabs under the periods');
      assert.ok(top(r.tab(tab === 2)) >= bottom(bg.tab_fun), 'page under the tabs');
    }
    r.click(bg.btn_close);
    assert.equal(r.w.IsOpen(), false, 'closed from tab ' + tab);
  }
});

test('summary: intensity sentence for two other clubs, stadium row, replay choices, shared-match box', () => {
  const r = resultWindow();
  // Neither side is the own club now: 4402 plays at 4405. The tactics are attack 1, defence 2 and
  // intensity 3, against the away side's default intensity 2.
  const others = matchResult({ home: { id: '4405', name: 'Summit [b]Bears', tac: [1, 2, 3] } });
  r.open(others, true, false, false, '4405');
  const s = r.summary();
  assert.equal(s.box_intensity.visible, false);
  // The bracket in the club name is escaped, so the name cannot start a rich-text tag; the closing
  // [-] belongs to the sentence.
  assert.equal(s.rlb_intensity.text, 'Defensive_intensity_1|Summit \\[b]Bears[-]');
  assert.equal(s.lb_def_r.text, 'tactic_defensive_2');
  assert.equal(s.box_stadium.visible, false);
  // Without the stadium row the button stands in the middle of the 750 wide stage.
  assert.equal(s.btn_view.x, (750 - s.btn_view.width) / 2);
  r.click(s.btn_view);
  assert.equal(s.box_video.visible, true);
  r.click(s.video_1);
  r.click(s.btn_view);
  r.click(s.video_2);
  // The last value given to open, 4405, comes back as the sixth argument for the first choice; the
  // second choice passes null there.
  assert.deepEqual(r.p.calls.slice(-2), [
    'PlayMatch [false,false,"91001",false,false,"4405",false]',
    'PlayMatch [false,false,"91001",false,false,null,false]',
  ]);
  // an own home league fixture with its gate
  const own = matchResult();
  // The report carries the same match id as the result, with 900 seats sold out of 1000.
  const report = catalogue.create<any>('TicketsSaleReport');
  Object.assign(report, { MatchType: EMatchType.LEAGUE, ArenaName: 'Dome', Money: 5000, MatchId: '91001' });
  report.SeatsSell.CountList.addObjN32(obj('ObjN32', 900));
  report.SeatsHave.CountList.addObjN32(obj('ObjN32', 1000));
  own.addTicketsSaleReport(report);
  r.open(own, false, false, false, '0');
  assert.equal(s.box_intensity.visible, true);
  assert.equal(s.rlb_intensity.visible, false);
  assert.deepEqual(
    [s.lb_arena.text, s.lb_attendance.text, s.lb_ticket.text],
    ['presentation_ArenaName|Dome', 'presentation_Attendance|900|1000', 'presentation_ticket $5000'],
  );
  assert.equal(s.btn_ticket_info.visible, false);
  // The second value given to open is false this time, and the replay button is hidden. Its place
  // is still worked out, flush with the right edge of the stadium row.
  assert.equal(s.btn_view.visible, false);
  assert.equal(s.btn_view.x, s.box_stadium.x + s.box_stadium.width - s.btn_view.width);
  // shared-match mode: no close, the background does nothing, the shared box instead of the button
  r.p.shared = true;
  r.open(matchResult(), true, false, false, '0');
  assert.equal(r.bg().btn_close.visible, false);
  assert.equal(s.btn_view.visible, false);
  assert.equal(s.box_share.visible, true);
  // A tap near the stage's corner, away from the window's buttons, reaches the background.
  r.game.engine.input.click(4, 4);
  assert.equal(r.w.IsOpen(), true);
  r.click(s.btn_share_game);
  r.click(s.btn_share_replay);
  assert.deepEqual(r.p.calls.slice(-2), [
    'StartGame',
    'PlayMatch [false,false,"91001",false,false,null,false]',
  ]);
});

test('while the replay guide points at the replay button, its press plays the full match: no choice under the mask', () => {
  const r = resultWindow();
  r.p.guide = EGuideIndex.EnterMatchLiving;
  r.open(matchResult(), true, false, false, '0');
  const s = r.summary();
  r.click(s.btn_view);
  assert.equal(s.box_video.visible, false);
  // One press is enough, and the call equals the one the second choice makes in the summary test.
  assert.deepEqual(r.p.calls.slice(-1), ['PlayMatch [false,false,"91001",false,false,null,false]']);
});

test('rating prompt: after a close own league fixture on close; back from a replay after a buzzer-beater win', () => {
  const r = resultWindow();
  // The fixture is stored under the result's match id, so that the window can find it and see a
  // league match.
  r.p.fixtures.set('91001', {
    type: EMatchType.LEAGUE,
    round: 1,
    start_time: 0,
    simpleKind: EMatchType.LEAGUE,
  });
  // 98 to 95 is a margin of 3, close enough for the prompt; the next open has 98 to 80 and must
  // not add another.
  r.open(matchResult({ away: { total: 95 } }), true, false, false, '0');
  r.click(r.bg().btn_close);
  assert.equal(r.w.IsOpen(), false);
  assert.equal(r.p.calls.filter((c) => c === 'TipsReview').length, 1);
  r.open(matchResult({ away: { total: 80 } }), true, false, false, '0');
  r.send(EGameEvent.ChallengeResultClose);
  assert.equal(r.p.calls.filter((c) => c === 'TipsReview').length, 1, 'a margin of 18');
  // reopened from the stack with the review flag: a buzzer beater and an own win
  const result = matchResult({ away: { total: 80 }, buzzer: '101' });
  r.open(result, true, false, false, '0');
  // The flag is sent while the window is open and has to survive FastClose to act on the next open
  // from the stack.
  r.send(EGameEvent.ChallengeResultNeedTipsReview);
  r.w.FastClose();
  r.w.OpenFromStack(result, true, false, false, '0');
  r.wait(50);
  assert.equal(r.p.calls.filter((c) => c === 'TipsReview').length, 2);
  // the flag was cleared by that open
  r.w.FastClose();
  r.w.OpenFromStack(result, true, false, false, '0');
  r.wait(50);
  assert.equal(r.p.calls.filter((c) => c === 'TipsReview').length, 2);
});

test('in-match box score: tab labels, the tab kept between opens, numbers follow the replay, closed with the viewer', () => {
  const rig = screenGame([UIMatchDataBgScene.layout, LAYOUT_MATCH_DATA, 'view/match_result.scene']);
  closers.push(() => rig.game.Destroy());
  const p = port();
  const w = rig.add(new UIMatchDataOpen(p));
  // The replay reads this set on each question, so a player added later counts as injured from the
  // next refresh on.
  const injured = new Set<string>();
  const replay: ReplayView = {
    CheckPlayerIsInjury: (id) => injured.has(id),
    GetMatchHead: () => ({ HomeScore: { StartPlayer: ['101'] }, AwayScore: { StartPlayer: [] } }),
  };
  const bg = () => w.bg.ui as unknown as ui.scene.match_data_bgUI;
  const home = () => (w.home.ui as unknown as ui.scene.match_dataUI).view_result;
  // Opened before there is any result: the tabs fall back to the general words for away and home.
  rig.send(EGameEvent.MatchDataOpen, null, replay, false);
  rig.wait(100);
  assert.deepEqual(
    bg().tab_fun.items.map((i) => i.label),
    ['<common_away>', '<common_home>'],
  );
  rig.send(EGameEvent.MatchDataClose);
  // The [b] in the name is dropped for the tab label, leaving 'Comets x'.
  rig.send(EGameEvent.MatchDataOpen, matchResult({ away: { name: 'Comets [b]x' } }), replay, false);
  rig.wait(100);
  assert.deepEqual(
    bg().tab_fun.items.map((i) => i.label),
    ['Comets x', 'Hawks'],
  );
  assert.equal(w.away.ui!.visible, true);
  assert.equal(w.home.ui!.visible, false);
  // Chooses the home tab; the close and reopen below check that this choice outlasts the window.
  rig.game.engine.input.clickNode(bg().tab_fun.items[1]!);
  assert.equal(w.home.ui!.visible, true);
  rig.send(EGameEvent.MatchDataClose);
  assert.equal(w.IsOpen(), false);
  rig.send(EGameEvent.MatchDataOpen, matchResult(), replay, false);
  rig.wait(100);
  assert.equal(w.home.ui!.visible, true, 'the tab chosen before');
  assert.equal(w.away.ui!.visible, false);
  const points = () => cellsOf(home().lst_val, 'box_val', 'lb_2');
  assert.deepEqual(points(), ['20', '2']);
  // Unlike the result window, the rating goes through RatingScore here: 1800 gives 800, shown as
  // 8.0, and 300 gives nothing, shown as a dash.
  assert.deepEqual(cellsOf(home().lst_val, 'box_val', 'lb_15'), ['8.0', '-']);
  assert.deepEqual(cellsOf(home().lst_name, 'box_item', 'lb_num'), ['1*', '2']);
  const total = (i: number) => home().box_total.getChildByName('lb_' + i) as Label;
  assert.deepEqual([total(1).visible, total(14).visible, total(2).visible], [false, false, true]);
  injured.add('102');
  // Player 102 now has more frames than 101 but still no position, so the rows keep their order
  // while the numbers change.
  rig.send(
    EGameEvent.RefreshMatchData,
    matchResult({
      home: {
        players: [
          ['101', 2, 50000, 24, 1800],
          ['102', 0, 90000, 7, 300],
        ],
      },
    }),
    replay,
  );
  assert.deepEqual(points(), ['24', '7']);
  const colour = (home().lst_val as unknown as { cells: Node[] }).cells[1]!.getChildByName(
    'box_val',
  )!.getChildByName('lb_2') as Label;
  assert.equal(colour.color, '#FF0202');
  // The window belongs to the match viewer and goes away with it, without a close event of its
  // own.
  rig.send(EGameEvent.MatchClose);
  assert.equal(w.IsOpen(), false);
});

test("a played recording's window: the scoring rows add up to the score, the tactics are the line-ups'", () => {
  // Ten players a side, with ids made of the club id, a 0 and the index (440100 to 440109) and
  // shirt numbers 4 to 13.
  const side = (id: string, name: string, tactics: { off: number; def: number; intensity: number }) => ({
    id,
    name,
    logo: 3,
    jersey: 0,
    players: Array.from({ length: 10 }, (_, k) => ({ id: id + '0' + k, name: name + k, number: k + 4 })),
    tactics,
  });
  // the own club sent outside shooting, a 2-3 zone and clutch intensity; the other side plays its own
  const fixture = {
    matchId: '7400000000000004242',
    type: EMatchType.CHALLENGE,
    round: 1,
    start: 1_790_000_000,
    home: side(OWN, 'Hawks', { off: 4, def: 2, intensity: 3 }),
    away: side('4402', 'Comets', { off: 3, def: 5, intensity: 2 }),
    result: { home: [24, 20, 22, 25], away: [18, 27, 21, 19] },
  };
  // The recording is generated from the quarter scores: home 24 + 20 + 22 + 25 = 91, away 18 + 27
  // + 21 + 19 = 85. These are the totals the loop below expects.
  const { result } = makePlayedMatch(fixture);
  const r = resultWindow();
  r.open(result, true, false, true, '0');
  const s = r.summary();
  const rows = (s.lst_details as unknown as { cells: Node[] }).cells.filter((c) => c.visible);
  assert.equal(rows.length, 8);
  const read = (cell: Node, l: string) => Number((cell.getChildByName('lb_' + l) as Label).text);
  for (const [l, info, points] of [
    ['l', result.AwayBoxScoreAllInfo, 85],
    ['r', result.HomeBoxScoreAllInfo, 91],
  ] as const) {
    // The eight rows are read by position: 0 to 3 are the scoring kinds, 4 the fast breaks and 7
    // the bench.
    const values = rows.map((c) => read(c, l));
    // paint, mid-range, three and free throws make the score; the bench row is the others' points
    assert.equal(values[0]! + values[1]! + values[2]! + values[3]!, points, l + ': ' + values.join(' '));
    assert.ok(values[0]! > 0 && values[2]! > 0, l + ': twos in the paint and threes: ' + values.join(' '));
    // The line-up's values are turned into strings because RoleID is one, and a Set does not match
    // a number with its text.
    const starters = new Set(info.ProtoRoster.StartPlayersArray.map((p) => String(p.Value)));
    const bench = info.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray.filter((p) => !starters.has(p.RoleID));
    assert.equal(
      values[7],
      bench.reduce((n, p) => n + Number(p.ScoresArray[15]!.Value), 0),
      l + ' bench',
    );
    assert.ok(values[4]! <= points, l + ' fast breaks');
  }
  // Attack 3 and defence 5 go into the keys as numbers, while intensity is worded: 2 is Normal
  // here and 3, on the home side below, is Clutch.
  assert.deepEqual(
    [s.lb_atk_l.text, s.lb_def_l.text, s.lb_int_l.text],
    ['tactic_3', 'tactic_defensive_5', 'Defensive_intensity_Normal'],
  );
  assert.deepEqual(
    [s.lb_atk_r.text, s.lb_def_r.text, s.lb_int_r.text],
    ['tactic_4', 'tactic_defensive_2', 'Defensive_intensity_Clutch'],
  );
});
