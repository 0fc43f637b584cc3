// Pictures of one screen group (a folder under ui2/) travel as one atlas: pages of packed pictures
// and the atlas file that places each picture on its page; the small groups share one atlas.
// Pictures too big for a page ship alone.
import { decodePng, encodePngAsync, type RgbaPicture } from './png';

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

/** Shelves, tallest pictures first: each row as high as its first picture, a new page when one is full. */
function shelve(pictures: { name: string; picture: RgbaPicture }[]): {
  placed: Placed[];
  pages: [number, number][];
} {
  const sorted = [...pictures].sort(
    (a, b) =>
      b.picture.height - a.picture.height || b.picture.width - a.picture.width || (a.name < b.name ? -1 : 1),
  );
  const placed: Placed[] = [];
  const pages: [number, number][] = [];
  let x = PAGE_SIDE;
  let y = 0;
  let row = 0;
  for (const { name, picture } of sorted) {
    const w = picture.width + GUTTER;
    const h = picture.height + GUTTER;
    if (x + w > PAGE_SIDE) {
      x = 0;
      y += row;
      row = h;
    }
    if (pages.length === 0 || y + h > PAGE_SIDE) {
      pages.push([0, 0]);
      x = 0;
      y = 0;
      row = h;
    }
    const page = pages.length - 1;
    placed.push({ name, picture, page, x: x + GUTTER / 2, y: y + GUTTER / 2 });
    pages[page] = [Math.max(pages[page]![0], x + w), Math.max(pages[page]![1], y + h)];
    x += w;
  }
  return { placed, pages };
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
 * The atlas of a group's pictures: the atlas file and its pages as shipped files (pages beside the
 * atlas, "name.png", "name1.png" …), and the pictures left to ship alone. The pictures are read at
 * once; the pages compress on zlib's threads, so the next atlas can be read meanwhile.
 */
export async function buildAtlas(
  atlas: string,
  prefix: string,
  pictures: readonly (readonly [name: string, bytes: Uint8Array])[],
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
  const pageNames = pages.map((_, i) => base + (i === 0 ? '' : String(i)) + '.png');
  const frames = Object.fromEntries(
    [...placed]
      .sort((a, b) => (a.name < b.name ? -1 : 1))
      .map((p) => [
        p.name,
        { frame: { x: p.x, y: p.y, w: p.picture.width, h: p.picture.height }, page: p.page },
      ]),
  );
  const files: [string, Uint8Array][] = [
    [
      atlas,
      new TextEncoder().encode(JSON.stringify({ frames, meta: { image: pageNames.join(','), prefix } })),
    ],
  ];
  const encoded = pages.map((size, i) =>
    encodePngAsync(
      paint(
        size,
        placed.filter((p) => p.page === i),
      ),
    ),
  );
  for (const [i, page] of (await Promise.all(encoded)).entries()) files.push([folder + pageNames[i]!, page]);
  return { files, alone };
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
    if (pixels >= SMALL_GROUP_PIXELS || !group.prefix.startsWith(SHARED_PREFIX)) planned.set(atlas, group);
    else
      for (const [name, bytes] of group.pictures)
        shared.pictures.push([group.prefix.slice(SHARED_PREFIX.length) + name, bytes]);
  }
  if (shared.pictures.length > 0) planned.set(SHARED_ATLAS, shared);
  return planned;
}
