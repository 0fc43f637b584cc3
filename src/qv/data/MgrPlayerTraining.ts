import { C2SGetCycleTraining, S2CGetCycleTrainingResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CFeatureModel } from './CFeatureModel';
import type { GameDataRequest } from './ModelPorts';

export interface PlayerTrainingContext {
  readonly role_id: string;
  readonly training: { HandleTrainingInfo(done: undefined, reply: S2CGetCycleTrainingResp): void };
}

/**
 * The fetch of the cycle training data before the training window opens; the training model takes
 * the reply, and with it the supporter's end time.
 */
export class MgrPlayerTraining extends CFeatureModel {
  constructor(private readonly ctx: PlayerTrainingContext) {
    super();
  }

  override ReqData(): GameDataRequest<S2CGetCycleTrainingResp> {
    const request = new C2SGetCycleTraining();
    request.TeamId = this.ctx.role_id;
    return { sendCmd: EnumCommandId.GetTraining, sendMsg: request, respMsgClass: S2CGetCycleTrainingResp };
  }

  override UpdateFromMessage(reply: S2CGetCycleTrainingResp): void {
    this.ctx.training.HandleTrainingInfo(undefined, reply);
  }
}
