import type { MatchCellGame } from '../../src/qv/match_event/UIEventLeagueSchedule';

/** What the painters did that a test checks. */
export interface MatchCellLog {
  clubs: string[];
  boxScores: [string, string, boolean][];
  live: string[];
  logos: string[];
}

/** A painters' game for tests: names written as given, logos and taps recorded. */
export function matchCellGame(
  o: { role_id?: string; strict?: boolean; friends?: Record<string, string> } = {},
): MatchCellGame & { log: MatchCellLog } {
  const log: MatchCellLog = { clubs: [], boxScores: [], live: [], logos: [] };
  const friends = o.friends ?? {};
  return {
    log,
    role_id: o.role_id ?? '100',
    is_cn_strict: o.strict ?? false,
    friends: { CheckIsFriend: (id) => id in friends, GetFriendNickname: (id) => friends[id] ?? '' },
    OpenTeamDetails: (id) => void log.clubs.push(id),
    KeepLabelTeamnameWidth: (label, name) => void (label.text = name),
    DrawLogo: (value) => void log.logos.push(value),
    OpenMatchBoxScore: (id, perspective, watch) => void log.boxScores.push([id, perspective, watch]),
    PlayLive: (id) => void log.live.push(id),
  };
}
