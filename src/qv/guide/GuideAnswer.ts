import { Events } from '../../engine/core/events';
import type { Button } from '../../engine/ui/button';
import { TR } from '../../game/manager/TextLookup';
import { OwnedUIScene } from '../../game/UIScene';
import type { ui } from '../../ui/viewClasses';
import { AsOverlay, EGuideLayer } from './overlayParts';
import { NEXT_BUTTON_KEY, portraitPicture } from './UIGuideTalk';

type AnswerView = ui.scene.guide_talk_3btnUI | ui.scene.guide_talk_yes_noUI;

/** One answer button: its node, the value it answers and the context field of its text. */
export interface AnswerButton<T> {
  button(v: AnswerView): Button;
  value: T;
  labelField: string;
}

/**
 * A question with two answer buttons, above the guide's other overlays; it takes every press. A
 * button calls the context's callback with its value; unless that answers true, it closes.
 */
export abstract class GuideAnswerScene<T> extends OwnedUIScene<object> {
  protected abstract readonly buttons: readonly AnswerButton<T>[];
  protected abstract readonly closeEvent: number;
  private context: Record<string, unknown> = {};

  get v(): AnswerView {
    return this.ui as AnswerView;
  }

  protected override OnInitialize(): void {
    AsOverlay(this, EGuideLayer.Talk, false);
    this.v.img_photo_l.skin = portraitPicture(1);
    for (const b of this.buttons) b.button(this.v).on(Events.CLICK, this, () => this.Answer(b.value));
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) this.v.box_bg.size(this.v.width, this.v.height);
  }

  protected override OnOpen(context?: unknown): void {
    this.context =
      typeof context === 'object' && context !== null ? (context as Record<string, unknown>) : {};
    const c = this.context;
    this.v.rlb_content_l.text = typeof c.label === 'string' ? c.label : '';
    for (const b of this.buttons) {
      const text = c[b.labelField];
      b.button(this.v).label = typeof text === 'string' ? text : TR(NEXT_BUTTON_KEY);
    }
  }

  /** Its answer buttons: a press on one always leads on. */
  get answerButtons(): Button[] {
    return this.buttons.map((b) => b.button(this.v));
  }

  private Answer(value: T): void {
    const callback = this.context.callback;
    const keep = typeof callback === 'function' ? callback(value) : false;
    if (keep !== true) this.host.message.Send(this.closeEvent);
  }
}
