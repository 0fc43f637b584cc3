// The season-pass model over fixture tables and models: a bus and boxes that record, the reward
// table given as kinds and amounts, the jump openers recorded, and the request road given by the test.
import { catalogue, type SeasonMission, type WeekMission } from '../../proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { CBonusGroup } from '../data/common/CBonusGroup';
import { CBonusInfo } from '../data/common/CBonusInfo';
import {
  MgrSeasonMission,
  type SeasonMissionContext,
  type SeasonMissionModels,
} from '../data/MgrSeasonMission';
import type { WeekMissionRow } from '../data/season/CWeekMissionData';
import type { GameEventSink, GameRequestSender } from '../core/ModelPorts';
import { EGuideIndex } from '../data/GuideData';
import { tableOf } from './fakeTables';
import { testCore } from './coreContext';

const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

/** A `mission_saiji` row: group 1, `Algo` 1, target 1, 10 experience, `Num` its id, unless given. */
export function weekRow(fields: Partial<WeekMissionRow> & { Id: number }): WeekMissionRow {
  // `weekRow({ Id: 5 })` has the name 'week_name_5' and `Num` 5. The given fields are spread last,
  // so `Num: 3` replaces the 5, and an explicit undefined would also replace a default.
  return {
    Name: 'week_name_' + fields.Id,
    Explain: 'week_explain_' + fields.Id,
    Num: fields.Id,
    Type: 1,
    ExpBase: 10,
    Front: 0,
    Group: 1,
    Algo: 1,
    Progress: 1,
    Parameter: 1,
    Suiji: 0,
    SuijiQuanzhong: 0,
    ...fields,
  } as WeekMissionRow;
}

/** A `mission_buji` row per level: bonus ids 100 + level and 200 + level. */
export function levelRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    Expzhanling: '',
    Putongban: 101 + i,
    Haohuaban: 201 + i,
  }));
}

/** A week-mission group's record: its count and its claimed ids. */
export function weekRecord(group: number, count: number | string, claimed: number[] = []): WeekMission {
  const r = catalogue.create<WeekMission>('WeekMission');
  r.Id = group;
  // The message carries the count as text. A string is kept digit for digit, so a count too large
  // for an exact number can be given as one.
  r.FinishCount = String(count);
  r.ObjN32Array = claimed.map((Value) => Object.assign(catalogue.create<any>('ObjN32'), { Value }));
  return r;
}

export function seasonRecord(
  fields: { exp?: number; buy?: boolean; week?: number; claimed?: number[]; weeks?: WeekMission[] } = {},
): SeasonMission {
  // Without fields this is a pass at its start: no experience, not bought, week 1. `claimed` fills
  // the record's own list, apart from the claimed ids inside each week record.
  const r = catalogue.create<SeasonMission>('SeasonMission');
  r.Exp = fields.exp ?? 0;
  r.IsBuy = fields.buy ? 1 : 0;
  r.WeekIndex = fields.week ?? 1;
  r.ObjN32Array = (fields.claimed ?? []).map((Value) =>
    Object.assign(catalogue.create<any>('ObjN32'), { Value }),
  );
  r.WeekMissionArray = fields.weeks ?? [];
  return r;
}

export interface SeasonWorld {
  league: number;
  seasonStart: number;
  seasonFinish: number;
  now: number;
  baseGuideDone: boolean;
  youth: boolean;
  /** Parameters 1174 to 1177 and any other. */
  params: Record<number, number>;
  /** `RankingMoney2` by league level. */
  money2: Record<number, number>;
  /**
   * Answers for `Random`, used from the front and removed as they are drawn.
   */
  randoms: number[];
  /** The shell's bridge cannot share. */
  oldShell: boolean;
}

export interface SeasonTables {
  weeks?: WeekMissionRow[];
  levels?: { Id: number; Putongban: number; Haohuaban: number }[];
  /** Bonus ids to their kinds and amounts. */
  bonus?: Record<number, [number, number][]>;
}

export interface SeasonRig {
  mgr: MgrSeasonMission;
  world: SeasonWorld;
  /**
   * Name and values sit together in one pair, in sending order; `named` picks out the values for
   * one name.
   */
  events: [string, unknown[]][];
  calls: string[];
  awards: [unknown, boolean][];
  log: string[];
  named(name: string): unknown[][];
}

/**
 * The first two are 7 and 14 days in seconds, 604800 and 1209600.
 */
export const SEASON_PARAMS = { 1174: 7 * 86400, 1175: 14 * 86400, 1176: 100, 1177: 100 };

/**
 * `shared` lets this model write to the same bus and lists as other test pieces, so one list shows
 * the order of calls across them.
 */
