/*
 * Runs the Apple purchase steps against the real store object and stored records, over in-memory
 * storage and a scripted bridge. Each purchase is driven from both ends: a test emits store
 * reports through the transaction listener and answers the queued verifications by hand, so a
 * submission stays open until the test settles it. Outcomes are read from what the route recorded,
 * such as boxes, open masks and deliveries, and from the raw stored receipts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../../../engine/storage';
import { StorageNormal } from '../../../game/StorageNormal';
import type { Html5PlusBridge } from '../../../host/Html5PlusRuntime';
import { scriptedBridge, type ScriptedAnswer } from '../../../host/scriptedBridge';
import type { MessageBoxOkCancel } from '../../core/GameServices';
import { ApplePurchases, type ApplePurchaseRecord } from './applePurchases';
import { CIapStoreHtml5Plus, isPendingReceipt, LostPayloads, type PendingReceipt } from './CIapStore';
import { StoredRecords } from './storedRecords';
import { recordingRoute, storeProduct } from './testing/storeRouteRig';

const LISTENER = 'Iap_SetUpdatedTransactionsListener';
const RECEIPTS = 'zqios_submit_receipt';

/** The Apple side over a scripted store; verification answers are given by the test. */
function apple(purchases: ScriptedAnswer[] = [], withStore = true) {
  // Receipts and pending orders share this storage under separate keys. It is returned so that a
  // test can read the raw text of the receipts alone.
  const storage = new StorageNormal(new MemoryKeyValueStorage());
  const route = recordingRoute();
  const receipts = new StoredRecords(storage, RECEIPTS, isPendingReceipt, route.log);
  const bridge = scriptedBridge<Html5PlusBridge>(
    { [LISTENER]: [], Iap_PurchaseProduct: purchases, Iap_ConsumeItem: [] },
    [LISTENER],
  );
  // Submissions waiting for an answer. Until `answer` is called the store object counts the
  // transaction as being submitted and holds its mask open.
  const verifying: {
    receipt: PendingReceipt;
    appReceipt: string;
    tid: string;
    answer(code: number): void;
  }[] = [];
  // Off the HTML5+ shell the steps get null for the store, but the receipts still exist, so a kept
  // receipt can meet a missing store.
  const store = withStore
    ? new CIapStoreHtml5Plus<ApplePurchaseRecord>(bridge, {
        receipts,
        orders: new StoredRecords(storage, 'zqios_pending_order', isPendingReceipt, route.log),
        lost: new LostPayloads(new Set(), () => {}),
        mask: route.mask,
        verify: (receipt, appReceipt, tid, done) =>
          verifying.push({ receipt, appReceipt, tid, answer: (code) => done(code, 'm') }),
        log: route.log,
      })
    : null;
  const confirms: { title: string; text: string; ok: string; cancel: string | undefined; press(): void }[] =
    [];
  // The press handler is stored, not run: the retry happens when the test calls `press`.
  const confirm: MessageBoxOkCancel = (title, text, ok, cancel, press) =>
    void confirms.push({ title, text, ok, cancel, press });
  const paySteps: string[] = [];
  // The steps search the same `receipts` object that the store object deletes from, so a settled
  // receipt no longer blocks the next pre-check.
  const steps = new ApplePurchases<ApplePurchaseRecord>({
    ...route,
    store,
    receipts,
    MessageBoxOkCancel: confirm,
    payStep: (record, tid) => void paySteps.push(record.product.product_id + ' ' + tid),
  });
  // The app receipt travels beside the list, so a report with an empty list still replaces
  // `last_app_receipt`.
  const report = (list: unknown[], appReceipt = 'R1') =>
    bridge.emit(LISTENER, { app_receipt: appReceipt, transaction_list: list });
  return { storage, route, receipts, bridge, store, verifying, confirms, paySteps, steps, report };
}

const gold = storeProduct('ios.gold6', 600);
const GOLD: PendingReceipt = { productid: 'ios.gold6', orderid: 'P-1', price: 600, roleid: '7001' };
const record = (product = gold): ApplePurchaseRecord => ({ product, order_88_data: { orderid: 'P-7' } });
const purchased = (product: string, tid: string) => ({
  transaction_state: 1,
  product_identifier: product,
  transaction_identifier: tid,
});

test('pre-check: a kept receipt of the product ends the purchase, with the retry box unless it is being sent', () => {
  const a = apple();
  // A receipt of another product is stored first, so the pre-check passes only if it matches by
  // product id instead of taking the first entry.
  a.receipts.set('t0', { ...GOLD, productid: 'other' });
  a.receipts.set('t1', GOLD);
  a.report([], 'R0');
  const answers: boolean[] = [];
  a.steps.PreCheck(record(), (ok) => answers.push(ok));
  assert.deepEqual(answers, [false]);
  assert.deepEqual(
    a.confirms.map((c) => [c.title, c.text, c.ok, c.cancel]),
    [
      [
        '<recharge_faild_title>',
        '<recharge_failed_tips>',
        '<recharge_failed_retry>',
        '<recharge_failed_cancel>',
      ],
    ],
  );
  a.confirms[0]!.press();
  assert.deepEqual(
    a.verifying.map((v) => [v.tid, v.appReceipt, v.receipt]),
    [['t1', 'R0', GOLD]],
    'the retry submits it with the last app receipt',
  );
  // The first retry is unanswered, so t1 is still in the submitting set: the purchase ends with
  // false again and the box count stays at 1.
  a.steps.PreCheck(record(), (ok) => answers.push(ok));
  assert.deepEqual([answers, a.confirms.length], [[false, false], 1], 'being submitted: no box');
  // GOLD belongs to club 7001, the club the route reports, so code 1 leads to a delivery and not
  // to a box.
  a.verifying[0]!.answer(1);
  assert.deepEqual([...a.route.delivered], [['ios.gold6', 'SubmitReceipt ok']]);
});

