/*
 * Plugs one model and the later view classes into the game as a feature module. The model receives
 * a context that spreads the core context and adds small closures over the game services, the
 * message boxes and the channel classes. Each closure looks up its target when it is called, not
 * while the models are being built.
 */
import { registerViewClasses } from '../../ui/viewClasses';
import type { FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import { Application } from '../../game/Application';
import { BHongmengHuawei } from '../BHongmengHuawei';
import { BSolarEngine } from '../BSolarEngine';
import type { EnterGamePopContext } from '../data/MgrEnterGamePop';
import { MgrEnterGamePop, NeedsBindReminder } from '../data/MgrEnterGamePop';
import { OwnAccountClientOf } from '../OwnAccountClient';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_enter_game_pop: MgrEnterGamePop;
  }
}

function enterGamePopContext(core: CoreContext, game: GameServices): EnterGamePopContext {
  return {
    ...core,
    track: (type, status) => BSolarEngine.inst.SolarEngine_commonTrack(type, status),
    // Worked out afresh on each call, so an account bound during the session is seen the next
    // time. Without an own-account client, ownAccount and bound are both false.
    needsBindReminder: () => {
      const client = OwnAccountClientOf(game);
      return NeedsBindReminder({
        ownAccount: !!client,
        guest: game.is_enable_guest,
        huaweiId: BHongmengHuawei.isHmHuaweiChannel,
        bound: !!client?.bind_email,
      });
    },
    MessageBoxOkThen: (title, text, okLabel, ok) =>
      Application.MessageBoxOk(title, text, okLabel, ok, { close_btn: false, blank_close: false }),
    MessageBox3Btn: (title, text, [a, b, c], [fa, fb, fc]) =>
      Application.MessageBox3Btn(title, text, a, b, c, fa, fb, fc),
    On: (event, caller, fn) => game.message.On(event, caller, fn),
    Off: (event, caller, fn) => game.message.Off(event, caller, fn),
    Once: (ms, fn) => game.timer.Once(ms, {}, fn),
    GuideDelay: (fn) => game.guide.Delay(fn),
    // A missing row or column gives 0 through the ??, and text that is no number becomes NaN,
    // which the last || turns into 0 as well.
    BonusAmount: (row) => Number(game.zdb.bonus_list.GetData(row)?.Number1 ?? 0) || 0,
    MessageBoxAward: (award, isGold, onClosed) => game.MessageBoxAward(award, isGold, onClosed),
  };
}

/** The hub, its unlock notices and the message boxes; registers last. */
export const UI_FEATURE: FeatureModule = {
  name: 'ui',
  models: (core, game) => ({
    mgr_enter_game_pop: new MgrEnterGamePop(enterGamePopContext(core, game)),
  }),
  // the view classes of every layout past the log-in, which the start does not register
  hosts: (game) => registerViewClasses(game.engine.registry),
};
