import { readFileSync } from 'node:fs';
import { MemoryLoader } from '../../engine/testing/memoryLoader';
import { HeldLoader, UITestGame } from './uiTestGame';
import { nativeLayouts } from '../../game/testing/nativeLayouts';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import type { UIController } from '../../game/UIController';
import { registerViewClasses } from '../../ui/viewClasses';
import { collectLayouts } from '../../../tools/layoutManifest/skeleton';
import { readManifest } from '../../../tools/layoutManifest/manifest';
import { EGameEvent } from '../core/BGameEvent';

const ASSETS = new URL('../../../assets/', import.meta.url);

/** The shipped layouts by logical path, with the message-box ones. */
export function shippedLayouts(...paths: string[]): Record<string, string> {
  const files = nativeLayouts();
  for (const p of paths) files[p] = readFileSync(new URL(p, ASSETS), 'utf8');
  return files;
}

let manifestFiles: Record<string, string> | undefined;

/** Every layout the manifest defines, a skeleton where none is authored; read once, a fresh map each call. */
export function manifestLayouts(): Record<string, string> {
  manifestFiles ??= Object.fromEntries(collectLayouts(readManifest()).files);
  return { ...manifestFiles };
}

/** Every layout with the message-box ones. */
export function allLayouts(): Record<string, string> {
  return { ...nativeLayouts(), ...manifestLayouts() };
}

/** Texts as their key followed by their arguments: a test reads which text a screen shows. */
export const keyTexts: TextLookup = {
  TextArray: (key: string, args: readonly unknown[]) => [key, ...args].join(' '),
};

export interface ScreenGameOptions {
  /** Layouts load only when the test lets them. */
  held?: boolean;
  /** A phone window in page pixels, the stage at fixed width. */
  window?: { width: number; height: number };
  /** The text lookup bound until `close`. */
  texts?: TextLookup;
}

/**
 * A UI game with the game's events and view classes: the base of the headless screen rigs. It holds
 * the shipped layouts of `paths`, every layout for 'all', or the files given.
 */
export function screenGame(paths: string[] | 'all' | Record<string, unknown>, o: ScreenGameOptions = {}) {
  const files = paths === 'all' ? allLayouts() : Array.isArray(paths) ? shippedLayouts(...paths) : paths;
  const loader = o.held ? new HeldLoader(files) : new MemoryLoader(files);
  const w = o.window;
  const game = new UITestGame(loader, w && { windowWidth: w.width, windowHeight: w.height });
  if (w) {
    game.engine.stage.scaleMode = 'fixedwidth';
    game.engine.stage.setWindowSize(w.width, w.height);
  }
  registerViewClasses(game.engine.registry);
  game.message.DefineMessageEnum(EGameEvent);
  const texts = o.texts;
  if (texts) BindTextLookup(texts);
  const close = () => {
    game.close();
    if (texts) UnbindTextLookup(texts);
  };
  const add = <C extends UIController>(c: C): C => game.ui.AddUI(c);
  /** Advances the clock by `ms`, frame by frame. */
  const wait = (ms: number) => game.engine.driver.advance(ms);
  const send = (id: number, ...values: unknown[]) => game.message.Send(id, ...values);
  const log: string[] = [];
  const listen = (...names: (keyof typeof EGameEvent)[]) => {
    for (const name of names) game.message.On(EGameEvent[name], null, () => log.push(name));
  };
  return { game, loader, add, wait, send, log, listen, close };
}
