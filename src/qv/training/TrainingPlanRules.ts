import { EPlayerAttr } from '../core/BGameEnum';
import { AXIS_ATTR } from '../core/BGameRadar';
import type { TrainingProjectRow } from '../data/training/TrainingRules';

/** One project of the chooser's lists. */
export interface PlanProject {
  id: number;
  sequence_id: number;
  name: string;
  desc: string;
  level: number;
  icon: string;
  unlock_tech_id: number;
  locked: boolean;
}

const LOCKED_WEIGHT = 10000;

/** The table's projects, open ones first, each group by `SequenceID`. */
export function SortedProjects(
  rows: readonly TrainingProjectRow[],
  isUnlocked: (techId: number) => boolean,
): PlanProject[] {
  return rows
    .map((r) => ({
      id: r.Id,
      sequence_id: r.SequenceID,
      name: r.Name,
      desc: r.TrainingDesc,
      level: r.TrainingLevel,
      icon: r.TrainingIcon,
      unlock_tech_id: r.UnlockTechnology,
      locked: r.UnlockTechnology !== 0 && !isUnlocked(r.UnlockTechnology),
    }))
    .sort((a, b) => key(a) - key(b));
}

const key = (p: PlanProject) => (p.locked ? LOCKED_WEIGHT : 0) + p.sequence_id;

/** The radar's axes in drawing order, from the top clockwise. */
export const RADAR_AXES: readonly number[] = AXIS_ATTR;
/** The potentials of the six axes, in the same order. */
export const RADAR_POTENTIALS: readonly number[] = [
  EPlayerAttr.Spare6,
  EPlayerAttr.Spare4,
  EPlayerAttr.Spare5,
  EPlayerAttr.Spare3,
  EPlayerAttr.Spare2,
  EPlayerAttr.Spare1,
];
const RADAR_FULL_POINTS = 150;

/** How far from the centre towards the axis end an attribute of `points` lies, 0 to 1. */
export function RadarReach(points: number): number {
  return Math.min(1, Math.sqrt(Math.max(0, points) / RADAR_FULL_POINTS));
}

/** The six points of a radar of `radius` around (cx, cy), the first axis straight up. */
export function RadarPoints(
  cx: number,
  cy: number,
  radius: number,
  points: readonly number[],
): [number, number][] {
  return points.map((p, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 3;
    const r = radius * RadarReach(p);
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** A skill's gain beside the radar: "+" alone below a tenth, else in points floored to a tenth. */
export function RadarGainText(gain: number): string {
  const text = gain < 10 ? '+' : '+' + String(Math.floor(gain / 10) / 10);
  return '[#23A100]' + text + '[-]';
}

/** The gain of one period of the selected project's main skill, in hundredths; at most 4000. */
export function PeriodGain(period: number, levelTime: number | undefined): number {
  if (!levelTime || levelTime <= 0) return 0;
  return Math.min(4000, Math.floor((100 * period) / levelTime));
}
