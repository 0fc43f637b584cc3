// Pictures of one screen group (a folder under ui2/) travel as one atlas: pages of packed pictures
// and the atlas file that places each picture on its page; the small groups share one atlas.
// Pictures too big for a page ship alone.
import { decodePng, encodePngAsync, type RgbaPicture } from './png';
import { encodePalettePngAsync } from './palettePng';
import { encodeLosslessWebp } from './webp';

/** Sides of a page; a picture with a side over it (less the gutter) ships on its own. */
export const PAGE_SIDE = 2048;
/** Clear pixels around each picture, so a scaled neighbour never bleeds into it. */
const GUTTER = 2;

/** Where a picture goes: its group's atlas, the atlas's picture prefix and its name under that. */
export interface AtlasPlace {
  atlas: string;
  prefix: string;
  name: string;
}

/** "ui2/training/icons/a.png" goes to "res/atlas/ui2/training.atlas" as "icons/a.png" under "ui2/training/". */
export function atlasPlaceOf(logical: string): AtlasPlace | null {
  const m = /^ui2\/([^/]+)\/(.+\.png)$/.exec(logical);
  return m ? { atlas: 'res/atlas/ui2/' + m[1] + '.atlas', prefix: 'ui2/' + m[1] + '/', name: m[2]! } : null;
}

interface Placed {
  name: string;
  picture: RgbaPicture;
  page: number;
  x: number;
  y: number;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const within = (a: Rect, b: Rect) =>
  a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;

/** A page's free space as its largest free rectangles, which may overlap one another. */
class FreeSpace {
  private free: Rect[] = [{ x: 0, y: 0, w: PAGE_SIDE, h: PAGE_SIDE }];

  /** Where a w×h box fits best: the free rectangle it leaves the least short side of, or null. */
  spot(w: number, h: number): { x: number; y: number } | null {
    let best: { x: number; y: number; short: number; long: number } | null = null;
    for (const f of this.free) {
      if (w > f.w || h > f.h) continue;
      const short = Math.min(f.w - w, f.h - h);
      const long = Math.max(f.w - w, f.h - h);
      if (!best || short < best.short || (short === best.short && long < best.long))
        best = { x: f.x, y: f.y, short, long };
    }
    return best;
  }

