import { EPlayerAttr } from '../../core/BGameEnum';
import { EAbilityIdxBySixAttributeSlotId, EAbilityIdxBySlotId } from '../../core/CPlayerData';
import { trainingRuleHost } from './TrainingRuleHost';

/** The version of a simulation record this client reads and writes. */
export const PLAYER_SIMULATION_TRAINING_VER = 4;
/** A BMI medal slot of 100 holds no medal. */
export const NO_BMI_MEDAL = 100;
/** Longest attribute or trainer-level list a stored record may hold. */
const MAX_LIST = 256;
const TRAINER_TYPES = 6;
const DECIMAL_ID = /^\d{1,20}$/;
const MAX_ID = (1n << 64n) - 1n;

/** One trainer type's simulated gains, per attribute index and per bonus index. */
export interface SimulationSums {
  arr_base: number[];
  arr_plus: number[];
}

/** One player's simulated training, as stored on the device and copied to the server. */
export interface SimulationRecord {
  __ver__: number;
  id: string;
  arr_attr: number[];
  arr_ex_attr: number[];
  bmi: number;
  age: number;
  star: number;
  height: number;
  trainingLevel: number;
  slot_id: number;
  map_sum?: Record<string, SimulationSums>;
  map_medal_attr?: Record<string, number>;
  league_lv: number | null;
  arr_trainer_lv?: (number | null)[];
}

/** What a record is made from. */
export interface SimulationSource {
  readonly playerId: string;
  readonly playerAttr: readonly number[];
  readonly playerExAttr: readonly number[];
  readonly playerBmi: number;
  readonly playerAge: number;
  readonly playerStar: number;
  readonly playerHeight: number;
  GetSingleRawAttributeBase(slot: number): number;
}

/** A player or role id as the stores name files and folders by it. */
export function IsDecimalId(id: unknown): id is string {
  return typeof id === 'string' && DECIMAL_ID.test(id) && BigInt(id) <= MAX_ID;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumberList = (v: unknown): v is number[] =>
  Array.isArray(v) && v.length <= MAX_LIST && v.every((n) => typeof n === 'number' && Number.isFinite(n));
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const NUMBER_MEMBERS = ['bmi', 'age', 'star', 'height', 'trainingLevel', 'slot_id'] as const;

/** The medal slots, `Spare22` and the six attribute slots, keyed by attribute index. */
export function MakeMedalAttr(attrs: readonly number[]): Record<string, number> {
  const map: Record<string, number> = {};
  for (const slot of [...EAbilityIdxBySlotId, EPlayerAttr.Spare22, ...EAbilityIdxBySixAttributeSlotId])
    map[String(slot)] = attrs[slot] ?? 0;
  return map;
}

/**
 * Whether a stored or received record is usable: version 4 with members of the right JSON types.
 * A usable record lacking its medal snapshot or trainer levels is completed in place.
 */
export function CheckUpgradeSimulationTrainingData(record: unknown): record is SimulationRecord {
  if (!isObject(record) || record.__ver__ !== PLAYER_SIMULATION_TRAINING_VER) return false;
  if (!IsDecimalId(record.id) || !isNumberList(record.arr_attr) || !isNumberList(record.arr_ex_attr))
    return false;
  if (!NUMBER_MEMBERS.every((m) => isFiniteNumber(record[m]))) return false;
  if (record.league_lv !== undefined && record.league_lv !== null && !isFiniteNumber(record.league_lv))
    return false;
  if (record.map_sum !== undefined) {
    if (!isObject(record.map_sum)) return false;
    for (const sums of Object.values(record.map_sum))
      if (!isObject(sums) || !isNumberList(sums.arr_base) || !isNumberList(sums.arr_plus)) return false;
  }
  if (record.map_medal_attr === undefined) record.map_medal_attr = MakeMedalAttr(record.arr_attr);
  else if (!isObject(record.map_medal_attr)) return false;
  if (record.arr_trainer_lv === undefined) record.arr_trainer_lv = new Array(TRAINER_TYPES).fill(null);
  else if (
    !Array.isArray(record.arr_trainer_lv) ||
    record.arr_trainer_lv.length > MAX_LIST ||
    !record.arr_trainer_lv.every((lv) => lv === null || isFiniteNumber(lv))
  )
    return false;
  return true;
}

/** The `honorskill` row of a medal id; ids below 2 are no medal. */
export function MedalRow(id: number) {
  return id >= 2 ? (trainingRuleHost().zdb.honorskill.GetData(id) ?? undefined) : undefined;
}

/** The BMI a medal row adds; 0 for no medal or no row. */
export function MedalBmi(slotValue: number): number {
  if (slotValue === 0 || slotValue === NO_BMI_MEDAL) return 0;
  return trainingRuleHost().zdb.honorskill.GetData(slotValue / 100)?.AddBMI ?? 0;
}

/**
 * A fresh record of the player. Unless asked to keep it, the BMI of the medals in slots 1 to 3 is
 * taken off, since the simulation applies its own BMI medal.
 */
export function MakeSimulationTrainingInitData(
  player: SimulationSource,
  leagueLevel: number | null | undefined,
  trainerLevels: readonly (number | null | undefined)[] | null | undefined,
  keepMedalBmi = false,
): SimulationRecord {
  const arr_attr = [...player.playerAttr];
  const levels: (number | null)[] = (trainerLevels ?? []).map((lv) => lv ?? null);
  while (levels.length < TRAINER_TYPES) levels.push(null);
  const record: SimulationRecord = {
    __ver__: PLAYER_SIMULATION_TRAINING_VER,
    id: player.playerId,
    arr_attr,
    arr_ex_attr: [...player.playerExAttr],
    bmi: player.playerBmi,
    age: player.playerAge,
    star: player.playerStar,
    height: player.playerHeight,
    trainingLevel: 0,
    slot_id: NO_BMI_MEDAL,
    map_sum: {},
    map_medal_attr: MakeMedalAttr(arr_attr),
    league_lv: leagueLevel ?? null,
    arr_trainer_lv: levels,
  };
  if (!keepMedalBmi)
    for (const slot of [EPlayerAttr.Spare7, EPlayerAttr.Spare8, EPlayerAttr.Spare9])
      record.bmi -= MedalBmi(arr_attr[slot] ?? 0);
  return record;
}

/**
 * Whether the player's potential medal (slot 4) is another kind, or another level of a medal, than
 * the record was made with. The six attribute slots do not count.
 */
export function CheckMedalIsChange(
  record: Pick<SimulationRecord, 'map_medal_attr'>,
  player: Pick<SimulationSource, 'GetSingleRawAttributeBase'>,
): { is_change: boolean; is_medal: boolean } {
  const saved = record.map_medal_attr?.[String(EPlayerAttr.Spare21)];
  const before = MedalRow((typeof saved === 'number' ? saved : 0) / 100);
  const now = MedalRow(player.GetSingleRawAttributeBase(EPlayerAttr.Spare21) / 100);
  const changed =
    before?.InHonorType !== now?.InHonorType || (now !== undefined && before?.SkillLV !== now.SkillLV);
  return { is_change: changed, is_medal: changed };
}

/** A deep copy through JSON, the form every store keeps. */
export function CopyRecord<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}
