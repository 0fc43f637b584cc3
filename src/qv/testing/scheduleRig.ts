// A schedule model over in-memory tables and a scriptable game: the own club, the clock, the
// neighbours it asks (supporter, friendly, union, youth, club caches) and a recording event bus.
import type { CupInfo, MatchInfo } from '../../proto/msgprotoclass_qv';
import { catalogue } from '../../proto/msgprotoclass_qv';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { EGameEventNames, EGameEvent } from '../core/BGameEvent';
import {
  MgrSchedule,
  type ScheduleContext,
  type ScheduleModels,
  type ScheduleTables,
} from '../data/MgrSchedule';
import { testCore } from './coreContext';
import { BindMatchRecords, type TeamNameCache } from '../data/schedule/ScheduleRecords';
import { matchInfo, type FixtureSpec } from '../../../standin/fixtures';
import { tableOf } from './fakeTables';

/**
 * `club` numbers other clubs from 200 + n, so a positive n cannot meet this id.
 */
export const OWN_ID = '100';
export const OWN = { id: OWN_ID, name: 'Hawks', logo: 3 };
/**
 * Seconds, like `DAY`: day n of the season starts at SEASON_START + n * DAY, which is not a
 * midnight.
 */
export const SEASON_START = 1_000_000;
export const DAY = 86400;
/** Training time of day of a close day, and of the season's last day. */
export const MAINTAIN = 3600;
export const SETTLE = 7200;
/**
 * The league row carries this 600, while the rig's `GetMatchEditEndTime` answers 605, so a result
 * shows which of the two was used.
 */
export const EDIT_END = 600;

/** 21 days, close days every second day from day 0. */
export function seasonDays(close: (n: number) => boolean = (n) => n % 2 === 0) {
  // The predicate counts from 0 and the ids from 1: by default n = 0 closes the day with Id 1, and
  // n = 20 closes Id 21, which makes 11 close days.
  return Array.from({ length: 21 }, (_, n) => ({ Id: n + 1, CloseDay: close(n) ? 1 : 0, GameType: 1 }));
}

export interface ScheduleRigOptions {
  net?: ScheduleContext['net'];
  timer?: ScheduleContext['timer'];
  /**
   * Replaces the recording fake as a whole, so `overviewRequests` and `world.overviews` are then
   * out of use unless the given object uses them.
   */
  teamInfo?: ScheduleModels['mgr_team_info'];
  /**
   * When given, it is the clock for both the model and the match records, and changing `world.now`
   * no longer moves their time.
   */
  now?: () => number;
  g1?: Partial<ZdbRowRecord<'league_schedule_g1'>>[];
  g2?: Partial<ZdbRowRecord<'league_schedule_g2'>>[];
  /**
   * Replaces the default rows instead of adding to them: a list without 656 makes that parameter
   * read 0.
   */
  params?: Partial<ZdbRowRecord<'parameter'>>[];
  competition?: Partial<ZdbRowRecord<'competition'>>[];
  overdueRefreshLimit?: number;
  /** The own club's id; `OWN_ID` by default. */
  ownId?: string;
}

/** The neighbours' answers; tests change them between calls. */
export interface ScheduleWorld {
  now: number;
  /**
   * The club is a supporter at times strictly below this value, so at the very second it names it
   * no longer is.
   */
  supporterUntil: number;
  friendlyUsed: boolean;
  youth: boolean;
  union_id: string;
  cup_group: string;
  leagueLevel: number;
  gold: boolean;
  roleName: string;
  logo: number;
  /** Club overviews the cache answers, by id: true for a club without a league. */
  overviews: Map<string, { is_no_league: boolean }>;
  /**
   * Read into the name cache on a request, not on lookup; a change here stays unseen until the
   * next request.
   */
  names: Map<string, { name: string; logo: number }>;
}

