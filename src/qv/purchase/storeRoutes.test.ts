/*
 * Runs the Apple, Google Play and Huawei recharge helpers against scripted store bridges and
 * checks what they ask of the store, the game server and the pay service. A flow test builds a
 * bridge with queued answers and a rig around it, starts a recharge, and lets answerOrders reply
 * to the two net requests. The store's payment then arrives as an emitted listener event, or as a
 * scripted answer for Huawei. The closing assertions follow the masks, because a purchase made in
 * the same run keeps one open until RemoveMask is called. The Apple tests also share a storage
 * file through the shell, so an order can outlive the run that made it.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import { scriptedBridge, type ScriptedAnswer } from '../../host/scriptedBridge';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { S2CRechargeResp } from '../../proto/msgprotoclass_qv';
import { CStorageWithApp } from '../../storage/CStorageWithApp';
import { makeShell, useShell, type AppFileShell } from '../../storage/testing/appFileShells';
import { ERechargeRoute } from '../data/recharge/RechargeRoute';
import { pairedSteps, purchaseRig, testProduct, type PurchaseRigOptions } from '../testing/purchaseRig';
import { AppleRechargeHelper, g_map_lost_payload } from './purchaseApple';
import { GooglePlayRechargeHelper } from './purchaseGooglePlay';
import { HuaweiRechargeHelper } from './purchaseHuawei';
import { RECHARGE_ROUTES } from './rechargeRoutes';

const IAP_LISTENER = 'Iap_SetUpdatedTransactionsListener';
const PLAY_LISTENER = 'GoogleGame_SetPurchasesUpdatedListener';
/**
 * What the pay service answers to Create88Order. The later assertions trace its orderid: 'P-88'
 * turns up as the second argument of the Apple verification and as callbackinfo in the Google one.
 */
const ORDER = { gameorderid: '42', orderid: 'P-88', sign: 's' };

/** One run of the app over the shell's general storage file. */
function storeRun(shell: AppFileShell, options: PurchaseRigOptions) {
  useShell(shell);
  // The options are spread last, so a test may put in its own storage. Two calls with the same
  // shell work on the same file, as two runs of one installed app would.
  return purchaseRig({ storage: new CStorageWithApp('pemlux_etc_storage.json'), ...options });
}

/** Answers the game order and its notice, as the game server does. */
function answerOrders(rig: ReturnType<typeof purchaseRig>): void {
  // The calls answer in the order the requests go out, Recharge first and ClientOrderNotice
  // second. Only the first has a response to fill in, so the second takes no callback.
  rig.net.succeed<S2CRechargeResp>((r) => {
    r.OrderId = '42';
    r.CallbackInfo = 'cb-1';
  });
  rig.net.succeed();
}

function shellFor(t: TestContext): AppFileShell {
  const shell = makeShell('ios');
  // The lost-payload map belongs to the purchaseApple module and outlives a test, so it is emptied
  // along with the shell. Otherwise an entry left by one Apple test would be visible to the next.
  t.after(() => {
    shell.dispose();
    g_map_lost_payload.clear();
  });
  return shell;
}

test('the three store routes are registered for their hosts', () => {
  assert.equal(RECHARGE_ROUTES.get(ERechargeRoute.Apple), AppleRechargeHelper);
  assert.equal(RECHARGE_ROUTES.get(ERechargeRoute.GooglePlay), GooglePlayRechargeHelper);
  assert.equal(RECHARGE_ROUTES.get(ERechargeRoute.Huawei), HuaweiRechargeHelper);
});

