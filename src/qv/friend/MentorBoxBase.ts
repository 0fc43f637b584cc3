import { EStageOrder } from '../../game/manager/EStageOrder';
import { UIScene, OwnedGameScene, type UISceneClass } from '../../game/UIScene';
import { DialogOf, type DialogEvents } from '../common/UIDialogScreen';
import type { MentorGame } from './MentorGame';

/**
 * A mentor box of one layout: one scene, opened by its open event at once, closed by its close event
 * while open; off the screen stack unless `stack` keeps it there.
 */
export function MentorBoxOf<S extends UIScene>(
  sceneClass: new (...a: ConstructorParameters<UISceneClass>) => S,
  events: DialogEvents & { readonly stack?: boolean },
) {
  abstract class MentorBox extends DialogOf(sceneClass, events)<MentorGame> {
    override get use_stack(): boolean {
      return events.stack === true;
    }
  }
  return MentorBox;
}

/** The scene of a mentor box. */
export abstract class UIMentorBoxScene extends OwnedGameScene<{ readonly game: MentorGame }> {
  /** One step below the system boxes, taking every touch on its whole area. */
  protected AboveBoxes(backdrop: { mouseEnabled: boolean }): void {
    this.stage_order = EStageOrder.SystemMessageBox - 1;
    backdrop.mouseEnabled = true;
    UIScene.EasySetNormalClick(backdrop as never, this, () => {});
  }
}
