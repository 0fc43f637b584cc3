import { UITeamHistoryScene, type TeamHistoryTabs } from './TeamHistoryScene';

/** Top of a tab's area: below the title bar and the tab bar. */
export const HISTORY_TAB_TOP = 196;

/**
 * The hall-of-fame tab: drawn by its own screens, and kept clear of the window's bars until then.
 * As the last tab it lets the window show its tab.
 */
export class UITeamHistoryHallOfFameScene extends UITeamHistoryScene {
  protected override OnInitialize(): void {
    const view = this.ui!;
    view.y = HISTORY_TAB_TOP;
    view.height -= HISTORY_TAB_TOP;
  }

  protected override OnOpen(): void {
    (this.owner as unknown as TeamHistoryTabs).AfterScenesOpen();
  }
}
