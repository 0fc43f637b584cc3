// The portrait window, its face tab and the apply box over a real portrait model, headless.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import { EGameEvent } from '../core/BGameEvent';
import {
  avatarRig,
  faceSet,
  NOW,
  portraitPlayer,
  record,
  waitingMakeUp,
  type AvatarRigOptions,
} from '../testing/avatarRig';
import { DIAMOND_ICON, GOLD_ICON } from './portraitTexts';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Takes the close function of the rigs opened here; a test that builds a rig without opened() has
 * to push its own.
 */
const closers = closersAfterEach();

const P = '1001';

/** The window open on the face tab of player 1001, with the lists given. */
function opened(o: AvatarRigOptions & { sets?: ReturnType<typeof faceSet>[]; headFree?: number } = {}) {
  // The rig's model starts with the given sets and one record holding the free face generations,
  // none by default. The returned v is the face tab's view; the window's own view is under bg.v.
  const r = avatarRig(o);
  closers.push(r.close);
  const player = r.openHolding(P, o.sets ?? [], [record(P, o.headFree ?? 0)]);
  const face = r.window.face;
  const bg = r.window.bg;
  return { ...r, player, face, bg, v: face.v };
}

/**
 * The visibility of a tab item's spt_corner child, which is its red dot.
 */
const corner = (tab: Node) => tab.getChildByName('spt_corner')!.visible;

// The VIP answer is held back, so the log can show that opening starts with that fetch and that
// the window waits for it.
test('the window opens only once the VIP model has arrived, on the face tab with its head and name', () => {
  const r = avatarRig({ holdVip: true });
  closers.push(r.close);
  r.state.roster.set(P, portraitPlayer(P, 'worn_look'));
  // the record given is older than the roster's: the roster's head shows
  r.open(portraitPlayer(P));
  // Nothing but the fetch is logged yet, so no head has been drawn either.
  assert.deepEqual(r.log, ['vip fetch']);
  assert.equal(r.window.IsOpen(), false);
  r.vipArrives();
  assert.equal(r.window.IsOpen(), true);
  const v = r.window.bg.v;
  assert.equal(v.lb_title.text, 'avatar_vip_title');
  assert.deepEqual(
    v.tab_show.items.map((i) => i.label),
    ['avatar_vip_face', 'avatar_vip_makeup'],
  );
  assert.equal(r.heads.get('box_old_head'), 'worn_look');
  assert.equal(v.lb_old_player_name.text, 'P1001');
  assert.equal(r.window.face.ui!.visible, true);
  assert.equal(r.window.makeup.ui!.visible, false);
  assert.deepEqual(
    r.sent.map((s) => s.cmd),
    [],
    'a fresh opening draws from the lists held',
  );
});

// The same look is checked before and after it is seen, and the face tab's dot has to stay off
// both times.
test('red dots: never on the face tab; the make-up tab follows an unseen generated look', () => {
  const unseen = faceSet({ Id: '8', Type: 2, Status: 2, Check: 0 });
  const t = opened({ sets: [unseen] });
  const items = t.bg.v.tab_show.items;
  assert.deepEqual([corner(items[0]!), corner(items[1]!)], [false, true]);
  // The object is changed in place and the event sent by hand: the dots follow the model's data
  // without a new list answer.
  unseen.Check = 1;
  t.game.message.Send(EGameEvent.AvatarAppearancePromptRefresh);
  assert.deepEqual([corner(items[0]!), corner(items[1]!)], [false, false]);
});

// Unlike a fresh opening, which draws from the lists held, a return from the stack has to wait for
// the answer to its request.
test('back from the stack the window asks for the player\u2019s lists before it draws head and dots', () => {
  const t = opened();
  // Emptied so that the head count below covers only the reopening.
  t.log.length = 0;
  t.window.Close();
  t.game.frames(2);
  // The roster changes while the window is closed, so a head drawn from the earlier record would
  // show up in the log check.
  t.state.roster.set(P, portraitPlayer(P, 'new_look'));
  t.window.OpenFromStack(t.player);
  t.game.frames(3);
  // 245 is the request for a player's lists, which t.lists answers.
  assert.deepEqual(
    t.sent.map((s) => [s.cmd, s.data.PlayerId]),
    [[245, P]],
  );
  assert.equal(t.log.filter((l) => l.startsWith('head box_old_head')).length, 0, 'nothing drawn yet');
  // The answer releases the drawing: the head is the roster's new one, and the unseen look in
  // these lists lights the make-up tab's dot.
  t.lists(P, [faceSet({ Type: 2, Status: 2, Check: 0 })]);
  assert.ok(t.log.includes('head box_old_head 1001 new_look'));
  assert.equal(corner(t.bg.v.tab_show.items[1]!), true);
});

