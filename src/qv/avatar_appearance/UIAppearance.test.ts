// The make-up tab of the portrait window over a real portrait model, headless.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { EGameEvent } from '../core/BGameEvent';
import { avatarRig, faceSet, NOW, record, waitingMakeUp, type AvatarRigOptions } from '../testing/avatarRig';
import { GOLD_ICON } from './portraitTexts';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * tab() pushes the close of each rig it opens, so tests that open several rigs don't have to close
 * them one by one.
 */
const closers = closersAfterEach();

const P = '1001';

/**
 * Opens the portrait window for player 1001 with the given face sets and number of free make-ups,
 * then clicks the second tab. The returned helpers look cells up at each call, so they see what a
 * list shows at that moment.
 */
function tab(o: AvatarRigOptions & { sets?: ReturnType<typeof faceSet>[]; makeUpFree?: number } = {}) {
  const r = avatarRig(o);
  closers.push(r.close);
  const player = r.openHolding(P, o.sets ?? [], [record(P, 0, o.makeUpFree ?? 0)]);
  r.click(r.window.bg.v.tab_show.items[1]!);
  const scene = r.window.makeup;
  const v = scene.v;
  const cell = (list: { cells: Node[] }, i: number) => list.cells[i]!;
  // The click handler sits on the inner btn_item and not on the cell, unlike the beard and jersey
  // items, where the cell itself is clicked.
  const hairButton = (i: number) => cell(v.list_box_hair, i).getChildByName('btn_item') as Button;
  const typeRow = (i: number) => cell(v.list_left, i);
  return { ...r, player, scene, v, cell, hairButton, typeRow };
}

/**
 * The double type lets a test read text or skin from the same helper; it is a compile-time cast,
 * so the name decides which of the two really exists.
 */
const item = (cell: Node, name: string) => cell.getChildByName(name) as Label & Image;

test('a fresh opening: the top-level types, hairstyles first, nothing chosen, the price look', () => {
  const t = tab();
  const v = t.v;
  // Hair colour, 102, is missing because the left list takes only types whose Type_level1 is 0;
  // colours are reached through the hair sub-tab.
  assert.deepEqual(
    (v.list_left.array as { Id: number }[]).map((r) => r.Id),
    [101, 103, 104],
  );
  assert.deepEqual(
    [0, 1, 2].map((i) => [item(t.typeRow(i), 'lb_text').text, item(t.typeRow(i), 'lb_text').color]),
    [
      ['n101', '#3068B5'],
      ['n103', '#333333'],
      ['n104', '#333333'],
    ],
  );
  assert.equal(item(t.typeRow(0), 'icon').skin, 'ui2/basic/icon_faxing_blue.png');
  assert.equal(item(t.typeRow(1), 'icon').skin, 'ui2/basic/icon_huxu_black.png');
  assert.deepEqual([v.lb_name_l.text, v.lb_name_r.text], ['k101', 'k102']);
  assert.deepEqual([v.box_hair.visible, v.list.visible, v.list_hair.visible], [true, false, false]);
  // Texts come out as the key followed by its parameters, and numbers that went through
  // FormatNumber carry an F.
  assert.equal(v.lb_select_count.text, 'avatar_vip_makeup_tip1 0');
  assert.equal(v.btn_purchase.skin, 'ui2/basic/btn_grey_228x96.png');
  // The base price of 800 in the notice below, less the 20% discount, gives 640.
  assert.equal(v.lb_purchase.text, `${GOLD_ICON} F640`);
  assert.equal(v.lb_purchase.color, '#fff');
  assert.deepEqual([v.box_discount_appearance.visible, v.lb_discount.text], [true, '-20%']);
  assert.equal(v.lb_xuzhi_tip.text, 'avatar_vip_makeup_tip5 F800 F60 F30');
  assert.deepEqual(
    (v.list_box_hair.array as { Id: number }[]).map((r) => r.Id),
    [1001, 1002, 1003],
  );
});

test('a colour before a hairstyle: the toast and nothing else', () => {
  const t = tab();
  t.click(t.v.box_hair_r);
  assert.deepEqual(
    (t.v.list_box_hair.array as { Id: number }[]).map((r) => r.Id),
    [2001, 2002],
  );
  // The dimmed button still takes clicks; the refusal comes from the choice itself, which is why a
  // toast is expected.
  assert.equal(t.hairButton(0).alpha, 0.3);
  t.click(t.hairButton(0));
  assert.equal(t.log.at(-1), 'toast avatar_vip_makeup_change_tip12');
  assert.equal(t.scene.choices.count, 0);
});

