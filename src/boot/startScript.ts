// The start script: portrait, black page, the libraries the game needs published for it, then
// the game bundle.
import md5 from 'js-md5';
import { unzlibSync, zlibSync } from 'fflate';
import { ZstdInit } from '@oneidentity/zstd-js/wasm';
import type { Libraries } from './Libraries';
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
libraries.startZstdCodec = async () => {
  const { ZstdSimple } = await ZstdInit();
  return {
    decompress: (data: Uint8Array) => ZstdSimple.decompress(data),
    compress: (data: Uint8Array, level = 3) => ZstdSimple.compress(data, level),
  };
};
(window as unknown as { zq_libs: Libraries }).zq_libs = libraries;

const game = document.createElement('script');
game.type = 'module';
game.src = 'main.js';
document.head.appendChild(game);
