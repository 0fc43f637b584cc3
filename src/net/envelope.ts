import type { NetClientMessageBuffer } from './NetClient';

/**
 * The 7-byte envelope of game requests and replies (little-endian): int8 flag (1: body is
 * zstd-compressed), int16 command, int32 body length as it travels, then the body.
 */
export const ENVELOPE_BYTES = 7;
/** Bodies this long or longer go compressed when a compressor is at hand. */
export const COMPRESS_FROM_BYTES = 1024;

export interface Envelope {
  flag: number;
  command: number;
  body: Uint8Array;
}

export function writeEnvelope(flag: number, command: number, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(ENVELOPE_BYTES + body.length);
  const view = new DataView(out.buffer);
  view.setInt8(0, flag);
  view.setInt16(1, command, true);
  view.setInt32(3, body.length, true);
  out.set(body, ENVELOPE_BYTES);
  return out;
}

/**
 * Writes the envelope and, behind it, the body that `writeBody` writes, straight into `buffer`;
 * with `compress`, a body of `COMPRESS_FROM_BYTES` or more is replaced by its compressed form.
 * Gives the same bytes as `writeEnvelope` without building the body on its own first. A body
 * that throws half-way leaves nothing of the envelope behind.
 */
export function writeEnvelopeInto(
  buffer: NetClientMessageBuffer,
  command: number,
  writeBody: (body: NetClientMessageBuffer) => void,
  compress?: (body: Uint8Array) => Uint8Array,
): void {
  const start = buffer.getPos();
  buffer.writeInt8(0);
  buffer.writeInt16(command);
  buffer.writeInt32(0);
  try {
    writeBody(buffer);
  } catch (e) {
    buffer.truncate(start);
    throw e;
  }
  const bodyStart = start + ENVELOPE_BYTES;
  let length = buffer.getPos() - bodyStart;
  let flag = 0;
  if (compress && length >= COMPRESS_FROM_BYTES) {
    const packed = compress(buffer.buffer.subarray(bodyStart, bodyStart + length));
    buffer.truncate(bodyStart);
    buffer.writeUint8Array(packed);
    length = packed.length;
    flag = 1;
  }
  const end = buffer.getPos();
  buffer.setPos(start);
  buffer.writeInt8(flag);
  buffer.setPos(start + 3);
  buffer.writeInt32(length);
  buffer.setPos(end);
}

export type EnvelopeError = 'msg min len error' | 'msg body len error';

/** Splits an envelope; the announced length must match the bytes that follow exactly. */
export function readEnvelope(bytes: Uint8Array): Envelope | { error: EnvelopeError } {
  if (bytes.length < ENVELOPE_BYTES) return { error: 'msg min len error' };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const flag = view.getInt8(0);
  const command = view.getInt16(1, true);
  const length = view.getInt32(3, true);
  if (length < 0 || length !== bytes.length - ENVELOPE_BYTES) return { error: 'msg body len error' };
  return { flag, command, body: bytes.subarray(ENVELOPE_BYTES) };
}
