// The player window's sideways swipe: the three pages' content boxes go into one strip on a layer
// above everything while the finger drags, and go back into their scenes when the strip has settled.
import { Events, type EngineEvent } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Stage } from '../../engine/core/stage';
import type { Tween, Tweener } from '../../engine/core/tween';
import { Box } from '../../engine/ui/sprite';
import type { GameTimer } from '../../game/manager/GameTimer';

export const PAGE_WIDTH = 750;
const HALF_PAGE = PAGE_WIDTH / 2;
const DESIGN_HEIGHT = 1624;
const DROP_CHECK_MS = 150;
const DRAG_START = 20;
const MOVE_MS = 200;
const LAYER_ORDER = 9999;
/** A press this many levels above a "no_move" element still counts as on it. */
const NO_MOVE_DEPTH = 4;
export const NO_MOVE_TAG = 'no_move';

/** One content box to carry, and whether it shows while carried. */
export interface CarriedBox {
  box: Box;
  visible: boolean;
}

export interface SwipeHost {
  readonly stage: Stage;
  readonly timer: GameTimer;
  readonly tween: Tweener;
  /** The window is the top of the screen array. */
  IsTop(): boolean;
  ListLength(): number;
  /** The list position on page 1. */
  readonly index: number;
  /** A guide that keeps the pages still is running. */
  GuideHoldsPages(): boolean;
  /** Every page's boxes (page 0 first), or null while a scene has not loaded. */
  PageBoxes(): CarriedBox[][] | null;
  /** The release moved the list by −1, 0 or +1. */
  OnRelease(step: number): void;
  /** The strip has settled: redraw every page. */
  RefreshAll(): void;
}

/** Whether the element or one of its next four ancestors is tagged "no_move". */
export function IsNoMove(target: unknown): boolean {
  let n = target as Node | null;
  for (let depth = 0; n && depth <= NO_MOVE_DEPTH; depth++, n = n.parent)
    if (n.tag === NO_MOVE_TAG) return true;
  return false;
}

/** Where the strip settles after a release at `x` (the strip starts at −750). */
export function SettleTarget(x: number): number {
  if (x >= 0) return 0;
  if (x >= -PAGE_WIDTH) return x < -HALF_PAGE ? -PAGE_WIDTH : 0;
  return x < -PAGE_WIDTH - HALF_PAGE ? -2 * PAGE_WIDTH : -PAGE_WIDTH;
}

interface Home {
  box: Box;
  parent: Node;
  at: number;
}

export class PlayerWindowSwipe {
  readonly layer = new Box();
  readonly strip = new Box();
  readonly mask = new Box();
  armed = false;
  sliding = false;
  private pressX = 0;
  private startX = 0;
  private dragBase = 0;
  private moving: Tween | null = null;
  private homes: Home[] = [];
  private listening = false;
  private fix = { y: 0, scale: 0, height: 0 };

  constructor(private readonly host: SwipeHost) {
    const { layer, strip, mask } = this;
    layer.name = 'box_team_player_layer';
    layer.zOrder = LAYER_ORDER;
    layer.size(PAGE_WIDTH, DESIGN_HEIGHT);
    strip.name = 'box_team_player';
    strip.zOrder = 1;
    mask.name = 'box_team_player_mark';
    mask.zOrder = 2;
    for (const b of [strip, mask]) b.size(3 * PAGE_WIDTH, DESIGN_HEIGHT);
    layer.addChild(strip);
    layer.addChild(mask);
  }

  get onStage(): boolean {
    return this.layer.parent !== null;
  }

  Listen(): void {
    if (this.listening) return;
    this.listening = true;
    const s = this.host.stage;
    s.on(Events.MOUSE_DOWN, this, this.OnPress);
    s.on(Events.MOUSE_UP, this, this.OnRelease);
    s.on(Events.MOUSE_OUT, this, this.OnRelease);
    s.on(Events.MOUSE_MOVE, this, this.OnStageMove);
    this.mask.on(Events.MOUSE_MOVE, this, this.OnDrag);
  }

