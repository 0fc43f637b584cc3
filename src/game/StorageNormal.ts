/*
 * Adapts the engine's storage to the text store its base class works on.
 */
import type { KeyValueStorage } from '../engine/services';
import { TextStorageBackend } from './TextStorageBackend';

/** The back end over the engine's local key/value storage. */
export class StorageNormal extends TextStorageBackend {
  constructor(storage: KeyValueStorage) {
    super({
      // The base tests a missing text against undefined alone, so null is turned into it.
      GetRawItem: (key) => storage.getItem(key) ?? undefined,
      SetRawItem: (key, text) => (text === undefined ? storage.removeItem(key) : storage.setItem(key, text)),
      keys: () => storage.keys(),
    });
  }
}
