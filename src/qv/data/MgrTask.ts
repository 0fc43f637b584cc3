import type { S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

export interface MissionState {
  state: number;
  /** The mission's explanation text. */
  text: string;
}

/** Growth missions and their progress. */
export class MgrTask extends CFeatureModel {
  private missions = new Map<number, MissionState>();
  mission_and_achv: S2CUserLoginResp['MissionAndAchv'] | null = null;

  GetMission(id: number): MissionState | undefined {
    return this.missions.get(id);
  }

  SetMission(id: number, mission: MissionState): void {
    this.missions.set(id, mission);
  }

  InitFromMessage(record: S2CUserLoginResp['MissionAndAchv']): void {
    this.mission_and_achv = record;
  }

  /** The missions' display data comes with the task screens. */
  ReqMissionShowData(): void {}
}
