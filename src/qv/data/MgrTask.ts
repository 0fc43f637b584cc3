import {
  C2SFinishSomeMission,
  C2SGetSomeMission,
  C2SGetAchievementBonus,
  C2SOpenMission,
  FinishMission,
  S2CFinishSomeMissionResp,
  S2CGetAchievementBonusResp,
  S2CGetMissionBonusResp,
  S2CGetSomeMissionResp,
  S2COpenMissionResp,
  type Achievement,
  type MissionAndAchv,
  type MissionGroup,
  type PhysicalInfo,
  type S2CMessage,
  type SeasonMission,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { ETransferMarketFilterType, ETransferMarketSortType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CoreContext } from '../core/GameServices';
import type { BonusTotal, CBonusGroup } from './common/CBonusGroup';
import { type GameDataRequest, type GameModel, NewRequest, SendFetch } from '../core/ModelPorts';
import {
  CAchievementTaskData,
  CMissionTaskData,
  type AchievementRow,
  type CTaskData,
  type MissionRow,
  ReadCount,
  type TaskEntryHost,
  type TaskGroupRecord,
} from './task/CTaskData';
import {
  CRemindTask,
  type RemindTaskView,
  type RemindHost,
  type RemindKind,
  type RemindSeason,
} from './CRemindTask';
import type { SeasonRemindKey } from './MgrSeasonMission';
import type { WeekMission } from '../../proto/msgprotoclass_qv';
import { MissionClaimRequest } from './task/missionClaimRequest';
import { DrawFromPools, PrincipalRowOf, type PrincipalRow } from './task/remindDraw';
import {
  GotoMission,
  GotoTaskCheckCloseTraining,
  HasJumpKind,
  map_tiaozhuan_2_chapter_id,
  type TaskJumpPorts,
} from './task/missionJumps';
import { MissionTableFaults } from './task/missionTableCheck';
import {
  PassesShowColumn,
  PassesSpecialRule,
  type MissionUnlockPorts,
  type UnlockFixture,
} from './task/missionVisibility';
import { SortTasks } from './task/taskOrder';
import {
  AchievementGroups,
  type AchievementBorderRow,
  type AchievementData,
  type AchievementGroupRow,
  type AchievementPicture,
  type ImgOffset,
} from './task/achievementGroups';
import { AchievementText, MissionText, type TaskNamePorts } from './task/taskNames';
import {
  EClientTaskSerial,
  EQuest,
  ERemindTaskType,
  ETaskDataType,
  ETaskState,
  ETaskTab,
  ETaskType,
} from '../core/taskEnums';

export {
  EClientTaskSerial,
  EQuest,
  ERemindTaskType,
  ETaskDataType,
  ETaskSerialType,
  ETaskState,
  ETaskTab,
  ETaskType,
} from '../core/taskEnums';
import { SendOnce } from './SendOnce';
import { TableRows } from '../core/BCommon';
export { CAchievementTaskData, CMissionTaskData, CTaskData } from './task/CTaskData';

export { CRemindTask, type RemindTaskView } from './CRemindTask';

/** A raw player record as the mark missions rate it. */
export interface MarkedPlayer {
  GetOverrall(): number;
  GetPotential(): number;
}

/** What the unlock condition of the hall of fame reads of a club history. */
export interface TaskTeamHistory {
  SendGetTeamHistoryInfo(clubId: string, done?: () => void): void;
  readonly hallOfFrame: { readonly candidate_list: readonly { readonly retireTime: string }[] };
}

export interface TaskModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    readonly create_time: number;
    readonly is_active_code_enable: boolean;
    readonly is_no_league: boolean;
    GetHistoryMaxLeagueLevel(): number;
  };
  readonly mgr_version_data: { SaveSeasonKeyValue(domain: string, key: string, value: string): void };
  readonly mgr_youth: { readonly is_youth: boolean; TipsChangeMainTeam(text: string): void };
  readonly mgr_supporter: { IsSupporter(serverTime: number): boolean };
  readonly mgr_vip: { readonly VipExp: number; GetVipLevel(): number; SendGetVip(done?: () => void): void };
  readonly mgr_roster: {
    GetShowPlayerList(): readonly { readonly player_data: { readonly playerInjure: number } }[];
  };
  readonly mgr_schedule: {
    GetSelfScheduleMatch(): readonly UnlockFixture[];
    GetNextMatch(includeUnknown?: boolean): UnlockFixture | undefined;
  };
  readonly mgr_market: GameModel<any> & {
    ListSellPlayers(sortType?: number | null, mask?: number | null): readonly unknown[];
  };
  readonly mgr_currency: {
    readonly skill_money: number;
    UpdateCurrency(
      gold?: string | number | null,
      diamond?: string | number | null,
      skillMoney?: number | null,
    ): void;
  };
  readonly mgr_chapter: { UpdatePhysicalFromMessage(info: PhysicalInfo): void };
  readonly mgr_material_list: {
    GetMaterialNum(tid: number): number;
    UpdateMaterialNum(tid: number, num: number): void;
  };
  readonly mgr_season_mission: RemindSeason & {
    InitSeasonMission(record: SeasonMission): void;
    UpdateWeekMission(records: readonly WeekMission[]): void;
    GetRemindTask_GetBonus(): SeasonRemindKey | undefined;
    GetRandomRemindTaskNotFinish(leaveOut?: SeasonRemindKey | null): SeasonRemindKey | undefined;
  };
}

