import type { CycleTrainingSet } from '../../../proto/msgprotoclass_qv';
import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import { EPlayerAttr } from '../../core/BGameEnum';
import type { CPlayerData } from '../../core/CPlayerData';
import { trainingRuleHost } from './TrainingRuleHost';
import { TableRows } from '../../core/BCommon';

type DailyRow = ZdbRowRecord<'training/training_subject'>;
type CycleRow = ZdbRowRecord<'training/training_cyclesubject'>;
/** A daily or a cycle project: the columns both tables share. */
export type TrainingProjectRow = DailyRow | CycleRow;

/** The factor used where a factor table has no row (percent). */
export const PARAM_MISSING_FACTOR = 686;
/** Points gained at which the progress counts as full. */
export const PARAM_FULL_PROGRESS_POINTS = 948;
/** The league whose cap sets the absolute ceiling. */
export const PARAM_CEILING_LEAGUE = 1004;
/** Seconds of training one daily training stands for. */
export const PARAM_DAILY_TRAINING_SECONDS = 671;
/** Seconds of training one cycle training stands for. */
export const CYCLE_TRAINING_SECONDS = 172800;
/** The level time of a skill that gains nothing more. */
export const NO_GAIN_TIME = 9999999999;
/** The end time of an injured player's point. */
export const INJURED_END_TIME = 9999999998;
/** The most one training gains, in hundredths. */
const MAX_GAIN = 4000;
/** A potential this low is read as this. */
const POTENTIAL_FLOOR_RAW = 100;
const POTENTIAL_DEFAULT_RAW = 3000;
const POTENTIAL_ROWS = 151;
/** Passing skills whose potential weights sit in the table's last row only. */
const LAST_ROW_SKILLS = new Set<number>([EPlayerAttr.Handing, EPlayerAttr.Passing, EPlayerAttr.PassVison]);
const FACTOR_PAIRS = 10;
const PROJECT_PAIRS = 6;

const cell = (row: object, column: string): number => (row as Record<string, number>)[column] ?? 0;

// Factors

/** The speed of the first pair of a factor row that names the skill. */
function pairSpeed(row: object, skill: number): number | undefined {
  for (let k = 1; k <= FACTOR_PAIRS; k++)
    if (cell(row, 'Skill' + k) === skill) return cell(row, 'TrainingSpeed' + k);
  return undefined;
}

function firstRow<R>(
  table: { rowCount: number; GetRowData(i: number): R | undefined },
  test: (r: R) => boolean,
) {
  for (const row of TableRows(table)) if (test(row)) return row;
  return undefined;
}

const missingFactor = () => trainingRuleHost().GetParamVal(PARAM_MISSING_FACTOR);

/** Percent. */
export function _GetHeightFactor(height: number, skill: number): number {
  const row = firstRow(trainingRuleHost().zdb.training_factor_height, (r) => r.HeightMS === height);
  return (row && pairSpeed(row, skill)) ?? missingFactor();
}

/** Percent; the table holds tenths of a percent by BMI steps of 10 hundredths. */
export function _GetBMIFactor(bmi: number, skill: number): number {
  const step = Math.floor(bmi / 10) * 10;
  const row = firstRow(trainingRuleHost().zdb.training_factor_bmi, (r) => r.BMI === step);
  const speed = row && pairSpeed(row, skill);
  return speed === undefined ? missingFactor() : speed / 10;
}

/** Percent. */
export function _GetAgeFactor(age: number): number {
  return (
    firstRow(trainingRuleHost().zdb.training_factor_age, (r) => r.Age === age)?.TrainingSpeed ??
    missingFactor()
  );
}

/** Percent, by the whole percent of the league's cap that the attribute (in points) has reached. */
export function _GetLeagueFactor(points: number, leagueLevel: number): number {
  const h = trainingRuleHost();
  const cap = h.zdb.league_list.GetData(leagueLevel)?.TrainingMax ?? 0;
  if (cap <= 0) return missingFactor();
  const i = Math.floor((points / cap) * 100);
  return h.zdb.training_factor_league.GetData(i)?.TrainingSpeed ?? missingFactor();
}

