// A technology tree over in-memory tables and a scriptable game: the club's leagues and age, the
// wallet, the material stock, stages, youth, the feature rule, a recording bus and boxes, and a
// timer that runs when the test says.
import { catalogue, type S2CUserLoginResp, type SkillTree } from '../../proto/msgprotoclass_qv';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { CBonusInfo } from '../common/CBonusInfo';
import { MgrTechnology, type ChallengeInfo, type TechnologyContext } from '../data/MgrTechnology';
import type { CUsuallyUnlockProjects } from '../data/MgrTraining';
import type { GameEventSink, GameRequestSender } from '../core/ModelPorts';
import type { TechnologyMapRow, TechnologyRow } from '../data/TechnologyRecords';
import { tableOf } from './fakeTables';
import { testCore } from './coreContext';
import { FakeRequestSender } from './FakeRequestSender';

/** The two materials of the test tree. */
export const MAT_A = 11;
export const MAT_B = 12;

/** One level of a node: its cost, leagues and effect numbers. */
export interface GradeSpec {
  costs?: readonly (readonly [material: number, count: number])[];
  /** Money kind and amount. */
  money?: readonly [kind: number, amount: number];
  leagueUnlock?: number;
  leagueUsed?: number;
  parameter?: string;
  desc2?: string;
  desc3?: string;
}

export interface NodeSpec {
  id: number;
  chapter: number;
  step: number;
  type?: number;
  grades: readonly GradeSpec[];
}

/** A grade costing `n` of material A and 10 x `n` gold. */
export const plain = (n: number): GradeSpec => ({ costs: [[MAT_A, n]], money: [1, 10 * n] });

/** Three plain grades of costs 1, 2, 3. */
const three = [plain(1), plain(2), plain(3)];
/** A kind-5 node's grades: from potential 60, 10 % more a level. */
const speed = (first: number): GradeSpec[] =>
  [1, 2, 3].map((k) => ({ ...plain(k), parameter: `${first},${10 * k}` }));

/**
 * The test tree. Chapter 1: [101] [301 302 303] [304 191]; chapter 2: [305] [310 201] [202 291];
 * chapter 3: [401] [491]; chapter 4: [501] [591]. The last node of each chapter is of kind 5.
 */
export const TREE: readonly NodeSpec[] = [
  { id: 101, chapter: 1, step: 1, grades: three },
  { id: 301, chapter: 1, step: 2, grades: [plain(1)] },
  { id: 302, chapter: 1, step: 2, grades: [plain(1)] },
  { id: 303, chapter: 1, step: 2, grades: [plain(1)] },
  { id: 304, chapter: 1, step: 3, grades: [plain(1)] },
  { id: 191, chapter: 1, step: 3, type: 5, grades: speed(60) },
  { id: 305, chapter: 2, step: 1, grades: [plain(1)] },
  { id: 310, chapter: 2, step: 2, grades: [plain(2)] },
  { id: 201, chapter: 2, step: 2, grades: three },
  { id: 202, chapter: 2, step: 3, grades: [plain(4)] },
  { id: 291, chapter: 2, step: 3, type: 5, grades: speed(70) },
  { id: 401, chapter: 3, step: 1, grades: three },
  { id: 491, chapter: 3, step: 2, type: 5, grades: speed(80) },
  { id: 501, chapter: 4, step: 1, grades: three },
  { id: 591, chapter: 4, step: 2, type: 5, grades: speed(90) },
];

/** Every node of a tree at its maximum, or at the level given. */
export function levelsOf(tree: readonly NodeSpec[], level?: number): [number, number][] {
  return tree.map((n) => [n.id, level ?? n.grades.length]);
}

