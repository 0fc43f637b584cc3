import { UIScene } from '../../game/UIScene';
import type { ui } from '../../ui/viewClasses';
import { EHelpIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';

/** The union cup window's title bar, on the window and on its awards tab: no wallet, its close and help. */
export function SetUpUnionCupTitle(scene: UIScene, title: ui.view.basic_page_titleUI): void {
  title.box_res_bar.visible = false;
  UIScene.EasySetNormalClick(title.btn_close, scene, () =>
    scene.host.message.Send(EGameEvent.UnionCupMainClose),
  );
  UIScene.EasySetNormalClick(title.btn_help, scene, () =>
    scene.host.message.Send(EGameEvent.HelpMainOpen, EHelpIndex.MatchUnionCup),
  );
}
