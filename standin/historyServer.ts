/**
 * The game server's club histories (names are sent in both fields, so either language shows them): the history (79), the transfer log (117), the play-off
 * champions' line-up (213), a hall player's details (87), the joining of a candidate (86) and the
 * hall's order (233).
 * Each reads the plain state held at the time.
 */
import {
  catalogue,
  type C2SGetHallPlayer,
  type C2SHallOfFameSort,
  type S2CDefault,
  type C2SGetPlayoffChampionRoster,
  type C2SJoinHall,
  type C2STeamHistory,
  type C2STransferLog,
  type HallPlayerDetial,
  type HallofFame,
  type ObjN32,
  type PlayerBase,
  type PlayerHistoryRecord,
  type PlayerHistoryRecords,
  type S2CGetHallPlayerResp,
  type S2CGetPlayoffChampionRosterResp,
  type S2CJoinHallResp,
  type S2CTeamHistoryResp,
  type S2CTransferLog,
  type TeamHistory,
  type TransferLog,
  type TransferRecord,
  type HistoryWinRate,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { formerPlayer, zhNameOf } from './formerPlayers';
import { successReply as ok } from './replies';

/** Where the transfer log's players begin among the former players: after the hall's and the champions'. */
const TRANSFER_NAMES_FROM = 15;

export interface TrophySpec {
  type: number;
  season: number;
  leagueId: string;
  leagueLevel: number;
  gold?: boolean;
  link?: number;
}

export interface FameSpec {
  /** 1 candidate, 2 member, 3 eligible. */
  type: number;
  id: string;
  name: string;
  /** His Chinese name, where not a former player's. */
  zhName?: string;
  joinSeason: number;
  bornSeason: number;
  face: number[];
  avatar?: string;
  retireTime: number;
}

export interface TransferSpec {
  id: string;
  season: number;
  /** 1 purchase, 2 sale. */
  type: number;
  money: string;
  playerId: string;
  playerName: string;
  /** His Chinese name, when it is not the one his name gives. */
  zhName?: string;
  clubId: string;
  clubName: string;
}

/**
 * A transfer of the own club joins its log, and its biggest purchase or sale when it tops that:
 * the log's next id, the season given.
 */
export function logTransfer(history: StandinHistory, t: Omit<TransferSpec, 'id'>): void {
  const log = history.transfers.get(history.ownClubId) ?? [];
  history.transfers.set(history.ownClubId, log);
  const id = String(Math.max(0, ...log.map((e) => Number(e.id))) + 1);
  log.push({ ...t, id });
  const club = history.clubs.get(history.ownClubId);
  if (!club) return;
  const money = Number(t.money);
  const top = club.biggest.find((b) => b.type === t.type);
  if (top && top.money >= money) return;
  const entry = {
    type: t.type,
    money,
    clubId: t.clubId,
    clubName: t.clubName,
    playerId: t.playerId,
    playerName: t.playerName,
  };
  club.biggest = [...club.biggest.filter((b) => b.type !== t.type), entry].sort((a, b) => a.type - b.type);
}

export interface ChampionSpec {
  id: string;
  name: string;
  position: number;
  /** 1 starter, 2 substitute. */
  type: number;
  face: number[];
}

export interface ClubHistorySpec {
  trophies: TrophySpec[];
  league: { win: number; lose: number };
  playoffs: { win: number; lose: number };
  best: { level: number; rank: number; gold: boolean; streak: number; margin: number };
  /** The wins in a row of the latest league and play-off games. */
  winRun?: number;
  biggest: {
    type: number;
    money: number;
    clubId: string;
    clubName: string;
    playerId: string;
    playerName: string;
  }[];
  /** Record type → holders (id, name, value) in order. */
  records: [type: number, holders: [string, string, number][]][];
  hall: FameSpec[];
  hallCapacity: number;
}

export interface StandinHistory {
  ownClubId: string;
  clubs: Map<string, ClubHistorySpec>;
  transfers: Map<string, TransferSpec[]>;
  /** Key "season:league". */
  champions: Map<string, ChampionSpec[]>;
  /** The hall orders received (233), in order. */
  sorts: { order: string[]; removed: string[] }[];
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function face(values: readonly number[], target: { addObjN32(item: ObjN32): void }): void {
  for (const Value of values) target.addObjN32(Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value }));
}

const empty = (): ClubHistorySpec => ({
  trophies: [],
  league: { win: 0, lose: 0 },
  playoffs: { win: 0, lose: 0 },
  best: { level: 0, rank: 0, gold: false, streak: 0, margin: 0 },
  biggest: [],
  records: [],
  hall: [],
  hallCapacity: 10,
});

