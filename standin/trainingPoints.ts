// A player's daily-training points as the game server counts them: the points held at the restore
// time plus those regained since, never more than the most a player holds.
import type { ProtoPlayer } from '../src/proto/msgprotoclass_qv';
import { parameterValue } from './parameters';

const SECONDS_PER_POINT = 671;
const MOST_POINTS = 672;
const WINDOW_START = 1268;
const WINDOW_END = 1269;
const WINDOW_SECONDS_PER_POINT = 1270;

/** Points regained from `from` to `to`, a fraction: faster inside the event window. */
function regained(from: number, to: number): number {
  const start = Math.max(from, parameterValue(WINDOW_START));
  const window = Math.max(0, Math.min(to, parameterValue(WINDOW_END)) - start);
  const inWindow = window > 0 ? window / parameterValue(WINDOW_SECONDS_PER_POINT) : 0;
  return inWindow + (to - from - window) / parameterValue(SECONDS_PER_POINT);
}

/** Spends one point at `now`; a full player counts again from now, so what lay above the most is gone. */
export function spendTrainingPoint(p: ProtoPlayer, now: number): void {
  const most = parameterValue(MOST_POINTS);
  if (p.DailyTrainingPhysical + regained(p.LastDailyTrainingRestoreTime, now) >= most) {
    p.DailyTrainingPhysical = most - 1;
    p.LastDailyTrainingRestoreTime = now;
  } else p.DailyTrainingPhysical -= 1;
}
