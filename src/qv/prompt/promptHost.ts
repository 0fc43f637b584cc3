import type { EventHandler } from '../../game/manager/EventManager';
import type { ModelHolder } from '../core/GameServices';

/** The calendar reads that the prompts' day timers are placed by. */
export interface PromptCalendar {
  GetDayOfSeason16(t?: number): number;
  GetStartTimeOfDay16(n: number): number;
  GetDayStartTime0(t?: number): number;
}

/** The event bus as a prompt uses it. */
export interface PromptBus {
  On(id: number, caller: unknown, fn: EventHandler, args?: unknown[], priority?: number): void;
  Off(id: number, caller: unknown, fn: EventHandler): void;
  Send(id: number, ...values: unknown[]): void;
}

/**
 * What a red-dot prompt reads of the running game. The game object is one; it installs itself, and
 * each member is read on use, so the models of every new initialisation show through.
 */
export interface PromptHost {
  readonly message: PromptBus;
  readonly mgr: ModelHolder;
  readonly tools: PromptCalendar;
  GetServerTime(): number;
}

let host: PromptHost | null = null;

/** The game object installs itself when it is made. */
export function SetPromptHost(h: PromptHost | null): void {
  host = h;
}

export function promptHost(): PromptHost {
  if (!host) throw new Error('red-dot prompt host is not set');
  return host;
}
