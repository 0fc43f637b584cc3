// What the catalogue's objects and classes offer, below the codec and the runtime that build them.
import type { NetClientMessageBuffer } from '../../net/NetClient';
import type { NetMessage } from '../../net/NetMessage';

export type FieldKindName = 'N8' | 'N32' | 'N64' | 'Str' | 'STRUCT' | 'ARRAY';

/** What every catalogue object offers beyond NetMessage. */
export interface WireMessage extends NetMessage {
  checkType(): void;
  sign(): string;
  Read(buffer: NetClientMessageBuffer): boolean;
  Write(buffer: NetClientMessageBuffer): boolean;
}

export interface MessageClass<T extends WireMessage = WireMessage> {
  new (): T;
  readonly prototype: T;
  CheckMessageType: boolean;
}
