/*
 * Reads the host's system information once in init and answers the device questions from that
 * stored copy. Subclasses supply the reading, the host object and the check of the system kind;
 * init runs them in that order and then asks for the network type. Until init has filled the
 * fields, model, resolution, system and wifi answer undefined, which DeviceInfo takes as no
 * answer.
 */
import type { NetworkTypeQuery } from '../../host/MiniGameHost';
import type { DeviceAdapter } from './DeviceAdapter';

interface SystemInfo {
  model: string;
  screenWidth: number;
  screenHeight: number;
  system: string;
}

interface InfoHost {
  getNetworkType?(query: NetworkTypeQuery): void;
}

/**
 * The base of the mini-game and quick-game adapters: model, resolution and system from the host's
 * system information, no system id, no language, no restart or quit of its own.
 */
export abstract class HostInfoAdapter implements DeviceAdapter {
  abstract readonly idPrefix: string;
  protected info: SystemInfo | null = null;
  protected networkType: string | undefined;

  protected abstract readInfo(): SystemInfo | null;
  protected abstract infoHost(): InfoHost;
  /** Whether the system kind in the information is one the adapter knows. */
  protected abstract knownSystem(): boolean;

  init(ready: (ok: boolean) => void): void {
    try {
      this.info = this.readInfo();
    } catch (e) {
      console.error('device: system information failed: ' + (e as Error).message);
      this.info = null;
    }
    // The information stays stored even when the system is unknown, so model and resolution still
    // answer after a ready(false).
    if (!this.info || !this.knownSystem()) return ready(false);
    const host = this.infoHost();
    if (typeof host.getNetworkType !== 'function') return ready(false);
    // Only the first outcome counts, so `ready` runs once even if the host calls back again.
    let answered = false;
    host.getNetworkType({
      success: (result) => {
        if (answered) return;
        answered = true;
        this.networkType = result.networkType;
        ready(true);
      },
      fail: () => {
        if (answered) return;
        answered = true;
        ready(false);
      },
    });
  }

  initDeviceID(done: (ok: boolean) => void): void {
    done(true);
  }
  deviceId(): string | undefined {
    return undefined;
  }
  model(): string | undefined {
    return this.info?.model;
  }
  resolution(): string | undefined {
    // Width first: 390 by 844 gives "390*844".
    return this.info ? this.info.screenWidth + '*' + this.info.screenHeight : undefined;
  }
  osDesc(): string | undefined {
    return this.info?.system;
  }
  isWifi(): boolean | undefined {
    // Undefined until the query succeeds, so a failed query is not mistaken for "not on wifi".
    return this.networkType === undefined ? undefined : this.networkType === 'wifi';
  }
  abstract isIOS(): boolean | undefined;
  abstract keepInSafeArea(): boolean;
  preferredLanguage(): string {
    return '';
  }
  restart(): boolean {
    return false;
  }
  quit(): boolean {
    return false;
  }
}
