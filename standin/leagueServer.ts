/**
 * The game server's league answers for one league: the overview with standings, award lists and
 * the all-league history (10), other history choices (88), player summaries (13), one season's
 * awards (39, and 312 for a shared link) and the national-cup group (89). Each reads the plain state
 * held at the time.
 */
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  catalogue,
  type C2SGetLeagueOverview,
  type C2SGetLeaguePlayerHistoryRank,
  type C2SGetNationalCupInfo,
  type C2SGetPlayerSummary,
  type C2SSeasonReward,
  type ChampionMatch,
  type LeagueHistoryPersonRank,
  type PersonData,
  type PersonRankForMatch,
  type PersonRanks,
  type PlayerRank,
  type PlayerRankData,
  type PlayerSummary,
  type PlayerSummaryData,
  type S2CGetLeagueOverviewResp,
  type S2CGetLeaguePlayerHistoryRankResp,
  type S2CGetNationalCupInfoResp,
  type S2CGetPlayerSummaryResp,
  type S2CSeasonRewardResp,
  type SeasonReward,
  type VideoMatchResult,
  type TeamRank,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';
import type { AwardEntrySpec } from './unionCupServer';

export interface LeagueClubSpec {
  id: string;
  name: string;
  logo: number;
  rank: number;
  /** Standing band 0 to 4. */
  state?: number;
  /** 1 up, 2 unchanged, 3 down. */
  upDown?: number;
  win: number;
  lost: number;
  odds: number;
  games: number;
  /** Season totals by box-score kind, position 0 unused. */
  totals: readonly number[];
  medal?: number;
}

/** A player on an award list: the same record as the union cup's award entries. */
export type LeaguePlayerSpec = AwardEntrySpec;

export interface HistoryEntrySpec {
  player: LeaguePlayerSpec;
  /** In hundredths. */
  score: number;
  playTimes: number;
  doubles?: number;
  triples?: number;
}

export interface HistorySpec {
  /** Game-kind index (0 regular, 1 play-offs) to item kind to entries. */
  byIndex: readonly (readonly (readonly [number, readonly HistoryEntrySpec[]])[])[];
  seasons: readonly SeasonSpec[];
}

export interface SeasonSpec {
  seasonIndex: number;
  seasonId: string;
  champion: { id: string; name: string; logo: number; leagueLevel: number };
  awards: readonly (readonly [number, LeaguePlayerSpec])[];
  road: readonly {
    home: LeagueClubSpec;
    away: LeagueClubSpec;
    homeScore: number;
    awayScore: number;
    /** The box score the server keeps of the fixture; without one the record's is empty. */
    box?: VideoMatchResult;
  }[];
}

export interface StandinLeague {
  ownClubId: string;
  clubs: LeagueClubSpec[];
  awards: Map<number, LeaguePlayerSpec[]>;
  /** "scope/condition" to the history of that choice; "1/0" comes with the overview. */
  history: Map<string, HistorySpec>;
  /** Players the summaries know, by id. */
  players: Map<string, LeaguePlayerSpec>;
  /** National cups by id. */
  nationalCups: Map<string, LeagueClubSpec[]>;
  /** Seasons the awards requests (39, 312) find besides the history's, such as a mail's. */
  rewardSeasons?: readonly SeasonSpec[];
}

const make = <T>(name: string, fields: object): T => Object.assign(catalogue.create<any>(name), fields) as T;
const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

export function teamRankRecord(c: LeagueClubSpec): TeamRank {
  const r = make<TeamRank>('TeamRank', {
    TeamId: c.id,
    Name: c.name,
    Icon: c.logo,
    Rank: c.rank,
    Status: c.state ?? 0,
    UpDown: c.upDown ?? 2,
    Win: c.win,
    Lost: c.lost,
    Odds: c.odds,
    Medal: c.medal ?? 0,
  });
  r.TeamBoxScore.MatchTimes = c.games;
  for (const v of c.totals) r.TeamBoxScore.addObjN32(make('ObjN32', { Value: v }));
  return r;
}

