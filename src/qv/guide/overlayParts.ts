import { Ease } from '../../engine/core/ease';
import { Events, type EngineEvent } from '../../engine/core/events';
import type { Point } from '../../engine/core/geom';
import type { Node } from '../../engine/core/node';
import type { Tween, Tweener } from '../../engine/core/tween';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { UIController } from '../../game/UIController';
import type { UIScene, UISceneClass } from '../../game/UIScene';
import { WakeStepGuard } from './stepGuard';

/** Layers of the guide's overlays: above the boxes and the waiting mask, below the system boxes. */
export const enum EGuideLayer {
  Hole = 99999,
  Mask = 100000,
  Talk = 100001,
  /** Where boxes opened while the guide holds presses go, so that they can be answered. */
  OverGuide = EStageOrder.OverGuide,
}

export const CORNER_PICTURE = 'ui2/guidance/eff_01.png';
const BLINK_MS = 700;
const BLINK_LOW = 0.3;
export const FLY_IN_MS = 200;
/** How long after a stray press the corners blink again. */
export const BLINK_AGAIN_MS = 300;
/** Corners 1 to 4 fly in from up-left, up-right, down-left, down-right. */
const FLY_FROM: readonly Point[] = [
  { x: -100, y: -200 },
  { x: 100, y: -200 },
  { x: -100, y: 200 },
  { x: 100, y: 200 },
];

/** Fades a node between 1 and 0.3 every 700 ms while running. */
export class Blink {
  private tween: Tween | null = null;

  constructor(
    private readonly tweener: Tweener,
    private readonly node: Node,
  ) {}

  get running(): boolean {
    return this.tween !== null;
  }

  Start(): void {
    if (!this.tween) this.step();
  }

  /** Stops where it is; `alpha` sets the opacity it rests at. */
  Stop(alpha?: number): void {
    if (this.tween) this.tweener.clear(this.tween);
    this.tween = null;
    if (alpha !== undefined) this.node.alpha = alpha;
  }

  private readonly step = (): void => {
    const to = this.node.alpha > 0.5 ? BLINK_LOW : 1;
    this.tween = this.tweener.to(this.node, { alpha: to }, BLINK_MS, Ease.linear, this.step);
  };
}

/** The four corners fly in to their home places from outside, over 200 ms. */
export function FlyIn(tweener: Tweener, corners: readonly Node[], homes: readonly Point[]): Tween[] {
  return corners.map((corner, i) => {
    const home = homes[i]!;
    const from = FLY_FROM[i]!;
    corner.pos(home.x, home.y);
    return tweener.from(corner, { x: home.x + from.x, y: home.y + from.y }, FLY_IN_MS, Ease.linear);
  });
}

/**
 * Makes a scene an overlay of its layer: no opening effect, presses stop at its view. Moves go on
 * to the stage: a drag the guide asks for (a player carried to his place under the mask) follows
 * the pointer there.
 */
export function AsOverlay(scene: UIScene, layer: number, pressesThrough: boolean): void {
  scene.stage_order = layer;
  scene.is_show_effect = false;
  const view = scene.ui!;
  // its nodes' paths begin with the scene's name
  view.name = scene.name;
  view.mouseThrough = pressesThrough;
  const stop = (e: EngineEvent) => e.stopPropagation();
  for (const kind of [Events.MOUSE_DOWN, Events.MOUSE_UP, Events.CLICK]) view.on(kind, null, stop);
}

/** The product of the vertical scales of a node and its ancestors below the stage's layers. */
export function VerticalScale(node: Node | null): number {
  let scale = 1;
  for (let p = node; p?.parent?.parent; p = p.parent) scale *= p.scaleY;
  return scale;
}

/**
 * An overlay screen of the guide: one scene, neither on the stack nor in the array, opened by its
 * event at any time and closed by its close events while open.
 */
export abstract class GuideOverlay<S extends UIScene> extends UIController {
  protected abstract readonly layout: string;
  protected abstract readonly sceneClass: new (...a: ConstructorParameters<UISceneClass>) => S;
  protected abstract readonly openEvent: number;
  protected abstract readonly closeEvents: readonly number[];
  scene!: S;

  override get use_stack(): boolean {
    return false;
  }
  override get use_array(): boolean {
    return false;
  }

  Initialize(): void {
    this.scene = this.AddScene(this.layout, this.sceneClass);
    this.On(
      this.openEvent,
      (request: unknown) => {
        this.Open(request);
        WakeStepGuard();
      },
      true,
    );
    for (const event of this.closeEvents) this.On(event, () => this.Close());
  }
}
