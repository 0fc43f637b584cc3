import {
  publishInt64,
  publishMd5,
  publishZlib,
  publishZstd,
  type Int64Codecs,
  type Md5Function,
  type ZlibCodec,
  type ZstdCodec,
} from '../engine/sharedLibs';

/**
 * What the start script loaded and published; anything may be missing or of the wrong kind, so
 * every member is checked before use.
 */
export interface Libraries {
  md5?: unknown;
  zlib?: { inflate?: unknown; deflate?: unknown } | null;
  int64?: { signed?: unknown; unsigned?: unknown } | null;
  /** The decompressor alone, ready at once. */
  zstdDecompressor?: unknown;
  /** The full codec, started asynchronously. */
  startZstdCodec?: unknown;
  /** What a plain page's start script read ahead for the game (`src/boot/startReads.ts`). */
  startReads?: unknown;
}

function isCodec(value: unknown): boolean {
  const c = value as { read?: unknown; write?: unknown } | null;
  return typeof c === 'object' && c !== null && typeof c.read === 'function' && typeof c.write === 'function';
}

/**
 * Refuses to start, naming the missing piece, in a fixed order of checks; publishes MD5, zlib and
 * the 64-bit codecs.
 */
export function checkLibraries(libs: Libraries): void {
  if (typeof libs.md5 !== 'function') throw new Error('cannot start: the MD5 library is missing');
  if (typeof libs.zlib?.inflate !== 'function') throw new Error('cannot start: zlib inflate is missing');
  if (typeof libs.zlib?.deflate !== 'function') throw new Error('cannot start: zlib deflate is missing');
  if (!isCodec(libs.int64?.signed)) throw new Error('cannot start: the signed 64-bit codec is missing');
  if (!isCodec(libs.int64?.unsigned)) throw new Error('cannot start: the unsigned 64-bit codec is missing');
  // the game bundle takes these from here rather than carrying copies of its own
  publishMd5(libs.md5 as Md5Function);
  publishZlib(libs.zlib as ZlibCodec);
  publishInt64(libs.int64 as Int64Codecs);
  const decompressor = libs.zstdDecompressor as ZstdCodec | undefined;
  if (typeof decompressor?.decompress !== 'function' && typeof libs.startZstdCodec !== 'function')
    throw new Error('cannot start: the zstd library is missing');
}

/**
 * Publishes the zstd codec: the decompressor alone at once, else the full codec once it has
 * started. `ready` runs with false when the full codec fails to start.
 */
export function chooseZstd(libs: Libraries, ready: (ok: boolean) => void): void {
  const decompressor = libs.zstdDecompressor as ZstdCodec | undefined;
  if (typeof decompressor?.decompress === 'function') {
    // the options carry the output cap of frames that declare no size
    publishZstd({ decompress: (data, opts) => decompressor.decompress(data, opts) });
    return ready(true);
  }
  (libs.startZstdCodec as () => Promise<ZstdCodec>)().then(
    (codec) => {
      publishZstd(codec);
      ready(true);
    },
    (e: unknown) => {
      console.error('zstd codec did not start: ' + (e as Error)?.message);
      ready(false);
    },
  );
}
