import { CFeatureModel } from './CFeatureModel';

/** The invite-code programme. */
export class MgrInviteRole extends CFeatureModel {}
