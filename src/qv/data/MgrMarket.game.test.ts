// The player market as the game object wires it: the club profile, the clock, the guide and the
// rookie camp, and the market-record host its rows read.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EMarketTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { startedBGameRig } from '../testing/bgameRig';
import { marketListing } from '../../../standin/marketServer';
import { catalogue, type S2COpenMarketByFilterResp } from '../../proto/msgprotoclass_qv';

test('the game object wires the market to the profile, the clock, the guide and the camp', (t) => {
  const { game } = startedBGameRig(t);
  game.mgr_role_info.role_id = '100';
  game.SetServerTime(5000);
  const market = game.mgr_market;
  // InitLocalStorage later replaces this starting value with a game parameter.
  assert.equal(market.filter_cd_time, 30, 'before the log-in step');
  // The handler also walks the bid and auto-bid lists, so the reply must carry them even when
  // empty.
  const reply = catalogue.create<S2COpenMarketByFilterResp>('S2COpenMarketByFilterResp');
  reply.MyMarketListArray = [
    marketListing({ id: '1', team: '100', finish: 5060 }),
    marketListing({ id: '2', team: '300', finish: 5030 }),
  ];
  const refreshed: number[] = [];
  game.message.On(EGameEvent.MarketRefresh, null, () => refreshed.push(1));
  // The rookie camp takes the reply first. MarketRefresh follows only while no market guide runs;
  // otherwise the listings are set aside and the list below would be empty.
  market.UpdateFromMessage(reply);
  assert.deepEqual(refreshed, [1]);
  // Player 1 has 5060 - 5000 = 60 seconds left; player 2 still has 30, so its club 300, not its
  // time, excludes it.
  assert.deepEqual(
    market.ListSellPlayers(null, 1).map((r) => [r.playerId, r.GetSellLeftTime()]),
    [['1', 60]],
    'Mine reads the profile, the row reads the server clock',
  );
  const opened: unknown[] = [];
  game.message.On(EGameEvent.MarketOpen, null, (args: unknown) => opened.push(args));
  // Without options the arguments hold no trainer_market key.
  market.OpenMarket(EMarketTab.Campus);
  assert.deepEqual(opened, [{ tab: EMarketTab.Campus }]);
});
