import { CFeatureModel } from './CFeatureModel';

/** The mall. */
export class MgrMall extends CFeatureModel {
  /** The growth fund or a gift pack waits to be looked at. */
  is_show_prompt_mall(): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  init(...part: unknown[]): void {
    this.login_part = part;
  }
}
