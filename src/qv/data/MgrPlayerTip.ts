import type { CPlayerData } from './CPlayerData';
import { CFeatureModel } from './CFeatureModel';

/** Pop-ups about newly obtained players. */
export class MgrPlayerTip extends CFeatureModel {
  /** Shows a player just obtained; the pop-up comes with the shared pop-ups. */
  SendPlayerInfo(_player: CPlayerData, _kind: string): void {}
}
