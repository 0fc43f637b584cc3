/*
 * Describes the 'setting' feature, which contributes one model, the account cancellation. When
 * `models` is called, two narrow contexts are built from the core and game objects and passed to
 * the model's constructor. Their arrow functions reach for the tools and the account client when
 * called, not while the models are being made.
 */
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import type { CancelAccountContext, CancelFlowContext } from '../data/MgrCancelAccount';
import { MgrCancelAccount } from '../data/MgrCancelAccount';
import { OwnAccountClientOf } from '../OwnAccountClient';

/**
 * Merges the key into the shared interface for the type checker alone; the object `models` returns
 * must carry the same key.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_cancel_account: MgrCancelAccount;
  }
}

function cancelAccountContext(core: CoreContext, game: GameServices): CancelAccountContext {
  return ContextOf(core, game, {
    GetDayStartTime0: (t) => game.tools.GetDayStartTime0(t),
    ownClient: () => OwnAccountClientOf(game),
  });
}
function cancelFlowContext(core: CoreContext, game: GameServices): CancelFlowContext {
  return {
    ...core,
    GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
    cancelClient: () => OwnAccountClientOf(game),
  };
}

/** The settings screens and the account cancellation. */
export const SETTING_FEATURE: FeatureModule = {
  name: 'setting',
  models: (core, game) => ({
    mgr_cancel_account: new MgrCancelAccount(cancelAccountContext(core, game), cancelFlowContext(core, game)),
  }),
};
