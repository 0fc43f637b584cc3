// The start script: portrait, black page, the libraries the game needs published for it, then
// the game bundle.
import md5 from 'js-md5';
import { unzlibSync, zlibSync } from 'fflate';
import { compress, decompress, init as initZstd } from '@bokuweb/zstd-wasm';
import zstdWasm from '@bokuweb/zstd-wasm/zstd.wasm';
import type { Libraries } from './Libraries';
import type { ZstdCodec } from '../utils/sharedLibs';
import { bigIntInt64Codecs } from './int64Codec';

const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
orientation?.lock?.('portrait').catch(() => {});
if (document.body) document.body.style.backgroundColor = '#000000';

const libraries: Libraries = {};
if (typeof md5 === 'function') libraries.md5 = md5;
libraries.zlib = {
  inflate: (data: Uint8Array) => unzlibSync(data),
  deflate: (data: Uint8Array) => zlibSync(data),
};
if (typeof BigInt === 'function') libraries.int64 = bigIntInt64Codecs();
async function startZstd(): Promise<ZstdCodec> {
  // The runtime never settles when its module fails to compile, so check the bytes first.
  if (!WebAssembly.validate(zstdWasm)) throw new Error('the bundled zstd module is not valid WebAssembly');
  // the package types the Node loader, which takes no argument; the page loader takes the bytes
  await (initZstd as (module: Uint8Array) => Promise<void>)(zstdWasm);
  return {
    decompress: (data: Uint8Array, opts?: { defaultHeapSize?: number }) => decompress(data, opts),
    compress: (data: Uint8Array, level = 3) => compress(data, level),
  };
}
let zstdStart: Promise<ZstdCodec> | null = null;
libraries.startZstdCodec = () => (zstdStart ??= startZstd());
(window as unknown as { zq_libs: Libraries }).zq_libs = libraries;

const game = document.createElement('script');
game.type = 'module';
game.src = 'main.js';
document.head.appendChild(game);
