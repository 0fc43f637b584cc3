// The material bag and the material details on their shipped layouts over the chapter model of the
// dev catalogue: the bag's cells and amounts, the uses, the source stages, the recycling and the
// opener's callback.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { EGameEvent } from '../core/BGameEvent';
import { SetBonusHost } from '../common/CBonusInfo';
import { STAR_ON } from '../data/MgrChapter';
import { challengeScreens } from '../testing/challengeScreensRig';
import { rowsTable } from '../testing/chapterRig';
import { digitsAsThey, recordEvents, recordingChapter } from '../testing/stageTipsRig';
import { devZdbTable } from '../testing/zdbTable';
import { BagItemId, MaterialPicture, UIChallengeItem, UIChallengeItemScene } from './UIChallengeItem';
import {
  BTN_GREY,
  BTN_GREYBLUE,
  UIChallengeItemDetails,
  type ItemDetailsGame,
  UIChallengeItemDetailsScene,
} from './UIChallengeItemDetails';
import { RewardsOfBonusId } from './UIChallengeView';
import { closersAfterEach } from '../testing/closersAfterEach';

const done = closersAfterEach();

/** Material 802 comes from stage 1002's first reward and from 2001's, which is still locked. */
function bag(o: { supporter?: boolean; owned?: Map<number, number>; complete?: boolean } = {}) {
  // Four reward rows: the second and the fourth hold material 802, with amounts 4 and 9. The
  // details should therefore find two source stages for it.
  const bonus = rowsTable('bonus_list', [
    { ID: 9701, Type1: 1, Number1: 2000 },
    { ID: 9702, Type1: 6, Tid1: 802, Number1: 4, Type2: 1, Number2: 2500 },
    { ID: 9703, Type1: 1, Number1: 3000 },
    { ID: 9704, Type1: 6, Tid1: 802, Number1: 9 },
  ]);
  const r = challengeScreens({
    masks: { 1001: 7, 1002: 3 },
    tables: { bonus_list: bonus },
    layouts: [UIChallengeItemScene.layout, UIChallengeItemDetailsScene.layout],
  });
  // The bonus host is shared by the whole module, so it is set for this game's table here and put
  // back to null together with the game's end.
  SetBonusHost({ bonusListRow: (id) => bonus.GetData(id), updateCurrency: () => {} });
  done.push(() => (r.s.game.Destroy(), SetBonusHost(null)));
  const calls: string[] = [];
  // A passed map replaces the default outright, so an empty one means that no material is owned.
  const owned = o.owned ?? new Map([[802, 1234]]);
  // Boxes are kept with their OK action instead of being shown, so a test can check the text first
  // and confirm afterwards.
  const boxes: { text: string; ok: () => void }[] = [];
  const game: ItemDetailsGame = {
    items: devZdbTable('item'),
    MaterialNum: (t) => owned.get(t) ?? 0,
    FormatNumber: (v) => v.toLocaleString('en-US'),
    Text: digitsAsThey,
    bus: { Send: (id, ...v) => r.s.game.message.Send(id, ...v) },
    // Notes the request and calls back at once, so the bag opens without a real reply to wait for.
    FetchMaterials: (open) => {
      calls.push('114');
      open();
    },
    chapter: recordingChapter(r.c.mgr, calls),
    Rewards: RewardsOfBonusId,
    ConvertUnit: (v) => String(v),
    // The 30 is the recycling share in percent that the confirmation text is worked out with.
    GetParamVal: (id) => (id === 1243 ? 30 : 0),
    IsSupporter: () => o.supporter ?? true,
    OpenSupporter: () => void calls.push('supporter offer'),
    // Only classification 2 is known, which is the one material 802 belongs to; its completeness
    // picks the confirmation text.
    Classification: (id) => (id === 2 ? { name: 'Class two', complete: !!o.complete } : null),
    // The material is removed before after runs, because the details redraw in that callback and
    // must already find nothing left.
    Recycle: (type1, after) => {
      calls.push('258 ' + type1);
      owned.delete(type1);
      after();
    },
    Toast: (text) => void calls.push('toast ' + text),
    // This kind of box drops its title and the next one keeps it, so the recorded text also shows
    // which of the two was used.
    MessageBoxOkCancel: (_t, text, _ok, _c, onOk) => void boxes.push({ text, ok: onOk }),
    MessageBoxOkCancelClose: (title, text, _ok, _c, onOk) =>
      void boxes.push({ text: title + ' ' + text, ok: onOk }),
  };
  const sent = recordEvents(r.s.game.message);
  // Both screens run over the same game object, so they share the owned amounts and the list of
  // calls.
  const bagScreen = r.s.add(new UIChallengeItem(game));
  const details = r.s.add(new UIChallengeItemDetails(game));
  const at = <T extends Node>(root: Node, name: string) => root.getChildByName(name) as T;
  // Opens by event, as the bag does, and waits 50 so that the view is filled before it is
  // returned.
  const openDetails = (id: number, callback?: () => void) => {
    r.s.send(EGameEvent.ChallengeItemDetailsOpen, id, callback);
    r.s.wait(50);
    return details.scene.v;
  };
  return { ...r, calls, owned, boxes, sent, bagScreen, details, at, openDetails };
}

