import { ELoginSdkType } from '../game/GameEnum';
import { GameChannel } from '../game/GameChannel';
import { isRecord, jsonRecord, NetClientSdkEasy, type SignInReply } from './NetClientSdkEasy';

/** The player closed the game centre's sign-in. */
const CANCELLED = -100030;

/** The short-video platform's game centre: its shell signs in and hands back a user id and token. */
export class NetClientLoginDouyinGame extends NetClientSdkEasy {
  sdk_open_id: string | null = null;
  /** Set by the log-in screen, which opens again when the player cancels. */
  cancel_callback: (() => void) | null = null;

  GetLogSdkType(): ELoginSdkType {
    return ELoginSdkType.Douyin_Game;
  }

  protected _LoginSdkImp(reply: SignInReply): void {
    this.askText(GameChannel.Html5PlusBridge(), 'ZqDouyin_login', reply, (text) => {
      const r = jsonRecord(text);
      if (r && r.code === 0) {
        const userId = isRecord(r.exdata) ? r.exdata.userId : undefined;
        // A user id beyond the exact integer range would reach the platform centre altered.
        if (typeof r.accessToken === 'string' && Number.isSafeInteger(userId))
          return reply({ param1: String(userId), param2: r.accessToken });
        this.log('sign-in answer lacks its token or user id');
        return reply(null);
      }
      if (r && r.errcode === CANCELLED) {
        this.log('sign-in cancelled by the player');
        reply.abandon();
        this.cancel_callback?.();
        return;
      }
      this.log('sign-in failed');
      reply(null);
    });
  }

  protected override _OnLoginPlatform(
    _success: boolean,
    _zquid: string | null,
    _zqsid: string | null,
    data: Record<string, any> | null,
  ): void {
    this.sdk_open_id = typeof data?.sdkuid === 'string' ? data.sdkuid : null;
  }
}
