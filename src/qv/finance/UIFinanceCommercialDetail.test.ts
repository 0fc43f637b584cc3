// The activity detail and the dispatch confirmation over a real business model, headless.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import { catalogue, type S2CSendPlayerResp } from '../../proto/msgprotoclass_qv';
import { businessRig, mission, player, record, type RigOptions } from '../testing/businessRig';
import { EGameEvent } from '../core/BGameEvent';
import type { SkillMedal } from '../data/MgrBusinessActivity';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Each call of detail() pushes its rig's close here, so a test may build several rigs without
 * closing them itself.
 */
const closers = closersAfterEach();

const NOW = 1_800_000_000;
// ratings 72 down to 65, the first two skilled, the third fast
const SQUAD = () => [
  player('p1', 72, { skill: true }),
  player('p2', 71, { skill: true }),
  player('p3', 70, { speed: [69.6, 0.5] }),
  player('p4', 69),
  player('p5', 68),
  player('p6', 67, { injured: true }),
  player('p7', 66),
];

/**
 * Opens the detail on the activity at a zero-based place in the record, so detail(2) shows
 * activity 3. Options come after the default squad in the spread, so a test's own squad replaces
 * it.
 */
function detail(index: number, o: RigOptions & { activities?: [number, number][] } = {}) {
  const r = businessRig({ squad: SQUAD(), ...o });
  closers.push(r.close);
  r.fill(
    record({
      activities: o.activities ?? [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
    }),
  );
  const scene = r.openDetail(index);
  // Whatever the opening logged is dropped, so the tests can count events from zero.
  r.events.length = 0;
  // A function, not a stored array, because each draw takes the old slot boxes out and builds new
  // ones.
  const slots = () => scene.v.box_slots.children as Node[];
  return { ...r, scene, v: scene.v, slots };
}

// The gap is measured between the right edge of one slot and the left edge of the next. Four slots
// take 4 × 104 + 3 × 91 = 689 of the 710.
test('slots: the activity number of empty ones, 91 apart for 4, 44 for 5, 15 for 6, centred in 710', () => {
  const cases: [number, number, number][] = [
    [1, 4, 91],
    [2, 5, 44],
    [3, 6, 15],
  ];
  const missions = [
    mission({ Id: 1, Player: 4 }),
    mission({ Id: 2, Player: 5 }),
    mission({ Id: 3, Player: 6 }),
  ];
  for (const [id, count, gap] of cases) {
    const d = detail(id - 1, { missions });
    const slots = d.slots();
    assert.equal(slots.length, count);
    assert.equal(slots[1]!.x - slots[0]!.x - slots[0]!.width, gap);
    const right = 710 - (slots[count - 1]!.x + slots[0]!.width);
    // The rest may be odd: 710 - 689 = 21 cannot be split into two equal whole margins, so a
    // difference of 1 is allowed.
    assert.ok(Math.abs(slots[0]!.x - right) <= 1, 'centred');
    assert.equal(d.v.lb_title.text, 'commercial_tab');
  }
});

// Goes through one activity with nobody chosen, too weak a choice and a strong enough one, then
// opens a rig with a medal and one whose condition is an attribute.
test('lines: the stadium share, the skill medal or its two fallback pictures, the mark, the strength green when reached', () => {
  const d = detail(0);
  const v = d.v;
  assert.equal(v.lb_stadium_level.text, 'commercial_34 2');
  assert.equal(v.lb_stadium_percent.text, 'commercial_12 12.5%');
  assert.deepEqual(
    [v.img_skill_frame.skin, v.img_skill_icon.skin, v.lb_skill_name.text, v.lb_skill_line.text],
    [
      'ui2/honorskill/honorskill_1_a.png',
      'ui2/honorskill/honorskill_2_01.png',
      'skill101',
      'commercial_31 1',
    ],
  );
  // The skill box and the attribute line exclude each other; which one shows depends on whether
  // the row's Type_1 is zero.
  assert.deepEqual([v.box_skill.visible, v.lb_attribute.visible], [true, false]);
  assert.deepEqual(
    [v.img_mark.skin, v.lb_bonus.text, v.lb_bonus.alpha],
    ['ui2/basic/icon_chahao.png', 'commercial_12 10%', 0.6],
  );
  assert.equal(v.rlb_strength.text, 'commercial_7 0/150');
  assert.deepEqual([v.lb_base.text, v.lb_total.text], ['commercial_8 0', 'commercial_15 0']);

  // The message stands in for the picker here: the scene listens to it and takes the list as its
  // new choice.
  d.game.message.Send(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, [
    d.state.squad[0],
    d.state.squad[3],
  ]);
  // 72 + 69 stays below 150: the base cut to 0.94, then the stadium's 12.5 % and the met 10 %
  assert.equal(v.rlb_strength.text, 'commercial_7 141/150');
  // 141 / 150 = 0.94 gives 940 of 1000. The two bonuses are added before they apply: 940 × 1.225 =
  // 1151.5, shown as 1151. Multiplying them one after the other would give 1163.
  assert.deepEqual([v.lb_base.text, v.lb_total.text], ['commercial_8 940', 'commercial_15 1151']);
  assert.equal(d.slots().length, 2, 'one slot per chosen player');
  assert.deepEqual([v.img_mark.skin, v.lb_bonus.alpha], ['ui2/basic/icon_duihao.png', 1]);
  // Portraits are drawn for chosen players and not for empty slots, so the first draw, with nobody
  // chosen, leaves no entry here.
  assert.deepEqual(
    d.log.filter((l) => l.startsWith('portrait')),
    ['portrait p1 box_face', 'portrait p4 box_face'],
  );
  // 72 + 71 + 70 = 213 passes 150, yet the base stops at 1000: strength beyond the requirement
  // earns nothing more, and the total is 1000 × 1.225 = 1225.
  d.game.message.Send(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, d.state.squad.slice(0, 3));
  assert.equal(v.rlb_strength.text, 'commercial_7 [#70BD36]213[-]/150');
  assert.deepEqual([v.lb_base.text, v.lb_total.text], ['commercial_8 1000', 'commercial_15 1225']);

  const medal: SkillMedal = {
    GetStartId: () => 10101,
    GetName: () => 'Inside killer',
    GetIconName: () => 'honorskill_icon_101',
    GetFrameNameByLevel: () => 'honorskill_frame_1',
  };
  const withMedal = detail(0, { medals: [{ ...medal, GetStartId: () => 1 }, medal] });
  assert.deepEqual(
    [withMedal.v.img_skill_frame.skin, withMedal.v.img_skill_icon.skin, withMedal.v.lb_skill_name.text],
    ['ui2/honorskill/honorskill_frame_1.png', 'ui2/honorskill/honorskill_icon_101.png', 'Inside killer'],
  );

  // Activity 2 has an attribute condition, so its line is filled from the row: the number of
  // players, the attribute's display name and the value wanted.
  const attr = detail(1);
  assert.deepEqual(
    [attr.v.box_skill.visible, attr.v.lb_attribute.text],
    [false, 'commercial_11 2 display1 70'],
  );
});

test('one-key: nothing free → "commercial_35"; the same players in another order → "commercial_30"; else filled', () => {
  // The one squad member is injured, so the automatic pick comes back empty.
  const empty = detail(0, { squad: [player('x', 60, { injured: true })] });
  empty.click(empty.v.btn_auto);
  assert.deepEqual(empty.log, ['toast commercial_35']);

  const d = detail(0);
  d.click(d.v.btn_auto);
  // the skilled key player's 72 is short of 150; the best free players join until it is reached
  assert.deepEqual(
    d.scene.players.map((p) => p.playerId),
    ['p1', 'p2', 'p3'],
  );
  // 72 + 71 = 143 is still under 150, so a third player is needed.
  assert.equal(d.slots().length, 3);
  assert.deepEqual(d.events, ['AutoSelect']);
  d.game.message.Send(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, [
    d.state.squad[2],
    d.state.squad[0],
    d.state.squad[1],
  ]);
  // The slots now hold the same three ids in another order. The comparison ignores order, so the
  // press ends in a toast and the slots stay as they were.
  d.click(d.v.btn_auto);
  assert.deepEqual(d.log.slice(-1), ['toast commercial_30']);
  // Neither the choice sent by message nor the refused press adds an event; an accepted automatic
  // pick does.
  assert.deepEqual(d.events, ['AutoSelect'], 'sent once');
});

test('arrange: none → "球员不足，请添加球员"; weak and short → "commercial_32"; a full weak set goes; the box names gold and time', () => {
  const d = detail(2);
  d.click(d.v.btn_send);
  assert.deepEqual(d.log, ['toast 球员不足，请添加球员']);
  // activity 3 wants 320 from at most 5 players
  d.game.message.Send(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, d.state.squad.slice(0, 2));
  // 72 + 71 = 143 is below 320 and two players are fewer than five. Both must hold for this
  // refusal.
  d.click(d.v.btn_send);
  assert.deepEqual(d.log.slice(-1), ['toast commercial_32']);
  assert.equal(d.events.length, 0);

  // Deliberately not in order of rating, so that the ids sent further down show that the chosen
  // order is kept. The injured p6 is left out.
  const five = [
    d.state.squad[4]!,
    d.state.squad[3]!,
    d.state.squad[0]!,
    d.state.squad[1]!,
    d.state.squad[6]!,
  ];
  d.game.message.Send(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, five);
  // Read from the total line rather than written as a number, which ties the confirmation's amount
  // to what the detail shows.
  const total = d.v.lb_total.text.replace('commercial_15 ', '');
  d.click(d.v.btn_send);
  // the amount is the total itself, the duration cut to 7 characters
  assert.equal(d.events.length, 1);
  // Compared by its beginning, because the last argument is the OK callback, whose text would
  // follow the final comma.
  assert.ok(
    d.events[0]!.startsWith(`ConfirmOpen 提示,commercial_18 ${total} 120分 0秒,确定,取消,`),
    d.events[0],
  );
  d.game.frames(2);
  const box = d.confirm;
  assert.ok(box.IsOpen());
  // The cast reaches the controller's scene list, whose first entry is the box's own scene.
  const view = (box as unknown as { _sceneArray: { v: any }[] })._sceneArray[0]!.v;
  assert.equal(view.rlb_content.text, `commercial_18 ${total} 120分 0秒`);
  assert.deepEqual([view.btn_ok.label, view.btn_cancel.label, view.rlb_title.text], ['确定', '取消', '提示']);
  d.click(view.btn_ok);
  assert.deepEqual(
    d.sent.map((s) => [s.cmd, s.data.ActivityId, s.data.ObjN64Array.map((o: { Value: string }) => o.Value)]),
    [[105, 3, ['p5', 'p4', 'p1', 'p2', 'p7']]],
  );
  assert.equal(box.IsOpen(), false, 'the box closes once OK has sent');
  // A second OK, called directly on the closed box, finds the action already dropped, so no
  // further request is sent.
  (box as unknown as { _sceneArray: { Ok(): void }[] })._sceneArray[0]!.Ok();
  assert.equal(d.sent.length, 1, 'OK acts once');
  // the reply closes the detail after the model's steps
  const reply = catalogue.create<S2CSendPlayerResp>('S2CSendPlayerResp');
  reply.BusinessActivities = record({ activities: [[3, NOW + 7200]] });
  d.sent[0]!.success(reply);
  d.game.frames(2);
  // DetailClose comes from the callback the detail hands to the model, so it stands last.
  assert.deepEqual(d.events.slice(-2), ['PickerClose', 'DetailClose']);
  assert.equal(d.detail.IsOpen(), false);
  assert.deepEqual(d.log.slice(-2), ['award 1250', 'serial 10031 1']);
});

// Covers two ways the choice outlives an event: a failed request leaves it whole, and a sale takes
// out just the players concerned.
test('a failed dispatch keeps the detail open with its players; after a sale only the remaining players stay', () => {
  const d = detail(0);
  d.game.message.Send(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, d.state.squad.slice(0, 3));
  d.click(d.v.btn_send);
  d.game.frames(2);
  const view = (d.confirm as unknown as { _sceneArray: { v: any }[] })._sceneArray[0]!.v;
  d.click(view.btn_ok);
  d.sent[0]!.fail?.();
  d.game.frames(2);
  // The closing callback did not run on failure, so the detail stays open and the player can try
  // again with the same choice.
  assert.equal(d.detail.IsOpen(), true);
  assert.equal(d.scene.players.length, 3);
  assert.ok(!d.events.includes('DetailClose'));

  // Two different ways to drop out: p2 stays in the squad but is on sale, while p3 is removed from
  // the squad altogether.
  d.state.squad[1]!.IsInSell = () => true;
  d.state.squad.splice(2, 1);
  d.game.message.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList);
  assert.deepEqual(
    d.scene.players.map((p) => p.playerId),
    ['p1'],
  );
  // The slots of the departed players vanish; they are not turned into empty ones.
  assert.equal(d.slots().length, 1);
});

