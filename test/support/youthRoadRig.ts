// The youth-team model on the network manager, talking to the stand-in game server's youth, VIP
// and roster answers over loopback HTTP on a manual clock; its boxes, toasts, events and the calls
// it makes of its neighbours are recorded in order, and the boxes can be answered.
import { C2SGetRoster, S2CGetRosterResp } from '../../src/proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../../src/qv/core/BGameEvent';
import { MgrVip, type VipModels } from '../../src/qv/data/MgrVip';
import { MgrYouth, type YouthContext, type YouthModels } from '../../src/qv/data/MgrYouth';
import { testCore } from '../../src/qv/testing/coreContext';
import { YouthFlagList } from '../../src/qv/YouthFlagList';
import { YOUTH_OFFSET, type GameResponder } from '../../standin/gameServer';
import { squadResponders } from '../../standin/rosterServer';
import { defaultSquadState, defaultYouthSquadState, defaultYouthState } from '../../standin/scenario/default';
import { vipResponder, type StandinVip } from '../../standin/shopServer';
import { youthResponders, type StandinYouth } from '../../standin/youthServer';
import { tableOf } from '../../src/qv/testing/fakeTables';
import { makeRig, type Rig } from './netRig';

/**
 * The two role ids that loginAs switches between; whichever is not logged in becomes the RoleId of
 * the relation team.
 */
export const MAIN_ID = '4401';
export const YOUTH_ID = '4409';
export const USER = '5550001';

/**
 * One box the youth model asked for. Its callbacks are kept rather than run, so a test answers by
 * calling ok or cancel itself; a plain box made through MessageBoxOk has no ok to call.
 */
export interface RecordedBox {
  kind: 'ok' | 'okcancel';
  title: string;
  text: string;
  okLabel?: string;
  cancelLabel?: string;
  ok?: () => void;
  cancel?: () => void;
}

/**
 * The world around the youth model. The model reads it through getters and closures, so a test can
 * change a field such as wallet.gold or recharge between two calls and the next read sees the new
 * value.
 */
export interface YouthRig {
  net: Rig;
  youth: MgrYouth;
  vip: MgrVip;
  state: StandinYouth;
  vipState: StandinVip;
  /** The account-service storage's raw items. */
  raw: Map<string, string>;
  /** Raw writes of the flag list, in order. */
  writes: string[];
  /**
   * Boxes raised through the youth model's own context. The network manager's boxes are in net.ui,
   * read by errorBoxes, and the VIP model's leave just a line in log.
   */
  boxes: RecordedBox[];
  toasts: string[];
  /** Neighbour calls, events and restarts in order, as short lines. */
  log: string[];
  /**
   * Game parameters by id; an id with no entry reads as 0.
   */
  params: Record<number, number>;
  role: { role_id: string; roleName: string; create_time: number; history_max_league: number };
  wallet: { gold: number };
  recharge: boolean;
  /** Simulation saves as "role/player". */
  saves: Set<string>;
  /**
   * mainLimit is what GetMaxPlayerNum answers whatever level and creation time it is given; the
   * two arguments show up in the log line alone.
   */
  stadium: { level: number; mainLimit: number };
  /** Events sent on the bus, with their payloads. */
  events: [string, unknown[]][];
  /** Sends an event as the bus would, to the model's one-time listeners. */
  send(id: number, ...values: unknown[]): void;
  /**
   * Waits until no request is in flight and none is queued. Both are needed, since a reply can
   * leave further requests in the queue.
   */
  settle(): Promise<void>;
  /** Logs in as the youth team (the road adds the offset) or as the main team. */
  loginAs(youth: boolean): void;
  /**
   * Throws when no box has been shown, so a test fails there and not on an undefined box.
   */
  lastBox(): RecordedBox;
  errorBoxes(): string[];
}

/**
 * Event number to name, so that log and events hold readable names; send falls back to the number
 * for an id without a name.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

const VIP_TABLE = tableOf('vip', [
  { Level: 0, Vipexptotal: 100, Guarantee: 0, Biaoji: 0 },
  { Level: 1, Vipexptotal: 300, Guarantee: 0, Biaoji: 2 },
  { Level: 2, Vipexptotal: 600, Guarantee: 0, Biaoji: 3 },
]);

/**
 * Builds the rig in dependency order: network rig, plain state, server answers, context, then the
 * two models. The caller's texts are spread last and so may replace the text for error code 9. The
 * rig starts with no login made: call loginAs before anything that depends on the team.
 */
