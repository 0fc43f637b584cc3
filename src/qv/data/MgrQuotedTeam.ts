import { CFeatureModel } from './CFeatureModel';

/** Clubs marked on the transfer market. */
export class MgrQuotedTeam extends CFeatureModel {}
