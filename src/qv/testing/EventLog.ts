import { EventManager } from '../../game/manager/EventManager';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';

/** The payloads of the logged events of one name, in sending order. */
export const eventsNamed = (
  rig: { readonly events: readonly (readonly [string, unknown[]])[] },
  name: string,
) => rig.events.filter(([n]) => n === name).map(([, v]) => v);

/**
 * A real event bus with the game's ids defined, logging every game event sent on it as
 * [name, ...values].
 */
export function eventLog(): { bus: EventManager; log: unknown[][] } {
  const bus = new EventManager();
  bus.Initialize();
  bus.DefineMessageEnum(EGameEvent);
  const log: unknown[][] = [];
  for (const name of EGameEventNames)
    bus.On(EGameEvent[name], null, (...values: unknown[]) => log.push([name, ...values]));
  return { bus, log };
}
