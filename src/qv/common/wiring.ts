/*
 * Connects the common feature to the game in two steps. `models` builds the notice and player-tip
 * managers, each from a context that combines the core context with closures over the game.
 * `install` hands the shared dialogs their ports; two of these are plain assignments to class
 * members, so they serve every user of the class and a later install replaces them.
 */
import { Application } from '../../game/Application';
import { GameChannel } from '../../game/GameChannel';
import type { FeatureModule } from '../core/FeatureModule';
import { type CoreContext, type GameServices } from '../core/GameServices';
import { EChannel } from '../../game/GameEnum';
import { MgrNotice } from '../data/MgrNotice';
import { MgrPlayerTip } from '../data/MgrPlayerTip';
import type { NoticeContext } from '../data/MgrNotice';
import type { PlayerTipContext } from '../data/MgrPlayerTip';
import { CWechatMiniGameAuthorize } from './CWechatMiniGameAuthorize';
import { LackOfResourcesBox } from './LackOfResourcesBox';
import { UISwitchUserScene } from './UISwitchUser';

/**
 * Merges the two managers into `ModelHolder`, so that `game.mgr.mgr_notice` type-checks elsewhere.
 * This has no effect at run time, so the names must be kept equal to the keys `models` returns.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_notice: MgrNotice;
    readonly mgr_player_tip: MgrPlayerTip;
  }
}

/**
 * `core` is spread first, so a member written below wins over one of the same name. The spread
 * copies the values `core` has at this moment, while the arrow functions read the game at each
 * call.
 */
function noticeContext(core: CoreContext, game: GameServices): NoticeContext {
  return {
    ...core,
    CurrentLanguage: () => game.language.CurrentLanguage(),
    reviewFix: () => game.is_douyin_fix || game.is_wxmini_fix,
    hidesContests: () => GameChannel.IsWeiXinMiniGame() || game.net.channel === EChannel.Douyin_gamecenter,
    GetAwardRichText: (award) => game.GetAwardRichText(award),
    MessageBoxOkThen: (title, text, okLabel, ok) => Application.MessageBoxOk(title, text, okLabel, ok),
    MessageBoxAward: (award, isGold, onClosed) => game.MessageBoxAward(award, isGold, onClosed),
    On: (event, caller, fn, args) => game.message.On(event, caller, fn, args),
    Off: (event, caller, fn) => game.message.Off(event, caller, fn),
    // Each call passes a new empty object as the caller. Nobody else holds that object, so a
    // pending callback cannot be picked out later by its caller.
    FrameOnce: (frames, fn) => game.timer.FrameOnce(frames, {}, fn),
  };
}
function playerTipContext(core: CoreContext, game: GameServices): PlayerTipContext {
  return {
    ...core,
    inArray: (name) => game.ui_array.HasUi(name),
    TipsReview: () => game.TipsReview(),
  };
}

/** The shared dialogs: the lack-of-resources box, the mini game's authorisation, the account switch. */
export const COMMON_FEATURE: FeatureModule = {
  name: 'common',
  models: (core, game) => ({
    mgr_notice: new MgrNotice(noticeContext(core, game)),
    mgr_player_tip: new MgrPlayerTip(playerTipContext(core, game)),
  }),
  // These dialogs get their ports here and not through a constructor, so install must run before
  // one of them needs its ports.
  install(game) {
    LackOfResourcesBox.Use({
      Send: (event, ...values) => game.message.Send(event, ...values),
      On: (event, caller, fn) => game.message.On(event, caller, fn),
      Off: (event, caller, fn) => game.message.Off(event, caller, fn),
      isRechargeEnabled: () => game.is_enable_recharge,
      // The box takes a button label before its callback; undefined fills that place so that
      // `onOk` lands in the fourth.
      MessageBoxOk: (title, content, onOk) => Application.MessageBoxOk(title, content, undefined, onOk),
      Toast: (text) => game.Toast(text),
      OpenRecharge: (kind) => game.mgr.mgr_recharge.OpenRecharge(kind),
      CanBuySkillMoney: () => game.mgr.mgr_skill_money_exchange.CanBuySkillMoney(),
      OpenBuySkillMoney: () => game.mgr.mgr_skill_money_exchange.OpenBuySkillMoney(),
    });
    CWechatMiniGameAuthorize.ui = {
      // A function and not a stored value, so the mini game adapter is looked up each time it is
      // needed.
      host: () => GameChannel.host.adapters.miniGame,
      Toast: (text) => game.Toast(text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
        Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
      log: (line) => console.warn(line),
    };
    UISwitchUserScene.format = {
      league: (level) => game.tools.GetLeagueName(level),
      number: (value) => game.tools.FormatNumber(value),
    };
  },
};
