import { OwnedUIScene, type SceneOwner } from '../../game/UIScene';
import type { AvatarScreensGame, PortraitPlayer } from './AvatarScreensGame';

/** Room around the notice bubble's text. */
export const BUBBLE_PADDING = 62;

/** Fits the notice bubble's parts to its text's height. */
export function FitNoticeBubble(tip: { readonly textHeight: number }, ...parts: { height: number }[]): void {
  const h = tip.textHeight + BUBBLE_PADDING;
  for (const part of parts) part.height = h;
}

export const FACE_TAB = 0;
export const MAKEUP_TAB = 1;

/** What a scene of a portrait screen reads of its screen. */
export interface AvatarScreen {
  readonly game: AvatarScreensGame;
}

/** What a tab scene of the portrait window reads of the window. */
export interface AvatarOwner extends AvatarScreen {
  /** The tab the window shows: 0 faces, 1 make-up. */
  readonly cur_tab: number;
}

/** A scene of a portrait screen. */
export class AvatarSceneBase extends OwnedUIScene<AvatarScreen> {
  protected get port(): AvatarScreensGame {
    return this.owner.game;
  }
  /** The roster's record of the player when the roster holds it, else the record given. */
  protected rosterOr(player: PortraitPlayer): PortraitPlayer {
    return this.port.FindPlayer(player.playerId) ?? player;
  }
}

/** A tab scene of the portrait window: shown only while its tab is. */
export class AvatarTabScene extends AvatarSceneBase {
  declare owner: SceneOwner & AvatarOwner;
  protected tabIndex = 0;
  protected override OnOpen(..._args: unknown[]): void {
    this.Show(this.owner.cur_tab === this.tabIndex);
  }
  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }
}

export const isPlayer = (v: unknown): v is PortraitPlayer =>
  typeof v === 'object' && v !== null && typeof (v as PortraitPlayer).playerId === 'string';
