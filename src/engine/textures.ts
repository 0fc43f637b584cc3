/*
 * Turns loaded images into Texture records and remembers the outcome by path, a failure included.
 * The first `get` of a path starts the load; calls that come while it runs join a queue, and
 * `finish` records the result and answers them together. Later calls are answered at once from the
 * cache until `forget` drops the entry.
 */
import { Handler } from './handler';
import type { ResourceLoader } from './resource';

export interface Texture {
  path: string;
  width: number;
  height: number;
  /** What the loader gave: an HTMLImageElement in a page, any object with a size headless. */
  source: unknown;
  /** Address to show it from in a page ('' when unknown). */
  url: string;
}

function sizeOf(res: unknown): { width: number; height: number } | null {
  if (!res || typeof res !== 'object') return null;
  const r = res as { width?: unknown; height?: unknown; naturalWidth?: unknown; naturalHeight?: unknown };
  // The natural size wins because the width and height of an image element can be changed by page
  // layout; a plain object falls back to its own fields.
  const w = typeof r.naturalWidth === 'number' && r.naturalWidth > 0 ? r.naturalWidth : r.width;
  const h = typeof r.naturalHeight === 'number' && r.naturalHeight > 0 ? r.naturalHeight : r.height;
  return typeof w === 'number' && typeof h === 'number' ? { width: w, height: h } : null;
}

/** Pictures by logical path on top of the resource loader; a missing picture yields null, never throws. */
export class TextureStore {
  private cache = new Map<string, Texture | null>();
  private waiting = new Map<string, ((t: Texture | null) => void)[]>();

  constructor(private loader: ResourceLoader | null) {}

  /**
   * Undefined means no finished load, null a load that failed.
   */
  peek(path: string): Texture | null | undefined {
    return this.cache.get(path);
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
    // Queued before the load starts, since a loader may complete inside `load` and `finish` must
    // find the callback.
    this.waiting.set(path, [done]);
    const finish = (t: Texture | null) => {
      this.cache.set(path, t);
      const list = this.waiting.get(path) ?? [];
      // The queue goes before the callbacks run, so one that calls `forget` and then `get` starts
      // a new load instead of joining a finished list.
      this.waiting.delete(path);
      for (const cb of list) cb(t);
    };
    if (!this.loader) {
      finish(null);
      return;
    }
    const loader = this.loader;
    try {
      loader.load(
        path,
        'image',
        Handler.create(null, (res: unknown) => {
          const size = sizeOf(res);
          if (!size) return finish(null);
          const src = (res as { src?: unknown }).src;
          finish({
            path,
            ...size,
            source: res,
            url: typeof src === 'string' ? src : loader.resolve(path),
          });
        }),
      );
    } catch {
      finish(null);
    }
  }

  forget(path: string): void {
    this.cache.delete(path);
  }
}
