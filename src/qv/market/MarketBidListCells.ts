// The bid list's rows: the transfer box of a finished auction, and the trainer row with its bid or
// remove button.
import { findNamed, type Node } from '../../engine/node';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import type { TransferPlayerResult } from '../../proto/msgprotoclass_qv';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EMarketBidListOpenType } from '../BGameEnum';
import { EGameEvent } from '../BGameEvent';
import type { MgrTrainerMarket } from '../data/MgrTrainerMarket';
import type { MarketCellContext, MarketRow } from './MarketCellContext';
import { CMarketListBtn, EBidListBtnSkin } from './MarketCells';
import { CMarketTrainerPlayerHelper } from './MarketTrainerList';
import { CheckBeforeTrainerBid } from './MarketTrainerTools';

const find = <T>(root: Node, name: string) => findNamed(root, name) as T | null;

/** What the bid list's rows read besides the market cells' world. */
export interface BidListRowContext extends MarketCellContext {
  readonly tools: MarketCellContext['tools'] & {
    SetFixedLenTeamNameLabel(label: { text: string }, text: string): void;
  };
  DrawTeamLogo(target: Node, icon: number): void;
}

/** The results a row looks up: the cache of its market. */
export interface RowResults {
  GetMarketTransferResult(playerId: string): TransferPlayerResult | undefined;
  CheckIsExpired(result: TransferPlayerResult): boolean;
  GetResultText(result: TransferPlayerResult): string;
}

type Tap = { stopPropagation(): void } | undefined;

/**
 * The transfer box of a finished auction: the buyer's logo, his name cut to the fixed length and the
 * price while a fresh result names a buyer; otherwise the box hides and a result's text takes the
 * countdown's place. Medals and countdown show only without the box. Says whether the box shows.
 */
export function DrawTransferResult(
  ctx: BidListRowContext,
  container: Node,
  results: RowResults,
  result: TransferPlayerResult | undefined,
): boolean {
  const box = find<Node>(container, 'box_transfer');
  const sold = !!result && result.TeamId !== '0' && !results.CheckIsExpired(result);
  if (box) box.visible = sold;
  const time = find<Label>(container, 'lb_time');
  const medals = find<Node>(container, 'lst_medal');
  if (time) time.visible = !sold;
  if (medals) medals.visible = !sold;
  if (sold && box) {
    const icon = find<Node>(box, 'spt_icon');
    if (icon) ctx.DrawTeamLogo(icon, result.TeamLogo);
    const name = find<Label>(box, 'rlb_teamname');
    if (name) {
      const cut = { text: '' };
      ctx.tools.SetFixedLenTeamNameLabel(cut, result.TeamName);
      // another club's name is shown as plain text
      name.text = EscapeRichText(cut.text);
    }
    const price = find<Label>(box, 'lb_price');
    if (price) price.text = ctx.tools.FormatNumber(Number(result.Price) || 0);
  } else if (result && time) time.text = results.GetResultText(result);
  return sold;
}

/**
 * A trainer row of the bid list: the trainer row without the badge, a bid button while the auction
 * runs, then a remove button and the auction's result. Its button's tap stays off the row.
 */
export class CMarketBidListTrainerHelper extends CMarketTrainerPlayerHelper {
  protected override readonly withBadge = false;
  readonly btn: CMarketListBtn;
  selection: EMarketBidListOpenType = EMarketBidListOpenType.MyBidTrainer;
  private container: Node | null = null;

  constructor(
    protected override readonly ctx: BidListRowContext,
    market: () => MgrTrainerMarket,
  ) {
    super(ctx, market);
    this.btn = new CMarketListBtn(ctx);
  }

  SetOpenType(selection: EMarketBidListOpenType): void {
    this.selection = selection;
  }

  protected override _InitCell(container: Node, flag: boolean): void {
    super._InitCell(container, flag);
    this.container = container;
    this.btn.InitFromCell(container);
  }

  protected override _Refresh(): void {
    super._Refresh();
    const r = this.record;
    const c = this.container;
    if (!r || !c) return;
    const btn = this.btn;
    const hammer = find<Node>(c, 'img_auction_hammer');
    if (hammer) hammer.visible = false;
    const live = r.GetSellLeftTime() > 0;
    this.ShowPrice(live);
    let result: TransferPlayerResult | undefined;
    if (live && this.selection === EMarketBidListOpenType.MyBidTrainer) btn.RefreshBidInfo(r);
    else if (live) {
      btn.SetBtnDisable(false, EBidListBtnSkin.Bid);
      btn.RefreshMarkBidInfo(r.price);
    } else {
      btn.SetBtnDisable(false, EBidListBtnSkin.Remove);
      btn.SetBtnLabel(TR('transfer_remove'));
      result = this.market().transfer_result.GetMarketTransferResult(r.playerId);
    }
    DrawTransferResult(this.ctx, c, this.market().transfer_result, result);
    btn.SetBtnCallback(this, this.OnBtnClick, r, live);
  }

  /** The button's price box, the price label and the gold icon: shown while the auction runs. */
  private ShowPrice(on: boolean): void {
    this.btn.SetBoxVisiable(on);
    this.btn.SetSptGoldShow(on);
    if (this.lb_gold) this.lb_gold.visible = on;
  }

  /** Bid at the quick-bid price, through the checks from the marks; remove unmarks a marked trainer. */
  private OnBtnClick(record: MarketRow, live: boolean, e?: Tap): void {
    e?.stopPropagation();
    const market = this.market();
    const bus = this.ctx.bus;
    const id = record.playerId;
    const marks = this.selection === EMarketBidListOpenType.MyMarkTrainer;
    if (!live) {
      if (!marks) return;
      market.MarkPlayer(id, false);
      bus.Send(EGameEvent.MarketRefreshBidList);
      return;
    }
    const raise = this.ctx.GetQuickBidRaise();
    if (raise === undefined) return;
    const price = Math.floor((record.price * (100 + raise)) / 100);
    const bid = () => market.SendPlayerBid(id, price, () => bus.Send(EGameEvent.MarketRefreshBidList));
    if (marks) CheckBeforeTrainerBid(market, id, bid);
    else bid();
  }

  override Clear(): void {
    super.Clear();
    this.btn.Clear();
    this.container = null;
  }
}
