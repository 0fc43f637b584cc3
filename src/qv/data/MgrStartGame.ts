import type { S2CMessage } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from '../core/CFeatureModel';

/** A game-server id, a user id and two keys that nothing fills or reads yet. */
export class MgrStartGame extends CFeatureModel {
  server_id = 0;
  user_id = '';
  key1 = 0;
  key2 = 0;

  /** The log-in reply brings nothing for it. */
  InitFromMessage(_reply: S2CMessage): void {}
}
