import { afterEach } from 'node:test';

/** What the file's tests open, closed after each test in the order opened: push a rig once made. */
export function closedAfterEach<T extends { close(): unknown }>(): T[] {
  const open: T[] = [];
  afterEach(async () => {
    for (const o of open.splice(0)) await o.close();
  });
  return open;
}