test('the bag: cell (r, c) holds item 3r + c + 1, the fourth column 19 + r, the last row 25 to 28', () => {
  const expect: number[][] = [
    [1, 2, 3, 19],
    [4, 5, 6, 20],
    [7, 8, 9, 21],
    [10, 11, 12, 22],
    [13, 14, 15, 23],
    [16, 17, 18, 24],
    [25, 26, 27, 28],
  ];
  // Rebuilds the whole table from row and column. For example, row 2 column 1 gives 3 × 2 + 1 + 1
  // = 8, and row 2 column 3 gives 19 + 2 = 21. Row 6 breaks the pattern and simply runs from 25 to
  // 28.
  assert.deepEqual(
    expect.map((row, r) => row.map((_, c) => BagItemId(r, c))),
    expect,
  );
  const b = bag();
  b.s.send(EGameEvent.ChallengeItemOpen);
  b.s.wait(50);
  assert.deepEqual(b.calls, ['114'], 'the wallet is fetched before the bag opens');
  const v = b.bagScreen.scene.v;
  assert.equal(v.lb_title.text, '<challeng_all_item>');
  const cells = v.lst_item.cells;
  // Seven rows of four cells, one for each item.
  assert.equal(cells.length, 28);
  // item 2 is material 802, in row 0 column 1
  assert.equal(b.at<Image>(cells[1]!, 'img_icon').skin, MaterialPicture(802));
  assert.equal(b.at<Label>(cells[1]!, 'lb_num').text, '1,234');
  assert.equal(b.at<Label>(cells[3]!, 'lb_num').text, '0', 'item 19 in the fourth column: none owned');
  // The event carries the item id 2, not the material id 802 that the picture and the amount go
  // by.
  cells[1]!.event(Events.CLICK);
  assert.deepEqual(b.sent('ChallengeItemDetailsOpen'), [['ChallengeItemDetailsOpen', 2]]);
  // back from the stack, the amounts are drawn again
  b.owned.set(802, 7);
  b.bagScreen.FastClose();
  b.bagScreen.OpenFromStack();
  b.s.wait(20);
  assert.equal(b.at<Label>(b.bagScreen.scene.v.lst_item.cells[1]!, 'lb_num').text, '7');
});

