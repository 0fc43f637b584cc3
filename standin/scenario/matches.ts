/** The default club's finished fixtures as the match answers know them: one file, one box score each. */
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { FIXTURE_MATCH_ID, FIXTURE_MATCH_PATH } from '../matchFileServer';
import { videoMatchResult, type StandinMatches } from '../matchServer';

/** The file format version the shipped tables accept (parameter 989). */
export const DEFAULT_MATCH_FILE_VERSION = 1;

/** Every finished fixture replays the stand-in's fixture file and lists its own result. */
export function defaultMatches(fixtures: readonly MatchInfo[], now: () => number): StandinMatches {
  const matches: StandinMatches = { now, videos: new Map(), boxScores: new Map() };
  for (const m of fixtures) {
    if (!m.IsFinish) continue;
    matches.videos.set(m.MatchId, {
      path: FIXTURE_MATCH_PATH,
      version: DEFAULT_MATCH_FILE_VERSION,
      startTime: m.StartTimeStamp,
      matchId: FIXTURE_MATCH_ID,
    });
    const side = (info: MatchInfo['HomePlayerInfo'], score: number) => ({
      id: info.RoleId,
      name: info.Name,
      score,
    });
    const result = videoMatchResult({
      matchId: m.MatchId,
      beginTime: m.StartTimeStamp,
      home: side(m.HomePlayerInfo, m.HomeScore),
      away: side(m.AwayPlayerInfo, m.AwayScore),
    });
    matches.boxScores.set(m.MatchId, { club: [result] });
  }
  return matches;
}
