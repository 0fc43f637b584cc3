import {
  C2SBuyTrainingTime,
  C2SChangeDailyTrainingType,
  C2SDailyTraining,
  C2SGetCycleTraining,
  C2SGetDailyTraining,
  C2SSetAutoBuyTraingTime,
  C2SSetCycleTraining,
  CycleTrainingSet,
  PlayerDailyTraining,
  S2CBuyTrainingTimeResp,
  S2CChangeDailyTrainingTypeResp,
  S2CDailyTrainingResp,
  S2CDefault,
  S2CGetCycleTrainingResp,
  S2CGetDailyTrainingResp,
  S2CSetCycleTrainingResp,
  type PlayerPower,
  type PlayerTrainingTime,
  type ProtoPlayer,
  type ProtoRoster,
  type S2CUserLoginResp,
  type TrainingReport,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { StorageBackend } from '../../game/StorageBackend';
import type { ToolTable } from '../core/BGameTimeTools';
import {
  ETrainingReportType,
  ETrainingTab,
  EUsuallyTrainingProject,
  type ETrainerType,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { CFeatureModel } from '../core/CFeatureModel';
import { EQuest } from './MgrTask';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, OwnClubRequest, NewRequest, SendFetch } from '../core/ModelPorts';
import { CTrainingReport, type CTrainingReportPlayer } from './training/TrainingReports';
import * as rules from './training/TrainingRules';
import { CTrainingPlayer } from './training/TrainingRules';
import { CUsuallyUnlockProjects, type UnlockProjectsDeps } from './training/UsuallyUnlockProjects';
import { SendOnce } from './SendOnce';
import { TableRows } from '../core/BCommon';

export {
  _GetAgeFactor,
  _GetBMIFactor,
  _GetHeightFactor,
  _GetLeagueFactor,
  _GetPotentialFactor,
  CTrainingPlayer,
  type TrainingTimeInfo,
} from './training/TrainingRules';
export { CTrainingAttribute, CTrainingReport, CTrainingReportPlayer } from './training/TrainingReports';
export {
  CUsuallyUnlockProjects,
  type TrainingSubjectRow,
  type UnlockProjectsDeps,
} from './training/UsuallyUnlockProjects';

/** A daily-training player's squad record, as far as training reads it. */
export type TrainingPlayerBase = Pick<CPlayerData, 'GetSingleAttributeBase'>;

/** One player of the daily training. */
export interface UsuallyTrainingEntry {
  readonly playerId: string;
  /** The training type of the player's last daily training. */
  readonly lastDailyTrainingType: number;
  GetLastTrainingSubJect(): number;
  /** The squad record, when the squad holds the player. */
  GetTeamPlayer(): TrainingPlayerBase | undefined;
  /** No training subject, or no growth for it. */
  IsNotTrainingPro(): boolean;
}

/** A training player of the own squad. */
export type CTrainingSquadPlayer = CTrainingPlayer<CPlayerData>;

/** The cycle minutes that count at most in a week. */
const PARAM_CYCLE_MAX_MINUTES = 831;
/** The first five seats are of type 1, further ones of type 2. */
const FIRST_SEATS = 5;
const DAILY_REPORTS_KEPT = 10;
const REPORTS_TAB_DAILY = 10;
/** Training points from which a daily player can be arranged; 2 less a rounding margin. */
const ARRANGE_POINTS = 1.99;
const MAIL_REPORT_WINDOW = 120;
const NEW_MARK_SEASON = 121;
const REFRESH_RETRY_SECONDS = 5;
const RECOVERY_KEY = 'is_click_btn_recovery_key';
/** The daily projects drawn in the defence colour. */
const DEFENCE_PROJECTS = new Set<number>([
  EUsuallyTrainingProject.InsideDefense,
  EUsuallyTrainingProject.DefensiveRebound,
  EUsuallyTrainingProject.PermeterDefense,
  EUsuallyTrainingProject.ShotContest,
]);
const DEFENCE_COLOUR = '#2283dd';
const ATTACK_COLOUR = '#f25352';
/** A training time that never comes, for when the schedule has none. */
const NEVER = Number.MAX_SAFE_INTEGER;
/** How long to wait before asking the schedule again while it still names a training time polled already. */
const STALE_LOOK_SECONDS = 60;

/** The other models the training model reads. */
export interface TrainingModels {
  readonly mgr_role_info: { readonly role_id: string; readonly season_index: number };
  readonly mgr_roster: {
    GetShowPlayerIdList(): string[];
    FindPlayerData(id: string): CPlayerData | undefined;
    GetAllPlayerList(): CPlayerData[];
    HandleSetRoster(reply: { ProtoPlayerArray: readonly ProtoPlayer[]; ProtoRoster: ProtoRoster }): void;
  };
  readonly mgr_currency: { UpdateCurrency(money?: number | string, diamond?: number | string): void };
  readonly mgr_supporter: { UpdateEndTime(endTime: number): void; IsSupporter(now: number): boolean };
  /** The next training time of the schedule, none without one. */
  readonly mgr_schedule: { GetTrainingTime(): number | undefined };
}

/** What the training model reads and talks to. */
export interface TrainingContext extends CoreContext<TrainingModels> {
  readonly scheduler: {
    ScheduleAtLoopFuncTime<C, A>(
      retrySeconds: number | undefined,
      timeFn: () => number,
      makeContext: () => C,
      condition: (context: C) => boolean,
      refresh: (arg: A, done: () => void) => void,
      refreshArg: A,
    ): void;
  };
  /** The general storage. */
  readonly storage: StorageBackend;
  readonly zdb: {
    readonly attribute_display: ToolTable<'attribute_display'>;
    readonly training_subject: ToolTable<'training/training_subject'>;
    readonly training_cyclesubject: ToolTable<'training/training_cyclesubject'>;
  };
  /** The own role and what its store of newly opened daily projects reads. */
  unlockProjects(): { roleId: string; deps: UnlockProjectsDeps };
  /** How long one training time is polled for its reports: seconds after it, failures in a row. */
  readonly refreshLimits?: { seconds: number; failures: number };
}

const DEFAULT_REFRESH_LIMITS = { seconds: 600, failures: 3 };

/** One training time's polling for its cycle reports. */
interface RefreshRound {
  snapshot: number;
  due: number;
  failures: number;
  /** False when the schedule named no training time after the one polled last: nothing to wait for. */
  fresh: boolean;
}

/** The hub's training summary. */
export interface TrainingSummary {
  player_arr: CPlayerData[];
  can_train_player_num: number;
  latest_times: string;
}

const newestFirst = (a: CTrainingReport, b: CTrainingReport) => b.GetReportTime() - a.GetReportTime();
const isCycleReport = (r: CTrainingReport) =>
  r.GetType() === ETrainingReportType.FREE_VIDEO_TRAIN ||
  r.GetType() === ETrainingReportType.PAID_VIDEO_TRAIN;

/** The club's training: the daily list, the cycle seats, the reports and every training request. */
export class MgrTraining extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  _arr_usually_player: CTrainingSquadPlayer[] = [];
  _arr_training_players: CTrainingSquadPlayer[] = [];
  _arr_daily_training_report: CTrainingReport[] = [];
  _arr_training_report: CTrainingReport[] = [];
  _arr_training_result_report: CTrainingReport[] = [];
  _arr_training_result_power: PlayerPower[] = [];
  chemical_reaction = 0;
  _is_auto_buy_training_time = false;
  _is_auto_recovery_player = false;
  _training_max_value = 0;
  readonly _ma_attribute_name = new Map<number, string>();
  readonly _map_main_attribute_usually = new Map<number, number>();
  readonly _map_main_attribute_cyc = new Map<number, number>();
  usUnlockPro: CUsuallyUnlockProjects | null = null;
  is_click_btn_recovery_key = '';
  /** The training time being polled, while one is. */
  private refresh_round: RefreshRound | null = null;

  constructor(private readonly ctx?: TrainingContext) {
    super();
  }

  private get c(): TrainingContext {
    if (!this.ctx) throw new Error('the training model has no game to talk to');
    return this.ctx;
  }

  // Initialisation

  InitZdb(): void {
    const z = this.c.zdb;
    this._ma_attribute_name.clear();
    for (const row of TableRows(z.attribute_display))
      this._ma_attribute_name.set(row.AbilityID, row.IndexName);
    const mains = (
      table: ToolTable<'training/training_subject'> | ToolTable<'training/training_cyclesubject'>,
      map: Map<number, number>,
    ) => {
      map.clear();
      for (let i = 0; i < table.rowCount; i++) {
        const row = table.GetRowData(i);
        if (row) map.set(i + 1, row.Skill1);
      }
    };
    mains(z.training_subject, this._map_main_attribute_usually);
    mains(z.training_cyclesubject, this._map_main_attribute_cyc);
  }

  InitFromMessage(
    reply: Pick<S2CUserLoginResp, 'CycleTraining' | 'ChemicalReaction' | 'S2CGetDailyTrainingResp'>,
  ): void {
    this._HandleUpdatePlayer();
    this.HandleTrainingInfo(undefined, reply);
    this._arr_daily_training_report = (reply.S2CGetDailyTrainingResp?.TrainingReportArray ?? [])
      .map((r) => new CTrainingReport(r))
      .sort(newestFirst);
    if (this.c.models.mgr_schedule.GetTrainingTime() !== undefined) this._LoopSendTraining();
    this._training_max_value = rules.GetMaxTrainingValue();
    const { roleId, deps } = this.c.unlockProjects();
    this.usUnlockPro = new CUsuallyUnlockProjects(roleId, deps);
    this.is_click_btn_recovery_key = RECOVERY_KEY + this.c.models.mgr_role_info.role_id;
  }

  override ReqData(): GameDataRequest<S2CGetDailyTrainingResp> {
    const club = this.c.models.mgr_role_info.role_id;
    return OwnClubRequest(EnumCommandId.GetDailyTraining, C2SGetDailyTraining, club, S2CGetDailyTrainingResp);
  }

  override UpdateFromMessage(reply: S2CGetDailyTrainingResp): void {
    this.HandelUpdateUsuallyTraining(reply);
  }

  // The daily list and the seats

  /** Every squad player not on sale, in display order; the seats carry over to the new records. */
  _HandleUpdatePlayer(): void {
    const roster = this.c.models.mgr_roster;
    const list: CTrainingSquadPlayer[] = [];
    for (const id of roster.GetShowPlayerIdList()) {
      const player = roster.FindPlayerData(id);
      if (player && player.playerInSell === 0) list.push(new CTrainingPlayer(player));
    }
    this._arr_usually_player = list;
    this._UpdatePeriodizationTrainingAfterUsuallyUpdate();
  }

  _UpdatePeriodizationTrainingAfterUsuallyUpdate(): void {
    const old = new Map(this._arr_training_players.map((t) => [t.playerId, t]));
    const seats: CTrainingSquadPlayer[] = [];
    for (const record of this._arr_usually_player) {
      const seat = old.get(record.playerId);
      if (!seat) continue;
      record.UpdateCycTrainingByOld(seat);
      seats.push(record);
    }
    this._arr_training_players = seats;
  }

  /** The seats become the daily records of the players the entries name, in daily-list order. */
  UpdatePeriodizationTraining(sets: readonly CycleTrainingSet[]): void {
    const byId = new Map(sets.map((s) => [s.Id, s]));
    const seats: CTrainingSquadPlayer[] = [];
    for (const record of this._arr_usually_player) {
      const set = byId.get(record.playerId);
      if (!set) continue;
      record.UpdateCycTraining(set);
      seats.push(record);
    }
    this._arr_training_players = seats;
    this.Refresh();
  }

  private Refresh(): void {
    this.c.bus.Send(EGameEvent.TrainingRefresh);
  }

  // Taking replies

  /** A cycle reply (15) or the log-in reply. */
  HandleTrainingInfo(
    done: (() => void) | undefined,
    reply: S2CGetCycleTrainingResp | Pick<S2CUserLoginResp, 'CycleTraining' | 'ChemicalReaction'>,
  ): void {
    const cycle = 'CycleTraining' in reply ? reply.CycleTraining : reply;
    if (!('CycleTraining' in reply)) {
      this._is_auto_buy_training_time = reply.AutoBuyTrainingTime === 1;
      this._is_auto_recovery_player = reply.AutoRecoveryPlayer === 1;
    }
    this.chemical_reaction = reply.ChemicalReaction;
    this.UpdatePeriodizationTraining(cycle.CycleTrainingSetArray);
    this._arr_training_report = cycle.TrainingReportArray.map((r) => new CTrainingReport(r));
    this.UpdatePlayerTrainingTime(cycle.PlayerTrainingTimeArray);
    this.c.models.mgr_supporter.UpdateEndTime(cycle.SecondTrainingCount);
    this.Refresh();
    done?.();
  }

  /** A daily reply (106), also the window's fetch; a reply without reports keeps the held ones. */
  HandelUpdateUsuallyTraining(reply: S2CGetDailyTrainingResp): void {
    this.c.models.mgr_roster.HandleSetRoster(reply);
    this._HandleUpdatePlayer();
    if (reply.TrainingReportArray.length > 0)
      this._arr_daily_training_report = reply.TrainingReportArray.map((r) => new CTrainingReport(r)).sort(
        newestFirst,
      );
    this.Refresh();
  }

  /** A training result: daily, coach or business activity. */
  HandleDispatchedPlayer(
    players: readonly ProtoPlayer[],
    reports: readonly TrainingReport[],
    powers: readonly PlayerPower[],
  ): void {
    this._arr_training_result_report = reports.map((r) => new CTrainingReport(r));
    this._arr_training_result_power = [...powers];
    for (const report of this._arr_training_result_report)
      if (report.GetType() === ETrainingReportType.USUALLY_TRAIN) this.AddDailyReport(report);
      else this._arr_training_report.push(report);
    for (const p of players) this.c.models.mgr_roster.FindPlayerData(p.PlayerId)?.InitFromMsg(p);
    this.Refresh();
  }

  /** Keeps the ten newest daily reports with the new one. */
  private AddDailyReport(report: CTrainingReport): void {
    const list = this._arr_daily_training_report.sort(newestFirst);
    while (list.length > DAILY_REPORTS_KEPT) list.pop();
    list.push(report);
    list.sort(newestFirst);
  }

  /** Every squad player takes his frames of the list, or none when the list has no entry for him. */
  UpdatePlayerTrainingTime(list: readonly PlayerTrainingTime[]): void {
    const byId = new Map(list.map((t) => [t.Id, t]));
    for (const player of this.c.models.mgr_roster.GetAllPlayerList()) {
      const entry = byId.get(player.playerId);
      player.total_playing_time = entry?.TotalFrame ?? 0;
      player.training_time = entry?.TrainingFrame ?? 0;
    }
  }

  /** The cycle reports of a mail's time, for the result pop-up. */
  ForceSetCycleTrainReport(time: number): void {
    this._arr_training_result_report = this._arr_training_report.filter(
      (r) => isCycleReport(r) && Math.abs(r.GetReportTime() - time) < MAIL_REPORT_WINDOW,
    );
  }

  ResetTrainingResultPlayerReport(): void {
    this._arr_training_result_report = [];
    this._arr_training_result_power = [];
  }

  // Requests

  SendTrainingInfo(done?: () => void, failed?: () => void): void {
    this.c.net.SendHttpEx(
      EnumCommandId.GetTraining,
      NewRequest(C2SGetCycleTraining, { TeamId: this.c.models.mgr_role_info.role_id }),
      S2CGetCycleTrainingResp,
      (reply) => this.HandleTrainingInfo(done, reply),
      failed &&
        ((_code, reply, command) => {
          this.c.net.DefaultErrorFun(command, reply);
          failed();
        }),
    );
  }

  /**
   * Sends the seats in list order. A refusal would leave seats the server never took, so the
   * seats are fetched again.
   */
  SendSetPeriodizationTraining(done?: () => void): void {
    const request = new C2SSetCycleTraining();
    this._arr_training_players.forEach((seat, i) => {
      const set = new CycleTrainingSet();
      set.Id = seat.playerId;
      set.Subject = seat.GetSubject();
      set.Type = i < FIRST_SEATS ? 1 : 2;
      set.DisIndex = i + 1;
      request.CycleTrainingSetArray.push(set);
    });
    this.c.net.SendHttpEx(
      EnumCommandId.SetCycleTraining,
      request,
      S2CSetCycleTrainingResp,
      (reply) => {
        this.UpdatePeriodizationTraining(reply.CycleTrainingSetArray);
        done?.();
      },
      (_code, reply, command) => {
        this.c.net.DefaultErrorFun(command, reply);
        this.SendTrainingInfo();
      },
    );
  }

  SendDailyTraining(rows: readonly CTrainingPlayer[], done?: (report: CTrainingReport) => void): void {
    const request = new C2SDailyTraining();
    for (const row of rows) {
      const entry = new PlayerDailyTraining();
      entry.PlayerId = row.playerId;
      entry.TrainingType = row.lastDailyTrainingType;
      request.PlayerDailyTrainingArray.push(entry);
    }
    this.c.net.SendHttpEx(EnumCommandId.DailyTraining, request, S2CDailyTrainingResp, (reply) => {
      this.HandleDispatchedPlayer(reply.ProtoPlayerArray, [reply.TrainingReport], []);
      this.c.bus.Send(EGameEvent.ClientTaskFinish, EQuest.FinishUsualTraining);
      done?.(new CTrainingReport(reply.TrainingReport));
    });
  }

  SendBuyTrainingTime(playerId: string): void {
    this.spends.Send(
      this.c.net,
      EnumCommandId.BuyTrainingTime,
      NewRequest(C2SBuyTrainingTime, { PlayerId: playerId }),
      S2CBuyTrainingTimeResp,
      (reply) => {
        this.c.models.mgr_currency.UpdateCurrency(undefined, reply.Diamond);
        const time = reply.PlayerTrainingTime;
        const seat = this.FindPlayerInTblTraining(time.Id);
        if (seat) {
          seat.GetTeamPlayer().total_playing_time = time.TotalFrame;
          seat.GetTeamPlayer().training_time = time.TrainingFrame;
        }
        this.Refresh();
      },
    );
  }

  UpdateUsuallyTraining(): void {
    SendFetch(this.c.net, this.ReqData(), (reply) => this.HandelUpdateUsuallyTraining(reply));
  }

  SendChangeUsuallyTrainingProject(playerId: string, project: number, done?: () => void): void {
    this.c.net.SendHttpEx(
      EnumCommandId.ChangeDailyTrainingType,
      NewRequest(C2SChangeDailyTrainingType, { PlayerId: playerId, TrainingType: project }),
      S2CChangeDailyTrainingTypeResp,
      (reply) => {
        for (const p of reply.ProtoPlayerArray)
          this.c.models.mgr_roster.FindPlayerData(p.PlayerId)?.InitFromMsg(p);
        done?.();
      },
    );
  }

  SendSetAutoBuyTraingTime(autoBuy: boolean, autoRecovery: boolean, done?: () => void): void {
    this.c.net.SendHttpEx(
      EnumCommandId.SetAutoBuyTraingTime,
      NewRequest(C2SSetAutoBuyTraingTime, {
        AutoBuyTrainingTime: autoBuy ? 1 : 0,
        AutoRecoveryPlayer: autoRecovery ? 1 : 0,
      }),
      S2CDefault,
      () => {
        this._is_auto_buy_training_time = autoBuy;
        this._is_auto_recovery_player = autoRecovery;
        done?.();
      },
    );
  }

  // Seat changes of the screens

  /** A new seat for a squad player without one, at the end; nothing is sent. */
  AddTrainingPlayer(player: CPlayerData): CTrainingSquadPlayer {
    const held = this.FindPlayerInTblTraining(player.playerId);
    if (held) return held;
    const record = this.GetUsuallyTrainingPlayerById(player.playerId) ?? new CTrainingPlayer(player);
    record.UpdateCycTraining({ Subject: 1, Type: 0, DisIndex: this._arr_training_players.length + 1 });
    this._arr_training_players.push(record);
    return record;
  }

  /** Takes out the seat at a position counted from 1 and sends the rest. */
  RemoveTrainingPlayer(index: number): void {
    if (index < 1 || index > this._arr_training_players.length) return;
    this._arr_training_players.splice(index - 1, 1);
    this.SendSetPeriodizationTraining();
  }

  OpenTrainingUI(tab?: number, missionId?: number): void {
    this.c.bus.Send(EGameEvent.TrainingOpen, {
      tab_index: typeof tab === 'number' ? tab : ETrainingTab.UsuallyTraining,
      task_id: missionId,
    });
  }

  // The refresh at training time

  /**
   * From each training time, asks for the cycle data every 5 seconds until its new cycle report is
   * in. A failure frees the loop for the next try; one training time is polled for a bounded time
   * or number of failures in a row, then the next one is waited for.
   */
  _LoopSendTraining(): void {
    const c = this.c;
    const limits = c.refreshLimits ?? DEFAULT_REFRESH_LIMITS;
    const training = () => c.models.mgr_schedule.GetTrainingTime() ?? NEVER;
    // the training time of the last round; until the schedule moves past it there is nothing to poll
    let polled = -Infinity;
    const due = () => {
      const t = training();
      return t > polled ? t : c.GetServerTime() + STALE_LOOK_SECONDS;
    };
    c.scheduler.ScheduleAtLoopFuncTime<RefreshRound, null>(
      REFRESH_RETRY_SECONDS,
      due,
      () => {
        const t = training();
        const fresh = t > polled;
        if (fresh) polled = t;
        const round = { snapshot: this.GetLastCycleTrainTime(), due: fresh ? t : due(), failures: 0, fresh };
        return (this.refresh_round = round);
      },
      (round) => {
        if (!round.fresh) return true;
        const seats = this.GetPeriodizationTrainingList().length;
        const newest = this.GetLastCycleTrainTime();
        const late = c.GetServerTime() - round.due;
        c.trace?.(
          `training refresh: seats ${seats}, newest cycle report ${newest}, at ${round.snapshot} before`,
        );
        if (seats === 0 || newest !== round.snapshot) return true;
        if (round.failures >= limits.failures || late >= limits.seconds) {
          c.log(
            `training refresh: gave up ${late} s after training time ${round.due}, ${round.failures} failures in a row`,
          );
          return true;
        }
        return false;
      },
      (_arg, done) => this.RefreshTrainingInfo(done),
      null,
    );
  }

  RefreshTrainingInfo(done: () => void): void {
    const round = this.refresh_round;
    this.SendTrainingInfo(
      () => {
        if (round) round.failures = 0;
        done();
      },
      () => {
        if (round) round.failures++;
        done();
      },
    );
  }

  // Queries

  GetUsuallyList(): CTrainingSquadPlayer[] {
    return this._arr_usually_player.filter((t) => t.GetTeamPlayer().playerInSell !== 1);
  }

  GetUsuallyTrainingPlayerById(id: string): CTrainingSquadPlayer | undefined {
    return this._arr_usually_player.find((t) => t.playerId === id);
  }

  GetPeriodizationTrainingList(): CTrainingSquadPlayer[] {
    this._arr_training_players.sort((a, b) => a.GetTrainingSetIndex() - b.GetTrainingSetIndex());
    return this._arr_training_players.filter((t) => t.GetTeamPlayer().playerInSell !== 1);
  }

  GetCycSeats(): number {
    return this._arr_training_players.length;
  }

  FindPlayerInTblTraining(id: string): CTrainingSquadPlayer | undefined {
    return this._arr_training_players.find((t) => t.playerId === id);
  }

  GetPlayerInPeriodizationTraining(id: string): CTrainingSquadPlayer | undefined {
    return this.FindPlayerInTblTraining(id);
  }

  IsInTrainingPlayer(id: string): boolean {
    return this.FindPlayerInTblTraining(id) !== undefined;
  }

  GetUnTrainList(): CPlayerData[] {
    return this.c.models.mgr_roster
      .GetAllPlayerList()
      .filter((p) => !this.IsInTrainingPlayer(p.playerId) && p.playerInSell !== 1);
  }

  GetPeriodizationTrainingMaxTime(): number {
    return this.c.GetParamVal(PARAM_CYCLE_MAX_MINUTES);
  }

  GetLastCycleTrainTime(): number {
    return this._arr_training_report
      .filter(isCycleReport)
      .reduce((t, r) => Math.max(t, r.GetReportTime()), 0);
  }

  /** Not-yet-received non-daily reports and the ten newest valid daily ones, newest first. */
  GetTrainingReportList(): CTrainingReport[] {
    const others = this._arr_training_report.filter(
      (r) => r.receive_status !== 1 && r.GetType() !== ETrainingReportType.USUALLY_TRAIN,
    );
    const daily = [...this._arr_daily_training_report]
      .sort(newestFirst)
      .filter((r) => r.IsValid())
      .slice(0, REPORTS_TAB_DAILY);
    return [...others, ...daily].sort(newestFirst);
  }

  GetIsHaveTrainingReport(): boolean {
    return this.GetTrainingReportList().length > 0;
  }

  GetTrainingResultPlayerReportList(): CTrainingReportPlayer[] {
    return this._arr_training_result_report.flatMap((r) => r.GetTrainingPlayerReportListInReportTbl());
  }

  /** As above; of one player's entries the non-daily come first, other players keep their places. */
  GetTblTrainingResultPlayerReport(): CTrainingReportPlayer[] {
    const list = this.GetTrainingResultPlayerReportList();
    const byPlayer = new Map<string, CTrainingReportPlayer[]>();
    for (const e of list) byPlayer.set(e.GetPlayerId(), [...(byPlayer.get(e.GetPlayerId()) ?? []), e]);
    const daily = (e: CTrainingReportPlayer) =>
      e.GetReportType() === ETrainingReportType.USUALLY_TRAIN ? 1 : 0;
    for (const entries of byPlayer.values()) entries.sort((a, b) => daily(a) - daily(b));
    return list.map((e) => byPlayer.get(e.GetPlayerId())!.shift()!);
  }

  GetTblTrainingResultPower(): PlayerPower[] {
    return [...this._arr_training_result_power];
  }

  IsCanArrangeUsuallyPlayer(): boolean {
    return this._arr_usually_player.some(
      (t) =>
        t.GetTeamPlayer().playerInSell === 0 &&
        t.GetTeamPlayer().cur_training_point_specific >= ARRANGE_POINTS,
    );
  }

  GetUsuallyIngPlayerCount(): number {
    return this._arr_usually_player.filter((t) => {
      const p = t.GetTeamPlayer();
      return t.lastDailyTrainingType !== 0 && !p.IsInjure() && p.playerInSell === 0;
    }).length;
  }

  /** The five players with the most points, how many can train, and the wait for the next point. */
  GetFastestFivePlayerInfoAndTotalAttributeValue(): TrainingSummary {
    const players = this._arr_usually_player.map((t) => t.GetTeamPlayer());
    const points = new Map(players.map((p) => [p, p.cur_training_point]));
    const player_arr = [...players].sort((a, b) => points.get(b)! - points.get(a)!).slice(0, 5);
    const can_train_player_num = players.filter((p) => points.get(p)! > 0).length;
    let wait = players[0]?.recover_train_time ?? 0;
    for (const p of players) if (points.get(p) === 0) wait = Math.min(wait, p.recover_train_time);
    wait = Math.max(0, Math.floor(wait));
    const hours = Math.floor(wait / 3600);
    const minutes = Math.floor((wait % 3600) / 60);
    const latest_times =
      hours === 0 && minutes === 0
        ? this.c.Text('common_countdown5', wait)
        : this.c.Text('common_countdown6', hours, minutes);
    return { player_arr, can_train_player_num, latest_times };
  }

  get is_auto_buy_training_time(): boolean {
    return this._is_auto_buy_training_time;
  }

  get is_auto_recovery_player(): boolean {
    return this._is_auto_recovery_player;
  }

  /** The auto-settings button's new mark: a supporter in season 121 who has not tapped it. */
  is_no_click_btn_recovery(): boolean {
    if (!this.ctx) return false;
    const c = this.c;
    return (
      c.storage.GetRawItem(this.is_click_btn_recovery_key) !== 'true' &&
      c.models.mgr_role_info.season_index === NEW_MARK_SEASON &&
      c.models.mgr_supporter.IsSupporter(c.GetServerTime())
    );
  }

  GetTrainingLeagueLevel(project: number, daily: boolean): number {
    return rules.GetTrainingLeagueLevel(project, daily);
  }

  GetSubjectTrainingMax(project: number, daily: boolean): number {
    return rules.GetSubjectTrainingMax(project, daily);
  }

  GetTrainingMax(type: ETrainerType): { trainer_max: number; base_max: number } {
    return rules.GetTrainingMax(type);
  }

  GetMaxTrainingValue(): number {
    return rules.GetMaxTrainingValue();
  }

  GetAttributeName(attributeId: number): string {
    return this._ma_attribute_name.get(attributeId) ?? '';
  }

  IsMainAttributeIdInUsually(project: number, skill: number): boolean {
    return this._map_main_attribute_usually.get(project) === skill;
  }

  IsMainAttributeIdInCyc(project: number, skill: number): boolean {
    return this._map_main_attribute_cyc.get(project) === skill;
  }

  GetColorOfUsuallyTrainingProject(project: number): string {
    return DEFENCE_PROJECTS.has(project) ? DEFENCE_COLOUR : ATTACK_COLOUR;
  }
}
