/*
 * Gives UI tests a game that runs without a display, serves resources from an in-memory record,
 * and lets the test decide when a load completes. HeldLoader queues requests until their path is
 * released, while UITestGame builds the headless engine around whichever loader it receives. Its
 * constructor adds the managers, hooks Tick to the engine's frame loop and then initializes, so a
 * test drives everything by calling frames and finishes with close.
 */
import { HeadlessAudioBackend } from '../../engine/audio';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/Engine';
import type { Handler } from '../../engine/core/handler';
import type { ResourceLoader, ResourceType } from '../../engine/core/resource';
import { MemoryLoader } from '../../engine/testing/memoryLoader';
import { UAnimation } from '../../ui_ext/UAnimation';
import { Game } from '../../game/Game';
import { AnimationManager } from '../../game/manager/AnimationManager';
import { EventManager } from '../../game/manager/EventManager';
import { GameTimer } from '../../game/manager/GameTimer';
import { SoundManager } from '../../game/manager/SoundManager';
import type { UIHost } from '../../game/manager/UIHost';
import { BWaitingMaskManager } from '../core/BWaittingMaskManager';
import { UIManager } from '../../game/UIManager';
import { UIArray, UIStack } from '../../game/manager/UIStack';

/** Loads held back until the test lets them through; paths never released never arrive. */
export class HeldLoader implements ResourceLoader {
  private readonly inner: MemoryLoader;
  /**
   * Unanswered loads in request order, one entry per load call, so the same path can occur several
   * times.
   */
  private readonly waiting: { path: string; type: ResourceType; complete: Handler; progress?: Handler }[] =
    [];
  /** Paths answered at once. */
  readonly immediate = new Set<string>();

  constructor(files: Record<string, unknown>) {
    this.inner = new MemoryLoader(files);
  }
  resolve(path: string): string {
    return path;
  }
  load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void {
    // The set is consulted only when a load is made: adding a path later does not answer loads
    // already waiting, which still need release.
    if (this.immediate.has(path)) return this.inner.load(path, type, complete, progress);
    this.waiting.push({ path, type, complete, progress });
  }
  /** Answers every waiting load of `path`. */
  release(path: string): void {
    // The filter takes a copy, so removing entries does not disturb the loop, and a load of the
    // same path made by a completion handler waits for the next release. With a, b, a waiting,
    // release('a') answers both a entries and leaves b.
    for (const w of this.waiting.filter((w) => w.path === path)) {
      this.waiting.splice(this.waiting.indexOf(w), 1);
      this.inner.load(w.path, w.type, w.complete, w.progress);
    }
  }
  pending(): string[] {
    // Returns a fresh array, so a caller can release paths while looping over it.
    return this.waiting.map((w) => w.path);
  }
  getRes(path: string): unknown {
    return this.inner.getRes(path);
  }
  clearRes(path: string): void {
    this.inner.clearRes(path);
  }
}

/** A game with the UI managers on a headless engine, ticked by the engine's frame loop. */
export class UITestGame extends Game implements UIHost {
  readonly engine: HeadlessEngine;
  readonly audio = new HeadlessAudioBackend();
  readonly mask: BWaitingMaskManager;
  readonly sound: SoundManager;
  readonly ui: UIManager;
  readonly ui_stack: UIStack;
  readonly ui_array: UIArray;
  readonly timer: GameTimer;
  readonly message: EventManager;
  readonly animation: AnimationManager;

  constructor(loader: ResourceLoader, o: { windowWidth?: number; windowHeight?: number } = {}) {
    // Held in a local first because super needs the frame loop, and `this` cannot be used before
    // super returns.
    const engine = createHeadlessEngine({ loader, windowWidth: o.windowWidth, windowHeight: o.windowHeight });
    super(engine.frameLoop);
    this.engine = engine;
    engine.registry.register('UAnimation', UAnimation);
    this.sound = new SoundManager(this.audio);
    this.ui = this.AddManager(UIManager);
    this.ui_stack = this.AddManager(UIStack);
    this.ui_array = this.AddManager(UIArray);
    this.timer = this.AddManager(GameTimer);
    this.mask = this.AddManager(BWaitingMaskManager);
    this.message = this.AddManager(EventManager);
    this.animation = this.AddManager(AnimationManager);
    engine.frameLoop.onFrame(this, this.Tick);
    // Comes last, when every manager field is already set.
    this.Initialize();
  }

  /** Tags of the open waiting masks, in opening order. */
  heldMasks(): string[] {
    // The opening order rests on Map iterating its entries in insertion order.
    return [...this.mask._map_mask.values()].map((r) => r.tag);
  }

  /** Runs `n` frames of the engine. */
  frames(n = 1): void {
    this.engine.driver.frames(n);
  }

  /** Records every framework event as "name payload". */
  recordEvents(ids: Record<string, number>, log: string[]): void {
    // An event named Toast with payload 7 and 'a' is logged as "Toast 7,a"; one without arguments
    // as "Toast".
    for (const [name, id] of Object.entries(ids))
      this.message.On(id, null, (...v: unknown[]) => log.push(v.length ? `${name} ${v.join(',')}` : name));
  }

  close(): void {
    // The game is torn down while the engine it was built on still exists.
    this.Destroy();
    this.engine.destroy();
  }
}

/** A layout of a plain view, or a dialog when `dialog` is set, with the given children. */
export function layout(children: unknown[] = [], o: { dialog?: boolean; height?: number } = {}): unknown {
  return {
    type: o.dialog ? 'Dialog' : 'View',
    props: { width: 750, height: o.height ?? 1500 },
    child: children,
  };
}
