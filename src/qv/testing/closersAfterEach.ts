import { afterEach } from 'node:test';

/** What a file's tests push as they open it, each ended by `end` after the test, in the order pushed. */
export function endedAfterEach<T>(end: (item: T) => void): T[] {
  const open: T[] = [];
  afterEach(() => {
    for (const item of open.splice(0)) end(item);
  });
  return open;
}

/** Closers a file's tests push as they open rigs: each runs after the test, in the order pushed. */
export const closersAfterEach = (): (() => void)[] => endedAfterEach((close) => close());
