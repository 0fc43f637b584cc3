// The screens of the club's offices, friends, unions, mail, missions and shop: one of the three
// chunks of the screens' group (see `enterScreens.ts`).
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
