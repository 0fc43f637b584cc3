import { CFeatureModel } from './CFeatureModel';

/** Holiday portrait parts. */
export class MgrHolidayChangePart extends CFeatureModel {}
