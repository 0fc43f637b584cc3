import { GameController } from '../../game/GameController';
import type { UTab } from '../../ui_ext/UTab';
import type { RosterScreenGame } from './RosterScreenGame';

/** A tab scene of a line-up screen. */
export interface RosterTabScene {
  visible: boolean;
  RefreshUI(): void;
}

export const LINE_UP_TAB = 0;
export const TACTICS_TAB = 1;

/**
 * A line-up screen of two tabs, line-up and tactics, whose frame's tab bar holds the choice: each
 * show takes the bar's tab, a change of tab redraws the tab shown.
 */
export abstract class TwoTabRosterController extends GameController<RosterScreenGame> {
  abstract line: RosterTabScene;
  abstract tactic: RosterTabScene;
  current_tab = LINE_UP_TAB;

  /** The frame's tab bar. */
  protected abstract get tabBar(): UTab;

  protected override OnOpenUI(): void {
    this.game.timer.FrameOnce(1, this, this.ApplyTab);
  }

  protected ApplyTab(): void {
    if (!this.IsOpen()) return;
    const tab = Math.max(0, this.tabBar.selectedIndex);
    if (tab !== this.current_tab) this.SelectTab(tab);
    else this.ShowTab(tab);
  }

  protected ShowTab(tab: number): void {
    this.line.visible = tab === LINE_UP_TAB;
    this.tactic.visible = tab === TACTICS_TAB;
  }

  SelectTab(tab: number): void {
    if (tab === this.current_tab) return;
    this.current_tab = tab;
    this.ShowTab(tab);
    if (tab === TACTICS_TAB) this.tactic.RefreshUI();
    else this.line.RefreshUI();
  }
}
