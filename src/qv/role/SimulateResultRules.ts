// What the 100-game result screen shows: per-game averages in 21 columns (six only for a supporter's
// own club), the row order, the club's totals, the ten comparison rows and the copied text.
import type { BoxScoreAllInfo, BoxScorePlayer, VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { EBoxScoreType as B, EHighOrderBoxScoreType as H } from '../core/BGameEnum';
import { GetBoxScoreIntValue } from '../core/BCommon';
import { BAR_AHEAD, BAR_BEHIND, POINT_KINDS } from '../match/ChallengeResultRules';
import { shirtNumber, teamMinutesText } from '../match/BoxScoreTable';

/** The number of games the sums run over. */
export const SIMULATED_GAMES = 100;
export const HIDDEN = '-';
export const COPY_TOTAL = '合计';
/** Each column is as wide as its widest text plus this. */
export const COLUMN_PADDING = 42;

type Counters = Pick<BoxScorePlayer, 'ScoresArray' | 'Scores2Array'>;
const box = (p: Counters, kind: number) => GetBoxScoreIntValue(kind, p.ScoresArray);
const high = (p: Counters, kind: number) => GetBoxScoreIntValue(kind, p.Scores2Array);
const avg = (sum: number) => sum / SIMULATED_GAMES;
const two = (sum: number) => avg(sum).toFixed(2);
const pair = (made: number, tried: number) => two(made) + '/' + two(tried);
const pad2 = (n: number) => String(n).padStart(2, '0');
const FRAMES_PER_SECOND = 30;

/** Minutes ":" seconds of the per-game playing time, each at least two digits. */
export function minutesPerGame(frames: number): string {
  const seconds = Math.floor(Math.floor(frames / FRAMES_PER_SECOND) / SIMULATED_GAMES);
  return pad2(Math.floor(seconds / 60)) + ':' + pad2(seconds % 60);
}

/** One statistic column: its heading key, its value and whether only a supporter's own club sees it. */
export interface StatColumn {
  readonly head: string;
  readonly supporter: boolean;
  value(p: Counters, rating: (average: number) => string): string;
}

const col = (head: string, value: StatColumn['value'], supporter = false): StatColumn => ({
  head,
  supporter,
  value,
});

export const STAT_COLUMNS: readonly StatColumn[] = [
  col('common_statistics_minute', (p) => minutesPerGame(box(p, B.FramePlayed))),
  col('common_statistics_point', (p) => two(box(p, B.PTS))),
  col('common_statistics_field_goal', (p) => pair(box(p, B.FGM), box(p, B.FGA))),
  col('common_statistics_3point_field_goal', (p) => pair(box(p, B.F3PM), box(p, B.F3PA))),
  col('common_statistics_free_throw', (p) => pair(box(p, B.FTM), box(p, B.FTA))),
  col('common_statistics_total_rebound', (p) => two(box(p, B.OREB) + box(p, B.DREB))),
  col('common_statistics_offensive_rebound', (p) => two(box(p, B.OREB))),
  col('common_statistics_assist', (p) => two(box(p, B.AST))),
  col('common_statistics_steal', (p) => two(box(p, B.STL))),
  col('common_statistics_block', (p) => two(box(p, B.BLK))),
  col('Ability_Fake', (p) => two(high(p, H.Fake)), true),
  col('Ability_Dunk', (p) => pair(high(p, H.DunkMade), high(p, H.DunkAttempted)), true),
  col('Ability_Layup', (p) => pair(high(p, H.LayUpMade), high(p, H.LayUpAttempted)), true),
  col('Ability_FadeAway', (p) => pair(high(p, H.FadeAwayMade), high(p, H.FadeAwayAttempted)), true),
  col('Ability_InsideShot', (p) => pair(high(p, H.InsideShotMade), high(p, H.InsideShotAttempted)), true),
  col('Ability_Hook', (p) => pair(high(p, H.HookMade), high(p, H.HookAttempted)), true),
  col('common_statistics_turnover', (p) => two(box(p, B.TOV))),
  col('common_statistics_draw_defensive_foul', (p) => two(high(p, H.DrawomgDefFoul))),
  col('common_statistics_personal_foul', (p) => two(box(p, B.PF))),
  col('+/-', (p) => {
    const v = box(p, B.PosAndNegValue);
    return (v > 0 ? '+' : '') + two(v);
  }),
  col('表现', (p, rating) => rating(avg(high(p, H.Rating)))),
];

/** Who looks at the table: the supporter columns show only for a supporter's own club. */
export interface StatViewer {
  readonly ownId: string;
  readonly supporter: boolean;
  /** The shared rating display of an average rating ("-" without a band). */
  rating(average: number): string;
}

/** The 21 shown values of one record of the club `teamId`. */
export function statCells(p: Counters, teamId: string, viewer: StatViewer): string[] {
  const open = viewer.supporter && teamId === viewer.ownId;
  return STAT_COLUMNS.map((c) => (c.supporter && !open ? HIDDEN : c.value(p, viewer.rating)));
}

/** The club's row: the playing time of its periods, then its own record by the column rules. */
export function totalCells(side: BoxScoreAllInfo, viewer: StatViewer): string[] {
  const team = side.BoxScoreTeam.BoxScorePlayer;
  const cells = statCells(team, team.RoleID, viewer);
  cells[0] = teamMinutesText(side.QuarterScore.EveryQuarterArray.length);
  return cells;
}

export const startersOf = (side: BoxScoreAllInfo) =>
  new Set(side.ProtoRoster.StartPlayersArray.map((s) => String(s.Value)));

/**
 * The players high to low by per-game frames plus shirt number, starters lifted by a million per
 * place before C; equal keys keep the reply's order.
 */
export function playerOrder(side: BoxScoreAllInfo): BoxScorePlayer[] {
  const starters = startersOf(side);
  const players = side.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray;
  const key = (p: BoxScorePlayer) =>
    box(p, B.FramePlayed) / SIMULATED_GAMES +
    (Number(p.Number) || 0) +
    (starters.has(String(p.RoleID)) ? 1_000_000 * (6 - (Number(p.Role) || 0)) : 0);
  return players
    .map((p, i) => ({ p, i, k: key(p) }))
    .sort((a, b) => b.k - a.k || a.i - b.i)
    .map((e) => e.p);
}

export const shownShirt = (stored: number) => String(shirtNumber(Number(stored) || 0));

/** The wins and the average score, then the points by kind as the result screen lists them. */
export const COMPARE_KEYS: readonly string[] = [
  'presentation_win_times',
  'presentation_average_score',
  ...POINT_KINDS,
];

export interface CompareRow {
  key: string;
  away: string;
  home: string;
  /** Bar fill 0 to 1. */
  awayFill: number;
  homeFill: number;
  awayBar: string;
  homeBar: string;
  /** Rows 1, 3, 5 … counting from 1 carry the background. */
  stripe: boolean;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The raw values of rows 1 to 10 of one side: games won, then the point sums. */
function rawRow(side: BoxScoreAllInfo): number[] {
  const kinds = side.AddPointTypeArray;
  return [
    num(side.WinNum),
    num(side.TotalScore),
    ...Array.from({ length: 8 }, (_, i) => num(kinds[i]?.Value)),
  ];
}

export function compareRows(r: VideoMatchResult): CompareRow[] {
  const away = rawRow(r.AwayBoxScoreAllInfo);
  const home = rawRow(r.HomeBoxScoreAllInfo);
  const pointsScale = Math.max(0, ...away.slice(1), ...home.slice(1));
  return COMPARE_KEYS.map((key, i) => {
    const a = away[i]!;
    const h = home[i]!;
    const scale = i === 0 ? SIMULATED_GAMES : pointsScale;
    const fill = (v: number) => (scale > 0 ? Math.min(1, Math.max(0, v / scale)) : 0);
    const text = (v: number) => (i === 0 ? String(Math.floor(v)) : two(v));
    return {
      key,
      away: text(a),
      home: text(h),
      awayFill: fill(a),
      homeFill: fill(h),
      awayBar: a >= h ? BAR_AHEAD : BAR_BEHIND,
      homeBar: h >= a ? BAR_AHEAD : BAR_BEHIND,
      stripe: i % 2 === 0,
    };
  });
}

/**
 * The copied table: the club's name and the headings, one line per player as shown, then the
 * total line; fields by tabs, lines by line feeds, none after the last.
 */
export function copyText(
  clubName: string,
  headings: readonly string[],
  players: readonly { name: string; cells: readonly string[] }[],
  totals: readonly string[],
): string {
  const lines = [
    [clubName, ...headings],
    ...players.map((p) => [p.name, ...p.cells]),
    [COPY_TOTAL, ...totals],
  ];
  return lines.map((l) => l.join('\t')).join('\n');
}

/** For every column the widest of the texts given, each measured by `measure`. */
export function columnWidths(
  rows: readonly (readonly string[])[],
  measure: (text: string) => number,
): number[] {
  const widths = STAT_COLUMNS.map(() => 0);
  for (const row of rows)
    row.forEach((text, i) => {
      if (i < widths.length) widths[i] = Math.max(widths[i]!, measure(text));
    });
  return widths;
}
