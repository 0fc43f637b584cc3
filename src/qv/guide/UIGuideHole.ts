/*
 * Darkens the screen around one rectangle. Opening turns the requested shape into a rectangle in
 * the strip container's coordinates, and drawing then lays four dark strips around it; with no
 * usable rectangle, one full dark layer shows instead. A resize draws again from the rectangle
 * kept at opening.
 */
import type { Node } from '../../engine/core/node';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { GuideHoleShape, GuideRect } from '../core/GuideTools';
import { AsOverlay, EGuideLayer, GuideOverlay } from './overlayParts';

export const LAYOUT_GUIDE_HOLE = 'scene/guide_hole.scene';

/**
 * All four fields must be finite numbers; NaN, Infinity and numeric strings are refused. Negative
 * sizes pass.
 */
const isRect = (v: unknown): v is GuideRect =>
  typeof v === 'object' &&
  v !== null &&
  (['x', 'y', 'w', 'h'] as const).every((k) => Number.isFinite((v as Record<string, unknown>)[k]));

/** The hole's rectangle in `frame`'s coordinates, or null: a function measures in stage coordinates. */
export function HoleRect(shape: GuideHoleShape | undefined, view: Node, frame: Node): GuideRect | null {
  // A plain rectangle is taken as it stands, already in the frame's coordinates; only a function's
  // result is converted.
  if (typeof shape !== 'function') return isRect(shape) ? shape : null;
  const stage = shape(view);
  if (!isRect(stage)) return null;
  const a = frame.globalToLocal({ x: stage.x, y: stage.y });
  // Converting the opposite corner too brings the frame's scale into the size: at scale 2 with its
  // origin at 0, stage x 100 and width 50 become 50 and 25.
  const b = frame.globalToLocal({ x: stage.x + stage.w, y: stage.y + stage.h });
  return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
}

/** A dark layer with one light rectangle; it takes every press, inside the rectangle too. */
export class UIGuideHoleScene extends UISceneOf(ui.scene.guide_holeUI) {
  private rect: GuideRect | null = null;
  private darkAlpha = 1;

  protected override OnInitialize(): void {
    AsOverlay(this, EGuideLayer.Hole, false);
    // Kept because drawing a hole sets this alpha to 0, and a later opening without one needs the
    // layout's value back.
    this.darkAlpha = this.v.box_bg_main.alpha;
  }

  protected override OnOpen(request?: unknown): void {
    const shape = (request as { mask_hole?: GuideHoleShape } | undefined)?.mask_hole;
    this.rect = HoleRect(shape, this.v, this.v.box_4);
    this.Draw();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) this.Draw();
  }

  private Draw(): void {
    const v = this.v;
    const W = v.width;
    const H = v.height;
    v.box_bg_main.size(W, H);
    v.box_4.size(W, H);
    const r = this.rect;
    v.box_4.visible = r !== null;
    // Made transparent, not invisible, so the layer stays in place under the rectangle.
    v.box_bg_main.alpha = r ? 0 : this.darkAlpha;
    if (!r) return;
    // In a 1000 by 600 view, a rectangle at 200, 100 of 300 by 150 gives a top strip 100 high, a
    // left one 200 wide, a right one from 500 and a bottom one from 250, 350 high. A rectangle
    // reaching past an edge gives that strip size 0.
    v.box_bg_t.pos(0, 0).size(W, Math.max(0, r.y));
    v.box_bg_l.pos(0, r.y).size(Math.max(0, r.x), r.h);
    v.box_bg_r.pos(r.x + r.w, r.y).size(Math.max(0, W - r.x - r.w), r.h);
    v.box_bg_b.pos(0, r.y + r.h).size(W, Math.max(0, H - r.y - r.h));
  }
}

/** The hole overlay: opens on `GuideHoleOpen`; closes on its close and on every step's end. */
export class UIGuideHole extends GuideOverlay<UIGuideHoleScene> {
  readonly name = 'UIGuideHole';
  protected readonly layout = LAYOUT_GUIDE_HOLE;
  protected readonly sceneClass = UIGuideHoleScene;
  protected readonly openEvent = EGameEvent.GuideHoleOpen;
  protected readonly closeEvents = [EGameEvent.GuideHoleClose, EGameEvent.GuideInfoStepFinished];
}
