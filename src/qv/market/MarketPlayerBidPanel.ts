/*
 * Drives the bidding on one listing at a time: ShowPlayer wraps the raw player as the target, and
 * the button handlers and the sync work on that target. A button press passes through checks or a
 * confirmation box before the market model sends a request, and the reply redraws the panel or
 * closes the window. _CheckBidFinishTime re-reads the listing, with _bid_last_syn_evt marking the
 * request in flight and _bid_last_syn_time its send time. Guide listings are bid on and refreshed
 * without those requests.
 */
import { TR } from '../../game/manager/TextLookup';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import type { CPlayerData } from '../core/CPlayerData';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { PlayerBidPanel } from '../team_players/PlayerBidPanel';
import { CContractBidPlayer } from './CContractBidPlayer';
import type { MarketBidGame, PlayerBidMarket } from './MarketBidPort';
import { CMarketBaseBidHelper, EBidCheck } from './MarketBidPanel';
import { CheckBeforeBid, ConfirmUndoSell, PARAM_UNDO_DIAMONDS } from './MarketTools';
import { ERechargeType } from '../data/MgrRecharge';
import { CODE_SQUAD_FULL } from '../data/MgrMarket';

/** The gold currency of the mall. */
const CODE_NO_DIAMONDS = 7806;
/** A running listing with more time left than this is re-read at most every 5 s, then every 2 s. */
const SLOW_SYNC_LEFT = 90;
const SLOW_SYNC_GAP = 5;
const FAST_SYNC_GAP = 2;
/** A re-read whose reply never comes holds the next one back this long. */
const SYNC_BLOCK = 15;
/** A fake bid ends the guide auction this many seconds later. */
const FAKE_BID_FINISH = 2;

/** The player market's bid panel: bids, auto-bids, undoing the own sale, sharing, reporting, the sync. */
export class CMarketPlayerBidHelper extends CMarketBaseBidHelper implements PlayerBidPanel {
  private target: CContractBidPlayer | null = null;
  protected readonly mgr_market: PlayerBidMarket;

  /** `market` is the model the panel bids in: the player market unless a variant gives another. */
  constructor(
    ctx: MarketBidGame,
    view: import('../../engine/core/node').Node,
    market: PlayerBidMarket = ctx.market,
  ) {
    // The field initialisers and the assignment below run only after super returns, so nothing the
    // base constructor reaches may read target or mgr_market.
    super(ctx, view);
    this.mgr_market = market;
  }

  SetupPlayer(target: CContractBidPlayer | null): void {
    this.target = target;
  }

  /**
   * The target is replaced before the timer starts, because the bid handlers and the sync return
   * at once while it is null.
   */
  ShowPlayer(player: CPlayerData): void {
    this.SetupPlayer(new CContractBidPlayer(player));
    this.StartTimer();
    this.RefreshBidInfo();
  }

  _GetPlayer(): CContractBidPlayer | null {
    return this.target;
  }

  protected _InitInfo(): void {
    this._is_trainer = false;
    this._refresh_evt = EGameEvent.TeamPlayerBidRefresh;
  }

  protected override _OnMarked(target: CContractBidPlayer): void {
    this.ctx.task.CheckMarkTask(target.GetRawPlayerData());
  }

  protected _OnBidBtnClick(): void {
    const target = this.target;
    const sale = target?.sell_info;
    // A running auto-bid blocks the manual bid. On an own listing the same button takes the sale
    // back, but only while nobody has bid.
    if (!target || sale?.auto_bid_info?.is_auto_bid) return;
    if (!this.own) return CheckBeforeBid(this.ctx, false, target, () => this._SendBid());
    if ((sale?.arr_bid_history.length ?? 0) > 0) return this.ctx.Toast(TR('transfer_cancel_sale_tip'));
    ConfirmUndoSell(this.ctx, target.GetRawPlayerData(), sale, () => this.UndoSell(target));
  }

