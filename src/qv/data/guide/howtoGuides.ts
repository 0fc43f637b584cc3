// The repeatable how-to guides, in their table order.
import type { GuideRecord } from '../../core/guideRecord';
import { HUB_MISSION_GUIDES as H } from './missionGuides';
import { PLAYER_MISSION_GUIDES as P } from './playerGuides';
import { SCREEN_GUIDES as S } from './screenGuides';

/**
 * The prefixes tell only which module builds a guide; the sequence is the table's, so entries must
 * not be regrouped by prefix. The array holds the same record objects as those modules, not
 * copies, so a `temp_data` written during a run is seen through both.
 */
export const HOWTO_GUIDES: readonly GuideRecord[] = [
  S.playerReturn,
  H.openTaskUi,
  H.enterMatchLiving,
  H.enterForum,
  H.openSelfOverview,
  H.settingPassword,
  H.comparePow,
  H.challengePvp,
  H.challengePvpRoster,
  H.arrangeFriendlyMatches,
  H.rosterQuickSet,
  H.openSelfTeamPlayerList,
  P.cycleTraining,
  P.openTeamPlayer,
  P.playerHistoryRate,
  P.playerHistoryShotStats,
  P.checkBadge,
  H.leagueSchedule,
  H.openMySchedule,
  H.pveRosterSet,
  H.openSellPlayerTab0,
  P.healedOneInjuredPlayer,
  P.openPlayerState,
  H.addHallOfFame,
  H.openFinanceOverview,
  H.changeStadiumStyle,
  H.changeLogo,
  H.setPlayTime,
  S.taskGotoChallenge,
  S.taskChangeTraining,
  S.taskExecTraining,
  P.taskLearningSkills,
];
