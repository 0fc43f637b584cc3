import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts, type WordingOf } from '../../game/ShowTexts';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EBetDayType as Day, EBetMatchSelectTeam as Pick } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CBetMatch } from '../data/bet/betRecords';
import { InstallMatchCellGame } from '../match_event/UIEventLeagueSchedule';
import type { BetGame } from './BetGame';
import { CBetMatchCellHelper } from './CBetMatchCellHelper';

export const BET_NAME = 'UIActivityBet';
/** The screen is laid out for this many fixtures. */
export const BET_ROWS = 10;
const TICK_MS = 1000;
const BID_READY = 'ui2/basic/btn_green_162x84.png';
const BID_NOT_READY = 'ui2/basic/btn_grey_162x84.png';
const COIN = '#pUI/main/IconMoneyp#';
/** Shown before the time to the next guessing; its wording is fixed. */
const NEXT_GUESSING = '距离下次竞猜开始时间：';
/** Its text where the language table has one, else the key itself. */
const PRIZES_ON_THEIR_WAY = '竞猜已结束,奖励发放中';
/** The day kinds whose arrival closes an open screen, with the box they show first. */
const CLOSING_DAYS: ReadonlyMap<Day, string> = new Map([
  [Day.Live, 'gaming_tip33'],
  [Day.LeagueGuessing, 'gaming_tip37'],
  [Day.CupGuessing, 'gaming_tip37'],
  [Day.Settlement, 'gaming_tip37'],
]);
const FIXED_TEXTS: WordingOf<ui.scene.activity_betUI> = {
  lb_reward: 'gaming_tip1',
  lb_head: 'gaming_tip2',
  lb_get_reward: 'gaming_tip8',
  lb_right_rate: 'gaming_tip9',
  lb_no_bid_tips: 'gaming_tip26',
  lb_bid_end: 'gaming_tip28',
};

/** Every pick is made: there are picks and none is missing. */
export function AllPicked(picks: readonly Pick[]): boolean {
  return picks.length > 0 && picks.every((p) => p !== Pick.NoSelect);
}

export class UIActivityBetScene extends GameSceneOf(ui.scene.activity_betUI)<UIActivityBet> {
  /** The picks made before the first bid, at each fixture's `index` − 1; kept until a restart. */
  picks: Pick[] = [];
  /** The day kind drawn last. */
  storedKind: Day | null = null;
  allowSelect = true;
  /** The end of the countdown has been handled. */
  endReset = false;
  readonly rows: ui.view.activity_bet_match_itemUI[] = [];
  private helper!: CBetMatchCellHelper;

  protected override OnInitialize(): void {
    const v = this.v;
    v.basic_title.btn_help.visible = false;
    UIScene.EasySetNormalClick(v.basic_title.btn_close, this, () =>
      this.game.Send(EGameEvent.ActivityBetClose),
    );
    this.helper = new CBetMatchCellHelper({
      pick: (match, side, row) => this.Pick(match, side, row),
      compare: (match) => this.Compare(match),
    });
    for (let i = 0; i < BET_ROWS; i++) {
      const row = new ui.view.activity_bet_match_itemUI();
      row.name = 'item' + i;
      this.rows.push(row);
      v.vbox_match.addChild(row);
    }
    UIScene.EasySetNormalClick(v.btn_bid, this, this.OnBid);
    UIScene.EasySetNormalClick(v.btn_bid_tips, this, () =>
      this.game.MessageBoxOk(TR('bet_tip01'), TR('gaming_tip31'), TR('bet_tip02')),
    );
    for (const b of [v.btn_bid_rank, v.btn_rank]) UIScene.EasySetNormalClick(b, this, this.OpenRank);
  }

  protected override OnOpen(): void {
    const g = this.game;
    InstallMatchCellGame(g.cells);
    g.GoldBar(this.v.basic_title, true);
    // also when the stack shows it again: the player is looking at the guessing now
    g.RecordOpening();
    if (this._open_from_stack) {
      g.FetchBetData(() => this.StartCountdown());
      return;
    }
    const v = this.v;
    v.basic_title.rlb_title.text = TR('gaming_title');
    ShowTexts(v, FIXED_TEXTS);
    v.btn_bid_rank.label = TR('gaming_tip10');
    this.Draw();
    this.StartCountdown();
  }

