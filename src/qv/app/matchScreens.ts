// The screens of the club's matches, challenges, ranks and looks: one of the three chunks of the
// screens' group (see `enterScreens.ts`).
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
export { screens as role } from '../role/screens';
export { screens as match } from '../match/screens';
export { screens as match_event } from '../match_event/screens';
export { screens as challenge } from '../challenge/screens';
export { screens as arena } from '../arena/screens';
export { screens as friend_match } from '../friend_match/screens';
export { screens as rank } from '../rank/screens';
export { screens as team_history } from '../team_history/screens';
export { screens as avatar_appearance } from '../avatar_appearance/screens';
export { screens as change_logo } from '../change_logo/screens';
export { screens as change_jersey } from '../change_jersey/screens';
