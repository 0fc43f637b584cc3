// Generated from src/proto/defs/headers.ts by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/runtime';
import type { Mail } from './replies-1';

export interface ObjN8 extends WireMessage {
  Value: number;
}
export const ObjN8: MessageClass<ObjN8> = catalogue.classOf('ObjN8');

export interface ObjN32 extends WireMessage {
  Value: number;
}
export const ObjN32: MessageClass<ObjN32> = catalogue.classOf('ObjN32');

export interface ObjN64 extends WireMessage {
  Value: string;
}
export const ObjN64: MessageClass<ObjN64> = catalogue.classOf('ObjN64');

export interface ObjStr extends WireMessage {
  Value: string;
}
export const ObjStr: MessageClass<ObjStr> = catalogue.classOf('ObjStr');

export interface ArrayN64 extends WireMessage {
  ObjN64Array: ObjN64[];
  addObjN64(item: ObjN64): void;
}
export const ArrayN64: MessageClass<ArrayN64> = catalogue.classOf('ArrayN64');

export interface ArrayStr extends WireMessage {
  ObjStrArray: ObjStr[];
  addObjStr(item: ObjStr): void;
}
export const ArrayStr: MessageClass<ArrayStr> = catalogue.classOf('ArrayStr');

export interface ArrayN32 extends WireMessage {
  ObjN32Array: ObjN32[];
  addObjN32(item: ObjN32): void;
}
export const ArrayN32: MessageClass<ArrayN32> = catalogue.classOf('ArrayN32');

export interface C2SMessage extends WireMessage {
  Command: number;
  RoleId: string;
  Session: string;
  DeviceId: string;
  Sign: string;
  SI: string;
}
export const C2SMessage: MessageClass<C2SMessage> = catalogue.classOf('C2SMessage');

export interface C2SDefault extends C2SMessage {}
export const C2SDefault: MessageClass<C2SDefault> = catalogue.classOf('C2SDefault');

export interface State extends WireMessage {
  Code: number;
  Msg: string;
}
export const State: MessageClass<State> = catalogue.classOf('State');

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

export interface S2CDefault extends S2CMessage {}
export const S2CDefault: MessageClass<S2CDefault> = catalogue.classOf('S2CDefault');
