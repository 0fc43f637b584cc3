// The 100-game result screen on the headless engine with its shipped layouts, over a recording game
// port: the comparison rows, both club tables with their shared widths, and the copied text.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { catalogue, type BoxScorePlayer, type VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { EColor } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { BAR_AHEAD, BAR_BEHIND } from '../src/qv/match/ChallengeResultRules';
import {
  HIDDEN,
  STAT_COLUMNS,
  compareRows,
  copyText,
  minutesPerGame,
  playerOrder,
  statCells,
  totalCells,
} from '../src/qv/role/SimulateResultRules';
import {
  COPIED_TOAST,
  ESimulateTab,
  LAYOUT_SIMULATE_TEAM,
  UISimulateMatchResult,
  type SimulateResultGame,
  UISimulateMatchResultBgScene,
  UISimulateMatchResultTab0Scene,
} from '../src/qv/role/UISimulateMatchResult';
import { EscapeRichText } from '../src/ui_ext/EscapeRichText';
import { bindKeyTexts } from '../src/qv/testing/marketCellRig';
import { screenGame } from '../src/qv/testing/screenRig';
import { simulatedResult, type SimulatedSide } from '../standin/simulateServer';

/**
 * The viewer's club, which the fixture puts in as the away side. Player ids are this id plus a
 * two-digit index, so '440102' is its third player.
 */
const OWN = '4401';
/**
 * Column indexes rather than names, because the cell lists and table rows are plain arrays in
 * STAT_COLUMNS order.
 */
const SUPPORTER_COLUMNS = STAT_COLUMNS.flatMap((c, i) => (c.supporter ? [i] : []));

/**
 * Gives a club twelve players whose order can be foretold: ids count up from '00', shirts from 1,
 * and roles run 1 to 5 and start again. Players 0 to 4 therefore cover the five positions once,
 * and player 5 has role 1 and shirt 6. The player names use the first word of the club name, as in
 * 'Harbour 2'.
 */
const club = (id: string, name: string, seed: number, wins: number): SimulatedSide => ({
  id,
  name,
  logo: 2,
  jersey: 0,
  wins,
  seed,
  players: Array.from({ length: 12 }, (_, i) => ({
    id: id + String(i).padStart(2, '0'),
    name: name.split(' ')[0] + ' ' + i,
    number: i + 1,
    role: (i % 5) + 1,
  })),
});

/**
 * The wins of the two clubs must add up to the 100 games, here 58 and 42. The home name carries a
 * '[b]' so that the screen tests can tell plain labels from rich ones. Tests change the result in
 * place, so each takes its own from a new call.
 */
function fixture(periods = 5): VideoMatchResult {
  return simulatedResult({
    matchId: '76001',
    beginTime: 1_800_000_000,
    away: club(OWN, 'Harbour Hawks', 3, 58),
    home: club('4404', 'Riverside [b]Owls', 8, 42),
    periods,
    injured: OWN + '02',
  });
}

/**
 * The own club stays OWN whatever the flag says; only the supporter flag varies between the
 * checks.
 */
const viewer = (supporter: boolean) => ({
  ownId: OWN,
  supporter,
  // Below 500 the rating is '-', and 500 gives '5.0'. The check on bad counters below relies on a
  // 0 falling under that limit.
  rating: (a: number) => (a >= 500 ? (a / 100).toFixed(1) : '-'),
});

