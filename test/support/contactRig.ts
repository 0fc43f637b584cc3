// The contact book on the network manager against the stand-in game server's contact book over
// loopback HTTP, on a manual clock, with the device store in memory and recording fakes for toasts
// and boxes.
import { MemoryKeyValueStorage } from '../../src/engine/storage';
import { StorageNormal } from '../../src/game/StorageNormal';
import { catalogue, type S2CMessage, type S2CUserLoginResp } from '../../src/proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../../src/qv/core/BGameEvent';
import { MgrFriend } from '../../src/qv/data/MgrFriend';
import { MgrFriendVersionData } from '../../src/qv/data/MgrFriendVersionData';
import { friendContext, type FriendRigOptions } from '../../src/qv/testing/friendRig';
import {
  contactResponders,
  defaultContacts,
  loginContacts,
  type ContactClubSpec,
  type StandinContacts,
} from '../../standin/contactServer';
import { defaultProfile, profileResponders } from '../../standin/profileServer';
import { makeRig, reply, type Rig } from './netRig';

export const OWN: ContactClubSpec = {
  id: '4401',
  name: 'Harbour Hawks',
  logo: 3,
  country: 22,
  leagueLevel: 2,
};
export const YOUTH_ID = '4402';
export const T0 = 1_700_000_000;

/**
 * Turns a numeric event id back into its name, so the bus fake can log readable lines instead of
 * numbers.
 */
const nameOf = new Map<number, string>(EGameEventNames.map((n) => [EGameEvent[n], n] as [number, string]));

/**
 * Shared by the whole module: contactRoad adds each network rig it makes, and closeContactRoads
 * must run to close them.
 */
let rigs: Rig[] = [];
export async function closeContactRoads(): Promise<void> {
  // splice(0) empties the list before the first close is awaited, so a second call can't close the
  // same rig twice.
  for (const r of rigs.splice(0)) await r.close();
}

export interface ContactRoadOptions {
  /** Logged in as the youth team of the own club. */
  youth?: boolean;
  /**
   * Hand the storage of one road to the next to start the second with what the first left on the
   * device.
   */
  storage?: MemoryKeyValueStorage;
  season?: string;
  /**
   * Merged over the defaults below by id; an id found in neither reads as 0.
   */
  params?: Record<number, number>;
  /**
   * Runs before the responders are registered and before the log-in, so the log-in message already
   * carries the changes.
   */
  edit?: (s: StandinContacts) => void;
  /**
   * Spread last into the model's context, so a member given here replaces the recording fake of
   * that name, and its log lines go with it.
   */
  context?: FriendRigOptions;
  /** Leaves the log-in to the test. */
  noLogin?: boolean;
}

export async function contactRoad(o: ContactRoadOptions = {}) {
  const net = await makeRig();
  rigs.push(net);
  const clock = { now: T0 };
  const state = defaultContacts(OWN, () => clock.now);
  o.edit?.(state);
  const profile = defaultProfile({ name: OWN.name, gold: 0, diamond: 0, country: OWN.country });
  profile.remarkLimit = 12;
  for (const [c, r] of [...contactResponders(() => state), ...profileResponders(() => profile)])
    net.server.respond(c, r);
  const log: string[] = [];
  const storage = o.storage ?? new MemoryKeyValueStorage();
  const current = o.youth ? YOUTH_ID : OWN.id;
  // The second argument turns the youth id into the main club's id, in line with record(), which
  // reads under OWN.id whichever team is logged in.
  const store = new MgrFriendVersionData(
    { storage: new StorageNormal(storage), serverTime: () => clock.now },
    (id) => (id === YOUTH_ID ? OWN.id : id),
  );
  store.InitVersionData(current, o.season ?? '7');
  const params: Record<number, number> = {
    935: 50,
    938: 50,
    940: 20,
    941: 100,
    942: 500,
    951: 4,
    1172: 10,
    ...o.params,
  };
  // Objects, arrays included, are logged as {} so that the lines stay short and comparable;
  // Send(id, 5, [1]) gives the event name followed by "5,{}".
  const brief = (v: unknown) => (v instanceof Object ? '{}' : String(v));
  const model = new MgrFriend(
    friendContext(
      {
        SendHttpEx: (...a) => net.net.SendHttpEx(...a),
        // Logs the code first and then passes the reply on, so the network manager's own error
        // handling still runs.
        DefaultErrorFun: (command, r) => {
          log.push('box error ' + r.State.Code);
          net.net.DefaultErrorFun(command, r);
        },
      },
      {
        bus: {
          Send: (id, ...v) => void log.push(nameOf.get(id)! + (v.length ? ' ' + v.map(brief).join(',') : '')),
        },
        goldLeague: { UpdateGoldLeagueTeam: (id) => void log.push('gold ' + id) },
        quoted: {
          GetQuotedTeam: (ids, done) => {
            // Only the number of ids is logged, and done runs at once, before the caller goes on.
            log.push(`quoted ${ids.length}`);
            done?.();
          },
        },
        store,
        current_team_id: current,
        main_role_id: OWN.id,
        main_role_name: OWN.name,
        related_team_id: o.youth ? OWN.id : YOUTH_ID,
        own: { logo: OWN.logo, country: OWN.country, leagueLevel: OWN.leagueLevel },
        GetServerTime: () => clock.now,
        // Looked up on each call, so a test may change the returned params while the road is
        // running.
        GetParamVal: (id) => params[id] ?? 0,
        Toast: (t) => void log.push('toast ' + t),
        MessageBoxOk: (title, text) => void log.push(`box ${title}|${text}`),
        Text: (k, ...a) => (a.length ? `${k}(${a.join(',')})` : k),
        ...o.context,
      },
    ),
  );
  const login = () => {
    const r = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
    const part = loginContacts(state);
    r.ContactList.ContactArray = part.friends;
    r.BlackList.ContactArray = part.black;
    r.MessageArray = part.messages;
    model.InitFromLoginMsg(r);
  };
  if (!o.noLogin) login();
  // Drops what the log-in recorded, so a test's log starts with its own first action.
  log.length = 0;
  // Both conditions are needed: a request still waiting in the queue is not in flight yet.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  // The type argument is an unchecked cast, so the caller must name the message type that belongs
  // to the command.
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  // Nothing here ties the name to the command: pass the type name of that command's own reply.
  const fail = (command: number, name: string, code: number, msg = '') =>
    net.server.respond(command, () => {
      // A new reply is built for each request, so no two answers share one message object.
      const r = reply<S2CMessage>(name, code);
      r.State.Msg = msg;
      return r;
    });
  /** The stored chat record's value, as the device holds it. */
  const record = () => store.GetSeasonKeyJSON('friend', 'contact' + OWN.id);
  return { net, clock, state, model, log, storage, store, params, login, settle, sent, fail, record };
}

export type ContactRoad = Awaited<ReturnType<typeof contactRoad>>;
