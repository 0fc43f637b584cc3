import { CFeatureModel } from './CFeatureModel';

/** Binding the account to an outside provider. */
export class MgrBindAccount extends CFeatureModel {
  /** Whether this binding is offered on the current host. */
  IsEnableBind(): boolean {
    return false;
  }
}
