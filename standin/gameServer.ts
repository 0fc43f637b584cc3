/**
 * Stand-in game server on 127.0.0.1: reads the request envelope, checks the signature with the
 * configured salt, decompresses, decodes the request with the project's catalogue, records it and
 * answers from a scripted scenario: the next one-shot step when it is for this command, else the
 * command's repeating responder. Anything the scenario does not expect is recorded as a scenario
 * error and answered with an HTTP error.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { readEnvelope, writeEnvelope } from '../src/net/envelope';
import { MAX_REPLY_BYTES, type NetLibraries } from '../src/net/NetLibraries';
import {
  catalogue,
  type C2SRefreshMatchInfo,
  type Mail,
  type MatchInfo,
  type S2CMessage,
  type S2CRefreshMatchInfoResp,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import { answerStatus, readBody, ScriptedServer, Scenario } from './scriptedServer';

export const YOUTH_OFFSET = 10000;
/** The log-in, whose reply lists the mails in a list of its own. */
const LOGIN = 1;

export interface RecordedRequest {
  method: string;
  path: string;
  /** Path segments after the address: user id and command. */
  userId: string;
  pathCommand: number;
  contentType: string | undefined;
  flag: number;
  envelopeCommand: number;
  /** Body bytes as they travelled and after decompression. */
  wireLength: number;
  body: Uint8Array;
  /** The decoded request; its header fields carry `Command`, `Sign`, `Session` and so on. */
  message: WireMessage & Record<string, unknown>;
  className: string;
}

export interface ScenarioStep {
  /** The command the request must carry (as sent, youth offset included). */
  command: number;
  /** The reply: an object of the catalogue (enveloped with this command), or a function of the request. */
  reply?: WireMessage | ((request: RecordedRequest) => WireMessage | null);
  /** The whole HTTP body as given, instead of an enveloped reply. */
  raw?: Uint8Array;
  /** Envelope command of the reply; the request's command when absent. */
  replyCommand?: number;
  /** Compress the reply body (whatever its size). */
  compress?: boolean;
  /** The answer waits for this to settle. */
  delay?: Promise<unknown>;
  /** Answer with this HTTP status (and no body). */
  status?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer. */
  hang?: boolean;
}

/** Answers every request of one command; null where the scenario does not know the request. */
export type GameResponder = (request: RecordedRequest) => WireMessage | null;

export interface GameServerOptions {
  salt: string;
  libraries: NetLibraries;
  /** Request class per base command; the catalogue's own command marks fill in the rest. */
  requestClasses?: Record<number, string>;
}

function commandClasses(): Map<number, string> {
  const map = new Map<number, string>();
  for (const name of catalogue.classNames()) {
    const info = catalogue.info(name);
    if (!info || !name.startsWith('C2S')) continue;
    for (const cmd of info.cmds) if (!map.has(cmd)) map.set(cmd, name);
  }
  // sent as a copy that carries no command of its own
  map.set(278, 'C2SLeaderboardBuyChallenge');
  return map;
}

