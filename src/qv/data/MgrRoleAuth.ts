import { CFeatureModel } from './CFeatureModel';

/** Real-name verification of the account. */
export class MgrRoleAuth extends CFeatureModel {
  /**
   * Runs the verification with the player; `done(true)` once the account is verified. The
   * verification dialogs are not in this build, so the account stays unverified.
   */
  StartIdAuth(done: (verified: boolean) => void): void {
    console.error('StartIdAuth: the real-name verification dialogs are not in this build');
    done(false);
  }
}
