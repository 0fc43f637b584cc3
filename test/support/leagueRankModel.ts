// The league model over a request road, a club and a club cache, every other neighbour quiet.
import { MgrLeagueRank, type LeagueRankModels } from '../../src/qv/data/MgrLeagueRank';
import type { GameEventSink, GameRequestSender } from '../../src/qv/core/ModelPorts';
import { testCore } from '../../src/qv/testing/coreContext';

/**
 * Requests, events, club and team base are the caller's, so a test steers and observes the model
 * through those four. `Text` returns its key, which means that texts can be compared by key
 * without a language file.
 */
export function quietLeagueRank(
  net: GameRequestSender,
  bus: GameEventSink,
  club: LeagueRankModels['mgr_role_info'],
  teamBase: LeagueRankModels['mgr_team_base'],
): MgrLeagueRank {
  return new MgrLeagueRank({
    ...testCore<LeagueRankModels>(
      {
        mgr_role_info: club,
        mgr_team_base: teamBase,
        mgr_union: { GetUnionCupGroupId: () => '0' },
        mgr_union_cup_player_rank: { SendGetUnionBattlePlayerRank: () => {} },
        mgr_team_player_team_info: { SafeOpenOnePlayerDetail: () => {} },
        mgr_youth: { is_youth: false },
      },
      { net, bus, Text: (k) => k, MessageBoxOk: () => {}, MessageBoxOkCancel: () => {} },
    ),
    // With no reward names to find, this model shows only how a missing name is handled.
    LeagueRewardName: () => undefined,
    UnionRewardName: () => undefined,
  });
}
