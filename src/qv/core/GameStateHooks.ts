import type { EventManager } from '../../game/manager/EventManager';
import type { ChunkAskedAhead } from './FeatureModule';

/** The game's hooks around the states that only the boot knows: age gate and analytics. */
export interface GameStateHooks {
  JudgeAge?(age: number): boolean;
  track?(event: string, properties: Record<string, unknown>): void;
  /** Tells the analytics service the player logged out. */
  onLogout?(): void;
  /** The game's own events exist from here on (Launch was entered); `bus` may be listened to. */
  eventsDefined?(bus: EventManager): void;
  /** The page's download ahead of a chunk an import brings, which the import then waits for. */
  chunkAskedAhead?: ChunkAskedAhead;
}
