// The product catalogue over the dev `recharge` rows, with the counters of the stand-in game server
// (45) fetched over loopback HTTP.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { LimitProduct } from '../src/proto/msgprotoclass_qv';
import { MgrRecharge, ERechargeType } from '../src/qv/data/MgrRecharge';
import { testCore } from '../src/qv/testing/coreContext';
import { defaultLimits, limitsResponder, type StandinLimit } from '../standin/shopServer';
import { makeRig, type Rig } from './support/netRig';
import { devZdbTable } from '../src/qv/testing/zdbTable';
import { catalogueParts } from '../src/qv/testing/rechargeRig';
import { closedAfterEach } from './support/closedAfterEach';

/** A pack record as its id and contents, kind x amount. */
const packText = (r: LimitProduct) =>
  r.Id + ':' + r.BonusArray.map((b) => ' ' + b.Type + 'x' + b.Number).join('');

const rigs = closedAfterEach<Rig>();

test('the dev catalogue passes its self-check and takes the stand-in counters fetched with 45', async () => {
  const net = await makeRig();
  rigs.push(net);
  // The responder reads this variable at each request, so assigning a new array changes the next
  // reply.
  let limits: StandinLimit[] = defaultLimits();
  net.server.respond(
    45,
    limitsResponder(() => limits),
  );
  const table = devZdbTable('recharge');
  // Log lines, message boxes and pack contents share this list. An exact comparison thus also
  // proves that no finding or box came in between. In a pack line, `23: 3x200 4x7` is pack 23 with
  // 200 of kind 3 and 7 of kind 4.
  const lines: string[] = [];
  const say = (line: string) => void lines.push(line);
  const events: number[] = [];
  const model = new MgrRecharge({
    ...testCore(
      {
        mgr_role_auth: { CheckRecharge: () => {} },
        mgr_youth: { TipsChangeMainTeam: () => false },
        mgr_role_info: { role_id: '1001' },
        mgr_new_player_gift: { InitFromMessage: (l) => say('new player packs ' + l.map(packText)) },
        mgr_season_player_gift: { InitFromMessage: (l) => say('season packs ' + l.map(packText)) },
      },
      {
        net: net.net,
        bus: { Send: (id) => void events.push(id) },
        log: say,
        MessageBoxOk: (_t, text) => say('box ' + text),
        Text: (key) => key,
      },
    ),
    ...catalogueParts(table),
  });
  model.InitFromMessage([]);
  assert.deepEqual(lines, ['new player packs ', 'season packs '], 'no finding, no box');
  assert.equal(model.GetProductsArrayByType(ERechargeType.Gold).length, 5);
  assert.equal(model.GetProductsArrayByType(ERechargeType.Diamond).length, 7);
  assert.equal(model.GetProductsArrayByType(ERechargeType.SUPPORTER).length, 4);
  // Texts come back as their keys here, so the price is the key `recharge_currency_symbol`
  // followed by 2999.00.
  assert.equal(model.GetProductByShowId(10006)?.GetPriceLocalString(), 'recharge_currency_symbol2999.00');

  // Product 102 alone gets new values, in a fresh object, so the default row stays as it was.
  limits = limits.map((l) => (l.productId === '102' ? { ...l, basicMoney: 3300, buyTimes: 2 } : l));
  model.SendSynProductInfo();
  // The count runs from the creation of the model and isn't cleared before the request. If either
  // step sent more or fewer events, this wait would end too early or time out.
  await net.until(() => events.length === 3, 'the limits reply');
  assert.equal(net.server.requests.at(-1)?.envelopeCommand, 45);
  const gold = model.GetProductByStoreId('102')!;
  assert.deepEqual([gold.giving_basic, gold.giving_bonus_percent, gold.buy_times], [3300, 0.05, 2]);
  // the packs are refilled from every limits reply: their contents come with it
  assert.deepEqual(
    lines.slice(2),
    ['new player packs 22: 1x50000 2x100,23: 3x200 4x7 7x20', 'season packs 24: 1x80000,25: 2x300 3x300'],
    'every record applied',
  );
});
