// The medal details and the medal catalogue on the headless engine with their shipped layouts, over
// the real medal model and shared price rules: band prices, the forgetting rule, learning and
// forgetting with their boxes, the catalogue's lists and tabs for browsing and for a slot, and the
// scroll position the catalogue comes back to, on a manual clock.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  EMeadalIllustrationsItemDetailsOpenType as DetailsMode,
  EMeadalIllustrationsOpenType as ListMode,
} from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { SetRuleFunctionsHost } from '../src/qv/core/BGameRuleHost';
import { EQuest } from '../src/qv/data/MgrTask';
import type { MedalDetailsRequest } from '../src/qv/team_players/UITeamPlayerMedalDetails';
import { medalScreensRig, type Setup } from './support/medalScreensRig';

/**
 * Cleanup callbacks of the rigs opened by the running test. The rig helper reads this variable at
 * each call, so replacing the array after a test is enough to give the next one an empty list.
 */
let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers) c();
  closers = [];
  // The rule host is shared by the whole module, so a host left in place would carry one test's
  // rules into the next.
  SetRuleFunctionsHost(null);
});
const rig = (o: Setup = {}) => medalScreensRig(closers, o);

// ---- the details ----

test('band prices: "?" without a fixed slot or player, the slot\'s prices when fixed; level labels', () => {
  const x = rig();
  x.openDetails({ medal_type: 101, slot_pos: 1 });
  assert.deepEqual(x.bands(), [
    ['等级1', ['?']],
    ['等级12', ['?']],
    ['等级24', ['?']],
    ['等级36', []],
  ]);
  assert.equal(x.dv().box_footer.visible, false, 'browsing has no footer');
  assert.equal(x.dv().rlb_level.visible, false);
  // 102 is fixed to slot 2: 11 levels of 200 gold and 2 medals, then 12 and 12
  x.openDetails({ medal_type: 102, slot_pos: 1 });
  // Each band is priced up to the next label: 12 - 1 = 11 levels at 200 gold make 2200, shown as
  // 2.20K, and 24 - 12 = 12 levels make 2400. Level 36 has no next band, so its price list is
  // empty. The request names slot 1, yet the prices come from the medal's own fixed slot.
  assert.deepEqual(x.bands(), [
    ['等级1', ['2.20K', '22']],
    ['等级12', ['2.40K', '24']],
    ['等级24', ['2.40K', '24']],
    ['等级36', []],
  ]);
  const abroad = rig({ strict: false });
  abroad.openDetails({ medal_type: 101 });
  assert.deepEqual(
    abroad.bands().map((b) => b[0]),
    ['Level 1', 'Level 12', 'Level 24', 'Level 36'],
  );
  // a price cell leads to where the club gets more
  x.click(x.find(x.dv().list_lv_desc.cells[0]!, 'hbox_cost/item1'));
  assert.deepEqual(x.log.slice(-1), ['material table']);
  assert.equal(x.named('ChallengeItemDetailsOpen').length, 1);
});

