import type { AccountLoginClient, ChannelClientName } from './AccountLoginClient';
import type { NetClientLogin } from './NetClientLogin';
import { NetClientLoginDouyinGame } from './NetClientLoginDouyinGame';
import { NetClientLoginHWGame } from './NetClientLoginHWGame';
import { NetClientLoginOppoQuickGame } from './NetClientLoginOppoQuickGame';
import { NetClientLoginUCGame } from './NetClientLoginUCGame';
import { NetClientLoginVivoQuickGame } from './NetClientLoginVivoQuickGame';
import { NetClientLoginYYBGame, type YybLoginContext } from './NetClientLoginYYBGame';
import type { ChannelLoginContext } from './NetClientSdkEasy';
import { NetClientXiaoMiQuickGame } from './NetClientXiaoMiQuickGame';

export interface ChannelClientsContext extends ChannelLoginContext {
  yyb: YybLoginContext;
  /** The app store's account-kind chooser: the game sends `YybLoginOpen` with the continuation. */
  yybChooser(continuation: (kind: unknown) => void): void;
}

/** The log-in clients of the channels with their own accounts, for `accounts.channelClients`. */
export function channelLoginClients(
  ctx: ChannelClientsContext,
): Record<ChannelClientName, (login: NetClientLogin) => AccountLoginClient> {
  return {
    NetClientXiaoMiQuickGame: (login) => new NetClientXiaoMiQuickGame(login, ctx),
    NetClientLoginVivoQuickGame: (login) => new NetClientLoginVivoQuickGame(login, ctx),
    NetClientLoginOppoQuickGame: (login) => new NetClientLoginOppoQuickGame(login, ctx),
    NetClientLoginUCGame: (login) => new NetClientLoginUCGame(login, ctx),
    NetClientLoginHWGame: (login) => new NetClientLoginHWGame(login, ctx),
    NetClientLoginYYBGame: (login) => {
      const client = new NetClientLoginYYBGame(login, ctx, ctx.yyb);
      client.choose_log_type_fn = (continuation) => ctx.yybChooser(continuation);
      return client;
    },
    NetClientLoginDouyinGame: (login) => new NetClientLoginDouyinGame(login, ctx),
  };
}
