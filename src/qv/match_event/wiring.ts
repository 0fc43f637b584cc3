/*
 * Adds the league rank and union cup player rank models to the game: the type merge makes them
 * readable on the model holder, and the feature's models function builds them from the core
 * context.
 */
import { MgrLeagueRank, type LeagueRankContext } from '../data/MgrLeagueRank';
import { MgrUnionCupPlayerRank } from '../data/MgrUnionCupPlayerRank';
import type { FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_league_rank: MgrLeagueRank;
    readonly mgr_union_cup_player_rank: MgrUnionCupPlayerRank;
  }
}

/** The award tables' names the league model reads. */
function leagueRankContext(core: CoreContext, game: GameServices): LeagueRankContext {
  // Both name readers query their table when called and give undefined for a kind without a row.
  return {
    ...core,
    LeagueRewardName: (kind) => game.zdb.league_reward.GetData(kind)?.Name,
    UnionRewardName: (kind) => game.zdb.union_battle_reward.GetData(kind)?.Name,
  };
}

/** League tables, cups and the competitions centre. */
export const MATCH_EVENT_FEATURE: FeatureModule = {
  name: 'match_event',
  models: (core, game) => ({
    mgr_league_rank: new MgrLeagueRank(leagueRankContext(core, game)),
    mgr_union_cup_player_rank: new MgrUnionCupPlayerRank(core),
  }),
};
