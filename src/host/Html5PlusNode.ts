// The HTML5+ runtime's files, downloader, zip and package install for Node runs, over a real
// folder: "_doc/" is the documents area and "_www/" the installed app package.
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { strFromU8, unzipSync, zipSync } from 'fflate';
import { NodeHttpTransport } from '../engine/httpNode';
import type { Timer } from '../engine/core/timer';
import type { Html5PlusAppInfo, Html5PlusIo, Html5PlusUpdateRuntime } from './Html5PlusRuntime';

const AREAS = ['_doc', '_www'];
/** Largest archive the stand-in unpacks. */
const MAX_PACKAGE_BYTES = 256 * 1024 * 1024;

/**
 * Callbacks run before the call returns, except for `download`, which waits for the transport.
 * Restarts and alerts are only recorded; a test closes an alert by calling its stored `close`.
 */
export class NodeHtml5Plus implements Html5PlusIo, Html5PlusUpdateRuntime {
  app: Html5PlusAppInfo = { appid: 'H5A0000001', version: '2.105', versionCode: 105 };
  restarts = 0;
  installs: string[] = [];
  alerts: { text: string; title: string; button: string; close: () => void }[] = [];
  /** Entries of the last installed package, for inspection. */
  lastPackage: Record<string, Uint8Array> = {};
  /**
   * While set, `install` records the path and answers with this failure without opening the
   * package.
   */
  failInstall: { code: number; message: string } | null = null;
  private transport: NodeHttpTransport;
  private downloads = 0;

  constructor(
    readonly root: string,
    timer: Timer,
  ) {
    this.transport = new NodeHttpTransport(timer);
    for (const area of AREAS) mkdirSync(join(root, area), { recursive: true });
  }

  /** The real path of a relative one, or null when it is not inside an area. */
  real(path: string): string | null {
    // Empty and "." parts are dropped, so "_doc//a/" and "_doc/a" name the same item. Any ".."
    // refuses the path, even one that would stay inside, such as "_doc/a/../b".
    const parts = path.split('/').filter((p) => p !== '' && p !== '.');
    if (!AREAS.includes(parts[0] ?? '') || parts.includes('..')) return null;
    return join(this.root, ...parts);
  }

  /**
   * The reverse of `real`: callers get forward slashes whatever separator the platform uses.
   */
  private relativeOf(real: string): string {
    return relative(this.root, real).split(sep).join('/');
  }

  kindOf(path: string, done: (kind: 'file' | 'dir' | null) => void): void {
    const real = this.real(path);
    if (!real || !existsSync(real)) return done(null);
    done(statSync(real).isDirectory() ? 'dir' : 'file');
  }

  makeDirs(path: string, done: (ok: boolean) => void): void {
    const real = this.real(path);
    if (!real) return done(false);
    try {
      mkdirSync(real, { recursive: true });
      done(true);
    } catch {
      done(false);
    }
  }

  move(path: string, folder: string, name: string, done: (moved: string | null) => void): void {
    const from = this.real(path);
    const to = this.real(folder + '/' + name);
    if (!from || !to || !existsSync(from) || !existsSync(dirname(to))) return done(null);
    try {
      // The old target goes first, since a rename onto a folder with contents fails. The target's
      // parent folder must already exist.
      rmSync(to, { recursive: true, force: true });
      renameSync(from, to);
      done(this.relativeOf(to));
    } catch {
      done(null);
    }
  }

  remove(path: string, done: (ok: boolean) => void): void {
    const real = this.real(path);
    if (!real) return done(false);
    // A missing item also answers true.
    rmSync(real, { recursive: true, force: true });
    done(true);
  }

  writeText(path: string, text: string, done: (ok: boolean) => void): void {
    const real = this.real(path);
    // Does not create the parent folder; callers use `makeDirs` first.
    if (!real || !existsSync(dirname(real))) return done(false);
    writeFileSync(real, text);
    done(true);
  }

