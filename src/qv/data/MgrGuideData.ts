import { GameManager } from '../../game/manager/GameManager';
import { GuideTable, type GuideRecord } from './GuideData';

/** Hands the guide table to the guide progress at Enter. */
export class MgrGuideData extends GameManager {
  guideData: readonly GuideRecord[] = [];

  Initialize(): void {
    this.guideData = GuideTable;
  }

  Destroy(): void {}
}
