import type { MessageClass, WireMessage } from '../../proto/wire/runtime';

/**
 * What the club caches need of the game's request manager: send one request under its waiting mask
 * and read the reply with the named class. Without a failure handler a failure goes to the default
 * error box.
 */
export interface RequestSender {
  SendHttpEx<R extends WireMessage>(
    command: number,
    request: WireMessage,
    replyClass: MessageClass<R>,
    success: (reply: R) => void,
    failure?: (code: number, reply: R, command: number) => void,
  ): void;
  /** The default error box for a failed reply. */
  DefaultErrorFun(code: number, reply: unknown, command: number): void;
}
