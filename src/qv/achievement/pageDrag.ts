// The detail pager's rules: where a drag released after moving `d` lands, and how far forward it may pull.
export const PAGE_WIDTH = 750;
/** A drag at least this long turns the page. */
export const TURN_DISTANCE = 100;
/** How far a drag may pull past the last page that may be seen. */
export const PULL_SLACK = 10;

/**
 * The page after a release: `d` is how far the strip moved left since the last page position;
 * `limit` is the last page that may be seen (the first unclaimed step).
 */
export function PageAfterDrag(page: number, limit: number, d: number): number {
  if (d >= TURN_DISTANCE) return page >= limit ? page : page + 1;
  if (d <= -TURN_DISTANCE) return Math.max(0, page - 1);
  return page;
}

/** The strip's x while dragging: never more than the slack past the limit page, nor before the first. */
export function DragX(page: number, limit: number, d: number): number {
  const x = -page * PAGE_WIDTH - d;
  return Math.min(PULL_SLACK, Math.max(x, -limit * PAGE_WIDTH - PULL_SLACK));
}
