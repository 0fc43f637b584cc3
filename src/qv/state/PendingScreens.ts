import { UIChangeLogo } from '../change_logo/UIChangeLogo';
import { logoEditorGameOf } from '../change_logo/LogoEditorGame';
import type { UIController } from '../../game/UIController';
import { physicalExchangeGameOf, UIPhysicalExchange } from '../challenge/UIPhysicalExchange';
import type { BGame } from '../BGame';
import type { FeatureModule } from '../FeatureModule';
import { UICommonTips } from '../common/UICommonTips';
import { makePlayerShare } from '../player_share/UIPlayerShare';
import { UIMessageboxAuto } from '../common/UIMessageboxAuto';
import { UINotice } from '../common/UINotice';
import { UIPlayerGet } from '../common/UIPlayerGet';
import { RefreshPlayerAvatar } from '../look/avatar';
import { UISkillMoneyTip } from '../common/UISkillMoneyTip';
import { EGameEvent } from '../BGameEvent';
import { UIPlayerInjureRecoverTip } from '../common/UIPlayerInjureRecoverTip';
import { Application } from '../../game/Application';
import { UIUnlockProAni } from '../common/UIUnlockProAni';
import { UIUnlockFunction } from '../ui/UIUnlockFunction';
import { UILackOfResources } from '../common/UILackOfResources';
import { UIChapter } from '../challenge/UIChapter';
import { UIChallenge } from '../challenge/UIChallenge';
import { TR } from '../../game/manager/TextLookup';
import { UIChallengeWaitting } from '../challenge/UIChallengeWaitting';
import { challengeViewGameOf, UIChallengeView } from '../challenge/UIChallengeView';
import { quickGameOf, UIChallengeQuick } from '../challenge/UIChallengeQuick';
import { opponentGameOf, UIChallengeOpponent } from '../challenge/UIChallengeOpponent';
import { playoffOpponentGameOf, UIChallengePlayoffOpponent } from '../challenge/UIChallengePlayoffOpponent';
import { itemBagGameOf, UIChallengeItem } from '../challenge/UIChallengeItem';
import { itemDetailsGameOf, UIChallengeItemDetails } from '../challenge/UIChallengeItemDetails';
import { resultTipGameOf, UIChallengeResultTip } from '../challenge/UIChallengeResultTip';
import { failureTipGameOf, UIChallengeFailureTip } from '../challenge/UIChallengeFailureTip';
import { challengeScreensGameOf } from '../challenge/ChallengeScreensGame';
import { UISettingPassword } from '../login/UILoginRegister';
import { UISettingBindEmail } from '../setting/UISettingBindEmail';
import { UISettingChangePassword } from '../setting/UISettingChangePassword';
import { lookEditorGameOf } from '../look/lookEditorGameOf';
import { UIChangeJerseyLogo } from '../change_jersey/UIChangeJersey';
import { UISwitchUser } from '../common/UISwitchUser';
import { UIMySchedule } from '../schedule/UIMySchedule';
import { UIFriendSchedule } from '../schedule/UIFriendSchedule';
import { scheduleScreensGameOf } from '../schedule/ScheduleScreensGame';
import { medalScreensGameOf } from '../team_players/MedalScreensGame';
import { UIMedalCostTips } from '../team_players/UIMedalCostTips';
import { UIResourceNotEnough } from '../team_players/UIResourceNotEnough';
import {
  UITeamPlayerExpBaseMedalCost,
  UITeamPlayerExpMedalCost,
} from '../team_players/UITeamPlayerExpMedalCost';
import { UITeamPlayerMedalDetails } from '../team_players/UITeamPlayerMedalDetails';
import { UITeamPlayerMedalList } from '../team_players/UITeamPlayerMedalList';
import { matchViewerGameOf, UIMatch, UIMatchBG } from '../match/UIMatch';
import { bulletReportGameOf, UIMatchBulletReport } from '../match/UIMatchBulletReport';
import { skillDetailsGameOf, UIMatchSkillDetails } from '../match/UIMatchSkillDetails';
import { challengeResultGameOf, matchDataGameOf } from '../match/boxScoreGames';
import { UIChallengeResult } from '../match/UIChallengeResult';
import { UIMatchDataOpen } from '../match/UIMatchDataOpen';
import { UIMatchShareTimeAdj } from '../match/UIMatchShareTimeAdj';
import { simulationScreenGameOf } from '../team_players/SimulationScreenGame';
import { UISimulationTraining } from '../team_players/UISimulationTraining';
import { UIRosterMain } from '../roster/UIRosterMain';
import { UITeamPlayers } from '../team_players/UITeamPlayers';
import { UITeamPlayerHistoryMore } from '../team_players/UITeamPlayerHistoryMore';
import { playerBidPanelsOf } from '../market/MarketBidGame';
import { UITeamPlayerSellPrice } from '../team_players/UITeamPlayerSellPrice';
import { UITeamPlayersSellTips } from '../team_players/UITeamPlayersSellTips';
import { UITeamPlayersSetPrice } from '../team_players/UITeamPlayersSetPrice';
import { changeNumberGameOf, UITeamPlayerChangeNum } from '../team_players/UITeamPlayerChangeNum';
import { coachConfirmGameOf, UICoachMsgboxYesNo } from '../team_players/UICoachMsgboxYesNo';
import { exchangeGameOf, UITeamPlayerExchange } from '../team_players/UITeamPlayerExchange';
import { auctionReportGameOf, UITeamPlayerAuctionReport } from '../team_players/UITeamPlayerAuctionReport';
import { UITeamPlayersPow } from '../team_players/UITeamPlayersPow';
import { UIRosterPickRoll } from '../roster/UIRosterPickRoll';
import { UIRosterTacticSelectAtk } from '../roster/UIRosterTacticSelectAtk';
import { UIRosterTacticSelectDef } from '../roster/UIRosterTacticSelectDef';
import { UIRosterTacticSet } from '../roster/UIRosterTacticSet';
import { UIMain } from '../ui/UIMain';
import { UIMessageBox1Btn, UIMessageBox2Btn } from '../ui/UIMessageBox';
import { UIReview, UIReviewTapTap } from '../review/UIReview';
import {
  makeActivationCode,
  makeHelpMain,
  makeSettingCancel,
  makeSettingDebug,
  makeSettingDebugInput,
  makeSettingMain,
  makeSettingMsg,
} from '../setting/settingScreens';

