import type { Handler } from '../core/handler';
import type { ResourceLoader, ResourceType } from '../core/resource';

/**
 * Files held in memory, answered at once. Text files are strings; pictures are objects with a
 * width and height. A path with no entry loads as missing: (null, false, error).
 */
export class MemoryLoader implements ResourceLoader {
  readonly loads: string[] = [];
  private cache = new Map<string, unknown>();

  constructor(readonly files: Record<string, unknown> = {}) {}

  resolve(path: string): string {
    return path;
  }
  load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void {
    this.loads.push(path);
    const raw = Object.prototype.hasOwnProperty.call(this.files, path) ? this.files[path] : undefined;
    let res: unknown = null;
    if (raw !== undefined) {
      if (type === 'text') res = typeof raw === 'string' ? raw : JSON.stringify(raw);
      else if (type === 'json') {
        try {
          res = typeof raw === 'string' ? JSON.parse(raw) : raw;
        } catch {
          res = null;
        }
      } else res = raw;
    }
    if (res !== null) this.cache.set(path, res);
    progress?.runWith(1);
    if (res === null) complete.runWith([null, false, 'cannot load ' + path]);
    else complete.runWith([res, true]);
  }
  getRes(path: string): unknown {
    return this.cache.get(path);
  }
  clearRes(path: string): void {
    this.cache.delete(path);
  }
}
