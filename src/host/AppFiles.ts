/** A key-value app file: stored texts by key. */
export interface KeyValueAppFile {
  GetRawItem(key: string): string | undefined;
  /** Nothing removes the key. */
  SetRawItem(key: string, text?: string): void;
}

/** The host's app files, where it has them. */
export interface RoleAppFiles {
  readonly is_support_file: boolean;
  /** Makes the folder in the app's file area; true on success. */
  EasyMakeDir(folder: string): boolean;
  /** The key-value file at `path`, which need not exist yet. */
  OpenKeyValueFile(path: string): KeyValueAppFile;
}

/** A key-value app file that can also list its keys. */
export interface AppKeyValueFile extends KeyValueAppFile {
  keys(): string[];
}

/** The app-file area of a native shell: folders and key-value files under relative paths. */
export interface AppFiles extends RoleAppFiles {
  OpenKeyValueFile(path: string): AppKeyValueFile;
}

/** One key-value file held in memory. */
export class MemoryKeyValueAppFile implements AppKeyValueFile {
  private items = new Map<string, string>();

  GetRawItem(key: string): string | undefined {
    return this.items.get(key);
  }
  SetRawItem(key: string, text?: string): void {
    if (text === undefined || text === null) this.items.delete(key);
    else this.items.set(key, text);
  }
  keys(): string[] {
    return [...this.items.keys()];
  }
}

/** Refuses paths that could leave the app's file area. */
function checkRelativePath(path: string): void {
  if (path === '' || path.startsWith('/') || /^[a-z]+:/i.test(path) || path.split('/').includes('..'))
    throw new Error('app file path must be relative and stay inside the app area: ' + path);
}

/** The app-file area of a shell in memory: the stand-in for tests and runs without a shell. */
export class MemoryAppFiles implements AppFiles {
  readonly is_support_file = true;
  readonly folders = new Set<string>();
  readonly files = new Map<string, MemoryKeyValueAppFile>();

  EasyMakeDir(folder: string): boolean {
    checkRelativePath(folder);
    this.folders.add(folder);
    return true;
  }

  OpenKeyValueFile(path: string): MemoryKeyValueAppFile {
    checkRelativePath(path);
    let file = this.files.get(path);
    if (!file) this.files.set(path, (file = new MemoryKeyValueAppFile()));
    return file;
  }
}
