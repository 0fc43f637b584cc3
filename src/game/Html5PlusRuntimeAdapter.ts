/*
 * Translates the callback style of the `plus` runtime into the plain answers of two interfaces:
 * true or false, a path, a text or null. File calls first look up their path with `resolve` and
 * then run the runtime steps on the entry, mostly inside `attempt`, which brings thrown and
 * reported errors to one place. The callbacks are wrapped in `once`, so a late or repeated runtime
 * callback cannot change an answer already given. `move` and `writeText` build on `remove`, which
 * has to finish before they go on.
 */
import type {
  Html5PlusAppInfo,
  Html5PlusIo,
  Html5PlusRuntime,
  Html5PlusUpdateRuntime,
  PlusEntry,
  PlusError,
} from '../host/Html5PlusRuntime';

type Fail = (error?: PlusError) => void;

/**
 * Takes the message first, then the code, then the value as text: `{ code: 7 }` gives "code 7".
 * The comparison with undefined keeps a code of 0.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  const e = error as PlusError | undefined;
  return e?.message ?? (e?.code !== undefined ? 'code ' + e.code : String(error));
}

/** Calls `done` once at most, whatever the runtime does with its callbacks. */
function once<A extends unknown[]>(done: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) return;
    // Set before `done` runs, so a `done` that leads back here cannot run a second time.
    called = true;
    done(...args);
  };
}

/** The parts of a relative path, without empty ones; "_doc/a/" gives ["_doc", "a"]. */
function partsOf(path: string): string[] {
  // A "." part is dropped as well, so "_doc/a/." and "_doc/a" give the same parts.
  return path.split('/').filter((p) => p !== '' && p !== '.');
}

/**
 * The file and update interfaces over the HTML5+ runtime object itself (`plus`): its file system,
 * downloader, zip, package install and native alert. Every answer comes back through the callback
 * exactly once, also when the runtime throws or lacks the call.
 */
export class Html5PlusRuntimeAdapter implements Html5PlusIo, Html5PlusUpdateRuntime {
  constructor(
    private readonly plus: Html5PlusRuntime,
    private readonly log: (line: string) => void = (line) => console.error(line),
  ) {}

  /**
   * Every failure reaches `found` as null, whether the file system is missing, the path is not
   * found or the runtime throws. Only a throw is logged, since a path that is not there is an
   * ordinary answer for `kindOf` and `remove`.
   */
  private resolve(path: string, found: (entry: PlusEntry | null) => void): void {
    const io = this.plus.io;
    const answer = once(found);
    if (!io) return answer(null);
    try {
      io.resolveLocalFileSystemURL(path, answer, () => answer(null));
    } catch (e) {
      this.log('resolve ' + path + ': ' + describe(e));
      answer(null);
    }
  }

  /** Runs one runtime call whose failure, thrown or reported, gives `failed`. */
  private attempt(step: string, run: (fail: Fail) => void, failed: () => void): void {
    // A runtime that reports an error and then also throws is logged and failed once. Success is
    // not tracked here, so callers pass callbacks that end in their own `once` answer.
    const fail = once((error?: unknown) => {
      this.log(step + ': ' + describe(error));
      failed();
    });
    try {
      run(fail);
    } catch (e) {
      fail(e);
    }
  }

  kindOf(path: string, done: (kind: 'file' | 'dir' | null) => void): void {
    this.resolve(path, (entry) => done(entry?.isDirectory ? 'dir' : entry?.isFile ? 'file' : null));
  }

  makeDirs(path: string, done: (ok: boolean) => void): void {
    // "_doc/a/b/" gives the top "_doc" and the rest ["a", "b"]; a path without parts is refused.
    const [top, ...rest] = partsOf(path);
    const answer = once(done);
    if (top === undefined) return answer(false);
    // The top folder has to exist already; only the parts below it are created.
    this.resolve(top, (root) => {
      if (!root?.isDirectory) return answer(false);
      // Asks for the next level once the previous one has arrived. With two parts it runs for 0
      // and 1, and at 2 it answers true; an existing level is simply entered.
      const step = (dir: PlusEntry, i: number): void => {
        if (i >= rest.length) return answer(true);
        this.attempt(
          'makeDirs ' + path,
          (fail) => dir.getDirectory(rest[i], { create: true }, (next) => step(next, i + 1), fail),
          () => answer(false),
        );
      };
      step(root, 0);
    });
  }

  move(path: string, folder: string, name: string, done: (moved: string | null) => void): void {
    const answer = once(done);
    // Folder "_doc/a/b" and name "old.txt" give "_doc/a/b/old.txt". This joined path is what the
    // caller gets back on success.
    const target = [...partsOf(folder), name].join('/');
    // The source is looked up before the target is cleared, so a missing source leaves a file at
    // the target untouched.
    this.resolve(path, (entry) => {
      if (!entry) return answer(null);
      this.resolve(folder, (dir) => {
        if (!dir?.isDirectory) return answer(null);
        // a file already at the target is replaced
        this.remove(target, (cleared) => {
          if (!cleared) return answer(null);
          this.attempt(
            'move ' + path,
            (fail) => entry.moveTo(dir, name, () => answer(target), fail),
            () => answer(null),
          );
        });
      });
    });
  }

  /** A folder with all its content, or a file; nothing there counts as removed. */
  remove(path: string, done: (ok: boolean) => void): void {
    const answer = once(done);
    this.resolve(path, (entry) => {
      if (!entry) return answer(true);
      // A folder needs `removeRecursively`, because the plain removal of a directory entry works
      // on empty ones only.
      this.attempt(
        'remove ' + path,
        (fail) =>
          entry.isDirectory
            ? entry.removeRecursively(() => answer(true), fail)
            : entry.remove(() => answer(true), fail),
        () => answer(false),
      );
    });
  }