test('the forgetting area: slot rule, squad player and the potential kept above its group rating', () => {
  // Potentials are stored in hundredths, so 7200 stands for 72.00. The area shows only if the
  // potential stays above the rating once the medal's 1.50 is gone: 3.00 is enough, 1.20 is not.
  // The last case needs the cut to whole points, since the uncut difference of 1.99 would still
  // exceed 1.50 and show the area.
  const cases: { label: string; o: Setup; slot: number; type: number; level: number; shown: boolean }[] = [
    {
      label: 'learned in slot 1',
      o: { slots: [10105, 0, 0, 0, 0] },
      slot: 1,
      type: 101,
      level: 5,
      shown: true,
    },
    {
      label: 'slot 1 keeps its medal',
      o: { slots: [10105, 0, 0, 0, 0], forget: { 1: 1 } },
      slot: 1,
      type: 101,
      level: 5,
      shown: false,
    },
    // 401 adds 1.50 to Spare1: 72.00 − 69.00 leaves more than that, 70.20 − 69.00 does not
    {
      label: 'potential well above',
      o: { slots: [0, 0, 0, 40101, 0], potential: [7200, 6900] },
      slot: 4,
      type: 401,
      level: 1,
      shown: true,
    },
    {
      label: 'potential at its rating after',
      o: { slots: [0, 0, 0, 40101, 0], potential: [7020, 6900] },
      slot: 4,
      type: 401,
      level: 1,
      shown: false,
    },
    // slot 4 counts whole points: 70.99 − 69.00 is 1.00 there
    {
      label: 'slot 4 cuts to whole points',
      o: { slots: [0, 0, 0, 40101, 0], potential: [7099, 6900] },
      slot: 4,
      type: 401,
      level: 1,
      shown: false,
    },
  ];
  for (const c of cases) {
    const x = rig(c.o);
    x.openDetails({
      open_type: DetailsMode.Learned,
      medal_type: c.type,
      medal_level: c.level,
      player_data: x.player,
      slot_pos: c.slot,
    });
    const v = x.dv();
    assert.equal(v.box_footer.visible, true, c.label);
    assert.equal(v.box_lock.visible, false, c.label);
    assert.equal(v.box_unlock.visible, c.shown, c.label);
    // Each case needs its own rig, so the previous one is closed inside the loop. splice(0)
    // empties the shared array while handing out its callbacks, which keeps the hook after the
    // test from running them a second time.
    for (const cl of closers.splice(0)) cl();
    SetRuleFunctionsHost(null);
  }
});

test('learning: the guide step, the check, 70 with the first level; the refresh toasts and closes both', () => {
  const x = rig({ discount: true });
  // The catalogue is opened first so that the details lie on top of it, as when a player picks a
  // medal from the list. Only then can the success be seen to close both screens.
  x.openList({ tab: 1, open_type: ListMode.Unlock, player_data: x.player, slot_pos: 1 });
  x.openDetails({ open_type: DetailsMode.NoUnlock, medal_type: 101, player_data: x.player, slot_pos: 1 });
  const v = x.dv();
  assert.deepEqual([v.box_lock.visible, v.box_unlock.visible, v.img_discount.visible], [true, false, true]);
  assert.ok(v.rlb_val.text.length > 0 && v.rlb_val.text === v.rlb_val.text.trim());
  x.click(v.btn_confirm);
  assert.equal(x.named('GuideLearningSkillsEnd').length, 1);
  // The request holds the player id, the slot and the first level's medal id: type 101 times 100
  // plus 1. The model changes nothing yet; toast and closing follow from the success simulated
  // next.
  assert.deepEqual(x.sent(), [['7', 1, 10101]]);
  x.succeed([10101, 0, 0, 0, 0]);
  assert.deepEqual(x.toasts, ['xunzhang_3']);
  x.frames(2);
  assert.equal(x.details.IsOpen(), false);
  assert.equal(x.list.IsOpen(), false, 'the catalogue closes too');
  // IsOpen alone would not settle this, because a catalogue covered by the details also reports
  // false and returns when they close. Being off the screen stack shows that it is gone for good.
  assert.equal(x.s.game.ui_stack.HasUi(x.list.name), false);

  // no badge for slot 4, nor without the parameter
  const y = rig();
  y.openDetails({ open_type: DetailsMode.NoUnlock, medal_type: 101, player_data: y.player, slot_pos: 1 });
  assert.equal(y.dv().img_discount.visible, false);
  y.openDetails({ open_type: DetailsMode.NoUnlock, medal_type: 401, player_data: y.player, slot_pos: 4 });
  assert.equal(y.dv().img_discount.visible, false);
});

