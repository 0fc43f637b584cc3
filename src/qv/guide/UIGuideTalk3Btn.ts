/*
 * Asks a guide question whose two answers carry the values 2 and 3. The scene supplies only its
 * button list and close event to GuideAnswerScene, while the overlay names layout, scene class and
 * events for GuideOverlay.
 */
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { GuideAnswerScene, type AnswerButton } from './GuideAnswer';
import { GuideOverlay } from './overlayParts';

export const LAYOUT_TALK_3BTN = 'scene/guide_talk_3btn.scene';

export class UIGuideTalk2BtnScene extends GuideAnswerScene<2 | 3> {
  protected readonly closeEvent = EGameEvent.GuideTalk2BtnClose;
  protected readonly buttons: readonly AnswerButton<2 | 3>[] = [
    { button: (v) => (v as ui.scene.guide_talk_3btnUI).btn_2, value: 2, labelField: 'btn_2_label' },
    { button: (v) => (v as ui.scene.guide_talk_3btnUI).btn_3, value: 3, labelField: 'btn_3_label' },
  ];
}

/** A question with two answers, 2 and 3; it stays open across a step's end, until it sends its close. */
export class UIGuideTalk2Btn extends GuideOverlay<UIGuideTalk2BtnScene> {
  readonly name = 'UIGuideTalk2Btn';
  protected readonly layout = LAYOUT_TALK_3BTN;
  protected readonly sceneClass = UIGuideTalk2BtnScene;
  protected readonly openEvent = EGameEvent.GuideTalk2BtnOpen;
  /**
   * Must stay the event the scene has as its closeEvent, since GuideOverlay subscribes closing to
   * this list alone.
   */
  protected readonly closeEvents = [EGameEvent.GuideTalk2BtnClose];
}
