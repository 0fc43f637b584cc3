// The shipped bundles (the page's code as `npm run build` makes it, no test doors), made once for the
// files of a test run that read them (tools/runShared.ts): bundled for each, they cost its bundler a
// few CPU seconds every time. Read only: a file that changes them changes a copy of its own.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundleClient } from '../../tools/build';
import { RUN_SHARED, runShared } from '../../tools/runShared';

const ENTRY = 'src/Main.ts';
const START_ENTRY = 'src/boot/startScript.ts';

export interface ShippedBundles {
  root: string;
  /** The bundle step's files by logical path, as `bundleClient` gives them. */
  shipped: Record<string, string>;
  /** Removes a file's own bundles; the run's stay for its other files. */
  remove(): Promise<void>;
}

export async function shippedBundles(): Promise<ShippedBundles> {
  const run = process.env[RUN_SHARED];
  if (!run) {
    const root = await mkdtemp(join(tmpdir(), 'shipped-'));
    const shipped = await bundleClient(root, ENTRY, START_ENTRY);
    return { root, shipped, remove: () => rm(root, { recursive: true, force: true }) };
  }
  const made = await runShared('shipped bundles', [ENTRY, START_ENTRY], async () => {
    const root = await mkdtemp(join(run, 'shipped-'));
    return { root, shipped: await bundleClient(root, ENTRY, START_ENTRY) };
  });
  return { ...made, remove: async () => {} };
}
