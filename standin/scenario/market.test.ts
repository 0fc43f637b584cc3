import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type C2SRefreshMarketPlayerList,
  type S2COpenMarketByFilterResp,
} from '../../src/proto/msgprotoclass_qv';
import { makeMarketRig } from '../../src/qv/testing/marketRig';
import { refreshMarketPlayerListResponder, openMarketByFilterResponder } from '../marketServer';
import type { RecordedRequest } from '../gameServer';
import { DEFAULT_NOW } from './default';
import { defaultMarket } from './market';

const noNet = { SendHttpEx: () => {}, SendHttpExNoMask: () => {}, DefaultErrorFun: () => {} };

test('the default market: six listings of two clubs, every position, prices 1,200 to 90,000 over three hours, one displayed', () => {
  const market = defaultMarket(DEFAULT_NOW);
  const m = makeMarketRig(noNet, DEFAULT_NOW);
  const reply = openMarketByFilterResponder(() => market)({} as RecordedRequest) as S2COpenMarketByFilterResp;
  m.mgr._HandleSynOpenMarketInfo(reply);
  const rows = m.mgr.ListSellPlayers();
  assert.equal(rows.length, 6);
  assert.deepEqual([...new Set(rows.map((r) => r.teamId))].sort(), ['4402', '4403']);
  assert.deepEqual([...new Set(rows.map((r) => r.pos1))].sort(), [1, 2, 3, 4, 5]);
  const prices = rows.map((r) => r.price);
  assert.deepEqual([Math.min(...prices), Math.max(...prices)], [1200, 90000]);
  for (const r of rows) assert.ok(r.GetSellLeftTime() > 0 && r.GetSellLeftTime() <= 3 * 3600, r.playerId);
  assert.equal(rows.filter((r) => m.mgr.CheckVisibleInMarket(r.playerId)).length, 1);

  const ask = catalogue.create<C2SRefreshMarketPlayerList>('C2SRefreshMarketPlayerList');
  ask.PlayerList.ObjN64Array = rows.map((r) =>
    Object.assign(catalogue.create<any>('ObjN64'), { Value: r.playerId }),
  );
  const refresh = refreshMarketPlayerListResponder(() => market)({ message: ask } as never);
  m.mgr._HandleSynPlayerMarketInfo(refresh as never);
  assert.deepEqual(
    m.mgr.ListSellPlayers().map((r) => [r.price, r.bidTeamId !== '0']),
    rows.map((r) => [r.price, r.bidTeamId !== '0']),
    'the sell infos agree with the listings',
  );
});
