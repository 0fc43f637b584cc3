import { CFeatureModel } from './CFeatureModel';
import type { CPlayerData } from './CPlayerData';

/** The queue of player pop-ups ("a player just obtained", "a player rose a star"). */
export class MgrPlayerTip extends CFeatureModel {
  /**
   * Shows a player; `closed` runs when his pop-up is closed. The pop-up comes with the shared
   * pop-ups: until then nothing is shown and `closed` runs at once.
   */
  SendPlayerInfo(_player: CPlayerData, _kind: string, closed?: () => void): void {
    closed?.();
  }

  /** Pop-ups queued or showing. */
  GetTipLength(): number {
    return 0;
  }
}
