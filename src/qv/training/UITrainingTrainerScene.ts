/*
 * Draws the trainer tab's six slots and the tip that describes one trainer. A redraw reads the
 * owned trainers and the league caps once, then gives each slot two bars on one scale: the club's
 * cap and the cap of the trainer in it. A click on a filled slot sends that trainer's id by event,
 * and one on an empty slot opens the market filtered to its type. ShowInfo fills the tip: it
 * stores the id, draws the texts and starts a contract countdown that runs until the tip is hidden
 * or closed.
 */
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { ProgressBar } from '../../engine/ui/progress';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import {
  EMarketTab,
  ESportsmanType,
  ETrainerMarketFilterType,
  ETrainerType,
  ETrainingTab,
} from '../core/BGameEnum';
import { ConverTimeStr } from '../core/BCommon';
import type { CTrainer } from '../data/MgrTrainer';
import type { TrainingWindowGame } from './TrainingWindowGame';
import { PartsOf } from '../common/PartsOf';
import { LaterTabDraw, OpensBehind, type TabWindow } from '../common/LaterTabDraw';

export const MARKET_WINDOW = 'UIMarketMain';
/**
 * Each number is the key of an owned trainer and also the ending of the slot's box name, so a type
 * added here needs its own box in the view, as 3 needs box_3.
 */
const TRAINER_TYPES = [1, 2, 3, 4, 5, 6] as const;
const CONTRACT_MS = 1000;

/** The market's type filter of each trainer type. */
export const TRAINER_FILTER_BY_TYPE: ReadonlyMap<number, ETrainerMarketFilterType> = new Map([
  [ETrainerType.OutsideScoring, ETrainerMarketFilterType.OutsideScoring],
  [ETrainerType.InsideScoring, ETrainerMarketFilterType.InsideScoring],
  [ETrainerType.OutsideDefense, ETrainerMarketFilterType.OutsideDefense],
  [ETrainerType.InsideDefense, ETrainerMarketFilterType.InsideDefense],
  [ETrainerType.Playmaking, ETrainerMarketFilterType.Playmaking],
  [ETrainerType.Rebounding, ETrainerMarketFilterType.Rebounding],
]);

export function TrainerFilterOf(type: number): ETrainerMarketFilterType {
  return TRAINER_FILTER_BY_TYPE.get(type) ?? ETrainerMarketFilterType.AllPos;
}

const part = PartsOf('trainer slot');

/**
 * Bar fill from 0 to 1: a cap of 60 on a scale of 80 gives 0.75, and 90 on 80 is held at 1. A
 * scale of 0, which RefreshUI passes when no cap is found, gives an empty bar instead of a
 * division by zero.
 */
const share = (cap: number, scale: number) => (scale > 0 ? Math.min(1, Math.max(0, cap / scale)) : 0);

/** The six trainer slots: the club's cap against the cap each trainer brings. */
export class UITrainingTrainerScene extends GameSceneOf(ui.scene.playertraining_tap04UI)<
  { game: TrainingWindowGame } & TabWindow
> {
  /** The market window was on the stack at the last redraw. */
  market_on_stack = false;

  /** A slot box by trainer type. */
  Slot(type: number): Box {
    return part<Box>(this.v, 'box_' + type);
  }

  /**
   * Both arguments are functions, so host is read when they are called and not while the fields
   * are being initialised.
   */
  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => this.RefreshUI(),
  );

  protected override OnOpen(): void {
    this.later.Open(OpensBehind(this.owner, ETrainingTab.Trainer));
  }

  protected override OnClose(): void {
    this.later.Cancel();
  }

  /** The slots' drawing put off at the opening, done now. */
  DrawWaiting(): void {
    this.later.Now();
  }

  RefreshUI(): void {
    if (!this.ui) return;
    const t = this.game.trainers;
    // Set before the slots are drawn, because DrawSlot reads it to decide whether an empty slot
    // shows its plus sign and takes a click.
    this.market_on_stack = t.HasUiOnStack(MARKET_WINDOW);
    const own = t.OwnTrainers();
    // One scale for both bars of every slot, taken one league above TopLeague; without a cap for
    // that league all the bars stay empty.
    const scale = t.LeagueCap(t.TopLeague() + 1) ?? 0;
    const clubCap = t.LeagueCap(t.trainingLeagueLevel) ?? 0;
    for (const type of TRAINER_TYPES) this.DrawSlot(type, own.get(type), clubCap, scale);
  }

  private DrawSlot(type: number, trainer: CTrainer | undefined, clubCap: number, scale: number): void {
    const t = this.game.trainers;
    const box = this.Slot(type);
    part<Label>(box, 'lb_name').text = t.TypeName(type);
    part<Label>(box, 'lb_desc').text = TR('trainer_limit');
    part<ProgressBar>(box, 'pgb_old').value = share(clubCap, scale);
    const oldNum = part<Label>(box, 'lb_old_num');
    oldNum.text = String(clubCap);
    oldNum.visible = !trainer;
    const bar = part<ProgressBar>(box, 'pgb_new');
    const num = part<Label>(box, 'lb_new_num');
    const card = part<Box>(box, 'box_trainer');
    const plus = part<Node>(box, 'spt_add');
    // The box outlives a redraw and may change between filled and empty, so both handlers come off
    // first. Without this an empty slot would stay clickable while the market is on the stack,
    // where no new handler is set.
    UIScene.EasyUnsetClick(box, this, this.OnTrainerSlot);
    UIScene.EasyUnsetClick(box, this, this.OnEmptySlot);
    bar.visible = num.visible = card.visible = !!trainer;
    if (trainer) {
      const league = t.TrainerLeague(trainer.GetTrainerLevel());
      // An unknown league, or one without a cap, falls back to the club's own cap, so the new bar
      // then matches the old one.
      const cap = (league === undefined ? undefined : t.LeagueCap(league)) ?? clubCap;
      bar.value = share(cap, scale);
      num.text = String(cap);
      part<Label>(card, 'lb_level').text = t.LevelName(trainer.GetTrainerLevel());
      this.game.FitPlayerName(part<Label>(card, 'lb_trainer_name'), trainer.playerName);
      this.game.DrawHead(trainer.playerFace, trainer.playerAvatar, part<Box>(card, 'box_head'));
      plus.visible = false;
      UIScene.EasySetNormalClick(box, this, this.OnTrainerSlot, [trainer.playerId]);
      return;
    }
    plus.visible = !this.market_on_stack;
    if (!this.market_on_stack) UIScene.EasySetNormalClick(box, this, this.OnEmptySlot, [type]);
  }

  OnTrainerSlot(id: string): void {
    this.host.message.Send(EGameEvent.TrainingTrainerTipOpen, id);
  }

  /** The trainer market, filtered to the slot's type. */
  OnEmptySlot(type: number): void {
    this.game.trainers.OpenMarket(EMarketTab.Trainer, {
      trainer_market: { filter_type: TrainerFilterOf(type) },
    });
  }
}

