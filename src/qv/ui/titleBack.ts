import type { Node } from '../../engine/core/node';
import { UIScene } from '../../game/UIScene';

/** A page title: its back arrow, and the box around the arrow that the guide points at. */
interface PageTitle {
  readonly btn_close: Node;
  getChildByName(name: string): Node | null;
}

/**
 * The back of a page title: the arrow, and the whole box around it, which takes presses itself.
 * The guide lifts that box above its mask without the arrow, so the box must lead back on its own.
 */
export function BindTitleBack(title: PageTitle, caller: unknown, back: () => void): void {
  const box = title.getChildByName('box_close');
  if (box) box.mouseThrough = false;
  for (const control of box ? [title.btn_close, box] : [title.btn_close])
    UIScene.EasySetNormalClick(control, caller, back);
}
