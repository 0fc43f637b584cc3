/**
 * What every stand-in service shares: an HTTP server on 127.0.0.1 that can also be mounted under a
 * prefix of a shared one, the scenario errors it records (each answered with an HTTP error), and a
 * script of one-shot steps beside repeating responders.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { keptAlive } from './keptAlive';

export abstract class ScriptedServer {
  readonly errors: string[] = [];
  url = '';
  private sockets = new Set<Socket>();
  private server = keptAlive(createServer((req, res) => void this.handle(req, res, req.url ?? '')));

  constructor() {
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /**
   * Answers one request; `path` is the request's path below the server's address, so the server
   * can also be mounted under a prefix of a shared one.
   */
  abstract handle(req: IncomingMessage, res: ServerResponse, path: string): void | Promise<void>;

  async start(): Promise<this> {
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    this.url = 'http://127.0.0.1:' + (this.server.address() as AddressInfo).port;
    return this;
  }

  close(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    return new Promise((done) => this.server.close(() => done()));
  }

  /** Records a scenario error and answers with it. */
  protected fail(res: ServerResponse, error: string, status = 500): void {
    this.errors.push(error);
    res.writeHead(status, { 'content-type': 'text/plain' });
    res.end(error);
  }
}

/** Answers with a bare status and no body. */
export function answerStatus(res: ServerResponse, status: number): void {
  res.writeHead(status);
  res.end();
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * One-shot steps, each for one key, used in order, and repeating responders per key for whatever
 * no step is waiting for.
 */
export class Scenario<Step, Key, Responder> {
  private steps: Step[] = [];
  private responders = new Map<Key, Responder>();

  constructor(private readonly keyOf: (step: Step) => Key) {}

  add(steps: Step[]): void {
    this.steps.push(...steps);
  }

  respond(key: Key, responder: Responder): void {
    this.responders.set(key, responder);
  }

  /** Steps not yet used. */
  get remaining(): number {
    return this.steps.length;
  }

  /**
   * The next step when it is for `key`, else the key's responder, else why neither answers (the
   * step that was due is used up). `what` names the request in that reason.
   */
  next(key: Key, what: string): { step: Step } | { responder: Responder } | { error: string } {
    const due = this.steps[0];
    if (due !== undefined && this.keyOf(due) === key) return { step: this.steps.shift()! };
    const responder = this.responders.get(key);
    if (responder !== undefined) return { responder };
    if (due === undefined) return { error: 'unexpected ' + what + ': scenario is over' };
    this.steps.shift();
    return { error: 'unexpected ' + what + ', expected ' + String(this.keyOf(due)) };
  }
}
