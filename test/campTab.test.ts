// The camp tab of the market window on the game object, the camp and market stand-ins on
// loopback: costs and badges, the guarantee marks, the top-up question, the lucky tip, batch mode,
// the state kept while the window lies on the stack, and the campus choice.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import type { List } from '../src/engine/ui/list';
import type { Node } from '../src/engine/core/node';
import { findNamed } from '../src/engine/core/node';
import { EMarketTab, EPlayerUiTabIndex, ETransferMarketFilterType as F } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { SEL_OFF, SEL_ON } from '../src/qv/market/UIMarketRookieCampScene';
import { campTabRig, rookieAt, type CampTabRig } from './support/campTabRig';
import { NOW } from './support/playerOpsRig';

const label = (box: Node, name: string) => (findNamed(box, name) as Label).text;

/**
 * The campus is set on the server and on the client alike, so both agree and the camp opens
 * without asking for one.
 */
async function chosen() {
  const r = await campTabRig();
  r.state.campusId = 2;
  r.camp.cur_campus_id = 2;
  return r;
}

test('draw buttons: the cards against the cost, the free first draw without a count, the ten-draw discount', async () => {
  const r = await chosen();
  await r.openCamp();
  const v = r.tab.v;
  r.cards(3);
  // The free draw counts as used from here on, so the single button shows cards against cost.
  r.camp.used_free_cnt = 1;
  r.refresh();
  // Three cards are fewer than the cost of five, so the held number is drawn in red.
  assert.deepEqual(
    [v.rlb_one_num.text, v.lb_one_title.text, v.box_one_discount.visible],
    ['[F74141]3[-]/5', 'campus_pick_one', false],
  );
  // With no free draw used the price gives way to the free title, and the count is emptied since
  // no cards are needed.
  r.camp.used_free_cnt = 0;
  r.refresh();
  assert.deepEqual(
    [
      v.rlb_one_num.text,
      v.lb_one_title.text,
      v.box_one_discount.visible,
      label(v.box_one_discount, 'lb_discount1'),
    ],
    ['', 'change_name_free', true, '-100%'],
  );
  // The discount compares the ten-draw with ten single draws: 90 against 100 is 10 percent off, 95
  // is 5 percent, and 100 is none. A single cost of zero has no base for the percentage, so no
  // badge appears.
  const cases: [cost1: number, cost10: number, badge: string | null][] = [
    [10, 90, '-10%'],
    [10, 95, '-5%'],
    [10, 100, null],
    [0, 45, null], // nothing to compare with
  ];
  for (const [cost1, cost10, badge] of cases) {
    Object.assign(r.params, { 1209: cost1, 1210: cost10 });
    r.refresh();
    // The badge text is read only while the badge is visible, because a hidden one may still hold
    // the text of an earlier case.
    assert.deepEqual(
      [
        v.box_ten_discount.visible,
        v.box_ten_discount.visible ? label(v.box_ten_discount, 'lb_discount1') : null,
      ],
      [badge !== null, badge],
      `${cost1} and ${cost10}`,
    );
  }
  // The last case left the ten-draw cost at 45.
  assert.equal(v.rlb_ten_num.text, '[F74141]3[-]/45');
});

test('lucky counter at 95: the ten-draw badge with the stars of the third guarantee, reached marks dark', async () => {
  const r = await chosen();
  await r.openCamp();
  const v = r.tab.v;
  r.camp.cur_lucky = 95;
  r.refresh();
  assert.deepEqual([v.box_potential1.visible, v.box_potential10.visible], [false, true]);
  const stars = (list: List) => JSON.stringify(list.array);
  const probe = v.lst_lucky_star3;
  // The badge is compared with the star list drawn for the third guarantee, so the test doesn't
  // fix what the stars look like.
  assert.equal(stars(v.lst_potential_star10), stars(probe), 'potential3 (80) on the badge');
  assert.equal(v.lst_potential_star10.repeatX, v.lst_potential_star10.array.length);
  // At 95 the first two guarantees are reached, so their numbers are dark and unmasked, while the
  // third is still ahead and keeps its mask.
  assert.deepEqual(
    [1, 2, 3].map((i) => [
      (v as unknown as Record<string, Label>)[`lb_lucky_num${i}`]!.color,
      (v as unknown as Record<string, Image>)[`img_lucky_mask${i}`]!.visible,
    ]),
    [
      ['#333333', false],
      ['#333333', false],
      ['#FFFFFF', true],
    ],
  );
  // The bar takes a fraction, the label the plain numbers.
  assert.deepEqual([v.lb_lucky.text, v.pgb_lucky.value], ['95/100', 0.95]);
});

