/*
 * Carries numbered messages over a socket and turns received bodies into message objects for
 * registered handlers. Each id is tied to one message class with at most one lasting and one
 * single-use handler. A received frame goes to Dispatch, which builds the class, lets it read the
 * body through the subclass's reader and calls one handler. Handlers live in the wrapper and not
 * in the socket, so they may be registered before Connect and outlast a new connection.
 */
import { Byte } from '../../engine/byte';
import { NetClientMessageBuffer } from '../../net/NetClient';
import {
  packFrame,
  unpackFrames,
  type NetClientMessageFactory,
  type SocketFrame,
} from '../../net/NetClientFrames';
import { NetClientSocket, type SocketEnvironment } from '../../net/NetClientSocket';

type Fn = (...args: any[]) => void;

/** A message class read from a received body. */
export interface SocketMessageClass<R = unknown> {
  /**
   * Only a result of exactly true counts as read; Dispatch drops the message otherwise.
   */
  new (): { Read(reader: R): boolean };
}

/** The frame factory over the engine's own byte array; it makes and reads the same frames. */
export class NetClientMessageFactoryZProto implements NetClientMessageFactory {
  constructor(private log: (line: string) => void = () => {}) {}

  /**
   * The two callbacks tell packFrame the current length and let it move the write position. Each
   * call fills a new Byte, so no frame shares a buffer with another.
   */
  PackMessage(id: number, message: { Write(buffer: Byte): boolean }): Uint8Array {
    const byte = new Byte();
    packFrame(
      byte,
      id,
      message,
      () => byte.length,
      (p) => (byte.pos = p),
    );
    return byte.toBytes();
  }

  UnpackMessage(bytes: Uint8Array): SocketFrame[] {
    return unpackFrames(bytes, this.log);
  }
}

interface Bound {
  /**
   * `args` come first in the call, followed by the message.
   */
  caller: unknown;
  method: Fn;
  args: unknown[];
}

/** The handlers of one message id. */
export class NetClientMessageHandler {
  id = -1;
  clz: SocketMessageClass<any> | null = null;
  on: Bound | null = null;
  once: Bound | null = null;
}

/** The socket and the handlers by message id; subclasses choose the buffer a body is read from. */
export abstract class NetClientSocketWrapper {
  socket: NetClientSocket | null = null;
  readonly handlers = new Map<number, NetClientMessageHandler>();

  constructor(protected env: SocketEnvironment) {}

  protected abstract reader(body: Uint8Array): unknown;

  /**
   * Stops the former socket first, so that two are not left running. The message handler is set
   * before start, so the socket has it from its first message. Without a handler, frames go
   * straight to Dispatch.
   */
  Connect(
    address: string,
    port: number,
    factory: NetClientMessageFactory | null,
    handler?: (id: number, body: Uint8Array) => void,
  ): void {
    this.socket?.stop();
    const socket = new NetClientSocket(address, port, factory, this.env);
    socket.handleMessageReceived = handler ?? ((id, body) => this.Dispatch(id, body));
    this.socket = socket;
    socket.start();
  }

  /**
   * Keeps the stopped socket and the handlers, so a later SendSocket still passes the check here
   * and reaches the stopped socket.
   */
  Disconnect(): void {
    this.socket?.stop();
  }

  SendSocket(id: number, message: { Write(buffer: any): boolean }): void {
    if (!this.socket) throw new Error('SendSocket before Connect');
    this.socket.send(id, message);
  }

  OnSocket(
    id: number,
    clz: SocketMessageClass<any>,
    caller: unknown,
    method: Fn,
    args: unknown[] = [],
  ): void {
    this.register('on', id, clz, { caller, method, args });
  }

  OnceSocket(
    id: number,
    clz: SocketMessageClass<any>,
    caller: unknown,
    method: Fn,
    args: unknown[] = [],
  ): void {
    this.register('once', id, clz, { caller, method, args });
  }

  /**
   * The callbacks are stored on the current socket, so they must be given again after each
   * Connect.
   */
  OnEvent(open: (() => void) | null, close: (() => void) | null, error: (() => void) | null): void {
    if (!this.socket) throw new Error('OnEvent before Connect');
    this.socket.handleSocketOpen = open;
    this.socket.handleSocketClose = close;
    this.socket.handleSocketError = error;
  }

  /**
   * The first registration fixes the class of an id for the wrapper's life, even after a
   * single-use handler is spent. A different class is logged and ignored, not thrown; the same
   * class replaces the handler in that slot.
   */
  private register(slot: 'on' | 'once', id: number, clz: SocketMessageClass<any>, bound: Bound): void {
    let record = this.handlers.get(id);
    if (!record) {
      record = new NetClientMessageHandler();
      record.id = id;
      record.clz = clz;
      this.handlers.set(id, record);
    }
    if (record.clz !== clz) {
      this.env.log('conflict register net message hanlder id=' + id);
      return;
    }
    record[slot] = bound;
  }

  /** Reads one received frame into its registered class and hands it to the handler. */
  Dispatch(id: number, body: Uint8Array): void {
    const record = this.handlers.get(id);
    if (!record?.clz) {
      this.env.log('undefined unpack message func by id:' + id);
      return;
    }
    const message = new record.clz();
    let ok: boolean;
    // A throwing Read is treated like a refused one. As this comes before the handlers are looked
    // at, an unreadable message does not use up a single-use handler.
    try {
      ok = message.Read(this.reader(body)) === true;
    } catch {
      ok = false;
    }
    if (!ok) {
      this.env.log('message read error!!! id:' + id);
      return;
    }
    // The single-use handler goes first and keeps the message from the lasting one: with both set,
    // the first message goes to `once` and the second to `on`. The slot is emptied before the
    // call, so a handler can register its successor from inside.
    const once = record.once;
    if (once) {
      record.once = null;
      once.method.apply(once.caller, [...once.args, message]);
    } else if (record.on) record.on.method.apply(record.on.caller, [...record.on.args, message]);
  }
}

/** Hands message classes the engine's byte array. */
export class NetClientSocketWrapperEngineByte extends NetClientSocketWrapper {
  protected reader(body: Uint8Array): Byte {
    return new Byte(body);
  }
}

/** Hands message classes the wire buffer that the generated classes read. */
export class NetClientSocketWrapperZQReader extends NetClientSocketWrapper {
  protected reader(body: Uint8Array): NetClientMessageBuffer {
    return new NetClientMessageBuffer(body);
  }
}
