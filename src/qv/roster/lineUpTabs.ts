import type { UTab } from '../../ui_ext/UTab';
import type { RosterScreenGame } from './UIRosterMain';

/** A line-up screen's tab bar: the tab sound, and each chosen tab sent as the screen's own event. */
export function WireLineUpTabs(game: RosterScreenGame, tabs: UTab, caller: unknown, event: number): void {
  game.tools.EasySetTabClickSound(tabs);
  // a cleared selection (-1) is no choice
  tabs.on('change', caller, (index: number) => {
    if (index >= 0) game.message.Send(event, index);
  });
}
