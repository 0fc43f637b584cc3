// The training rules over small in-memory tables and a scriptable game: the club's leagues, the
// technology grade, the own trainers by type, the squad and the clock.
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../zdb/ZdbSchema';
import { GetPreAttribute } from '../core/AttributeTree';
import type { TrainingPlayerRecord } from '../data/training/TrainingRules';
import {
  SetTrainingRuleHost,
  type TrainingRuleHost,
  type TrainingTables,
} from '../data/training/TrainingRuleHost';
import { colourText } from '../core/CPlayerData';
import { tableOf } from './fakeTables';

type Rows = { [K in keyof TrainingTables]?: object[] };

const TABLE_NAMES: Record<keyof TrainingTables, ZdbTableName> = {
  training_subject: 'training/training_subject',
  training_cyclesubject: 'training/training_cyclesubject',
  training_factor_height: 'training/training_factor_height',
  training_factor_bmi: 'training/training_factor_bmi',
  training_factor_age: 'training/training_factor_age',
  training_factor_league: 'training/training_factor_league',
  training_factor_potential: 'training/training_factor_potential',
  training_factor_level: 'training/training_factor_level',
  training_effect: 'training/training_effect',
  training_cyclesubjecttime: 'training/training_cyclesubjecttime',
  league_list: 'league_list',
  trainer_type: 'trainer_type',
  trainer: 'trainer',
  attribute_display: 'attribute_display',
  player_constant: 'player_constant',
  honorskill: 'honorskill',
  player_attribute_caculate_order: 'player_attribute_caculate_order',
  player_attribute_comparation: 'player_attribute_comparation',
};

export interface TrainingWorld {
  now: number;
  params: Record<number, number>;
  club: { trainingLeagueLevel: number; historyMax: number };
  /** The technology grade, percent. */
  grade: number;
  /** Potentials the grade was asked for. */
  gradeAsked: number[];
  /** Own trainers' levels by type; `undefined` for a trainer without details. */
  trainers: Map<number, number | undefined>;
  squad: Set<string>;
  host: TrainingRuleHost;
}

/** Installs the host over the given rows; every table not given is empty. */
/** The `attribute_display` rows of the inside and the layup attributes, shown from the start. */
export const INSIDE_ROW = { Id: 1, AbilityID: 3, IndexName: 'attr_inside', 'Right/left': 1, UnlockLevel: 0 };
export const LAYUP_ROW = { Id: 2, AbilityID: 10, IndexName: 'attr_layup', 'Right/left': 1, UnlockLevel: 0 };

export function installTrainingWorld(rows: Rows, params: Record<number, number> = {}): TrainingWorld {
  const zdb = Object.fromEntries(
    Object.entries(TABLE_NAMES).map(([member, name]) => [
      member,
      tableOf(name, (rows[member as keyof TrainingTables] ?? []) as Partial<ZdbRowRecord<typeof name>>[]),
    ]),
  ) as unknown as TrainingTables;
  const world: TrainingWorld = {
    now: 1_000_000,
    params,
    club: { trainingLeagueLevel: 1, historyMax: 1 },
    grade: 100,
    gradeAsked: [],
    trainers: new Map(),
    squad: new Set(),
    host: undefined as unknown as TrainingRuleHost,
  };
  world.host = {
    zdb,
    GetParamVal: (id) => world.params[id] ?? 0,
    GetServerTime: () => world.now,
    club: {
      get trainingLeagueLevel() {
        return world.club.trainingLeagueLevel;
      },
      GetHistoryMaxLeagueLevel: () => world.club.historyMax,
    },
    getSkillGradeByPotential: (potential) => {
      world.gradeAsked.push(potential);
      return world.grade;
    },
    GetTrainerByTypeInSelfTeam: (type) =>
      world.trainers.has(type) ? { GetTrainerLevel: () => world.trainers.get(type) } : undefined,
    IsInSquad: (id) => world.squad.has(id),
    GetPreAttribute: (attrs, exAttrs) =>
      GetPreAttribute(zdb.attribute_display, world.club.historyMax, attrs, exAttrs),
    GetPlayerDisplayName: (name, zhName) => (zhName ? zhName : name),
    GetPosShortName: (pos) => 'pos' + pos,
    ColourOf: (rgb) => colourText(rgb),
    GetTrainingProjectEffectDesc: (_p, level, ...rest) => `desc ${level} ${rest.join(' ')}`,
    Text: (key, ...args) => (args.length ? `${key}(${args.join(',')})` : key),
  };
  SetTrainingRuleHost(world.host);
  return world;
}

export interface PlayerSpec {
  id?: string;
  age?: number;
  height?: number;
  bmi?: number;
  /** Raw attributes by slot. */
  attrs?: Record<number, number>;
  /** Bonus values by attribute slot (not by bonus index). */
  bonus?: Record<number, number>;
  injured?: boolean;
  daily?: number;
}

/** A player record with the reads the training rules use. */
export function trainingPlayer(s: PlayerSpec = {}): TrainingPlayerRecord {
  const attrs: number[] = [];
  for (const [slot, v] of Object.entries(s.attrs ?? {})) attrs[Number(slot)] = v;
  const bonus = s.bonus ?? {};
  return {
    playerId: s.id ?? '501',
    age: s.age ?? 24,
    playerName: 'Player',
    playerHeight: s.height ?? 200,
    playerBmi: s.bmi ?? 2350,
    playerAttr: attrs,
    playerExAttr: [],
    IsInjure: () => s.injured ?? false,
    GetSingleRawAttributeBase: (slot) => attrs[slot] ?? 0,
    GetSingleRawAttribute: (slot) => (attrs[slot] ?? 0) + (bonus[slot] ?? 0),
    GetSingleAttributeBase: (slot, whole) => {
      const v = (attrs[slot] ?? 0) / 100;
      return whole ? Math.floor(v) : v;
    },
    lastDailyTrainingType: s.daily ?? 0,
  };
}
