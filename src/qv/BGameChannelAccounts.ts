import type { HttpTransport } from '../engine/services';
import { Application } from '../game/Application';
import { DeviceInfo } from '../game/DeviceInfo';
import { channelLoginClients } from '../net/channelClients';
import type { BGame } from './BGame';
import { BDouyin } from './BDouyin';
import { EGameEvent } from './core/BGameEvent';
import { BHongmengHuawei } from './BHongmengHuawei';
import type { NetAccountsEnvironment } from './core/BNetAccounts';
import { accountAnalyticsHooks, BSolarEngine } from './BSolarEngine';
import { Taptap_isEnabled, Taptap_Open } from './core/Taptap';

/** Deployment values of the channels with their own accounts. */
export interface ChannelSettings {
  /** The game's app id at the messaging platform, whose accounts' tokens the app store refreshes. */
  yybAppId: string;
  /** The messaging platform's address where those tokens are refreshed. */
  yybTokenRefreshUrl: string;
  /** The game's application id at the Huawei store, sent with every Huawei order. */
  hwAppId: string;
  /** The maker's merchant id at the Huawei store. */
  hwMerchantId: string;
}

/** Without them a messaging-platform account of the app store fails its log-in, with a log line. */
export const DEFAULT_CHANNEL_SETTINGS: ChannelSettings = {
  yybAppId: '',
  yybTokenRefreshUrl: '',
  hwAppId: '',
  hwMerchantId: '',
};

export type ChannelAccounts = Pick<
  NetAccountsEnvironment,
  'channelClients' | 'harmony' | 'analytics' | 'analyticsNamed' | 'adAttributionRegister' | 'community'
>;

export interface ChannelAccountsOptions {
  /** The transport of the app store's token refresh. */
  http: HttpTransport;
  log(line: string): void;
  settings?: Partial<ChannelSettings>;
}

/**
 * The account services that belong to one host or channel each: the channel log-in clients, the
 * HarmonyOS union log-in, the community site, the ad attribution and the analytics. Each acts only
 * on its own host or channel, so on the plain browser the own-account road is unchanged.
 */
export function channelAccounts(game: BGame, o: ChannelAccountsOptions): ChannelAccounts {
  const settings = { ...DEFAULT_CHANNEL_SETTINGS, ...o.settings };
  return {
    channelClients: channelLoginClients({
      get timer() {
        return game.engineTimer;
      },
      deviceId: () => DeviceInfo.instance.GetDeviceID(),
      log: (line) => o.log(line),
      yyb: {
        http: o.http,
        tokenRefreshUrl: settings.yybTokenRefreshUrl,
        appId: settings.yybAppId,
        messageBox: (title, text, button, onOk) => Application.MessageBoxOk(title, text, button, onOk),
      },
      yybChooser: (continuation) => game.message.Send(EGameEvent.YybLoginOpen, continuation),
    }),
    harmony: BHongmengHuawei.loginRoad(),
    community: { isEnabled: () => Taptap_isEnabled(), open: () => Taptap_Open() },
    adAttributionRegister: (uid) => BDouyin.inst.Register(uid),
    ...(BSolarEngine.inst.routed ? accountAnalyticsHooks() : {}),
  };
}
