// Private coaching: the club's coach points, what a conversion into points yields, how many points
// a young player may still take and what they add, and the three coach requests.
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SCoachConvert,
  C2SPlayerCoach,
  C2SUpdatePlayerCoachType,
  S2CCoachConvertResp,
  S2CPlayerCoachResp,
  S2CUpdatePlayerCoachTypeResp,
  type ProtoPlayer,
  type S2CGetRosterResp,
  type S2CUserLoginResp,
  type TrainingReport,
} from '../../proto/msgprotoclass_qv';
import type { ToolTable } from '../core/BGameTimeTools';
import { EPlayerAttr, ETrainerType } from '../core/BGameEnum';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import {
  MakeSimulationTrainingInitData,
  type SimulationRecord,
  type SimulationSource,
} from './training/SimulationRecord';
import {
  CTrainingPlayer,
  type TrainingPlayerRecord,
  type TrainingProjectRow,
} from './training/TrainingRules';
import { CTrainingReport } from './training/TrainingReports';
import { OnceIsMax, SimulationCoach } from './training/TrainingSimulator';
import { SendOnce } from './SendOnce';
import { NewRequest } from '../core/ModelPorts';
import { DNumberOfSecondsPerDay as DAY } from '../core/BCommon';
import { PARAM_DAYS_PER_AGE } from '../core/CPlayerData';

export const PARAM_CONVERT_GOLD = 1271;
/** Players younger than this take coach training. */
export const PARAM_COACH_AGE_LIMIT = 1273;
/** Coach days one player can take in all. */
export const PARAM_COACH_DAYS = 1274;
/** Seconds one coach point adds to a player's age. */
export const PARAM_AGE_SECONDS = 1275;
export const PARAM_STEP_HOURS = 1276;
export const PARAM_STEPS_PER_POINT = 1277;
/** `fullTime` stops here at the latest: a step may gain nothing. */
const MAX_FULL_TIME_STEPS = 10000;

/** The trainer kind that coaches a project, by the project's potential attribute. */
export const COACH_KIND_BY_POTENTIAL: ReadonlyMap<number, ETrainerType> = new Map([
  [EPlayerAttr.Spare1, ETrainerType.InsideScoring],
  [EPlayerAttr.Spare2, ETrainerType.OutsideScoring],
  [EPlayerAttr.Spare3, ETrainerType.Playmaking],
  [EPlayerAttr.Spare4, ETrainerType.InsideDefense],
  [EPlayerAttr.Spare5, ETrainerType.OutsideDefense],
  [EPlayerAttr.Spare6, ETrainerType.Rebounding],
]);

/** What the coach model reads of a player. */
export interface CoachPlayer extends SimulationSource, TrainingPlayerRecord {
  readonly lastAgeTime: number;
  readonly use_coach_time: number;
  readonly lastCoachTrainingType: number;
  GetAgeTipInfo(): { count_days_to_grow: number; now_age: number };
}

/** The other models the coach model reads. */
export interface CoachModels {
  readonly mgr_role_info: { readonly trainingLeagueLevel: number };
  readonly mgr_trainer: {
    GetTrainersListInSelfTeam(): Iterable<[number, { GetTrainerLevel(): number | undefined }]>;
  };
  readonly mgr_roster: {
    UpdateFromMessage(reply: S2CGetRosterResp, keepMorale: boolean): void;
    FindPlayerData(playerId: string): { lastCoachTrainingType: number } | undefined;
  };
  readonly mgr_currency: { UpdateCurrency(gold: number | string): void };
  readonly mgr_training: {
    HandleDispatchedPlayer(
      players: readonly ProtoPlayer[],
      reports: readonly TrainingReport[],
      powers: [],
    ): void;
  };
}

/** What the coach model reads and talks to; every member is read at use. */
export interface CoachContext extends CoreContext<CoachModels> {
  readonly zdb: {
    readonly spcial_training_force: ToolTable<'training/spcial_training_force'>;
    readonly spcial_training_age: ToolTable<'training/spcial_training_age'>;
    readonly training_subject: ToolTable<'training/training_subject'>;
    readonly trainer: ToolTable<'trainer'>;
  };
  /** Midnight (UTC+8) of the day holding a server time. */
  GetDayStartTime0(t: number): number;
}

