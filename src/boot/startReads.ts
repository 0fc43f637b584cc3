// What the start script reads for the game while the game's code loads and runs: the version map
// once the zstd module has compiled (a page without it does not start and asks for nothing), then
// every pack short of the languages' and the files each page reads before Launch. The game's
// transport takes each read the first time the game asks for its address, instead of asking again.
import { isLanguagePack, isPackName } from '../engine/pack';
import { HOST_META } from './hostPages';
import type { StartReadAsk, StartReadReply } from './startReadWorker';

/** The version map's logical path, as the loader reads it. */
export const START_VERSION_MAP = 'version.json';

/**
 * The files outside the packs that every plain page reads before Launch, by logical path: the
 * atlas map, the configuration, the first language file, the deployment's settings, the message
 * boxes' and the log-in's layouts outside the packs, and the pictures in no atlas that those
 * layouts load with them: the log-in screens' preload waits for them, and a picture asked for only
 * once its layout's pack is in comes after Launch's first frame.
 */
export const START_FILES: readonly string[] = [
  'fileconfig.json',
  'zqconfig.json',
  'nativeDir/lang/client_ui_strings2.json',
  'zqsettings.json',
  'nativeDir/messagebox_ok.scene',
  'nativeDir/messagebox_ok_cancel.scene',
  'nativeDir/messagebox_ok_status.scene',
  'nativeDir/messagebox_ok_cancel_status.scene',
  'nativeDir/messagebox_3buttons.scene',
  'nativeDir/privacy_policy_box.scene',
  'nativeDir/markdown_view.scene',
  'scene/messagebox_bulletin.scene',
  'nativeDir/basic2/btn_blue_254x96.png',
];

/** The meta element of the plain start page that names, as the build made them, the files the start reads. */
export const START_HINTS_META = 'zq-start-files';

/**
 * What the start reads beside the version map, by the names `map` gives them: the start files
 * outside the packs, then every pack short of the languages'. The small files go first: the page
 * has a few connections to its server, and the message boxes, which the start waits for, would
 * otherwise queue behind the layouts' pack.
 */
export function startFileUrls(map: Readonly<Record<string, string>>): string[] {
  const packs = new Set(Object.values(map).filter((s) => isPackName(s) && !isLanguagePack(s)));
  // a file the map places in a pack comes with the pack
  const files = START_FILES.map((path) => map[path] ?? path).filter((url) => !isPackName(url));
  return [...files, ...packs];
}

/**
 * An answer as it came: its status and, for a 2xx one, its bytes (with their digest where the read
 * took it); null when no answer came.
 */
export type StartAnswer = { status: number; bytes: Uint8Array | null; digest?: string | null } | null;

export interface StartReads {
  /** The query the version map was read with (its first load asks with the same one). */
  readonly versionQuery: string;
  /** The read of `url` (as the game would ask for it), handed over once; null when none was made. */
  take(url: string): Promise<StartAnswer> | null;
}

/**
 * Whether the page is a plain web page whose files come from beside it: no host page, no shell
 * that takes the requests over, no base forced elsewhere.
 */
export function plainPage(doc: Document, win: Window): boolean {
  const forced = (win as unknown as { krvn_force_baseurl?: unknown }).krvn_force_baseurl;
  return (
    doc.querySelector(`meta[name="${HOST_META}"]`) === null &&
    !win.navigator.userAgent.includes('Html5Plus') &&
    (forced === undefined || forced === null)
  );
}

/** The names the build gave the start's files, from the plain start page. */
export function hintedFiles(doc: Document): string[] {
  const names = doc.querySelector(`meta[name="${START_HINTS_META}"]`)?.getAttribute('content') ?? '';
  return names.split(' ').filter((name) => name !== '');
}

/** Reads an address's bytes; null when no answer came. */
export type ReadBytes = (url: string) => Promise<StartAnswer>;

/** The page's fetch, as the start reads use it. */
export const fetchBytes: ReadBytes = async (url) => {
  try {
    const r = await fetch(url);
    return { status: r.status, bytes: r.ok ? new Uint8Array(await r.arrayBuffer()) : null };
  } catch {
    // no answer came, or its body broke off
    return null;
  }
};

/**
 * Reads the packs on a worker made from `source` (`src/boot/startReadWorker.ts` as built), which
 * takes their digests too; the other files, and every file without a worker or once it failed,
 * `fallback` reads on the page: their requests go out at once, while the worker's thread still
 * starts (which waits for the page's thread). `base` resolves the addresses, as the worker's own
 * would not.
 */
export function workerReads(source: string, base: string, fallback: ReadBytes): ReadBytes {
  let worker: Worker | null = null;
  try {
    worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
  } catch {
    return fallback;
  }
  const waiting = new Map<number, { url: string; done: (answer: StartAnswer) => void }>();
  let next = 0;
  let failed = false;
  worker.onmessage = ({ data }: MessageEvent<StartReadReply>) => {
    const ask = waiting.get(data.id);
    waiting.delete(data.id);
    ask?.done(data.status === 0 ? null : { status: data.status, bytes: data.bytes, digest: data.digest });
  };
  worker.onerror = () => {
    failed = true;
    for (const { url, done } of waiting.values()) void fallback(url).then(done);
    waiting.clear();
  };
  return (url) => {
    if (failed || !isPackName(url)) return fallback(url);
    return new Promise((done) => {
      const id = next++;
      waiting.set(id, { url, done });
      const ask: StartReadAsk = { id, url: new URL(url, base).href };
      worker!.postMessage(ask);
    });
  };
}

/**
 * Starts the reads once `ready` resolves (a rejected `ready` reads nothing): the version map with
 * `versionQuery` and, at the same time, the files `hinted` (the names the build gave them), then
 * once the map is in, what it names that was not read yet. Addresses are relative to the page, as
 * the game's loader asks for them before any base is set.
 */
export function startReads(
  ready: Promise<unknown>,
  versionQuery: string,
  read: ReadBytes,
  hinted: readonly string[] = [],
): StartReads {
  const reads = new Map<string, Promise<StartAnswer>>();
  const begun = new Set<string>();
  const begin = (url: string) => {
    if (begun.has(url)) return reads.get(url) ?? Promise.resolve(null);
    begun.add(url);
    const answer = read(url);
    reads.set(url, answer);
    return answer;
  };
  ready.then(
    () => {
      const map = begin(START_VERSION_MAP + versionQuery);
      for (const url of hinted) begin(url);
      // the files are put in before the game can take the map, so its first asks find them
      void map.then((answer) => {
        const entries = versionMapOf(answer);
        if (entries) for (const url of startFileUrls(entries)) begin(url);
      });
    },
    () => {},
  );
  return {
    versionQuery,
    take(url) {
      const answer = reads.get(url) ?? null;
      reads.delete(url);
      return answer;
    },
  };
}

/** The version map's entries when the answer holds one; the game's loader checks it in full. */
function versionMapOf(answer: StartAnswer): Record<string, string> | null {
  if (!answer?.bytes) return null;
  try {
    const map: unknown = JSON.parse(new TextDecoder().decode(answer.bytes));
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return null;
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(map)) if (typeof v === 'string') out[k] = v;
    return out;
  } catch {
    return null;
  }
}
