// A pack carries many shipped files in one download: a 4-byte little-endian header length, the
// header (UTF-8 JSON, a list of [logical path, byte length] in file order), then the files' bytes
// back to back. The loader checks a pack whole before it serves any file of it.

/** Shipped names ending so are packs: the loader serves the logical paths mapped to them from inside. */
export const PACK_SUFFIX = '.pack';
const HEADER_LENGTH_BYTES = 4;
const TAGGED_PACK = /-([0-9a-f]{10})\.pack$/;

export function isPackName(shipped: string): boolean {
  return shipped.endsWith(PACK_SUFFIX);
}

/** Shipped names of the packs of one language each begin so. */
export const LANGUAGE_PACK_PREFIX = 'pack/lang-';

export function isLanguagePack(shipped: string): boolean {
  return isPackName(shipped) && shipped.startsWith(LANGUAGE_PACK_PREFIX);
}

/** The 10 hex digits of content hash a pack's shipped name carries, or null. */
export function packTag(shipped: string): string | null {
  return TAGGED_PACK.exec(shipped)?.[1] ?? null;
}

/** The pack of these files, in this order. */
export function encodePack(files: readonly (readonly [path: string, bytes: Uint8Array])[]): Uint8Array {
  const header = new TextEncoder().encode(JSON.stringify(files.map(([path, bytes]) => [path, bytes.length])));
  const size = files.reduce((n, [, bytes]) => n + bytes.length, HEADER_LENGTH_BYTES + header.length);
  const out = new Uint8Array(size);
  new DataView(out.buffer).setUint32(0, header.length, true);
  out.set(header, HEADER_LENGTH_BYTES);
  let at = HEADER_LENGTH_BYTES + header.length;
  for (const [, bytes] of files) {
    out.set(bytes, at);
    at += bytes.length;
  }
  return out;
}

/** The files of a pack by logical path (views into `bytes`), or a text saying what is wrong with it. */
export function decodePack(bytes: Uint8Array): Map<string, Uint8Array> | string {
  if (bytes.length < HEADER_LENGTH_BYTES) return 'shorter than its header length';
  const headerLength = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(0, true);
  const start = HEADER_LENGTH_BYTES + headerLength;
  if (start > bytes.length) return 'header runs past the end';
  let header: unknown;
  try {
    header = JSON.parse(
      new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(HEADER_LENGTH_BYTES, start)),
    );
  } catch {
    return 'header is not JSON';
  }
  if (!Array.isArray(header)) return 'header is not a list';
  const files = new Map<string, Uint8Array>();
  let at = start;
  for (const entry of header) {
    if (!Array.isArray(entry) || entry.length !== 2) return 'header entry is not [path, length]';
    const [path, length] = entry as unknown[];
    if (typeof path !== 'string' || path === '') return 'header entry has no path';
    if (typeof length !== 'number' || !Number.isInteger(length) || length < 0)
      return path + ' has a bad length';
    if (files.has(path)) return path + ' is listed twice';
    if (at + length > bytes.length) return path + ' runs past the end';
    files.set(path, bytes.subarray(at, at + length));
    at += length;
  }
  if (at !== bytes.length) return 'bytes left after the last file';
  return files;
}
