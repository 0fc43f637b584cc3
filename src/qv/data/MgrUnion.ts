import { CFeatureModel } from './CFeatureModel';

/** The own union and the union lists. */
export class MgrUnion extends CFeatureModel {
  /** The own union's id, "0" for none; stays so until the feature lands. */
  self_union_id = '0';
  /** The own union's cup group, "" while in no union. */
  union_cup_group_id = '';

  GetUnionCupGroupId(): string {
    return this.union_cup_group_id;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  Init(): void {}

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
