/** Outcome of the last guarded read: `error` is true when too few bytes were left for it. */
export interface ReadResult {
  error: boolean;
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();
const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;
const UINT64_MAX = (1n << 64n) - 1n;
const DECIMAL = /^-?[0-9]+$/;
const ASCII_WRITE_LIMIT = 64;
/** Room for a typical request (header and a few fields) without growing. */
const INITIAL_CAPACITY = 256;
const NO_BYTES = new Uint8Array(0);
export const MAX_TEXT_BYTES = 0xffff;

/** The 64-bit value of a decimal text, or undefined when the text is not a signed 64-bit integer. */
export function parseInt64Text(text: string): bigint | undefined {
  if (text === '') return 0n;
  if (!DECIMAL.test(text)) return undefined;
  const v = BigInt(text);
  return v >= INT64_MIN && v <= INT64_MAX ? v : undefined;
}

/** UTF-8 byte count of a text, without encoding it. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        n += 4;
        i++;
      } else n += 3;
    } else n += 3;
  }
  return n;
}

/** The value of a decimal text of at most 15 digits (exact as a double), NaN for any other text. */
function shortDecimal(text: string): number {
  const n = text.length;
  let i = n > 0 && text.charCodeAt(0) === 45 ? 1 : 0;
  if (n === i || n - i > 15) return NaN;
  const negative = i === 1;
  let v = 0;
  for (; i < n; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return NaN;
    v = v * 10 + d;
  }
  return negative ? -v : v;
}

function int64Of(value: string | number | bigint, unsigned: boolean): bigint {
  let v: bigint | undefined;
  if (typeof value === 'bigint') v = value;
  else if (typeof value === 'number') v = Number.isSafeInteger(value) ? BigInt(value) : undefined;
  else if (value === '') v = 0n;
  else if (DECIMAL.test(value)) v = BigInt(value);
  const ok = v !== undefined && (unsigned ? v >= 0n && v <= UINT64_MAX : v >= INT64_MIN && v <= INT64_MAX);
  if (!ok) throw new Error(`not a ${unsigned ? 'unsigned ' : ''}64-bit integer: ${String(value)}`);
  return v!;
}

/** Little-endian byte cursor over a growable byte array: the one reader and writer of wire data. */
export class NetClientMessageBuffer {
  private bytes: Uint8Array;
  private view: DataView;
  private pos = 0;
  private len: number;

  constructor(bytes?: Uint8Array) {
    this.bytes = bytes ?? new Uint8Array(INITIAL_CAPACITY);
    this.view = new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
    this.len = bytes ? bytes.length : 0;
  }

  /** The underlying array; its first `length` bytes are valid. */
  get buffer(): Uint8Array {
    return this.bytes;
  }

  get length(): number {
    return this.len;
  }

