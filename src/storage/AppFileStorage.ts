import { TextStorageBackend } from '../game/TextStorageBackend';
import type { AppKeyValueFile } from '../host/AppFiles';

/** A storage back end over one key-value app file; JSON values are kept as their text. */
export class AppFileStorage extends TextStorageBackend {
  constructor(file: AppKeyValueFile) {
    super(file);
  }
}
