// Key-value files for the Node stand-ins of the native shells: each file a JSON object from key to
// text, replaced through a temporary file and a rename so a failed write leaves the old content.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';

let tmpCounter = 0;

/** Writes a whole file through a temporary file beside it and a rename. */
export function writeFileReplacing(path: string, content: string): void {
  const tmp = path + '.tmp-' + process.pid + '-' + ++tmpCounter;
  try {
    writeFileSync(tmp, content);
    renameSync(tmp, path);
  } finally {
    rmSync(tmp, { force: true });
  }
}

/** Refuses a path outside the stand-in's folder, as a shell refuses one outside the app's sandbox. */
export function insideRoot(root: string, path: unknown): string {
  if (typeof path !== 'string' || path === '') throw new Error('bad path');
  const full = resolve(path);
  const top = resolve(root);
  if (full !== top && !full.startsWith(top + sep)) throw new Error('path outside the app folder: ' + path);
  return full;
}

export class NodeKeyValueFiles {
  constructor(private readonly root: string) {}

  private read(path: string): Map<string, string> {
    const full = insideRoot(this.root, path);
    const items = new Map<string, string>();
    if (!existsSync(full)) return items;
    const json: unknown = JSON.parse(readFileSync(full, 'utf8'));
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new Error('key-value file is not an object: ' + path);
    for (const [key, value] of Object.entries(json)) if (typeof value === 'string') items.set(key, value);
    return items;
  }

  keys(path: string): string[] {
    return [...this.read(path).keys()];
  }

  get(path: string, key: string): string | undefined {
    return this.read(path).get(key);
  }

  /** Null removes the key. */
  set(path: string, key: string, value: string | null): void {
    if (typeof key !== 'string') throw new Error('key is not a text');
    if (value !== null && typeof value !== 'string') throw new Error('value is not a text');
    const items = this.read(path);
    if (value === null) items.delete(key);
    else items.set(key, value);
    const full = insideRoot(this.root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileReplacing(full, JSON.stringify(Object.fromEntries(items)));
  }
}
