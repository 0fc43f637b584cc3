// The mini-game host for Node runs: the recording host with its user-data folder and its storage
// over a real folder, every storage and file call recorded in order.
import {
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
import type { MiniGameFileSystem, MiniGameSystemInfo } from './MiniGameHost';
import { RecordingMiniGameHost } from './MiniGameHostRecording';
import type { MiniGameHostStorage } from './MiniGameHostStorage';

/**
 * Runs the mini-game host's storage and file calls against a real folder, so that what a run
 * writes is still there for a later run over the same root. Storage calls enter through the
 * inherited recording methods, which log them and pass them to a single JSON file. File calls go
 * through the object from getFileSystemManager, which logs into the same list before turning the
 * host path into a real one. Both kinds therefore share one ordered log.
 */
export const USER_DATA_PATH = 'wxfile://usr';

/** The host's storage in one JSON file, values kept as given. */
class FileMiniGameHostStorage implements MiniGameHostStorage {
  constructor(private readonly file: string) {}

  /**
   * Reads the file afresh on each call, with no cache; a missing file counts as empty storage,
   * while malformed JSON throws.
   */
  private items(): Record<string, unknown> {
    return existsSync(this.file)
      ? (JSON.parse(readFileSync(this.file, 'utf8')) as Record<string, unknown>)
      : {};
  }
  private save(items: Record<string, unknown>): void {
    writeFileReplacing(this.file, JSON.stringify(items));
  }
  setStorageItemSync(key: string, value: unknown): void {
    this.save({ ...this.items(), [key]: value });
  }
  /** A key that is not stored reads as the empty text, as the host answers. */
  getStorageItemSync(key: string): unknown {
    const items = this.items();
    // The own-property test keeps a key such as "toString" from finding an inherited member.
    return Object.prototype.hasOwnProperty.call(items, key) ? items[key] : '';
  }
  removeStorageItemSync(key: string): void {
    this.save(Object.fromEntries(Object.entries(this.items()).filter(([k]) => k !== key)));
  }
  getStorageKeysSync(): string[] {
    return Object.keys(this.items());
  }
}

export class NodeMiniGameHost extends RecordingMiniGameHost {
  override readonly env = { USER_DATA_PATH };

  constructor(
    readonly root: string,
    systemInfo: MiniGameSystemInfo,
  ) {
    // storage.json lies beside the usr folder, not in it, so directory listings of the user-data
    // folder do not show it.
    super(systemInfo, new FileMiniGameHostStorage(join(root, 'storage.json')));
    mkdirSync(join(root, 'usr'), { recursive: true });
  }

  /** The real path of a host path; the host refuses any outside its user-data folder. */
  realPath(path: string): string {
    const parts = path.startsWith(USER_DATA_PATH) ? path.slice(USER_DATA_PATH.length).split('/') : null;
    if (!parts || parts[0] !== '' || parts.includes('..'))
      throw new Error('no such file or directory ' + path);
    return join(this.root, 'usr', ...parts.filter((p) => p !== ''));
  }

  private record<T>(call: string, argument: string, run: () => T): T {
    // Logged before the failure switch and the path check, so refused calls appear too.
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
      readFileSync: (path) => this.record('readFileSync', path, () => readFileSync(real(path), 'utf8')),
      writeFileSync: (path, data) =>
        this.record('writeFileSync', path, () => {
          mkdirSync(dirname(real(path)), { recursive: true });
          writeFileSync(real(path), data);
        }),
      // Reports through callbacks, before it returns, and obeys writeFailure instead of filesFail.
      writeFile: ({ filePath, data, success, fail }) => {
        this.calls.push('writeFile ' + filePath);
        if (this.writeFailure !== null) return fail({ errMsg: this.writeFailure });
        try {
          mkdirSync(dirname(real(filePath)), { recursive: true });
          // Node writes typed arrays but not a bare ArrayBuffer, hence the view.
          writeFileSync(real(filePath), new Uint8Array(data));
        } catch (e) {
          return fail({ errMsg: String((e as Error).message) });
        }
        // Outside the try, so an error thrown by the success callback does not also call fail.
        success();
      },
    };
  }
}
