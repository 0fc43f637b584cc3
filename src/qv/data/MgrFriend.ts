import { CFeatureModel } from './CFeatureModel';

/** Contacts and chat. */
export class MgrFriend extends CFeatureModel {}
