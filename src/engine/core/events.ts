type Fn = (...args: any[]) => unknown;

/** Event names used across the engine. */
export const Events = {
  CLICK: 'click',
  MOUSE_DOWN: 'mousedown',
  MOUSE_UP: 'mouseup',
  MOUSE_OVER: 'mouseover',
  MOUSE_OUT: 'mouseout',
  MOUSE_MOVE: 'mousemove',
  MOUSE_WHEEL: 'mousewheel',
  KEY_DOWN: 'keydown',
  KEY_UP: 'keyup',
  RESIZE: 'resize',
  BLUR: 'blur',
  FOCUS: 'focus',
  /** The page was hidden / shown again (tab switch, app to background). */
  PAUSE: 'zqpause',
  RESUME: 'zqresume',
  INPUT: 'input',
  CHANGE: 'change',
  SCROLL: 'scroll',
  ADDED: 'added',
  REMOVED: 'removed',
  DESTROYED: 'destroyed',
  OPENED: 'opened',
  CLOSED: 'closed',
  COMPLETE: 'complete',
  RENDER: 'render',
} as const;

/** What pointer and key listeners receive; bubbling stops once `stopPropagation` is called. */
export class EngineEvent {
  target: unknown = null;
  currentTarget: unknown = null;
  stageX = 0;
  stageY = 0;
  keyCode = 0;
  delta = 0;
  propagationStopped = false;

  constructor(readonly type: string) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

interface Listener {
  caller: unknown;
  fn: Fn;
  args: unknown[];
  once: boolean;
}

/** The bound args of a listener bound with none: shared, as bound args are never changed. */
const NO_ARGS: unknown[] = [];

/** on/off/once keyed by (event, caller, fn); listeners get their bound args followed by the event data. */
export class EventDispatcher {
  /** Null until the first listener comes: nodes with none are not asked to notify (see node.ts). */
  protected listeners: Map<string, Listener[]> | null = null;

  on(type: string, caller: unknown, fn: Fn, args: unknown[] = NO_ARGS): this {
    return this.add(type, caller, fn, args, false);
  }
  once(type: string, caller: unknown, fn: Fn, args: unknown[] = NO_ARGS): this {
    return this.add(type, caller, fn, args, true);
  }
  off(type: string, caller: unknown, fn?: Fn): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const kept = list.filter((l) => !(l.caller === caller && (fn === undefined || l.fn === fn)));
    if (kept.length) this.listeners!.set(type, kept);
    else this.listeners!.delete(type);
    return this;
  }
  /** Removes every listener of `type`, or of every type when it is left out. */
  offAll(type?: string): this {
    if (type === undefined) {
      if (this.listeners) this.listeners = null;
    } else this.listeners?.delete(type);
    return this;
  }
  /** Notifies `type` as the last thing the dispatcher says, then lets every listener go. */
  protected lastEvent(type: string): void {
    if (!this.listeners) return;
    this.event(type);
    this.listeners = null;
  }
  hasListener(type: string): boolean {
    return !!this.listeners?.get(type)?.length;
  }

  /** Calls the listeners of `type`; returns whether there were any. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    // lists are replaced, never changed: an off or on of a listener leaves this one as it is
    for (const l of list) {
      if (l.once) this.off(type, l.caller, l.fn);
      l.fn.apply(l.caller, [...l.args, ...extra]);
    }
    return true;
  }

  private add(type: string, caller: unknown, fn: Fn, args: unknown[], once: boolean): this {
    const map = (this.listeners ??= new Map<string, Listener[]>());
    const listener: Listener = { caller, fn, args, once };
    const list = map.get(type);
    // the list is replaced, never changed, so a call under way goes on with the one it began with;
    // the same caller and function bound again replaces the earlier binding
    if (!list) map.set(type, [listener]);
    else map.set(type, [...list.filter((l) => !(l.caller === caller && l.fn === fn)), listener]);
    return this;
  }
}