test('tabs: the bar switches the scenes, the make-up tab asks for its price look, the choice is kept', () => {
  const t = opened();
  let makeUpLooks = 0;
  // Replaced by a counter, as this test is about the call on switching tabs and not about what the
  // make-up tab draws.
  t.window.makeup.update_btn_color = () => void makeUpLooks++;
  t.click(t.bg.v.tab_show.items[1]!);
  assert.equal(t.window.face.ui!.visible, false);
  assert.equal(t.window.makeup.ui!.visible, true);
  assert.equal(makeUpLooks, 1);
  t.window.Close();
  t.game.frames(2);
  // Opened the plain way with the same player, so the tab shown can only come from the choice the
  // window kept.
  t.open(t.player);
  assert.equal(t.window.makeup.ui!.visible, true, 'the window reopens on the tab shown last');
  assert.equal(t.bg.v.tab_show.selectedIndex, 1);
});

// No sets are given, so this is the view before any generation.
test('face tab without a set: intro, note and tip; the purchase button alone in the middle', () => {
  const t = opened();
  const v = t.v;
  assert.deepEqual(
    (v.list_before.array as { bg: string; key: string }[]).map((e) => [e.bg, e.key]),
    [
      ['ui2/adorn/bg_2.png', 'avatar_vip_face_change_tip11'],
      ['ui2/adorn/bg_3.png', 'avatar_vip_face_change_tip12'],
      ['ui2/adorn/bg_4.png', 'avatar_vip_face_change_tip13'],
    ],
  );
  // The note quotes the full prices, 500 and 50, while the buttons show 400 and 40 after the 20%
  // discount. The F is the mark the rig's FormatNumber leaves, so the text shows which numbers
  // were formatted.
  assert.equal(v.lb_xuzhi_tip.text, 'avatar_vip_face_tip2 F500 F50');
  assert.deepEqual(
    [v.btn_xuzhi.visible, v.lb_before_gen_tip.visible, v.gened_box.visible],
    [true, true, false],
  );
  assert.equal(v.box_xuzhi_tip.visible, false);
  // Opening goes through the button and closing through the note itself, as the two handlers
  // differ.
  t.click(v.btn_xuzhi);
  assert.equal(v.box_xuzhi_tip.visible, true);
  t.click(v.box_xuzhi_tip);
  assert.equal(v.box_xuzhi_tip.visible, false);
  // Draw leaves the bubble's fitting to the next frame, so without this step the heights would not
  // be set yet.
  t.game.frames(1);
  assert.equal(v.box_xuzhi.height, v.lb_xuzhi_tip.textHeight + 62);
  assert.equal(v.img_xuzhi.height, v.box_xuzhi.height);
});

test('button layouts with and without a set, their labels, badges and prices', () => {
  // The price is 400 in both rows; the layout differs, and with a set the label puts the icon
  // right before the number and adds the wording for generating again.
  const cases = [
    { sets: [], x: 174, width: 254, apply: false, label: `${GOLD_ICON} F400` },
    { sets: [faceSet({})], x: 0, width: 296, apply: true, label: ` ${GOLD_ICON}F400 重新生成` },
  ];
  for (const c of cases) {
    const t = opened({ sets: c.sets });
    const v = t.v;
    assert.deepEqual(
      [v.btn_purchase.x, v.btn_purchase.width, v.btn_apply.visible, v.lb_purchase_cost.text],
      [c.x, c.width, c.apply, c.label],
    );
    // Wearing costs 50, less 20% is 40. The number carries no F because this label does not use
    // FormatNumber.
    assert.equal(v.lb_apply_cost.text, DIAMOND_ICON + ' 40');
    assert.deepEqual([v.box_discount_purchase.visible, v.box_discount_apply.visible], [true, true]);
    assert.deepEqual(
      [v.lb_discount_purchase.text, v.lb_discount_desc_purchase.text],
      ['-20%', 'recharge_first'],
    );
    assert.deepEqual([v.lb_discount_apply.text, v.lb_discount_desc_apply.text], ['-20%', 'recharge_first']);
  }
});

