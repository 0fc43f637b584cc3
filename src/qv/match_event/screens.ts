// The match_event feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { leagueWindowGameOf } from './LeagueWindowGame';
import { nationalCupGameOf } from './NationalCupGame';
import { cupWindowGameOf, UIMatchEventCupMain } from './UIEventCupMain';
import { UIEventLeagueMain } from './UIEventLeagueMain';
import { rankMoreGameOf, UIEventLeaguePlayerRankMore } from './UIEventLeaguePlayerRankMore';
import { leagueRewardGameOf, UIEventLeagueReward } from './UIEventLeagueReward';
import { UIEventNationalCupKonckGroup } from './UIEventNationalCupKnockGroup';
import { UIEventNationalCupMain } from './UIEventNationalCupMain';
import { matchEventCenterGameOf, UIMatchEventCenter } from './UIMatchEventCenter';

/**
 * Each entry pairs a screen's key with a maker that builds the screen over its own narrow view of
 * the game, so loading this table constructs no screen. The two national cup entries use the same
 * view function, but each maker calls it for itself. The keys are string literals: renaming a
 * class does not rename its key, and a changed key has to be changed wherever the screen is looked
 * up by it.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIMatchEventCenter', (game) => new UIMatchEventCenter(matchEventCenterGameOf(game))],
  ['UIEventLeagueMain', (game) => new UIEventLeagueMain(leagueWindowGameOf(game))],
  ['UIEventLeaguePlayerRankMore', (game) => new UIEventLeaguePlayerRankMore(rankMoreGameOf(game))],
  ['UIEventLeagueReward', (game) => new UIEventLeagueReward(leagueRewardGameOf(game))],
  ['UIEventNationalCupMain', (game) => new UIEventNationalCupMain(nationalCupGameOf(game))],
  ['UIEventNationalCupKonckGroup', (game) => new UIEventNationalCupKonckGroup(nationalCupGameOf(game))],
  ['UIMatchEventCupMain', (game) => new UIMatchEventCupMain(cupWindowGameOf(game))],
];
