// The trainer bid window: one trainer on sale with his face, type, level and effect, his playing
// career, and the trainer bid panel.
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { ESportsmanType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CTrainer } from '../data/MgrTrainer';
import { RefreshPlayerAvatar } from '../core/avatar';
import { CContractBidPlayer } from './CContractBidPlayer';
import { CMarketTrainerBidHelper, type TrainerBidPanelGame } from './MarketTrainerBidPanel';

export const TRAINER_BID_NAME = 'UIMarketTrainerBid';

/** What the window reads of the running game besides the panel's world. */
export type TrainerBidGame = Pick<GameServices, 'mgr' | 'message' | 'zdb' | 'timer'>;

/**
 * One text key for both checks: the controller's before the window opens, and the scene's own when
 * it does.
 */
const GONE = 'news_league_transfer_trainer_tip';

/**
 * Draws one trainer's details and hands the bidding part to the panel helper. The helper is made
 * once at initialization and given a new player at each normal opening, while trainer_id and
 * trainer hold the last one opened.
 */
export class UIMarketTrainerBidScene extends UISceneOf(ui.scene.market_tap02_trainerUI)<UIMarketTrainerBid> {
  panel: CMarketTrainerBidHelper | null = null;
  trainer_id = '';
  trainer: CTrainer | undefined;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.panel = new CMarketTrainerBidHelper(this.owner.ctx, v.view_bid_panel, v.rlb_remain_time);
    // The panel is looked up when the event arrives, and a refresh with no panel does nothing.
    this.On(EGameEvent.TrainerMarketBidRefresh, () => this.panel?.RefreshBidInfo());
    v.btn_help.visible = false;
    this.SendOnTap(EGameEvent.TrainerMarketBidClose, v.btn_close);
    UIScene.EasySetNormalClick(v.btn_career, this, () => this.OnCareer());
  }

  protected override OnOpen(id?: string): void {
    const v = this.v;
    v.lb_title.text = '训练员信息';
    // A window coming back from the stack keeps its trainer, panel player and drawn details, so
    // only the panel is refreshed and the id argument is ignored.
    if (this._open_from_stack) return this.panel?.Refresh();
    this.trainer_id = String(id ?? '');
    const trainer = this.owner.game.mgr.mgr_trainer.TryGetTrainer(this.trainer_id);
    this.trainer = trainer;
    // One test covers both an unknown id, where trainer is undefined, and a trainer no longer on
    // sale. In either case the panel gets no player and no timer.
    if (!trainer?.IsInSell()) {
      this.owner.ctx.MessageBoxOk('', TR(GONE));
      // The close message waits for the next frame, so it goes out after OnOpen has returned and
      // not in the middle of the opening.
      this.owner.ctx.NextFrame(this, () => this.host.message.Send(EGameEvent.TrainerMarketBidClose));
      return;
    }
    const panel = this.panel!;
    // The panel gets its player first, because the timer and the bid refresh that follow work on
    // the panel as set up here.
    panel.SetupPlayer(new CContractBidPlayer(trainer));
    panel.StartTimer();
    panel.RefreshBidInfo();
    this.DrawDetails(trainer);
  }

  protected override OnClose(): void {
    this.panel?.Clear();
  }

  /** Name, face, type, level and the training cap the level brings. */
  DrawDetails(trainer: CTrainer): void {
    const v = this.v;
    const game = this.owner.game;
    const market = game.mgr.mgr_trainer_market;
    const type = trainer.GetTrainerType();
    const level = trainer.GetTrainerLevel() ?? 0;
    const typeName = market.GetTrainerTypeName(type);
    v.lb_name.text = trainer.playerName;
    RefreshPlayerAvatar(trainer.playerFace, v.box_head as Box, false, trainer.playerAvatar);
    v.lb_type.text = TR('trainer_type_colon') + typeName;
    v.lb_level.text = TR('trainer_level_tip') + market.GetTrainerLeagueLvName(level);
    // The cap takes two lookups: the trainer row gives a league level, and that level picks the
    // league_list row. For example, a trainer row with Leaguelevel 2 reads TrainingMax from league
    // row 2. Comparing with undefined lets a league level of 0 through, and a missing row at
    // either step ends as a cap of 0 in the text.
    const league = game.zdb.trainer.GetData(level)?.Leaguelevel;
    const cap = league === undefined ? undefined : game.zdb.league_list.GetData(league)?.TrainingMax;
    v.lb_effect.text = TR('trainer_effect', typeName, cap ?? 0);
    v.btn_career.label = TR('trainer_player');
  }

  /** A trainer who played shows his career in the player window; any other has none to show. */
  OnCareer(): void {
    const game = this.owner.game;
    game.mgr.mgr_trainer.GetOrSendGetTrainer(
      this.trainer_id,
      '0',
      (trainer) => {
        // The return keeps the box below for the other cases, which include a reply without a
        // trainer.
        if (trainer?.IsTrainerByFame())
          return void this.host.message.Send(EGameEvent.TeamPlayersOpen, {
            arr_player_data: [trainer],
            sportsman_type: ESportsmanType.Trainer,
          });
        this.owner.ctx.MessageBoxOk('', TR('trainer_detail'));
      },
      true,
    );
  }
}

/** Opens on a trainer id once a fresh detail shows him on sale; a gone trainer gets a box. */
export class UIMarketTrainerBid extends UIController {
  readonly name = TRAINER_BID_NAME;
  scene!: UIMarketTrainerBidScene;

  constructor(
    readonly game: TrainerBidGame,
    readonly ctx: TrainerBidPanelGame,
  ) {
    super();
  }

  Initialize(): void {
    this.scene = this.AddScene(UIMarketTrainerBidScene);
    // A message without an id becomes the empty string, so OpenTrainer is given text in every
    // case.
    this.On(EGameEvent.TrainerMarketBidOpen, (id: unknown) => this.OpenTrainer(String(id ?? '')), true);
    this.On(EGameEvent.TrainerMarketBidClose, () => this.Close());
  }

  /**
   * The window opens from inside the callback, since the scene reads the trainer straight from the
   * manager in OnOpen and has no request of its own to wait for.
   */
  OpenTrainer(id: string): void {
    this.game.mgr.mgr_trainer.GetOrSendGetTrainer(
      id,
      '0',
      (trainer) => {
        if (trainer?.IsInSell()) this.Open(id);
        else this.ctx.MessageBoxOk('', TR(GONE));
      },
      true,
    );
  }
}
