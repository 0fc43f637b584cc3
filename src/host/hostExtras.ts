import type { MiniGameHost } from './MiniGameHost';

/** What the host extras send on the stage. */
export interface ExtrasStage {
  sendEvent(name: 'focus' | 'blur' | 'zqresume' | 'zqpause'): void;
}

/** The engine stage's own event for each host event. */
export function engineStageEvents(stage: {
  windowFocus(): void;
  windowBlur(): void;
  pageShown(): void;
  pageHidden(): void;
}): ExtrasStage['sendEvent'] {
  const send = {
    focus: () => stage.windowFocus(),
    blur: () => stage.windowBlur(),
    zqresume: () => stage.pageShown(),
    zqpause: () => stage.pageHidden(),
  };
  return (name) => send[name]();
}

/** Brought back: focus then "zqresume"; sent away: blur then "zqpause". */
export function installShowHide(
  host: { onShow?(l: () => void): void; onHide?(l: () => void): void },
  stage: ExtrasStage,
  onShown: () => void = () => {},
): void {
  host.onShow?.(() => {
    onShown();
    stage.sendEvent('focus');
    stage.sendEvent('zqresume');
  });
  host.onHide?.(() => {
    stage.sendEvent('blur');
    stage.sendEvent('zqpause');
  });
}

/** The space the host's menu button and status bar take at the top, in page pixels. */
export function miniGameTopSpace(host: MiniGameHost): { top: number; bottomInset: number } {
  const info = host.getSystemInfoSync?.();
  if (info?.platform === 'windows') return { top: 0, bottomInset: 0 };
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  let top = Math.max(num(host.getMenuButtonBoundingClientRect?.()?.bottom), num(info?.statusBarHeight));
  let bottomInset = 0;
  const safe = info?.safeArea;
  if (safe) {
    bottomInset = Math.max(0, num(info?.windowHeight) - num(safe.bottom));
    top = Math.max(top, num(safe.top));
  }
  return { top: Math.max(0, top), bottomInset };
}

/** The engine adapter's cache of downloaded files: its list and where it keeps them. */
export interface MiniGameFileCache {
  /**
   * Entries by file; an entry's digest names its cached file. Null when there is no list to prune
   * by: nothing cached yet, or a list that cannot be read (the cache logs why).
   */
  files(): Record<string, { md5?: unknown; size?: unknown }> | null;
  setUsedSize(bytes: number): void;
  /** The cache folder below the user-data folder, and the index file in it. */
  folder: string;
  indexFile: string;
}

/**
 * Keeps the cache's index and the files named after a listed digest and deletes the other plain
 * files; any failure of the pass is logged and the start goes on.
 */
export function pruneMiniGameCache(
  host: MiniGameHost,
  cache: MiniGameFileCache,
  log: (line: string) => void,
): void {
  try {
    const files = cache.files();
    if (!files) return;
    const keep = new Set<string>([cache.indexFile]);
    let used = 0;
    for (const entry of Object.values(files)) {
      if (typeof entry?.md5 === 'string' && entry.md5 !== '') {
        keep.add(entry.md5);
        if (typeof entry.size === 'number' && Number.isFinite(entry.size)) used += entry.size;
      }
    }
    cache.setUsedSize(used);
    const fs = host.getFileSystemManager!();
    const root = host.env!.USER_DATA_PATH!;
    const folder = root + '/' + cache.folder;
    for (const name of fs.readdirSync(folder)) {
      const path = folder + '/' + name;
      if (!fs.statSync(path).isFile()) {
        log('cache entry is not a file: ' + name);
        continue;
      }
      if (!keep.has(name)) fs.unlinkSync(path);
    }
  } catch {
    log('wx wx wx');
  }
}

export const SHARE_TITLE = 'Xqj';

/** At Enter: the host's own share menu comes back, sharing the account and club. */
export function showMiniGameShareMenu(host: MiniGameHost, zquid: string, roleId: string): void {
  host.showShareMenu?.({ withShareTicket: false });
  host.onShareAppMessage?.(() => ({ title: SHARE_TITLE, query: 'zquid=' + zquid + '&roleid=' + roleId }));
}
