/*
 * Builds the two account-binding models and hands them the game's network, messages, timers and
 * dialogs as plain functions. Both models get a context of the same shape, whose functions look up
 * the game's parts when called. The declaration merge makes the models visible on ModelHolder, so
 * its two keys and those returned by `models` must stay the same.
 */
import type { FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import { Application } from '../../game/Application';
import type { BindAccountModelContext } from '../data/MgrBindAccount';
import { EGameEvent } from '../core/BGameEvent';
import { MgrBindAccount } from '../data/MgrBindAccount';
import { OwnAccountClientOf } from '../OwnAccountClient';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly bind_account: MgrBindAccount;
    readonly bind_facebook: MgrBindAccount;
  }
}

function bindAccountContext(core: CoreContext, game: GameServices): BindAccountModelContext {
  return {
    ...core,
    // Looked up on each call, so the models can be built before the client exists; a bind
    // attempted too early throws here.
    bindMgr: () => {
      const mgr = game.net.bind_mgr;
      if (!mgr) throw new Error('binding before the network manager set up its clients');
      return mgr;
    },
    zquid: () => game.net.zquid,
    ownClient: () => OwnAccountClientOf(game),
    ConfirmBox: (title, text, ok, cancel) =>
      Application.MessageBoxOkCancel(title, text, undefined, undefined, ok, cancel),
    MessageBoxRetry: (title, text, okLabel, ok, cancel) =>
      Application.MessageBoxOkCancel(title, text, okLabel, undefined, ok, cancel),
    SwitchUserOpen: (card, ptype, ok, cancel) =>
      game.message.Send(EGameEvent.SwitchUserOpen, card, ptype, ok, cancel),
    SwitchUserClose: () => game.message.Send(EGameEvent.SwitchUserClose),
    OnLogout: () => game.OnLogout(),
    Once: (ms, fn) => game.timer.Once(ms, core, fn),
    Restart: () => Application.Restart(),
    MessageTip: (text) => Application.MessageTip(text),
    // The caller is a fresh object that nobody keeps, so a pending call cannot be cleared by its
    // caller.
    NextFrame: (fn) => game.timer.FrameOnce(1, {}, fn),
    SendConnectState: () => game.message.Send(EGameEvent.UPDATE_3RD_CONNECT_STATE),
  };
}

/** The outside-account binding. */
export const BINDACCOUNT_FEATURE: FeatureModule = {
  name: 'bindaccount',
  models: (core, game) => ({
    bind_account: new MgrBindAccount(bindAccountContext(core, game)),
    bind_facebook: new MgrBindAccount(bindAccountContext(core, game)),
  }),
};