export class StandinGameServer extends ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  private scenario = new Scenario<ScenarioStep, number, GameResponder>((step) => step.command);
  private classes: Map<number, string>;
  /** Requests that reached the server, answered or not. */
  arrived = 0;
  /** Mails the header of the next successful reply brings, the log-in's excepted. */
  private headerMails: Mail[] = [];
  /** The heart-beat interval the successful replies carry, when something asks for one. */
  private heartJump: () => number | undefined = () => undefined;
  private holds = new Map<number, () => Promise<unknown> | undefined>();
  private arrivals: ((command: number) => void)[] = [];
  /** Runs once a reply is made and before it leaves: a request's changes are kept by then. */
  beforeAnswer: () => void = () => {};

  constructor(private options: GameServerOptions) {
    super();
    this.classes = commandClasses();
    for (const [cmd, name] of Object.entries(options.requestClasses ?? {}))
      this.classes.set(Number(cmd), name);
  }

  /** Adds steps to the end of the scenario. */
  script(...steps: ScenarioStep[]): this {
    this.scenario.add(steps);
    return this;
  }

  /** Answers every request of `command` (as sent) that no one-shot step is waiting for. */
  respond(command: number, responder: GameResponder): this {
    this.scenario.respond(command, responder);
    return this;
  }

  /** The answers of `command` (as sent) by its responder wait for what `until` gives to settle. */
  hold(command: number, until: () => Promise<unknown> | undefined): this {
    this.holds.set(command, until);
    return this;
  }

  /** Runs before each decoded request is answered, with its command as sent: what the clock brings. */
  onArrival(run: (command: number) => void): this {
    this.arrivals.push(run);
    return this;
  }

  /** Puts mails into the header of the next successful reply but a log-in's, as new mails arrive. */
  queueHeaderMails(mails: readonly Mail[]): void {
    this.headerMails.push(...mails);
  }

  /** Mails waiting for the next successful reply. */
  get headerMailsWaiting(): number {
    return this.headerMails.length;
  }

  /**
   * Lets the successful replies but a log-in's carry the heart-beat interval `seconds` gives, when it
   * gives one: the page beats sooner while something waits for its beat.
   */
  beatEvery(seconds: () => number | undefined): void {
    this.heartJump = seconds;
  }

  /** Steps not yet used. */
  get remaining(): number {
    return this.scenario.remaining;
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    this.arrived++;
    const bytes = new Uint8Array(await readBody(req));
    const decoded = this.decode(req, path, bytes);
    if (typeof decoded === 'string') return this.fail(res, decoded, 400);
    this.requests.push(decoded);
    const command = decoded.pathCommand;
    for (const run of this.arrivals) run(command);
    const found = this.scenario.next(command, 'command ' + command);
    if ('error' in found) return this.fail(res, found.error);
    const step =
      'step' in found ? found.step : { command, reply: found.responder, delay: this.holds.get(command)?.() };
    if (step.delay) await step.delay;
    if (step.hang) return;
    if (step.drop) {
      req.socket.destroy();
      return;
    }
    if (step.status !== undefined) return answerStatus(res, step.status);
    let body: Uint8Array;
    if (step.raw) body = step.raw;
    else if (step.reply) {
      const reply = typeof step.reply === 'function' ? step.reply(decoded) : step.reply;
      if (!reply)
        return this.fail(res, 'unexpected request ' + decoded.pathCommand + ' of ' + decoded.userId);
      body = this.withHeaderMails(reply, command, () =>
        this.encodeReply(reply, step.replyCommand ?? decoded.envelopeCommand, step.compress ?? false),
      );
    } else return this.fail(res, 'scenario step for ' + step.command + ' has no answer');
    this.beforeAnswer();
    res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': body.length });
    res.end(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
  }

  /** Encodes the reply with the queued header mails, leaving the reply object as it was. */
  private withHeaderMails(reply: WireMessage, command: number, encode: () => Uint8Array): Uint8Array {
    const header = reply as Partial<S2CMessage>;
    const base = command > YOUTH_OFFSET ? command - YOUTH_OFFSET : command;
    if (base === LOGIN || header.State?.Code !== 1) return encode();
    const list = header.MailArray;
    const before = list?.length ?? 0;
    if (list) list.push(...this.headerMails.splice(0));
    // asked once the mails are on board: a reply carrying the last awaited mail may slow the beat again
    const interval = this.heartJump();
    const ownInterval = header.HeartJump;
    if (interval !== undefined) header.HeartJump = interval;
    try {
      return encode();
    } finally {
      if (list) list.length = before;
      if (interval !== undefined) header.HeartJump = ownInterval;
    }
  }

  encodeReply(reply: WireMessage, command: number, compress: boolean): Uint8Array {
    const base = command > YOUTH_OFFSET ? command - YOUTH_OFFSET : command;
    let body = base === LOGIN ? loginBody(reply as unknown as S2CMessage) : bytesOf(reply);
    if (compress) body = this.options.libraries.zstd!.compress!(body);
    return writeEnvelope(compress ? 1 : 0, command, body);
  }

  /** The recorded request, or the reason it is refused. */
  private decode(req: IncomingMessage, path: string, bytes: Uint8Array): RecordedRequest | string {
    const parts = path.split('/').filter((p) => p !== '');
    if (req.method !== 'POST') return 'not a POST: ' + req.method + ' ' + path;
    if (parts.length < 2) return 'path without user id and command: ' + path;
    const pathCommand = Number(parts[parts.length - 1]);
    const userId = parts[parts.length - 2]!;
    const envelope = readEnvelope(bytes);
    if ('error' in envelope) return 'envelope: ' + envelope.error;
    if (envelope.command !== pathCommand)
      return 'envelope command ' + envelope.command + ' differs from path command ' + pathCommand;
    let body = envelope.body;
    if (envelope.flag === 1) {
      try {
        body = this.options.libraries.zstd!.decompress(body, MAX_REPLY_BYTES);
      } catch (e) {
        return 'body does not decompress: ' + (e as Error).message;
      }
    } else if (envelope.flag !== 0) return 'unknown flag ' + envelope.flag;
    const base = pathCommand > YOUTH_OFFSET ? pathCommand - YOUTH_OFFSET : pathCommand;
    const className = this.classes.get(base) ?? 'C2SDefault';
    const message = catalogue.create(className) as RecordedRequest['message'];
    const buffer = new NetClientMessageBuffer(body);
    if (!message.Read(buffer)) return 'body does not read as ' + className;
    if (buffer.availableLength() !== 0) return className + ' leaves ' + buffer.availableLength() + ' bytes';
    if (message.Command !== pathCommand)
      return 'header command ' + message.Command + ' differs from ' + pathCommand;
    const expected = this.options.libraries.md5Hex(String(pathCommand) + message.sign() + this.options.salt);
    if (message.Sign !== expected) return 'bad signature for command ' + pathCommand;
    return {
      method: req.method,
      path,
      userId,
      pathCommand,
      contentType: req.headers['content-type'],
      flag: envelope.flag,
      envelopeCommand: envelope.command,
      wireLength: envelope.body.length,
      body,
      message,
      className,
    };
  }
}

