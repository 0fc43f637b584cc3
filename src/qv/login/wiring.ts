/*
 * Builds the four models of the log-in feature and ties them to the game's services. Three of them
 * get a context from a function of their own here, which joins the shared core with closures over
 * the game; the version records take a small plain object. The closures look up their service when
 * called, not while the models are being built. The feature record at the end hands the finished
 * models over under the keys declared for the game's model holder.
 */
import type { FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import type { AgreementContext } from '../data/MgrAgreement';
import { Application } from '../../game/Application';
import { BGameChannel } from '../core/BGameChannel';
import type { LoginStart } from './loginStart';
import { BHongmengHuawei } from '../BHongmengHuawei';
import { DeviceInfo } from '../../game/DeviceInfo';
import { EGameEvent } from '../core/BGameEvent';
import { EGameState } from '../core/BGameEnum';
import type { EmailLoginContext } from '../data/MgrEmailLogin';
import { GameChannel } from '../../game/GameChannel';
import { Handler } from '../../engine/core/handler';
import { MgrAgreement } from '../data/MgrAgreement';
import { MgrEmailLogin } from '../data/MgrEmailLogin';
import { MgrYouth, type YouthContext } from '../data/MgrYouth';
import { MgrVersionData } from '../data/MgrVersionData';
import { ContextOf } from '../core/FeatureModule';
import { youthFlagsOf } from '../BGameHosts';
import { OwnAccountClientOf } from '../OwnAccountClient';
import { ZqHtml5 } from '../../game/ZqHtml5';

/**
 * Merges four keys into ModelHolder, which is what types reads such as game.mgr.mgr_email_login in
 * the screens. The names must match the keys that LOGIN_FEATURE.models returns.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_email_login: MgrEmailLogin;
    readonly mgr_agreement: MgrAgreement;
    readonly mgr_youth: MgrYouth;
    readonly mgr_version_data: MgrVersionData;
  }
}

function agreementContext(core: CoreContext, game: GameServices): AgreementContext {
  return {
    ...core,
    host: {
      GetChannel: () => BGameChannel.GetChannel(),
      IsZqOfficialApk: () => BGameChannel.IsZqOfficialApk(),
      IsNativeHtml5Plus: () => GameChannel.IsNativeHtml5Plus(),
      IsZqHtml5: () => GameChannel.IsZqHtml5(),
      IsWeiXinMiniGame: () => GameChannel.IsWeiXinMiniGame(),
      GetAppStr: (key) => BGameChannel.GetAppStr(key),
      Html5PlusRuntime: () => GameChannel.Html5Plus()?.runtime,
      MiniGame: () => GameChannel.host.adapters.miniGame,
      OwnShell: () => GameChannel.ZqBridge(),
      RegCallback: (callback) => ZqHtml5.regCallback(callback),
      UnregCallback: (name) => ZqHtml5.unregCallback(name),
      InitDeviceID: (done) => DeviceInfo.instance.InitDeviceID(done),
      SmartExitApp: () => BGameChannel.SmartExitApp(() => Application.Restart()),
    },
    storage: {
      // Turns null into undefined; an empty string passes unchanged, as ?? reacts only to null and
      // undefined.
      GetRawItem: (key) => game.storage_proxy.GetRawItem(key) ?? undefined,
      SetRawItem: (key, value) => game.storage_proxy.SetRawItem(key, value),
    },
    // Comparing with true gives `done` a strict boolean, so a missing flag counts as a failed
    // load.
    loadJson: (url, done) =>
      game.engine.loader.load(
        url,
        'json',
        Handler.create(null, (data: unknown, ok: boolean) => done(data, ok === true)),
      ),
    // Drops all trailing slashes: 'a/b//' becomes 'a/b', so a path can be joined with a single
    // slash.
    siteUrl: () => game.settings.agreementSiteUrl.replace(/\/+$/, ''),
    timer: {
      Once: (ms, caller, fn) => game.timer.Once(ms, caller, fn),
      Clear: (caller, fn) => game.timer.Clear(caller, fn),
    },
  };
}
function emailLoginContext(core: CoreContext, game: GameServices): EmailLoginContext {
  return {
    ...core,
    ownClient: () => OwnAccountClientOf(game),
    isHuaweiIdLogin: () => BHongmengHuawei.isHmHuaweiChannel,
    accountList: game.account_list_storage_proxy,
    // A getter, so each read gives the credentials net holds at that moment; a plain property
    // would keep those present at construction.
    get credentials() {
      return game.net.credentials;
    },
    GetLocalTime: () => game.GetLocalTime(),
    // The model names an event by its key in EGameEvent, and the value is looked up here.
    Send: (event, ...values) => game.message.Send(EGameEvent[event], ...values),
    OnLogout: () => game.OnLogout(),
    StartLogin: (handler) => {
      // Fetched at each call. A missing state throws, since returning quietly would leave the
      // caller waiting for a handler that never runs.
      const login = game.state.Get(EGameState.Login) as LoginStart | undefined;
      if (!login) throw new Error('StartLogin without the Login state');
      login.StartLogin(handler);
    },
    Once: (ms, fn) => game.timer.Once(ms, core, fn),
    Restart: () => Application.Restart(),
  };
}

/** The youth team's reads of the game; the device flags are the user ids kept in the account-service storage. */
function youthContext(core: CoreContext, game: GameServices): YouthContext {
  return ContextOf(core, game, {
    bus: {
      ...core.bus,
      // Builds a one-shot listener from On and Off. The fresh caller object identifies this
      // subscription alone. Off comes before the handler, so a handler that sends the same id
      // again does not trigger itself.
      Once: (id, handler) => {
        const caller = {};
        const once = () => {
          game.message.Off(id, caller, once);
          handler();
        };
        game.message.On(id, caller, once);
      },
    },
    flags: youthFlagsOf(game),
    get zquid() {
      return game.net.zquid;
    },
    CheckRechargeGold: (cost, text, show) => game.CheckRechargeGold(cost, text, show),
    FormatNumber: (value) => game.tools.FormatNumber(value),
    MessageBoxOkThen: (title, text, ok) => Application.MessageBoxOk(title, text, undefined, ok),
    MessageBoxAsk: (title, text, okLabel, cancelLabel, ok, cancel) =>
      Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok, cancel),
    OnLogout: () => game.OnLogout(),
    Restart: () => Application.Restart(),
  });
}

/** The own-account log-in, the agreements, the youth team the log-in picks and the version records. */
export const LOGIN_FEATURE: FeatureModule = {
  name: 'login',
  models: (core, game) => ({
    mgr_email_login: new MgrEmailLogin(emailLoginContext(core, game)),
    mgr_agreement: new MgrAgreement(agreementContext(core, game)),
    mgr_youth: new MgrYouth(youthContext(core, game)),
    // the device's version records of the account: their folder is made as the game starts
    mgr_version_data: new MgrVersionData({
      storage: game.storage_proxy,
      // Read at each call, whereas storage and appFiles are taken once, as the model is built.
      serverTime: () => game.GetServerTime(),
      appFiles: game.appFiles ?? undefined,
    }),
  }),
};
