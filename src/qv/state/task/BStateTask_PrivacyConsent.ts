import { LaunchRetryTask } from './LaunchTask';

/**
 * Waits for the player's consent where it is asked for, then starts the analytics service. A host
 * that could not start its extra SDKs after consent fails the step, and the retry box runs it again.
 */
export class BStateTask_PrivacyConsent extends LaunchRetryTask {
  private asked = 0;

  protected RunStep(): void {
    const consent = this.ctx.services.consent;
    if (!consent) return this.OnConsent();
    const ask = ++this.asked;
    consent.ShowPrivacyDialog(
      () => {
        if (ask === this.asked) this.OnConsent();
      },
      () => {
        if (ask !== this.asked) return;
        // a failed ask is over: what it answers later is not taken
        this.asked++;
        this.StepFailed();
      },
    );
  }

  private OnConsent(): void {
    if (!this.live) return;
    const { analytics, host } = this.ctx.services;
    analytics?.SolarEngine_Init('zq_channel_' + host.GetChannel());
    analytics?.SolarEngine_onLogout();
    this.Complete();
  }
}
