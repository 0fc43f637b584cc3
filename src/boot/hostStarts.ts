// What each host adds to the page's start: its global API behind the host tests and adapters, its
// stores, and the mini game's file cache and enter link. A host whose global is missing or lacks
// what the start needs starts as the plain page, with one line naming what was missing.
import type { HostEnvironment } from '../host/HostEnvironment';
import type { MiniGameHost } from '../host/MiniGameHost';
import type { MiniGameHostStorage } from '../host/MiniGameHostStorage';
import type { QuickGameHost, QuickGameKind } from '../host/QuickGameHost';
import { CheckWeiXinMiniGameEnterOptions } from '../qv/landing_page/CLandingPageWeixinMiniGame';
import type { MiniGameFileCache } from '../host/hostExtras';
import type { HostPageName } from './hostPages';
import { miniGameFileCache } from './miniGameFileCache';

/** The host's global API objects, by the names the hosts give them. */
const MINI_GAME_GLOBAL = 'wx';
const QUICK_GAME_GLOBAL = 'qg';
const OWN_SHELL_BRIDGE = 'RoDovOdIvudid';
const OWN_SHELL_AGENT = 'ZqHtml5';

export interface HostStart {
  adapters: HostEnvironment['adapters'];
  /** The mini game's storage, which holds the game object's stores. */
  miniGameStorage?: MiniGameHostStorage;
  miniGameCache?: MiniGameFileCache;
  checkEnterLink?(): void;
}

export interface HostStartInput {
  globals: Record<string, unknown>;
  userAgent: string;
  log(line: string): void;
}

/** The plain page's: no host objects. */
export const PLAIN_START: HostStart = { adapters: {} };

function objectAt(globals: Record<string, unknown>, name: string): Record<string, unknown> | null {
  const value = globals[name];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

const MINI_GAME_STORAGE_CALLS: readonly (keyof MiniGameHostStorage)[] = [
  'setStorageItemSync',
  'getStorageItemSync',
  'removeStorageItemSync',
  'getStorageKeysSync',
];

function miniGameStart({ globals, log }: HostStartInput): HostStart {
  const api = objectAt(globals, MINI_GAME_GLOBAL);
  if (!api) {
    log('mini game: no host object ' + MINI_GAME_GLOBAL + '; the game starts as in a plain page');
    return PLAIN_START;
  }
  const missing = MINI_GAME_STORAGE_CALLS.find((call) => typeof api[call] !== 'function');
  if (missing) {
    log('mini game: ' + MINI_GAME_GLOBAL + '.' + missing + ' is missing; the game starts as in a plain page');
    return PLAIN_START;
  }
  const host = api as unknown as MiniGameHost & MiniGameHostStorage;
  return {
    adapters: { miniGame: host },
    miniGameStorage: host,
    miniGameCache: miniGameFileCache(host, log),
    checkEnterLink: () => CheckWeiXinMiniGameEnterOptions(),
  };
}

/** The quick-game host's object, answering which of the three hosts it is. */
function quickGameStart(kind: QuickGameKind) {
  return ({ globals, log }: HostStartInput): HostStart => {
    const api = objectAt(globals, QUICK_GAME_GLOBAL);
    if (!api) {
      log(kind + ' quick game: no host object ' + QUICK_GAME_GLOBAL + '; the game starts as in a plain page');
      return PLAIN_START;
    }
    const host = new Proxy(api, {
      get: (target, key) => (key === 'kind' ? kind : Reflect.get(target, key)),
    }) as unknown as QuickGameHost;
    return { adapters: { quickGame: host } };
  };
}

/** The own shell is told by its user agent and reached through its bridge; both are checked here. */
function ownShellStart({ globals, userAgent, log }: HostStartInput): HostStart {
  if (!userAgent.includes(OWN_SHELL_AGENT))
    log('own app shell: the user agent lacks ' + OWN_SHELL_AGENT + '; the game starts as in a plain page');
  else if (!objectAt(globals, OWN_SHELL_BRIDGE))
    log('own app shell: no bridge ' + OWN_SHELL_BRIDGE + '; its files and sign-ins stay off');
  return PLAIN_START;
}

const HOST_STARTS: Record<HostPageName, (input: HostStartInput) => HostStart> = {
  minigame: miniGameStart,
  'quickgame-xiaomi': quickGameStart('xiaomi'),
  'quickgame-vivo': quickGameStart('vivo'),
  'quickgame-oppo': quickGameStart('oppo'),
  ownshell: ownShellStart,
};

/** The host part of the start of the page named `name`; the plain page's without a name. */
export function hostStartOf(name: HostPageName | null, input: HostStartInput): HostStart {
  return name ? HOST_STARTS[name](input) : PLAIN_START;
}
