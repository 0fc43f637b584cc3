import type { Clock } from '../engine/core/clock';
import type { Texture, TextureStore } from '../engine/core/textures';
import { IsUnderAvatarBase, type AvatarBases } from './core/avatarAddress';

/** The general storage proxy's key for the season whose device cache was last cleared. */
export const AVATAR_CACHE_VERSION_KEY = 'zq_avatar_cache_ver';
/** Textures are given back in batches of this many. */
export const AVATAR_GC_BATCH = 50;
/**
 * Portraits downloaded at once: a squad's row of faces comes together instead of face by face.
 * The iOS folder takes one file at a time (each is deleted, downloaded and read in turn).
 */
export const AVATAR_DOWNLOADS = 4;

/** Pixels that one download produced. */
export interface AvatarPixels {
  readonly id: number;
  readonly url: string;
  image: unknown;
  width: number;
  height: number;
  destroyed: boolean;
  lock: boolean;
}

interface UseRecord {
  url: string;
  lock: boolean;
  last_use_time: number;
}

type Callback = (pixels: AvatarPixels | null) => void;

interface Request {
  url: string;
  callbacks: Callback[];
}

/** The device's portrait folder, on hosts that keep portraits between runs. */
export interface AvatarFileStore {
  /** Only iOS reads portraits from the folder; elsewhere the folder is only emptied each season. */
  readonly isIos: boolean;
  /** Reads a cached file and decodes it as a picture; null when it is missing or corrupt. */
  readPicture(file: string, done: (image: unknown | null) => void): void;
  /** Deletes a cached file; a missing file counts as deleted. */
  deleteFile(file: string, done: (ok: boolean) => void): void;
  /** Downloads an address into the folder under its file name. */
  download(url: string, file: string, done: (ok: boolean) => void): void;
  /** Empties the folder (iOS drops it whole; other hosts delete file by file). */
  clear(): void;
}

/** The general storage proxy, as far as the loader uses it. */
export interface RawItemStore {
  GetRawItem(key: string): string | undefined;
  SetRawItem(key: string, value: string): void;
}

export interface AvatarLoaderDeps {
  bases(): AvatarBases;
  /** The engine's picture cache, where placeholders wait for their pixels. */
  textures: TextureStore;
  /** Fetches an address as a raw picture, past every cache. */
  fetchImage(url: string, done: (image: unknown | null) => void): void;
  clock: Clock;
  storage: RawItemStore;
  /** Decided once, on first use. */
  fileStore(): AvatarFileStore | null;
}

function sizeOf(image: unknown): { width: number; height: number } {
  const r = (image ?? {}) as {
    width?: unknown;
    height?: unknown;
    naturalWidth?: unknown;
    naturalHeight?: unknown;
  };
  const pick = (a: unknown, b: unknown) =>
    typeof a === 'number' && a > 0 ? a : typeof b === 'number' ? b : 0;
  return { width: pick(r.naturalWidth, r.width), height: pick(r.naturalHeight, r.height) };
}

function urlOf(image: unknown, fallback: string): string {
  const r = image as { src?: unknown; url?: unknown } | null;
  return typeof r?.src === 'string' ? r.src : typeof r?.url === 'string' ? r.url : fallback;
}

/**
 * Loads generated portraits lazily, a few at a time, keeps them on the device for the season
 * where the host allows it, and gives back the pixels of portraits that nothing shows.
 */
export class AvatarPictureLoader {
  private queue: Request[] = [];
  /** Downloads under way, oldest first. */
  private active: Request[] = [];
  private delivering = false;
  private uses = new Map<string, UseRecord>();
  private loaded = new Map<number, AvatarPixels>();
  private nextId = 1;
  private store: AvatarFileStore | null | undefined = undefined;

  constructor(private deps: AvatarLoaderDeps) {}

  /** Textures kept now, for inspection. */
  get loadedCount(): number {
    return this.loaded.size;
  }
  get downloading(): string | null {
    return this.active[0]?.url ?? null;
  }

  private fileStore(): AvatarFileStore | null {
    if (this.store === undefined) this.store = this.deps.fileStore();
    return this.store;
  }

  CheckIsAvatarUrl(url: string): boolean {
    return typeof url === 'string' && IsUnderAvatarBase(this.deps.bases(), url);
  }

  /** Puts a placeholder under an avatar address, so that an image pointed at it asks for its pixels. */
  Load(url: string): void {
    const textures = this.deps.textures;
    if (textures.peek(url)) {
      const use = this.uses.get(url);
      if (use) use.last_use_time = this.deps.clock.now();
      return;
    }
    if (!this.CheckIsAvatarUrl(url)) return;
    const placeholder: Texture = { path: url, width: 2, height: 2, source: null, url: '', refs: 0 };
    textures.put(url, placeholder);
  }

  /** Takes a request for an avatar address (false for any other); the callback gets the pixels or null. */
  LoadHtmlimage(url: string, callback: Callback): boolean {
    if (!this.CheckIsAvatarUrl(url)) return false;
    const known = this.active.find((r) => r.url === url) ?? this.queue.find((r) => r.url === url);
    if (known) known.callbacks.push(callback);
    else this.queue.push({ url, callbacks: [callback] });
    if (!this.delivering) this.startNext();
    return true;
  }

