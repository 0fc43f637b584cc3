/*
 * Builds the setting and help screens by giving each a ports object, a set of small functions and
 * getters that reach into the running game. The screens therefore never see the game object
 * itself, and tests can replace the ports with stubs. Nearly everything is looked up when a port
 * is used and not when the screen is built, so a screen made early still sees the current
 * managers, login state and channel. Control comes back through the callbacks the screens pass in,
 * such as open, done or onOk.
 */
import { bridgeCallbackCall } from '../../host/Html5PlusRuntime';
import { Application } from '../../game/Application';
import { GameChannel } from '../../game/GameChannel';
import { TR } from '../../game/manager/TextLookup';
import { ZParameterIndex } from '../core/parameter_def';
import type { GameServices } from '../core/GameServices';
import { UIHelpMain } from '../help/UIHelpMain';
import { RESTART_DELAY_MS, RESTART_MASK, UISettingCancel } from './UISettingCancel';
import { UISettingActivationCode } from './UISettingActivationCode';
import { UISettingMsg } from './UISettingsMsg';
import { UISettingMain } from './UISettingMain';
import { COPYABLE_PROXIES, UISettingDebug, UISettingDebugInput } from './UISettingDebug';
import { BGameChannel } from '../core/BGameChannel';
import { BDouyin } from '../BDouyin';
import { EChannel } from '../../game/GameEnum';
import { BHongmengHuawei } from '../BHongmengHuawei';
import { HARMONY_DIALOG_KEY } from '../core/BNetAccounts';
import { OwnAccountClientOf } from '../OwnAccountClient';

/**
 * The result of SendGetReward has to be passed on: the dialog takes false to mean that the code
 * could not be sent and shows a message.
 */
export function makeActivationCode(game: GameServices): UISettingActivationCode {
  return new UISettingActivationCode({
    Text: TR,
    SendGetReward: (code) => game.mgr.mgr_role_info.SendGetReward(code),
    OpenMatchBoxScore: (id, observer, replay) =>
      game.mgr.mgr_get_box_score.OpenMatchBoxScore(id, observer, replay),
    GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
    Toast: (text) => game.Toast(text),
    Send: (event, ...values) => game.message.Send(event, ...values),
    log: (line) => console.log(line),
  });
}

export function makeSettingMsg(game: GameServices): UISettingMsg {
  return new UISettingMsg({
    Text: TR,
    // A getter, so each access by the dialog reaches the manager the game holds at that moment.
    // The dialog changes its fields and calls SaveChanges on that same object, so a copy must not
    // be returned here.
    get settings() {
      return game.mgr.mgr_mail_setting;
    },
    // Both bounds are read from the parameter table on each call, so no limit is fixed in the
    // dialog.
    MinAmount: () => game.zdb.GetParamVal(ZParameterIndex.SettingMsgMinAcceptAmount),
    MaxAmount: () => game.zdb.GetParamVal(ZParameterIndex.SettingMsgMaxAcceptAmount),
    IsCnStrict: () => game.is_cn_strict,
    Toast: (text) => game.Toast(text),
    Send: (event, ...values) => game.message.Send(event, ...values),
  });
}

