import { zq_md5 } from './sharedLibs';

// The page's MD5 is the one the start script published; the game bundle carries no copy.

/** Lowercase hex MD5 of the UTF-8 bytes of `text`. */
export function md5Hex(text: string): string {
  return zq_md5()(text);
}

/** Lowercase hex MD5 of raw bytes. */
export function md5HexBytes(bytes: Uint8Array): string {
  return zq_md5()(bytes);
}
