// The make-up tab of the portrait window; its choices and order come with the make-up screens.
import type { UIScene } from '../../game/UIScene';
import { AvatarTabScene, MAKEUP_TAB } from './avatarOwner';

export class UIAppearanceScene extends AvatarTabScene {
  constructor(...a: ConstructorParameters<typeof UIScene>) {
    super(...a);
    this.tabIndex = MAKEUP_TAB;
  }

  protected override OnInitialize(): void {
    this.is_show_effect = false;
  }

  /** Redraws the price look; the window calls it when the tab is chosen. */
  update_btn_color(): void {}
}
