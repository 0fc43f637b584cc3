// The view classes of a manifest, formatted once for a test run's files and its build
// (tools/runShared.ts): formatting them takes a second or more each time.
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { ROOT, readManifest, type Manifest } from './layoutManifest/manifest';
import { START_LAYOUTS, viewClassFiles } from './layouts/viewClasses';
import { runShared } from './runShared';

const SOURCES = [join(ROOT, 'tools', 'layouts', 'viewClasses.ts'), join(ROOT, '.prettierrc.json')];

/** `viewClassFiles`, the run's copy when a file of the run made it. */
export function sharedViewClassFiles(
  manifest: Manifest = readManifest(),
  startRoots: readonly string[] = START_LAYOUTS,
): Promise<{ file: string; expected: string }[]> {
  const key = createHash('sha256')
    .update(JSON.stringify([[...manifest], startRoots]))
    .digest('hex');
  return runShared('view classes ' + key, SOURCES, () => viewClassFiles(manifest, startRoots));
}