// Colours and skin are checked together because they follow different rules: the colours look at
// the balances, the skin also at the VIP level and the closing time.
test('price colours and skins follow the balances, the VIP level and the closing time', () => {
  // Each row gives the options, the purchase price's colour, the apply price's colour and the
  // purchase button's skin. The second row is one short on both prices, 399 of 400 and 39 of 40.
  // In the third, a free generation keeps the price white with no gold. In the last two the
  // balances suffice, so only the skin turns grey; a finish still an hour ahead already counts as
  // closed.
  const cases: [AvatarRigOptions & { headFree?: number }, string, string, string][] = [
    [{}, '#FFFFFF', '#FFFFFF', 'ui2/basic/btn_greyblue_254x96.png'],
    [{ gold: 399, diamond: 39 }, 'red', 'red', 'ui2/basic/btn_grey_254x96.png'],
    [{ gold: 0, headFree: 1 }, '#FFFFFF', '#FFFFFF', 'ui2/basic/btn_greyblue_254x96.png'],
    [{ vip: 2 }, '#FFFFFF', '#FFFFFF', 'ui2/basic/btn_grey_254x96.png'],
    [{ finish: NOW + 3600 }, '#FFFFFF', '#FFFFFF', 'ui2/basic/btn_grey_254x96.png'],
  ];
  for (const [o, purchase, apply, skin] of cases) {
    const v = opened(o).v;
    assert.deepEqual(
      [v.lb_purchase_cost.color, v.lb_apply_cost.color, v.btn_purchase.skin],
      [purchase, apply, skin],
    );
  }
});

test('with a set: its pictures, the count-down each second and the view before generation after expiry', () => {
  // Two seconds of life: the first two steps leave 1 and 0, and only the third makes the remainder
  // negative and brings back the earlier view.
  const t = opened({ sets: [faceSet({ OutTime: NOW + 2 })] });
  const v = t.v;
  assert.deepEqual(v.list.array, ['gen_1001_7_1', 'gen_1001_7_2', 'gen_1001_7_3']);
  assert.deepEqual(
    [v.btn_xuzhi.visible, v.lb_before_gen_tip.visible, v.gened_box.visible],
    [false, false, true],
  );
  assert.ok(t.log.includes('head box_head 1001 gen_1001_7_2'));
  assert.equal(v.lb_gened_tip.text, 'avatar_vip_face_tip3 2s');
  t.advance(1000);
  assert.equal(v.lb_gened_tip.text, 'avatar_vip_face_tip3 1s');
  t.advance(1000);
  t.advance(1000);
  assert.deepEqual([v.gened_box.visible, v.lb_before_gen_tip.visible], [false, true]);
  // The expired set's pictures have to leave the list too, not just be hidden with their box.
  assert.deepEqual(v.list.array, []);
  assert.equal(v.btn_purchase.width, 254);
});

// A set alone does not turn the apply button on; its skin and the price's alpha wait for a choice.
test('choosing a picture: the frame moves to it, the apply button turns green', () => {
  const t = opened({ sets: [faceSet({})] });
  const v = t.v;
  assert.equal(v.btn_apply.skin, 'ui2/basic/btn_grey_296x76.png');
  assert.equal(v.lb_apply_cost.alpha, 0.5);
  // A function and not a stored array, so the cells are read anew after the click has refreshed
  // the list; the slice keeps to the set's three pictures.
  const cells = () => v.list.cells.slice(0, 3);
  t.click(cells()[1]!);
  assert.deepEqual([t.face.selected_index, t.face.selected_icon], [1, 'gen_1001_7_2']);
  assert.deepEqual(
    cells().map((c) => c.getChildByName('img_select')!.visible),
    [false, true, false],
  );
  assert.equal(v.btn_apply.skin, 'ui2/basic/btn_green_296x76.png');
  assert.equal(v.lb_apply_cost.alpha, 1);
});

// Purchase checks in the order closing time, VIP level, gold. Each rig fails one of them and
// passes those before it.
test('purchase refusals: closed, VIP too low (to the gold mall), gold short', () => {
  const closed = opened({ finish: NOW + 100 });
  closed.click(closed.v.btn_purchase);
  assert.deepEqual(closed.log.at(-1), 'toast avatar_vip_tip1');

  const low = opened({ vip: 2 });
  low.click(low.v.btn_purchase);
  // The two numbers are the VIP total and the experience of the required level, not of the
  // player's own.
  assert.equal(low.boxes[0]!.text, 'avatar_vip_unsatisfied_tip 3000 1800');
  assert.deepEqual([low.boxes[0]!.ok, low.boxes[0]!.cancel], ['前往', '取消']);
  // Runs the box's OK action, which leads to the gold mall.
  low.boxes[0]!.run!();
  assert.equal(low.log.at(-1), 'mall gold');

  const poor = opened({ gold: 100 });
  poor.click(poor.v.btn_purchase);
  assert.equal(poor.log.at(-1), 'lack gold 400');
  // All three refusals come before the list request, so not even 245 goes out.
  for (const t of [closed, low, poor]) assert.deepEqual(t.sent, [], 'nothing is sent');
});

