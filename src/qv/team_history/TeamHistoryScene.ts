import { WindowScene } from '../common/WindowScene';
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
export class UITeamHistoryScene extends WindowScene<TeamHistoryOwner> {
  protected get history(): CTeamHistory | null {
    return this.owner.history;
  }
}

/** The window that lets its tabs show once all are open. */
export interface TeamHistoryTabs {
  AfterScenesOpen(): void;
}
