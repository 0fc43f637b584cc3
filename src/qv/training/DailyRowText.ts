import { TR } from '../../game/manager/TextLookup';
import { PadLeft } from '../core/BCommon';
import type { CPlayerData } from '../core/CPlayerData';
import type { TrainingRow } from './TrainingWindowGame';

export const INJURED_NAME_COLOR = '#C9080D';
export const NAME_COLOR = '#4F4F50';
const EM = '\u2003';
const EN = '\u2002';
export const BAR_COUNT = 4;

/** The four point bars: bar k holds what is left of the points past k, at most one. */
export function PointBars(points: number): number[] {
  return Array.from({ length: BAR_COUNT }, (_, k) => Math.min(1, Math.max(0, points - k)));
}

/** Seconds to the next point: seconds alone below a minute, else hours and minutes. */
export function PointCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return hours === 0 && minutes === 0 ? TR('common_countdown5', s) : TR('common_countdown6', hours, minutes);
}

/** A two-character name spread with two em spaces so it lines up with four-character ones. */
export function SpreadName(name: string): string {
  const chars = [...name];
  return chars.length === 2 ? chars[0] + EM + EM + chars[1] : name;
}

const pad3 = (n: number) => PadLeft(String(n), 3, EN);

/** "name current/cap", the current value in red once it has reached the cap. */
export function ProjectValueText(name: string, current: number, cap: number): string {
  const cur = current >= cap ? '[C9080D]' + pad3(current) + '[-]' : pad3(current);
  return SpreadName(name) + ' ' + cur + '/' + pad3(cap);
}

/** The gain label: "MAX" where no gain is left, "-" for an injured player. */
export function DailyGainLabel(gain: string, injured: boolean): string {
  if (injured) return '-';
  return gain === '-' ? 'MAX' : gain;
}

/** Why a row cannot be selected, in the order the selection alert tells it; null when it can. */
export type DisabledReason = 'injured' | 'no_point' | 'no_project' | 'at_cap';

export function DisabledReasonOf(row: TrainingRow): DisabledReason | null {
  const player = row.GetTeamPlayer() as CPlayerData;
  if (player.IsInjure()) return 'injured';
  if (player.cur_training_point === 0) return 'no_point';
  if (row.IsNotTrainingPro()) return 'no_project';
  if (row.GetDailyEfficiency() === 0) return 'at_cap';
  return null;
}