export function makeSettingCancel(game: GameServices): UISettingCancel {
  return new UISettingCancel({
    Text: TR,
    // Read anew on each access, because _cancel_time changes once a cancellation has been filed
    // and the success page must show the new value.
    get cancel() {
      return game.mgr.mgr_cancel_account;
    },
    CheckIDInfo: (name, id) => game.mgr.mgr_role_auth.CheckIDInfo(name, id),
    // True only in the mini game while the connection is not marked as real-id authenticated. The
    // dialog then goes from the agreement straight to the confirmation, skipping the identity
    // page.
    IsMiniGameCase: () => GameChannel.IsWeiXinMiniGame() && !game.net.is_real_id_auth,
    SeasonFinishTime: () => game.mgr.mgr_role_info.curSessionFinishTime,
    AccountName: () => OwnAccountClientOf(game)?.account ?? '',
    Send: (event, ...values) => game.message.Send(event, ...values),
    MessageBoxOk: (text) => Application.MessageBoxOk('', text),
    DefaultErrorFun: (command, reply) => game.net.DefaultErrorFun(command, reply),
    // The order matters: the client is looked up and its stored password overwritten before
    // OnLogout runs, and the mask goes up before the wait starts, so it covers the screen until
    // the restart. An account without an own client skips the password step.
    RestartAfterCancel: () => {
      const client = OwnAccountClientOf(game);
      if (client) client.password = '';
      game.OnLogout();
      game.waitting_mask.OpenMask(RESTART_MASK);
      game.timer.Once(RESTART_DELAY_MS, game, () => Application.Restart());
    },
    log: (line) => console.error(line),
  });
}

export function makeHelpMain(game: GameServices): UIHelpMain {
  // Collects a table's rows into a plain array in table order, leaving out indexes for which
  // GetRowData returns nothing. The result can therefore be shorter than rowCount, and an array
  // index need not equal the row index.
  const rows = <T>(table: { rowCount: number; GetRowData(i: number): T | undefined }): T[] => {
    const out: T[] = [];
    for (let i = 0; i < table.rowCount; i++) {
      const row = table.GetRowData(i);
      if (row) out.push(row);
    }
    return out;
  };
  return new UIHelpMain({
    Text: TR,
    chapters: () => rows(game.zdb.help_index),
    sections: () => rows(game.zdb.help_note),
    IsWeiXinMiniGame: () => GameChannel.IsWeiXinMiniGame(),
    SeasonIndex: () => game.mgr.mgr_role_info.season_index,
    PowerText: (level) => game.mgr.mgr_help.PowerText(level),
    Send: (event, ...values) => game.message.Send(event, ...values),
    // The open callback is handed to the data request, which decides when it runs; the screen must
    // not count on help data before that.
    FetchHelpData: (open) => game.RequestGameData([game.mgr.mgr_help], open),
    Defer: (caller, fn) => game.engine.timer.callLater(caller, fn),
  });
}