test('forgetting: the technology box, the lack of diamonds, then the confirmation and 70 with 0', () => {
  const open = (x: ReturnType<typeof rig>) =>
    x.openDetails({
      open_type: DetailsMode.Learned,
      medal_type: 101,
      medal_level: 5,
      player_data: x.player,
      slot_pos: 1,
    });

  // The three rigs follow the order of the checks: technology, then diamonds, then the
  // confirmation. Each of the first two stops before anything is sent, and the technology box
  // leads to the technology tree when confirmed.
  const noTech = rig({ slots: [10105, 0, 0, 0, 0], techs: [12] });
  open(noTech);
  noTech.click(noTech.dv().btn_forget);
  assert.deepEqual(
    noTech.boxes.map((b) => b.text),
    ['technology_noyiiwang(1)'],
  );
  noTech.boxes[0]!.ok();
  assert.equal(noTech.named('TechnologyTreeOpen').length, 1);
  assert.deepEqual(noTech.sent(), []);

  const poor = rig({ slots: [10105, 0, 0, 0, 0], diamondsEnough: false });
  open(poor);
  poor.click(poor.dv().btn_forget);
  assert.deepEqual(poor.log, ['no diamonds 50 Diamond_Notenough_title']);
  assert.deepEqual(poor.boxes, []);

  const x = rig({ slots: [10105, 0, 0, 0, 0] });
  open(x);
  x.click(x.dv().btn_forget);
  assert.deepEqual(
    x.boxes.map((b) => b.text),
    ['[c][444445]Honorskill_Forgetskill_Tips2\n[FF0000]Honorskill_Forgetskill_Tips1'],
  );
  // Pressing the button only asks; the request leaves once the box is confirmed. Skill id 0 in the
  // request means that the slot is emptied.
  assert.deepEqual(x.sent(), []);
  x.boxes[0]!.ok();
  assert.deepEqual(x.sent(), [['7', 1, 0]]);
  x.succeed([0, 0, 0, 0, 0]);
  x.frames(2);
  assert.equal(x.details.IsOpen(), false);
  // Learning and forgetting end in the same success reply, so the whole toast list is compared to
  // make sure that only the forgetting text appears.
  assert.deepEqual(x.toasts, ['Honorskill_Forgetskill_Tips3'], 'no learning toast');
});

test('a medal type the catalogue lacks closes the details at once', () => {
  const x = rig();
  x.openDetails({ medal_type: 999 });
  assert.equal(x.details.IsOpen(), false);
  x.openDetails({ medal_type: 0 });
  assert.equal(x.details.IsOpen(), false);
  // Both an unknown type and 0 end through the close event, once per attempt, so whatever listens
  // for the details closing is told here as well.
  assert.equal(x.named('TeamPlayerMedalDetailsClose').length, 2);
});

// ---- the catalogue ----

test('browsing: the tabs with medals share the bar; the medal beyond the league comes last', () => {
  const x = rig();
  x.openList({ tab: 1 });
  const items = x.fv().tab_fun.items;
  assert.deepEqual(
    items.map((b) => b.visible),
    [true, true, false, true],
    'no physical medals',
  );
  // The divisor is the number of visible tabs, not of all four. Each is one pixel wider than its
  // share and the next starts at that wider step, so three tabs together reach 3 pixels past the
  // bar's width.
  const w = x.fv().tab_fun.width / 3 + 1;
  assert.deepEqual(
    items.filter((b) => b.visible).map((b) => [b.x, b.width]),
    [
      [0, w],
      [w, w],
      [2 * w, w],
    ],
  );
  assert.deepEqual(x.rows(), [
    ['name_101', 'Honorskill_Illustration_Button1', true],
    ['name_102', 'Honorskill_Illustration_Button1', true],
    ['name_103', 'Honorskill_Illustration_Button1', true],
  ]);
  assert.deepEqual(
    x.named('ClientTaskFinish').map((e) => e.values),
    [[EQuest.CheckBadge]],
  );
  assert.deepEqual(x.log, ['page res true']);
  x.click(items[1]!);
  assert.deepEqual(
    x.rows().map((r) => r[0]),
    ['name_201'],
  );
  // Switching tabs writes the new tab into the stored request. Tab numbers start at 1 while items
  // are indexed from 0, so items[1] is tab 2.
  assert.equal(x.list.list.request!.tab, 2);
  // a row opens the details in the Show mode for the tab's slot number
  x.click(x.find(x.lv().list_medal.cells[0]!, 'img_btn'));
  const [open] = x.named('TeamPlayerMedalDetailsOpen');
  // The strict comparison also looks at prototypes and at keys holding undefined. Spreading turns
  // the request into a plain object, and player_data must be present as a key even though browsing
  // has no player.
  assert.deepEqual(
    { ...(open!.values[0] as object) },
    {
      open_type: DetailsMode.Show,
      medal_type: 201,
      medal_level: 1,
      medal_ascription_type: 2,
      player_data: undefined,
      slot_pos: 2,
    },
  );
});

