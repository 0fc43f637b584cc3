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
  ['UITask', null],
  ['UIAppearanceHistory', null],
  ['UIMall', null],
  ['UIChoosePayway', null],
  ['UIMallSupporter', null],
  ['UIMallGrouthFunc', null],
  ['UIMallGiftPopNoviceGift', null],
  ['UIMallGiftPopNewGift', null],
  ['UITaskSaiJiPurchaseGrade', null],
  ['UITaskActiveLuxury', null],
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
