/*
 * Runs the Play purchase steps over a scripted bridge, in-memory storage and verification answers
 * given by the test. A purchase goes through the pre-check, which opens the store payment, then a
 * listener update, which keeps the store purchase and answers the pre-check, and then `Verify`,
 * which the tests call themselves. Assertions follow the kept purchases as closely as the boxes
 * and masks, since a purchase may leave storage only after a final answer. Handing one storage to
 * two rigs plays an app restart.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../../../engine/storage';
import { StorageNormal } from '../../../game/StorageNormal';
import type { Html5PlusBridge } from '../../../host/Html5PlusRuntime';
import { scriptedBridge } from '../../../host/scriptedBridge';
import type { SdkResult } from '../../../net/NetClientCommon';
import type { GoogleVerifyInfo } from '../../../net/NetClientPay';
import {
  EBillingClient_BillingResponseCode as Code,
  isGooglePurchase,
  type GooglePurchaseInfo,
} from './googlePlayStore';
import { GooglePlayPurchases, ITEM_OWNED_KEY, type GooglePurchaseRecord } from './googlePlayPurchases';
import { StoredRecords } from './storedRecords';
import { recordingRoute, storeProduct } from './testing/storeRouteRig';

const LISTENER = 'GoogleGame_SetPurchasesUpdatedListener';
const KEPT_KEY = 'googleplay_kept_purchases';
/**
 * The payload is derived from the product name but differs from it, so a consumption made with the
 * product id by mistake would show: gp.gold6 gives pay-gp.gold6.
 */
const bought = (name: string, payload = 'pay-' + name): GooglePurchaseInfo => ({
  name,
  sign: 'sig+/=',
  purchasedata: '{"orderId":"GPA.1"}',
  payload,
});

/** The Play side over a scripted store, with verification answers given by the test. */
function play(
  calls: (keyof Html5PlusBridge)[] = ['GoogleGame_Purchase', 'GoogleGame_ConsumeItem'],
  storage = new StorageNormal(new MemoryKeyValueStorage()),
) {
  // The bridge offers only the listener and the calls named here, so leaving out a name tests a
  // shell without that call.
  const script = Object.fromEntries([[LISTENER, []], ...calls.map((c) => [c, []])]);
  const bridge = scriptedBridge<Html5PlusBridge>(script, [LISTENER]);
  const route = recordingRoute();
  const verifying: {
    purchase: GooglePurchaseInfo;
    info: GoogleVerifyInfo;
    answer(r: Partial<SdkResult>): void;
  }[] = [];
  const steps = new GooglePlayPurchases({
    ...route,
    bridge: () => bridge,
    kept: new StoredRecords(storage, KEPT_KEY, isGooglePurchase, route.log),
    // An answer defaults to code 1 with an empty message, and a test overrides only the fields it
    // cares about.
    verify: (purchase, info, done) =>
      verifying.push({ purchase, info, answer: (r) => done({ code: 1, msg: '', data: {}, ...r }) }),
  });
  // The purchase is nested in the report as JSON text, not as an object. Without data the field is
  // left out, as for a cancelled payment.
  const update = (code: number, data?: unknown) =>
    bridge.emit(LISTENER, data === undefined ? { code } : { code, data: JSON.stringify(data) });
  // Gives the first argument of each bridge call with this name, in call order, so an empty list
  // means that the call was not made.
  const named = (name: string) => bridge.calls.filter(([n]) => n === name).map(([, a]) => a[0]);
  return { bridge, route, steps, verifying, update, named, storage };
}

const gold = storeProduct('gp.gold6', 600, 'US$0.99');
const gem = storeProduct('gp.gem30', 3000, 'US$4.99');
const record = (product = gold): GooglePurchaseRecord => ({ product, order_88_data: { orderid: 'P-5' } });

