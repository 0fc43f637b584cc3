import { CFeatureModel } from './CFeatureModel';

/** The club logo design. */
export class MgrTeamLogo extends CFeatureModel {}
