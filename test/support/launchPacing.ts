import { GAME_LANGUAGE_FILES } from '../../src/qv/core/BLanguageManager';
import type { BootTrace } from '../../src/boot/testDoors';
import { EGameState } from '../../src/qv/core/BGameEnum';

type TraceEvent = BootTrace['events'][number];

/** The Launch tasks in their order, with the fewest frames each can take. */
export const LAUNCH_STEPS: readonly { name: string; floorFrames: number }[] = [
  // one status step a frame: a task that is done as it starts still takes the frame that starts
  // it and the one that moves past it; the first may start in the frame Launch is entered
  { name: 'preload log-in screens', floorFrames: 1 },
  { name: 'privacy consent', floorFrames: 2 },
  { name: 'app version check', floorFrames: 2 },
  { name: 'resource update', floorFrames: 2 },
  { name: 'start-up tables', floorFrames: 2 },
  { name: 'IP location', floorFrames: 2 },
  { name: 'server strings', floorFrames: 2 },
  // and five frames between one language file and the next, and after the last
  { name: 'language files', floorFrames: 2 + 5 * GAME_LANGUAGE_FILES.length },
];

/**
 * Frames each Launch task was current, from a page's boot trace: from the frame it became
 * current (the first when Launch was entered) to the frame the next one did, the last one to
 * the frame Login was entered.
 */
export function framesPerLaunchStep(events: readonly TraceEvent[]): number[] {
  const stateFrame = (id: EGameState) =>
    events.find((e) => e.kind === 'state' && e.value === id)?.frame ?? NaN;
  const starts = new Map<number, number>([[0, stateFrame(EGameState.Launch)]]);
  for (const e of events) if (e.kind === 'task' && !starts.has(e.value)) starts.set(e.value, e.frame);
  starts.set(LAUNCH_STEPS.length, stateFrame(EGameState.Login));
  return LAUNCH_STEPS.map((_, i) => (starts.get(i + 1) ?? NaN) - (starts.get(i) ?? NaN));
}
