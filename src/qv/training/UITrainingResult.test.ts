// The result pop-up on the headless engine with its shipped layout: refused without a valid entry,
// one or two columns, the star strip, the entry area without stars, and closing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../core/BGameEvent';
import { EPlayerAttr } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { CTrainingReport, type CTrainingReportPlayer } from '../data/training/TrainingReports';
import { screenGame } from '../testing/screenRig';
import { installTrainingWorld, INSIDE_ROW } from '../testing/trainingRig';
import type { ui } from '../../ui/viewClasses';
import { trainingReport, type ReportEntrySpec } from '../../../standin/trainingServer';
import { UITrainingResult, UITrainingResultScene } from './UITrainingResult';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Each rig pushes its own teardown here, and a test that builds several rigs runs these early.
 */
const closers = closersAfterEach();

/** A daily entry that gained two points; `up` makes the rating reach a new fifth. */
const entry = (id: string, up = false): ReportEntrySpec => ({
  id,
  name: 'Player ' + id,
  project: 1,
  keys: up ? [5900, 6000] : [6000, 6000],
  lines: [[3, 5000, 5200]],
});

/**
 * Builds the pop-up over a squad of the ids 1 to 9, so an entry with any other id, such as 42, has
 * no squad player behind it. The guide option feeds the answer of IsWelcomeTrainingStarted.
 */
function rig(entries: ReportEntrySpec[], o: { guide?: boolean } = {}) {
  const w = installTrainingWorld({ attribute_display: [INSIDE_ROW] });
  for (let i = 1; i <= 9; i++) w.squad.add(String(i));
  const s = screenGame([UITrainingResultScene.layout]);
  closers.push(() => s.game.Destroy());
  // The entries go through the real report class, so IsValid and the getters the cards use behave
  // as in the game. The variable is reassigned by the reset below, which is how emptied results
  // reach the screen.
  let results: CTrainingReportPlayer[] = new CTrainingReport(
    trainingReport({ type: 1, time: 1, entries }),
  ).GetTrainingPlayerReportListInReportTbl();
  const calls: string[] = [];
  const player = (id: string) =>
    ({
      playerId: id,
      playerName: 'Squad ' + id,
      playerFace: [],
      playerAvatar: '',
      // Raw values are a hundred times the shown ones: the star card draws 60 for the overall slot
      // and 75 for the potential.
      GetSingleRawAttributeBase: (slot: number) => (slot === EPlayerAttr.Overall ? 6000 : 7500),
    }) as unknown as CPlayerData;
  const screen = s.add(
    new UITrainingResult({
      training: {
        GetTblTrainingResultPlayerReport: () => results,
        ResetTrainingResultPlayerReport: () => {
          calls.push('reset');
          results = [];
        },
        SendTrainingInfo: () => void calls.push('15'),
      },
      FindPlayerData: player,
      IsWelcomeTrainingStarted: () => !!o.guide,
      DrawPlayerStarByValue: (value, _potential, list) => {
        list.array = [value];
        return 1;
      },
      DrawPlayerAdvantageByPos: (_pos, label) => (label.visible = false),
      FitPlayerName: (label, name) => (label.text = name),
      PeriodizationMaxTime: () => 48,
    }),
  );
  s.listen('TrainingResultClose', 'TrainingResultClosed');
  const v = () => screen.scene.ui as ui.scene.playertraining_resultUI;
  const open = () => {
    // The controller's handler takes no argument, so the 4 does not influence the opening.
    s.send(EGameEvent.TrainingResultOpen, 4);
    s.wait(50);
  };
  return { s, screen, v, open, calls, setResults: (r: CTrainingReportPlayer[]) => (results = r) };
}

test('refused when no entry is valid', () => {
  // The first entry starts and ends at 5000 and so gained nothing, and the second belongs to a
  // player outside the squad. Neither counts as valid, and one valid entry would have been enough
  // to open.
  const r = rig([{ ...entry('1'), lines: [[3, 5000, 5000]] }, { ...entry('42') }]);
  r.open();
  assert.equal(r.screen.IsOpen(), false);
});

test('one entry sits in one centred column, two or more in two', () => {
  for (const [n, cols] of [
    [1, 1],
    [2, 2],
    [3, 2],
  ] as const) {
    const r = rig(Array.from({ length: n }, (_, i) => entry(String(i + 1))));
    r.open();
    const list = r.v().list_item;
    assert.equal(list.repeatX, cols);
    const cell = list.cells[0]!;
    assert.equal(list.width, cols * cell.width + (cols - 1) * list.spaceX);
    assert.equal(list.x, Math.round((r.v().box_down.width - list.width) / 2));
    const name = cell.getChildByName('lb_player_name') as unknown as { text: string };
    assert.equal(name.text, 'Player 1');
    // Taking the closers out of the array while running them destroys this round's game before the
    // next is built, and keeps the teardown after the test from destroying it a second time.
    for (const c of closers.splice(0)) c();
  }
});

