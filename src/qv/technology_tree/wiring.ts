/*
 * Declares the technology feature, whose `models` builds one `MgrTechnology` on a context made
 * from the core and the game's tools and timer.
 */
import { GetBonusList } from '../common/CBonusInfo';
import { MgrTechnology } from '../data/MgrTechnology';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';

/**
 * Merges the field into `ModelHolder`, so code using that interface sees `mgr_technology` typed.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_technology: MgrTechnology;
  }
}

/** The technology tree: its model and its four screens. */
export const TECHNOLOGY_FEATURE: FeatureModule = {
  name: 'technology_tree',
  models: (core, game) => ({
    mgr_technology: new MgrTechnology(
      ContextOf(core, game, {
        GetBonusList,
        IsFeatureUnlocked: (feature) => game.tools.CheckIsUnLock(feature, false),
        timer: { Once: (ms, caller, handler) => game.timer.Once(ms, caller, handler) },
      }),
    ),
  }),
};