test('top-up question: switched off for the day pays at once; short of diamonds opens the lack box; a tick with cancel sends nothing', async () => {
  const r = await chosen();
  await r.openCamp();
  const v = r.tab.v;
  // A free draw left over would make the single draw cost nothing, so it is used up before the
  // costs are looked at.
  r.camp.used_free_cnt = 1;
  Object.assign(r.params, { 1210: 10 });
  r.cards(2);
  const draws = () => r.asked(235).length;
  // the question
  r.click(v.btn_ten);
  assert.equal(r.boxes.length, 1);
  // Two cards against a cost of ten leaves eight missing, and at ten diamonds each they come to
  // 80.
  assert.equal(
    r.boxes[0]!.text,
    'choukaquan_need_to_buy(common_get_medal(90001) 8,#pUI/main/IconDiamondp# 80)',
  );
  // The first value is the answer, the second the tick for not asking again. The tick is kept even
  // with a cancel, which the next click shows by asking nothing.
  r.boxes[0]!.answer(false, true);
  await r.settle();
  assert.equal(draws(), 0, 'cancel sends nothing');
  // the question stays away today: short of diamonds, the lack box
  const lack: unknown[] = [];
  // The lack box is replaced by a recorder, so its arguments can be checked without opening a
  // window.
  r.game.OpenLackResources = (...a: unknown[]) => void lack.push(a);
  // 79 is one diamond below the price, the closest amount that must still be refused.
  r.game.mgr.mgr_currency.UpdateCurrency(null, 79, null);
  r.click(v.btn_ten);
  assert.equal(r.boxes.length, 1, 'no second question');
  assert.equal((lack[0] as unknown[])[1], 'error_code_5501');
  assert.equal(draws(), 0);
  // Exactly 80 is enough, so the comparison must allow equality.
  r.game.mgr.mgr_currency.UpdateCurrency(null, 80, null);
  r.click(v.btn_ten);
  await r.settle();
  assert.equal(draws(), 1, 'eight cards short, 80 diamonds held: the draw goes');
  // the next game day (midnight UTC+8) asks again
  const dayStart = r.game.tools.GetDayStartTime0(r.game.GetServerTime());
  // The tick holds for the game day and not for 24 hours from the click, so the clock goes to the
  // start of the next day.
  r.setTime(dayStart + 86400);
  // Two cards again, so the draw is short and there is something to ask about.
  r.cards(2);
  r.click(v.btn_ten);
  assert.equal(r.boxes.length, 2);
});

test('lucky tip: cycles used over the season, the top-up line only past the VIP level, the rotation', async () => {
  const r = await chosen();
  await r.openCamp();
  const vip = r.game.mgr.mgr_vip as unknown as Record<string, unknown>;
  // Replaces the VIP manager's getters, so each case sets the level and guarantees directly with
  // no VIP data behind them.
  const set = (level: number, g: number, n: number) =>
    Object.assign(vip, {
      GetVipLevel: () => level,
      GetGuarantee: () => g,
      GetNexGuarantee: () => n,
      GetExpByNexGuarantee: () => 300,
    });
  // One completed reset plus a full counter of 100 makes two cycles used; at 99 the second is not
  // complete and the tip says one.
  r.camp.ResetCampusTimes = 1;
  r.camp.cur_lucky = 100;
  set(3, 1, 2);
  // The rotation starts at campus 1 whatever the current one is, and the current campus, here 2,
  // is marked in green.
  const loop =
    'campus_short_1→[008B00]campus_short_2[-]→campus_short_3→campus_short_4→campus_short_5→campus_short_6';
  // The top-up line depends on whether the build allows recharging, so the expected text follows
  // that flag instead of assuming it.
  const recharge = (r.game as unknown as { is_enable_recharge: boolean }).is_enable_recharge;
  const tip1 = recharge ? 'campus_tip1(300,1)' : '';
  assert.equal(r.tab.LuckyTipText(), `campus_tip(2,4)${tip1}campus_tip2${loop}`);
  // At level 2 the top-up line is gone even where recharging is enabled.
  set(2, 1, 2);
  r.camp.cur_lucky = 99;
  assert.equal(r.tab.LuckyTipText(), `campus_tip(1,4)campus_tip2${loop}`);
  r.click(r.tab.v.btn_info);
  if (recharge)
    assert.equal(
      (r.named('CommonTipsOpen').at(-1)!.values[0] as { text: string }).text,
      r.tab.LuckyTipText(),
    );
});

