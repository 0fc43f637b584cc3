import { CFeatureModel } from './CFeatureModel';

/** Slot values of a player outside the squad. */
const NOT_IN_SQUAD_SLOTS: readonly number[] = [1, 1, 1];

/** The player window and its cached player details. No squad player is cached yet. */
export class MgrTeamPlayerInfo extends CFeatureModel {
  /** The four medal-slot values of a squad player; [1, 1, 1] for anyone not in the squad. */
  GetPlayerSkillSlots(_playerId: string): readonly number[] {
    return NOT_IN_SQUAD_SLOTS;
  }
}
