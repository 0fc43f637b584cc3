// The technology_tree feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { technologyScreensGameOf } from './TechnologyScreensGame';
import { UITechnologyDetail } from './UITechnologyDetail';
import { UITechnologyGradeOverview } from './UITechnologyGradeOverview';
import { UITechnologyLackResource } from './UITechnologyLackResources';
import { UITechnologyTree } from './UITechnologyTree';

/**
 * Each entry pairs a screen name with a factory, so a screen is built only when its factory is
 * called with the game. Names must match the classes' own: the cost panel is
 * 'UITechnologyLackResource', without the final s of its module path.
 */
export const screens: readonly ScreenEntry[] = [
  ['UITechnologyTree', (game) => new UITechnologyTree(technologyScreensGameOf(game))],
  ['UITechnologyDetail', (game) => new UITechnologyDetail(technologyScreensGameOf(game))],
  ['UITechnologyGradeOverview', (game) => new UITechnologyGradeOverview(technologyScreensGameOf(game))],
  ['UITechnologyLackResource', (game) => new UITechnologyLackResource(technologyScreensGameOf(game))],
];
