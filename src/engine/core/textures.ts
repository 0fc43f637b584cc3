import { Handler } from './handler';
import type { ResourceLoader } from './resource';

/**
 * An atlas page whose size is known and whose pixels are fetched when a picture of it is first
 * drawn. Once in, `image` holds them and every frame of the page has it as its page.
 */
export interface DeferredPage {
  readonly width: number;
  readonly height: number;
  /** The page's pixels once they are in. */
  readonly image: unknown | null;
  /** Starts fetching the pixels for a draw, if that has not begun; `settled` runs once they came or failed. */
  fetch(settled?: () => void): void;
  /**
   * Starts fetching the pixels ahead of a draw, if that has not begun; a fetch that fails leaves the
   * page to be asked for again when drawn.
   */
  fetchAhead?(): void;
  /** Runs `done` with the pixels when they are in (at once if they are). */
  whenIn(done: (image: unknown) => void): void;
}

/** Where a nine-slice's own picture sits in its atlas's sheet: the sheet's path, offset and length. */
export interface SheetPicture {
  sheet: string;
  at: number;
  length: number;
}

export function isDeferredPage(page: unknown): page is DeferredPage {
  return typeof page === 'object' && page !== null && 'whenIn' in page && 'image' in page;
}

export interface Texture {
  path: string;
  width: number;
  height: number;
  /** What the loader gave: an HTMLImageElement in a page, any object with a size headless. */
  source: unknown;
  /** Address to show it from in a page ('' when unknown). */
  url: string;
  /** For a picture inside an atlas: its rectangle on the page picture and that page's size. */
  frame?: { x: number; y: number; pageWidth: number; pageHeight: number };
  /** Every pixel is opaque, as the atlas build found (unset: not known). */
  opaque?: true;
  /** The page whose pixels come when first drawn, while they have not come: `url` is '' until then. */
  deferred?: DeferredPage;
  /** Images and sprites that show it now; a texture nothing shows may give its pixels back. */
  refs?: number;
  /** A drawn texture given back by `destroy`: it shows nothing any more. */
  destroyed?: boolean;
  /** A decoded copy of its own pixels, which a canvas draws from at its (0, 0) instead of the page. */
  crop?: ImageBitmap;
  /**
   * The address of a decoded picture of those pixels alone (made from `crop`): the page draws a
   * nine-slice of it by itself, as a border picture, instead of on a canvas.
   */
  cropUrl?: string;
}

/** Gives back one image's hold on a texture; null, for the slot that held it. */
export function releaseTexture(t: Texture | null): null {
  if (t) t.refs = Math.max(0, (t.refs ?? 0) - 1);
  return null;
}

/** What a back end without pixels keeps of a drawn texture: the draws it was made of. */
export interface DrawnSource {
  width: number;
  height: number;
  draws: readonly unknown[];
}

function urlOf(res: unknown): string {
  const r = res as { src?: unknown; url?: unknown } | null;
  return typeof r?.src === 'string' ? r.src : typeof r?.url === 'string' ? r.url : '';
}

