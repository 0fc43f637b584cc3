import { Handler } from '../engine/core/handler';
import type { ResourceLoader } from '../engine/core/resource';
import { inflateZlib } from '#zdb-inflate';

/** Largest size a wrapped table may inflate to; a bigger one is treated as corrupt. */
export const ZDB_MAX_INFLATED = 64 * 1024 * 1024;

/** Whether the bytes are a wrapped table: 0x89 and "zip", then a zlib stream. */
export function _IsZip(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x89 && bytes[1] === 0x7a && bytes[2] === 0x69 && bytes[3] === 0x70
  );
}

/** The zlib stream after the mark, inflated; null when it does not inflate within the cap. */
export function _Inflate(bytes: Uint8Array, maxSize = ZDB_MAX_INFLATED): Uint8Array | null {
  return inflateZlib(bytes.subarray(4), maxSize);
}

/** A plain table as it is, a wrapped one inflated, or null when the wrapped one is bad. */
export function unwrapZdb(bytes: Uint8Array, maxSize = ZDB_MAX_INFLATED): Uint8Array | null {
  return _IsZip(bytes) ? _Inflate(bytes, maxSize) : bytes;
}

function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/**
 * Loads table files as raw bytes into named groups. Wrapped files are unwrapped on arrival, so that a
 * group only ever holds plain tables; a file that fails to load or to unwrap is absent from its group.
 */
export class ZqLoader {
  private groups = new Map<string, Map<string, Uint8Array>>();
  /** Tables unwrapped ahead of their load, by file; the load takes its table out. */
  private ahead = new Map<string, Uint8Array>();

  constructor(
    private resources: ResourceLoader,
    private maxInflated = ZDB_MAX_INFLATED,
  ) {}

  /**
   * Loads every file of the list; `progress` receives the fraction loaded, `complete` true when every
   * file loaded and unwrapped, false otherwise. Always completes, never throws.
   */
  loadBin(urls: string[], complete: Handler, progress: Handler | null, group: string): void {
    const store = this.groups.get(group) ?? new Map<string, Uint8Array>();
    this.groups.set(group, store);
    const done = new Array<boolean>(urls.length).fill(false);
    let remaining = urls.length;
    let allOk = true;
    const finish = (index: number, data: unknown) => {
      if (done[index]) return; // a loader that reports twice is heard once
      done[index] = true;
      const raw = toBytes(data);
      const ahead = this.ahead.get(urls[index]!);
      this.ahead.delete(urls[index]!);
      const plain = raw && (ahead ?? unwrapZdb(raw, this.maxInflated));
      if (plain) store.set(urls[index], plain);
      else allOk = false;
      remaining--;
      progress?.runWith((urls.length - remaining) / urls.length);
      if (remaining === 0) complete.runWith(allOk);
    };
    if (urls.length === 0) {
      progress?.runWith(1);
      complete.runWith(true);
      return;
    }
    urls.forEach((url, i) => {
      try {
        this.resources.load(
          url,
          'arraybuffer',
          Handler.create(null, (data: unknown) => finish(i, data)),
        );
      } catch {
        finish(i, null);
      }
    });
  }

  /**
   * Unwraps the file ahead of its load (which then finds it plain), once it has come; `then` gets
   * the plain table, the very bytes that load will find.
   */
  UnwrapAhead(url: string, then?: (plain: Uint8Array) => void): void {
    const known = this.ahead.get(url);
    if (known) return void then?.(known);
    this.resources.load(
      url,
      'arraybuffer',
      Handler.create(null, (data: unknown) => {
        const raw = toBytes(data);
        const plain = raw && unwrapZdb(raw, this.maxInflated);
        if (!plain) return;
        this.ahead.set(url, plain);
        then?.(plain);
      }),
    );
  }

  /** A plain table that a load put in the group. */
  getBin(group: string, url: string): Uint8Array | undefined {
    return this.groups.get(group)?.get(url);
  }

  /** Drops the group and the loader's cached copies of its files. */
  releaseGroup(group: string, urls: readonly string[]): void {
    this.groups.delete(group);
    for (const url of urls) {
      try {
        this.resources.clearRes(url);
      } catch {
        // nothing cached: nothing to drop
      }
    }
  }
}
