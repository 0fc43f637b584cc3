// The HTML5+ shell's app files for Node runs, over a real folder: the file calls of the shell's
// bridge, Android's classes through the runtime's native-class access, and the iOS file manager.
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  rmdirSync,
  statSync,
  unlinkSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';
import type { Html5PlusAndroid, Html5PlusBridge, Html5PlusIos } from './Html5PlusRuntime';
import { NodeKeyValueFiles, insideRoot, writeFileReplacing } from './KeyValueFilesNode';

export type Html5PlusFileCalls = Required<
  Pick<
    Html5PlusBridge,
    'GetStorageKeys' | 'GetStorageItem' | 'SetStorageItem' | 'GetLibraryDirectory' | 'SaveText' | 'LoadText'
  >
>;

/** The file calls of the bridge `di_vozu5dova`; the library folder is "Library" under the root. */
export class NodeHtml5PlusBridgeFiles implements Html5PlusFileCalls {
  readonly libraryDir: string;
  private readonly kv: NodeKeyValueFiles;
  /** How often the library folder was asked for. */
  libraryAsked = 0;

  constructor(readonly root: string) {
    this.libraryDir = join(root, 'Library');
    mkdirSync(this.libraryDir, { recursive: true });
    this.kv = new NodeKeyValueFiles(root);
  }

  GetStorageKeys(filePath: string): string[] {
    return this.kv.keys(filePath);
  }
  GetStorageItem(filePath: string, key: string): string | null | undefined {
    return this.kv.get(filePath, key);
  }
  SetStorageItem(filePath: string, key: string, value: string | null): void {
    this.kv.set(filePath, key, value);
  }
  GetLibraryDirectory(): string {
    this.libraryAsked++;
    return this.libraryDir;
  }
  SaveText(path: string, text: string): void {
    writeFileReplacing(insideRoot(this.root, path), text);
  }
  LoadText(path: string): string | null | undefined {
    const full = insideRoot(this.root, path);
    return existsSync(full) && statSync(full).isFile() ? readFileSync(full, 'utf8') : null;
  }
}

interface NativeObject {
  cls: string;
  released: boolean;
  [field: string]: unknown;
}

/** Splits text into lines the way a buffered reader does: "\n", "\r" and "\r\n" end a line. */
function linesOf(text: string): string[] {
  const lines = text.split(/\r\n|\r|\n/);
  if (lines.at(-1) === '') lines.pop();
  return lines;
}

/**
 * Android's classes for the layer: the main activity's files folder ("files" under the root), the
 * file object, file streams with a UTF-8 writer and a line reader, and a string builder. A call
 * carrying a text longer than `textLimit` does not reach the native side, as on a runtime whose
 * bridge carries only so much per call. A name in `failing` ("java.io.File.delete", or a class
 * name for its construction) throws a native error.
 */
export class NodeAndroidNative implements Html5PlusAndroid {
  readonly filesDir: string;
  textLimit = Number.POSITIVE_INFINITY;
  readonly failing = new Set<string>();
  /** The length of every piece a writer was given, in order. */
  readonly writes: number[] = [];
  /** Objects made and not yet released. */
  private live = new Set<NativeObject>();
  /** The class of every object made, in order. */
  readonly madeClasses: string[] = [];
  /** How often the activity's files folder was asked for. */
  filesDirAsked = 0;

  constructor(readonly root: string) {
    this.filesDir = join(root, 'files');
    mkdirSync(this.filesDir, { recursive: true });
  }

  get unreleased(): number {
    return this.live.size;
  }

  private made(cls: string, fields: Record<string, unknown> = {}): NativeObject {
    const o: NativeObject = { cls, released: false, ...fields };
    this.live.add(o);
    this.madeClasses.push(cls);
    return o;
  }

  private passes(args: unknown[]): boolean {
    return args.every((a) => typeof a !== 'string' || a.length <= this.textLimit);
  }

  private fail(name: string): void {
    if (this.failing.has(name)) throw new Error('native error in ' + name);
  }

  importClass(name: string): unknown {
    return { name };
  }

  runtimeMainActivity(): unknown {
    return { cls: 'activity', released: false };
  }

  newObject(className: string, ...args: unknown[]): unknown {
    this.fail(className);
    if (!this.passes(args)) return undefined;
    switch (className) {
      case 'java.lang.StringBuilder':
        return this.made(className, { text: '' });
      case 'java.io.File':
        return this.made(className, { path: insideRoot(this.root, args[0]) });
      case 'java.io.FileOutputStream': {
        const path = insideRoot(this.root, args[0]);
        return this.made(className, { fd: openSync(path, 'w') });
      }
      case 'java.io.OutputStreamWriter':
        return this.made(className, { stream: args[0], pending: [] as string[] });
      case 'java.io.FileInputStream': {
        const file = args[0] as NativeObject;
        return this.made(className, { bytes: readFileSync(String(file.path)) });
      }
      case 'java.io.InputStreamReader': {
        const stream = args[0] as NativeObject;
        return this.made(className, { text: new TextDecoder().decode(stream.bytes as Uint8Array) });
      }
      case 'java.io.BufferedReader': {
        const reader = args[0] as NativeObject;
        return this.made(className, { lines: linesOf(String(reader.text)) });
      }
      default:
        throw new Error('class not found: ' + className);
    }
  }