test('rules: supporter columns, the totals row, the order, the minutes, the plus sign and bad counters', () => {
  const r = fixture();
  const own = r.AwayBoxScoreAllInfo;
  const other = r.HomeBoxScoreAllInfo;
  const ownPlayer = own.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray[0]!;
  const otherPlayer = other.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray[0]!;
  // Looks at the supporter columns alone, so a HIDDEN text in another column cannot change the
  // count.
  const hiddenIn = (cells: string[]) => SUPPORTER_COLUMNS.filter((i) => cells[i] === HIDDEN).length;
  // not a supporter: "-" for both clubs; a supporter: the own club only
  assert.equal(hiddenIn(statCells(ownPlayer, OWN, viewer(false))), 6);
  assert.equal(hiddenIn(statCells(otherPlayer, '4404', viewer(false))), 6);
  assert.equal(hiddenIn(statCells(ownPlayer, OWN, viewer(true))), 0);
  assert.equal(hiddenIn(statCells(otherPlayer, '4404', viewer(true))), 6);
  // The totals row follows the same rule as the player rows: nothing is hidden from a supporter in
  // his own club.
  assert.equal(hiddenIn(totalCells(own, viewer(true))), 0);
  // the playing time of the periods
  assert.equal(totalCells(own, viewer(true))[0], '265:00');
  // Five players on court for 48 minutes make 240. The fifth period of the default fixture adds 5
  // minutes for each of them, 25 in all, hence 265 above.
  assert.equal(totalCells(fixture(4).AwayBoxScoreAllInfo, viewer(true))[0], '240:00');
  // and the players' minutes a game add up to it
  for (const periods of [4, 5]) {
    const players = fixture(periods).AwayBoxScoreAllInfo.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray;
    // Column 0 is 'minutes:seconds'. The sum is taken from the texts as shown, so time lost by
    // rounding a single player would show up in it.
    const shown = players.map((p) => statCells(p, OWN, viewer(true))[0]!.split(':').map(Number));
    const seconds = shown.reduce((n, [m, s]) => n + m! * 60 + s!, 0);
    // In seconds: 5 * 60 * 48 = 14400 for four periods and 5 * 60 * 53 = 15900 for five. The match
    // is exact, with no tolerance for rounding.
    assert.equal(seconds, 5 * 60 * (48 + 5 * (periods - 4)), `${periods} periods`);
  }
  // minutes per game: frames / 30 to whole seconds, / 100 rounded down
  assert.equal(minutesPerGame(100 * (34 * 60 + 7) * 30 + 2999), '34:07');
  // 15000 frames are 500 seconds over 100 games, so 5 seconds a game, with both parts padded to
  // two digits. The 2999 extra frames of the check before are 99 whole seconds, still short of one
  // more second a game.
  assert.equal(minutesPerGame(5 * 30 * 100), '00:05');
  // plus-minus: "+" only above 0; counters outside the list or not numbers read 0
  const record = (scores: (number | string)[]): Pick<BoxScorePlayer, 'ScoresArray' | 'Scores2Array'> => ({
    ScoresArray: scores.map((v) => Object.assign(catalogue.create<any>('Scores'), { Value: String(v) })),
    Scores2Array: [],
  });
  // Counter positions and column positions differ: the value goes in as counter 21, behind 21
  // zeros, and is read from column 19. Counters are sums over the 100 games, so 250 shows as 2.50.
  const pm = (v: number) => statCells(record([...Array(21).fill(0), v]), OWN, viewer(true))[19];
  assert.deepEqual([pm(250), pm(0), pm(-250)], ['+2.50', '0.00', '-2.50']);
  // A number with letters behind it counts as no number, so '12abc' must not be taken as 12. The
  // list also ends after three counters, so later columns have to cope with entries that are not
  // there.
  const bad = statCells(record(['x', 'NaN', '12abc']), OWN, viewer(true));
  assert.deepEqual(bad.slice(0, 3), ['00:00', '0.00', '0.00/0.00']);
  assert.equal(bad[20], '-', 'no rating band for 0');
  // starters first in PG to C order, then by frames plus shirt number
  const side = fixture().HomeBoxScoreAllInfo;
  const list = side.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray;
  // Reversed in place so that the order of the incoming list cannot produce the expected one by
  // itself.
  list.reverse();
  const order = playerOrder(side).map((p) => String(p.RoleID));
  // Players 0 to 4 are the starters here and hold roles 1 to 5, so role order is also id order.
  assert.deepEqual(order.slice(0, 5), ['440400', '440401', '440402', '440403', '440404']);
  assert.deepEqual(order.slice(5), ['440405', '440406', '440407', '440408', '440409', '440410', '440411']);
});

