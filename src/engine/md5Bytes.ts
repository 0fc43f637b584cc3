// MD5 of raw bytes read as little-endian 32-bit words, four plain loops per block and the blocks in
// short runs: the page's engine optimises it within the first pack it checks, where a general
// byte-at-a-time digest stays slow for the first megabytes. Texts are digested as their UTF-8.

const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0;
/** Each round's four rotations. */
const R = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/** Blocks per call of `blocks`. */
const RUN = 64;
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The first `count` words of `bytes`, little-endian. */
function wordsOf(bytes: Uint8Array, count: number): Int32Array {
  if (LITTLE_ENDIAN && (bytes.byteOffset & 3) === 0)
    return new Int32Array(bytes.buffer, bytes.byteOffset, count);
  const view = new DataView(bytes.buffer, bytes.byteOffset, count * 4);
  const w = new Int32Array(count);
  for (let i = 0; i < count; i++) w[i] = view.getInt32(i * 4, true);
  return w;
}

function blocks(st: Int32Array, w: Int32Array, at: number, count: number): void {
  let a0 = st[0]!;
  let b0 = st[1]!;
  let c0 = st[2]!;
  let d0 = st[3]!;
  for (let blk = 0; blk < count; blk++, at += 16) {
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    let x = 0;
    let t = 0;
    for (let i = 0; i < 16; i++) {
      x = (a + ((b & c) | (~b & d)) + K[i]! + w[at + i]!) | 0;
      t = d;
      d = c;
      c = b;
      b = (b + ((x << R[i & 3]!) | (x >>> (32 - R[i & 3]!)))) | 0;
      a = t;
    }
    for (let i = 16; i < 32; i++) {
      x = (a + ((d & b) | (~d & c)) + K[i]! + w[at + ((5 * i + 1) & 15)]!) | 0;
      t = d;
      d = c;
      c = b;
      b = (b + ((x << R[4 + (i & 3)]!) | (x >>> (32 - R[4 + (i & 3)]!)))) | 0;
      a = t;
    }
    for (let i = 32; i < 48; i++) {
      x = (a + (b ^ c ^ d) + K[i]! + w[at + ((3 * i + 5) & 15)]!) | 0;
      t = d;
      d = c;
      c = b;
      b = (b + ((x << R[8 + (i & 3)]!) | (x >>> (32 - R[8 + (i & 3)]!)))) | 0;
      a = t;
    }
    for (let i = 48; i < 64; i++) {
      x = (a + (c ^ (b | ~d)) + K[i]! + w[at + ((7 * i) & 15)]!) | 0;
      t = d;
      d = c;
      c = b;
      b = (b + ((x << R[12 + (i & 3)]!) | (x >>> (32 - R[12 + (i & 3)]!)))) | 0;
      a = t;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  st[0] = a0;
  st[1] = b0;
  st[2] = c0;
  st[3] = d0;
}

/** Lowercase hex MD5 of `bytes`. */
export function md5HexOfBytes(bytes: Uint8Array): string {
  const st = new Int32Array([0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476]);
  const whole = bytes.length >> 6;
  const w = wordsOf(bytes, whole * 16);
  for (let at = 0; at < whole; at += RUN) blocks(st, w, at * 16, Math.min(RUN, whole - at));
  // the tail, the end mark and the length in bits
  const rest = bytes.length - whole * 64;
  const size = rest < 56 ? 64 : 128;
  const tail = new Uint8Array(size);
  tail.set(bytes.subarray(whole * 64));
  tail[rest] = 0x80;
  const view = new DataView(tail.buffer);
  view.setUint32(size - 8, (bytes.length * 8) >>> 0, true);
  view.setUint32(size - 4, Math.floor(bytes.length / 2 ** 29), true);
  blocks(st, wordsOf(tail, size >> 2), 0, size >> 6);
  let hex = '';
  for (let i = 0; i < 16; i++) {
    const v = (st[i >> 2]! >>> ((i & 3) * 8)) & 255;
    hex += (v < 16 ? '0' : '') + v.toString(16);
  }
  return hex;
}

/** The UTF-8 bytes of `text`, an unpaired surrogate as U+FFFD. */
function utf8(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code < 0xdc00 && next >= 0xdc00 && next < 0xe000) {
      code = 0x10000 + (((code & 0x3ff) << 10) | (next & 0x3ff));
      i++;
    } else if (code >= 0xd800 && code < 0xe000) code = 0xfffd;
    if (code < 0x80) out[n++] = code;
    else if (code < 0x800) {
      out[n++] = 0xc0 | (code >> 6);
      out[n++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      out[n++] = 0xe0 | (code >> 12);
      out[n++] = 0x80 | ((code >> 6) & 0x3f);
      out[n++] = 0x80 | (code & 0x3f);
    } else {
      out[n++] = 0xf0 | (code >> 18);
      out[n++] = 0x80 | ((code >> 12) & 0x3f);
      out[n++] = 0x80 | ((code >> 6) & 0x3f);
      out[n++] = 0x80 | (code & 0x3f);
    }
  }
  return out.subarray(0, n);
}

/** Lowercase hex MD5 of bytes, or of a text's UTF-8. */
export function md5HexOf(data: string | Uint8Array): string {
  return md5HexOfBytes(typeof data === 'string' ? utf8(data) : data);
}
