/*
 * Answers the device questions from the HTML5+ runtime, which is looked up again at each use
 * because it may appear after the start. init loads the bridge script and waits for its ready
 * event; the platform hooks are installed at that point. initDeviceID then tries several id
 * sources one after another and keeps the first usable one, and deviceId falls back to the
 * runtime's plain device fields when none was kept.
 */
import type { Html5PlusIdQuery, Html5PlusRuntime } from '../../host/Html5PlusRuntime';
import { isUsableId, type DeviceAdapter, type DeviceAdapterContext } from './DeviceAdapter';

/** Each id query gets this long before the next one is tried. */
export const ID_QUERY_TIMEOUT_MS = 300;
/** How long the shell's bridge script may take to say it is ready. */
export const BRIDGE_READY_TIMEOUT_MS = 10000;
const BRIDGE_SCRIPT = '../di_vozu5dova.js';
const BRIDGE_READY_EVENT = 'di_vozu5dova_ready';
const MAIN_ACTIVITY = 'com.pemlux.kqz.ZqMainActivity';
const WIFI = 3;

type IdStep = (done: (id: string | undefined) => void) => void;

export class Html5PlusAdapter implements DeviceAdapter {
  readonly idPrefix = '';
  private id = '';

  constructor(private ctx: DeviceAdapterContext) {}

  /**
   * The empty object lets the optional chains below end in undefined when the runtime is absent.
   */
  private get plus(): Html5PlusRuntime {
    return this.ctx.shells.html5Plus() ?? {};
  }

  init(ready: (ok: boolean) => void): void {
    let settled = false;
    // The event, a failed load and the timeout race here; the first one decides and `ready` runs
    // once. The timer is cleared by the same function object it was set with.
    const settle = (ok: boolean) => {
      if (settled) return;
      settled = true;
      this.ctx.timer.clear(this, onTimeout);
      ready(ok);
    };
    const onTimeout = () => {
      console.error('device: the shell bridge did not report ready');
      settle(false);
    };
    this.ctx.timer.once(BRIDGE_READY_TIMEOUT_MS, this, onTimeout);
    this.ctx.host.page.onceDocumentEvent(BRIDGE_READY_EVENT, () => settle(this.afterBridge()));
    // A successful load settles nothing, since the bridge is usable only once its ready event has
    // come.
    this.ctx.host.page.loadScript(BRIDGE_SCRIPT, (ok) => {
      if (!ok) {
        console.error('device: cannot load the shell bridge');
        settle(false);
      }
    });
  }

  private afterBridge(): boolean {
    // An unknown system is not iOS here, so it goes on to the Android activity check and fails
    // when that class cannot be imported.
    if (this.isIOS()) {
      this.ctx.html5PlusHooks?.installIosHooks?.();
      return true;
    }
    let activity: unknown = null;
    try {
      activity = this.plus.android?.importClass?.(MAIN_ACTIVITY) ?? null;
    } catch {
      activity = null;
    }
    if (!activity) {
      console.error('not find ZqMainActivity!!!');
      return false;
    }
    this.ctx.html5PlusHooks?.hookAndroidBackKey?.();
    return true;
  }

  /**
   * Tries the sources strictly in order and ends with done(true) even when none gave an id. With
   * three timed queries, the waiting adds up to at most about 900 ms.
   */
  initDeviceID(done: (ok: boolean) => void): void {
    const steps: IdStep[] = [
      this.runtimeQuery('oaid', this.plus.device?.getOAID),
      (next) => {
        const bridge = this.ctx.shells.html5PlusBridge();
        // Called as a method of the bridge, so that it keeps its `this`.
        const value = typeof bridge?.GetAndroidID === 'function' ? bridge.GetAndroidID() : undefined;
        next(isUsableId(value) ? 'AndroidID_' + value : undefined);
      },
      this.runtimeQuery('vaid', this.plus.device?.getVAID),
      this.runtimeQuery('aaid', this.plus.device?.getAAID),
    ];
    const run = (i: number) => {
      if (i >= steps.length) return done(true);
      steps[i]((id) => {
        if (id !== undefined) {
          this.id = id;
          done(true);
        } else run(i + 1);
      });
    };
    run(0);
  }

  /** One runtime query, skipped when missing; its first outcome within the time limit counts. */
  private runtimeQuery(name: string, query: ((q: Html5PlusIdQuery) => void) | undefined): IdStep {
    return (next) => {
      if (typeof query !== 'function') return next(undefined);
      // A fresh object per query, so clearAll removes this query's timer and leaves those of other
      // queries alone.
      const key = {};
      let settled = false;
      const settle = (id: string | undefined) => {
        if (settled) return;
        settled = true;
        this.ctx.timer.clearAll(key);
        next(id);
      };
      this.ctx.timer.once(ID_QUERY_TIMEOUT_MS, key, () => settle(undefined));
      try {
        // The function was read off the device object earlier, so its `this` has to be given back
        // here.
        query.call(this.plus.device, {
          success: (result) => {
            const value = result?.[name];
            // The name becomes the prefix: an oaid of "ab12" is kept as "oaid_ab12", while
            // "0000-0000" counts as no answer and the next step runs.
            settle(isUsableId(value) ? name + '_' + value : undefined);
          },
          fail: () => settle(undefined),
        });
      } catch {
        settle(undefined);
      }
    };
  }

  deviceId(): string | undefined {
    if (this.id !== '') return this.id;
    const device = this.plus.device;
    if (device?.uuid) return 'uuid_' + device.uuid;
    if (device?.imei) return 'imei_' + device.imei;
    // May be a list, for instance one with an empty first entry; the first text that is not empty
    // is taken.
    const imsi = Array.isArray(device?.imsi) ? device.imsi.find((s) => s !== '') : device?.imsi;
    if (imsi) return 'imsi_' + imsi;
    return undefined;
  }
  model(): string | undefined {
    return this.plus.device?.model;
  }
  resolution(): string | undefined {
    return undefined;
  }
  osDesc(): string | undefined {
    const os = this.plus.os;
    // Name "Android" with version "13" gives "Android 13"; a missing version leaves the trailing
    // space.
    return os?.name === undefined ? undefined : os.name + ' ' + (os.version ?? '');
  }
  isWifi(): boolean | undefined {
    const getType = this.plus.networkinfo?.getCurrentType;
    return typeof getType === 'function' ? getType.call(this.plus.networkinfo) === WIFI : undefined;
  }
  isIOS(): boolean | undefined {
    const name = this.plus.os?.name;
    return name === undefined ? undefined : name === 'iOS';
  }
  keepInSafeArea(): boolean {
    return false;
  }
  preferredLanguage(): string {
    return this.plus.os?.language ?? '';
  }
  restart(): boolean {
    this.plus.runtime?.restart?.();
    return true;
  }
  quit(): boolean {
    // On iOS the answer is false and nothing is called; an unknown system still goes on to the
    // runtime's quit.
    if (this.isIOS()) return false;
    this.plus.runtime?.quit?.();
    return true;
  }
}
