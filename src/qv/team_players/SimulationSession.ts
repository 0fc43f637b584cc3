// One opening of the simulation screen: the working copy of a player's simulation record, its undo
// stack and every change the screen offers; nothing is stored before a commit.
import type { ETrainerType } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import {
  CheckUpgradeSimulationTrainingData,
  CopyRecord,
  MedalRow,
  type SimulationRecord,
} from '../data/training/SimulationRecord';
import type { TrainingProjectRow } from '../data/training/TrainingRules';
import * as simulator from '../data/training/TrainingSimulator';
import type { AttributeTree } from '../core/AttributeTree';
import { GetPreAttribute } from '../core/AttributeTree';
import {
  EBmiDirection,
  ESimulationPickList,
  FIFTH_MEDAL_ATTR,
  POTENTIAL_MEDAL_ATTR,
  SIMULATION_CATEGORIES,
  type SimulationCategory,
} from './SimulationCategories';
import type { SimulationScreenGame } from './SimulationScreenGame';
import { PARAM_CEILING_LEAGUE } from '../data/training/TrainingRules';

/** The highest league level the lists offer. */
export const PARAM_TOP_LEAGUE = PARAM_CEILING_LEAGUE;
/** Hours of one "+" period. */
export const PARAM_ONCE_HOURS = 1108;
/** Trainer levels below this are not offered. */
export const LOWEST_TRAINER_CHOICE = 6;
/** The medal levels the two medal lists offer. */
export const MEDAL_LIST_LEVELS = [6, 12, 18, 24, 30, 36] as const;
const TRAINER_SLOTS = 7;
const POTENTIAL_MEDAL_KIND = 4;
const FIFTH_SLOT = 5;

type Subject = TrainingProjectRow;

/** A main attribute of the category with the subjects that train it. */
export interface MainAttribute {
  attr: number;
  daily: Subject | undefined;
  cycle: Subject | undefined;
}

/** A medal list's row: the medal id. */
export type MedalChoice = number;

const medalLevel = (id: number) => MedalRow(id)?.SkillLV ?? 0;
const slotMedal = (record: SimulationRecord, attr: number) => Math.floor((record.arr_attr[attr] ?? 0) / 100);

export class SimulationSession {
  readonly category: SimulationCategory;
  record: SimulationRecord;
  readonly undo: string[] = [];
  /** Attribute index to its shown name. */
  readonly names = new Map<number, string>();
  pick = ESimulationPickList.None;
  readonly defaultLeague: number;
  /** By trainer type (index 0 unused): the own trainer's level, null without one. */
  readonly defaultTrainers: (number | null)[];

  constructor(
    private readonly game: SimulationScreenGame,
    readonly type: ETrainerType,
    readonly player: CPlayerData,
    text: (key: string) => string,
  ) {
    const category = SIMULATION_CATEGORIES.get(type);
    if (!category) throw new Error('simulation: no category of trainer type ' + type);
    this.category = category;
    const display = game.zdb.attribute_display;
    const reached = game.GetHistoryMaxLeagueLevel();
    for (let i = 0; i < display.rowCount; i++) {
      const row = display.GetRowData(i);
      if (row && row['Right/left'] !== 0 && row.UnlockLevel <= reached && row.AbilityID !== 0)
        this.names.set(row.AbilityID, text(row.IndexName));
    }
    this.defaultLeague = game.trainingLeagueLevel;
    this.defaultTrainers = new Array<number | null>(TRAINER_SLOTS).fill(null);
    for (const [t, level] of game.OwnTrainerLevels())
      if (t >= 1 && t < TRAINER_SLOTS) this.defaultTrainers[t] = level ?? null;
    this.record = this.Open();
  }

  private get sim() {
    return this.game.simulation;
  }

  // Opening

  /** The stored record of the player, by whose club he plays for; a record failing its checks is none. */
  FindStored(): SimulationRecord | null {
    const p = this.player;
    let found: SimulationRecord | null | undefined;
    if (this.game.IsOwnPlayer(p)) found = this.sim.GetSimulationTrainingSaveData(p.playerId);
    else {
      const local = this.game.temp.GetLocalSimulationTrainingSaveData(p.playerId);
      found =
        local && local.tid === p.teamId
          ? local.data
          : this.game.temp.GetRemoteSimulationTrainingSaveData(p.playerId);
    }
    if (!found) return null;
    const copy = CopyRecord(found) as SimulationRecord & { no_message?: boolean };
    delete copy.no_message;
    return CheckUpgradeSimulationTrainingData(copy) && copy.id === p.playerId ? copy : null;
  }

  private Fresh(): SimulationRecord {
    return this.sim.MakeSimulationTrainingInitData(
      this.player,
      this.defaultLeague,
      this.defaultTrainers,
      false,
    );
  }

