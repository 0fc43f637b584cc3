import type { FeatureModule } from '../core/FeatureModule';
import { ACHIEVEMENT_FEATURE } from '../achievement/wiring';
import { ACTIVITY_FEATURE } from '../activity/wiring';
import { BET_FEATURE } from '../bet/wiring';
import { MALL_FEATURE } from '../mall/wiring';
import { RMB_FEATURE } from '../rmb/wiring';
import { TASK_FEATURE } from '../task/wiring';
import { ARENA_FEATURE } from '../arena/wiring';
import { AUTH_FEATURE } from '../auth/wiring';
import { AVATAR_APPEARANCE_FEATURE } from '../avatar_appearance/wiring';
import { BINDACCOUNT_FEATURE } from '../bindaccount/wiring';
import { CHALLENGE_FEATURE } from '../challenge/wiring';
import { CHANGE_JERSEY_FEATURE } from '../change_jersey/wiring';
import { CHANGE_LOGO_FEATURE } from '../change_logo/wiring';
import { COMMON_FEATURE } from '../common/wiring';
import { DATA_FEATURE } from '../data/wiring';
import { FINANCE_FEATURE } from '../finance/wiring';
import { FRIEND_FEATURE } from '../friend/wiring';
import { FRIEND_MATCH_FEATURE } from '../friend_match/wiring';
import { GUIDE_FEATURE } from '../guide/wiring';
import { HELP_FEATURE } from '../help/wiring';
import { LOGIN_FEATURE } from '../login/wiring';
import { MAIL_FEATURE } from '../mail/wiring';
import { MARKET_FEATURE } from '../market/wiring';
import { MATCH_FEATURE } from '../match/wiring';
import { MATCH_EVENT_FEATURE } from '../match_event/wiring';
import { PLAYER_SHARE_FEATURE } from '../player_share/wiring';
import { PROMPT_FEATURE } from '../prompt/wiring';
import { PURCHASE_FEATURE } from '../purchase/wiring';
import { RANK_FEATURE } from '../rank/wiring';
import { REVIEW_FEATURE } from '../review/wiring';
import { ROLE_FEATURE } from '../role/wiring';
import { ROSTER_FEATURE } from '../roster/wiring';
import { SCHEDULE_FEATURE } from '../schedule/wiring';
import { SETTING_FEATURE } from '../setting/wiring';
import { TEAM_HISTORY_FEATURE } from '../team_history/wiring';
import { TEAM_PLAYERS_FEATURE } from '../team_players/wiring';
import { TECHNOLOGY_FEATURE } from '../technology_tree/wiring';
import { TRAINING_FEATURE } from '../training/wiring';
import { UI_FEATURE } from '../ui/wiring';
import { UNION_FEATURE } from '../union/wiring';

/**
 * The game's features in order: the holder makes their models in this order and the Enter state
 * registers their screens in it, the hub's last.
 */
export const GAME_FEATURES: readonly FeatureModule[] = [
  DATA_FEATURE,
  PURCHASE_FEATURE,
  COMMON_FEATURE,
  ROSTER_FEATURE,
  MATCH_FEATURE,
  SCHEDULE_FEATURE,
  SETTING_FEATURE,
  LOGIN_FEATURE,
  AUTH_FEATURE,
  BINDACCOUNT_FEATURE,
  PROMPT_FEATURE,
  HELP_FEATURE,
  GUIDE_FEATURE,
  REVIEW_FEATURE,
  PLAYER_SHARE_FEATURE,
  CHANGE_LOGO_FEATURE,
  CHANGE_JERSEY_FEATURE,
  MARKET_FEATURE,
  TEAM_PLAYERS_FEATURE,
  TRAINING_FEATURE,
  ARENA_FEATURE,
  ROLE_FEATURE,
  AVATAR_APPEARANCE_FEATURE,
  CHALLENGE_FEATURE,
  FRIEND_FEATURE,
  UNION_FEATURE,
  MAIL_FEATURE,
  FINANCE_FEATURE,
  MATCH_EVENT_FEATURE,
  TEAM_HISTORY_FEATURE,
  FRIEND_MATCH_FEATURE,
  RANK_FEATURE,
  TECHNOLOGY_FEATURE,
  ACTIVITY_FEATURE,
  ACHIEVEMENT_FEATURE,
  TASK_FEATURE,
  BET_FEATURE,
  MALL_FEATURE,
  RMB_FEATURE,
  UI_FEATURE,
];
