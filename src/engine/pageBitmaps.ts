/**
 * One decoded copy of a picture element (an atlas page, or a picture of its own) for everything a
 * script draws from it: the canvases of nine-slices and sprites, the court, the pictures' own
 * copies. A canvas that draws from the element itself decodes the whole page on the page's thread,
 * in the frame that draws it, and every other way of drawing it decoded the page again; this copy
 * is decoded once, on a worker, from the bytes already in the browser's cache.
 */

/** A picture element, as far as its decoded copy needs it. */
export interface PagePicture {
  readonly src: string;
  readonly complete: boolean;
  readonly naturalWidth: number;
}

/**
 * The decoded pages kept beyond those held (about 128 MB, for the moments after a screen group first
 * draws, until their pictures are cut): the least recently drawn go first.
 */
export const PAGE_BITMAP_PIXELS = 32_000_000;

/** Decodes a page whole, off the page's thread: its bytes again, from the browser's cache, as a blob. */
export async function decodeFromCache(picture: PagePicture): Promise<ImageBitmap> {
  const answer = await fetch(picture.src, { cache: 'force-cache' });
  if (!answer.ok) throw new Error('HTTP ' + answer.status);
  return createImageBitmap(await answer.blob());
}

interface Entry {
  bitmap: ImageBitmap | null;
  decoding: Promise<ImageBitmap> | null;
  /** Kept whatever the budget: a court drawn from it decoded it ahead. */
  held: boolean;
  pixels: number;
}

export interface PageBitmapOptions {
  decode?: (picture: PagePicture) => Promise<ImageBitmap>;
  /** Whether this page can decode a copy at all (else everything is drawn from its elements). */
  canDecode?: boolean;
  budget?: number;
}

export class PageBitmaps {
  /** In the order last drawn, the latest last. */
  private readonly pages = new Map<PagePicture, Entry>();
  /** Pages whose copy could not be made: drawn from their elements. */
  private readonly failed = new WeakSet<PagePicture>();
  private readonly decode: (picture: PagePicture) => Promise<ImageBitmap>;
  private readonly canDecode: boolean;
  private readonly budget: number;

  constructor(o: PageBitmapOptions = {}) {
    this.decode = o.decode ?? decodeFromCache;
    this.canDecode = o.canDecode ?? typeof createImageBitmap === 'function';
    this.budget = o.budget ?? PAGE_BITMAP_PIXELS;
  }

  /** The decoded copy if it is in (drawn now: the last to go over the budget), else null. */
  ready(picture: PagePicture): ImageBitmap | null {
    const e = this.pages.get(picture);
    if (!e?.bitmap) return null;
    this.pages.delete(picture);
    this.pages.set(picture, e);
    return e.bitmap;
  }

  /** Whether a copy of the page is in or can be made: a loaded page whose copy has not failed. */
  decodable(picture: PagePicture): boolean {
    return this.canDecode && picture.complete && picture.naturalWidth > 0 && !this.failed.has(picture);
  }

  /** The decoded copy, made once however often it is asked for; `hold` keeps it past the budget. */
  decoded(picture: PagePicture, hold = false): Promise<ImageBitmap> {
    let e = this.pages.get(picture);
    if (e) {
      e.held ||= hold;
      return e.bitmap ? Promise.resolve(e.bitmap) : e.decoding!;
    }
    if (!this.decodable(picture)) return Promise.reject(new Error('no decoded copy of ' + picture.src));
    const entry: Entry = { bitmap: null, decoding: null, held: hold, pixels: 0 };
    e = entry;
    this.pages.set(picture, entry);
    entry.decoding = this.decode(picture).then(
      (bitmap) => {
        entry.decoding = null;
        // given back while it was being made
        if (this.pages.get(picture) !== entry) {
          bitmap.close();
          throw new Error('page given back');
        }
        entry.bitmap = bitmap;
        entry.pixels = bitmap.width * bitmap.height;
        this.keepWithinBudget(picture);
        return bitmap;
      },
      (error: unknown) => {
        if (this.pages.get(picture) === entry) this.pages.delete(picture);
        this.failed.add(picture);
        throw error;
      },
    );
    return entry.decoding;
  }

  /** Gives a page's copy back, unless a court holds it: its next draw decodes it again. */
  release(picture: PagePicture): void {
    const e = this.pages.get(picture);
    if (!e || e.held) return;
    this.pages.delete(picture);
    e.bitmap?.close();
  }

  /** Closes the least recently drawn copies that are not held until the rest fit the budget. */
  private keepWithinBudget(keep: PagePicture): void {
    let pixels = 0;
    for (const e of this.pages.values()) if (!e.held) pixels += e.pixels;
    for (const [picture, e] of this.pages) {
      if (pixels <= this.budget) break;
      if (e.held || !e.bitmap || picture === keep) continue;
      pixels -= e.pixels;
      this.pages.delete(picture);
      e.bitmap.close();
    }
  }
}

/** The page's decoded copies, shared by all that draw. */
export const pageBitmaps = new PageBitmaps();