test('the pre-check ends silently for an unpriced product, another host, no purchase call or a purchase in progress', () => {
  const unpriced = play();
  const answers: boolean[] = [];
  unpriced.steps.PreCheck(record(storeProduct('gp.new', 600, '')), (ok) => answers.push(ok));
  const noCall = play(['GoogleGame_ConsumeItem']);
  noCall.steps.PreCheck(record(), (ok) => answers.push(ok));
  const busy = play();
  // This pre-check gets no update and so never answers. The three answers come from the unpriced
  // product, the missing call and the second product on the busy side.
  busy.steps.PreCheck(record(), (ok) => answers.push(ok));
  busy.steps.PreCheck(record(gem), (ok) => answers.push(ok));
  assert.deepEqual(answers, [false, false, false]);
  assert.deepEqual(busy.named('GoogleGame_Purchase'), ['gp.gold6']);
  for (const p of [unpriced, noCall, busy]) assert.deepEqual(p.route.boxes, []);
  const offRoute = recordingRoute();
  // With no bridge the constructor sets no listener, and the pre-check answers false before it
  // looks at kept purchases.
  const offShell = new GooglePlayPurchases({
    ...offRoute,
    bridge: () => undefined,
    kept: new StoredRecords(
      new StorageNormal(new MemoryKeyValueStorage()),
      KEPT_KEY,
      isGooglePurchase,
      offRoute.log,
    ),
    verify: () => assert.fail('nothing is verified off the shell'),
  });
  offShell.PreCheck(record(), (ok) => answers.push(ok));
  assert.deepEqual(answers, [false, false, false, false]);
});

test('updates: none in progress or another product are ignored; codes end the purchase as they say', () => {
  // A null answer means that the purchase is still in progress. In the second case the purchase
  // has no payload, which consumption needs, so it is refused with a box and not kept.
  const cases: [code: number, data: unknown, answer: boolean | null, box: string | null][] = [
    [Code.OK, bought('gp.gem30'), null, null],
    [Code.OK, { name: 'gp.gold6', sign: 's', purchasedata: 'd' }, false, '<Recharge_failed_notice2>'],
    [Code.USER_CANCELED, undefined, false, null],
    [Code.ERROR, undefined, false, null],
    [Code.ITEM_ALREADY_OWNED, undefined, false, '<' + ITEM_OWNED_KEY + '>'],
    [Code.OK, bought('gp.gold6'), true, null],
  ];
  for (const [code, data, answer, box] of cases) {
    const p = play();
    // Sent before any pre-check, so no product is in progress and the update is dropped. Were it
    // kept, the storage check below would fail in the cases that expect nothing stored.
    p.update(Code.OK, bought('gp.gold6'));
    const answers: boolean[] = [];
    const r = record();
    p.steps.PreCheck(r, (ok) => answers.push(ok));
    // Unreadable text must leave the purchase in progress; if it ended it, the update that follows
    // would be ignored and the answers would differ.
    p.bridge.emit(LISTENER, 'not json');
    p.update(code, data);
    const what = code + ' ' + JSON.stringify(data);
    assert.deepEqual(answers, answer === null ? [] : [answer], what);
    assert.deepEqual(p.route.boxes, box ? [box] : [], what);
    assert.deepEqual(r.purchase_info, answer ? bought('gp.gold6') : undefined, what);
    // The key has no text until something is kept, hence the fallback to an empty object.
    assert.deepEqual(
      JSON.parse(p.storage.GetRawItem(KEPT_KEY) ?? '{}'),
      answer ? { 'gp.gold6': bought('gp.gold6') } : {},
    );
  }
});

