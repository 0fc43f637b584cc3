/** What a message socket reports to its owner. */
export interface MessageSocketEvents {
  open(): void;
  message(bytes: Uint8Array): void;
  close(): void;
  error(): void;
}

/** A persistent binary connection to an address and port. One object serves one connection. */
export interface MessageSocket {
  readonly connected: boolean;
  connect(address: string, port: number, events: MessageSocketEvents): void;
  close(): void;
  send(bytes: Uint8Array): void;
}

export type MessageSocketFactory = () => MessageSocket;

/** The page's WebSocket, binary frames as array buffers. */
export class BrowserMessageSocket implements MessageSocket {
  private ws: WebSocket | null = null;

  constructor(private secure = false) {}

  get connected(): boolean {
    return this.ws?.readyState === WebSocket.OPEN;
  }

  connect(address: string, port: number, events: MessageSocketEvents): void {
    if (this.ws) throw new Error('a message socket connects once');
    const ws = new WebSocket((this.secure ? 'wss://' : 'ws://') + address + ':' + port);
    ws.binaryType = 'arraybuffer';
    ws.onopen = () => events.open();
    ws.onmessage = (e) => {
      if (e.data instanceof ArrayBuffer) events.message(new Uint8Array(e.data));
    };
    ws.onclose = () => events.close();
    ws.onerror = () => events.error();
    this.ws = ws;
  }

  close(): void {
    this.ws?.close();
  }

  send(bytes: Uint8Array): void {
    this.ws?.send(bytes.slice());
  }
}
