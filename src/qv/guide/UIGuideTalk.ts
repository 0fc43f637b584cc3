import { Ease } from '../../engine/core/ease';
import { Events } from '../../engine/core/events';
import type { Point } from '../../engine/core/geom';
import type { Node } from '../../engine/core/node';
import type { Tween } from '../../engine/core/tween';
import type { Image } from '../../engine/ui/image';
import { TR } from '../../game/manager/TextLookup';
import { OwnedUIScene } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import type { GuideTalkContext } from '../core/GuideTools';
import {
  AsOverlay,
  BLINK_AGAIN_MS,
  Blink,
  CORNER_PICTURE,
  EGuideLayer,
  FlyIn,
  GuideOverlay,
} from './overlayParts';
import { AnchoredY, num, ParsePhoto, Placement, type CentreType, type TalkPlacement } from './talkContext';

export const LAYOUT_GUIDE_TALK = 'scene/guide_talk.scene';
export const LAYOUT_GUIDE_TALK2 = 'scene/guide_talk2.scene';
export const NEXT_BUTTON_KEY = 'Guidance_next_button';
export const SLIDE_MS = 200;
const DEFAULT_ALPHA = 0.7;
export const portraitPicture = (n: number) => `ui2/guidance/guidephoto_${n}.png`;

/** Portrait x by portrait: left, left mirrored, right, right mirrored. */
type PortraitXs = readonly (readonly [number, number, number, number])[];

/** What differs between the two bubble layouts. */
export interface TalkLayout {
  readonly defaultHeight: number;
  readonly portraitX: PortraitXs;
  readonly centre: CentreType;
  /** The second layout: button callbacks, text alignment and the text's own x and width. */
  readonly second: boolean;
}

export const FIRST_TALK: TalkLayout = {
  defaultHeight: 256,
  portraitX: [
    [-30, 270, 420, 760],
    [-30, 270, 420, 720],
    [-30, 270, 400, 692],
    [-30, 270, 420, 692],
    [-30, 270, 420, 720],
  ],
  centre: 'co',
  second: false,
};

export const SECOND_TALK: TalkLayout = {
  defaultHeight: 266,
  portraitX: [
    [-46, 270, 395, 760],
    [-53, 271, 420, 765],
    [-54, 270, 400, 692],
    [-30, 332, 379, 379],
    [-80, 270, 424, 791],
  ],
  centre: 'yc',
  second: true,
};

/** The second layout's text: x and width by side, and the gaps the button leaves below it. */
const LABEL_X = { l: 248, r: 24 };
const LABEL_W = 442;
const BUTTON_GAP = 18;
const TEXT_GAP_WITH_BUTTON = 114;
/** Where the text starts inside its bubble. */
const TEXT_TOP = 24;
const BUBBLE_PAD = 16;
/** The furthest right a bubble of the second layout reaches: a pad in from the stage's edge. */
const BUBBLE_RIGHT = 750 - BUBBLE_PAD;
const ALIGNS = ['left', 'center', 'right'] as const;

/** The views both layouts share, by side. */
interface TalkSide {
  view: ui.view.guide_talk_lUI | ui.view.guide_talk_rUI;
  photo: Image;
  text: URichLabel;
  bubble: Image;
}

type TalkView = ui.scene.guide_talkUI | ui.scene.guide_talk2UI;

/**
 * A sequence of talk bubbles: a coach's portrait beside a text, with an optional button that goes
 * on to the next context, and blinking corners around the button.
 */
export abstract class GuideTalkScene extends OwnedUIScene<TalkOwner> {
  protected abstract readonly talk: TalkLayout;
  contexts: GuideTalkContext[] = [];
  index = 0;
  /** How the content box is anchored now. */
  placement: TalkPlacement | null = null;
  private slide: Tween | null = null;
  private blink: Blink | null = null;
  private cornerHomes: Point[] = [];
  private cornerMoves: Tween[] = [];

  get v(): TalkView {
    return this.ui as TalkView;
  }

  /** Its dark layer shows: presses beside the bubble are taken. */
  get darkens(): boolean {
    return this.v.box_bg_main.visible;
  }

  /** The shown button, which leads on, or null. */
  get shownButton(): Node | null {
    return this.v.box_btn_b.visible ? this.v.btn_ok : null;
  }

  private side(right: boolean): TalkSide {
    const v = this.v as ui.scene.guide_talkUI;
    if (right) {
      const view = v.view_r;
      return { view, photo: view.img_photo_r, text: view.rlb_content_r, bubble: view.img_bubble_r };
    }
    const view = v.view_l;
    return { view, photo: view.img_photo_l, text: view.rlb_content_l, bubble: view.img_bubble_l };
  }

  private get corners(): Image[] {
    const v = this.v;
    return [v.img_eff1, v.img_eff2, v.img_eff3, v.img_eff4];
  }

