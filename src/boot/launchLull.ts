import type { Timer } from '../engine/core/timer';

/**
 * The first quiet moment of the start: once the consent box stands before the player, or, where
 * none is asked for, once Launch is past that step. What the start can leave until then (the later
 * codecs, the tables read ahead of Enter) waits for it, so that it does not hold up the box.
 */
export interface LaunchLull {
  /** Runs `work` at the lull, or at once when it has come. */
  later(work: () => void): void;
  /** The lull has come: runs what waited for it, once. */
  come(): void;
  /** Looks once a frame whether `passed`, and brings the lull then. */
  watch(timer: Timer, passed: () => boolean): void;
}

export function launchLull(): LaunchLull {
  let waiting: (() => void)[] | null = [];
  const lull: LaunchLull = {
    later: (work) => void (waiting ? waiting.push(work) : work()),
    come: () => {
      const work = waiting;
      waiting = null;
      for (const w of work ?? []) w();
    },
    watch: (timer, passed) => {
      const look = () => {
        if (waiting && !passed()) return;
        timer.clear(lull, look);
        lull.come();
      };
      timer.frameLoop(1, lull, look);
    },
  };
  return lull;
}
