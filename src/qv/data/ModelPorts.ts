import type { C2SMessage, S2CMessage } from '../../proto/gen/headers';
import type { MessageClass } from '../../proto/wire/runtime';

/** The fetch request of a feature model: command, request object and reply class. */
export interface GameDataRequest<R extends S2CMessage = S2CMessage> {
  sendCmd: number;
  sendMsg: C2SMessage;
  respMsgClass: MessageClass<R>;
}

/** What the game object asks of every feature model when a screen fetches its data. */
export interface GameModel<R extends S2CMessage = S2CMessage> {
  ReqData(): GameDataRequest<R> | undefined;
  UpdateFromMessage(reply: R): void;
}

/**
 * The network manager's request road, as the models use it. Without a failure callback a failed
 * reply gets the default error box.
 */
export interface GameRequestSender {
  SendHttpEx<R extends S2CMessage>(
    cmd: number,
    data: C2SMessage,
    respClass: MessageClass<R> | null,
    success?: (reply: R) => void,
    fail?: (code: number, reply: R, command: number) => void,
    callback?: () => void,
  ): void;
  DefaultErrorFun(command: number, reply: S2CMessage): void;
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