test('a hairstyle brings its first colour; the same hairstyle again takes both away', () => {
  const t = tab();
  t.click(t.hairButton(0));
  // The slots hold hairstyle and colour in this order; only the hairstyle was clicked, and 2001
  // was filled in with it.
  assert.deepEqual(t.scene.choices.slots(101), [1001, 2001]);
  assert.deepEqual(
    [t.hairButton(0).skin, t.hairButton(0).labelColors],
    ['ui2/basic/btn_blue_212x72.png', '#FFFFFF'],
  );
  assert.equal(item(t.typeRow(0), 'icon_one').visible, true);
  assert.equal(t.v.lb_select_count.text, 'avatar_vip_makeup_tip1 1');
  assert.equal(t.v.btn_purchase.skin, 'ui2/basic/btn_greyblue_228x96.png');
  // hairButton(0) now means the first colour, since both sub-tabs share one grid.
  t.click(t.v.box_hair_r);
  assert.equal(t.hairButton(0).skin, 'ui2/basic/btn_blue_212x72.png', 'the chosen colour');
  // The hairstyle grid has to be back before the next click, or the click would land on colour
  // 2001 instead of hairstyle 1001.
  t.click(t.v.box_hair_l);
  t.click(t.hairButton(0));
  assert.deepEqual(t.scene.choices.slots(101), [0, 0]);
  assert.equal(t.scene.choices.count, 0);
});

test('a hairstyle without colours is complete alone and keeps the colour sub-tab shut', () => {
  for (const index of [1, 2]) {
    const t = tab();
    t.click(t.hairButton(index));
    // Index 1 gives 1002 and index 2 gives 1003; the colour slot stays 0 and the type still counts
    // as one finished choice.
    assert.deepEqual(t.scene.choices.slots(101), [1001 + index, 0]);
    assert.equal(t.scene.choices.count, 1);
    assert.equal(t.v.lb_name_r.alpha, 0.3);
    t.click(t.v.box_hair_r);
    // The click on the colour sub-tab was ignored, so the hairstyles are still shown.
    assert.equal(t.scene.hair_tab, 101);
    assert.equal(t.v.box_line_r.visible, false);
  }
});

test('the beard and jersey grids keep their own scroll positions', () => {
  const t = tab();
  const v = t.v;
  t.click(t.typeRow(1));
  assert.deepEqual([v.box_hair.visible, v.list.visible], [false, true]);
  // Leaving the beards stores 300 in slot 0, since 103 % 100 - 3 is 0; jerseys use slot 1, which
  // still holds 0 on the first visit.
  v.list.scrollTo(300);
  t.click(t.typeRow(2));
  assert.equal(v.list.scrollValue, 0);
  v.list.scrollTo(120);
  t.click(t.typeRow(1));
  assert.equal(v.list.scrollValue, 300);
  t.click(t.typeRow(2));
  assert.equal(v.list.scrollValue, 120);
  assert.equal(item(t.typeRow(2), 'lb_text').color, '#3068B5');
});

test('items: the chosen one shows its highlighted picture; the summary drawer opens, shrinks and closes', () => {
  const t = tab();
  const v = t.v;
  t.click(v.lb_select_count);
  assert.equal(v.box_select.visible, false, 'nothing chosen: the count does not open the drawer');
  t.click(t.hairButton(0));
  t.click(t.typeRow(1));
  t.click(t.cell(v.list, 0));
  // The chosen item takes its Picture1 and its neighbour keeps Picture.
  assert.equal(item(t.cell(v.list, 0), 'icon').skin, 'ui2/appearance/p3001_on.png');
  assert.equal(item(t.cell(v.list, 1), 'icon').skin, 'ui2/appearance/p3002.png');
  assert.equal(item(t.cell(v.list, 0), 'img_select').skin, 'ui2/basic/btn_blue1_212x72.png');
  t.click(v.lb_select_count);
  assert.deepEqual([v.box_select.visible, v.box_shadow.visible, v.img_dir.rotation], [true, true, 180]);
  // Two rows of 76 plus the fixed 74 give 226, so the drawer's top is 1030 - 226 = 804 and the
  // shadow above it is 724 high.
  assert.equal(v.box_select.height, 2 * 76 + 74);
  assert.deepEqual([v.bg_box.y, v.box_shadow.height], [v.box_select.y, v.box_select.y - 80]);
  const rows = v.list_select.cells.slice(0, 2);
  assert.deepEqual(
    rows.map((c) => item(c, 'lb_tip').text),
    ['k101: c1001-c2001', 'k103: c3001'],
  );
  // Two choices were left before this click, so the drawer stays open and shrinks to one row, 150
  // high.
  t.click(rows[0]!.getChildByName('img_delete')!);
  assert.equal(v.box_select.height, 76 + 74);
  assert.equal(v.box_select.visible, true);
  // The cell is fetched again because the list was filled anew after the first deletion. This one
  // removes the last choice, which closes the drawer.
  t.click(v.list_select.cells[0]!.getChildByName('img_delete')!);
  assert.deepEqual([v.box_select.visible, v.box_shadow.visible, v.img_dir.rotation], [false, false, 0]);
  // Deleting puts off one more background update to the next frame; it has to leave the background
  // at its closed position.
  t.game.frames(2);
  assert.equal(v.bg_box.y, 1030);
});

