import type { OwnShellBridge } from '../host/OwnShellBridge';
import { CZqAppFileBase } from './CZqAppFileBase';

/**
 * The own shell's answer as JSON. An answer that is no JSON reads as nothing; the console names the
 * call and the path, not the answer, which may hold stored values.
 */
function parseAnswer(call: string, path: string, answer: unknown): unknown {
  if (typeof answer !== 'string') return undefined;
  try {
    return JSON.parse(answer);
  } catch {
    console.error(call + ': the shell answered no JSON. path = ' + path);
    return undefined;
  }
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The own app shell's app files, all through its bridge; the bridge's errors reach the caller. */
export class CZqHtml5AppFile extends CZqAppFileBase {
  private base: string | null = null;

  constructor(private readonly bridge: OwnShellBridge) {
    super();
  }

  override GetBaseDir(): string | null {
    if (this.base === null) {
      const dir = this.bridge.getStorageDir?.();
      if (typeof dir === 'string' && dir !== '') this.base = dir;
    }
    return this.base;
  }

  override WriteText(path: string, text: string): void {
    this.bridge.writeText?.(path, text);
  }
  override ReadText(path: string): string | null {
    const text = this.bridge.readText?.(path);
    return typeof text === 'string' ? text : null;
  }
  override ListFile(path: string): string[] {
    return textsOf(parseAnswer('listDir', path, this.bridge.listDir?.(path)));
  }
  override MkDir(path: string): boolean {
    return this.bridge.makeDir?.(path) === true;
  }
  override DelFile(path: string): boolean {
    return this.bridge.delFile?.(path) === true;
  }

  override GetStorageKeys(filePath: string): string[] {
    return textsOf(parseAnswer('getStorageKeys', filePath, this.bridge.getStorageKeys?.(filePath)));
  }
  override GetStorageItem(filePath: string, key: string): string | undefined {
    const record = parseAnswer('getStorageItem', filePath, this.bridge.getStorageItem?.(filePath, key));
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
    const value = (record as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : undefined;
  }
  override SetStorageItem(filePath: string, key: string, value: string | undefined): void {
    this.bridge.setStorageItem?.(filePath, key, value ?? null);
  }
}
