import type { UIController } from '../../game/UIController';
import type { EventManager } from '../../game/manager/EventManager';
import type { BNetManager } from '../core/BNetManager';
import type { BZdbManager } from '../core/BZdbManager';
import type { LandingLinkGame } from './CLandingPageWeixinMiniGame';

/** What the landing pages use of the game: no log-in, no feature models, no heart beat. */
export interface LandingGame extends LandingLinkGame {
  readonly net: Pick<BNetManager, 'QueryServerList' | 'FakeEnterGame' | 'SendHttp' | 'server_list'>;
  readonly zdb: Pick<BZdbManager, 'SetupProgressHandler' | 'InitZdb' | 'LoadTables' | 'GetParamVal'>;
  readonly message: Pick<EventManager, 'Send'>;
  readonly ui: { AddUI<C extends UIController>(controller: C): C };
  readonly tools: { GetErrorDecByCodeEx(command: number | null | undefined, code: number): string };
  SetServerTime(seconds: number): void;
  GetServerTime(): number;
  Text(key: string, ...args: unknown[]): string;
  /** A one-button box that cannot be closed any other way; no button text gives the confirm label. */
  SystemBox(title: string, text: string, button: string | undefined, onOk: () => void): void;
  Restart(): void;
  /** True when the app quits; hosts that cannot quit answer false. */
  Quit(): boolean;
}