export function makeSettingMain(game: GameServices): UISettingMain {
  // The audio object is taken once, when the screen is built, unlike the other services here. The
  // on/off choices go through game.setting and muting goes to the engine, so the screen has to set
  // both for a change to be kept and heard.
  const audio = game.engine.audio;
  return new UISettingMain({
    FetchStatus: (open) => game.RequestGameData([game.mgr.mgr_cancel_account], open),
    musicOn: () => game.setting.GetMusicOn(),
    soundOn: () => game.setting.GetSoundOn(),
    setMusicOn: (on) => game.setting.SetMusicOn(on),
    setSoundOn: (on) => game.setting.SetSoundOn(on),
    // void discards the value of the assignment, so the port returns nothing.
    setMusicMuted: (muted) => void (audio.musicMuted = muted),
    setSoundMuted: (muted) => void (audio.soundMuted = muted),
    playMusic: (url) => void audio.playMusic(url, 0),
    stopMusic: () => audio.stopMusic(),
    isYouth: () => game.mgr.mgr_youth.is_youth,
    activeCodeEnabled: () => game.mgr.mgr_role_info.is_active_code_enable,
    IsEnableZqHelp: () => game.IsEnableZqHelp(),
    bind: () => game.mgr.bind_account,
    // Gives -1 both when there is no login SDK and when the SDK has no GetLogSdkType, so callers
    // can compare numbers without a null check.
    loginSdkType: () => (game.net.loginsdk as { GetLogSdkType?(): number } | null)?.GetLogSdkType?.() ?? -1,
    ownClient: () => OwnAccountClientOf(game),
    channel: () => game.net.channel,
    isHongmeng: () => BHongmengHuawei.is_hongmeng,
    isHmHuaweiChannel: () => BHongmengHuawei.isHmHuaweiChannel,
    Send: (event, ...values) => game.message.Send(event, ...values),
    MessageBoxOkCancel: (text, ok, cancel, onOk, onCancel) =>
      Application.MessageBoxOkCancel('', text, ok, cancel, onOk, onCancel),
    MessageBoxOkCancelClose: (text, ok, cancel, onOk, onCancel, onClose) =>
      Application.MessageBoxOkCancelClose('', text, ok, cancel, onOk, onCancel, onClose),
    Toast: (text) => game.Toast(text),
    accountCount: () => game.mgr.mgr_email_login.GetAccountList().length,
    TryChangeAccount: (a, p, remember) => game.mgr.mgr_email_login.TryChangeAccount(a, p, remember),
    UpdatePW: (a, p) => game.mgr.mgr_email_login.UpdatePW(a, p),
    OpenAgreement: () => game.mgr.mgr_agreement.OpenAgreement(),
    OpenPrivacyPolicy: () => game.mgr.mgr_agreement.OpenPrivacyPolicy(),
    CancelAccount: () => game.mgr.mgr_cancel_account.CancelAccount(),
    SendLogoutGame: (done) => game.net.SendLogoutGame(done),
    OnLogout: () => game.OnLogout(),
    OpenMask: (tag) => void game.waitting_mask.OpenMask(tag),
    // The game object is passed as the timer's caller, so the delayed call is registered under the
    // game and not under the screen.
    Once: (ms, fn) => game.timer.Once(ms, game, fn),
    Restart: () => Application.Restart(),
    ClearHmDialog: () => game.sdk_storage_proxy.SetRawItem(HARMONY_DIALOG_KEY, undefined),
    // The bridge is looked up only inside the HTML5+ runtime. Elsewhere undefined is passed on and
    // the result is null, which the screen must test for before calling; a bridge that lacks the
    // named operation gives null too.
    shellCall: (name) =>
      bridgeCallbackCall(GameChannel.IsNativeHtml5Plus() ? GameChannel.Html5PlusBridge() : undefined, name),
    ReloadBypassCache: () => GameChannel.host.page.reload(),
  });
}

