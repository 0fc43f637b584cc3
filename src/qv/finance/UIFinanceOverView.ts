import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import type { UListPanel } from '../../ui_ext/UListPanel';
import { ui } from '../../ui/viewClasses';
import { EColorType } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { EXPENSE_ROWS, INCOME_ROWS, ListedRows, type FinanceRow, type ShownRow } from './financeRows';
import { UIFinanceScene } from './financeOwner';
import { PartsOf } from '../common/PartsOf';

/** The expense box's height stays within these bounds whatever the stage's height. */
export const EXPENSE_BOX_MIN = 342;
export const EXPENSE_BOX_MAX = 519;
/** The net-income box sits this far below the expense box. */
export const NET_BOX_GAP = 20;
/** A ledger row's height in the layout. */
const ROW_HEIGHT = 36;
/** The tax tip: above the pointer by this much, at most this wide, with this line spacing. */
export const TAX_TIP_RISE = 30;
export const TAX_TIP_WIDTH = 500;
export const TAX_TIP_LEADING = 10;

const part = PartsOf('finance overview');

/** One of the two ledgers: heading, rows and totals. */
class LedgerBox {
  readonly list: UListPanel;
  private readonly initHeight: number;
  private readonly initListHeight: number;

  constructor(
    readonly box: Box,
    private readonly draw: (cell: Node, row: ShownRow, index: number) => void,
  ) {
    this.list = part<UListPanel>(box, 'list_box');
    this.initHeight = box.height;
    this.initListHeight = this.list.height;
    this.list.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const row = this.list.GetItemData(i) as ShownRow | undefined;
      if (row) this.draw(cell, row, i);
    });
  }

  Captions(head: string, total: string): void {
    const box = this.box;
    part<Label>(box, 'head_box/head').text = TR(head);
    part<Label>(box, 'head_box/today').text = TR('Arena_Today');
    part<Label>(box, 'head_box/season').text = TR('Arena_Season');
    part<Label>(box, 'bottom_box/total').text = TR(total);
  }

  Fill(rows: readonly ShownRow[], today: string, season: string): void {
    this.list.Clear();
    for (const r of rows) this.list.addItem(r);
    this.list.Refresh();
    part<Label>(this.box, 'bottom_box/number_today').text = today;
    part<Label>(this.box, 'bottom_box/number_season').text = season;
  }

  /** A new height for the box: the list takes the difference, the totals stay at the bottom. */
  SetHeight(h: number): void {
    this.box.height = h;
    this.list.height = this.initListHeight + h - this.initHeight;
    const bottom = part<Box>(this.box, 'bottom_box');
    bottom.y = h - bottom.height;
    const panel = this.box.getChildByName('img_panel') as Image | null;
    if (panel) panel.height = h;
  }

  /** The list's height that its rows leave unused, at the box's layout height. */
  SpareHeight(): number {
    return Math.max(0, this.initListHeight - this.list.GetItemCount() * ROW_HEIGHT);
  }

  get init_height(): number {
    return this.initHeight;
  }
}

/** The expense box's height for a scene's height, held between its bounds. */
export function ExpenseBoxHeight(
  sceneHeight: number,
  initSceneHeight: number,
  initBoxHeight: number,
): number {
  const h = sceneHeight - initSceneHeight + initBoxHeight;
  return Math.min(EXPENSE_BOX_MAX, Math.max(EXPENSE_BOX_MIN, h));
}

