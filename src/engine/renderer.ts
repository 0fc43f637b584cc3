import type { Node } from './core/node';
import type { Stage } from './core/stage';
import type { TextMeasurer } from './core/text';
import type { CourtDraw } from './ui/courtSurface';

/** A back end: shows the stage's tree and feeds input back to it. The tree knows nothing of it. */
export interface Renderer {
  readonly measurer: TextMeasurer;
  attach(stage: Stage): void;
  /**
   * Called once a frame, after timers and deferred calls; `betweenFrames` when a task between two
   * frames draws the changes it made ahead of the next one.
   */
  render(stage: Stage, betweenFrames?: boolean): void;
  /** Whether the next frame has drawing to do (a change not drawn yet, a picture come in); left out: never. */
  busy?(stage: Stage): boolean;
  /**
   * Whether a scene above the node's own paints the whole stage opaquely, judged on the tree as it
   * stands now: nothing of the node can be seen. Left out: never.
   */
  hides?(stage: Stage, node: Node): boolean;
  detach(): void;
  /** Paints draws into a new picture of width × height; a back end that draws nothing leaves it out. */
  paintPicture?(draws: readonly CourtDraw[], width: number, height: number): unknown;
}