  protected override OnInitialize(): void {
    AsOverlay(this, EGuideLayer.Talk, true);
    const v = this.v;
    v.box_content.mouseThrough = true;
    for (const side of [false, true]) this.side(side).view.mouseThrough = true;
    for (const c of this.corners) {
      c.skin = CORNER_PICTURE;
      c.mouseEnabled = false;
    }
    this.cornerHomes = this.corners.map((c) => ({ x: c.x, y: c.y }));
    this.blink = new Blink(this.host.engine.tween, v.box_effs);
    v.btn_ok.on(Events.CLICK, this, this.OnButton);
    v.box_bg_main.on(Events.CLICK, this, this.OnLayerPress);
    // only the button takes presses: a bubble beside a target never keeps a press from it
    for (const side of [false, true]) {
      const s = this.side(side);
      for (const n of [s.photo, s.text, s.bubble]) n.mouseEnabled = false;
    }
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (!this.ui) return;
    const v = this.v;
    v.box_bg_main.size(v.width, v.height);
    v.box_content.width = v.width;
    if (this.placement) v.box_content.y = AnchoredY(this.placement, v.height, v.box_content.height);
  }

  protected override OnOpen(contexts?: unknown): void {
    this.contexts = Array.isArray(contexts) ? (contexts as GuideTalkContext[]) : [];
    this.index = 0;
    this.placement = null;
    if (this.contexts.length) this.Show(this.contexts[0]!);
  }

  protected override OnClose(): void {
    if (this.slide) this.host.engine.tween.clear(this.slide);
    this.slide = null;
    this.StopCorners();
    this.blink?.Stop(1);
  }

  /** The context shown now. */
  get current(): GuideTalkContext | undefined {
    return this.contexts[this.index];
  }

  private Show(c: GuideTalkContext): void {
    const v = this.v;
    const talk = this.talk;
    this.slide?.complete();
    this.slide = null;
    if (typeof c.pos === 'object' && c.pos !== null)
      this.placement = { anchor: 'top', value: num((c.pos as { y?: unknown }).y, 0) };
    const height = num(c.height, talk.defaultHeight);
    const label = typeof c.label === 'string' ? c.label : '';
    const withButton = c.btn_visible === true;
    v.btn_ok.label = typeof c.btn_label === 'string' ? c.btn_label : TR(NEXT_BUTTON_KEY);
    v.box_btn_b.visible = withButton;
    v.box_bg_main.visible = withButton || c.mask_visible === true;
    v.box_bg_main.alpha = num(c.mask_alpha, DEFAULT_ALPHA);
    if (withButton) this.blink!.Start();
    else this.blink!.Stop(1);
    const photo = ParsePhoto(c.photo);
    const [left, leftMirrored, right, rightMirrored] = talk.portraitX[photo.portrait - 1]!;
    const shown = this.side(photo.right);
    this.side(!photo.right).view.visible = false;
    shown.view.visible = true;
    for (const side of [false, true]) {
      const s = this.side(side);
      s.view.height = height;
      s.photo.skin = portraitPicture(photo.portrait);
      s.text.text = label;
    }
    shown.photo.scaleX = photo.mirror ? -1 : 1;
    shown.photo.x = photo.right ? (photo.mirror ? rightMirrored : right) : photo.mirror ? leftMirrored : left;
    shown.photo.y = height - shown.photo.height;
    const labelX = talk.second ? num(c.label_x, photo.right ? LABEL_X.r : LABEL_X.l) : shown.text.x;
    // a label set further right than its width allows is narrowed: the bubble stays on the stage
    const labelW = talk.second
      ? Math.min(num(c.label_w, LABEL_W), BUBBLE_RIGHT - BUBBLE_PAD - labelX)
      : shown.text.width;
    const textBottom = talk.second && withButton ? TEXT_GAP_WITH_BUTTON : 0;
    shown.text.pos(labelX, TEXT_TOP).size(labelW, Math.max(0, height - TEXT_TOP - textBottom));
    if (talk.second) shown.text.align = ALIGNS.find((a) => a === c.label_align) ?? 'left';
    shown.bubble.pos(labelX - BUBBLE_PAD, 0).size(labelW + 2 * BUBBLE_PAD, height);
    const btn = v.box_btn_b;
    if (talk.second) {
      btn.pos(labelX, height - BUTTON_GAP - btn.height);
      btn.width = labelW;
    } else btn.pos(shown.view.x, height);
    v.btn_ok.x = (btn.width - v.btn_ok.width) / 2;
    const boxHeight = height + (!talk.second && withButton ? btn.height : 0);
    v.box_content.height = boxHeight;
    this.Place(Placement(c.pos_to, boxHeight, talk.centre), boxHeight);
    this.KeepClear();
  }

