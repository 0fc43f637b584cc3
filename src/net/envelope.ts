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
