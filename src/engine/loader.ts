import type { Clock } from './core/clock';
import { Handler } from './core/handler';
import type { ImageSource } from './image';
import type { ResourceLoader, ResourceType } from './core/resource';
import type { HttpTransport } from './services';
import type { Timer } from './core/timer';
import { decodePack, isPackName, packTag } from './pack';
import { md5HexBytes } from './md5';
import type { DeferredPage } from './core/textures';

export const VERSION_MAP_FILE = 'version.json';
export const ATLAS_MAP_FILE = 'fileconfig.json';

/** One picture inside an atlas page. */
export interface AtlasFrame {
  page: unknown;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Set by the atlas build when every pixel of the picture is opaque. */
  opaque?: true;
}

export interface AtlasData {
  pages: unknown[];
  /** The atlas file as it came, for what the loader itself does not read (its nine-slices' sheet). */
  file?: unknown;
  /** Picture path (the atlas prefix and the frame name) to its frame. */
  frames: Map<string, AtlasFrame>;
}

export interface EngineLoaderOptions {
  transport: HttpTransport;
  images: ImageSource;
  timer: Timer;
  clock: Clock;
  /** Lowercase hex MD5 of bytes: a pack's bytes must match the content tag of its name. */
  digest?: (bytes: Uint8Array) => string;
  /** Prefix of every URL, such as "" (relative to the page) or "http://127.0.0.1:8080/". */
  baseUrl?: string;
  /** Adds "?" and the time to the version map's URL so no cache answers it. */
  bustVersionCache?: boolean;
  /** With `bustVersionCache`: the query of the version map's first load, which was read with it ahead. */
  firstVersionQuery?: string;
  /** Pause between attempts at the version and atlas maps. */
  retryMs?: number;
  /** Attempts at each map before giving up; every wait has an end. */
  maxMapAttempts?: number;
}

type Done = (data: unknown, error?: string) => void;

/** A file read before it was asked for: its address then, and its bytes once in (null if it failed). */
interface EarlyRead {
  url: string;
  bytes?: Uint8Array | null;
  waiting: ((bytes: Uint8Array | null) => void)[];
}

interface Waiter {
  complete: Handler;
  progress?: Handler;
}

/** A shipped name as the version map may give it: relative, no "..", no scheme. */
function isSafeRelativePath(path: string): boolean {
  return (
    path.length > 0 &&
    !path.startsWith('/') &&
    !path.includes('\\') &&
    !/^[a-z][a-z0-9+.-]*:/i.test(path) &&
    !path.split('/').includes('..')
  );
}

function folderOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut + 1);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The engine's resource loader. The version map ("version.json") maps a logical path to its
 * tagged name; the atlas map ("fileconfig.json") maps an atlas to the pictures it holds, as
 * `{ "res/atlas/x.atlas": ["folder/", "a.png", ...] }`, so that a picture inside an atlas loads
 * through its atlas. An atlas file is `{ frames: { name: { frame: {x, y, w, h}, page? } },
 * meta: { image: "p1.png,p2.png", prefix: "folder/" } }`, its pages beside it.
 */
export class EngineLoader implements ResourceLoader {
  private cache = new Map<string, unknown>();
  private inFlight = new Map<string, Waiter[]>();
  private versionMap = new Map<string, string>();
  private pictureAtlas = new Map<string, string>();
  private atlasPictures = new Map<string, string[]>();
  /**
   * The pages waiting to be drawn that each list of pictures asked ahead for lies on, with the
   * atlas map and the atlases they were found in: a press asks with the same list every time.
   */
  private pagesOfPictures = new WeakMap<readonly string[], PagesOfPictures>();
  private opts: Required<EngineLoaderOptions>;
  private mapAttempts = new Map<string, number>();
  /** Where the app's own package lies: the first base, before any content server replaced it. */
  private readonly packageBase: string;
  private packageFolders: ReadonlySet<string> = new Set();
  /** Checked packs by shipped name, and the loads waiting for one on its way. */
  private packs = new Map<string, Map<string, Uint8Array>>();
  /** The smaller forms of pages that failed to load once: pages come in their other forms from then on. */
  private failedForms = new Set<PageForm>();
  /** Forms on trial that loaded once: their pages come in them freely from then on. */
  private provenForms = new Set<PageForm>();
  /** For a form on trial whose first page is on its way: the pages that wait for its verdict. */
  private formTrials = new Map<PageForm, (() => void)[]>();
  /** Files outside the packs read ahead by logical path, each handed to the first load of it. */
  private early = new Map<string, EarlyRead>();
  private packWaiters = new Map<
    string,
    ((files: Map<string, Uint8Array> | null, error?: string) => void)[]
  >();

