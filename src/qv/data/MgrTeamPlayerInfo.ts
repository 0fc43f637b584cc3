import { CFeatureModel } from './CFeatureModel';

/** The player window and its cached player details. */
export class MgrTeamPlayerInfo extends CFeatureModel {}