/** A static table as the model reads it: every row in order. */
export interface TaskTable<R> {
  readonly rowCount: number;
  GetRowData(index: number): R | undefined;
}

export interface TaskContext extends CoreContext<TaskModels> {
  readonly zdb: {
    readonly mission: TaskTable<MissionRow>;
    readonly mission_achievement: TaskTable<AchievementRow>;
    readonly mission_principal: TaskTable<PrincipalRow>;
    readonly mission_chengjiu: TaskTable<AchievementGroupRow>;
    readonly mission_chengjiu_2: TaskTable<AchievementBorderRow>;
  };
  /** Where the visible part of a cut picture lies. */
  PictureOffset(path: string): ImgOffset | undefined;
  /** Uniform in [0, 1): the reminder's draw. */
  Random(): number;
  /** Counts in units, as the week missions show them. */
  FormatUnit(value: number): string;
  /** Listens on the game's bus. */
  On(id: number, caller: unknown, handler: (...values: unknown[]) => void): void;
  readonly names: Omit<TaskNamePorts, 'Text'>;
  BonusGroup(bonusId: number): CBonusGroup | undefined;
  readonly storage: {
    GetRawItem(key: string): string | undefined;
    SetRawItem(key: string, value: string): void;
  };
  /** A key of the page address, as given. */
  query(key: string): string | null | undefined;
  /** The log-in runs on the own account service, and whether it says a password is set. */
  IsOwnAccountSdk(): boolean;
  IsPasswordSet(): boolean;
  IsMiniGameHost(): boolean;
  IsEnableForum(): boolean;
  readonly timer: { Loop(ms: number, caller: unknown, handler: () => void): void };
  NewTeamHistory(): TaskTeamHistory;
  readonly jumps: TaskJumpPorts;
}

/** Every hour the main team's missions are fetched again. */
const REFRESH_MS = 3_600_000;
const TABLE_FAULT_BOX = 'mission.zdb 存在错误，赶紧通知策划';
/** A `Front` chain that loops is walked this far. */
const FRONT_WALK_LIMIT = 1000;
const SEEN_KEY = 'viewed_task_ids';
/** The per-role season record of the time the drawn reminder is meant to hold until. */
const REMIND_DOMAIN = 'default';
const REMIND_KEY = 'remind_task';
/** Series whose reminder is fetched again after a challenge stage or a sweep. */
const CHALLENGE_SERIES: ReadonlySet<number> = new Set([
  1,
  ...[173, 174, 175, 176, 177, 178, 181, 182, 183, 184, 185],
  ...[250, 251, 252, 253, 254, 255, 256, 257],
  10045,
  10047,
  10070,
]);
/** Ratings from which a marked player counts for the 8-, 7- and 6-star series, in report order. */
const MARK_SERIES: readonly [number, EClientTaskSerial][] = [
  [70, EClientTaskSerial.MarkPlayer_8Star],
  [60, EClientTaskSerial.MarkPlayer_7Star],
  [50, EClientTaskSerial.MarkPlayer_6Star],
];
/** The code of a client report the server does not count. */
const CODE_REPORT_NOT_COUNTED = 5702;

/** The first claimable of its series with `PanDuan` 2; equal `Num` ties order by id. */
function FirstClaimable(series: readonly CMissionTaskData[]): CMissionTaskData | undefined {
  let first: CMissionTaskData | undefined;
  for (const m of series) {
    if (m.state !== ETaskState.GetBonus) continue;
    if (!first || m.GetNum() < first.GetNum() || (m.GetNum() === first.GetNum() && m.id < first.id))
      first = m;
  }
  return first;
}

/** Growth missions and achievements: their states from the server's counts, what is shown, claims and refreshes. */
export class MgrTask implements GameModel<S2COpenMissionResp>, TaskEntryHost {
  /** Claims and purchases go out once while they wait for their answer. */
  private readonly spends = new SendOnce();
  private _map_all_mission_task = new Map<number, CMissionTaskData>();
  private _map_all_grouth_task = new Map<number, CMissionTaskData[]>();
  private _map_all_achievement_task = new Map<number, CAchievementTaskData>();
  private _achievement_map_fenlen = new Map<number, CAchievementTaskData[]>();
  private _achievement_arr: CAchievementTaskData[] = [];
  private _array_type_group_task = new Map<ETaskType, Map<string, CTaskData[]>>();
  /** The largest `Num` of each achievement group. */
  private _achievement_last_num = new Map<number, number>();
  viewed_task_ids: number[] = [];
  viewed_task_key = '';
  team_history: TaskTeamHistory | undefined = undefined;
  _cur_remind_task: CRemindTask | null = null;
  /** The series reported ahead of the screen opening now, whose own report of it is not sent. */
  private _reported_serial: number | null = null;
  _is_show_log = false;
  /** Table faults met while running, each logged once. */
  private readonly logged = new Set<string>();
  private readonly unlock: MissionUnlockPorts;
  /**
   * The unlock ports' answers within one pass over the missions, which reads the same fixtures,
   * squad and listings for every mission and changes none of them; null outside a pass.
   */
  private passAnswers: Map<string, unknown> | null = null;
  private readonly names: TaskNamePorts;
  /** The achievements' display groups in their three categories. */
  readonly achievement_groups: AchievementGroups;