test('Apple: a transaction paid before the app stopped is verified from its kept order after the next log-in', (t) => {
  const shell = shellFor(t);
  // The first argument queues the answers per bridge call. The second names the call whose
  // callback the test fires later through emit. Without purchases the store has no answer queued
  // for a buy, which suits the run that only picks up an old transaction.
  const appleStore = (purchases: ScriptedAnswer[] = []) =>
    scriptedBridge<Html5PlusBridge>(
      { [IAP_LISTENER]: [], Iap_PurchaseProduct: purchases, Iap_ConsumeItem: [] },
      [IAP_LISTENER],
    );
  const product = testProduct('ios.gold6');

  // Code 0 accepts the purchase call, but this store never emits a transaction, so the first run
  // ends with an order made and no receipt reported.
  const firstStore = appleStore([{ code: 0 }]);
  const first = storeRun(shell, {
    html5Plus: firstStore,
    ios: true,
    pay: { Create88Order: [{ data: ORDER }] },
  });
  const route = new AppleRechargeHelper(first.game);
  route.InitRechargeHelper();
  route.StartRecharge(product, 0);
  answerOrders(first);
  assert.deepEqual(
    first.requests.map((r) => r.cmd),
    [EnumCommandId.Recharge, EnumCommandId.ClientOrderNotice],
  );
  assert.deepEqual(
    firstStore.calls.filter(([n]) => n === 'Iap_PurchaseProduct').map(([, a]) => a[0]),
    ['ios.gold6'],
  );
  // the store took the payment; the app stops before its report

  const nextStore = appleStore();
  // Same shell, new rig. No pay answers are scripted, so the verification call stays in flight and
  // the test can inspect it before answering by hand.
  const next = storeRun(shell, { html5Plus: nextStore, ios: true });
  const again = new AppleRechargeHelper(next.game);
  again.InitRechargeHelper();
  // This run never calls StartRecharge. The product identifier in the event is what ties the
  // transaction to the order of the first run.
  nextStore.emit(IAP_LISTENER, {
    app_receipt: 'RECEIPT',
    transaction_list: [
      { transaction_state: 1, product_identifier: 'ios.gold6', transaction_identifier: 'tx-1' },
    ],
  });
  const [verify] = next.inFlight;
  assert.equal(verify?.op, 'SendIOSPurchaseToVerifyServer');
  // 'P-88' is not in the emitted event, so it has to come from the order kept by the first run.
  // The receipt and 'tx-1' are taken from the event.
  assert.deepEqual(verify.args, ['ios.gold6', 'P-88', 600, 'RECEIPT', '1001', 'tx-1']);
  verify.answer({ code: 1 });
  // After the answer with code 1 the transaction is consumed under its transaction identifier, not
  // under the product's.
  assert.deepEqual(
    nextStore.calls.filter(([n]) => n === 'Iap_ConsumeItem').map(([, a]) => a[0]),
    ['tx-1'],
  );
  assert.deepEqual([...next.masks.values()], [], 'no delivery mask for a receipt of an earlier run');
  again.RemoveMask('ios.gold6');
  // SubmitReceipt opened for the verification and closed with its answer. RemoveMask must not add
  // a third entry.
  assert.deepEqual(next.maskLog, ['open SubmitReceipt', 'close SubmitReceipt'], 'the mail releases nothing');
  assert.equal(again.last_app_receipt, 'RECEIPT');
  for (const line of [...first.console, ...next.console, ...first.purchaseLog, ...next.purchaseLog])
    assert.doesNotMatch(line, /RECEIPT/, 'receipts never reach the console or game log');
});

test('Google: the store pays in the pre-check, the pipeline orders, and a verified purchase waits for its mail', () => {
  const store = scriptedBridge<Html5PlusBridge>(
    { [PLAY_LISTENER]: [], GoogleGame_Purchase: [], GoogleGame_ConsumeItem: [] },
    [PLAY_LISTENER],
  );
  const product = testProduct('gp.gold6');
  const rig = purchaseRig({
    html5Plus: store,
    pay: { Create88Order: [{ data: ORDER }], SendGooglePurchaseToVerifyServer: [{ code: 1 }] },
  });
  const route = new GooglePlayRechargeHelper(rig.game);
  route.StartRecharge(product, 0);
  assert.deepEqual([...rig.masks.values()], ['StartRecharge'], 'the sheet holds the purchase mask');
  // The order runs the other way round from Apple: no game order is requested until the store has
  // reported the purchase.
  assert.deepEqual(rig.requests, []);
  // The purchase travels as a JSON string inside data. Its payload, 'tok-1', is the value handed
  // to GoogleGame_ConsumeItem further down.
  store.emit(PLAY_LISTENER, {
    code: 0,
    data: JSON.stringify({ name: 'gp.gold6', sign: 'SIG', purchasedata: 'DATA', payload: 'tok-1' }),
  });
  answerOrders(rig);
  const verify = rig.payCalls.find(([op]) => op === 'SendGooglePurchaseToVerifyServer')!;
  // callbackinfo carries the pay service's orderid, not the 'cb-1' of the game server. amount_info
  // and totalfee are the same price, 6.00 written out and 600 in hundredths.
  assert.deepEqual(verify[1], [
    'gp.gold6',
    'SIG',
    'DATA',
    { userid: 'zq-7', roleid: '1001', callbackinfo: 'P-88', amount_info: '¥6.00', totalfee: 600 },
  ]);
  assert.deepEqual(
    store.calls.filter(([n]) => n === 'GoogleGame_ConsumeItem').map(([, a]) => a[0]),
    ['tok-1'],
  );
  // One mask is left: the StartRecharge mask has gone and the one of the verified purchase has
  // taken its place until RemoveMask names the product.
  assert.deepEqual([...rig.masks.values()], ['SendGooglePurchaseToVerifyServer ok']);
  route.RemoveMask('gp.gold6');
  assert.equal(rig.masks.size, 0);
});

