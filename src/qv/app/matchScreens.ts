// The screens of the club's matches, challenges, ranks and looks: one of the three chunks of the
// screens' group (see `enterScreens.ts`).
import './enterModels';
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