  take(r: Rect): void {
    const next: Rect[] = [];
    for (const f of this.free) {
      if (!overlaps(r, f)) {
        next.push(f);
        continue;
      }
      // what is left of f on each side of r
      if (r.x > f.x) next.push({ x: f.x, y: f.y, w: r.x - f.x, h: f.h });
      if (r.x + r.w < f.x + f.w) next.push({ x: r.x + r.w, y: f.y, w: f.x + f.w - r.x - r.w, h: f.h });
      if (r.y > f.y) next.push({ x: f.x, y: f.y, w: f.w, h: r.y - f.y });
      if (r.y + r.h < f.y + f.h) next.push({ x: f.x, y: r.y + r.h, w: f.w, h: f.y + f.h - r.y - r.h });
    }
    // a rectangle inside another is no spot of its own; of two equal ones the first stays
    this.free = next.filter(
      (a, i) => !next.some((b, j) => j !== i && within(a, b) && (!within(b, a) || j < i)),
    );
  }
}

type Sized = { name: string; picture: RgbaPicture };
const ORDERS: ((a: Sized, b: Sized) => number)[] = [
  (a, b) => b.picture.width * b.picture.height - a.picture.width * a.picture.height,
  (a, b) => Math.max(b.picture.width, b.picture.height) - Math.max(a.picture.width, a.picture.height),
  (a, b) => b.picture.height - a.picture.height || b.picture.width - a.picture.width,
  (a, b) => b.picture.width - a.picture.width || b.picture.height - a.picture.height,
];

/** Pictures in the order given, each where it fits best on the first page with room, pages cut to what they hold. */
function placeInOrder(sorted: readonly Sized[]): { placed: Placed[]; pages: [number, number][] } {
  const spaces: FreeSpace[] = [];
  const placed: Placed[] = [];
  const pages: [number, number][] = [];
  for (const { name, picture } of sorted) {
    const w = picture.width + GUTTER;
    const h = picture.height + GUTTER;
    let page = 0;
    let at: { x: number; y: number } | null = null;
    for (; page < spaces.length && !at; page++) at = spaces[page]!.spot(w, h);
    if (at) page--;
    else {
      spaces.push(new FreeSpace());
      pages.push([0, 0]);
      at = { x: 0, y: 0 };
    }
    spaces[page]!.take({ x: at.x, y: at.y, w, h });
    placed.push({ name, picture, page, x: at.x + GUTTER / 2, y: at.y + GUTTER / 2 });
    pages[page] = [Math.max(pages[page]![0], at.x + w), Math.max(pages[page]![1], at.y + h)];
  }
  return { placed, pages };
}

/**
 * Places the pictures on as few pages as it can: each of a few orders (largest first, longest side
 * first, tallest, widest) packs into the pages' free rectangles, and the one of fewest pages, then
 * fewest pixels, wins; ties between pictures keep their names' order.
 */
function shelve(pictures: Sized[]): { placed: Placed[]; pages: [number, number][] } {
  const byName = [...pictures].sort((a, b) => (a.name < b.name ? -1 : 1));
  let best: { placed: Placed[]; pages: [number, number][] } | null = null;
  const area = (pages: [number, number][]) => pages.reduce((n, [w, h]) => n + w * h, 0);
  for (const order of ORDERS) {
    const tried = placeInOrder([...byName].sort(order));
    if (
      !best ||
      tried.pages.length < best.pages.length ||
      (tried.pages.length === best.pages.length && area(tried.pages) < area(best.pages))
    )
      best = tried;
  }
  return best!;
}

function paint(size: [number, number], placed: readonly Placed[]): RgbaPicture {
  const [width, height] = size;
  const data = new Uint8Array(width * height * 4);
  for (const p of placed) {
    const { width: w, height: h, data: src } = p.picture;
    for (let row = 0; row < h; row++)
      data.set(src.subarray(row * w * 4, (row + 1) * w * 4), ((p.y + row) * width + p.x) * 4);
  }
  return { width, height, data };
}

/**
 * A picture on its own in the form its page is drawn from: palette PNG where the page is one, else
 * lossless WebP. The browser decodes it as it decodes its page, down to the rounding of clear
 * pixels' colours, so the two draw the same.
 */
async function ownPicture(p: RgbaPicture, palettePage: boolean): Promise<Uint8Array> {
  const indexed = palettePage ? await encodePalettePngAsync(p) : null;
  return indexed ?? encodeLosslessWebp(p);
}

/**
 * The nine-slices' sheet: each picture's own file, one after another, with where each sits. The
 * page shows a nine-slice from its own picture, so it never decodes a whole page to cut one out.
 */
async function nineSheet(
  placed: readonly Placed[],
  palettePage: (page: number) => boolean,
): Promise<{ bytes: Uint8Array; at: Map<string, number[]> }> {
  const sorted = [...placed].sort((a, b) => (a.name < b.name ? -1 : 1));
  const pngs = await Promise.all(sorted.map((p) => ownPicture(p.picture, palettePage(p.page))));
  const at = new Map<string, number[]>();
  let offset = 0;
  for (const [i, p] of sorted.entries()) {
    at.set(p.name, [offset, pngs[i]!.length]);
    offset += pngs[i]!.length;
  }
  return { bytes: Buffer.concat(pngs), at };
}

/**
 * The atlas of a group's pictures: the atlas file and its pages as shipped files (pages beside the
 * atlas, "name.png", "name1.png" …), the sheet of the pictures named in `nines` ("name.nines"), and
 * the pictures left to ship alone. The pictures are read at once; the pages compress on zlib's
 * threads, so the next atlas can be read meanwhile.
 */
export async function buildAtlas(
  atlas: string,
  prefix: string,
  pictures: readonly (readonly [name: string, bytes: Uint8Array])[],
  nines: readonly string[] = [],
): Promise<{ files: [string, Uint8Array][]; alone: string[] }> {
  const fits: { name: string; picture: RgbaPicture }[] = [];
  const alone: string[] = [];
  for (const [name, bytes] of pictures) {
    let picture: RgbaPicture;
    try {
      picture = decodePng(bytes);
    } catch (e) {
      throw new Error('cannot put ' + prefix + name + ' in ' + atlas + ': ' + (e as Error).message);
    }
    if (picture.width + GUTTER > PAGE_SIDE || picture.height + GUTTER > PAGE_SIDE) alone.push(name);
    else fits.push({ name, picture });
  }
  if (fits.length === 0) return { files: [], alone };
  const { placed, pages } = shelve(fits);
  const base = atlas.slice(atlas.lastIndexOf('/') + 1, -'.atlas'.length);
  const folder = atlas.slice(0, atlas.lastIndexOf('/') + 1);
  const pageName = (i: number, ext: string) => base + (i === 0 ? '' : String(i)) + ext;
  const pageNames = pages.map((_, i) => pageName(i, '.png'));
  // the same pages, lossless and smaller, for the pages that decode WebP; PNG stays for the rest
  const webpNames = pages.map((_, i) => pageName(i, '.webp'));
  // pages of at most 256 colours also as palette PNG: a few more bytes than WebP, decoded in half the time
  const painted = pages.map((size, i) =>
    paint(
      size,
      placed.filter((p) => p.page === i),
    ),
  );
  const png = Promise.all(painted.map(encodePngAsync));
  const webp = Promise.all(painted.map(encodeLosslessWebp));
  const indexed = await Promise.all(painted.map(encodePalettePngAsync));
  const indexedNames = indexed.map((page, i) => (page ? pageName(i, '.indexed.png') : ''));
  const nineNames = new Set(nines);
  const sheet = nineNames.size
    ? await nineSheet(
        placed.filter((p) => nineNames.has(p.name)),
        (page) => !!indexed[page],
      )
    : null;
  const sheetName = base + '.nines';
  const frames = Object.fromEntries(
    [...placed]
      .sort((a, b) => (a.name < b.name ? -1 : 1))
      .map((p) => [
        p.name,
        {
          frame: { x: p.x, y: p.y, w: p.picture.width, h: p.picture.height },
          page: p.page,
          // known here, so the page need not read pixels back to learn that a picture hides what is under it
          ...(isOpaque(p.picture) ? { opaque: true } : {}),
          // where its own picture sits in the nine-slices' sheet: [offset, length]
          ...(sheet?.at.has(p.name) ? { nine: sheet.at.get(p.name) } : {}),
        },
      ]),
  );
  const files: [string, Uint8Array][] = [
    [
      atlas,
      new TextEncoder().encode(
        JSON.stringify({
          frames,
          meta: {
            image: pageNames.join(','),
            webp: webpNames.join(','),
            ...(indexed.some((page) => page) ? { indexed: indexedNames.join(',') } : {}),
            // a page's size, so a page can give its pictures their sizes before its pixels come
            sizes: pages.map(([w, h]) => w + 'x' + h).join(','),
            ...(sheet?.at.size ? { nines: sheetName } : {}),
            prefix,
          },
        }),
      ),
    ],
  ];
  for (const [i, page] of (await png).entries()) files.push([folder + pageNames[i]!, page]);
  for (const [i, page] of (await webp).entries()) files.push([folder + webpNames[i]!, page]);
  for (const [i, page] of indexed.entries()) if (page) files.push([folder + indexedNames[i]!, page]);
  if (sheet?.at.size) files.push([folder + sheetName, sheet.bytes]);
  return { files, alone };
}

/** Whether every pixel of a picture is fully opaque. */
export function isOpaque(p: RgbaPicture): boolean {
  for (let i = 3; i < p.data.length; i += 4) if (p.data[i] !== 255) return false;
  return p.data.length > 0;
}

/** A group's pictures, by name under its prefix, gathered for its atlas. */
export interface AtlasGroup {
  prefix: string;
  pictures: [name: string, bytes: Uint8Array][];
}

/** Groups of fewer pixels than this are not worth a download of their own. */
const SMALL_GROUP_PIXELS = (PAGE_SIDE * PAGE_SIDE) / 8;
/** Where the small groups go together, their pictures named from "ui2/". */
export const SHARED_ATLAS = 'res/atlas/ui2/shared.atlas';
const SHARED_PREFIX = 'ui2/';
/**
 * Small groups the page draws before the hub keep an atlas of their own: the start screens would
 * otherwise fetch the whole shared page for a few buttons.
 */
export const START_GROUPS: ReadonlySet<string> = new Set(['ui2/login/']);

/** A PNG's pixels with its gutter, from its header. */
function pixelsOf(bytes: Uint8Array): number {
  const header = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return (header.getUint32(16) + GUTTER) * (header.getUint32(20) + GUTTER);
}

/** The atlases to build: each group's own, the small ones put together in the shared atlas. */
export function plannedAtlases(groups: ReadonlyMap<string, AtlasGroup>): Map<string, AtlasGroup> {
  const planned = new Map<string, AtlasGroup>();
  const shared: AtlasGroup = { prefix: SHARED_PREFIX, pictures: [] };
  for (const [atlas, group] of groups) {
    const pixels = group.pictures.reduce((n, [, bytes]) => n + pixelsOf(bytes), 0);
    if (
      pixels >= SMALL_GROUP_PIXELS ||
      !group.prefix.startsWith(SHARED_PREFIX) ||
      START_GROUPS.has(group.prefix)
    )
      planned.set(atlas, group);
    else
      for (const [name, bytes] of group.pictures)
        shared.pictures.push([group.prefix.slice(SHARED_PREFIX.length) + name, bytes]);
  }
  if (shared.pictures.length > 0) planned.set(SHARED_ATLAS, shared);
  return planned;
}