test('the level help tip, the picker from a slot, the close', () => {
  const d = detail(0);
  d.click(d.v.btn_level_help);
  // The tip's payload is an object and is logged as such, so this checks that the event was sent,
  // not its text or place.
  assert.equal(d.events[0], 'Tip [object Object]');
  d.click(d.slots()[0]!);
  // Nothing follows the comma because the second argument, the list of chosen players, is still
  // empty.
  assert.equal(d.events[1], 'PickerOpen [object Object],');
  d.game.frames(2);
  assert.ok(d.picker.IsOpen());
  // Cancelling the picker leaves the detail open beneath it; the detail is closed by its own
  // button afterwards.
  d.click(d.picker.scene.v.btn_cancel);
  assert.equal(d.picker.IsOpen(), false);
  d.click(d.v.btn_close);
  assert.equal(d.detail.IsOpen(), false);
});

test('a frame after the window sends the move-up, the open detail and picker lie above it again', () => {
  const d = detail(0);
  d.click(d.slots()[0]!);
  d.game.frames(2);
  const tab = d.openTab();
  // The place among the parent's children, where a higher index is drawn above a lower one.
  const index = (s: { ui: { parent: { getChildIndex(n: unknown): number } | null } | null }) =>
    s.ui!.parent!.getChildIndex(s.ui);
  const views = () => [index(tab), index(d.scene), index(d.picker.scene)];
  // Child indexes can be compared only under the same parent, so this has to hold before the order
  // is checked.
  assert.ok(tab.ui!.parent === d.scene.ui!.parent, 'one layer');
  const [t0, s0, p0] = views();
  assert.ok(t0 > s0 && t0 > p0, 'the window opened over them');
  d.game.message.Send(EGameEvent.TeamFinanceCommercialDetailMoveTop);
  // The message merely schedules the move, so the order right after sending it is unchanged.
  assert.deepEqual(views(), [t0, s0, p0], 'not before the next frame');
  d.game.frames(2);
  const [t1, s1, p1] = views();
  assert.ok(p1 > s1 && s1 > t1, `picker over detail over the window: ${views()}`);
});
