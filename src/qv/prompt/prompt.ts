import { DNumberOfSecondsPerDay } from '../core/BGameTimeTools';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { promptHost, type PromptHost } from './promptHost';

/** How often the timer table is checked. */
export const PROMPT_TIMER_MS = 400;

/** A red dot: a node whose visibility a prompt sets. */
export interface PromptMarker {
  visible: boolean;
}

/** One timer of a prompt: runs `func` when the server clock reaches `nextTime`, then every `time` seconds. */
export interface PromptTimerEntry {
  readonly id: number;
  readonly func: () => void;
  /** Interval in seconds. */
  readonly time: number;
  /** Server second of the next run. */
  nextTime: number;
}

/** What the timer table needs of the game: the game timer's loop and the server clock. */
export interface PromptTimerContext extends CoreContext<unknown> {
  readonly timer: { Loop(ms: number, caller: unknown, handler: () => void): void };
}

/**
 * The timer table of every prompt, checked every 400 ms on server time. Entries run in the order
 * they were added, at most once a pass; a late run moves the next one to one interval after it.
 */
export class MgrPrompt extends CFeatureModel {
  readonly handle = new Map<number, PromptTimerEntry>();
  /** The last id given; the first entry gets 2. */
  curId = 1;

  constructor(private readonly deps: PromptTimerContext) {
    super();
  }

  /** Starts the loop; the game timer clears it when the game object is destroyed. */
  InitTimer(): void {
    this.deps.timer.Loop(PROMPT_TIMER_MS, this, this._UpdateTimer);
  }

  AddTimerHandler(func: () => void, time: number, nextTime: number): PromptTimerEntry {
    if (!(time > 0)) throw new Error('MgrPrompt.AddTimerHandler: interval must be above 0, got ' + time);
    const entry: PromptTimerEntry = { id: ++this.curId, func, time, nextTime };
    this.handle.set(entry.id, entry);
    return entry;
  }

  RemoveTimeHandler(entry: PromptTimerEntry): void {
    this.handle.delete(entry.id);
  }

  _UpdateTimer(): void {
    const now = this.deps.GetServerTime();
    // Ids only grow, so the map's insertion order is ascending id; entries added during the pass
    // come last and run in it when they are already due.
    for (const entry of this.handle.values()) {
      if (entry.nextTime > now) continue;
      entry.func();
      entry.nextTime = now + entry.time;
    }
  }
}

/**
 * The base of every red-dot prompt: it holds the marker, evaluates its condition on the events and
 * timers it registers, and lives until the game object is destroyed.
 */
export abstract class Prompt {
  _ctrlx: PromptMarker | null;
  /** Kept for callers that set it; nothing reads it. */
  isHide = false;
  /** Event id to the handler this prompt registered for it. */
  readonly msgHandler = new Map<number, (...args: any[]) => void>();
  /** The timer entries this prompt added, in order. */
  readonly timeHandler: PromptTimerEntry[] = [];

  constructor(node: PromptMarker | null = null) {
    this._ctrlx = node;
    this.Init();
  }

  /** Registers the prompt's events and timers and evaluates once. */
  protected abstract Init(): void;

  /** The condition: true shows the dot. */
  protected abstract _CheckVisible(): boolean;

  protected get host(): PromptHost {
    return promptHost();
  }

  /** Replaces the marker (none is allowed) and evaluates at once. */
  SetCtrl(node: PromptMarker | null): void {
    this._ctrlx = node;
    this._UpdateVisible();
  }

  _SetCtrl(node: PromptMarker | null): void {
    this.SetCtrl(node);
  }

  /** Evaluates, with every effect of the condition, and shows the result on the marker when there is one. */
  _UpdateVisible(): void {
    const visible = this._CheckVisible();
    if (this._ctrlx) this._ctrlx.visible = visible;
  }

  /** The condition alone; no marker is touched. */
  CheckVisible(): boolean {
    return this._CheckVisible();
  }

  protected _Reg(id: number): void {
    this._RegMsg(id, this._UpdateVisible);
  }

  /** Listens once per event: a second registration of the same event is ignored, whatever its handler. */
  protected _RegMsg(id: number, handler: (...args: any[]) => void, args: unknown[] = []): void {
    if (this.msgHandler.has(id)) return;
    this.host.message.On(id, this, handler, args, 0);
    this.msgHandler.set(id, handler);
  }

  protected _Unreg(id: number): void {
    const handler = this.msgHandler.get(id);
    if (!handler) return;
    this.host.message.Off(id, this, handler);
    this.msgHandler.delete(id);
  }

  /** Daily, first at the start of the next season day (the season start before the season begins). */
  protected _SynDayPass16(callback: () => void): PromptTimerEntry {
    const tools = this.host.tools;
    return this._AddTimeHandler(
      callback,
      DNumberOfSecondsPerDay,
      tools.GetStartTimeOfDay16(tools.GetDayOfSeason16()),
    );
  }

  /** Daily, first at the next midnight at UTC+8. */
  protected _SynDayPass0(callback: () => void): PromptTimerEntry {
    return this._AddTimeHandler(
      callback,
      DNumberOfSecondsPerDay,
      this.host.tools.GetDayStartTime0() + DNumberOfSecondsPerDay,
    );
  }

  /** Every `seconds`, first `seconds` from now. */
  protected _SynTimeInternal(callback: () => void, seconds: number): PromptTimerEntry {
    return this._AddTimeHandler(callback, seconds, this.host.GetServerTime() + seconds);
  }

  protected _AddTimeHandler(callback: () => void, time: number, nextTime: number): PromptTimerEntry {
    const entry = this.host.mgr.mgr_prompt.AddTimerHandler(callback.bind(this), time, nextTime);
    this.timeHandler.push(entry);
    return entry;
  }
}