/** Command 79: any club; one the state does not know has an empty history. */
export function historyResponder(state: () => StandinHistory): GameResponder {
  return (request) => {
    const { TeamId } = asked<C2STeamHistory>(request);
    const c = state().clubs.get(TeamId) ?? empty();
    const reply = ok<S2CTeamHistoryResp>('S2CTeamHistoryResp');
    reply.TeamId = TeamId;
    reply.HallofFameMaxCount = c.hallCapacity;
    const o = reply.HistoryOverview;
    for (const t of c.trophies)
      o.addTeamHistory(
        Object.assign(catalogue.create<TeamHistory>('TeamHistory'), {
          Type: t.type,
          SeasonIndex: t.season,
          LeagueId: t.leagueId,
          LeagueLevel: t.leagueLevel,
          IsGoldLeague: t.gold ? 1 : 0,
          LinkType: t.link ?? 0,
        }),
      );
    for (const [Type, r] of [
      [1, c.league],
      [3, c.playoffs],
    ] as const)
      o.addHistoryWinRate(
        Object.assign(catalogue.create<HistoryWinRate>('HistoryWinRate'), {
          Type,
          WinTimes: r.win,
          LoseTimes: r.lose,
        }),
      );
    Object.assign(o.HighestRecord, {
      MaxLeagueLevel: c.best.level,
      MaxLeagueRank: c.best.rank,
      MaxIsGoldLeague: c.best.gold ? 1 : 0,
      MaxWinningStreak: c.best.streak,
      MaxWinPoints: c.best.margin,
    });
    for (const b of c.biggest)
      o.addTransferRecord(
        Object.assign(catalogue.create<TransferRecord>('TransferRecord'), {
          Type: b.type,
          MaxMoney: b.money,
          TeamId: b.clubId,
          TeamName: b.clubName,
          PlayerId: b.playerId,
          PlayerName: b.playerName,
          ZhName: zhNameOf(b.playerName),
        }),
      );
    for (const [Type, holders] of c.records) {
      const e = Object.assign(catalogue.create<PlayerHistoryRecords>('PlayerHistoryRecords'), { Type });
      for (const [PlayerId, PlayerName, Record] of holders)
        e.addPlayerHistoryRecord(
          Object.assign(catalogue.create<PlayerHistoryRecord>('PlayerHistoryRecord'), {
            PlayerId,
            PlayerName,
            ZhName: zhNameOf(PlayerName),
            Record,
          }),
        );
      reply.addPlayerHistoryRecords(e);
    }
    c.hall.forEach((f, i) => {
      const h = Object.assign(catalogue.create<HallofFame>('HallofFame'), {
        Type: f.type,
        PlayerId: f.id,
        PlayerName: f.name,
        ZhName: f.zhName ?? zhNameOf(f.name),
        JoinSeasonIndex: f.joinSeason,
        BornSeason: f.bornSeason,
        Avatar: f.avatar ?? '',
        RetireTime: String(f.retireTime),
        Order: i,
      });
      face(f.face, h.Face);
      reply.addHallofFame(h);
    });
    return reply;
  };
}

/** Command 117: the club's log in its order. */
export function transferLogResponder(state: () => StandinHistory): GameResponder {
  return (request) => {
    const { TeamId } = asked<C2STransferLog>(request);
    const reply = ok<S2CTransferLog>('S2CTransferLog');
    for (const t of state().transfers.get(TeamId) ?? [])
      reply.addTransferLog(
        Object.assign(catalogue.create<TransferLog>('TransferLog'), {
          Id: t.id,
          Season: t.season,
          Type: t.type,
          Money: t.money,
          PlayerId: t.playerId,
          PlayerName: t.playerName,
          ZhName: t.zhName ?? zhNameOf(t.playerName),
          TeamId: t.clubId,
          TeamName: t.clubName,
        }),
      );
    return reply;
  };
}

/** Command 213: the winners of a league's play-offs in a season. */
export function championResponder(state: () => StandinHistory): GameResponder {
  return (request) => {
    const { SeasonIndex, LeagueId } = asked<C2SGetPlayoffChampionRoster>(request);
    const reply = ok<S2CGetPlayoffChampionRosterResp>('S2CGetPlayoffChampionRosterResp');
    for (const p of state().champions.get(`${SeasonIndex}:${LeagueId}`) ?? []) {
      const b = Object.assign(catalogue.create<PlayerBase>('PlayerBase'), {
        PlayerId: p.id,
        Name: p.name,
        Position: p.position,
        Type: p.type,
      });
      face(p.face, b.Face);
      reply.addPlayerBase(b);
    }
    return reply;
  };
}

