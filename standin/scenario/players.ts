/**
 * The default scenario's player details and summaries: the own squad, the league opponents' players
 * and the listed players of the market, each with this season's two played fixtures, three games of
 * last season and the career record over both.
 */
import type { MyMarketList, ProtoPlayer, VideoMatchResult } from '../../src/proto/msgprotoclass_qv';
import { EBoxScoreType as B, EPlayerBornType } from '../../src/qv/core/BGameEnum';
import type { LeaguePlayerSpec } from '../leagueServer';
import type { StandinMarket } from '../marketServer';
import {
  playerDetail,
  type MatchLineSpec,
  type SeasonLineSpec,
  type StandinPlayers,
  type TransferSpec,
} from '../playerServer';
import type { StandinSquad } from '../rosterServer';
import { bestPosition } from '../clubServer';
import { DEFAULT_OPPONENTS, DEFAULT_OWN_CLUB, NEXT_RIVAL, nextRivalListings } from './defaultClub';
import { defaultFace, protoPlayer } from '../squad';

/** The season of the default log-in reply, in the club's league (the club history has it there last season too). */
const SEASON = { id: '12', index: 12, leagueLevel: DEFAULT_OWN_CLUB.leagueLevel };
/** The two fixtures played before the log-in. */
const PLAYED = ['91001', '91002'];

const overallOf = (p: ProtoPlayer) => (p.ObjN32Array[53]?.Value ?? 6000) / 100;

/**
 * The sides of a player's made-up game `n`: his club against the league's opponent `n` (the next when
 * that is his own), at home in the even ones; the default club's two played fixtures are so.
 */
function sidesOf(p: ProtoPlayer, n: number): Pick<MatchLineSpec, 'home' | 'away'> {
  const others = DEFAULT_OPPONENTS.filter((o) => o.id !== p.TeamId);
  const o = others[n % others.length]!;
  const own = { id: p.TeamId, name: p.TeamName };
  const other = { id: o.id, name: o.name };
  return n % 2 === 0 ? { home: own, away: other } : { home: other, away: own };
}

/** Two games of a player, better players scoring more. */
function matchLines(p: ProtoPlayer, now: number): MatchLineSpec[] {
  const base = Math.max(2, Math.round(overallOf(p) - 50));
  return PLAYED.map((matchId, i) => ({
    matchId,
    time: now - (2 - i) * 86400,
    seasonDay: i + 1,
    points: base + 3 * i,
    rebounds: Math.round(base / 3) + i,
    assists: Math.round(base / 4),
    ...sidesOf(p, i),
  }));
}

/** Last season: three games, a little weaker. */
function lastSeasonLines(p: ProtoPlayer, now: number): MatchLineSpec[] {
  const base = Math.max(2, Math.round(overallOf(p) - 54));
  return [0, 1, 2].map((i) => ({
    matchId: String(90001 + i),
    time: now - (60 - 5 * i) * 86400,
    seasonDay: 3 + 5 * i,
    points: base + i,
    rebounds: Math.round(base / 3),
    assists: Math.round(base / 4) + i,
    ...sidesOf(p, 2 + i),
  }));
}

/** Each player's games of this season: his games by player id, the earliest first. */
export type SeasonGames = ReadonlyMap<string, readonly MatchLineSpec[]>;

/**
 * The games of the players in `boxScores`, each as his line of the box score shows it, on the day of
 * the season that began at `seasonStart` (server seconds); a player who stayed on the bench has not
 * played the game.
 */
export function seasonGames(boxScores: readonly VideoMatchResult[], seasonStart: number): SeasonGames {
  const sideOf = (side: VideoMatchResult['HomeBoxScoreAllInfo']) => {
    const club = side.BoxScoreTeam.BoxScorePlayer;
    return { id: club.RoleID, name: club.Name };
  };
  const games = new Map<string, MatchLineSpec[]>();
  const byTime = [...boxScores].sort((a, b) => Number(a.BeginTime) - Number(b.BeginTime));
  for (const r of byTime) {
    const time = Number(r.BeginTime);
    for (const side of [r.HomeBoxScoreAllInfo, r.AwayBoxScoreAllInfo])
      for (const row of side.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray) {
        const value = (k: B) => Number(row.ScoresArray[k]?.Value ?? 0);
        if (!(value(B.FramePlayed) > 0)) continue;
        const line: MatchLineSpec = {
          matchId: r.MatchId,
          time,
          seasonDay: Math.floor((time - seasonStart) / 86400) + 1,
          points: value(B.PTS),
          rebounds: value(B.OREB) + value(B.DREB),
          assists: value(B.AST),
          row,
          home: sideOf(r.HomeBoxScoreAllInfo),
          away: sideOf(r.AwayBoxScoreAllInfo),
        };
        games.set(row.RoleID, [...(games.get(row.RoleID) ?? []), line]);
      }
  }
  return games;
}

/**
 * This season, last season and the career record (season id "0") over both; a club that has `played`
 * no game this season was made in it, so its players have no games for it and no season before. With
 * `games` this season is the games they hold, else two made-up ones.
 */
