import { CFeatureModel } from './CFeatureModel';

/** Player portraits. */
export class MgrAvatarAppearance extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  init_data(...part: unknown[]): void {
    this.login_part = part;
  }
}
