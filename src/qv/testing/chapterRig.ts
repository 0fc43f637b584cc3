// A chapter model over small tables (the dev catalogue's unless a test gives rows), a manual
// server clock and 1-second timer, a recording event bus and the request road given by the test.
import { parseColumns } from '../../zdb/ZdbColumns';
import { testCore } from './coreContext';
import { ZDB_SCHEMA, type ZdbTableName } from '../../zdb/ZdbSchema';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import {
  ChapterFinishInfo,
  ObjN32,
  PhysicalInfo,
  PlayoffChapter,
  ProtoRoster,
} from '../../proto/msgprotoclass_qv';
import { EMarketTab } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { MgrChapter, type ChapterContext, type ChapterModels, type ChapterTables } from '../data/MgrChapter';
import type { GameRequestSender } from '../core/ModelPorts';
import { GetPreAttribute } from '../core/AttributeTree';
import { eventLog } from './EventLog';
import { tableOf } from './fakeTables';
import { devZdbTable } from './zdbTable';
import { installPlayerRecordHost } from './playerRecordHost';

/**
 * Builds a `MgrChapter` whose whole surroundings are fakes, so a test can drive it from outside
 * and read back what it did. The model calls into its context, and the fakes there read `world` at
 * the moment of the call, so a change a test makes between two steps takes effect at once. What
 * the model does to its neighbours ends up as text lines, recorded values or entries in the mask
 * and store maps. Two clocks run independently: one counts server seconds for the looping timer,
 * the other counts milliseconds for one-shots, and neither moves until the test moves it. The
 * remaining helpers build the messages a test feeds to the model.
 */
export const OWN_ID = '4401';

/** A table of the given rows, every column a row leaves out at 0 or "". */
export function rowsTable<T extends ZdbTableName>(name: T, rows: Partial<ZdbRowRecord<T>>[]) {
  // The schema's columns supply the defaults, and the given row is spread over them afterwards, so
  // a column the row sets explicitly, even to undefined, replaces its default.
  const columns = parseColumns(ZDB_SCHEMA[name]);
  const full = rows.map((r) => {
    const out: Record<string, unknown> = {};
    for (const c of columns) out[c.name] = c.kind === 'text' ? '' : 0;
    return { ...out, ...r } as Partial<ZdbRowRecord<T>>;
  });
  return tableOf(name, full);
}

/**
 * `attribute_display` is added because the context's `GetPreAttribute` below reads it from the
 * same set of tables.
 */
type RigTables = ChapterTables & { attribute_display: Parameters<typeof GetPreAttribute>[0] };
/**
 * Each name here becomes one field of the context's `zdb`. The result is cast through `unknown`,
 * so the compiler does not notice when a table the model's type asks for is absent from this list.
 */
const TABLES = [
  'challenge_group',
  'challenge_bonus',
  'challenge_enemy',
  'challenge_bonus_2',
  'bonus_list',
  'player',
  'tactic',
  'tactic_offensive',
  'tactic_defensive',
  'attribute_display',
] as const;

export interface ChapterRigOptions {
  net: GameRequestSender;
  /** Tables that replace the dev catalogue's. */
  tables?: Partial<{ [K in (typeof TABLES)[number]]: ReturnType<typeof rowsTable<K>> }>;
  /**
   * Laid over the rig's two default parameters, so a test gives only the ids it changes or adds.
   */
  params?: Record<number, number>;
  now?: number;
}

export interface ChapterRig {
  mgr: MgrChapter;
  /** Game events sent, as [name, ...values]. */
  events: unknown[][];
  /** Everything else the model did to its neighbours, as short lines. */
  log: string[];
  /** Players handed to the player-obtained pop-up, with their kind. */
  obtained: { player: CPlayerData; kind: string }[];
  /** The last two-button box's confirm. */
  confirm: (() => void) | null;
  world: ChapterWorld;
  /** Runs the one-shot timers due within `ms` of the manual clock. */
  advance(ms: number): void;
  /** The manual clock's milliseconds. */
  ms(): number;
  /** Masks open now, by tag. */
  openMasks(): string[];
  /** The per-role season store. */
  store: Map<string, object>;
  /** The two-button box's cancel. */
  cancel: (() => void) | null;
  /** Runs the 1-second timer `n` times, the server clock moving a second each. */
  seconds(n: number): void;
  /** The model's timers: how many are running. */
  timers(): number;
}

