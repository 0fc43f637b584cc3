// The own app shell's app files for Node runs, over a real folder ("storage" under the root); lists
// and records answer as JSON texts, as the shell's bridge does.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { OwnShellBridge } from './OwnShellBridge';
import { NodeKeyValueFiles, insideRoot, writeFileReplacing } from './KeyValueFilesNode';

/**
 * Serves the shell's app-file calls from a real folder, answering in the text forms the bridge
 * uses. Key-value calls go to a shared helper, while text and folder calls resolve their path
 * against the root first and then touch the disk. Absent files and folders give a plain answer,
 * such as null, an empty list or false, instead of an error.
 */
export type OwnShellFileCalls = Required<
  Pick<
    OwnShellBridge,
    | 'getStorageDir'
    | 'getStorageKeys'
    | 'getStorageItem'
    | 'setStorageItem'
    | 'writeText'
    | 'readText'
    | 'listDir'
    | 'makeDir'
    | 'delFile'
  >
>;

export class NodeOwnShellFiles implements OwnShellFileCalls {
  readonly storageDir: string;
  private readonly kv: NodeKeyValueFiles;
  /** How often the storage folder was asked for. */
  storageDirAsked = 0;

  constructor(readonly root: string) {
    this.storageDir = join(root, 'storage');
    // Made up front, so the folder exists before its path is handed out.
    mkdirSync(this.storageDir, { recursive: true });
    this.kv = new NodeKeyValueFiles(root);
  }

  getStorageDir(): string {
    this.storageDirAsked++;
    return this.storageDir;
  }
  getStorageKeys(filePath: string): string {
    return JSON.stringify(this.kv.keys(filePath));
  }
  getStorageItem(filePath: string, key: string): string {
    const value = this.kv.get(filePath, key);
    // A stored "1" under "a" answers {"a":"1"}; a missing key answers {}, which keeps it distinct
    // from an empty text.
    return JSON.stringify(value === undefined ? {} : { [key]: value });
  }
  setStorageItem(filePath: string, key: string, value: string | null): void {
    this.kv.set(filePath, key, value);
  }
  writeText(path: string, text: string): void {
    writeFileReplacing(insideRoot(this.root, path), text);
  }
  readText(path: string): string | null {
    const full = insideRoot(this.root, path);
    // A folder at this path also reads as null, since reading it as a file would throw.
    return existsSync(full) && statSync(full).isFile() ? readFileSync(full, 'utf8') : null;
  }
  listDir(path: string): string {
    const full = insideRoot(this.root, path);
    // A missing path or a plain file lists as "[]", so the caller can parse the answer in either
    // case.
    return JSON.stringify(existsSync(full) && statSync(full).isDirectory() ? readdirSync(full) : []);
  }
  makeDir(path: string): boolean {
    const full = insideRoot(this.root, path);
    // An existing folder counts as success, but a file already holding the name gives false.
    if (existsSync(full)) return statSync(full).isDirectory();
    mkdirSync(full, { recursive: true });
    return true;
  }
  delFile(path: string): boolean {
    const full = insideRoot(this.root, path);
    if (!existsSync(full)) return false;
    // Recursive, so a folder goes with all its contents.
    rmSync(full, { recursive: true });
    return true;
  }
}
