// The team_history feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { hallDeleteGameOf, teamHistoryGameOf } from './TeamHistoryGame';
import { UIHallDelete } from './UIHallDelete';
import { UIHallOfFameCanditate } from './UIHallOfFameCanditate';
import { UIteamHistory } from './UIteamHistory';
import { UITeamSeasonChamCon } from './UITeamSeasonChampionship';
import { UITransferHistory } from './UITransferHistory';

/**
 * Pairs each screen's name with a function that builds it, so a screen is created only when its
 * function is called. Each function first turns the whole game into the narrower object its screen
 * takes; UIHallDelete has its own, the other four share teamHistoryGameOf.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIHallOfFameCanditate', (game) => new UIHallOfFameCanditate(teamHistoryGameOf(game))],
  ['UIHallDelete', (game) => new UIHallDelete(hallDeleteGameOf(game))],
  ['UITransferHistory', (game) => new UITransferHistory(teamHistoryGameOf(game))],
  ['UIteamHistory', (game) => new UIteamHistory(teamHistoryGameOf(game))],
  ['UITeamSeasonChamCon', (game) => new UITeamSeasonChamCon(teamHistoryGameOf(game))],
];
