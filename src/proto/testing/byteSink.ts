/**
 * A plain little-endian byte writer for hand-building wire bodies in tests and benchmarks. It
 * knows nothing of the catalogue, so the bytes it builds check the catalogue's reader from outside.
 */
export class ByteSink {
  private buf = new Uint8Array(256);
  private view = new DataView(this.buf.buffer);
  private at = 0;
  private static readonly utf8 = new TextEncoder();

  /** Reserves n bytes and gives their offset; read `view` only after calling it, as it may grow. */
  private room(n: number): number {
    if (this.at + n > this.buf.length) {
      const next = new Uint8Array(Math.max(this.buf.length * 2, this.at + n));
      next.set(this.buf.subarray(0, this.at));
      this.buf = next;
      this.view = new DataView(next.buffer);
    }
    const start = this.at;
    this.at += n;
    return start;
  }

  i8(v: number): this {
    const at = this.room(1);
    this.view.setInt8(at, v);
    return this;
  }
  i32(v: number): this {
    const at = this.room(4);
    this.view.setInt32(at, v, true);
    return this;
  }
  /** A 64-bit value given as decimal text or bigint; the empty text is 0. */
  i64(v: string | bigint): this {
    const at = this.room(8);
    this.view.setBigInt64(at, typeof v === 'bigint' ? v : BigInt(v === '' ? 0 : v), true);
    return this;
  }
  /** Text: 16-bit byte count, a 32-bit 0, then the UTF-8 bytes. */
  str(s: string): this {
    const bytes = ByteSink.utf8.encode(s);
    if (bytes.length > 0xffff) throw new RangeError('text longer than 65535 bytes');
    const at = this.room(2);
    this.view.setUint16(at, bytes.length, true);
    this.i32(0);
    const start = this.room(bytes.length);
    this.buf.set(bytes, start);
    return this;
  }
  /** A list: its count, then each element written by `each`. */
  list<T>(items: readonly T[], each: (item: T, i: number) => void): this {
    this.i32(items.length);
    items.forEach(each);
    return this;
  }
  get length(): number {
    return this.at;
  }
  bytes(): Uint8Array {
    return this.buf.slice(0, this.at);
  }
}
