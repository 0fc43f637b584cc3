import { CZqAppFile } from './CZqAppFile';

/** A folder or file name below the root: one plain segment, since ids from replies end up here. */
function isPlainSegment(name: string): boolean {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[\\/]/.test(name);
}

/** Text files in folders (one per role or team id) under one root folder of the app files. */
export class CStorageRoleFileWithApp {
  static get is_support_file(): boolean {
    return CZqAppFile.files.is_support_file;
  }

  /** Makes a folder of the app files; true when it is a folder afterwards. */
  static EasyMakeDir(name: string): boolean {
    return CZqAppFile.MkDir(CZqAppFile.MkPath(name));
  }

  constructor(private readonly root: string) {}

  /** The folder's path, or "" (refused by every operation) for a name that is no plain segment. */
  private folder(dir: string): string {
    if (!isPlainSegment(dir)) {
      console.error('role file: bad folder name. dir = ' + dir);
      return '';
    }
    return CZqAppFile.MkPath(this.root + '/' + dir);
  }

  private file(dir: string, name: string): string {
    if (!isPlainSegment(name)) {
      console.error('role file: bad file name. name = ' + name);
      return '';
    }
    const folder = this.folder(dir);
    return folder === '' ? '' : folder + '/' + name;
  }

  ListFile(dir: string): string[] {
    return CZqAppFile.ListFile(this.folder(dir));
  }

  /** Writes nothing when the folder cannot be made. */
  SaveFile(dir: string, name: string, text: string): void {
    const path = this.file(dir, name);
    if (path === '' || !CZqAppFile.MkDir(this.folder(dir))) return;
    CZqAppFile.WriteText(path, text);
  }

  LoadFile(dir: string, name: string): string | null {
    return CZqAppFile.ReadText(this.file(dir, name));
  }

  DelFile(dir: string, name: string): boolean {
    return CZqAppFile.DelFile(this.file(dir, name));
  }
}