/** A ratio, 1 for no effect, by how far the ability has come towards its potential. */
export function _GetPotentialFactor(abilityRaw: number, potentialRaw: number): number {
  const potential = potentialRaw <= POTENTIAL_FLOOR_RAW ? POTENTIAL_DEFAULT_RAW : potentialRaw;
  const i = Math.min(POTENTIAL_ROWS, Math.max(1, Math.floor((abilityRaw / potential) * 100)));
  const speed = trainingRuleHost().zdb.training_factor_potential.GetData(i - 1)?.TrainingSpeed;
  return (speed ?? missingFactor()) / 100;
}

// Projects, leagues and caps

/** A project row of the kind's table; nothing for project 0. */
export function ProjectRow(project: number, daily: boolean): TrainingProjectRow | undefined {
  if (project === 0) return undefined;
  const z = trainingRuleHost().zdb;
  return (daily ? z.training_subject : z.training_cyclesubject).GetData(project) ?? undefined;
}

/** The league level whose cap a project trains up to: the own trainer's of its category, else the club's. */
export function GetTrainingLeagueLevel(project: number, daily: boolean): number {
  const h = trainingRuleHost();
  const row = ProjectRow(project, daily);
  const type = row && firstRow(h.zdb.trainer_type, (t) => t.Number === row.TrainingAbility)?.Id;
  return type === undefined ? h.club.trainingLeagueLevel : TrainerLeagueLevel(type);
}

/** The league level an own trainer of the type grants; the club's training league level without one. */
export function TrainerLeagueLevel(type: number): number {
  const h = trainingRuleHost();
  const level = h.GetTrainerByTypeInSelfTeam(type)?.GetTrainerLevel();
  const row = level === undefined ? undefined : h.zdb.trainer.GetData(level);
  return row?.Leaguelevel ?? h.club.trainingLeagueLevel;
}

/** The training cap (whole points) of a league level; 0 without its row. */
export function LeagueTrainingMax(level: number): number {
  return trainingRuleHost().zdb.league_list.GetData(level)?.TrainingMax ?? 0;
}

/** The project's league cap, in whole points. */
export function GetSubjectTrainingMax(project: number, daily: boolean): number {
  return LeagueTrainingMax(GetTrainingLeagueLevel(project, daily));
}

/** The caps of a trainer category: with the own trainer of that type, and the club's own. */
export function GetTrainingMax(type: number): { trainer_max: number; base_max: number } {
  const h = trainingRuleHost();
  return {
    trainer_max: LeagueTrainingMax(TrainerLeagueLevel(type)),
    base_max: LeagueTrainingMax(h.club.trainingLeagueLevel),
  };
}

/** The absolute ceiling of any trained attribute, in hundredths. */
export function GetMaxTrainingValue(): number {
  const h = trainingRuleHost();
  return 100 * Math.floor(1.2 * LeagueTrainingMax(h.GetParamVal(PARAM_CEILING_LEAGUE)));
}

/** The efficiency band of a level time, from 1; 0 when no band holds it or there is no time. */
export function GetProjectEffLevel(levelTime: number | undefined): number {
  if (levelTime === undefined) return 0;
  const table = trainingRuleHost().zdb.training_effect;
  let level = 0;
  for (let i = 0; i < table.rowCount; i++) {
    const row = table.GetRowData(i);
    if (row && levelTime > row.Lowerlimit && levelTime <= row.Toplimit) level = i + 1;
  }
  return level;
}

/** The gain of one training in hundredths of the main skill. */
export function TrainingGainOf(levelTime: number | undefined, daily: boolean): number {
  if (levelTime === undefined || !(levelTime > 0)) return 0;
  const seconds = daily
    ? trainingRuleHost().GetParamVal(PARAM_DAILY_TRAINING_SECONDS)
    : CYCLE_TRAINING_SECONDS;
  return Math.min(MAX_GAIN, Math.floor((100 * seconds) / levelTime));
}

// The training player

/** The time a player needs for one whole point of a project's main skill. */
export interface TrainingTimeInfo {
  increased_attribute_value: number | undefined;
  cur_level_need_time: number | undefined;
  end_time: number | undefined;
  elapsed_time: number | undefined;
}

const NO_TIME: TrainingTimeInfo = {
  increased_attribute_value: undefined,
  cur_level_need_time: undefined,
  end_time: undefined,
  elapsed_time: undefined,
};

