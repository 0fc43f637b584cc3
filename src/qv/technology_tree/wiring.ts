import { GetBonusList } from '../common/CBonusInfo';
import { MgrTechnology } from '../data/MgrTechnology';
import { ContextOf, type FeatureModule } from '../FeatureModule';
import { technologyScreensGameOf } from './TechnologyScreensGame';
import { UITechnologyDetail } from './UITechnologyDetail';
import { UITechnologyGradeOverview } from './UITechnologyGradeOverview';
import { UITechnologyLackResource } from './UITechnologyLackResources';
import { UITechnologyTree } from './UITechnologyTree';

declare module '../GameServices' {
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
  screens: [
    ['UITechnologyTree', (game) => new UITechnologyTree(technologyScreensGameOf(game))],
    ['UITechnologyDetail', (game) => new UITechnologyDetail(technologyScreensGameOf(game))],
    ['UITechnologyGradeOverview', (game) => new UITechnologyGradeOverview(technologyScreensGameOf(game))],
    ['UITechnologyLackResource', (game) => new UITechnologyLackResource(technologyScreensGameOf(game))],
  ],
};
