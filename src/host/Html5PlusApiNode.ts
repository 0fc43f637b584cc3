// The HTML5+ runtime object itself (`plus`) for Node runs: its file system entries, file reader,
// downloader, zip, package install and alert, over the folder of a `NodeHtml5Plus`, which keeps
// the record of downloads, installs, restarts and alerts.
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  rmdirSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import type { NodeHtml5Plus } from './Html5PlusNode';
import type {
  Html5PlusRuntime,
  PlusDownload,
  PlusEntry,
  PlusError,
  PlusFileReader,
  PlusIo,
  PlusWriter,
} from './Html5PlusRuntime';

const NOT_FOUND: PlusError = { code: 14, message: 'not found' };

/**
 * Drops empty and "." parts, so "_doc/" and "./a//b" give "_doc/a/b". A ".." part is kept on
 * purpose of the lookup that follows: `files.real` answers null for it.
 */
function joinRelative(folder: string, name: string): string {
  return [...folder.split('/'), ...name.split('/')].filter((p) => p !== '' && p !== '.').join('/');
}

class NodePlusEntry implements PlusEntry {
  readonly isFile: boolean;
  readonly isDirectory: boolean;
  readonly name: string;

  /**
   * The kind is read once, here, and `statSync` throws for a missing path, so callers check that
   * the item exists or create it first. An entry keeps its old path after `moveTo`; the moved item
   * is the new entry given to the callback.
   */
  constructor(
    private readonly files: NodeHtml5Plus,
    readonly relative: string,
    readonly real: string,
  ) {
    const stat = statSync(real);
    this.isFile = stat.isFile();
    this.isDirectory = stat.isDirectory();
    this.name = relative.split('/').pop() ?? '';
  }

  /**
   * Shared lookup of `getDirectory` and `getFile`, which differ in `make`. It gives null for a
   * path outside the areas, for a parent that is not a folder, and for a missing item without
   * `create`. An existing item of the other kind is still returned; the caller's own kind check
   * turns that into NOT_FOUND.
   */
  private child(
    name: string,
    make: (real: string) => void,
    flags: { create?: boolean },
  ): NodePlusEntry | null {
    const relative = joinRelative(this.relative, name);
    const real = this.files.real(relative);
    if (!real || !this.isDirectory) return null;
    if (!existsSync(real)) {
      if (!flags.create) return null;
      make(real);
    }
    return new NodePlusEntry(this.files, relative, real);
  }

  file(success: (file: unknown) => void, fail: (error?: PlusError) => void): void {
    if (!this.isFile) return fail({ code: 9, message: 'not a file' });
    success({ path: this.real });
  }

  getDirectory(
    name: string,
    flags: { create?: boolean },
    success: (entry: PlusEntry) => void,
    fail: (error?: PlusError) => void,
  ): void {
    const entry = this.child(name, (real) => mkdirSync(real), flags);
    if (entry?.isDirectory) success(entry);
    else fail(NOT_FOUND);
  }

  getFile(
    name: string,
    flags: { create?: boolean },
    success: (entry: PlusEntry) => void,
    fail: (error?: PlusError) => void,
  ): void {
    const entry = this.child(name, (real) => writeFileSync(real, ''), flags);
    if (entry?.isFile) success(entry);
    else fail(NOT_FOUND);
  }

  moveTo(
    parent: PlusEntry,
    name: string,
    success: (entry: PlusEntry) => void,
    fail: (error?: PlusError) => void,
  ): void {
    // The target path is built from `relative`, which the interface does not promise, so `parent`
    // has to be an entry made by this module.
    const folder = parent as NodePlusEntry;
    const relative = joinRelative(folder.relative, name);
    const real = this.files.real(relative);
    // An existing target is refused here, whereas `NodeHtml5Plus.move` replaces it.
    if (!real || existsSync(real)) return fail({ code: 12, message: 'target exists' });
    renameSync(this.real, real);
    success(new NodePlusEntry(this.files, relative, real));
  }