test('pre-check: an unpriced product shows the review box; no store object ends silently; else it goes on', () => {
  const answers: boolean[] = [];
  const unpriced = apple();
  unpriced.steps.PreCheck(record(storeProduct('ios.new', 600, '')), (ok) => answers.push(ok));
  assert.deepEqual(unpriced.route.boxes, [
    '该商品正在等待苹果官方审核，根据以往经验预估需要2个工作日，请耐心等待。',
  ]);
  // With no store object the kept receipt is passed over: the priced product falls through to the
  // last line of the pre-check, which answers false because the store is null.
  const storeless = apple([], false);
  storeless.receipts.set('t1', GOLD);
  storeless.steps.PreCheck(record(), (ok) => answers.push(ok));
  apple().steps.PreCheck(record(), (ok) => answers.push(ok));
  assert.deepEqual(answers, [false, false, true]);
  assert.deepEqual([storeless.route.boxes, storeless.confirms], [[], []]);
});

test('payment: refused, unreadable or non-zero store answers end it with the mask released', () => {
  // In the busy case the ios.gem30 payment takes the first answer and stays in progress, so the
  // gold payment is turned down before it reaches the bridge.
  const cases: [answers: ScriptedAnswer[], busy: boolean][] = [
    [['not json'], false],
    [[{ code: 1 }], false],
    [[{ code: 0 }, { code: 0 }], true],
  ];
  for (const [answers, busy] of cases) {
    const a = apple(answers);
    if (busy) a.steps.Pay(record(storeProduct('ios.gem30', 3000)));
    a.steps.Pay(record());
    // Each payment opens its own mask. When busy, gold's mask is released and the one left belongs
    // to ios.gem30, still waiting for its report.
    assert.deepEqual(a.route.openMasks(), busy ? ['PurchaseProduct'] : [], JSON.stringify(answers));
    assert.equal(a.storage.GetRawItem(RECEIPTS), undefined);
    assert.deepEqual(a.verifying, []);
  }
  // `Pay` returns before it opens a mask when there is no store, so there is nothing to release.
  const none = apple([], false);
  none.steps.Pay(record());
  assert.deepEqual(none.route.maskLog, []);
});

test('payment: purchased keeps the receipt under the transaction, reports the pay step and submits it', () => {
  // Code 9 stands for an answer that is not final: neither handler runs, so no delivery and no box
  // are expected.
  const cases: [code: number, delivered: string | null, box: string | null][] = [
    [1, 'SubmitReceipt ok', null],
    [20, null, '<Recharge_failed_notice2>'],
    [9, null, null],
  ];
  for (const [code, delivered, box] of cases) {
    // Code 0 only says that the store took the purchase. The result comes through the listener,
    // which is why the mask is still open before the report.
    const a = apple([{ code: 0 }]);
    const r = record();
    a.steps.Pay(r);
    assert.deepEqual(a.route.openMasks(), ['PurchaseProduct']);
    a.report([purchased('ios.gold6', 'tx-9')], 'R9');
    // Read before the verification is answered: the receipt must be on disk by then, so that an
    // app stopped in between can still submit it.
    assert.deepEqual(JSON.parse(a.storage.GetRawItem(RECEIPTS)!), {
      'tx-9': { productid: 'ios.gold6', orderid: 'P-7', price: 600, roleid: '7001' },
    });
    assert.deepEqual(a.paySteps, ['ios.gold6 tx-9']);
    assert.deepEqual(
      a.verifying.map((v) => [v.tid, v.appReceipt]),
      [['tx-9', 'R9']],
    );
    a.verifying[0]!.answer(code);
    assert.deepEqual([...a.route.delivered.values()], delivered ? [delivered] : [], 'code ' + code);
    assert.deepEqual(a.route.boxes, box ? [box] : [], 'code ' + code);
    // The submission's own mask closes on any answer. With code 1 the delivery mask opens
    // afterwards and is the one left.
    assert.deepEqual(a.route.openMasks(), delivered ? [delivered] : []);
  }
});

test('a retried receipt of another club of the account is verified with a box and no delivery mask', () => {
  const a = apple();
  // Club 7002 differs from the route's 7001, so the verified handler takes its box branch.
  a.receipts.set('t1', { ...GOLD, roleid: '7002' });
  a.steps.PreCheck(record(), () => {});
  a.confirms[0]!.press();
  a.verifying[0]!.answer(1);
  assert.deepEqual([a.route.boxes, a.route.delivered.size], [['<Recharge_failed_notice1>'], 0]);
});

test("a receipt verified after the product's mail came opens no delivery mask", () => {
  const a = apple([{ code: 0 }]);
  a.steps.Pay(record());
  a.report([purchased('ios.gold6', 'tx-1')]);
  // `Pay` took the delivery token before the store was called, so this mail arrives after the
  // token and before the verification. The delivery then has nothing to wait for, and its mask
  // must not stay open.
  a.route.mail('ios.gold6');
  a.verifying[0]!.answer(1);
  assert.deepEqual([a.route.delivered.size, a.route.openMasks()], [0, []]);
});
