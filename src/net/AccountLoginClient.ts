import type { NetClientSdk } from './NetClientSdk';
import type { LoginCallback } from './NetClientZQ';

/** A log-in client as the manager calls it. */
export interface AccountLoginClient extends NetClientSdk {
  LoginSdk(callback: LoginCallback): void;
}

/** Log-in clients of channels with their own accounts, by the name of their class. */
export type ChannelClientName =
  | 'NetClientXiaoMiQuickGame'
  | 'NetClientLoginVivoQuickGame'
  | 'NetClientLoginOppoQuickGame'
  | 'NetClientLoginUCGame'
  | 'NetClientLoginHWGame'
  | 'NetClientLoginYYBGame'
  | 'NetClientLoginDouyinGame';
