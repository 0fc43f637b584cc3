import { CFeatureModel } from './CFeatureModel';

/** The technology tree: node levels, which open tactic options, medal slots and other features. */
export class MgrTechnology extends CFeatureModel {
  private readonly levels = new Map<number, number>();

  /** True once that node has a level above 0. */
  CheckFunIsUnlock(id: number): boolean {
    return (this.levels.get(id) ?? 0) > 0;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  init(...part: unknown[]): void {
    this.login_part = part;
  }
}
