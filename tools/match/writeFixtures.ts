// Writes the small match fixtures: `node --import tsx tools/match/writeFixtures.ts`.
import { writeFileSync } from 'node:fs';
import { loadNodeZstd } from '../../src/net/NetLibrariesNode';
import { smallMatchScript } from './smallMatch';
import { writeMatchFile } from './matchWriter';

const { compress } = await loadNodeZstd();
/**
 * The trailing slash matters: without it `new URL('small.bin', dir)` would replace `match` in the
 * path instead of going below it. Being relative to this module, the folder does not depend on the
 * directory the command runs in.
 */
const dir = new URL('../../test/fixtures/match/', import.meta.url);
const script = smallMatchScript();
const zstd = (body: Uint8Array) => compress(body, 19);
writeFileSync(new URL('small.bin', dir), writeMatchFile(script, { wrap: 'zstd', compress: zstd }).file);
writeFileSync(
  new URL('small-short.bin', dir),
  writeMatchFile(script, { wrap: 'zstd', compress: zstd, shortFrom: 2 }).file,
);
writeFileSync(new URL('small-old.bin', dir), writeMatchFile(script, { wrap: 'none', oldLayout: true }).file);