test('comparison rows: won games over 100, points on the largest value, equal values both leading, missing entries 0', () => {
  const r = fixture();
  // Makes both clubs equal in one kind of points, which the table shows in row 5.
  r.AwayBoxScoreAllInfo.AddPointTypeArray[3]!.Value = r.HomeBoxScoreAllInfo.AddPointTypeArray[3]!.Value;
  // Cuts the home list to six entries while the away list keeps its length, so rows 8 and 9 have a
  // value on one side only.
  r.HomeBoxScoreAllInfo.AddPointTypeArray.length = 6;
  const rows = compareRows(r);
  assert.equal(rows.length, 10);
  // The won games have a fixed scale of 100, so 58 wins fill 0.58 of the bar whatever the other
  // rows hold.
  assert.deepEqual(
    [rows[0]!.away, rows[0]!.home, rows[0]!.awayFill, rows[0]!.homeFill],
    ['58', '42', 0.58, 0.42],
  );
  assert.deepEqual([rows[0]!.awayBar, rows[0]!.homeBar], [BAR_AHEAD, BAR_BEHIND]);
  const free = rows[5]!;
  // A tie gives both sides the leading bar; there is no third style for equal values.
  assert.deepEqual([free.awayBar, free.homeBar, free.away === free.home], [BAR_AHEAD, BAR_AHEAD, true]);
  // A missing entry reads as 0 with an empty bar, and the row itself stays.
  assert.deepEqual([rows[8]!.home, rows[8]!.homeFill, rows[9]!.home], ['0.00', 0, '0.00']);
  // Row 0 is left out because it has its own scale. The other rows share one, so exactly their
  // largest value reaches 1 and none goes above it.
  const top = Math.max(...rows.slice(1).flatMap((x) => [x.awayFill, x.homeFill]));
  assert.equal(top, 1, 'the largest raw value fills its bar');
  assert.deepEqual(
    rows.map((x) => x.stripe),
    [true, false, true, false, true, false, true, false, true, false],
  );
});

test('copy text: name and headings, one line per player as shown, then the totals; tabs and line feeds, none at the end', () => {
  // The caller passes no label for the last line, so copyText itself writes the word in front of
  // the totals. A hidden cell is copied as its '-', not left empty.
  const text = copyText('Hawks', ['a', 'b'], [{ name: 'P1', cells: ['1', '-'] }], ['9', '-']);
  assert.equal(text, 'Hawks\ta\tb\nP1\t1\t-\n合计\t9\t-');
});

// ---- the screen ----

let closers: (() => void)[] = [];
// splice(0) empties the list while handing its entries over, so no closer runs a second time after
// a later test.
afterEach(() => {
  for (const c of closers.splice(0)) c();
});

/**
 * Builds the window on the headless engine and returns it with the helpers the tests read it
 * through. The port notes its calls in `calls` in the order they happen, so a test can check both
 * what was asked and when.
 */
function resultScreen(o: { supporter?: boolean } = {}) {
  bindKeyTexts();
  const rig = screenGame([
    UISimulateMatchResultBgScene.layout,
    UISimulateMatchResultTab0Scene.layout,
    LAYOUT_SIMULATE_TEAM,
  ]);
  closers.push(() => rig.game.Destroy());
  const calls: string[] = [];
  const port: SimulateResultGame = {
    role_id: OWN,
    IsSupporter: () => !!o.supporter,
    // Club and player names pass through unchanged, so the expected texts can use the names of the
    // fixture directly.
    GetDisplayTeamName: (name) => name,
    GetPlayerDisplayName: (name) => name,
    KeepLabelPlayernameWidth: (label, name) => void (label.text = name),
    DrawLogo: () => {},
    ConvertTimeDesc: (t) => 'at ' + t,
    // The star marks a starter, which makes the flag handed to the port visible in the shirt text:
    // '1*' is shirt 1 of a starter.
    RefreshJersey: (starter, _home, _j, _s, _t, label, text) =>
      void (label.text = text + (starter ? '*' : '')),
    RatingText: (a) => (a >= 500 ? (a / 100).toFixed(1) : '-'),
    TacticName: (id) => 'tactic_' + id,
    DefenceName: (id) => 'tactic_defensive_' + id,
    // Puts the home name first and repeats both names exactly as they arrive, so a name that was
    // not escaped would be seen.
    FatigueSentence: (home, away) =>
      `sentence ${home.BoxScoreTeam.BoxScorePlayer.Name}/${away.BoxScoreTeam.BoxScorePlayer.Name}`,
    SafeOpenOnePlayerDetail: (team, player) => void calls.push(`player ${team} ${player}`),
    // `copied` is declared further down, which works because this runs only on a click, after the
    // set-up is complete. Calling done at once puts whatever follows the copy behind 'copy' in the
    // list of calls.
    CopyStrToClipboard: (text, done) => {
      calls.push('copy');
      copied.push(text);
      done();
    },
    Toast: (text) => void calls.push('toast ' + text),
  };
  const copied: string[] = [];
  const w = rig.add(new UISimulateMatchResult(port));
  // The event is what opens the window, as in the game. The wait lets it finish before a test
  // reads its views.
  const open = (r: VideoMatchResult) => {
    rig.send(EGameEvent.SimulateMatchResultOpen, r);
    rig.wait(100);
  };
  const click = (n: Node) => rig.game.engine.input.clickNode(n);
  // False picks the away table, which is the own club in this fixture; true picks the other club.
  const table = (home: boolean) => (home ? w.home : w.away).v;
  // Finds a row by its node name, 'head', 'row0' or 'total', and reads its children as labels from
  // left to right, so index i is column i.
  const rowTexts = (home: boolean, name: string) => {
    const row = table(home).box_table.getChildByName(name)!;
    return Array.from({ length: row.numChildren }, (_, i) => (row.getChildAt(i) as Label).text);
  };
  return { ...rig, w, open, click, calls, copied, table, rowTexts };
}

