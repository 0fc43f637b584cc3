import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { ETrainingReportType } from '../core/BGameEnum';
import type { CTrainingReport, CTrainingReportPlayer } from '../data/training/TrainingReports';

/** A line's flight. */
export const FLY_MS = 150;
/** Each line takes this long while the lines fit the animation's usual length. */
const LINE_MS = 500;
/** The animation's usual length. */
const ANIMATION_MS = 3000;
const DAY_SECONDS = 86400;
const GAIN_COLOUR = '#82C52F';
const AGE_COLOUR = '#F82E2E';

/** The pause before each line's flight and the animation's planned length, in ms. */
export function ProgressTiming(lines: number): { pause: number; total: number } {
  let pause = LINE_MS - FLY_MS;
  if (lines * LINE_MS > ANIMATION_MS) pause = Math.max(0, ANIMATION_MS - lines * FLY_MS) / lines;
  return { pause, total: lines * (pause + FLY_MS) };
}

/** A landed line fades with its place from the top; the sixth and later are gone. */
export function LandedLineOpacity(position: number): number {
  return Math.max(0, 1 - 0.2 * position);
}

/** One project of the report: its name, picture and the players' lines as rich text. */
export interface ProgressGroup {
  name: string;
  picture: string;
  lines: string[];
}

export interface ProgressTexts {
  /** The daily project's name key and picture name, when it has a row. */
  project(id: number): { Name: string; TrainingIcon: string } | undefined;
  Text(key: string, ...args: unknown[]): string;
}

/** Days of age a coach training added. */
export function CoachAgeDays(entry: Pick<CTrainingReportPlayer, 'GetPeriodizationTime'>): number {
  return Math.ceil(entry.GetPeriodizationTime() / DAY_SECONDS);
}

function playerLine(entry: CTrainingReportPlayer): string {
  const gains = entry
    .GetValidTrainingAttribute()
    .filter((a) => a.GetIncrement() > 0)
    .map((a) => `[${GAIN_COLOUR}]${a.GetStrByAttriId()}+${a.GetIncrement()}[-]`);
  // the name is another club's text as far as markup goes
  return EscapeRichText(entry.GetDisplayName()) + '   ' + gains.join(' ');
}

/** The groups in ascending project id, each line a player (and for coaching his age line after). */
export function BuildProgressGroups(report: CTrainingReport, t: ProgressTexts): ProgressGroup[] {
  const coach = report.GetType() === ETrainingReportType.Coach;
  const groups: ProgressGroup[] = [];
  for (const [project, entries] of report.GetMapPlayerReport()) {
    const row = t.project(project);
    const lines: string[] = [];
    for (const entry of entries) {
      lines.push(playerLine(entry));
      if (coach)
        lines.push(
          `${t.Text('common_player_age')}  [${AGE_COLOUR}]${t.Text('sijiao_train_tip11', CoachAgeDays(entry))}[-]`,
        );
    }
    groups.push({
      name: row ? t.Text(row.Name) : '',
      picture: row ? 'ui2/training/icons/' + row.TrainingIcon + '_b.png' : '',
      lines,
    });
  }
  return groups;
}

/** The entries whose rating reached a new fifth; every entry while the training guide runs. */
export function CollectUpStarPlayers(
  entries: readonly Pick<CTrainingReportPlayer, 'GetPlayerId' | 'GetNewKeyAttr' | 'GetOldKeyAttr'>[],
  guideRunning: boolean,
): string[] {
  return entries
    .filter((e) => guideRunning || Math.floor(e.GetNewKeyAttr() / 5) > Math.floor(e.GetOldKeyAttr() / 5))
    .map((e) => e.GetPlayerId());
}

// The progress frame: a rounded rectangle whose outline fills clockwise from the top centre

export const FRAME = { width: 340, height: 220, radius: 6 } as const;
const HALF_W = FRAME.width / 2;
const HALF_H = FRAME.height / 2;
const R = FRAME.radius;
const STRAIGHT_TOP = HALF_W - R;
const STRAIGHT_SIDE = FRAME.height - 2 * R;
const STRAIGHT_BOTTOM = FRAME.width - 2 * R;
const CORNER_STEPS = 6;

type Point = readonly [x: number, y: number];

/** A straight piece from a to b (outer edge) with its inward direction, or a corner about its centre. */
type Piece =
  | { kind: 'line'; from: Point; to: Point; inward: Point; weight: number }
  | { kind: 'corner'; centre: Point; start: number; weight: number };

