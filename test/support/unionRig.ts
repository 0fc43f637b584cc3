// The union model on the network manager against the stand-in game server over loopback HTTP, on a
// manual clock, with the per-role store in memory and recording fakes for boxes and toasts.
import { MemoryKeyValueStorage } from '../../src/engine/storage';
import { StorageNormal } from '../../src/game/StorageNormal';
import type { S2CMessage } from '../../src/proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../../src/qv/core/BGameEvent';
import { MgrUnion, type UnionLogoRow, type UnionPositionRow } from '../../src/qv/data/MgrUnion';
import { MgrVersionData } from '../../src/qv/data/MgrVersionData';
import { defaultUnions, unionResponders, type StandinUnions } from '../../standin/unionServer';
import { makeRig, reply, type Rig } from './netRig';
import { testCore } from '../../src/qv/testing/coreContext';

export const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3, leagueLevel: 2, power: 730000 };
/**
 * Times in this rig are in seconds. The clock starts here and moves only when a test writes
 * clock.now, for example clock.now += DAY for one day.
 */
export const T0 = 1_700_000_000;
export const DAY = 86400;

/**
 * Rights by position number: 1 holds all of them, 2 lacks Arrange and Setting, 4 holds none. There
 * is no row for 3, so looking it up gives undefined.
 */
export const POSITIONS: Record<number, UnionPositionRow> = {
  1: {
    Arrange: 1,
    Approve: 1,
    Invite: 1,
    Kick: 1,
    Post: 1,
    Setting: 1,
    Battle_set: 1,
    Position_key: 'pos_1',
  },
  2: {
    Arrange: 0,
    Approve: 1,
    Invite: 1,
    Kick: 1,
    Post: 1,
    Setting: 0,
    Battle_set: 1,
    Position_key: 'pos_2',
  },
  4: {
    Arrange: 0,
    Approve: 0,
    Invite: 0,
    Kick: 0,
    Post: 0,
    Setting: 0,
    Battle_set: 0,
    Position_key: 'pos_4',
  },
};

const nameOf = new Map<number, string>(EGameEventNames.map((n) => [EGameEvent[n], n] as [number, string]));

/** Records as themselves, lists by their length. */
const brief = (v: unknown) => (Array.isArray(v) ? `${v.length} items` : v);

/** The rigs made since the last call; a test file closes them after each test. */
let rigs: Rig[] = [];
export async function closeRoads(): Promise<void> {
  // splice(0) empties the list before the first close is awaited, so a later call does not close
  // the same rigs again.
  for (const r of rigs.splice(0)) await r.close();
}

export interface RoadOptions {
  /**
   * Laid over the rig's own parameters by id: { 664: 5 } changes that one and keeps the rest. An
   * id found in neither reads as 0.
   */
  params?: Record<number, number>;
  youth?: boolean;
  unlocked?: boolean;
  /**
   * A storage passed in outlives the road, so two roads given the same one share it. Left out,
   * each road gets a new one.
   */
  storage?: MemoryKeyValueStorage;
  season?: string;
  /** Also hands every event on, as the game's bus would. */
  forward?: (id: number, ...values: unknown[]) => void;
  logoRows?: UnionLogoRow[];
  /** The own club's league level. */
  leagueLevel?: number;
  /** Rows of `union_position` in place of the rig's own. */
  positions?: Record<number, UnionPositionRow>;
}

/**
 * Builds a server, a clock and a model of its own on each call. What the model sends, shows or
 * switches goes into the one log in the order it happens, so a test can compare the sequence of
 * events, boxes and toasts.
 */