/** Command 87: the details of the club's hall members and candidates that were asked. */
export function famePlayerResponder(state: () => StandinHistory, clubName: ClubNames): GameResponder {
  return (request) => {
    const { TeamId, ObjN64Array } = asked<C2SGetHallPlayer>(request);
    const hall = state().clubs.get(TeamId)?.hall ?? [];
    const reply = ok<S2CGetHallPlayerResp>('S2CGetHallPlayerResp');
    const name = clubName(TeamId);
    if (name === undefined) {
      reply.State.Code = NO_SUCH_CLUB;
      return reply;
    }
    reply.TeamName = name;
    for (const { Value } of ObjN64Array) {
      const f = hall.find((h) => h.id === Value);
      if (!f) continue;
      const d = Object.assign(catalogue.create<HallPlayerDetial>('HallPlayerDetial'), {
        PlayerId: f.id,
        PlayerName: f.name,
        ZhName: f.zhName ?? zhNameOf(f.name),
        Height: 201,
        Age: 36,
        BMI: 24,
        Number: 7,
        Country: 1,
        Avatar: f.avatar ?? '',
        RetireTime: String(f.retireTime),
      });
      face(f.face, d.Face);
      reply.addHallPlayerDetial(d);
    }
    return reply;
  };
}

/** Command 86: a candidate of the own hall becomes a member. */
export function joinHallResponder(state: () => StandinHistory): GameResponder {
  return (request) => {
    const s = state();
    const { PlayerId } = asked<C2SJoinHall>(request);
    const f = s.clubs.get(s.ownClubId)?.hall.find((h) => h.id === PlayerId && h.type === 1);
    const reply = ok<S2CJoinHallResp>('S2CJoinHallResp');
    if (!f) {
      reply.State.Code = 8601;
      return reply;
    }
    f.type = 2;
    reply.PlayerID = PlayerId;
    return reply;
  };
}

/** Command 233: the own hall takes the order sent; the removed members leave it. */
export function hallSortResponder(state: () => StandinHistory): GameResponder {
  return (request) => {
    const s = state();
    const { PlayerSortArray, ObjN64Array } = asked<C2SHallOfFameSort>(request);
    const club = s.clubs.get(s.ownClubId);
    const reply = ok<S2CDefault>('S2CDefault');
    if (!club) return reply;
    const gone = new Set(ObjN64Array.map((o) => o.Value));
    const order = new Map(PlayerSortArray.map((p) => [p.id, p.order]));
    const members = club.hall.filter((f) => f.type === 2 && !gone.has(f.id));
    // members the request does not name (outside an active filter) keep their places after the named
    const named = members.filter((f) => order.has(f.id)).sort((a, b) => order.get(a.id)! - order.get(b.id)!);
    const rest = members.filter((f) => !order.has(f.id));
    club.hall = [...named, ...rest, ...club.hall.filter((f) => f.type !== 2)];
    s.sorts.push({ order: PlayerSortArray.map((p) => p.id), removed: [...gone] });
    return reply;
  };
}

/** A club's name as it is now, or undefined for a club that does not exist. */
export type ClubNames = (clubId: string) => string | undefined;

/** The server's code for a club that does not exist. */
const NO_SUCH_CLUB = 901;

export function historyResponders(
  state: () => StandinHistory,
  clubName: ClubNames,
): [number, GameResponder][] {
  return [
    [79, historyResponder(state)],
    [117, transferLogResponder(state)],
    [213, championResponder(state)],
    [87, famePlayerResponder(state, clubName)],
    [86, joinHallResponder(state)],
    [233, hallSortResponder(state)],
  ];
}

export interface HistoryClub {
  id: string;
  name: string;
  leagueId: string;
  season: number;
  now: number;
  /** Current players of the club the hall lists as eligible (id, name, Chinese name). */
  eligible?: [string, string, string?][];
}

const FACE = [1, 2, 1, 3, 2, 1, 1, 2, 1];

/**
 * The own club's history: trophies over three seasons with a season-18 play-off pair, 2 league wins
 * and 1 loss, the six leader boards and five single-game records, both biggest transfers, a hall with
 * members and candidates; the transfer log over two seasons and the champions of the linked trophy.
 */
