// The pay-way chooser on its shipped layout: the preselected row from the stored way, the rows and
// price, a confirmed way stored and called back, an unknown way doing nothing, the close image ending it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { ESdkPayway } from '../../game/GameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import type { PaywayEntry } from '../purchase/payWays';
import { screenGame } from '../testing/screenRig';
import { LAST_PAYWAY_KEY, UIChoosePayway } from './UIChoosePayway';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

/**
 * The price text is the one thing the chooser asks of a product, so the stub has nothing else.
 */
const product = { GetPriceLocalString: () => '¥6.00' } as unknown as CPurchaseProduct;
const WECHAT = { payway: ESdkPayway.WeChat, isopen: 1 };
const ALIPAY = { payway: ESdkPayway.Alipay, isopen: 1 };

/**
 * Builds a chooser over an in-memory store. Without an argument the key is missing altogether, as
 * before a first confirmed purchase.
 */
function chooser(stored?: string) {
  const s = screenGame(['scene/choose_payway.scene']);
  closers.push(s.close);
  const storage = new Map<string, string>(stored === undefined ? [] : [[LAST_PAYWAY_KEY, stored]]);
  const screen = s.add(
    new UIChoosePayway({
      bus: { Send: (id, ...v) => s.game.message.Send(id, ...v) },
      storage: { GetRawItem: (k) => storage.get(k), SetRawItem: (k, v) => void storage.set(k, v) },
    }),
  );
  s.listen('ChoosePaywayClose');
  const chosen: PaywayEntry[] = [];
  // Opens by the event, as a purchase would, and lets the game run on before the rows are read.
  // Confirmed entries collect in `chosen`.
  const open = (entries: PaywayEntry[]) => {
    s.send(EGameEvent.ChoosePaywayOpen, product, entries, (e: PaywayEntry) => chosen.push(e));
    s.wait(100);
  };
  // Each shown row becomes its name, whether its selection mark is visible, and its background
  // picture.
  const rows = () =>
    screen.scene.v.lst_payway.shownCells.map((cell: Node) => {
      const child = <T>(name: string) => cell.getChildByName(name) as T;
      return [child<Label>('lb_name').text, child<Image>('img_sel').visible, child<Image>('img_bg').skin];
    });
  return { s, screen, storage, chosen, open, rows };
}

test('the stored way is preselected where offered; otherwise the first row', () => {
  // '5' matches the second entry and '1' the first. 'x' is not a number, and '12' is one that no
  // entry offers, so both fall back to row 0, as does a missing value.
  const cases: [stored: string | undefined, entries: PaywayEntry[], selected: number][] = [
    ['5', [ALIPAY, WECHAT], 1],
    ['1', [ALIPAY, WECHAT], 0],
    ['x', [ALIPAY, WECHAT], 0],
    ['12', [WECHAT, ALIPAY], 0],
    [undefined, [WECHAT, ALIPAY], 0],
  ];
  for (const [stored, entries, selected] of cases) {
    const c = chooser(stored);
    c.open(entries);
    assert.equal(c.screen.selected, selected, String(stored));
  }
});

test('the dialog shows its title, the price and one row per way, the selected one lit', () => {
  const c = chooser('5');
  // Way 4 has no entry among the known looks, so its row appears under the unknown name instead of
  // being dropped.
  c.open([ALIPAY, WECHAT, { payway: 4, isopen: 1 }]);
  const v = c.screen.scene.v;
  assert.deepEqual(
    [v.lb_title.text, v.lb_desc.text, v.btn_pay.label],
    ['选择支付方式', '支付：¥6.00', '立即支付'],
  );
  assert.deepEqual(c.rows(), [
    ['支付宝支付', false, 'ui2/basic/bg_pay_n.png'],
    ['微信支付', true, 'ui2/basic/bg_pay_s.png'],
    ['未知支付方式', false, 'ui2/basic/bg_pay_n.png'],
  ]);
  // Clicking the first row must move the mark away from the stored way, not add a second one.
  c.screen.scene.v.lst_payway.shownCells[0]!.event(Events.CLICK);
  c.s.wait(50);
  assert.deepEqual(
    c.rows().map((r) => r[1]),
    [true, false, false],
  );
});

test('confirming stores the way, closes and calls back; an unknown way does nothing; the close image ends it', () => {
  const c = chooser();
  // Nothing is stored, so row 0 is selected, and that is the unknown way.
  c.open([{ payway: 4, isopen: 1 }, ALIPAY]);
  const v = c.screen.scene.v;
  v.btn_pay.event(Events.CLICK);
  // No callback, no close event, nothing stored, and the dialog is still open.
  assert.deepEqual(
    [c.chosen, c.s.log, c.storage.get(LAST_PAYWAY_KEY), c.screen.IsOpen()],
    [[], [], undefined, true],
  );
  c.screen.Select(1);
  v.btn_pay.event(Events.CLICK);
  // The way is stored as decimal text, the form the preselection reads back.
  assert.deepEqual(
    [c.chosen, c.s.log, c.storage.get(LAST_PAYWAY_KEY)],
    [[ALIPAY], ['ChoosePaywayClose'], '1'],
  );

  // A fresh chooser, so the log and the store hold nothing from the confirmed purchase above.
  const closed = chooser();
  closed.open([WECHAT, ALIPAY]);
  closed.screen.scene.v.img_close.event(Events.CLICK);
  assert.deepEqual([closed.chosen, closed.s.log, closed.screen.IsOpen()], [[], ['ChoosePaywayClose'], false]);
});
