import { EChannel, ELoginSdkType } from '../../../game/GameEnum';
import type { CPurchaseProduct } from './CPurchaseProduct';

/** One payment route: it turns a product into a paid order on the host it serves. */
export interface RechargeRoute {
  /** Once, when the catalogue first takes the server's limits. */
  InitRechargeHelper(): void;
  StartRecharge(product: CPurchaseProduct, param1: number): void;
  /** The recharge mail of the product arrived: its delivery mask goes. */
  RemoveMask(productId: string): void;
  /** The store's last app receipt, kept by the route of a store that gives one. */
  readonly last_app_receipt?: string;
}

/** The payment routes, one per kind of host. */
export enum ERechargeRoute {
  Huawei = 'huawei',
  YingYongBao = 'yingyongbao',
  UC = 'uc',
  DouyinGame = 'douyin-game',
  GooglePlay = 'google-play',
  Apple = 'apple',
  Steam = 'steam',
  Html5Test = 'html5-test',
  Default = 'default',
}

/** What picks the route: the log-in kit, the channel, the host and the test payment address. */
export interface RouteHost {
  loginSdk: number | undefined;
  channel: number;
  isSteam: boolean;
  testPayUrl: string;
}

/** Log-in kits that bring their own store, before any channel. */
const ROUTE_OF_LOGIN_KIT: ReadonlyMap<number, ERechargeRoute> = new Map([
  [ELoginSdkType.HW_Game, ERechargeRoute.Huawei],
  [ELoginSdkType.YYBGame, ERechargeRoute.YingYongBao],
  [ELoginSdkType.UC_Game, ERechargeRoute.UC],
  [ELoginSdkType.Douyin_Game, ERechargeRoute.DouyinGame],
]);

/** The one payment route that serves the host; the first rule that holds wins. */
export function chooseRechargeRoute(host: RouteHost): ERechargeRoute {
  const byKit = host.loginSdk === undefined ? undefined : ROUTE_OF_LOGIN_KIT.get(host.loginSdk);
  if (byKit) return byKit;
  if (host.channel === EChannel.Google) return ERechargeRoute.GooglePlay;
  if (host.channel === EChannel.IOS || host.channel === EChannel.IOS_CN) return ERechargeRoute.Apple;
  if (host.isSteam) return ERechargeRoute.Steam;
  if (host.testPayUrl !== '') return ERechargeRoute.Html5Test;
  return ERechargeRoute.Default;
}