/** A player's age moved on coach point by coach point. */
export class CAgeClock {
  constructor(
    private readonly ctx: Pick<CoachContext, 'GetParamVal' | 'GetServerTime' | 'GetDayStartTime0'>,
    private last: number,
    private age: number,
  ) {}

  /** One coach point: the birthday moves back; a birthday reached by today's start adds a year. */
  Step(): number {
    const c = this.ctx;
    this.last -= c.GetParamVal(PARAM_AGE_SECONDS);
    const next = this.last + c.GetParamVal(PARAM_DAYS_PER_AGE) * DAY;
    if (c.GetDayStartTime0(c.GetServerTime()) >= next) {
      this.last = next;
      this.age += 1;
    }
    return this.age;
  }
}

export class MgrCoach extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  _coach_num = 0;

  constructor(private readonly ctx: CoachContext) {
    super();
  }

  get coach_num(): number {
    return this._coach_num;
  }

  private setCoachNum(n: number): void {
    // the count never shows below nothing
    this._coach_num = Math.max(0, Math.trunc(Number(n) || 0));
  }

  InitCoachFromLoginMessage(reply: Pick<S2CUserLoginResp, 'CoachNum'>): void {
    this.setCoachNum(reply.CoachNum);
  }

  // Figures

  CalcCoachConvertInfo(player: Pick<CoachPlayer, 'GetSingleRawAttributeBase' | 'playerAge'>): {
    add_num: number;
    cost_money: number;
  } {
    const z = this.ctx.zdb;
    const force = z.spcial_training_force.GetData(
      player.GetSingleRawAttributeBase(EPlayerAttr.Overall),
    )?.Value;
    const age = z.spcial_training_age.GetData(player.playerAge)?.Value;
    const add_num = force === undefined || age === undefined ? 0 : Math.floor((force * age) / 10000 + 0.5);
    return { add_num, cost_money: add_num * this.ctx.GetParamVal(PARAM_CONVERT_GOLD) };
  }

  /** The player's coach project and the trainer kind that coaches it; none when he cannot be coached. */
  CoachProject(
    player: Pick<CoachPlayer, 'lastCoachTrainingType'>,
  ): { project: TrainingProjectRow; kind: ETrainerType } | undefined {
    const project = this.ctx.zdb.training_subject.GetData(player.lastCoachTrainingType) ?? undefined;
    const kind = project && COACH_KIND_BY_POTENTIAL.get(project.TrainingPotential);
    return project && kind !== undefined ? { project, kind } : undefined;
  }

  /** A simulation record of the player at the club's league and trainer levels for the kind. */
  StartSimulation(player: CoachPlayer, kind: ETrainerType): SimulationRecord {
    const levels: (number | null)[] = [];
    for (const [type, trainer] of this.ctx.models.mgr_trainer.GetTrainersListInSelfTeam())
      levels[type] = trainer.GetTrainerLevel() ?? null;
    const league = this.ctx.models.mgr_role_info.trainingLeagueLevel;
    const record = MakeSimulationTrainingInitData(player, league, levels, true);
    const trainer = levels[kind];
    const trainerLeague =
      trainer === null || trainer === undefined
        ? 0
        : (this.ctx.zdb.trainer.GetData(trainer)?.Leaguelevel ?? 0);
    record.trainingLevel = Math.max(record.league_lv ?? 0, trainerLeague);
    return record;
  }

  private RunPoint(
    record: SimulationRecord,
    clock: CAgeClock,
    kind: ETrainerType,
    project: TrainingProjectRow,
  ) {
    const seconds = 3600 * this.ctx.GetParamVal(PARAM_STEP_HOURS);
    for (let i = 0; i < this.ctx.GetParamVal(PARAM_STEPS_PER_POINT); i++)
      SimulationCoach(kind, seconds, record, project);
    record.age = clock.Step();
  }

  CalcTrainingMax(player: CoachPlayer | null | undefined): { maxTime: number; fullTime: number } {
    if (!player) return { maxTime: 0, fullTime: 0 };
    const c = this.ctx;
    const tip = player.GetAgeTipInfo();
    const byAge =
      tip.count_days_to_grow +
      c.GetParamVal(PARAM_DAYS_PER_AGE) * Math.max(0, c.GetParamVal(PARAM_COACH_AGE_LIMIT) - tip.now_age - 1);
    const left = Math.max(0, DAY * c.GetParamVal(PARAM_COACH_DAYS) - player.use_coach_time);
    const maxTime = Math.min(Math.floor(left / DAY), byAge);
    const coach = this.CoachProject(player);
    if (!coach) return { maxTime, fullTime: 0 };
    const { project, kind } = coach;
    const record = this.StartSimulation(player, kind);
    const clock = new CAgeClock(c, player.lastAgeTime, player.playerAge);
    const reached = () => {
      const info = CTrainingPlayer.GetTrainingPotentialInfo(player, project.Skill1, project.Id);
      return info.cur_attr >= info.training_max;
    };
    let fullTime = 0;
    // every caller takes the smaller of this and maxTime, so the count stops there
    while (fullTime < maxTime && fullTime < MAX_FULL_TIME_STEPS && !OnceIsMax(record, project)) {
      if (reached()) break;
      fullTime++;
      this.RunPoint(record, clock, kind, project);
    }
    return { maxTime, fullTime };
  }

  /** The coach project's main-attribute gain (hundredths) that the points would bring. */
  CalcTrainingAttr(player: CoachPlayer | null | undefined, points: number): number {
    if (!player) return 0;
    const coach = this.CoachProject(player);
    if (!coach) return 0;
    const { project, kind } = coach;
    const record = this.StartSimulation(player, kind);
    const clock = new CAgeClock(this.ctx, player.lastAgeTime, player.playerAge);
    const before = record.arr_attr[project.Skill1] ?? 0;
    for (let i = 0; i < points; i++) this.RunPoint(record, clock, kind, project);
    return (record.arr_attr[project.Skill1] ?? 0) - before;
  }

  // Requests

  sendCoachConvert(playerId: string, done?: () => void): void {
    const req = NewRequest(C2SCoachConvert, { PlayerId: playerId });
    this.spends.Send(this.ctx.net, EnumCommandId.CoachConvert, req, S2CCoachConvertResp, (reply) => {
      this.setCoachNum(reply.CoachNum);
      this.ctx.models.mgr_roster.UpdateFromMessage(reply.S2CGetRosterResp, false);
      this.ctx.models.mgr_currency.UpdateCurrency(reply.Money);
      done?.();
    });
  }

  sendUpdatePlayerCoachType(playerId: string, project: number, done?: () => void): void {
    const req = NewRequest(C2SUpdatePlayerCoachType, { PlayerId: playerId, TrainingType: project });
    this.ctx.net.SendHttpEx(EnumCommandId.UpdatePlayerCoachType, req, S2CUpdatePlayerCoachTypeResp, () => {
      const player = this.ctx.models.mgr_roster.FindPlayerData(playerId);
      if (player) player.lastCoachTrainingType = project;
      done?.();
    });
  }

  sendPlayerCoach(
    playerId: string,
    project: number,
    points: number,
    done?: (report: CTrainingReport) => void,
  ): void {
    const req = NewRequest(C2SPlayerCoach, {
      PlayerId: playerId,
      TrainingType: project,
      Num: points,
    });
    this.ctx.net.SendHttpEx(EnumCommandId.PlayerCoach, req, S2CPlayerCoachResp, (reply) => {
      this.setCoachNum(reply.CoachNum);
      this.ctx.models.mgr_training.HandleDispatchedPlayer([reply.ProtoPlayer], [reply.TrainingReport], []);
      done?.(new CTrainingReport(reply.TrainingReport));
    });
  }
}
