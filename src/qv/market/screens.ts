// The market feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { filterPlansGameOf } from './FilterPlansGame';
import { playerBidListGameOf } from './MarketBidGame';
import { bidListRowGameOf } from './MarketCellGame';
import { trainerBidPanelGameOf } from './MarketTrainerBidGame';
import { UIMarketBidList, UIMarketBidTrainerList } from './UIMarketBidList';
import { UIMarketDraftLockList } from './UIMarketDraftLockList';
import { UIMarketDraftPlayerInfo } from './UIMarketDraftPlayerInfo';
import { UIMarketDraftResult } from './UIMarketDraftResult';
import { UIMarketFilter } from './UIMarketFilter';
import { UIMarketFilterUpdate } from './UIMarketFilterUpdate';
import { UIMarketMain } from './UIMarketMain';
import { UIMarketRookieCampChoose } from './UIMarketRookieCampChoose';
import { UIMarketRookieCampDelayedSell } from './UIMarketRookieCampDelayedSell';
import { UIMarketRookieCampFire, UIMarketRookieCampOneFire } from './UIMarketRookieCampFire';
import { UIMarketRookieCampGetPlayer } from './UIMarketRookieCampGetPlayer';
import { UIMarketTrainerBid } from './UIMarketTrainerBid';

/**
 * Each entry pairs a screen name with a function that builds its controller, so listing a screen
 * here constructs nothing until that function is called with the running game. Some controllers
 * take the game itself, some take it with a narrower port made from it, and the two filter windows
 * take only the port. The port is made inside the function too, at the moment the screen is built.
 * The name is a plain string that the compiler doesn't compare with the class: the trainer bid
 * window, for instance, repeats the same text in TRAINER_BID_NAME, so a rename has to change both.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIMarketMain', (game) => new UIMarketMain(game)],
  ['UIMarketRookieCampChoose', (game) => new UIMarketRookieCampChoose(game)],
  ['UIMarketRookieCampGetPlayer', (game) => new UIMarketRookieCampGetPlayer(game)],
  ['UIMarketDraftPlayerInfo', (game) => new UIMarketDraftPlayerInfo(game)],
  ['UIMarketDraftLockList', (game) => new UIMarketDraftLockList(game)],
  ['UIMarketRookieCampFire', (game) => new UIMarketRookieCampFire(game)],
  ['UIMarketRookieCampOneFire', (game) => new UIMarketRookieCampOneFire(game)],
  ['UIMarketRookieCampDelayedSell', (game) => new UIMarketRookieCampDelayedSell(game)],
  ['UIMarketBidList', (game) => new UIMarketBidList(game, playerBidListGameOf(game))],
  // the draft result window's controller class is UIMarketDraftResult; it registers as "CMailDraftResult"
  ['CMailDraftResult', (game) => new UIMarketDraftResult(game)],
  ['UIMarketTrainerBid', (game) => new UIMarketTrainerBid(game, trainerBidPanelGameOf(game))],
  ['UIMarketBidTrainerList', (game) => new UIMarketBidTrainerList(game, bidListRowGameOf(game))],
  ['UIMarketFilter', (game) => new UIMarketFilter(filterPlansGameOf(game))],
  ['UIMarketFilterUpdate', (game) => new UIMarketFilterUpdate(filterPlansGameOf(game))],
];
