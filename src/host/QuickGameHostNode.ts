// The quick-game host's files for Node runs, over a real folder: "internal://" addresses are
// files under the root, and every call is recorded in order.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { QuickGameFiles } from './QuickGameHost';

const INTERNAL = 'internal://';
/** The host's error codes of a failed write or read. */
export const QUICK_GAME_IO_ERROR = 300;

export class NodeQuickGameFiles implements QuickGameFiles {
  /** Every call, in order: its name and its address. */
  readonly calls: string[] = [];
  /** Makes every call fail. */
  fail = false;

  constructor(readonly root: string) {}

  /** The real path of an address, or null for one outside the host's internal files. */
  realPath(uri: string): string | null {
    if (!uri.startsWith(INTERNAL)) return null;
    const parts = uri.slice(INTERNAL.length).split('/');
    return parts.includes('..') ? null : join(this.root, ...parts);
  }

  writeFileSync(options: { uri: string; buffer: ArrayBuffer }): true | number {
    this.calls.push('writeFileSync ' + options.uri);
    const path = this.realPath(options.uri);
    if (this.fail || !path) return QUICK_GAME_IO_ERROR;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, new Uint8Array(options.buffer));
    return true;
  }
  readFileSync(options: { uri: string }): { text: string } | number {
    this.calls.push('readFileSync ' + options.uri);
    const path = this.realPath(options.uri);
    if (this.fail || !path) return QUICK_GAME_IO_ERROR;
    try {
      return { text: readFileSync(path, 'utf8') };
    } catch {
      return QUICK_GAME_IO_ERROR;
    }
  }
  deleteFile(options: { uri: string; complete(): void }): void {
    this.calls.push('deleteFile ' + options.uri);
    const path = this.realPath(options.uri);
    if (!this.fail && path) rmSync(path, { force: true });
    options.complete();
  }
}
