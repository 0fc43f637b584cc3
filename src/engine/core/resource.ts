import type { Handler } from './handler';

export type ResourceType = 'json' | 'text' | 'arraybuffer' | 'image' | 'atlas';

/**
 * Loads shipped files by logical path ("scene/market.scene"). The loader translates the path
 * through the version map to the tagged file name, caches what it loaded and reports `ok` false
 * (never throws) when a file is missing or unreadable.
 *
 * `complete` runs with (data, ok, error): on failure data is null and error is a text that names
 * the file. `progress` runs with a fraction from 0 to 1.
 */
export interface ResourceLoader {
  /** The shipped name of a logical path (unchanged when the version map has no entry). */
  resolve(path: string): string;
  load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void;
  /** What an earlier load left in the cache, or undefined. */
  getRes(path: string): unknown;
  clearRes(path: string): void;
  /**
   * Starts fetching, ahead of their draw, the pages of pictures whose pixels come when drawn;
   * `settled` runs once each of those pages has come or failed.
   */
  fetchPagesAhead?(pictures: readonly string[], settled?: () => void): void;
  /** Fetches ahead the nine-slice sheets of the atlases that hold these pictures. */
  fetchSheetsAhead?(pictures: readonly string[]): void;
  /** The pictures of the atlas map whose paths start with `folder` ("ui2/logo/"). */
  picturesUnder?(folder: string): string[];
}
