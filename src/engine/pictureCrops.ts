import type { Node } from './core/node';
import type { Texture } from './core/textures';
import type { Timer } from './core/timer';
import { Image } from './ui/image';
import { List } from './ui/list';
import { Sprite } from './ui/sprite';
import { CourtSurface } from './ui/courtSurface';
import { pageBitmaps, type PagePicture } from './pageBitmaps';
import { sharedEncoder, type OwnPictureEncoder } from './ownPictureEncoder';
import { OWN_PICTURE_PIXELS, sheetBitmap, sheetPictureOf, sheetUrl, showsAsBorder } from './nineSheets';

export { OWN_PICTURE_PIXELS };

/** Once no picture has been asked for this long, the page has settled and the crops are made. */
export const CROPS_SETTLE_MS = 500;
/** The copies' pixels all told (32 MB); pictures beyond it are drawn from their pages. */
export const CROP_PIXELS = 8_000_000;
/** Own pictures made from sheets at once: each is small, and a tap meanwhile waits for none of them. */
const SHEET_BATCH = 8;
/** How long one frame looks through screens for their pictures. */
const WALK_MS = 6;
/** Pictures larger than this (a whole screen's backdrop) are drawn from their pages. */
export const CROP_PICTURE_PIXELS = 1_000_000;

/** A picture's rectangle, in its pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const cutInPage = (page: ImageBitmap, r: CropRect) => createImageBitmap(page, r.x, r.y, r.width, r.height);

const canEncode = () => typeof document !== 'undefined' && typeof window !== 'undefined';

/** The part of a picture element the copies read. */
export type CropPicture = PagePicture;

function isImageElement(x: unknown): x is CropPicture {
  return typeof HTMLImageElement !== 'undefined' && x instanceof HTMLImageElement;
}

export interface CropOptions {
  /** The engine's timer, once there is one. */
  timer: () => Timer | null;
  /**
   * Decodes a page whole, off the page's thread, into a copy of the crops' own (closed once cut);
   * by default the page's shared copy, which canvases draw from meanwhile, is used and given back.
   */
  decodePage?: (picture: CropPicture) => Promise<ImageBitmap>;
  /** Copies a rectangle of a decoded page. */
  cut?: (page: ImageBitmap, rect: CropRect) => Promise<ImageBitmap>;
  /**
   * Makes a nine-slice's copy a decoded picture of its own and gives its address (`cropUrl`); by
   * default a lossless encoding where the page can make one, none elsewhere.
   */
  ownPicture?: OwnPictureEncoder | null;
  /** Which loaded sources are picture elements. */
  isPicture?: (x: unknown) => x is CropPicture;
  budget?: number;
  settleMs?: number;
  /**
   * Milliseconds the copies still wait for the player's input to be answered (its requests, the
   * screen it opens and that screen's first frame); none by default.
   */
  lull?: () => number;
}

/** A list of another kit that makes a spare row of each of its templates on asking. */
interface SpareRows {
  spareRows(): readonly Node[];
}

function hasSpareRows(n: Node): n is Node & SpareRows {
  return typeof (n as Partial<SpareRows>).spareRows === 'function';
}

/** A list's own rows: its cells, those it keeps spare, and how it makes one. */
interface ListRows {
  cells: Node[];
  pool: Node[];
  makeCell(): Node;
}

/**
 * The pictures of a tree that the page back end draws on canvases from decoded copies: nine-slices
 * and everything a court draws. A list that has made no row yet makes a spare one (of each
 * template, for lists that offer `spareRows`), which its first row then takes, so the pictures of
 * its rows are found before it shows any.
 */
function canvasPictures(root: Node, found: (t: Texture, nine: Image | null) => void): void {
  const stack: [Node, boolean][] = [[root, root instanceof CourtSurface]];
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [n, court] = top;
    if (n.destroyed) continue;
    if (n instanceof Image && n.texture && (court || n.grid)) found(n.texture, court ? null : n);
    if (court && n instanceof Sprite && n.picture) found(n.picture, null);
    for (const c of n.children) stack.push([c, court || c instanceof CourtSurface]);
    if (hasSpareRows(n)) for (const c of n.spareRows()) stack.push([c, court]);
    if (!(n instanceof List)) continue;
    const rows = n as unknown as ListRows;
    if (!rows.cells.length && !rows.pool.length)
      try {
        rows.pool.push(rows.makeCell());
      } catch {
        // a list without a row template yet
      }
    for (const c of rows.pool) stack.push([c, court]);
  }
}