/** The debug screen's reads of the running game object and its host. */
export function makeSettingDebug(game: GameServices): UISettingDebug {
  // A function, so the mini-game adapter is looked up at each use; it is undefined on hosts
  // without one, which is why the calls below use optional chaining.
  const mini = () => GameChannel.host.adapters.miniGame;
  const templates = () => [game.settings.subscriptionTemplate1, game.settings.subscriptionTemplate2];
  // Formats two properties of any object as 'WxH'. A missing object, a missing property or a value
  // that is not a number counts as 0, so size(undefined, 'a', 'b') gives '0x0' and the listing
  // works on hosts without a DOM.
  const size = (o: unknown, w: string, h: string): string => {
    const r = (o ?? {}) as Record<string, unknown>;
    return `${Number(r[w]) || 0}x${Number(r[h]) || 0}`;
  };
  return new UISettingDebug({
    get logs() {
      return game.arr_logs;
    },
    UserAgent: () => GameChannel.host.userAgent,
    get isIosApp() {
      return BGameChannel.IsIosApp();
    },
    get isMiniGame() {
      return GameChannel.IsWeiXinMiniGame();
    },
    // Needs a configured developer account, that same account logged in, and the official Douyin
    // channel, all at the moment of reading.
    get isDeveloperOnShortVideo() {
      const dev = game.settings.debugDeveloperAccount;
      return dev !== '' && game.net.zquid === dev && BGameChannel.GetChannel() === EChannel.ZqOfficial_Douyin;
    },
    CopyText: (text, done) => game.tools.CopyStrToClipboard(text, done),
    MessageBoxOk: (text) => Application.MessageBoxOk('', text),
    MessageBoxOkCancel: (text, okLabel, cancelLabel, ok) =>
      Application.MessageBoxOkCancel('', text, okLabel, cancelLabel, ok),
    // The screen passes labels and handlers as two arrays in matching order; they are spread here
    // into the separate arguments of the message box.
    MessageBox3Btn: (title, text, [a, b, c], [fa, fb, fc]) =>
      Application.MessageBox3Btn(title, text, a, b, c, fa, fb, fc),
    Toast: (text) => game.Toast(text),
    // The name is used as a property key on the game object, so it is first checked against
    // COPYABLE_PROXIES. Any other name gives undefined and cannot reach unrelated members of the
    // game.
    Proxy: (name) =>
      (COPYABLE_PROXIES as readonly string[]).includes(name)
        ? (game as unknown as Record<string, { GetRawItem(key: string): unknown }>)[name]
        : undefined,
    get versioned() {
      return game.mgr.mgr_version_data;
    },
    AppleReceipt: () => game.mgr.mgr_recharge.recharge_helper.last_app_receipt,
    // The outcome is only written to the console, not returned to the screen. Without a mini-game
    // adapter, or without getSetting on it, nothing happens.
    QuerySubscriptions: () =>
      mini()?.getSetting?.({
        withSubscriptions: true,
        success: (r) =>
          console.log(
            'subscriptions: ' + JSON.stringify((r as Record<string, unknown>)?.subscriptionsSetting),
          ),
        fail: (e) => console.log('subscriptions failed: ' + JSON.stringify(e)),
      }),
    Subscribe: (which) => {
      // Here 0 picks the first template, 1 the second and 2 both. The comparison uses the position
      // in the full list, so an unset first template does not shift the second one's number.
      const ids = templates().filter((id, i) => id !== '' && (which === 2 || which === i));
      mini()?.requestSubscribeMessage?.({
        tmplIds: ids,
        success: (r) => console.log('success ' + JSON.stringify(r)),
        fail: (e) => console.log('fail ' + JSON.stringify(e)),
      });
    },
    // Lists window, document and stage sizes side by side for comparing how the page was laid out.
    // The host's globals are read as untyped records, so on a host without a document those lines
    // read 0x0 and nothing throws.
    SizeLines: () => {
      const w = GameChannel.host.globals as Record<string, unknown>;
      const doc = (w.document ?? {}) as Record<string, unknown>;
      const body = doc.body;
      const root = doc.documentElement;
      const stage = game.engine.stage;
      return [
        'win.outer=' + size(w, 'outerWidth', 'outerHeight'),
        'win.inner=' + size(w, 'innerWidth', 'innerHeight'),
        'doc.body.client=' + size(body, 'clientWidth', 'clientHeight'),
        'doc.body.offset=' + size(body, 'offsetWidth', 'offsetHeight'),
        'doc.body.scroll=' + size(body, 'scrollWidth', 'scrollHeight'),
        'doc.docEle.client=' + size(root, 'clientWidth', 'clientHeight'),
        'doc.docEle.offset=' + size(root, 'offsetWidth', 'offsetHeight'),
        'doc.docEle.scroll=' + size(root, 'scrollWidth', 'scrollHeight'),
        'stage=' + size(stage, 'width', 'height'),
      ];
    },
    RegisterAttribution: () => BDouyin.inst.Register(),
    // Reports a made-up purchase with fixed values; only the time is live, taken from the server
    // clock.
    NotifyTestPurchase: () =>
      BDouyin.inst.NotifyPayResult(
        'test-user',
        'test-order',
        'test.product',
        '测试产品',
        '',
        600,
        game.GetServerTime(),
        'alipay',
        'test-partner',
      ),
  });
}

/**
 * Takes no game object, since this screen needs no ports.
 */
export function makeSettingDebugInput(): UISettingDebugInput {
  return new UISettingDebugInput();
}
