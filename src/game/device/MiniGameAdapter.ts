/*
 * Answers device questions for a mini game host, mostly from one table keyed by the platform name
 * in the host's system info. The inherited `info` is looked up there, and the platform queries
 * read the row found, each with its own answer when there is none.
 */
import type { MiniGameHost, MiniGameSystemInfo } from '../../host/MiniGameHost';
import { HostInfoAdapter } from './HostInfoAdapter';

/** Known platforms: whether each is iOS and whether the stage keeps inside the safe area. */
const PLATFORMS: Record<string, { ios: boolean; safeArea: boolean }> = {
  ios: { ios: true, safeArea: true },
  devtools: { ios: true, safeArea: true },
  android: { ios: false, safeArea: true },
  windows: { ios: false, safeArea: false },
  mac: { ios: true, safeArea: false },
  ohos: { ios: false, safeArea: true },
  ohos_pc: { ios: false, safeArea: false },
};

export class MiniGameAdapter extends HostInfoAdapter {
  readonly idPrefix = 'zqwxmini_';

  constructor(private host: MiniGameHost) {
    super();
  }

  protected readInfo(): MiniGameSystemInfo | null {
    return this.host.getSystemInfoSync?.() ?? null;
  }
  protected infoHost(): MiniGameHost {
    return this.host;
  }
  private platform() {
    const info = this.info as MiniGameSystemInfo | null;
    // The own-property test keeps a platform named like an Object.prototype member, such as
    // `toString`, from matching; it counts as unknown.
    return info && Object.prototype.hasOwnProperty.call(PLATFORMS, info.platform)
      ? PLATFORMS[info.platform]
      : undefined;
  }
  protected knownSystem(): boolean {
    return this.platform() !== undefined;
  }
  isIOS(): boolean | undefined {
    return this.platform()?.ios;
  }
  /**
   * An unknown platform keeps inside the safe area, while isIOS() stays undefined for it.
   */
  keepInSafeArea(): boolean {
    return this.platform()?.safeArea ?? true;
  }
  override restart(): boolean {
    this.host.restartMiniProgram?.();
    return true;
  }
  override quit(): boolean {
    this.host.exitMiniProgram?.();
    return true;
  }
}
