import { EStageOrder } from '../../game/manager/EStageOrder';
import { UIScene, OwnedGameScene } from '../../game/UIScene';
import { UIDialogScreen } from '../common/UIDialogScreen';
import type { MentorGame } from './MentorGame';

/** A mentor box: one scene, opened by its open event at once, closed by its close event while open. */
export abstract class UIMentorBox extends UIDialogScreen {
  constructor(readonly game: MentorGame) {
    super();
  }
}

/** The same, kept on the screen stack. */
export abstract class UIMentorStackBox extends UIMentorBox {
  override get use_stack(): boolean {
    return true;
  }
}

/** The scene of a mentor box. */
export abstract class UIMentorBoxScene extends OwnedGameScene<UIMentorBox> {
  /** One step below the system boxes, taking every touch on its whole area. */
  protected AboveBoxes(backdrop: { mouseEnabled: boolean }): void {
    this.stage_order = EStageOrder.SystemMessageBox - 1;
    backdrop.mouseEnabled = true;
    UIScene.EasySetNormalClick(backdrop as never, this, () => {});
  }
}
