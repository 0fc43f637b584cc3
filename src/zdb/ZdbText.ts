// UTF-8 decoding of table fields. Zero bytes are dropped wherever they stand; short ASCII fields,
// the common case, skip the platform decoder, whose per-call cost dominates on short texts.

const decoder = new TextDecoder('utf-8');
const SHORT = 32;

export function decodeField(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= SHORT) {
    let ascii = true;
    let zero = false;
    for (let i = start; i < end; i++) {
      const b = bytes[i];
      if (b >= 0x80) {
        ascii = false;
        break;
      }
      if (b === 0) zero = true;
    }
    if (ascii) {
      if (!zero) return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
      let s = '';
      for (let i = start; i < end; i++) if (bytes[i] !== 0) s += String.fromCharCode(bytes[i]);
      return s;
    }
  }
  const s = decoder.decode(bytes.subarray(start, end));
  return s.includes('\0') ? s.replaceAll('\0', '') : s;
}
