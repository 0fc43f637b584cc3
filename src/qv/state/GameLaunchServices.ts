import { Handler } from '../../engine/core/handler';
import type { HttpTransport } from '../../engine/services';
import { Application } from '../../game/Application';
import { DeviceInfo } from '../../game/DeviceInfo';
import { GameChannel } from '../../game/GameChannel';
import { TR } from '../../game/manager/TextLookup';
import type { UIController } from '../../game/UIController';
import { JsonParseSafe } from '../../utils/utils';
import type { BGame } from '../BGame';
import { BGameChannel } from '../core/BGameChannel';
import { BSolarEngine } from '../BSolarEngine';
import { BUpdate, HTML5PLUS_PACKAGE_UPDATE } from '../BUpdate';
import { isHtml5PlusConfigured } from '../../game/html5PlusClasses';
import { UILoading } from '../loading/UILoading';
import { UILoginEmail, UILoginMain } from '../login/UILoginMain';
import { UILoginInput, UIMsgboxDeleteAccount } from '../login/UILoginInput';
import { UILoginRegister } from '../login/UILoginRegister';
import { UIMarkdown, UIMarkdownScene } from '../markdown/UIMarkdown';
import { UIPrivacyPolicyBoxScene } from '../loading/UIPrivacyPolicyBoxScene';
import { UIToast } from '../toast/UIToast';
import { UIMessageboxBulletin, UIMessageboxBulletinScene } from '../common/UIMessageboxBulletin';
import { UIResGet } from '../common/UIResGet';
import { ID_AUTH_BONUS_ROW, UIRoleAuth } from '../auth/UIRoleAuth';
import { UIAlipayAuthentization, type AlipayChoiceGame } from '../login/UIAlipayAuthentization';
import { ELoginSdkType } from '../../game/GameEnum';
import type { NetClientZQ } from '../../net/NetClientZQ';
import type { LaunchHost, LaunchServices } from './task/LaunchGame';
import { BStateTask_ZqHtml5CheckResUpdate } from './task/BStateTask_ZqHtml5CheckResUpdate';

const FETCH_TIMEOUT_MS = 10000;

/** The host facts Launch reads, from the channel and the device adapter. */
function launchHost(remoteBase: () => string): LaunchHost {
  return {
    IsZqHtml5: () => GameChannel.IsZqHtml5(),
    IsWeiXinMiniGame: () => GameChannel.IsWeiXinMiniGame(),
    IsIOS: () => DeviceInfo.IsIOSNow(),
    GetAppStr: (key) => BGameChannel.GetAppStr(key),
    GetChannel: () => BGameChannel.GetChannel(),
    GetAppPackageVersionCode: () => BGameChannel.GetAppPackageVersionCode(),
    OpenURL: (url) => BGameChannel.OpenURL(url),
    SmartExitApp: () => BGameChannel.SmartExitApp(() => Application.Restart()),
    RemoteResourceBase: remoteBase,
    StopFixIosHeight: () => BGameChannel.StopFixIosHeight(),
  };
}

function fetchJson(http: HttpTransport, url: string, done: (data: unknown) => void): void {
  http.send({ url, method: 'GET', responseType: 'text', timeoutMs: FETCH_TIMEOUT_MS }, (r) =>
    done(r.ok && typeof r.data === 'string' ? (JsonParseSafe(r.data) ?? null) : null),
  );
}

/**
 * The layouts of the screens below that bring files of their own, outside the packs (the layout
 * itself, or pictures that are in no atlas), the consent box's among them: a page reads them while
 * its start loads, so that the preload finds them in and is done in the frame it starts.
 */
export const LOGIN_LAYOUTS_AHEAD: readonly string[] = [
  UIPrivacyPolicyBoxScene.layout,
  UIMarkdownScene.layout,
  UIMessageboxBulletinScene.layout,
];

/**
 * The pictures in no atlas that those layouts load with them: the preload waits for them too, so
 * they are asked for with the layouts rather than once the layouts' pack is in, which may be only
 * in Launch's first frame, whose preload would then be done a frame later.
 */
export const LOGIN_PICTURES_AHEAD: readonly string[] = ['nativeDir/basic2/btn_blue_254x96.png'];

