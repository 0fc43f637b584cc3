import { readFileSync } from 'node:fs';
import { MemoryLoader } from '../../engine/testing/memoryLoader';
import { HeldLoader, UITestGame } from '../../game/testing/uiTestGame';
import { nativeLayouts } from '../../game/testing/nativeLayouts';
import type { UIController } from '../../game/UIController';
import { registerViewClasses } from '../../ui/viewClasses';
import { EGameEvent } from '../BGameEvent';

const ASSETS = new URL('../../../assets/', import.meta.url);

/** The shipped layouts by logical path, with the message-box ones. */
export function shippedLayouts(...paths: string[]): Record<string, string> {
  const files = nativeLayouts();
  for (const p of paths) files[p] = readFileSync(new URL(p, ASSETS), 'utf8');
  return files;
}

/** A UI game with the game's events and view classes, holding the shipped layouts of `paths`. */
export function screenGame(paths: string[], o: { held?: boolean } = {}) {
  const files = shippedLayouts(...paths);
  const loader = o.held ? new HeldLoader(files) : new MemoryLoader(files);
  const game = new UITestGame(loader);
  registerViewClasses(game.engine.registry);
  game.message.DefineMessageEnum(EGameEvent);
  const add = <C extends UIController>(c: C): C => game.ui.AddUI(c);
  /** Advances the clock by `ms`, frame by frame. */
  const wait = (ms: number) => game.engine.driver.advance(ms);
  const send = (id: number, ...values: unknown[]) => game.message.Send(id, ...values);
  const log: string[] = [];
  const listen = (...names: (keyof typeof EGameEvent)[]) => {
    for (const name of names) game.message.On(EGameEvent[name], null, () => log.push(name));
  };
  return { game, loader, add, wait, send, log, listen };
}
