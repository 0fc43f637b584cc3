// A finance ledger and stadium over plain fakes: tables from rows, a recording bus and request road.
import { zdbTable } from './zdbTable';
import {
  catalogue,
  type Arena,
  type EarningAndExpend,
  type ObjN32,
  type S2CMessage,
  type TicketsSaleReport,
} from '../../proto/msgprotoclass_qv';
import { MgrFinance, type FinanceContext, type FinanceModels } from '../data/MgrFinance';
import { testCore } from './coreContext';
import type { ArenaRow, ReportMatch } from '../data/MgrStadium';

/**
 * Runs a real `MgrFinance`, with its stadium, against in-memory neighbours, and builds the
 * messages a test feeds it. The role, wallet, parameters and clock state are live objects shared
 * by the context and the returned rig, so a test may change them between calls and sees what the
 * model wrote. Requests are only recorded: a reply arrives when the test calls the stored success
 * or fail callback, usually with a message from the builders at the end. Events and log lines
 * collect in arrays in the order they happen.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

export const DAY = 86400;
/** A server time inside a game day whose start is `DAY_START`. */
export const DAY_START = 1_800_000_000 - ((1_800_000_000 + 28800) % DAY);

/**
 * Values grow with the id so that levels are easy to tell apart: level 2 costs 200000, takes 7200
 * seconds and has 4000 seats. The two team counts step up between ids 2 and 3.
 */
export const ARENA_ROWS: ArenaRow[] = [1, 2, 3, 4].map((Id) => ({
  Id,
  LeagueLevel: Id,
  LevelUpCost: Id * 100000,
  LevelUpSecond: Id * 3600,
  NumberOfSeat: Id * 2000,
  Notify_para1: 1,
  Commercial_Refresh: Id,
  NumberOfTeam: Id < 3 ? 14 : 16,
  NumberOfTeamNew: Id < 3 ? 15 : 17,
}));

export interface FinanceRigOptions {
  /**
   * A given list replaces the default rows completely, and an empty one leaves the table without
   * rows. The same holds for `levels` and `arena`.
   */
  rates?: { Id: number; Tax_rate: number }[];
  levels?: { Id: number; Tax_line_para: number; Tax_rate_para: number; Minimun_tax: number }[];
  arena?: ArenaRow[];
  /**
   * Looked up by match id; an id that is not in the map gives undefined.
   */
  matches?: Map<string, ReportMatch>;
  homeFinished?: string[];
  youth?: boolean;
}

