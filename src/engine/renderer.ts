import type { Stage } from './stage';
import type { TextMeasurer } from './text';

/** A back end: shows the stage's tree and feeds input back to it. The tree knows nothing of it. */
export interface Renderer {
  readonly measurer: TextMeasurer;
  attach(stage: Stage): void;
  /** Called once a frame, after timers and deferred calls. */
  render(stage: Stage): void;
  detach(): void;
}
