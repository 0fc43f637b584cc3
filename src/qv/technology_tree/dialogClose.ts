import type { Node } from '../../engine/core/node';
import { UIScene } from '../../game/UIScene';

/** The close button and a touch on the dimmed background close; the panel itself takes its touches. */
export function bindDialogClose(
  parts: { box_bg: Node; box_main: Node; btn_close: Node },
  caller: unknown,
  close: () => void,
): void {
  parts.box_bg.mouseEnabled = true;
  parts.box_main.mouseEnabled = true;
  UIScene.EasySetNormalClick(parts.box_bg, caller, close);
  UIScene.EasySetNormalClick(parts.btn_close, caller, close);
}