export function techTables(tree: readonly NodeSpec[]) {
  const map: Partial<TechnologyMapRow>[] = tree.map((n, i) => ({
    Id: i + 1,
    Chapter: n.chapter,
    Step: n.step,
    TechnologyID: n.id,
    Mission: 0,
  }));
  const technology: Partial<TechnologyRow>[] = [];
  for (const n of tree)
    n.grades.forEach((g, k) => {
      const row: Record<string, unknown> = {
        Id: technology.length + 1,
        TechnologyID: n.id,
        Name: 'tech_' + n.id,
        Desc: 'tech_desc_' + n.id + '_' + (k + 1),
        Icon: 'icon_' + n.id,
        Level: k + 1,
        Type: n.type ?? 1,
        Parameter: g.parameter ?? '1',
        LeagueUnlock: g.leagueUnlock ?? 1,
        LeagueUsed: g.leagueUsed ?? 1,
        Desc2: g.desc2 ?? '',
        Desc3: g.desc3 ?? '',
        Desc4: 'tech_about_' + n.id,
        Money: g.money?.[0] ?? 0,
        Number: g.money?.[1] ?? 0,
      };
      for (let c = 1; c <= 5; c++) {
        row['CostItem' + c] = g.costs?.[c - 1]?.[0] ?? 0;
        row['CostNumber' + c] = g.costs?.[c - 1]?.[1] ?? 0;
      }
      technology.push(row as Partial<TechnologyRow>);
    });
  return { technology: tableOf('technology', technology), technology_map: tableOf('technology_map', map) };
}

/** A log-in reply's technology part. */
export function loginLevels(
  levels: readonly (readonly [number, number])[],
): Pick<S2CUserLoginResp, 'SkillTreeArray'> {
  return { SkillTreeArray: levels.map(([id, level]) => skillTree(id, level)) };
}

export function skillTree(id: number, level: number): SkillTree {
  return Object.assign(catalogue.create<SkillTree>('SkillTree'), { TechnologyId: id, Level: level });
}

/** The neighbours' answers; tests change them between calls. */
export interface TechnologyWorld {
  historyMaxLeague: number;
  leagueLevel: number;
  createTime: number;
  seasonStart: number;
  gold: number;
  diamond: number;
  skillMoney: number;
  materials: Map<number, number>;
  youth: boolean;
  /** The feature rule's answer for `SkillTree` (18). */
  skillTreeOpen: boolean;
  /** Stage records by stage id (non-playoff). */
  stages: Map<number, ChallengeInfo>;
  /** `bonus_list` rewards by row id. */
  bonuses: Map<number, CBonusInfo[]>;
  unlockProjects: CUsuallyUnlockProjects | null;
}

export interface TechnologyRigOptions {
  tree?: readonly NodeSpec[];
  /** The two tables as given, instead of those of `tree`. */
  tables?: Pick<TechnologyContext['zdb'], 'technology' | 'technology_map'>;
  net?: GameRequestSender;
  challengeBonus?: Partial<ZdbRowRecord<'challenge_bonus'>>[];
  timer?: TechnologyContext['timer'];
  /** The stock and the wallet the model talks to, on the rig's bus; recording fakes otherwise. */
  materials?: (bus: GameEventSink) => TechnologyContext['models']['mgr_material_list'];
  currency?: (bus: GameEventSink) => TechnologyContext['models']['mgr_currency'];
  /** Also hands every event the model sends to another bus (a screen game's). */
  forward?: GameEventSink['Send'];
}

export interface TechnologyRig {
  mgr: MgrTechnology;
  world: TechnologyWorld;
  net: GameRequestSender;
  /** Everything the model did to its neighbours, in order, as short lines. */
  log: string[];
  /** Events sent with their values. */
  events: { name: string; values: unknown[] }[];
  /** The last box shown, with its confirm action. */
  boxes: { title: string; text: string; ok: string; cancel?: string; press?: () => void }[];
  /** Runs the timer callbacks due within `ms`. */
  advance(ms: number): void;
  /** Builds the tree from a log-in reply with these levels. */
  init(levels?: readonly (readonly [number, number])[]): MgrTechnology;
}

const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

