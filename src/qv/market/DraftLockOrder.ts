// The candidate list's reordering by drag and drop, in places counted from 1.

/** The order after the candidate at place `from` is dropped before the one at place `before`;
 * `before` one past the last place moves it to the end. */
export function MoveCandidate<T>(list: readonly T[], from: number, before: number): T[] {
  const moved = list[from - 1];
  if (moved === undefined || before < 1 || before > list.length + 1 || before === from) return [...list];
  const anchor = list[before - 1];
  const rest = list.filter((_, i) => i !== from - 1);
  const at = anchor === undefined ? rest.length : rest.indexOf(anchor);
  rest.splice(at, 0, moved);
  return rest;
}

/** The place a gap opens at over the row of place `row`: after it from its middle down. */
export function GapPlace(row: number, pointerY: number, rowHeight: number): number {
  return pointerY >= rowHeight / 2 ? row + 1 : row;
}

/** Whether the marker points up: the dragged row would move up. */
export function MarkerUp(from: number, over: number): boolean {
  return from > over;
}
