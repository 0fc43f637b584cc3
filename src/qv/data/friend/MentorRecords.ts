import type { Mission, MyStudent, MyTeacher } from '../../../proto/msgprotoclass_qv';

/** The `Status` of a student record. */
export enum EStudentStatus {
  LEARN = 0,
  OK = 1,
  TEMPORARY = 2,
}

/** The columns of a `teacher_mission` row that the school reads. */
export interface TeacherMissionRow {
  Id: number;
  Type: number;
  Before_Mission: number;
  Mission_Note: string;
  Mission_Object: number;
  Mission_Bonus: number;
}

/** A league task counts league levels: its object is the league to reach. */
export const MISSION_TYPE_LEAGUE = 2;

/** What a task reads of the tables and texts. */
export interface MentorTaskTables {
  mission(id: number): TeacherMissionRow | undefined;
  /** The reward text of a `bonus_list` row. */
  RewardText(bonusId: number): string;
  LeagueName(level: number): string;
  Text(key: string, ...args: unknown[]): string;
}

/** A whole number of a 64-bit decimal text; anything else reads 0. */
type MissionLike = Pick<Mission, 'Id' | 'FinishCount' | 'FinishTime' | 'GetBonusTime'>;

export function seconds(text: string): number {
  return /^-?[0-9]+$/.test(text) ? Number(text) : 0;
}

/** One graduation task of a student. */
export class CMentorTask {
  readonly id: number;
  readonly finish_count: number;
  readonly FinishTime: number;
  readonly GetBonusTime: number;
  readonly is_finish: boolean;
  readonly total_num: number;
  readonly name: string;
  readonly parame_reward: string;

  constructor(
    mission: MissionLike,
    readonly student_id: string,
    readonly is_temp_student: boolean,
    tables: MentorTaskTables,
  ) {
    this.id = mission.Id;
    this.FinishTime = mission.FinishTime;
    this.GetBonusTime = mission.GetBonusTime;
    this.is_finish = mission.GetBonusTime > 0;
    const row = tables.mission(mission.Id);
    let done = mission.FinishCount;
    if (!row) {
      this.total_num = 0;
      this.name = '';
      this.parame_reward = '';
    } else if (row.Type === MISSION_TYPE_LEAGUE) {
      // league levels count from the amateur league, which every club has reached
      this.total_num = row.Mission_Object - 1;
      done = Math.max(0, done - 1);
      this.name = tables.Text(row.Mission_Note, tables.LeagueName(row.Mission_Object));
      this.parame_reward = tables.RewardText(row.Mission_Bonus);
    } else {
      this.total_num = row.Mission_Object;
      this.name = tables.Text(row.Mission_Note, row.Mission_Object);
      this.parame_reward = tables.RewardText(row.Mission_Bonus);
    }
    this.finish_count = done;
  }

  get can_finish(): boolean {
    return !this.is_finish && this.finish_count >= this.total_num;
  }
}

/** A teacher, and the base of a student record. */
export class CTeacher {
  id = '0';
  name = '';
  logo = 0;
  country = 0;
  league_level = 0;
  qq = '';
  web_chat = '';
  task_list: CMentorTask[] = [];
  sort_value = 0;
  is_new = false;

  constructor(
    wire: Pick<MyTeacher, 'TeamId' | 'TeamName' | 'TeamLogo' | 'Country' | 'LeagueLevel' | 'QQ' | 'Wechat'>,
    isNew: boolean,
    protected readonly tables: MentorTaskTables,
  ) {
    this.id = String(wire.TeamId);
    this.name = wire.TeamName;
    this.logo = wire.TeamLogo;
    this.country = wire.Country;
    this.league_level = wire.LeagueLevel;
    this.qq = wire.QQ;
    this.web_chat = wire.Wechat;
    this.is_new = isNew;
  }

  /** Appends the missions; true when one of them can be claimed by a student who is not temporary. */
  UpdateTask(missions: readonly MissionLike[], studentId: string, temporary: boolean): boolean {
    let claimable = false;
    for (const m of missions) {
      const task = new CMentorTask(m, studentId, temporary, this.tables);
      this.task_list.push(task);
      if (task.can_finish && !temporary) claimable = true;
    }
    this.RefreshSortValue();
    return claimable;
  }

  /** The claimed task gives way to the next task of its chain, in its place, or leaves the list. */
  FinishTask(next: MissionLike, finishedId: number): void {
    const row = this.tables.mission(next.Id);
    if (row) {
      const at = this.task_list.findIndex((t) => t.id === row.Before_Mission);
      const old = this.task_list[at];
      if (old) this.task_list[at] = new CMentorTask(next, old.student_id, old.is_temp_student, this.tables);
    }
    const left = this.task_list.findIndex((t) => t.id === finishedId);
    if (left >= 0) this.task_list.splice(left, 1);
    this.RefreshSortValue();
  }

  RefreshSortValue(): void {
    if (this.task_list.some((t) => t.can_finish)) this.sort_value = 3;
    else this.sort_value = this.task_list.length > 0 ? 1 : 0;
  }
}

/** A student record: a teacher's student, or the own record under the own teacher. */
export class CStudent extends CTeacher {
  status: EStudentStatus;
  last_login_time: number;
  join_time: number;
  become_time: number;
  keep_days: number;

  constructor(wire: MyStudent, isNew: boolean, tables: MentorTaskTables) {
    super(wire, isNew, tables);
    this.status = wire.Status;
    this.last_login_time = seconds(String(wire.LastLoginTime));
    this.join_time = seconds(String(wire.JoinTime));
    this.become_time = seconds(String(wire.BecomeTime));
    this.keep_days = wire.KeepDays;
  }
}
