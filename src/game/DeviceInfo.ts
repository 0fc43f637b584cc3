import type { Clock } from '../engine/core/clock';
import type { Timer } from '../engine/core/timer';
import type { StorageBackend } from './StorageBackend';
import { GameChannel } from './GameChannel';
import type { DeviceAdapter, Html5PlusHooks } from './device/DeviceAdapter';
import { Html5PlusAdapter } from './device/Html5PlusAdapter';
import { MiniGameAdapter } from './device/MiniGameAdapter';
import { OwnShellAdapter } from './device/OwnShellAdapter';
import { QuickGameAdapter } from './device/QuickGameAdapter';

export const DEVICE_ID_KEY = 'zqDeviceID';
const DEFAULT_ID_PREFIX = 'zq_';

export interface DeviceInfoContext {
  timer: Timer;
  clock: Clock;
  /** The store that keeps a generated id; asked for only when the id is first worked out. */
  storage: () => StorageBackend;
  random?: () => number;
  html5PlusHooks?: Html5PlusHooks;
}

/** Double quotes and the pictograph ranges U+1F300 to U+1F64F break the services' fields. */
export function cleanDeviceText(text: string): string {
  return text.replace(/"/g, '').replace(/[\u{1F300}-\u{1F64F}]/gu, '');
}

/** One view of the device, whatever the host: ids, model, system, network, safe area, quit and restart. */
export class DeviceInfo {
  private static _instance: DeviceInfo | null = null;

  private deviceId: string | null = null;
  private needInitDeviceId = true;

  private constructor(
    private readonly adapter: DeviceAdapter | null,
    private readonly ctx: DeviceInfoContext,
  ) {}

  static get instance(): DeviceInfo {
    if (!DeviceInfo._instance) throw new Error('DeviceInfo.instance before init');
    return DeviceInfo._instance;
  }

  /** Whether the device is iOS, also before init (the engine's own test then). */
  static IsIOSNow(): boolean {
    return DeviceInfo._instance ? DeviceInfo._instance.IsIOS() : GameChannel.host.engineIsIOS;
  }

  /** Creates the instance and its adapter; `ready(ok)` runs on a later frame. */
  static init(ready: (ok: boolean) => void, ctx: DeviceInfoContext): void {
    if (DeviceInfo._instance) throw new Error('DeviceInfo._instance != null');
    const adapter = DeviceInfo.chooseAdapter(ctx);
    const info = new DeviceInfo(adapter, ctx);
    DeviceInfo._instance = info;
    const report = (ok: boolean) =>
      ctx.timer.frameOnce(1, {}, () => {
        if (ok) info.logDiagnostics();
        ready(ok);
      });
    if (!adapter) return report(true);
    let reported = false;
    adapter.init((ok) => {
      if (reported) return;
      reported = true;
      report(ok);
    });
  }

  /** Forgets the instance, as a new page load would. */
  static reset(): void {
    DeviceInfo._instance = null;
  }

  private static chooseAdapter(ctx: DeviceInfoContext): DeviceAdapter | null {
    const host = GameChannel.host;
    const shells = {
      html5Plus: () => GameChannel.Html5Plus(),
      html5PlusBridge: () => GameChannel.Html5PlusBridge(),
      ownShell: () => GameChannel.ZqBridge(),
    };
    const adapterCtx = { host, timer: ctx.timer, html5PlusHooks: ctx.html5PlusHooks, shells };
    if (host.adapters.miniGame) return new MiniGameAdapter(host.adapters.miniGame);
    if (host.adapters.quickGame) return new QuickGameAdapter(host.adapters.quickGame);
    if (GameChannel.IsNativeHtml5Plus()) return new Html5PlusAdapter(adapterCtx);
    if (GameChannel.IsZqHtml5()) return new OwnShellAdapter(adapterCtx);
    return null;
  }

  private logDiagnostics(): void {
    console.log('device model: ' + this.GetDeviceModel());
    console.log('device resolution: ' + this.GetResolution());
    console.log('device system: ' + this.GetOsDesc());
    console.log('device language: ' + this.GetPreferredLanguage());
  }

  /**
   * Lets the adapter find the system's id; `done(ok)` on a later frame, at its start: the launch
   * waiting for it moves on in that frame.
   */
  InitDeviceID(done: (ok: boolean) => void): void {
    const finish = (ok: boolean) =>
      this.ctx.timer.frameStart(1, {}, () => {
        if (ok) this.needInitDeviceId = false;
        done(ok);
      });
    if (!this.adapter) return finish(true);
    this.adapter.initDeviceID(finish);
  }

  GetDeviceID(): string {
    if (this.needInitDeviceId) throw new Error('need_init_device_id');
    this.deviceId ??= this.workOutDeviceId();
    return this.deviceId;
  }

  private workOutDeviceId(): string {
    const own = cleanDeviceText((this.adapter?.deviceId() ?? '').trim());
    if (own !== '') return own;
    const prefix = this.adapter?.idPrefix || DEFAULT_ID_PREFIX;
    const storage = this.ctx.storage();
    const stored = storage.GetRawItem(DEVICE_ID_KEY);
    if (stored !== undefined) {
      const cleaned = cleanDeviceText(stored.trim());
      if (cleaned.startsWith(prefix)) return cleaned;
    }
    const random = Math.floor((this.ctx.random ?? Math.random)() * 100000000);
    const made = prefix + Math.floor(this.ctx.clock.now()) + '_' + Math.min(random, 99999999);
    storage.SetRawItem(DEVICE_ID_KEY, made);
    return made;
  }

  GetDeviceModel(): string {
    const model = this.adapter?.model();
    return model === undefined ? 'Browser' : cleanDeviceText(model);
  }

  GetResolution(): string {
    const own = this.adapter?.resolution();
    if (own !== undefined) return own;
    const page = GameChannel.host.page;
    return page.clientWidth + '*' + page.clientHeight;
  }

  GetOsDesc(): string {
    const own = this.adapter?.osDesc();
    if (own !== undefined) return own.replace(/"/g, '');
    const m = /Mozilla\/[^\s]+\s+\(([^)]*)\)/.exec(GameChannel.host.userAgent);
    return m ? m[1].replace(/"/g, '') : 'unknow';
  }

  IsWifi(): boolean {
    return this.adapter?.isWifi() ?? true;
  }

  IsIOS(): boolean {
    return this.adapter?.isIOS() ?? GameChannel.host.engineIsIOS;
  }

  KeepInSafeArea(): boolean {
    if (this.adapter) return this.adapter.keepInSafeArea();
    return /^\d+$/.test(GameChannel.host.query('zqsafearea') ?? '');
  }

  GetPreferredLanguage(): string {
    return this.adapter?.preferredLanguage() ?? '';
  }

  /** True when the host restarts the app; without an adapter the page reloads and the answer is false. */
  Restart(): boolean {
    if (this.adapter) return this.adapter.restart();
    GameChannel.host.page.reload();
    return false;
  }

  /** True when the app quits; false tells the caller to restart instead. */
  Quit(): boolean {
    return this.adapter?.quit() ?? false;
  }
}
