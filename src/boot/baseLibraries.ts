import { zlibSync } from 'fflate';
import type { Libraries } from './Libraries';
import { bigIntInt64Codecs } from './int64Codec';
import { inflateZlib } from '../zdb/inflateBrowser';
import { md5HexOf } from '../engine/md5Bytes';

/** What the start script publishes without loading anything: MD5, zlib and the 64-bit codecs. */
export function baseLibraries(): Pick<Libraries, 'md5' | 'zlib' | 'int64'> {
  const libraries: Pick<Libraries, 'md5' | 'zlib' | 'int64'> = {};
  libraries.md5 = md5HexOf;
  libraries.zlib = {
    inflate: (data: Uint8Array, maxSize: number) => inflateZlib(data, maxSize),
    deflate: (data: Uint8Array) => zlibSync(data),
  };
  if (typeof BigInt === 'function') libraries.int64 = bigIntInt64Codecs();
  return libraries;
}
