import type { ImageSource } from '../engine/image';
import { DeviceInfo } from '../game/DeviceInfo';
import { GameChannel } from '../game/GameChannel';
import { html5PlusClasses, isHtml5PlusConfigured } from '../game/html5PlusClasses';
import { CStorageRoleFileWithApp } from '../storage/CStorageRoleFileWithApp';
import { CZqAppFile } from '../storage/CZqAppFile';
import { isSafeRelativeName } from '../utils/hotUpdatePlan';
import type { AvatarFileStore } from './BAvatarLoader';

/** The portrait folder in the HTML5+ runtime's documents area. */
export const HTML5PLUS_AVATAR_FOLDER = '_doc/pemlux_avatar';
/** The portrait folder below the own shell's external files folder. */
export const OWN_SHELL_AVATAR_FOLDER = '/pemlux_avatar/';

/** A portrait's file name is the last part of its address: one plain name, nothing more. */
function isPortraitName(file: string): boolean {
  return isSafeRelativeName(file) && !file.includes('/');
}

/** Deletes every file of a folder, one by one, through the app files. */
function deleteEach(folder: string): void {
  for (const name of CZqAppFile.ListFile(folder)) CZqAppFile.DelFile(folder + '/' + name);
}

/** The portrait folder of the HTML5+ runtime: iOS reads portraits from it, every system empties it. */
export class Html5PlusAvatarStore implements AvatarFileStore {
  constructor(
    readonly isIos: boolean,
    private readonly pictures: ImageSource,
  ) {}

  readPicture(file: string, done: (image: unknown | null) => void): void {
    if (!isPortraitName(file)) return done(null);
    html5PlusClasses().Readbin.ReadBase64(HTML5PLUS_AVATAR_FOLDER + '/' + file, (dataUrl) => {
      if (!dataUrl) return done(null);
      this.pictures.loadImage(dataUrl, (image) => done(image ?? null));
    });
  }

  deleteFile(file: string, done: (ok: boolean) => void): void {
    if (!isPortraitName(file)) return done(false);
    html5PlusClasses().Update.DelOneFile(HTML5PLUS_AVATAR_FOLDER + '/' + file, done);
  }

  /** `url` ends in "/" and the file name. */
  download(url: string, file: string, done: (ok: boolean) => void): void {
    if (!isPortraitName(file) || !url.endsWith('/' + file)) return done(false);
    const base = url.slice(0, url.length - file.length);
    html5PlusClasses().Update.EasyDownloadFile(
      base,
      HTML5PLUS_AVATAR_FOLDER,
      [{ name: file, suffix: '' }],
      (ok) => done(ok),
    );
  }

  clear(): void {
    const folder = html5PlusClasses().Base.ToLocalURL(HTML5PLUS_AVATAR_FOLDER);
    if (folder === '') return console.error('avatar cache: the portrait folder has no local path');
    if (this.isIos) CZqAppFile.DelFile(folder);
    else deleteEach(folder);
  }
}

/** The own shell's portrait folder on Android: only the season clean-up uses it. */
export class OwnShellAvatarStore implements AvatarFileStore {
  readonly isIos = false;

  constructor(private readonly folder: string) {}

  readPicture(_file: string, done: (image: unknown | null) => void): void {
    done(null);
  }
  deleteFile(_file: string, done: (ok: boolean) => void): void {
    done(false);
  }
  download(_url: string, _file: string, done: (ok: boolean) => void): void {
    done(false);
  }
  clear(): void {
    deleteEach(this.folder.replace(/\/+$/, ''));
  }
}

/**
 * The portrait folder of this host: the HTML5+ runtime's where it has app files, the own shell's on
 * Android (made here, on first use), none elsewhere.
 */
export function chooseAvatarFileStore(pictures: ImageSource | null): AvatarFileStore | null {
  if (GameChannel.IsNativeHtml5Plus()) {
    if (!CStorageRoleFileWithApp.is_support_file) return null;
    if (!isHtml5PlusConfigured() || !pictures) {
      console.error(
        'avatar cache: the runtime files or the picture source are not set up; portraits are not kept',
      );
      return null;
    }
    return new Html5PlusAvatarStore(DeviceInfo.IsIOSNow(), pictures);
  }
  if (GameChannel.IsZqHtml5() && !DeviceInfo.IsIOSNow()) {
    const bridge = GameChannel.ZqBridge();
    const external = bridge?.getExternalFilesDir?.();
    if (typeof external !== 'string' || external === '' || typeof bridge?.makeDir !== 'function') return null;
    const folder = external + OWN_SHELL_AVATAR_FOLDER;
    bridge.makeDir(folder);
    return new OwnShellAvatarStore(folder);
  }
  return null;
}
