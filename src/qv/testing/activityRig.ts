// The activity model over fixture tables: a recording bus, a request road the test answers, a
// wallet, a per-role store and a catalogue of one fund product.
import {
  catalogue,
  type ActivityLogin,
  type Bonus,
  type GrowthFund,
  type ProtoPlayer,
} from '../../proto/msgprotoclass_qv';
import type { C2SMessage, S2CMessage } from '../../proto/gen/headers';
import { EGameEventNames, EGameEvent } from '../core/BGameEvent';
import { MgrActivity, type ActivityContext } from '../data/MgrActivity';
import type { ActivityLoginRow } from '../data/sevenDayLogin';
import type { GrowthFundRow } from '../data/growthFund';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { testCore } from './coreContext';

/**
 * Turns ids back into names so that `seen` reads as text; an id without a name is logged as its
 * number.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

/** A seven-day row: its awards as [type, number, path]. */
export function loginRow(Id: number, ...awards: [number, number, string][]): ActivityLoginRow {
  // All three award slots are written, a missing one as 0, 0 and an empty path, and awards past
  // the third are ignored.
  const row: Record<string, number | string> = { Id };
  for (const c of [1, 2, 3]) {
    const [type, number, path] = awards[c - 1] ?? [0, 0, ''];
    row[`Type${c}`] = type;
    row[`Number${c}`] = number;
    row[`Path${c}`] = path;
  }
  return row as unknown as ActivityLoginRow;
}

/** Seven days of gold, diamonds and skill money, a player on days 4 (number 41) and 7 (number 71). */
export const SEVEN_DAYS: readonly ActivityLoginRow[] = [
  loginRow(1, [1, 5000, 'gold_01']),
  loginRow(2, [2, 20, 'diamond_01']),
  loginRow(3, [3, 300, 'skill_01']),
  loginRow(4, [5, 41, '1'], [1, 8000, 'gold_03']),
  loginRow(5, [2, 50, 'diamond_02']),
  loginRow(6, [4, 3, 'supporter_01']),
  loginRow(7, [1, 20000, 'gold_03'], [2, 100, 'diamond_03'], [5, 71, '2']),
];

/** Fund 1 pays at levels 1 to 3, fund 2 at level 1. */
export const FUND_ROWS: readonly GrowthFundRow[] = [
  { Id: 11, GrowthFundId: 1, LeagueLevel: 1, Diamond: 100, Judge: 0 },
  { Id: 12, GrowthFundId: 1, LeagueLevel: 2, Diamond: 200, Judge: 0 },
  { Id: 13, GrowthFundId: 1, LeagueLevel: 3, Diamond: 300, Judge: 0 },
  { Id: 21, GrowthFundId: 2, LeagueLevel: 1, Diamond: 900, Judge: 0 },
] as GrowthFundRow[];

/**
 * Record lists hold messages rather than bare numbers, so each claimed id is wrapped in one.
 */
const objN32 = (Value: number) => Object.assign(catalogue.create<any>('ObjN32'), { Value });

/**
 * Claimed ids and player names become messages in the order given. Player ids come from the
 * position, so two names get '900' and '901'.
 */
export function loginRecord(
  open: boolean,
  days: number,
  claimed: number[],
  players: string[] = [],
): ActivityLogin {
  return Object.assign(catalogue.create<ActivityLogin>('ActivityLogin'), {
    IsOpen: open ? 1 : 0,
    LoginDays: days,
    ObjN32Array: claimed.map(objN32),
    ProtoPlayerArray: players.map((Name, i) =>
      Object.assign(catalogue.create<ProtoPlayer>('ProtoPlayer'), { Name, PlayerId: String(900 + i) }),
    ),
  });
}

/**
 * Fields left out describe an unbought fund 1 with no level reached and nothing claimed.
 * `NextTime` is carried as text, so a missing `next` becomes '0'.
 */
export function fundRecord(fields: {
  bought?: boolean;
  id?: number;
  max?: number;
  claimed?: number[];
  next?: number;
}): GrowthFund {
  return Object.assign(catalogue.create<GrowthFund>('GrowthFund'), {
    IsRecharge: fields.bought ? 1 : 0,
    Id: fields.id ?? 1,
    MaxLevel: fields.max ?? 0,
    ObjN32Array: (fields.claimed ?? []).map(objN32),
    NextTime: String(fields.next ?? 0),
  });
}