export interface TrainingProgress {
  progress: number;
  increased: number;
  end_time: number;
  cur_level_need_time: number;
}

export interface ProjectEffect {
  eff_value: number;
  height: number;
  Bmi: number;
  age: number;
  league: number;
  potential: number;
}

/** The player record as training reads it. */
export type TrainingPlayerRecord = Pick<
  CPlayerData,
  | 'playerId'
  | 'age'
  | 'playerName'
  | 'playerHeight'
  | 'playerBmi'
  | 'playerAttr'
  | 'playerExAttr'
  | 'IsInjure'
  | 'GetSingleRawAttributeBase'
  | 'GetSingleRawAttribute'
  | 'GetSingleAttributeBase'
  | 'lastDailyTrainingType'
>;

/** A player as every training screen sees him: the record, his daily project and his cycle seat. */
export class CTrainingPlayer<P extends TrainingPlayerRecord = TrainingPlayerRecord> {
  /** The seat's cycle project. */
  train_subject = 1;
  /** 1 for one of the first five seats, 2 for a further one; 0 without a seat. */
  _training_type = 0;
  /** The seat's display index from 1; 0 without a seat. */
  training_set_index = 0;

  constructor(
    public _team_player: P,
    set?: Pick<CycleTrainingSet, 'Subject' | 'Type' | 'DisIndex'>,
  ) {
    if (set) this.UpdateCycTraining(set);
  }

  GetTeamPlayer(): P {
    return this._team_player;
  }
  get temPlayer(): P {
    return this._team_player;
  }
  get playerId(): string {
    return this._team_player.playerId;
  }
  get age(): number {
    return this._team_player.age;
  }
  get lastDailyTrainingType(): number {
    return this._team_player.lastDailyTrainingType;
  }
  set lastDailyTrainingType(project: number) {
    this._team_player.lastDailyTrainingType = project;
  }

  // The time chain

  GetTrainingTimeInfo(project: number, daily: boolean): TrainingTimeInfo {
    return this._GetTrainingTimeInfo(project, daily);
  }

  _GetTrainingTimeInfo(project: number, daily: boolean): TrainingTimeInfo {
    const row = ProjectRow(project, daily);
    if (!row) return { ...NO_TIME };
    const h = trainingRuleHost();
    const p = this._team_player;
    const s = row.Skill1;
    const v = p.GetSingleRawAttributeBase(s);
    const m = row.multiplier / 100;
    const height = _GetHeightFactor(p.playerHeight, s) / 100;
    const bmi = _GetBMIFactor(p.playerBmi, s) / 100;
    const age = _GetAgeFactor(p.age) / 100;
    const speed = row.TrainingSpeed1 / 100;
    const potentialRaw = p.GetSingleRawAttributeBase(row.TrainingPotential);
    const q = _GetPotentialFactor(p.GetSingleRawAttributeBase(row.TrainingAbility), potentialRaw);
    const l = _GetLeagueFactor(v / 100, GetTrainingLeagueLevel(project, daily)) / 100;
    const r = height * bmi * age * speed * q;
    const b = m / r;
    const g = Math.floor(v / 100);
    const w = Math.round(v - 100 * g) / 100;
    const levels = h.zdb.training_factor_level;
    const t0 = (levels.GetData(g) ?? levels.GetRowData(levels.rowCount - 1))?.basetime;
    let t = NO_GAIN_TIME;
    let u = NO_GAIN_TIME;
    // A zero factor or speed, or no base time, means no gain rather than an endless number.
    if (t0 !== undefined && r > 0 && l > 0 && Number.isFinite(b)) {
      t = Math.floor((t0 / l) * b);
      u = Math.floor(((t0 * (1 - w)) / l) * b);
      const grade = h.getSkillGradeByPotential(potentialRaw / 100);
      if (grade !== 100) {
        t = (t / grade) * 100;
        u = (u / grade) * 100;
      }
      if (!Number.isFinite(t) || !Number.isFinite(u) || t <= 0) t = u = NO_GAIN_TIME;
    }
    if (p.GetSingleRawAttribute(s) >= GetMaxTrainingValue()) t = u = NO_GAIN_TIME;
    return {
      increased_attribute_value: 0,
      cur_level_need_time: t,
      end_time: h.GetServerTime() + u,
      elapsed_time: t - u,
    };
  }

