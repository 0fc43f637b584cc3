import { CFeatureModel } from './CFeatureModel';

/** Bullet comments shown over a match. */
export class MgrBulletScreen extends CFeatureModel {}
