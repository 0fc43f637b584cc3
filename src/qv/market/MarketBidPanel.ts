/*
 * Draws one listing's bidding state into an embedded view and turns taps into market calls,
 * leaving the target, the bid and share actions and the end-of-sale sync to subclasses. The
 * constructor binds the controls by name and wires the taps; Refresh then starts the loop and
 * redraws, and Clear stops it. Redraws take the listing from _GetPlayer each time, so what the
 * panel itself keeps is small: the raise level, the last drawn top price and the sync marker. The
 * price shown beside the raise buttons and the price _CheckBid tests both come from
 * _GetCurrentMoney, so they follow the same level.
 */
import { Handler } from '../../engine/core/handler';
import { findNamed, type Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Image } from '../../engine/ui/image';
import { TR } from '../../game/manager/TextLookup';
import { UISceneInput } from '../../game/UISceneInput';
import type { UListPanel } from '../../ui_ext/UListPanel';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { ESellPriceOpenType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import { EQuest } from '../data/MgrTask';
import type { CPlayerBidHistory } from '../core/PlayerSubRecords';
import type { CContractBidPlayer } from './CContractBidPlayer';
import type { MarketBidGame, BidMarket } from './MarketBidPort';

/** Finish times from the first second of 2038 (UTC+8) stand for "next season". */
const NEXT_SEASON_FINISH = 2145888000;
const LOOP_MS = 1000;
const HISTORY_TOP = 0;
const HISTORY_OTHER = 1;
/** The own listing has no price area: the shadow moves down and the history grows by this much. */
const PRICE_AREA_HEIGHT = 100;
const HISTORY_HEIGHT = 540;
/** The guide keeps its listings running until this step. */
const GUIDE_HOLD_LAST_STEP = 4;

/** Codes the pre-check answers with. */
export const enum EBidCheck {
  /**
   * Covers two cases in _CheckBid: a target without sell_info, and one whose in_sell is off.
   */
  NotInSale = 2801,
  OwnListing = 2802,
  BelowTop = 2803,
  NoGold = 2804,
  Ended = 2805,
  OwnTopBid = 2807,
}

/**
 * The cast is unchecked: T is the caller's claim about the node, and a node of another kind fails
 * only where it is used.
 */
const find = <T>(root: Node, name: string) => findNamed(root, name) as T | null;
/**
 * Pads to at least two digits and cuts nothing: 5 gives "05", 120 stays "120".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The bid panel's controls, bound from the embedded view. */
interface BidControls {
  pan_bidder: UListPanel | null;
  rlb_title: URichLabel | Label | null;
  lb_total_desc: Label | null;
  box_bid_btn: Node | null;
  btn_bid: Button | null;
  bid_desc: Label | null;
  bid_num: Label | null;
  sp_gold: Node | null;
  btn_auto_bid: Button | null;
  hbox_auto_bid: Node | null;
  lb_auto_bid: Label | null;
  box_shadow: Node | null;
  btn_sign: Button | null;
  box_price: Node | null;
  box_normal_price: Node | null;
  box_auto_price: Node | null;
  lb_remain_desc: Label | null;
  lb_remain_num: Label | null;
  lb_add_desc: Label | null;
  lb_add_num: Label | null;
  btn_add: Node | null;
  btn_less: Node | null;
  auto_desc: URichLabel | Label | null;
  lb_max: Label | null;
  lb_money: Label | null;
  btn_cancel_auto: Button | null;
  btn_report: Node | null;
  btn_share: Button | null;
  hbox_share: Node | null;
  lb_share: Label | null;
}

/**
 * The bid panel both market variants share: the history, the countdown, the balance, the next bid
 * with its raise level, the buttons and the 1-second loop. It draws into an embedded view and owns
 * no screen.
 */
export abstract class CMarketBaseBidHelper {
  /**
   * Row id in transfers_set_add_money, counted from 1. A new top price and Clear both put it back
   * to 1.
   */
  _bid_current_add_lv = 1;
  /**
   * Price of the first history entry at the last draw that had one; a different price means
   * someone has bid since.
   */
  _last_bid_price = 0;
  /** The command of the synchronisation in flight, 0 when none. */
  _bid_last_syn_evt = 0;
  _bid_last_syn_time = 0;
  /**
   * When true the share button stays hidden, and the auto-bid dialog receives the flag along with
   * the target.
   */
  _is_trainer = false;
  protected abstract readonly mgr_market: BidMarket;
  _refresh_evt: number = EGameEvent.TeamPlayerBidRefresh;
  protected readonly c: BidControls;
  private readonly shadowY: number;

  constructor(
    protected readonly ctx: MarketBidGame,
    readonly view: Node,
  ) {
    const box = (name: string) => find<Node>(view, name);
    const normal = box('box_normal_price');
    const auto = box('box_auto_price');
    const bidBox = box('box_bid_btn');
    // When box_bid_btn exists the button is sought only inside it; the whole view is searched only
    // without that box.
    const bidBtn = bidBox ? find<Button>(bidBox, 'btn_bid') : find<Button>(view, 'btn_bid');
    // Nested lookups search within their parent because names repeat: lb_desc exists under the bid
    // button and under box_auto_price as two different controls. A missing parent leaves its
    // children null, so drawing code has to test a control before using it.
    this.c = {
      pan_bidder: find(view, 'pan_bidder'),
      rlb_title: find(view, 'rlb_title'),
      lb_total_desc: find(view, 'lb_total_desc'),
      box_bid_btn: bidBox,
      btn_bid: bidBtn,
      bid_desc: bidBtn ? find(bidBtn, 'lb_desc') : null,
      bid_num: bidBtn ? find(bidBtn, 'lb_num') : null,
      sp_gold: bidBtn ? find(bidBtn, 'sp_gold') : null,
      btn_auto_bid: find(view, 'btn_auto_bid'),
      hbox_auto_bid: find(view, 'hbox_auto_bid'),
      lb_auto_bid: find(view, 'lb_auto_bid'),
      box_shadow: box('box_shadow'),
      btn_sign: find(view, 'btn_sign'),
      box_price: box('box_price'),
      box_normal_price: normal,
      box_auto_price: auto,
      lb_remain_desc: normal ? find(normal, 'lb_remain_desc') : null,
      lb_remain_num: normal ? find(normal, 'lb_remain_num') : null,
      lb_add_desc: normal ? find(normal, 'lb_add_desc') : null,
      lb_add_num: normal ? find(normal, 'lb_add_num') : null,
      btn_add: normal ? find(normal, 'btn_add') : null,
      btn_less: normal ? find(normal, 'btn_less') : null,
      auto_desc: auto ? find(auto, 'lb_desc') : null,
      lb_max: auto ? find(auto, 'lb_max') : null,
      lb_money: auto ? find(auto, 'lb_money') : null,
      btn_cancel_auto: auto ? find(auto, 'btn_cancel_auto') : null,
      btn_report: find(view, 'btn_report'),
      btn_share: find(view, 'btn_share'),
      hbox_share: find(view, 'hbox_share'),
      lb_share: find(view, 'lb_share'),
    };
    this.shadowY = this.c.box_shadow?.y ?? 0;
    // The handlers are read from the instance while the base constructor runs. A subclass must
    // therefore define them as methods; an arrow function held in a field would still be undefined
    // here.
    const tap = (node: Node | null, fn: () => void) => {
      if (node) UISceneInput.EasySetNormalClick(node, this, fn);
    };
    tap(this.c.btn_report, this._OnBidReportBtnClick);
    tap(this.c.btn_add, () => this.ChangeAddLevel(1));
    tap(this.c.btn_less, () => this.ChangeAddLevel(-1));
    tap(this.c.btn_bid, this._OnBidBtnClick);
    tap(this.c.btn_auto_bid, this._OnAutoBidBtnClick);
    tap(this.c.btn_sign, this._OnMarkBtnClick);
    tap(this.c.btn_cancel_auto, this._OnBtnClickCancelAuto);
    tap(this.c.btn_share, this._OnBtnClickShare);
    const history = this.c.pan_bidder;
    // the engine's panels draw no scroll bar, so the history's needs no hiding
    if (history) history.renderHandler = new Handler(this, this.DrawHistoryRow);
    if (this.c.btn_report) (this.c.btn_report as Button).label = TR('player_details_contract_button_report');
    // Runs before the subclass's field initialisers, so an override can use ctx, view and c but
    // not its own fields, and a field with an initialiser overwrites whatever was set here.
    this._InitInfo();
  }

  // Variant operations
  abstract SetupPlayer(target: CContractBidPlayer | null): void;
  /**
   * Null means no target, and the drawing methods then leave the view as it is. A single redraw
   * calls this many times, so it should stay cheap and give the same target throughout.
   */
  abstract _GetPlayer(): CContractBidPlayer | null;
  protected abstract _InitInfo(): void;
  protected abstract _OnBidBtnClick(): void;
  protected abstract _OnAutoBidBtnClick(): void;
  protected abstract _OnBtnClickShare(): void;
  protected abstract _OnBidReportBtnClick(): void;
  /**
   * Called about once a second while the welcome guide is not running, so an override has to cope
   * with being called again before an earlier request is answered.
   */
  protected abstract _CheckBidFinishTime(): void;

  // Embedding

  RefreshBidInfo(): void {
    if (!this._GetPlayer()) return;
    // The history goes first: on a new top price it resets the raise level, which _RefreshBidPrice
    // then uses. The other way round, the price would still show the old level.
    this._RefreshBidHistory();
    this._RefreshBtnBid();
    this._RefreshBtnMark();
    this._RefreshBidPrice();
    this._RefreshFinishTime();
    this._RefreshBidTips();
  }

  Refresh(): void {
    this.StartTimer();
    this.RefreshBidInfo();
  }

  StartTimer(): void {
    // Timers are keyed by caller and handler, so the method itself is passed; a fresh closure
    // would make a new key on each call.
    this.ctx.timer.Loop(LOOP_MS, this, this._BidLoop);
  }

  /**
   * Stops the timers registered under this panel, a subclass's included, and resets the raise
   * level and sync marker. The bound controls and taps stay, so Refresh can start the panel again.
   */
  Clear(): void {
    this._bid_current_add_lv = 1;
    this._bid_last_syn_evt = 0;
    this._bid_last_syn_time = 0;
    this.c.pan_bidder?.Clear();
    this.ctx.timer.ClearAll(this);
  }

  // Reads

  protected get own(): boolean {
    // Without a target this compares undefined with the role id and gives false, so an empty panel
    // counts as someone else's listing.
    return this._GetPlayer()?.team_id === this.ctx.role_id;
  }

  private get raiseRows(): number {
    return this.ctx.zdb.transfers_set_add_money.rowCount;
  }

  /** The next bid at the raise level; 0 without that raise row. */
  _GetCurrentMoney(): number {
    const price = this._GetPlayer()?.sell_info?.current_price ?? 0;
    const row = this.ctx.zdb.transfers_set_add_money.GetData(this._bid_current_add_lv);
    // SetAddMoney is a percentage on top of the current price, and the result is rounded down: a
    // price of 1050 with a raise of 5 gives 1050 * 105 / 100 = 1102.5, so 1102.
    return row ? Math.floor((price * (100 + row.SetAddMoney)) / 100) : 0;
  }

  /** The bid fee of a league level; 0 without its row. */
  protected Fee(level: number): number {
    return this.ctx.zdb.transfers_ranking_money.GetData(level)?.money ?? 0;
  }

  private ChangeAddLevel(step: number): void {
    // The lower bound is applied last, so an empty table still gives level 1. With 5 rows, a step
    // up from 5 stays at 5 and a step down from 1 stays at 1.
    this._bid_current_add_lv = Math.max(1, Math.min(this.raiseRows, this._bid_current_add_lv + step));
    this._RefreshBidPrice();
  }

  // Drawing

  _RefreshBidHistory(): void {
    const list = this.c.pan_bidder;
    const bids = this._GetPlayer()?.sell_info?.arr_bid_history ?? [];
    // Cleared before the empty test, so rows of an earlier target do not remain when this one has
    // no bids.
    list?.Clear();
    if (bids.length === 0) return;
    const top = bids[0]!;
    // Entry 0 is taken as the top bid. While its price is unchanged the level the user picked
    // survives redraws; a new price drops it to 1, so an old large raise is not applied to the new
    // price.
    if (top.price !== this._last_bid_price) {
      this._last_bid_price = top.price;
      this._bid_current_add_lv = 1;
    }
    bids.forEach((bid, i) => list?.addItem(bid, i === 0 ? HISTORY_TOP : HISTORY_OTHER));
  }

  private DrawHistoryRow(cell: Node, index: number): void {
    // The handler receives only an index, so the bid comes from the item stored in the list when
    // it was filled, not from the listing's current history.
    const bid = this.c.pan_bidder?.GetItemData(index) as CPlayerBidHistory | undefined;
    if (!bid) return;
    const logo = find<Image>(cell, 'img_logo');
    if (logo) this.ctx.DrawTeamLogo(logo, bid.team_icon);
    const name = find<URichLabel>(cell, 'rlb_name');
    if (name) {
      const friend = this.ctx.friends.CheckIsFriend(bid.team_id);
      // other clubs' names are shown as plain text
      name.text = EscapeRichText(friend ? this.ctx.friends.GetFriendNickname(bid.team_id) : bid.team_name);
    }
    const price = find<Label>(cell, 'lb_price');
    if (price) price.text = this.ctx.tools.FormatNumber(bid.price);
    // Set again on each draw, so a cell redrawn for another bid opens that bid's club.
    UISceneInput.EasySetNormalClick(cell, this, () => this.ctx.OpenTeamDetails(bid.team_id));
  }

  _RefreshFinishTime(): void {
    const title = this.c.rlb_title;
    const sale = this._GetPlayer()?.sell_info;
    if (!title || !sale) return;
    if (sale.finish_time >= NEXT_SEASON_FINISH) {
      title.text = TR('bid_deadline_you_next_season');
      return;
    }
    // Seconds left, held at 0 once the time has passed. Hours are not wrapped into days: 3725
    // gives 01, 02, 05 and 90000 gives 25, 00, 00.
    const left = Math.max(0, sale.finish_time - this.ctx.GetServerTime());
    title.text = TR(
      'player_details_contract_bid_deadline',
      two(Math.floor(left / 3600)),
      two(Math.floor(left / 60) % 60),
      two(left % 60),
    );
  }

  _RefreshBidTips(): void {
    const tip = this.c.lb_total_desc;
    const target = this._GetPlayer();
    if (!tip || !target) return;
    // A target without sell_info counts as having no bids, so the tip shows for it too.
    const bids = target.sell_info?.arr_bid_history.length ?? 0;
    tip.visible = bids === 0;
    if (bids > 0) return;
    const hidden = this.own && !this.mgr_market.CheckVisibleInMarket(target.player_id);
    tip.text = TR(hidden ? 'player_details_contract_no_offer2' : 'player_details_contract_no_offer');
  }

  _RefreshBtnBid(): void {
    const target = this._GetPlayer();
    const c = this.c;
    if (!target) return;
    const sale = target.sell_info;
    const tools = this.ctx.tools;
    const auto = !!sale?.auto_bid_info?.is_auto_bid;
    const own = this.own;
    let autoText = '';
    let autoLocked = false;
    let autoShown = true;
    const feeShown = !own;
    if (c.btn_bid) {
      // A running auto-bid takes precedence and disables the bid button. Otherwise the own
      // listing's button is enabled only while nobody has bid, and another club's only while this
      // role does not hold the top bid. The final true asks for a greyed button to stay clickable,
      // so the click handler has to check the state again.
      if (auto) tools.UpdateBtnValid2(c.btn_bid, false, 'green');
      else if (own) {
        tools.UpdateBtnValid2(c.btn_bid, (sale?.arr_bid_history.length ?? 0) === 0, 'greyblue', true);
      } else {
        const leading = sale?.top_bid?.team_id === this.ctx.role_id;
        tools.UpdateBtnValid2(c.btn_bid, !leading, 'green', true);
      }
      c.btn_bid.label = own && !auto ? TR('Sell_myplayer_button2') : '';
    }
    if (!sale) {
      // nothing to bid on: both buttons disabled
      if (c.btn_bid) tools.UpdateBtnValid2(c.btn_bid, false, 'green');
      if (c.btn_auto_bid) tools.UpdateBtnValid2(c.btn_auto_bid, false, 'greyblue');
    }
    // These three draw the button's content over an empty label. On the own listing without
    // auto-bid they are hidden and the label carries the text instead.
    for (const n of [c.bid_desc, c.bid_num, c.sp_gold]) if (n) n.visible = feeShown || auto;
    if (c.bid_desc) c.bid_desc.text = TR('player_details_contract_button_offer');
    if (c.bid_num) c.bid_num.text = tools.FormatNumber(this.Fee(this.ctx.role.leagueLevel));
    if (auto) autoText = TR('player_details_contract_button_auto_offering');
    else if (own) {
      // On the own listing the auto-bid button carries the share text: shown only with recharge
      // enabled, and greyed for a non-supporter.
      autoText = TR('share_title');
      autoLocked = !this.ctx.supporter.IsSupporter();
      autoShown = this.ctx.is_enable_recharge;
    } else autoText = TR('player_details_contract_button_auto_offer');
    const autoBtn = c.btn_auto_bid;
    if (autoBtn) {
      autoBtn.visible = autoShown;
      // Skipped without a sale, as it would enable the button that was disabled above.
      if (sale) tools.UpdateBtnValid2(autoBtn, !autoLocked, 'greyblue', true);
      autoBtn.label = autoLocked ? '' : autoText;
    }
    // A locked button has an empty label and shows its text through this box instead; exactly one
    // of the two carries the text.
    if (c.hbox_auto_bid) c.hbox_auto_bid.visible = autoLocked;
    if (c.lb_auto_bid) c.lb_auto_bid.text = autoLocked ? autoText : '';
    if (c.btn_cancel_auto) c.btn_cancel_auto.label = TR('transfer_zidongchujia_zhongzhi');
    // the own listing has no price area
    if (c.box_price) c.box_price.visible = !own;
    // Offset from the position saved at construction, not from the current one, so repeated
    // redraws do not push the shadow further down. The history is 640 high on the own listing and
    // 540 otherwise.
    if (c.box_shadow) c.box_shadow.y = this.shadowY + (own ? PRICE_AREA_HEIGHT : 0);
    if (c.pan_bidder) c.pan_bidder.height = HISTORY_HEIGHT + (own ? PRICE_AREA_HEIGHT : 0);
    const share = c.btn_share;
    if (share) {
      share.visible = !own && !this._is_trainer;
      const supporter = this.ctx.supporter.IsSupporter();
      tools.UpdateBtnValid2(share, true, 'blue');
      share.label = supporter ? TR('share_title') : '';
      if (c.hbox_share) c.hbox_share.visible = !supporter;
      if (c.lb_share) c.lb_share.text = supporter ? '' : TR('share_title');
    }
  }

  /** Bid on or auto-bid: the mark has no point then. */
  protected get bidOn(): boolean {
    const sale = this._GetPlayer()?.sell_info;
    return !!sale && (sale.is_bid || !!sale.auto_bid_info?.is_auto_bid);
  }

  _RefreshBtnMark(): void {
    const btn = this.c.btn_sign;
    const target = this._GetPlayer();
    if (!btn || !target) return;
    btn.visible = !this.own;
    if (this.own) return;
    // A player not in sale, or one already bid on, greys the button. It then shows the mark text
    // even if the player is marked, because marked is false whenever greyed is true.
    const greyed = !target.GetRawPlayerData().IsInSell() || this.bidOn;
    this.ctx.tools.UpdateBtnValid2(btn, !greyed, 'greyblue', true);
    const m = this.mgr_market;
    const n = m.GetMarkList().length;
    const max = m.GetMarkMaxNum();
    const marked = !greyed && m.CheckIsMark(target.player_id);
    btn.label = TR(marked ? 'transfer_quxiaobj' : 'transfer_biaoji', n, max);
  }

  _OnMarkBtnClick(): void {
    const target = this._GetPlayer();
    if (!target) return;
    // The greyed button still takes taps, so the condition is tested again and answered with a
    // toast.
    if (this.bidOn) {
      this.ctx.Toast(TR('transfer_mark_tip1'));
      return;
    }
    const m = this.mgr_market;
    const unmark = m.CheckIsMark(target.player_id);
    // When MarkPlayer returns false neither the hook nor the toast runs, but the button is still
    // redrawn. The hook runs for a new mark only, not for a removal.
    if (m.MarkPlayer(target.player_id, !unmark)) {
      if (!unmark) this._OnMarked(target);
      this.ctx.Toast(TR(unmark ? 'transfer_quxiaobjcg' : 'transfer_bjcg'));
    }
    this._RefreshBtnMark();
  }

  /** The player variant reports a new mark to the missions first. */
  protected _OnMarked(_target: CContractBidPlayer): void {}

  _RefreshBidPrice(): void {
    const c = this.c;
    const target = this._GetPlayer();
    // The own listing hides the whole price area in _RefreshBtnBid, so nothing in it needs
    // filling.
    if (!target || this.own) return;
    const sale = target.sell_info;
    const auto = !!sale?.auto_bid_info?.is_auto_bid;
    if (c.box_auto_price) c.box_auto_price.visible = auto;
    if (c.box_normal_price) c.box_normal_price.visible = !auto;
    const tools = this.ctx.tools;
    if (auto) {
      const row = this.ctx.zdb.transfers.GetData(1);
      if (c.auto_desc)
        c.auto_desc.text = TR('player_details_contract_bid_calculator_tips', row?.AutoBidBeginTime ?? 0);
      if (c.lb_max) c.lb_max.text = TR('player_details_contract_bid_calculator_ceiling');
      if (c.lb_money) c.lb_money.text = tools.FormatNumber(sale?.auto_bid_info?.money_limit ?? 0);
      return;
    }
    if (c.lb_remain_desc) c.lb_remain_desc.text = TR('transfer_shengyu');
    if (c.lb_remain_num) c.lb_remain_num.text = tools.FormatNumber(this.ctx.wallet.gold);
    if (c.lb_add_desc) c.lb_add_desc.text = TR('player_details_contract_bid_margin');
    if (c.lb_add_num) c.lb_add_num.text = tools.FormatNumber(this._GetCurrentMoney());
  }

  /** The local check before a bid: an error code, or nothing when the bid may be sent. */
  _CheckBid(): number | undefined {
    // The first failing test decides the code, so the order matters: a role holding the top bid
    // gets OwnTopBid even if the listing is no longer in sale.
    const target = this._GetPlayer();
    const sale = target?.sell_info;
    if (!target || !sale) return EBidCheck.NotInSale;
    // With no bid yet the top counts as price 0 from club '0', so neither the OwnTopBid nor the
    // BelowTop test stops a first bid.
    const top = sale.top_bid ?? { team_id: '0', price: 0 };
    const next = this._GetCurrentMoney();
    if (top.team_id === this.ctx.role_id) return EBidCheck.OwnTopBid;
    if (!sale.in_sell) return EBidCheck.NotInSale;
    if (this.own) return EBidCheck.OwnListing;
    if (next < top.price) return EBidCheck.BelowTop;
    const fee = this.Fee(this.ctx.role.GetHistoryMaxLeagueLevel());
    // Gold must cover the fee and the bid together: a fee of 200 with a bid of 1102 needs 1302.
    // The fee goes by the highest league level the role has reached.
    if (!this.ctx.CheckRechargeGold(fee + next, TR('title_not_enough_money'), true)) return EBidCheck.NoGold;
    if (sale.finish_time < this.ctx.GetServerTime()) return EBidCheck.Ended;
    return undefined;
  }

  /** The auto-bid ceiling dialog; its change sends the panel's refresh event with the new value. */
  _OpenAutoBid(): void {
    const target = this._GetPlayer();
    if (!target) return;
    this.ctx.bus.Send(EGameEvent.TeamPlayerSellPriceOpen, {
      type: ESellPriceOpenType.AutoBid,
      value: 0,
      auto_price: { player: target, is_trainer: this._is_trainer },
      // The event id is read when the value changes, not when the dialog opens.
      change_value_callback: (value: number) => this.ctx.bus.Send(this._refresh_evt, value),
    });
  }

  /** Asks before stopping the auto-bid; yes stops it and tells the missions and the panels. */
  _OnBtnClickCancelAuto(): void {
    const target = this._GetPlayer();
    if (!target) return;
    // Used only in the question's text; this method deducts nothing itself.
    const cost = this.ctx.zdb.transfers.GetData(1)?.AutoBidItemCount ?? 0;
    this.ctx.MessageBoxOkCancel(
      '',
      TR('transfer_zidongchujia_zhongzhichujia', TR('common_get_diamond', cost)),
      TR('Button_yes'),
      TR('Button_no'),
      () =>
        this.mgr_market.SendStopAutoBid(target.player_id, () => {
          this.ctx.Toast(TR('transfer_zidongchujia_zhongzhichujia_success'));
          this.ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.BidTransferPlayer);
          this.ctx.bus.Send(EGameEvent.TeamPlayerBidRefresh);
        }),
    );
  }

  /** A toast of a code's error text, or of a key's text. */
  _OpenOppsMsgBox(what: number | string): void {
    this.ctx.Toast(typeof what === 'number' ? this.ctx.tools.GetErrorDecByCode(what) : TR(what));
  }

  /** Each second: the guide's listings held open, or the variant's sync; the countdown and balance. */
  _BidLoop(): void {
    const guide = this.ctx.guide;
    if (guide.IsStarted(EGuideIndex.WelcomeTransferMarket)) {
      const step = guide.guideExecute?.stepIndex ?? 0;
      if (step <= GUIDE_HOLD_LAST_STEP) {
        // Keeps each listing at least 3 seconds from its end, or 2 at step 4, renewed by every
        // tick. At server time 1000 and step 2, a finish of 1001 becomes 1003 and one of 5000
        // stays. The write goes to the market's shared listings, so other readers see it too. Past
        // step 4 the times run down, and the sync stays off until the guide ends.
        const hold = this.ctx.GetServerTime() + (step === GUIDE_HOLD_LAST_STEP ? 2 : 3);
        for (const listing of this.ctx.market._map_player_infos.values()) {
          const sale = listing.sell_info;
          if (sale && sale.finish_time < hold) sale.finish_time = hold;
        }
      }
    } else this._CheckBidFinishTime();
    // Comes after the hold above, so the countdown shows the extended time.
    this._RefreshFinishTime();
    if (!this.own && this.c.lb_remain_num)
      this.c.lb_remain_num.text = this.ctx.tools.FormatNumber(this.ctx.wallet.gold);
    this.ctx.bus.Send(EGameEvent.TeamPlayersRefreshCoach);
  }
}