export function playerRankRecord(p: LeaguePlayerSpec): PlayerRankData {
  const r = make<PlayerRankData>('PlayerRankData', {
    Id: p.id,
    Name: p.name,
    ZhName: p.zhName,
    TeamId: p.teamId,
    TeamName: p.teamName,
    Score: p.score,
    Avatar: p.avatar ?? '',
  });
  for (const v of p.face ?? []) r.Face.addObjN32(make('ObjN32', { Value: v }));
  for (const [score, ranking] of p.other ?? [])
    r.addUBPlayerRankOther(make('UBPlayerRankOther', { Score: score, Ranking: ranking }));
  return r;
}

export function fillSummary<T extends PlayerSummary>(r: T, p: LeaguePlayerSpec): T {
  Object.assign(r, { Id: p.id, TeamId: p.teamId, TeamName: p.teamName, PlayTimes: p.playTimes ?? 0 });
  Object.assign(r.BoxScorePlayer, { RoleID: p.id, Name: p.name, ZhName: p.zhName });
  for (const v of p.totals ?? []) r.BoxScorePlayer.addScores(make('Scores', { Value: v }));
  return r;
}

export function seasonRecord(s: SeasonSpec): SeasonReward {
  const r = catalogue.create<SeasonReward>('SeasonReward');
  r.SeasonIndex = s.seasonIndex;
  Object.assign(r.ChampionTeam, {
    RoleId: s.champion.id,
    Name: s.champion.name,
    Logo: s.champion.logo,
    LeagueLevel: s.champion.leagueLevel,
  });
  for (const [type, p] of s.awards) {
    const a = fillSummary(catalogue.create<PlayerSummaryData>('PlayerSummaryData'), p);
    a.Type = type;
    a.Avatar = p.avatar ?? '';
    for (const v of p.face ?? []) a.Face.addObjN32(make('ObjN32', { Value: v }));
    // the winner's place in each of the card's statistics
    for (const [, rank] of p.other ?? []) a.addObjN32(make('ObjN32', { Value: rank }));
    r.addPlayerSummaryData(a);
  }
  for (const m of s.road) {
    const match = make<ChampionMatch>('ChampionMatch', {
      HomeId: m.home.id,
      AwayId: m.away.id,
      HomeName: m.home.name,
      AwayName: m.away.name,
      HomeLogo: m.home.logo,
      AwayLogo: m.away.logo,
      HomeRank: m.home.rank,
      AwayRank: m.away.rank,
      HomeScore: m.homeScore,
      AwayScore: m.awayScore,
    });
    if (m.box) {
      const kept = match.S2CGetBoxScoreResp;
      kept.MatchId = m.box.MatchId;
      kept.HomeBoxScoreAllInfo = m.box.HomeBoxScoreAllInfo;
      kept.AwayBoxScoreAllInfo = m.box.AwayBoxScoreAllInfo;
      const gate = m.box.TicketsSaleReportArray[0];
      if (gate) kept.TicketsSaleReport = gate;
    }
    r.addChampionMatch(match);
  }
  return r;
}

export function historyRecord(target: LeagueHistoryPersonRank, h: HistorySpec | undefined): void {
  for (const items of h?.byIndex ?? []) {
    const forMatch = catalogue.create<PersonRankForMatch>('PersonRankForMatch');
    for (const [type, entries] of items) {
      const ranks = catalogue.create<PersonRanks>('PersonRanks');
      ranks.Type = type;
      for (const e of entries) {
        const d = make<PersonData>('PersonData', {
          PlayerId: e.player.id,
          Name: e.player.name,
          ZhName: e.player.zhName,
          TeamId: e.player.teamId,
          TeamName: e.player.teamName,
          Avatar: e.player.avatar ?? '',
          Score: e.score,
          PlayTimes: e.playTimes,
          TwoDoubleTimes: e.doubles ?? 0,
          ThreeDoubleTimes: e.triples ?? 0,
        });
        for (const v of e.player.face ?? []) d.Face.addObjN32(make('ObjN32', { Value: v }));
        ranks.addPersonData(d);
      }
      forMatch.addPersonRanks(ranks);
    }
    target.addPersonRankForMatch(forMatch);
  }
  for (const s of h?.seasons ?? []) target.addSeasonReward(seasonRecord(s));
}