export function startGameServer(options: GameServerOptions): Promise<StandinGameServer> {
  return new StandinGameServer(options).start();
}

/**
 * Answers the fixture refresh (command 4) with the asked club's fixtures, only those named when the
 * request names some. A club the scenario does not know (`fixtures` gives null) is a scenario error.
 */
export function refreshMatchInfoResponder(
  fixtures: (clubId: string) => readonly MatchInfo[] | null,
): GameResponder {
  return (request) => {
    const asked = request.message as unknown as C2SRefreshMatchInfo;
    const list = fixtures(asked.TeamId);
    if (!list) return null;
    const ids = asked.MatchIds.ObjN64Array.map((v) => v.Value);
    const reply = catalogue.create<S2CRefreshMatchInfoResp>('S2CRefreshMatchInfoResp');
    reply.State.Code = 1;
    for (const m of list) if (ids.length === 0 || ids.includes(m.MatchId)) reply.addMatchInfo(m);
    return reply;
  };
}

function bytesOf(message: WireMessage): Uint8Array {
  const buffer = new NetClientMessageBuffer();
  message.Write(buffer);
  return buffer.toBytes();
}

/**
 * A log-in reply's mails are the box's list, not new arrivals: they go in its body only. Its header
 * shares the list's member, so the header is written again with an empty list in front of the body.
 */
function loginBody(reply: S2CMessage): Uint8Array {
  const full = bytesOf(reply as unknown as WireMessage);
  const header = catalogue.create<S2CMessage>('S2CMessage');
  Object.assign(header, { State: reply.State, Session: reply.Session, HeartJump: reply.HeartJump });
  header.MailArray = reply.MailArray;
  const withMails = bytesOf(header as unknown as WireMessage).length;
  header.MailArray = [];
  const empty = bytesOf(header as unknown as WireMessage);
  const out = new Uint8Array(empty.length + full.length - withMails);
  out.set(empty);
  out.set(full.subarray(withMails), empty.length);
  return out;
}