  /** The window closed: no listening, no pending drop check. */
  Stop(): void {
    this.listening = false;
    const s = this.host.stage;
    s.off(Events.MOUSE_DOWN, this, this.OnPress);
    s.off(Events.MOUSE_UP, this, this.OnRelease);
    s.off(Events.MOUSE_OUT, this, this.OnRelease);
    s.off(Events.MOUSE_MOVE, this, this.OnStageMove);
    this.mask.off(Events.MOUSE_MOVE, this, this.OnDrag);
    this.host.timer.Clear(this, this.DropCheck);
    this.armed = false;
    this.sliding = false;
  }

  /** Places the layer over the header: same position and scale, the header's height. */
  FixBox(header: {
    y: number;
    scaleY: number;
    height: number;
    localToGlobal(p: { x: number; y: number }): { x: number; y: number };
  }): void {
    if (header.scaleY === this.fix.scale && header.height === this.fix.height) return;
    const at = header.localToGlobal({ x: 0, y: 0 });
    this.fix = { y: at.y, scale: header.scaleY, height: header.height };
    this.layer.pos(at.x, at.y);
    this.layer.scale(header.scaleY, header.scaleY);
    this.layer.height = header.height;
    for (const b of [this.strip, this.mask]) b.size(3 * PAGE_WIDTH, header.height);
  }

  private OnPress(e: EngineEvent): void {
    const h = this.host;
    if (!h.IsTop() || IsNoMove(e.target)) return;
    if (h.ListLength() > 1 && !h.GuideHoldsPages()) {
      this.armed = true;
      this.pressX = e.stageX;
    }
    h.timer.Once(DROP_CHECK_MS, this, this.DropCheck);
  }

  private OnStageMove(e: EngineEvent): void {
    if (!this.armed || IsNoMove(e.target)) return;
    if (Math.abs(e.stageX - this.pressX) >= DRAG_START) this.DropCheck();
  }

  /** Starts the slide when the press is still armed and every page has loaded. */
  DropCheck(): void {
    this.host.timer.Clear(this, this.DropCheck);
    const armed = this.armed;
    this.armed = false;
    if (!armed) return;
    const pages = this.host.PageBoxes();
    if (pages) this.Build(pages);
  }

  private Build(pages: CarriedBox[][]): void {
    const { strip, layer } = this;
    strip.x = -PAGE_WIDTH;
    this.homes = [];
    pages.forEach((boxes, page) => {
      for (const { box, visible } of boxes) {
        const parent = box.parent;
        if (parent) this.homes.push({ box, parent, at: parent.getChildIndex(box) });
        strip.addChild(box);
        box.x = page * PAGE_WIDTH;
        box.visible = visible;
      }
    });
    this.host.stage.addChild(layer);
    this.moving?.clear();
    this.moving = null;
    this.sliding = true;
    this.dragBase = strip.x - (this.pressX - layer.x) / layer.scaleX;
    this.startX = strip.x;
  }

  private OnDrag(e: EngineEvent): void {
    if (!this.sliding) return;
    const h = this.host;
    const last = h.index >= h.ListLength() - 1;
    const first = h.index <= 0;
    const x = (e.stageX - this.layer.x) / this.layer.scaleX + this.dragBase;
    const min = last ? -PAGE_WIDTH : -2 * PAGE_WIDTH;
    const max = first ? -PAGE_WIDTH : 0;
    this.strip.x = Math.min(max, Math.max(min, x));
  }

  private OnRelease(e: EngineEvent): void {
    if (this.armed) {
      this.armed = false;
      return;
    }
    if (!this.sliding || IsNoMove(e.target)) return;
    this.sliding = false;
    const target = SettleTarget(this.strip.x);
    const step = this.startX - HALF_PAGE > target ? 1 : this.startX + HALF_PAGE < target ? -1 : 0;
    this.moving = this.host.tween.to(this.strip, { x: target }, MOVE_MS, null, () => {
      this.moving = null;
      this.Recover();
    });
    this.host.OnRelease(step);
  }

  /** Puts every box back into its scene and takes the layer down; nothing when it is not up. */
  Recover(): void {
    if (!this.onStage) return;
    this.moving?.clear();
    this.moving = null;
    this.sliding = false;
    this.host.RefreshAll();
    for (const { box, parent, at } of this.homes) {
      parent.addChildAt(box, Math.min(at, parent.numChildren));
      box.x = 0;
    }
    this.homes = [];
    this.layer.removeSelf();
  }
}
