// Generated from src/proto/defs/records-request-side.ts by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/runtime';
import type { Sender } from './names';
import type { AvatarMakeUpParam } from './requests';

export interface Barrage extends WireMessage {
  Id: string;
  Sender: Sender;
  Content: string;
  SendTime: string;
}
export const Barrage: MessageClass<Barrage> = catalogue.classOf('Barrage');

/** A copy: its own class at run time. */
export interface PlayerHistoryAttribute extends AvatarMakeUpParam {}
export const PlayerHistoryAttribute: MessageClass<PlayerHistoryAttribute> = catalogue.classOf('PlayerHistoryAttribute');