/** Over the window: one trainer's type, level, effect, price, contract and career. */
export class UITrainingTrainerTipScene extends GameSceneOf(ui.scene.playertraining_tap04_trainerUI)<
  { game: TrainingWindowGame } & { AfterScenesOpen(): void }
> {
  trainer_id = '0';

  /**
   * Looked up anew by id on each use, so a trainer who can no longer be found leaves the texts as
   * they were and makes the career button do nothing.
   */
  private trainer(): CTrainer | undefined {
    return this.game.trainers.TryGetTrainer(this.trainer_id);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.spt_bg, this, this.ChangeShow);
    UIScene.EasySetNormalClick(v.btn_career, this, this.OnCareer);
  }

  protected override OnOpen(): void {
    this.visible = false;
    this.owner.AfterScenesOpen();
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.DrawContract);
  }

  ShowInfo(id: string): void {
    this.trainer_id = id;
    this.RefreshUI();
    // Drawn once directly, so the contract text does not depend on the loop's first tick.
    this.DrawContract();
    this.host.timer.Loop(CONTRACT_MS, this, this.DrawContract);
  }

  RefreshUI(): void {
    const trainer = this.trainer();
    if (!this.ui || !trainer) return;
    const v = this.v;
    const t = this.game.trainers;
    const type = trainer.GetTrainerType();
    v.lb_name.text = trainer.playerName;
    this.game.DrawHead(trainer.playerFace, trainer.playerAvatar, v.box_head);
    const price = trainer.GetTrainerDealPrice();
    // Only null hides the price row; a price of 0 is still shown.
    v.box_desc4.visible = price !== null;
    if (price !== null)
      part<Label>(v.box_desc4, 'rlb_price').text =
        TR('trainer_price') + '#pUI/main/IconMoneyp#' + ConvertUnit(price);
    part<Label>(v.box_desc1, 'lb_type').text = TR('trainer_type_colon') + t.TypeName(type);
    const level = trainer.GetTrainerLevel();
    part<Label>(v.box_desc2, 'lb_level').text =
      TR('trainer_level_tip') + TR('trainer_level') + (level === undefined ? '' : String(level));
    const league = t.TrainerLeague(level);
    // The effect text shows 0 when the league or its cap is unknown, whereas a slot in the tab
    // falls back to the club's cap.
    const cap = (league === undefined ? undefined : t.LeagueCap(league)) ?? 0;
    part<Label>(v.box_desc3, 'lb_effect').text = TR('trainer_effect', t.TypeName(type), cap);
    v.btn_career.label = TR('trainer_player');
  }

  /** The time left to the season's end. */
  DrawContract(): void {
    if (!this.ui) return;
    const t = this.game.trainers;
    // Held at 0 once the season's end has passed: a finish of 5000 against a server time of 7000
    // gives 0, not -2000.
    const left = Math.max(0, t.SeasonFinishTime() - t.GetServerTime());
    this.v.lb_contract.text = TR('trainer_contract') + ConverTimeStr(left, true);
  }

  OnCareer(): void {
    const trainer = this.trainer();
    if (!trainer) return;
    if (trainer.IsTrainerByFame())
      return void this.host.message.Send(EGameEvent.TeamPlayersOpen, {
        arr_player_data: [trainer],
        sportsman_type: ESportsmanType.Trainer,
      });
    this.game.MessageBoxOk('', TR('trainer_detail'));
  }

  /** Hides the tip. */
  ChangeShow(): void {
    this.visible = false;
    // Hiding the tip leaves the scene open, so the loop is stopped here as well as in OnClose.
    this.host.timer.Clear(this, this.DrawContract);
  }
}
