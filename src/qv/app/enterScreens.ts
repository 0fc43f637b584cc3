// The screens of every feature but the hub, in three chunks loaded while Enter preloads: this
// one (the squad, the market, training and fixtures), `matchScreens.ts` and `clubScreens.ts`. Each
// is compiled whole as it loads, on a thread of its own: one chunk of them all took a tenth of a
// second or more, which Enter waited for when the player was quick. They load or fail as one group
// (src/qv/app/screenGroups.ts); the code they share goes to chunks of its own.
// The screens reach the models' code; importing the models' chunk keeps that code in one file,
// where the bundler would otherwise cut one per set of chunks that share a piece of it.
import './enterModels';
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