/** Texts as "<key>" with their values, so tests see which key was used. */
export const rigText = (key: string, ...args: unknown[]) =>
  '<' + key + '>' + (args.length ? '(' + args.join(',') + ')' : '');

/** What the road reads of the rest of the game, as a test sets it. */
export interface ChapterWorld {
  /**
   * Server time in seconds; `seconds` raises it, while `advance` leaves it alone.
   */
  now: number;
  youth: boolean;
  params: Record<number, number>;
  /** AP on hand for `CheckBuyAp`; undefined: the model's own. */
  ap?: number;
  viewerOpen: boolean;
  rosterValid: boolean;
  /**
   * Ids for which `mgr_guide.IsStarted` answers true.
   */
  guides: Set<number>;
  leagueStage: number;
}

export function makeChapterRig(o: ChapterRigOptions): ChapterRig {
  installPlayerRecordHost();
  const { bus, log: events } = eventLog();
  const log: string[] = [];
  const obtained: ChapterRig['obtained'] = [];
  // Keyed by caller, so a second `Loop` from the same caller replaces its handler instead of
  // adding another.
  const loops = new Map<unknown, () => void>();
  // The test's values are spread last and win over these defaults. The same object becomes
  // `world.params`, so later edits there are seen by the next `GetParamVal`.
  const params: Record<number, number> = { 540: 60, 542: 300, ...o.params };
  const world: ChapterWorld = {
    now: o.now ?? 1_700_000_000,
    youth: false,
    params,
    viewerOpen: false,
    rosterValid: true,
    guides: new Set(),
    leagueStage: 0,
  };
  // Starts at 0 and is unrelated to `world.now`; one-shot due times are measured on this clock.
  let clockMs = 0;
  const onces: { at: number; caller: unknown; handler: () => void }[] = [];
  const masks = new Map<number, string>();
  let nextMask = 1;
  const store = new Map<string, object>();
  const tables = Object.fromEntries(
    TABLES.map((name) => [name, o.tables?.[name] ?? devZdbTable(name)]),
  ) as unknown as RigTables;
  // `mgr` is filled in only after the context exists, because the model needs the context and some
  // fakes need the model. Those fakes look up `rig.mgr` when called, so one of them running during
  // construction would find it undefined.
  const rig: ChapterRig = {
    mgr: undefined as unknown as MgrChapter,
    events,
    log,
    obtained,
    confirm: null,
    cancel: null,
    world,
    store,
    ms: () => clockMs,
    advance: (ms) => {
      // The end is fixed before any handler runs, so one-shots armed on the way still count if
      // they fall inside the window. With one due at 300 that arms another for 200 ms later,
      // `advance(600)` from 0 runs them at 300 and 500, then stops at 600.
      const end = clockMs + ms;
      for (;;) {
        // Sorted on every pass because the previous handler may have armed or cleared timers. The
        // sort is stable, so one-shots due at the same time run in the order they were armed.
        onces.sort((a, b) => a.at - b.at);
        const due = onces[0];
        // A one-shot due exactly at the end still runs.
        if (!due || due.at > end) break;
        // Removed before it is run, so a handler that arms itself again adds a fresh entry.
        onces.shift();
        // The clock stands at the due time while the handler runs, so a delay it asks for counts
        // from there and not from the end of the window.
        clockMs = due.at;
        due.handler();
      }
      clockMs = end;
    },
    openMasks: () => [...masks.values()],
    seconds: (n) => {
      for (let i = 0; i < n; i++) {
        // The time moves before the handlers run, so they see the second that has just begun.
        world.now++;
        for (const handler of loops.values()) handler();
      }
    },
    timers: () => loops.size,
  };
  // The members below replace the throwing stubs from `testCore`. `Toast` is not among them, so a
  // model that calls it fails the test.
  const ctx: ChapterContext = {
    ...testCore<ChapterModels>({
      mgr_role_info: { role_id: OWN_ID },
      mgr_youth: {
        get is_youth() {
          return world.youth;
        },
        TipsChangeMainTeam: (text) => log.push('switch team: ' + text),
      },
      mgr_player_tip: { SendPlayerInfo: (player, kind) => obtained.push({ player, kind }) },
      mgr_market: {
        OpenMarket: (tab) => log.push('market: ' + (tab === EMarketTab.Campus ? 'campus' : tab)),
      },
      mgr_player_rosters: {
        GetOrCreateChallengeRoster: () => ({ GetNewProtoRoster: () => new ProtoRoster() }),
      },
      mgr_roster: { CheckProtoRosterValid: () => world.rosterValid },
      mgr_guide: { IsStarted: (id) => world.guides.has(id) },
      mgr_start_battle: {
        // The arguments are turned into text before the model's challenge result and data are set
        // to null. `PlayGuideMatch` does the same, so after either one the model holds no
        // challenge.
        PlayMatch: (...a) => {
          log.push('PlayMatch: ' + JSON.stringify(a));
          rig.mgr.chapter_challenge_result = null;
          rig.mgr.chapter_challenge_data = null;
        },
        PrepareViewerAhead: () => {},
        PlayGuideMatch: (result) => {
          log.push('PlayGuideMatch: ' + result.MatchId);
          rig.mgr.chapter_challenge_result = null;
          rig.mgr.chapter_challenge_data = null;
        },
      },
      mgr_get_box_score: {
        OpenChallengeResult: (result, ...a) =>
          log.push('result screen: ' + JSON.stringify([result.MatchId, ...a])),
      },
      mgr_version_data: {
        GetSeasonKeyJSON: (domain, key) => store.get(domain + '/' + key),
        // The JSON round trip stores a snapshot, so changes the model later makes to its own
        // object do not reach the store. Reading hands out the stored object itself.
        SaveSeasonKeyJSON: (domain, key, value) =>
          void store.set(domain + '/' + key, JSON.parse(JSON.stringify(value))),
        DeleteKey: (domain, key) => void store.delete(domain + '/' + key),
      },
      mgr_currency: {
        UpdateCurrency: (gold, diamond, skill) => log.push(`wallets: ${gold} ${diamond} ${skill}`),
      },
      mgr_material_list: { InitFromMessage: (list) => log.push('materials: ' + list.MaterialArray.length) },
      mgr_local_challenge: {
        SaveChapterMatchToLocal: (result, isPlayoff, stageId) =>
          log.push(`history: stage ${stageId}${isPlayoff ? ' playoff' : ''} ${result.MatchId}`),
        SaveMatchToLocal: (result, logo, canView, isPve) =>
          log.push(`history: ${result.MatchId} logo ${logo} ${canView} ${isPve}`),
      },
    }),
    net: o.net,
    bus,
    timer: {
      Loop: (ms, caller, handler) => {
        // `seconds` runs every loop once per step, which is only right for a period of 1000 ms, so
        // any other period stops the test.
        if (ms !== 1000) throw new Error('the chapter model loops every second, not every ' + ms + ' ms');
        loops.set(caller, handler);
      },
      Once: (ms, caller, handler) => {
        // Arming the same caller and handler again replaces the waiting entry. Armed for 500 ms at
        // 0 and again at 200, the handler runs once, at 700.
        const i = onces.findIndex((t) => t.caller === caller && t.handler === handler);
        if (i >= 0) onces.splice(i, 1);
        onces.push({ at: clockMs + ms, caller, handler });
      },
      Clear: (caller, handler) => {
        // Both caller and handler must match; with no match nothing happens.
        const i = onces.findIndex((t) => t.caller === caller && t.handler === handler);
        if (i >= 0) onces.splice(i, 1);
      },
    },
    mask: {
      OpenMask: (tag) => {
        masks.set(nextMask, tag);
        // Returns the id just used and then moves on. Ids start at 1, so none is falsy, and two
        // masks with the same tag stay separate.
        return nextMask++;
      },
      CloseMask: (id) => void masks.delete(id),
    },
    zdb: tables,
    GetParamVal: (id) => world.params[id] ?? 0,
    GetServerTime: () => world.now,
    CheckTimeInToday0: (time) => {
      // Days begin where the time plus 28800 is a multiple of 86400. For 1700000000 the remainder
      // is 22400, so the day starts at 1699977600; that second belongs to it and 1700064000 does
      // not.
      const start = world.now - ((world.now + 28800) % 86400);
      return time >= start && time < start + 86400;
    },
    GetPreAttribute: (attrs, ex) => GetPreAttribute(tables.attribute_display, 99, attrs, ex),
    MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok, cancel) => {
      log.push(`box: ${title}|${text}|${okLabel}|${cancelLabel}`);
      // The box answers nothing by itself: the model waits until the test calls one of these. The
      // next box overwrites both, and a box without a cancel leaves null there.
      rig.confirm = ok;
      rig.cancel = cancel ?? null;
    },
    Text: rigText,
    log: (text) => log.push('log: ' + text),
    CheckBuyAp: (cost, text, show) => {
      // Only an undefined `ap` falls back to the model, so a test can set 0 to mean none on hand.
      // Having exactly the cost is enough.
      const have = world.ap ?? rig.mgr.GetCurAp();
      if (have >= cost) return true;
      if (show) log.push('lack of AP: ' + text);
      return false;
    },
    IsMatchViewerOpen: () => world.viewerOpen,
    MessageBoxOk: (_title, text) => log.push('ok box: ' + text),
    MessageTip: (text) => log.push('tip: ' + text),
    LeagueStageId: () => world.leagueStage,
    RefreshLeague: () => log.push('refresh league'),
    ShowRewards: (bonus) => log.push('rewards: ' + bonus.map((b) => `${b.Type}x${b.Number}`).join(',')),
    pollLimit: 40,
  };
  rig.mgr = new MgrChapter(ctx);
  return rig;
}

