import type { Clock } from '../../engine/core/clock';
import type { FrameLoop } from '../../engine/core/frameLoop';
import type { ViewLoader } from '../../engine/layout';
import type { ClassRegistry } from '../../engine/registry';
import type { ResourceLoader } from '../../engine/core/resource';
import type { AudioBackend, HttpTransport, KeyValueStorage } from '../../engine/services';
import type { Stage } from '../../engine/core/stage';
import type { TextureStore } from '../../engine/core/textures';
import type { Timer } from '../../engine/core/timer';
import type { Renderer } from '../../engine/renderer';
import type { Tweener } from '../../engine/core/tween';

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
  /** The back end showing the stage: a view can be drawn ahead of its opening in a page. */
  readonly renderer?: Renderer;
  /** The transport of the Launch state's version files; `launch.http` may stand in for it. */
  readonly http?: HttpTransport;
}
