// The asset build's layout step: skeletons for the layouts not authored yet, then the check of all.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { viewClassFiles } from './viewClasses';
import { checkLayouts, layoutFilesIn } from './check';
import { readManifest, ROOT } from '../layoutManifest/manifest';
import { collectLayouts } from '../layoutManifest/skeleton';

export const LAYOUT_MANIFEST = 'layout-manifest.json';

/**
 * Writes the skeletons into `generatedDir` and throws with every fault of the layouts; the view
 * classes the manifest gives come from `viewClasses`.
 */
export async function buildLayouts(
  assetsDir: string,
  generatedDir: string,
  viewClasses: typeof viewClassFiles = viewClassFiles,
): Promise<void> {
  const manifest = readManifest(join(assetsDir, LAYOUT_MANIFEST));
  const { files, authored } = collectLayouts(manifest, assetsDir);
  const errors = checkLayouts({
    manifest,
    files,
    pictureExists: (p) => existsSync(join(assetsDir, p)) || existsSync(join(generatedDir, p)),
    found: layoutFilesIn(assetsDir),
    viewClasses: (await viewClasses(manifest)).map(({ file, expected }) => ({
      file: relative(ROOT, file),
      text: readFileSync(file, 'utf8'),
      expected,
    })),
  });
  if (errors.length) throw new Error(`${errors.length} layout faults:\n` + errors.join('\n'));
  for (const [path, text] of files) {
    if (authored.has(path)) continue;
    const target = join(generatedDir, ...path.split('/'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
}