  constructor(private readonly ctx: TaskContext) {
    this.unlock = this.UnlockPorts();
    this.names = { ...ctx.names, Text: ctx.Text };
    this.achievement_groups = new AchievementGroups({
      groupRows: () => [...TableRows(ctx.zdb.mission_chengjiu)],
      borderRows: () => [...TableRows(ctx.zdb.mission_chengjiu_2)],
      Steps: (group) => this.GetAchievementTaskByFenLei(group),
      Offset: (path) => ctx.PictureOffset(path),
      log: (line) => ctx.log(line),
    });
  }

  get map_all_mission_task(): ReadonlyMap<number, CMissionTaskData> {
    return this._map_all_mission_task;
  }
  get map_all_grouth_task(): ReadonlyMap<number, readonly CMissionTaskData[]> {
    return this._map_all_grouth_task;
  }
  get map_all_achievement_task(): ReadonlyMap<number, CAchievementTaskData> {
    return this._map_all_achievement_task;
  }

  private get is_youth(): boolean {
    return this.ctx.models.mgr_youth.is_youth;
  }

  // Load

  /** Builds every entry from the tables and, for the main team, applies the log-in's data. */
  InitFromMessage(data: MissionAndAchv): void {
    this.LoadSeenList();
    this.LoadMissions();
    this._is_show_log = this.ctx.query('tasklog') === '1';
    this.LoadAchievements();
    this.FileGroups();
    if (this.is_youth) return;
    this.UpdateTaskDatas(data, true);
    this.ctx.timer.Loop(REFRESH_MS, this, () => this.SendGetAllTaskData());
    this.ctx.On(EGameEvent.TaskFinishChllengeChapter, this, this.OnFinishChallengeChapter);
    if (this.ctx.IsOwnAccountSdk() && this.ctx.IsPasswordSet())
      this.TryFinishClientSerialMissionTask(EClientTaskSerial.SettingPassword);
  }

  private LoadSeenList(): void {
    this.viewed_task_key = SEEN_KEY + this.ctx.models.mgr_role_info.role_id;
    const stored = this.ctx.storage.GetRawItem(this.viewed_task_key);
    this.viewed_task_ids = stored
      ? stored
          .split(',')
          .filter((piece) => /^\d+$/.test(piece))
          .map(Number)
      : [];
  }

  private LoadMissions(): void {
    const rows = [...TableRows(this.ctx.zdb.mission)];
    const faults = MissionTableFaults(rows, HasJumpKind);
    for (const line of faults) this.ctx.log(line);
    for (const row of rows) {
      if (this._map_all_mission_task.has(row.Id)) continue;
      const m = new CMissionTaskData(row, this);
      this._map_all_mission_task.set(row.Id, m);
      const series = this._map_all_grouth_task.get(row.Serial);
      if (series) series.push(m);
      else this._map_all_grouth_task.set(row.Serial, [m]);
    }
    if (faults.length > 0) this.ctx.MessageBoxOk('', TABLE_FAULT_BOX);
  }

  private LoadAchievements(): void {
    for (const row of TableRows(this.ctx.zdb.mission_achievement)) {
      if (this._map_all_achievement_task.has(row.Id)) continue;
      const a = new CAchievementTaskData(row, this);
      this._map_all_achievement_task.set(row.Id, a);
      const byFenlei = this._achievement_map_fenlen.get(row.Fenlei);
      if (byFenlei) byFenlei.push(a);
      else this._achievement_map_fenlen.set(row.Fenlei, [a]);
      this._achievement_arr.push(a);
      this._achievement_last_num.set(
        row.Group,
        Math.max(this._achievement_last_num.get(row.Group) ?? -Infinity, row.Num),
      );
    }
  }

  private FileGroups(): void {
    const file = (type: ETaskType, entries: Iterable<CTaskData>) => {
      const groups = new Map<string, CTaskData[]>();
      for (const e of [...entries].sort((a, b) => a.id - b.id)) {
        const list = groups.get(e.GetGroupKey());
        if (list) list.push(e);
        else groups.set(e.GetGroupKey(), [e]);
      }
      this._array_type_group_task.set(type, groups);
    };
    file(ETaskType.Growth, this._map_all_mission_task.values());
    file(ETaskType.Achievement, this._map_all_achievement_task.values());
  }

  // Updates from the server

  ReqData(): GameDataRequest<S2COpenMissionResp> {
    const sendMsg = NewRequest(C2SOpenMission, { TeamId: this.ctx.models.mgr_role_info.role_id });
    return { sendCmd: EnumCommandId.OpenTask, sendMsg, respMsgClass: S2COpenMissionResp };
  }

  UpdateFromMessage(reply: S2COpenMissionResp): void {
    this.UpdateTaskDatas(reply.MissionAndAchv);
    this.ctx.models.mgr_season_mission.InitSeasonMission(reply.MissionAndAchv.SeasonMission);
  }

