import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import { EPlayerAttr } from '../../core/BGameEnum';
import { CPlayerData } from '../../core/CPlayerData';
import {
  CopyRecord,
  MakeSimulationTrainingInitData,
  MedalRow,
  NO_BMI_MEDAL,
  type SimulationRecord,
  type SimulationSource,
  type SimulationSums,
} from './SimulationRecord';
import { trainingRuleHost } from './TrainingRuleHost';
import {
  _GetAgeFactor,
  _GetBMIFactor,
  _GetHeightFactor,
  _GetLeagueFactor,
  _GetPotentialFactor,
  GetMaxTrainingValue,
  NO_GAIN_TIME,
  type TrainingProjectRow,
} from './TrainingRules';
import { TableRows } from '../../core/BCommon';

/** Which skills of a subject a step reaches. */
export const enum EStepPart {
  All = 0,
  Main = 1,
  Secondary = 2,
}

/** The star rating's logarithm base. */
const PARAM_PLAYER_STAR = 81;
const MAX_STEPS = 1000;
const CAREFUL_STEPS = 10;
const SUBJECT_PAIRS = 6;
const CONSTANT_PAIRS = 10;
const COMPARISON_SKILLS = 6;
const MAX_STAR = 10;
/** A time-budget period may run a quarter past the potential. */
const ONCE_POTENTIAL_FACTOR = 1.25;
/** Calculation rows of these player kinds apply to the simulated player. */
const SIMULATED_PLAYER_TYPES = new Set([0, 3]);

const cell = (row: object, column: string): number => (row as Record<string, number>)[column] ?? 0;
const at = (list: readonly number[], i: number): number => list[i] ?? 0;
const whole = (hundredths: number) => Math.floor(hundredths / 100) * 100;

// One level's time

/** Seconds the record's main skill needs for its current whole level, floored once at the end. */
export function _GetTrainingOne(record: SimulationRecord, subject: TrainingProjectRow): number {
  const h = trainingRuleHost();
  const s = subject.Skill1;
  const v = at(record.arr_attr, s);
  const levels = h.zdb.training_factor_level;
  const base = (levels.GetData(Math.floor(v / 100)) ?? levels.GetRowData(levels.rowCount - 1))?.basetime;
  const grade = Math.max(
    100,
    h.getSkillGradeByPotential(at(record.arr_attr, subject.TrainingPotential) / 100),
  );
  const t =
    ((base ?? NaN) * (subject.multiplier / 100)) /
    (_GetHeightFactor(record.height, s) / 100) /
    (_GetBMIFactor(record.bmi, s) / 100) /
    (_GetAgeFactor(record.age) / 100) /
    (_GetLeagueFactor(v / 100, record.trainingLevel) / 100) /
    _GetPotentialFactor(
      at(record.arr_attr, subject.TrainingAbility),
      at(record.arr_attr, subject.TrainingPotential),
    ) /
    (subject.TrainingSpeed1 / 100) /
    (grade / 100);
  // no speed, no base time or a zero factor: the level is never reached
  if (!(subject.TrainingSpeed1 > 0) || !Number.isFinite(t) || t < 0) return NO_GAIN_TIME;
  return Math.floor(t);
}

// Steps

/** The type's sums, made (and lengthened) on first use; none for a record that keeps no sums. */
export function _TryGetSumArray(record: SimulationRecord, type: number): SimulationSums | undefined {
  if (!record.map_sum) return undefined;
  const sums = (record.map_sum[String(type)] ??= { arr_base: [], arr_plus: [] });
  while (sums.arr_base.length < record.arr_attr.length) sums.arr_base.push(0);
  while (sums.arr_plus.length < record.arr_ex_attr.length) sums.arr_plus.push(0);
  return sums;
}

function add(list: number[], i: number, value: number): void {
  while (list.length <= i) list.push(0);
  list[i] = at(list, i) + value;
}

/** Gives a step's amount (hundredths of the main skill) to the chosen skills, within the absolute cap. */
export function _AddAttr(
  type: number,
  amount: number,
  record: SimulationRecord,
  subject: TrainingProjectRow,
  part: EStepPart,
): void {
  const sums = _TryGetSumArray(record, type);
  const first = subject.TrainingSpeed1;
  const cap = GetMaxTrainingValue();
  for (let k = 1; k <= SUBJECT_PAIRS && first > 0; k++) {
    if (part === EStepPart.Main && k > 1) break;
    if (part === EStepPart.Secondary && k === 1) continue;
    const skill = cell(subject, 'Skill' + k);
    const speed = cell(subject, 'TrainingSpeed' + k);
    if (speed <= 0) break;
    if (skill <= 0) continue;
    const ex = CPlayerData.AttrToExAttr(skill);
    let gain = Math.floor((speed / first) * amount);
    const current =
      whole(at(record.arr_attr, skill)) + (ex === undefined ? 0 : whole(at(record.arr_ex_attr, ex)));
    if (current + gain > cap) gain = Math.max(0, cap - current);
    if (k === 1 || ex === undefined) {
      add(record.arr_attr, skill, gain);
      if (sums) add(sums.arr_base, skill, gain);
    } else {
      add(record.arr_ex_attr, ex, gain);
      if (sums) add(sums.arr_plus, ex, gain);
    }
  }
  _CalcPlayerSpecialAttr(record);
}

