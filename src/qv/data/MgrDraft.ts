import { CFeatureModel } from './CFeatureModel';

/** The draft. */
export class MgrDraft extends CFeatureModel {}
