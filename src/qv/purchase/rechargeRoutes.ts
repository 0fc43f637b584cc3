import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { ERechargeRoute, type RechargeRoute } from '../data/recharge/RechargeRoute';
import type { GameServices } from '../core/GameServices';
import { rechargeGameOf, type RechargeGame } from './RechargeGame';
import { AppleRechargeHelper } from './purchaseApple';
import { DouyinGameRechargeHelper } from './purchaseDouyinGame';
import { GooglePlayRechargeHelper } from './purchaseGooglePlay';
import { Html5TestRechargeHelper } from './purchaseHtml5Test';
import { HuaweiRechargeHelper } from './purchaseHuawei';
import { SteamRechargeHelper } from './purchaseSteam';
import { UCRechargeHelper } from './purchaseUC';
import { YingYongBaoRechargeHelper } from './purchaseYingYongBao';
import { TempRechargeHelper } from './TempRechargeHelper';

/** Makes one payment route over the game. */
export type RechargeRouteClass = new (game: RechargeGame) => RechargeRoute;

/** The route classes by kind; a route lands here with its class. */
export const RECHARGE_ROUTES: ReadonlyMap<ERechargeRoute, RechargeRouteClass> = new Map<
  ERechargeRoute,
  RechargeRouteClass
>([
  [ERechargeRoute.Huawei, HuaweiRechargeHelper],
  [ERechargeRoute.YingYongBao, YingYongBaoRechargeHelper],
  [ERechargeRoute.UC, UCRechargeHelper],
  [ERechargeRoute.DouyinGame, DouyinGameRechargeHelper],
  [ERechargeRoute.GooglePlay, GooglePlayRechargeHelper],
  [ERechargeRoute.Apple, AppleRechargeHelper],
  [ERechargeRoute.Steam, SteamRechargeHelper],
  [ERechargeRoute.Html5Test, Html5TestRechargeHelper],
  [ERechargeRoute.Default, TempRechargeHelper],
]);

/** A host whose route is not built: every purchase is refused with one line, and no mask opens. */
class UnservedRoute implements RechargeRoute {
  constructor(
    private readonly kind: ERechargeRoute,
    private readonly log: (line: string) => void,
  ) {}

  InitRechargeHelper(): void {}

  StartRecharge(product: CPurchaseProduct): void {
    this.log(`no payment route "${this.kind}" on this host: ${product.product_id} is not bought`);
  }

  RemoveMask(): void {}
}

/** The route of a kind from its class, or the refusing route where the kind has none. */
export function makeRechargeRoute(
  kind: ERechargeRoute,
  game: GameServices,
  log: (line: string) => void,
  routes: ReadonlyMap<ERechargeRoute, RechargeRouteClass> = RECHARGE_ROUTES,
): RechargeRoute {
  const Route = routes.get(kind);
  return Route ? new Route(rechargeGameOf(game)) : new UnservedRoute(kind, log);
}