/** Makes one screen over the whole game object; the features' own wiring makes them over the core port. */
type GameScreenFactory = ((game: BGame) => UIController) | null;

const ENTRIES: readonly (readonly [name: string, make: GameScreenFactory])[] = [
  ['UIPhysicalExchange', (game) => new UIPhysicalExchange(physicalExchangeGameOf(game))],
  ['UIChapter', (game) => new UIChapter(challengeScreensGameOf(game))],
  ['UIChallenge', (game) => new UIChallenge(challengeScreensGameOf(game))],
  ['UIChallengeView', (game) => new UIChallengeView(challengeViewGameOf(game))],
  ['UIChallengeQuick', (game) => new UIChallengeQuick(quickGameOf(game))],
  ['UIChallengeOpponent', (game) => new UIChallengeOpponent(opponentGameOf(game))],
  ['UIChallengePlayoffOpponent', (game) => new UIChallengePlayoffOpponent(playoffOpponentGameOf(game))],
  ['UIChallengeWaitting', () => new UIChallengeWaitting((key) => TR(key))],
  ['UIChallengeResultTip', (game) => new UIChallengeResultTip(resultTipGameOf(game))],
  ['UIChallengeFailureTip', (game) => new UIChallengeFailureTip(failureTipGameOf(game))],
  ['UIChallengeItem', (game) => new UIChallengeItem(itemBagGameOf(game))],
  ['UIChallengeItemDetails', (game) => new UIChallengeItemDetails(itemDetailsGameOf(game))],
  ['UIActivityMain', null],
  ['UIActivityWeekLogin', null],
  ['UIArrayKeeper', null],
  ['UIAchievement', null],
  ['UIAchievementDetail', null],
  ['UICoachMsgboxYesNo', (game) => new UICoachMsgboxYesNo(coachConfirmGameOf(game))],
  ['UITeamPlayersPow', (game) => new UITeamPlayersPow(game)],
  ['UITeamPlayers', (game) => new UITeamPlayers(game, playerBidPanelsOf(game))],
  ['UITeamPlayerMedalList', (game) => new UITeamPlayerMedalList(medalScreensGameOf(game))],
  ['UITeamPlayerMedalDetails', (game) => new UITeamPlayerMedalDetails(medalScreensGameOf(game))],
  ['UITeamPlayerExpMedalCost', (game) => new UITeamPlayerExpMedalCost(medalScreensGameOf(game))],
  ['UITeamPlayerExpBaseMedalCost', (game) => new UITeamPlayerExpBaseMedalCost(medalScreensGameOf(game))],
  ['UIMedalCostTips', (game) => new UIMedalCostTips(medalScreensGameOf(game))],
  ['UIResourceNotEnough', (game) => new UIResourceNotEnough(medalScreensGameOf(game))],
  ['UITeamPlayerHistoryMore', (game) => new UITeamPlayerHistoryMore(game)],
  ['UITask', null],
  ['UIAppearanceHistory', null],
  ['UIMall', null],
  ['UIChoosePayway', null],
  ['UIMallSupporter', null],
  ['UIMallGrouthFunc', null],
  ['UIMallGiftPopNoviceGift', null],
  ['UIMallGiftPopNewGift', null],
  ['UITeamPlayerSellPrice', (game) => new UITeamPlayerSellPrice(game)],
  ['UITaskSaiJiPurchaseGrade', null],
  ['UITaskActiveLuxury', null],
  ['UITeamPlayersSellTips', (game) => new UITeamPlayersSellTips(game)],
  ['UITeamPlayersSetPrice', (game) => new UITeamPlayersSetPrice(game)],
  ['UITeamPlayerExchange', (game) => new UITeamPlayerExchange(exchangeGameOf(game))],
  ['UITeamPlayerAuctionReport', (game) => new UITeamPlayerAuctionReport(auctionReportGameOf(game))],
  ['UITeamPlayerChangeNum', (game) => new UITeamPlayerChangeNum(changeNumberGameOf(game))],
  ['UIActivityBet', null],
  ['UIActivityBetChipIn', null],
  ['UIActivityBetCompare', null],
  ['UIActivityBetRank', null],
  ['UIActivityBetRankAward', null],
  ['UIGuideTalk', null],
  ['UIGuideTalk2', null],
  ['UIGuideHole', null],
  ['UIGuideTalkYesNo', null],
  ['UIGuideTalk2Btn', null],
  ['UIGuideMask', null],
  ['UIGuideFocus', null],
  ['UIGuideHand', null],
  ['UIGuideRename', null],
  ['UIGetLeagueReward', null],
  ['UISimulationTraining', (game) => new UISimulationTraining(simulationScreenGameOf(game))],
];

/**
 * The screens whose features have no wiring of their own yet, in the Enter state's order, the hub
 * last. An entry still null is not built.
 */
export const PENDING_SCREENS: FeatureModule = {
  name: 'pending screens',
  screens: ENTRIES.map(([name, make]) => [name, make && ((game) => make(game as BGame))]),
};
