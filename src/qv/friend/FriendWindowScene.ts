import { WindowScene } from '../common/WindowScene';
import type { FriendWindowGame } from './FriendWindowGame';

/** What a scene reads of the friend window that owns it. */
export interface FriendWindowOwner {
  readonly game: FriendWindowGame;
  /** The last scene is open: the window shows its tab. */
  AfterScenesOpen(): void;
}

/** A scene of the friend window. */
export class UIFriendWindowScene extends WindowScene<FriendWindowOwner> {}
