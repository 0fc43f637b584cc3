import { DeviceInfo } from '../../game/DeviceInfo';
import { EChannel } from '../../game/GameEnum';
import { GameChannel } from '../../game/GameChannel';
import type { HostEnvironment } from '../../host/HostEnvironment';
import type { Timer } from '../../engine/core/timer';

/** Package names of builds whose values belong to the deployment. */
export interface ChannelSettings {
  ucGamePackage: string;
  yybGamePackage: string;
}

const OFFICIAL_CN_PACKAGE = 'com.tovrask.cn.kqz';

function callText(fn: unknown, self: unknown, ...args: unknown[]): string | undefined {
  if (typeof fn !== 'function') return undefined;
  const value = fn.apply(self, args);
  return value === undefined || value === null ? '' : String(value);
}

/** The app-info calls both app shells answer, by the shells' own names (the HTML5+ one capitalised). */
const SHELL_CALLS = {
  packageName: ['GetAppPackageName', 'getAppPackageName'],
  versionCode: ['GetAppPackageVersionCode', 'getAppPackageVersionCode'],
  appStr: ['GetAppStr', 'getAppStr'],
} as const;

/**
 * The app shell's answer to an app-info call: `missing` where its bridge lacks the call, null on a
 * host that is no app shell.
 */
function askShell(call: keyof typeof SHELL_CALLS, missing: string, ...args: unknown[]): string | null {
  const [plusName, ownName] = SHELL_CALLS[call];
  if (GameChannel.IsNativeHtml5Plus()) {
    const bridge = GameChannel.Html5PlusBridge();
    return callText(bridge?.[plusName], bridge, ...args) ?? missing;
  }
  if (GameChannel.IsZqHtml5()) {
    const bridge = GameChannel.ZqBridge();
    return callText(bridge?.[ownName], bridge, ...args) ?? missing;
  }
  return null;
}

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The channel, the app package and the shell strings. Worked out at first use and kept while the
 * program is loaded; an in-place restart keeps them.
 */
export class BGameChannel extends GameChannel {
  static settings: ChannelSettings = {
    ucGamePackage: 'com.tovrask.cn.kqz.uc',
    yybGamePackage: 'com.tovrask.cn.kqz.yyb',
  };

  private static _channel: number | null = null;
  private static _packageName: string | null = null;
  private static _versionCode: string | null = null;
  private static _iosHeightWatch: (() => void) | null = null;

  /** Sets the host and forgets what was read from the previous one. */
  static override useHost(host: HostEnvironment): void {
    GameChannel.useHost(host);
    BGameChannel._channel = null;
    BGameChannel._packageName = null;
    BGameChannel._versionCode = null;
  }

  static GetChannel(): number {
    BGameChannel._channel ??= BGameChannel.workOutChannel();
    return BGameChannel._channel;
  }

  static ForceUpdateChannel(id: number): void {
    BGameChannel._channel = id;
  }

  static GetRechargeChannel(): number {
    return BGameChannel.GetChannel();
  }

  static IsIosApp(): boolean {
    const channel = BGameChannel.GetChannel();
    return channel === EChannel.IOS || channel === EChannel.IOS_CN;
  }

  static IsZqOfficialApk(): boolean {
    if (DeviceInfo.IsIOSNow()) return false;
    if (!GameChannel.IsNativeHtml5Plus() && !GameChannel.IsZqHtml5()) return false;
    const pkg = BGameChannel.GetAppPackageName();
    return (
      pkg === OFFICIAL_CN_PACKAGE ||
      (pkg === 'com.tovrask.kqz' && BGameChannel.GetChannel() !== EChannel.Google)
    );
  }

  static GetAppPackageName(): string {
    BGameChannel._packageName ??= BGameChannel.readPackageName();
    return BGameChannel._packageName;
  }

  static GetAppPackageVersionCode(): string {
    BGameChannel._versionCode ??= BGameChannel.readVersionCode() || '0';
    return BGameChannel._versionCode;
  }

  static GetAppStr(key: string): string {
    return askShell('appStr', '', key) ?? '';
  }

  /** Only http and https links are opened. */
  static OpenURL(url: string): void {
    if (!isWebLink(url)) {
      console.error('OpenURL refused a link that is not http or https');
      return;
    }
    if (GameChannel.IsNativeHtml5Plus()) {
      const runtime = GameChannel.Html5Plus()?.runtime as { openURL?: (u: string, fail: () => void) => void };
      if (typeof runtime?.openURL === 'function') runtime.openURL(url, () => {});
    } else if (GameChannel.IsZqHtml5()) {
      const bridge = GameChannel.ZqBridge();
      if (typeof bridge?.openURL === 'function') bridge.openURL(url);
    } else if (BGameChannel.isPlainBrowser() && BGameChannel.GetChannel() === EChannel.Html5) {
      GameChannel.host.page.open(url);
    }
  }

