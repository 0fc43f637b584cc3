/*
 * Checks how `makeRechargeRoute` chooses between a registered class and the refusing route. Both
 * routes share one log array, so the final comparison also shows that the registered route wrote
 * nothing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { ERechargeRoute, type RechargeRoute } from '../data/recharge/RechargeRoute';
import type { GameServices } from '../core/GameServices';
import type { RechargeGame } from './RechargeGame';
import { makeRechargeRoute, type RechargeRouteClass } from './rechargeRoutes';

const game = { disable_recharge_msg: 'closed' } as GameServices;
const product = { product_id: '101' } as CPurchaseProduct;

test('a kind with a class gets its route; one without refuses every purchase with one line', () => {
  class Registered implements RechargeRoute {
    constructor(readonly made: RechargeGame) {}
    InitRechargeHelper(): void {}
    StartRecharge(): void {}
    RemoveMask(): void {}
  }
  // Only Default is registered. Passing this map replaces the built-in one, which does have a
  // class for Apple, so the second route below must be the refusing one.
  const routes = new Map<ERechargeRoute, RechargeRouteClass>([[ERechargeRoute.Default, Registered]]);
  const lines: string[] = [];
  const made = makeRechargeRoute(ERechargeRoute.Default, game, (l) => lines.push(l), routes);
  // the route sees the game through its own port
  assert.ok(made instanceof Registered && made.made.disableRechargeMsg() === 'closed');

  const refusing = makeRechargeRoute(ERechargeRoute.Apple, game, (l) => lines.push(l), routes);
  refusing.InitRechargeHelper();
  refusing.StartRecharge(product, 0);
  refusing.RemoveMask('101');
  // Start-up and mask removal stay silent on the refusing route; only the attempted purchase
  // leaves a line.
  assert.deepEqual(lines, ['no payment route "apple" on this host: 101 is not bought']);
});
