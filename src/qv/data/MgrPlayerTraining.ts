import { C2SGetCycleTraining, S2CGetCycleTrainingResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, OwnClubRequest } from '../core/ModelPorts';

/** The other models the cycle-data fetch reads. */
export interface PlayerTrainingModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_training: { HandleTrainingInfo(done: undefined, reply: S2CGetCycleTrainingResp): void };
}

export type PlayerTrainingContext = CoreContext<PlayerTrainingModels>;

/**
 * The fetch of the cycle training data before the training window opens; the training model takes
 * the reply, and with it the supporter's end time.
 */
export class MgrPlayerTraining extends CFeatureModel {
  constructor(private readonly ctx: PlayerTrainingContext) {
    super();
  }

  override ReqData(): GameDataRequest<S2CGetCycleTrainingResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(EnumCommandId.GetTraining, C2SGetCycleTraining, club, S2CGetCycleTrainingResp);
  }

  override UpdateFromMessage(reply: S2CGetCycleTrainingResp): void {
    this.ctx.models.mgr_training.HandleTrainingInfo(undefined, reply);
  }
}
