import { CFeatureModel } from './CFeatureModel';

/** Server notices and bulletins. */
export class MgrNotice extends CFeatureModel {}
