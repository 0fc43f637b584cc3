/** One page of the recommend carousel; it rests at one page or two. */
export const CAROUSEL_PAGE = 750;
const HALF_PAGE = CAROUSEL_PAGE / 2;
const FIRST_REST = CAROUSEL_PAGE;
const SECOND_REST = 2 * CAROUSEL_PAGE;
const LAST_PAGE = 3 * CAROUSEL_PAGE;
export const SNAP_MS = 200;
const STEP_MS = 250;

/** A move of the carousel: an optional jump (the wrap-around), then a glide to `to`. */
export interface CarouselMove {
  jump?: number;
  to: number;
  ms: number;
  /** The page index changes (the dots swap). */
  flip: boolean;
}

/** The auto-scroll's next page: from the second rest it wraps to the first through the copy at 0. */
export function AutoScrollMove(position: number): CarouselMove {
  if (position === SECOND_REST) return { jump: 0, to: FIRST_REST, ms: SNAP_MS, flip: true };
  return { to: position + CAROUSEL_PAGE, ms: STEP_MS, flip: true };
}

/**
 * Where a drag released at `position` snaps, `moved` being the change since the press; null leaves
 * it where it is (a tap, or a release at the last page's start).
 */
export function ReleaseMove(position: number, moved: number): CarouselMove | null {
  if (moved === 0 || position === LAST_PAGE) return null;
  const r = ((position % CAROUSEL_PAGE) + CAROUSEL_PAGE) % CAROUSEL_PAGE;
  const glide = (to: number, flip: boolean, jump?: number): CarouselMove =>
    jump === undefined ? { to, ms: SNAP_MS, flip } : { jump, to, ms: SNAP_MS, flip };
  if (position < FIRST_REST)
    return r >= HALF_PAGE ? glide(FIRST_REST, false) : glide(SECOND_REST, true, SECOND_REST + r);
  if (position >= SECOND_REST) return r < HALF_PAGE ? glide(SECOND_REST, false) : glide(FIRST_REST, true, r);
  if (r >= HALF_PAGE) return glide(SECOND_REST, moved > 0);
  return glide(FIRST_REST, moved < 0);
}