/**
 * Decoded copies, each of its own rectangle only, of the pictures that canvases draw (nine-slices,
 * courts), kept on their textures (`crop`). A canvas without one draws from its page's decoded
 * copy, which waits for a decode on its first draw, on the way to the screen the player asked for;
 * the copies are made beforehand, once nothing new has been asked for a while, one page at a time,
 * from that same decoded page, which is given back once they are cut: they keep the pixels of
 * what canvases draw, not of whole pages. A nine-slice whose own picture is in its atlas's sheet
 * takes it from there instead, decoded alone: for its canvas, or as the picture its border shows.
 */
export class PictureCrops {
  /** Trees whose pictures are still to be looked for, those asked for first apart. */
  private readonly trees = new Set<Node>();
  private readonly firstTrees = new Set<Node>();
  /** Pictures of the trees asked for first: copied before the others, while the budget lasts. */
  private readonly first = new WeakSet<Texture>();
  /** Pictures still to copy, by the page they are on. */
  private readonly wanted = new Map<CropPicture, Set<Texture>>();
  private readonly asked = new WeakSet<Texture>();
  /** Pictures found as nine-slices: their copies are made pictures of their own too. */
  private readonly nines = new WeakSet<Texture>();
  /** Trees whose nine-slices get no own pictures (yet): screens no tap opens soon. */
  private readonly copiesOnly = new WeakSet<Node>();
  /** Nine-slices whose own pictures are asked for: each is made once. */
  private readonly ownAsked = new WeakSet<Texture>();
  /** Nine-slices whose own pictures are still to make, with their copies, and whether one is in making. */
  private readonly owing: [Texture, ImageBitmap][] = [];
  private owning = false;
  /** Pictures whose copy, or own picture, is still to come (or to be given up). */
  private readonly pending = new Set<Texture>();
  /** Nine-slices to take from their sheets, for a canvas or not, those of the first trees apart. */
  private readonly sheetFirst: [Texture, boolean][] = [];
  private readonly sheetLater: [Texture, boolean][] = [];
  /** How many asks of each nine-slice's from its sheet are yet to end: one for its canvas, one for its border. */
  private readonly sheetAsks = new Map<Texture, number>();
  /** Those asked for from their sheets: for a canvas, and for a border. */
  private readonly sheetCanvases = new WeakSet<Texture>();
  private readonly sheetBorders = new WeakSet<Texture>();
  /** The pictures each tree gave when it was looked through. */
  private readonly treePictures = new WeakMap<Node, Texture[]>();
  private pixels = 0;
  private working = false;
  private stopped = false;

  private readonly timer: () => Timer | null;
  private readonly decodePage: (picture: CropPicture) => Promise<ImageBitmap>;
  private readonly givePageBack: (picture: CropPicture, page: ImageBitmap) => void;
  private readonly cut: (page: ImageBitmap, rect: CropRect) => Promise<ImageBitmap>;
  private readonly isPicture: (x: unknown) => x is CropPicture;
  private readonly ownPicture: OwnPictureEncoder | null;
  private readonly budget: number;
  private readonly settleMs: number;
  private readonly lull: () => number;

  constructor(o: CropOptions) {
    this.timer = o.timer;
    this.decodePage = o.decodePage ?? ((p) => pageBitmaps.decoded(p));
    this.givePageBack = o.decodePage ? (_, page) => page.close() : (p) => pageBitmaps.release(p);
    this.cut = o.cut ?? cutInPage;
    this.isPicture = o.isPicture ?? isImageElement;
    this.ownPicture = o.ownPicture !== undefined ? o.ownPicture : canEncode() ? sharedEncoder() : null;
    this.budget = o.budget ?? CROP_PIXELS;
    this.settleMs = o.settleMs ?? CROPS_SETTLE_MS;
    this.lull = o.lull ?? (() => 0);
  }

  /** Puts `step` off while the player's input is being answered; true when it did. */
  private putOff(step: () => void): boolean {
    const wait = this.lull();
    const timer = this.timer();
    if (wait <= 0 || !timer) return false;
    timer.once(wait, this, step);
    return true;
  }

  /** The picture element a texture's pixels are on: its atlas page, or the picture itself. */
  private pictureOf(t: Texture): CropPicture | null {
    const source = t.frame ? (t.source as { page?: unknown } | null)?.page : t.source;
    return this.isPicture(source) ? source : null;
  }

