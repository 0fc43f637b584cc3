import { ELoginSdkType } from '../game/GameEnum';
import type { NetClientZQ } from '../net/NetClientZQ';
import type { OwnAccountClient } from './data/MgrEmailLogin';
import type { GameServices } from './core/GameServices';

/** The own-account log-in client, when the player logged in with the own account. */
export function OwnAccountClientOf(game: Pick<GameServices, 'net'>): (OwnAccountClient & NetClientZQ) | null {
  const client = game.net.loginsdk as (NetClientZQ & { GetLogSdkType?(): number }) | null;
  return client?.GetLogSdkType?.() === ELoginSdkType.ZuDur ? client : null;
}