export async function road(o: RoadOptions = {}) {
  const net = await makeRig();
  rigs.push(net);
  const clock = { now: T0 };
  // The responders reach this same object through a callback, and join writes to it directly, so a
  // test can set up the server's side without sending a command.
  const state: StandinUnions = defaultUnions(OWN, () => clock.now, T0);
  for (const [c, r] of unionResponders(() => state)) net.server.respond(c, r);
  const log: string[] = [];
  const store = new MgrVersionData({
    storage: new StorageNormal(o.storage ?? new MemoryKeyValueStorage()),
    serverTime: () => clock.now,
  });
  store.InitVersionData(OWN.id, o.season ?? '7');
  const params: Record<number, number> = {
    664: 30,
    1037: 6,
    1038: 20,
    1039: 5,
    1040: 11,
    1133: 24,
    1172: 10,
    1184: 3,
    ...o.params,
  };
  const quitTimes: number[] = [];
  const overview = { last_quit_time: 0 };
  const names: string[] = [];
  const model = new MgrUnion({
    ...testCore(
      {
        mgr_role_info: { role_id: OWN.id, UpdateUnionName: (n) => void names.push(n) },
        mgr_currency: { UpdateCurrency: (_g, d) => void log.push('diamond ' + d) },
        mgr_team_info: {
          // Calls back at once and sends nothing, so it leaves no trace in sent or commands.
          SendGetTeamInfo: (_ids, done) => done?.(),
          GetTeamInfoById: () =>
            new Proxy(overview, {
              // Each write of last_quit_time through the model is recorded, even one that repeats
              // the value, and then reaches overview. A test that writes to overview itself
              // bypasses the proxy and adds nothing to quitTimes.
              set: (t, k, v) => {
                if (k === 'last_quit_time') quitTimes.push(v as number);
                return Reflect.set(t, k, v);
              },
            }),
          setTurnState: (on) => void log.push('turn ' + on),
        },
        mgr_team_base: {
          SendGetTeamBaseInfo: (_ids, done) => done?.(),
          GetTeamName: () => undefined,
          GetTeamLogo: () => undefined,
        },
        mgr_version_data: store,
        mgr_youth: {
          get is_youth() {
            return o.youth ?? false;
          },
          TipsChangeMainTeam: (t) => void log.push('switch ' + t),
        },
      },
      {
        net: {
          SendHttpEx: (...a) => net.net.SendHttpEx(...a),
          // The code is logged before the real handler runs, so the box line stands ahead of
          // whatever that handler causes.
          DefaultErrorFun: (command, r) => {
            log.push('box ' + r.State.Code);
            net.net.DefaultErrorFun(command, r);
          },
        },
        bus: {
          Send: (id, ...v) => {
            // Logged before it is forwarded, so an event's line precedes the lines its listeners
            // cause. Values of a three-element list and 5 are logged as the event's name followed
            // by ["3 items",5].
            log.push(nameOf.get(id)! + (v.length ? ' ' + JSON.stringify(v.map(brief)) : ''));
            o.forward?.(id, ...v);
          },
        },
        GetServerTime: () => clock.now,
        GetParamVal: (id) => params[id] ?? 0,
        // Shows the key and its arguments in place of a text: key k with 1 and 2 gives <k:1|2>,
        // and k alone gives <k>.
        Text: (k, ...a) => `<${k}${a.length ? ':' + a.join('|') : ''}>`,
        MessageBoxOk: (title, text) => void log.push(`ok ${title} ${text}`),
        Toast: (t) => void log.push('toast ' + t),
        log: (l) => void log.push('log ' + l),
      },
    ),
    // Whole days since T0: 86399 seconds after it is still day 0, and 86400 is day 1.
    GameDay: () => Math.floor((clock.now - T0) / DAY),
    positionRow: (p) => (o.positions ?? POSITIONS)[p],
    requireKey: (t) => (t >= 1 && t <= 3 ? 'require_' + t : undefined),
    logoRows: () => o.logoRows ?? [],
    GetDisplayTeamName: (n) => n,
    LeagueLevelText: (l) => String(l - 1),
    IntervalText: (s) => s + 's',
    unionUnlocked: (tip) => {
      if (!(o.unlocked ?? true)) log.push('locked ' + tip);
      return o.unlocked ?? true;
    },
  });
  model.Init();
  // Waits until nothing is in flight and nothing is queued, so a request held behind another is
  // waited for too.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  const commands = () => net.server.requests.map((q) => q.pathCommand);
  /** Puts the own club into a union of the stand-in and fetches it. */
  const join = async (index = 1, position = 4) => {
    // The member is put straight into the server's state, by default at position 4, which has no
    // rights in POSITIONS. The model learns of it only from the detail fetched next.
    state.unions[index]!.members.push({ ...OWN, position, joinTime: T0 - DAY, lastLogin: T0 });
    model.SendGetUnionDetail(null, state.unions[index]!.id);
    await settle();
    // Emptied in place, because the test holds this same array. What it reads afterwards starts
    // after the joining.
    log.length = 0;
  };
  const fail = (command: number, name: string, code: number, fields: Record<string, unknown> = {}) =>
    net.server.respond(command, () => reply<S2CMessage>(name, code, fields as Partial<S2CMessage>));
  return {
    net,
    clock,
    state,
    model,
    log,
    names,
    quitTimes,
    overview,
    store,
    settle,
    sent,
    commands,
    join,
    fail,
  };
}
