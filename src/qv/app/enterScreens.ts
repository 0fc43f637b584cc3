// The screens of every feature but the hub: one chunk, loaded while Enter preloads. Every group is
// fetched during Enter, so more of them would only cut the code they share into more files to fetch.
// The screens reach the models' code; importing the models' chunk keeps that code in one file,
// where the bundler would otherwise cut one per set of chunks that share a piece of it.
import './enterModels';
export { screens as roster } from '../roster/screens';
export { screens as team_players } from '../team_players/screens';
export { screens as training } from '../training/screens';
export { screens as technology_tree } from '../technology_tree/screens';
export { screens as market } from '../market/screens';
export { screens as player_share } from '../player_share/screens';
export { screens as avatar_appearance } from '../avatar_appearance/screens';
export { screens as change_logo } from '../change_logo/screens';
export { screens as change_jersey } from '../change_jersey/screens';
export { screens as role } from '../role/screens';
export { screens as match } from '../match/screens';
export { screens as match_event } from '../match_event/screens';
export { screens as schedule } from '../schedule/screens';
export { screens as challenge } from '../challenge/screens';
export { screens as arena } from '../arena/screens';
export { screens as friend_match } from '../friend_match/screens';
export { screens as rank } from '../rank/screens';
export { screens as team_history } from '../team_history/screens';
export { screens as common } from '../common/screens';
export { screens as setting } from '../setting/screens';
export { screens as login } from '../login/screens';
export { screens as guide } from '../guide/screens';
export { screens as review } from '../review/screens';
export { screens as friend } from '../friend/screens';
export { screens as union } from '../union/screens';
export { screens as mail } from '../mail/screens';
export { screens as finance } from '../finance/screens';
export { screens as activity } from '../activity/screens';
export { screens as achievement } from '../achievement/screens';
export { screens as task } from '../task/screens';
export { screens as bet } from '../bet/screens';
export { screens as mall } from '../mall/screens';
export { screens as rmb } from '../rmb/screens';
// the test build's door into the training reports opens their tab from here
export {
  TRAINING_REPORT_TAB_NAME,
  trainingReportGameOf,
  UITrainingReportTab,
} from '../training/UITrainingReportScene';