export function bonus(Type: number, Number: number, CurrentValue: number): Bonus {
  return Object.assign(catalogue.create<Bonus>('Bonus'), {
    Type,
    Number,
    CurrentValue: String(CurrentValue),
  });
}

/** The reply the test gives a request: a reply object, a failure code, or none yet (it stays unanswered). */
export type Answer = (cmd: number, request: C2SMessage) => S2CMessage | number | undefined;

/**
 * The wallet, store and world are the very objects the model's context reads, so a test changes
 * the model's surroundings by writing to them after the rig is built.
 */
export interface ActivityRig {
  model: MgrActivity;
  /** Events by name, requests as "cmd", wallet and pop-up calls, in order. */
  seen: string[];
  sent: { cmd: number; request: C2SMessage }[];
  wallet: { skill_money: number };
  store: Map<string, string>;
  world: { recharge: boolean; now: number; youth: boolean };
  awards: unknown[];
}

/** `forward` passes the model's events on, to a screen's bus. */
export function activityRig(
  answer: Answer,
  rows: readonly ActivityLoginRow[] = SEVEN_DAYS,
  forward?: (id: number, ...values: unknown[]) => void,
): ActivityRig {
  const seen: string[] = [];
  const sent: ActivityRig['sent'] = [];
  const store = new Map<string, string>();
  const world = { recharge: true, now: 1_000_000, youth: false };
  const awards: unknown[] = [];
  // Handed to the model whole as its currency model, so the test and the model share one
  // `skill_money`. Asking for balances only leaves a line in `seen` and changes no amount.
  const wallet = {
    skill_money: 0,
    SendGetCurrency: () => void seen.push('balances asked'),
  };
  // The one product on offer, returned for kind 10; other kinds get an empty list.
  const fund = { id: 77 } as unknown as CPurchaseProduct;
  const ctx: ActivityContext = {
    ...testCore(
      {
        mgr_role_info: { role_id: '4242' },
        mgr_supporter: {
          UpdateToGetDiamond: (flag: boolean) => void seen.push('supporter diamonds ' + flag),
        },
        mgr_currency: wallet,
        mgr_youth: { TipsChangeMainTeam: () => world.youth },
        mgr_recharge: { GetProductsArrayByType: (kind: number) => (kind === 10 ? [fund] : []) },
        mgr_version_data: {
          // A test seeds a value under the domain and key joined by a slash, such as 'a/b'; an
          // absent one reads as undefined.
          GetSeasonKeyValue: (domain: string, key: string) => store.get(domain + '/' + key),
        },
      },
      {
        GetServerTime: () => world.now,
        Text: (key) => key,
        bus: {
          // Logged before it is forwarded, so whatever a screen does in response comes after the
          // event in `seen`.
          Send: (id, ...values) => {
            seen.push(eventName.get(id) ?? String(id));
            forward?.(id, ...values);
          },
        },
        net: {
          // Answers within the call: the caller's handler has already run when this returns. The
          // request is logged first, so lines caused by its reply follow 'send' in `seen`.
          SendHttpEx: (cmd, request, _cls, success, fail) => {
            sent.push({ cmd, request });
            seen.push('send ' + cmd);
            const reply = answer(cmd, request);
            // The handlers are not kept, so a request left without an answer here cannot be
            // answered later.
            if (reply === undefined) return;
            // A number is a failure whatever its value, 0 included.
            if (typeof reply === 'number') {
              // The handler gets an empty object for a reply, so only the code and the command
              // carry information.
              if (fail) fail(reply, {} as never, cmd);
              else seen.push('error ' + reply);
            } else success?.(reply as never);
          },
          DefaultErrorFun: () => void seen.push('error box'),
        },
      },
    ),
    // A getter, so that switching `world.recharge` in mid-test takes effect at the next read.
    get is_enable_recharge() {
      return world.recharge;
    },
    loginRows: () => rows,
    fundRows: () => FUND_ROWS,
    // The full award goes to `awards`, while `seen` gets only a marker that fixes its place among
    // the events and requests.
    MessageBoxAward: (award, isGold) => {
      awards.push({ award, isGold });
      seen.push('award box');
    },
  };
  return { model: new MgrActivity(ctx), seen, sent, wallet, store, world, awards };
}
