import type { HubGame } from './hubGame';

/**
 * Where a hub's work ahead stands: running, or over because it was all drawn (as far as the pixels
 * allowed), because it gave up on views still not built, or because its stop was called. `at` is
 * the clock's time it ended.
 */
export interface AheadWork {
  state: 'running' | 'drawn' | 'given up' | 'stopped';
  at: number;
}
// apart from the work itself, so that what reads it does not pull the drawing into the start
const latest = new WeakMap<object, AheadWork>();

/** A new work ahead on the hub's screens, the one `aheadWorkOf` tells of from now on. */
export function aheadWorkStarted(game: Pick<HubGame, 'ui'>): AheadWork {
  const work: AheadWork = { state: 'running', at: 0 };
  latest.set(game.ui, work);
  return work;
}

/** The latest work ahead started on the hub's screens, null before any. */
export function aheadWorkOf(game: Pick<HubGame, 'ui'>): AheadWork | null {
  return latest.get(game.ui) ?? null;
}
