/*
 * Lets the player set a stake in whole chips and sends the confirmed addition to it. Each opening
 * works out the limits from the bet data and the gold, then resets the slider to the lower one;
 * every value the slider hands back redraws the amounts and the buttons. The slider's value is the
 * whole stake, chips already placed included, while the event sent after the confirmation carries
 * only the chips to add. Confirming does not close the dialog here: that takes the close event.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CountSlider } from '../common/CountSlider';
import type { BetGame } from './BetGame';

export const CHIP_IN_NAME = 'UIActivityBetChipIn';
/** A button that cannot move the stake further is drawn this faint; it still takes taps. */
const DIMMED = 0.5;

/** The stake's bounds in chips: the chips placed so far (at least 1) and what the gold allows. */
export function StakeBounds(game: Pick<BetGame, 'data' | 'gold'>): { floor: number; own_max: number } {
  const d = game.data;
  const chip = d.min_chip_one_time;
  const dayMax = Math.floor(d.cur_max_bet_money / chip);
  // Money already staked is added back because the bounds are for the whole stake: at 100 a chip,
  // 250 gold and 300 staked allow floor(550 / 100) = 5 chips, if the day's limit is no lower.
  // own_max can fall below floor, as with nothing staked and less gold than one chip.
  return {
    floor: Math.floor(d.cur_min_bet_money / chip),
    own_max: Math.min(dayMax, Math.floor((game.gold + d.self_bet_money) / chip)),
  };
}

export class UIActivityBetChipInScene extends GameSceneOf(
  ui.scene.activity_bet_chipinUI,
)<UIActivityBetChipIn> {
  private bounds = { floor: 1, own_max: 1 };
  private stakes!: CountSlider;

  protected override OnInitialize(): void {
    const v = this.v;
    const d = this.game.data;
    const slider = v.slid_change;
    slider.min = 1;
    slider.max = Math.floor(d.cur_max_bet_money / d.min_chip_one_time);
    slider.tick = 1;
    slider.showLabel = false;
    // short of gold for the floor, a raise stays open: the confirmation tells the lack
    const range = () => {
      // Read at call time, so the bounds a later OnOpen assigns take effect without a new slider.
      const { floor, own_max } = this.bounds;
      return { floor, max: own_max >= floor ? own_max : slider.max };
    };
    this.stakes = new CountSlider(slider, range, (value) => this.Redraw(value));
    const close = () => this.game.Send(EGameEvent.ActivityBetChipInClose);
    UIScene.EasySetNormalClick(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.bg_box, this, close);
    UIScene.EasySetNormalClick(v.btn_add, this, () => this.stakes.Step(1));
    UIScene.EasySetNormalClick(v.btn_sub, this, () => this.stakes.Step(-1));
    UIScene.EasySetNormalClick(v.btn_max, this, () => this.stakes.Set(this.bounds.own_max));
    UIScene.EasySetNormalClick(v.btn_min, this, () => this.stakes.Set(this.bounds.floor));
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const g = this.game;
    const d = g.data;
    v.lb_min.text = g.FormatNumber(d.min_chip_one_time);
    v.lb_max.text = g.FormatNumber(d.cur_max_bet_money);
    // Must come before the Reset below, since both the slider's range and Redraw read these
    // bounds.
    this.bounds = StakeBounds(g);
    ShowTexts(v, {
      lb_gold_title: 'gaming_tip29',
      rlb_title: 'gaming_tip6',
      btn_ok: 'gaming_tip6',
      btn_min: 'gaming_tip12',
      btn_max: 'gaming_tip13',
    });
    v.lb_gold.text = g.FormatNumber(g.gold);
    this.stakes.Reset(this.bounds.floor);
  }

  /** The whole stake after this bid, in chips. */
  get stake(): number {
    return this.stakes.count;
  }

  private Redraw(value: number): void {
    const v = this.v;
    const g = this.game;
    const d = g.data;
    const chip = d.min_chip_one_time;
    v.lb_gold.text = g.FormatNumber(g.gold + d.self_bet_money - value * chip);
    v.lb_bided_gold.text = g.FormatNumber(value * chip);
    const low = value <= this.bounds.floor;
    v.btn_min.alpha = v.btn_sub.alpha = low ? DIMMED : 1;
    v.btn_max.alpha = v.btn_add.alpha = value >= this.bounds.own_max ? DIMMED : 1;
    // At the floor a repeated bid would add nothing, so it is barred; before the first bid the
    // floor is itself a stake to place.
    g.UpdateBtnValid2(v.btn_ok, !(low && d.cur_is_bet), 'green');
  }

  private OnOk(): void {
    const g = this.game;
    const d = g.data;
    const chip = d.min_chip_one_time;
    // A raise pays for the difference alone: a stake of 5 with 3 chips placed adds 2.
    const added = d.cur_is_bet ? this.stake - d.my_bet_count : this.stake;
    if (added * chip > g.gold) return g.LackOfGold();
    const key = d.cur_is_bet ? 'gaming_tip32' : 'gaming_tip14';
    g.Confirm(TR(key, g.FormatNumber(added * chip)), () => g.Send(EGameEvent.ActivityBetChipIn, added));
  }
}

/** The chip dialog over the guessing screen, off the stack. */
export class UIActivityBetChipIn extends EventOverlayOf(UIActivityBetChipInScene, {
  name: CHIP_IN_NAME,
  open: EGameEvent.ActivityBetChipInOpen,
  close: EGameEvent.ActivityBetChipInClose,
})<BetGame> {}
