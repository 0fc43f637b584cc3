import * as jsMd5 from 'js-md5';

// The package's default export is the hash function itself; its types only name it `md5`.
const md5 = ((jsMd5 as unknown as { default?: unknown }).default ?? jsMd5.md5) as (text: string) => string;

/** Lowercase hex MD5 of the UTF-8 bytes of `text`. */
export function md5Hex(text: string): string {
  return md5(text);
}

const md5Bytes = md5 as unknown as (data: Uint8Array) => string;

/** Lowercase hex MD5 of raw bytes. */
export function md5HexBytes(bytes: Uint8Array): string {
  return md5Bytes(bytes);
}
