// Every picture of assets/ by path, with its size read from the PNG header, for a headless loader
// that holds them as the page does: a missing one would be reported afresh by every engine, and
// screens name pictures in code as well as in their layouts.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../assets/', import.meta.url));

/** The pictures, by their path under assets/. */
export function assetPictures(): Record<string, { width: number; height: number }> {
  const pictures: Record<string, { width: number; height: number }> = {};
  for (const path of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    if (!path.endsWith('.png')) continue;
    const head = readFileSync(root + path).subarray(16, 24);
    pictures[path.split('\\').join('/')] = { width: head.readUInt32BE(0), height: head.readUInt32BE(4) };
  }
  return pictures;
}
