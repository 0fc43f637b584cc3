/** The five raw operations on flat string keys that every storage back end offers. */
export interface StorageBackend {
  /** A missing (undefined or null) value removes the key. */
  SetRawItem(key: string, value?: unknown): void;
  GetRawItem(key: string): string | undefined;
  /** A missing (undefined or null) value removes the key. */
  SetRawJSON(key: string, value?: unknown): void;
  GetRawJSON(key: string): unknown;
  GetKeyArray(): string[];
}
