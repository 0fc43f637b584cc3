// The mini-game host for Node runs: the scriptable host of `MemoryMiniGameHost` with its user-data
// folder and its storage over a real folder, every storage and file call recorded in order.
import {
  accessSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { writeFileReplacing } from './KeyValueFilesNode';
import {
  MemoryMiniGameHost,
  type MiniGameCall,
  type MiniGameFileSystem,
  type MiniGameSystemInfo,
} from './MiniGameHost';
import type { MiniGameHostStorage } from './MiniGameHostStorage';

export const USER_DATA_PATH = 'wxfile://usr';

export class NodeMiniGameHost extends MemoryMiniGameHost implements MiniGameHostStorage {
  /** Every storage and file call, in order: its name and its key or path. */
  readonly calls: string[] = [];
  override readonly env = { USER_DATA_PATH };
  private readonly storageFile: string;

  constructor(
    readonly root: string,
    systemInfo: MiniGameSystemInfo,
  ) {
    super(systemInfo);
    mkdirSync(join(root, 'usr'), { recursive: true });
    this.storageFile = join(root, 'storage.json');
    // a host that finds no newer version of the game
    this.updateManager.checked = { hasUpdate: false };
  }

  /** The real path of a host path; the host refuses any outside its user-data folder. */
  realPath(path: string): string {
    const parts = path.startsWith(USER_DATA_PATH) ? path.slice(USER_DATA_PATH.length).split('/') : null;
    if (!parts || parts[0] !== '' || parts.includes('..'))
      throw new Error('no such file or directory ' + path);
    return join(this.root, 'usr', ...parts.filter((p) => p !== ''));
  }

  private record<T>(call: string, argument: string, run: () => T): T {
    this.calls.push(call + ' ' + argument);
    if (this.filesFail) throw new Error(call + ':fail ' + argument);
    return run();
  }

  override getFileSystemManager(): MiniGameFileSystem {
    const real = (path: string) => this.realPath(path);
    return {
      readdirSync: (path) => this.record('readdirSync', path, () => readdirSync(real(path))),
      statSync: (path) => this.record('statSync', path, () => statSync(real(path))),
      unlinkSync: (path) => this.record('unlinkSync', path, () => unlinkSync(real(path))),
      accessSync: (path) => this.record('accessSync', path, () => accessSync(real(path))),
      readFileSync: (path) => this.record('readFileSync', path, () => readFileSync(real(path), 'utf8')),
      writeFileSync: (path, data) =>
        this.record('writeFileSync', path, () => {
          mkdirSync(dirname(real(path)), { recursive: true });
          writeFileSync(real(path), data);
        }),
      writeFile: ({ filePath, data, success, fail }) => {
        this.calls.push('writeFile ' + filePath);
        if (this.writeFailure !== null) return fail({ errMsg: this.writeFailure });
        try {
          mkdirSync(dirname(real(filePath)), { recursive: true });
          writeFileSync(real(filePath), new Uint8Array(data));
        } catch (e) {
          return fail({ errMsg: String((e as Error).message) });
        }
        success();
      },
    };
  }

  /** Whether the player has granted the privacy authorisation; the host remembers it. */
  privacyGranted = false;

  /** As the host does: asks the game's own consent box once, and remembers the answer given. */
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

  private items(): Record<string, unknown> {
    return existsSync(this.storageFile)
      ? (JSON.parse(readFileSync(this.storageFile, 'utf8')) as Record<string, unknown>)
      : {};
  }
  private save(items: Record<string, unknown>): void {
    writeFileReplacing(this.storageFile, JSON.stringify(items));
  }

  setStorageItemSync(key: string, value: unknown): void {
    this.calls.push('setStorageItemSync ' + key);
    this.save({ ...this.items(), [key]: value });
  }
  /** A key that is not stored reads as the empty text, as the host answers. */
  getStorageItemSync(key: string): unknown {
    this.calls.push('getStorageItemSync ' + key);
    const items = this.items();
    return Object.prototype.hasOwnProperty.call(items, key) ? items[key] : '';
  }
  removeStorageItemSync(key: string): void {
    this.calls.push('removeStorageItemSync ' + key);
    this.save(Object.fromEntries(Object.entries(this.items()).filter(([k]) => k !== key)));
  }
  getStorageKeysSync(): string[] {
    this.calls.push('getStorageKeysSync');
    return Object.keys(this.items());
  }
}
