import type { Stage } from '../../engine/core/stage';
import type { ViewLoader } from '../../engine/layout';
import type { Tweener } from '../../engine/core/tween';
import type { ClassRegistry } from '../../engine/registry';
import type { EventManager } from './EventManager';
import type { GameTimer } from './GameTimer';
import type { WaittingMaskManager } from './WaittingMaskManager';
import type { UIStack, UIArray } from './UIStack';
import type { ComplexAnimation } from './ComplexAnimation';

/** The waiting mask over all input: each open gives an id that closes exactly that mask. */
export type WaitingMask = Pick<WaittingMaskManager, 'OpenMask' | 'CloseMask'>;

/** What the UI plays its click sounds through. */
export interface UISound {
  PlaySound(name: string): unknown;
}

/** The engine services that scenes and animations use. */
export interface UIEngine {
  readonly stage: Stage;
  readonly views: ViewLoader;
  readonly tween: Tweener;
  readonly registry: ClassRegistry;
}

/** What the UI framework needs of the game object that owns its managers. */
export interface UIHost {
  readonly engine: UIEngine;
  readonly message: EventManager;
  readonly timer: GameTimer;
  readonly mask: WaitingMask;
  readonly sound: UISound;
  readonly ui_stack: UIStack;
  readonly ui_array: UIArray;
  readonly animation: { PlayComplex(): ComplexAnimation };
}

const REQUIRED: (keyof UIHost)[] = ['engine', 'message', 'timer', 'mask', 'sound', 'ui_stack', 'ui_array'];

/** The game as a UI host; throws naming what is missing once the managers should all exist. */
export function checkUIHost(game: object): UIHost {
  const host = game as Partial<UIHost>;
  const missing = REQUIRED.filter((k) => !host[k]);
  if (missing.length) throw new Error('UI framework needs a game with ' + missing.join(', '));
  return host as UIHost;
}

let bound: UIHost | null = null;

/** The class-wide UI operations (click sounds, key presses) work on the host bound here. */
export function BindUIHost(host: UIHost): void {
  bound = host;
}

export function UnbindUIHost(host: UIHost): void {
  if (bound === host) bound = null;
}

/** The bound host, or null while no UI manager has started. */
export function uiHostIfBound(): UIHost | null {
  return bound;
}

export function boundUIHost(): UIHost {
  if (!bound) throw new Error('UI framework used before UIManager.Initialize');
  return bound;
}