  GetIncreasedAttributeValueAndCurLevelNeedTimeAndEndTime(project: number, daily: boolean): TrainingTimeInfo {
    if (this._team_player.IsInjure())
      return {
        increased_attribute_value: 0,
        cur_level_need_time: undefined,
        end_time: INJURED_END_TIME,
        elapsed_time: 0,
      };
    return this._GetTrainingTimeInfo(project, daily);
  }

  // Efficiency, gain and progress

  GetProjectEffLevel(levelTime: number | undefined): number {
    return GetProjectEffLevel(levelTime);
  }

  GetTrainingEffectLv(project: number, daily: boolean): number {
    return GetProjectEffLevel(this._GetTrainingTimeInfo(project, daily).cur_level_need_time);
  }

  GetDailyEfficiency(): number {
    return this.GetTrainingEffectLv(this.lastDailyTrainingType, true);
  }

  GetTrainingEffectSpriteName(project: number, daily: boolean): string {
    return 'ui2/basic/icon_eff0' + this.GetTrainingEffectLv(project, daily) + '.png';
  }

  GetDailyLastTrainingEffectSpriteName(): string {
    return this.GetTrainingEffectSpriteName(this.lastDailyTrainingType, true);
  }

  GetCycLastTrainingEffectSpriteName(): string {
    return this.GetTrainingEffectSpriteName(this.train_subject, false);
  }

  /** The gain of one training of the project in hundredths of its main skill. */
  GetTrainingGain(project: number, daily: boolean): number {
    return TrainingGainOf(this._GetTrainingTimeInfo(project, daily).cur_level_need_time, daily);
  }

  GetProgressBySubJect(project: number, daily: boolean): TrainingProgress {
    const row = ProjectRow(project, daily);
    const none = { progress: 0, increased: 0, end_time: 0, cur_level_need_time: 0 };
    if (!row) return none;
    const p = this._team_player;
    if (p.IsInjure()) return { ...none, progress: p.GetSingleRawAttributeBase(row.Skill1) % 100 };
    const info = this._GetTrainingTimeInfo(project, daily);
    const need = info.cur_level_need_time!;
    const end = info.end_time!;
    let x = Math.max(0, 1 - (end - trainingRuleHost().GetServerTime()) / need);
    if (info.increased_attribute_value! >= trainingRuleHost().GetParamVal(PARAM_FULL_PROGRESS_POINTS)) x = 1;
    return {
      progress: Math.floor(100 * x),
      increased: info.increased_attribute_value!,
      end_time: end,
      cur_level_need_time: need,
    };
  }

  IsNotTrainingPro(): boolean {
    const project = this.lastDailyTrainingType;
    if (project === 0) return true;
    return (
      this.GetIncreasedAttributeValueAndCurLevelNeedTimeAndEndTime(project, true)
        .increased_attribute_value === undefined
    );
  }

  // Effectiveness and recommendation

  GetProjectEff(project: number, daily: boolean): ProjectEffect {
    const row = ProjectRow(project, daily);
    if (!row) return { eff_value: 0, height: 0, Bmi: 0, age: 0, league: 0, potential: 0 };
    const p = this._team_player;
    const s = row.Skill1;
    const height = _GetHeightFactor(p.playerHeight, s);
    const Bmi = _GetBMIFactor(p.playerBmi, s);
    const age = _GetAgeFactor(p.age);
    const league = _GetLeagueFactor(
      p.GetSingleRawAttributeBase(s) / 100,
      GetTrainingLeagueLevel(project, daily),
    );
    const potential = _GetPotentialFactor(
      p.GetSingleRawAttributeBase(row.TrainingAbility),
      p.GetSingleRawAttributeBase(row.TrainingPotential),
    );
    return { eff_value: height * Bmi * age * league * potential, height, Bmi, age, league, potential };
  }

  /** The daily projects open for recommendation at the club's best league, with their effectiveness. */
  private recommendable(): { project: number; effect: number }[] {
    const h = trainingRuleHost();
    const best = h.club.GetHistoryMaxLeagueLevel();
    const table = h.zdb.training_subject;
    const list: { project: number; effect: number }[] = [];
    for (let id = 1; id <= table.rowCount; id++) {
      const row = table.GetData(id);
      if (row && row.TrainingLevel <= best)
        list.push({ project: id, effect: this.GetProjectEff(id, true).eff_value });
    }
    return list;
  }

