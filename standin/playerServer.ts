/**
 * The game server's player-detail answer (26): full records of the players it knows, each with its
 * club, sale state, season statistics and history; and the builders of those records.
 */
import {
  catalogue,
  type BoxScorePlayer,
  type C2SGetPlayerDetail,
  type PlayerDetail,
  type PlayerHistory,
  type PlayerMaxRecord,
  type PlayerSellInfo,
  type PlayerStatInSeason,
  type PlayerStats,
  type PlayerStatsArray,
  type WireMessage,
  type ProtoPlayer,
  type S2CGetPlayerDetailResp,
  type Transfer,
} from '../src/proto/msgprotoclass_qv';
import { EBoxScoreType as B } from '../src/qv/core/BGameEnum';
import { copyMessage } from './marketServer';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

/** The player is not found under the club asked. */
export const NOT_IN_TEAM = 2601;

export interface StandinPlayers {
  /** Detail records by player id; the record's `ProtoPlayer.TeamId` is the player's club. */
  details: Map<string, PlayerDetail>;
}

/** A side of a match: the club's id and name. */
export interface MatchSide {
  id: string;
  name: string;
}

/** One match of a season: minutes in frames, points, rebounds and assists. */
export interface MatchLineSpec {
  matchId: string;
  time: number;
  seasonDay: number;
  points: number;
  rebounds: number;
  assists: number;
  /** Steals and blocks; his box-score line's when he has one, else none. */
  steals?: number;
  blocks?: number;
  home: MatchSide;
  away: MatchSide;
  /** His line of the match's box score, as recorded: shown as it stands. */
  row?: BoxScorePlayer;
}

/** A move between two clubs in a season, at a price. */
export interface TransferSpec {
  season: number;
  time: number;
  from: { id: string; name: string; logo: number };
  to: { id: string; name: string; logo: number };
  price: number;
}

export interface SeasonLineSpec {
  seasonId: string;
  seasonIndex: number;
  leagueLevel: number;
  teamId: string;
  matches: MatchLineSpec[];
}

const make = <T extends WireMessage>(name: string, fields: object = {}): T =>
  Object.assign(catalogue.create<T>(name), fields);

/** Box-score kinds written here (`EBoxScoreType`): games, made and attempted shots, rebounds, assists, points. */
const FRAMES_PER_MINUTE = 1800;

function boxScore(playerId: string, name: string, m: MatchLineSpec): BoxScorePlayer {
  if (m.row) return copyMessage('BoxScorePlayer', m.row);
  const b = make<BoxScorePlayer>('BoxScorePlayer', { RoleID: playerId, Name: name, Role: 1, Number: 0 });
  const values = new Array<number>(22).fill(0);
  values[1] = 30 * FRAMES_PER_MINUTE;
  values[2] = Math.floor(m.points / 2.4);
  values[3] = Math.floor(m.points / 1.1);
  values[9] = m.rebounds;
  values[10] = m.assists;
  values[15] = m.points;
  b.ScoresArray = values.map((v) => make<WireMessage & { Value: string }>('Scores', { Value: String(v) }));
  return b;
}

export function seasonStats(playerId: string, name: string, s: SeasonLineSpec): PlayerStatInSeason {
  const season = make<PlayerStatInSeason>('PlayerStatInSeason', {
    SeasonId: s.seasonId,
    SeasonIndex: s.seasonIndex,
    LeagueLevel: s.leagueLevel,
    TeamId: s.teamId,
  });
  const group = catalogue.create<PlayerStatsArray>('PlayerStatsArray');
  group.PlayerStatsArray = s.matches.map((m) =>
    make<PlayerStats>('PlayerStats', {
      MatchId: m.matchId,
      MatchType: 1,
      MatchTime: m.time,
      SeasonDay: m.seasonDay,
      PlayTimes: 1,
      BoxScorePlayer: boxScore(playerId, name, m),
    }),
  );
  season.PlayerStatsArrayArray = [group];
  return season;
}

/** How a career began (`EPlayerBornType`), in which season; a draft's league level and pick. */
export interface CareerStart {
  type: number;
  season: number;
  leagueLevel?: number;
  draftOrder?: number;
}

/** A player whose record tells nothing else was drafted some seasons ago. */
const DRAFTED: CareerStart = { type: 2, season: 9, leagueLevel: 1, draftOrder: 4 };

/** A player's record of how he joined `club` as it is called now (he came as a gift, from the guide...). */
export function startCareer(
  player: ProtoPlayer,
  start: CareerStart,
  club: { id: string; name: string },
): void {
  Object.assign(player.PlayerHistory.PlayerBornInfo, {
    Type: start.type,
    SeasonIndex: start.season,
    LeagueLevel: start.leagueLevel ?? 0,
    DraftOrder: start.draftOrder ?? 0,
    TeamId: club.id,
    TeamName: club.name,
  });
}

/**
 * A detail record: the player, his sale state (none when absent), seasons and a born-in history: the
 * one his record holds, else `born`, else a draft.
 */