  /** Fetches everything again; `done` runs after the update. */
  SendGetAllTaskData(done?: () => void): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => {
      this.UpdateFromMessage(reply);
      done?.();
    });
  }

  UpdateTaskDatas(data: MissionAndAchv, silent = false): void {
    this.UpdateMissionTaskData(data.MissionGroupArray, silent);
    this.UpdateAchievementTaskData(data.AchievementArray, silent);
    this.achievement_groups.Rebuild();
  }

  UpdateMissionTaskData(groups: readonly MissionGroup[], silent = false): void {
    if (this._is_show_log) this.ctx.log('UpdateMissionTaskData ===========');
    const missions = this._array_type_group_task.get(ETaskType.Growth);
    for (const record of groups)
      for (const m of (missions?.get(String(record.Id)) ?? []) as CMissionTaskData[])
        this.Apply(m, record, silent);
    this.PruneSeenList();
    this.ctx.bus.Send(EGameEvent.TaskRefresh);
  }

  UpdateAchievementTaskData(groups: readonly Achievement[], silent = false): void {
    if (this._is_show_log) this.ctx.log('UpdateAchievementTaskData ===========');
    const achievements = this._array_type_group_task.get(ETaskType.Achievement);
    for (const record of groups)
      for (const a of (achievements?.get(String(record.Id)) ?? []) as CAchievementTaskData[])
        this.Apply(a, record, silent);
  }

  /** A count from a mail for every achievement of the group. */
  UpdateAchievementTaskData2(group: number, count: string | number): void {
    const achievements = this._array_type_group_task.get(ETaskType.Achievement)?.get(String(group)) ?? [];
    const n = typeof count === 'number' ? count : ReadCount(count);
    for (const a of achievements as CAchievementTaskData[])
      if (a.UpdateData2(n)) this.ctx.bus.Send(EGameEvent.TaskStateChange);
  }

  private Apply(
    entry: CMissionTaskData | CAchievementTaskData,
    record: TaskGroupRecord,
    silent: boolean,
  ): void {
    const changed = entry.UpdateData(record);
    if (this._is_show_log)
      this.ctx.log(
        `${entry.id}: count ${entry.count}, state ${entry.state}, claimed [${record.ObjN32Array.map((o) => o.Value).join(',')}]`,
      );
    if (changed && !silent) this.ctx.bus.Send(EGameEvent.TaskStateChange);
  }

  /** Drops seen ids of claimed missions and of ids that name none; stores the list when it shrank. */
  private PruneSeenList(): void {
    const kept = this.viewed_task_ids.filter((id) => {
      const m = this._map_all_mission_task.get(id);
      return !!m && m.state !== ETaskState.Finish;
    });
    if (kept.length === this.viewed_task_ids.length) return;
    this.viewed_task_ids = kept;
    this.StoreSeenList();
  }

  private StoreSeenList(): void {
    this.ctx.storage.SetRawItem(this.viewed_task_key, this.viewed_task_ids.join(','));
  }

  /** Marks missions as seen on the task screen. */
  AddViewedTasks(ids: readonly number[]): void {
    const fresh = ids.filter((id) => !this.viewed_task_ids.includes(id));
    if (fresh.length === 0) return;
    this.viewed_task_ids.push(...fresh);
    this.StoreSeenList();
  }

  /**
   * Fetches what the unlock conditions read: the VIP data, the own history and, for the main team,
   * the market's listings; each step waits for the one before, and a failed step ends the chain.
   */
  ReqMissionShowData(): void {
    const m = this.ctx.models;
    const finish = () => {
      this.ctx.bus.Send(EGameEvent.TaskRefresh);
      this.ctx.bus.Send(EGameEvent.TaskStateChange);
    };
    m.mgr_vip.SendGetVip(() => {
      const history = this.ctx.NewTeamHistory();
      history.SendGetTeamHistoryInfo(m.mgr_role_info.role_id, () => {
        this.team_history = history;
        if (this.is_youth) return finish();
        const market = m.mgr_market.ReqData();
        if (!market) return finish();
        this.ctx.net.SendHttpEx(market.sendCmd, market.sendMsg, market.respMsgClass, (reply: S2CMessage) => {
          m.mgr_market.UpdateFromMessage(reply);
          finish();
        });
      });
    });
  }

  // Lookups and lists

  GetMissionTask(id: number): CMissionTaskData | undefined {
    return this._map_all_mission_task.get(id);
  }

  GetAchievementTask(id: number): CAchievementTaskData | undefined {
    return this._map_all_achievement_task.get(id);
  }

  GetTaskDataByTypeAndId(id: number, kind = ETaskDataType.Mission): CTaskData | undefined {
    return kind === ETaskDataType.Achievement ? this.GetAchievementTask(id) : this.GetMissionTask(id);
  }

  /** The shown entries of a kind in display order: each group's, then all again. */
  GetTaskDataArrayByTaskType(type: ETaskType, firstOnly = false, limit = 0, stateFirst = true): CTaskData[] {
    const groups = this._array_type_group_task.get(type);
    if (!groups) return [];
    if (this.passAnswers) return this.ShownInPass(groups, firstOnly, limit, stateFirst);
    this.passAnswers = new Map();
    try {
      return this.ShownInPass(groups, firstOnly, limit, stateFirst);
    } finally {
      this.passAnswers = null;
    }
  }

  private ShownInPass(
    groups: ReadonlyMap<string, CTaskData[]>,
    firstOnly: boolean,
    limit: number,
    stateFirst: boolean,
  ): CTaskData[] {
    const collected: CTaskData[] = [];
    const keys = [...groups.keys()].sort((a, b) => Number(a) - Number(b));
    for (const key of keys) {
      for (const e of SortTasks(groups.get(key)!, stateFirst)) {
        if (!e.IsShow()) continue;
        collected.push(e);
        if (firstOnly) break;
      }
    }
    const sorted = SortTasks(collected, stateFirst);
    return limit > 0 ? sorted.slice(0, limit) : sorted;
  }

  GetShowMissionList(): CMissionTaskData[] {
    return this.GetTaskDataArrayByTaskType(ETaskType.Growth) as CMissionTaskData[];
  }

  /** Claimable entries on show, missions before achievements. */
  GetReceivableTasksArray(limit = 0, skip: readonly ETaskType[] = []): CTaskData[] {
    const out: CTaskData[] = [];
    let shownMissions: ReadonlySet<number> | undefined;
    const onShow = (e: CTaskData) =>
      e.GetTaskType() === ETaskType.Achievement || (shownMissions ??= this.ShownMissionIds()).has(e.id);
    for (const type of [ETaskType.Growth, ETaskType.Achievement]) {
      if (skip.includes(type)) continue;
      for (const e of this.GetTaskDataArrayByTaskType(type, true)) {
        if (e.state !== ETaskState.GetBonus || !onShow(e)) continue;
        out.push(e);
        if (limit > 0 && out.length >= limit) return out;
      }
    }
    return out;
  }

  private ShownMissionIds(): ReadonlySet<number> {
    return new Set(this.GetShowMissionList().map((m) => m.id));
  }

  CanGetBonusMission(type: ETaskType): boolean {
    return this.GetTaskDataArrayByTaskType(type, true).some((e) => e.state === ETaskState.GetBonus);
  }

  HasNewMission(): boolean {
    return this.GetShowMissionList().some(
      (m) => m.state !== ETaskState.Finish && !this.viewed_task_ids.includes(m.id),
    );
  }

  /** A category of achievements has a red dot; never for the youth team. */
  get_prompt_is_show_achievement(): boolean {
    return !this.is_youth && this.achievement_groups.has_dot;
  }

  get_chenjiudata_by_id(group: number): AchievementData | undefined {
    return this.achievement_groups.get_chenjiudata_by_id(group);
  }

  get_achievement_arr_by_classfication_id(category: number): AchievementData[] {
    return this.achievement_groups.get_achievement_arr_by_classfication_id(category);
  }

  get_achievement_complete(group: number): [number, number] {
    return this.achievement_groups.get_achievement_complete(group);
  }

  get_achievement_show_idx(group: number): number {
    return this.achievement_groups.get_achievement_show_idx(group);
  }

  get_border(group: number, level: number): AchievementPicture {
    return this.achievement_groups.get_border(group, level);
  }

  get_prompt_is_show(steps: readonly CAchievementTaskData[]): boolean {
    return this.achievement_groups.get_prompt_is_show(steps);
  }

  get_prompt_is_show_classfication(category: number): boolean {
    return this.achievement_groups.get_prompt_is_show_classfication(category);
  }

  /** Every achievement in table row order. */
  get_achievement_arr(): readonly CAchievementTaskData[] {
    return this._achievement_arr;
  }

  IsShowTask(entry: CTaskData): boolean {
    return entry.GetTaskType() === ETaskType.Achievement || this.ShownMissionIds().has(entry.id);
  }

  GetAchievementTaskByFenLei(fenlei: number): CAchievementTaskData[] {
    const list = this._achievement_map_fenlen.get(fenlei) ?? [];
    list.sort((a, b) => a.GetNum() - b.GetNum());
    return list;
  }

  /** Adds the rewards of entries into totals; the page switch "task_one_click_log" logs each. */
  GetAllPrice(entries: readonly CTaskData[]): Map<number, BonusTotal> {
    const totals = new Map<number, BonusTotal>();
    const log = this.ctx.query('task_one_click_log') === '1';
    for (const e of entries) e.GetAllPrice(totals, log);
    return totals;
  }

  OpenTaskUi(tab = ETaskTab.Mission, task?: RemindTaskView): void {
    const youth = this.ctx.models.mgr_youth;
    if (youth.is_youth)
      return youth.TipsChangeMainTeam(this.ctx.Text('youth_training_need_switch_home_team_7'));
    this.ctx.bus.Send(EGameEvent.TaskOpen, { tab, task });
  }

  // The reminder

  /**
   * The task for the hub's task box and the task bars: a claimable mission (main line first, then by
   * `Num`), else a season-pass claim, else the current reminder while it can be shown, else a draw.
   */
  GetRemindTask(): RemindTaskView | null {
    const shown = this.GetShowMissionList();
    const claimable = shown.filter((m) => m.state === ETaskState.GetBonus);
    if (claimable.length > 0) {
      const first = [...claimable].sort((a, b) => this.CompareReminders(a, b))[0]!;
      return (this._cur_remind_task = this.NewReminder({ id: first.id, type: ERemindTaskType.Mission }));
    }
    const current = this._cur_remind_task;
    const mission = (id: number) => ({ id, type: ERemindTaskType.Mission });
    const open = shown
      .filter((m) => !current?.Is(mission(m.id)))
      .sort((a, b) => Number(b.is_zhuxian) - Number(a.is_zhuxian) || a.id - b.id);
    const season = this.ctx.models.mgr_season_mission.GetRemindTask_GetBonus();
    if (season) return (this._cur_remind_task = this.NewReminder(season));
    if (current?.is_can_show) return current;
    const [drawn, hold] = this.DrawRemindTask(
      open.filter((m) => m.is_zhuxian).map((m) => mission(m.id)),
      open.filter((m) => !m.is_zhuxian).map((m) => mission(m.id)),
      current,
    );
    this._cur_remind_task = drawn === undefined ? null : this.NewReminder(drawn);
    this.ctx.models.mgr_version_data.SaveSeasonKeyValue(
      REMIND_DOMAIN,
      REMIND_KEY,
      String(this.ctx.GetServerTime() + hold),
    );
    return this._cur_remind_task;
  }

  /**
   * Main line first, then by `Num`; equal `Num` orders by id. Two series often share a step number;
   * only two steps of one series with one `Num` are a fault of the table, with a console line.
   */
  private CompareReminders(a: CMissionTaskData, b: CMissionTaskData): number {
    const line = Number(b.is_zhuxian) - Number(a.is_zhuxian);
    if (line !== 0) return line;
    if (a.GetNum() !== b.GetNum()) return a.GetNum() - b.GetNum();
    if (a.GetSerial() === b.GetSerial()) this.LogOnce('task num eq!! ' + a.id + '-' + b.id);
    return a.id - b.id;
  }

  /** An entry of the main-line, branch or season pool by the weights of the club's league level. */
  private DrawRemindTask(
    principal: readonly SeasonRemindKey[],
    branch: readonly SeasonRemindKey[],
    current: CRemindTask | null,
  ): [SeasonRemindKey | undefined, number] {
    const role = this.ctx.models.mgr_role_info;
    const league = role.is_no_league ? 0 : role.GetHistoryMaxLeagueLevel();
    const row = PrincipalRowOf([...TableRows(this.ctx.zdb.mission_principal)], league);
    if (!row) return [undefined, 0];
    const week =
      row.Cycle > 0 ? this.ctx.models.mgr_season_mission.GetRandomRemindTaskNotFinish(current) : undefined;
    const drawn = DrawFromPools(
      [
        { weight: row.Principal, entries: principal },
        { weight: row.Branch, entries: branch },
        { weight: row.Cycle, entries: week ? [week] : [] },
      ],
      () => this.ctx.Random(),
    );
    return [drawn, row.Time];
  }

  private NewReminder(key: SeasonRemindKey): CRemindTask {
    return new CRemindTask(key.id, key.type as RemindKind, (this.remind_host ??= this.RemindHost()));
  }

  private remind_host: RemindHost | undefined;

  private RemindHost(): RemindHost {
    const ctx = this.ctx;
    return {
      GetMissionTask: (id) => this.GetMissionTask(id),
      SendTryGetMissionTaskAward: (id) => this.SendTryGetMissionTaskAward(id),
      get season() {
        return ctx.models.mgr_season_mission;
      },
      SendGetAllTaskData: (done) => this.SendGetAllTaskData(done),
      StateChanged: () => ctx.bus.Send(EGameEvent.TaskStateChange),
      FormatNumber: (value) => ctx.names.FormatNumber(value),
      FormatUnit: (value) => ctx.FormatUnit(value),
      Text: ctx.Text,
    };
  }

  /** A challenge stage's result or a sweep: the reminder of a challenge series is fetched again. */
  private OnFinishChallengeChapter(): void {
    const current = this._cur_remind_task;
    const mission = current?.type === ERemindTaskType.Mission ? this.GetMissionTask(current.id) : undefined;
    if (mission && CHALLENGE_SERIES.has(mission.GetSerial())) this.SendGetAllTaskData();
  }

  /**
   * Fetches the series of a mission reminder or the group of a week one; `done` runs after the
   * update, and on a failure `failed` after the error box, when given. False when nothing is sent.
   */
  SendGetOneTaskData(task: RemindTaskView, done: () => void, failed?: () => void): boolean {
    if (this.is_youth || task.id === undefined) return false;
    const id = task.id;
    const season = this.ctx.models.mgr_season_mission;
    const target =
      task.type === ERemindTaskType.Mission
        ? { Type: 1, MissionType: this.GetMissionTask(id)?.GetSerial() }
        : task.type === ERemindTaskType.SeasonWeek
          ? { Type: 2, MissionType: season.GetWeekMissionById(id)?.GetGroup() }
          : undefined;
    if (target?.MissionType === undefined) return false;
    const request = NewRequest(C2SGetSomeMission, target);
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetSomeMission,
      request,
      S2CGetSomeMissionResp,
      (reply) => {
        if (target.Type === 1) this.UpdateMissionTaskData(reply.MissionAndAchv.MissionGroupArray);
        else season.UpdateWeekMission(reply.MissionAndAchv.SeasonMission.WeekMissionArray);
        done();
      },
      failed &&
        ((_code, reply, command) => {
          this.ctx.net.DefaultErrorFun(command, reply);
          failed();
        }),
    );
    return true;
  }

  /** The reminder drawn last while it may still show, read without drawing one. */
  LastRemindTask(): RemindTaskView | null {
    const current = this._cur_remind_task;
    return current?.is_can_show ? current : null;
  }

  // Claims

  /** Claims one mission, or with id 0 every listed one; more than 2,000 ids send nothing. */
  SendTryGetMissionTaskAward(id: number, ids: readonly number[] = []): void {
    const request = MissionClaimRequest(id, ids);
    if (!request) {
      this.ctx.log(`GetMissionAward: ${ids.length} ids are more than one claim holds; nothing sent`);
      return;
    }
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.GetMissionAward,
      request,
      S2CGetMissionBonusResp,
      (reply) => {
        const m = this.ctx.models;
        this.UpdateMissionTaskData(reply.MissionGroupArray);
        const materials = reply.AddMaterialList.MaterialArray;
        this.GetTaskAwardSuccess(
          Number(reply.AddMoney),
          reply.AddDiamond,
          reply.AddPhysical,
          materials,
          reply.AddSkillMoney,
        );
        m.mgr_currency.UpdateCurrency(
          reply.Money,
          reply.Diamond,
          m.mgr_currency.skill_money + reply.AddSkillMoney,
        );
        m.mgr_chapter.UpdatePhysicalFromMessage(
          Object.assign(Object.create(null) as PhysicalInfo, {
            Physical: reply.Physical,
            LastRestorePhysicalTime: reply.LastRestorePhysicalTime,
          }),
        );
        for (const { Tid, Num } of materials)
          m.mgr_material_list.UpdateMaterialNum(Tid, m.mgr_material_list.GetMaterialNum(Tid) + Num);
      },
    );
  }

  /** Claims one achievement, or with 0 and 0 every claimable one; `done` runs before the refetch answers. */
  SendTryGetAchievementTaskAward(group: number, id: number, done?: () => void): void {
    const request = NewRequest(C2SGetAchievementBonus, { Id: id, Group: group });
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.GetAchievementAward,
      request,
      S2CGetAchievementBonusResp,
      (reply) => {
        this.UpdateAchievementTaskData(reply.AchievementArray);
        // the counts of the groups and categories follow the claim at once, not the next fetch
        this.achievement_groups.Rebuild();
        this.GetTaskAwardSuccess(Number(reply.AddMoney), reply.AddDiamond, 0, undefined, 0);
        this.ctx.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond);
        this.SendGetAllTaskData();
        done?.();
      },
    );
  }

  GetTaskAwardSuccess(
    gold: number,
    diamond: number,
    physical: number,
    materials: readonly { readonly Tid: number; readonly Num: number }[] | undefined,
    skillMoney: number,
  ): void {
    const award: Record<string, unknown> = {
      gold,
      diamond,
      physical_strength: physical,
      skill_money: skillMoney,
    };
    if (materials && materials.length > 0)
      award.arr_exp_medals = materials.map((m) => ({ tid: m.Tid, num: m.Num }));
    this.ctx.bus.Send(EGameEvent.TaskGetAwardSuccess, award);
  }

  // Client-completed missions

  /** The rule of `ClientTaskFinish`: a client-completed mission reports its series. */
  OnClientTaskFinish(missionId: unknown, count?: unknown): void {
    const m = typeof missionId === 'number' ? this.GetMissionTask(missionId) : undefined;
    if (!m) return;
    // the server counts such a mission itself (daily training reports one after every session)
    if (!m.GetKehuduan()) return this.ctx.trace?.('任务 ' + m.id + '：并不是客户端完成类型');
    this.TryFinishClientSerialMissionTask(m.GetSerial(), count);
  }

  FinishClientSerialTask(serial: number, count: unknown = 1): void {
    this.TryFinishClientSerialMissionTask(serial, count);
  }

  /**
   * Reports the client mission that a screen's opening completes before `open` opens the screen:
   * the reply's changes are then drawn with the opening instead of in a frame after it. `open` runs
   * on the reply, after a failure (and its error box), or at once when nothing is to be reported;
   * the screen's own report of that opening, made inside `open`, is not sent again.
   */
  ReportBeforeOpening(missionId: number, open: () => void): void {
    const m = this.GetMissionTask(missionId);
    if (!m?.GetKehuduan()) return open();
    this.ReportSerialBeforeOpening(m.GetSerial(), open);
  }

  /** `ReportBeforeOpening` for a series. */
  ReportSerialBeforeOpening(serial: number, open: () => void): void {
    const opened = () => {
      this._reported_serial = serial;
      try {
        open();
      } finally {
        this._reported_serial = null;
      }
    };
    if (!this.TryFinishClientSerialMissionTask(serial, 1, opened)) open();
  }

  /**
   * Reports a series while one of its missions is unreached; the main team only; 5702 is not
   * counted, silently. `after` runs once the reply is in or the failure shown. False when nothing
   * is sent.
   */
  TryFinishClientSerialMissionTask(serial: number, count: unknown = 1, after?: () => void): boolean {
    // reported already for the opening under way
    if (serial === this._reported_serial) {
      this._reported_serial = null;
      return false;
    }
    const series = this._map_all_grouth_task.get(serial);
    if (!series || !series.some((m) => m.CanTrySendFinish())) return false;
    if (this.is_youth) return false;
    const request = new C2SFinishSomeMission();
    request.addFinishMission(
      Object.assign(new FinishMission(), {
        Id: serial,
        FinishCount: typeof count === 'number' && Number.isFinite(count) ? count : 1,
      }),
    );
    this.ctx.net.SendHttpEx(
      EnumCommandId.FinishSomeMission,
      request,
      S2CFinishSomeMissionResp,
      (reply) => {
        this.UpdateMissionTaskData(reply.MissionGroupArray);
        after?.();
      },
      (code, reply, command) => {
        if (code !== CODE_REPORT_NOT_COUNTED) this.ctx.net.DefaultErrorFun(command, reply);
        after?.();
      },
    );
    return true;
  }

  /** A player just marked on the market counts for the star series his rating reaches. */
  CheckMarkTask(player: MarkedPlayer): void {
    const rating = Math.max(player.GetOverrall(), player.GetPotential());
    for (const [from, serial] of MARK_SERIES) if (rating >= from) this.FinishClientSerialTask(serial, 1);
  }

  // The entries' host

  BonusGroup(bonusId: number): CBonusGroup | undefined {
    return this.ctx.BonusGroup(bonusId);
  }

  MissionText(mission: CMissionTaskData, key: string): string {
    return MissionText(mission, key, this.names);
  }

  AchievementText(achievement: CAchievementTaskData, key: string): string {
    return AchievementText(achievement, key, this.names);
  }

  IsShowMission(m: CMissionTaskData): boolean {
    if (!PassesShowColumn(m) || !PassesSpecialRule(m, this.unlock)) return false;
    if (m.state === ETaskState.GetBonus && m.GetPanDuan() === 2 && !this.IsFirstClaimable(m)) return false;
    return this.MissionFrontStatus(m);
  }

  private IsFirstClaimable(m: CMissionTaskData): boolean {
    return FirstClaimable(this._map_all_grouth_task.get(m.GetSerial()) ?? []) === m;
  }

  /** Every mission before it reached; while one waits to be claimed, only a claimable one shows behind it. */
  private MissionFrontStatus(m: CMissionTaskData): boolean {
    let p = m.GetFront();
    for (let steps = 0; p !== 0; steps++) {
      if (steps >= FRONT_WALK_LIMIT) {
        this.LogOnce('mission ' + m.id + ': Front链超过' + FRONT_WALK_LIMIT + '步，视为循环');
        return true;
      }
      const front = this._map_all_mission_task.get(p);
      if (!front) return true;
      if (front.state === ETaskState.NotFinish) return false;
      if (front.state === ETaskState.GetBonus) {
        if (m.state === ETaskState.NotFinish) return false;
        if (front.GetPanDuan() === 2 && !this.IsFirstClaimable(front)) return false;
      }
      p = front.GetFront();
    }
    return true;
  }

  IsShowAchievement(a: CAchievementTaskData): boolean {
    if (a.GetShow() !== 1) return false;
    if (a.state === ETaskState.Finish && !a.IsLastOne()) return false;
    let p = a.GetFront();
    for (let steps = 0; p !== 0 && steps < FRONT_WALK_LIMIT; steps++) {
      const front = this._map_all_achievement_task.get(p);
      if (!front || front.GetGroup() === -1) return true;
      if (front.state !== ETaskState.Finish) return false;
      p = front.GetFront();
    }
    return true;
  }

  IsLastAchievement(a: CAchievementTaskData): boolean {
    return a.GetNum() >= (this._achievement_last_num.get(a.GetGroup()) ?? a.GetNum());
  }

  GotoMission(m: CMissionTaskData): boolean {
    return GotoMission(m, this.ctx.jumps);
  }

  /** Closes the training screen while it is on top, unless asked to keep it. */
  GotoTaskCheckCloseTraining(keepTraining: boolean): void {
    GotoTaskCheckCloseTraining(keepTraining, this.ctx.jumps);
  }

  /** Challenge jump kinds to their chapter groups. */
  get map_tiaozhuan_2_chapter_id(): ReadonlyMap<number, number> {
    return map_tiaozhuan_2_chapter_id(this.ctx.jumps);
  }

  log(line: string): void {
    this.ctx.log(line);
  }

  private LogOnce(line: string): void {
    if (this.logged.has(line)) return;
    this.logged.add(line);
    this.ctx.log(line);
  }

  private UnlockPorts(): MissionUnlockPorts {
    const ctx = this.ctx;
    const m = ctx.models;
    // read once a pass
    const once =
      <T>(key: string, read: () => T) =>
      (): T => {
        const answers = this.passAnswers;
        if (!answers) return read();
        if (!answers.has(key)) answers.set(key, read());
        return answers.get(key) as T;
      };
    return {
      IsSupporter: () => m.mgr_supporter.IsSupporter(ctx.GetServerTime()),
      IsYouth: () => m.mgr_youth.is_youth,
      SquadInjuries: once('squad', () =>
        m.mgr_roster.GetShowPlayerList().map((e) => e.player_data.playerInjure),
      ),
      OwnFixtures: once('fixtures', () => m.mgr_schedule.GetSelfScheduleMatch()),
      NextFixture: once('next fixture', () => m.mgr_schedule.GetNextMatch(false)),
      OwnLiveListings: once(
        'listings',
        () =>
          m.mgr_market.ListSellPlayers(
            ETransferMarketSortType.TimeUp,
            ETransferMarketFilterType.Mine | ETransferMarketFilterType.NotTimeOut,
          ).length,
      ),
      VipLevel: () => m.mgr_vip.GetVipLevel(),
      VipExp: () => m.mgr_vip.VipExp,
      CandidateRetireTimes: () =>
        this.team_history?.hallOfFrame.candidate_list.map((c) => Number(c.retireTime) || 0),
      GetServerTime: () => ctx.GetServerTime(),
      GetParamVal: (id) => ctx.GetParamVal(id),
      ClubCreateTime: () => m.mgr_role_info.create_time,
      IsMiniGameHost: () => ctx.IsMiniGameHost(),
      IsActiveCodeEnable: () => m.mgr_role_info.is_active_code_enable,
      IsEnableForum: () => ctx.IsEnableForum(),
      IsOwnAccountSdk: () => ctx.IsOwnAccountSdk(),
    };
  }
}
