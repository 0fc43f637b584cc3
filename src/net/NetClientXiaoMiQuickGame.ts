import { ELoginSdkType } from '../game/GameEnum';
import { isRecord, type SignInAnswer } from './NetClientSdkEasy';
import { NetClientQuickGame, present } from './NetClientQuickGame';

export class NetClientXiaoMiQuickGame extends NetClientQuickGame {
  protected readonly call = 'login';
  protected readonly queryType = undefined;
  private openId = '';
  private session = '';

  GetLogSdkType(): ELoginSdkType {
    return ELoginSdkType.XiaoMi_QuickGame;
  }

  GetOpenId(): string {
    return this.openId;
  }
  GetSession(): string {
    return this.session;
  }

  protected take(result: Record<string, any>): SignInAnswer | null {
    const data = isRecord(result.data) ? result.data : {};
    if (!present(data.appAccountId) || !present(data.session)) return null;
    this.openId = String(data.appAccountId);
    this.session = String(data.session);
    return { param1: this.openId, param2: this.session };
  }
}
