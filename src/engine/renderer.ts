import type { Node } from './core/node';
import type { Stage } from './core/stage';
import type { TextMeasurer } from './core/text';
import type { CourtDraw } from './ui/courtSurface';

/** A back end: shows the stage's tree and feeds input back to it. The tree knows nothing of it. */
export interface Renderer {
  readonly measurer: TextMeasurer;
  attach(stage: Stage): void;
  /** Called once a frame, after timers and deferred calls. */
  render(stage: Stage): void;
  detach(): void;
  /**
   * Makes and draws the page elements of a tree that is not on the stage yet, as it stands, kept for
   * when it is added: its first frame there draws only what changed meanwhile.
   */
  prepare?(node: Node): void;
  /** Paints draws into a new picture of width × height; a back end that draws nothing leaves it out. */
  paintPicture?(draws: readonly CourtDraw[], width: number, height: number): unknown;
}