const n32 = (v: number) => Object.assign(new ObjN32(), { Value: v });

/** The log-in part of the chapters: star masks by stage id. */
export function finishInfo(
  masks: Record<number, number> | [number, number][],
  hasBonus = 0,
): ChapterFinishInfo {
  const info = new ChapterFinishInfo();
  // An object's whole-number keys come out in ascending order whatever order they were written in.
  // Pass pairs when the order matters or an id must appear twice.
  const pairs = Array.isArray(masks) ? masks : Object.entries(masks).map(([k, v]) => [Number(k), v] as const);
  for (const [id, mask] of pairs) {
    // The two lists are parallel: the mask at one position belongs to the stage id at the same
    // position, so both must grow together.
    info.ChapterList.addObjN32(n32(id));
    info.ChapterBonusList.addObjN32(n32(mask));
  }
  info.HasChapterBonus = hasBonus;
  return info;
}

/**
 * The restore time is stored as text, so a number and its string form give the same message.
 */
export function physicalInfo(stored: number, lastRestore: number | string): PhysicalInfo {
  return Object.assign(new PhysicalInfo(), {
    Physical: stored,
    LastRestorePhysicalTime: String(lastRestore),
  });
}

export function playoffEntry(
  id: number,
  star: number,
  name = 'Club ' + id,
  logo = 0,
  power = 0,
): PlayoffChapter {
  return Object.assign(new PlayoffChapter(), { Id: id, Star: star, Name: name, Logo: logo, Power: power });
}