test('screen: the tabs with plain names, close back to the comparison, the intensity sentence for two other clubs', () => {
  const s = resultScreen();
  const r = fixture();
  s.open(r);
  const bg = s.w.bg.v;
  // The tab labels are plain text, so the '[b]' in the name stays as it is and is not escaped
  // here.
  assert.deepEqual(
    bg.tab_fun.items.map((i) => i.label),
    ['team_headquater_tab_compare', 'Harbour Hawks', 'Riverside [b]Owls'],
  );
  assert.equal(bg.lb_title.text, '比赛数据');
  const c = s.w.compare.v;
  assert.deepEqual([c.box_intensity.visible, c.rlb_def_desc.visible], [true, false], 'the own club plays');
  s.click(bg.tab_fun.items[2]!);
  assert.deepEqual(
    [s.w.compare.ui!.visible, s.w.away.ui!.visible, s.w.home.ui!.visible],
    [false, false, true],
  );
  // Closed while the home tab is selected, so that the next opening can show whether the selection
  // was reset.
  s.click(bg.btn_close);
  assert.equal(s.w.IsOpen(), false);
  // two other clubs: the sentence with the names escaped for the rich label
  const others = fixture();
  // The home club is '4404', so with this id neither side is the viewer's club any more.
  others.AwayBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID = '4405';
  s.open(others);
  assert.equal(s.w.selected, ESimulateTab.Compare, 'the close went back to the comparison');
  assert.equal(s.w.compare.ui!.visible, true);
  // `c` was taken before the window closed, so this also needs the second opening to fill the same
  // view again.
  assert.deepEqual([c.box_intensity.visible, c.rlb_def_desc.visible], [false, true]);
  assert.equal(c.rlb_def_desc.text, `sentence ${EscapeRichText('Riverside [b]Owls')}/Harbour Hawks`);
  // The sentence goes into a rich label, where a raw '[b]' would be read as markup.
  assert.ok(!c.rlb_def_desc.text.includes('[b]'));
});

