/*
 * Turns key-framed tracks into property writes on nodes. Targets are resolved once, at
 * construction; `play` then registers `tick` with the engine timer, and each tick works out a
 * fractional frame from the elapsed time and hands it to `apply`. Because the frame comes from the
 * clock, a slow display skips frames instead of slowing the animation.
 */
import { engineContext } from '../core/context';
import { easeByName, Ease } from '../core/ease';
import { EventDispatcher, Events } from '../core/events';
import type { Node } from '../core/node';
import type { Timer } from '../core/timer';
import { isSettable } from '../core/layoutProps';

export interface TimelineKey {
  frame: number;
  value: unknown;
  /** Easing towards the next key; numbers only. Absent: linear. */
  ease?: string;
}
export interface TimelineTrack {
  /** `var` or name of the animated node; absent or '' for the root. */
  target?: string;
  prop: string;
  keys: TimelineKey[];
}
export interface TimelineData {
  name?: string;
  frameRate?: number;
  loop?: boolean;
  tracks: TimelineTrack[];
}

/**
 * Checks the structure only: key values, easing names and `frameRate` pass unchecked, and `keys`
 * may be empty.
 */
export function isTimelineData(v: unknown): v is TimelineData {
  if (!v || typeof v !== 'object') return false;
  const t = (v as TimelineData).tracks;
  return (
    Array.isArray(t) &&
    t.every(
      (tr) =>
        tr &&
        (tr.target === undefined || typeof tr.target === 'string') &&
        typeof tr.prop === 'string' &&
        Array.isArray(tr.keys) &&
        tr.keys.every((k) => k && typeof k.frame === 'number' && Number.isFinite(k.frame)),
    )
  );
}

function activeTimer(): Timer {
  const t = engineContext.timer;
  if (!t) throw new Error('animations need a running engine');
  return t;
}

/** Plays key-framed property tracks on nodes, timed by the engine clock; notifies COMPLETE at the end. */
export class TimelineAnimation extends EventDispatcher {
  readonly frameRate: number;
  readonly totalFrames: number;
  loop = false;
  private startTime = 0;
  private startFrame = 0;
  private playing = false;
  private bound: { node: Node; prop: string; keys: TimelineKey[] }[];

  constructor(
    private resolve: (target: string) => Node | null,
    readonly data: TimelineData,
  ) {
    super();
    this.frameRate = data.frameRate && data.frameRate > 0 ? data.frameRate : 24;
    this.loop = !!data.loop;
    this.bound = [];
    let last = 0;
    for (const tr of data.tracks) {
      const node = resolve(tr.target ?? '');
      // Skipped tracks do not lengthen the animation, and `valueAt` can count on at least one key.
      if (!node || !tr.keys.length) continue;
      if (!isSettable(node, tr.prop))
        throw new Error(
          `animation track sets ${tr.prop}, which is not a property of ${node.constructor.name}`,
        );
      // Sorts a copy, leaving `data` in its own order; `valueAt` needs ascending frames.
      const keys = [...tr.keys].sort((a, b) => a.frame - b.frame);
      last = Math.max(last, keys[keys.length - 1]!.frame);
      this.bound.push({ node, prop: tr.prop, keys });
    }
    this.totalFrames = last;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /**
   * The `loop` given here stays as the default for later calls.
   */
  play(start = 0, loop = this.loop): void {
    this.loop = loop;
    this.startFrame = start;
    const timer = activeTimer();
    this.startTime = timer.currTimer;
    this.playing = true;
    this.apply(start);
    timer.frameLoop(1, this, this.tick);
  }
  stop(): void {
    this.playing = false;
    engineContext.timer?.clear(this, this.tick);
  }
  gotoAndStop(frame: number): void {
    this.stop();
    this.apply(frame);
  }

  private tick(): void {
    if (!this.playing) return;
    // The clock is in milliseconds: 500 ms at 24 frames a second is 12 frames.
    const elapsed = ((activeTimer().currTimer - this.startTime) * this.frameRate) / 1000;
    let frame = this.startFrame + elapsed;
    if (frame >= this.totalFrames) {
      // Wraps to frame 0, not to the start frame: with 48 frames, 50.5 becomes 2.5. A length of 0
      // would give NaN here, so it completes instead.
      if (this.loop && this.totalFrames > 0) frame = frame % this.totalFrames;
      else {
        // Stopping comes before COMPLETE, so a listener may call `play` again without being cut
        // off.
        this.gotoAndStop(this.totalFrames);
        this.event(Events.COMPLETE);
        return;
      }
    }
    this.apply(frame);
  }

  apply(frame: number): void {
    for (const { node, prop, keys } of this.bound) {
      (node as unknown as Record<string, unknown>)[prop] = valueAt(keys, frame);
    }
  }
}

function valueAt(keys: TimelineKey[], frame: number): unknown {
  let i = 0;
  // Of keys sharing a frame the last one wins, which also keeps the division below from meeting a
  // zero span.
  while (i + 1 < keys.length && keys[i + 1]!.frame <= frame) i++;
  const a = keys[i]!;
  const b = keys[i + 1];
  // Values hold before the first key and after the last; anything but a pair of numbers switches
  // at its key without blending.
  if (!b || frame <= a.frame || typeof a.value !== 'number' || typeof b.value !== 'number') return a.value;
  const p = (frame - a.frame) / (b.frame - a.frame);
  const ease = (a.ease && easeByName(a.ease)) || Ease.linear;
  // From 0 at frame 10 to 100 at frame 20, frame 15 gives `p` 0.5 and, with linear easing, 50.
  return a.value + (b.value - a.value) * ease(p);
}
