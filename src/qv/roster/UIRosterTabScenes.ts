import { UIScene } from '../../game/UIScene';

/** The tactics tab until it is built: an empty scene on its layout that answers the screen's calls. */
export class UIMyRosterTacticScene extends UIScene {
  RefreshUI(): void {}
}

/** The squad statistics tab until it is built. */
export class UIRosterPlayerListScene extends UIScene {
  RefreshAllUi(): void {}
}

/** The quick-set panel until it is built: it keeps what the screen hands it. */
export class UIRosterQuickSetScene extends UIScene {
  last: unknown[] = [];
  Refresh(...args: unknown[]): void {
    this.last = args;
  }
  RefreshHelp(): void {}
}