export function defaultHistory(own: HistoryClub, other: { id: string; name: string }): StandinHistory {
  const s = own.season;
  const holders = (n: number, base: number, from = 0): [string, string, number][] =>
    Array.from({ length: n }, (_, k) => {
      const i = from + k;
      return [String(8801 + i), formerPlayer(i).name, base - k * 7];
    });
  const club: ClubHistorySpec = {
    trophies: [
      { type: 1, season: s - 1, leagueId: own.leagueId, leagueLevel: 2 },
      { type: 9, season: s - 1, leagueId: '0', leagueLevel: 0 },
      { type: 7, season: s - 1, leagueId: own.leagueId, leagueLevel: 2, gold: true, link: 1 },
      { type: 5, season: s - 2, leagueId: '0', leagueLevel: 0 },
      { type: 8, season: 18, leagueId: own.leagueId, leagueLevel: 3 },
      { type: 7, season: 18, leagueId: own.leagueId, leagueLevel: 3, link: 1 },
    ],
    league: { win: 2, lose: 1 },
    playoffs: { win: 5, lose: 3 },
    best: { level: 2, rank: 3, gold: true, streak: 9, margin: 41 },
    biggest: [
      {
        type: 1,
        money: 1_850_000,
        clubId: other.id,
        clubName: other.name,
        playerId: '8701',
        playerName: 'Milo Grant',
      },
      { type: 2, money: 920_000, clubId: '0', clubName: '3', playerId: '8702', playerName: 'Otis Reed' },
    ],
    records: [
      [1, holders(4, 412)],
      [2, holders(5, 9120)],
      [3, holders(3, 3300)],
      [4, holders(2, 2100)],
      [5, holders(4, 640)],
      [6, holders(1, 310)],
      [8, holders(1, 58)],
      [9, holders(1, 24, 2)],
      [10, holders(1, 19, 1)],
      [11, holders(1, 9, 3)],
      [12, holders(1, 8, 2)],
    ],
    hall: [
      {
        type: 2,
        id: '8801',
        avatar: 'pt8801a',
        ...formerPlayer(0),
        joinSeason: s - 2,
        bornSeason: 1,
        face: FACE,
        retireTime: own.now - 86400 * 200,
      },
      {
        type: 2,
        id: '8802',
        avatar: 'pt8802a',
        ...formerPlayer(1),
        joinSeason: s - 3,
        bornSeason: 2,
        face: FACE,
        retireTime: own.now - 86400 * 300,
      },
      {
        type: 2,
        id: '8803',
        avatar: 'pt8803a',
        ...formerPlayer(2),
        joinSeason: s - 4,
        bornSeason: 3,
        face: FACE,
        retireTime: own.now - 86400 * 400,
      },
      {
        type: 2,
        id: '8804',
        avatar: 'pt8804a',
        ...formerPlayer(3),
        joinSeason: s - 5,
        bornSeason: 4,
        face: FACE,
        retireTime: own.now - 86400 * 500,
      },
      {
        type: 2,
        id: '8805',
        ...formerPlayer(4),
        joinSeason: s - 6,
        bornSeason: 5,
        face: [],
        retireTime: own.now - 86400 * 600,
      },
      {
        type: 1,
        id: '8811',
        avatar: 'pt8811a',
        name: 'Victor Hale',
        joinSeason: 0,
        bornSeason: 6,
        face: FACE,
        retireTime: own.now - 3600 * 5,
      },
      {
        type: 1,
        id: '8812',
        avatar: 'pt8812a',
        name: 'Abel Stone',
        joinSeason: 0,
        bornSeason: 7,
        face: FACE,
        retireTime: own.now - 86400 + 60,
      },
      ...(own.eligible ?? []).map(([id, name, zhName], i): FameSpec => ({
        type: 3,
        id,
        avatar: 'pt' + id + 'a',
        name,
        zhName,
        joinSeason: 0,
        bornSeason: 8 + i,
        face: FACE,
        retireTime: 0,
      })),
    ],
    hallCapacity: 10,
  };
  const log = (season: number, type: number, n: number, base: number, first: number): TransferSpec[] =>
    Array.from({ length: n }, (_, i) => ({
      id: String(first + i),
      season,
      type,
      money: String(base + i * 150_000),
      playerId: String(8900 + first + i),
      // the log's players after the hall's and the champions': ids 1 to 3, 10 and 11 ... each a name
      playerName: formerPlayer(TRANSFER_NAMES_FROM + 4 * Math.floor((first + i) / 10) + ((first + i) % 10))
        .name,
      clubId: i === 0 && type === 2 ? '0' : other.id,
      clubName: i === 0 && type === 2 ? '2' : other.name,
    }));
  const champions: ChampionSpec[] = Array.from({ length: 12 }, (_, i) => ({
    id: i < 2 ? String(8801 + i) : String(8950 + i),
    // the first two the hall's legends, the others former players after them
    name: formerPlayer(i < 2 ? i : 3 + i).name,
    position: i % 5,
    type: i < 5 ? 1 : 2,
    face: FACE,
  }));
  return {
    ownClubId: own.id,
    clubs: new Map([[own.id, club]]),
    transfers: new Map([
      [
        own.id,
        [
          ...log(s, 1, 3, 400_000, 1),
          ...log(s, 2, 2, 300_000, 10),
          ...log(s - 1, 1, 2, 250_000, 20),
          ...log(s - 1, 2, 3, 150_000, 30),
        ],
      ],
    ]),
    champions: new Map([
      [`${s - 1}:${own.leagueId}`, champions],
      [`18:${own.leagueId}`, champions.slice(2)],
    ]),
    sorts: [],
  };
}