export function playerDetail(
  player: ProtoPlayer,
  o: {
    sell?: PlayerSellInfo;
    seasons?: SeasonLineSpec[];
    jersey?: number;
    bornTeam?: string;
    born?: CareerStart;
    transfers?: TransferSpec[];
  } = {},
): PlayerDetail {
  const d = catalogue.create<PlayerDetail>('PlayerDetail');
  d.ProtoPlayer = copyMessage('ProtoPlayer', player);
  const born = d.ProtoPlayer.PlayerHistory.PlayerBornInfo;
  if (born.Type === 0)
    startCareer(d.ProtoPlayer, o.born ?? DRAFTED, {
      id: o.bornTeam ?? player.TeamId,
      name: o.bornTeam ? '' : player.TeamName,
    });
  // a club renamed since is called as it is now
  else if (born.TeamId === player.TeamId) born.TeamName = player.TeamName;
  // the career record (season id "0") repeats the seasons' matches
  const matches = (o.seasons ?? []).filter((s) => s.seasonId !== '0').flatMap((s) => s.matches);
  careerRecords(d.ProtoPlayer.PlayerHistory, matches);
  d.ProtoPlayer.PlayerHistory.TransferArray = (o.transfers ?? []).map((t) =>
    make<Transfer>('Transfer', {
      SeasonIndex: t.season,
      Time: t.time,
      FromTeamId: t.from.id,
      FromTeamName: t.from.name,
      FromTeamIcon: t.from.logo,
      ToTeamId: t.to.id,
      ToTeamName: t.to.name,
      ToTeamIcon: t.to.logo,
      Price: t.price,
    }),
  );
  if (o.sell) d.PlayerSellInfo = copyMessage('PlayerSellInfo', o.sell);
  d.PlayerStatInSeasonArray = (o.seasons ?? []).map((s) => seasonStats(player.PlayerId, player.Name, s));
  d.Jersey = o.jersey ?? 0;
  return d;
}

/** A match line's five counted figures, in the order the career records list them. */
function figures(
  m: MatchLineSpec,
): [points: number, rebounds: number, assists: number, steals: number, blocks: number] {
  const row = (k: B) => Number(m.row?.ScoresArray[k]?.Value ?? 0);
  return [
    m.points,
    m.rebounds,
    m.assists,
    m.row ? row(B.STL) : (m.steals ?? 0),
    m.row ? row(B.BLK) : (m.blocks ?? 0),
  ];
}
const RECORD_KINDS = [B.PTS, B.REB, B.AST, B.STL, B.BLK];

/**
 * What a career's matches tell of it: the totals, the first match with his figures in it, and his
 * best match of each figure (the earlier on a tie; 0 for a figure he never had).
 */
function careerRecords(h: PlayerHistory, matches: readonly MatchLineSpec[]): void {
  const played = [...matches].sort((a, b) => a.time - b.time);
  const lines = played.map(figures);
  const sum = (k: number) => lines.reduce((n, f) => n + f[k]!, 0);
  Object.assign(h.PlayerTotalData, {
    TotalScore: sum(0),
    TotalReb: sum(1),
    TotalAssist: sum(2),
    TotalSteal: sum(3),
    TotalBlock: sum(4),
    TotalTimes: played.length,
  });
  const first = played[0];
  if (first) {
    const [score, reb, assist, steal, block] = lines[0]!;
    Object.assign(h.PlayerFirstMatch, {
      Time: first.time,
      HomeName: first.home.name,
      HomeId: first.home.id,
      AwayName: first.away.name,
      AwayId: first.away.id,
      Score: score,
      Reb: reb,
      Steal: steal,
      Assist: assist,
      Block: block,
    });
  }
  h.PlayerMaxRecordArray = RECORD_KINDS.map((type, k) => {
    let best = -1;
    lines.forEach((f, i) => {
      if (f[k]! > 0 && (best < 0 || f[k]! > lines[best]![k]!)) best = i;
    });
    const m = played[best];
    return make<PlayerMaxRecord>('PlayerMaxRecord', {
      Type: type,
      MatchTime: m?.time ?? 0,
      Number: m ? lines[best]![k]! : 0,
      HomeName: m?.home.name ?? '',
      HomeId: m?.home.id ?? '0',
      AwayName: m?.away.name ?? '',
      AwayId: m?.away.id ?? '0',
    });
  });
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

/**
 * Command 26: the asked players it knows, in the order asked. Under a club other than "0" only that
 * club's players are found; a single player asked under a club he is not in is refused with 2601.
 */
export function playerDetailResponder(state: () => StandinPlayers): GameResponder {
  return (request) => {
    const q = asked<C2SGetPlayerDetail>(request);
    const s = state();
    const ids = q.ObjN64Array.map((o) => o.Value);
    const reply = ok<S2CGetPlayerDetailResp>('S2CGetPlayerDetailResp');
    for (const id of ids) {
      const d = s.details.get(id);
      if (!d) continue;
      if (q.TeamId !== '0' && d.ProtoPlayer.TeamId !== q.TeamId) {
        if (ids.length === 1) {
          reply.State.Code = NOT_IN_TEAM;
          return reply;
        }
        continue;
      }
      reply.PlayerDetailArray.push(copyMessage('PlayerDetail', d));
    }
    return reply;
  };
}
