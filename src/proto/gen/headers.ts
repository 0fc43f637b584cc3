// The headers of the wire catalogue, generated from src/proto/defs/ by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/message';
import type { Mail, State } from './records';

export interface C2SMessage extends WireMessage {
  Command: number;
  RoleId: string;
  Session: string;
  DeviceId: string;
  Sign: string;
  SI: string;
}
export const C2SMessage: MessageClass<C2SMessage> = catalogue.classOf('C2SMessage');

export interface S2CMessage extends WireMessage {
  State: State;
  Session: string;
  HeartJump: number;
  MailArray: Mail[];
  addMail(item: Mail): void;
}
export const S2CMessage: MessageClass<S2CMessage> = catalogue.classOf('S2CMessage');

export type S2SMessage = S2CMessage;
export const S2SMessage: MessageClass<S2SMessage> = catalogue.classOf('S2SMessage');

export type S2SDefault = S2CMessage;
export const S2SDefault: MessageClass<S2SDefault> = catalogue.classOf('S2SDefault');