/** Whether the amount on the main skill would reach the limit; the record is left as it was. */
export function _IsUP(
  type: number,
  amount: number,
  record: SimulationRecord,
  subject: TrainingProjectRow,
): boolean {
  const copy = CopyRecord(record);
  _AddAttr(type, amount, copy, subject, EStepPart.Main);
  return IsPotentailMax(copy, subject);
}

/** Small steps near the limit: before the one that reaches it, or up to and including it. */
export function _Careful(
  type: number,
  stopAfter: boolean,
  amount: number,
  record: SimulationRecord,
  subject: TrainingProjectRow,
): void {
  for (let i = 0; i < CAREFUL_STEPS; i++) {
    const up = _IsUP(type, amount, record, subject);
    if (up && !stopAfter) return;
    _AddAttr(type, amount, record, subject, EStepPart.All);
    if (up) return;
  }
}

/** One training period of a subject: to the limit, or for a time budget in seconds. */
export function Simulation(
  type: number,
  toLimit: boolean,
  seconds: number,
  record: SimulationRecord,
  subject: TrainingProjectRow,
): void {
  let total = 0;
  let remaining = seconds;
  for (let step = 0; step < MAX_STEPS; step++) {
    let amount: number;
    if (toLimit) {
      if (IsPotentailMax(record, subject)) break;
      amount = 100;
      if (_IsUP(type, amount, record, subject)) {
        _Careful(type, false, 10, record, subject);
        _Careful(type, true, 1, record, subject);
        break;
      }
    } else {
      const t = _GetTrainingOne(record, subject);
      amount = remaining > t ? 100 : (100 * remaining) / t;
      remaining -= t;
    }
    _AddAttr(type, amount, record, subject, EStepPart.Main);
    total += amount;
    if (remaining <= 0) break;
  }
  _AddAttr(type, total, record, subject, EStepPart.Secondary);
}

/** A private-coach period in one go; the seconds per level used. */
export function SimulationCoach(
  type: number,
  seconds: number,
  record: SimulationRecord,
  subject: TrainingProjectRow,
): number {
  const t = _GetTrainingOne(record, subject);
  const amount = Math.floor((100 * seconds) / t);
  _AddAttr(type, amount, record, subject, EStepPart.Main);
  _AddAttr(type, amount, record, subject, EStepPart.Secondary);
  return t;
}

// Limits

/** The main skill is at the cap of the record's league, or at the absolute cap with its bonus. */
export function AttrMax(record: SimulationRecord, subject: TrainingProjectRow): boolean {
  const s = subject.Skill1;
  const v = at(record.arr_attr, s);
  const league = trainingRuleHost().zdb.league_list.GetData(record.trainingLevel);
  // a league without a row sets no cap of its own
  if (league && v >= 100 * league.TrainingMax) return true;
  const ex = CPlayerData.AttrToExAttr(s);
  return whole(v) + (ex === undefined ? 0 : whole(at(record.arr_ex_attr, ex))) >= GetMaxTrainingValue();
}

export function IsPotentailMax(record: SimulationRecord, subject: TrainingProjectRow): boolean {
  const a = record.arr_attr;
  return at(a, subject.TrainingAbility) >= at(a, subject.TrainingPotential) || AttrMax(record, subject);
}

export function OnceIsMax(record: SimulationRecord, subject: TrainingProjectRow): boolean {
  const a = record.arr_attr;
  return (
    at(a, subject.TrainingAbility) >= ONCE_POTENTIAL_FACTOR * at(a, subject.TrainingPotential) ||
    AttrMax(record, subject)
  );
}

// Derived attributes and the star

function valueOf(record: SimulationRecord, skill: number, withBonus: boolean): number {
  const ex = withBonus ? CPlayerData.AttrToExAttr(skill) : undefined;
  return at(record.arr_attr, skill) + (ex === undefined ? 0 : at(record.arr_ex_attr, ex));
}

export function _CalcPlayerConstant(record: SimulationRecord, id: number, withBonus: boolean): void {
  const row = trainingRuleHost().zdb.player_constant.GetData(id);
  if (!row || row.SkillID <= 0 || row.Dividend <= 0) return;
  let sum = 0;
  for (let k = 1; k <= CONSTANT_PAIRS; k++) {
    const skill = cell(row, 'Skill' + k);
    if (skill <= 0) break;
    sum += valueOf(record, skill, withBonus) * cell(row, 'Weight' + k);
  }
  record.arr_attr[row.SkillID] = Math.floor(sum / row.Dividend);
}

