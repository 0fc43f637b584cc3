import { CFeatureModel } from './CFeatureModel';

/** Pop-ups about newly obtained players. */
export class MgrPlayerTip extends CFeatureModel {}
