import type { UIController } from '../../game/UIController';
import { UIScene } from '../../game/UIScene';

/** A tab of the roster screen: it shows and hides with its tab, without an opening effect. */
class RosterTabScene extends UIScene {
  constructor(file: string, name: string, owner: UIController | null) {
    super(file, name, owner);
    this.is_show_effect = false;
  }
}

/** The tactics tab until it is built: an empty scene on its layout that answers the screen's calls. */
export class UIMyRosterTacticScene extends RosterTabScene {
  RefreshUI(): void {}
}
