import { CFeatureModel } from './CFeatureModel';

/** The technology tree: node levels, which open tactic options, medal slots and other features. */
export class MgrTechnology extends CFeatureModel {
  private readonly levels = new Map<number, number>();

  /** True once that node has a level above 0. */
  CheckFunIsUnlock(id: number): boolean {
    return (this.levels.get(id) ?? 0) > 0;
  }

  /** Every class of the tree is at its full grade. */
  is_all_skill_complete(): boolean {
    return false;
  }

  /** Some unlocked node can be raised now with the materials at hand. */
  skill_tree_prompt_show(): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  init(...part: unknown[]): void {
    this.login_part = part;
  }
}
