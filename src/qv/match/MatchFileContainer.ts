import { guardedZstd, type ZstdCodec, type ZstdReuse } from '../../net/NetLibraries';
import { zq_zstd } from '../../engine/sharedLibs';

const TAG_ZSTD = [0x7a, 0x73, 0x74, 0x64]; // "zstd"
const TAG_NONE = [0x6e, 0x6f, 0x6e, 0x65]; // "none"

function tagged(file: Uint8Array, tag: number[]): boolean {
  return file.length >= 4 && tag.every((b, i) => file[i] === b);
}

/** The codec the start published, with the size guard. */
export function publishedMatchZstd(): ZstdCodec {
  const codec = zq_zstd();
  return guardedZstd(
    { compress: () => new Uint8Array(0), decompress: (b, o) => codec.decompress(b, o) },
    false,
  );
}

/**
 * The body of a match file: after a "zstd" tag the decompressed rest, after "none" the rest as it
 * is, and without either tag the whole file. Decompression stops at `maxBytes`: a frame that
 * declares more is refused before decoding. A caller done with the body before the next `reuse`
 * unwrap lets the codec decode into the one buffer it keeps for them; one that is done before it
 * calls the codec again (the reader, which copies its sections out) may take it where the codec
 * wrote it (`'lend'`).
 */
export function unwrapMatchFile(
  file: Uint8Array,
  maxBytes: number,
  zstd: () => ZstdCodec = publishedMatchZstd,
  reuse: ZstdReuse = false,
): Uint8Array {
  if (tagged(file, TAG_ZSTD)) return zstd().decompress(file.subarray(4), maxBytes, reuse);
  if (tagged(file, TAG_NONE)) return file.subarray(4);
  return file;
}
