/*
 * Asks a guide question answered with true or false. The scene gives GuideAnswerScene its two
 * buttons and close event, and the overlay ties that scene to its layout and opening event through
 * GuideOverlay.
 */
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { GuideAnswerScene, type AnswerButton } from './GuideAnswer';
import { GuideOverlay } from './overlayParts';

export const LAYOUT_TALK_YES_NO = 'scene/guide_talk_yes_no.scene';

export class UIGuideTalkYesNoScene extends GuideAnswerScene<boolean> {
  protected readonly closeEvent = EGameEvent.GuideTalkYesNoClose;
  /**
   * The casts bypass the type check, so the member names must match the layout's view or the
   * mistake shows only at run time.
   */
  protected readonly buttons: readonly AnswerButton<boolean>[] = [
    { button: (v) => (v as ui.scene.guide_talk_yes_noUI).btn_yes, value: true, labelField: 'btn_yes_label' },
    { button: (v) => (v as ui.scene.guide_talk_yes_noUI).btn_no, value: false, labelField: 'btn_no_label' },
  ];
}

/** A yes-or-no question; it stays open across a step's end, until it sends its close. */
export class UIGuideTalkYesNo extends GuideOverlay<UIGuideTalkYesNoScene> {
  readonly name = 'UIGuideTalkYesNo';
  protected readonly layout = LAYOUT_TALK_YES_NO;
  protected readonly sceneClass = UIGuideTalkYesNoScene;
  protected readonly openEvent = EGameEvent.GuideTalkYesNoOpen;
  protected readonly closeEvents = [EGameEvent.GuideTalkYesNoClose];
}