test('details: picture, name, uses, amount, the source stages, the callback after closing', () => {
  const b = bag();
  let called = 0;
  // The check inside the callback fails if it runs before the details have closed; the counter
  // further down proves that it ran exactly once.
  const v = b.openDetails(2, () => {
    called++;
    assert.equal(b.details.IsOpen(), false, 'the callback runs once the details have closed');
  });
  assert.equal(v.img_icon.skin, MaterialPicture(802));
  assert.deepEqual([v.lb_title.text, v.lb_name.text], ['<item_802>', '<item_802>']);
  assert.deepEqual(
    [v.lb_usage1.text, v.lb_usage2.visible, v.lb_usage2.text],
    ['<item_802_usage>', true, '<item_802_usage2>'],
  );
  assert.equal(v.lb_owned.text, '<item_number_owned>(1,234)');
  // Cells without a source stay hidden and are dropped, which leaves the two stages that give
  // material 802.
  const rows = v.lst_source.cells.filter((c) => c.visible);
  const desc = rows.map((c) => b.at<Label>(c, 'lb_desc').text);
  assert.deepEqual(desc, [
    '<challenge_group_name_1>-<challenge_enemy_team_2>',
    '<challenge_group_name_2>-<challenge_enemy_team_4>',
  ]);
  const [open, locked] = rows;
  assert.deepEqual(
    [b.at(open!, 'btn_go').visible, b.at(open!, 'btn_locked').visible, b.at<Image>(open!, 'img_star1').skin],
    [true, false, STAR_ON],
  );
  // The first reward of stage 1002 is a pair, 4 of material 802 and 2500 of another kind, so both
  // pictures show and the first label reads 4.
  assert.deepEqual(
    [
      b.at(open!, 'img_reward1').visible,
      b.at(open!, 'img_reward2').visible,
      b.at<Label>(open!, 'lb_reward1').text,
    ],
    [true, true, '4'],
  );
  assert.deepEqual(
    ['btn_go', 'btn_locked', 'img_star1', 'img_reward1', 'img_reward2'].map((n) => b.at(locked!, n).visible),
    [false, true, false, false, false],
    'a locked stage shows its name and the locked button only',
  );
  // The open stage's button asks the chapter for the detail of stage 1002, with false for the
  // playoff flag.
  b.at(open!, 'btn_go').event(Events.CLICK);
  assert.deepEqual(b.calls, ['detail false 1002']);
  // The list of calls must stay as it was, which shows that the click on the locked stage reached
  // nothing.
  b.at(locked!, 'btn_locked').event(Events.CLICK);
  assert.deepEqual(b.calls, ['detail false 1002'], 'the locked button does nothing');
  v.img_close.event(Events.CLICK);
  assert.equal(called, 1);

  const single = b.openDetails(3);
  assert.equal(single.lb_usage2.visible, false, 'Usage2 "0": one usage line');
  assert.equal(single.btn_recycle.visible, false, 'Recycle 0: no button');
});

test('recycling: the supporter box, nothing owned, the confirmation by classification, then all gone', () => {
  // This player owns 1,234 of the material, so it is the missing supporter status alone that greys
  // the button. It can still be pressed, and then offers the supporter box instead of recycling.
  const outsider = bag({ supporter: false });
  const v = outsider.openDetails(2);
  assert.deepEqual([v.btn_recycle.visible, v.btn_recycle.skin], [true, BTN_GREY]);
  (v.btn_recycle as Button).event(Events.CLICK);
  assert.deepEqual(
    outsider.boxes.map((x) => x.text),
    ['<Supporter_not_buy_With_Player_Share>'],
  );
  // Confirming leads to the offer, and no 258 is noted, so nothing was recycled.
  outsider.boxes[0]!.ok();
  assert.deepEqual(outsider.calls, ['supporter offer']);

  // A supporter with nothing to recycle gets a short message and no box.
  const none = bag({ owned: new Map() });
  const nv = none.openDetails(2);
  assert.equal(nv.btn_recycle.skin, BTN_GREY);
  nv.btn_recycle.event(Events.CLICK);
  assert.deepEqual(none.calls, ['toast <sucai_huishou_2>']);

  // Both states of the classification run through the same steps; only the key of the confirmation
  // text differs.
  for (const complete of [false, true]) {
    const b = bag({ complete });
    const bv = b.openDetails(2);
    assert.equal(bv.btn_recycle.skin, BTN_GREYBLUE);
    bv.btn_recycle.event(Events.CLICK);
    // 802 mod 800 is classification 2; 1234 × 30 ÷ 100 = 370.2, fraction dropped
    const key = complete ? 'sucai_huishou_3' : 'sucai_huishou_4';
    assert.deepEqual(
      b.boxes.map((x) => x.text),
      [`<sucai_huishou_6> <${key}>(Class two,#p${MaterialPicture(802)}p#1,234,370)`],
    );
    // Nothing is recycled until the box is confirmed. The request then names material 802 without
    // an amount, as all of it goes.
    b.boxes[0]!.ok();
    assert.deepEqual(b.calls, ['258 802']);
    // The same open view is read again: the amount has dropped to 0 and the button has turned from
    // grey-blue to grey without a new opening.
    assert.deepEqual([bv.lb_owned.text, bv.btn_recycle.skin], ['<item_number_owned>(0)', BTN_GREY]);
  }
});
