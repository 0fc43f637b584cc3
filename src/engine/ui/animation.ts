import { engineContext } from '../core/context';
import { EventDispatcher, Events } from '../core/events';
import { Handler } from '../core/handler';
import { findNamed, type Node } from '../core/node';
import type { Timer } from '../core/timer';
import { Image } from './image';
import { isTimelineData, TimelineAnimation, type TimelineData } from './timeline';
import { layoutProps } from '../core/layoutProps';

/**
 * A timeline applied to one target node: tracks without a target (or naming "") move the
 * target itself. Stops at the last frame and notifies COMPLETE unless looping.
 */
export class EffectAnimation extends EventDispatcher {
  target: Node | null = null;
  /** The effect's timeline, or a layout whose first animation is the effect. */
  effectData: unknown = null;
  private running: TimelineAnimation | null = null;

  play(frame = 0, loop = false): void {
    this.stop();
    const target = this.target;
    const data = timelineOf(this.effectData);
    if (!target || !data) throw new Error('EffectAnimation needs a target and timeline data');
    const anim = new TimelineAnimation((name) => (name ? findNamed(target, name) : target), data);
    anim.once(Events.COMPLETE, this, () => {
      this.running = null;
      this.event(Events.COMPLETE);
    });
    this.running = anim;
    anim.play(frame, loop);
  }
  get isPlaying(): boolean {
    return !!this.running?.isPlaying;
  }
  stop(): void {
    this.running?.stop();
    this.running = null;
  }
  /** Jumps to the last frame and stops there. */
  stopAtEnd(): void {
    if (!this.running) return;
    this.running.gotoAndStop(this.running.totalFrames);
    this.running = null;
  }
}

function timelineOf(v: unknown): TimelineData | null {
  if (isTimelineData(v)) return v;
  const list = (v as { animations?: unknown } | null)?.animations;
  if (Array.isArray(list) && isTimelineData(list[0])) return list[0];
  return null;
}

function activeTimer(): Timer {
  const t = engineContext.timer;
  if (!t) throw new Error('animations need a running engine');
  return t;
}

/** Shows a sequence of pictures one after another, at `interval` milliseconds each. */
export class FrameAnimation extends Image {
  frames: string[] = [];
  interval = 50;
  index = 0;
  loop = true;
  private playing = false;
  /** Held by `pause`: its beats are counted when it resumes instead of as they come. */
  private paused = false;
  /** The clock time of the next beat, as its timer has it. */
  private beatAt = 0;

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Takes the frame names of an atlas (its `frames` map, with `meta.prefix` when given). */
  loadAtlas(path: string, complete?: Handler): void {
    const loader = engineContext.loader;
    if (!loader) {
      complete?.runWith(false);
      return;
    }
    loader.load(
      path,
      'atlas',
      Handler.create(this, (res: unknown) => {
        // the loader gives the frames as a map of full names; a plain atlas file as an object
        const frames = (res as { frames?: unknown } | null)?.frames;
        const prefix = (res as { meta?: { prefix?: unknown } } | null)?.meta?.prefix;
        if (frames instanceof Map)
          this.frames = [...frames.keys()].filter((k): k is string => typeof k === 'string');
        else if (frames && typeof frames === 'object')
          this.frames = Object.keys(frames).map((n) => (typeof prefix === 'string' ? prefix : '') + n);
        else this.frames = [];
        complete?.runWith(this.frames.length > 0);
      }),
    );
  }

  play(start = 0, loop = this.loop): void {
    this.loop = loop;
    this.playing = true;
    this.paused = false;
    this.show(start);
    const timer = activeTimer();
    timer.loop(this.interval, this, this.next);
    this.beatAt = timer.currTimer + this.interval;
  }
  stop(): void {
    this.playing = false;
    this.paused = false;
    engineContext.timer?.clear(this, this.next);
  }
  /**
   * Stops its timer while nobody sees it (a spinner under a hidden sign): `resume` counts the beats
   * it missed as hidden ones, as they would have come, and goes on at the beat after.
   */
  pause(): void {
    if (!this.playing || this.paused) return;
    this.paused = true;
    engineContext.timer?.clear(this, this.next);
  }
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    const timer = activeTimer();
    const now = timer.currTimer;
    const step = Math.max(1, this.interval);
    const missed = this.beatAt <= now ? Math.floor((now - this.beatAt) / step) + 1 : 0;
    this.beatAt += missed * step;
    // a loop's hidden beats only count; one that plays once shows each up to its end
    if (this.loop) this.index = (this.index + missed) % (this.frames.length || 1);
    else for (let n = 0; n < missed && this.playing; n++) this.beat(true);
    if (this.playing) timer.loopAfter(this.beatAt - now, this.interval, this, this.next);
  }
  gotoAndStop(index: number): void {
    this.stop();
    this.show(index);
  }
  private show(i: number): void {
    this.index = Math.max(0, Math.min(i, this.frames.length - 1));
    this.skin = this.frames[this.index] ?? '';
  }
  private next(): void {
    // as its timer moves the beat on: missed ones are skipped
    const now = activeTimer().currTimer;
    const step = Math.max(1, this.interval);
    this.beatAt += step;
    if (this.beatAt <= now) this.beatAt = now + step;
    let hidden = false;
    for (let n: Node | null = this; n && !hidden; n = n.parent) hidden = !n.visible;
    this.beat(hidden);
  }
  private beat(hidden: boolean): void {
    // hidden, a loop counts on without its pictures: the next frame once shown sets one
    if (this.loop && hidden) return void (this.index = (this.index + 1) % (this.frames.length || 1));
    if (this.index + 1 < this.frames.length) return this.show(this.index + 1);
    if (this.loop) return this.show(0);
    this.stop();
    this.event(Events.COMPLETE);
  }

  override destroy(): void {
    this.stop();
    super.destroy();
  }
}

layoutProps(FrameAnimation, ['frames', 'interval', 'loop']);