  GetRecommendSubject(): number {
    let chosen = 0;
    let best = -Infinity;
    for (const { project, effect } of this.recommendable())
      if (effect >= best) {
        best = effect;
        chosen = project;
      }
    return chosen;
  }

  GetRecommendSubjectList(): { project: number; effect: number }[] {
    return this.recommendable().sort((a, b) => b.effect - a.effect);
  }

  GetMinEffectUsuallyTrainingSubject(): number {
    const table = trainingRuleHost().zdb.training_subject;
    let chosen = -1;
    let lowest = Infinity;
    for (const row of TableRows(table)) {
      const level = this.GetTrainingEffectLv(row.Id, true);
      if (level < lowest) {
        lowest = level;
        chosen = row.Id;
      }
    }
    return chosen;
  }

  /** The gain spread over the project's skills by their relative speeds. */
  GetOtherAddAttr(project: number, gain: number, daily: boolean): { type: number; value: number }[] {
    const row = ProjectRow(project, daily);
    if (!row) return [];
    const first = row.TrainingSpeed1;
    const list: { type: number; value: number }[] = [];
    for (let k = 1; k <= PROJECT_PAIRS; k++) {
      const type = cell(row, 'Skill' + k);
      if (type === 0) continue;
      list.push({ type, value: first > 0 ? Math.floor((gain / first) * cell(row, 'TrainingSpeed' + k)) : 0 });
    }
    return list;
  }

  GetTrainingEffectDesc(project: number, daily: boolean, current: number): string {
    const h = trainingRuleHost();
    const p = this._team_player;
    const eff = this.GetProjectEff(project, daily);
    return h.GetTrainingProjectEffectDesc(
      { Attr: p.playerAttr, ExAttr: p.playerExAttr, Height: p.playerHeight, BMI: p.playerBmi },
      this.GetTrainingEffectLv(project, daily),
      eff.height,
      eff.Bmi,
      eff.age,
      eff.league,
      eff.potential,
      GetTrainingLeagueLevel(project, daily),
      project,
      current,
      daily,
    );
  }

  // Attributes and caps

  GetCurAttr(project: number, daily: boolean): number {
    return Math.floor(this.GetCurAttrFloat(project, daily));
  }

  GetCurAttrFloat(project: number, daily: boolean): number {
    const row = ProjectRow(project, daily);
    return row ? this._team_player.GetSingleRawAttributeBase(row.Skill1) / 100 : 0;
  }

  GetPlayerAttr(project: number, daily: boolean): number {
    const row = ProjectRow(project, daily);
    return row ? this._team_player.GetSingleRawAttribute(row.Skill1) : 0;
  }

  GetTrainingIsFull(project: number, daily: boolean, add = 0): boolean {
    return this.GetCurAttr(project, daily) + add >= GetSubjectTrainingMax(project, daily);
  }

  GetTrainingPotentialInfo(skill: number, project: number): { cur_attr: number; training_max: number } {
    return CTrainingPlayer.GetTrainingPotentialInfo(this._team_player, skill, project);
  }

  /** How far training can raise a skill before the player's potential stops it, within the league cap. */
  static GetTrainingPotentialInfo(
    player: Pick<TrainingPlayerRecord, 'playerAttr' | 'playerExAttr' | 'GetSingleRawAttributeBase'>,
    skill: number,
    project: number,
  ): { cur_attr: number; training_max: number } {
    const h = trainingRuleHost();
    const c = player.GetSingleRawAttributeBase(skill) / 100;
    const leagueCap = GetSubjectTrainingMax(project, true);
    const groups = h.GetPreAttribute(player.playerAttr, player.playerExAttr);
    let cap = 0;
    const lines = Object.keys(groups)
      .filter((line) => line !== '1')
      .sort((a, b) => Number(a) - Number(b));
    for (const line of lines)
      for (const side of ['1', '2']) {
        const main = groups[line]![side];
        if (!main || !main.sub_attribute.some((sub) => sub.ability_id === skill)) continue;
        const row = constantRow(main.ability_id, skill);
        const k = row && pairIndex(row, skill);
        const weight = row && k !== undefined ? cell(row, 'Weight' + k) : 0;
        if (!row || weight <= 0) {
          cap = 0;
          continue;
        }
        const r = Math.max(0, main.potential_value_f - main.ability_value_f);
        cap = Math.floor((r * row.Dividend) / weight + c);
      }
    return { cur_attr: Math.floor(c), training_max: Math.min(cap, leagueCap) };
  }

