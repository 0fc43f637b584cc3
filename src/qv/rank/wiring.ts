/*
 * Registers the leaderboard model with the game's models, handing it the core ports and two
 * lookups.
 */
import { MgrRank } from '../data/MgrRank';
import type { FeatureModule } from '../core/FeatureModule';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_rank: MgrRank;
  }
}

/** The leaderboards: the world, nation and union boards and their window. */
export const RANK_FEATURE: FeatureModule = {
  name: 'rank',
  models: (core, game) => ({
    mgr_rank: new MgrRank({
      ...core,
      GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      // Reads the table at call time; a limit type without a row gives undefined.
      UnionRequireKey: (limitType) => game.zdb.union_require.GetData(limitType)?.Key,
    }),
  }),
};
