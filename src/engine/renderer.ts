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
  /** Paints draws into a new picture of width × height; a back end that draws nothing leaves it out. */
  paintPicture?(draws: readonly CourtDraw[], width: number, height: number): unknown;
  /**
   * Makes the page's elements of a node off the stage ahead of its first showing, as a node shown
   * before and taken off: put on the stage, it then draws only what changed meanwhile. 'waiting'
   * while pictures it shows are still on their way (their fetch is started: ask again later),
   * 'skipped' when there is nothing to make (it is on the stage or made already), 'full' when no
   * room is left for more.
   */
  prepare?(node: Node): Preparing;
}

export type Preparing = 'made' | 'waiting' | 'skipped' | 'full';
