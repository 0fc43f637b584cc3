import { readFileSync } from 'node:fs';
import { UIController } from '../../game/UIController';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import type { ui } from '../../ui/viewClasses';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { RemindTaskView, ETaskTab } from '../data/MgrTask';
import type { HubOpeners } from '../ui/hubGame';
import { LAYOUT_HUB_BOTTOM, LAYOUT_HUB_TOP, UIMain } from '../ui/UIMain';
import { initialisedBGameRig } from './bgameRig';

const ASSETS = new URL('../../../assets/', import.meta.url);

/** The top scene's opening animation: the last control starts at 300 ms and moves for 350. */
export const OPENING_MS = 700;

/** A screen without layouts: full screens go on the stack, dialogs only into the array. */
export class TestScreen extends UIController {
  constructor(
    readonly name: string,
    private readonly stack: boolean,
  ) {
    super();
  }
  override get use_stack(): boolean {
    return this.stack;
  }
  Initialize(): void {}
}

export interface HubRigOptions {
  unlocked?: number[];
  youth?: boolean;
  recharge?: boolean;
  /** Parameter rows the game reads. */
  params?: Record<number, number>;
}

/**
 * The game object with the hub registered and preloaded from the shipped bottom layout; the lock
 * test, the youth flag, the purchase switch and parameters are the test's, the openers record.
 */
export function hubRig(o: HubRigOptions = {}) {
  const rig = initialisedBGameRig({
    files: {
      [LAYOUT_HUB_BOTTOM]: readFileSync(new URL(LAYOUT_HUB_BOTTOM, ASSETS), 'utf8'),
      [LAYOUT_HUB_TOP]: readFileSync(new URL(LAYOUT_HUB_TOP, ASSETS), 'utf8'),
    },
  });
  const game = rig.game;
  const unlocked = new Set(o.unlocked ?? []);
  game.tools.CheckIsUnLock = (id: number) => unlocked.has(id);
  game.mgr.mgr_youth.is_youth = !!o.youth;
  // the entry chain has its own tests; the hub's only start it
  game.mgr.mgr_enter_game_pop.OnEnterGame = () => {};
  // the hub's fetch of the business activities answers at once with an empty offer
  game.mgr.mgr_finance.business_activity.SendGetBusinessActivity = (done) => done?.();
  const recharge = o.recharge ?? true;
  Object.defineProperty(game, 'is_enable_recharge', { get: () => recharge, configurable: true });
  const params = o.params ?? {};
  game.GetParamVal = (id: number) => params[id] ?? 0;
  const log: string[] = [];
  const opened: { what: string; tab?: ETaskTab; task?: RemindTaskView }[] = [];
  const hubOpeners: HubOpeners = {
    OpenMarket: () => opened.push({ what: 'market' }),
    OpenTrainingUI: () => opened.push({ what: 'training' }),
    OpenTechnology: () => opened.push({ what: 'technology' }),
    EasyOpenUnion: () => opened.push({ what: 'union' }),
    OpenTaskUi: (tab, task) => opened.push({ what: 'task', tab, task }),
  };
  const hub = game.ui.AddUI(new UIMain(game, hubOpeners));
  hub.Preload();
  rig.frames(2);
  const listen = (...names: string[]) => {
    for (const name of names) {
      const id = (EGameEvent as unknown as Record<string, number>)[name] ?? -1;
      game.message.On(id, null, () => log.push(name));
    }
  };
  const listenBase = (...names: (keyof typeof EGameBaseEvent)[]) => {
    for (const name of names) game.message.On(EGameBaseEvent[name], null, () => log.push(name));
  };
  /** Main entered, and the top scene's opening animation (650 ms) played out. */
  const enterMain = () => {
    game.message.Send(EGameEvent.EnterState, EGameState.Main);
    rig.frames(2);
    rig.engine.driver.advance(OPENING_MS);
  };
  const v = () => hub.down.ui as ui.scene.gamescene_main2UI;
  const click = (n: Parameters<typeof rig.engine.input.clickNode>[0]) => rig.engine.input.clickNode(n);
  /** Advances the clock by `ms`, frame by frame. */
  const wait = (ms: number) => rig.engine.driver.advance(ms);
  return { ...rig, game, hub, log, opened, listen, listenBase, enterMain, v, click, wait, unlocked };
}