  protected override OnClose(): void {
    this.game.GoldBar(this.v.basic_title, false);
    this.host.timer.Clear(this, this.Tick);
    this.helper.Clear();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) this.LayoutRows();
  }

  private StartCountdown(): void {
    this.Tick();
    this.host.timer.Loop(TICK_MS, this, this.Tick);
  }

  /** Draws everything from the model and the local picks. */
  Draw(): void {
    if (!this.ui) return;
    const v = this.v;
    const d = this.game.data;
    const today = d.GetCountDownTypeAndEndTime().type;
    v.btn_rank.gray = !d.has_rank;
    const shown = today !== Day.Rest && today !== Day.Settlement && d.arr_bet_match.length > 0;
    v.box_bid.visible = shown;
    v.lb_bid_end.visible = !shown;
    if (shown) {
      const kind = d.bet_match_type;
      v.lb_head.text = TR(kind === Day.LeagueGuessing ? 'gaming_tip2' : 'gaming_tip3');
      v.lb_gold.text = this.game.FormatNumber(d.total_money);
      v.btn_bid_rank.gray = !d.has_rank;
      const rebuild = this.picks.length === 0 || this.storedKind !== kind;
      if (rebuild) this.picks = [];
      this.storedKind = today;
      for (const m of d.arr_bet_match)
        if (rebuild) this.picks[m.index - 1] = m.select;
        else m.select = this.picks[m.index - 1] ?? Pick.NoSelect;
      this.picks = Array.from(this.picks, (p) => p ?? Pick.NoSelect);
      this.rows.forEach((row, r) => {
        const match = d.arr_bet_match[r];
        row.visible = !!match;
        if (match) this.helper.UpdateFromBetMatch(row, match, this.allowSelect);
      });
      this.RefreshBidLine();
    }
    v.lb_get_gold.text = COIN + '  ' + this.game.FormatNumber(d.bet_bonus);
    v.lb_rate.text = d.my_right_rate.toFixed(1) + '%';
    this.LayoutRows();
  }

  /** The bid line: the stake, the button's caption, picture and state. */
  RefreshBidLine(): void {
    const v = this.v;
    const d = this.game.data;
    const bid = d.cur_is_bet;
    v.lb_no_bid_tips.visible = !bid;
    v.box_bided.visible = bid;
    if (bid) v.lb_bid_gold.text = this.game.FormatNumber(d.self_bet_money);
    v.btn_bid.label = TR(bid ? 'gaming_tip7' : 'gaming_tip6');
    const all = AllPicked(this.picks);
    v.btn_bid.skin = all && d.show_bid_btn ? BID_READY : BID_NOT_READY;
    this.allowSelect = !bid;
    const stuck =
      d.is_in_bet_time &&
      all &&
      bid &&
      d.money_can_bet &&
      d.self_bet_money !== d.cur_max_bet_money &&
      !(d.is_bet_time && d.self_bet_money < d.cur_max_bet_money);
    v.btn_bid.mouseEnabled = !stuck;
  }

  /** The ten rows share the panel's height; what a row holds stays centred in it. */
  private LayoutRows(): void {
    const v = this.v;
    const space = v.vbox_match.space;
    const height = Math.floor((v.plst_match.height - space * (BET_ROWS - 1)) / BET_ROWS);
    if (!(height > 0)) return;
    for (const row of this.rows) {
      const item = row.box_item;
      const shift = (height - item.height) / 2;
      if (shift === 0) continue;
      for (const c of item.children) {
        if (c.name === 'img_bg') c.height = height;
        else c.y += shift;
      }
      item.height = height;
      row.height = height;
    }
  }

  /** The countdown, once at the start and then every second. */
  Tick(): void {
    const v = this.v;
    const d = this.game.data;
    const { text, time } = d.GetShowTextAndRemaining();
    const delivering = text === TR('gaming_tip38');
    if (time > 0) {
      this.endReset = false;
      v.lb_next.text = (delivering ? NEXT_GUESSING : text) + this.game.IntervalText(time);
    } else {
      if (!this.endReset) {
        this.picks = d.cur_is_bet ? [...d.arr_my_bid_team] : Array<Pick>(BET_ROWS).fill(Pick.NoSelect);
        this.Draw();
      }
      this.endReset = true;
      v.lb_next.text = text;
    }
    v.btn_bid.visible = !delivering;
    v.lb_bid_end_price_tip.text = delivering ? TR(PRIZES_ON_THEIR_WAY) : '';
  }

  private Pick(match: CBetMatch, side: Pick.Home | Pick.Away, row: Node): void {
    const g = this.game;
    if (!g.data.is_in_bet_time) return g.Toast(TR('gaming_tip39'));
    if (g.data.cur_is_bet) return;
    match.select = side;
    CBetMatchCellHelper.RepaintPick(row, side);
    g.Send(EGameEvent.ActivityBetRefreshBidMatch, match);
  }

  /** A pick sent by a row: stored, and the bid line follows once every pick is made. */
  StorePick(match: CBetMatch): void {
    this.picks[match.index - 1] = match.select;
    if (AllPicked(this.picks)) this.RefreshBidLine();
  }

  private Compare(match: CBetMatch): void {
    const home = match.home_team?.team_id;
    const away = match.away_team?.team_id;
    if (!home || !away) return;
    this.game.FetchTeams([home, away], () => this.game.Send(EGameEvent.ActivityBetOverviewOpen, match));
  }

  private OnBid(): void {
    const g = this.game;
    const d = g.data;
    if (!d.is_in_bet_time) g.Toast(TR('gaming_tip39'));
    else if (d.self_bet_money === d.cur_max_bet_money) g.Toast(TR('gaming_tip40'));
    else if (!AllPicked(this.picks)) g.Toast(TR('gaming_tip41'));
    else if (d.money_can_bet) g.Send(EGameEvent.ActivityBetChipInOpen);
    else g.LackOfGold();
  }

  /** Places the chips the dialog confirmed; the dialog closes only on success. */
  PlaceBid(chips: number): void {
    this.game.SendBid(this.picks, chips, () => {
      this.game.Send(EGameEvent.ActivityBetChipInClose);
      this.Draw();
    });
  }

  private OpenRank(): void {
    const g = this.game;
    if (g.data.has_rank) g.Send(EGameEvent.ActivityBetRankOpen);
    else g.Toast(TR('activity_gaming_tip3'));
  }

  /** A new season day while open: a guessing, live or settlement day closes the screen. */
  OnCrossDay(): void {
    const key = CLOSING_DAYS.get(this.game.data.GetCountDownTypeAndEndTime().type);
    if (!key) return;
    this.game.MessageBoxOk('', TR(key));
    this.game.Send(EGameEvent.ActivityBetClose);
  }
}

