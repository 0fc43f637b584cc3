import type { GameServices } from '../GameServices';
import { CUnionCupPlayerRankData } from '../data/MgrUnionCupPlayerRank';
import type { UnionCupRewardScreens } from '../landing_page/BGameStateLandingPage_UnionCupReward';
import { UIUnionCupHistoryReward, type UnionCupRewardGame } from './UIUnionCupHistoryReward';
import { awardShareGameOf } from './AwardShare';
import { DrawUnionLogoOrNothing } from './UnionCupGame';

export function unionCupRewardGameOf(game: GameServices): UnionCupRewardGame {
  const mgr = () => game.mgr;
  return {
    share: awardShareGameOf(game),
    StartGame: () => game.tools.StartGame(),
    DrawUnionLogo: (value, target) => DrawUnionLogoOrNothing(value, target, (line) => console.error(line)),
    EasyOpenUnionById: (unionId) => mgr().mgr_union.EasyOpenUnionById(unionId),
  };
}

/** The union-cup landing page's screen and the award data it opens with. */
export function unionCupRewardScreens(game: GameServices): UnionCupRewardScreens {
  return {
    controllers: () => [() => new UIUnionCupHistoryReward(unionCupRewardGameOf(game))],
    NewFromMsg: (reply) => CUnionCupPlayerRankData.NewFromMsg(reply),
  };
}
