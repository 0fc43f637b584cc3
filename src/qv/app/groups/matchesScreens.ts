// The screens of matches, competitions, challenges, rankings and history: one chunk, loaded while Enter preloads.
export { screens as match } from '../../match/screens';
export { screens as match_event } from '../../match_event/screens';
export { screens as schedule } from '../../schedule/screens';
export { screens as challenge } from '../../challenge/screens';
export { screens as arena } from '../../arena/screens';
export { screens as friend_match } from '../../friend_match/screens';
export { screens as rank } from '../../rank/screens';
export { screens as team_history } from '../../team_history/screens';
