import type { Timer } from './timer';

/**
 * Runs the pieces of `work` in turn, `ms` of each frame from the next on (at least one a frame),
 * until none is left or the returned call stops it.
 */
export function inFrameSlices(timer: Timer, now: () => number, ms: number, work: (() => void)[]): () => void {
  const stop = () => timer.clear(work, step);
  const step = () => {
    const end = now() + ms;
    do work.shift()?.();
    while (work.length && now() < end);
    if (!work.length) stop();
  };
  timer.frameLoop(1, work, step);
  return stop;
}