/** The screens Launch preloads before log-in: the log-in screens and the loading screen. */
function loginScreens(game: BGame): UIController[] {
  const screens = [
    new UILoginMain(game),
    new UILoginEmail(game),
    new UILoginInput(game),
    new UIMsgboxDeleteAccount(game),
    new UILoginRegister(game),
    new UILoading({
      CurrentLanguage: () => game.language.CurrentLanguage(),
      IsCnStrict: () => game.is_cn_strict,
      OpenCADPA: () => game.OpenCADPA(),
      GetChannel: () => BGameChannel.GetChannel(),
      IsOwnShellAndroid: () => GameChannel.IsZqHtml5() && !DeviceInfo.IsIOSNow(),
      IsEnableAgreement: () => game.mgr.mgr_agreement.is_enable_agreement,
      boxes: Application,
      SmartExitApp: () => BGameChannel.SmartExitApp(() => Application.Restart()),
      random: Math.random,
    }),
    new UIMarkdown({ OpenWebView: (url) => game.OpenWebView(url) }),
    new UIMessageboxBulletin(),
    new UIToast(),
    new UIResGet(() => game.is_cn_strict),
    new UIAlipayAuthentization(realNameScreenGame(game)),
    new UIRoleAuth(realNameScreenGame(game)),
  ];
  // only the loading screen, with the consent box, shows during Launch: the others' views are built
  // at their first use, or ahead of it in Launch's quiet frames where the page does that
  for (const screen of screens) if (!(screen instanceof UILoading)) screen.build_views_later = true;
  return screens;
}

/** The verification screens' view of the game. */
function realNameScreenGame(game: BGame): AlipayChoiceGame {
  const ownClient = () => {
    const client = game.net.loginsdk as (NetClientZQ & { GetLogSdkType?(): number }) | null;
    return client?.GetLogSdkType?.() === ELoginSdkType.ZuDur ? client : null;
  };
  return {
    Text: TR,
    IsOwnAccountClient: () => ownClient() !== null,
    get auth() {
      return game.mgr.mgr_role_auth;
    },
    BonusDiamonds: () => game.zdb.bonus_list.GetData(ID_AUTH_BONUS_ROW)?.Number1 ?? 0,
    Toast: (text) => game.Toast(text),
    track: (type, status, ...params) => BSolarEngine.inst.SolarEngine_commonTrack(type, status, ...params),
    Send: (event, ...values) => game.message.Send(event, ...values),
    SendIdAuth: (name, idnumber, done) => {
      const client = ownClient();
      if (!client) throw new Error('SendIdAuth without the own-account client');
      client.SendIdAuth(name, idnumber, done);
    },
  };
}

/**
 * What Launch uses around the game object: the application's boxes, the host, the engine's
 * transport, the resource update of the host (the own shell's hot update there) and the restart.
 * `overrides` replaces single services (tests, hosts with their own).
 */
export function gameLaunchServices(
  game: BGame,
  remoteBase: () => string,
  overrides: Partial<LaunchServices> = {},
): LaunchServices {
  const engine = game.engine;
  const http = (): HttpTransport => {
    const transport = overrides.http ?? engine.http;
    if (!transport) throw new Error('Launch needs an HTTP transport: the engine has none');
    return transport;
  };
  const host = GameChannel.host;
  const ownShell = GameChannel.IsZqHtml5();
  const services: LaunchServices = {
    boxes: Application,
    host: launchHost(remoteBase),
    get http() {
      return http();
    },
    // fed only where a shell bridge takes the calls
    analytics: BSolarEngine.inst.routed ? BSolarEngine.inst : null,
    consent: {
      ShowPrivacyDialog: (done, failed) => game.mgr.mgr_agreement.ShowPrivacyDialog(done, failed),
    },
    preloadScreens: () => loginScreens(game),
    createResourceUpdate: () =>
      new BUpdate({
        message: game.message,
        boxes: Application,
        miniGame: GameChannel.IsWeiXinMiniGame() ? host.adapters.miniGame : undefined,
        quickGame: host.adapters.quickGame,
        html5Plus:
          GameChannel.IsNativeHtml5Plus() && isHtml5PlusConfigured() ? HTML5PLUS_PACKAGE_UPDATE : undefined,
        GetAppStr: (key) => BGameChannel.GetAppStr(key),
        analytics: services.analytics,
        AddGameResert: (l) => game.AddGameResert(l),
        restart: () => Application.Restart(),
      }),
    createHotUpdateTask: ownShell
      ? () =>
          new BStateTask_ZqHtml5CheckResUpdate({
            game,
            bridge: GameChannel.ZqBridge(),
            fetchJson: (url, done) => fetchJson(http(), url, done),
            loadLocalJson: (path, done) =>
              engine.loader.load(
                path,
                'json',
                Handler.create(null, (data: unknown, ok: boolean) => done(ok ? data : null)),
              ),
            bus: game.message,
            messageBox: (text, button, onOk) => Application.MessageBoxSystemOk('', text, button, onOk),
            text: (key) => TR(key),
            timer: engine.timer,
            clock: engine.clock,
            pageUrl: String((host.globals.location as { href?: unknown } | undefined)?.href ?? ''),
          })
      : undefined,
    restart: () => Application.Restart(),
    random: Math.random,
  };
  // the getter of `http` must survive, so the overrides go on one by one
  for (const [key, value] of Object.entries(overrides))
    if (key !== 'http') Object.defineProperty(services, key, { value, enumerable: true });
  return services;
}
