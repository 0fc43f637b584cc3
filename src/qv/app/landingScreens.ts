// The screens of the pages a shared link opens without a log-in: one chunk, loaded by those pages
// only, so the start of a plain log-in carries none of them.
// These pages read the models too (box scores, rankings); the import below keeps the models' code
// in one file shared with Enter's chunks rather than in one per set of chunks that share a piece.
import './enterModels';
import type { LandingScreenMakers } from '../landing_page/BGameStateLandingPage';
import type { GameServices } from '../core/GameServices';
import { challengeResultGameOf, matchDataGameOf } from '../match/boxScoreGames';
import { matchViewerGameOf, UIMatch, UIMatchBG } from '../match/UIMatch';
import { UIChallengeResult } from '../match/UIChallengeResult';
import { UIMatchDataOpen } from '../match/UIMatchDataOpen';

export { leagueRewardControllers } from '../match_event/UIEventLeagueReward';
export { matchViewerFiles as viewerFiles } from '../match/MatchViewerFiles';
export { NewUnionCupRankFromMsg } from '../data/MgrUnionCupPlayerRank';
export { unionCupRewardControllers } from '../match_event/UnionCupRewardGame';

/** The viewer of one shared match: the viewer, its background, the box score and the result window. */
export function viewerControllers(game: GameServices): LandingScreenMakers {
  return [
    () => new UIMatch(matchViewerGameOf(game)),
    () => new UIMatchBG(),
    () => new UIMatchDataOpen(matchDataGameOf(game)),
    () => new UIChallengeResult(challengeResultGameOf(game)),
  ];
}
