import { inflateZlib } from '#zdb-inflate';
import { MAX_REPLY_BYTES } from './NetLibraries';

/** One frame read from a received block. */
export interface SocketFrame {
  id: number;
  body: Uint8Array;
}

export const FRAME_HEADER_BYTES = 7;
const COMPRESSION_HEADER_BYTES = 8;

/** A buffer a message can be written into, with the frame header around it. */
export interface FrameWriter {
  writeInt32(v: number): void;
  writeUint16(v: number): void;
  writeUint8(v: number): void;
}

/** Turns messages into frames and received blocks into frames. */
export interface NetClientMessageFactory {
  PackMessage(id: number, message: { Write(buffer: any): boolean }): Uint8Array;
  UnpackMessage(bytes: Uint8Array): SocketFrame[];
}

/**
 * Writes one frame into `buffer` (fresh, at position 0): a placeholder length, the id, the plain
 * flag and the message, then the length over the placeholder.
 */
export function packFrame<B extends FrameWriter>(
  buffer: B,
  id: number,
  message: { Write(buffer: B): boolean },
  end: () => number,
  seek: (pos: number) => void,
): void {
  if (!Number.isInteger(id) || id < 0 || id > 0xffff)
    throw new Error('socket message id out of range: ' + id);
  buffer.writeInt32(0);
  buffer.writeUint16(id);
  buffer.writeUint8(0);
  if (!message.Write(buffer)) throw new Error('socket message did not write, id ' + id);
  const length = end();
  seek(0);
  buffer.writeInt32(length);
  seek(length);
}

/**
 * The whole frames of one received block, in order. A frame must lie whole inside the block: a
 * cut-off frame and whatever follows it are dropped, as is everything after a length that cannot
 * be a frame. A compressed frame that does not inflate is skipped.
 */
export function unpackFrames(bytes: Uint8Array, log: (line: string) => void = () => {}): SocketFrame[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: SocketFrame[] = [];
  let pos = 0;
  while (bytes.length - pos >= FRAME_HEADER_BYTES) {
    const length = view.getInt32(pos, true);
    if (length < FRAME_HEADER_BYTES) {
      log('socket frame length ' + length + ' is not a frame; rest of block dropped');
      break;
    }
    const id = view.getUint16(pos + 4, true);
    const flag = view.getUint8(pos + 6);
    const start = pos + FRAME_HEADER_BYTES;
    const bodyLength = length - FRAME_HEADER_BYTES;
    if (bytes.length - start < bodyLength) break;
    const end = start + bodyLength;
    pos = end;
    if (flag === 0) {
      frames.push({ id, body: bytes.slice(start, end) });
      continue;
    }
    // Compressed: the stream's length and the inflated length, then the zlib stream.
    if (bodyLength < COMPRESSION_HEADER_BYTES) {
      log('socket frame ' + id + ': compressed body too short');
      continue;
    }
    const streamLength = view.getUint32(start, true);
    const rawLength = view.getUint32(start + 4, true);
    if (streamLength > bodyLength - COMPRESSION_HEADER_BYTES) {
      log('socket frame ' + id + ': compressed stream longer than its frame');
      continue;
    }
    const streamStart = start + COMPRESSION_HEADER_BYTES;
    const body = inflateZlib(
      bytes.subarray(streamStart, streamStart + streamLength),
      Math.min(rawLength, MAX_REPLY_BYTES),
    );
    if (!body) {
      log('socket frame ' + id + ': compressed body does not inflate');
      continue;
    }
    frames.push({ id, body });
  }
  return frames;
}
