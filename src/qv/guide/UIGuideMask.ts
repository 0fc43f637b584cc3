import { Events, type EngineEvent } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Tween } from '../../engine/core/tween';
import { Image } from '../../engine/ui/image';
import { Box } from '../../engine/ui/sprite';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import { EGameEvent } from '../core/BGameEvent';
import { LiftBoxesOverGuide } from './boxLift';
import type { GuideMaskRequest } from '../core/GuideTools';
import {
  AsOverlay,
  BLINK_AGAIN_MS,
  Blink,
  CORNER_PICTURE,
  EGuideLayer,
  FlyIn,
  GuideOverlay,
  VerticalScale,
} from './overlayParts';

export const LAYOUT_GUIDE_EFF = 'scene/guide_eff_ui.scene';
export const READOPT_MS = 200;
export const EMPTY_MASK_LIMIT_MS = 60_000;
const DEFAULT_ALPHA = 0.7;
const PRESS_EVENTS = [Events.MOUSE_DOWN, Events.MOUSE_UP, Events.CLICK];
const CORNER_SIZE = 37;
const CORNER_PIVOT = 18;
/** A corner's stage x stays this far inside the mask's edges: the pivot less 4 pixels. */
export const CORNER_EDGE = CORNER_PIVOT - 4;

/** A target lifted above the black layer, and where it came from. */
interface Adopted {
  index: number;
  object: Node;
  parent: Node | null;
  ui_index: number;
}

/** The boxes of one target's index, made on first use and reused. */
interface EffectSlot {
  box_edge: Box;
  box_parent: Box;
  corners: Image[];
  blink: Blink;
  moves: Tween[];
}

const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/**
 * The guide's mask: a black layer over everything but its targets, which it lifts above the layer
 * in place, with blinking corners around each; a press anywhere else flies the corners in.
 */
export class UIGuideMaskScene extends UISceneOf(ui.scene.guide_eff_uiUI)<UIGuideMask> {
  readonly adopted: Adopted[] = [];
  readonly slots: EffectSlot[] = [];

