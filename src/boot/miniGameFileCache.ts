// The mini game's cache of downloaded files, as the pruning at start reads it: an index file in the
// cache folder under the host's user-data folder, listing each cached file with its digest (the
// cached file's name) and size, and the used size the pruning writes back.
import type { MiniGameFileSystem, MiniGameHost } from '../host/MiniGameHost';
import type { MiniGameFileCache } from '../host/hostExtras';

export const CACHE_FOLDER = 'filecache';
export const CACHE_INDEX = 'filecache.json';

type CacheEntry = { md5?: unknown; size?: unknown };
interface CacheIndex {
  files: Record<string, CacheEntry>;
  usedSize?: number;
}

function parseIndex(text: string): CacheIndex | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const files = (json as { files?: unknown } | null)?.files;
  if (typeof files !== 'object' || files === null || Array.isArray(files)) return null;
  return json as CacheIndex;
}

const message = (e: unknown) => String((e as Error)?.message ?? e);

export function miniGameFileCache(host: MiniGameHost, log: (line: string) => void): MiniGameFileCache {
  let read: { fs: MiniGameFileSystem; path: string; index: CacheIndex } | null = null;
  const notPruned = (line: string) => {
    log('mini game cache: ' + line + '; the cache is not pruned');
    return null;
  };
  return {
    folder: CACHE_FOLDER,
    indexFile: CACHE_INDEX,
    files() {
      const root = host.env?.USER_DATA_PATH;
      if (typeof root !== 'string') return notPruned('env.USER_DATA_PATH is missing');
      const fs = host.getFileSystemManager?.();
      if (typeof fs?.readFileSync !== 'function')
        return notPruned('getFileSystemManager().readFileSync is missing');
      const path = root + '/' + CACHE_FOLDER + '/' + CACHE_INDEX;
      let text: string;
      try {
        text = fs.readFileSync(path, 'utf8');
      } catch (e) {
        // nothing cached yet; any other failure is the pass's
        if (/no such file/.test(message(e))) return null;
        throw e;
      }
      const index = parseIndex(text);
      if (!index) return notPruned('the index ' + path + ' is not a JSON list of files');
      read = { fs, path, index };
      return index.files;
    },
    setUsedSize(bytes) {
      if (!read) return;
      read.index.usedSize = bytes;
      try {
        read.fs.writeFileSync?.(read.path, JSON.stringify(read.index), 'utf8');
      } catch (e) {
        log('mini game cache: writeFileSync ' + read.path + ' failed: ' + message(e));
      }
    },
  };
}