/** Reads what the loader gave for a picture: a whole picture, or an atlas frame { page, x, y, w, h }. */
function textureOf(path: string, res: unknown, fallbackUrl: string): Texture | null {
  const f = res as {
    page?: unknown;
    x?: unknown;
    y?: unknown;
    w?: unknown;
    h?: unknown;
    opaque?: unknown;
  } | null;
  if (f && typeof f === 'object' && 'page' in f) {
    const deferred = isDeferredPage(f.page) && f.page.image === null ? f.page : null;
    const page = deferred ?? sizeOf(f.page);
    const nums = [f.x, f.y, f.w, f.h];
    if (!page || !nums.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
    const t: Texture = {
      path,
      width: f.w as number,
      height: f.h as number,
      source: res,
      url: deferred ? '' : urlOf(f.page),
      frame: { x: f.x as number, y: f.y as number, pageWidth: page.width, pageHeight: page.height },
      ...(f.opaque === true ? { opaque: true as const } : {}),
    };
    if (deferred) {
      // a back end fetches the page when it first draws the picture; the frame then holds the pixels
      t.deferred = deferred;
      deferred.whenIn((image) => {
        t.url = urlOf(image);
        delete t.deferred;
      });
    }
    return t;
  }
  const size = sizeOf(res);
  if (!size) return null;
  return { path, width: size.width, height: size.height, source: res, url: urlOf(res) || fallbackUrl };
}

function sizeOf(res: unknown): { width: number; height: number } | null {
  if (!res || typeof res !== 'object') return null;
  const r = res as { width?: unknown; height?: unknown; naturalWidth?: unknown; naturalHeight?: unknown };
  const w = typeof r.naturalWidth === 'number' && r.naturalWidth > 0 ? r.naturalWidth : r.width;
  const h = typeof r.naturalHeight === 'number' && r.naturalHeight > 0 ? r.naturalHeight : r.height;
  return typeof w === 'number' && typeof h === 'number' ? { width: w, height: h } : null;
}

/** Pictures by logical path on top of the resource loader; a missing picture yields null, never throws. */
export class TextureStore {
  private cache = new Map<string, Texture | null>();
  private waiting = new Map<string, ((t: Texture | null) => void)[]>();

  /**
   * Asked for the pixels of a texture that has none (`source` null) when an image takes it; sets
   * them on the texture and then calls `done`. Unset, such textures stay empty.
   */
  recover: ((texture: Texture, done: () => void) => void) | null = null;

  constructor(private loader: ResourceLoader | null) {}

  /** Turns draws into pixels: set by a back end that has them; without it the draws are kept. */
  painter: ((draws: readonly never[], width: number, height: number) => unknown) | null = null;
  private drawn = new Set<Texture>();
  private drawnSerial = 0;

  /** A new texture of width × height made of draws (see `drawListOf`); it lives until `destroy`. */
  draw(draws: readonly unknown[], width: number, height: number): Texture {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const source = this.painter
      ? this.painter(draws as readonly never[], w, h)
      : ({ width: w, height: h, draws } satisfies DrawnSource);
    const t: Texture = { path: 'drawn:' + ++this.drawnSerial, width: w, height: h, source, url: '', refs: 0 };
    this.drawn.add(t);
    return t;
  }

  /** Gives a drawn texture's pixels back; what still shows it shows nothing from now on. */
  destroy(t: Texture): void {
    if (!this.drawn.delete(t)) return;
    const canvas = t.source as { width?: number; height?: number } | null;
    // a canvas keeps its memory until its size is zero
    if (canvas && typeof canvas === 'object' && 'getContext' in canvas) canvas.width = canvas.height = 0;
    t.source = null;
    t.destroyed = true;
  }

  /** Drawn textures not destroyed yet. */
  get drawnCount(): number {
    return this.drawn.size;
  }

  peek(path: string): Texture | null | undefined {
    return this.cache.get(path);
  }

  /** Keeps a texture under a path, as if it had been loaded there. */
  put(path: string, texture: Texture): void {
    this.cache.set(path, texture);
  }

  get(path: string, done: (t: Texture | null) => void): void {
    if (this.cache.has(path)) {
      done(this.cache.get(path)!);
      return;
    }
    const queue = this.waiting.get(path);
    if (queue) {
      queue.push(done);
      return;
    }
    this.waiting.set(path, [done]);
    const loader = this.loader;
    if (!loader) {
      this.finish(path, null);
      return;
    }
    try {
      loader.load(
        path,
        'image',
        Handler.create(null, (res: unknown, ok?: boolean, error?: string) => {
          // kept as missing, so the node shows without it and this is said once, not every frame
          if (ok === false) console.warn(error ?? 'cannot load ' + path);
          this.finish(path, textureOf(path, res, loader.resolve(path)));
        }),
      );
    } catch {
      this.finish(path, null);
    }
  }

  /** A picture asked for came in (or could not): it is kept, and given to each that waits for it. */
  private finish(path: string, t: Texture | null): void {
    this.cache.set(path, t);
    const list = this.waiting.get(path) ?? [];
    this.waiting.delete(path);
    for (const cb of list) cb(t);
  }

  forget(path: string): void {
    this.cache.delete(path);
  }
}
