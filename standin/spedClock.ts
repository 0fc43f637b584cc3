// A clock for the stand-ins that runs `speed` times as fast as `base` from the moment it is made, so a
// session of `npm start` can see the season's days go by.
import { systemClock, type Clock } from '../src/engine/core/clock';

export function spedClock(speed: number, base: Clock = systemClock): Clock {
  if (!(speed >= 1) || !Number.isFinite(speed))
    throw new RangeError('a clock speed is a number from 1, not ' + speed);
  const from = base.now();
  return { now: () => from + (base.now() - from) * speed };
}
