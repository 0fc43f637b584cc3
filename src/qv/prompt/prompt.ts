import { CFeatureModel } from '../data/CFeatureModel';

/** The red-dot prompts. */
export class MgrPrompt extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  InitTimer(): void {}
}
