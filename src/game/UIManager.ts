import { Events } from '../engine/core/events';
import type { Node } from '../engine/core/node';
import type { Game } from './Game';
import type { UIController } from './UIController';
import { UIScene } from './UIScene';
import { GameManager } from './manager/GameManager';
import {
  BindUIHost,
  boundUIHost,
  checkUIHost,
  UnbindUIHost,
  uiHostIfBound,
  type UIHost,
} from './manager/UIHost';

/** The screens by unique name, and lookups of their scenes and controls by path. */
export class UIManager extends GameManager {
  private readonly _ui_map = new Map<string, UIController>();
  private _host: UIHost | null = null;

  constructor(private readonly game: Game) {
    super();
  }

  get uiMap(): ReadonlyMap<string, UIController> {
    return this._ui_map;
  }

  get host(): UIHost {
    return (this._host ??= checkUIHost(this.game));
  }

  Initialize(): void {
    const host = this.host;
    BindUIHost(host);
    const stage = host.engine.stage;
    stage.on(Events.RESIZE, this, this.ResizePass);
    stage.on(Events.BLUR, this, this.ResizePass);
    this.ResizePass();
  }

  Destroy(): void {
    for (const c of this._ui_map.values()) c.Destroy();
    this._ui_map.clear();
    if (!this._host) return;
    this._host.engine.stage.off(Events.RESIZE, this, this.ResizePass);
    this._host.engine.stage.off(Events.BLUR, this, this.ResizePass);
    UnbindUIHost(this._host);
  }

  Tick(): void {}
  NextTickAt(): number {
    return Infinity;
  }

  ResizePass(): void {
    for (const c of this._ui_map.values()) c.OnUIManagerResize();
  }

  AddUI<C extends UIController>(controller: C): C {
    if (this._ui_map.has(controller.name)) throw new Error('AddUI with same name:' + controller.name);
    this._ui_map.set(controller.name, controller);
    controller._attach(this.host);
    controller.Initialize();
    return controller;
  }

  FindUI(name: string): UIController | null {
    return this._ui_map.get(name) ?? null;
  }

  FindScene(controller: UIController | string | null | undefined, name: string): UIScene | null {
    const c = typeof controller === 'string' ? this.FindUI(controller) : controller;
    return c ? c.FindScene(name) : null;
  }

  /** `path` is "scene/child/child…"; the scene name alone gives nothing. */
  FindItem(controller: UIController | string | null | undefined, path: string): Node | null {
    const steps = path.split('/');
    if (steps.length < 2) return null;
    return this.FindScene(controller, steps[0]!)?.FindItem(steps.slice(1)) ?? null;
  }

  /** `scenePath` is "scene/member" (the member used only with exactly two segments). */
  FindItemEx(
    controller: UIController | string | null | undefined,
    scenePath: string,
    childPath: string,
  ): Node | null {
    const steps = scenePath.split('/');
    if (steps.length < 2) return null;
    const scene = this.FindScene(controller, steps[0]!);
    if (!scene) return null;
    const member = steps.length === 2 ? steps[1]! : '';
    return scene.FindItemEx(member, childPath ? childPath.split('/') : []);
  }

  /**
   * Sets the scenes' safe-area mode and makes the stage lay itself out again; set at the start,
   * before the UI manager runs, the scenes take it when they are first laid out.
   */
  static SetKeepInSafeArea(flag: boolean): void {
    UIScene.SetKeepInSafeArea(flag);
    const host = uiHostIfBound();
    if (!host) return;
    const stage = host.engine.stage;
    const mode = stage.scaleMode;
    stage.setScaleMode('noscale');
    stage.setScaleMode(mode);
  }
}
