/*
 * Shows a title over a list of two cells, the text and the button, and fits the window to the
 * measured text. Opening fills the list; the sizes are set later, when the list renders the text
 * cell. Taps on the button or the background send the close event.
 */
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { UIScene, UISceneOf } from '../../game/UIScene';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from './UIDialogScreen';

/**
 * Text 90 high counts as 200, so the cell is 220 and the background 380; text 500 high gives 520
 * and 680.
 */
export const AUTO_MIN_TEXT_HEIGHT = 200;
export const AUTO_ITEM_EXTRA = 20;
export const AUTO_BG_EXTRA = 160;
const TEMPLATE_CONTENT = 0;
const TEMPLATE_BUTTON = 1;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export class UIMessageboxAutoScene extends UISceneOf(ui.scene.messagebox_autoUI) {
  protected override OnInitialize(): void {
    this.stage_order = EStageOrder.SystemMessageBox - 1;
    UIScene.EasySetNormalClick(this.v.box_bg, this, this.SendClose);
    this.ListPanelUpdateCallback(this.v.plst_content, this.RenderItem);
  }

  protected override OnOpen(title?: unknown, content?: unknown, button?: unknown): void {
    const v = this.v;
    v.rlb_title.text = text(title);
    const panel = v.plst_content;
    // Without this a second opening would add its cells below the old ones.
    panel.Clear();
    panel.addItem(text(content), TEMPLATE_CONTENT);
    panel.addItem(text(button), TEMPLATE_BUTTON);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    const v = this.ui ? this.v : null;
    if (!v) return;
    // The background covers the whole view, so a tap beside the window reaches it.
    v.box_bg.size(v.width, v.height);
    this.Centre();
  }

  private RenderItem(cell: Node, index: number): void {
    const v = this.v;
    const panel = v.plst_content;
    const value = text(panel.GetItemData(index));
    if (panel.GetItemTemplateId(index) === TEMPLATE_BUTTON) {
      const button = cell.getChildByName('btn_ok') as Button | null;
      if (!button) return;
      button.label = value;
      // Bound here because the button belongs to a list cell and can be reached only once that is
      // rendered.
      UIScene.EasySetNormalClick(button, this, this.SendClose);
      return;
    }
    const label = cell.getChildByName('rlb_content') as URichLabel | null;
    if (!label) return;
    label.text = value;
    const height = Math.max(label.textHeight, AUTO_MIN_TEXT_HEIGHT) + AUTO_ITEM_EXTRA;
    cell.height = height;
    v.img_bg.height = height + AUTO_BG_EXTRA;
    // Refreshing only on a changed height keeps a render set off by the refresh from starting
    // another one.
    if (panel.height !== height) {
      panel.height = height;
      panel.Refresh();
      this.Centre();
    }
  }

  private Centre(): void {
    const v = this.v;
    // Rounded down to a whole pixel: 1281 less 380 leaves 901, so y is 450.
    v.box_main.y = Math.floor((v.height - v.box_main.height) / 2);
  }

  private SendClose(): void {
    this.host.message.Send(EGameEvent.MessageboxAutoClose);
  }
}

/** A box whose window grows with its text; nothing opens it yet, it is loaded at game entry. */
export class UIMessageboxAuto extends DialogOf(UIMessageboxAutoScene, {
  name: 'UIMessageboxAuto',
  open: EGameEvent.MessageboxAutoOpen,
  close: EGameEvent.MessageboxAutoClose,
}) {}