test('a free generation with a low VIP level: grey skin, yet it asks with price 0 and generates', () => {
  // With VIP 0 and no gold, only the free generation can carry the purchase past both gates.
  const t = opened({ vip: 0, gold: 0, headFree: 1, sets: [faceSet({})] });
  assert.equal(t.v.btn_purchase.skin, 'ui2/basic/btn_grey_254x96.png');
  t.click(t.v.btn_purchase);
  // Answers the list request that Purchase sends; the question appears only in its callback.
  t.lists(P);
  const box = t.boxes[0]!;
  // The 0 has no F because a zero price is not formatted, and the second paragraph is there
  // because the player still has a set.
  assert.equal(box.text, 'avatar_vip_face_change_tip1 0 P1001\n\navatar_vip_face_change_tip3');
  box.run!();
  // 242 is the request for a new set, sent only once the question is confirmed.
  assert.equal(t.sent.at(-1)!.cmd, 242);
  const fresh = faceSet({ Id: '12', icons: ['gen_1001_12_1', 'gen_1001_12_2', 'gen_1001_12_3'] });
  t.answer(242, 'S2CAvatarRandomHeadResp', { Avatar: fresh, Money: '0' });
  // The generation's answer is followed by fresh lists, here with the new set and no free
  // generation left; the tab is checked after both.
  t.lists(P, [fresh], [record(P, 0)]);
  assert.deepEqual(t.v.list.array, ['gen_1001_12_1', 'gen_1001_12_2', 'gen_1001_12_3']);
  assert.deepEqual(t.events, ['PromptRefresh']);
  assert.equal(t.v.lb_purchase_cost.text, ` ${GOLD_ICON}F500 重新生成`, 'the discount is used now');
});

test('a waiting make-up asks first: wait sends nothing, withdraw sends 249 with set "0" and shows the gold back', () => {
  // Both buttons lead to the same question with a different text, so the loop runs the one
  // scenario from either side.
  for (const button of ['btn_purchase', 'btn_apply'] as const) {
    const t = opened({ sets: [faceSet({}), waitingMakeUp()] });
    // Apply does nothing without a choice, so a picture has to be picked first.
    if (button === 'btn_apply') t.click(t.v.list.cells[0]!);
    t.click(t.v[button]);
    t.lists(P);
    const ask = t.boxes[0]!;
    assert.deepEqual(
      [ask.text, ask.ok, ask.cancel],
      [
        button === 'btn_purchase' ? 'avatar_vip_face_change_tip7' : 'avatar_vip_face_change_tip9',
        'avatar_vip_face_cancel_button',
        'avatar_vip_face_wait_button',
      ],
    );
    assert.deepEqual(
      t.sent.map((s) => s.cmd),
      [245],
      'waiting is the box\u2019s other button: nothing more is sent',
    );
    // Confirming means withdrawing here; the request names the player and the set "0".
    ask.run!();
    assert.deepEqual([t.sent[1]!.cmd, t.sent[1]!.data.PlayerId, t.sent[1]!.data.AvatarId], [249, P, '0']);
    // Money is the new balance and AddMoney the amount given back: the state ends at 10800 gold
    // while the box reports 800.
    t.answer(249, 'S2CAvatarCancelMakeUpResp', { Money: '10800', AddMoney: '800' });
    t.lists(P, [faceSet({})]);
    assert.equal(t.boxes[1]!.text, 'avatar_vip_face_change_tip8 F800');
    assert.equal(t.state.gold, 10_800);
  }
});

// Three rigs, one for each way Apply can end.
test('apply: nothing without a choice, the lack box when diamonds are short, else the apply box', () => {
  const none = opened({ sets: [faceSet({})] });
  none.click(none.v.btn_apply);
  assert.deepEqual(none.sent, []);

  const poor = opened({ sets: [faceSet({})], diamond: 10 });
  // A picture is chosen, so the refusal below comes from the diamonds, 10 against a price of 40,
  // and before any request.
  poor.click(poor.v.list.cells[0]!);
  poor.click(poor.v.btn_apply);
  assert.deepEqual([poor.log.at(-1), poor.sent.length], ['lack diamonds 40', 0]);

  const t = opened({ sets: [faceSet({})] });
  // The third row, so the new head has to be gen_1001_7_3.
  t.click(t.v.list.cells[2]!);
  t.click(t.v.btn_apply);
  t.lists(P);
  assert.equal(t.apply.IsOpen(), true);
  const box = t.apply.scene.v;
  assert.deepEqual(
    [box.lb_title.text, box.lb_tip1.text, box.lb_tip2.text, box.lb_ori.text, box.lb_new.text],
    ['提示', 'avatar_vip_face_apply_tip1 40 P1001', 'avatar_vip_face_apply_tip2', '原相貌', '新相貌'],
  );
  assert.equal(t.heads.get('box_new_head'), 'gen_1001_7_3');
  assert.equal(t.heads.get('box_old_head'), '');
});