export function makeSeasonRig(
  net: GameRequestSender,
  tables: SeasonTables,
  world: Partial<SeasonWorld> = {},
  shared: { bus?: GameEventSink; events?: [string, unknown[]][]; calls?: string[] } = {},
): SeasonRig {
  // A copy of the defaults with the given values over them, so later changes must go through the
  // rig's `world`, not the object passed in. The spread is one level deep: giving `params` drops
  // all of `SEASON_PARAMS`, and those ids then read 0 unless spread in again.
  const w: SeasonWorld = {
    league: 3,
    seasonStart: 1_000_000,
    seasonFinish: 1_000_000 + 21 * 86400,
    now: 1_000_000,
    baseGuideDone: true,
    youth: false,
    params: { ...SEASON_PARAMS },
    money2: {},
    randoms: [],
    oldShell: false,
    ...world,
  };
  // With a shared bus nothing here fills this list. For `events` and `named` to show anything, the
  // caller must also pass the list that its bus writes to.
  const events = shared.events ?? [];
  const calls = shared.calls ?? [];
  const call = (what: string) => void calls.push(what);
  const bus: GameEventSink = shared.bus ?? {
    Send: (id, ...values) => void events.push([eventName.get(id) ?? String(id), values]),
  };
  // The cast covers `mgr` and `named`, which are set at the end. The object has to exist first
  // because the context's `log` and `MessageBoxAward` write into it.
  const rig = {
    world: w,
    events,
    calls,
    awards: [] as [unknown, boolean][],
    log: [] as string[],
  } as SeasonRig;
  // The getters read the world afresh, so a new league level or season start reaches the model
  // without rebuilding it.
  const models: SeasonMissionModels = {
    mgr_role_info: {
      get leagueLevel() {
        return w.league;
      },
      get curSessionStartTime() {
        return w.seasonStart;
      },
      get curSessionFinishTime() {
        return w.seasonFinish;
      },
    },
    mgr_guide: { IsFinished: (id) => id === EGuideIndex.BaseGuideEnd && w.baseGuideDone },
    mgr_youth: {
      get is_youth() {
        return w.youth;
      },
    },
    mgr_currency: { UpdateCurrency: (gold, diamond) => call(`wallet ${gold} ${diamond}`) },
  };
  // Shows the key and its arguments: `text('a', 1, 2)` gives 'a(1,2)', and `text('a')` gives just
  // 'a'.
  const text = (key: string, ...args: unknown[]) => (args.length ? `${key}(${args.join(',')})` : key);
  const bonus = tables.bonus ?? {};
  const ctx: SeasonMissionContext = {
    ...testCore<SeasonMissionModels>(models),
    net,
    bus,
    GetServerTime: () => w.now,
    GetParamVal: (id) => w.params[id] ?? 0,
    Text: text,
    log: (line) => void rig.log.push(line),
    MessageBoxOkCancel: (title, t, ok, cancel, onOk) => {
      // Records the box and then confirms at once, before the call returns, so code after the box
      // runs when the confirmed action has already started. The cancel path is not reached through
      // this fake.
      call(`box ${title}|${t}|${ok}|${cancel}`);
      onOk();
    },
    zdb: {
      mission_saiji: tableOf('mission_saiji', tables.weeks ?? []),
      mission_buji: tableOf('mission_buji', tables.levels ?? []),
    },
    // A level without an entry gives undefined rather than 0.
    RankingMoney2: (level) => w.money2[level],
    // Builds a new group on each call. `{ 101: [[1, 50], [2, 3]] }` gives a group of two infos for
    // 101 and undefined for other ids; an empty list still gives a group, with nothing in it.
    BonusGroup: (id) =>
      bonus[id] ? new CBonusGroup(bonus[id]!.map(([type, num]) => new CBonusInfo(type, num))) : undefined,
    // With `[0.3, 0.7]` the draws are 0.3, 0.7 and then 0 for good. `shift` empties the array the
    // test passed in, so it cannot be reused for a second rig.
    Random: () => w.randoms.shift() ?? 0,
    MessageBoxAward: (award, isGold) => void rig.awards.push([award, isGold]),
    jumps: {
      bus,
      GotoTaskCheckCloseTraining: (keep) => call(`close training unless ${keep}`),
      OpenChapter: () => call('chapters'),
      OpenMarket: (tab) => call('market ' + tab),
      OpenTrainingUI: () => call('training'),
      ShellCannotShare: () => w.oldShell,
      DownloadPageUrl: () => 'https://download.example/app',
      OpenURL: (url) => call('open ' + url),
      Text: text,
      // Confirms at once like the model's own box and writes the same form of line, so `calls`
      // does not tell which of the two was opened.
      MessageBoxOkCancel: (title, t, ok, cancel, onOk) => {
        call(`box ${title}|${t}|${ok}|${cancel}`);
        onOk();
      },
    },
  };
  rig.mgr = new MgrSeasonMission(ctx);
  // Runs before the rig is handed over, so whatever the model sends or logs here is already in the
  // lists when the test starts.
  rig.mgr.Init();
  // Filters the list at call time, so it includes events sent since. With 'A' sent with 1, then
  // 'B', then 'A' with 2, `named('A')` gives `[[1], [2]]`.
  rig.named = (name) => events.filter(([n]) => n === name).map(([, v]) => v);
  return rig;
}
