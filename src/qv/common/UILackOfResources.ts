/*
 * Shows a title, a text, a logo and a buy button for a resource the player lacks. The open event's
 * request goes through `readRequest`, and its action is held until the buy button takes it.
 * Closing goes by `LackOfResourcesClose`, which the dialog screen answers, so the scene never
 * closes itself directly.
 */
import type { Image } from '../../engine/ui/image';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { LOGO_DIAMOND, LOGO_ENERGY, LOGO_GOLD, LOGO_HONOR, readRequest } from './LackOfResourcesBox';
import { DialogOf } from './UIDialogScreen';
import { CentreDialog } from './centredDialog';

/** Scale and place of the known logos inside the window; any other keeps the layout's. */
const LOGO_PLACES = new Map<string, [scale: number, x: number, y: number]>([
  [LOGO_GOLD, [1.15, 154, 50]],
  [LOGO_DIAMOND, [1.25, 130, 27]],
  [LOGO_HONOR, [1.2, 117, -32]],
  [LOGO_ENERGY, [1.2, 117, -32]],
]);

export class UILackOfResourcesScene extends UISceneOf(ui.scene.nogold_tipsUI) {
  private fun: (() => void) | null = null;
  private logoPlace: [number, number, number] | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    // Read before the first opening moves the logo; later the layout's own values are gone from
    // the image.
    this.logoPlace = [v.img_logo.scaleX, v.img_logo.x, v.img_logo.y];
    UIScene.EasySetNormalClick(v.btn_buy, this, this.Buy);
    UIScene.EasySetNormalClick(v.btn_close, this, this.SendClose);
    UIScene.EasySetNormalClick(v.box_bg, this, this.SendClose);
  }

  /**
   * Also runs for a request that arrives while the box is open, and then replaces the earlier
   * action unrun.
   */
  protected override OnOpen(request?: unknown): void {
    const r = readRequest(request);
    const v = this.v;
    v.rlb_title.text = r.title;
    v.rlb_num.text = r.content;
    v.btn_buy.label = r.btn_text;
    const logo: Image = v.img_logo;
    logo.skin = r.logo;
    const [scale, x, y] = LOGO_PLACES.get(r.logo) ?? this.logoPlace!;
    logo.scale(scale, scale);
    logo.pos(x, y);
    this.fun = r.fun;
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreDialog(this.v);
  }

  /**
   * The action is taken out and the close sent before it runs. An action that opens this box again
   * would otherwise lose its new `fun` or be closed at once. The `true` marks a close by buying.
   */
  private Buy(): void {
    const fun = this.fun;
    this.fun = null;
    this.host.message.Send(EGameEvent.LackOfResourcesClose, true);
    fun?.();
  }

  private SendClose(): void {
    this.host.message.Send(EGameEvent.LackOfResourcesClose);
  }
}

/** The lack-of-resources box. */
export class UILackOfResources extends DialogOf(UILackOfResourcesScene, {
  name: 'UILackOfResources',
  open: EGameEvent.LackOfResourcesOpen,
  close: EGameEvent.LackOfResourcesClose,
}) {}
