/** The codecs the start publishes for the network layer and the match reader. */

export interface ZstdCodec {
  /**
   * `defaultHeapSize` bounds the output of a frame that does not declare its size; with `reuse`
   * the output may lie in a buffer the codec keeps, valid until its next reusing decode; with
   * `lend` in the codec's own memory, valid until its next call of any kind.
   */
  decompress(
    data: Uint8Array,
    opts?: { defaultHeapSize?: number; reuse?: boolean; lend?: boolean },
  ): Uint8Array;
  /** Absent when only the decompressor is loaded; requests then travel uncompressed. */
  compress?(data: Uint8Array, level?: number): Uint8Array;
}

/** A 64-bit little-endian integer held as decimal text. */
export interface Int64Codec {
  read(bytes: Uint8Array, offset: number): string;
  write(text: string): Uint8Array;
}

export interface Int64Codecs {
  signed: Int64Codec;
  unsigned: Int64Codec;
}

/** Lowercase hex MD5 of a text's UTF-8 bytes, or of raw bytes. */
export type Md5Function = (data: string | Uint8Array) => string;

export interface ZlibCodec {
  /** The inflated stream; null when it is corrupt, cut short or would inflate beyond `maxSize` bytes. */
  inflate(data: Uint8Array, maxSize: number): Uint8Array | null;
  deflate(data: Uint8Array): Uint8Array;
}

let zstd: ZstdCodec | null = null;
let int64: Int64Codecs | null = null;
let md5: Md5Function | null = null;
let zlib: ZlibCodec | null = null;

export function publishZstd(codec: ZstdCodec): void {
  zstd = codec;
}
export function publishInt64(codecs: Int64Codecs): void {
  int64 = codecs;
}
export function publishMd5(fn: Md5Function): void {
  md5 = fn;
}
export function publishZlib(codec: ZlibCodec): void {
  zlib = codec;
}
export function zq_md5(): Md5Function {
  if (!md5) throw new Error('MD5 used before the start published it');
  return md5;
}
export function zq_zlib(): ZlibCodec {
  if (!zlib) throw new Error('zlib used before the start published it');
  return zlib;
}
export function zq_zstd(): ZstdCodec {
  if (!zstd) throw new Error('zstd codec used before the start published it');
  return zstd;
}
export function zq_int64(): Int64Codecs {
  if (!int64) throw new Error('64-bit codec used before the start published it');
  return int64;
}
