// The transfer-result cache through the network manager against the stand-in game server over
// loopback HTTP: chunks one after another, ids in flight, the made-up result, expiry and texts,
// and a failed chunk.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type {
  C2SGetMarketTransferResult,
  S2CMessage,
  TransferPlayerResult,
} from '../src/proto/msgprotoclass_qv';
import { ETransferResult } from '../src/qv/core/BGameEnum';
import { marketTransferResultResponder, transferResult } from '../standin/marketServer';
import { marketRoad, type MarketRoad } from './support/marketRoadRig';
import { reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const NOW = 2_000_000;
const RESELL = 3600;

/**
 * Each rig's network side is registered here when it is made, so the tests below need no closing
 * call of their own.
 */
const rigs = closedAfterEach<Rig>();

/**
 * Sets the resell time on every rig because expiry is measured against it, and the texts and tips
 * depend on expiry in turn.
 */
async function road(): Promise<MarketRoad> {
  const x = await marketRoad(NOW);
  rigs.push(x.net);
  x.m.resellCD = RESELL;
  return x;
}

/**
 * Consecutive ids as strings: ids(0, 450) runs from '0' to '449', so the chunks of 200 begin at
 * '0', '200' and '400'.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => String(from + i));
/**
 * Reduces each sent request to its Type and its number of ids, in sending order.
 */
const chunks = (x: MarketRoad) =>
  x.asked<C2SGetMarketTransferResult>(178).map((q) => [q.Type, q.PlayerList.ObjN64Array.length]);
const known = (id: string, result: ETransferResult, time = NOW) =>
  transferResult({ id, name: 'Player ' + id, result, time });

test('450 ids go as 200, 200 and 50 with Type 1, each after the reply to the one before; the completion counts real results', async () => {
  const x = await road();
  const cache = x.m.mgr.transfer_result;
  // One real result lies in the first chunk and one in the last, so the count of 2 shows that the
  // completion adds up over all chunks and runs once, not per chunk.
  x.market.results.set('1', known('1', ETransferResult.Sold));
  x.market.results.set('449', known('449', ETransferResult.Revoked));
  const counts: number[] = [];
  assert.equal(
    cache.SendGetMarketTransferResult(true, ids(0, 450), (n) => counts.push(n)),
    450,
  );
  assert.deepEqual(x.sent, [178], 'one chunk handed to the road');
  // Id 449 belongs to the third chunk, which has not been sent yet. Ids are marked in flight for
  // the whole call at once, otherwise a second call could ask for them again in the meantime.
  assert.equal(cache.CheckInReq('449'), true);
  await x.settle();
  assert.deepEqual(chunks(x), [
    [1, 200],
    [1, 200],
    [1, 50],
  ]);
  assert.equal(x.masks().length, 3, 'each with a waiting mask when asked for');
  assert.deepEqual(counts, [2]);
  assert.equal(cache.CheckInReq('449'), false);
  assert.equal(cache.GetMarketTransferResult('449')?.Result, ETransferResult.Revoked);
  assert.equal(cache._map_no_result_ts.get('5'), NOW, 'the first empty answer records its time');
});

test('an id already in flight is left out; when it was the only one the call returns 0 and never completes', async () => {
  const x = await road();
  const cache = x.m.mgr.transfer_result;
  let done = 0;
  assert.equal(
    cache.SendGetMarketTransferResult(false, ['1', '2'], () => done++),
    2,
  );
  // Id 2 is still held by the first call, so nothing is left to send: the call returns 0 and its
  // completion is dropped. The next call loses 2 as well but still sends 3, which is why `done`
  // ends at 2 and not 3.
  assert.equal(
    cache.SendGetMarketTransferResult(false, ['2'], () => done++),
    0,
  );
  assert.equal(
    cache.SendGetMarketTransferResult(false, ['2', '3'], () => done++),
    1,
  );
  await x.settle();
  assert.equal(done, 2);
  assert.deepEqual(
    x.asked<C2SGetMarketTransferResult>(178).map((q) => q.PlayerList.ObjN64Array.map((o) => o.Value)),
    [['1', '2'], ['3']],
  );
  assert.deepEqual(x.masks(), []);
});

test('no result: the first empty answer records the time, 3 s later nothing, 6 s after the first the made-up Flow result', async () => {
  const x = await road();
  const cache = x.m.mgr.transfer_result;
  // Asks and waits for the reply, so each step sees the cache after the answer. The clock is moved
  // by hand between the calls.
  const ask = async () => {
    cache.SendGetMarketTransferResult(false, ['7']);
    await x.settle();
  };
  await ask();
  assert.deepEqual([cache._map_no_result_ts.get('7'), cache.GetMarketTransferResult('7')], [NOW, undefined]);
  x.m.now = NOW + 3;
  await ask();
  assert.equal(cache.GetMarketTransferResult('7'), undefined);
  // The wait counts from the first empty answer, not the latest: this ask comes only 3 s after the
  // second one, so a recorded time moved forward at NOW + 3 would bring no result here.
  x.m.now = NOW + 6;
  await ask();
  const made = cache.GetMarketTransferResult('7')!;
  assert.deepEqual(
    [made.PlayerId, made.PlayerZHName, made.TeamId, made.Price, made.Time, made.Result, made.Overall],
    ['7', '', '0', '0', '0', ETransferResult.Flow, 0],
  );
  // The made-up result says Flow but has Time '0', far more than ResellCD before NOW, so the
  // expired text wins over the Flow text.
  assert.equal(cache.GetResultText(made), 'transfer_yixiajia');
  assert.equal(cache._map_no_result_ts.get('7'), NOW, 'the recorded time stays');

  // a real answer replaces it and forgets the time
  x.market.results.set('7', known('7', ETransferResult.Sold, NOW + 6));
  // A made-up result in the cache does not stop the id from being asked again, which is how the
  // real one can replace it.
  await ask();
  assert.deepEqual(
    [cache.GetMarketTransferResult('7')?.PlayerZHName, cache._map_no_result_ts.has('7')],
    ['Player 7', false],
  );
});

test('a result is expired only beyond ResellCD either way; a Time that is not a decimal counts as 0', async () => {
  const x = await road();
  const cache = x.m.mgr.transfer_result;
  // The limit itself still counts as valid on both sides: with NOW at 2000000 and 3600 s allowed,
  // 1996400 and 2003600 are kept while 1996399 and 2003601 are expired. A word such as 'soon'
  // becomes 0 and lies far outside.
  const cases: [string, boolean][] = [
    [String(NOW - RESELL), false],
    [String(NOW - RESELL - 1), true],
    [String(NOW + RESELL), false],
    [String(NOW + RESELL + 1), true],
    ['soon', true],
    ['', true],
  ];
  for (const [time, expired] of cases) {
    const r = known('1', ETransferResult.Sold);
    r.Time = time;
    assert.equal(cache.CheckIsExpired(r), expired, JSON.stringify(time));
  }
});

test('GetResultText and GetResultTips over every result, expiry and none', async () => {
  const x = await road();
  const cache = x.m.mgr.transfer_result;
  // One second beyond the limit, the smallest age that counts as expired.
  const old = NOW - RESELL - 1;
  const cases: [string, TransferPlayerResult | undefined, string, string][] = [
    ['Sold', known('1', ETransferResult.Sold), 'transfer_deadline_end', 'player_tuiyi'],
    ['Revoked', known('1', ETransferResult.Revoked), 'transfer_yichehui', 'transfer_tishi_yichehui'],
    ['GmRevoked', known('1', ETransferResult.GmRevoked), 'transfer_yichehui', 'transfer_tishi_yichehui'],
    ['Flow', known('1', ETransferResult.Flow), 'transfer_liupai', 'transfer_tishi_liupai'],
    ['expired', known('1', ETransferResult.Sold, old), 'transfer_yixiajia', 'transfer_tishi_yixiajia'],
    ['none', undefined, '', 'transfer_tishi_yixiajia'],
  ];
  // The text is asked only for an existing result, so the text column of the 'none' case is not
  // compared. The tip also takes undefined and then gives the same key as for an expired result.
  for (const [name, result, text, tips] of cases) {
    if (result) assert.equal(cache.GetResultText(result), text, name);
    assert.equal(cache.GetResultTips(result), tips, name);
  }
});

test('a failed chunk frees its ids and those of later chunks, keeps what earlier chunks brought, shows the default box and never completes', async () => {
  const x = await road();
  const cache = x.m.mgr.transfer_result;
  x.market.results.set('3', known('3', ETransferResult.Sold));
  // The ordinary responder is kept and wrapped, so that only the second request fails while the
  // first still brings the result of id 3.
  const table = marketTransferResultResponder(() => x.market);
  let calls = 0;
  x.net.server.respond(178, (q) =>
    ++calls === 2 ? reply<S2CMessage>('S2CGetMarketTransferResultResp', 9) : table(q),
  );
  let done = 0;
  cache.SendGetMarketTransferResult(false, ids(0, 450), () => done++);
  await x.settle();
  assert.equal(calls, 2, 'the third chunk is never sent');
  assert.equal(done, 0);
  assert.deepEqual(x.errorBoxes(), ['Server busy']);
  assert.ok(cache.GetMarketTransferResult('3'), 'the first chunk is kept');
  // The ids sit at the chunk edges: 199 ends the answered chunk, 200 and 399 bound the failed one,
  // and 400 and 449 bound the one that was not sent. An id left marked would be filtered out of
  // later asks for good.
  assert.ok(
    ['199', '200', '399', '400', '449'].every((id) => !cache.CheckInReq(id)),
    'in-flight ids freed',
  );
  assert.equal(cache.CheckInReq('5'), false);
  // Both ids are accepted again; had they stayed in flight, this would return 0.
  assert.equal(cache.SendGetMarketTransferResult(false, ['200', '449']), 2, 'asked again later');
  await x.settle();
});

test('the one-id ask gives the first result to its completion and leaves the cache alone', async () => {
  const x = await road();
  const cache = x.m.mgr.transfer_result;
  x.market.results.set('9', known('9', ETransferResult.Flow));
  const got: (TransferPlayerResult | undefined)[] = [];
  // Only this first ask wants a waiting mask, hence the single mask counted below. Id 10 has no
  // result on the server, and its completion still runs, with undefined.
  cache.EasySendGetMarketTransferResult(true, '9', (r) => got.push(r));
  cache.EasySendGetMarketTransferResult(false, '10', (r) => got.push(r));
  await x.settle();
  assert.deepEqual(
    got.map((r) => r?.PlayerZHName),
    ['Player 9', undefined],
  );
  assert.equal(cache.GetMarketTransferResult('9'), undefined);
  assert.equal(x.masks().length, 1);
  // Put into the map by hand because the one-id ask stores nothing, so that the clearing call has
  // an entry to remove.
  cache._map_transfer_result.set('9', got[0]!);
  cache.ClsMarketTransferResult();
  assert.equal(cache.GetMarketTransferResult('9'), undefined);
});
