// What the coach tab shows and allows, apart from drawing: the players it lists and their order,
// the points it recommends and the gain texts.
import { EPlayerAttr } from '../core/BGameEnum';
import { PARAM_AGE_SECONDS, PARAM_COACH_AGE_LIMIT, PARAM_COACH_DAYS } from '../data/MgrCoach';

export { PARAM_AGE_SECONDS, PARAM_COACH_AGE_LIMIT, PARAM_COACH_DAYS };
/** Lowest age at which a player can be turned into coach points. */
export const PARAM_CONVERT_AGE = 1272;
const DAY = 86400;

export interface CoachLimits {
  maxTime: number;
  fullTime: number;
}

/** What the list order reads of a player. */
export interface CoachListPlayer {
  readonly playerId: string;
  readonly playerAge: number;
  GetSingleRawAttributeBase(id: number): number;
}

/** The larger of overall and potential in steps of five points, from the raw hundredths. */
function band(p: CoachListPlayer): number {
  const top = Math.max(
    p.GetSingleRawAttributeBase(EPlayerAttr.Overall),
    p.GetSingleRawAttributeBase(EPlayerAttr.Spare20),
  );
  return Math.floor(top / 5);
}

/**
 * The rows the tab lists: players under the age limit with coach days left, the strongest band
 * first, then the younger, then the smaller id as text.
 */
export function CoachListRows<R>(
  rows: readonly R[],
  playerOf: (row: R) => CoachListPlayer,
  ageLimit: number,
  maxTimeOf: (row: R) => number,
): R[] {
  const keyed = rows
    .filter((r) => playerOf(r).playerAge < ageLimit && maxTimeOf(r) !== 0)
    .map((r) => ({ r, p: playerOf(r) }));
  keyed.sort((a, b) => {
    const byBand = band(b.p) - band(a.p);
    if (byBand !== 0) return byBand;
    const byAge = a.p.playerAge - b.p.playerAge;
    if (byAge !== 0) return byAge;
    return a.p.playerId < b.p.playerId ? -1 : a.p.playerId > b.p.playerId ? 1 : 0;
  });
  return keyed.map((k) => k.r);
}

/** The points the tab offers a player: no more than the club holds, the cap needs or he may take. */
export function RecommendedPoints(coachNum: number, limits: CoachLimits): number {
  return Math.max(0, Math.min(coachNum, limits.fullTime, limits.maxTime));
}

/** An attribute gain in hundredths as the tab writes it: "<0.1" below a tenth, else "+1.5". */
export function CoachGainText(gain: number): string {
  if (gain <= 0) return String(gain);
  if (gain < 10) return '<0.1';
  const tenths = Math.floor(gain / 10);
  return '+' + String(tenths / 10);
}

/** Whole days the points add to a player's age. */
export function CoachAgeDays(points: number, secondsPerPoint: number): number {
  return Math.floor((points * secondsPerPoint) / DAY);
}

/** Coach days a player has taken, a part day counted whole. */
export function CoachDaysUsed(useCoachTime: number): number {
  return Math.ceil(useCoachTime / DAY);
}

/** What a tap on the points' plus does. */
export function PlusStep(
  points: number,
  coachNum: number,
  limits: CoachLimits,
): 'at_max' | 'no_points' | 'more' {
  if (points >= limits.maxTime) return 'at_max';
  if (points >= coachNum) return 'no_points';
  return 'more';
}

/** What the start button does with the points chosen, in the order the checks run. */
export type StartStep = 'over_max' | 'need_points' | 'nothing' | 'ask_over_cap' | 'confirm';

export function StartStepOf(points: number, coachNum: number, limits: CoachLimits): StartStep {
  if (points > limits.maxTime) return 'over_max';
  if (points > coachNum || coachNum === 0) return 'need_points';
  if (points === 0) return 'nothing';
  if (points > limits.fullTime) return 'ask_over_cap';
  return 'confirm';
}

/** "current/max", the current value in red once it has reached the max. */
export function CoachValueText(current: number, max: number): string {
  const cur = current >= max ? '[C9080D]' + current + '[-]' : String(current);
  return cur + '/' + max;
}
