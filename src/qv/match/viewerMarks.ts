/**
 * The steps of a recording on its way to the viewer's first frame, marked on the page's timeline:
 * the viewer bench shows by them where the page's own time goes.
 */
export type ViewerStep = 'decoded' | 'positioned' | 'opened' | 'drawn';

/** The prefix of the steps' marks. */
export const VIEWER_MARK = 'viewer:';

/** Marks a step; each step keeps its latest mark only, so that replays leave no trail. */
export function markViewerStep(step: ViewerStep): void {
  const name = VIEWER_MARK + step;
  performance.clearMarks(name);
  performance.mark(name);
}
