import type { NetClientMessageBuffer } from './NetClient';

function notImplemented(): never {
  throw new Error('not implement!');
}

/**
 * Base of every wire message and record. `CheckMessageType` is looked up through the constructor
 * chain, so setting it on a class turns value checks on for that class and all classes below it.
 */
export class NetMessage {
  static CheckMessageType = false;

  Write(_buffer: NetClientMessageBuffer): boolean {
    notImplemented();
  }
  Read(_buffer: NetClientMessageBuffer): boolean {
    notImplemented();
  }
  WriteJson(): string {
    notImplemented();
  }
  ReadJson(_json: string): boolean {
    notImplemented();
  }

  static CheckInt8(v: unknown): boolean {
    return typeof v === 'number' && v >= -128 && v <= 127;
  }
  static CheckInt16(v: unknown): boolean {
    return typeof v === 'number' && v >= -32768 && v <= 32767;
  }
  static CheckInt32(v: unknown): boolean {
    return typeof v === 'number' && v >= -2147483648 && v <= 2147483647;
  }
  static CheckUint8(v: unknown): boolean {
    return typeof v === 'number' && v >= 0 && v <= 255;
  }
  static CheckUint16(v: unknown): boolean {
    return typeof v === 'number' && v >= 0 && v <= 65535;
  }
  static CheckUint32(v: unknown): boolean {
    return typeof v === 'number' && v >= 0 && v <= 4294967295;
  }
  static CheckFloat32(v: unknown): boolean {
    return typeof v === 'number';
  }
  static CheckFloat64(v: unknown): boolean {
    return typeof v === 'number';
  }
  static CheckInt64(v: unknown): boolean {
    return typeof v === 'string';
  }
  static CheckUint64(v: unknown): boolean {
    return typeof v === 'string';
  }
}

export type HttpDataType = 'arraybuffer' | 'text';
export type HttpMethod = 'post' | 'get';

/** A message that the HTTP client sends: how its body goes out, how the answer comes back, which method. */
export class NetMessageHttp extends NetMessage {
  /** Bytes the answer may have; absent means no limit. */
  maxResponseBytes?: number;
  /** Told of a binary answer's bytes as they arrive (see `HttpRequestOptions.onData`). */
  onData?: (received: Uint8Array, total: number | null) => void;

  constructor(
    readonly sendDataType: HttpDataType,
    readonly recvDataType: HttpDataType,
    readonly method: HttpMethod,
  ) {
    super();
  }
}
