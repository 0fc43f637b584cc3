import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import type { RechargeRoute } from '../data/recharge/RechargeRoute';

/** A payment route as the catalogue holds it. */
export abstract class IRechargeHelper implements RechargeRoute {
  abstract InitRechargeHelper(): void;
  abstract StartRecharge(product: CPurchaseProduct, param1?: number): void;
  abstract RemoveMask(productId: string): void;
}
