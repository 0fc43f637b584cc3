import { UIScene } from '../../game/UIScene';
import type { CTeam } from '../data/CTeam';
import type { CTeamHistory } from '../data/MgrTeamHistory';
import type { TeamHistoryGame } from './TeamHistoryGame';

/** What a tab reads of the window that owns it. */
export interface TeamHistoryOwner {
  readonly history: CTeamHistory | null;
  readonly team: CTeam | null;
  readonly game: TeamHistoryGame;
  readonly from_stack: boolean;
}

/** A scene of the history window: it reads the window's history and game. */
export class UITeamHistoryScene extends UIScene {
  protected get window(): TeamHistoryOwner {
    return this.owner as unknown as TeamHistoryOwner;
  }
  protected get history(): CTeamHistory | null {
    return this.window.history;
  }
  protected get game(): TeamHistoryGame {
    return this.window.game;
  }
  protected send(id: number, ...values: unknown[]): void {
    this.host.message.Send(id, ...values);
  }
  /** Shows or hides the tab. */
  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }
}

/** The window that lets its tabs show once all are open. */
export interface TeamHistoryTabs {
  AfterScenesOpen(): void;
}
