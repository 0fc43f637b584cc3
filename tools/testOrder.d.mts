/** How many headless files run beside the browser files: a quarter of the places, at least one. */
export function headlessBeside(limit: number): number;

/** The index in `pending` of the file to start next, or -1 when none may start yet. */
export function nextFile(
  pending: readonly string[],
  o: {
    isBrowser: (file: string) => boolean;
    mayStart: (file: string) => boolean;
    headlessRunning: number;
    beside: number;
  },
): number;

/** The files to start ahead of their turn: the next of each kind, in turn, `count` in all. */
export function nextFiles(
  pending: readonly string[],
  o: { isBrowser: (file: string) => boolean; mayStart: (file: string) => boolean; count: number },
): string[];
