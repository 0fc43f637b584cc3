// Under Node: MD5 from node:crypto, zstd from the WebAssembly package's Node build.
import { createHash } from 'node:crypto';
import { compress, decompress, init } from '@bokuweb/zstd-wasm';
import { guardedZstd, type NetLibraries } from './NetLibraries';

let loading: Promise<NetLibraries> | null = null;

export function loadNodeNetLibraries(): Promise<NetLibraries> {
  loading ??= init().then(() => ({
    md5Hex: (text: string) => createHash('md5').update(text, 'utf8').digest('hex'),
    zstd: guardedZstd({ compress, decompress }),
  }));
  return loading;
}