test('star-up players: none hides the strip and lifts the entries to 514; two sit centred; five scroll', () => {
  const none = rig([entry('1'), entry('2')]);
  none.open();
  assert.equal(none.v().list_player.visible, false);
  // Without star-up players the box leaves its layout position of 530, which the two-player case
  // below checks.
  assert.equal(none.v().box_down.y, 514);
  for (const c of closers.splice(0)) c();

  // Only 1 and 3 go from 5900 to 6000. Player 2 stays at 6000 and must not appear in the strip,
  // although the entry list still shows that player.
  const two = rig([entry('1', true), entry('2'), entry('3', true)]);
  two.open();
  const v = two.v();
  assert.equal(v.list_player.visible, true);
  assert.deepEqual(two.screen.scene.starPlayers, ['1', '3']);
  assert.equal(v.box_down.y, 530);
  const card = v.list_player.cells[0]!;
  assert.equal(v.list_player.width, 2 * card.width + v.list_player.spaceX);
  assert.equal(v.list_player.x, Math.round((750 - v.list_player.width) / 2));
  for (const c of closers.splice(0)) c();

  const five = rig(Array.from({ length: 5 }, (_, i) => entry(String(i + 1), true)));
  five.open();
  // Five cards are wider than the screen's 750, so the strip takes the full width from 0 and
  // scrolls instead of being centred.
  assert.equal(five.v().list_player.width, 750);
  assert.equal(five.v().list_player.x, 0);
  assert.ok(five.v().list_player.maxScroll > 0, 'the strip scrolls sideways');
  for (const c of closers.splice(0)) c();

  // Neither rating moves here, yet both players are listed, because the started guide is passed on
  // to the star-up selection.
  const guide = rig([entry('1'), entry('2')], { guide: true });
  guide.open();
  assert.deepEqual(guide.screen.scene.starPlayers, ['1', '2']);
});

test('the entry list is fitted so that its last line is cut', () => {
  const r = rig(Array.from({ length: 8 }, (_, i) => entry(String(i + 1))));
  r.open();
  const v = r.v();
  // cards of 320 and a spacing of 20 in an area of 1000: two lines and a rest of 320
  const p = v.list_item.cells[0]!.height + v.list_item.spaceY;
  assert.deepEqual([p, v.box_down.height, v.list_item.y], [340, 1000, 0]);
  // 898 leaves 218 of the third card's 320 in view after two full lines of 680.
  assert.equal(v.list_item.height, 1000 - 102);
  // Setting the height is enough, since the scene refits its list on the box's resize event. At
  // 1030 only 10 would remain after three lines, so the list is shortened to 918 and ends inside
  // the third card.
  v.box_down.height = 3 * p + 10;
  assert.equal(v.list_item.height, 3 * p - 102);
  v.box_down.height = 2 * p + 170;
  // At 850 the third card already shows 170 of its 320, so nothing is taken off.
  assert.equal(v.list_item.height, 2 * p + 170);
});

test('a tap on the background empties the results, fetches the cycle data and closes', () => {
  const r = rig([entry('1'), entry('2')]);
  r.open();
  assert.equal(r.screen.IsOpen(), true);
  // a tap on a card does nothing
  const card = r.v().list_item.cells[0]!.localToGlobal({ x: 40, y: 40 });
  // The point lies 40 by 40 inside the first card, converted to screen coordinates, because the
  // input takes those.
  r.s.game.engine.input.click(card.x, card.y);
  r.s.wait(50);
  assert.equal(r.screen.IsOpen(), true);
  r.s.game.engine.input.click(375, 40);
  r.s.wait(50);
  // The emptying comes before the request, and both happen once for the one tap.
  assert.deepEqual(r.calls, ['reset', '15']);
  assert.deepEqual(r.s.log, ['TrainingResultClose', 'TrainingResultClosed']);
  assert.equal(r.screen.IsOpen(), false);
  // sent with nothing to show, the close still empties and fetches
  r.s.send(EGameEvent.TrainingResultClose);
  // The controller resets and requests before it looks at whether the screen is open, so the
  // second close adds the same pair again.
  assert.deepEqual(r.calls, ['reset', '15', 'reset', '15']);
});
