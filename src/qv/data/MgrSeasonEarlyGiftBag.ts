import { CFeatureModel } from './CFeatureModel';

/** The season's early gift pack. */
export class MgrSeasonEarlyGiftBag extends CFeatureModel {}
