import { Handler } from '../../engine/core/handler';
import type { ResourceLoader } from '../../engine/core/resource';
import { JsonParseSafe } from '../../utils/utils';
import { GameManager, type ManagedGame } from './GameManager';
import { BindTextLookup, FormatText, UnbindTextLookup, type TextLookup } from './TextLookup';

export const LANGUAGE_CODES = ['CN', 'EN', 'IT', 'ES', 'TW', 'RU', 'KO', 'FR', 'ARA', 'TG'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Turns the raw bytes of a language file into text; null when they cannot be decoded. */
export type LanguageBytesDecoder = (bytes: Uint8Array, done: (text: string | null) => void) => void;

/** What the language manager needs of the host and of the game around it. */
export interface LanguageHost {
  readonly loader: ResourceLoader;
  /** The strict mainland mode, which makes "CN" the default language. */
  isCnStrict(): boolean;
  /** The messaging platform's mini-game host, which has its own wording of a few texts. */
  isMiniGameHost(): boolean;
  /** The player's stored language code, or "" when none is stored. */
  storedLanguage(): string;
  /** The host's route for raw bytes; without one they are decoded here as strict UTF-8. */
  decodeBytes?: LanguageBytesDecoder;
}

/** A game that hands its language host to the language manager it creates. */
export interface LanguageHostProvider {
  readonly languageHost: LanguageHost;
}

/** Keys that have their own wording on the mini-game host. */
const MINI_GAME_KEYS: ReadonlySet<string> = new Set([
  'Zq_sdk_error_13',
  'Zq_sdk_error_x',
  'game_http_login_timeout',
  'pingfen_3xing',
  'youth_training_create_need_vip_lv',
  'h5_ios_rechage_tip',
  'error_code_8107',
  'Logig_ban_account',
  'Server_start_notice',
  'Server_start_notice_1',
  'Reconnect_failed',
  'GM_details1',
  'GM_details3',
  'notice_details3',
]);

/** Frames between merging one file and the next, so big files do not all land in one frame. */
const MERGE_STEP_FRAMES = 5;

type LanguageTable = Map<string, string>;
type ParsedFile = Map<string, LanguageTable>;

function hostOf(game: ManagedGame): LanguageHost {
  const host = (game as Partial<LanguageHostProvider>).languageHost;
  if (!host) throw new Error('LanguageManager needs a game with a languageHost');
  return host;
}

/** Strict UTF-8: bytes that are not UTF-8 give null. */
export function decodeUtf8(bytes: Uint8Array, done: (text: string | null) => void): void {
  let text: string | null;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    text = null;
  }
  done(text);
}

function asBytes(content: unknown): Uint8Array | null {
  if (content instanceof Uint8Array) return content;
  if (content instanceof ArrayBuffer) return new Uint8Array(content);
  return null;
}

/**
 * Checks a whole file before any of it is merged: an object of language codes, each an object
 * from key to text. Anything else makes the file unreadable rather than half merged.
 */
function readLanguageFile(content: unknown): ParsedFile | null {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return null;
  const file: ParsedFile = new Map();
  for (const [code, texts] of Object.entries(content)) {
    if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) return null;
    const table: LanguageTable = new Map();
    for (const [key, text] of Object.entries(texts)) {
      if (typeof text !== 'string') return null;
      table.set(key, text);
    }
    file.set(code, table);
  }
  return file;
}

/**
 * Keeps the language tables and answers text lookups. Files are loaded through the engine's
 * loader (as bytes for the host's decoding where it has one, else as JSON) and merged one by one,
 * a later file adding to and overriding earlier ones.
 */
export class LanguageManager extends GameManager implements TextLookup {
  protected readonly host: LanguageHost;
  protected readonly game: ManagedGame;
  private readonly _default_lang: string;
  private _cur: string;
  private _cur_lang: LanguageTable | null = null;
  private readonly _map_lang = new Map<string, LanguageTable>();
  private readonly _lang_check_init = new Map<string, boolean>();
  private _is_check_init = false;
  /** One timer owner per running load, so two loads never replace each other's steps. */
  private readonly _jobs = new Set<object>();
  private _destroyed = false;

  constructor(game: ManagedGame, host: LanguageHost = hostOf(game)) {
    super();
    this.game = game;
    this.host = host;
    this._default_lang = host.isCnStrict() ? 'CN' : 'EN';
    this._cur = this._default_lang;
  }

  Initialize(): void {
    this._cur = this.host.storedLanguage() || this._default_lang;
    this._cur_lang = this._map_lang.get(this._cur) ?? null;
    BindTextLookup(this);
  }

  Destroy(): void {
    this._destroyed = true;
    for (const job of this._jobs) this.game.engineTimer.clearAll(job);
    this._jobs.clear();
    UnbindTextLookup(this);
  }

