import type { ResourceLoader } from '../../engine/core/resource';
import { Handler } from '../../engine/core/handler';
import type { ZstdCodec, ZstdReuse } from '../../net/NetLibraries';
import { matchFileUrl } from '../../proto/readers/matchFile';
import { MatchFileError } from './MatchByteReader';
import { unwrapMatchFile } from './MatchFileContainer';
import type { Frame, MatchHeadInfo } from './MatchFileTypes';
import { FrameBudget, readFrames } from './MatchFrameReader';
import { decodeWarmSample, WARM_ROUNDS } from './matchDecodeWarm';
import { markViewerStep } from './viewerMarks';
import { MatchReadAhead, startSectionOf } from './MatchReadAhead';
import {
  cutSections,
  DEFAULT_MATCH_FILE_LIMITS,
  readMatchHead,
  sectionFrameCount,
  type MatchFileLimits,
  type MatchNameRules,
} from './MatchHeadReader';

/** What the match-file cache needs of the game. */
export interface MatchFileHost {
  GetServerTime(): number;
  /**
   * Binary GET: (data, null), possibly of 0 bytes, or (null, error) when the download failed or
   * its answer ran past `maxBytes`.
   */
  SendHttpGetBin(
    url: string,
    done: (data: ArrayBuffer | null, error: unknown) => void,
    maxBytes: number,
    /** Told of the bytes as they arrive, with the length declared (see `MatchReadAhead`). */
    onData?: (received: Uint8Array, total: number | null) => void,
  ): void;
  /** The same GET without a waiting mask, for a file fetched ahead; without it nothing is. */
  FetchAhead?(url: string, done: (data: ArrayBuffer | null, error: unknown) => void, maxBytes: number): void;
  /** The configured base address of match files. */
  MatchUrlBase(): string;
  loader: ResourceLoader;
  /** Runs `fn` after `ms` milliseconds of the game's clock. */
  later(ms: number, fn: () => void): void;
  names: MatchNameRules;
  log(line: string): void;
  /** A loaded file, for a maintainer following a replay; without it, dropped. */
  trace?(line: string): void;
  limits?: Partial<MatchFileLimits>;
  /** The zstd codec; the one the start published when absent. */
  zstd?: () => ZstdCodec;
}

/** Why a load brought no match: the download failed, or the file did not decode. */
export type MatchLoadFailure = 'download' | 'data';
export type MatchLoaded = (match: MatchDataInfo | null, failure?: MatchLoadFailure) => void;

/** The shipped tutorial match and its cache key. */
export const GUIDE_MATCH_FILE = 'match/7213232059133266076.bin';
export const GUIDE_MATCH_KEY = 'guide_match';
const CACHE_SIZE = 3;
const EMPTY_RETRY_MS = 1000;

/** One decoded match file; the cache keeps the three asked for most recently. */
export class MatchDataInfo {
  /** Shared by the whole program: a restart of the game keeps it. */
  static readonly mapMatch = new Map<string, MatchDataInfo>();
  /** Files being fetched ahead, by cache key, with the loads that wait for them. */
  private static readonly ahead = new Map<string, (() => void)[]>();
  private static host: MatchFileHost | null = null;

  constructor(
    /** Server seconds at which it was stored or last asked for. */
    public ts: number,
    readonly head: MatchHeadInfo,
    /** One buffer per section of the section table. */
    readonly dataArray: Uint8Array[],
    /** Frame records of the old layout (statistics changes one byte each). */
    readonly oldLayout = false,
    /** The bounds its frames are read with. */
    readonly limits: MatchFileLimits = DEFAULT_MATCH_FILE_LIMITS,
  ) {}

  /** A section's frames read while the file waited for its replay, given out once. */
  private framesAhead: { section: number; frames: Frame[] } | null = null;

  /** The frames section `t` holds: those read ahead, the first time, else read now. */
  sectionFrames(t: number): Frame[] {
    const ahead = this.framesAhead;
    if (ahead?.section === t) {
      this.framesAhead = null;
      return ahead.frames;
    }
    const head = this.head;
    return readFrames(
      this.dataArray[t]!,
      sectionFrameCount(head, t),
      t * head.FrameDiv,
      this.oldLayout,
      new FrameBudget(this.limits),
    );
  }

