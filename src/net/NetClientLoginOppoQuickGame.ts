import { ELoginSdkType } from '../game/GameEnum';
import type { SignInAnswer } from './NetClientSdkEasy';
import { isRecord } from './NetClientSdkEasy';
import { NetClientQuickGame, present } from './NetClientQuickGame';

export class NetClientLoginOppoQuickGame extends NetClientQuickGame {
  protected readonly call = 'login';
  protected readonly queryType = 'code';

  GetLogSdkType(): ELoginSdkType {
    return ELoginSdkType.Oppo_QuickGame;
  }

  protected take(result: Record<string, any>): SignInAnswer | null {
    const token = isRecord(result.data) ? result.data.token : undefined;
    return present(token) ? { param1: '', param2: String(token) } : null;
  }
}
