import { EStateTaskStatus } from './BStateTask';
import { LaunchTask } from './LaunchTask';

/** Waits for the player's consent where it is asked for, then starts the analytics service. */
export class BStateTask_PrivacyConsent extends LaunchTask {
  Start(): void {
    this._status = EStateTaskStatus.Running;
    const consent = this.ctx.services.consent;
    if (!consent) return this.OnConsent();
    consent.ShowPrivacyDialog(() => this.OnConsent());
  }

  private OnConsent(): void {
    if (!this.live) return;
    const { analytics, host } = this.ctx.services;
    analytics?.SolarEngine_Init('zq_channel_' + host.GetChannel());
    analytics?.SolarEngine_onLogout();
    this.Complete();
  }
}
