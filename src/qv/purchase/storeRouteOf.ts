/*
 * Adapts the game and its delivery masks to the context the store routes work with, mostly by
 * passing calls on. Only the store mask keeps state of its own: it closes by its release or by a
 * timer, whichever comes first.
 */
import type { DeliveryMasks } from './deliveryMasks';
import type { RechargeGame } from './RechargeGame';
import type { StoreRouteContext } from './store/storeRoute';

/** What a store route reaches of the game and of its pipeline's delivery masks. */
export function storeRouteOf(game: RechargeGame, delivery: DeliveryMasks): StoreRouteContext {
  return {
    mask: game.mask,
    storeMask: (tag) => {
      const id = game.mask.OpenMask(tag);
      let open = true;
      let cancel = () => {};
      // The `open` flag makes a second call do nothing, so a store answer that comes after the
      // timeout does not close the mask again.
      const release = () => {
        if (!open) return;
        open = false;
        cancel();
        game.mask.CloseMask(id);
      };
      cancel = game.after(game.settings.storeStepWaitMs, () => {
        if (!open) return;
        game.log(`store call "${tag}": no answer in time, mask released`);
        release();
      });
      return release;
    },
    delivery: {
      token: (productId) => delivery.SetWaitingToken(productId),
      deliver: (productId, maskId, token) => delivery.Hold(productId, maskId, token),
    },
    box: (text) => game.MessageBoxOk('', text),
    Text: (key) => game.Text(key),
    log: (line) => game.log(line),
    userId: () => game.zquid(),
    roleId: () => game.roleId(),
  };
}
