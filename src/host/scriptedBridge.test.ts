/*
 * Checks the scripted store bridge through the two ways a call is answered, by callback or by
 * return value, and through listeners that are kept for later. Both tests also pin what happens
 * when nothing is there to answer with.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Html5PlusBridge } from './Html5PlusRuntime';
import { scriptedBridge } from './scriptedBridge';

test('a scripted store answers each callback with its next text, returns texts to plain calls, and has nothing else', () => {
  const bridge = scriptedBridge<Html5PlusBridge>({
    Iap_PurchaseProduct: [{ code: 0 }, 'not json'],
    GoogleGame_GetSkuDetailsInfo: [{ Price: '$0.99' }],
  });
  const answers: string[] = [];
  // The callback runs inside the call, so the answers can be checked without waiting. The record
  // arrives as JSON text, the string unchanged, and the third call finds the queue empty.
  bridge.Iap_PurchaseProduct!('gold6', '', (text) => answers.push(text));
  bridge.Iap_PurchaseProduct!('gold6', '', (text) => answers.push(text));
  bridge.Iap_PurchaseProduct!('gold6', '', (text) => answers.push(text));
  assert.deepEqual(answers, ['{"code":0}', 'not json'], 'a call past the script gets no answer');
  // The last argument is a text and not a function, so the next answer is returned.
  assert.equal(bridge.GoogleGame_GetSkuDetailsInfo!('gold6'), '{"Price":"$0.99"}');
  assert.equal(bridge.GoogleGame_GetSkuDetailsInfo!('gold6'), undefined);
  assert.equal(typeof bridge.Iap_QueryAllSku, 'undefined', 'a call not scripted is missing');
  assert.deepEqual(
    bridge.calls.map(([name]) => name),
    [
      'Iap_PurchaseProduct',
      'Iap_PurchaseProduct',
      'Iap_PurchaseProduct',
      'GoogleGame_GetSkuDetailsInfo',
      'GoogleGame_GetSkuDetailsInfo',
    ],
  );
});

test('a listener is kept and later store changes reach it', () => {
  // The empty list still makes the function exist; naming it as a listener makes the bridge keep
  // the callback.
  const bridge = scriptedBridge<Html5PlusBridge>({ Iap_SetUpdatedTransactionsListener: [] }, [
    'Iap_SetUpdatedTransactionsListener',
  ]);
  assert.throws(() => bridge.emit('Iap_SetUpdatedTransactionsListener', {}), /no listener/);
  const heard: string[] = [];
  bridge.Iap_SetUpdatedTransactionsListener!((text) => heard.push(text));
  bridge.emit('Iap_SetUpdatedTransactionsListener', { app_receipt: 'R', transaction_list: [] });
  assert.deepEqual(heard, ['{"app_receipt":"R","transaction_list":[]}']);
});