  writeText(path: string, text: string, done: (ok: boolean) => void): void {
    const parts = partsOf(path);
    // "_doc/a/t.txt" splits into the folder "_doc/a" and the name "t.txt". A bare name has no
    // folder to be looked up and gives false.
    const name = parts.pop();
    const answer = once(done);
    if (name === undefined || parts.length === 0) return answer(false);
    this.resolve(parts.join('/'), (dir) => {
      if (!dir?.isDirectory) return answer(false);
      // the runtime's writer writes over the old content without cutting it: start from no file
      this.remove(path, (cleared) => {
        if (!cleared) return answer(false);
        this.attempt(
          'writeText ' + path,
          (fail) =>
            dir.getFile(
              name,
              { create: true },
              (file) =>
                file.createWriter((writer) => {
                  // Both handlers are in place before `write` starts, so its outcome cannot be
                  // missed.
                  writer.onwrite = () => answer(true);
                  writer.onerror = fail;
                  writer.write(text);
                }, fail),
              fail,
            ),
          () => answer(false),
        );
      });
    });
  }

  readAsDataURL(path: string, done: (dataUrl: string | null, error?: string) => void): void {
    const answer = once(done);
    const io = this.plus.io;
    this.resolve(path, (entry) => {
      if (!entry?.isFile || !io) return answer(null, 'not file');
      const failed = (error?: unknown) => answer(null, describe(error));
      try {
        entry.file((file) => {
          // This callback may run after the outer `try` has ended, so the reader needs a `try` of
          // its own.
          try {
            const reader = new io.FileReader();
            // A `FileReader` fires `loadend` after an error too. `onerror` comes first and gives
            // the answer with its own text; the later call is then dropped by `once`.
            reader.onloadend = (event) => {
              const result = event?.target?.result;
              if (typeof result === 'string') answer(result);
              else failed('no data address');
            };
            reader.onerror = failed;
            reader.readAsDataURL(file);
          } catch (e) {
            failed(e);
          }
        }, failed);
      } catch (e) {
        failed(e);
      }
    });
  }

  convertLocalFileSystemURL(path: string): string {
    try {
      // A missing file system and a null result both become an empty string.
      return this.plus.io?.convertLocalFileSystemURL(path) ?? '';
    } catch (e) {
      this.log('convertLocalFileSystemURL ' + path + ': ' + describe(e));
      return '';
    }
  }

  getProperty(done: (info: Html5PlusAppInfo) => void): void {
    const runtime = this.plus.runtime;
    // Fills the gaps in whatever the runtime reports: the app id falls back to the runtime's own
    // field and then to an empty string, so `done` gets a complete record even for undefined.
    const answer = once((info: Partial<Html5PlusAppInfo> | undefined) =>
      done({
        appid: String(info?.appid ?? runtime?.appid ?? ''),
        version: String(info?.version ?? ''),
        versionCode: info?.versionCode ?? '',
      }),
    );
    if (typeof runtime?.getProperty !== 'function') return answer(undefined);
    // `getProperty` is given no failure callback, so only a throw leads to the fallback.
    this.attempt(
      'getProperty',
      () => runtime.getProperty!(runtime.appid ?? '', answer),
      () => answer(undefined),
    );
  }

  download(
    url: string,
    folder: string,
    timeoutMs: number,
    done: (status: number, file: string) => void,
  ): void {
    const answer = once(done);
    const downloader = this.plus.downloader;
    if (!downloader) return answer(0, '');
    // "_doc/tmp" becomes "_doc/tmp/"; the closing slash marks it as a folder to save into and not
    // as a file name.
    const filename = partsOf(folder).join('/') + '/';
    // The runtime's timeout is in whole seconds, rounded up and at least 1: 1500 ms gives 2 and 0
    // gives 1. A file name is passed on with status 200 alone; other results carry an empty one.
    this.attempt(
      'download ' + url,
      () =>
        downloader
          .createDownload(
            url,
            { filename, timeout: Math.max(1, Math.ceil(timeoutMs / 1000)), retry: 0 },
            (d, status) => answer(status, status === 200 ? (d?.filename ?? '') : ''),
          )
          .start(),
      () => answer(0, ''),
    );
  }

  compress(source: string, archive: string, done: (ok: boolean) => void): void {
    const answer = once(done);
    const zip = this.plus.zip;
    if (typeof zip?.compress !== 'function') return answer(false);
    this.attempt(
      'compress ' + source,
      (fail) => zip.compress!(source, archive, () => answer(true), fail),
      () => answer(false),
    );
  }

  install(path: string, done: (ok: boolean, code?: number, message?: string) => void): void {
    const answer = once(done);
    const runtime = this.plus.runtime;
    if (typeof runtime?.install !== 'function') return answer(false, -1, 'no install');
    // Does not use `attempt`, because the runtime's code and message have to reach the caller; a
    // throw gets the code -1 and its own text.
    try {
      runtime.install(
        path,
        { force: true },
        () => answer(true),
        (e) => answer(false, e?.code, e?.message),
      );
    } catch (e) {
      answer(false, -1, describe(e));
    }
  }

  restart(): void {
    this.plus.runtime?.restart?.();
  }

  alert(text: string, close: () => void, title: string, button: string): void {
    const alert = this.plus.nativeUI?.alert;
    if (typeof alert !== 'function') {
      this.log('no native alert: ' + text);
      // Closes at once, so a caller that waits for the close still goes on.
      return close();
    }
    // The function was taken off its object, so `nativeUI` is handed back as `this`.
    alert.call(this.plus.nativeUI, text, close, title, button);
  }
}
