import type { MessageSocket, MessageSocketEvents } from '../socket';

/** An in-process socket for tests: the test plays the server through open, receive, fail and drop. */
export class MemorySocket implements MessageSocket {
  connected = false;
  address = '';
  port = 0;
  sent: Uint8Array[] = [];
  closes = 0;
  private events: MessageSocketEvents | null = null;

  connect(address: string, port: number, events: MessageSocketEvents): void {
    this.address = address;
    this.port = port;
    this.events = events;
  }
  close(): void {
    this.closes++;
    const was = this.connected;
    this.connected = false;
    if (was) this.events?.close();
  }
  send(bytes: Uint8Array): void {
    if (!this.connected) throw new Error('send on a socket that is not open');
    this.sent.push(bytes.slice());
  }

  // The server's side
  open(): void {
    this.connected = true;
    this.events?.open();
  }
  receive(bytes: Uint8Array): void {
    this.events?.message(bytes);
  }
  fail(): void {
    this.events?.error();
  }
}

/** Makes sockets and keeps every one made, newest last. */
export class MemorySocketFactory {
  made: MemorySocket[] = [];
  readonly create = (): MemorySocket => {
    const socket = new MemorySocket();
    this.made.push(socket);
    return socket;
  };
  get last(): MemorySocket {
    const s = this.made.at(-1);
    if (!s) throw new Error('no socket made');
    return s;
  }
}
