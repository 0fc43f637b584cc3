import { UIScene } from '../../game/UIScene';
import type { FriendWindowGame } from './FriendWindowGame';

/** What a scene reads of the friend window that owns it. */
export interface FriendWindowOwner {
  readonly game: FriendWindowGame;
  /** The last scene is open: the window shows its tab. */
  AfterScenesOpen(): void;
}

/** A scene of the friend window. */
export class UIFriendWindowScene extends UIScene {
  protected get window(): FriendWindowOwner {
    return this.owner as unknown as FriendWindowOwner;
  }
  protected get game(): FriendWindowGame {
    return this.window.game;
  }
  protected send(id: number, ...values: unknown[]): void {
    this.host.message.Send(id, ...values);
  }
  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }
}
