import type { FeatureModule } from '../FeatureModule';

/** The red-dot prompts. */
export const PROMPT_FEATURE: FeatureModule = { name: 'prompt' };
