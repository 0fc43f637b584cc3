import type { EventManager } from '../../game/manager/EventManager';
import { EGameEvent } from '../core/BGameEvent';

/**
 * Makes the game's event ids known to the bus. Launch does this on entering, before anything may
 * listen to or send a game event; a bus takes the list once, so a second call fails at the first id.
 */
export function DefineGameEvents(bus: EventManager): void {
  bus.DefineMessageEnum(EGameEvent);
}
