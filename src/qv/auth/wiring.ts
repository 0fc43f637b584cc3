/*
 * Supplies the account verification model and everything it needs from the rest of the game.
 * AUTH_FEATURE.models first gives CRealNameSystem a getter for the model's realNameContext, then
 * builds MgrRoleAuth over the context from roleAuthContext. That context is mostly closures, so
 * network state, clock and settings are read when the model asks and not when it is built.
 */
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import { CRealNameSystem } from '../realname/CRealNameSystem';
import type { CoreContext, GameServices } from '../core/GameServices';
import { Application } from '../../game/Application';
import { BGameChannel } from '../core/BGameChannel';
import { BSolarEngine } from '../BSolarEngine';
import { CBase64Tool } from '../../utils/CBase64Tool';
import { DeviceInfo } from '../../game/DeviceInfo';
import { GameChannel } from '../../game/GameChannel';
import { MgrRoleAuth } from '../data/MgrRoleAuth';
import { OwnAccountClientOf } from '../OwnAccountClient';
import type { RoleAuthContext, RoleAuthLoginClient } from '../data/MgrRoleAuth';
import { TRArray } from '../../game/manager/TextLookup';
import { ZqHtml5 } from '../../game/ZqHtml5';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_role_auth: MgrRoleAuth;
  }
}

function roleAuthContext(core: CoreContext, game: GameServices): RoleAuthContext {
  return ContextOf(core, game, {
    // A null from the table becomes undefined, so the model has one "no row" value to test for.
    UnderageDay: (id) => game.zdb.underage_login.GetData(id) ?? undefined,
    TRArray,
    MessageBoxSystemOk: (text, onOk) => Application.MessageBoxSystemOk('', text, undefined, onOk),
    SmartExitApp: () => BGameChannel.SmartExitApp(() => Application.Restart()),
    IsIosApp: () => BGameChannel.IsIosApp(),
    isIdAuth: () => game.net.is_id_auth,
    idAge: () => game.net.id_age,
    idPi: () => game.net.id_pi,
    // The cast is erased at run time, so the client has to offer what RoleAuthLoginClient
    // declares; null stays a possible answer.
    loginClient: () => OwnAccountClientOf(game) as RoleAuthLoginClient | null,
    QueryMonthRecharge: (pi, done) => game.net.pay_mgr.QueryMonthRecharge(pi, done),
    timer: {
      // Clear gets the caller and function instead of a handle, so a loop must be stopped with the
      // same pair that started it.
      Loop: (ms, caller, fn) => game.timer.Loop(ms, caller, fn),
      Clear: (caller, fn) => game.timer.Clear(caller, fn),
    },
    track: (type, status, ...params) => BSolarEngine.inst.SolarEngine_commonTrack(type, status, ...params),
    html5Plus: () => (GameChannel.IsNativeHtml5Plus() ? GameChannel.Html5PlusBridge() : undefined),
    ownShell: () => (GameChannel.IsZqHtml5() ? GameChannel.ZqBridge() : undefined),
    RegCallback: (callback) => ZqHtml5.regCallback(callback),
    IsIOS: () => DeviceInfo.instance.IsIOS(),
    now: () => game.clock.now(),
    random: Math.random,
    base64: (text) => CBase64Tool.encodeStr(text),
    settings: () => game.settings.alipayAuth,
  });
}

/** The real-name and identity verification. */
export const AUTH_FEATURE: FeatureModule = {
  name: 'auth',
  models(core, game) {
    // Passed as a getter because mgr_role_auth is only created in the return statement below;
    // reading it here would be too early.
    CRealNameSystem.Use(() => core.models.mgr_role_auth.realNameContext);
    return {
      mgr_role_auth: new MgrRoleAuth(roleAuthContext(core, game)),
    };
  },
};
