import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SCoachConvert, S2CCoachConvertResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';
import type { GameRequestSender } from './ModelPorts';

/** The club's coaches. */
export class MgrCoach extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Private trainings left and in all, by player id; the training subsystem works them out. */
  readonly training_max = new Map<string, { maxTime: number; fullTime: number }>();
  /** Attribute points a conversion to coach adds, by player id. */
  readonly convert_add = new Map<string, number>();

  CalcTrainingMax(player: { playerId: string }): { maxTime: number; fullTime: number } {
    return this.training_max.get(player.playerId) ?? { maxTime: 0, fullTime: 0 };
  }

  CalcCoachConvertInfo(player: { playerId: string }): { add_num: number; cost_money: number } {
    return { add_num: this.convert_add.get(player.playerId) ?? 0, cost_money: 0 };
  }

  /** Private-coach uses the club holds. */
  coach_num = 0;
  /** The request road; the game object sets it. */
  net: GameRequestSender | null = null;

  /** Retires the player into coach uses; the training subsystem takes over the rest of the reply. */
  sendCoachConvert(playerId: string, done?: () => void): void {
    const req = Object.assign(new C2SCoachConvert(), { PlayerId: playerId });
    this.net?.SendHttpEx(EnumCommandId.CoachConvert, req, S2CCoachConvertResp, (reply) => {
      this.coach_num = reply.CoachNum;
      done?.();
    });
  }

  /** Coach projects asked for by the chooser, kept until the coach requests exist. */
  readonly asked_coach_types: { playerId: string; project: number }[] = [];

  sendUpdatePlayerCoachType(playerId: string, project: number, _done?: () => void): void {
    this.asked_coach_types.push({ playerId, project });
  }

  InitCoachFromLoginMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
