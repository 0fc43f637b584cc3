/*
 * Drives the HTML5+ store object through a scripted bridge, with its receipts and orders kept in a
 * storage file of a test shell. Each `run` stands for one launch of the app: a test buys or emits
 * store reports, answers the parked verifications itself, and then looks at the stored JSON,
 * masks, log lines and consumed transactions. Two runs over the same shell share the stored file,
 * which is how a restart is played.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Html5PlusBridge } from '../../../host/Html5PlusRuntime';
import { scriptedBridge, type ScriptedAnswer } from '../../../host/scriptedBridge';
import { CStorageWithApp } from '../../../storage/CStorageWithApp';
import { makeShell, useShell, type AppFileShell } from '../../../storage/testing/appFileShells';
import {
  CIapStoreHtml5Plus,
  isPendingReceipt,
  LostPayloads,
  type IapPurchaseRecord,
  type PendingReceipt,
} from './CIapStore';
import { StoredRecords } from './storedRecords';

/**
 * Serves both as the bridge call that registers the listener and as the event name under which
 * `report` emits.
 */
const LISTENER = 'Iap_SetUpdatedTransactionsListener';
const GOLD: PendingReceipt = { productid: 'gold6', orderid: 'P-1', price: 600, roleid: '7001' };

/** One run of the app: a store object over the shell's general storage file and a scripted store. */
function run(shell: AppFileShell, purchases: ScriptedAnswer[] = [], verifyThrows = false) {
  // The shell is selected before the storage is created, so a second run with the same shell finds
  // what the first one stored.
  useShell(shell);
  const storage = new CStorageWithApp('pemlux_etc_storage.json');
  const lines: string[] = [];
  const log = (line: string) => lines.push(line);
  const masks: string[] = [];
  const open = new Map<number, string>();
  let nextMask = 0;
  const verifying: {
    receipt: PendingReceipt;
    appReceipt: string;
    tid: string;
    answer(code: number, msg?: string): void;
  }[] = [];
  const lostIds = new Set<string>();
  let redraws = 0;
  const bridge = scriptedBridge<Html5PlusBridge>(
    { [LISTENER]: [], Iap_PurchaseProduct: purchases, Iap_ConsumeItem: [] },
    [LISTENER],
  );
  const store = new CIapStoreHtml5Plus(bridge, {
    receipts: new StoredRecords(storage, 'zqios_submit_receipt', isPendingReceipt, log),
    orders: new StoredRecords(storage, 'zqios_pending_order', isPendingReceipt, log),
    lost: new LostPayloads(lostIds, () => redraws++),
    mask: {
      // The comma expression records the tag under a new id, logs it and returns the id. `masks`
      // keeps the whole history, while `open` holds just the masks not yet closed.
      OpenMask: (tag) => (open.set(++nextMask, tag), masks.push('open ' + tag), nextMask),
      CloseMask: (id) => (masks.push('close ' + open.get(id)), open.delete(id)),
    },
    // Nothing is answered here: the request is parked with an `answer` function, so a test decides
    // when the server replies and with which code. With `verifyThrows` it fails before anything is
    // parked.
    verify: (receipt, appReceipt, tid, done) => {
      if (verifyThrows) throw new Error('no zqsdk!!!');
      verifying.push({ receipt, appReceipt, tid, answer: (code, msg = 'm') => done(code, msg) });
    },
    log,
  });
  const report = (appReceipt: unknown, list: unknown) =>
    bridge.emit(LISTENER, { app_receipt: appReceipt, transaction_list: list });
  const stored = () => storage.GetRawItem('zqios_submit_receipt');
  return {
    store,
    bridge,
    storage,
    lines,
    masks,
    open,
    verifying,
    lostIds,
    report,
    stored,
    // A getter, because a plain property would copy the count as it stood at the return, which is
    // 0.
    get redraws() {
      return redraws;
    },
    consumed: () => bridge.calls.filter(([n]) => n === 'Iap_ConsumeItem').map(([, a]) => a[0]),
  };
}

function shellFor(t: TestContext): AppFileShell {
  const shell = makeShell('ios');
  t.after(() => shell.dispose());
  return shell;
}

/**
 * State 1 is a paid transaction. The tests also use 2, which ends a purchase as failed, and 0,
 * which answers nothing.
 */
const purchased = (product: string, tid: string) => ({
  transaction_state: 1,
  product_identifier: product,
  transaction_identifier: tid,
});