/**
 * Finds the visible row view of a player through its tag, an index into the tab's list. Views are
 * reused, so look the row up again after a scroll or a refresh.
 */
const rowOf = (r: CampTabRig, id: string) =>
  r.tab.v.lst_player.cells.find((c) => c.visible && r.tab.players[c.tag as number]?.playerId === id)!;

test('batch mode: select all over a filtered list, hidden marks cleared, the buttons, and the last signing ends it', async () => {
  const r = await chosen();
  const far = NOW + 3600;
  // The first two rookies have a best position that the point guard filter below lets through; the
  // other three do not.
  await r.seed(
    rookieAt('1', { expires: far, best: 4 }),
    rookieAt('2', { expires: far, best: 4 }),
    rookieAt('3', { expires: far, best: 0 }),
    rookieAt('4', { expires: far, best: 0 }),
    rookieAt('5', { expires: far, best: 0 }),
  );
  await r.openCamp();
  const t = r.tab;
  const v = t.v;
  assert.equal(t.players.length, 5);
  r.click(v.btn_sell_all);
  assert.deepEqual([v.box_edit.visible, v.btn_sell_all.label], [true, 'Campus_one_click_done']);
  // Grey is a matter of the skin alone, because the buttons keep reacting to taps.
  const grey = () => [v.btn_fire, v.btn_delayed_sell, v.btn_sell].map((b) => b.skin.includes('grey'));
  assert.deepEqual(grey(), [true, true, true]);
  // mark one point guard and one centre, then filter to point guards
  r.click(findNamed(rowOf(r, '1'), 'img_sel')!);
  r.click(findNamed(rowOf(r, '3'), 'img_sel')!);
  assert.equal(r.named('TeamPlayersOpen').length, 0, 'a tap on the mark opens nobody');
  // The filter is written straight to the tab, which needs a refresh to rebuild the list. The mark
  // on player 3 survives, though he is no longer listed.
  t.filter = { arr_type: [], arr_value: [], pos: F.PG };
  r.refresh();
  assert.deepEqual(
    t.players.map((p) => p.playerId),
    ['1', '2'],
  );
  // Select all follows the listed players only: player 1 is marked and player 2 is not, so it
  // stays off.
  assert.equal(v.chk_all_choose.selected, false);
  assert.deepEqual(grey(), [false, false, false], 'a listed mark makes them look active');
  r.click(v.chk_all_choose);
  // Selecting all adds player 2 and leaves the hidden mark of player 3 in place.
  assert.deepEqual([...t.rookie_camp.map_sel.keys()].sort(), ['1', '2', '3']);
  assert.equal(v.chk_all_choose.selected, true);
  r.click(v.chk_all_choose);
  // Deselecting clears the whole map and not just the listed players, or a later sale could
  // include somebody who isn't on screen.
  assert.equal(t.rookie_camp.map_sel.size, 0, 'the hidden mark goes too');
  assert.deepEqual(grey(), [true, true, true]);
  r.click(v.btn_sell);
  assert.equal(r.toasts.at(-1), 'campus_up_tip6', 'still tappable');
  // a tap beside the mark opens the player on his contract tab
  r.click(findNamed(rowOf(r, '2'), 'box_item')!);
  const open = r.named('TeamPlayersOpen').at(-1)!.values[0] as {
    tab_index: number;
    arr_player_data: { playerId: string }[];
  };
  // The tapped player comes first in the array given to the window.
  assert.deepEqual([open.tab_index, open.arr_player_data[0]!.playerId], [EPlayerUiTabIndex.Contract, '2']);
  r.game.message.Send(EGameEvent.TeamPlayerClose);
  r.frames(3);

  // signing the last listed players empties the list: batch mode ends
  t.filter = { arr_type: [], arr_value: [], pos: 0 };
  // The signings go one at a time, each settled before the next, so the list shrinks step by step
  // until the last one empties it.
  for (const id of ['1', '2', '3', '4', '5']) {
    r.camp.SendSignPlayer(id);
    await r.settle();
  }
  r.frames(3);
  assert.deepEqual([t.players.length, v.lb_content.visible, v.box_sellall.visible], [0, true, false]);
  // Batch mode has to end by itself, since its buttons would have nothing left to act on.
  assert.deepEqual([t.rookie_camp.is_edit, v.box_edit.visible], [false, false]);
});

