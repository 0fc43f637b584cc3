import type { MedalKind } from '../BGameRuleHost';
import { CFeatureModel } from './CFeatureModel';

/** The medal illustrations: the catalogue of medal kinds. Empty until the medal subsystem fills it. */
export class MgrMedalIllustrations extends CFeatureModel {
  GetMedalByMedalType(_kind: number): MedalKind | undefined {
    return undefined;
  }
}
