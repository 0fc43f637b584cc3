/*
 * Builds the recharge model and connects it to the running game. The context is mostly functions,
 * so the channel, the login SDK and the recharge table are looked up when the model asks and not
 * at start-up. makeRoute first chooses a route from those values and then creates its helper.
 * appleProducts is handed over as the map itself, shared with the Apple module.
 */
import { DeviceInfo } from '../../game/DeviceInfo';
import { EChannel } from '../../game/GameEnum';
import { BGameChannel } from '../core/BGameChannel';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import { TableRows } from '../core/BCommon';
import { MgrRecharge, type RechargeContext } from '../data/MgrRecharge';
import { chooseRechargeRoute } from '../data/recharge/RechargeRoute';
import { g_map_ios_product_info } from './purchaseApple';
import { makeRechargeRoute } from './rechargeRoutes';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_recharge: MgrRecharge;
  }
}

/**
 * Gives undefined both when there is no login SDK and when it lacks GetLogSdkType.
 */
function loginSdkType(game: GameServices): number | undefined {
  const client = game.net.loginsdk as { GetLogSdkType?(): number } | null;
  return client?.GetLogSdkType?.();
}

function rechargeContext(core: CoreContext, game: GameServices): RechargeContext {
  return ContextOf(core, game, {
    rechargeRows: () => TableRows(game.zdb.recharge),
    rechargeChannel: () => BGameChannel.GetRechargeChannel(),
    makeRoute: () =>
      makeRechargeRoute(
        chooseRechargeRoute({
          loginSdk: loginSdkType(game),
          channel: BGameChannel.GetChannel(),
          isSteam: BGameChannel.IsSteam(),
          testPayUrl: game.test_pay_url,
        }),
        game,
        core.log,
      ),
    store: {
      bridge: () => (BGameChannel.IsNativeHtml5Plus() ? BGameChannel.Html5PlusBridge() : undefined),
      // Needs the native shell and either iOS or the Google channel; a native app on another
      // Android channel gets false.
      pricesFromStore: () =>
        BGameChannel.IsNativeHtml5Plus() &&
        (BGameChannel.IsIosApp() || BGameChannel.GetChannel() === EChannel.Google),
      isIOSDevice: () => DeviceInfo.IsIOSNow(),
      appleProducts: g_map_ios_product_info,
      // The random part keeps tags apart within one clock reading: a clock at 1000 and a random
      // 0.5 give '1000_500000000'.
      queryTag: () => game.clock.now() + '_' + Math.floor(game.Random() * 1e9),
    },
  });
}

/** The product catalogue and the payment routes. */
export const PURCHASE_FEATURE: FeatureModule = {
  name: 'purchase',
  models: (core, game) => ({ mgr_recharge: new MgrRecharge(rechargeContext(core, game)) }),
};
