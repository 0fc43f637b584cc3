import { CFeatureModel } from './CFeatureModel';

/** The new club's gift pack. */
export class MgrNewTeamGiftBag extends CFeatureModel {}
