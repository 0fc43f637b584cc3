import { TR } from '../../game/manager/TextLookup';
import type { UIScene } from '../../game/UIScene';
import type { ui } from '../../ui/viewClasses';
import type { UTab } from '../../ui_ext/UTab';
import type { RosterScreenGame } from './RosterScreenGame';

/** A line-up screen's tab bar: the tab sound, and each chosen tab sent as the screen's own event. */
export function WireLineUpTabs(game: RosterScreenGame, tabs: UTab, caller: unknown, event: number): void {
  game.tools.EasySetTabClickSound(tabs);
  // a cleared selection (-1) is no choice
  tabs.on('change', caller, (index: number) => {
    if (index >= 0) game.message.Send(event, index);
  });
}

/** The line-up and tactics tab labels. */
export function LabelLineUpTabs(tabs: UTab): void {
  const labels = ['Tactics_roster_tabtitle', 'Tactics_choosetactics'];
  tabs.items.forEach((item, i) => (item.label = TR(labels[i] ?? '')));
}

/** A line-up frame's title bar as it opens: the page's resources without the wallets, the title. */
export function OpenLineUpTitle(game: RosterScreenGame, bar: ui.view.basic_page_titleUI): void {
  game.tools.SetupBasicPageRes(bar, true);
  bar.box_res_bar.visible = false;
  bar.rlb_title.text = TR('main_interface_array');
}

/** A line-up frame's title bar without help or wallets, closing through `close`, the tabs wired. */
export function InitLineUpFrame(
  scene: UIScene,
  game: RosterScreenGame,
  v: { basic_title: ui.view.basic_page_titleUI; tab_fun: UTab },
  close: () => void,
  tabEvent: number,
): void {
  v.basic_title.btn_help.visible = false;
  v.basic_title.box_res_bar.visible = false;
  scene.SetCloseFun(v.basic_title.btn_close, scene, close);
  WireLineUpTabs(game, v.tab_fun, scene, tabEvent);
}