/** The overview tab: income and expenses by kind for today and the season, net income and balance. */
export class UIFinanceOverViewScene extends withView(UIFinanceScene, ui.scene.finances_tap01UI) {
  earn!: LedgerBox;
  expend!: LedgerBox;
  /** The layout's gap between the two ledger boxes. */
  private ledgerGap = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const draw = (cell: Node, row: ShownRow, i: number) => this.DrawRow(cell, row, i);
    this.earn = new LedgerBox(v.earn_box, draw);
    this.expend = new LedgerBox(v.expend_box, draw);
    this.ledgerGap = v.expend_box.y - v.earn_box.y - v.earn_box.height;
    UIScene.EasySetNormalClick(v.btn_transfer_money, this, () => this.game.youth.OpenTransferMoney());
  }

  protected override OnOpen(...args: unknown[]): void {
    this.DrawTexts();
    this.Refresh();
    super.OnOpen(...args);
  }

  /**
   * The ledgers as the models hold them now; the opening draws them again from its answers. The
   * view is fitted to the stage first, as the opening fits it: the boxes are laid out, and their
   * panels drawn, at the height they open at.
   */
  override PaintAhead(): void {
    this.OnUISceneResize();
    this.DrawTexts();
    this.Refresh();
    // the rows now rather than at the frame's end, so that the page keeps them drawn
    for (const box of [this.earn, this.expend]) void box.list.shownCells;
  }

  private DrawTexts(): void {
    const v = this.v;
    this.earn.Captions('Arena_finance_Income', 'Arena_TotalIncome');
    this.expend.Captions('Arena_finance_Cost', 'Arena_TotalCost');
    ShowTexts(v, {
      net_earning: 'Arena_NetIncome',
      remaining: 'Arena_Balance',
      btn_transfer_money: 'youth_training_transfer_money_btn',
    });
  }

  override Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const f = game.finance;
    const n = (x: number) => game.FormatNumber(x);
    v.btn_transfer_money.visible = game.youth.is_exists_role;
    const sum = (kind: number, onlyToday: boolean) => f.GetMoneyNumberByType(kind, onlyToday);
    const top = f.stadium.is_stadium_level_max;
    this.earn.Fill(
      ListedRows(INCOME_ROWS, sum, top),
      n(f.GetAllEarningNumberByIsOnlyToday(true)),
      n(f.GetAllEarningNumberByIsOnlyToday(false)),
    );
    this.expend.Fill(
      ListedRows(EXPENSE_ROWS, sum, top),
      n(f.GetAllExpendNumberByIsOnlyToday(true)),
      n(f.GetAllExpendNumberByIsOnlyToday(false)),
    );
    this.LayBoxes();
    const net = f.GetNetIncome();
    v.season_net_earning.text = n(net);
    v.season_net_earning.color = (
      net >= 0 ? EColorType.plus_number_color : EColorType.minus_number_color
    ).hexColorStr;
    v.number_remaining.text = n(game.gold);
  }

  private DrawRow(cell: Node, row: ShownRow, index: number): void {
    const n = (x: number) => this.game.FormatNumber(x);
    const title = part<Label>(cell, 'title');
    title.text = TR(row.key);
    part<Label>(cell, 'today').text = n(row.today);
    part<Label>(cell, 'season').text = n(row.season);
    part<Image>(cell, 'img_bg').visible = index % 2 === 1;
    const help = part<Button>(cell, 'title/btn_help');
    help.visible = row.taxHelp === true;
    UIScene.EasyUnsetClick(title, this, this.OnTaxHelp);
    if (row.taxHelp) UIScene.EasySetNormalClick(title, this, this.OnTaxHelp);
  }

  /** The luxury-tax explanation beside the pointer. */
  OnTaxHelp(): void {
    const f = this.game.finance;
    const n = (x: number) => this.game.FormatNumber(x);
    const key =
      f.league_avg_salary > f.league_level_avg_salary ? 'Luxurytax_spending_tip' : 'Luxurytax_spending_tip1';
    const text = TR(
      key,
      n(f.league_avg_salary),
      n(f.league_level_avg_salary),
      n(f.GetLuxuryRateStart()),
      n(f.GetMoneyNumberOfOverLuxuryTax()),
      // the text, shared with the tax mail's detail, carries the percent sign after the rate
      n(f.GetRateCurLuxuryTax() * 100),
      n(f.GetMoneyNumberOfCurLuxuryTax()),
    );
    const at = this.game.Pointer();
    this.send(EGameEvent.CommonTipsOpen, {
      x: at.x,
      y: at.y - TAX_TIP_RISE,
      max_w: TAX_TIP_WIDTH,
      text,
      leading: TAX_TIP_LEADING,
    });
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (!this.ui || !this.expend) return;
    this.LayBoxes();
  }

  /**
   * The income box shrinks to its rows and hands what it spares to the expense box below, whose
   * foot stays where the stage's height puts it: on a short stage the expense rows would else
   * scroll behind their totals while the income box stands half empty.
   */
  private LayBoxes(): void {
    const v = this.v;
    const spare = this.earn.SpareHeight();
    this.earn.SetHeight(this.earn.init_height - spare);
    v.expend_box.y = v.earn_box.y + v.earn_box.height + this.ledgerGap;
    const h = ExpenseBoxHeight(v.height, this.min_scene_height, this.expend.init_height) + spare;
    this.expend.SetHeight(h);
    v.box_net.y = v.expend_box.y + h + NET_BOX_GAP;
  }
}

export type { FinanceRow };