export function makeTechnologyRig(o: TechnologyRigOptions = {}): TechnologyRig {
  const world: TechnologyWorld = {
    historyMaxLeague: 5,
    leagueLevel: 3,
    createTime: 2000,
    seasonStart: 1000,
    gold: 0,
    diamond: 0,
    skillMoney: 0,
    materials: new Map(),
    youth: false,
    skillTreeOpen: true,
    stages: new Map(),
    bonuses: new Map(),
    unlockProjects: null,
  };
  const log: string[] = [];
  const events: TechnologyRig['events'] = [];
  const boxes: TechnologyRig['boxes'] = [];
  let now = 0;
  const pending: { at: number; run: () => void }[] = [];
  const net = o.net ?? new FakeRequestSender();
  const tables = o.tables ?? techTables(o.tree ?? TREE);
  const bus: GameEventSink = {
    Send: (id, ...values) => {
      const name = eventName.get(id) ?? String(id);
      events.push({ name, values });
      log.push('event ' + name);
      o.forward?.(id, ...values);
    },
  };
  const ctx: TechnologyContext = {
    ...testCore(null),
    net,
    bus,
    zdb: {
      ...tables,
      challenge_bonus: tableOf('challenge_bonus', o.challengeBonus ?? []),
      league_list: tableOf(
        'league_list',
        [1, 2, 3, 4, 5, 6].map((Id) => ({ Id, Name: 'league_level_' + Id })),
      ),
    },
    models: {
      mgr_role_info: {
        get create_time() {
          return world.createTime;
        },
        get leagueLevel() {
          return world.leagueLevel;
        },
        GetSeasonStartTime: () => world.seasonStart,
        GetHistoryMaxLeagueLevel: () => world.historyMaxLeague,
      },
      mgr_currency: o.currency?.(bus) ?? {
        get gold() {
          return world.gold;
        },
        get diamond() {
          return world.diamond;
        },
        get skill_money() {
          return world.skillMoney;
        },
        UpdateCurrency: (gold, diamond, skillMoney) => {
          log.push(`wallet ${gold} ${diamond} ${skillMoney}`);
          if (gold !== undefined) world.gold = Number(gold);
          if (diamond !== undefined) world.diamond = Number(diamond);
          if (skillMoney !== undefined) world.skillMoney = Number(skillMoney);
        },
      },
      mgr_material_list: o.materials?.(bus) ?? {
        GetMaterialNum: (id) => world.materials.get(id) ?? 0,
        InitFromMessage: (list) => {
          world.materials = new Map(list.MaterialArray.map((m) => [m.Tid, m.Num]));
          log.push('materials ' + list.MaterialArray.map((m) => m.Tid + 'x' + m.Num).join(' '));
        },
      },
      mgr_chapter: {
        GetChallengeInfo: (playoff, stage) => (playoff ? null : (world.stages.get(stage) ?? null)),
        UpdatePhysicalFromMessage: (info) => void log.push('physical ' + info.Physical),
      },
      mgr_youth: {
        get is_youth() {
          return world.youth;
        },
        TipsChangeMainTeam: (text) => {
          if (world.youth) log.push('switch asked: ' + text);
          return world.youth;
        },
        SilentSwitchYouth: () => void log.push('switch to the main team'),
      },
      mgr_training: {
        get usUnlockPro() {
          return world.unlockProjects;
        },
      },
    },
    GetBonusList: (id) => world.bonuses.get(id) ?? [],
    IsFeatureUnlocked: (feature) => feature === 18 && world.skillTreeOpen,
    timer: o.timer ?? {
      Once: (ms, _caller, handler) => void pending.push({ at: now + ms, run: handler }),
    },
    MessageBoxOk: (title, text, ok) => {
      boxes.push({ title, text, ok });
      log.push('box ' + text);
    },
    MessageBoxOkCancel: (title, text, ok, cancel, press) => {
      boxes.push({ title, text, ok, cancel, press });
      log.push('box ' + text);
    },
    Toast: (text) => void log.push('toast ' + text),
    Text: (key, ...args) => (args.length ? key + '(' + args.join(',') + ')' : key),
    log: (text) => void log.push('log ' + text),
  };
  const mgr = new MgrTechnology(ctx);
  return {
    mgr,
    world,
    net,
    log,
    events,
    boxes,
    advance: (ms) => {
      now += ms;
      for (const p of pending.filter((p) => p.at <= now)) {
        pending.splice(pending.indexOf(p), 1);
        p.run();
      }
    },
    init: (levels = []) => {
      mgr.init(loginLevels(levels));
      return mgr;
    },
  };
}

export { CBonusInfo };