/** The match guessing: fixtures, picks, the bid line and the countdown; on the stack. */
export class UIActivityBet extends ScreenOf(UIActivityBetScene, BET_NAME)<BetGame> {
  protected Listen(): void {
    this.On(EGameEvent.ActivityBetOpen, () => this.TryOpen(), true);
    this.On(EGameEvent.ActivityBetClose, () => this.Close());
    this.On(EGameEvent.ActivityBetRefresh, () => this.scene.Draw());
    this.On(EGameEvent.ActivityBetCrossDay, () => this.scene.OnCrossDay());
    this.On(EGameEvent.ActivityBetRefreshBidMatch, (match: CBetMatch) => this.scene.StorePick(match));
    this.On(EGameEvent.ActivityBetChipIn, (chips: number) => this.scene.PlaceBid(chips));
  }

  /** Without the precondition or outside the season's days a toast says why; else fetch, then open. */
  private TryOpen(): void {
    const g = this.game;
    if (!g.CheckBetSatisfiesPreconditions()) return g.Toast(TR('activity_gaming_tip1'));
    const day = g.GetDayOfSeason16();
    if (day === 0 || day > g.GetEndDayOfSeason()) return g.Toast(TR('activity_gaming_tip2'));
    g.FetchBetData(() => this.Open());
  }
}
