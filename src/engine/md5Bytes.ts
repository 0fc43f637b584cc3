// MD5 of bytes, or of a text's UTF-8, from a well-kept package: it works on 32-bit words, so the
// page's engine makes it fast within the first pack it checks, and it is small enough for the start.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

// an unpaired surrogate is encoded as U+FFFD
const utf8 = new TextEncoder();

/** Lowercase hex MD5 of `bytes`. */
export function md5HexOfBytes(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}

/** Lowercase hex MD5 of bytes, or of a text's UTF-8. */
export function md5HexOf(data: string | Uint8Array): string {
  return md5HexOfBytes(typeof data === 'string' ? utf8.encode(data) : data);
}
