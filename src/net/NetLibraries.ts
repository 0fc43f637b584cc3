/**
 * Codecs that the start-up sequence loads and hands to the network layer: MD5 for request
 * signatures and zstd for request and reply bodies. Node and the page bundle supply different
 * implementations behind the same shape.
 */
export interface ZstdCodec {
  /** Absent when only decompression is available; requests then go plain. */
  compress?(bytes: Uint8Array): Uint8Array;
  /**
   * Raises an error for a body that is not whole zstd frames decoding to at most `maxBytes`. With
   * `reuse` true the body may lie in a buffer the codec keeps: valid until its next reusing decode;
   * with 'lend' in the codec's own memory: valid until the codec's next call of any kind.
   */
  decompress(bytes: Uint8Array, maxBytes: number, reuse?: ZstdReuse): Uint8Array;
}

export interface NetLibraries {
  /** 32 lowercase hex digits of the MD5 of the text's UTF-8 bytes. */
  md5Hex(text: string): string;
  zstd: ZstdCodec | null;
}

/** Replies are capped well above the largest log-in reply. */
export const MAX_REPLY_BYTES = 16 * 1024 * 1024;

const ZSTD_MAGIC = 0xfd2fb528;

/**
 * The content size that a zstd frame header declares, or undefined when the header is not a
 * frame header or does not declare one. Read before decompressing so that a hostile header
 * cannot make the codec allocate without bound.
 */
export function zstdFrameContentSize(bytes: Uint8Array): number | undefined {
  if (bytes.length < 5) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0, true) !== ZSTD_MAGIC) return undefined;
  const descriptor = bytes[4]!;
  const fcsFlag = descriptor >> 6;
  const singleSegment = (descriptor >> 5) & 1;
  const dictFlag = descriptor & 3;
  let pos = 5 + (singleSegment ? 0 : 1) + [0, 1, 2, 4][dictFlag]!;
  const fcsBytes = fcsFlag === 0 ? singleSegment : [0, 2, 4, 8][fcsFlag]!;
  if (fcsBytes === 0 || bytes.length < pos + fcsBytes) return undefined;
  switch (fcsBytes) {
    case 1:
      return bytes[pos]!;
    case 2:
      return view.getUint16(pos, true) + 256;
    case 4:
      return view.getUint32(pos, true);
    default: {
      const v = view.getBigUint64(pos, true);
      return v > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(v);
    }
  }
}

/** Where a decode may leave its body besides a buffer of its own (`ZstdCodec.decompress`). */
export type ZstdReuse = boolean | 'lend';

/** How a one-shot decode may lay out its output. */
export interface ZstdDecodeOptions {
  defaultHeapSize?: number;
  reuse?: boolean;
  lend?: boolean;
}

/** What the zstd packages offer: one-shot compression and decompression of a whole frame. */
export interface ZstdSimpleApi {
  compress(bytes: Uint8Array, level?: number): Uint8Array;
  /**
   * `defaultHeapSize` bounds the output of a frame that does not declare its size, and of a body
   * of several frames; with `reuse` the output may be a view of a buffer the codec keeps and
   * overwrites at its next reusing decode; with `lend` a view of the codec's own memory, which its
   * next call of any kind may overwrite or take away.
   */
  decompress(bytes: Uint8Array, opts?: ZstdDecodeOptions): Uint8Array;
}

export const ZSTD_LEVEL = 3;

/** Wraps a one-shot zstd codec with the size guard. */
export function guardedZstd(api: ZstdSimpleApi, canCompress = true): ZstdCodec {
  const codec: ZstdCodec = {
    decompress(bytes, maxBytes, reuse = false) {
      if (
        bytes.length < 4 ||
        new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0, true) !== ZSTD_MAGIC
      )
        throw new Error('zstd: not a zstd frame');
      const size = zstdFrameContentSize(bytes);
      if (size !== undefined && size > maxBytes)
        throw new Error('zstd: frame of ' + size + ' bytes exceeds ' + maxBytes);
      // A streamed frame declares no size, and a body may hold several frames: the cap bounds them all.
      const out = api.decompress(bytes, {
        defaultHeapSize: maxBytes,
        reuse: reuse === true,
        lend: reuse === 'lend',
      });
      if (out.length > maxBytes)
        throw new Error('zstd: body of ' + out.length + ' bytes exceeds ' + maxBytes);
      if (size !== undefined && out.length < size)
        throw new Error('zstd: frame decoded to ' + out.length + ' of ' + size + ' bytes');
      return out;
    },
  };
  if (canCompress) codec.compress = (bytes) => api.compress(bytes, ZSTD_LEVEL);
  return codec;
}

/** Refuses to go on without the codecs the request road needs. */
export function checkNetLibraries(libs: Partial<NetLibraries> | undefined): NetLibraries {
  if (!libs || typeof libs.md5Hex !== 'function') throw new Error('network libraries: MD5 is missing');
  if (!libs.zstd || typeof libs.zstd.decompress !== 'function')
    throw new Error('network libraries: zstd codec is missing');
  return libs as NetLibraries;
}

/**
 * The network layer's view of the codecs that the start script published (the page bundle's MD5
 * function and zstd codec), with the size guard.
 */
export function netLibrariesFromPublished(
  md5: (text: string) => string,
  zstd: {
    decompress(data: Uint8Array, opts?: ZstdDecodeOptions): Uint8Array;
    compress?(data: Uint8Array, level?: number): Uint8Array;
  },
): NetLibraries {
  const api: ZstdSimpleApi = {
    compress: (bytes, level) => zstd.compress!(bytes, level),
    decompress: (bytes, opts) => zstd.decompress(bytes, opts),
  };
  return { md5Hex: (text) => md5(text), zstd: guardedZstd(api, typeof zstd.compress === 'function') };
}
