// A benchmark's figure against its goal: printed where the benchmark stands, and as a marked line
// that the bench runner gathers into one table at the end of the run.

/** Lines that begin so carry one figure for the runner's closing table. */
export const GOAL_MARK = '@goal ';

export interface GoalFigure {
  /** What is measured, such as "boot, page to Main beside its floor". */
  figure: string;
  /** The figure as the table shows it, such as "2.77x floor" or "58.1 fps". */
  shown: string;
  /** The goal in the same words, such as "≤ 1.3x" or "≥ 55 fps". */
  goal: string;
  met: boolean;
}

/** Prints the figure with its goal and the marked line. */
export function reportGoal(f: GoalFigure): void {
  console.log(`  ${f.figure}: ${f.shown} (goal ${f.goal}, ${f.met ? 'met' : 'missed'})`);
  console.log(GOAL_MARK + JSON.stringify(f));
}

const fixed = (n: number, digits: number) => n.toFixed(digits);

/** A ratio to a floor or a peer that should stay at or below `max`. */
export function ratioAtMost(figure: string, ratio: number, max: number, base = 'floor'): void {
  reportGoal({ figure, shown: `${fixed(ratio, 2)}x ${base}`, goal: `≤ ${max}x`, met: ratio <= max });
}

/** A ratio to a peer that should reach `min`. */
export function ratioAtLeast(figure: string, ratio: number, min: number, base = 'peer'): void {
  reportGoal({ figure, shown: `${fixed(ratio, 2)}x ${base}`, goal: `≥ ${min}x`, met: ratio >= min });
}

/** A plain figure that should stay at or below `max`. */
export function atMost(figure: string, value: number, max: number, unit: string, digits = 0): void {
  reportGoal({
    figure,
    shown: `${fixed(value, digits)} ${unit}`,
    goal: `≤ ${max} ${unit}`,
    met: value <= max,
  });
}

/** A plain figure that should reach `min`. */
export function atLeast(figure: string, value: number, min: number, unit: string, digits = 1): void {
  reportGoal({
    figure,
    shown: `${fixed(value, digits)} ${unit}`,
    goal: `≥ ${min} ${unit}`,
    met: value >= min,
  });
}

/** The marked figure of one output line, or null. */
export function goalOfLine(line: string): GoalFigure | null {
  if (!line.startsWith(GOAL_MARK)) return null;
  try {
    const f = JSON.parse(line.slice(GOAL_MARK.length)) as Partial<GoalFigure>;
    if (typeof f.figure !== 'string' || typeof f.shown !== 'string' || typeof f.goal !== 'string')
      return null;
    return { figure: f.figure, shown: f.shown, goal: f.goal, met: f.met === true };
  } catch {
    return null;
  }
}

/** The closing table: one row per figure, by benchmark, with its goal and whether it was met. */
export function goalTable(rows: readonly { bench: string; figure: GoalFigure }[]): string {
  const w = (pick: (r: (typeof rows)[number]) => string) => Math.max(...rows.map((r) => pick(r).length));
  const wb = w((r) => r.bench);
  const wf = w((r) => r.figure.figure);
  const ws = w((r) => r.figure.shown);
  const wg = w((r) => r.figure.goal);
  const met = rows.filter((r) => r.figure.met).length;
  return [
    `goals: ${met} of ${rows.length} met`,
    ...rows.map(
      ({ bench, figure: f }) =>
        `  ${bench.padEnd(wb)}  ${f.figure.padEnd(wf)}  ${f.shown.padStart(ws)}  goal ${f.goal.padEnd(wg)}  ${f.met ? 'met' : 'MISSED'}`,
    ),
  ].join('\n');
}
