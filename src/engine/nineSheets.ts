/**
 * Nine-slices shown from their own pictures, which the build cut from the atlas pages into a sheet
 * beside each atlas: the sheet is fetched when the first of them is drawn, and each picture is
 * decoded alone, so no whole page is decoded to cut one out. One that fails in that form (its
 * sheet does not come, or the picture does not decode) is drawn from its page as before.
 */
import { engineContext } from './core/context';
import { tintOf } from './core/filters';
import { Handler } from './core/handler';
import type { SheetPicture, Texture } from './core/textures';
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
const warned = new Set<string>();
/** Textures whose sheet pictures failed: cut from their pages from then on. */
const failed = new WeakSet<Texture>();

/** Where a texture's own picture sits in its atlas's sheet; null for one in none, or whose picture failed. */
export function sheetPictureOf(t: Texture): SheetPicture | null {
  if (failed.has(t)) return null;
  if (!places.has(t)) places.set(t, placeOf(t.path));
  return places.get(t)!;
}

/** Where each texture's own picture sits, as found. */
const places = new WeakMap<Texture, SheetPicture | null>();
/** The atlas of each picture, from the atlas map the loader keeps. */
let atlasOf: { map: unknown; atlases: Map<string, string> } | null = null;

/** The atlas map, as the loader keeps it (the loader's own code stays out of this chunk). */
const ATLAS_MAP_FILE = 'fileconfig.json';

interface AtlasFile {
  frames: Record<string, { nine?: [number, number] }>;
  meta: { prefix?: string; nines?: string };
}

/** A picture's place in its atlas's sheet, from the atlas file as the loader got it; null for none. */
function placeOf(path: string): SheetPicture | null {
  const loader = engineContext.loader;
  const map = loader?.getRes(ATLAS_MAP_FILE) as Record<string, string[]> | undefined;
  if (!loader || !map) return null;
  if (atlasOf?.map !== map) {
    atlasOf = { map, atlases: new Map() };
    for (const [atlas, [prefix, ...names]] of Object.entries(map))
      for (const name of names) atlasOf.atlases.set(prefix + name, atlas);
  }
  const atlas = atlasOf.atlases.get(path);
  const file = atlas ? (loader.getRes(atlas) as { file?: AtlasFile } | undefined)?.file : undefined;
  const nines = file?.meta.nines;
  const nine = file?.frames[path.slice((file.meta.prefix ?? '').length)]?.nine;
  if (!atlas || !nines || !Array.isArray(nine)) return null;
  return { sheet: atlas.slice(0, atlas.lastIndexOf('/') + 1) + nines, at: nine[0], length: nine[1] };
}

/** The sheets' bytes by their paths, each fetched once. */
const sheets = new Map<string, Promise<Blob>>();

function sheetBytes(path: string): Promise<Blob> {
  let got = sheets.get(path);
  if (!got)
    sheets.set(
      path,
      (got = new Promise((done, fail) => {
        const loader = engineContext.loader;
        if (!loader) return fail(new Error('there is no loader'));
        loader.load(
          path,
          'arraybuffer',
          Handler.create(null, (data: unknown, ok?: boolean, error?: string) => {
            // the blob holds them from now on
            loader.clearRes(path);
            if (ok !== false && data instanceof ArrayBuffer) done(new Blob([data]));
            else fail(new Error(error ?? 'cannot load ' + path));
          }),
        );
      })),
    );
  return got;
}
const urls = new WeakMap<Texture, Promise<string>>();
const bitmaps = new WeakMap<Texture, Promise<void>>();

async function ownBytes(p: SheetPicture): Promise<Blob> {
  const sheet = await sheetBytes(p.sheet);
  if (p.at + p.length > sheet.size) throw new Error('it is shorter than the pictures it places');
  // a palette PNG or a WebP file: the browser tells which by its bytes
  return sheet.slice(p.at, p.at + p.length);
}

/** The texture is drawn from its page from now on, as before there were sheets; said once a sheet. */
function fallBack(t: Texture, p: SheetPicture, error: unknown): never {
  failed.add(t);
  if (!warned.has(p.sheet)) {
    warned.add(p.sheet);
    console.warn(
      `nine-slice sheet ${p.sheet}: ${(error as Error)?.message ?? error}; its pictures are cut from their pages`,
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
  const p = sheetPictureOf(t);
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

/** From now on the page draws nine-slices from their sheets' pictures. */
export function drawNineSlicesFromSheets(): void {
  // one that fails is drawn from its page at the next drawing
  engineContext.sheetCopy = (node) => {
    const t = node.texture;
    if (!t || t.crop || !sheetPictureOf(t)) return false;
    const again = () => void (node.destroyed || node.changed());
    sheetBitmap(t).then(again, again);
    return true;
  };
}
