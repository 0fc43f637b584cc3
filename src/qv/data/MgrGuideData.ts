import { GameManager } from '../../game/manager/GameManager';
import type { GuideRecord } from './GuideData';

let table: readonly GuideRecord[] = [];

/** Gives the guide table to the manager; the guide feature does, as its models come in. */
export function UseGuideTable(rows: readonly GuideRecord[]): void {
  table = rows;
}

/** Hands the guide table to the guide progress at Enter. */
export class MgrGuideData extends GameManager {
  /** The guide table; empty until the guide feature is in. */
  get guideData(): readonly GuideRecord[] {
    return table;
  }

  Initialize(): void {}

  Destroy(): void {}
}
