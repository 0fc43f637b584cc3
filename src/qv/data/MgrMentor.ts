import { CFeatureModel } from './CFeatureModel';

/** Mentors, students and their tasks. */
export class MgrMentor extends CFeatureModel {
  /** A school bonus waits, or a new teacher or student is flagged. */
  GetPrompt(): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  Init(): void {}

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
