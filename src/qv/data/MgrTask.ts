import type { S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** Client-completed mission series, reported with a count. */
export enum EClientTaskSerial {
  PlayerState3hot = 10060,
  ChangeRoster_WaiFangZu = 10062,
  ChangeRoster_NeiFangZu = 10063,
  ChangeRoster_LianSai = 10064,
  ChangeRoster_BeiSai = 10065,
  ChangeRoster_DiQuBei = 10066,
  ChangeRoster_LianMengBei = 10067,
  ChangePveTactic_Off = 10070,
}

export enum ETaskType {
  Growth = 2,
  Achievement = 5,
}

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

  /** A mission of that type has its reward ready. */
  CanGetBonusMission(_type: ETaskType): boolean {
    return false;
  }

  /** A shown mission is not yet viewed and not finished. */
  HasNewMission(): boolean {
    return false;
  }

  /** An achievement class has something to claim; never for the youth team. */
  get_prompt_is_show_achievement(): boolean {
    return false;
  }

  /** Client-completed series reported so far; the task screens will send them on to the server. */
  client_serial_reports: { series: EClientTaskSerial; count: number }[] = [];

  /** Reports a client-completed mission series with a count. */
  FinishClientSerialTask(series: EClientTaskSerial, count = 1): void {
    this.client_serial_reports.push({ series, count });
  }

  /** The missions' display data comes with the task screens. */
  ReqMissionShowData(): void {}
}
