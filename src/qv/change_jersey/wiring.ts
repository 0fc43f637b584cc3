/*
 * Builds the jersey pattern manager from the core services and declares it on the model holder, so
 * other code reaches it with its type.
 */
import type { FeatureModule } from '../core/FeatureModule';
import type { GameServices } from '../core/GameServices';
import { MgrJerseyLogo } from '../data/MgrJerseyLogo';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_jersey_logo: MgrJerseyLogo;
  }
}

/** The jersey editor. */
export const CHANGE_JERSEY_FEATURE: FeatureModule = {
  name: 'change_jersey',
  models: (core) => ({
    mgr_jersey_logo: new MgrJerseyLogo(core),
  }),
};