  /**
   * Moves the bubble off what the mask lifts and the focus frames, below it when there is room, else
   * above it: what the guide points at stays in sight. Our screens do not always put a target where the bubble's
   * placement expects it.
   */
  KeepClear(): void {
    if (!this.ui || !this.current) return;
    const v = this.v;
    const box = v.box_content;
    const targets = this.owner.maskTargets().map((n) => LocalRect(v, n));
    if (!targets.length) return;
    this.slide?.complete();
    this.slide = null;
    const shown = this.side(!this.v.view_l.visible);
    // the portrait may stand above the box
    const rise = Math.max(0, -shown.photo.y);
    const top = box.y - rise;
    const bottom = box.y + box.height;
    const hit = targets.filter((t) => t.y < bottom && t.y + t.h > top);
    if (!hit.length) return;
    const upper = Math.min(...hit.map((t) => t.y));
    const lower = Math.max(...hit.map((t) => t.y + t.h));
    let y: number | null = null;
    if (lower + CLEAR_GAP + rise + box.height <= v.height) y = lower + CLEAR_GAP + rise;
    else if (upper - CLEAR_GAP - box.height - rise >= 0) y = upper - CLEAR_GAP - box.height;
    if (y === null) return;
    this.placement = { anchor: 'top', value: y };
    box.pos(0, y);
  }

  /** The same anchor slides to its new value; another anchor jumps. */
  private Place(next: TalkPlacement | null, h: number): void {
    const box = this.v.box_content;
    const was = this.placement;
    if (next) this.placement = next;
    const p = this.placement;
    if (!p) return;
    const y = AnchoredY(p, this.v.height, h);
    if (next && was && was.anchor === next.anchor)
      this.slide = this.host.engine.tween.to(box, { x: 0, y }, SLIDE_MS, Ease.linear);
    else box.pos(0, y);
  }

  private OnButton(): void {
    const c = this.current;
    if (this.talk.second && typeof c?.btn_callback === 'function') return void c.btn_callback();
    this.index++;
    const next = this.current;
    if (next) return this.Show(next);
    this.host.message.Send(EGameEvent.GuideTalkClose);
    this.host.message.Send(EGameEvent.GuideTalkEnd);
  }

  /** A press on the black layer flies the button's corners in; nothing is sent. */
  private OnLayerPress(): void {
    this.StopCorners();
    this.blink!.Stop(1);
    this.cornerMoves = FlyIn(this.host.engine.tween, this.corners, this.cornerHomes);
    this.host.timer.Once(BLINK_AGAIN_MS, this, this.BlinkAgain);
  }

  private BlinkAgain(): void {
    if (this.v.box_btn_b.visible) this.blink!.Start();
  }

  private StopCorners(): void {
    for (const move of this.cornerMoves) move.complete();
    this.cornerMoves = [];
    this.host.timer.Clear(this, this.BlinkAgain);
  }
}

export class UIGuideTalkScene extends GuideTalkScene {
  protected readonly talk = FIRST_TALK;
}
export class UIGuideTalk2Scene extends GuideTalkScene {
  protected readonly talk = SECOND_TALK;
}

/** Room left between a bubble and the target it keeps clear of. */
const CLEAR_GAP = 16;

const TALK_CLOSES = [EGameEvent.GuideTalkClose, EGameEvent.GuideInfoStepFinished];

/** What a bubble asks of its controller: what the guide points at now. */
interface TalkOwner {
  maskTargets(): readonly Node[];
}

/** A node's rectangle in the coordinates of another node. */
function LocalRect(into: Node, n: Node): { y: number; h: number } {
  const a = into.globalToLocal(n.localToGlobal({ x: 0, y: 0 }));
  const b = into.globalToLocal(n.localToGlobal({ x: n.width, y: n.height }));
  return { y: Math.min(a.y, b.y), h: Math.abs(b.y - a.y) };
}

const NO_TARGETS = () => [];

/** The first bubble layout: opens on `GuideTalkOpen` with a list of contexts. */
export class UIGuideTalk extends GuideOverlay<UIGuideTalkScene> {
  readonly name = 'UIGuideTalk';
  protected readonly layout = LAYOUT_GUIDE_TALK;
  protected readonly sceneClass = UIGuideTalkScene;
  protected readonly openEvent = EGameEvent.GuideTalkOpen;
  protected readonly closeEvents = TALK_CLOSES;

  /** `maskTargets`: what the mask lifts and the focus frames now; a bubble keeps clear of it. */
  constructor(readonly maskTargets: () => readonly Node[] = NO_TARGETS) {
    super();
  }
}

/** The second bubble layout: opens on `GuideTalk2Open`. */
export class UIGuideTalk2 extends GuideOverlay<UIGuideTalk2Scene> {
  readonly name = 'UIGuideTalk2';
  protected readonly layout = LAYOUT_GUIDE_TALK2;
  protected readonly sceneClass = UIGuideTalk2Scene;
  protected readonly openEvent = EGameEvent.GuideTalk2Open;
  protected readonly closeEvents = TALK_CLOSES;

  constructor(readonly maskTargets: () => readonly Node[] = NO_TARGETS) {
    super();
  }
}
