import type { PhysicalInfo } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** Challenge chapters and the club's physical strength. */
export class MgrChapter extends CFeatureModel {
  private physical: PhysicalInfo | null = null;

  UpdatePhysicalFromMessage(info: PhysicalInfo): void {
    this.physical = info;
  }

  GetCurAp(): number {
    return this.physical?.Physical ?? 0;
  }
}
