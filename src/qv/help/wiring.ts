/*
 * Adds the help model to the game's models: the declaration gives its type, and the factory builds
 * it from the core.
 */
import type { FeatureModule } from '../core/FeatureModule';
import type { GameServices } from '../core/GameServices';
import { MgrHelp } from '../data/MgrHelp';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_help: MgrHelp;
  }
}

/** The help texts. */
export const HELP_FEATURE: FeatureModule = {
  name: 'help',
  models: (core) => ({
    mgr_help: new MgrHelp(core),
  }),
};
