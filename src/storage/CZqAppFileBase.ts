/**
 * One way of reaching a native shell's app files at absolute paths. This base reaches nothing: it
 * stands where a host has no app files, and every operation gives its empty result.
 */
export class CZqAppFileBase {
  /** The app's private folder; null while it cannot be found. */
  GetBaseDir(): string | null {
    return null;
  }

  /** Replaces the file's content with the text in UTF-8. */
  WriteText(_path: string, _text: string): void {}
  /** Null when the file is missing or cannot be read. */
  ReadText(_path: string): string | null {
    return null;
  }
  /** The entry names of a folder; empty when it is missing. */
  ListFile(_path: string): string[] {
    return [];
  }
  /** Makes the folder with any missing parents; true when the path is a folder afterwards. */
  MkDir(_path: string): boolean {
    return false;
  }
  /** True when something was deleted. */
  DelFile(_path: string): boolean {
    return false;
  }

  // Key-value files: texts by key
  GetStorageKeys(_filePath: string): string[] {
    return [];
  }
  GetStorageItem(_filePath: string, _key: string): string | undefined {
    return undefined;
  }
  /** Undefined removes the key. */
  SetStorageItem(_filePath: string, _key: string, _value: string | undefined): void {}
}

/** The text of a native error, for the console. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
