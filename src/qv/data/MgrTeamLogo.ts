import { CFeatureModel } from './CFeatureModel';

/** The club logo design. */
export class MgrTeamLogo extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  InitTeamLogoInfo(): void {}
}
