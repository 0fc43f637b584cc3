import { CFeatureModel } from './CFeatureModel';

/** Player portraits. */
export class MgrAvatarAppearance extends CFeatureModel {}