// One box is used for both halves: it has to survive the refusal for the second press to work.
test('apply box OK: an expired set toasts and stays; success wears, refreshes, toasts and closes in order', () => {
  const t = opened({ sets: [faceSet({ OutTime: NOW + 5 })] });
  t.click(t.v.list.cells[1]!);
  t.click(t.v.btn_apply);
  t.lists(P);
  // The clock is set directly instead of being advanced, so the tab's tick does not redraw first.
  // At exactly OutTime the model already counts the set as expired.
  t.state.now = NOW + 5;
  t.click(t.apply.scene.v.btn_ok);
  assert.equal(t.log.at(-1), 'toast 当前相貌已过期');
  assert.equal(t.apply.IsOpen(), true);
  assert.deepEqual(
    t.sent.map((s) => s.cmd),
    [245],
  );

  // Turned back so that the same set is valid again and the box still open can be used.
  t.state.now = NOW;
  t.click(t.apply.scene.v.btn_ok);
  // 243 wears a picture; it carries the set's id as a string and the picture of the second row.
  assert.deepEqual(
    [t.sent.at(-1)!.cmd, t.sent.at(-1)!.data.AvatarId, t.sent.at(-1)!.data.Icon],
    [243, '7', 'gen_1001_7_2'],
  );
  // Success takes three answers in turn: the wear itself, the player's record and the lists. Ok's
  // callback runs after the last one.
  t.answer(243, 'S2CAvatarSelectHeadResp', { Diamond: 960 });
  // the player's record comes again before the lists
  assert.deepEqual(
    t.sent.slice(-2).map((s) => s.cmd),
    [26, 245],
  );
  // This record brings the new picture into the roster, so the refresh that follows can draw it as
  // the current head.
  const detail = { ProtoPlayer: { PlayerId: P, Avatar: 'gen_1001_7_2' } };
  t.answer(26, 'S2CGetPlayerDetailResp', { PlayerDetailArray: [detail] });
  // Both records are emptied just before the last answer, so what follows comes from that answer
  // alone.
  t.log.length = 0;
  t.events.length = 0;
  t.lists(P, [faceSet({ OutTime: NOW + 5 })]);
  // The order in which Ok sends them. The opener's callback runs between the first two and only
  // redraws, so it adds no event.
  assert.deepEqual(t.events, ['AvatarRefresh', 'PromptRefresh', 'ApplyClose']);
  assert.ok(t.log.indexOf('head box_old_head 1001 gen_1001_7_2') >= 0, 'the window shows the new head');
  // The window's head comes from the refresh, the list's heads from the opener's redraw, and the
  // toast follows. A missing entry gives -1, but the first is known to exist from the check above,
  // so the rising order proves that the others were found as well.
  const order = ['head box_old_head', 'head box_head', 'toast 应用成功'].map((p) =>
    t.log.findIndex((l) => l.startsWith(p)),
  );
  assert.ok(order[0]! < order[1]! && order[1]! < order[2]!, t.log.join(' | '));
  assert.equal(t.apply.IsOpen(), false);
  assert.equal(t.state.diamond, 960);
});

// Closing, refreshing and the opener's redraw all hang on the success callback, so a refusal may
// cause none of them.
test('a failed wear leaves the box open and runs nothing', () => {
  const t = opened({ sets: [faceSet({})] });
  t.click(t.v.list.cells[0]!);
  t.click(t.v.btn_apply);
  t.lists(P);
  t.click(t.apply.scene.v.btn_ok);
  // Emptied after the press, so the check sees only the events that the refusal causes.
  t.events.length = 0;
  t.refuse(243, 24203);
  assert.deepEqual(
    [t.log.at(-1), t.events, t.apply.IsOpen()],
    ['toast avatar_vip_makeup_change_tip11', [], true],
  );
  // Cancel still works after the failure and closes the box without another request being
  // answered.
  t.click(t.apply.scene.v.btn_cancel);
  assert.equal(t.apply.IsOpen(), false);
});