  private Open(): SimulationRecord {
    let record = this.FindStored();
    if (record && this.sim.CheckMedalIsChange(record, this.player).is_change) record = null;
    record ??= simulator.ResetSimulation(
      this.type,
      null,
      this.player,
      this.defaultLeague,
      this.defaultTrainers,
    );
    // a fifth medal raised since the save is taken over; a lowered one stays as simulated
    const held = Math.floor(this.player.GetSingleRawAttributeBase(FIFTH_MEDAL_ATTR) / 100);
    const simulated = slotMedal(record, FIFTH_MEDAL_ATTR);
    if (medalLevel(held) > medalLevel(simulated)) this.SwapMedal(record, FIFTH_MEDAL_ATTR, held);
    if (record.league_lv === null || record.league_lv < this.defaultLeague)
      record.league_lv = this.defaultLeague;
    const levels = (record.arr_trainer_lv ??= []);
    if (levels[this.type] === undefined || levels[this.type] === null)
      levels[this.type] = this.defaultTrainers[this.type] ?? null;
    this.Prepare(record);
    return record;
  }

  private SwapMedal(record: SimulationRecord, attr: number, id: number): void {
    const current = slotMedal(record, attr);
    if (MedalRow(current)) simulator.ForgetMainMedal(record, current);
    simulator.LearnMainMedal(record, id);
    record.arr_attr[attr] = 100 * id;
  }

  // Derived values

  /** The trainer level chosen for the screen's type, or null. */
  get trainerLevel(): number | null {
    return this.record.arr_trainer_lv?.[this.type] ?? null;
  }

  /** Sets the training level and the BMI medal before every draw and step. */
  Prepare(record = this.record): void {
    const trainer = record.arr_trainer_lv?.[this.type];
    const trainerLeague =
      trainer === null || trainer === undefined
        ? 0
        : (this.game.zdb.trainer.GetData(trainer)?.Leaguelevel ?? 0);
    record.trainingLevel = Math.max(record.league_lv ?? 0, trainerLeague);
    simulator.LearnBMI(record, this.category.bmi === EBmiDirection.Gain);
  }

  /** `TrainingMax` of the training level's league; 0 without a row. */
  CurrentCap(): number {
    return this.game.zdb.league_list.GetData(this.record.trainingLevel)?.TrainingMax ?? 0;
  }

  /** The highest value training reaches, in whole points. */
  SystemLimit(): number {
    const top = this.game.zdb.league_list.GetData(this.game.GetParamVal(PARAM_TOP_LEAGUE))?.TrainingMax ?? 0;
    return Math.floor(1.2 * top);
  }

  Tree(): AttributeTree {
    return GetPreAttribute(
      this.game.zdb.attribute_display,
      this.game.GetHistoryMaxLeagueLevel(),
      this.record.arr_attr,
      this.record.arr_ex_attr,
    );
  }

  /** The category's sub-attributes, each once, with their subjects. */
  MainAttributes(): MainAttribute[] {
    const seen = new Set<number>();
    const out: MainAttribute[] = [];
    for (const line of Object.values(this.Tree()))
      for (const entry of Object.values(line)) {
        if (entry?.potential_id !== this.category.potential) continue;
        for (const sub of entry.sub_attribute) {
          if (seen.has(sub.ability_id)) continue;
          seen.add(sub.ability_id);
          const { subject, cyclesubject } = simulator.GetMainAttrTraining(sub.ability_id);
          out.push({ attr: sub.ability_id, daily: subject, cycle: cyclesubject });
        }
      }
    return out;
  }

  /** The secondary skills of the main attributes' subjects that have a name, each once. */
  OtherAttributes(mains = this.MainAttributes()): number[] {
    const listed = new Set(mains.map((m) => m.attr));
    const out: number[] = [];
    const cell = (row: Subject, column: string) => (row as unknown as Record<string, number>)[column] ?? 0;
    for (const m of mains)
      for (const subject of [m.daily, m.cycle]) {
        if (!subject) continue;
        for (let k = 2; k <= 6; k++) {
          const skill = cell(subject, 'Skill' + k);
          if (skill === 0 || cell(subject, 'TrainingSpeed' + k) === 0) continue;
          if (!this.names.has(skill) || listed.has(skill)) continue;
          listed.add(skill);
          out.push(skill);
        }
      }
    return out;
  }

  /** "+" is offered: a cycle subject short of its period limit. */
  CanAdd(m: MainAttribute): boolean {
    return !!m.cycle && !simulator.OnceIsMax(this.record, m.cycle);
  }
  /** "max" is offered: a cycle subject short of its potential. */
  CanMax(m: MainAttribute): boolean {
    return !!m.cycle && !simulator.IsPotentailMax(this.record, m.cycle);
  }

  private Key(record: SimulationRecord): string {
    const levels = Array.from(
      { length: Math.max(TRAINER_SLOTS, record.arr_trainer_lv?.length ?? 0) },
      (_, i) => record.arr_trainer_lv?.[i] ?? null,
    );
    return JSON.stringify(record.arr_attr) + ',' + record.league_lv + ',' + JSON.stringify(levels);
  }

  /** Whether attributes, league level or trainer levels differ from a fresh record. */
  DiffersFromFresh(): boolean {
    return this.Key(this.Fresh()) !== this.Key(this.record);
  }

