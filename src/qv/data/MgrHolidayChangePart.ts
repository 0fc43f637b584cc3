import type { HolidayPartChange } from '../look/lookHost';
import { CFeatureModel } from './CFeatureModel';

/** Holiday portrait parts. No holiday period is known yet, so no part is changed. */
export class MgrHolidayChangePart extends CFeatureModel {
  GetChangePart(_time?: number): ReadonlyMap<number, HolidayPartChange> | null {
    return null;
  }
}
