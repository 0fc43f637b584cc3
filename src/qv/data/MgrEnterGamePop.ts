import { CFeatureModel } from './CFeatureModel';

/** The chain of pop-ups at game entry. */
export class MgrEnterGamePop extends CFeatureModel {
  /** The hub's first open starts the chain; its steps come with the entry chain. */
  OnEnterGame(): void {}
}
