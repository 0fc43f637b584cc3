// Under Node: MD5 from node:crypto, zstd from the WebAssembly package's module.
import { createHash } from 'node:crypto';
import createZstdModule from '@foxglove/wasm-zstd/dist/wasm-zstd.js';
import { guardedZstd, type NetLibraries, type ZstdSimpleApi } from './NetLibraries';
import { zstdFromModule } from './zstdWasm';

let api: Promise<ZstdSimpleApi> | null = null;
let loading: Promise<NetLibraries> | null = null;

/** The zstd module's codec without the guard, for tools that pick their own level. */
export function loadNodeZstd(): Promise<ZstdSimpleApi> {
  api ??= createZstdModule().then(zstdFromModule);
  return api;
}

export function loadNodeNetLibraries(): Promise<NetLibraries> {
  loading ??= loadNodeZstd().then((zstd) => ({
    md5Hex: (text: string) => createHash('md5').update(text, 'utf8').digest('hex'),
    zstd: guardedZstd(zstd),
  }));
  return loading;
}