test('verification sends the purchase with the order, and its answer decides mask, consumption and box', () => {
  // Codes 1 and 20 are both final, so both consume the purchase; only 1 delivers. Any other code,
  // here -300, leaves the purchase kept for a later try.
  const cases: [code: number, delivered: boolean, consumed: boolean, box: string | null][] = [
    [1, true, true, null],
    [20, false, true, '<Recharge_failed_notice2>'],
    [-300, false, false, null],
  ];
  for (const [code, delivered, consumed, box] of cases) {
    const p = play();
    const r = record();
    p.steps.PreCheck(r, () => {});
    p.update(Code.OK, bought('gp.gold6'));
    p.steps.Verify(r);
    assert.deepEqual(p.route.openMasks(), ['_OpenPayOrder3rd']);
    assert.deepEqual(p.verifying[0]!.purchase, bought('gp.gold6'));
    // The order id P-5 goes out as `callbackinfo`. The price is sent twice: as the store's display
    // text and as the number 600.
    assert.deepEqual(p.verifying[0]!.info, {
      userid: 'u-88',
      roleid: '7001',
      callbackinfo: 'P-5',
      amount_info: 'US$0.99',
      totalfee: 600,
    });
    p.verifying[0]!.answer({ code, msg: 'why' });
    assert.deepEqual(
      [...p.route.delivered.values()],
      delivered ? ['SendGooglePurchaseToVerifyServer ok'] : [],
    );
    // The verification mask closes on any answer, before the delivery mask opens, so at most the
    // delivery mask is left.
    assert.deepEqual(p.route.openMasks(), delivered ? ['SendGooglePurchaseToVerifyServer ok'] : []);
    assert.deepEqual(p.named('GoogleGame_ConsumeItem'), consumed ? ['pay-gp.gold6'] : []);
    assert.deepEqual(p.route.boxes, box ? [box] : []);
    // A refusal is logged as well, although it settles the purchase; only code 1 leaves the log
    // empty.
    assert.deepEqual(
      p.route.lines,
      code === 1 ? [] : ['CommitReceiptFailed Message Error Code:' + code + ' Msg:why'],
    );
    // Deleting the last kept purchase leaves the text '{}'. After -300 the entry is still there,
    // so both sides of the comparison are false.
    assert.equal(p.storage.GetRawItem(KEPT_KEY) === '{}', consumed, 'kept until 1 or 20');
  }
});

test('a verification that cannot be sent throws with its mask closed and the purchase kept', () => {
  const route = recordingRoute();
  const storage = new StorageNormal(new MemoryKeyValueStorage());
  const kept = new StoredRecords(storage, KEPT_KEY, isGooglePurchase, route.log);
  // Kept beforehand, so the pre-check fills in `purchase_info` from storage and no store update is
  // needed to reach `Verify`.
  kept.set('gp.gold6', bought('gp.gold6'));
  const steps = new GooglePlayPurchases({
    ...route,
    bridge: () => scriptedBridge<Html5PlusBridge>({ GoogleGame_Purchase: [] }),
    kept,
    // Throws before any answer can come, so the usual closing of the mask in the answer handler
    // does not run and the catch branch has to do it.
    verify: () => {
      throw new Error('no zqsdk!!!');
    },
  });
  const r = record();
  steps.PreCheck(r, () => {});
  assert.throws(() => steps.Verify(r), /no zqsdk/);
  assert.deepEqual([route.openMasks(), kept.entries().length], [[], 1]);
});

test('a kept purchase outlives a restart and pays the next purchase of its product without the store', () => {
  const storage = new StorageNormal(new MemoryKeyValueStorage());
  const first = play(undefined, storage);
  const r = record();
  // The first run stops after the update and never calls `Verify`, so the paid purchase exists
  // only in storage.
  first.steps.PreCheck(r, () => {});
  first.update(Code.OK, bought('gp.gold6'));
  // the game order failed here; the app stops

  const next = play(undefined, storage);
  const again = record();
  const answers: boolean[] = [];
  // The pre-check finds the kept purchase and answers at once, without setting a product in
  // progress or calling the store.
  next.steps.PreCheck(again, (ok) => answers.push(ok));
  assert.deepEqual(answers, [true]);
  assert.deepEqual(next.named('GoogleGame_Purchase'), [], 'no second store payment');
  assert.deepEqual(again.purchase_info, bought('gp.gold6'));
  next.steps.Verify(again);
  next.verifying[0]!.answer({ code: 1 });
  // The payload comes from the first run's purchase: consumption works from the stored copy, and
  // the entry is gone once code 1 has arrived.
  assert.deepEqual(next.named('GoogleGame_ConsumeItem'), ['pay-gp.gold6']);
  assert.equal(storage.GetRawItem(KEPT_KEY), '{}');
});