  constructor(options: EngineLoaderOptions) {
    this.opts = {
      baseUrl: '',
      bustVersionCache: false,
      firstVersionQuery: '',
      retryMs: 1000,
      maxMapAttempts: 300,
      digest: md5HexBytes,
      ...options,
    };
    this.packageBase = this.opts.baseUrl;
  }

  /**
   * Top folders ("scene", "view") whose files are read from the app's own package even after the
   * base moved to a content server.
   */
  setPackageFolders(folders: readonly string[]): void {
    this.packageFolders = new Set(folders);
  }

  /** The base a logical path loads from: the package's for its folders, else the current one. */
  private baseOf(path: string): string {
    const top = path.slice(0, path.indexOf('/'));
    return top !== '' && this.packageFolders.has(top) ? this.packageBase : this.opts.baseUrl;
  }

  /** Where the files other than the version map load from from now on, such as a content server. */
  setBaseUrl(url: string): void {
    this.opts.baseUrl = url;
  }
  get baseUrl(): string {
    return this.opts.baseUrl;
  }

  get versionMapSize(): number {
    return this.versionMap.size;
  }

  /** The version map as loaded: logical name to shipped name. */
  versionTable(): Record<string, string> {
    return Object.fromEntries(this.versionMap);
  }

  resolve(path: string): string {
    return this.versionMap.get(path) ?? path;
  }