test('one purchase at a time; an unreadable or refused store answer ends it false and forgets its order', (t) => {
  const shell = shellFor(t);
  const r = run(shell, ['not json', { code: 3 }, { code: 0 }]);
  const answers: boolean[] = [];
  const buy = (id: string) =>
    r.store.PurchaseProduct({ product: { product_id: id } }, { ...GOLD, productid: id }, (ok) =>
      answers.push(ok),
    );
  // The first two script entries are used up here: the unreadable answer and code 3 each end their
  // purchase with false, and neither leaves an order behind.
  buy('gold6');
  buy('gold6');
  assert.deepEqual(answers, [false, false]);
  assert.equal(r.storage.GetRawItem('zqios_pending_order'), '{}');
  // Code 0 only opens the store's sheet, so this purchase has no answer yet. The third false
  // therefore belongs to gem30, which is turned away without storing an order.
  buy('gold6');
  buy('gem30');
  assert.deepEqual(answers, [false, false, false], 'the store refuses while gold6 is on its sheet');
  assert.deepEqual(Object.keys(JSON.parse(r.storage.GetRawItem('zqios_pending_order')!)), ['gold6']);
  r.report('R1', [{ transaction_state: 2, product_identifier: 'gold6', transaction_identifier: 't0' }]);
  assert.deepEqual(answers, [false, false, false, false], 'failed for the product in progress answers false');
  assert.equal(r.storage.GetRawItem('zqios_pending_order'), '{}');
});

test("the purchase in progress takes its transaction and the report's receipt; unreadable reports change nothing", (t) => {
  const r = run(shellFor(t), [{ code: 0 }]);
  const record: IapPurchaseRecord = {
    product: { product_id: 'gold6' },
  };
  const answers: boolean[] = [];
  // Put into the set directly, past `LostPayloads`, so the single redraw counted at the end comes
  // from the removal when the paid transaction arrives.
  r.lostIds.add('gold6');
  r.store.PurchaseProduct(record, GOLD, (ok) => answers.push(ok));
  r.bridge.emit(LISTENER, 'not json');
  // The list is unusable, but the receipt beside it is still remembered as the last one.
  r.report('R0', 'not a list');
  assert.equal(r.store.last_app_receipt, 'R0');
  // The null entry is skipped and state 0 leaves the purchase open; the third entry completes it,
  // and the receipt it gets is R1, not the earlier R0.
  r.report('R1', [
    null,
    { transaction_state: 0, product_identifier: 'gold6', transaction_identifier: 't1' },
    purchased('gold6', 't1'),
  ]);
  assert.deepEqual(answers, [true]);
  assert.deepEqual(record.iap_purchase_info, {
    product_identifier: 'gold6',
    transaction_identifier: 't1',
    app_receipt: 'R1',
  });
  assert.equal(r.lostIds.has('gold6'), false);
  assert.equal(r.redraws, 1);
});

test('verification answers settle a receipt by code: 1 and 20 finish it, any other keeps it', (t) => {
  const cases: [code: number, settled: boolean, called: string | null][] = [
    [1, true, 'verified'],
    [20, true, 'refused'],
    [-300, false, null],
    [7, false, null],
  ];
  for (const [code, settled, called] of cases) {
    // A new shell for each code, so a receipt kept by one case cannot show up in the next.
    const r = run(shellFor(t));
    r.store.KeepReceipt('t1', GOLD);
    r.lostIds.add('gold6');
    const heard: string[] = [];
    r.store.SubmitReceipt(
      'R1',
      't1',
      GOLD,
      () => heard.push('verified'),
      () => heard.push('refused'),
    );
    // Sent while the first submission is still unanswered. It must neither reach the server nor
    // have its callback called, so "twice" never appears in `heard`.
    r.store.SubmitReceipt('R1', 't1', GOLD, () => heard.push('twice'));
    assert.equal(r.verifying.length, 1, 'a transaction being submitted is not sent twice');
    assert.equal(r.store.CheckInSubmitReceipt('t1'), true);
    assert.deepEqual(r.verifying[0]!.receipt, GOLD);
    r.verifying[0]!.answer(code, 'why');
    assert.equal(r.store.CheckInSubmitReceipt('t1'), false);
    assert.deepEqual(r.masks, ['open SubmitReceipt', 'close SubmitReceipt']);
    assert.deepEqual(heard, called ? [called] : [], 'code ' + code);
    assert.equal(r.stored() === '{}', settled, 'code ' + code);
    assert.deepEqual(r.consumed(), settled ? ['t1'] : []);
    // A settled receipt also takes its product off the lost list; with -300 or 7 the product stays
    // there, and the transaction is not consumed.
    assert.equal(r.lostIds.has('gold6'), !settled);
    assert.deepEqual(
      r.lines,
      code === 1 ? [] : ['CommitReceiptFailed Message Error Code:' + code + ' Msg:why'],
    );
  }
});

