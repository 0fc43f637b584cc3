// The mini-game host as a page or a Node run meets it: the scriptable `MemoryMiniGameHost` with
// its storage calls, every storage call recorded in order, asking the game's own consent box the
// way the host does, and finding no newer version of the game.
import { MemoryMiniGameHost, type MiniGameCall, type MiniGameSystemInfo } from './MiniGameHost';
import { MemoryMiniGameHostStorage, type MiniGameHostStorage } from './MiniGameHostStorage';

export class RecordingMiniGameHost extends MemoryMiniGameHost implements MiniGameHostStorage {
  /** Every storage and file call, in order: its name and its key or path. */
  readonly calls: string[] = [];
  /** Whether the player has granted the privacy authorisation; the host remembers it. */
  privacyGranted = false;

  constructor(
    systemInfo: MiniGameSystemInfo,
    private readonly storage: MiniGameHostStorage = new MemoryMiniGameHostStorage(),
  ) {
    super(systemInfo);
    this.updateManager.checked = { hasUpdate: false };
  }

  /** Asks the game's own consent box once, and remembers the answer given. */
  override requirePrivacyAuthorize(call: MiniGameCall): void {
    const ask = this.privacyListeners.at(-1);
    if (this.privacyGranted || !ask) return call.success?.();
    ask(
      (answer) => {
        this.privacyAnswers.push(answer);
        this.privacyGranted = answer.event === 'agree';
        if (this.privacyGranted) call.success?.();
        else call.fail?.({ errMsg: 'requirePrivacyAuthorize:fail' });
      },
      { referrer: 'requirePrivacyAuthorize' },
    );
  }

  setStorageItemSync(key: string, value: unknown): void {
    this.calls.push('setStorageItemSync ' + key);
    this.storage.setStorageItemSync(key, value);
  }
  getStorageItemSync(key: string): unknown {
    this.calls.push('getStorageItemSync ' + key);
    return this.storage.getStorageItemSync(key);
  }
  removeStorageItemSync(key: string): void {
    this.calls.push('removeStorageItemSync ' + key);
    this.storage.removeStorageItemSync(key);
  }
  getStorageKeysSync(): string[] {
    this.calls.push('getStorageKeysSync');
    return this.storage.getStorageKeysSync();
  }
}
