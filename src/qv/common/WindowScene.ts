import { OwnedGameScene } from '../../game/UIScene';

/** A scene of a window whose screen hands its scenes the window's game: sends on the bus, shows as a tab. */
export abstract class WindowScene<Owner extends { readonly game: unknown }> extends OwnedGameScene<Owner> {
  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }
}
