import { md5HexOf, md5HexOfBytes } from './md5Bytes';

/** Lowercase hex MD5 of the UTF-8 bytes of `text`. */
export function md5Hex(text: string): string {
  return md5HexOf(text);
}

/** Lowercase hex MD5 of raw bytes. */
export function md5HexBytes(bytes: Uint8Array): string {
  return md5HexOfBytes(bytes);
}
