import { UIScene } from '../../game/UIScene';
import type { ui } from '../../ui/viewClasses';

/** A window's title bar that offers only its close: no help button and no balances. */
export function SetCloseOnlyTitle(
  title: ui.view.basic_page_titleUI,
  caller: unknown,
  onClose: () => unknown,
): void {
  title.btn_help.visible = false;
  title.box_res_bar.visible = false;
  UIScene.EasySetNormalClick(title.btn_close, caller, onClose);
}
