// The feature models the start does not carry, what the models take of the log-in reply, the
// registration of Enter's screens and the hub's screens: one chunk, loaded by `import()` as Enter
// starts, beside the tables. The start goes on without it up to the log-in.
export { GAME_FEATURES as features } from './features';
export { screens as ui } from '../ui/screens';
export { InitModelsFromLogin } from '../state/EnterModelInit';
export { EnterPreloadScreens } from '../state/EnterPreload';