export interface ScheduleRig {
  mgr: MgrSchedule;
  world: ScheduleWorld;
  /** Game events sent, by name. */
  events: string[];
  /**
   * The values sent with the events, in step with `events`: `payloads[i]` belongs to `events[i]`,
   * so clear both together.
   */
  payloads: unknown[][];
  logs: string[];
  toasts: string[];
  /** Ids asked of the club name cache, one list a request. */
  nameRequests: string[][];
  overviewRequests: string[][];
}

/**
 * Turns event ids back into names, so a test compares readable text instead of numbers.
 */
const gameEventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

export function makeScheduleRig(o: ScheduleRigOptions = {}): ScheduleRig {
  // The clock starts at n = 3 of the season, an open day under the default close-day rule.
  const world: ScheduleWorld = {
    now: SEASON_START + 3 * DAY,
    supporterUntil: 0,
    friendlyUsed: false,
    youth: false,
    union_id: '0',
    cup_group: '',
    leagueLevel: 1,
    gold: false,
    roleName: OWN.name,
    logo: OWN.logo,
    overviews: new Map(),
    names: new Map(),
  };
  // Reads `world` on every call, which is what lets a test move the time after the model is built.
  const now = o.now ?? (() => world.now);
  const events: string[] = [];
  const payloads: unknown[][] = [];
  const logs: string[] = [];
  const toasts: string[] = [];
  const nameRequests: string[][] = [];
  const overviewRequests: string[][] = [];
  // What the name cache currently holds. It starts empty, so names and logos are undefined before
  // the first request even if `world.names` has them.
  let held = new Map<string, { name: string; logo: number }>();
  const teamNames: TeamNameCache = {
    SendGetTeamBaseInfo: (ids, done) => {
      nameRequests.push([...ids]);
      // The whole of `world.names` is taken whatever ids were asked, as a copy of the map: entries
      // added later need another request. `done` runs before the call returns, after the names are
      // in place.
      held = new Map(world.names);
      done?.();
    },
    GetTeamName: (id) => held.get(id)?.name,
    GetTeamLogo: (id) => held.get(id)?.logo,
  };
  // In the default competitions, ids 3 and 4 have orders 4 and 3, so sorting by `Id` and sorting
  // by `Order` give different results.
  const zdb: ScheduleTables = {
    league: tableOf('league', [
      { Id: 10001, LeagueMaintainceTime: MAINTAIN, LeagueSettleTime: SETTLE, EditEndTime: EDIT_END },
    ]),
    league_schedule_g1: tableOf('league_schedule_g1', o.g1 ?? seasonDays()),
    league_schedule_g2: tableOf('league_schedule_g2', o.g2 ?? []),
    competition: tableOf(
      'competition',
      o.competition ?? [
        { Id: 1, Order: 1 },
        { Id: 2, Order: 2 },
        { Id: 3, Order: 4 },
        { Id: 4, Order: 3 },
      ],
    ),
    parameter: tableOf(
      'parameter',
      o.params ?? [
        { Id: 80, Value: 32 },
        { Id: 656, Value: DAY },
        { Id: 727, Value: 1 },
      ],
    ),
  };
  // Shared by the match records and the model, so both see the same club. The getters follow
  // `world`, while the id and the season start are fixed when the rig is made.
  const club = {
    role_id: o.ownId ?? OWN_ID,
    get roleName() {
      return world.roleName;
    },
    get logo() {
      return world.logo;
    },
    get leagueLevel() {
      return world.leagueLevel;
    },
    get is_gold_league() {
      return world.gold;
    },
    curSessionStartTime: SEASON_START,
  };
  // An id without a row gives 0, so with the default rows 80 gives 32 and 81 gives 0.
  const param = (id: number) => zdb.parameter.GetData(id)?.Value ?? 0;
  // Declared ahead of its value because the match records are bound before the model is built. The
  // closure below reads the variable when called, so `GetNextMatch` must not be reached until the
  // constructor has returned.
  let mgr: MgrSchedule;
  BindMatchRecords({
    models: {
      mgr_role_info: club,
      mgr_team_base: teamNames,
      mgr_supporter: { IsSupporter: (time) => world.supporterUntil > time },
      mgr_schedule: { GetNextMatch: () => mgr.GetNextMatch() },
    },
    GetServerTime: now,
    GetDisplayTeamName: (name) => name,
    // Levels 1 to 5 have a name; 0 or 6 gives undefined, which lets a test reach the path for a
    // level without one.
    LeagueName: (level) => (level >= 1 && level <= 5 ? 'League ' + level : undefined),
    GetMatchIconByMatchType: (kind) => 'icon_' + kind,
    GetParamVal: param,
  });
  // Throws inside the call itself, so a test that reaches a request without giving `net` stops
  // there instead of waiting for an answer.
  const refuse = () => {
    throw new Error('this rig has no network');
  };
  mgr = new MgrSchedule({
    ...testCore(
      {
        mgr_role_info: club,
        mgr_friend_match: { GetHaveFriendShipMatch: () => world.friendlyUsed },
        mgr_union: {
          get self_union_id() {
            return world.union_id;
          },
          GetUnionCupGroupId: () => world.cup_group,
        },
        mgr_youth: {
          get is_youth() {
            return world.youth;
          },
        },
        mgr_team_info: o.teamInfo ?? {
          SendGetTeamInfo: (ids, done) => {
            // Copies the ids, so later changes to the caller's array do not alter the record.
            // Unlike the names, overviews are looked up live in `world.overviews`, with no request
            // needed first.
            overviewRequests.push([...ids]);
            done?.();
            return true;
          },
          GetTeamInfoById: (id) => world.overviews.get(id),
        },
        mgr_team_base: teamNames,
      },
      {
        bus: {
          Send: (id, ...values) => {
            // An id with no known name is recorded as its number in text.
            events.push(gameEventName.get(id) ?? String(id));
            payloads.push(values);
          },
        },
        GetServerTime: now,
        GetParamVal: param,
        Toast: (text) => void toasts.push(text),
        log: (text) => void logs.push(text),
      },
    ),
    net: o.net ?? { SendHttpEx: refuse, SendHttpExNoMask: refuse, DefaultErrorFun: refuse },
    timer: o.timer ?? { Loop: () => {} },
    zdb,
    GetMatchEditEndTime: () => EDIT_END + 5,
    GetDisplayTeamName: (name) => name,
    overdueRefreshLimit: o.overdueRefreshLimit,
  });
  // The arrays are the very ones the fakes push into. To start afresh between steps set their
  // length to 0; assigning a new array to the rig's field would leave the fakes writing to the old
  // one.
  return { mgr, world, events, payloads, logs, toasts, nameRequests, overviewRequests };
}

