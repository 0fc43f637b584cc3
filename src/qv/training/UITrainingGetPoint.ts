/*
 * Tells the player how coach points are got and offers a way to each source. The controller opens
 * and closes the pop-up through events, and the view reads its figures once per opening, so the
 * count does not change while the pop-up is up. Each row button leads to another screen and then
 * closes the pop-up; the background and the confirm button just close it.
 */
import { EStageOrder } from '../../game/manager/EStageOrder';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { parseRichText } from '../../ui_ext/RichMarkup';
import { EGameEvent } from '../core/BGameEvent';
import { EMarketTab } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { PARAM_CONVERT_AGE } from './CoachTabRules';
import type { TrainingWindowGame } from './TrainingWindowGame';

export const GET_POINT_NAME = 'UITrainingGetPointScene';

/** How coach points are got: squad players old enough to convert, or players bought on the market. */
export class UITrainingGetPointSceneView extends GameSceneOf(
  ui.scene.playertraining_get_pointUI,
)<UITrainingGetPoint> {
  /**
   * Sends the close event instead of closing directly, so every tap here ends in the controller's
   * own handler.
   */
  private close(): void {
    this.host.message.Send(EGameEvent.TrainingGetPointClose);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.stage_order = EStageOrder.SystemMessageBox - 1;
    UIScene.EasySetNormalClick(v.bg_box, this, this.close);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.close);
    UIScene.EasySetNormalClick(v.btn_row1, this, () => {
      this.game.coach.OpenSquadRank();
      this.close();
    });
    UIScene.EasySetNormalClick(v.btn_row2, this, () => {
      this.game.coach.OpenMarket(EMarketTab.Auction);
      this.close();
    });
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.game;
    const age = game.GetParamVal(PARAM_CONVERT_AGE);
    // Counts the listed players at or over the age limit: with a limit of 30, ages 29, 30 and 33
    // give 2. With no match the row still shows, with 0.
    const old = game.training
      .GetUsuallyList()
      .filter((r) => (r.GetTeamPlayer() as CPlayerData).playerAge >= age).length;
    v.lb_content.text = TR('sijiao_train_tip2', age);
    ShowTexts(v, {
      lb_get: 'sijiao_train_tip3',
      lb_row2: 'sijiao_train_tip5',
      btn_row2: 'player_details_tab_transfer',
      btn_ok: 'Button_confirm',
    });
    v.lb_row1.text = TR('sijiao_train_tip4', old);
    v.btn_row1.label = parseRichText(TR('player_manager_title')).display;
  }
}

/** Off the stack, one layer below the system message boxes; opened by its event after an empty fetch. */
export class UITrainingGetPoint extends GameController<TrainingWindowGame> {
  readonly name = GET_POINT_NAME;
  override get use_stack(): boolean {
    return false;
  }
  Initialize(): void {
    this.AddScene(UITrainingGetPointSceneView);
    // The event's argument is dropped; `open` goes to the fetch as its callback.
    this.OnWaitOpen(EGameEvent.TrainingGetPointOpen, this, (_arg, open) => this.game.FetchNothing(open));
    this.On(EGameEvent.TrainingGetPointClose, () => this.Close());
  }
}