  readAsDataURL(path: string, done: (dataUrl: string | null, error?: string) => void): void {
    const real = this.real(path);
    if (!real || !existsSync(real) || !statSync(real).isFile()) return done(null, 'not file');
    done('data:application/octet-stream;base64,' + readFileSync(real).toString('base64'));
  }

  convertLocalFileSystemURL(path: string): string {
    return this.real(path) ?? '';
  }

  getProperty(done: (info: Html5PlusAppInfo) => void): void {
    // A copy, so a caller cannot change `app` through it.
    done({ ...this.app });
  }

  download(
    url: string,
    folder: string,
    timeoutMs: number,
    done: (status: number, file: string) => void,
  ): void {
    // Numbered before the request goes out, so overlapping downloads get different names; a failed
    // one uses up its number too.
    const name = 'download_' + ++this.downloads;
    this.transport.send({ url, method: 'GET', responseType: 'arraybuffer', timeoutMs }, (result) => {
      if (!result.ok) return done(result.status, '');
      const real = this.real(folder + '/' + name);
      // A folder outside the areas shows up only now, after the request, as status 0 with no file.
      if (!real) return done(0, '');
      mkdirSync(dirname(real), { recursive: true });
      writeFileSync(real, new Uint8Array(result.data as ArrayBuffer));
      done(result.status, this.relativeOf(real));
    });
  }

  compress(source: string, archive: string, done: (ok: boolean) => void): void {
    const from = this.real(source);
    const to = this.real(archive);
    if (!from || !to || !existsSync(from) || !existsSync(dirname(to))) return done(false);
    const files: Record<string, Uint8Array> = {};
    // Entry names are relative to the source: "_doc/a/b/c.txt" packed from "_doc/a" is stored as
    // "b/c.txt". Only files are added, so empty folders are left out.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else files[relative(from, full).split(sep).join('/')] = readFileSync(full);
      }
    };
    walk(from);
    // Written after the walk, so a new archive placed inside the source does not contain itself.
    writeFileSync(to, zipSync(files));
    done(true);
  }

  /** Applies a package to "_www/": removes the listed items, then writes the package's "www/" files. */
  install(path: string, done: (ok: boolean, code?: number, message?: string) => void): void {
    this.installs.push(path);
    if (this.failInstall) return done(false, this.failInstall.code, this.failInstall.message);
    const real = this.real(path);
    // A missing file and one above the size limit share code -1; an archive that cannot be
    // unpacked gives -2.
    if (!real || !existsSync(real) || statSync(real).size > MAX_PACKAGE_BYTES)
      return done(false, -1, 'no package');
    let entries: Record<string, Uint8Array>;
    try {
      entries = unzipSync(readFileSync(real));
    } catch (e) {
      return done(false, -2, (e as Error).message);
    }
    this.lastPackage = entries;
    // The list is optional; without "update.xml" nothing is removed.
    const xml = entries['update.xml'] ? strFromU8(entries['update.xml']) : '';
    // Removal comes before writing, so a file that is both listed and packed ends up with the
    // packed content. Listed paths that `real` refuses are skipped.
    for (const m of xml.matchAll(/<item path="([^"]*)"\/>/g)) {
      const target = this.real('_www/' + m[1]);
      if (target) rmSync(target, { force: true });
    }
    for (const [name, bytes] of Object.entries(entries)) {
      // Entries outside "www/" and folder markers are passed over. Cutting four characters turns
      // "www/js/a.js" into "js/a.js", which lands at "_www/js/a.js".
      if (!name.startsWith('www/') || name.endsWith('/')) continue;
      const target = this.real('_www/' + name.slice(4));
      // Stops at the first refused name; removals and earlier writes are not undone.
      if (!target) return done(false, -3, 'bad entry ' + name);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
    }
    done(true);
  }

  restart(): void {
    this.restarts++;
  }

  alert(text: string, close: () => void, title: string, button: string): void {
    this.alerts.push({ text, title, button, close });
  }
}
