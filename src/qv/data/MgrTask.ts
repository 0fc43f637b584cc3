import type { S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** Client-completed mission series, reported with a count. */
export enum EClientTaskSerial {
  DispatchedPlayer = 10031,
  RefreshBusinessActivities = 10032,
  PlayerState3hot = 10060,
  ChangeRoster_WaiFangZu = 10062,
  ChangeRoster_NeiFangZu = 10063,
  ChangeRoster_LianSai = 10064,
  ChangeRoster_BeiSai = 10065,
  ChangeRoster_DiQuBei = 10066,
  ChangeRoster_LianMengBei = 10067,
  TeamRename = 10068,
  ChangeUniforms = 10069,
  ChangePveTactic_Off = 10070,
}

/** Missions the client reports as done (ClientTaskFinish), where the server cannot see the step. */
export enum EQuest {
  ArenaUpgrade = 3,
  ExchangePlayer = 4,
  SetTactic = 5,
  /** The forum opened from the hub; the value the guide index of the same step carries. */
  EnterForum = 407,
  BidTransferPlayer = 6,
  FinishUsualTraining = 7,
  /** A seat's project confirmed in the chooser. */
  CycleTraining = 1018,
  /** The training simulator opened. */
  OpenSimulationTraining = 1020,
  EnterMatchLiving = 8,
  EnterFaq = 10,
  RenameArena = 17,
  /** The club's logo changed. */
  ChangeLogo = 18,
  AddFriend = 20,
  SendMessage = 21,
  /** The medal catalogue opened. */
  CheckBadge = 22,
  SetPlayTime = 19,
  ComparePow = 25,
  OpenSelfOverview = 1001,
  OpenTeamHistory = 1002,
  /** A club challenge started. */
  ChallengePVP = 1004,
  ChallengePvpRoster = 1005,
  OpenNationRank = 1003,
  RosterQuickSet = 1007,
  SendPlayerShare = 1008,
  ChangeDefensiveInstensity = 1009,
  Roster2Bench = 1010,
  Roster2Backup = 1011,
  Roster5Bench = 1012,
  OpenSelfTeamPlayerList = 1013,
  RosterAtkOut = 1014,
  RosterAtkIn = 1015,
  RosterPickRoll = 1016,
  RosterDefencePlayer = 1017,
  OpenFinanceOverview = 1021,
  LeagueSchedule = 1036,
  LeagueData = 1037,
  LeagueHistory = 1038,
  /** A court style saved. */
  ChangeStadiumStyle = 1024,
  OpenTeamPlayer = 1025,
  /** A stage won or swept (the count is the number of matches). */
  ChallengePve = 1039,
  PveRosterSet = 1040,
  QuickChallengePve = 1041,
  OpenMySchedule = 1042,
  SetMatchRoster = 1043,
  OpenSellPlayerTab0 = 1044,
  MarkPlayer = 1045,
  UseMarketFilter = 1046,
  SaveMarketFilter = 1047,
  ScoutRookie = 1051,
  LockDraftRookie = 1052,
  Dismissal = 1054,
  Roster12Player = 1056,
  OpenPlayerState = 1059,
  AddHallOfFame = 1061,
  SettingPassword = 1832,
}

/** A mission's state as the client derives it. */
export enum ETaskState {
  NotFinish = 1,
  GetBonus = 2,
  Finish = 3,
}

export enum ETaskType {
  Growth = 2,
  Achievement = 5,
}

/** The task screen's tabs. */
export enum ETaskTab {
  Mission = 0,
  TaskSaiJi = 1,
  Achievement = 2,
}

/** What a reminder is. */
export enum ERemindTaskType {
  Mission = 0,
  Achievement = 1,
  SeasonWeek = 2,
  SeasonLevel = 3,
}

/** The task the hub's task box shows. */
export interface CRemindTask {
  /** The mission id, the week-mission id, or a season level. */
  readonly id?: number;
  readonly type?: ERemindTaskType;
  /** The reward as rich text with inline icons. */
  GetAward(): string;
  GetExplain(): { explain: string; progress: string };
  /** Its reward can be claimed. */
  IsGetBouns(): boolean;
  /** It can jump to the place where it is done. */
  readonly is_can_goto: boolean;
  GotoGetAward(): void;
  /** Jumps to the place of the task; true when it did. */
  GotoFinish(): boolean;
  /** The task-screen tab that lists it. */
  OpenTaskTab(): ETaskTab;
}

export interface MissionState {
  state: number;
  /** The mission's explanation text. */
  text: string;
  /** The mission's series. */
  serial?: number;
}

/** Growth missions and their progress. */
export class MgrTask extends CFeatureModel {
  private missions = new Map<number, MissionState>();
  mission_and_achv: S2CUserLoginResp['MissionAndAchv'] | null = null;

  GetMission(id: number): MissionState | undefined {
    return this.missions.get(id);
  }

  /** The mission with its state; the task screens will fill the list, tests set it. */
  GetMissionTask(id: number): MissionState | undefined {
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

  /** Players whose marks were reported for the mark missions; the task screens will score them. */
  mark_task_reports: string[] = [];

  /** Reports a new mark for the mark missions by the player's star level. */
  CheckMarkTask(player: { readonly playerId: string }): void {
    this.mark_task_reports.push(player.playerId);
  }

  /** Client-completed series reported so far; the task screens will send them on to the server. */
  client_serial_reports: { series: EClientTaskSerial; count: number }[] = [];

  /** Reports a client-completed mission series with a count. */
  FinishClientSerialTask(series: EClientTaskSerial, count = 1): void {
    this.client_serial_reports.push({ series, count });
  }

  /** The missions' display data comes with the task screens. */
  ReqMissionShowData(): void {}

  /** The reminder tests and the stand-in set until the missions' display data exist. */
  remind_task: CRemindTask | null = null;
  /** Reminders asked for again, in order; the fetch comes with the task screens. */
  readonly one_task_requests: CRemindTask[] = [];

  /** The task for the hub's task box and the challenge task bars. */
  GetRemindTask(): CRemindTask | null {
    return this.remind_task;
  }

  /** Asks the server for one task's current state; until the task screens it answers at once. */
  SendGetOneTaskData(task: CRemindTask, done: () => void): void {
    this.one_task_requests.push(task);
    done();
  }

  /** Mission fetches and achievement progress the mails asked for, in order; the requests come with the missions. */
  readonly mail_requests: string[] = [];

  /** Asks for the missions again; they are in at once until the missions come with their feature. */
  SendGetAllTaskData(done?: () => void): void {
    this.mail_requests.push('all tasks');
    done?.();
  }

  UpdateAchievementTaskData2(group: number, progress: string): void {
    this.mail_requests.push(`achievement ${group} ${progress}`);
  }
}