/** Command 10: the own club's league. */
export function leagueOverviewResponder(state: () => StandinLeague): GameResponder {
  return (request) => {
    const s = state();
    if (asked<C2SGetLeagueOverview>(request).TeamId !== s.ownClubId) return null;
    const reply = ok<S2CGetLeagueOverviewResp>('S2CGetLeagueOverviewResp');
    for (const c of s.clubs) reply.addTeamRank(teamRankRecord(c));
    for (const [type, list] of s.awards) {
      const rank = catalogue.create<PlayerRank>('PlayerRank');
      rank.Type = type;
      for (const p of list) rank.addPlayerRankData(playerRankRecord(p));
      reply.addPlayerRank(rank);
    }
    historyRecord(reply.LeagueHistoryPersonRank, s.history.get('1/0'));
    return reply;
  };
}

/** Command 88: one history choice; an unknown one has empty lists. */
export function leagueHistoryResponder(state: () => StandinLeague): GameResponder {
  return (request) => {
    const { Scope, Condtion, LeagueId } = asked<C2SGetLeaguePlayerHistoryRank>(request);
    const reply = ok<S2CGetLeaguePlayerHistoryRankResp>('S2CGetLeaguePlayerHistoryRankResp');
    Object.assign(reply, { Scope, Condtion, LeagueId });
    historyRecord(reply.LeagueHistoryPersonRank, state().history.get(Scope + '/' + Condtion));
    return reply;
  };
}

/** Command 13: the summaries of the players it knows, in the order asked. */
export function playerSummaryResponder(state: () => StandinLeague): GameResponder {
  return (request) => {
    const s = state();
    const reply = ok<S2CGetPlayerSummaryResp>('S2CGetPlayerSummaryResp');
    for (const { Value } of asked<C2SGetPlayerSummary>(request).PlayerList.ObjN64Array) {
      const p = s.players.get(Value);
      if (p) reply.addPlayerSummary(fillSummary(catalogue.create<PlayerSummary>('PlayerSummary'), p));
    }
    return reply;
  };
}

/** The reply code of a season without awards. */
export const NO_SEASON_REWARD = 902;

/** A season the awards requests know by its id: a reward season first, then the all-league history's. */
function findSeason(s: StandinLeague, seasonId: string): SeasonSpec | undefined {
  return (
    s.rewardSeasons?.find((x) => x.seasonId === seasonId) ??
    s.history.get('1/0')?.seasons.find((x) => x.seasonId === seasonId)
  );
}

/**
 * Commands 39 and 312 (the same question from a shared link, asked without a log-in): one season's
 * awards by its id, or 902 for a season the server does not know.
 */
export function seasonRewardResponder(state: () => StandinLeague): GameResponder {
  return (request) => {
    const season = findSeason(state(), asked<C2SSeasonReward>(request).SeasonId);
    const reply = ok<S2CSeasonRewardResp>('S2CSeasonRewardResp');
    if (season) reply.SeasonReward = seasonRecord(season);
    else reply.State.Code = NO_SEASON_REWARD;
    return reply;
  };
}

/** Command 89: a national-cup group. */
export function nationalCupRankResponder(state: () => StandinLeague): GameResponder {
  return (request) => {
    const { CupId } = asked<C2SGetNationalCupInfo>(request);
    const clubs = state().nationalCups.get(CupId);
    if (!clubs) return null;
    const reply = ok<S2CGetNationalCupInfoResp>('S2CGetNationalCupInfoResp');
    reply.CupId = CupId;
    for (const c of clubs) reply.addTeamRank(teamRankRecord(c));
    return reply;
  };
}

/** The league's answers; the player summaries (13) may read a `summaries` state that holds only its players. */
export function leagueResponders(
  state: () => StandinLeague,
  summaries: () => StandinLeague = state,
): [number, GameResponder][] {
  return [
    [10, leagueOverviewResponder(state)],
    [13, playerSummaryResponder(summaries)],
    [39, seasonRewardResponder(state)],
    [EnumCommandId.ShareGetSeasonReward, seasonRewardResponder(state)],
    [88, leagueHistoryResponder(state)],
    [89, nationalCupRankResponder(state)],
  ];
}
