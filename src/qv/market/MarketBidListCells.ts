// The bid list's rows: the transfer box of a finished auction, the player row with its bid, cancel
// or remove button and its report button, and the trainer row with its bid or remove button.
import { findNamed, type Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UISceneInput } from '../../game/UISceneInput';
import type { ProtoPlayer, TransferPlayerResult } from '../../proto/msgprotoclass_qv';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EMarketBidListOpenType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import type { MgrTrainerMarket } from '../data/MgrTrainerMarket';
import { CPlayerSellInfo } from '../core/PlayerSubRecords';
import type { MarketBidGame } from './MarketBidPort';
import type { MarketCellGame, MarketRow } from './MarketCellPort';
import { CMarketCampusPlayerHelper, CMarketListBtn, EBidListBtnSkin } from './MarketCells';
import { CheckWageCap, ConfirmUndoSell, PARAM_UNDO_DIAMONDS } from './MarketTools';
import { CMarketTrainerPlayerHelper } from './MarketTrainerList';
import { CheckBeforeTrainerBid } from './MarketTrainerTools';

const find = <T>(root: Node, name: string) => findNamed(root, name) as T | null;

/** What the bid list's rows read besides the market cells' world. */
export interface BidListRowGame extends MarketCellGame {
  readonly tools: MarketCellGame['tools'] & {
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

/** What the player rows read besides the bid panels' world. */
export interface PlayerBidListGame extends MarketBidGame {
  readonly tools: MarketBidGame['tools'] & BidListRowGame['tools'];
  readonly market: MarketBidGame['market'] & {
    RemoveBided(playerId: string): void;
    readonly transfer_result: MarketBidGame['market']['transfer_result'] & RowResults;
  };
  readonly roster: {
    FindPlayerData(playerId: string): CPlayerData | undefined;
    GetPlayerInRookieForSignById(playerId: string): { ProtoPlayer: ProtoPlayer } | undefined;
  };
}

/** Seconds past its end during which a player row still offers its bid. */
const BID_GRACE = -3;
const NAME_X = 12;
/** The name starts this far right of the hammer. */
const HAMMER_GAP = 4;
const CODE_NO_DIAMONDS = 7806;

/** A sale made from a listing whose first refresh has not brought its sale record yet: no bids. */
function saleOfListing(record: MarketRow): CPlayerSellInfo {
  const made = new CPlayerSellInfo();
  made.in_sell = true;
  made.current_price = record.price;
  made.finish_time = record.finishTime;
  return made;
}

/**
 * The transfer box of a finished auction: the buyer's logo, his name cut to the fixed length and the
 * price while a fresh result names a buyer; otherwise the box hides and a result's text takes the
 * countdown's place. Medals and countdown show only without the box. Says whether the box shows.
 */
export function DrawTransferResult(
  ctx: BidListRowGame,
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
    protected override readonly ctx: BidListRowGame,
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

/**
 * A player row of the bid list: the campus row without the badge and one button, a bid button up to
 * 3 seconds past the end, then a remove button and the result with its report button; for the own
 * listed players a cancel button and the hammer while the listing is up in the market.
 */
export class CMarketBidListPlayerHelper extends CMarketCampusPlayerHelper {
  readonly btn: CMarketListBtn;
  selection: EMarketBidListOpenType = EMarketBidListOpenType.MyBid;
  private container: Node | null = null;

  constructor(protected override readonly ctx: PlayerBidListGame) {
    super(ctx);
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
    const mine = this.selection === EMarketBidListOpenType.MyPlayer;
    const hammer = find<Node>(c, 'img_auction_hammer');
    const up = mine && this.ctx.market.CheckVisibleInMarket(r.playerId);
    if (hammer) hammer.visible = up;
    if (this.lb_name) this.lb_name.x = up && hammer ? hammer.x + hammer.width + HAMMER_GAP : NAME_X;
    btn.SetBoxVisiable(!mine);
    btn.SetSptGoldShow(true);
    if (this.lb_gold) this.lb_gold.visible = true;
    let result: TransferPlayerResult | undefined;
    let kind: 'bid' | 'cancel' | 'remove' = 'bid';
    if (mine) {
      kind = 'cancel';
      btn.SetBtnDisable(r.bidTeamId !== '0', EBidListBtnSkin.Cancel, true);
      btn.SetBtnLabel(TR('Sell_myplayer_button2'));
    } else if (r.GetSellLeftTime() >= BID_GRACE) btn.RefreshBidInfo(r);
    else {
      kind = 'remove';
      btn.SetBoxVisiable(false);
      btn.SetSptGoldShow(false);
      if (this.lb_gold) this.lb_gold.visible = false;
      btn.SetBtnDisable(false, EBidListBtnSkin.Remove);
      btn.SetBtnLabel(TR('transfer_remove'));
      result = this.ctx.market.transfer_result.GetMarketTransferResult(r.playerId);
    }
    const sold = DrawTransferResult(this.ctx, c, this.ctx.market.transfer_result, result);
    const report = find<Button>(c, 'btn_report');
    if (report) {
      report.visible = sold;
      if (sold && result) {
        report.label = TR('Report_button1');
        UISceneInput.EasySetNormalClick(report, this, this.OnReport, [result]);
      }
    }
    btn.SetBtnCallback(this, this.OnBtnClick, r, kind);
  }

  private OnReport(result: TransferPlayerResult, e?: Tap): void {
    e?.stopPropagation();
    this.ctx.bus.Send(EGameEvent.TeamPlayerReportOpen, result.PlayerId, true, result.Time);
  }

  private OnBtnClick(record: MarketRow, kind: 'bid' | 'cancel' | 'remove', e?: Tap): void {
    e?.stopPropagation();
    if (kind === 'bid') return this.Bid(record);
    if (kind === 'cancel') return this.Cancel(record);
    const market = this.ctx.market;
    if (this.selection === EMarketBidListOpenType.MyBid) market.RemoveBided(record.playerId);
    else market.MarkPlayer(record.playerId, false);
    this.ctx.bus.Send(EGameEvent.MarketRefreshBidList);
  }

  /** The quick bid after the wage check alone; while the market guide runs, the check and no bid. */
  private Bid(record: MarketRow): void {
    const ctx = this.ctx;
    const salary = (record as { playerSalary?: number }).playerSalary ?? 0;
    if (!ctx.market.CheckOpenReallyTransferMarket()) {
      CheckWageCap(ctx, salary, () => {});
      ctx.bus.Send(EGameEvent.MarketRefreshBidList);
      return;
    }
    const raise = ctx.GetQuickBidRaise();
    if (raise === undefined) return;
    const price = Math.floor((record.price * (100 + raise)) / 100);
    CheckWageCap(ctx, salary, () =>
      ctx.market.SendPlayerBid(record.playerId, price, () => ctx.bus.Send(EGameEvent.MarketRefreshBidList)),
    );
  }

  /** Undoing the own sale: refused while somebody bids; asks, then costs the undo's diamonds. */
  private Cancel(record: MarketRow): void {
    const ctx = this.ctx;
    const known = record.sell_info instanceof CPlayerSellInfo ? record.sell_info : undefined;
    // before its first refresh the listing itself tells whether anybody bids
    const bids = known ? known.arr_bid_history.length > 0 : record.bidTeamId !== '0';
    if (bids) return ctx.Toast(TR('transfer_cancel_sale_tip'));
    const sale = known ?? saleOfListing(record);
    const id = record.playerId;
    const rookie = ctx.roster.GetPlayerInRookieForSignById(id);
    let player = ctx.roster.FindPlayerData(id);
    if (!player && rookie) {
      player = new CPlayerData();
      player.InitFromMsg(rookie.ProtoPlayer);
    }
    ConfirmUndoSell(ctx, player, sale, () => {
      const cost = ctx.GetParamVal(PARAM_UNDO_DIAMONDS);
      if (!ctx.CheckRechargeDiamond(cost, ctx.tools.GetErrorDecByCode(CODE_NO_DIAMONDS, cost), true)) return;
      ctx.market.SendUndoSellPlayer(id, () => ctx.bus.Send(EGameEvent.MarketRefreshBidList));
    });
  }

  override Clear(): void {
    super.Clear();
    this.btn.Clear();
    this.container = null;
  }
}