  protected override OnInitialize(): void {
    AsOverlay(this, EGuideLayer.Mask, true);
    this.v.box_bg.on(Events.CLICK, this, this.OnInvalidPress);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) this.v.box_bg.size(this.v.width, this.v.height);
  }

  protected override OnOpened(request?: unknown): void {
    const r = (request ?? {}) as Partial<GuideMaskRequest>;
    this.v.box_bg.alpha = num(r.mask_alpha, DEFAULT_ALPHA);
    this.Restore();
    const targets = Array.isArray(r.arr_ui) ? r.arr_ui : [];
    targets.forEach((node, index) => this.Adopt(node, index, r));
    this.host.timer.Loop(READOPT_MS, this, this.Readopt);
    // an empty mask swallows every press: it must not outlive a step that never ends
    if (!targets.length) this.host.timer.Once(this.owner.emptyMaskLimitMs, this, this.CloseEmpty);
    this.owner.LiftBoxes();
    if (targets.length) this.owner.Adopted();
  }

  private CloseEmpty(): void {
    this.owner.Close();
  }

  protected override OnClose(): void {
    this.Restore();
  }

  private Adopt(node: Node, index: number, r: Partial<GuideMaskRequest>): void {
    const parent = node.parent;
    this.adopted.push({ index, object: node, parent, ui_index: parent ? parent.getChildIndex(node) : 0 });
    const slot = this.Slot(index);
    slot.box_edge.visible = typeof r.eff_visible === 'boolean' ? r.eff_visible : true;
    const view = this.v;
    const corner = view.globalToLocal(parent ? parent.localToGlobal({ x: 0, y: 0 }) : { x: 0, y: 0 });
    const scale = VerticalScale(parent);
    for (const box of [slot.box_edge, slot.box_parent]) {
      box.pos(corner.x, corner.y);
      box.scaleY = scale;
      if (parent) box.size(parent.width, parent.height);
    }
    view.setChildIndex(slot.box_parent, view.numChildren - 1);
    slot.box_parent.addChild(node);
    this.PlaceCorners(slot, node, r);
    if (slot.box_edge.visible) slot.blink.Start();
  }

  private Slot(index: number): EffectSlot {
    const have = this.slots[index];
    if (have) return have;
    const box_edge = new Box();
    box_edge.name = 'effect_index' + index;
    const box_parent = new Box();
    box_parent.name = 'ui_parent_box' + index;
    const corners = [1, 2, 3, 4].map((n) => {
      const img = new Image(CORNER_PICTURE);
      img.name = 'img_eff' + n;
      img.size(CORNER_SIZE, CORNER_SIZE);
      img.pivotX = img.pivotY = CORNER_PIVOT;
      img.mouseThrough = true;
      img.mouseEnabled = false;
      img.scaleX = n === 2 || n === 4 ? -1 : 1;
      img.scaleY = n >= 3 ? -1 : 1;
      return box_edge.addChild(img);
    });
    for (const box of [box_edge, box_parent]) {
      box.mouseThrough = true;
      this.v.addChild(box);
    }
    for (const kind of PRESS_EVENTS) box_parent.on(kind, this, (e: EngineEvent) => this.PassHome(index, e));
    const slot: EffectSlot = {
      box_edge,
      box_parent,
      corners,
      blink: new Blink(this.host.engine.tween, box_edge),
      moves: [],
    };
    this.slots[index] = slot;
    return slot;
  }

  private PlaceCorners(slot: EffectSlot, node: Node, r: Partial<GuideMaskRequest>): void {
    const edge = slot.box_edge;
    const top = edge.globalToLocal(node.localToGlobal({ x: 0, y: 0 }));
    const w = node.width * node.scaleX;
    const h = node.height * node.scaleY;
    const t = num(r.eff_offset_t, 0);
    const b = num(r.eff_offset_b, 0);
    const l = num(r.eff_offset_l, 0);
    const rr = num(r.eff_offset_r, 0);
    const places = [
      { x: top.x + l, y: top.y + t },
      { x: top.x + w + rr, y: top.y + t },
      { x: top.x + l, y: top.y + h + b },
      { x: top.x + w + rr, y: top.y + h + b },
    ];
    const right = this.v.width - CORNER_EDGE;
    places.forEach((p, i) => {
      const stage = edge.localToGlobal(p);
      stage.x = Math.min(Math.max(stage.x, CORNER_EDGE), right);
      slot.corners[i]!.pos(edge.globalToLocal(stage).x, p.y);
    });
  }

  /** Targets a screen took back (a list refresh) go above the layer again; destroyed ones are dropped. */
  private Readopt(): void {
    for (let i = this.adopted.length - 1; i >= 0; i--) {
      const a = this.adopted[i]!;
      const box = this.slots[a.index]!.box_parent;
      if (a.object.destroyed) this.adopted.splice(i, 1);
      else if (a.object.parent !== box) box.addChild(a.object);
    }
  }

  /**
   * A press on a lifted target goes on up the parents the target came from, as it would in its
   * place: an image inside a tile reaches the tile, a list cell reaches its list.
   */
  private PassHome(index: number, e: EngineEvent): void {
    const home = this.adopted.find((a) => a.index === index)?.parent;
    e.stopPropagation();
    if (!home || home.destroyed) return;
    e.propagationStopped = false;
    for (let n: Node | null = home; n && !this.IsStageLayer(n); n = n.parent) {
      e.currentTarget = n;
      n.event(e.type, e);
      if (e.propagationStopped) break;
    }
    e.propagationStopped = true;
  }

  /** The stage and its layers, which no screen's press goes on to. */
  private IsStageLayer(n: Node): boolean {
    return !n.parent || n === this.host.engine.stage;
  }

  private OnInvalidPress(): void {
    const tween = this.host.engine.tween;
    for (const a of this.adopted) {
      const slot = this.slots[a.index]!;
      for (const move of slot.moves) move.complete();
      slot.blink.Stop(1);
      slot.moves = FlyIn(
        tween,
        slot.corners,
        slot.corners.map((c) => ({ x: c.x, y: c.y })),
      );
    }
    this.host.timer.Once(BLINK_AGAIN_MS, this, this.BlinkAgain);
    this.host.message.Send(EGameEvent.GuideMaskInvalidClicked);
  }

  private BlinkAgain(): void {
    for (const a of this.adopted) {
      const slot = this.slots[a.index]!;
      if (slot.box_edge.visible) slot.blink.Start();
    }
  }

  /** Every target goes back to its parent at its old place; the corners rest. */
  private Restore(): void {
    // last adopted first: each index was taken after the targets before it had left
    for (const a of [...this.adopted].reverse()) {
      if (a.object.destroyed) continue;
      if (a.parent && !a.parent.destroyed) a.parent.addChildAt(a.object, a.ui_index);
      else a.object.destroy();
    }
    this.adopted.length = 0;
    for (const slot of this.slots) {
      for (const move of slot.moves) move.complete();
      slot.moves = [];
      slot.blink.Stop(1);
      slot.box_edge.visible = false;
    }
    this.host.timer.Clear(this, this.Readopt);
    this.host.timer.Clear(this, this.BlinkAgain);
    this.host.timer.Clear(this, this.CloseEmpty);
  }
}

/** What the mask tells the guide's other overlays, and asks of them. */
export interface MaskNeighbours {
  /** Whether the guide's overlays hold presses now; boxes shown then go above them. */
  holds?: () => boolean;
  /** Called once the targets of an opening are lifted. */
  adopted?: () => void;
}

/** The mask overlay: opens on `GuideMaskOpen`; closes on its end and on every step's end. */
export class UIGuideMask extends GuideOverlay<UIGuideMaskScene> {
  readonly name = 'UIGuideMask';
  protected readonly layout = LAYOUT_GUIDE_EFF;
  protected readonly sceneClass = UIGuideMaskScene;
  protected readonly openEvent = EGameEvent.GuideMaskOpen;
  protected readonly closeEvents = [EGameEvent.GuideMaskEnd, EGameEvent.GuideInfoStepFinished];

  /** How long an empty mask may stay open before it closes itself. */
  constructor(
    readonly emptyMaskLimitMs = EMPTY_MASK_LIMIT_MS,
    private readonly near: MaskNeighbours = {},
  ) {
    super();
  }

  /** The targets lifted now; none while closed. */
  get targets(): Node[] {
    return this.IsOpen() ? this.scene.adopted.map((a) => a.object) : [];
  }

  /** The targets are lifted: the bubbles keep clear of them. */
  Adopted(): void {
    this.near.adopted?.();
  }

  override Initialize(): void {
    super.Initialize();
    this.On(EGameBaseEvent.MessageBoxOpen, () => this.LiftBoxes(), true);
  }

  /** A box opened while the guide holds presses, or one still open when the mask opens, stays answerable. */
  LiftBoxes(): void {
    if (this.near.holds?.()) LiftBoxesOverGuide(this.host.engine.stage);
  }
}