  private UndoSell(target: CContractBidPlayer): void {
    const cost = this.ctx.GetParamVal(PARAM_UNDO_DIAMONDS);
    const text = this.ctx.tools.GetErrorDecByCode(CODE_NO_DIAMONDS, cost);
    // Diamonds are checked only after the player has confirmed, against the same parameter the
    // confirmation text named.
    if (!this.ctx.CheckRechargeDiamond(cost, text, true)) return;
    this.mgr_market.SendUndoSellPlayer(target.player_id, () => {
      this.ctx.bus.Send(EGameEvent.TeamPlayerClose);
      // The list refresh waits a frame, so it goes out after the close event has been sent.
      this.ctx.NextFrame(this, () => this.ctx.bus.Send(EGameEvent.MarketRefreshBidList));
    });
  }

  _SendBid(): void {
    const target = this.target;
    if (!target) return;
    // The checks run at send time because replies and boxes may have passed since the tap. An
    // undefined code lets the bid through; NoGold ends it here without a box.
    const code = this._CheckBid();
    if (code !== undefined) {
      if (code !== EBidCheck.NoGold) this._OpenOppsMsgBox(code);
      return;
    }
    // This must come before the real send, or a guide bid would go out as a normal one.
    if (this.mgr_market.GetGuideFakePlayerDetail(target.player_id)) return this._FakeBid();
    this.mgr_market.SendPlayerBid(target.player_id, this._GetCurrentMoney(), () => {
      this._bid_current_add_lv = 1;
      this.RefreshBidInfo();
    });
  }

  protected _OnAutoBidBtnClick(): void {
    const target = this.target;
    const sale = target?.sell_info;
    if (!target || !sale) return;
    if (this.own) return this._OnBtnClickShare();
    // Gold equal to the price passes; 500 against 800 stops here. An auto-bid already running
    // reopens its dialog without the chain of checks, which only a new one goes through.
    if (sale.my_gold < sale.current_price) return this.NoGoldForAutoBid(sale.my_gold, sale.current_price);
    if (sale.auto_bid_info?.is_auto_bid) return this._OpenAutoBid();
    CheckBeforeBid(this.ctx, true, target, () => this._OpenAutoBid());
  }

  private NoGoldForAutoBid(gold: number, price: number): void {
    const money = (n: number) => TR('common_get_money', this.ctx.tools.FormatNumber(n));
    const text = TR('transfer_zidongchujia_wufachujia', money(gold), money(price));
    if (!this.ctx.is_enable_recharge) return this.ctx.MessageBoxOk('', text);
    this.ctx.MessageBoxOkCancel('', text, TR('recharge_go_to'), TR('Button_cancel'), () =>
      this.ctx.OpenRecharge(ERechargeType.Gold),
    );
  }

  protected _OnBtnClickShare(): void {
    const target = this.target;
    if (!target) return;
    if (this.ctx.supporter.IsSupporter())
      this.ctx.bus.Send(EGameEvent.PlayerShareOpen, target.GetRawPlayerData());
    else this.ctx.supporter.TipsNeedBuySupporter();
  }

  protected _OnBidReportBtnClick(): void {
    const target = this.target;
    const sale = target?.sell_info;
    if (!target || !sale || this.ctx.guide.IsStarted(EGuideIndex.WelcomeTransferMarket)) return;
    const recovery = this.ctx.tools.GetPlayerRecycleParam(target.GetRawPlayerData()).RecoveryPrice;
    // With a recovery price of 100 and no bids, a price of 120 is reportable and 100 is not; a
    // single bid makes it reportable at either price.
    const reportable = sale.arr_bid_history.length > 0 || sale.current_price > recovery;
    this.ctx.bus.Send(EGameEvent.TeamPlayerReportOpen, target.player_id, reportable, 0);
  }

