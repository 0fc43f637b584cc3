import type { HttpTransport } from '../engine/services';
import { Application } from '../game/Application';
import { DeviceInfo } from '../game/DeviceInfo';
import type { NetLibraries } from '../net/NetLibraries';
import type { CredentialStore } from '../storage/CredentialStore';
import { SecToTime } from '../utils/utils';
import { EGameEvent } from './BGameEvent';
import type { BGame, NetSetup } from './BGame';
import { accountDeviceOf, type AccountSettings, type NetAccountsEnvironment } from './BNetAccounts';
import type { NetSettings } from './BNetManager';
import { YOUTH_FLAG_PREFIX } from './ModelWiring';

export interface GameNetOptions {
  transport: HttpTransport;
  libraries: NetLibraries;
  credentials: CredentialStore;
  settings?: Partial<NetSettings>;
  accountSettings?: Partial<AccountSettings>;
  log?(line: string): void;
}

/**
 * The network manager's services over the game object: its storage proxies, the device, the
 * application's boxes, the tables and the youth flag, with the transport, codecs and credential
 * store of the platform.
 */
export function gameNetSetup(game: BGame, o: GameNetOptions): NetSetup {
  const device = DeviceInfo.instance;
  const accounts: NetAccountsEnvironment = {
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
    // the identity screens come with the account screens; until then the step cannot pass
    StartIdAuth: (done) => {
      console.error('identity verification asked for, but this build has no identity screens');
      done(false);
    },
    GetYouthFlag: (userId) => game.storage_proxy.GetRawItem(YOUTH_FLAG_PREFIX + userId) === '1',
    setYouth: (youth) => (game.mgr.mgr_youth.is_youth = youth),
    isCnStrict: () => game.is_cn_strict,
    countryChinaId: (location) => {
      const table = game.zdb.country_china;
      for (let i = 0; i < table.rowCount; i++) {
        const row = table.GetRowData(i);
        if (row && row.IP !== '' && row.IP === location) return row.Id;
      }
      return undefined;
    },
    serverString: (key) => game.map_server_string.get(key),
    onLoginStep: (text) => game.message.Send(EGameEvent.LoginStepDesc, text),
    settings: o.accountSettings,
  };
  return {
    transport: o.transport,
    libraries: o.libraries,
    deviceId: () => device.GetDeviceID(),
    isYouth: () => game.mgr.mgr_youth.is_youth,
    accounts,
    settings: o.settings,
    log: o.log,
  };
}
