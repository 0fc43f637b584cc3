import type { C2SMessage, S2CMessage } from '../../proto/gen/headers';
import type { MessageClass } from '../../proto/wire/message';

/** The fetch request of a feature model: command, request object and reply class. */
export interface GameDataRequest<R extends S2CMessage = S2CMessage> {
  sendCmd: number;
  sendMsg: C2SMessage;
  respMsgClass: MessageClass<R>;
}

/** A request of the class with the members given; the others keep their defaults. */
export function NewRequest<Q extends C2SMessage>(Request: new () => Q, members: Partial<Q>): Q {
  return Object.assign(new Request(), members);
}

/** Sends a fetch request (a model's own, mostly), its reply to `took`; a failure takes the default handling. */
export function SendFetch<R extends S2CMessage>(
  net: GameRequestSender,
  fetch: GameDataRequest<R>,
  took: (reply: R) => void,
  fail?: ReplyFailure<R>,
): void {
  net.SendHttpEx(fetch.sendCmd, fetch.sendMsg, fetch.respMsgClass, took, fail);
}

/** A fetch whose request names only the own club: the command, the request class, the club and the reply class. */
export function OwnClubRequest<R extends S2CMessage>(
  sendCmd: number,
  Request: new () => C2SMessage & { TeamId: string },
  clubId: string,
  respMsgClass: MessageClass<R>,
): GameDataRequest<R> {
  return { sendCmd, sendMsg: NewRequest(Request, { TeamId: clubId }), respMsgClass };
}

/** What the game object asks of every feature model when a screen fetches its data. */
export interface GameModel<R extends S2CMessage = S2CMessage> {
  ReqData(): GameDataRequest<R> | undefined;
  UpdateFromMessage(reply: R): void;
}

/** A failed reply's handler: the reply's code, the reply and the command that was sent. */
export type ReplyFailure<R extends S2CMessage = S2CMessage> = (
  code: number,
  reply: R,
  command: number,
) => void;

/** The handlers of one request on the network manager's road. */
export interface SendParam<R extends S2CMessage = S2CMessage> {
  success?: (reply: R) => void;
  fail?: ReplyFailure<R>;
  callback?: () => void;
}

/**
 * One request on the network manager's road, read with the reply class. Without a failure handler a
 * failed reply gets the road's default error.
 */
export type SendRequest = <R extends S2CMessage>(
  cmd: number,
  data: C2SMessage,
  respClass: MessageClass<R> | null,
  success?: (reply: R) => void,
  fail?: ReplyFailure<R>,
  callback?: () => void,
) => void;

/** Shows the default error of a failed reply. */
export type ShowReplyError = (command: number, reply: S2CMessage) => void;

/** The network manager's request road under its waiting mask, as the models use it. */
export interface GameRequestSender {
  SendHttpEx: SendRequest;
  DefaultErrorFun: ShowReplyError;
}

/** The road without the waiting mask, whose default error is a toast. */
export interface QuietRequestSender {
  SendHttpExNoMask: SendRequest;
  DefaultErrorFunToast: ShowReplyError;
}

/** Asks the network manager for a heart beat on the next frame. */
export interface HeartJumpTrigger {
  ReqHeartJump(): void;
}

/** The event bus, as far as a model sends on it. */
export interface GameEventSink {
  Send(id: number, ...values: unknown[]): void;
}

/** Localised text by key. */
export type TextLookup = (key: string, ...args: unknown[]) => string;