  /**
   * A picture a canvas will draw: it is copied once the page settles, while the budget lasts;
   * `first` ones before the others. A `nine` slice's copy gets its own picture too, also when the
   * copy was made earlier without one.
   */
  want(t: Texture, first = false, nine = false): void {
    if (nine) {
      this.nines.add(t);
      if (t.crop) this.makeOwnPicture(t, t.crop);
    }
    if (first && !t.crop) this.first.add(t);
    if (this.stopped || this.asked.has(t) || t.destroyed || t.crop) return;
    const picture = this.pictureOf(t);
    if (!picture || !(t.width > 0 && t.height > 0) || t.width * t.height > CROP_PICTURE_PIXELS) return;
    this.asked.add(t);
    this.pending.add(t);
    let set = this.wanted.get(picture);
    if (!set) this.wanted.set(picture, (set = new Set()));
    set.add(t);
    this.settle();
  }

  /**
   * The pictures canvases draw in a tree (a screen): looked for and copied once the page settles;
   * those of `first` trees (the screens a tap is likeliest to open) before any other. Without
   * `ownPictures` its nine-slices are copied only: their own pictures, which cost far more than
   * the copies, wait until the tree is asked for with them (its screen opens).
   */
  wantTree(root: Node, first = false, ownPictures = true): void {
    if (this.stopped) return;
    if (ownPictures) this.copiesOnly.delete(root);
    else if (!this.trees.has(root) && !this.firstTrees.has(root)) this.copiesOnly.add(root);
    (first ? this.firstTrees : this.trees).add(root);
    this.settle();
  }

  private settle(): void {
    if (!this.working) this.timer()?.once(this.settleMs, this, this.next);
  }

  /** Makes no more copies. */
  stop(): void {
    this.stopped = true;
    this.wanted.clear();
    this.trees.clear();
    this.firstTrees.clear();
    this.owing.length = 0;
    this.sheetFirst.length = this.sheetLater.length = 0;
    this.sheetAsks.clear();
    this.pending.clear();
    this.timer()?.clear(this, this.next);
    this.timer()?.clear(this, this.nextOwnPicture);
  }

  /** Copies the pictures of one page: the page decoded once, each rectangle cut from it. */
  private next(): void {
    if (this.putOff(this.next)) return;
    // the trees a few at a time, a frame's share each: a walk may make lists' spare rows
    const clock = this.timer();
    const until = (clock?.currTimer ?? 0) + WALK_MS;
    for (const [trees, first] of [
      [this.firstTrees, true],
      [this.trees, false],
    ] as const)
      for (const root of trees) {
        trees.delete(root);
        const own = !this.copiesOnly.has(root);
        const found: Texture[] = [];
        canvasPictures(root, (t, nine) => {
          found.push(t);
          if (nine && sheetPictureOf(t)) this.wantFromSheet(t, nine, first, own);
          else this.want(t, first, !!nine && own);
        });
        this.treePictures.set(root, found);
        if (this.treesLeft() && (clock?.currTimer ?? 0) >= until) return this.later();
      }
    if (this.stopped) return;
    if (this.sheetFirst.length || this.sheetLater.length) return this.fromSheets();
    if (this.wanted.size === 0) return;
    // a page with pictures asked for first goes first, and those pictures first within it
    const isFirst = (t: Texture) => this.first.has(t);
    let [picture, set] = this.wanted.entries().next().value!;
    for (const [p, ts] of this.wanted)
      if ([...ts].some(isFirst)) {
        [picture, set] = [p, ts];
        break;
      }
    this.wanted.delete(picture);
    const textures = [...set]
      .sort((a, b) => Number(isFirst(b)) - Number(isFirst(a)))
      .filter((t) => !t.destroyed && this.pixels + t.width * t.height <= this.budget);
    // those left out are drawn from their page
    for (const t of set) if (!textures.includes(t)) this.pending.delete(t);
    if (!textures.length || !picture.complete || !picture.naturalWidth) {
      for (const t of textures) this.pending.delete(t);
      return this.later();
    }
    this.timer()?.clear(this, this.next);
    this.working = true;
    // a picture that cannot be copied is drawn from its page, as before
    const copy = async (page: ImageBitmap, t: Texture) => {
      const n = t.width * t.height;
      if (this.pixels + n > this.budget) return;
      this.pixels += n;
      try {
        const rect = { x: t.frame?.x ?? 0, y: t.frame?.y ?? 0, width: t.width, height: t.height };
        const crop = await this.cut(page, rect);
        if (this.stopped) crop.close();
        else {
          t.crop = crop;
          this.makeOwnPicture(t, crop);
        }
      } catch {
        this.pixels -= n;
      }
    };
    this.decodePage(picture)
      .then(async (page) => {
        try {
          await Promise.all(textures.map((t) => copy(page, t)));
        } finally {
          this.givePageBack(picture, page);
        }
      })
      .catch(() => {})
      .finally(() => {
        // what has no own picture on its way is done with, copied or not
        for (const t of textures) if (!this.ownAsked.has(t)) this.pending.delete(t);
        this.working = false;
        this.later();
      });
  }

