import type { S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** Guide progress and the running guide. */
export class MgrGuide extends CFeatureModel {
  /** The guide being run, or null. */
  guideExecute: unknown = null;
  /** The guide switch; off lets every feature open. */
  isEnabled = true;
  /** Guide ids that are finished. */
  private finished = new Set<number>();
  /** The log-in reply's guide record, kept for the guide steps. */
  login_guide: S2CUserLoginResp['Guide'] | null = null;
  guide_data: unknown = null;

  IsGuideFinish(id: number): boolean {
    return this.finished.has(id);
  }

  /** Done, or counting as done because the guides are off. */
  IsFinished(id: number): boolean {
    return !this.isEnabled || this.IsGuideFinish(id);
  }

  /** True while that guide runs (and, when a step is given, stands at it); no guide runs yet. */
  IsStarted(_id: number, _step?: number): boolean {
    return false;
  }

  /** Finishes a guide that another screen's action completes, when it runs; none runs yet. */
  TryFinishByOther(_id: number): boolean {
    return false;
  }

  SetGuideFinish(id: number): void {
    this.finished.add(id);
  }

  InitFromMessage(reply: S2CUserLoginResp): void {
    this.login_guide = reply.Guide;
  }

  SetupGuideData(data: unknown): void {
    this.guide_data = data;
  }
}
