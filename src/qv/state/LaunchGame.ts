// What Launch reads of the game, as the game and its options name it; the launch tasks are written
// against it, so it is defined beside them.
export type * from './task/LaunchGame';