  /**
   * Reads ahead the section a replay of a short form starts in (its start frame's); frames that do
   * not read are left to the replay, which fails on them as ever.
   */
  private readStartAhead(): void {
    const section = startSectionOf(this.head);
    if (section === null || !this.dataArray[section]?.byteLength) return;
    try {
      this.framesAhead = { section, frames: this.sectionFrames(section) };
    } catch {
      this.framesAhead = null;
    }
  }

  /** The hosts whose decoder has run its sample: one a program. */
  private static readonly warmed = new WeakSet<MatchFileHost>();

  /**
   * Runs the decoder over its shipped sample, once and a round a task, while a first recording is
   * awaited: a first decode otherwise also compiles the readers. Quiet: a sample that does not
   * decode ends the rounds and leaves the cache and the real decode as they were.
   */
  static WarmAhead(): void {
    const host = MatchDataInfo.host;
    if (!host || MatchDataInfo.warmed.has(host)) return;
    MatchDataInfo.warmed.add(host);
    const limits = { ...DEFAULT_MATCH_FILE_LIMITS, ...host.limits };
    const round = (left: number): void => {
      try {
        decodeWarmSample(host.names, host.zstd, limits);
      } catch {
        return;
      }
      if (left > 1) host.later(0, () => round(left - 1));
    };
    host.later(0, () => round(WARM_ROUNDS));
  }

  /** Gives the cache its game services. */
  static Use(host: MatchFileHost): void {
    MatchDataInfo.host = host;
  }

  private static need(): MatchFileHost {
    if (!MatchDataInfo.host) throw new Error('MatchDataInfo used before the game gave it its services');
    return MatchDataInfo.host;
  }

  /**
   * The decoded file of a match: from the cache at once, else downloaded. `onHead` is told of the
   * head of a download read while the rest of the file is on its way.
   */
  static Load(
    path: number,
    matchId: string,
    isShort: boolean,
    onLoaded: MatchLoaded,
    onEmpty?: () => void,
    onHead?: (head: MatchHeadInfo) => void,
  ): void {
    const host = MatchDataInfo.need();
    const key = matchId + (isShort ? 's' : '');
    const hit = MatchDataInfo.mapMatch.get(key);
    if (hit) {
      hit.ts = host.GetServerTime();
      onLoaded(hit);
      return;
    }
    // one fetch of a file: a load meanwhile takes what the fetch ahead brings, or fetches it itself
    const waiting = MatchDataInfo.ahead.get(key);
    if (waiting) {
      waiting.push(() => MatchDataInfo.Load(path, matchId, isShort, onLoaded, onEmpty));
      return;
    }
    let url: string;
    try {
      url = matchFileUrl(host.MatchUrlBase(), { Path: path, MatchId: matchId, Version: 0 }, isShort);
    } catch (e) {
      host.log('load match failed:' + key);
      host.log('  ' + (e as Error).message);
      onLoaded(null, 'data');
      return;
    }
    const limits = { ...DEFAULT_MATCH_FILE_LIMITS, ...host.limits };
    const ahead = new MatchReadAhead(host.names, limits, onHead);
    host.SendHttpGetBin(
      url,
      (data, error) => {
        if (!data) {
          host.log('load match failed:' + key);
          host.log('  ' + String(error));
          onLoaded(null, 'download');
          return;
        }
        if (data.byteLength === 0) {
          if (onEmpty) host.later(EMPTY_RETRY_MS, onEmpty);
          else onLoaded(null, 'download');
          return;
        }
        MatchDataInfo._OnLoadComplete(key, onLoaded, url, false, data, ahead);
      },
      limits.maxFileBytes,
      (received, total) => ahead.data(received, total),
    );
  }

