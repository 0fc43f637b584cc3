// The friend_match feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { friendMatchGameOf, UIFriendMatch } from './UIFriendMatch';

export const screens: readonly ScreenEntry[] = [
  ['UIFriendMatch', (game) => new UIFriendMatch(friendMatchGameOf(game))],
];