function seasons(p: ProtoPlayer, now: number, played = true, games?: SeasonGames): SeasonLineSpec[] {
  const current = games ? [...(games.get(p.PlayerId) ?? [])] : played ? matchLines(p, now) : [];
  const last = played ? lastSeasonLines(p, now) : [];
  const line = (seasonId: string, seasonIndex: number, leagueLevel: number, matches: MatchLineSpec[]) => ({
    seasonId,
    seasonIndex,
    leagueLevel,
    teamId: p.TeamId,
    matches,
  });
  return [
    line(SEASON.id, SEASON.index, SEASON.leagueLevel, current),
    ...(played ? [line(String(SEASON.index - 1), SEASON.index - 1, SEASON.leagueLevel, last)] : []),
    line('0', 0, 0, [...current, ...last]),
  ];
}

/** The squad player who came from a league rival last season, and what he cost. */
const SIGNED_INDEX = 1;
export const DEFAULT_SIGNING = {
  from: { id: '4402', name: 'Northside Comets', logo: 5 },
  season: SEASON.index - 1,
  price: 1250000,
};

function signing(p: ProtoPlayer, now: number): TransferSpec {
  return {
    season: DEFAULT_SIGNING.season,
    time: now - 30 * 86400,
    from: DEFAULT_SIGNING.from,
    to: { id: p.TeamId, name: p.TeamName, logo: 3 },
    price: DEFAULT_SIGNING.price,
  };
}

/** Every player the stand-in can show in the player window, as it stands now. */
export function defaultPlayerDetails(
  squad: StandinSquad,
  market: StandinMarket,
  now: number,
  /** False for a club made in this run: its squad has played no game of this season for it. */
  played = true,
  /** The season the club was made in: a new club's players began their careers with it then. */
  firstSeason = SEASON.index,
  /** This season's games as recorded; without them two made-up games. */
  games?: SeasonGames,
): StandinPlayers {
  const details: StandinPlayers['details'] = new Map();
  const players = [...squad.players, ...[...squad.clubs.values()].flatMap((c) => c.players)];
  for (const p of players) {
    const own = squad.players.includes(p);
    details.set(
      p.PlayerId,
      playerDetail(p, {
        seasons: seasons(p, now, played || !own, games),
        transfers: played && p === squad.players[SIGNED_INDEX] ? [signing(p, now)] : [],
        ...(played || !own ? {} : { born: { type: EPlayerBornType.OpenPlayer, season: firstSeason } }),
      }),
    );
  }
  // the next rival's listed players open from its club window
  for (const l of nextRivalListings(now)) {
    const p = listedPlayer(l.playerId, NEXT_RIVAL.id, l.name, l.zhName, l.overall, l.potential, l.age, l.pos);
    details.set(p.PlayerId, playerDetail(p, { seasons: seasons(p, now) }));
  }
  for (const l of market.listings) {
    const p = playerOfListing(l);
    details.set(
      p.PlayerId,
      playerDetail(p, { sell: market.sellInfos.get(p.PlayerId), seasons: seasons(p, now) }),
    );
  }
  return { details };
}

/**
 * The own squad's summaries for command 13 and the log-in reply: totals of the two played fixtures,
 * or of none where the club has `played` none.
 */
export function squadSummaries(
  players: readonly ProtoPlayer[],
  teamName: string,
  now: number,
  played = true,
): LeaguePlayerSpec[] {
  return players.map((p) => {
    const lines = played ? matchLines(p, now) : [];
    const totals = new Array<number>(22).fill(0);
    for (const m of lines) {
      totals[9]! += m.rebounds;
      totals[10]! += m.assists;
      totals[15]! += m.points;
    }
    return {
      id: p.PlayerId,
      name: p.Name,
      zhName: p.ZhName,
      teamId: p.TeamId,
      teamName,
      score: '0',
      playTimes: lines.length,
      totals: totals.map(String),
    };
  });
}

/** The player a market listing offers, as his window shows him and as he joins a club that buys him. */
export function playerOfListing(l: MyMarketList): ProtoPlayer {
  const ratings = l.RoleAttr.ObjN32Array.map((v) => v.Value);
  const pos = ratings.length === 5 ? bestPosition(ratings) : undefined;
  const p = listedPlayer(l.PlayerId, l.TeamId, l.Name, l.ZhName, l.Overrall, l.Potential, l.Age, pos);
  // the wage his listing names
  p.Salary = l.Salary;
  return p;
}

/** The clubs that list players, by id: their windows name the club a listed player plays for. */
const LISTING_CLUBS = new Map([...DEFAULT_OPPONENTS, NEXT_RIVAL].map((c) => [c.id, c.name]));

/**
 * A player up for sale as his detail reply shows him, with his club's name and a face of his own;
 * overall and potential in whole points.
 */
function listedPlayer(
  id: string,
  team: string,
  name: string,
  zhName: string | undefined,
  overall: number,
  potential: number,
  age: number,
  /** His best position as his listing rates him. */
  pos: number | undefined,
) {
  const p = protoPlayer({
    id,
    team,
    teamName: LISTING_CLUBS.get(team) ?? '',
    name,
    zhName,
    overall: overall * 100,
    potential: potential * 100,
    pos,
    inSell: 1,
    face: defaultFace(Number(id) % 1000),
  });
  p.Age = age;
  return p;
}