test('the order lists colour, hairstyle, beard and jersey in this order, then empties the choices', () => {
  const t = tab();
  const v = t.v;
  // the boxes show the player's name as typed
  Object.defineProperty(t.player, 'playerName', { value: 'P[b]1001' });
  t.click(t.hairButton(0));
  t.click(v.box_hair_r);
  // Replaces colour 2001, which came with the hairstyle, by 2002.
  t.click(t.hairButton(1));
  t.click(t.typeRow(1));
  t.click(t.cell(v.list, 2));
  t.click(t.typeRow(2));
  t.click(t.cell(v.list, 0));
  t.click(v.btn_purchase);
  // The purchase button only asks for the ready time; the order itself waits for the confirmation
  // box.
  assert.deepEqual(
    t.sent.map((s) => s.cmd),
    [241],
  );
  t.answer(241, 'S2CAvatarMakeUpNextTimeResp', { NextTime: NOW + 600 });
  // The opening bracket of the name turns full-width, so [b] is not read as markup, and 600s is
  // the ready time less the current time.
  assert.equal(
    t.boxes[0]!.text,
    'avatar_vip_makeup_change_tip1 F640 P\uff3bb]1001\navatar_vip_makeup_change_tip2 600s\navatar_vip_makeup_change_tip3',
  );
  t.boxes[0]!.run!();
  const order = t.sent.at(-1)!;
  assert.equal(order.cmd, 244);
  // The colour goes out ahead of its hairstyle although the slots hold them the other way round.
  assert.deepEqual(
    order.data.AvatarMakeUpParamArray.map((i: { Type: number; Value: number }) => [i.Type, i.Value]),
    [
      [102, 2002],
      [101, 1001],
      [103, 3003],
      [104, 4001],
    ],
  );
  const made = faceSet({ Id: '20', Type: 2, Status: 1, FinishTime: NOW + 900, icons: [] });
  t.answer(244, 'S2CAvatarRandomHeadResp', { Avatar: made, Money: '9360' });
  t.lists(P, [made]);
  assert.equal(
    t.boxes[1]!.text,
    'avatar_vip_makeup_change_tip4 P\uff3bb]1001\navatar_vip_makeup_change_tip2 900s\navatar_vip_makeup_change_tip5',
  );
  // Hairstyle and colour count as one choice, so with beard and jersey the count is 3 and not 4.
  assert.equal(t.scene.choices.count, 3, 'the choices stay until the box is read');
  t.boxes[1]!.run!();
  // The colour sub-tab was open when the order was made; reading the box goes back to hairstyles
  // as well as emptying the choices.
  assert.deepEqual(
    [t.scene.choices.count, t.scene.hair_tab, v.lb_select_count.text],
    [0, 101, 'avatar_vip_makeup_tip1 0'],
  );
  assert.equal(t.state.gold, 9360);
});

