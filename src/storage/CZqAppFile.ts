import { DeviceInfo } from '../game/DeviceInfo';
import { GameChannel } from '../game/GameChannel';
import type { AppFiles, AppKeyValueFile } from '../host/AppFiles';
import { CHtml5AppFile } from './CHtml5AppFile';
import { CZqAppFileBase } from './CZqAppFileBase';
import { CZqHtml5AppFile } from './CZqHtml5AppFile';

const NONE = new CZqAppFileBase();

/** A relative name stays inside the app's folder: not absolute, no scheme, no "..". */
export function isInsideName(name: string): boolean {
  return (
    typeof name === 'string' &&
    name !== '' &&
    !name.startsWith('/') &&
    !/^[a-z]+:/i.test(name) &&
    !name.split(/[\\/]/).includes('..')
  );
}

/**
 * The app files of the native shell the game runs in. The back end is chosen at the first use
 * that finds one and kept for the run; while none is found `is_support` is false, the choice is
 * tried again at the next use, and every operation gives its empty result.
 */
export class CZqAppFile {
  private static backend: CZqAppFileBase | null = null;

  /** Forgets the back end and what it learned, as a new run would. */
  static Reset(): void {
    CZqAppFile.backend = null;
  }

  private static choose(): CZqAppFileBase | null {
    if (CZqAppFile.backend) return CZqAppFile.backend;
    const html5Plus = GameChannel.Html5PlusBridge();
    const ownShell = GameChannel.ZqBridge();
    if (GameChannel.IsNativeHtml5Plus() && typeof html5Plus?.GetStorageKeys === 'function')
      CZqAppFile.backend = new CHtml5AppFile(html5Plus, GameChannel.Html5Plus(), DeviceInfo.IsIOSNow());
    else if (GameChannel.IsZqHtml5() && typeof ownShell?.getStorageDir === 'function')
      CZqAppFile.backend = new CZqHtml5AppFile(ownShell);
    return CZqAppFile.backend;
  }

  private static get way(): CZqAppFileBase {
    return CZqAppFile.choose() ?? NONE;
  }

  static get is_support(): boolean {
    return CZqAppFile.choose() !== null;
  }

  /**
   * The base folder, "/" and the name; "" (which every operation refuses) while the base folder
   * cannot be found or when the name would leave the app's folder.
   */
  static MkPath(name: string): string {
    if (!isInsideName(name)) {
      console.error('MkPath: the name leaves the app folder. name = ' + name);
      return '';
    }
    const base = CZqAppFile.way.GetBaseDir();
    if (base === null) {
      console.error('MkPath: no base folder. name = ' + name);
      return '';
    }
    return base + '/' + name;
  }

  /** No result: a failed write is only logged. */
  static WriteText(path: string, text: string): void {
    if (path !== '') CZqAppFile.way.WriteText(path, text);
  }
  static ReadText(path: string): string | null {
    return path === '' ? null : CZqAppFile.way.ReadText(path);
  }
  static ListFile(path: string): string[] {
    return path === '' ? [] : CZqAppFile.way.ListFile(path);
  }
  static MkDir(path: string): boolean {
    return path === '' ? false : CZqAppFile.way.MkDir(path);
  }
  static DelFile(path: string): boolean {
    return path === '' ? false : CZqAppFile.way.DelFile(path);
  }

  static GetStorageKeys(filePath: string): string[] {
    return filePath === '' ? [] : CZqAppFile.way.GetStorageKeys(filePath);
  }
  static GetStorageItem(filePath: string, key: string): string | undefined {
    return filePath === '' ? undefined : CZqAppFile.way.GetStorageItem(filePath, key);
  }
  static SetStorageItem(filePath: string, key: string, value: string | undefined): void {
    if (filePath !== '') CZqAppFile.way.SetStorageItem(filePath, key, value);
  }

  /** The same files as the app-file interface the game object and its models take. */
  static readonly files: AppFiles = {
    get is_support_file(): boolean {
      return (GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5()) && CZqAppFile.is_support;
    },
    EasyMakeDir: (folder) => CZqAppFile.MkDir(CZqAppFile.MkPath(folder)),
    OpenKeyValueFile: (name) => new AppKeyValueFileAt(name),
  };
}

/**
 * One key-value file by its relative name. Its path is made once, at the first use that finds the
 * base folder; nothing is cached, so every read asks the native side.
 */
class AppKeyValueFileAt implements AppKeyValueFile {
  private path = '';

  constructor(private readonly name: string) {
    this.resolve();
  }

  private resolve(): string {
    if (this.path === '') this.path = CZqAppFile.MkPath(this.name);
    return this.path;
  }

  GetRawItem(key: string): string | undefined {
    return CZqAppFile.GetStorageItem(this.resolve(), key);
  }
  SetRawItem(key: string, text?: string): void {
    CZqAppFile.SetStorageItem(this.resolve(), key, text ?? undefined);
  }
  keys(): string[] {
    return CZqAppFile.GetStorageKeys(this.resolve());
  }
}
