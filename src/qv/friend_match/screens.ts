// The friend_match feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { friendMatchGameOf, UIFriendMatch } from './UIFriendMatch';

export const screens: readonly ScreenEntry[] = [
  ['UIFriendMatch', (game) => new UIFriendMatch(friendMatchGameOf(game))],
];
