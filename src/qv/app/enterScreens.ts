// The screens of every feature but the hub, in three chunks loaded while Enter preloads: this
// one (the squad, the market, training and fixtures), `matchScreens.ts` and `clubScreens.ts`. Each
// is compiled whole as it loads, on a thread of its own: one chunk of them all took a tenth of a
// second or more, which Enter waited for when the player was quick. They load or fail as one group
// (src/qv/app/screenGroups.ts); the code they share goes to chunks of its own.
// The screens reach the models' code; importing the models' chunk keeps that code in one file,
// where the bundler would otherwise cut one per set of chunks that share a piece of it.
import './enterModels';
// the start's modules the screens use, named by each of the three chunks: cut by which of them use
// them, the bundler made more files of the start and a kilobyte more of it; used by all three, they
// stay in the start's chunks as they were for one chunk of screens
import '../core/BGameTools';
import '../core/BGameMatchPresentTools';
import '../core/BGamePageTools';
import '../core/BGameShareTools';
import '../core/jersey';
import '../login/loginGame';
import '../login/AccountDialog';
import '../login/AccountScreenRules';
import '../login/AccountForm';
import '../login/UILoginRegister';
import '../landing_page/CLandingPageWeixinMiniGame';
import '../../game/GameController';
import '../common/PartsOf';
export { screens as roster } from '../roster/screens';
export { screens as team_players } from '../team_players/screens';
export { screens as training } from '../training/screens';
export { screens as technology_tree } from '../technology_tree/screens';
export { screens as market } from '../market/screens';
export { screens as player_share } from '../player_share/screens';
export { screens as schedule } from '../schedule/screens';
// the test build's door into the training reports opens their tab from here
export {
  TRAINING_REPORT_TAB_NAME,
  trainingReportGameOf,
  UITrainingReportTab,
} from '../training/UITrainingReportScene';
