// Where a picture or sound generator writes: the folder after `--out` on its command line, or the
// project's assets/. What a generator reads (tables) always comes from the project's assets/.
import { join } from 'node:path';

export const ASSETS = join(import.meta.dirname, '..', 'assets');

export function assetsOut(argv: readonly string[] = process.argv.slice(2)): string {
  const at = argv.indexOf('--out');
  return at >= 0 && argv[at + 1] ? argv[at + 1]! : ASSETS;
}
