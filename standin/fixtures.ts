/** Fixture records of the scenarios, built with the project's own catalogue. */
import { catalogue, type MatchInfo } from '../src/proto/msgprotoclass_qv';

/** One side: an empty name with logo 0 is a pairing not yet known. */
export interface ClubSpec {
  id: string;
  name?: string;
  logo?: number;
  league?: number;
  rank?: number;
  wins?: number;
  losses?: number;
}

export interface FixtureSpec {
  id: string;
  type: number;
  start: number;
  home: ClubSpec;
  away: ClubSpec;
  round?: number;
  /** The final score; a fixture with a score is finished. */
  score?: readonly [home: number, away: number];
  /** Seconds from start to finish of a finished fixture. */
  length?: number;
  /** A finished fixture whose recording can be replayed. */
  watch?: boolean;
}

export function matchInfo(f: FixtureSpec): MatchInfo {
  const m = catalogue.create<MatchInfo>('MatchInfo');
  const side = (info: MatchInfo['HomePlayerInfo'], record: MatchInfo['HomePlayerRecord'], c: ClubSpec) => {
    Object.assign(info, { RoleId: c.id, Name: c.name ?? '', Logo: c.logo ?? 0, LeagueLevel: c.league ?? 1 });
    Object.assign(record, { Rank: c.rank ?? 0, WinCount: c.wins ?? 0, LoseCount: c.losses ?? 0 });
  };
  side(m.HomePlayerInfo, m.HomePlayerRecord, f.home);
  side(m.AwayPlayerInfo, m.AwayPlayerRecord, f.away);
  Object.assign(m, {
    MatchId: f.id,
    Type: f.type,
    Round: f.round ?? 1,
    StartTimeStamp: f.start,
    IsFinish: f.score ? 1 : 0,
    FinishTime: f.score ? f.start + (f.length ?? 2880) : 0,
    HomeScore: f.score?.[0] ?? 0,
    AwayScore: f.score?.[1] ?? 0,
    IsWatch: f.score && f.watch ? 1 : 0,
  });
  return m;
}

/** The fixtures of a list that one club plays. */
export function fixturesOf(list: readonly MatchInfo[], clubId: string): MatchInfo[] {
  return list.filter((m) => m.HomePlayerInfo.RoleId === clubId || m.AwayPlayerInfo.RoleId === clubId);
}
