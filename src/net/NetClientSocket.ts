import type { MessageSocket, MessageSocketFactory } from '../engine/socket';
import type { Timer } from '../engine/core/timer';
import { NetClientMessageBuffer } from './NetClient';
import { packFrame, unpackFrames, type NetClientMessageFactory, type SocketFrame } from './NetClientFrames';

/** The frame factory over the wire buffer that the generated message classes write into. */
export class NetClientMessageFactoryDefault implements NetClientMessageFactory {
  constructor(private log: (line: string) => void = () => {}) {}

  PackMessage(id: number, message: { Write(buffer: NetClientMessageBuffer): boolean }): Uint8Array {
    const buffer = new NetClientMessageBuffer();
    packFrame(
      buffer,
      id,
      message,
      () => buffer.length,
      (p) => buffer.setPos(p),
    );
    return buffer.takeBytes();
  }

  UnpackMessage(bytes: Uint8Array): SocketFrame[] {
    return unpackFrames(bytes, this.log);
  }
}

/** Services of the socket client. */
export interface SocketEnvironment {
  createSocket: MessageSocketFactory;
  timer: Timer;
  log(line: string): void;
  /** The pause before the first reconnect; it doubles after each failed one up to the longest. */
  reconnectDelayMs?: number;
  reconnectMaxDelayMs?: number;
  /** Reconnects tried in a row without an opening before the client gives up. */
  reconnectLimit?: number;
}

export const DEFAULT_RECONNECT_DELAY_MS = 1000;
export const DEFAULT_RECONNECT_MAX_DELAY_MS = 30_000;
export const DEFAULT_RECONNECT_LIMIT = 10;

type QueuedSend = [id: number, message: { Write(buffer: any): boolean }];

/** A persistent connection carrying framed wire messages; sends made while not connected wait. */
export class NetClientSocket {
  readonly factory: NetClientMessageFactory;
  handleSocketOpen: (() => void) | null = null;
  handleSocketClose: (() => void) | null = null;
  handleSocketError: (() => void) | null = null;
  handleMessageReceived: ((id: number, body: Uint8Array) => void) | null = null;
  private queue: QueuedSend[] = [];
  private socket: MessageSocket | null = null;
  private failures = 0;

  constructor(
    readonly address: string,
    readonly port: number,
    factory: NetClientMessageFactory | null,
    private env: SocketEnvironment,
  ) {
    this.factory = factory ?? new NetClientMessageFactoryDefault((line) => env.log(line));
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  /** Sends waiting for the connection. */
  get queued(): number {
    return this.queue.length;
  }

  private get name(): string {
    return 'server ' + this.address + ':' + this.port;
  }

  start(): void {
    if (this.socket) return;
    this.env.timer.clear(this, this.reconnect);
    this.failures = 0;
    this.open();
  }

  stop(): void {
    this.env.timer.clear(this, this.reconnect);
    const socket = this.socket;
    this.socket = null;
    this.queue = [];
    if (socket?.connected) socket.close();
  }

  send(id: number, message: QueuedSend[1]): void {
    if (this.socket?.connected) this.socket.send(this.factory.PackMessage(id, message));
    else this.queue.push([id, message]);
  }

  private open(): void {
    const socket = this.env.createSocket();
    this.socket = socket;
    // Events of a socket this client has let go of are not its concern any more.
    const live = () => this.socket === socket;
    socket.connect(this.address, this.port, {
      open: () => live() && this.onOpen(),
      message: (bytes) => live() && this.onMessage(bytes),
      close: () => live() && this.onClose(),
      error: () => live() && this.onError(socket),
    });
  }

  private onOpen(): void {
    this.env.log(this.name + ' connect sucessed!');
    this.failures = 0;
    this.handleSocketOpen?.();
    // Each waiting send goes out once: a later reconnection does not repeat it.
    const waiting = this.queue;
    this.queue = [];
    for (const [id, message] of waiting) this.send(id, message);
  }

  private onMessage(bytes: Uint8Array): void {
    for (const frame of this.factory.UnpackMessage(bytes)) this.handleMessageReceived?.(frame.id, frame.body);
  }

  private onClose(): void {
    this.socket = null;
    this.env.log(this.name + ' connect closed!');
    this.handleSocketClose?.();
  }

  private onError(socket: MessageSocket): void {
    this.env.log(this.name + ' connect error!');
    this.socket = null;
    if (socket.connected) socket.close();
    const limit = this.env.reconnectLimit ?? DEFAULT_RECONNECT_LIMIT;
    if (this.failures >= limit) this.env.log(this.name + ' reconnect given up after ' + limit + ' tries');
    else {
      const first = this.env.reconnectDelayMs ?? DEFAULT_RECONNECT_DELAY_MS;
      const longest = this.env.reconnectMaxDelayMs ?? DEFAULT_RECONNECT_MAX_DELAY_MS;
      this.env.timer.once(Math.min(longest, first * 2 ** this.failures), this, this.reconnect);
      this.failures++;
    }
    this.handleSocketError?.();
  }

  private reconnect(): void {
    if (!this.socket) this.open();
  }
}
