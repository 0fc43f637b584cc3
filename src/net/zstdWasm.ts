// The zstd WebAssembly module's one-shot codec, shared by Node and the page: the module's heap
// takes the input, and a frame that does not declare its size is decoded into a buffer sized from
// its block headers rather than the whole cap (the module's memory never shrinks, so a cap-sized
// buffer would be held for good). The module is the build that decoded fastest of the registry's,
// in Node and Chromium. The output goes where the caller asks: a fresh buffer; a buffer the codec
// keeps (a fresh one of a few MB costs the page its first touch of every memory page, about as
// much again as the copy); or, for a caller that copies out what it keeps before it calls the
// codec again (the match reader cuts its sections), lent where the module wrote it, with no copy.
import { zstdFrameContentSize, type ZstdSimpleApi } from './NetLibraries';

/** What the compiled module exports (Emscripten names). */
export interface ZstdWasmModule {
  HEAPU8: Uint8Array;
  _malloc(size: number): number;
  _free(ptr: number): void;
  _compressBound(size: number): number;
  /** Compressed size, or -1. */
  _compress(dst: number, dstCapacity: number, src: number, srcSize: number, level: number): number;
  /** Decompressed size, or -1 when the bytes are not whole frames or do not fit `dstCapacity`. */
  _decompress(dst: number, dstCapacity: number, src: number, srcSize: number): number;
}

/** Output capacity of a frame without a declared size when the caller names none. */
const DEFAULT_CAPACITY = 1024 * 1024;

const ZSTD_MAGIC = 0xfd2fb528;
const BLOCK_MAX = 128 * 1024;

/** One data frame of a body: where it lies, the size it declares and a bound of what it decodes to. */
export interface ZstdFrameSpan {
  start: number;
  end: number;
  declared: number | undefined;
  bound: number;
}

/**
 * The data frames of `bytes` in order, skippable frames left out, each with an upper bound of what
 * it decodes to read from its block headers (a compressed block holds at most 128 KB, a raw or
 * RLE block says its size); undefined when the headers do not parse, so that the decoder itself
 * reports the fault.
 */
export function zstdFrameSpans(bytes: Uint8Array): ZstdFrameSpan[] | undefined {
  const spans: ZstdFrameSpan[] = [];
  let pos = 0;
  while (pos < bytes.length) {
    if (bytes.length - pos < 5) return undefined;
    const magic =
      (bytes[pos]! | (bytes[pos + 1]! << 8) | (bytes[pos + 2]! << 16) | (bytes[pos + 3]! << 24)) >>> 0;
    if ((magic & 0xfffffff0) === 0x184d2a50) {
      // skippable frame: 4-byte length after the magic, decodes to nothing
      if (bytes.length - pos < 8) return undefined;
      const size =
        (bytes[pos + 4]! | (bytes[pos + 5]! << 8) | (bytes[pos + 6]! << 16) | (bytes[pos + 7]! << 24)) >>> 0;
      pos += 8 + size;
      continue;
    }
    if (magic !== ZSTD_MAGIC) return undefined;
    const start = pos;
    let bound = 0;
    const descriptor = bytes[pos + 4]!;
    const singleSegment = (descriptor >> 5) & 1;
    const fcsFlag = descriptor >> 6;
    const fcsBytes = fcsFlag === 0 ? singleSegment : [0, 2, 4, 8][fcsFlag]!;
    pos += 5 + (singleSegment ? 0 : 1) + [0, 1, 2, 4][descriptor & 3]! + fcsBytes;
    for (;;) {
      if (bytes.length - pos < 3) return undefined;
      const header = bytes[pos]! | (bytes[pos + 1]! << 8) | (bytes[pos + 2]! << 16);
      const type = (header >> 1) & 3;
      const size = header >>> 3;
      pos += 3;
      if (type === 0) {
        bound += size;
        pos += size;
      } else if (type === 1) {
        bound += size;
        pos += 1;
      } else if (type === 2) {
        bound += BLOCK_MAX;
        pos += size;
      } else return undefined;
      if (header & 1) break;
    }
    if (descriptor & 4) pos += 4; // content checksum
    if (pos > bytes.length) return undefined;
    spans.push({ start, end: pos, declared: zstdFrameContentSize(bytes.subarray(start, pos)), bound });
  }
  return pos === bytes.length && pos > 0 ? spans : undefined;
}