  /**
   * A nine-slice whose own picture is in its atlas's sheet: taken from there once the page settles,
   * while the budget lasts; as the picture its border shows where its tree gets `own` pictures and
   * it shows as one, else decoded for its canvas.
   */
  private wantFromSheet(t: Texture, node: Image, first: boolean, own: boolean): void {
    const r = node.sourceRect;
    const grid = node.grid;
    const canvas = !own || !r || !grid || !showsAsBorder(node, t, r, grid);
    const asked = canvas ? this.sheetCanvases : this.sheetBorders;
    if (this.stopped || t.destroyed || asked.has(t) || (canvas ? t.crop : t.cropUrl)) return;
    const n = t.width * t.height;
    // beyond it the page draws it from its sheet when it is shown
    if (this.pixels + n > this.budget) return;
    this.pixels += n;
    asked.add(t);
    this.pending.add(t);
    this.sheetAsks.set(t, (this.sheetAsks.get(t) ?? 0) + 1);
    (first ? this.sheetFirst : this.sheetLater).push([t, canvas]);
    this.settle();
  }

  /** Takes the next few nine-slices' own pictures from their sheets; one that fails is cut from its page. */
  private fromSheets(): void {
    const batch = this.sheetFirst.splice(0, SHEET_BATCH);
    batch.push(...this.sheetLater.splice(0, SHEET_BATCH - batch.length));
    this.timer()?.clear(this, this.next);
    this.working = true;
    void Promise.allSettled(batch.map(([t, canvas]) => (canvas ? sheetBitmap(t) : sheetUrl(t)))).then(
      (results) => {
        this.working = false;
        for (const [i, [t, canvas]] of batch.entries()) {
          // its other ask still out keeps it coming
          const left = (this.sheetAsks.get(t) ?? 1) - 1;
          if (left > 0) this.sheetAsks.set(t, left);
          else {
            this.sheetAsks.delete(t);
            this.pending.delete(t);
          }
          if (results[i]!.status === 'fulfilled' || this.stopped || t.destroyed) continue;
          this.pixels -= t.width * t.height;
          (canvas ? this.sheetCanvases : this.sheetBorders).delete(t);
          this.want(t, this.first.has(t), !canvas);
        }
        this.later();
      },
    );
  }

  /** A nine-slice's own picture, made after its copy; one that cannot be made leaves it to its canvas. */
  private makeOwnPicture(t: Texture, crop: ImageBitmap): void {
    if (this.ownAsked.has(t)) return;
    const own = !!this.ownPicture && this.nines.has(t) && t.width * t.height <= OWN_PICTURE_PIXELS;
    if (!own || this.stopped || t.destroyed || t.cropUrl) return void this.pending.delete(t);
    this.ownAsked.add(t);
    this.pending.add(t);
    this.owing.push([t, crop]);
    this.nextOwnPicture();
  }

  /**
   * Makes the next own picture once the last is in: at once where they are made off the page's
   * thread, else from the next frame on, so that a frame holds the work of one at most and a tap
   * meanwhile finds the page's thread free.
   */
  private nextOwnPicture(): void {
    if (this.owning || this.stopped || !this.owing.length || this.putOff(this.nextOwnPicture)) return;
    const next = this.owing.shift();
    if (!next || !this.ownPicture) return;
    const [t, crop] = next;
    this.owning = true;
    this.ownPicture(crop)
      .then(
        (url) => {
          if (!this.stopped && !t.destroyed) t.cropUrl = url;
        },
        () => {},
      )
      .finally(() => {
        this.owning = false;
        this.pending.delete(t);
        const timer = this.timer();
        if (timer && !this.ownPicture?.offPage) timer.frameOnce(1, this, this.nextOwnPicture);
        else this.nextOwnPicture();
      });
  }

  /**
   * Whether a tree asked for has been looked through and its pictures' copies, and its nine-slices'
   * own pictures, are made or given up: drawn now, its canvases draw from the copies and its
   * nine-slices show as their own pictures. A tree never asked for has nothing coming.
   */
  copied(root: Node): boolean {
    if (this.stopped) return true;
    if (this.trees.has(root) || this.firstTrees.has(root)) return false;
    return !(this.treePictures.get(root) ?? []).some((t) => this.pending.has(t) && !t.destroyed);
  }

  private treesLeft(): boolean {
    return this.trees.size + this.firstTrees.size > 0;
  }

  private later(): void {
    const left = this.wanted.size || this.treesLeft() || this.sheetFirst.length || this.sheetLater.length;
    if (left && !this.stopped) this.timer()?.once(0, this, this.next);
  }
}