export function financeRig(o: FinanceRigOptions = {}) {
  const events: unknown[][] = [];
  // The callbacks are typed with `never` because each request expects its own reply type; a test
  // casts when it calls them.
  const sent: {
    cmd: number;
    data: unknown;
    success?: (r: never) => void;
    fail?: (code: number, reply: unknown, command: number) => void;
  }[] = [];
  const logs: string[] = [];
  // Holds one handler per event id, the latest registration winning. The recording bus does not
  // call these, so a test fires them itself.
  const listeners = new Map<number, () => void>();
  const role = {
    role_id: '4401',
    leagueLevel: 2,
    create_time: 1000,
    curSessionStartTime: DAY_START - 10 * DAY,
    fire_num_max: 0,
    arena_style: 0,
    UpdateArenaStyle(v: number) {
      this.arena_style = v;
    },
  };
  const wallet = {
    gold: 0,
    diamond: 0,
    // Null or undefined leaves that balance as it was, while 0 is written. Numbers sent as text
    // are converted.
    UpdateCurrency(gold?: number | string | null, diamond?: number | string | null) {
      if (gold !== null && gold !== undefined) this.gold = Number(gold);
      if (diamond !== null && diamond !== undefined) this.diamond = Number(diamond);
    },
  };
  // Ids not listed read as 0 through `GetParamVal`.
  const params: Record<number, number> = { 660: 2, 736: 10, 1115: 12, 1194: 5000 };
  // Starts without a cached overview, and renaming the stadium then changes nothing; a test sets
  // `cached` to see the new name arrive.
  const overview = { cached: null as { stadium: string } | null };
  // The clock starts one hour into a game day, which leaves room to step back without crossing
  // into the day before.
  const state = { now: DAY_START + 3600, youth: o.youth ?? false };
  // Assigned only after the context is built, since the model takes the context in its
  // constructor.
  let finance: MgrFinance;
  // Readonly is lifted so that a test can replace single members of the context through the
  // returned `ctx`.
  const ctx: Writable<FinanceContext> = {
    ...testCore<FinanceModels>(
      {
        mgr_role_info: role,
        mgr_currency: wallet,
        // A getter, because `finance` has no value yet when this object is made; a plain property
        // would keep undefined for good. `testCore` passes the models object on by reference, so
        // the getter survives the spread.
        get mgr_finance() {
          return finance;
        },
        mgr_youth: {
          get is_youth() {
            return state.youth;
          },
          TipsChangeMainTeam: (text) => void events.push(['TipsChangeMainTeam', text]),
        },
        mgr_schedule: {
          GetMyHomeLeagueFinishedMatchArray: () => (o.homeFinished ?? []).map((match_id) => ({ match_id })),
          FindMatchById: (id) => o.matches?.get(id),
        },
        mgr_team_info: {
          UpdateSelfStadium: (name) => {
            if (overview.cached) overview.cached.stadium = name;
          },
        },
        promptFunc: {
          ClsBusinessActivityCheckVal: () => void events.push(['ClsBusinessActivityCheckVal']),
        },
      },
      {
        GetParamVal: (id) => params[id] ?? 0,
        GetServerTime: () => state.now,
        Text: (key, ...args) => '<' + key + (args.length ? ':' + args.join(',') : '') + '>',
        log: (text) => void logs.push(text),
      },
    ),
    net: {
      // Keeps the callbacks without calling either, so the model stays in its waiting state until
      // the test answers.
      SendHttpEx: (cmd, data, _cls, success, fail) =>
        void sent.push({ cmd, data, success: success as never, fail: fail as never }),
      DefaultErrorFun: () => {},
    },
    bus: { Send: (id, ...v) => void events.push([id, ...v]) },
    zdb: {
      arena: zdbTable(
        'financial/arena',
        (o.arena ?? ARENA_ROWS).map((r) => ({
          ...r,
          Seat1Type: 0,
          Standard_Audience: 0,
          Commercial_Bonus: 0,
          Commercial_Speed: 0,
          Commercial: 0,
          Morale: 0,
        })),
      ),
      baseticket: zdbTable('financial/baseticket', [
        { Id: 2, IntensityStandard: 1, TStandardNumberOfSeat: 0, Standard_ticket_price: 25 },
      ]),
      team_rating_home_display: zdbTable('team_rating_home_display', [
        { Id: 1, Effect: 100 },
        { Id: 2, Effect: 250 },
        { Id: 4, Effect: 600 },
      ]),
      occupancy: zdbTable('occupancy', [
        { Id: 1, Occupancymin: 0, Occupancymax: 900, Icon: 0, Color1: '', Color2: '' },
      ]),
      luxury_tax_level: zdbTable(
        'luxury_tax_level',
        (o.levels ?? [{ Id: 2, Tax_line_para: 120, Tax_rate_para: 100, Minimun_tax: 1000 }]).map((r) => ({
          ...r,
          Salary_level: 0,
        })),
      ),
      luxury_tax_rate: zdbTable(
        'luxury_tax_rate',
        o.rates ?? [
          { Id: 1, Tax_rate: 0 },
          { Id: 2, Tax_rate: 0 },
          { Id: 3, Tax_rate: 10 },
          { Id: 4, Tax_rate: 20 },
        ],
      ),
    },
    // Uses the same day boundary as `DAY_START`: for the starting clock, `DAY_START` plus 3600,
    // the remainder is 3600 and the result is `DAY_START`.
    GetDayStartTime0: (t) => t - ((t + 28800) % DAY),
    ConvertTimeDescDate: (t) => 'date ' + t,
    colors: { occupancy_min_color: '#F73C1E', occupancy_max_color: '#4DCB02' },
    On: (event, fn) => void listeners.set(event, fn),
  };
  finance = new MgrFinance(ctx);
  return {
    ctx,
    finance,
    stadium: finance.stadium,
    events,
    sent,
    logs,
    listeners,
    role,
    wallet,
    params,
    overview,
    state,
  };
}

/**
 * The amount goes in as text, the form the message field takes, while time and kinds stay numbers.
 */
export function entry(kind: number, amount: number, time: number, moneyType = 1): EarningAndExpend {
  return Object.assign(catalogue.create<EarningAndExpend>('EarningAndExpend'), {
    EarningAndExpendType: kind,
    Number: String(amount),
    Time: time,
    MoneyType: moneyType,
  });
}

export function arena(fields: Partial<Arena>): Arena {
  return Object.assign(catalogue.create<Arena>('Arena'), fields);
}

/**
 * Fills the `Financial` block of whichever reply is named, so that message type must have one.
 */
export function financialReply<T extends S2CMessage>(
  name: string,
  o: {
    entries?: EarningAndExpend[];
    salaries?: [number, number, number];
    level?: number;
    money?: number;
    extra?: Partial<T>;
  },
): T {
  const r = catalogue.create<T & { Financial: any }>(name);
  r.State.Code = 1;
  const f = r.Financial;
  f.EarningAndExpendArray = o.entries ?? [];
  // The triple is read as league average, team salary, then league-level average; swapping two of
  // them raises no type error.
  [f.LeagueAvgSalary, f.TeamSalary, f.LeagueLevelAvgSalary] = o.salaries ?? [0, 0, 0];
  f.Money = String(o.money ?? 0);
  // Copied into the arena the message already has, so its other fields keep their created values.
  Object.assign(f.Arena, { Name: 'Harbour Dome', Level: o.level ?? 2 });
  // Applied last and only at the top level: a `Financial` given in `extra` replaces the whole
  // block built above instead of merging with it.
  return Object.assign(r, o.extra);
}

export function objN32(...values: number[]): ObjN32[] {
  return values.map((Value) => Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value }));
}

export function report(fields: { id: string; time: number; have: number; sold: number }): TicketsSaleReport {
  const r = catalogue.create<TicketsSaleReport>('TicketsSaleReport');
  r.MatchId = fields.id;
  r.MatchTime = fields.time;
  // Each seat list gets a single count, so the report describes one kind of seat.
  r.SeatsHave.CountList.ObjN32Array = objN32(fields.have);
  r.SeatsSell.CountList.ObjN32Array = objN32(fields.sold);
  // Priced at 25 a seat, the same as the rig's `baseticket` row, so 100 seats sold bring 2500.
  r.Money = fields.sold * 25;
  return r;
}
