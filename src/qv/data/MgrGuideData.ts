import { GameManager } from '../../game/manager/GameManager';

/** One step of the guide table, as the guide's runner reads it. */
export interface GuideStepRow {
  id: number;
}

/** The guide table by guide id; filled when the guides load theirs, emptied at every restart. */
export class MgrGuideData extends GameManager {
  private readonly guides = new Map<number, GuideStepRow[]>();

  Initialize(): void {}

  Destroy(): void {
    this.guides.clear();
  }

  SetGuide(guideId: number, steps: GuideStepRow[]): void {
    this.guides.set(guideId, steps);
  }

  GetGuide(guideId: number): readonly GuideStepRow[] | undefined {
    return this.guides.get(guideId);
  }
}
