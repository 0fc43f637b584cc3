import type { C2SMessage, S2CMessage } from '../../proto/gen/headers';
import type { MessageClass } from '../../proto/wire/message';
import type { GameRequestSender, ReplyFailure } from '../core/ModelPorts';

/**
 * Lets a spending request (a claim, bid, purchase, transfer or speed-up) go out once while it waits for
 * its answer: a second send of the same command with the same fields, from a double tap or a screen
 * that sends twice, is refused. The answer, success or failure, frees it. A request that gets no
 * answer stops the road until the game restarts, and the restart makes new models.
 */
export class SendOnce {
  private readonly unanswered = new Set<string>();

  /** Requests sent and not answered yet. */
  get waiting(): number {
    return this.unanswered.size;
  }

  /**
   * Sends on the masked road unless the same request is unanswered; answers whether it went out.
   * Without `fail` a failure shows the road's default error, as an unguarded send would.
   */
  Send<R extends S2CMessage>(
    net: GameRequestSender,
    cmd: number,
    data: C2SMessage,
    respClass: MessageClass<R>,
    success?: (reply: R) => void,
    fail?: ReplyFailure<R>,
  ): boolean {
    const key = identityOf(cmd, data);
    if (this.unanswered.has(key)) return false;
    this.unanswered.add(key);
    const free = () => this.unanswered.delete(key);
    try {
      net.SendHttpEx(
        cmd,
        data,
        respClass,
        (reply) => {
          free();
          success?.(reply);
        },
        (code, reply, command) => {
          free();
          if (fail) fail(code, reply, command);
          else net.DefaultErrorFun(command, reply);
        },
      );
    } catch (error) {
      // refused at hand-over: nothing waits
      free();
      throw error;
    }
    return true;
  }
}

/** The command and the request's field values, before the road fills its header. */
function identityOf(cmd: number, data: C2SMessage): string {
  return cmd + ':' + JSON.stringify(data);
}
