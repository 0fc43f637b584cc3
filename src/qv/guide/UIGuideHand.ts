import { Ease } from '../../engine/core/ease';
import type { Node } from '../../engine/core/node';
import type { Tween } from '../../engine/core/tween';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { AsOverlay, EGuideLayer, GuideOverlay } from './overlayParts';

export const LAYOUT_GUIDE_HAND = 'scene/guide_hand.scene';
export const HAND_MOVE_MS = 800;
/** The hand starts this far left of the first node. */
export const HAND_LEAD = 32;

interface HandRequest {
  from?: Node;
  to?: Node;
}

/** A hand that moves from one node to another again and again; presses pass through. */
export class UIGuideHandScene extends UISceneOf(ui.scene.guide_handUI) {
  private move: Tween | null = null;
  private request: HandRequest = {};

  protected override OnInitialize(): void {
    AsOverlay(this, EGuideLayer.Talk, true);
    this.v.spt_hand.mouseEnabled = false;
  }

  protected override OnOpen(request?: unknown): void {
    this.Stop();
    this.request = (request ?? {}) as HandRequest;
    this.Run();
  }

  protected override OnClose(): void {
    this.Stop();
  }

  private readonly Run = (): void => {
    const { from, to } = this.request;
    if (!from || !to) return;
    const v = this.v;
    const start = v.globalToLocal(from.localToGlobal({ x: 0, y: 0 }));
    const end = v.globalToLocal(to.localToGlobal({ x: 0, y: 0 }));
    v.spt_hand.pos(start.x - HAND_LEAD, start.y);
    this.move = this.host.engine.tween.to(
      v.spt_hand,
      { x: end.x, y: end.y },
      HAND_MOVE_MS,
      Ease.linear,
      this.Run,
    );
  };

  private Stop(): void {
    if (this.move) this.host.engine.tween.clear(this.move);
    this.move = null;
  }
}

/** The hand overlay: opens on `GuideHandOpen`; closes on its end and on every step's end. */
export class UIGuideHand extends GuideOverlay<UIGuideHandScene> {
  readonly name = 'UIGuideHand';
  protected readonly layout = LAYOUT_GUIDE_HAND;
  protected readonly sceneClass = UIGuideHandScene;
  protected readonly openEvent = EGameEvent.GuideHandOpen;
  protected readonly closeEvents = [EGameEvent.GuideHandEnd, EGameEvent.GuideInfoStepFinished];
}
