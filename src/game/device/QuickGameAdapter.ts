/*
 * Answers device questions for a quick game host from the `osType` of its system info, which the
 * host may not supply. The platform queries read the inherited `info` rather than asking the host
 * again.
 */
import type { QuickGameHost, QuickGameSystemInfo } from '../../host/QuickGameHost';
import { HostInfoAdapter } from './HostInfoAdapter';

export class QuickGameAdapter extends HostInfoAdapter {
  readonly idPrefix = '';

  constructor(private host: QuickGameHost) {
    super();
  }

  protected readInfo(): QuickGameSystemInfo | null {
    const info = this.host.getSystemInfoSync?.() ?? null;
    console.log('quick game system info: ' + JSON.stringify(info));
    return info;
  }
  protected infoHost(): QuickGameHost {
    return this.host;
  }
  protected knownSystem(): boolean {
    const os = (this.info as QuickGameSystemInfo | null)?.osType;
    return os === 'ios' || os === 'android';
  }
  isIOS(): boolean | undefined {
    const os = (this.info as QuickGameSystemInfo | null)?.osType;
    // Undefined means there is no answer; an `osType` other than `ios` gives a definite false.
    return os === undefined ? undefined : os === 'ios';
  }
  keepInSafeArea(): boolean {
    return true;
  }
}
