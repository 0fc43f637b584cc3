import { Handler } from '../../engine/core/handler';
import type { ResourceLoader } from '../../engine/core/resource';
import { GameManager } from './GameManager';

export interface ImgOffset {
  x: number;
  y: number;
}

/** What the manager needs of an image control. */
export interface OffsetImage {
  skin: string;
  x: number;
  y: number;
  /** Drops any set width and height so the control takes the picture's own size. */
  resetSize(): void;
}

interface OffsetFile {
  url_name: string;
  file_url: string;
  map: Map<string, ImgOffset>;
}

export const ACHIEVEMENT_OFFSET_FILE = 'ui2/achievement/achievement_offset.json';

/** Cuts a path at every "/", dropping empty pieces: the last piece is the name, the rest the folder. */
export function SplitPicturePath(path: string): { folder: string; name: string } {
  const pieces = path.split('/').filter((p) => p !== '');
  const name = pieces.pop() ?? '';
  return { folder: pieces.join('/'), name };
}

function parseOffsetFile(data: unknown): Map<string, ImgOffset> | null {
  if (!Array.isArray(data)) return null;
  const map = new Map<string, ImgOffset>();
  for (const item of data) {
    if (typeof item !== 'object' || item === null) return null;
    const { pic, x, y } = item as Record<string, unknown>;
    if (typeof pic !== 'string' || pic === '') return null;
    if (typeof x !== 'number' || !Number.isFinite(x) || typeof y !== 'number' || !Number.isFinite(y))
      return null;
    map.set(pic, { x, y });
  }
  return map;
}

/**
 * Positions of pictures that were cut to their visible part, per picture folder, so an image
 * lands where the uncut picture would have shown it.
 */
export class ImgOffsetManager extends GameManager {
  _map_offset_file = new Map<string, OffsetFile>();

  constructor(private loader: ResourceLoader) {
    super();
  }

  override Initialize(): void {
    this.AddImgOffsetFile(ACHIEVEMENT_OFFSET_FILE);
  }
  override Destroy(): void {}

  /** A second file for the same folder replaces the first. */
  AddImgOffsetFile(path: string): void {
    const { folder } = SplitPicturePath(path);
    this._map_offset_file.delete(folder);
    this._map_offset_file.set(folder, { url_name: folder, file_url: path, map: new Map() });
  }

  /** Loads the registered files one after another; done runs with false at the first that fails. */
  StartDownload(done: Handler): void {
    const files = [...this._map_offset_file.values()];
    const next = (index: number): void => {
      const file = files[index];
      if (!file) {
        done.runWith(true);
        return;
      }
      this.loader.load(
        file.file_url,
        'json',
        Handler.create(this, (data: unknown, ok: boolean) => {
          const map = ok ? parseOffsetFile(data) : null;
          if (!map) {
            console.error('picture offsets did not load: ' + file.file_url);
            done.runWith(false);
            return;
          }
          file.map = map;
          next(index + 1);
        }),
      );
    };
    next(0);
  }

  /** Fetches the registered files into the loader ahead of `StartDownload`, which then finds them in. */
  FetchAhead(): void {
    for (const file of this._map_offset_file.values())
      this.loader.load(
        file.file_url,
        'json',
        Handler.create(null, () => {}),
      );
  }

  GetImgOffset(path: string): ImgOffset | undefined {
    const { folder, name } = SplitPicturePath(path);
    return this._map_offset_file.get(folder)?.map.get(name);
  }

  EasySetImageSkin(image: OffsetImage, path: string): void {
    this.SetImageSkin(image, path, path ? this.GetImgOffset(path) : undefined);
  }

  SetImageSkin(image: OffsetImage, path: string, offset?: ImgOffset): void {
    image.skin = path;
    image.resetSize();
    image.x = offset?.x ?? 0;
    image.y = offset?.y ?? 0;
  }
}
