import type { ResourceLoader } from './resource';
import type { Stage } from './stage';
import { FixedAdvanceMeasurer, type TextMeasurer } from './text';
import { TextureStore } from './textures';
import type { Timer } from './timer';
import type { Tweener } from './tween';

/**
 * The services that nodes reach without being handed them: text measuring, pictures, time and the
 * stage. One engine is active per page; creating an engine installs its services here.
 */
export interface EngineContext {
  loader: ResourceLoader | null;
  measurer: TextMeasurer;
  textures: TextureStore;
  timer: Timer | null;
  tween: Tweener | null;
  stage: Stage | null;
}

export const engineContext: EngineContext = {
  loader: null,
  measurer: new FixedAdvanceMeasurer(),
  textures: new TextureStore(null),
  timer: null,
  tween: null,
  stage: null,
};
