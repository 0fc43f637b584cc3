import { CFeatureModel } from './CFeatureModel';

/** Friendly matches. */
export class MgrFriendMatch extends CFeatureModel {}