test('Huawei: owned purchases are cleared at start-up, then a payment is committed and waits for its mail', () => {
  // The owned-purchase queries find empty lists, so start-up has nothing to consume and the single
  // ConsumeHWOwnedPurchase answer is left for the new payment.
  const store = scriptedBridge<Html5PlusBridge>({
    GetHWOwnedPurchases: [
      { code: 0, errcode: 0, arr: [] },
      { code: 0, errcode: 0, arr: [] },
    ],
    PayOnHW_Ver5: [
      {
        code: 0,
        errcode: 0,
        data: {
          data: JSON.stringify({ productId: 'hw.gold6', purchaseToken: 'tok-9', developerPayload: '{}' }),
          sign: 'a+b=c',
        },
      },
    ],
    ConsumeHWOwnedPurchase: [{ code: 0, errcode: 0 }],
  });
  const rig = purchaseRig({
    html5Plus: store,
    pay: { Create88Order: [{ data: ORDER }] },
    forms: ['success'],
  });
  const route = new HuaweiRechargeHelper(rig.game);
  route.InitRechargeHelper();
  route.StartRecharge(testProduct('hw.gold6'), 0);
  answerOrders(rig);
  const create = rig.payCalls.find(([op]) => op === 'Create88Order')!;
  // The eighth argument of Create88Order is a JSON string, and its amount is text with two
  // decimals, not the number 600.
  assert.equal(JSON.parse(create[1][7] as string).amount, '6.00');
  const [[url, body]] = rig.forms;
  assert.equal(url, 'http://centre.test/callback/huawei/huawei_client_notify.aspx');
  // Parsing the body back shows that both fields survive form encoding. The sign holds '+' and '='
  // for this reason: an unescaped '+' would be read back as a space.
  assert.deepEqual(Object.fromEntries(new URLSearchParams(body)), {
    data: JSON.stringify({ productId: 'hw.gold6', purchaseToken: 'tok-9', developerPayload: '{}' }),
    sign: 'a+b=c',
  });
  assert.deepEqual([...rig.masks.values()], ['_OnPayOnHW_Ver5']);
  route.RemoveMask('hw.gold6');
  assert.equal(rig.masks.size, 0);
});

test('Apple: a purchase paid in this run is reported as "applepay" with order 0 and waits for its mail', (t) => {
  const shell = shellFor(t);
  const store = scriptedBridge<Html5PlusBridge>(
    { [IAP_LISTENER]: [], Iap_PurchaseProduct: [{ code: 0 }], Iap_ConsumeItem: [] },
    [IAP_LISTENER],
  );
  const rig = storeRun(shell, {
    html5Plus: store,
    ios: true,
    pay: { Create88Order: [{ data: ORDER }], SendIOSPurchaseToVerifyServer: [{ code: 1 }] },
  });
  const route = new AppleRechargeHelper(rig.game);
  route.StartRecharge(testProduct('ios.gold6'), 0);
  answerOrders(rig);
  // The store accepted the call but has not reported a transaction, so the purchase mask is still
  // up.
  assert.deepEqual([...rig.masks.values()], ['PurchaseProduct']);
  store.emit(IAP_LISTENER, {
    app_receipt: 'RECEIPT',
    transaction_list: [
      { transaction_state: 1, product_identifier: 'ios.gold6', transaction_identifier: 'tx-5' },
    ],
  });
  const [, payStep] = rig.reports.find(([kind]) => kind === 'payStep')!;
  assert.deepEqual(
    [
      (payStep as Record<string, any>).payType,
      (payStep as Record<string, any>).payStatus,
      (payStep as Record<string, any>).customProperties.zq_sdkorderid,
      (payStep as Record<string, any>).customProperties.transaction_identifier,
    ],
    ['applepay', 1, 0, 'tx-5'],
  );
  // Unlike a receipt from an earlier run, this one was bought while the player waits, so a mask
  // stays after verification until RemoveMask is called.
  assert.deepEqual([...rig.masks.values()], ['SubmitReceipt ok']);
  route.RemoveMask('ios.gold6');
  assert.equal(rig.masks.size, 0);
  assert.ok(pairedSteps(rig.purchaseLog));
});
