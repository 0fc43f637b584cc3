import { Events } from './events';
import type { Stage } from './stage';

/** The player's input that work done ahead keeps away from. */
export const LULL_INPUT = [
  Events.MOUSE_DOWN,
  Events.MOUSE_MOVE,
  Events.MOUSE_UP,
  Events.MOUSE_WHEEL,
] as const;
/**
 * The frames within this of the player's input are left to what the input asks for: a tap's
 * requests, their replies and the screen they open come within it.
 */
export const LULL_AFTER_INPUT_MS = 250;

/** Work done ahead of its use that makes way for the player's input. */
export interface InputLull {
  /** Milliseconds until work ahead may run again; 0 when it may now. */
  wait(): number;
  stop(): void;
}

/** Hears the stage's input from now on; `now` is the engine's clock. */
export function inputLull(stage: Stage | null, now: () => number, ms = LULL_AFTER_INPUT_MS): InputLull {
  const owner = {};
  let inputAt = -Infinity;
  const heard = () => void (inputAt = now());
  for (const type of LULL_INPUT) stage?.on(type, owner, heard);
  return {
    wait: () => Math.max(0, inputAt + ms - now()),
    stop: () => {
      for (const type of LULL_INPUT) stage?.off(type, owner, heard);
    },
  };
}
