/**
 * The game server's union-cup answers for one group: standings and pairings (180), the member
 * fixtures of a battle (181), placing a member club (182) and the player awards (179, and 313 for a
 * shared link). Each reads
 * and writes the plain state that the scenario or the test holds at the time.
 */
import {
  catalogue,
  type C2SGetUnionBattlePlayerRank,
  type C2SUnionCupMatch,
  type C2SUnionCupMatchSave,
  type C2SUnionCupSchedule,
  type S2CGetUnionBattlePlayerRankResp,
  type S2CUnionCupMatchResp,
  type S2CUnionCupMatchSaveResp,
  type S2CUnionCupScheduleResp,
  type UBPlayerRank,
  type UBPlayerRankData,
  type UnionCupMatch,
  type UnionCupRank,
  type UnionCupSchedule,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

export interface UnionSpec {
  id: string;
  name: string;
  logo: number;
  /** Standing from 0, and the one before the last battle day. */
  rank: number;
  lastRank: number;
  win: number;
  fail: number;
  score: number;
}

export interface PairingSpec {
  battleId: string;
  day: number;
  home: string;
  away: string;
  /** Member fixtures won by each side; a pairing with a winner is finished. */
  homeWins?: number;
  awayWins?: number;
  /** 1 home, 2 away. */
  win?: 0 | 1 | 2;
  /** Ranks as the server sends them, 0 for "take the standings". */
  homeRank?: number;
  awayRank?: number;
}

export interface MemberClubSpec {
  id: string;
  name: string;
  logo: number;
  level: number;
  score?: number;
}

export interface MemberFixtureSpec {
  id: string;
  start: number;
  finished?: boolean;
  /** An absent side is an empty slot. */
  home?: MemberClubSpec;
  away?: MemberClubSpec;
}

export interface AwardEntrySpec {
  id: string;
  name: string;
  zhName: string;
  teamId: string;
  teamName: string;
  score: string;
  face?: readonly number[];
  avatar?: string;
  /** Further statistics: score text and rank. */
  other?: readonly (readonly [string, number])[];
  playTimes?: number;
  /** Season totals by box-score kind. */
  totals?: readonly string[];
}

export interface StandinUnionCup {
  groupId: number;
  seasonIndex: number;
  unions: UnionSpec[];
  pairings: PairingSpec[];
  /** The battle that "0" asks for. */
  currentBattleId: string;
  /** Member fixtures of the own union's pairing, by battle id. */
  fixtures: Map<string, MemberFixtureSpec[]>;
  /** The side the own union's clubs are placed on. */
  ownSide: 'home' | 'away';
  /** Member clubs that may be placed, by id. */
  members: Map<string, MemberClubSpec>;
  /** Server seconds of the member-fixture reply. */
  now(): number;
  /** Award lists by award id. */
  awards: Map<number, AwardEntrySpec[]>;
  champion: { id: string; name: string; logo: number };
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function rankRecord(u: UnionSpec): UnionCupRank {
  return Object.assign(catalogue.create<UnionCupRank>('UnionCupRank'), {
    Id: u.id,
    Name: u.name,
    Logo: u.logo,
    Rank: u.rank,
    Win: u.win,
    Fail: u.fail,
    Odds: u.win - u.fail,
    Score: u.score,
    LastRank: u.lastRank,
  });
}

function pairingRecord(p: PairingSpec, unions: readonly UnionSpec[]): UnionCupSchedule {
  const union = (id: string) => unions.find((u) => u.id === id);
  return Object.assign(catalogue.create<UnionCupSchedule>('UnionCupSchedule'), {
    BattleId: p.battleId,
    Day: p.day,
    Timestamp: 0,
    IsFinish: p.win ? 1 : 0,
    HomeId: p.home,
    HomeName: union(p.home)?.name ?? '',
    HomeLogo: union(p.home)?.logo ?? 0,
    HomeRank: p.homeRank ?? 0,
    HomeWinTimes: p.homeWins ?? 0,
    AwayId: p.away,
    AwayName: union(p.away)?.name ?? '',
    AwayLogo: union(p.away)?.logo ?? 0,
    AwayRank: p.awayRank ?? 0,
    AwayWinTimes: p.awayWins ?? 0,
    Win: p.win ?? 0,
  });
}

function fixtureRecord(f: MemberFixtureSpec): UnionCupMatch {
  const m = catalogue.create<UnionCupMatch>('UnionCupMatch');
  Object.assign(m, { MatchId: f.id, StartTime: f.start, IsFinish: f.finished ? 1 : 0 });
  const side = (team: UnionCupMatch['UnionCupMatchHomeTeam'], c: MemberClubSpec | undefined) =>
    Object.assign(
      team,
      c ? { Id: c.id, Name: c.name, Logo: c.logo, Level: c.level, Score: c.score ?? 0 } : {},
    );
  side(m.UnionCupMatchHomeTeam, f.home);
  side(m.UnionCupMatchAwayTeam, f.away);
  return m;
}

export function awardRecord(e: AwardEntrySpec): UBPlayerRankData {
  const r = catalogue.create<UBPlayerRankData>('UBPlayerRankData');
  Object.assign(r, {
    Id: e.id,
    Name: e.name,
    ZhName: e.zhName,
    TeamId: e.teamId,
    TeamName: e.teamName,
    Score: e.score,
    Avatar: e.avatar ?? '',
    PlayTimes: e.playTimes ?? 0,
  });
  for (const v of e.face ?? [])
    r.Face.addObjN32(Object.assign(catalogue.create<any>('ObjN32'), { Value: v }));
  for (const [score, ranking] of e.other ?? [])
    r.addUBPlayerRankOther(
      Object.assign(catalogue.create<any>('UBPlayerRankOther'), { Score: score, Ranking: ranking }),
    );
  for (const v of e.totals ?? []) r.addScores(Object.assign(catalogue.create<any>('Scores'), { Value: v }));
  return r;
}

/** The award reply of a list of award lists, in the order given. */
export function awardsReply(
  lists: Iterable<readonly [number, readonly AwardEntrySpec[]]>,
  champion = { id: '0', name: '', logo: 0 },
): S2CGetUnionBattlePlayerRankResp {
  const reply = ok<S2CGetUnionBattlePlayerRankResp>('S2CGetUnionBattlePlayerRankResp');
  for (const [type, entries] of lists) {
    const rank = catalogue.create<UBPlayerRank>('UBPlayerRank');
    rank.Type = type;
    for (const e of entries) rank.addUBPlayerRankData(awardRecord(e));
    reply.addUBPlayerRank(rank);
  }
  Object.assign(reply.ChampionUnion, {
    UnionId: champion.id,
    UnionName: champion.name,
    UnionLogo: champion.logo,
  });
  return reply;
}

/** Command 180: the group of any of its unions. */
export function unionCupScheduleResponder(state: () => StandinUnionCup): GameResponder {
  return (request) => {
    const s = state();
    if (!s.unions.some((u) => u.id === asked<C2SUnionCupSchedule>(request).UnionId)) return null;
    const reply = ok<S2CUnionCupScheduleResp>('S2CUnionCupScheduleResp');
    reply.UnionCupRankArray = s.unions.map(rankRecord);
    reply.UnionCupScheduleArray = s.pairings.map((p) => pairingRecord(p, s.unions));
    return reply;
  };
}

/** Command 181: the own union's member fixtures of a battle, "0" for the current one. */
export function unionCupMatchResponder(state: () => StandinUnionCup): GameResponder {
  return (request) => {
    const s = state();
    const given = asked<C2SUnionCupMatch>(request).MatchId;
    const battleId = given === '0' ? s.currentBattleId : given;
    const list = s.fixtures.get(battleId);
    if (!list) return null;
    const reply = ok<S2CUnionCupMatchResp>('S2CUnionCupMatchResp');
    reply.Timestamp = s.now();
    reply.UnionCupMatchId = battleId;
    reply.UnionCupMatchArray = list.map(fixtureRecord);
    return reply;
  };
}

/** Command 182: a member club into the own side's slot of a fixture of the current battle. */
export function unionCupSaveMatchResponder(state: () => StandinUnionCup): GameResponder {
  return (request) => {
    const s = state();
    const { MatchId, TeamId } = asked<C2SUnionCupMatchSave>(request);
    const fixture = s.fixtures.get(s.currentBattleId)?.find((f) => f.id === MatchId);
    const club = s.members.get(TeamId);
    if (!fixture || !club || fixture.finished) return null;
    fixture[s.ownSide] = club;
    return ok<S2CUnionCupMatchSaveResp>('S2CUnionCupMatchSaveResp');
  };
}

/** Command 179: the awards of the group's season. */
export function unionBattlePlayerRankResponder(state: () => StandinUnionCup): GameResponder {
  return (request) => {
    const s = state();
    const { GroupId, SeasonIndex } = asked<C2SGetUnionBattlePlayerRank>(request);
    if (GroupId !== s.groupId || SeasonIndex !== s.seasonIndex) return null;
    return awardsReply(s.awards, s.champion);
  };
}

/** Command 313: the same awards for a visitor who follows a shared link, without a log-in. */
export function shareUnionCupPlayerRankResponder(state: () => StandinUnionCup): GameResponder {
  return unionBattlePlayerRankResponder(state);
}

export function unionCupResponders(state: () => StandinUnionCup): [number, GameResponder][] {
  return [
    [179, unionBattlePlayerRankResponder(state)],
    [313, shareUnionCupPlayerRankResponder(state)],
    [180, unionCupScheduleResponder(state)],
    [181, unionCupMatchResponder(state)],
    [182, unionCupSaveMatchResponder(state)],
  ];
}
