// A player market over a scriptable game: guide, youth team, detail cache, simulator saves, camp
// and wallet as recording fakes, with the request road given by the test.
import type { S2COpenMarketResp } from '../../proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import type { CPlayerData } from '../core/CPlayerData';
import { MgrMarket, type MarketContext, type MarketModels } from '../data/MgrMarket';
import { MgrVersionData } from '../data/MgrVersionData';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import type { GameRequestSender, SendRequest } from '../core/ModelPorts';
import { MgrCurrency } from '../data/MgrCurrency';
import { installMarketRecordHost } from './marketRecordHost';
import { installPlayerRecordHost } from './playerRecordHost';
import { testCore } from './coreContext';

export const MARKET_OWN_ID = '100';

/** The own club's profile as the market reads it. */
type MarketRole = Omit<MarketModels['mgr_role_info'], 'role_id'>;

const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

export interface MarketRig {
  mgr: MgrMarket;
  /** Server seconds; the market, its records and the throttles read it. */
  now: number;
  /** Guides that count as running. */
  guides: Set<number>;
  /** The youth team is logged in: the switch question is asked and answered yes. */
  youth: boolean;
  /** The player-detail cache. */
  details: Map<string, CPlayerData>;
  params: Record<number, number>;
  /** Everything the market did to its neighbours, in order, as short lines. */
  log: string[];
  /** Events sent, with their payloads. */
  events: [string, unknown[]][];
  /** The tables the simulator saves were trimmed to. */
  trims: ReadonlyMap<string, CMarketPlayerInfo>[];
  role: { -readonly [K in keyof MarketRole]: MarketRole[K] };
  /** Item counts the replies set, by item id. */
  items: Map<number, number>;
  /** The wallet, a real one on the rig's bus. */
  wallet: MgrCurrency;
  /** The own squad and the camp's rookies awaiting signing, by player id. */
  squad: Map<string, CPlayerData>;
  rookies: Set<string>;
  /** The stadium's squad limit. */
  maxPlayers: number;
  /** The pop-up-closed steps of the obtained players queued, in order. */
  popupClosed: (() => void)[];
  /** The per-role store over in-memory storage, on the rig's clock, set to the own club. */
  store: MgrVersionData;
  storage: StorageNormal;
  /** The VIP level's mark bonus; none below the first level. */
  vipMarks: number | undefined;
  /** `ResellCD` of the transfers table. */
  resellCD: number;
}

export function makeMarketRig(
  net: GameRequestSender & { SendHttpExNoMask: SendRequest },
  now = 1_000_000,
): MarketRig {
  installPlayerRecordHost({ role_id: MARKET_OWN_ID });
  const host = installMarketRecordHost({ now });
  const rig = {
    now,
    guides: new Set<number>(),
    youth: false,
    details: new Map<string, CPlayerData>(),
    params: { 1141: 20, 535: 20, 539: 604800 } as Record<number, number>,
    log: [] as string[],
    events: [] as [string, unknown[]][],
    trims: [] as ReadonlyMap<string, CMarketPlayerInfo>[],
    items: new Map<number, number>(),
    squad: new Map<string, CPlayerData>(),
    rookies: new Set<string>(),
    maxPlayers: 15,
    popupClosed: [] as (() => void)[],
    vipMarks: undefined,
    resellCD: 86400,
  } as MarketRig;
  rig.storage = new StorageNormal(new MemoryKeyValueStorage());
  rig.store = new MgrVersionData({ storage: rig.storage, serverTime: () => host.now });
  rig.store.InitVersionData(MARKET_OWN_ID, '1');
  Object.defineProperty(rig, 'now', {
    get: () => host.now,
    set: (t: number) => (host.now = t),
  });
  const bus = {
    Send: (id: number, ...values: unknown[]) => {
      const name = eventName.get(id) ?? String(id);
      rig.events.push([name, values]);
      rig.log.push('event ' + name);
    },
  };
  rig.role = {
    curSessionFinishTime: 0,
    next_report_time: 0,
    roleName: 'Harbour Hawks',
    logo: 3,
    country: 22,
    UpdatePropItemCount: (id, count) => {
      rig.items.set(id, count);
      rig.log.push(`item ${id} ${count}`);
    },
  };
  rig.wallet = new MgrCurrency(bus, { ReqHeartJump: () => void rig.log.push('heart beat') });
  const log = (line: string) => void rig.log.push(line);
  const models: MarketModels = {
    mgr_role_info: Object.assign(rig.role, { role_id: MARKET_OWN_ID }),
    get mgr_market() {
      return rig.mgr;
    },
    mgr_guide: { IsStarted: (id) => rig.guides.has(id) },
    mgr_youth: {
      TipsChangeMainTeam: (text) => {
        if (!rig.youth) return false;
        rig.log.push('youth ' + text);
        return true;
      },
      get is_youth() {
        return rig.youth;
      },
    },
    mgr_roster: {
      FindPlayerData: (id) => rig.squad.get(id),
      GetAllPlayerList: () => [...rig.squad.values()],
      GetRookieById: (id) => (rig.rookies.has(id) ? { id } : undefined),
      RemovePlayerInRookieForSignById: (id) => void rig.rookies.delete(id),
      SendSynRoster: (done) => {
        log('roster fetch');
        done?.();
      },
    },
    mgr_player_rosters: { RefreshAllRosters: () => log('rosters redraw') },
    mgr_training: { UpdateUsuallyTraining: () => log('daily training') },
    mgr_finance: {
      stadium: {
        get max_player_num() {
          return rig.maxPlayers;
        },
      },
    },
    mgr_player_tip: {
      SendPlayerInfo: (player, kind, closed) => {
        log(`pop-up ${player.playerId} ${kind}`);
        if (closed) rig.popupClosed.push(closed);
      },
    },
    mgr_team_player_team_info: { GetPlayerData: (id) => rig.details.get(id) },
    mgr_temp_simulation_training: {
      TrimLocalSimulationTrainingData: (table) => void rig.trims.push(table),
      EasySendSaveRemoteSimulationTraining: (ids) => log('simulation save ' + ids.join(',')),
    },
    mgr_rookie_camp: { UpdateFromMessage: (_r: S2COpenMarketResp) => void rig.log.push('camp') },
    get mgr_currency() {
      return rig.wallet;
    },
    get mgr_version_data() {
      return rig.store;
    },
    mgr_vip: { GetCurInfo: () => (rig.vipMarks === undefined ? undefined : { MarkNum: rig.vipMarks }) },
  };
  const ctx: MarketContext = {
    ...testCore(models),
    net,
    bus,
    GetServerTime: () => host.now,
    GetParamVal: (id) => rig.params[id] ?? 0,
    tools: {
      TipsError2806: () => log('squad full'),
      GetErrorDecByCodeEx: (command, code) => `error ${code}` + (command === null ? '' : ` (${command})`),
      ConverIntervalDesc: (seconds) => `${seconds} s`,
    },
    Toast: (text) => log('toast ' + text),
    MessageBoxOk: (title, text) => log(`box ${title}|${text}`),
    MessageBoxOkBlankClose: (title, text) => log(`box ${title}|${text} (blank closes)`),
    OpenLackOfGold: (text) => log('lack of gold ' + text),
    FormatTime: (t) => 'time ' + t,
    GetResellCD: () => rig.resellCD,
    Text: (key, ...args) => [key, ...args].join(' '),
  };
  rig.mgr = new MgrMarket(1, ctx);
  return rig;
}

export { eventsNamed } from './EventLog';
