/** A fault in a match file's bytes; every bound check of the readers raises it. */
export class MatchFileError extends Error {
  override name = 'MatchFileError';
}

const utf8 = new TextDecoder('utf-8');
/** High words whose 64-bit values lie within ±2^53. */
const SAFE_HIGH = 0x200000;
/** Texts up to this length are kept decoded by their bytes; longer ones go to the decoder each time. */
const SHORT_TEXT = 64;
const TEXTS_KEPT = 1024;

/**
 * Little-endian reading of a match file, every read checked against the end of the bytes. Texts
 * carry an i16 byte length and no terminator; list counts are i16, 0 or less meaning empty.
 */
export class MatchByteReader {
  private view: DataView;
  pos = 0;
  /** Short texts decoded, by their bytes. */
  private readonly texts = new Map<string, string>();

  constructor(public bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Goes on over the same bytes with more after them: a file read while it arrives. */
  grow(bytes: Uint8Array): void {
    this.bytes = bytes;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get length(): number {
    return this.bytes.byteLength;
  }

  private take(n: number, what: string): number {
    const at = this.pos;
    if (at + n > this.bytes.byteLength)
      throw new MatchFileError(`${what} at byte ${at} runs past the end (${this.bytes.byteLength} bytes)`);
    this.pos = at + n;
    return at;
  }

  u8(what = 'u8'): number {
    return this.view.getUint8(this.take(1, what));
  }
  i8(what = 'i8'): number {
    return this.view.getInt8(this.take(1, what));
  }
  u16(what = 'u16'): number {
    return this.view.getUint16(this.take(2, what), true);
  }
  i16(what = 'i16'): number {
    return this.view.getInt16(this.take(2, what), true);
  }
  u32(what = 'u32'): number {
    return this.view.getUint32(this.take(4, what), true);
  }
  i32(what = 'i32'): number {
    return this.view.getInt32(this.take(4, what), true);
  }
  /** A signed 64-bit value as decimal text. */
  id64(what = 'id64'): string {
    const at = this.take(8, what);
    const high = this.view.getInt32(at + 4, true);
    // within ±2^53 a number holds it exactly and prints the same digits, without a big integer
    if (high >= -SAFE_HIGH && high < SAFE_HIGH)
      return String(high * 0x100000000 + this.view.getUint32(at, true));
    return this.view.getBigInt64(at, true).toString();
  }

  text(what = 'text'): string {
    const length = this.i16(what + ' length');
    if (length < 0) throw new MatchFileError(`${what} has a negative length (${length})`);
    const at = this.take(length, what);
    const run = this.bytes.subarray(at, at + length);
    if (length > SHORT_TEXT) return utf8.decode(run);
    // short texts (names, mostly) come again and again: their bytes, one character each, are their
    // key, and plain ones are their own text
    const key = String.fromCharCode.apply(null, run as unknown as number[]);
    let plain = true;
    for (let i = 0; plain && i < length; i++) plain = run[i]! < 0x80;
    if (plain) return key;
    let text = this.texts.get(key);
    if (text === undefined) {
      if (this.texts.size >= TEXTS_KEPT) this.texts.clear();
      this.texts.set(key, (text = utf8.decode(run)));
    }
    return text;
  }

  /** An i16-counted list of i16 values, each read as `what` of an item. */
  i16List(what: string, item: string, max = Infinity): number[] {
    const count = this.atMost(this.i16(what + ' count'), max, what);
    const at = this.pos;
    // one bound check for the whole run; a run cut short is read item by item to fail where it did
    if (count <= 0 || at + 2 * count > this.bytes.byteLength)
      return this.items(count, () => this.i16(item), what, max);
    const out: number[] = [];
    const view = this.view;
    for (let i = 0; i < count; i++) out.push(view.getInt16(at + 2 * i, true));
    this.pos = at + 2 * count;
    return out;
  }

  /**
   * An i16-counted list. Items are read one by one, so what it builds is bounded by the bytes
   * each item consumes, not by the count; a list that may hold at most `max` items is refused
   * before its first item when it declares more.
   */
  list<T>(read: () => T, what = 'list', max = Infinity): T[] {
    return this.items(this.i16(what + ' count'), read, what, max);
  }

  /** A u8-counted run of items. */
  run<T>(read: () => T, what = 'count', max = Infinity): T[] {
    return this.items(this.u8(what), read, what, max);
  }

  /** Refuses a count above `max`. */
  atMost(count: number, max: number, what: string): number {
    if (count > max) throw new MatchFileError(`${what}: ${count} above the ${max} a match file may hold`);
    return count;
  }

  private items<T>(count: number, read: () => T, what: string, max: number): T[] {
    this.atMost(count, max, what);
    const out: T[] = [];
    for (let i = 0; i < count; i++) out.push(read());
    return out;
  }
}
