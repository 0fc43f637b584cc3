import { UIChangeLogo } from '../change_logo/UIChangeLogo';
import { logoEditorGameOf } from '../change_logo/LogoEditorGame';
import type { UIController } from '../../game/UIController';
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
import { UISettingPassword } from '../login/UILoginRegister';
import { UISettingBindEmail } from '../setting/UISettingBindEmail';
import { UISettingChangePassword } from '../setting/UISettingChangePassword';
import { lookEditorGameOf } from '../look/lookEditorGameOf';
import { UIChangeJerseyLogo } from '../change_jersey/UIChangeJersey';
import { UISwitchUser } from '../common/UISwitchUser';
import { leagueWindowGameOf } from '../match_event/LeagueWindowGame';
import { UIMatchEventCenter, matchEventCenterGameOf } from '../match_event/UIMatchEventCenter';
import { UIEventLeagueMain } from '../match_event/UIEventLeagueMain';
import { UIMySchedule } from '../schedule/UIMySchedule';
import { UIFriendSchedule } from '../schedule/UIFriendSchedule';
import { scheduleScreensGameOf } from '../schedule/ScheduleScreensGame';
import { cupWindowGameOf, UIMatchEventCupMain } from '../match_event/UIEventCupMain';
import { rankMoreGameOf, UIEventLeaguePlayerRankMore } from '../match_event/UIEventLeaguePlayerRankMore';
import { leagueRewardGameOf, UIEventLeagueReward } from '../match_event/UIEventLeagueReward';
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
import { UIRosterMain } from '../roster/UIRosterMain';
import { UITeamPlayers } from '../team_players/UITeamPlayers';
import { nationalCupGameOf } from '../match_event/NationalCupGame';
import { UIEventNationalCupKonckGroup } from '../match_event/UIEventNationalCupKnockGroup';
import { UIEventNationalCupMain } from '../match_event/UIEventNationalCupMain';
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
  ['UIMatchEventCenter', (game) => new UIMatchEventCenter(matchEventCenterGameOf(game))],
  ['UIEventLeagueMain', (game) => new UIEventLeagueMain(leagueWindowGameOf(game))],
  ['UIEventLeaguePlayerRankMore', (game) => new UIEventLeaguePlayerRankMore(rankMoreGameOf(game))],
  ['UIEventLeagueReward', (game) => new UIEventLeagueReward(leagueRewardGameOf(game))],
  ['UITeamPlayerHistoryMore', (game) => new UITeamPlayerHistoryMore(game)],
  ['UIEventNationalCupMain', (game) => new UIEventNationalCupMain(nationalCupGameOf(game))],
  ['UIEventNationalCupKonckGroup', (game) => new UIEventNationalCupKonckGroup(nationalCupGameOf(game))],
  ['UIMatchEventCupMain', (game) => new UIMatchEventCupMain(cupWindowGameOf(game))],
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
];

/**
 * The screens whose features have no wiring of their own yet, in the Enter state's order, the hub
 * last. An entry still null is not built.
 */
export const PENDING_SCREENS: FeatureModule = {
  name: 'pending screens',
  screens: ENTRIES.map(([name, make]) => [name, make && ((game) => make(game as BGame))]),
};