/** The nine pieces in drawing order, relative to the frame's centre (y grows downwards). */
const PIECES: readonly Piece[] = [
  { kind: 'line', from: [0, -HALF_H], to: [STRAIGHT_TOP, -HALF_H], inward: [0, 1], weight: STRAIGHT_TOP * R },
  { kind: 'corner', centre: [STRAIGHT_TOP, -HALF_H + R], start: -90, weight: R * R },
  {
    kind: 'line',
    from: [HALF_W, -HALF_H + R],
    to: [HALF_W, HALF_H - R],
    inward: [-1, 0],
    weight: STRAIGHT_SIDE * R,
  },
  { kind: 'corner', centre: [STRAIGHT_TOP, HALF_H - R], start: 0, weight: R * R },
  {
    kind: 'line',
    from: [STRAIGHT_TOP, HALF_H],
    to: [-STRAIGHT_TOP, HALF_H],
    inward: [0, -1],
    weight: STRAIGHT_BOTTOM * R,
  },
  { kind: 'corner', centre: [-STRAIGHT_TOP, HALF_H - R], start: 90, weight: R * R },
  {
    kind: 'line',
    from: [-HALF_W, HALF_H - R],
    to: [-HALF_W, -HALF_H + R],
    inward: [1, 0],
    weight: STRAIGHT_SIDE * R,
  },
  { kind: 'corner', centre: [-STRAIGHT_TOP, -HALF_H + R], start: 180, weight: R * R },
  {
    kind: 'line',
    from: [-STRAIGHT_TOP, -HALF_H],
    to: [0, -HALF_H],
    inward: [0, 1],
    weight: STRAIGHT_TOP * R,
  },
];

/** Where each piece ends in the total share (6576 with the frame's measures). */
export const PIECE_ENDS: readonly number[] = PIECES.reduce<number[]>(
  (ends, p) => [...ends, (ends[ends.length - 1] ?? 0) + p.weight],
  [],
);
const TOTAL = PIECE_ENDS[PIECE_ENDS.length - 1]!;

const lerp = (a: Point, b: Point, f: number): Point => [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
const onArc = (c: Point, degrees: number): Point => {
  const rad = (degrees * Math.PI) / 180;
  return [c[0] + R * Math.cos(rad), c[1] + R * Math.sin(rad)];
};

/** The outer point of the front at progress p (0 to 1), relative to the centre. */
export function FrontPoint(p: number): Point {
  const at = Math.min(1, Math.max(0, p)) * TOTAL;
  for (let i = 0; i < PIECES.length; i++) {
    const start = i === 0 ? 0 : PIECE_ENDS[i - 1]!;
    const piece = PIECES[i]!;
    if (at > PIECE_ENDS[i]! && i < PIECES.length - 1) continue;
    const f = piece.weight > 0 ? Math.min(1, (at - start) / piece.weight) : 1;
    return piece.kind === 'line' ? lerp(piece.from, piece.to, f) : onArc(piece.centre, piece.start + 90 * f);
  }
  return PIECES[0]!.kind === 'line' ? PIECES[0]!.from : [0, 0];
}

/**
 * The green shape at progress p, as a closed path relative to the frame's centre: from the centre
 * to the top centre, along the finished outline to the front, across the band at the front, and
 * back to the centre. Nothing at p 0.
 */
export function ProgressPath(p: number): Point[] {
  const at = Math.min(1, Math.max(0, p)) * TOTAL;
  if (at <= 0) return [];
  const path: Point[] = [[0, 0], PIECES[0]!.kind === 'line' ? PIECES[0]!.from : [0, 0]];
  for (let i = 0; i < PIECES.length; i++) {
    const start = i === 0 ? 0 : PIECE_ENDS[i - 1]!;
    if (at <= start) break;
    const piece = PIECES[i]!;
    const f = Math.min(1, (at - start) / piece.weight);
    if (piece.kind === 'line') {
      const front = lerp(piece.from, piece.to, f);
      path.push(front);
      if (f < 1) path.push([front[0] + piece.inward[0] * R, front[1] + piece.inward[1] * R]);
    } else {
      const steps = Math.max(1, Math.ceil(CORNER_STEPS * f));
      for (let s = 1; s <= steps; s++) path.push(onArc(piece.centre, piece.start + (90 * f * s) / steps));
      if (f < 1) path.push(piece.centre);
    }
    if (f < 1) break;
  }
  path.push([0, 0]);
  return path;
}

/** The whole outline, for the white frame under the green one. */
export function FramePath(): Point[] {
  return ProgressPath(1).slice(1, -1);
}
