import type { StorageBackend } from '../../../game/StorageBackend';
import { isRecord } from './storeAnswers';

export type RecordStorage = Pick<StorageBackend, 'GetRawItem' | 'SetRawItem'>;

/**
 * Records by id kept in general storage as one JSON object, so a paid purchase outlives a stopped
 * app. Entries that do not read as a record are kept as they are but never handed out; a stored
 * value that is no JSON object reads as empty, with one line naming the key (never its content).
 */
export class StoredRecords<T> {
  constructor(
    private readonly storage: RecordStorage,
    readonly key: string,
    private readonly isEntry: (value: unknown) => value is T,
    private readonly log: (line: string) => void,
  ) {}

  private raw(): Record<string, unknown> {
    const text = this.storage.GetRawItem(this.key);
    if (text === undefined || text === null || text === '') return {};
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (isRecord(value)) return value;
    this.log(this.key + ' is not a JSON object: read as empty');
    return {};
  }

  /** The readable entries in their stored order. */
  entries(): [id: string, entry: T][] {
    return Object.entries(this.raw()).filter((pair): pair is [string, T] => this.isEntry(pair[1]));
  }

  get(id: string): T | undefined {
    const all = this.raw();
    const value = all[id];
    return Object.hasOwn(all, id) && this.isEntry(value) ? value : undefined;
  }

  /** The first entry, in stored order, that `match` accepts. */
  find(match: (entry: T) => boolean): [id: string, entry: T] | undefined {
    return this.entries().find(([, entry]) => match(entry));
  }

  set(id: string, entry: T): void {
    const all = this.raw();
    Object.defineProperty(all, id, { value: entry, enumerable: true, writable: true, configurable: true });
    this.storage.SetRawItem(this.key, JSON.stringify(all));
  }

  delete(id: string): void {
    const all = this.raw();
    if (!Object.hasOwn(all, id)) return;
    delete all[id];
    this.storage.SetRawItem(this.key, JSON.stringify(all));
  }
}
