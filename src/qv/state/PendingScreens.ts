/*
 * Turns an ordered table of screen names into one FeatureModule called 'pending screens'. The
 * table's factories are typed over the whole BGame, so the mapping at the end wraps a factory in a
 * closure that casts the game it receives to BGame and passes it on. A null factory stops at the
 * `&&` and stays null: ['UITask', null] comes out as ['UITask', null], with no closure around it.
 * The mapping runs once, when the module is first loaded, and constructs no screen then; a wrapped
 * factory would run when the module's consumer calls it.
 */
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

/**
 * Row order is data: the mapping below keeps it, so moving a row moves that screen in the exported
 * list. Each row holds null at present, so the module carries names without factories. A row gets
 * its factory by replacing null with a function from BGame to UIController; the mapping needs no
 * change for it. The cast there is unchecked at run time, so such a factory relies on being handed
 * the full game object. Names are not compared with each other: two rows with the same name would
 * come out as two entries. The readonly types stop edits at compile time only.
 */
const ENTRIES: readonly (readonly [name: string, make: GameScreenFactory])[] = [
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
];

/**
 * The screens whose features have no wiring of their own yet, in the Enter state's order, the hub
 * last. An entry still null is not built.
 */
export const PENDING_SCREENS: FeatureModule = {
  name: 'pending screens',
  screens: ENTRIES.map(([name, make]) => [name, make && ((game) => make(game as BGame))]),
};
