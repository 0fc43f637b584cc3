/*
 * Answers device questions through the optional methods of the app shell's bridge object. The
 * bridge is fetched anew on each access, and an empty object stands in when there is none, so a
 * missing shell looks like one without methods. The device id is the exception: it is found once
 * by initDeviceID() and kept, so deviceId() is undefined before that.
 */
import type { OwnShellBridge } from '../../host/OwnShellBridge';
import { isUsableId, type DeviceAdapter, type DeviceAdapterContext } from './DeviceAdapter';

/**
 * Tried in this order until one value is usable. The second item becomes the prefix: a usable
 * `abc` from getVAID gives `vaid_abc`.
 */
const ID_GETTERS: [keyof OwnShellBridge, string][] = [
  ['getOAID', 'oaid'],
  ['getAndroidID', 'AndroidID'],
  ['getVAID', 'vaid'],
  ['getAAID', 'aaid'],
];

export class OwnShellAdapter implements DeviceAdapter {
  readonly idPrefix = 'zqhtml5app_';
  private id: string | undefined;

  constructor(private ctx: DeviceAdapterContext) {}

  private get bridge(): OwnShellBridge {
    return this.ctx.shells.ownShell() ?? {};
  }

  /**
   * Invoked with `.call` so the method keeps the bridge as its `this`; a missing method or a
   * non-string result gives undefined.
   */
  private call(name: keyof OwnShellBridge): string | undefined {
    const fn = this.bridge[name] as unknown;
    if (typeof fn !== 'function') return undefined;
    const value = (fn as () => unknown).call(this.bridge);
    return typeof value === 'string' ? value : undefined;
  }

  /** The shell's iOS form has no device start-up of its own; it reports failure so the start goes on. */
  init(ready: (ok: boolean) => void): void {
    ready(!this.ctx.host.engineIsIOS);
  }

  initDeviceID(done: (ok: boolean) => void): void {
    if (!this.ctx.host.engineIsIOS) {
      for (const [getter, name] of ID_GETTERS) {
        const value = this.call(getter);
        if (isUsableId(value)) {
          this.id = name + '_' + value;
          break;
        }
      }
    }
    // Finding no id also counts as done, so deviceId() can still be undefined after this.
    done(true);
  }

  deviceId(): string | undefined {
    return this.id;
  }
  model(): string | undefined {
    return this.call('getDeviceModel');
  }
  resolution(): string | undefined {
    return undefined;
  }
  osDesc(): string | undefined {
    return this.call('getOsDesc');
  }
  isWifi(): boolean | undefined {
    return undefined;
  }
  isIOS(): boolean | undefined {
    return this.ctx.host.engineIsIOS;
  }
  keepInSafeArea(): boolean {
    return false;
  }
  preferredLanguage(): string {
    return '';
  }
  restart(): boolean {
    this.ctx.host.page.reload();
    return true;
  }
  quit(): boolean {
    if (typeof this.bridge.quit !== 'function') return false;
    this.bridge.quit();
    return true;
  }
}