  /** Where a path is fetched from; an absolute web address (another site's file) goes as it is. */
  url(path: string): string {
    if (/^https?:\/\//i.test(path)) return path;
    return this.baseOf(path) + this.resolve(path);
  }

  /** The atlas that holds a picture, from the atlas map. */
  atlasOf(picture: string): string | undefined {
    return this.pictureAtlas.get(picture);
  }

  /** The pictures of the atlas map whose paths start with `folder` ("ui2/logo/"). */
  picturesUnder(folder: string): string[] {
    return [...this.pictureAtlas.keys()].filter((p) => p.startsWith(folder));
  }

  getRes(path: string): unknown {
    return this.cache.get(path);
  }

  clearRes(path: string): void {
    this.cache.delete(path);
    for (const picture of this.atlasPictures.get(path) ?? []) this.cache.delete(picture);
    this.atlasPictures.delete(path);
  }

  load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void {
    if (this.cache.has(path)) {
      progress?.runWith(1);
      complete.runWith([this.cache.get(path), true]);
      return;
    }
    const key = type + ':' + path;
    const waiting = this.inFlight.get(key);
    if (waiting) {
      waiting.push({ complete, progress });
      return;
    }
    this.inFlight.set(key, [{ complete, progress }]);
    this.fetch(path, type, (data, error) => {
      const waiters = this.inFlight.get(key) ?? [];
      this.inFlight.delete(key);
      if (error === undefined) this.cache.set(path, data);
      for (const w of waiters) {
        if (error === undefined) {
          w.progress?.runWith(1);
          w.complete.runWith([data, true]);
        } else {
          w.complete.runWith([null, false, error]);
        }
      }
    });
  }

  /** Loads a list; complete runs once with true when every item loaded, progress with the share done. */
  loadAll(items: { path: string; type: ResourceType }[], complete: Handler, progress?: Handler): void {
    if (items.length === 0) {
      progress?.runWith(1);
      complete.runWith([true]);
      return;
    }
    let left = items.length;
    let allOk = true;
    for (const item of items) {
      this.load(
        item.path,
        item.type,
        Handler.create(this, (_data: unknown, ok: boolean) => {
          allOk &&= ok;
          left--;
          progress?.runWith((items.length - left) / items.length);
          if (left === 0) complete.runWith([allOk]);
        }),
      );
    }
  }

  /**
   * Starts fetching every pack of the version map that `take` picks, all at once, so that their
   * files are in memory by the time they are asked for. A pack that fails is not kept: the first
   * load of one of its files fetches it again and reports the failure.
   */
  prefetchPacks(take: (shipped: string) => boolean): void {
    // each pack with a path it holds, which tells whether it is in the package
    const packs = new Map<string, string>();
    for (const [path, shipped] of this.versionMap)
      if (isPackName(shipped) && !packs.has(shipped) && take(shipped)) packs.set(shipped, path);
    for (const [pack, path] of packs) this.loadPack(pack, this.baseOf(path), () => {});
  }

  /**
   * Starts reading files outside the packs before they are asked for, as bytes: the first load of
   * each takes them in the type it asks for. A read that fails, or whose bytes are no text or JSON
   * where that is asked for, leaves that load to fetch the file as it would have.
   */
  readAhead(paths: readonly string[]): void {
    for (const path of paths) {
      if (this.cache.has(path) || this.early.has(path) || isPackName(this.resolve(path))) continue;
      const read: EarlyRead = { url: this.url(path), waiting: [] };
      this.early.set(path, read);
      this.fetchRaw(read.url, path, 'arraybuffer', (data, error) => {
        read.bytes = error === undefined && data instanceof ArrayBuffer ? new Uint8Array(data) : null;
        for (const w of read.waiting.splice(0)) w(read.bytes);
      });
    }
  }

  /** The early read of a path as the loader would fetch it now, taken out; null when there is none. */
  private takeEarly(path: string): ((got: (bytes: Uint8Array | null) => void) => void) | null {
    const read = this.early.get(path);
    if (!read) return null;
    this.early.delete(path);
    if (read.url !== this.url(path)) return null;
    return (got) => (read.bytes !== undefined ? got(read.bytes) : read.waiting.push(got));
  }

  /** A file's early bytes in the type asked for; undefined when they cannot be. */
  private fromEarly(bytes: Uint8Array, type: 'json' | 'text' | 'arraybuffer'): unknown {
    if (type === 'arraybuffer') return bytes.buffer;
    try {
      const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      return type === 'text' ? text : JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /**
   * Loads every atlas of the atlas map with its pages, `inFlight` at a time, so that the page's
   * other requests still find a connection; a failed one is tried again when asked for.
   */
  prefetchAtlases(inFlight = 2): void {
    const left = [...new Set(this.pictureAtlas.values())].filter((a) => !this.cache.has(a));
    const next = (): void => {
      const atlas = left.shift();
      if (atlas !== undefined) this.load(atlas, 'atlas', Handler.create(null, next));
    };
    for (let i = 0; i < inFlight; i++) next();
  }

  /** Fetches a picture again, not from the cache (for pictures whose texture was dropped). */
  reloadImage(path: string, complete: Handler): void {
    this.clearRes(path);
    this.load(path, 'image', complete);
  }

  /** Loads the version map; on failure tries again after the retry pause. complete runs with ok. */
  loadVersionMap(complete: Handler): void {
    this.loadMap(VERSION_MAP_FILE, complete, () => {
      const first = this.opts.firstVersionQuery;
      this.opts.firstVersionQuery = '';
      const query = !this.opts.bustVersionCache ? '' : first || '?' + Math.floor(this.opts.clock.now());
      return this.opts.baseUrl + VERSION_MAP_FILE + query;
    });
  }

  /** Loads the atlas map (through the version map); retried like the version map. */
  loadAtlasMap(complete: Handler): void {
    this.loadMap(ATLAS_MAP_FILE, complete, () => this.url(ATLAS_MAP_FILE));
  }

  private loadMap(file: string, complete: Handler, urlOf: () => string): void {
    const attempt = (this.mapAttempts.get(file) ?? 0) + 1;
    this.mapAttempts.set(file, attempt);
    this.fetchJson(urlOf(), file, (data, error) => {
      error ??= file === VERSION_MAP_FILE ? this.takeVersionMap(data) : this.takeAtlasMap(data);
      if (error === undefined) {
        this.mapAttempts.delete(file);
        if (file === ATLAS_MAP_FILE) this.cache.set(file, data);
        complete.runWith([true]);
        return;
      }
      if (attempt >= this.opts.maxMapAttempts) {
        this.mapAttempts.delete(file);
        console.error(error + '; giving up after ' + attempt + ' attempts');
        complete.runWith([false, error]);
        return;
      }
      console.warn(error + '; trying again');
      this.opts.timer.once(this.opts.retryMs, {}, () => this.loadMap(file, complete, urlOf));
    });
  }

  private takeVersionMap(data: unknown): string | undefined {
    if (!isRecord(data)) return VERSION_MAP_FILE + ' is not an object';
    const map = new Map<string, string>();
    for (const [logical, shipped] of Object.entries(data)) {
      if (typeof shipped !== 'string' || !isSafeRelativePath(shipped))
        return VERSION_MAP_FILE + ' has a bad entry for ' + logical;
      map.set(logical, shipped);
    }
    this.versionMap = map;
    return undefined;
  }

  private takeAtlasMap(data: unknown): string | undefined {
    if (!isRecord(data)) return ATLAS_MAP_FILE + ' is not an object';
    const map = new Map<string, string>();
    for (const [atlas, list] of Object.entries(data)) {
      if (!Array.isArray(list) || list.length === 0 || !list.every((s) => typeof s === 'string'))
        return ATLAS_MAP_FILE + ' has a bad entry for ' + atlas;
      const [prefix, ...names] = list as string[];
      for (const name of names) map.set(prefix + name, atlas);
    }
    this.pictureAtlas = map;
    return undefined;
  }

  private fetch(path: string, type: ResourceType, done: Done): void {
    const shipped = this.resolve(path);
    switch (type) {
      case 'json':
      case 'text':
      case 'arraybuffer':
        if (isPackName(shipped)) return this.fetchFromPack(shipped, path, type, done);
        const early = this.takeEarly(path);
        if (early)
          return early((bytes) => {
            const data = bytes && this.fromEarly(bytes, type);
            if (data !== undefined && data !== null) return done(data);
            this.fetch(path, type, done);
          });
        if (type === 'json') return this.fetchJson(this.url(path), path, done);
        return this.fetchRaw(this.url(path), path, type, done);
      case 'image':
        return this.fetchImage(path, done);
      case 'atlas':
        return this.fetchAtlas(path, done);
    }
  }

  private fetchRaw(url: string, path: string, type: 'text' | 'arraybuffer', done: Done): void {
    this.opts.transport.send({ url, method: 'GET', responseType: type }, (result) => {
      if (result.ok) done(result.data);
      else done(null, 'cannot load ' + path + ': ' + result.message);
    });
  }

  /** A file the version map places inside a pack: the pack loads and is checked once for all its files. */
  private fetchFromPack(shipped: string, path: string, type: ResourceType, done: Done): void {
    // a pack of package files (the layouts') is in the package too
    this.loadPack(shipped, this.baseOf(path), (files, error) => {
      if (!files) return done(null, 'cannot load ' + path + ': ' + error);
      const bytes = files.get(path);
      if (!bytes) return done(null, 'cannot load ' + path + ': pack ' + shipped + ' does not hold it');
      if (type === 'arraybuffer') return done(bytes.slice().buffer);
      if (type !== 'text' && type !== 'json')
        return done(null, 'cannot load ' + path + ': a pack holds no ' + type + ' files');
      let text: string;
      try {
        text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        return done(null, 'cannot load ' + path + ': not UTF-8 text in pack ' + shipped);
      }
      if (type === 'text') return done(text);
      try {
        done(JSON.parse(text));
      } catch (e) {
        done(null, 'malformed JSON in ' + path + ': ' + (e as Error).message);
      }
    });
  }

  private loadPack(
    shipped: string,
    base: string,
    done: (files: Map<string, Uint8Array> | null, error?: string) => void,
  ): void {
    const loaded = this.packs.get(shipped);
    if (loaded) return done(loaded);
    const waiting = this.packWaiters.get(shipped);
    if (waiting) return void waiting.push(done);
    this.packWaiters.set(shipped, [done]);
    const finish = (files: Map<string, Uint8Array> | null, error?: string) => {
      const waiters = this.packWaiters.get(shipped) ?? [];
      this.packWaiters.delete(shipped);
      if (files) this.packs.set(shipped, files);
      for (const w of waiters) w(files, error);
    };
    this.fetchRaw(base + shipped, shipped, 'arraybuffer', (data, error) => {
      if (error !== undefined) return finish(null, error);
      if (!(data instanceof ArrayBuffer)) return finish(null, 'pack ' + shipped + ' came as no bytes');
      const bytes = new Uint8Array(data);
      const tag = packTag(shipped);
      if (tag === null) return finish(null, 'pack ' + shipped + ' carries no content tag');
      if (this.opts.digest(bytes).slice(0, 10) !== tag)
        return finish(null, 'pack ' + shipped + ' does not match its content tag');
      const files = decodePack(bytes);
      if (typeof files === 'string') return finish(null, 'bad pack ' + shipped + ': ' + files);
      finish(files);
    });
  }

  private fetchJson(url: string, path: string, done: Done): void {
    this.fetchRaw(url, path, 'text', (text, error) => {
      if (error !== undefined) return done(null, error);
      try {
        done(JSON.parse(text as string));
      } catch (e) {
        done(null, 'malformed JSON in ' + path + ': ' + (e as Error).message);
      }
    });
  }

  private fetchImage(path: string, done: Done): void {
    const atlas = this.atlasOf(path);
    if (atlas === undefined) {
      this.opts.images.loadImage(this.url(path), (image, error) => {
        if (image) done(image);
        else done(null, 'cannot load ' + path + ': ' + (error ?? 'no picture'));
      });
      return;
    }
    this.load(
      atlas,
      'atlas',
      Handler.create(this, (_data: unknown, ok: boolean, error?: string) => {
        if (!ok) return done(null, error);
        const frame = this.cache.get(path);
        if (frame === undefined) done(null, 'atlas ' + atlas + ' has no picture ' + path);
        else done(frame);
      }),
    );
  }

  /**
   * An atlas page: its palette form where it has one, else its WebP form where the pictures' source
   * takes it, else its PNG form; a form that failed to load here once is passed over from then on,
   * and the page is drawn from the next. A form on trial is tried on one page first: the pages asked
   * for while that one is on its way wait for its verdict, so none of them is drawn from a form
   * known to fail by the time it would come.
   */
  private loadPage(
    folder: string,
    page: PageFiles,
    done: (image: unknown | null, error?: string) => void,
  ): void {
    const images = this.opts.images;
    const forms = PAGE_FORMS.filter(
      (f) => page[f.form] !== undefined && (f.form !== 'webp' || images.decodesWebp),
    );
    const next = (i: number): void => {
      const form = forms[i];
      if (!form) return images.loadImage(this.url(folder + page.png), done);
      if (this.failedForms.has(form.form)) return next(i + 1);
      const waiting = this.formTrials.get(form.form);
      if (waiting) return void waiting.push(() => next(i));
      const onTrial = form.onTrial && !this.provenForms.has(form.form);
      if (onTrial) this.formTrials.set(form.form, []);
      const name = page[form.form]!;
      images.loadImage(this.url(folder + name), (image, error) => {
        if (!image && !this.failedForms.has(form.form)) {
          console.warn('cannot load ' + folder + name + ' (' + (error ?? 'no picture') + '); ' + form.after);
          this.failedForms.add(form.form);
        }
        if (onTrial) this.endTrial(form.form, image !== null);
        if (image) done(image);
        else next(i + 1);
      });
    };
    next(0);
  }

  private endTrial(form: PageForm, loaded: boolean): void {
    if (loaded) this.provenForms.add(form);
    const waiting = this.formTrials.get(form) ?? [];
    this.formTrials.delete(form);
    for (const go of waiting) go();
  }

  private fetchAtlas(path: string, done: Done): void {
    // the atlas file itself may travel in a pack; its pages never do
    this.fetch(path, 'json', (data, error) => {
      if (error !== undefined) return done(null, error);
      const parsed = parseAtlas(data);
      if (typeof parsed === 'string') return done(null, 'bad atlas ' + path + ': ' + parsed);
      const folder = folderOf(path);
      const finish = (pages: unknown[]) => {
        const frames = new Map<string, AtlasFrame>();
        for (const f of parsed.frames) {
          const frame: AtlasFrame = { page: pages[f.page], x: f.x, y: f.y, w: f.w, h: f.h };
          if (f.opaque) frame.opaque = true;
          frames.set(parsed.prefix + f.name, frame);
          this.cache.set(parsed.prefix + f.name, frame);
        }
        this.atlasPictures.set(path, [...frames.keys()]);
        const atlasData: AtlasData = { pages, frames, file: data };
        done(atlasData);
        return frames;
      };
      const sizes = parsed.sizes;
      if (this.opts.images.pagesWhenDrawn && sizes) {
        // the pictures take their sizes now and their pixels when the back end first draws one
        const pages: PageWhenDrawn[] = parsed.pages.map(
          (png, i) =>
            new PageWhenDrawn(sizes[i]![0], sizes[i]![1], (got) =>
              this.loadPage(folder, pageFiles(parsed, i), (image, pageError) => {
                if (!image) console.warn('cannot load ' + folder + png + ': ' + (pageError ?? 'no picture'));
                got(image);
              }),
            ),
        );
        const frames = finish(pages);
        pages.forEach((page, i) =>
          page.whenIn((image) => {
            for (const frame of frames.values()) if (frame.page === page) frame.page = image;
            (pages as unknown[])[i] = image;
          }),
        );
        return;
      }
      const pages: unknown[] = [];
      let left = parsed.pages.length;
      let failed = false;
      parsed.pages.forEach((page, index) => {
        this.loadPage(folder, pageFiles(parsed, index), (image, pageError) => {
          if (failed) return;
          if (!image) {
            failed = true;
            return done(null, 'cannot load ' + folder + page + ': ' + (pageError ?? 'no picture'));
          }
          pages[index] = image;
          if (--left === 0) finish(pages);
        });
      });
    });
  }

  /** `settled` runs once every page of the pictures asked for here has come or failed. */
  fetchPagesAhead(pictures: readonly string[], settled?: () => void): void {
    let left = 1;
    const one = () => {
      if (--left === 0) settled?.();
    };
    const asked = new Set<PageWhenDrawn>();
    const ahead = (page: PageWhenDrawn) => {
      if (asked.has(page)) return;
      asked.add(page);
      left++;
      page.fetchAhead(one);
    };
    const kept = this.pagesOfPictures.get(pictures);
    if (
      kept &&
      kept.atlasMap === this.pictureAtlas &&
      [...kept.atlases].every(([a, d]) => this.cache.get(a) === d)
    ) {
      for (const page of kept.pages) ahead(page);
      return one();
    }
    const found: PagesOfPictures = { atlasMap: this.pictureAtlas, atlases: new Map(), pages: [] };
    const byAtlas = new Map<string, string[]>();
    for (const picture of pictures) {
      const atlas = this.atlasOf(picture);
      if (atlas === undefined) continue;
      const inIt = byAtlas.get(atlas);
      if (inIt) inIt.push(picture);
      else byAtlas.set(atlas, [picture]);
    }
    if (byAtlas.size === 0) this.pagesOfPictures.set(pictures, found);
    left += byAtlas.size;
    for (const [atlas, inIt] of byAtlas)
      this.load(
        atlas,
        'atlas',
        Handler.create(null, (data: unknown) => {
          const frames = (data as AtlasData | null)?.frames;
          for (const picture of inIt) {
            const page = frames?.get(picture)?.page;
            if (!(page instanceof PageWhenDrawn)) continue;
            ahead(page);
            if (!found.pages.includes(page)) found.pages.push(page);
          }
          one();
          // kept once every atlas is in: one that failed is asked for again at the next ask
          if (!frames) return;
          found.atlases.set(atlas, data);
          if (found.atlases.size === byAtlas.size) this.pagesOfPictures.set(pictures, found);
        }),
      );
    one();
  }

  /**
   * Fetches the nine-slice sheets of the atlases that hold these pictures (the file each atlas names
   * in `meta.nines`), kept until the first nine-slice of them takes them.
   */
  fetchSheetsAhead(pictures: readonly string[]): void {
    const atlases = new Set<string>();
    for (const picture of pictures) {
      const atlas = this.atlasOf(picture);
      if (atlas !== undefined) atlases.add(atlas);
    }
    for (const atlas of atlases)
      this.load(
        atlas,
        'atlas',
        Handler.create(null, (data: unknown) => {
          const file = (data as AtlasData | null)?.file;
          const nines = isRecord(file) && isRecord(file.meta) ? file.meta.nines : undefined;
          if (typeof nines === 'string' && isSafeRelativePath(nines))
            this.load(
              folderOf(atlas) + nines,
              'arraybuffer',
              Handler.create(null, () => {}),
            );
        }),
      );
  }

  /**
   * Fetches the pixels of every atlas page that waits to be drawn, atlas by atlas, `inFlight` at a
   * time, so that the screens opened later find them in.
   */
  prefetchPages(inFlight = 2): void {
    const atlases = [...new Set(this.pictureAtlas.values())];
    const pagesOf = (pages: unknown[], done: () => void): void => {
      const page = pages.shift();
      if (page === undefined) return done();
      if (page instanceof PageWhenDrawn) page.fetchAhead(() => pagesOf(pages, done));
      else pagesOf(pages, done);
    };
    const next = (): void => {
      const atlas = atlases.shift();
      if (atlas === undefined) return;
      this.load(
        atlas,
        'atlas',
        Handler.create(null, (data: unknown) =>
          pagesOf([...((data as AtlasData | null)?.pages ?? [])], next),
        ),
      );
    };
    for (let i = 0; i < inFlight; i++) next();
  }
}

/** The pages a list of pictures lies on that wait for a draw, and what they were found in. */
interface PagesOfPictures {
  atlasMap: Map<string, string>;
  atlases: Map<string, unknown>;
  pages: PageWhenDrawn[];
}

/**
 * An atlas page of known size whose pixels are fetched at the first ask. A page a draw asked for
 * and that did not come leaves its pictures empty and is not asked for again; one fetched ahead of
 * any draw that did not come is asked for again by the first draw.
 */
class PageWhenDrawn implements DeferredPage {
  image: unknown | null = null;
  private state: 'waiting' | 'fetching' | 'settled' = 'waiting';
  private drawAsked = false;
  private inWaiters: ((image: unknown) => void)[] = [];
  private settledWaiters: (() => void)[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly load: (got: (image: unknown | null) => void) => void,
  ) {}

  /** A draw's ask: starts fetching, if that has not begun; `settled` runs once the page came or failed. */
  fetch(settled?: () => void): void {
    this.drawAsked = true;
    this.start(settled);
  }

  /** Starts fetching ahead of a draw, if that has not begun; `settled` runs once the fetch ended. */
  fetchAhead(settled?: () => void): void {
    this.start(settled);
  }

  whenIn(done: (image: unknown) => void): void {
    if (this.image !== null) done(this.image);
    else if (this.state !== 'settled') this.inWaiters.push(done);
  }

  private start(settled?: () => void): void {
    if (settled) {
      if (this.state === 'settled') settled();
      else this.settledWaiters.push(settled);
    }
    if (this.state !== 'waiting') return;
    this.state = 'fetching';
    const forDraw = this.drawAsked;
    this.load((image) => {
      this.image = image;
      this.state = image !== null || forDraw ? 'settled' : 'waiting';
      for (const done of this.settledWaiters.splice(0)) done();
      if (image !== null) for (const done of this.inWaiters.splice(0)) done(image);
      // fetched ahead and failed while a draw waited for it: the draw's own ask goes now
      else if (!forDraw && this.drawAsked) this.start();
    });
  }
}

/** The smaller forms a page may ship in besides its PNG one. */
type PageForm = 'indexed' | 'webp';
/**
 * In the order they are tried, with what a failed one leaves. The source says up front whether it
 * takes WebP; whether it decodes palette pages is learnt from the first one, so that form is on trial.
 */
const PAGE_FORMS: readonly { form: PageForm; after: string; onTrial: boolean }[] = [
  { form: 'indexed', after: 'pages of few colours load in their other forms from now on', onTrial: true },
  { form: 'webp', after: 'pictures load as PNG from now on', onTrial: false },
];

/** One page's files: its PNG and the smaller forms it has. */
type PageFiles = { png: string } & Partial<Record<PageForm, string>>;

function pageFiles(parsed: ParsedAtlas, i: number): PageFiles {
  const files: PageFiles = { png: parsed.pages[i]! };
  const webp = parsed.webp?.[i];
  const indexed = parsed.indexed?.[i];
  if (webp) files.webp = webp;
  if (indexed) files.indexed = indexed;
  return files;
}

interface ParsedAtlas {
  prefix: string;
  pages: string[];
  /** The same pages as lossless WebP, where the build made them. */
  webp?: string[];
  /** The same pages as palette PNG, '' for a page of more colours, where the build made them. */
  indexed?: string[];
  /** The pages' sizes, where the build gave them. */
  sizes?: number[][];
  frames: {
    name: string;
    page: number;
    x: number;
    y: number;
    w: number;
    h: number;
    opaque: boolean;
  }[];
}

function parseAtlas(data: unknown): ParsedAtlas | string {
  if (!isRecord(data) || !isRecord(data.frames) || !isRecord(data.meta)) return 'needs frames and meta';
  const image = data.meta.image;
  const prefix = data.meta.prefix ?? '';
  if (typeof image !== 'string' || image === '') return 'meta.image is not a text';
  if (typeof prefix !== 'string') return 'meta.prefix is not a text';
  const pages = image.split(',');
  if (!pages.every(isSafeRelativePath)) return 'bad page name';
  const webp = typeof data.meta.webp === 'string' ? data.meta.webp.split(',') : undefined;
  if (data.meta.webp !== undefined && (webp?.length !== pages.length || !webp.every(isSafeRelativePath)))
    return 'meta.webp does not name one safe page for each';
  const indexed = typeof data.meta.indexed === 'string' ? data.meta.indexed.split(',') : undefined;
  if (
    data.meta.indexed !== undefined &&
    (indexed?.length !== pages.length || !indexed.every((p) => p === '' || isSafeRelativePath(p)))
  )
    return 'meta.indexed does not name one safe page or none for each';
  const sizes =
    data.meta.sizes === undefined
      ? undefined
      : String(data.meta.sizes)
          .split(',')
          .map((p) => p.split('x').map(Number));
  if (
    sizes &&
    (sizes.length !== pages.length || !sizes.every((p) => p.length === 2 && p.every((n) => n > 0)))
  )
    return 'meta.sizes does not give one size for each page';
  const frames: ParsedAtlas['frames'] = [];
  for (const [name, entry] of Object.entries(data.frames)) {
    const frame = isRecord(entry) ? entry.frame : undefined;
    const page = isRecord(entry) ? (entry.page ?? 0) : 0;
    if (!isRecord(frame)) return 'frame ' + name + ' has no rectangle';
    const { x, y, w, h } = frame;
    if (![x, y, w, h].every((n) => typeof n === 'number' && Number.isFinite(n)))
      return 'frame ' + name + ' has a bad rectangle';
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 0 || page >= pages.length)
      return 'frame ' + name + ' names a missing page';
    const opaque = isRecord(entry) && entry.opaque === true;
    frames.push({ name, page, x: x as number, y: y as number, w: w as number, h: h as number, opaque });
  }
  return {
    prefix,
    pages,
    frames,
    ...(webp ? { webp } : {}),
    ...(indexed ? { indexed } : {}),
    ...(sizes ? { sizes } : {}),
  };
}
