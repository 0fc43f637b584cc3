/**
 * Nine-slices shown from their own pictures, which the build cut from the atlas pages into a sheet
 * beside each atlas: the sheet is fetched when the first of them is drawn, and each picture is
 * decoded alone, so no whole page is decoded to cut one out. One that fails in that form (its
 * sheet does not come, or the picture does not decode) is drawn from its page as before.
 */
import { tintOf } from './core/filters';
import type { PictureSheet, SheetPicture, Texture } from './core/textures';
import type { Grid, Image } from './ui/image';

/** Nine-slice pictures larger than this keep to their canvases: their own pictures would cost more than they save. */
export const OWN_PICTURE_PIXELS = 250_000;

/** A picture rectangle, in its pixels. */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Whether a nine-slice shows as a border picture of its picture's own picture, which gives what
 * its canvas would: the whole picture, untinted, its corners at their own size, and a picture
 * small enough to have one.
 */
export function showsAsBorder(node: Image, t: Texture, r: Rect, grid: Grid): boolean {
  const [top, right, bottom, left] = grid;
  const whole =
    r.x === (t.frame?.x ?? 0) && r.y === (t.frame?.y ?? 0) && r.width === t.width && r.height === t.height;
  return (
    whole &&
    !tintOf(node.filters) &&
    node.width >= left + right &&
    node.height >= top + bottom &&
    t.width * t.height <= OWN_PICTURE_PIXELS
  );
}

/** The pictures shown from sheets, held decoded so the page keeps them so for every element that shows them. */
const held = new Set<HTMLImageElement>();
const warned = new WeakSet<PictureSheet>();
const urls = new WeakMap<Texture, Promise<string>>();
const bitmaps = new WeakMap<Texture, Promise<void>>();

async function ownBytes(p: SheetPicture): Promise<Blob> {
  const sheet = await p.sheet.bytes();
  if (p.at + p.length > sheet.size) throw new Error('it is shorter than the pictures it places');
  // a palette PNG or a WebP file: the browser tells which by its bytes
  return sheet.slice(p.at, p.at + p.length);
}

/** The texture is drawn from its page from now on, as before there were sheets; said once a sheet. */
function fallBack(t: Texture, p: SheetPicture, error: unknown): never {
  if (t.nine === p) delete t.nine;
  if (!warned.has(p.sheet)) {
    warned.add(p.sheet);
    console.warn(
      `nine-slice sheet ${p.sheet.name}: ${(error as Error)?.message ?? error}; its pictures are cut from their pages`,
    );
  }
  throw error;
}

function sized(t: Texture, width: number, height: number): void {
  if (width !== t.width || height !== t.height)
    throw new Error(`${t.path} came ${width}×${height}, not ${t.width}×${t.height}`);
}

function once<T>(
  kept: WeakMap<Texture, Promise<T>>,
  t: Texture,
  make: (p: SheetPicture) => Promise<T>,
): Promise<T> {
  const p = t.nine;
  if (!p) return Promise.reject(new Error(t.path + ' is in no sheet'));
  let got = kept.get(t);
  if (!got) kept.set(t, (got = make(p).catch((e: unknown) => fallBack(t, p, e))));
  return got;
}

/** The address of a nine-slice's own picture, decoded and held, which it then shows from (`cropUrl`). */
export function sheetUrl(t: Texture): Promise<string> {
  return once(urls, t, async (p) => {
    const url = URL.createObjectURL(await ownBytes(p));
    const img = new window.Image();
    img.src = url;
    try {
      await img.decode();
      sized(t, img.naturalWidth, img.naturalHeight);
    } catch (e) {
      URL.revokeObjectURL(url);
      throw e;
    }
    held.add(img);
    if (!t.destroyed) t.cropUrl = url;
    return url;
  });
}

/** A nine-slice's own picture decoded, which its canvas then draws from (`crop`) as from a copy cut from its page. */
export function sheetBitmap(t: Texture): Promise<void> {
  return once(bitmaps, t, async (p) => {
    const bitmap = await createImageBitmap(await ownBytes(p));
    try {
      sized(t, bitmap.width, bitmap.height);
    } catch (e) {
      bitmap.close();
      throw e;
    }
    // a copy cut from the page meanwhile stays
    if (t.destroyed || t.crop) bitmap.close();
    else t.crop = bitmap;
  });
}
