import type { ResourceLoader } from './resource';
import type { Node } from './node';
import type { Stage } from './stage';
import { FixedAdvanceMeasurer, type TextMeasurer } from './text';
import { TextureStore, type Texture } from './textures';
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
  /**
   * Asks for a nine-slice's copy of its picture from its atlas's sheet and draws it again once it is in (or
   * failed: its page then draws it); false for a picture that has its copy, is in no sheet, or
   * whose sheet failed. Set once the chunk that holds the sheets' code is in (from the hub on).
   */
  sheetCopy?: (node: Node & { texture: Texture | null }) => boolean;
}

export const engineContext: EngineContext = {
  loader: null,
  measurer: new FixedAdvanceMeasurer(),
  textures: new TextureStore(null),
  timer: null,
  tween: null,
  stage: null,
};
