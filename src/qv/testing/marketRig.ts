// A player market over a scriptable game: guide, youth team, detail cache, simulator saves, camp
// and wallet as recording fakes, with the request road given by the test.
import type { S2COpenMarketResp } from '../../proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../BGameEvent';
import type { CMarketPlayerInfo } from '../data/CMarketPlayerInfo';
import type { CPlayerData } from '../data/CPlayerData';
import { MgrMarket, type MarketContext } from '../data/MgrMarket';
import { MgrVersionData } from '../data/MgrVersionData';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import type { GameRequestSender, SendRequest } from '../data/ModelPorts';
import { installMarketRecordHost } from '../../../test/support/marketRecordHost';
import { installPlayerRecordHost } from '../../../test/support/playerRecordHost';

export const MARKET_OWN_ID = '100';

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
  role: { curSessionFinishTime: number; next_report_time: number };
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
    role: { curSessionFinishTime: 0, next_report_time: 0 },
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
  const ctx: MarketContext = {
    net,
    bus: {
      Send: (id, ...values) => {
        const name = eventName.get(id) ?? String(id);
        rig.events.push([name, values]);
        rig.log.push('event ' + name);
      },
    },
    role_id: MARKET_OWN_ID,
    role: rig.role,
    GetServerTime: () => host.now,
    GetParamVal: (id) => rig.params[id] ?? 0,
    CheckIsMark: (id) => rig.mgr.CheckIsMark(id),
    guide: { IsStarted: (id) => rig.guides.has(id) },
    youth: {
      TipsChangeMainTeam: (text) => {
        if (!rig.youth) return false;
        rig.log.push('youth ' + text);
        return true;
      },
    },
    playerDetails: { GetPlayerData: (id) => rig.details.get(id) },
    simulation: { TrimLocalSimulationTrainingData: (table) => void rig.trims.push(table) },
    rookieCamp: { UpdateFromMessage: (_r: S2COpenMarketResp) => void rig.log.push('camp') },
    currency: { SendGetCurrency: () => void rig.log.push('heart beat') },
    FormatTime: (t) => 'time ' + t,
    get versionData() {
      return rig.store;
    },
    vip: { GetCurInfo: () => (rig.vipMarks === undefined ? undefined : { MarkNum: rig.vipMarks }) },
    GetResellCD: () => rig.resellCD,
    Text: (key) => key,
  };
  rig.mgr = new MgrMarket(1, ctx);
  return rig;
}

/** The events of one name, with their payloads. */
export const eventsNamed = (rig: MarketRig, name: string) =>
  rig.events.filter(([n]) => n === name).map(([, v]) => v);
