import { GameManager } from './GameManager';
import { EGameBaseEvent } from './EGameBaseEvent';

export type EventHandler = (...args: any[]) => void;

interface Listener {
  caller: unknown;
  fn: EventHandler;
  args: unknown[];
  priority: number;
}

interface EventRecord {
  id: number;
  name: string;
  /** Ascending priority; equal priorities in order of adding. */
  handles: Listener[];
  /** Sends of this id in progress; while above 0, On and Off of it are deferred. */
  depth: number;
  deferredOn: Listener[];
  deferredOff: { caller: unknown; fn: EventHandler }[];
}

/**
 * The event bus. Ids must be defined before use. An On or Off of an id made while that id is being
 * sent waits for the outermost send to end; a handler added that way is then called once with
 * that send's values.
 */
export class EventManager extends GameManager {
  private records = new Map<number, EventRecord>();
  private ids = new Map<string, number>();

  Initialize(): void {
    this.DefineMessageEnum(EGameBaseEvent);
  }

  Destroy(): void {}

  DefineMessage(id: number, name: string): void {
    if (this.records.has(id)) throw new Error('MessageManager Duplicate definition:' + id);
    this.records.set(id, { id, name, handles: [], depth: 0, deferredOn: [], deferredOff: [] });
    this.ids.set(name, id);
  }

  /** Defines every numeric member of an enumeration under its own name, in declaration order. */
  DefineMessageEnum(enumeration: Record<string, string | number>): void {
    for (const name of Object.keys(enumeration)) {
      const value = enumeration[name];
      if (typeof value === 'number') this.DefineMessage(value, name);
    }
  }

  GetMessageID(name: string): number | undefined {
    return this.ids.get(name);
  }

  On(id: number, caller: unknown, fn: EventHandler, args: unknown[] = [], priority = 0): void {
    const record = this.listenable(id);
    const listener = { caller, fn, args, priority };
    if (record.depth > 0) record.deferredOn.push(listener);
    else insertByPriority(record.handles, listener);
  }

  Off(id: number, caller: unknown, fn: EventHandler): void {
    const record = this.listenable(id);
    if (record.depth > 0) record.deferredOff.push({ caller, fn });
    else removeFirst(record.handles, caller, fn);
  }

  /** Whether anything listens to the event now. */
  HasListener(id: number): boolean {
    const record = this.records.get(id);
    return !!record && record.handles.length > 0;
  }

  Send(id: number, ...values: unknown[]): void {
    const record = this.records.get(id);
    if (!record) throw new Error('Send undefined message id:' + id);
    record.depth++;
    try {
      for (const listener of record.handles) call(listener, values);
    } catch (error) {
      // The send ends at the failing handler, but the bus must not stay in its sending state:
      // deferred changes are still applied, without calling the added handlers.
      record.depth--;
      if (record.depth === 0) settle(record, values, false);
      throw error;
    }
    record.depth--;
    if (record.depth === 0) settle(record, values, true);
  }

  private listenable(id: number): EventRecord {
    const record = this.records.get(id);
    if (!record) throw new Error('MessageManager.On with invalid id:' + id);
    return record;
  }
}

function call(listener: Listener, values: unknown[]): void {
  listener.fn.apply(listener.caller, listener.args.length ? [...listener.args, ...values] : values);
}

function insertByPriority(handles: Listener[], listener: Listener): void {
  let i = handles.length;
  while (i > 0 && handles[i - 1]!.priority > listener.priority) i--;
  handles.splice(i, 0, listener);
}

function removeFirst(handles: Listener[], caller: unknown, fn: EventHandler): void {
  const i = handles.findIndex((l) => l.caller === caller && l.fn === fn);
  if (i >= 0) handles.splice(i, 1);
}

/**
 * Applies what was deferred during the outermost send: additions first (each called once with the
 * send's values when `callAdded`), then removals. Changes made by those calls are deferred again
 * and handled in this same pass. A failing call stops the calls, not the bookkeeping.
 */
function settle(record: EventRecord, values: unknown[], callAdded: boolean): void {
  let failure: { error: unknown } | null = null;
  const added = record.deferredOn;
  for (let i = 0; i < added.length; i++) {
    const listener = added[i]!;
    insertByPriority(record.handles, listener);
    if (!callAdded || failure) continue;
    record.depth = 1;
    try {
      call(listener, values);
    } catch (error) {
      failure = { error };
    } finally {
      record.depth = 0;
    }
  }
  record.deferredOn = [];
  const removed = record.deferredOff;
  record.deferredOff = [];
  for (const r of removed) removeFirst(record.handles, r.caller, r.fn);
  if (failure) throw failure.error;
}
