import type { C2SMessage, S2CMessage } from '../../proto/gen/headers';
import type { MessageClass } from '../../proto/wire/message';
import type { GameRequestSender, ReplyFailure, SendRequest } from '../core/ModelPorts';

export interface SentRequest {
  cmd: number;
  data: C2SMessage;
  respClass: MessageClass<any> | null;
  success?: (reply: any) => void;
  fail?: ReplyFailure<any>;
}

/**
 * Records the requests the models send; a test answers the oldest with `succeed` or `fail`, as the
 * network manager would: a failure without the caller's handler gets the default error box.
 */
export class FakeRequestSender implements GameRequestSender {
  sent: SentRequest[] = [];
  defaultErrors: { command: number; code: number }[] = [];

  readonly SendHttpEx: SendRequest = (cmd, data, respClass, success, fail) => {
    data.checkType();
    this.sent.push({ cmd, data, respClass, success, fail });
  };

  DefaultErrorFun(command: number, reply: S2CMessage): void {
    this.defaultErrors.push({ command, code: reply.State.Code });
  }

  /** Answers the oldest request with a reply of its class, filled by `fill`. */
  succeed<R extends S2CMessage>(fill: (reply: R) => void = () => {}): void {
    const req = this.next();
    const reply = new req.respClass!() as R;
    reply.State.Code = 1;
    fill(reply);
    req.success?.(reply);
  }

  fail(code: number): void {
    const req = this.next();
    const reply = new req.respClass!() as S2CMessage;
    reply.State.Code = code;
    if (req.fail) req.fail(code, reply, req.cmd);
    else this.DefaultErrorFun(req.cmd, reply);
  }

  private next(): SentRequest {
    const req = this.sent.shift();
    if (!req) throw new Error('no request in flight');
    return req;
  }
}