  /** Keeps the shown listing in step with the server while the panel is open. */
  protected _CheckBidFinishTime(): void {
    const target = this.target;
    const sale = target?.sell_info;
    if (!target || !sale) return;
    const now = this.ctx.GetServerTime();
    const left = sale.finish_time - now;
    const since = now - this._bid_last_syn_time;
    const guide = !!this.mgr_market.GetGuideFakePlayerDetail(target.player_id);
    if (left < 0) {
      if (guide) return this.ctx.bus.Send(EGameEvent.TeamPlayerClose);
      // Only a pending detail request holds this back, so a list re-read still in flight does not
      // delay the first read after the end.
      if (this._bid_last_syn_evt === EnumCommandId.GetPlayerDetail && since < SYNC_BLOCK) return;
      this._bid_last_syn_evt = EnumCommandId.GetPlayerDetail;
      this._bid_last_syn_time = now;
      this.ctx.playerInfo.OpenPlayerDetailInTransaction(
        target.team_id,
        target.player_id,
        (player) => this._OnBidInfoUpdateByDetail(player),
        () => this._OnBidRefreshErrorHandler(),
      );
      return;
    }
    if (this._bid_last_syn_evt === EnumCommandId.RefreshMarketPlayerList && since < SYNC_BLOCK) return;
    // With 200 s left, a re-read sent 3 s ago makes the panel wait; with 60 s left, the same 3 s
    // is enough. Both gaps count from the send, not the reply.
    if (left > SLOW_SYNC_LEFT && since < SLOW_SYNC_GAP) return;
    if (guide) return this.RefreshBidInfo();
    if (since < FAST_SYNC_GAP) return;
    this._bid_last_syn_evt = EnumCommandId.RefreshMarketPlayerList;
    this._bid_last_syn_time = now;
    this.mgr_market.SendGetSingleMarketPlayerInfo(
      target.player_id,
      undefined,
      () => {
        // Until this runs the marker stays set, and only SYNC_BLOCK lets another re-read through.
        this._bid_last_syn_evt = 0;
        this.RefreshBidInfo();
      },
      true,
    );
  }

  /** The re-read of an ended listing: still in sale redraws, a closed one closes the window. */
  _OnBidInfoUpdateByDetail(player: CPlayerData): boolean {
    const raw = this.target?.GetRawPlayerData();
    // When the reply brings a different object, its sale record moves onto the one shown, so the
    // target need not be rebuilt. A reply without a sale record counts as closed below.
    if (raw && raw !== player && player.sell_info) raw.sell_info = player.sell_info;
    this._bid_last_syn_evt = 0;
    if (player.sell_info?.in_sell) this.RefreshBidInfo();
    else {
      this.ctx.ReqHeartJump();
      this.ctx.bus.Send(EGameEvent.TeamPlayerClose);
    }
    return false;
  }

  _OnBidRefreshErrorHandler(): void {
    this._bid_last_syn_evt = 0;
    this.ctx.bus.Send(EGameEvent.TeamPlayerClose);
  }

  /** A bid on a guide listing, recorded by the model; the guide then claims the player. */
  _FakeBid(): void {
    const target = this.target;
    const m = this.mgr_market;
    if (!target || m.CheckOpenReallyTransferMarket()) return;
    if (!m.CheckFakeBidNumber()) return this.ctx.Toast(this.ctx.tools.GetErrorDecByCode(CODE_SQUAD_FULL));
    const guide = m.GetGuideFakePlayerDetail(target.player_id);
    if (!guide) return;
    m.FakeBid(guide.zdb_id, target.player_id, this._GetCurrentMoney());
    // A bid at 1000 sets the end to 1002, and the sync closes the window once the time is past
    // that. The shown listing and the model get the same value so that they agree.
    const finish = this.ctx.GetServerTime() + FAKE_BID_FINISH;
    if (target.sell_info) target.sell_info.finish_time = finish;
    m.SetFakeMarketFinishTime(finish);
    this.RefreshBidInfo();
    this.ctx.bus.Send(EGameEvent.GuideFakeBid, guide.zdb_id);
  }
}
