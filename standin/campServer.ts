/**
 * The game server's rookie camp answers over a state the scenario or the test holds: draws (235),
 * the campus choice (239), signing and dissolving (54, 206), dismissing a squad player (40), the
 * system's buy-back (162), the camp's sales now (27) and by appointment (170), and the roster (11)
 * with the camp list.
 */
import {
  catalogue,
  type C2SFirePlayer,
  type C2SRaffle,
  type C2SRookieSignOrFire,
  type C2SSelectCampusId,
  type C2SSellCampGarbagePlayer,
  type C2SSellPlayer,
  type C2SSellPlayerByAppointment,
  type ProtoPlayer,
  type ProtoRoster,
  type RookieForSign,
  type S2CFirePlayerResp,
  type S2CGetRosterResp,
  type S2CRaffleResp,
  type S2CRookieSignOrFireResp,
  type S2CSelectCampusIdResp,
  type S2CSellCampGarbagePlayerResp,
  type S2CSellPlayerByAppointmentResp,
  type S2CSellPlayerResp,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { copyMessage, sellInfo } from './marketServer';
import { successReply as ok } from './replies';
import { defaultFace, protoPlayer } from './squad';
import { wagesFor } from './wages';

export interface StandinCamp {
  /** The own club's squad; signed rookies join it. */
  squad: ProtoPlayer[];
  roster?: ProtoRoster;
  rookies: RookieForSign[];
  campusId: number;
  lucky: number;
  resetTimes: number;
  cards: number;
  /** Cards one and ten draws take, and the diamonds that stand in for each missing card. */
  prices: CampPrices;
  /** The free single draws used; one a club may take, and a log-in tells how many are gone. */
  freeDraws: number;
  diamond: number;
  skillMoney: number;
  fireTimes: number;
  /** Skill money paid per dismissed or bought-back player. */
  honour: number;
  /** Seconds a drawn rookie may wait for signing. */
  signSeconds: number;
  /** The next drawn rookie's id; counts up. */
  nextId: number;
  /** The club drawn rookies belong to. */
  team?: string;
  /** Appointment sales: how many of the players sent the server lists (all when absent). */
  appointmentTakes?: number;
  /** Codes to answer instead, by command. */
  refuse: Map<number, number>;
  now(): number;
}

export interface CampPrices {
  one: number;
  ten: number;
  diamondsPerCard: number;
}

/** The club's diamonds do not cover the missing cards. */
const NO_DIAMONDS = 5501;

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function refused<T>(name: string, code: number): T {
  const r = catalogue.create<WireMessage & { State: { Code: number } }>(name);
  r.State.Code = code;
  return r as unknown as T;
}

/** The names drawn rookies take in turn, by id: a camp row reads as a person, never as an id. */
const ROOKIE_NAMES: [name: string, zhName: string][] = [
  ['Theo Lang', '西奥·朗'],
  ['Miles Archer', '迈尔斯·阿彻'],
  ['Jonah Reyes', '乔纳·雷耶斯'],
  ['Caleb Stroud', '凯莱布·斯特劳德'],
  ['Felix Moran', '费利克斯·莫兰'],
  ['Rory Vance', '罗里·万斯'],
  ['Eli Whitford', '伊莱·惠特福德'],
  ['Jasper Quinn', '贾斯珀·奎因'],
];

/** A drawn rookie: a young player of the camp with his sign-by time. */
export function campRookie(
  id: string,
  o: { age?: number; level?: number; expires: number; name?: string; team?: string; pos?: number },
) {
  const r = catalogue.create<RookieForSign>('RookieForSign');
  r.ExpiredTime = o.expires;
  const [name, zhName] = ROOKIE_NAMES[Number(id) % ROOKIE_NAMES.length] ?? ROOKIE_NAMES[0]!;
  const player = protoPlayer({
    id,
    name: o.name ?? name,
    zhName: o.name ?? zhName,
    team: o.team,
    overall: o.level ?? 6000,
    potential: (o.level ?? 6000) + 800,
    face: defaultFace(Number(id) || 0),
    ...(o.pos ? { pos: o.pos } : {}),
  });
  player.Age = o.age ?? 19;
  // a rookie asks the wages his rating earns; the camp shows them as his price
  player.Salary = wagesFor(o.level ?? 6000);
  player.PlayerHistory.PlayerBornInfo.Type = 3;
  r.ProtoPlayer = player;
  return r;
}

const n64 = (v: string) => Object.assign(catalogue.create<any>('ObjN64'), { Value: v });

/** The campus positions PG to C; the all-round one raises none. */
const CAMPUS_POSITIONS = 5;

/**
 * The position of a drawn rookie: every other draw the one the club's campus raises, the others
 * each position in turn.
 */
function drawnPosition(campusId: number, draw: number): number {
  const raised = campusId >= 1 && campusId <= CAMPUS_POSITIONS;
  return raised && draw % 2 === 0 ? campusId : 1 + (draw % CAMPUS_POSITIONS);
}

/** Free single draws a club has. */
const FREE_DRAWS = 1;

function takeRookie(s: StandinCamp, id: string): RookieForSign | undefined {
  const at = s.rookies.findIndex((r) => r.ProtoPlayer.PlayerId === id);
  return at < 0 ? undefined : s.rookies.splice(at, 1)[0];
}

/** The camp's commands; the roster (11) and the sale (27) only when the camp answers them alone. */
export function campResponders(
  state: () => StandinCamp,
  own: { roster: boolean } = { roster: true },
): [number, GameResponder][] {
  const guard =
    <T>(command: number, name: string, answer: (request: RecordedRequest, s: StandinCamp) => T | null) =>
    (request: RecordedRequest) => {
      const s = state();
      const code = s.refuse.get(command);
      return code === undefined ? answer(request, s) : refused<T>(name, code);
    };
  return [
    [
      235,
      guard(235, 'S2CRaffleResp', (request, s) => {
        const times = asked<C2SRaffle>(request).Times;
        // the free draw takes no card; a paid one takes its cards and diamonds for those missing
        const free = times === 1 && s.freeDraws < FREE_DRAWS;
        const cost = free ? 0 : times === 1 ? s.prices.one : s.prices.ten;
        const cards = Math.min(s.cards, cost);
        const diamonds = (cost - cards) * s.prices.diamondsPerCard;
        if (diamonds > s.diamond) return refused<S2CRaffleResp>('S2CRaffleResp', NO_DIAMONDS);
        const r = ok<S2CRaffleResp>('S2CRaffleResp');
        for (let i = 0; i < times; i++) {
          const id = s.nextId++;
          const rookie = campRookie(String(id), {
            expires: s.now() + s.signSeconds,
            team: s.team,
            pos: drawnPosition(s.campusId, id),
          });
          if (!s.rookies.some((x) => x.ProtoPlayer.PlayerId === rookie.ProtoPlayer.PlayerId))
            s.rookies.push(rookie);
          r.RookieForSignArray.push(copyMessage('RookieForSign', rookie));
        }
        s.lucky = (s.lucky + times) % 100;
        if (free) s.freeDraws++;
        s.cards -= cards;
        s.diamond -= diamonds;
        Object.assign(r, {
          CampusMinPotentialTimes: s.lucky,
          ResetCampusTenTimesCountTimes: s.resetTimes,
          Diamond: s.diamond,
          RaffleCard: s.cards,
        });
        return r;
      }),
    ],
    [
      239,
      guard(239, 'S2CSelectCampusIdResp', (request, s) => {
        s.campusId = asked<C2SSelectCampusId>(request).CampusId;
        return ok<S2CSelectCampusIdResp>('S2CSelectCampusIdResp');
      }),
    ],
    ...[54, 206].map(
      (command) =>
        [
          command,
          guard(command, 'S2CRookieSignOrFireResp', (request, s) => {
            const q = asked<C2SRookieSignOrFire>(request);
            const r = ok<S2CRookieSignOrFireResp>('S2CRookieSignOrFireResp');
            for (const o of q.ObjN64Array) {
              const rookie = takeRookie(s, o.Value);
              if (!rookie) continue;
              if (q.SignRookie === 1 && command === 54) {
                rookie.ProtoPlayer.Number = 30 + s.squad.length;
                r.Number = rookie.ProtoPlayer.Number;
                s.squad.push(rookie.ProtoPlayer);
              } else if (q.SignRookie !== 1) s.skillMoney += s.honour;
              r.ObjN64Array.push(n64(o.Value));
            }
            r.SignRookie = q.SignRookie;
            r.SkillMoney = s.skillMoney;
            return r;
          }),
        ] as [number, GameResponder],
    ),
    [
      40,
      guard(40, 'S2CFirePlayerResp', (request, s) => {
        const id = asked<C2SFirePlayer>(request).PlayerId;
        const at = s.squad.findIndex((p) => p.PlayerId === id);
        if (at < 0) return null;
        s.squad.splice(at, 1);
        s.fireTimes++;
        s.skillMoney += s.honour;
        const r = ok<S2CFirePlayerResp>('S2CFirePlayerResp');
        Object.assign(r, { FireTimes: s.fireTimes, AddMoney: s.honour, Money: String(s.skillMoney) });
        r.S2CGetRosterResp = rosterOf(s);
        return r;
      }),
    ],
    [
      162,
      guard(162, 'S2CSellCampGarbagePlayerResp', (request, s) => {
        if (!takeRookie(s, asked<C2SSellCampGarbagePlayer>(request).PlayerId)) return null;
        s.skillMoney += s.honour;
        const r = ok<S2CSellCampGarbagePlayerResp>('S2CSellCampGarbagePlayerResp');
        return Object.assign(r, { AddMoney: s.honour, Money: String(s.skillMoney) });
      }),
    ],
    [
      27,
      guard(27, 'S2CSellPlayerResp', (request, s) => {
        const r = ok<S2CSellPlayerResp>('S2CSellPlayerResp');
        for (const d of asked<C2SSellPlayer>(request).SellPlayerDetailArray) {
          if (!takeRookie(s, d.PlayerId)) return null;
          r.PlayerSellInfoArray.push(sellInfo({ id: d.PlayerId, price: 0, finish: s.now() + 7200 }));
        }
        return r;
      }),
    ],
    [
      170,
      guard(170, 'S2CSellPlayerByAppointmentResp', (request, s) => {
        const q = asked<C2SSellPlayerByAppointment>(request);
        const r = ok<S2CSellPlayerByAppointmentResp>('S2CSellPlayerByAppointmentResp');
        const take = q.ObjN64Array.slice(0, s.appointmentTakes ?? q.ObjN64Array.length);
        for (const o of take) {
          if (!takeRookie(s, o.Value)) continue;
          r.PlayerSellInfoArray.push(sellInfo({ id: o.Value, price: 0, finish: q.StartTime }));
        }
        return r;
      }),
    ],
    ...(own.roster ? ([[11, () => rosterOf(state())]] as [number, GameResponder][]) : []),
  ];
}

/** The camp of a scenario over its squad: the squad's players and rookies are the camp's. */
export function squadCamp(
  squad: { players: ProtoPlayer[]; rookies?: RookieForSign[]; roster: ProtoRoster },
  o: {
    cards: number;
    prices: CampPrices;
    diamond: number;
    skillMoney: number;
    now: () => number;
    team?: string;
  },
): StandinCamp {
  squad.rookies ??= [];
  return {
    squad: squad.players,
    roster: squad.roster,
    rookies: squad.rookies,
    campusId: 0,
    lucky: 0,
    resetTimes: 0,
    cards: o.cards,
    prices: o.prices,
    freeDraws: 0,
    diamond: o.diamond,
    skillMoney: o.skillMoney,
    fireTimes: 0,
    honour: 40,
    signSeconds: 2 * 86400,
    nextId: 44015001,
    refuse: new Map(),
    now: o.now,
    team: o.team,
  };
}

function rosterOf(s: StandinCamp): S2CGetRosterResp {
  const r = ok<S2CGetRosterResp>('S2CGetRosterResp');
  r.ProtoPlayerArray = s.squad.map((p) => copyMessage('ProtoPlayer', p));
  r.RookieForSignArray = s.rookies.map((x) => copyMessage('RookieForSign', x));
  if (s.roster) r.ProtoRoster = copyMessage('ProtoRoster', s.roster);
  return r;
}
