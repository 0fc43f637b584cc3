// The draft commands of the stand-in game server over a plain state: the pool (158), a scouting
// (51, priced by the club's league and its scoutings of the day where a purse is given), the
// candidate list (52, confirmed in the order sent) and the result (53).
import {
  catalogue,
  type C2SLockRookies,
  type C2SProbeRookie,
  type DraftResult,
  type ObjN32,
  type ObjN64,
  type ProbeResult,
  type Rookie,
  type S2CLockRookiesResp,
  type S2COpenDraftResp,
  type S2COpenDraftResultResp,
  type S2CProbeRookieResp,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder, RecordedRequest } from './gameServer';
import { LedgerKind, NOT_ENOUGH_MONEY, type LedgerEntry } from './financeServer';
import { successReply } from './replies';
import { defaultFace, ownLook } from './squad';

/** One rookie of the pool; the fields past the height are known once scouted. */
export interface RookieSpec {
  id: string;
  name: string;
  zhName?: string;
  /** 1 to 5, PG to C. */
  position: number;
  height: number;
  age: number;
  /** In hundredths. */
  bmi: number;
  /** In hundredths. */
  overall: number;
  country: number;
  /** The nine face values; a face by the id when not given. */
  face?: number[];
}

/** A rookie's face and the portrait he wears, his own, drawn by the portrait server from the name. */
function rookieHead(s: RookieSpec): { face: number[]; avatar: string } {
  return {
    face: s.face ?? defaultFace(Number(s.id.replace(/\D/g, '').slice(-4)) || 0),
    avatar: ownLook(s.id),
  };
}

export interface StandinDraft {
  teamId: string;
  rookies: RookieSpec[];
  /** Ids scouted, in the order of scouting. */
  scouted: string[];
  /** The confirmed candidate ids. */
  lockList: string[];
  lastProbeTime: number;
  lastProbeCount: number;
  /** The drafted rookies in draft order, each with its club. */
  results: { rookie: string; teamId: string; teamName: string }[];
  now(): number;
}

/** What a scouting costs the club, where the server prices it. */
export interface DraftPurse {
  /** The club's gold and diamonds. */
  wallet: { gold: number; diamond: number };
  /** The price of the club's n-th scouting of the day (1 gold, 2 diamonds); none is free. */
  price(n: number): { type: number; amount: number } | undefined;
  /** Scoutings past this many in a day cost as the last one. */
  mostPriced: number;
  ledger?(entry: LedgerEntry): void;
}

const DAY = 86400;
const GOLD = 1;
const DIAMOND = 2;

/** Which scouting of the day the next one is: the day runs from the last scouting, as the page counts it. */
function nextScouting(s: StandinDraft, most: number): number {
  const since = s.now() - s.lastProbeTime;
  const n = since > 0 && since < DAY ? s.lastProbeCount : 0;
  return n >= most ? most : n + 1;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

const n32 = (Value: number) => Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value });
const n64 = (Value: string) => Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value });

export function rookieRecord(s: RookieSpec): Rookie {
  return Object.assign(catalogue.create<Rookie>('Rookie'), {
    Id: s.id,
    Name: s.name,
    ZhName: s.zhName ?? s.name,
    Position: s.position,
    Height: s.height,
  });
}

/**
 * The slots a scouting names, in list order: first the scouting table's rows by id (the six main
 * abilities, then the overall potential), then the athletics group with its parts and the main
 * abilities' potentials.
 */
export const SCOUTED_SLOTS = [
  42, 43, 45, 46, 47, 49, 85, 53, 1, 2, 19, 30, 17, 66, 67, 68, 69, 70, 71,
] as const;
const MAIN_SLOTS = SCOUTED_SLOTS.slice(0, 6);
const ATHLETICS = [53, 1, 2, 19, 30, 17];
const MAIN_POTENTIAL = new Map(MAIN_SLOTS.map((slot, i) => [slot, 66 + i]));
const OVERALL_POTENTIAL = 85;

/** Points off the overall of each main ability (inside, outside, playmaking, inside and outside
 * defence, rebounding), by position: guards shoot and pass, big men score inside and rebound. */
const POSITION_LEAN: Record<number, readonly number[]> = {
  1: [-8, 4, 10, -10, 6, -8],
  2: [-4, 10, 2, -8, 4, -6],
  3: [2, 4, 0, -2, 2, -2],
  4: [8, -6, -8, 8, -4, 8],
  5: [10, -10, -12, 10, -8, 12],
};

/**
 * A scouted rookie's abilities in hundredths, by slot: the main ones lean by position around his
 * overall, the athletics near it, each potential some points above; small steady spreads by id.
 */
export function rookieAbilities(s: RookieSpec): Map<number, number> {
  const seed = Number(s.id.replace(/\D/g, '').slice(-4)) || 0;
  const spread = (k: number) => (((seed * 7 + k * 13) % 7) - 3) * 100;
  const lean = POSITION_LEAN[s.position] ?? POSITION_LEAN[3]!;
  const at = new Map<number, number>();
  MAIN_SLOTS.forEach((slot, i) => at.set(slot, Math.max(1000, s.overall + lean[i]! * 100 + spread(i))));
  ATHLETICS.forEach((slot, i) => at.set(slot, Math.max(1000, s.overall + spread(10 + i))));
  for (const [slot, potential] of MAIN_POTENTIAL)
    at.set(potential, at.get(slot)! + 800 + ((seed + potential) % 5) * 300);
  at.set(OVERALL_POTENTIAL, s.overall + 1000 + (seed % 4) * 400);
  return at;
}

