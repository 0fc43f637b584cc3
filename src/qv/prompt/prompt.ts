import { CFeatureModel } from '../data/CFeatureModel';

/** The red-dot prompts. */
export class MgrPrompt extends CFeatureModel {}