test('state: kept while the player window lies over the market, new at the next opening', async () => {
  const r = await chosen();
  const far = NOW + 3600;
  // Expiries a minute apart give the twelve rookies different times, and twelve rows are enough to
  // scroll.
  await r.seed(...Array.from({ length: 12 }, (_, i) => rookieAt(String(10 + i), { expires: far + i * 60 })));
  await r.openCamp();
  const t = r.tab;
  const v = t.v;
  r.click(v.view_title_age);
  r.click(v.btn_sell_all);
  r.click(findNamed(rowOf(r, '10'), 'img_sel')!);
  v.lst_player.scrollValue = 240;
  // Taken after the click on the age title, so it is the user's sort and not the default.
  const sortNow = t.heads!.CurrentSort;
  // Opening a player puts his window over the market, which returns when that window is closed.
  r.click(findNamed(rowOf(r, '12'), 'box_item')!);
  await r.settle();
  r.frames(5);
  r.game.message.Send(EGameEvent.TeamPlayerClose);
  await r.settle();
  r.frames(5);
  assert.equal(r.market.IsOpen(), true);
  assert.deepEqual(
    [
      t.heads!.CurrentSort,
      t.rookie_camp.is_edit,
      [...t.rookie_camp.map_sel.keys()],
      v.lst_player.scrollValue,
    ],
    [sortNow, true, ['10'], 240],
  );
  // This is a real close and not a cover, so the sort, marks, batch mode and scroll position are
  // all dropped.
  r.market.OnCloseTap();
  r.frames(3);
  await r.openCamp();
  assert.deepEqual(
    [t.rookie_camp.is_edit, t.rookie_camp.map_sel.size, v.lst_player.scrollValue, t.heads!.CurrentSort],
    [false, 0, 0, 9],
  );
});

test('campus choice: asked on the switch to the camp while none is chosen; pick, cancel, confirm', async () => {
  const r = await campTabRig();
  await r.open(EMarketTab.Auction);
  // The window opened on the auction tab first because the question belongs to the switch, not to
  // the opening of the market.
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Campus;
  r.frames(3);
  assert.equal(r.choose.IsOpen(), true);
  const c = r.choose.choose;
  const cv = c.v;
  // The list has six campuses, and the first is picked before any tap.
  assert.deepEqual([cv.lst_type.array.length, c.picked], [6, 1]);
  // the choice has no title, so its window draws no title band for one
  assert.deepEqual([cv.rlb_title.text, cv.img_bg.skin], ['', 'ui2/common/bg_panel.png']);
  assert.equal(
    cv.rlb_content2.text,
    'campus_up_9campus_short_1→campus_short_2→campus_short_3→campus_short_4→campus_short_5→campus_short_6→campus_short_1',
  );
  const btn = (i: number) => findNamed(cv.lst_type.cells[i]!, 'btn') as unknown as Node & { skin: string };
  assert.equal(btn(0).skin, 'ui2/basic/btn_blue_146x62.png');
  r.click(btn(3));
  // Campus ids start at 1, so the button at index 3 picks campus 4, and the highlight moves with
  // it.
  assert.deepEqual(
    [c.picked, btn(3).skin, btn(0).skin],
    [4, 'ui2/basic/btn_blue_146x62.png', 'ui2/basic/btn_touming.png'],
  );
  r.click(cv.btn_ok);
  const k = r.choose.confirm.v;
  assert.deepEqual([c.ui!.visible, r.choose.confirm.ui!.visible], [false, true]);
  // The rotation is drawn from the picked campus and ends with it again, passing 6 to 1 on the
  // way.
  assert.equal(
    k.rlb_content2.text,
    'campus_up_9campus_short_4→campus_short_5→campus_short_6→campus_short_1→campus_short_2→campus_short_3→campus_short_4',
  );
  assert.equal(k.rlb_content1.text, 'campus_up_11(campus_short_4)');
  r.click(k.btn_no);
  // Going back keeps the pick, so the user doesn't have to choose again.
  assert.deepEqual([c.ui!.visible, r.choose.confirm.ui!.visible, c.picked], [true, false, 4]);
  r.click(cv.btn_ok);
  r.click(k.btn_yes);
  await r.settle();
  r.frames(3);
  // Nothing was sent by picking or by the cancelled confirmation; the first request carries the
  // final pick.
  assert.equal((r.asked(239)[0] as unknown as { CampusId: number }).CampusId, 4);
  assert.equal(r.choose.IsOpen(), false);
  assert.ok(r.named('MarketRefreshCamp').length > 0);
  assert.equal(r.camp.cur_campus_id, 4);
  // chosen: the next switch asks nothing
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Auction;
  // The selection has to leave the camp and come back, because only a change of tab can raise the
  // question.
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Campus;
  r.frames(3);
  assert.equal(r.choose.IsOpen(), false);
  assert.equal(r.tab.v.rlb_up_desc.text, 'campus_bonus_4');
});

