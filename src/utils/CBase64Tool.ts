const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="

/** Character code to its 6-bit value; every other code reads as 0. */
const VALUE = new Uint8Array(256);
for (let i = 0; i < ALPHABET.length; i++) VALUE[ALPHABET.charCodeAt(i)] = i;

/** Character codes of the alphabet, to fill the encoded form as bytes. */
const CODES = new Uint8Array(64);
for (let i = 0; i < 64; i++) CODES[i] = ALPHABET.charCodeAt(i);

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8');
/** The encoded form is ASCII, which this decoder maps one byte to one character. */
const asciiDecoder = new TextDecoder('latin1');

function valueAt(text: string, i: number): number {
  const code = text.charCodeAt(i);
  return code < 256 ? VALUE[code] : 0;
}

/**
 * The standard Base64 form (RFC 4648, "=" filling the last group). Decoding is lenient the way the
 * callers rely on: a character outside the alphabet counts as 0 and a short last group as padded.
 */
export class CBase64Tool {
  static encode(bytes: Uint8Array): string {
    const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
    const whole = bytes.length - (bytes.length % 3);
    let o = 0;
    for (let i = 0; i < whole; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out[o++] = CODES[n >> 18];
      out[o++] = CODES[(n >> 12) & 63];
      out[o++] = CODES[(n >> 6) & 63];
      out[o++] = CODES[n & 63];
    }
    const rest = bytes.length - whole;
    if (rest > 0) {
      const n = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
      out[o++] = CODES[n >> 18];
      out[o++] = CODES[(n >> 12) & 63];
      out[o++] = rest === 2 ? CODES[(n >> 6) & 63] : PAD;
      out[o++] = PAD;
    }
    return asciiDecoder.decode(out);
  }

  static decode(text: string): Uint8Array {
    let padding = 0;
    if (text.length > 0 && text.charCodeAt(text.length - 1) === PAD) padding++;
    if (text.length > 1 && text.charCodeAt(text.length - 2) === PAD) padding++;
    const size = Math.max(0, Math.floor((text.length * 3) / 4) - padding);
    const out = new Uint8Array(size);
    const whole = text.length - (text.length % 4);
    let o = 0;
    for (let i = 0; i < whole && o < size; i += 4) {
      const n =
        (valueAt(text, i) << 18) |
        (valueAt(text, i + 1) << 12) |
        (valueAt(text, i + 2) << 6) |
        valueAt(text, i + 3);
      out[o++] = n >> 16;
      if (o < size) out[o++] = (n >> 8) & 255;
      if (o < size) out[o++] = n & 255;
    }
    if (o < size) {
      // an unpadded last group of two or three characters
      let n = 0;
      for (let k = 0; k < 4; k++) n = (n << 6) | (whole + k < text.length ? valueAt(text, whole + k) : 0);
      out[o++] = n >> 16;
      if (o < size) out[o++] = (n >> 8) & 255;
    }
    return out;
  }

  /** The Base64 form of the text's UTF-8 bytes. */
  static encodeStr(text: string): string {
    return CBase64Tool.encode(utf8Encoder.encode(text));
  }

  /** The decoded bytes read as UTF-8; bytes that are no UTF-8 read as the replacement character. */
  static decodeToStr(text: string): string {
    return utf8Decoder.decode(CBase64Tool.decode(text));
  }
}