  invoke(target: unknown, method: string, ...args: unknown[]): unknown {
    const o = target as NativeObject;
    this.fail(o.cls + '.' + method);
    if (o.released) throw new Error('object used after release');
    if (!this.passes(args)) return undefined;
    if (o.cls === 'activity' && method === 'getFilesDir') {
      this.filesDirAsked++;
      return this.made('java.io.File', { path: this.filesDir });
    }
    switch (o.cls + '.' + method) {
      case 'java.lang.StringBuilder.append':
        o.text = String(o.text) + String(args[0]);
        return o;
      case 'java.lang.StringBuilder.length':
        return String(o.text).length;
      case 'java.io.File.getAbsolutePath':
        return o.path;
      case 'java.io.File.exists':
        return existsSync(String(o.path));
      case 'java.io.File.isDirectory':
        return existsSync(String(o.path)) && statSync(String(o.path)).isDirectory();
      case 'java.io.File.list':
        return existsSync(String(o.path)) && statSync(String(o.path)).isDirectory()
          ? readdirSync(String(o.path))
          : null;
      case 'java.io.File.mkdirs':
        if (existsSync(String(o.path))) return false;
        mkdirSync(String(o.path), { recursive: true });
        return true;
      case 'java.io.File.delete':
        return this.deleteOne(String(o.path));
      case 'java.io.OutputStreamWriter.write':
        if (typeof args[0] !== 'string') throw new Error('write of no text');
        this.writes.push(args[0].length);
        (o.pending as string[]).push(args[0]);
        return undefined;
      case 'java.io.OutputStreamWriter.flush':
      case 'java.io.OutputStreamWriter.close': {
        const stream = o.stream as NativeObject;
        const pending = o.pending as string[];
        if (pending.length > 0 && typeof stream.fd === 'number') writeSync(stream.fd, pending.join(''));
        pending.length = 0;
        if (method === 'close') this.invoke(stream, 'close');
        return undefined;
      }
      case 'java.io.FileOutputStream.close':
        if (typeof o.fd === 'number') closeSync(o.fd);
        o.fd = null;
        return undefined;
      case 'java.io.BufferedReader.readLine':
        return (o.lines as string[]).shift() ?? null;
      case 'java.io.FileInputStream.close':
      case 'java.io.InputStreamReader.close':
      case 'java.io.BufferedReader.close':
        return undefined;
      default:
        throw new Error('no method ' + method + ' on ' + o.cls);
    }
  }

  release(object: unknown): void {
    const o = object as NativeObject;
    this.fail('release');
    o.released = true;
    this.live.delete(o);
  }

  /** A file or an empty folder. */
  private deleteOne(path: string): boolean {
    if (!existsSync(path)) return false;
    try {
      if (statSync(path).isDirectory()) rmdirSync(path);
      else unlinkSync(path);
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * The iOS default file manager for the layer: whether a path exists, a folder's contents, making a
 * folder with its intermediate folders and removing an item (a folder with its contents). A
 * selector in `failing` throws a native error.
 */
export class NodeIosFileManager implements Html5PlusIos {
  readonly failing = new Set<string>();
  private lists = new Set<object>();
  private readonly manager = { manager: true };

  constructor(readonly root: string) {}

  get unreleased(): number {
    return this.lists.size;
  }

  importClass(name: string): unknown {
    if (name !== 'NSFileManager') throw new Error('class not found: ' + name);
    return { cls: name };
  }

  invoke(target: unknown, selector: string, ...args: unknown[]): unknown {
    if (this.failing.has(selector)) throw new Error('native error in ' + selector);
    if (selector === 'defaultManager') return this.manager;
    if (selector === 'count') return ((target as { items: string[] }).items ?? []).length;
    if (selector === 'objectAtIndex:') return (target as { items: string[] }).items[Number(args[0])];
    if (target !== this.manager) throw new Error('no method ' + selector);
    const path = insideRoot(this.root, args[0]);
    switch (selector) {
      case 'fileExistsAtPath:':
        return existsSync(path);
      case 'contentsOfDirectoryAtPath:error:': {
        if (!existsSync(path) || !statSync(path).isDirectory()) return null;
        const list = { items: readdirSync(path) };
        this.lists.add(list);
        return list;
      }
      case 'createDirectoryAtPath:withIntermediateDirectories:attributes:error:':
        if (existsSync(path)) return statSync(path).isDirectory();
        mkdirSync(path, { recursive: args[1] === true });
        return true;
      case 'removeItemAtPath:error:':
        if (!existsSync(path)) return false;
        rmSync(path, { recursive: true });
        return true;
      default:
        throw new Error('no method ' + selector);
    }
  }

  deleteObject(object: unknown): void {
    if (this.failing.has('deleteObject')) throw new Error('native error in deleteObject');
    this.lists.delete(object as object);
  }
}
