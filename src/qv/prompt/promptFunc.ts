import { CFeatureModel } from '../data/CFeatureModel';

/** The conditions of the red-dot prompts. */
export class PromptFunc extends CFeatureModel {}
