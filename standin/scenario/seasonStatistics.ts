/**
 * The league's player statistics as the sums of the box scores of its played fixtures: each player's
 * season line, the award lists ranked by what a game of his adds up to, and his summary.
 */
import type { VideoMatchResult } from '../../src/proto/msgprotoclass_qv';
import { EBoxScoreType as B, EPlayerSummaryDataType as K } from '../../src/qv/core/BGameEnum';
import type { LeaguePlayerSpec } from '../leagueServer';

/** One player's season: his games, the games he started by position (1 PG … 5 C) and his totals. */
export interface SeasonLine {
  id: string;
  name: string;
  zhName: string;
  teamId: string;
  teamName: string;
  games: number;
  starts: number[];
  /** Sums by box-score kind, as a box score lists them (minutes in frames). */
  totals: number[];
}

const KINDS = 22;

/** Sums the players' rows of `boxScores`; a player who stayed on the bench has played no game. */
export function seasonLines(boxScores: readonly VideoMatchResult[]): Map<string, SeasonLine> {
  const lines = new Map<string, SeasonLine>();
  for (const r of boxScores)
    for (const side of [r.HomeBoxScoreAllInfo, r.AwayBoxScoreAllInfo]) {
      const club = side.BoxScoreTeam.BoxScorePlayer;
      for (const row of side.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray) {
        const scores = row.ScoresArray.map((s) => Number(s.Value));
        if (!(scores[B.FramePlayed]! > 0)) continue;
        const line = lines.get(row.RoleID) ?? {
          id: row.RoleID,
          name: row.Name,
          zhName: row.ZhName,
          teamId: club.RoleID,
          teamName: club.Name,
          games: 0,
          starts: new Array<number>(6).fill(0),
          totals: new Array<number>(KINDS).fill(0),
        };
        line.games++;
        line.starts[row.Role]! += row.Role > 0 ? 1 : 0;
        scores.forEach((v, k) => (line.totals[k] = (line.totals[k] ?? 0) + v));
        lines.set(row.RoleID, line);
      }
    }
  return lines;
}

const total = (l: SeasonLine, kind: B) =>
  kind === B.REB ? l.totals[B.OREB]! + l.totals[B.DREB]! : (l.totals[kind] ?? 0);
const perGame = (l: SeasonLine, kind: B) => total(l, kind) / l.games;

/** What a game of a player is worth on offence and in defence. */
const efficiency = (l: SeasonLine) =>
  (total(l, B.PTS) +
    total(l, B.REB) +
    total(l, B.AST) +
    total(l, B.STL) +
    total(l, B.BLK) -
    (total(l, B.FGA) - total(l, B.FGM)) -
    total(l, B.TOV)) /
  l.games;
const defence = (l: SeasonLine) => (total(l, B.DREB) + 2 * total(l, B.STL) + 2 * total(l, B.BLK)) / l.games;

/** The position he started at most, 0 for a player who never started. */
const positionOf = (l: SeasonLine) => {
  const most = Math.max(...l.starts);
  return most > 0 ? l.starts.indexOf(most) : 0;
};
/** He came off the bench in most of his games. */
const fromTheBench = (l: SeasonLine) => 2 * l.starts.reduce((a, b) => a + b, 0) < l.games;

interface AwardRule {
  kinds: readonly K[];
  value: (l: SeasonLine) => number;
  /** The card's three statistics, each with the player's place in it. */
  shown?: readonly B[];
  /** Who may win it; a position rule takes the position of the kind's place in `kinds` (PG first). */
  eligible?: (l: SeasonLine, at: number) => boolean;
}

const ATTACK = [B.PTS, B.REB, B.AST] as const;
const DEFENCE = [B.DREB, B.STL, B.BLK] as const;
const atPosition = (l: SeasonLine, at: number) => positionOf(l) === at + 1;

/** The regular season's awards; the finals' MVP waits for a final. */
const AWARD_RULES: readonly AwardRule[] = [
  { kinds: [K.RegularMVP], value: efficiency, shown: ATTACK },
  { kinds: [K.SixthMan], value: efficiency, shown: ATTACK, eligible: fromTheBench },
  { kinds: [K.TopScorer], value: (l) => perGame(l, B.PTS) },
  { kinds: [K.TopAssists], value: (l) => perGame(l, B.AST) },
  { kinds: [K.TopRebounder], value: (l) => perGame(l, B.REB) },
  { kinds: [K.TopSteals], value: (l) => perGame(l, B.STL) },
  { kinds: [K.TopBlocks], value: (l) => perGame(l, B.BLK) },
  {
    kinds: [K.BestRosterPG, K.BestRosterSG, K.BestRosterSF, K.BestRosterPF, K.BestRosterC],
    value: efficiency,
    eligible: atPosition,
  },
  { kinds: [K.DefBestPlayer], value: defence, shown: DEFENCE },
  {
    kinds: [K.DefBestRosterPG, K.DefBestRosterSG, K.DefBestRosterSF, K.DefBestRosterPF, K.DefBestRosterC],
    value: defence,
    eligible: atPosition,
  },
];

/** Places on a list of the award kinds. */
const LISTED = 5;
const oneDecimal = (v: number) => v.toFixed(1);

/** The summary the league answers for a line: his totals and games. */
export function summaryOf(l: SeasonLine, face?: readonly number[]): LeaguePlayerSpec {
  return {
    id: l.id,
    name: l.name,
    zhName: l.zhName,
    teamId: l.teamId,
    teamName: l.teamName,
    score: '0',
    face,
    playTimes: l.games,
    totals: l.totals.map(String),
  };
}

/** Each award kind's best five, best first, by the per-game value the award ranks. */
export function awardLists(
  lines: ReadonlyMap<string, SeasonLine>,
  face?: readonly number[],
): Map<number, LeaguePlayerSpec[]> {
  const all = [...lines.values()];
  // a tie goes to the player listed first, by id
  all.sort((a, b) => (a.id < b.id ? -1 : 1));
  const ranked = (value: (l: SeasonLine) => number, among = all) =>
    [...among].sort((a, b) => value(b) - value(a));
  const placeIn = new Map<B, Map<string, number>>();
  const place = (kind: B, l: SeasonLine) => {
    let places = placeIn.get(kind);
    if (!places) {
      places = new Map(ranked((x) => perGame(x, kind)).map((x, i) => [x.id, i + 1]));
      placeIn.set(kind, places);
    }
    return places.get(l.id)!;
  };
  const lists = new Map<number, LeaguePlayerSpec[]>();
  for (const rule of AWARD_RULES)
    rule.kinds.forEach((kind, at) => {
      const eligible = rule.eligible ? all.filter((l) => rule.eligible!(l, at)) : all;
      lists.set(
        kind,
        ranked(rule.value, eligible)
          .slice(0, LISTED)
          .map((l) => ({
            ...summaryOf(l, face),
            score: oneDecimal(rule.value(l)),
            other: (rule.shown ?? []).map((s) => [oneDecimal(perGame(l, s)), place(s, l)] as const),
          })),
      );
    });
  return lists;
}
