/*
 * Shows the dialog that buys season levels with diamonds and sends the purchase. The open event
 * first fetches the catalogue, then opens the dialog or refreshes it if it is open already. The
 * buttons and the slider both end in one count, from which the price, the texts and the rewards
 * are redrawn; the slider's max doubles as the upper limit of that count. Buying checks the
 * wallet, sends the count and closes at once, and the success box follows in the answer's
 * callback.
 */
import { Events } from '../../engine/core/events';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { BonusTotal } from '../data/common/CBonusGroup';
import type { SeasonPurchaseGame } from './SeasonPurchaseGame';

export const PURCHASE_GRADE_NAME = 'UITaskSaiJiPurchaseGrade';
export const LAYOUT_PURCHASE_GRADE = 'scene/questsand_purchchase_grade.scene';

/** A button that cannot move the count further is drawn this faint. */
const DIMMED = 0.3;
const PRICE_COVERED = '#FFFFFF';
const PRICE_SHORT = '#ff0400';
/** The rewards listed, in this order: gold too, else a level that pays only gold would list nothing. */
const SUM_ORDER = [EBonusType.Diamond, EBonusType.Gold, EBonusType.SkillMoney, EBonusType.Physical];

/** The rewards of the levels a purchase of `count` reaches: the normal ones, the luxury ones once bought. */
export function PurchaseRewards(season: SeasonPurchaseGame['season'], count: number): BonusTotal[] {
  // Sorts a copy, since sort works in place and would reorder the season's own list.
  const levels = [...season.level_list].sort((a, b) => a.level - b.level);
  // The current level serves as an index into the sorted rows: at level 10 with count 2 the slice
  // takes indexes 10 and 11, which are levels 11 and 12 when levels run from 1 without gaps. A
  // count past the end just yields fewer rows.
  const from = season.GetCurLevel();
  const totals = new Map<number, BonusTotal>();
  for (const level of levels.slice(from, from + count)) {
    level.bonus1.GetAllBonus(totals);
    if (season.is_buy) level.bonus2.GetAllBonus(totals);
  }
  return SUM_ORDER.flatMap((type) => {
    const t = totals.get(type);
    return t ? [t] : [];
  });
}

class UITaskSaiJiPurchaseGradeUi extends withView(
  WindowScene<{ readonly game: SeasonPurchaseGame }>,
  ui.scene.questsand_purchchase_gradeUI,
) {
  /** The number of levels to buy. */
  count = 1;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.SendOnTap(EGameEvent.TaskPurchaseGradeClose, v.btn_close, v.bg_box);
    UIScene.EasySetNormalClick(v.btn_minus, this, () => this.Step(-1));
    UIScene.EasySetNormalClick(v.btn_plus, this, () => this.Step(1));
    UIScene.EasySetNormalClick(v.btn_buy, this, this.OnBuy);
    v.slid_change.on(Events.CHANGE, this, this.OnSlide);
  }

  protected override OnOpen(): void {
    const g = this.game;
    this.v.lb_title.text = g.Text('misssion_saiji_1');
    this.v.lb_head.text = g.Text('misssion_saiji_2');
    this.Refresh();
  }

  Refresh(): void {
    // A recharge update calls this whether or not the dialog is open, so there may be no view to
    // draw on.
    if (!this.ui) return;
    const s = this.game.season;
    this.count = 1;
    const slider = this.v.slid_change;
    // At the last level nothing is left to buy; the floor of 1 keeps the slider's max from falling
    // below its value until UpdateCount closes the dialog.
    slider.max = Math.max(1, s.max_level - s.GetCurLevel());
    slider.value = 1;
    this.UpdateCount();
    this.ShowRewards();
  }

  private get max(): number {
    return this.v.slid_change.max;
  }

  private UpdateCount(): void {
    const v = this.v;
    const g = this.game;
    const s = g.season;
    if (s.GetCurLevel() >= s.max_level) return this.send(EGameEvent.TaskPurchaseGradeClose);
    v.btn_minus.alpha = this.count === 1 ? DIMMED : 1;
    v.btn_plus.alpha = this.count !== 1 && this.count >= this.max ? DIMMED : 1;
    const price = s.one_level_need_diamond * this.count;
    v.lb_price.text = String(price);
    v.lb_price.color = g.diamonds >= price ? PRICE_COVERED : PRICE_SHORT;
    v.lb_text1.text = g.Text('misssion_saiji_3', this.count);
    v.lb_text2.text = g.Text('misssion_saiji_4', this.count + s.GetCurLevel());
  }

  private ShowRewards(): void {
    this.v.icon_list.text = PurchaseRewards(this.game.season, this.count)
      .map((t) => '#p' + t.icon + 'p# ' + t.count)
      .join('  ');
  }

  private Step(by: number): void {
    const next = this.count + by;
    if (next < 1 || next > this.max) return;
    // Set before the slider, so a change event raised by the next line finds the count already in
    // step.
    this.count = next;
    this.v.slid_change.value = next;
    this.UpdateCount();
    this.ShowRewards();
  }

  private OnSlide(value: number): void {
    if (value < 1) {
      this.v.slid_change.value = 1;
      return;
    }
    this.count = value;
    this.UpdateCount();
    this.ShowRewards();
    const v = this.v;
    // Centres the price box on the buy button: a button at x 100, 200 wide, with a box 120 wide
    // puts the box at 140.
    v.box_price.x = v.btn_buy.x + (v.btn_buy.width - v.box_price.width) / 2;
  }

  /** The success box waits for the server's answer: a refused purchase shows only its error. */
  private OnBuy(): void {
    const g = this.game;
    const s = g.season;
    const count = this.count;
    const price = s.one_level_need_diamond * count;
    if (!g.CheckRechargeDiamond(price, g.Text('Diamond_Notenough_title'), true)) return;
    // Taken before sending, as the answer may already have raised the current level by the time
    // the callback runs: 10 + 2 gives 12 either way.
    const target = s.GetCurLevel() + count;
    s.SendBuySeasonMissionLevel(count, () => {
      g.MessageBoxOk(g.Text('sdkerror'), g.Text('misssion_saiji_5', target));
      g.SendGetAllTaskData();
    });
    this.send(EGameEvent.TaskPurchaseGradeClose);
  }
}

/** The buy-levels dialog over the task screen, off the stack. */
export class UITaskSaiJiPurchaseGrade extends OverlayOf(
  UITaskSaiJiPurchaseGradeUi,
  PURCHASE_GRADE_NAME,
)<SeasonPurchaseGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.TaskPurchaseGradeOpen,
      () => this.game.FetchCatalogue(() => this.OpenOrRefresh()),
      true,
    );
    this.On(EGameEvent.TaskPurchaseGradeClose, () => this.Close());
    this.On(EGameEvent.RechargeUpdate, () => this.scene.Refresh());
    this.On(EGameEvent.TaskPurchaseMoveToTop, () =>
      this.host.timer.FrameOnce(1, this, () => this.MoveToTop()),
    );
  }

  private OpenOrRefresh(): void {
    if (this.IsOpen()) this.scene.Refresh();
    else this.Open();
  }
}