test('choosing for a slot: only fitting medals, learnable first and learned last and shut', () => {
  const slot2 = rig({ slots: [10101, 0, 0, 0, 0] });
  slot2.openList({ tab: 1, open_type: ListMode.Unlock, player_data: slot2.player, slot_pos: 2 });
  // The medal already learned in slot 1 is still listed when choosing for slot 2, but last and
  // with its button off, so it cannot be learned twice.
  assert.deepEqual(slot2.rows(), [
    ['name_102', 'xunzhang_1', true],
    ['name_101', 'Honorskill_Main_Update_Button3', false],
  ]);
  assert.deepEqual(
    slot2.fv().tab_fun.items.map((b) => b.visible),
    [true, true, false, false],
  );

  const slot1 = rig();
  slot1.openList({ tab: 1, open_type: ListMode.Unlock, player_data: slot1.player, slot_pos: 1 });
  assert.deepEqual(
    slot1.rows().map((r) => r[0]),
    ['name_101'],
    'neither the medal of slot 2 nor the one beyond the league',
  );

  const slot4 = rig({ potential: [7080, 6900] });
  slot4.openList({ tab: 4, open_type: ListMode.Unlock, player_data: slot4.player, slot_pos: 4 });
  assert.deepEqual(
    slot4.fv().tab_fun.items.map((b) => b.visible),
    [false, false, false, true],
  );
  assert.deepEqual(
    slot4.rows().map((r) => r[0]),
    ['name_401'],
  );
  // a potential medal asks first
  slot4.click(slot4.find(slot4.lv().list_medal.cells[0]!, 'img_btn'));
  // The click opens only the box; the details request goes out after its confirmation and then
  // carries the learning mode.
  assert.equal(slot4.boxes.length, 1);
  assert.equal(slot4.named('TeamPlayerMedalDetailsOpen').length, 0);
  slot4.boxes[0]!.ok();
  assert.equal(
    (slot4.named('TeamPlayerMedalDetailsOpen')[0]!.values[0] as MedalDetailsRequest).open_type,
    DetailsMode.NoUnlock,
  );
});

test('the catalogue comes back at its scroll position one millisecond after the details close', () => {
  const x = rig();
  x.openList({ tab: 1 });
  const list = x.lv().list_medal;
  // A fixed height leaves the list something to scroll. Assigning the array to itself runs its
  // setter again after the height change, and reading scrollValue back proves that 150 was
  // accepted and not clamped, without which the later comparison would mean little.
  list.height = 400;
  list.array = list.array;
  list.scrollValue = 150;
  const kept = list.scrollValue;
  assert.equal(kept, 150);
  const top = list.localToGlobal({ x: 0, y: 0 }).y;
  // After scrolling, the first cell may lie outside the visible window, so the click needs a row
  // whose centre falls between the list's top and bottom edges, measured in global coordinates.
  const inView = list.cells.find((c) => {
    const centre = c.localToGlobal({ x: c.width / 2, y: c.height / 2 }).y;
    return c.visible && centre > top && centre < top + list.height;
  })!;
  x.click(x.find(inView, 'img_btn'));
  x.frames(2);
  assert.equal(x.list.IsOpen(), false, 'covered by the details');
  x.s.send(EGameEvent.TeamPlayerMedalDetailsClose);
  x.frames(1);
  assert.equal(x.list.IsOpen(), true);
  // The frame before this reopens the catalogue, but its scroll position is restored by a timer of
  // one millisecond. The manual clock has to be moved on by that much before the list is checked.
  x.s.game.engine.driver.advance(1);
  assert.equal(x.lv().list_medal.visible, true);
  assert.equal(x.lv().list_medal.scrollValue, kept);
  assert.equal(x.named('ClientTaskFinish').length, 2, 'at every open');

  // Closing the catalogue itself, unlike having it covered by the details, drops the kept
  // position, so the next opening must not inherit 150.
  x.s.send(EGameEvent.TeamPlayerMedalListClose);
  x.openList({ tab: 1 });
  assert.equal(x.lv().list_medal.scrollValue, 0, 'a new opening starts at the top');
});