export function probeResult(s: RookieSpec): ProbeResult {
  const r = Object.assign(catalogue.create<ProbeResult>('ProbeResult'), {
    Id: s.id,
    Name: s.name,
    ZhName: s.zhName ?? s.name,
    Position: s.position,
    Height: s.height,
    Age: s.age,
    BMI: s.bmi,
    Overrall: s.overall,
    Country: s.country,
    Avatar: rookieHead(s).avatar,
  });
  r.Face.ObjN32Array = rookieHead(s).face.map(n32);
  const abilities = rookieAbilities(s);
  r.AttributeList.ObjN32Array = SCOUTED_SLOTS.map(n32);
  r.ValueList.ObjN32Array = SCOUTED_SLOTS.map((slot) => n32(abilities.get(slot)!));
  return r;
}

function draftInfoReply(s: StandinDraft): S2COpenDraftResp {
  const r = successReply<S2COpenDraftResp>('S2COpenDraftResp');
  const info = r.DraftInfo;
  info.RookieArray = s.rookies.map(rookieRecord);
  info.ProbeResultArray = s.scouted.flatMap((id) => {
    const rookie = s.rookies.find((x) => x.id === id);
    return rookie ? [probeResult(rookie)] : [];
  });
  info.LockList.ObjN64Array = s.lockList.map(n64);
  info.LastProbeTime = s.lastProbeTime;
  info.LastProbeCount = s.lastProbeCount;
  return r;
}

export function draftResponders(
  state: () => StandinDraft,
  purse?: () => DraftPurse,
): [number, GameResponder][] {
  const own = (s: StandinDraft, teamId: unknown) => String(teamId) === s.teamId;
  return [
    [
      EnumCommandId.OpenDraft,
      (request) => {
        const s = state();
        return own(s, asked<{ TeamId: string }>(request).TeamId) ? draftInfoReply(s) : null;
      },
    ],
    [
      EnumCommandId.ProbeRookie,
      (request) => {
        const s = state();
        const id = String(asked<C2SProbeRookie>(request).Id);
        const rookie = s.rookies.find((x) => x.id === id);
        if (!rookie || s.scouted.includes(id)) return null;
        // the scouting's price leaves the purse it is asked in, gold noted in the ledger
        const p = purse?.();
        const n = nextScouting(s, p?.mostPriced ?? Infinity);
        const cost = p?.price(n);
        if (p && cost && cost.amount > 0) {
          const held = cost.type === GOLD ? p.wallet.gold : cost.type === DIAMOND ? p.wallet.diamond : 0;
          if (held < cost.amount) {
            const refused = successReply<S2CProbeRookieResp>('S2CProbeRookieResp');
            refused.State.Code = NOT_ENOUGH_MONEY;
            return refused;
          }
          if (cost.type === GOLD) {
            p.wallet.gold -= cost.amount;
            p.ledger?.({ kind: LedgerKind.ScoutSalary, money: GOLD, amount: cost.amount, time: s.now() });
          } else p.wallet.diamond -= cost.amount;
        }
        s.scouted.push(id);
        s.lastProbeTime = s.now();
        s.lastProbeCount = n;
        const r = successReply<S2CProbeRookieResp>('S2CProbeRookieResp');
        r.ProbeResult = probeResult(rookie);
        r.LastProbeTime = s.lastProbeTime;
        r.LastProbeCount = s.lastProbeCount;
        if (p) Object.assign(r, { Money: String(p.wallet.gold), Diamond: p.wallet.diamond });
        return r;
      },
    ],
    [
      EnumCommandId.LockRookies,
      (request) => {
        const s = state();
        const q = asked<C2SLockRookies>(request);
        if (!own(s, q.TeamId)) return null;
        const ids = q.LockList.ObjN64Array.map((o) => String(o.Value));
        if (ids.some((id) => !s.rookies.some((x) => x.id === id))) return null;
        s.lockList = ids;
        const r = successReply<S2CLockRookiesResp>('S2CLockRookiesResp');
        r.LockList.ObjN64Array = ids.map(n64);
        return r;
      },
    ],
    [
      EnumCommandId.OpenDraftResult,
      (request) => {
        const s = state();
        if (!own(s, asked<{ TeamId: string }>(request).TeamId)) return null;
        const r = successReply<S2COpenDraftResultResp>('S2COpenDraftResultResp');
        r.DraftResultArray = s.results.flatMap((x) => {
          const rookie = s.rookies.find((entry) => entry.id === x.rookie);
          if (!rookie) return [];
          const d = catalogue.create<DraftResult>('DraftResult');
          Object.assign(d, { TeamId: x.teamId, TeamName: x.teamName, ProbeResult: probeResult(rookie) });
          return [d];
        });
        return r;
      },
    ],
  ];
}
