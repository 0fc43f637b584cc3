import type { HttpTransport } from '../engine/services';
import { Application } from '../game/Application';
import { DeviceInfo } from '../game/DeviceInfo';
import type { NetLibraries } from '../net/NetLibraries';
import type { CredentialStore } from '../storage/CredentialStore';
import { SecToTime } from '../utils/utils';
import type { BGame } from './BGame';
import type { NetSetup } from './GameOptions';
import { channelAccounts, type ChannelSettings } from './BGameChannelAccounts';
import type { BootAccounts } from './GameOptions';
import { accountDeviceOf, type AccountSettings } from './core/BNetAccounts';
import type { NetSettings } from './core/BNetManager';

export interface GameNetOptions {
  transport: HttpTransport;
  libraries: NetLibraries;
  credentials: CredentialStore;
  settings?: Partial<NetSettings>;
  accountSettings?: Partial<AccountSettings>;
  /** Deployment values of the channels with their own accounts. */
  channels?: Partial<ChannelSettings>;
  log?(line: string): void;
}

/**
 * The network manager's services over the game object: its storage proxies, the device and the
 * application's boxes, the services of the channels and hosts with their own accounts, with the
 * transport, codecs and credential store of the platform. The game adds its own account callbacks.
 */
export function gameNetSetup(game: BGame, o: GameNetOptions): NetSetup {
  const device = DeviceInfo.instance;
  const accounts: BootAccounts = {
    loader: game.engine.loader,
    storage: game.storage_proxy,
    sdkStorage: game.sdk_storage_proxy,
    credentials: o.credentials,
    device: accountDeviceOf(device),
    boxes: {
      toast: (text) => game.Toast(text),
      messageBox: (title, text, button) => Application.MessageBoxOk(title, text, button),
      confirmBox: (title, text, ok, cancel, onOk, onCancel) =>
        Application.MessageBoxOkCancel(title, text, ok, cancel, onOk, onCancel),
      systemConfirmBox: (title, text, ok, cancel, onOk, onCancel) =>
        Application.MessageBoxSystemOkCancel(title, text, ok, cancel, onOk, onCancel),
    },
    durationText: (seconds) => SecToTime(seconds),
    settings: o.accountSettings,
    ...channelAccounts(game, {
      http: o.transport,
      log: (line) => (o.log ?? console.log)(line),
      settings: o.channels,
    }),
  };
  return {
    transport: o.transport,
    libraries: o.libraries,
    deviceId: () => device.GetDeviceID(),
    isYouth: () => game.mgr.mgr_youth.is_youth,
    accounts,
    settings: o.settings,
    huaweiPay: { appId: o.channels?.hwAppId ?? '', merchantId: o.channels?.hwMerchantId ?? '' },
    log: o.log,
  };
}
