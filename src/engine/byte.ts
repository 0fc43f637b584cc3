/** The engine's growable little-endian byte array with one read/write position. */
export class Byte {
  private bytes: Uint8Array;
  /**
   * Looks at the same buffer as `bytes`, so the two must be replaced together.
   */
  private view: DataView;
  pos = 0;
  /**
   * Count of valid bytes; `bytes.length` is the capacity, which may be larger.
   */
  private len: number;

  constructor(data?: Uint8Array) {
    // A plain Uint8Array is copied here, so writes leave the caller's data alone and the view can
    // start at offset 0 of the buffer.
    this.bytes = data ? data.slice() : new Uint8Array(32);
    this.view = new DataView(this.bytes.buffer);
    this.len = data ? data.length : 0;
  }

  get length(): number {
    return this.len;
  }
  get bytesAvailable(): number {
    return this.len - this.pos;
  }

  private room(n: number): void {
    const need = this.pos + n;
    if (need > this.bytes.length) {
      let size = this.bytes.length * 2;
      while (size < need) size *= 2;
      const next = new Uint8Array(size);
      next.set(this.bytes.subarray(0, this.len));
      this.bytes = next;
      // Without a new view, the number writers would go on filling the old buffer. With 32 bytes
      // of capacity and `pos` at 30, a 4-byte write needs 34, so the capacity becomes 64.
      this.view = new DataView(next.buffer);
    }
  }
  /**
   * Overwriting earlier bytes never shortens the data: with 8 valid bytes and `pos` set to 0, a
   * 4-byte write leaves the length at 8.
   */
  private moved(n: number): void {
    this.pos += n;
    if (this.pos > this.len) this.len = this.pos;
  }
  /**
   * Checks against the valid length, not the capacity, and throws before the position moves.
   */
  private need(n: number): void {
    if (this.pos + n > this.len) throw new RangeError('read past the end of the byte array');
  }

  writeInt32(v: number): void {
    this.room(4);
    this.view.setInt32(this.pos, v, true);
    this.moved(4);
  }
  writeUint32(v: number): void {
    this.room(4);
    this.view.setUint32(this.pos, v, true);
    this.moved(4);
  }
  writeUint16(v: number): void {
    this.room(2);
    this.view.setUint16(this.pos, v, true);
    this.moved(2);
  }
  writeUint8(v: number): void {
    this.room(1);
    // DataView keeps the low 8 bits, so 300 is stored as 44.
    this.view.setUint8(this.pos, v);
    this.moved(1);
  }
  writeArrayBuffer(data: Uint8Array): void {
    this.room(data.length);
    this.bytes.set(data, this.pos);
    this.moved(data.length);
  }

  readInt32(): number {
    this.need(4);
    const v = this.view.getInt32(this.pos, true);
    this.pos += 4;
    return v;
  }
  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }
  readUint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.pos, true);
    this.pos += 2;
    return v;
  }
  readUint8(): number {
    this.need(1);
    return this.view.getUint8(this.pos++);
  }
  readUint8Array(n: number): Uint8Array {
    this.need(n);
    const out = this.bytes.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  /** A copy of the valid bytes. */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.len);
  }
}
