// The repeatable how-to guides, in their table order.
import type { GuideRecord } from './guideRecord';
import { HUB_MISSION_GUIDES as H } from './missionGuides';

export const HOWTO_GUIDES: readonly GuideRecord[] = [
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
  H.leagueSchedule,
  H.openMySchedule,
  H.pveRosterSet,
  H.openSellPlayerTab0,
  H.addHallOfFame,
  H.openFinanceOverview,
  H.changeStadiumStyle,
  H.changeLogo,
  H.setPlayTime,
];
