import type { S2CMessage } from '../../proto/msgprotoclass_qv';
import type { GameDataRequest, GameModel } from './ModelPorts';

/**
 * The base of a feature model that has nothing to fetch yet: `ReqData` gives nothing, so the data
 * fetch before a screen skips it. A model with a fetch overrides both members.
 */
export abstract class CFeatureModel implements GameModel {
  ReqData(): GameDataRequest | undefined {
    return undefined;
  }

  UpdateFromMessage(_reply: S2CMessage): void {}
}