/** An upper bound of what the zstd frames in `bytes` decode to; undefined when their headers do not parse. */
export function zstdDecodedBound(bytes: Uint8Array): number | undefined {
  return zstdFrameSpans(bytes)?.reduce((sum, f) => sum + f.bound, 0);
}

/** Where a decode's output goes; see `ZstdDecodeOptions`. */
type Output = 'fresh' | 'kept' | 'lent';

/** The module's one-shot codec in the shape the start publishes. */
export function zstdFromModule(m: ZstdWasmModule): ZstdSimpleApi {
  /** The output of keeping decodes, grown to the largest body yet. */
  let kept = new Uint8Array(0);
  /** The heap block of the last lent output: the caller's until the codec's next call, which frees it. */
  let lent = 0;
  /** Room for `size` bytes of output outside the heap: fresh, or the front of the kept buffer. */
  const output = (size: number, to: Output) => {
    if (to !== 'kept') return new Uint8Array(size);
    if (kept.length < size) kept = new Uint8Array(size);
    return kept.subarray(0, size);
  };
  /** Runs `work` with `input` copied into the heap and `capacity` bytes for its output. */
  const withHeap = (
    input: Uint8Array,
    capacity: number,
    work: (dst: number, src: number) => number,
    to: Output = 'fresh',
  ) => {
    if (lent) m._free(lent);
    lent = 0;
    const src = m._malloc(Math.max(input.length, 1));
    const dst = m._malloc(Math.max(capacity, 1));
    try {
      if (!src || !dst) throw new Error('zstd: out of memory for ' + capacity + ' bytes');
      m.HEAPU8.set(input, src);
      const size = work(dst, src);
      if (size < 0) return null;
      // the heap view is read after the call: the call may have grown the memory
      const written = m.HEAPU8.subarray(dst, dst + size);
      if (to === 'lent') {
        lent = dst;
        return written;
      }
      const out = output(size, to);
      out.set(written);
      return out;
    } finally {
      if (dst !== lent) m._free(dst);
      m._free(src);
    }
  };
  const decodeInto = (bytes: Uint8Array, capacity: number, to: Output = 'fresh') => {
    const out = withHeap(bytes, capacity, (dst, src) => m._decompress(dst, capacity, src, bytes.length), to);
    if (!out) throw new Error('zstd: not whole frames, or more than ' + capacity + ' bytes');
    return out;
  };
  return {
    compress(bytes, level = 3) {
      const bound = m._compressBound(bytes.length);
      const out = withHeap(bytes, bound, (dst, src) => m._compress(dst, bound, src, bytes.length, level));
      if (!out) throw new Error('zstd: compression failed');
      return out;
    },
    decompress(bytes, opts) {
      const cap = opts?.defaultHeapSize;
      const to: Output = opts?.lend === true ? 'lent' : opts?.reuse === true ? 'kept' : 'fresh';
      const frames = zstdFrameSpans(bytes);
      if (!frames || frames.length === 1) {
        const room = cap ?? DEFAULT_CAPACITY;
        const capacity = zstdFrameContentSize(bytes) ?? Math.min(room, frames?.[0]?.bound ?? room);
        return decodeInto(bytes, capacity, to);
      }
      // Several frames: each decodes in turn into what the cap leaves, so a body costs no more
      // than one frame of the same total; lent or not, they join outside the heap.
      const parts: Uint8Array[] = [];
      let total = 0;
      for (const f of frames) {
        const frame = bytes.subarray(f.start, f.end);
        const room = (cap ?? (f.declared === undefined ? DEFAULT_CAPACITY : Infinity)) - total;
        if (f.declared !== undefined && f.declared > room)
          throw new Error(`zstd: frame of ${f.declared} bytes exceeds the ${room} left of the cap`);
        const out = decodeInto(frame, f.declared ?? Math.min(room, f.bound));
        if (f.declared !== undefined && out.length !== f.declared)
          throw new Error(`zstd: frame decoded to ${out.length} of ${f.declared} bytes`);
        parts.push(out);
        total += out.length;
      }
      const joined = output(total, to === 'kept' ? 'kept' : 'fresh');
      parts.reduce((at, p) => (joined.set(p, at), at + p.length), 0);
      return joined;
    },
  };
}
