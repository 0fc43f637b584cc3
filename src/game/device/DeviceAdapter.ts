import type { Timer } from '../../engine/core/timer';
import type { HostEnvironment } from '../../host/HostEnvironment';
import type { Html5PlusBridge, Html5PlusRuntime } from '../../host/Html5PlusRuntime';
import type { OwnShellBridge } from '../../host/OwnShellBridge';

/** Calls of the HTML5+ shell that other subsystems install once its bridge is ready. */
export interface Html5PlusHooks {
  /** Loader, HTTP request and web-audio hooks on iOS. */
  installIosHooks?(): void;
  hookAndroidBackKey?(): void;
}

export interface DeviceAdapterContext {
  host: HostEnvironment;
  timer: Timer;
  html5PlusHooks?: Html5PlusHooks;
  /** The shells' objects, read each time: a shell's script may add them after the start. */
  shells: DeviceShells;
}

export interface DeviceShells {
  html5Plus(): Html5PlusRuntime | undefined;
  html5PlusBridge(): Html5PlusBridge | undefined;
  ownShell(): OwnShellBridge | undefined;
}

/**
 * One host's view of the device. `undefined` answers mean "no answer", and DeviceInfo falls back
 * to the browser's.
 */
export interface DeviceAdapter {
  /** Prefix of a generated device id; "" for the default. */
  readonly idPrefix: string;
  init(ready: (ok: boolean) => void): void;
  initDeviceID(done: (ok: boolean) => void): void;
  deviceId(): string | undefined;
  model(): string | undefined;
  resolution(): string | undefined;
  osDesc(): string | undefined;
  isWifi(): boolean | undefined;
  isIOS(): boolean | undefined;
  keepInSafeArea(): boolean;
  preferredLanguage(): string;
  restart(): boolean;
  quit(): boolean;
}

/** A system id worth sending: not empty and not a placeholder made of zeros and dashes. */
export function isUsableId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !/^[0-]+$/.test(value);
}
