import type { Engine } from '../engine/Engine';
import type { EngineLoader } from '../engine/loader';
import type { Html5PlusHooks } from '../game/device/DeviceAdapter';
import { GameChannel } from '../game/GameChannel';
import { TR } from '../game/manager/TextLookup';
import type { Html5PlusRuntime } from '../host/Html5PlusRuntime';
import type { BGame } from '../qv/BGame';
import { BGameChannel } from '../qv/core/BGameChannel';
import { EGameEvent } from '../qv/core/BGameEvent';
import {
  configureHtml5Plus,
  html5PlusHooks,
  type Html5PlusShellGame,
  type Html5PlusShellParts,
} from './html5PlusShell';
import type { HookableImages, HookableTransport } from './hookables';

function shellGameOf(game: BGame): Html5PlusShellGame {
  return {
    UpdateCheckVer: (key, file) => game.UpdateCheckVer(key, file),
    GetChannel: () => BGameChannel.GetChannel(),
    GetAppPackageVersionCode: () => BGameChannel.GetAppPackageVersionCode(),
    onBackPressed: () => game.onBackPressed(),
    loginStep: (text) => game.message.Send(EGameEvent.LoginStepDesc, text),
    loginShare: (done) => game.message.Send(EGameEvent.EnterGameProgress, done),
    openMask: (tag) => game.waitting_mask.OpenMask(tag),
    closeMask: (id) => game.waitting_mask.CloseMask(id),
  };
}

/** What of the made engine the shell's start takes over: the page's and the Node runs' alike. */
export interface ShellEngine {
  engine: Pick<Engine, 'audio' | 'timer' | 'clock'>;
  loader: Pick<EngineLoader, 'baseUrl' | 'versionTable'>;
  transport: HookableTransport;
  images: HookableImages;
}

/** The page around the engine: its key events and the address the game folder lies at. */
export interface ShellPage {
  keys: Html5PlusShellParts['keys'];
  baseURI: string;
}

/** The HTML5+ shell's start over the made engine and the game object made after it. */
export function html5PlusShellParts(
  made: ShellEngine,
  plus: Html5PlusRuntime,
  game: () => BGame | null,
  page: ShellPage = { keys: document, baseURI: document.baseURI },
  log?: (line: string) => void,
): Html5PlusShellParts {
  return {
    plus,
    transport: made.transport,
    images: made.images,
    sound: made.engine.audio,
    timer: made.engine.timer,
    clock: made.engine.clock,
    keys: page.keys,
    game: () => {
      const g = game();
      return g && shellGameOf(g);
    },
    text: (key) => TR(key),
    // the page lies in the package's game folder
    resourceBase: () => new URL(made.loader.baseUrl || '.', page.baseURI).href,
    localVersionMap: () => made.loader.versionTable(),
    ...(log && { log }),
  };
}

/**
 * In the HTML5+ shell: the runtime configured behind the update and file classes, and the hooks its
 * device adapter installs once ready. Elsewhere, or without the runtime's object, none.
 */
export function startHtml5PlusShell(
  made: ShellEngine,
  game: () => BGame | null,
  page?: ShellPage,
  log: (line: string) => void = (line) => console.error(line),
): Html5PlusHooks | undefined {
  if (!GameChannel.IsNativeHtml5Plus()) return undefined;
  const plus = GameChannel.Html5Plus();
  if (!plus) {
    log('HTML5+: the page has no plus object; the package update and shell hooks stay off');
    return undefined;
  }
  const parts = html5PlusShellParts(made, plus, game, page, log);
  configureHtml5Plus(parts);
  return html5PlusHooks(parts);
}
