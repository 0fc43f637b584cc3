import { ELoginSdkType } from '../game/GameEnum';
import type { SignInAnswer } from './NetClientSdkEasy';
import { NetClientQuickGame, present } from './NetClientQuickGame';

export class NetClientLoginVivoQuickGame extends NetClientQuickGame {
  protected readonly call = 'authorize';
  protected readonly queryType = 'code';

  GetLogSdkType(): ELoginSdkType {
    return ELoginSdkType.Vivo_QuickGame;
  }

  protected take(result: Record<string, any>): SignInAnswer | null {
    return present(result.code) ? { param1: '', param2: String(result.code) } : null;
  }
}