test("receipts and orders outlive a restart; the store's report after start-up submits them without callbacks", (t) => {
  const shell = shellFor(t);
  const first = run(shell, [{ code: 0 }]);
  first.store.KeepReceipt('t1', GOLD);
  first.store.PurchaseProduct(
    { product: { product_id: 'gem30' } },
    { ...GOLD, productid: 'gem30', orderid: 'P-2' },
    () => {},
  );
  // the app stops here: gem30 was paid at the store, its report never came

  const next = run(shell);
  // One report covers three cases. t1 has a receipt stored under its transaction id, t2 has none
  // but matches the gem30 order by product id, and t3 matches neither. No purchase was started in
  // this run, so there are no callbacks to call.
  next.report('R2', [purchased('gold6', 't1'), purchased('gem30', 't2'), purchased('card1', 't3')]);
  assert.deepEqual(
    next.verifying.map((v) => [v.tid, v.receipt.orderid, v.appReceipt]),
    [
      ['t1', 'P-1', 'R2'],
      ['t2', 'P-2', 'R2'],
    ],
  );
  assert.deepEqual(JSON.parse(next.stored()!), {
    t1: GOLD,
    t2: { ...GOLD, productid: 'gem30', orderid: 'P-2' },
  });
  assert.equal(next.storage.GetRawItem('zqios_pending_order'), '{}', 'the order became the receipt');
  assert.deepEqual([...next.lostIds], ['card1'], 'only a transaction with neither is lost');
  assert.deepEqual(next.lines, ['purchased transaction without a receipt: product card1']);
  // Repeats t3 alone: card1 is already in the set, so the redraw count stays at 1.
  next.report('R2', [purchased('card1', 't3')]);
  assert.equal(next.redraws, 1, 'a product already lost is not added again');
  for (const v of next.verifying) v.answer(1);
  assert.deepEqual(next.consumed(), ['t1', 't2']);
  assert.equal(next.stored(), '{}');
});

test('a verification that cannot be sent throws with its mask closed and the receipt kept for a later try', (t) => {
  const r = run(shellFor(t), [], true);
  r.store.KeepReceipt('t1', GOLD);
  assert.throws(() => r.store.SubmitReceipt('R1', 't1', GOLD), /no zqsdk/);
  // The transaction must also leave the in-submission state, or the duplicate check would block a
  // later try.
  assert.deepEqual([r.open.size, r.store.CheckInSubmitReceipt('t1')], [0, false]);
  assert.deepEqual(Object.keys(JSON.parse(r.stored()!)), ['t1']);
});

test('a receipt map that is no JSON object reads as empty with a line that names only the key', (t) => {
  const r = run(shellFor(t));
  // The last two values parse as JSON but are an array and a string, so a successful parse alone
  // is not enough.
  for (const bad of ['not json', '[1,2]', '"text"']) {
    r.storage.SetRawItem('zqios_submit_receipt', bad);
    r.lines.length = 0;
    // With the map read as empty, t1 has no receipt and nothing goes to verification.
    r.report('R', [purchased('gold6', 't1')]);
    assert.equal(r.verifying.length, 0);
    assert.equal(r.lines[0], 'zqios_submit_receipt is not a JSON object: read as empty');
  }
  // t9 does not have the shape of a receipt, since its productid is a number. Adding t2 must still
  // write t9 back, so saving may not drop entries that fail the check.
  r.storage.SetRawItem('zqios_submit_receipt', JSON.stringify({ t9: { productid: 1 }, t1: GOLD }));
  r.store.KeepReceipt('t2', GOLD);
  assert.deepEqual(
    Object.keys(JSON.parse(r.stored()!)),
    ['t9', 't1', 't2'],
    'an unreadable entry is kept as it was',
  );
});
