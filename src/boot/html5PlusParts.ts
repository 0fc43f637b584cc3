import { TR } from '../game/manager/TextLookup';
import type { Html5PlusRuntime } from '../host/Html5PlusRuntime';
import type { BGame } from '../qv/BGame';
import { BGameChannel } from '../qv/BGameChannel';
import { EGameEvent } from '../qv/BGameEvent';
import type { BrowserGameEngine } from './browserEngine';
import type { Html5PlusShellGame, Html5PlusShellParts } from './html5PlusShell';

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

/** The HTML5+ shell's start over the page's engine and the game object made after it. */
export function html5PlusShellParts(
  made: BrowserGameEngine,
  plus: Html5PlusRuntime,
  game: () => BGame | null,
  doc: Document = document,
): Html5PlusShellParts {
  return {
    plus,
    transport: made.transport,
    images: made.images,
    sound: made.engine.audio,
    timer: made.engine.timer,
    clock: made.engine.clock,
    keys: doc,
    game: () => {
      const g = game();
      return g && shellGameOf(g);
    },
    text: (key) => TR(key),
    // the page lies in the package's game folder
    resourceBase: () => new URL(made.loader.baseUrl || '.', doc.baseURI).href,
    localVersionMap: () => made.loader.versionTable(),
  };
}
