/*
 * Shows a bubble of text sized to its content and placed by the request. Opening puts usable
 * numbers into the request, then the layout styles the label, fits its width, measures its height,
 * sizes the frame around it and finally places the frame. That order matters, since each step
 * reads sizes set by the one before.
 */
import { Events } from '../../engine/core/events';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from './UIDialogScreen';

export const TIP_LABEL_X = 20;
/** The frame is this much wider than its label. */
export const TIP_FRAME_EXTRA = 40;
export const TIP_MIN_WIDTH = 40;
export const TIP_DEFAULT_LEADING = 8;

/** What `CommonTipsOpen` carries; `min_w` and `leading` are written back with their defaults. */
export interface TipRequest {
  text?: unknown;
  /**
   * Measured from the left edge, or from the right one when `right` is set.
   */
  x?: number;
  y?: number;
  right?: boolean;
  bottom?: boolean;
  min_w?: number;
  max_w?: number;
  leading?: number;
  align?: string;
  valign?: string;
}

const ALIGNS = ['left', 'center', 'right'] as const;
const VALIGNS = ['top', 'middle', 'bottom'] as const;
type Align = (typeof ALIGNS)[number];
type VAlign = (typeof VALIGNS)[number];

/**
 * NaN and the infinities also give way to the fallback, so they never reach the layout.
 */
const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

export class UICommonTipsScene extends UISceneOf(ui.scene.challenge_tips4_tipsUI) {
  protected override OnInitialize(): void {
    this.is_show_effect = false;
    // the root covers the screen: a tap on the tip or beside it closes
    this.v.on(Events.CLICK, this, () => this.host.message.Send(EGameEvent.CommonTipsClose));
  }

  protected override OnOpen(request?: unknown): void {
    const r = (request && typeof request === 'object' ? request : {}) as TipRequest;
    // Written into the caller's own object: 10 or a missing value becomes 40, while 120 stays.
    r.min_w = Math.max(TIP_MIN_WIDTH, num(r.min_w, 0));
    r.leading = num(r.leading, TIP_DEFAULT_LEADING);
    this.Layout(r);
  }

  private Layout(r: TipRequest): void {
    const v = this.v;
    const frame = v.box_main;
    const label = v.rlb_text;
    const leading = r.leading!;
    label.leading = leading;
    label.align = ALIGNS.includes(r.align as never) ? (r.align as Align) : 'left';
    label.valign = VALIGNS.includes(r.valign as never) ? (r.valign as VAlign) : 'top';
    label.wordWrap = false;
    label.text = typeof r.text === 'string' && r.text !== '' ? r.text : ' ';
    // A larger leading narrows the margin: the default 8 gives 16, so text 60 high gets a frame 92
    // high.
    const margin = 20 - leading / 2;
    label.pos(TIP_LABEL_X, margin);
    const minW = r.min_w!;
    if (typeof r.max_w === 'number' && Number.isFinite(r.max_w)) {
      const w = Math.max(minW, r.max_w - TIP_FRAME_EXTRA);
      const font = Math.max(1, label.fontSize);
      // Rounds the width down to whole font sizes: a `max_w` of 300 leaves 260, which at font size
      // 24 gives a label of 240 and a frame of 280.
      label.width = Math.floor(w / font) * font;
      label.wordWrap = true;
      frame.width = label.width + TIP_FRAME_EXTRA;
    } else {
      label.width = label.textWidth;
      frame.width = Math.max(minW, label.width + TIP_FRAME_EXTRA);
    }
    // Read after the width is set, because wrapped text grows taller as the label narrows.
    label.height = label.textHeight;
    frame.height = label.height + 2 * margin;
    const stage = this.host.engine.stage;
    const x = num(r.x, 0);
    const y = num(r.y, 0);
    // Needs the final frame width: on a stage 1000 wide, an `x` of 20 from the right puts a 280
    // wide frame at 700.
    frame.x = r.right === true ? stage.width - x - frame.width : x;
    frame.y = r.bottom === true ? v.height - y - frame.height : y;
  }
}

/** A bubble of text anchored at a point of the screen; any tap closes it. */
export class UICommonTips extends DialogOf(UICommonTipsScene, {
  name: 'UICommonTips',
  open: EGameEvent.CommonTipsOpen,
  close: EGameEvent.CommonTipsClose,
}) {}
