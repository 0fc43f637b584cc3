import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SDefault, S2CTeamAvgPowerResp } from '../../proto/msgprotoclass_qv';
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import type { GameDataRequest } from '../core/ModelPorts';

/** The `parameter` row of level 2's average power, as a percentage of level 3's. */
export const LEVEL2_POWER_PERCENT_ROW = 1233;

/** The help book's live figures: the average team power of every league level. */
export class MgrHelp extends CFeatureModel {
  /** League level → average team power. */
  readonly map_lv_power = new Map<number, number>();

  constructor(private readonly ctx: CoreContext<unknown>) {
    super();
  }

  override ReqData(): GameDataRequest<S2CTeamAvgPowerResp> {
    return {
      sendCmd: EnumCommandId.TeamAvgPower,
      sendMsg: new C2SDefault(),
      respMsgClass: S2CTeamAvgPowerResp,
    };
  }

  /** Level 2 is not the server's: it is a percentage of level 3 (row 1233). */
  override UpdateFromMessage(reply: S2CTeamAvgPowerResp): void {
    const map = this.map_lv_power;
    map.clear();
    for (const r of reply.TeamAvgPowerArray) map.set(r.Level, r.AvgPower * 0.01);
    map.set(2, (this.ctx.GetParamVal(LEVEL2_POWER_PERCENT_ROW) / 100) * (map.get(3) ?? 0));
  }

  /** The shown figure of a level: two decimals, "0.00" for a level without a value. */
  PowerText(level: number): string {
    return (this.map_lv_power.get(level) ?? 0).toFixed(2);
  }
}
