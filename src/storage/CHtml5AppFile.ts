/*
 * Gives the HTML5+ shell's file operations one interface over two systems. The constructor picks
 * an Android or an iOS helper once, and every text and folder operation goes to it, while
 * key-value operations go straight to the bridge. Native failures inside the helpers' text and
 * folder operations on Android, and in the iOS file manager calls, are logged and turned into an
 * empty result. On Android, objects made for an operation are released in finally blocks, and the
 * first write learns how long a text one native call can carry before any file is opened.
 */
import type { Html5PlusAndroid, Html5PlusBridge, Html5PlusIos } from '../host/Html5PlusRuntime';
import { CZqAppFileBase, errorText } from './CZqAppFileBase';

/** The piece sizes tried, largest first, to learn how much text one native call carries. */
export const PIECE_SIZES = [10240, 9216, 8192, 7168, 6144, 5120, 4096, 3072, 2048, 1024];

/**
 * A character outside the 16-bit range is stored as a high unit followed by a low unit; these
 * ranges recognise the halves.
 */
const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/**
 * Cuts a text into pieces of at most `size` UTF-16 code units without splitting a surrogate pair;
 * no piece is empty (a pair longer than the size stands alone).
 */
export function splitByCodePoints(text: string, size: number): string[] {
  // Written as a negation so that NaN is refused too. With size 0 the end would equal the start
  // and the loop would not advance.
  if (!(size >= 1)) throw new Error('piece size must be at least 1');
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    // Only a cut between a high and a low unit is moved. For "abc🏀d" by 4 the cut at 4 falls
    // inside the pair and moves back to 3; for a lone "🏀" by 1, moving back would give an empty
    // piece, so it moves forward to 2.
    if (end < text.length && isHigh(text.charCodeAt(end - 1)) && isLow(text.charCodeAt(end)))
      end = end - 1 > start ? end - 1 : end + 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

function logError(prefix: string, e: unknown): void {
  console.error(prefix + errorText(e));
}

/** Android's classes through the runtime's native-class access. */
class AndroidWay {
  private base: string | null = null;
  private pieceSize: number | null = null;
  private zeroSizeLogged = false;

  constructor(private readonly android: Html5PlusAndroid | undefined) {}

  /**
   * Throws when the runtime offers no native classes; callers turn that into a logged failure.
   */
  private make(className: string, ...args: unknown[]): unknown {
    const make = this.android?.newObject;
    if (typeof make !== 'function') throw new Error('no native classes');
    // Called with the runtime object as this, because the function was taken off it for the type
    // check.
    return make.call(this.android, className, ...args);
  }

  private call(target: unknown, method: string, ...args: unknown[]): unknown {
    const invoke = this.android?.invoke;
    if (typeof invoke !== 'function') throw new Error('no native classes');
    return invoke.call(this.android, target, method, ...args);
  }

  /**
   * Catches its own failure, so running it in a finally block cannot replace a result or an
   * earlier error. Null and undefined are skipped, which lets callers release variables that were
   * never filled.
   */
  private release(object: unknown, prefix: string): void {
    if (object === null || object === undefined) return;
    try {
      this.android?.release?.(object);
    } catch (e) {
      logError(prefix, e);
    }
  }

  /**
   * Releases the object even when closing it fails, since the two steps are caught separately.
   */
  private close(object: unknown): void {
    if (object === null || object === undefined) return;
    try {
      this.call(object, 'close');
    } catch (e) {
      logError('_AndroidClose = ', e);
    }
    this.release(object, '_AndroidClose = ');
  }

  /** The main activity's files folder; asked again at the next path while it cannot be found. */
  baseDir(): string | null {
    // Only a found path is remembered; a failure leaves base null, so the next call tries again.
    if (this.base !== null) return this.base;
    let dir: unknown = null;
    try {
      const activity = this.android?.runtimeMainActivity?.();
      if (!activity) throw new Error('no main activity');
      dir = this.call(activity, 'getFilesDir');
      const path = this.call(dir, 'getAbsolutePath');
      if (typeof path !== 'string' || path === '') throw new Error('no files folder');
      this.base = path;
    } catch (e) {
      logError('_InitAndroid = ', e);
    }
    this.release(dir, '_file_dir = ');
    return this.base;
  }

  /** The largest text one call carries, learned at the first write of the run; 0 when none passes. */
  private learnPieceSize(): number {
    // A learned 0 is remembered as well, so a run in which nothing passes is not probed again. If
    // the probe throws, nothing is stored and the next write repeats it.
    if (this.pieceSize !== null) return this.pieceSize;
    const builder = this.make('java.lang.StringBuilder');
    let found = 0;
    try {
      for (const size of PIECE_SIZES) {
        this.call(builder, 'append', '0'.repeat(size));
        // A text that did not get through leaves the builder at length 0. Since sizes are tried in
        // falling order, the first positive length belongs to the largest that passes: with a
        // limit of 5,000 that is 4,096.
        if (Number(this.call(builder, 'length')) > 0) {
          found = size;
          break;
        }
      }
    } finally {
      this.release(builder, '_AndroidWriteText = ');
    }
    this.pieceSize = found;
    return found;
  }

  writeText(path: string, text: string): void {
    let stream: unknown = null;
    let writer: unknown = null;
    try {
      // Must come before the stream is made, because opening a FileOutputStream empties an
      // existing file. Returning on size 0 therefore keeps the old contents.
      const size = this.learnPieceSize();
      if (size === 0) {
        if (!this.zeroSizeLogged) {
          this.zeroSizeLogged = true;
          console.error('_AndroidWriteText = no text passes a native call; files are not written this run');
        }
        return;
      }
      // Opening alone creates or empties the file, so an empty text, which has no pieces, still
      // gives an empty file.
      stream = this.make('java.io.FileOutputStream', path);
      writer = this.make('java.io.OutputStreamWriter', stream, 'UTF-8');
      for (const piece of splitByCodePoints(text, size)) this.call(writer, 'write', piece);
      // The writer buffers encoded bytes; flushing here reports a failure as a write error, ahead
      // of the close.
      this.call(writer, 'flush');
    } catch (e) {
      logError('_AndroidWriteText = ', e);
    } finally {
      // The writer goes first because closing it may still write to the stream. The stream is
      // closed separately so that it is also freed when making the writer failed.
      this.close(writer);
      this.close(stream);
    }
  }

  readText(path: string): string | null {
    let file: unknown = null;
    // Each reader is added as soon as it exists, so a failure halfway still closes those already
    // made.
    const opened: unknown[] = [];
    try {
      file = this.make('java.io.File', path);
      // A missing file is an ordinary answer and is not logged.
      if (this.call(file, 'exists') !== true) return null;
      const stream = this.make('java.io.FileInputStream', file);
      opened.push(stream);
      const reader = this.make('java.io.InputStreamReader', stream, 'UTF-8');
      opened.push(reader);
      const lines = this.make('java.io.BufferedReader', reader);
      opened.push(lines);
      const read: string[] = [];
      for (;;) {
        const line = this.call(lines, 'readLine');
        // At the end readLine gives null, which is not a string. An empty line is an empty string
        // and stays in the result.
        if (typeof line !== 'string') break;
        read.push(line);
      }
      // readLine drops the line ends, so "one\r\ntwo\r\n" comes back as "one\ntwo". Callers cannot
      // tell whether the text ended with a line break.
      return read.join('\n');
    } catch (e) {
      logError('_AndroidReadText = ', e);
      return null;
    } finally {
      // Closes the outermost reader first, the reverse of the order in which they were wrapped.
      for (const o of opened.reverse()) this.close(o);
      this.release(file, '_file = ');
    }
  }

  /** Runs one step on the file object of a path, releasing it after. */
  private onFile<T>(path: string, prefix: string, empty: T, step: (file: unknown) => T): T {
    let file: unknown = null;
    try {
      file = this.make('java.io.File', path);
      return step(file);
    } catch (e) {
      logError(prefix, e);
      return empty;
    } finally {
      this.release(file, '_file = ');
    }
  }

  listFile(path: string): string[] {
    return this.onFile(path, '_AndroidListFile = ', [] as string[], (file) => {
      if (this.call(file, 'exists') !== true) return [];
      const names = this.call(file, 'list');
      // The list call gives null for a path that is not a folder; that becomes an empty list, as
      // does a missing path.
      return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
    });
  }

  mkDir(path: string): boolean {
    return this.onFile(path, '_AndroidMakeDir = ', false, (file) => {
      // An existing folder counts as success, while an ordinary file at that path gives false.
      if (this.call(file, 'exists') === true) return this.call(file, 'isDirectory') === true;
      // mkdirs also creates missing parent folders.
      return this.call(file, 'mkdirs') === true;
    });
  }

  /** A file or an empty folder. */
  delFile(path: string): boolean {
    return this.onFile(path, '_AndroidDelFile = ', false, (file) => this.call(file, 'delete') === true);
  }
}

/** iOS: whole-text calls of the bridge and the system's default file manager. */
class IosWay {
  private base: string | null = null;

  constructor(
    private readonly bridge: Html5PlusBridge,
    private readonly ios: Html5PlusIos | undefined,
  ) {}

  baseDir(): string | null {
    if (this.base === null) {
      const dir = this.bridge.GetLibraryDirectory?.();
      if (typeof dir === 'string' && dir !== '') this.base = dir;
    }
    return this.base;
  }

  writeText(path: string, text: string): void {
    // Without SaveText on the bridge the write is silently skipped.
    this.bridge.SaveText?.(path, text);
  }

  readText(path: string): string | null {
    const text = this.bridge.LoadText?.(path);
    return typeof text === 'string' ? text : null;
  }

  private call(target: unknown, selector: string, ...args: unknown[]): unknown {
    const invoke = this.ios?.invoke;
    if (typeof invoke !== 'function') throw new Error('no native objects');
    return invoke.call(this.ios, target, selector, ...args);
  }

  /**
   * Asks for the manager anew on each operation. Null stands for a failure already logged, and
   * callers answer with an empty list or false.
   */
  private manager(): unknown {
    try {
      const cls = this.ios?.importClass?.('NSFileManager');
      if (!cls) throw new Error('no file manager class');
      const manager = this.call(cls, 'defaultManager');
      if (!manager) throw new Error('no default file manager');
      return manager;
    } catch (e) {
      logError('ios_file_mgr = ', e);
      return null;
    }
  }

  /** Text entries only. */
  listFile(path: string): string[] {
    const manager = this.manager();
    if (!manager) return [];
    let list: unknown = null;
    try {
      list = this.call(manager, 'contentsOfDirectoryAtPath:error:', path, null);
      if (!list) return [];
      const count = Number(this.call(list, 'count'));
      const names: string[] = [];
      for (let i = 0; i < count; i++) {
        const entry = this.call(list, 'objectAtIndex:', i);
        // Entries that do not arrive as text are left out, so the result can be shorter than
        // count.
        if (typeof entry === 'string') names.push(entry);
      }
      return names;
    } catch (e) {
      logError('_IosListFile = ', e);
      return [];
    } finally {
      // The list is a native object and must be freed on every path, including the one where
      // reading an entry throws.
      if (list) {
        try {
          this.ios?.deleteObject?.(list);
        } catch (e) {
          logError('_list = ', e);
        }
      }
    }
  }

  mkDir(path: string): boolean {
    const manager = this.manager();
    if (!manager) return false;
    try {
      const selector = 'createDirectoryAtPath:withIntermediateDirectories:attributes:error:';
      // The true argument asks for missing parents too, and with it an existing folder is reported
      // as success.
      return this.call(manager, selector, path, true, null, null) === true;
    } catch (e) {
      logError('_IosMakeDir = ', e);
      return false;
    }
  }

  /** A folder goes with all its contents. */
  delFile(path: string): boolean {
    const manager = this.manager();
    if (!manager) return false;
    try {
      // Checked first so that a missing path gives false without attempting the removal.
      if (this.call(manager, 'fileExistsAtPath:', path) !== true) return false;
      return this.call(manager, 'removeItemAtPath:error:', path, null) === true;
    } catch (e) {
      logError('_IosDelFile = ', e);
      return false;
    }
  }
}

/**
 * The HTML5+ shell's app files: key-value files through the shell's bridge on both systems; text
 * files and folders through Android's classes, or on iOS through the bridge and the file manager.
 */
export class CHtml5AppFile extends CZqAppFileBase {
  private readonly way: AndroidWay | IosWay;

  constructor(
    private readonly bridge: Html5PlusBridge,
    native: { android?: Html5PlusAndroid; ios?: Html5PlusIos } | undefined,
    isIOS: boolean,
  ) {
    super();
    // Fixed for the life of the object. A missing native part is accepted here and shows up later,
    // when an operation needs it.
    this.way = isIOS ? new IosWay(bridge, native?.ios) : new AndroidWay(native?.android);
  }

  override GetBaseDir(): string | null {
    return this.way.baseDir();
  }
  override WriteText(path: string, text: string): void {
    this.way.writeText(path, text);
  }
  override ReadText(path: string): string | null {
    return this.way.readText(path);
  }
  override ListFile(path: string): string[] {
    return this.way.listFile(path);
  }
  override MkDir(path: string): boolean {
    return this.way.mkDir(path);
  }
  override DelFile(path: string): boolean {
    return this.way.delFile(path);
  }

  override GetStorageKeys(filePath: string): string[] {
    const keys = this.bridge.GetStorageKeys?.(filePath);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  }
  override GetStorageItem(filePath: string, key: string): string | undefined {
    const value = this.bridge.GetStorageItem?.(filePath, key);
    return typeof value === 'string' ? value : undefined;
  }
  override SetStorageItem(filePath: string, key: string, value: string | undefined): void {
    // The bridge is given null where the caller passed undefined.
    this.bridge.SetStorageItem?.(filePath, key, value ?? null);
  }
}
