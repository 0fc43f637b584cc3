import assert from 'node:assert/strict';

/** Reads until `read` gives `want`, within `ms`; then fails on the last reading, named by `what`. */
export async function untilReads<T>(
  read: () => Promise<T>,
  want: T,
  what: string,
  ms: number,
): Promise<void> {
  let last: T | undefined;
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 100)))
    if ((last = await read()) === want) return;
  assert.equal(last, want, what);
}