  get canReset(): boolean {
    const sums = this.record.map_sum;
    return sums ? String(this.type) in sums : this.DiffersFromFresh();
  }
  get canFullReset(): boolean {
    return this.DiffersFromFresh();
  }
  get canBack(): boolean {
    return this.undo.length > 0;
  }
  get canCommit(): boolean {
    return this.undo.length > 0;
  }

  // Changes

  /** Runs a change as one undo step when it reports one. */
  Step(change: () => boolean): boolean {
    const before = JSON.stringify(this.record);
    const changed = change();
    if (changed) this.undo.push(before);
    this.Prepare();
    return changed;
  }

  /** One training period ("+"), or training to the limit ("max"), of a main attribute. */
  Train(m: MainAttribute, toLimit: boolean): boolean {
    if (!m.daily && !m.cycle) return false;
    // the limit tests need the cycle subject; without one nothing is trained
    if (!m.cycle) return false;
    if (toLimit ? !this.CanMax(m) : !this.CanAdd(m)) return false;
    return this.Step(() => {
      const seconds = 3600 * this.game.GetParamVal(PARAM_ONCE_HOURS);
      this.Prepare();
      if (m.daily) simulator.Simulation(this.type, toLimit, seconds, this.record, m.daily);
      if (m.cycle) simulator.Simulation(this.type, toLimit, seconds, this.record, m.cycle);
      return true;
    });
  }

  Back(): boolean {
    const last = this.undo.pop();
    if (last === undefined) return false;
    this.record = JSON.parse(last) as SimulationRecord;
    this.Prepare();
    return true;
  }

  Reset(): void {
    this.undo.push(JSON.stringify(this.record));
    this.record = simulator.ResetSimulation(
      this.type,
      this.record,
      this.player,
      this.defaultLeague,
      this.defaultTrainers,
    );
    this.Prepare();
  }

  FullReset(): void {
    this.undo.push(JSON.stringify(this.record));
    this.record = this.Fresh();
    this.Prepare();
  }

  // Lists

  LeagueChoices(): number[] {
    const out: number[] = [];
    for (let lv = this.defaultLeague; lv <= this.game.GetParamVal(PARAM_TOP_LEAGUE); lv++) out.push(lv);
    return out;
  }

  TrainerChoices(): (number | null)[] {
    const own = this.defaultTrainers[this.type] ?? null;
    const out: (number | null)[] = own === null ? [null] : [];
    const from = Math.max(LOWEST_TRAINER_CHOICE, own ?? this.defaultLeague);
    for (let lv = from; lv <= this.game.GetParamVal(PARAM_TOP_LEAGUE); lv++) out.push(lv);
    return out;
  }

  /** The medal kind a slot's list offers: the slot's medal's, else the first fitting catalogue row's. */
  MedalKind(attr: number): number | undefined {
    const current = MedalRow(slotMedal(this.record, attr));
    if (current) return current.InHonorType;
    const table = this.game.zdb.honorskill;
    for (let i = 0; i < table.rowCount; i++) {
      const row = table.GetRowData(i);
      if (!row) continue;
      if (attr === FIFTH_MEDAL_ATTR && row.AbleSlot === FIFTH_SLOT) return row.InHonorType;
      if (
        attr === POTENTIAL_MEDAL_ATTR &&
        row.SkillType === POTENTIAL_MEDAL_KIND &&
        row.AddAttributeID1 === this.category.potential
      )
        return row.InHonorType;
    }
    return undefined;
  }

  MedalChoices(attr: number): MedalChoice[] {
    const kind = this.MedalKind(attr);
    const medal = kind === undefined ? undefined : this.game.medals.GetMainMedalByMedalType(kind);
    if (!medal) return [];
    const level = medalLevel(slotMedal(this.record, attr));
    return MEDAL_LIST_LEVELS.filter((l) => l >= level).map((l) => medal.GetIdByLevel(l));
  }

  CurrentMedal(attr: number): number {
    return slotMedal(this.record, attr);
  }

  PickLeague(level: number): boolean {
    this.pick = ESimulationPickList.None;
    return this.Step(() => {
      if (this.record.league_lv === level) return false;
      this.record.league_lv = level;
      return true;
    });
  }

  PickTrainer(level: number | null): boolean {
    this.pick = ESimulationPickList.None;
    return this.Step(() => {
      const levels = (this.record.arr_trainer_lv ??= []);
      if ((levels[this.type] ?? null) === level) return false;
      levels[this.type] = level;
      return true;
    });
  }

  PickMedal(attr: number, id: number): boolean {
    this.pick = ESimulationPickList.None;
    return this.Step(() => {
      if (slotMedal(this.record, attr) === id) return false;
      this.SwapMedal(this.record, attr, id);
      return true;
    });
  }

  /** Stores the working record: another club's player in the temp store under his club. */
  Commit(): void {
    const p = this.player;
    if (this.game.IsOwnPlayer(p)) this.sim.SaveSimulationTrainingData(this.record);
    else this.game.temp.SaveLocalSimulationTrainingData(this.record, p.teamId);
  }
}