export function _CalcPlayerAttrCmp(record: SimulationRecord, id: number, withBonus: boolean): void {
  const row = trainingRuleHost().zdb.player_attribute_comparation.GetData(id);
  if (!row || row.SkillID <= 0 || row.Skill1 <= 0) return;
  let v = at(record.arr_attr, row.Skill1);
  for (let k = 2; k <= COMPARISON_SKILLS; k++) {
    const other = valueOf(record, cell(row, 'Skill' + k), withBonus);
    v = row.Type === 0 ? Math.max(v, other) : Math.min(v, other);
  }
  record.arr_attr[row.SkillID] = v;
}

export function _CalcStar(record: SimulationRecord): void {
  const star =
    at(record.arr_attr, EPlayerAttr.Overall) /
      100 /
      Math.log2(trainingRuleHost().GetParamVal(PARAM_PLAYER_STAR)) +
    1;
  // a parameter of 1 or less would divide by zero or turn the scale round
  record.star = Number.isFinite(star) && star > 0 ? Math.min(MAX_STAR, star) : 1;
}

export function _CalcPlayerSpecialAttrByType(record: SimulationRecord, withBonus: boolean): void {
  const order = trainingRuleHost().zdb.player_attribute_caculate_order;
  for (const row of TableRows(order)) {
    if (!SIMULATED_PLAYER_TYPES.has(row.PlayerType)) continue;
    if (row.Type === 0) _CalcPlayerConstant(record, row.CacID, withBonus);
    else if (row.Type === 1 && withBonus) _CalcPlayerAttrCmp(record, row.CacID, withBonus);
  }
  _CalcStar(record);
}

/** Two passes over the calculation order: with bonus values, then without. */
export function _CalcPlayerSpecialAttr(record: SimulationRecord): void {
  _CalcPlayerSpecialAttrByType(record, true);
  _CalcPlayerSpecialAttrByType(record, false);
}

// Medals

/** Chooses the simulation's BMI medal for gaining or losing weight: the last fitting row decides. */
export function LearnBMI(record: SimulationRecord, gain: boolean): void {
  if (record.slot_id !== NO_BMI_MEDAL) {
    const held = trainingRuleHost().zdb.honorskill.GetData(record.slot_id / 100);
    if (held && held.AddBMI !== 0) record.bmi -= held.AddBMI;
    record.slot_id = NO_BMI_MEDAL;
  }
  let running = record.bmi;
  const table = trainingRuleHost().zdb.honorskill;
  for (const row of TableRows(table)) {
    if (row.AddBMI === 0 || (gain && row.AddBMI < 0) || (!gain && row.AddBMI > 0)) continue;
    const points = Math.floor(running / 100);
    if (row.AddBMIMin <= points && points <= row.AddBMIMax) {
      running = record.bmi + row.AddBMI;
      record.slot_id = 100 * row.Id;
    }
  }
  record.bmi = running;
}

function _UpdateMainMedal(record: SimulationRecord, medalId: number, sign: 1 | -1): void {
  const row = MedalRow(medalId);
  if (!row) return;
  for (let k = 1; k <= 6; k++) {
    const attr = cell(row, `AddAttributeID${k}`);
    const value = cell(row, `AddAttributeID${k}Para`);
    if (attr !== 0 && value !== 0) add(record.arr_attr, attr, sign * value);
  }
  _CalcPlayerSpecialAttr(record);
}

export function LearnMainMedal(record: SimulationRecord, medalId: number): void {
  _UpdateMainMedal(record, medalId, 1);
}

export function ForgetMainMedal(record: SimulationRecord, medalId: number): void {
  _UpdateMainMedal(record, medalId, -1);
}

// Undo and lookup

/** Undoes one type's simulated training; a record keeping no sums (or none) starts afresh. */
export function ResetSimulation(
  type: number,
  record: SimulationRecord | null,
  player: SimulationSource,
  leagueLevel: number | null | undefined,
  trainerLevels: readonly (number | null | undefined)[] | null | undefined,
): SimulationRecord {
  if (!record?.map_sum) return MakeSimulationTrainingInitData(player, leagueLevel, trainerLevels, false);
  const sums = record.map_sum[String(type)];
  if (!sums) return record;
  sums.arr_base.forEach((v, i) => add(record.arr_attr, i, -v));
  sums.arr_plus.forEach((v, i) => add(record.arr_ex_attr, i, -v));
  _CalcPlayerSpecialAttr(record);
  delete record.map_sum[String(type)];
  return record;
}

/** The daily and the cycle subject (the last of each table) whose main skill is the attribute. */
export function GetMainAttrTraining(attr: number): {
  subject: ZdbRowRecord<'training/training_subject'> | undefined;
  cyclesubject: ZdbRowRecord<'training/training_cyclesubject'> | undefined;
} {
  const z = trainingRuleHost().zdb;
  const last = <R extends { Skill1: number }>(t: {
    rowCount: number;
    GetRowData(i: number): R | undefined;
  }) => {
    let found: R | undefined;
    for (const row of TableRows(t)) if (row.Skill1 === attr) found = row;
    return found;
  };
  return { subject: last(z.training_subject), cyclesubject: last(z.training_cyclesubject) };
}
