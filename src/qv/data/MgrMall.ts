import { CFeatureModel } from './CFeatureModel';

/** The mall. */
/** The mall's tabs, as `MallOpen` carries them. */
export enum EMallTap {
  Recommend = 0,
  Gift = 1,
  Gold = 2,
  Diamond = 3,
}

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
