// The team_players feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { medalScreensGameOf } from './MedalScreensGame';
import { playerBidPanelsFor } from './PlayerBidPanel';
import { coachConfirmGameOf, UICoachMsgboxYesNo } from './UICoachMsgboxYesNo';
import { UIMedalCostTips } from './UIMedalCostTips';
import { UIResourceNotEnough } from './UIResourceNotEnough';
import { auctionReportGameOf, UITeamPlayerAuctionReport } from './UITeamPlayerAuctionReport';
import { changeNumberGameOf, UITeamPlayerChangeNum } from './UITeamPlayerChangeNum';
import { exchangeGameOf, UITeamPlayerExchange } from './UITeamPlayerExchange';
import { UITeamPlayerExpBaseMedalCost, UITeamPlayerExpMedalCost } from './UITeamPlayerExpMedalCost';
import { UITeamPlayerHistoryMore } from './UITeamPlayerHistoryMore';
import { UITeamPlayerMedalDetails } from './UITeamPlayerMedalDetails';
import { UITeamPlayerMedalList } from './UITeamPlayerMedalList';
import { UITeamPlayers } from './UITeamPlayers';
import { UITeamPlayerSellPrice } from './UITeamPlayerSellPrice';
import { UITeamPlayersPow } from './UITeamPlayersPow';
import { UITeamPlayersSellTips } from './UITeamPlayersSellTips';
import { UITeamPlayersSetPrice } from './UITeamPlayersSetPrice';

/**
 * Pairs each screen name with a factory, so a screen is built when its factory is called with the
 * game, not when this list loads. Some screens take the whole game, others a narrower view made by
 * a function such as exchangeGameOf; the medal and cost screens share medalScreensGameOf, called
 * anew for each. UITeamPlayers also receives its bid panels here. The sell dialog and the amount
 * input know each other just through events, so both entries are needed: without
 * UITeamPlayersSetPrice here, nothing in this list would answer the sell dialog's request for a
 * price.
 */
export const screens: readonly ScreenEntry[] = [
  ['UICoachMsgboxYesNo', (game) => new UICoachMsgboxYesNo(coachConfirmGameOf(game))],
  ['UITeamPlayersPow', (game) => new UITeamPlayersPow(game)],
  ['UITeamPlayers', (game) => new UITeamPlayers(game, playerBidPanelsFor(game))],
  ['UITeamPlayerMedalList', (game) => new UITeamPlayerMedalList(medalScreensGameOf(game))],
  ['UITeamPlayerMedalDetails', (game) => new UITeamPlayerMedalDetails(medalScreensGameOf(game))],
  ['UITeamPlayerExpMedalCost', (game) => new UITeamPlayerExpMedalCost(medalScreensGameOf(game))],
  ['UITeamPlayerExpBaseMedalCost', (game) => new UITeamPlayerExpBaseMedalCost(medalScreensGameOf(game))],
  ['UIMedalCostTips', (game) => new UIMedalCostTips(medalScreensGameOf(game))],
  ['UIResourceNotEnough', (game) => new UIResourceNotEnough(medalScreensGameOf(game))],
  ['UITeamPlayerHistoryMore', (game) => new UITeamPlayerHistoryMore(game)],
  ['UITeamPlayerSellPrice', (game) => new UITeamPlayerSellPrice(game)],
  ['UITeamPlayersSellTips', (game) => new UITeamPlayersSellTips(game)],
  ['UITeamPlayersSetPrice', (game) => new UITeamPlayersSetPrice(game)],
  ['UITeamPlayerExchange', (game) => new UITeamPlayerExchange(exchangeGameOf(game))],
  ['UITeamPlayerAuctionReport', (game) => new UITeamPlayerAuctionReport(auctionReportGameOf(game))],
  ['UITeamPlayerChangeNum', (game) => new UITeamPlayerChangeNum(changeNumberGameOf(game))],
];