test('club tabs: starters first, shirts, the injured colour, supporter columns, shared widths + 42, scrolls coupled, the copy', () => {
  const s = resultScreen({ supporter: true });
  const r = fixture();
  const own = r.AwayBoxScoreAllInfo.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray;
  // Player 7 is on the bench. The large number lifts his order key over that of player 5, so he
  // takes row 5, the first after the starters, and player 5 with shirt 6 moves to row 6.
  own[7]!.Number = 10000;
  s.open(r);
  s.click(s.w.bg.v.tab_fun.items[1]!);
  const away = s.table(false);
  const names = away.box_names;
  const nameOf = (i: number) => names.getChildAt(i)!.getChildByName('lb_name') as Label;
  const numOf = (i: number) => (names.getChildAt(i)!.getChildByName('lb_num') as Label).text;
  assert.equal(names.numChildren, 12);
  // Only the five starters show a position; row 5 is the first from the bench.
  assert.deepEqual(
    [0, 1, 2, 3, 4, 5].map((i) => (names.getChildAt(i)!.getChildByName('lb_pos') as Label).visible),
    [true, true, true, true, true, false],
  );
  // the stored 10000 counts in the order key, and shows as 0
  assert.deepEqual([numOf(0), numOf(5), numOf(6)], ['1*', '0', '6']);
  // Row 2 is player '440102', whom the fixture names as injured. Row 1 is the healthy one to
  // compare with.
  assert.equal(nameOf(2).color, EColor.VideoInjuryPlayerLabelColor);
  assert.equal(nameOf(1).color, EColor.VideoNormalPlayerLableColor);
  const ownRow = s.rowTexts(false, 'row0');
  // The home tab is not selected at this point, so both tables must be filled when the window
  // opens and not on the first click on a tab.
  const otherRow = s.rowTexts(true, 'row0');
  assert.equal(ownRow.length, 21);
  assert.ok(
    SUPPORTER_COLUMNS.every((i) => ownRow[i] !== HIDDEN),
    'a supporter sees his own club',
  );
  assert.ok(
    SUPPORTER_COLUMNS.every((i) => otherRow[i] === HIDDEN),
    'but not the other club',
  );
  assert.equal(s.rowTexts(false, 'total')[0], '265:00');
  // both tabs share the widths, each the widest text plus 42
  const widths = (home: boolean) => {
    const head = s.table(home).box_table.getChildByName('head')!;
    return Array.from({ length: head.numChildren }, (_, i) => head.getChildAt(i)!.width);
  };
  // The width of a column is taken over both clubs, so switching tabs does not make the columns
  // jump.
  assert.deepEqual(widths(false), widths(true));
  // The margin alone is 42, so even a column with empty text could not be narrower.
  assert.ok(widths(false).every((w) => w >= 42));
  // scrolling one club's table scrolls the other's
  away.pan_val.scrollValue = 120;
  assert.equal(s.table(true).pan_val.scrollValue, 120);
  // The other direction, with a new value, so that the 120 from before cannot satisfy the check.
  s.table(true).pan_val.scrollValue = 40;
  assert.equal(away.pan_val.scrollValue, 40);
  // At 40 the table stands at neither end, so the images on both sides show.
  assert.deepEqual([away.img_left.visible, away.img_right.visible], [true, true]);
  // a row opens the player window
  s.click(names.getChildAt(0)!.getChildByName('btn_player')!);
  assert.deepEqual(s.calls, [`player ${OWN} ${OWN}00`]);
  // the copy: heading line, one per player as shown, the totals; no line feed at the end
  s.click(away.img_copy);
  // slice(1) skips the player call recorded above. The toast comes second because it waits for the
  // copy to report that it is done.
  assert.deepEqual(s.calls.slice(1), ['copy', 'toast ' + COPIED_TOAST]);
  const lines = s.copied[0]!.split('\n');
  // One heading line, twelve players and the totals make 14.
  assert.equal(lines.length, 14);
  assert.equal(lines[0], ['Harbour Hawks', ...STAT_COLUMNS.map((c) => c.head)].join('\t'));
  // Compared with the texts of the labels on screen, so the copy and the table must agree in
  // order, rounding and hidden cells.
  assert.equal(lines[1], [nameOf(0).text, ...ownRow].join('\t'));
  assert.equal(lines[13], ['合计', ...s.rowTexts(false, 'total')].join('\t'));
  assert.ok(!s.copied[0]!.endsWith('\n'));
});

test('a result without players shows the header, the heading row and the total row', () => {
  const s = resultScreen();
  const r = fixture();
  // Emptied before the window opens, so the tables are built from an empty list from the start.
  r.HomeBoxScoreAllInfo.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray = [];
  s.open(r);
  const home = s.table(true);
  assert.equal(home.box_names.numChildren, 0);
  // The filter drops other children of the box, so the check covers just these two rows and their
  // order.
  assert.deepEqual(
    Array.from({ length: home.box_table.numChildren }, (_, i) => home.box_table.getChildAt(i)!.name).filter(
      (n) => n === 'head' || n === 'total',
    ),
    ['head', 'total'],
  );
  assert.equal(home.lb_team_name.text, 'Riverside [b]Owls');
  // With nobody to add up, the total row still has a cell for each of the 21 columns.
  assert.equal(s.rowTexts(true, 'total').length, 21);
});
