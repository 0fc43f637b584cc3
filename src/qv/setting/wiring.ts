import type { FeatureModule } from '../FeatureModule';
import type { CoreContext, GameServices } from '../GameServices';
import type { CancelAccountContext, CancelFlowContext } from '../data/MgrCancelAccount';
import { MgrCancelAccount } from '../data/MgrCancelAccount';
import { OwnAccountClientOf } from '../OwnAccountClient';
import { UISettingBindEmail } from './UISettingBindEmail';
import { UISettingChangePassword } from './UISettingChangePassword';
import {
  makeActivationCode,
  makeHelpMain,
  makeSettingCancel,
  makeSettingDebug,
  makeSettingDebugInput,
  makeSettingMain,
  makeSettingMsg,
} from './settingScreens';

declare module '../GameServices' {
  interface ModelHolder {
    readonly mgr_cancel_account: MgrCancelAccount;
  }
}

function cancelAccountContext(core: CoreContext, game: GameServices): CancelAccountContext {
  return {
    get storage() {
      return game.storage_proxy;
    },
    GetServerTime: () => game.GetServerTime(),
    GetDayStartTime0: (t) => game.tools.GetDayStartTime0(t),
    get accounts() {
      return core.models.mgr_email_login;
    },
    ownClient: () => OwnAccountClientOf(game),
    OpenMask: (tag) => game.waitting_mask.OpenMask(tag),
    CloseMask: (id) => game.waitting_mask.CloseMask(id),
    log: (text) => console.error(text),
  };
}
function cancelFlowContext(core: CoreContext, game: GameServices): CancelFlowContext {
  return {
    net: core.net,
    bus: core.bus,
    isYouth: () => core.models.mgr_youth.is_youth,
    hasJoinedUnion: () => core.models.mgr_union.has_joined_union,
    hasPlayerInMarket: () => core.models.mgr_roster.HasPlayerInMarket(),
    MessageBoxOk: (text) => game.MessageBoxOk('', text),
    GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
    GetAccountNameType: (name) => core.models.mgr_email_login.GetAccountNameType(name),
    cancelClient: () => OwnAccountClientOf(game),
  };
}

/** The settings screens and the account cancellation. */
export const SETTING_FEATURE: FeatureModule = {
  name: 'setting',
  models: (core, game) => ({
    mgr_cancel_account: new MgrCancelAccount(cancelAccountContext(core, game), cancelFlowContext(core, game)),
  }),
  screens: [
    ['UISettingMain', makeSettingMain],
    ['UISettingCancel', makeSettingCancel],
    ['UISettingActivationCode', makeActivationCode],
    ['UISettingDebugInput', makeSettingDebugInput],
    ['UISettingBindEmail', (game) => new UISettingBindEmail(game)],
    ['UISettingChangePassword', (game) => new UISettingChangePassword(game)],
    ['UISettingDebug', makeSettingDebug],
    ['UISettingMsg', makeSettingMsg],
    ['UIHelpMain', makeHelpMain],
  ],
};