  /** Empties the device cache at the first log-in of a new season. */
  ClearCache(seasonId: string): void {
    const store = this.fileStore();
    if (!store) return;
    const storage = this.deps.storage;
    if ((storage.GetRawItem(AVATAR_CACHE_VERSION_KEY) ?? '') === seasonId) return;
    store.clear();
    storage.SetRawItem(AVATAR_CACHE_VERSION_KEY, seasonId);
  }

  /** Gives back the pixels of the least recently used portraits that nothing shows, 50 at a time. */
  GC(): void {
    const idle = (p: AvatarPixels) => {
      const use = this.uses.get(p.url);
      return !p.lock && this.refs(p.url) === 0 && p.url !== '' && use !== undefined && !use.lock;
    };
    const found = [...this.loaded.values()].filter(idle);
    if (found.length < AVATAR_GC_BATCH) return;
    const time = (p: AvatarPixels) => this.uses.get(p.url)!.last_use_time;
    found.sort((a, b) => time(a) - time(b) || a.id - b.id);
    for (const p of found.slice(0, AVATAR_GC_BATCH)) {
      if (p.lock || this.refs(p.url) !== 0) continue;
      this.loaded.delete(p.id);
      if (!p.destroyed) this.destroyPixels(p);
    }
  }

  private refs(url: string): number {
    return this.deps.textures.peek(url)?.refs ?? 0;
  }

  private destroyPixels(p: AvatarPixels): void {
    p.destroyed = true;
    p.image = null;
    const drawable = this.deps.textures.peek(p.url);
    if (drawable && drawable.source !== null) {
      drawable.source = null;
      drawable.url = '';
    }
  }

  /** Starts queued downloads while there is room. */
  private startNext(): void {
    const store = this.fileStore();
    const room = store?.isIos ? 1 : AVATAR_DOWNLOADS;
    while (this.active.length < room) {
      const request = this.queue.shift();
      if (!request) return;
      this.active.push(request);
      if (store?.isIos) this.fromFolder(store, request);
      else this.directLoad(request);
    }
  }

  private fromFolder(store: AvatarFileStore, request: Request): void {
    const cut = request.url.lastIndexOf('/') + 1;
    const file = request.url.slice(cut);
    this.tryFile(store, file, request, () =>
      store.deleteFile(file, (deleted) => {
        if (!deleted) {
          console.log('del error');
          return this.directLoad(request);
        }
        store.download(request.url.slice(0, cut) + file, file, (ok) => {
          if (!ok) return this.directLoad(request);
          this.tryFile(store, file, request, () => {
            console.log('_TryLoadFile error');
            this.directLoad(request);
          });
        });
      }),
    );
  }

  private tryFile(store: AvatarFileStore, file: string, request: Request, failed: () => void): void {
    store.readPicture(file, (image) => (image ? this.finish(request, image) : failed()));
  }

  private directLoad(request: Request): void {
    this.deps.fetchImage(request.url, (image) => this.finish(request, image));
  }

  private finish(request: Request, image: unknown | null): void {
    const at = this.active.indexOf(request);
    if (at < 0) return;
    this.active.splice(at, 1);
    let pixels: AvatarPixels | null = null;
    if (image) {
      const url = request.url;
      pixels = { id: this.nextId++, url, image, ...sizeOf(image), destroyed: false, lock: false };
      let use = this.uses.get(url);
      if (!use) this.uses.set(url, (use = { url, lock: false, last_use_time: 0 }));
      use.last_use_time = this.deps.clock.now();
      this.loaded.set(pixels.id, pixels);
    }
    this.delivering = true;
    try {
      for (const cb of request.callbacks) {
        try {
          cb(pixels);
        } catch (e) {
          console.error('avatar callback failed', e);
        }
      }
    } finally {
      this.delivering = false;
    }
    this.startNext();
  }

  /**
   * Becomes the engine's way to bring back the pixels of a texture that has none: avatar
   * addresses come through the queue, anything else is fetched as a plain picture.
   */
  installRecovery(): void {
    const fill = (t: Texture, image: unknown | null, done: () => void) => {
      if (image) {
        t.source = image;
        t.url = urlOf(image, t.path);
        Object.assign(t, sizeOf(image));
      }
      done();
    };
    this.deps.textures.recover = (t, done) => {
      const taken = this.LoadHtmlimage(t.path, (p) => fill(t, p && p.image, done));
      if (!taken) this.deps.fetchImage(t.path, (image) => fill(t, image, done));
    };
  }
}

/** The game's one avatar loader, reached statically. */
export class BAvatarLoader {
  private static loader: AvatarPictureLoader | null = null;

  static Setup(deps: AvatarLoaderDeps): AvatarPictureLoader {
    const loader = new AvatarPictureLoader(deps);
    loader.installRecovery();
    BAvatarLoader.loader = loader;
    return loader;
  }
  private static get(): AvatarPictureLoader {
    if (!BAvatarLoader.loader) throw new Error('avatar loader is not set up');
    return BAvatarLoader.loader;
  }
  static CheckIsAvatarUrl(url: string): boolean {
    return BAvatarLoader.get().CheckIsAvatarUrl(url);
  }
  static Load(url: string): void {
    BAvatarLoader.get().Load(url);
  }
  static LoadHtmlimage(url: string, callback: Callback): boolean {
    return BAvatarLoader.get().LoadHtmlimage(url, callback);
  }
  static ClearCache(seasonId: string): void {
    BAvatarLoader.get().ClearCache(seasonId);
  }
  static GC(): void {
    BAvatarLoader.get().GC();
  }
}
