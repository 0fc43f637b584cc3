import type { KeyValueStorage } from '../engine/services';
import type { StorageBackend } from '../game/StorageBackend';
import { StorageNormal } from '../game/StorageNormal';
import { WxMiniStorage } from '../game/WxMiniStorage';
import type { AppFiles } from '../host/AppFiles';
import type { MiniGameHostStorage } from '../host/MiniGameHostStorage';
import { CStorageProxy } from './CStorageProxy';
import { CStorageWithApp } from './CStorageWithApp';

export const ETC_STORAGE_FILE = 'pemlux_etc_storage.json';
export const SDK_STORAGE_FILE = 'pemlux_sdk_storage.json';
export const ACCOUNT_LIST_STORAGE_FILE = 'pemlux_account_list_storage.json';

/** The five storage proxies of the game object. */
export interface StorageProxies {
  storage_proxy: CStorageProxy;
  sdk_storage_proxy: CStorageProxy;
  challenge_storage_proxy: CStorageProxy;
  simu_train_storage_proxy: CStorageProxy;
  account_list_storage_proxy: CStorageProxy;
}

/** Where the game runs, as far as storage goes. */
export type StorageHost =
  /** A native app shell: three proxies on app files, two on local storage. */
  | { kind: 'appFiles'; files: AppFiles; local: KeyValueStorage }
  /** The messaging platform's mini game: its own storage. */
  | { kind: 'miniGame'; storage: MiniGameHostStorage }
  /** Everywhere else: local storage. */
  | { kind: 'local'; local: KeyValueStorage };

export function createStorageProxies(host: StorageHost): StorageProxies {
  if (host.kind === 'appFiles') {
    const file = (name: string) => new CStorageProxy(new CStorageWithApp(name, host.files));
    const local = new StorageNormal(host.local);
    return {
      storage_proxy: file(ETC_STORAGE_FILE),
      sdk_storage_proxy: file(SDK_STORAGE_FILE),
      challenge_storage_proxy: new CStorageProxy(local),
      simu_train_storage_proxy: new CStorageProxy(local),
      account_list_storage_proxy: file(ACCOUNT_LIST_STORAGE_FILE),
    };
  }
  const shared: StorageBackend =
    host.kind === 'miniGame' ? new WxMiniStorage(host.storage) : new StorageNormal(host.local);
  return {
    storage_proxy: new CStorageProxy(shared),
    sdk_storage_proxy: new CStorageProxy(shared),
    challenge_storage_proxy: new CStorageProxy(shared),
    simu_train_storage_proxy: new CStorageProxy(shared),
    account_list_storage_proxy: new CStorageProxy(shared),
  };
}
