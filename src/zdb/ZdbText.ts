// UTF-8 decoding of table fields. Zero bytes are dropped wherever they stand.

const utf8 = new TextDecoder('utf-8');
let singleByte: TextDecoder | null = null;
try {
  singleByte = new TextDecoder('windows-1252');
} catch {
  singleByte = null; // a runtime without it decodes every field on its own
}

/** Decodes one field on its own. */
export function decodeField(bytes: Uint8Array, start: number, end: number): string {
  const s = utf8.decode(bytes.subarray(start, end));
  return s.includes('\0') ? s.replaceAll('\0', '') : s;
}

/**
 * Decodes the text fields of one file. Most fields are plain ASCII, and a decoder call per short field
 * costs more than the field: the whole file is decoded once as single-byte text (identical to UTF-8 below
 * 0x80) and ASCII fields are cut out of it; other fields are decoded on their own.
 */
export class FieldDecoder {
  private whole: string | null = null;

  constructor(private bytes: Uint8Array) {}

  text(start: number, end: number): string {
    const bytes = this.bytes;
    for (let i = start; i < end; i++) {
      const b = bytes[i];
      if (b === 0 || b >= 0x80) return decodeField(bytes, start, end);
    }
    if (!singleByte) return decodeField(bytes, start, end);
    if (this.whole === null) this.whole = singleByte.decode(bytes);
    return this.whole.substring(start, end);
  }
}