test('a refused campus choice closes the window and the market goes back to the auction tab', async () => {
  const r = await campTabRig();
  r.state.refuse.set(239, 9);
  await r.open(EMarketTab.Auction);
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Campus;
  r.frames(3);
  r.click(r.choose.choose.v.btn_ok);
  r.click(r.choose.confirm.v.btn_yes);
  await r.settle();
  r.frames(3);
  // The visible page and the selected tab are checked separately, since either could go back
  // without the other.
  assert.deepEqual(
    [r.choose.IsOpen(), r.shown(), r.market.frame.selected],
    [false, EMarketTab.Auction, EMarketTab.Auction],
  );
  // Zero means that no campus is chosen, which is why the next switch asks again.
  assert.equal(r.camp.cur_campus_id, 0);
  r.market.frame.v.tab_show.selectedIndex = EMarketTab.Campus;
  r.frames(3);
  assert.equal(r.choose.IsOpen(), true, 'asked again');
});

test('a campus id the table lacks shows campus 1', async () => {
  const r = await campTabRig();
  // Only campuses 1 to 6 exist, so 9 has no entry and the tab falls back to the first.
  r.camp.cur_campus_id = 9;
  await r.openCamp();
  assert.deepEqual(
    [r.tab.v.rlb_up_desc.text, r.tab.v.lb_lucky_star1.text],
    ['campus_bonus_1', 'campus_up_13'],
  );
});

test('recycled rows: a row view drawn for another rookie shows that rookie\u2019s mark, not the one before', async () => {
  const r = await chosen();
  const far = NOW + 3600;
  await r.seed(
    ...Array.from({ length: 60 }, (_, i) => rookieAt(String(i + 1), { expires: far + i, best: 0 })),
  );
  await r.openCamp();
  const t = r.tab;
  const v = t.v;
  assert.equal(t.players.length, 60);
  // With a view for each rookie nothing would be recycled and the checks below would prove
  // nothing.
  assert.ok(v.lst_player.cells.length < 60, `${v.lst_player.cells.length} row views for 60 rookies`);
  r.click(v.btn_sell_all);
  const first = t.players[0]!.playerId;
  // The view is kept on purpose, as the test follows this one node while its content changes.
  const view = rowOf(r, first);
  r.click(findNamed(view, 'img_sel')!);
  const mark = (cell: Node) => (findNamed(cell, 'img_sel') as Image).skin;
  assert.equal(mark(view), SEL_ON);
  // to the end: the view shows another rookie, unmarked
  v.lst_player.scrollValue = v.lst_player.maxScroll;
  // Confirms that the view really changed hands before its mark is checked.
  assert.notEqual(t.players[view.tag as number]?.playerId, first);
  assert.equal(mark(view), SEL_OFF);
  // The name proves that the whole row was redrawn for the new rookie, not just the mark.
  assert.equal(label(view, 'lb_name'), t.players[view.tag as number]!.playerName);
  // back: the marked rookie is drawn marked again, from the tab's marks
  v.lst_player.scrollValue = 0;
  // The row is looked up again, because after scrolling back another view may show the marked
  // rookie.
  assert.equal(mark(rowOf(r, first)), SEL_ON);
  // Scrolling must neither lose the mark nor add one for a rookie who was drawn in the same view.
  assert.deepEqual([...t.rookie_camp.map_sel.keys()], [first]);
});

test('behind the auction tab the camp is drawn when it shows or a few frames on, with what changed since the opening', async () => {
  // Each way gets a new rig, since a camp drawn once would spoil the check for an undrawn one.
  for (const shown of [true, false]) {
    const r = await chosen();
    const drawn = () => r.tab.v.rlb_ten_num.text;
    r.game.message.Send(EGameEvent.MarketOpen, { tab: EMarketTab.Auction });
    await r.until(() => r.market.IsOpen(), 'the window');
    assert.equal(drawn(), '', 'the opening draws the shown tab only');
    // The cards change after the opening and before the first draw of the camp, so a count stored
    // at opening would show up as wrong.
    r.cards(7);
    if (shown) r.market.frame.v.tab_show.selectedIndex = EMarketTab.Campus;
    // Showing the tab must draw it within one frame; left hidden, it is drawn in the background
    // within five.
    r.frames(shown ? 1 : 5);
    assert.match(drawn(), /^\[F74141\]7\[-\]\//, shown ? 'shown' : 'a few frames on');
  }
});
