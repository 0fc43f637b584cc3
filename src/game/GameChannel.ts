import type { DesktopShell } from '../host/DesktopShell';
import type { HostEnvironment } from '../host/HostEnvironment';
import type { Html5PlusBridge, Html5PlusRuntime } from '../host/Html5PlusRuntime';
import type { OwnShellBridge } from '../host/OwnShellBridge';

function objectOrUndefined<T>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
}

/**
 * Which host the game runs in. Class-level: the host is set once at start (`useHost`), tests set
 * it before each case; a host that passes no test is the plain browser.
 */
export class GameChannel {
  private static _host: HostEnvironment | null = null;

  static useHost(host: HostEnvironment): void {
    GameChannel._host = host;
  }

  static get host(): HostEnvironment {
    if (!GameChannel._host) throw new Error('GameChannel.host before useHost');
    return GameChannel._host;
  }

  static IsWeiXinMiniGame(): boolean {
    return GameChannel.host.adapters.miniGame !== undefined;
  }
  static IsXiaomiQuickGame(): boolean {
    return GameChannel.host.adapters.quickGame?.kind === 'xiaomi';
  }
  static IsVivoQuickGame(): boolean {
    return GameChannel.host.adapters.quickGame?.kind === 'vivo';
  }
  static IsOppoQuickGame(): boolean {
    return GameChannel.host.adapters.quickGame?.kind === 'oppo';
  }
  static IsQuickGame(): boolean {
    return GameChannel.IsXiaomiQuickGame() || GameChannel.IsVivoQuickGame() || GameChannel.IsOppoQuickGame();
  }
  static IsSteam(): boolean {
    return GameChannel.host.globals.zq_electron != null;
  }
  /** What the HTML5+ runtime's user agent carries. */
  static readonly HTML5PLUS_AGENT_MARK = 'Html5Plus';
  static IsNativeHtml5Plus(): boolean {
    return GameChannel.host.userAgent.includes(GameChannel.HTML5PLUS_AGENT_MARK);
  }
  static IsZqHtml5(): boolean {
    return GameChannel.host.userAgent.includes('ZqHtml5');
  }
  /** The HarmonyOS form of the own shell. */
  static IsZqHtml5Harmony(): boolean {
    return GameChannel.IsZqHtml5() && typeof GameChannel.ZqBridge()?.hm_pathToUri === 'function';
  }

  /** The own shell's bridge, when the page has one. */
  static ZqBridge(): OwnShellBridge | undefined {
    return objectOrUndefined<OwnShellBridge>(GameChannel.host.globals.RoDovOdIvudid);
  }
  /** The HTML5+ shell's bridge, once its script has run. */
  static Html5PlusBridge(): Html5PlusBridge | undefined {
    return objectOrUndefined<Html5PlusBridge>(GameChannel.host.globals.di_vozu5dova);
  }
  /** The desktop shell's bridge, in the desktop shell. */
  static DesktopShell(): DesktopShell | undefined {
    return objectOrUndefined<DesktopShell>(GameChannel.host.globals.zq_electron);
  }
  static Html5Plus(): Html5PlusRuntime | undefined {
    return objectOrUndefined<Html5PlusRuntime>(GameChannel.host.globals.plus);
  }
}