  /** A file or an empty folder. */
  remove(success: () => void, fail: (error?: PlusError) => void): void {
    if (this.isDirectory && readdirSync(this.real).length > 0)
      return fail({ code: 13, message: 'folder not empty' });
    if (this.isDirectory) rmdirSync(this.real);
    else unlinkSync(this.real);
    success();
  }

  removeRecursively(success: () => void): void {
    // With `force`, an item that is already gone still counts as success.
    rmSync(this.real, { recursive: true, force: true });
    success();
  }

  /** Like the runtime's writer, it writes from the start without cutting what lies beyond. */
  createWriter(success: (writer: PlusWriter) => void, fail: (error?: PlusError) => void): void {
    if (!this.isFile) return fail({ code: 9, message: 'not a file' });
    const real = this.real;
    const writer: PlusWriter = {
      onwrite: null,
      onerror: null,
      write(text: string) {
        const old = readFileSync(real);
        const bytes = Buffer.from(text, 'utf8');
        // Lengths are compared in bytes, not characters. Writing "xy" over "abcdef" leaves
        // "xycdef", so a caller that wants only the new text must start from an empty or new file.
        writeFileSync(
          real,
          bytes.length >= old.length ? bytes : Buffer.concat([bytes, old.subarray(bytes.length)]),
        );
        // Runs before `write` returns, so the handler must be set before the call.
        writer.onwrite?.();
      },
    };
    success(writer);
  }
}

class NodePlusFileReader implements PlusFileReader {
  onloadend: ((event: { target: { result: unknown } }) => void) | null = null;
  onerror: ((error?: PlusError) => void) | null = null;

  readAsDataURL(file: unknown): void {
    // Expects the object that `NodePlusEntry.file` hands out, which carries the real path.
    const path = (file as { path?: unknown }).path;
    if (typeof path !== 'string' || !existsSync(path)) return this.onerror?.(NOT_FOUND);
    const result = 'data:application/octet-stream;base64,' + readFileSync(path).toString('base64');
    // Called before `readAsDataURL` returns, so `onloadend` has to be assigned first.
    this.onloadend?.({ target: { result } });
  }
}

/** A `plus` object over the stand-in's folder; what is done is recorded on `files`. */
export function nodePlusApi(files: NodeHtml5Plus): Html5PlusRuntime {
  const io: PlusIo = {
    resolveLocalFileSystemURL(path, success, fail) {
      // Joining with an empty folder only normalises the path: "_doc/" becomes "_doc".
      const relative = joinRelative('', path);
      const real = files.real(relative);
      if (!real || !existsSync(real)) return fail(NOT_FOUND);
      success(new NodePlusEntry(files, relative, real));
    },
    FileReader: NodePlusFileReader,
    convertLocalFileSystemURL: (path) => files.convertLocalFileSystemURL(path),
  };
  return {
    io,
    downloader: {
      createDownload(url, options, done) {
        const download: PlusDownload = {
          // Nothing is requested until `start` is called. The timeout option is in seconds and the
          // transport wants milliseconds, so 30 becomes 30000. `filename` goes in as the target
          // folder and is set to the saved file's path before `done` sees the download.
          start: () =>
            files.download(url, options.filename, options.timeout * 1000, (status, file) => {
              download.filename = file;
              done(download, status);
            }),
        };
        return download;
      },
    },
    zip: {
      compress: (source, archive, success, fail) =>
        files.compress(source, archive, (ok) => (ok ? success() : fail({ code: -1, message: 'zip failed' }))),
    },
    runtime: {
      // A getter, so a test that replaces `files.app` later is still read correctly.
      get appid() {
        return files.app.appid;
      },
      // The id is ignored, as there is one app per folder.
      getProperty: (_appid, done) => files.getProperty(done),
      install: (path, _options, success, fail) =>
        files.install(path, (ok, code, message) => (ok ? success() : fail({ code, message }))),
      restart: () => files.restart(),
    },
    nativeUI: { alert: (text, close, title, button) => files.alert(text, close, title, button) },
  };
}
