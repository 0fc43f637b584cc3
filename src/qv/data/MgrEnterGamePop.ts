import { CFeatureModel } from './CFeatureModel';

/** The chain of pop-ups at game entry. */
export class MgrEnterGamePop extends CFeatureModel {}