  /** Quits the app when the host can; otherwise restarts the game. */
  static SmartExitApp(restartApplication: () => void): void {
    if (!DeviceInfo.instance.Quit()) restartApplication();
  }

  static GetUserAgent_ChromeVer(): number | null {
    const m = /Chrome\/(\d+)/.exec(GameChannel.host.userAgent);
    return m ? Number(m[1]) : null;
  }

  /**
   * On the HTML5+ shell under iOS the web view can change height without a resize event; each
   * frame compares the window's pixel height with the last one laid out and, when they differ,
   * assigns the stage's vertical alignment again so the engine lays the stage out anew.
   */
  static StartFixIosHeight(timer: Timer, stage: { alignV: string }): void {
    if (!GameChannel.IsNativeHtml5Plus() || !DeviceInfo.IsIOSNow() || BGameChannel._iosHeightWatch) return;
    const page = GameChannel.host.page;
    let laidOut = page.clientHeight * page.devicePixelRatio;
    const watch = () => {
      const height = page.clientHeight * page.devicePixelRatio;
      if (height === laidOut) return;
      laidOut = height;
      stage.alignV = stage.alignV;
    };
    BGameChannel._iosHeightWatch = () => timer.clear(BGameChannel, watch);
    timer.frameLoop(1, BGameChannel, watch);
  }

  static StopFixIosHeight(): void {
    BGameChannel._iosHeightWatch?.();
    BGameChannel._iosHeightWatch = null;
  }

  static isPlainBrowser(): boolean {
    return (
      !GameChannel.IsWeiXinMiniGame() &&
      !GameChannel.IsQuickGame() &&
      !GameChannel.IsSteam() &&
      !GameChannel.IsNativeHtml5Plus() &&
      !GameChannel.IsZqHtml5()
    );
  }

  private static workOutChannel(): number {
    const forced = GameChannel.host.globals.krvn_force_channel;
    if (forced !== undefined && forced !== null) return Number(forced);
    if (GameChannel.IsWeiXinMiniGame()) return EChannel.WeiXin_MiniGame_ZQ;
    if (GameChannel.IsXiaomiQuickGame()) return EChannel.XiaoMi_QuickGame;
    // The Oppo host shares the Vivo channel; its log-in client tells the two apart.
    if (GameChannel.IsVivoQuickGame() || GameChannel.IsOppoQuickGame()) return EChannel.Vivo;
    if (GameChannel.IsSteam()) return EChannel.Steam;
    if (GameChannel.IsZqHtml5Harmony()) return EChannel.ZqOfficial_Harmony;
    if (GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5())
      return BGameChannel.channelOfPackage(BGameChannel.GetAppPackageName());
    return EChannel.Html5;
  }

  private static channelOfPackage(pkg: string): number {
    switch (pkg) {
      case 'com.tovrask.appkqz':
        return EChannel.IOS;
      case 'com.pemlux.qvh5':
        return EChannel.Html5;
      case 'com.tovrask.kqz':
        return EChannel.Google;
      case OFFICIAL_CN_PACKAGE:
        return BGameChannel.subChannel();
      case 'com.tovrask.cn.kqz.bytedance.gamecenter':
        return EChannel.Douyin_gamecenter;
      case 'com.tovrask.kqz.huawei':
        return EChannel.HWGame;
    }
    if (pkg !== '' && pkg === BGameChannel.settings.ucGamePackage) return EChannel.UCGame;
    if (pkg !== '' && pkg === BGameChannel.settings.yybGamePackage) return EChannel.YYBGame;
    return EChannel.Html5;
  }

  /** The official package's channel comes from the shell string "sub_channel". */
  private static subChannel(): number {
    const text = BGameChannel.GetAppStr('sub_channel').trim();
    if (text === '') return EChannel.ZqOfficial_Normal;
    if (!/^\d+$/.test(text)) {
      console.error('sub_channel is not a number; using the official channel');
      return EChannel.ZqOfficial_Normal;
    }
    const id = Number(text);
    return id === 0 ? EChannel.ZqOfficial_Normal : id;
  }

  private static readPackageName(): string {
    return askShell('packageName', '') ?? '';
  }

  private static readVersionCode(): string {
    const shell = askShell('versionCode', '0');
    if (shell !== null) return shell;
    if (GameChannel.IsWeiXinMiniGame()) {
      const param = GameChannel.host.globals.zq_weixin_mini_param as { ver?: unknown } | undefined;
      const ver = param?.ver;
      return typeof ver === 'string' && /^\d+$/.test(ver) ? ver : '0';
    }
    return '0';
  }
}