export async function youthRoad(texts: Record<string, string> = {}): Promise<YouthRig> {
  const net = await makeRig({ texts: { error_code_9: 'Server busy', ...texts }, userId: USER });
  // Registers an answer under the plain command and under the command plus the youth offset, so
  // both teams' requests reach the same responder and state.
  const respond = (command: number, responder: GameResponder) => {
    net.server.respond(command, responder);
    net.server.respond(command + YOUTH_OFFSET, responder);
  };
  // Cast because youth, vip, state, events and the methods are assigned further down. Closures
  // made before that may name them but must not run until they are set.
  const rig = {
    net,
    raw: new Map<string, string>(),
    writes: [] as string[],
    boxes: [] as RecordedBox[],
    toasts: [] as string[],
    log: [] as string[],
    params: { 1109: 3, 1110: 1, 1111: 50000, 1115: 12 } as Record<number, number>,
    role: { role_id: MAIN_ID, roleName: 'Harbour Hawks', create_time: 1000, history_max_league: 3 },
    wallet: { gold: 250000 },
    recharge: true,
    saves: new Set<string>(),
    stadium: { level: 2, mainLimit: 15 },
    vipState: { exp: 350, campusMinPotentialTimes: 0, resetCampusTenTimesCountTimes: 0 },
  } as YouthRig;
  // The callback reads rig.youth when it is called, which has to be after the model is made near
  // the end of this function.
  rig.state = defaultYouthState(() => rig.youth.is_youth);
  // The state is passed as a getter, so a test that assigns a new rig.state has it used by the
  // answers from then on.
  for (const [command, responder] of youthResponders(() => rig.state)) respond(command, responder);
  respond(
    168,
    vipResponder(() => rig.vipState),
  );
  const squad = defaultSquadState();
  const youthSquad = defaultYouthSquadState();
  // The squad is chosen from is_youth each time the getter runs, so one set of responders follows
  // a change of login. Each team keeps its own squad state across such changes.
  for (const [command, responder] of squadResponders(() => (rig.youth.is_youth ? youthSquad : squad)))
    respond(command, responder);

  const log = (line: string) => void rig.log.push(line);
  // The flag list runs for real over the raw map. A write of undefined deletes the key, yet is
  // still recorded, as the string "undefined" in writes.
  const flags = new YouthFlagList({
    GetRawItem: (key) => rig.raw.get(key),
    SetRawItem: (key, text) => {
      rig.writes.push(String(text));
      log('flags ' + String(text));
      if (text === undefined) rig.raw.delete(key);
      else rig.raw.set(key, text);
    },
  });
  const listeners = new Map<number, (() => void)[]>();
  rig.events = [];
  rig.send = (id, ...values) => {
    const name = eventName.get(id) ?? String(id);
    rig.events.push([name, values]);
    log('event ' + name);
    // splice(0) empties the list before the first handler runs, which makes each handler one-time;
    // one that registers again while running waits for the next send. Handlers get no payload;
    // tests read it from events.
    for (const fn of listeners.get(id)?.splice(0) ?? []) fn();
  };
  const okBox = (title: string, text: string, okLabel?: string, ok?: () => void) => {
    rig.boxes.push({ kind: 'ok', title, text, okLabel, ok });
    log('box ' + text);
  };
  const ctx: YouthContext = {
    ...testCore<YouthModels>({
      mgr_role_info: {
        // Getters rather than values, because loginAs changes the role after this context has been
        // built.
        get role_id() {
          return rig.role.role_id;
        },
        get roleName() {
          return rig.role.roleName;
        },
        get create_time() {
          return rig.role.create_time;
        },
        GetHistoryMaxLeagueLevel: () => rig.role.history_max_league,
      },
      // A getter because rig.vip is created after this context.
      get mgr_vip() {
        return rig.vip;
      },
      mgr_currency: {
        get gold() {
          return rig.wallet.gold;
        },
        UpdateCurrency: (gold) => {
          rig.wallet.gold = gold;
          log('gold ' + gold);
        },
      },
      mgr_roster: {
        // Sends a real roster request (command 11) for the team logged in now, so done waits for
        // the server's reply and is not called on the spot.
        SendSynRoster: (done) => {
          log('roster');
          const req = Object.assign(new C2SGetRoster(), { TeamId: rig.role.role_id });
          net.net.SendHttpEx(11, req, S2CGetRosterResp, () => done());
        },
      },
      mgr_player_rosters: { RefreshAllRosters: () => log('refresh rosters') },
      mgr_simulation_training: {
        // Copies one player's save between roles and tells whether there was one. With "4401/7"
        // saved, copying player 7 from 4401 to 4409 adds "4409/7", keeps the original and returns
        // true; without it nothing is added and the result is false, though the attempt is logged.
        CopySimulationTrainingSaveData: (id, to, from) => {
          const had = rig.saves.has(from + '/' + id);
          log(`copy save ${id} ${from}->${to}`);
          if (had) rig.saves.add(to + '/' + id);
          return had;
        },
        DelSimulationTrainingData: (id, role) => {
          log(`delete save ${id} ${role}`);
          rig.saves.delete(role + '/' + id);
        },
      },
      mgr_training: { UpdateUsuallyTraining: () => log('daily training') },
      mgr_finance: {
        stadium: {
          get level() {
            return rig.stadium.level;
          },
          GetMaxPlayerNum: (level, created) => {
            log(`main limit ${level} ${created}`);
            return rig.stadium.mainLimit;
          },
          // The youth limit comes from parameter 1115, 12 unless a test changes it.
          GetYouthMaxPlayerNum: () => rig.params[1115] ?? 0,
        },
        SendGetTeamFinancial: () => log('finance'),
      },
    }),
    net: net.net,
    bus: {
      Send: (id, ...values) => rig.send(id, ...values),
      // Appends to the handlers already waiting, so several can wait for one event and run in the
      // order they were registered.
      Once: (id, handler) => listeners.set(id, [...(listeners.get(id) ?? []), handler]),
    },
    flags,
    zquid: USER,
    get is_enable_recharge() {
      return rig.recharge;
    },
    GetParamVal: (id) => rig.params[id] ?? 0,
    // A cost equal to the gold held is affordable; a negative cost is refused.
    CheckRechargeGold: (cost) => cost >= 0 && rig.wallet.gold >= cost,
    FormatNumber: (n) => 'n' + n,
    MessageBoxOk: (title, text, okLabel) => okBox(title, text, okLabel),
    MessageBoxOkThen: (title, text, ok) => okBox(title, text, undefined, ok),
    MessageBoxAsk: (title, text, okLabel, cancelLabel, ok, cancel) => {
      rig.boxes.push({ kind: 'okcancel', title, text, okLabel, cancelLabel, ok, cancel });
      log('box ' + text);
    },
    Toast: (text) => {
      rig.toasts.push(text);
      log('toast ' + text);
    },
    OnLogout: () => log('logout'),
    Restart: () => log('restart'),
    // Answers with the key and its arguments in place of a translation, so tests compare keys and
    // values without language tables.
    Text: (key, ...args) => (args.length ? `${key}(${args.join(', ')})` : key),
  };
  // The VIP model shares the network manager but has its own context, in which recharge stays
  // enabled whatever rig.recharge says.
  rig.vip = new MgrVip({
    ...testCore<VipModels>(
      {
        mgr_rookie_camp: { UpdateCampusMinPotentialTimes: () => {}, UpdateResetCampusTimes: () => {} },
        mgr_new_team_gift_bag: { OfferFirstPack: () => log('new club pack') },
        mgr_recharge: { OpenRecharge: () => log('vip recharge') },
        mgr_supporter: { OpenSupporter: () => log('supporter offer') },
      },
      { net: net.net, MessageBoxOk: (_title, text) => log('box ' + text), Text: (key) => key },
    ),
    zdb: { vip: VIP_TABLE },
    is_enable_recharge: true,
  });
  rig.youth = new MgrYouth(ctx);
  rig.settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  // Keeps the model's flag, the network rig's flag and the role in step; changing one alone would
  // send requests for one team under the other's id. The relation handed over last describes the
  // opposite team, so the main login gets the youth team's id and name.
  rig.loginAs = (youth) => {
    rig.youth.is_youth = youth;
    net.youth = youth;
    rig.role.role_id = youth ? YOUTH_ID : MAIN_ID;
    rig.role.roleName = youth ? 'Harbour Hawks Youth' : 'Harbour Hawks';
    const rel = youth
      ? { Exists: 1, RoleId: MAIN_ID, Logo: 3, Name: 'Harbour Hawks' }
      : { Exists: 1, RoleId: YOUTH_ID, Logo: 10, Name: 'Harbour Hawks Youth' };
    rig.youth.InitRelationTeam(rel as never, false);
  };
  rig.lastBox = () => {
    const box = rig.boxes.at(-1);
    if (!box) throw new Error('no box shown');
    return box;
  };
  // Reads the message boxes of the network rig, where server error texts appear; the youth model's
  // own boxes are not among them.
  rig.errorBoxes = () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text);
  return rig;
}
