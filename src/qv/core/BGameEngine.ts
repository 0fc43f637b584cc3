import type { Clock } from '../../engine/clock';
import type { FrameLoop } from '../../engine/frameLoop';
import type { ViewLoader } from '../../engine/layout';
import type { ClassRegistry } from '../../engine/registry';
import type { ResourceLoader } from '../../engine/resource';
import type { AudioBackend, HttpTransport, KeyValueStorage } from '../../engine/services';
import type { Stage } from '../../engine/stage';
import type { TextureStore } from '../../engine/textures';
import type { Timer } from '../../engine/timer';
import type { Tweener } from '../../engine/tween';

/** The engine services the game object is built on. */
export interface BGameEngine {
  readonly clock: Clock;
  readonly frameLoop: FrameLoop;
  readonly timer: Timer;
  readonly stage: Stage;
  readonly views: ViewLoader;
  readonly tween: Tweener;
  readonly registry: ClassRegistry;
  readonly loader: ResourceLoader;
  readonly audio: AudioBackend;
  readonly storage: KeyValueStorage;
  readonly textures: TextureStore;
  /** The transport of the Launch state's version files; `launch.http` may stand in for it. */
  readonly http?: HttpTransport;
}