  /**
   * Fetches and decodes a file into the cache while its replay is still to be asked for (a stage's
   * result awaited). Quiet: a file not there yet, empty or not decoding leaves nothing behind, and
   * the replay's own load fetches it as ever. `settled` has the cached file once the fetch is over
   * (at once when cached already), or null.
   */
  static LoadAhead(
    path: number,
    matchId: string,
    isShort: boolean,
    settled: (match: MatchDataInfo | null) => void = () => {},
  ): void {
    const host = MatchDataInfo.need();
    const key = matchId + (isShort ? 's' : '');
    const cached = () => settled(MatchDataInfo.mapMatch.get(key) ?? null);
    if (!host.FetchAhead || MatchDataInfo.mapMatch.has(key)) return cached();
    const fetching = MatchDataInfo.ahead.get(key);
    if (fetching) {
      fetching.push(cached);
      return;
    }
    let url: string;
    try {
      url = matchFileUrl(host.MatchUrlBase(), { Path: path, MatchId: matchId, Version: 0 }, isShort);
    } catch {
      return cached();
    }
    const waiting: (() => void)[] = [];
    MatchDataInfo.ahead.set(key, waiting);
    const settle = () => {
      MatchDataInfo.ahead.delete(key);
      for (const load of waiting) load();
      cached();
    };
    const { maxFileBytes } = { ...DEFAULT_MATCH_FILE_LIMITS, ...host.limits };
    host.FetchAhead(
      url,
      (data) => {
        if (data && data.byteLength > 0)
          MatchDataInfo._OnLoadComplete(key, (match) => match?.readStartAhead(), url, false, data);
        settle();
      },
      maxFileBytes,
    );
  }

  /** Loads a shipped match file through the resource loader; the cache is not asked first. */
  static Download(file: string, key: string, oldLayout: boolean, onLoaded: MatchLoaded): void {
    const host = MatchDataInfo.need();
    host.loader.load(
      file,
      'arraybuffer',
      Handler.create(null, (data: unknown, ok: boolean) => {
        const bytes = ok && data instanceof ArrayBuffer ? data : null;
        MatchDataInfo._OnLoadComplete(key, onLoaded, file, oldLayout, bytes);
      }),
    );
  }

  /** Decodes a file and stores it under the key; a file that does not decode changes nothing. */
  static _OnLoadComplete(
    key: string,
    onLoaded: MatchLoaded,
    _path: string,
    oldLayout: boolean,
    data: ArrayBuffer | Uint8Array | null,
    /** What was read of the file while it arrived. */
    ahead?: MatchReadAhead,
  ): void {
    const host = MatchDataInfo.need();
    if (!data || data.byteLength === 0) {
      host.log('load match failed:' + key);
      onLoaded(null, 'download');
      return;
    }
    let entry: MatchDataInfo;
    try {
      const limits = { ...DEFAULT_MATCH_FILE_LIMITS, ...host.limits };
      if (data.byteLength > limits.maxFileBytes)
        throw new MatchFileError(
          `a file of ${data.byteLength} bytes, above the ${limits.maxFileBytes} allowed`,
        );
      // the body goes before the codec's next call: the head is read into values and the
      // sections copied out
      const file = data instanceof Uint8Array ? data : new Uint8Array(data);
      const body = MatchDataInfo._Decompress(file, limits.maxBodyBytes, 'lend');
      const headAhead = oldLayout ? null : (ahead?.headOf(file) ?? null);
      const head = headAhead ?? readMatchHead(body, { oldLayout, names: host.names, limits });
      entry = new MatchDataInfo(host.GetServerTime(), head, cutSections(body, head), oldLayout, limits);
      if (headAhead && ahead?.startFrames) entry.framesAhead = ahead.startFrames;
    } catch (e) {
      host.log('err match head data');
      host.log('  ' + key + ': ' + (e instanceof Error ? e.message : String(e)));
      onLoaded(null, 'data');
      return;
    }
    const map = MatchDataInfo.mapMatch;
    let oldest: string | null = null;
    for (const [k, v] of map) if (oldest === null || v.ts < map.get(oldest)!.ts) oldest = k;
    if (map.size >= CACHE_SIZE && oldest !== null) map.delete(oldest);
    map.delete(key);
    map.set(key, entry);
    markViewerStep('decoded');
    host.trace?.('load match succeeded:' + key);
    onLoaded(entry);
  }

  /**
   * The body of a file by its tag; with `reuse` it may lie in the codec's kept buffer, valid until
   * the next such unwrap, or with 'lend' in the codec's memory, valid until its next call.
   */
  static _Decompress(
    file: Uint8Array,
    maxBytes = DEFAULT_MATCH_FILE_LIMITS.maxBodyBytes,
    reuse: ZstdReuse = false,
  ): Uint8Array {
    return unwrapMatchFile(file, maxBytes, MatchDataInfo.host?.zstd, reuse);
  }
}