  IsInitComplete(): boolean {
    this._is_check_init = true;
    for (const loaded of this._lang_check_init.values()) if (!loaded) return false;
    return true;
  }

  /** Marks readiness as not yet asked, so the files of the next load count towards it. */
  protected ResetInitCheck(): void {
    this._is_check_init = false;
  }

  CurrentLanguage(): string {
    return this._cur;
  }

  /** Makes a loaded language current; false, changing nothing, when there is no table of it. */
  SetupLanguage(code: string): boolean {
    const table = this._map_lang.get(code);
    if (!table) return false;
    this._cur = code;
    this._cur_lang = table;
    return true;
  }

  HasLanguage(code: string): boolean {
    return this._map_lang.has(code);
  }

  Text(key: string, ...args: unknown[]): string {
    return this.TextArray(key, args);
  }

  TextArray(key: string, args: readonly unknown[] = []): string {
    const wanted = this.host.isMiniGameHost() && MINI_GAME_KEYS.has(key) ? key + '_xiao' : key;
    const text = this._cur_lang?.get(wanted) ?? wanted;
    return args.length === 0 ? text : FormatText(text, args);
  }

  /**
   * Loads the files at once and merges them in list order, one every few frames. `done` gets
   * true after the last, or false when a file failed to load, decode or parse (files merged
   * before a bad one stay merged). `progress` gets 0 to 0.5 for the download, then up to 1.
   */
  Load(files: readonly string[], done?: Handler, progress?: Handler): void {
    const job = {};
    this._jobs.add(job);
    const finish = (ok: boolean) => {
      this.game.engineTimer.clearAll(job);
      this._jobs.delete(job);
      done?.runWith([ok]);
    };
    if (!this._is_check_init) for (const f of files) this._lang_check_init.set(f, false);

    const shares = files.map(() => 0);
    let waiting = files.length;
    let allOk = true;
    const loaded = () => {
      if (this._destroyed) return;
      if (!allOk) {
        for (const f of files) this.host.loader.clearRes(f);
        finish(false);
        return;
      }
      this.MergeFrom(job, files, 0, finish, progress);
    };
    if (waiting === 0) {
      loaded();
      return;
    }
    files.forEach((file, i) => {
      const onProgress = progress
        ? new Handler(this, (share: number) => {
            shares[i] = share;
            progress.runWith([(0.5 * shares.reduce((a, b) => a + b, 0)) / files.length]);
          })
        : undefined;
      const onComplete = Handler.create(this, (_data: unknown, ok: boolean) => {
        if (!ok) allOk = false;
        if (--waiting === 0) loaded();
      });
      // a host with its own decoding gets the raw bytes; elsewhere the loader parses the JSON
      this.host.loader.load(file, this.host.decodeBytes ? 'arraybuffer' : 'json', onComplete, onProgress);
    });
  }

  private MergeFrom(
    job: object,
    files: readonly string[],
    index: number,
    finish: (ok: boolean) => void,
    progress: Handler | undefined,
  ): void {
    if (this._destroyed) return;
    if (index >= files.length) {
      this.game.engineTimer.frameOnce(MERGE_STEP_FRAMES, job, () => {
        progress?.runWith([1]);
        finish(true);
      });
      return;
    }
    const file = files[index]!;
    const content = this.host.loader.getRes(file);
    this.host.loader.clearRes(file);
    this.ReadContent(content, (parsed) => {
      if (this._destroyed) return;
      if (!parsed) {
        console.error('language file unreadable:', file);
        for (const rest of files.slice(index + 1)) this.host.loader.clearRes(rest);
        finish(false);
        return;
      }
      this.Merge(parsed);
      this._lang_check_init.set(file, true);
      progress?.runWith([0.5 + (0.5 * (index + 1)) / files.length]);
      if (index + 1 >= files.length) this.MergeFrom(job, files, index + 1, finish, progress);
      else
        this.game.engineTimer.frameOnce(MERGE_STEP_FRAMES, job, () =>
          this.MergeFrom(job, files, index + 1, finish, progress),
        );
    });
  }

  private ReadContent(content: unknown, done: (parsed: ParsedFile | null) => void): void {
    const bytes = asBytes(content);
    if (bytes) {
      (this.host.decodeBytes ?? decodeUtf8)(bytes, (text) =>
        done(text === null ? null : readLanguageFile(JsonParseSafe(text))),
      );
      return;
    }
    done(readLanguageFile(typeof content === 'string' ? JsonParseSafe(content) : content));
  }

  private Merge(file: ParsedFile): void {
    for (const [code, texts] of file) {
      const table = this._map_lang.get(code);
      if (!table) {
        this._map_lang.set(code, texts);
        if (code === this._cur) this._cur_lang = texts;
        continue;
      }
      for (const [key, text] of texts) table.set(key, text);
    }
  }
}