/** A side of the own club, or another club numbered n. */
export function club(n: number | 'own', extra: Partial<FixtureSpec['home']> = {}): FixtureSpec['home'] {
  // Uses the constants, not the rig: a rig made with another `ownId` or a changed `world.roleName`
  // needs the same values in `extra`.
  if (n === 'own') return { ...OWN, ...extra };
  // `club(3)` is id '203', name 'Club 3' and logo 13, with `extra` winning over these.
  return { id: String(200 + n), name: 'Club ' + n, logo: 10 + n, ...extra };
}

/** A pairing still open: neither name nor logo. */
export function unknownClub(n: number): FixtureSpec['home'] {
  // The same id as `club(n)`, so a pairing can be open in one reply and named in the next while
  // staying the same club.
  return { id: String(200 + n), name: '', logo: 0 };
}

export function fx(shape: FixtureSpec): MatchInfo {
  return matchInfo(shape);
}

export function cupInfo(fields: Partial<Pick<CupInfo, 'IsInCup' | 'IsInNationalCup'>> = {}): CupInfo {
  // Creates a new message on each call, so a test may change one without touching another.
  return Object.assign(catalogue.create<CupInfo>('CupInfo'), fields);
}

/** The log-in reply's part that the schedule reads. */
export function loginPart(fixtures: MatchInfo[], cup: CupInfo = cupInfo()) {
  // The fixtures are passed on by reference, not copied, so the caller and the reply share the
  // same matches.
  return { MatchInfoArray: fixtures, CupInfo: cup };
}