  /** A copy of the valid bytes. */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.len);
  }

  /**
   * The valid bytes without a copy, for a caller that is done writing: the buffer lets go of
   * them and is left empty, so nothing written later can reach the bytes handed over.
   */
  takeBytes(): Uint8Array {
    const out = this.bytes.subarray(0, this.len);
    this.bytes = NO_BYTES;
    this.view = new DataView(NO_BYTES.buffer);
    this.pos = 0;
    this.len = 0;
    return out;
  }

  /** Empties the buffer; with bytes, copies them in, ready for reading from the first one. */
  setup(bytes?: Uint8Array): void {
    this.pos = 0;
    this.len = 0;
    if (bytes) {
      this.reserve(bytes.length);
      this.bytes.set(bytes, 0);
      this.len = bytes.length;
    }
  }

  getPos(): number {
    return this.pos;
  }

  setPos(n: number): void {
    if (!(n >= 0 && n <= this.len)) throw new Error(`setPos out of range: ${n} (length ${this.len})`);
    this.pos = n;
  }

  availableLength(): number {
    return this.len - this.pos;
  }

  /** Drops every byte from `length` on; used to take back a write that failed half-way. */
  truncate(length: number): void {
    if (length < this.len) this.len = length;
    if (this.pos > this.len) this.pos = this.len;
  }

  private reserve(extra: number): void {
    const need = this.pos + extra;
    if (need <= this.bytes.length) return;
    let size = Math.max(INITIAL_CAPACITY, this.bytes.length * 2);
    while (size < need) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.len));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }

  private advance(n: number): void {
    this.pos += n;
    if (this.pos > this.len) this.len = this.pos;
  }

  private short(n: number, result?: ReadResult): boolean {
    const short = this.len - this.pos < n;
    if (result) result.error = short;
    return short;
  }

  /** Whether n more bytes can be read. */
  has(n: number): boolean {
    return this.len - this.pos >= n;
  }

  // Reads after `has` vouched for their bytes: no check of their own.

  takeInt8(): number {
    return this.view.getInt8(this.pos++);
  }

  takeInt32(): number {
    const v = this.view.getInt32(this.pos, true);
    this.pos += 4;
    return v;
  }

  takeInt64(): string {
    const lo = this.view.getUint32(this.pos, true);
    const hi = this.view.getInt32(this.pos + 4, true);
    this.pos += 8;
    if (hi >= -0x200000 && hi < 0x200000) return safeIntegerText(hi * 4294967296 + lo);
    return this.view.getBigInt64(this.pos - 8, true).toString();
  }

  // Guarded reads: on too few bytes they give the neutral value, set `error` and do not move.

  readInt8(result?: ReadResult): number {
    if (this.short(1, result)) return 0;
    return this.view.getInt8(this.pos++);
  }

  readUint8(result?: ReadResult): number {
    if (this.short(1, result)) return 0;
    return this.bytes[this.pos++]!;
  }

  readInt16(result?: ReadResult): number {
    if (this.short(2, result)) return 0;
    const v = this.view.getInt16(this.pos, true);
    this.pos += 2;
    return v;
  }

  readUint16(result?: ReadResult): number {
    if (this.short(2, result)) return 0;
    const v = this.view.getUint16(this.pos, true);
    this.pos += 2;
    return v;
  }

  readInt32(result?: ReadResult): number {
    if (this.short(4, result)) return 0;
    const v = this.view.getInt32(this.pos, true);
    this.pos += 4;
    return v;
  }

  readUint32(result?: ReadResult): number {
    if (this.short(4, result)) return 0;
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  readFloat32(result?: ReadResult): number {
    if (this.short(4, result)) return 0;
    const v = this.view.getFloat32(this.pos, true);
    this.pos += 4;
    return v;
  }

  readFloat64(result?: ReadResult): number {
    if (this.short(8, result)) return 0;
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  readInt64(result?: ReadResult): string {
    if (this.short(8, result)) return '0';
    const lo = this.view.getUint32(this.pos, true);
    const hi = this.view.getInt32(this.pos + 4, true);
    this.pos += 8;
    // Values that fit a double (nearly all ids) avoid the slower 64-bit path.
    if (hi >= -0x200000 && hi < 0x200000) return safeIntegerText(hi * 4294967296 + lo);
    return this.view.getBigInt64(this.pos - 8, true).toString();
  }

  readUint64(result?: ReadResult): string {
    if (this.short(8, result)) return '0';
    const v = this.view.getBigUint64(this.pos, true);
    this.pos += 8;
    return v.toString();
  }

  readString(result?: ReadResult): string {
    if (this.short(6, result)) return '';
    const n = this.view.getUint16(this.pos, true);
    this.pos += 6;
    if (this.short(n, result)) return '';
    const start = this.pos;
    this.pos += n;
    return n === 0 ? '' : decodeUtf8(this.bytes, start, n);
  }

  /** The blob's bytes, nothing for an empty blob; too short a blob sets `error` and does not move. */
  readBlob(result?: ReadResult): Uint8Array | undefined {
    if (this.short(8, result)) return undefined;
    const n = this.view.getUint32(this.pos, true);
    if (this.len - this.pos - 8 < n) {
      if (result) result.error = true;
      return undefined;
    }
    this.pos += 8;
    if (n === 0) return undefined;
    const out = this.bytes.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  /** The next n bytes (fewer when the data ends sooner). */
  readUint8Array(n: number): Uint8Array {
    const take = Math.max(0, Math.min(n, this.len - this.pos));
    const out = this.bytes.slice(this.pos, this.pos + take);
    this.pos += take;
    return out;
  }

  readArrayBuffer(n: number): ArrayBuffer {
    return this.readUint8Array(n).buffer as ArrayBuffer;
  }

  // Writes: at the position, extending the array as needed.

  writeInt8(v: number): void {
    this.reserve(1);
    this.view.setInt8(this.pos, v);
    this.advance(1);
  }

  writeUint8(v: number): void {
    this.reserve(1);
    this.view.setUint8(this.pos, v);
    this.advance(1);
  }

  writeInt16(v: number): void {
    this.reserve(2);
    this.view.setInt16(this.pos, v, true);
    this.advance(2);
  }

  writeUint16(v: number): void {
    this.reserve(2);
    this.view.setUint16(this.pos, v, true);
    this.advance(2);
  }

  writeInt32(v: number): void {
    this.reserve(4);
    this.view.setInt32(this.pos, v, true);
    this.advance(4);
  }

  writeUint32(v: number): void {
    this.reserve(4);
    this.view.setUint32(this.pos, v, true);
    this.advance(4);
  }

  writeFloat32(v: number): void {
    this.reserve(4);
    this.view.setFloat32(this.pos, v, true);
    this.advance(4);
  }

  writeFloat64(v: number): void {
    this.reserve(8);
    this.view.setFloat64(this.pos, v, true);
    this.advance(8);
  }

  /** Writes a decimal text (the empty text is 0); anything else raises an error before writing. */
  writeInt64(text: string | number | bigint): void {
    const v = typeof text === 'string' ? shortDecimal(text) : NaN;
    // Up to 15 digits is exact as a double: no 64-bit integer needed.
    if (v === v) {
      const hi = Math.floor(v / 4294967296);
      this.reserve(8);
      this.view.setUint32(this.pos, v - hi * 4294967296, true);
      this.view.setInt32(this.pos + 4, hi, true);
      this.advance(8);
      return;
    }
    const big = int64Of(text, false);
    this.reserve(8);
    this.view.setBigInt64(this.pos, big, true);
    this.advance(8);
  }

  writeUint64(text: string | number | bigint): void {
    const v = int64Of(text, true);
    this.reserve(8);
    this.view.setBigUint64(this.pos, v, true);
    this.advance(8);
  }

  /** Writes the text layout; a text the 16-bit count cannot hold raises an error before writing. */
  writeString(text: string): void {
    const n = text.length;
    if (n <= ASCII_WRITE_LIMIT) {
      // Short ASCII texts are copied by hand: cheaper than a call into the encoder.
      this.reserve(6 + n);
      const bytes = this.bytes;
      const at = this.pos + 6;
      let i = 0;
      for (; i < n; i++) {
        const c = text.charCodeAt(i);
        if (c >= 0x80) break;
        bytes[at + i] = c;
      }
      if (i === n) {
        this.view.setUint16(this.pos, n, true);
        this.view.setUint32(this.pos + 2, 0, true);
        this.advance(6 + n);
        return;
      }
    }
    const max = n * 3;
    this.reserve(6 + max);
    const start = this.pos;
    const { written } = utf8Encoder.encodeInto(text, this.bytes.subarray(start + 6, start + 6 + max));
    if (written! > MAX_TEXT_BYTES)
      throw new Error(`text of ${written} UTF-8 bytes exceeds ${MAX_TEXT_BYTES}`);
    this.view.setUint16(start, written!, true);
    this.view.setUint32(start + 2, 0, true);
    this.advance(6 + written!);
  }

  writeBlob(bytes?: Uint8Array): void {
    const n = bytes ? bytes.length : 0;
    this.writeUint32(n);
    this.writeUint32(0);
    if (bytes) this.writeUint8Array(bytes);
  }

  writeUint8Array(array: Uint8Array): void {
    this.reserve(array.length);
    this.bytes.set(array, this.pos);
    this.advance(array.length);
  }

  writeArrayBuffer(block: ArrayBuffer): void {
    this.writeUint8Array(new Uint8Array(block));
  }
}

/** Decimal text of an integer below 2^53 in size, splitting large ones so no float formatting runs. */
export function safeIntegerText(v: number): string {
  if (v >= -0x80000000 && v < 0x80000000) return '' + v;
  const negative = v < 0;
  const a = negative ? -v : v;
  let high = Math.floor(a / 1e8);
  let low = a - high * 1e8;
  // The division can round up to the next integer near 2^53.
  if (low < 0) {
    high--;
    low += 1e8;
  }
  const text = '' + high + ('' + (low + 1e8)).substring(1);
  return negative ? '-' + text : text;
}

const fromCodes = String.fromCharCode;
const ASCII_READ_LIMIT = 32;

function decodeUtf8(bytes: Uint8Array, start: number, n: number): string {
  const end = start + n;
  if (n > ASCII_READ_LIMIT) return utf8Decoder.decode(bytes.subarray(start, end));
  for (let i = start; i < end; i++)
    if (bytes[i]! >= 0x80) return utf8Decoder.decode(bytes.subarray(start, end));
  // Short ASCII texts are the common case: a decoder call costs more than building them in a few pieces.
  let s = '';
  let i = start;
  for (; i + 8 <= end; i += 8)
    s += fromCodes(
      bytes[i]!,
      bytes[i + 1]!,
      bytes[i + 2]!,
      bytes[i + 3]!,
      bytes[i + 4]!,
      bytes[i + 5]!,
      bytes[i + 6]!,
      bytes[i + 7]!,
    );
  if (i + 4 <= end) {
    s += fromCodes(bytes[i]!, bytes[i + 1]!, bytes[i + 2]!, bytes[i + 3]!);
    i += 4;
  }
  for (; i < end; i++) s += fromCodes(bytes[i]!);
  return s;
}