test('purchase refusals: closed, nothing chosen, the face-set question, a ready time past the closing, the cap', () => {
  // With the finish just 100 seconds away, generation already counts as closed.
  const closed = tab({ finish: NOW + 100 });
  closed.click(closed.hairButton(1));
  closed.click(closed.v.btn_purchase);
  assert.equal(closed.log.at(-1), 'toast avatar_vip_tip1');

  const empty = tab();
  empty.click(empty.v.btn_purchase);
  assert.deepEqual([empty.sent, empty.boxes], [[], []]);

  const faced = tab({ sets: [faceSet({})] });
  faced.click(faced.hairButton(1));
  faced.click(faced.v.btn_purchase);
  assert.deepEqual(
    [faced.boxes[0]!.text, faced.boxes[0]!.ok, faced.boxes[0]!.cancel],
    ['avatar_vip_makeup_change_tip6', 'avatar_vip_makeup_continue', 'avatar_vip_makeup_cancel'],
  );
  // The question about the face set comes before any request; agreeing to it then sends the
  // ready-time request.
  assert.equal(faced.sent.length, 0);
  faced.boxes[0]!.run!();
  assert.deepEqual(
    faced.sent.map((s) => s.cmd),
    [241],
  );

  const late = tab({ finish: NOW + 2 * 86400 });
  late.click(late.hairButton(1));
  late.click(late.v.btn_purchase);
  const closing = late.model.ClosingTime();
  // A ready time exactly equal to the closing time is refused too, and the box has no cancel
  // button.
  late.answer(241, 'S2CAvatarMakeUpNextTimeResp', { NextTime: closing });
  assert.deepEqual([late.boxes[0]!.text, late.boxes[0]!.ok], ['avatar_vip_face_fail_tip1', '我知道了']);
  assert.equal(late.boxes[0]!.cancel, undefined);
  assert.deepEqual(
    late.sent.map((s) => s.cmd),
    [241],
  );

  const full = tab({ params: { 1218: 4 }, sets: [waitingMakeUp()] });
  full.click(full.hairButton(1));
  full.click(full.v.btn_purchase);
  assert.deepEqual(
    [full.boxes[0]!.text, full.boxes[0]!.ok],
    ['avatar_vip_makeup_change_tip8', 'avatar_vip_makeup_change_clear'],
  );
  // The cap is checked before the ready time is asked for, so nothing is sent.
  assert.deepEqual(full.sent, []);
});

test('VIP and gold: a paid make-up needs the level and the gold, a free one neither', () => {
  const low = tab({ vip: 1 });
  low.click(low.hairButton(1));
  low.click(low.v.btn_purchase);
  // The level is checked ahead of the gold; the two numbers are the level's total experience and
  // what is still lacking.
  assert.equal(low.boxes[0]!.text, 'avatar_vip_unsatisfied_tip 3000 1800');
  const poor = tab({ gold: 100 });
  poor.click(poor.hairButton(1));
  poor.click(poor.v.btn_purchase);
  assert.equal(poor.log.at(-1), 'lack gold 640');
  assert.equal(poor.v.lb_purchase.color, 'red');
  // One free make-up sets the price to 0 and skips both checks, so the request goes out with level
  // 0 and no gold.
  const free = tab({ vip: 0, gold: 0, makeUpFree: 1 });
  assert.deepEqual([free.v.lb_purchase.text, free.v.lb_purchase.color], [`${GOLD_ICON} F0`, '#fff']);
  free.click(free.hairButton(1));
  free.click(free.v.btn_purchase);
  assert.deepEqual(
    free.sent.map((s) => s.cmd),
    [241],
  );
});

test('the history button opens the history, marks the new looks seen and dismisses the mails', () => {
  const unseen = [
    faceSet({ Id: '31', Type: 2, Status: 2, Check: 0 }),
    faceSet({ Id: '30', Type: 2, Status: 2, Check: 0 }),
  ];
  const t = tab({ sets: unseen });
  const opened: unknown[] = [];
  t.game.message.On(EGameEvent.AppearanceHistoryOpen, null, (p: unknown) => void opened.push(p));
  assert.equal(t.v.spt_corner.visible, true);
  t.click(t.v.btn_history);
  assert.deepEqual(opened, [t.player]);
  // The two looks were given as 31 and 30, while the request names them as 30 and 31.
  assert.deepEqual(
    t.sent.map((s) => [s.cmd, s.data.ObjN64Array?.map((o: { Value: string }) => o.Value)]),
    [[246, ['30', '31']]],
  );
  // The dot goes out once the answer has come and the list reports both looks as checked; one
  // refresh event tells the rest of the game.
  t.answer(246, 'S2CAvatarCheckResp');
  t.lists(
    P,
    unseen.map((a) => Object.assign(a, { Check: 1 })),
  );
  assert.equal(t.v.spt_corner.visible, false);
  assert.deepEqual(t.events, ['PromptRefresh']);
});

test('back from the stack the choices, the shown type and the sub-tab are kept', () => {
  const t = tab();
  t.click(t.hairButton(0));
  t.click(t.v.box_hair_r);
  t.window.Close();
  t.game.frames(2);
  // Opening from the stack skips the reset in OnOpen, which is what keeps hairstyle, colour and
  // sub-tab.
  t.window.OpenFromStack(t.player);
  t.game.frames(3);
  t.lists(P);
  assert.deepEqual([t.scene.choices.slots(101), t.scene.hair_tab], [[1001, 2001], 102]);
  t.window.Close();
  t.game.frames(2);
  t.open(t.player);
  assert.deepEqual(
    [t.scene.choices.slots(101), t.scene.hair_tab],
    [[0, 0], 101],
    'a fresh opening starts over',
  );
});
