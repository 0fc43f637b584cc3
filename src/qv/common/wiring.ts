import type { FeatureModule } from '../FeatureModule';
import { UISwitchUserScene } from './UISwitchUser';

/** The shared dialogs. */
export const COMMON_FEATURE: FeatureModule = {
  name: 'common',
  install(game) {
    UISwitchUserScene.format = {
      league: (level) => game.tools.GetLeagueName(level),
      number: (value) => game.tools.FormatNumber(value),
    };
  },
};