  GetCurAttibuteValueByLastTrainingSubJect(): number {
    const row = ProjectRow(this.lastDailyTrainingType, true);
    return row ? this._team_player.GetSingleRawAttributeBase(row.TrainingAbility) : 0;
  }

  GetTrainingAbility(project: number, daily: boolean): number {
    return ProjectRow(project, daily)?.TrainingAbility ?? 0;
  }

  GetTrainingSubjectName(project: number, daily: boolean): string {
    return ProjectRow(project, daily)?.Name ?? '';
  }

  // Names and pictures of the daily project and the seat's project

  static GetPrejectIconName(row: TrainingProjectRow | undefined, large: boolean): string {
    if (!row) return '';
    return 'ui2/training/icons/' + row.TrainingIcon + (large ? '_b' : '') + '.png';
  }
  GetPrejectIconName(row: TrainingProjectRow | undefined, large: boolean): string {
    return CTrainingPlayer.GetPrejectIconName(row, large);
  }

  private daily(): TrainingProjectRow | undefined {
    return ProjectRow(this.lastDailyTrainingType, true);
  }
  private cycle(): TrainingProjectRow | undefined {
    return ProjectRow(this.train_subject, false);
  }

  GetDailyTrainingPrejectKeyName(): string {
    return this.daily()?.Name ?? '';
  }
  GetDailyTrainingPrejectKeyDesc(): string {
    return this.daily()?.TrainingDesc ?? '';
  }
  GetDailyTrainingPrejectIconName(): string {
    return CTrainingPlayer.GetPrejectIconName(this.daily(), true);
  }
  GetDailyTrainingPrejectSkill(): number {
    return this.daily()?.Skill1 ?? 0;
  }
  GetCycTrainingPrejectKeyName(): string {
    return this.cycle()?.Name ?? '';
  }
  GetCycTrainingPrejectKeyDesc(): string {
    return this.cycle()?.TrainingDesc ?? '';
  }
  GetCycTrainingPrejectIconName(): string {
    return CTrainingPlayer.GetPrejectIconName(this.cycle(), false);
  }
  GetCycTrainingPrejectSkill(): number {
    return this.cycle()?.Skill1 ?? 0;
  }

  // The seat

  GetSubject(): number {
    return this.train_subject;
  }
  GetTrainingType(): number {
    return this._training_type;
  }
  GetTrainingSetIndex(): number {
    return this.training_set_index;
  }
  GetLastTrainingSubJect(): number {
    return this.lastDailyTrainingType;
  }

  UpdateCycTraining(set: Pick<CycleTrainingSet, 'Subject' | 'Type' | 'DisIndex'> | undefined): void {
    this.train_subject = set?.Subject ?? 1;
    this._training_type = set?.Type ?? 0;
    this.training_set_index = set?.DisIndex ?? 0;
  }

  UpdateCycTrainingByOld(old: CTrainingPlayer<TrainingPlayerRecord> | undefined): void {
    this.train_subject = old?.train_subject ?? 1;
    this._training_type = old?._training_type ?? 0;
    this.training_set_index = old?.training_set_index ?? 0;
  }

  UpdateSubjectByUsually(project: number): void {
    this.lastDailyTrainingType = project;
  }
}

function pairIndex(row: object, skill: number): number | undefined {
  for (let k = 1; k <= FACTOR_PAIRS; k++) if (cell(row, 'Skill' + k) === skill) return k;
  return undefined;
}

/** The `player_constant` row of a main attribute; the passing skills try the last row only. */
function constantRow(mainId: number, skill: number) {
  const table = trainingRuleHost().zdb.player_constant;
  if (LAST_ROW_SKILLS.has(skill)) {
    const last = table.GetRowData(table.rowCount - 1);
    return last && last.SkillID === mainId ? last : undefined;
  }
  return firstRow(table, (r) => r.SkillID === mainId);
}
