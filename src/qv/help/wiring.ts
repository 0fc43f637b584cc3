import type { FeatureModule } from '../FeatureModule';
import type { GameServices } from '../GameServices';
import { MgrHelp } from '../data/MgrHelp';

declare module '../GameServices' {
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
