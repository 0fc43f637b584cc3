import type { BGame } from '../BGame';
import { CUnionCupPlayerRankData } from '../data/MgrUnionCupPlayerRank';
import type { UnionCupRewardScreens } from '../landing_page/BGameStateLandingPage_UnionCupReward';
import { UIUnionCupHistoryReward, type UnionCupRewardGame } from './UIUnionCupHistoryReward';
import { UnionCupShareLink } from './UnionCupShareLink';
import { DrawUnionLogoOrNothing } from './UnionCupGame';

export function unionCupRewardGameOf(game: BGame): UnionCupRewardGame {
  const mgr = () => game.mgr;
  return {
    ShareLink: (groupId, seasonIndex) =>
      UnionCupShareLink(mgr().mgr_role_info.invite_code, groupId, seasonIndex),
    get share() {
      return game.tools;
    },
    DrawUnionLogo: (value, target) => DrawUnionLogoOrNothing(value, target, (line) => console.error(line)),
    EasyOpenUnionById: (unionId) => mgr().mgr_union.EasyOpenUnionById(unionId),
  };
}

/** The union-cup landing page's screen and the award data it opens with. */
export function unionCupRewardScreens(game: BGame): UnionCupRewardScreens {
  return {
    controllers: () => [() => new UIUnionCupHistoryReward(unionCupRewardGameOf(game))],
    NewFromMsg: (reply) => CUnionCupPlayerRankData.NewFromMsg(reply),
  };
}
