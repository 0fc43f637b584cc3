/*
 * Shows the betting rankings in one window with three tabs: season winnings, season accuracy and
 * past periods. The scene keeps the chosen tab and period, reads rows from the game's data and
 * hands each row, the player's own included, to one cell helper. FillList must run before
 * DrawMine, because it sets the helper's rank limit and the period record that the own row depends
 * on. A timer refreshes the countdown while the window is open.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EBetRankTab as Tab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CBetRankTeam, type CBetRankHistory } from '../data/bet/betRecords';
import { WindowScene } from '../common/WindowScene';
import type { BetRankGame } from './BetRankGame';
import { PartsOf } from '../common/PartsOf';

export const BET_RANK_NAME = 'UIActivityBetRank';
/** The season rankings show ranks up to this; below it a rank reads as this followed by "+". */
export const SEASON_RANK_LIMIT = 1000;
const TICK_MS = 1000;
/**
 * One key per tab, in the order of the tab control.
 */
const TAB_KEYS = ['gaming_tip16', 'gaming_tip17', 'gaming_results'];

const need = PartsOf('ranking row');

/** Draws a ranking row (a list row or the own row) from a ranked club. */
export class CBetRankCellHelper {
  /** Ranks above this read as this followed by "+"; 0 shows no rank. */
  max_rank_count = 0;

  constructor(private readonly game: BetRankGame) {}

  /**
   * A rank equal to the limit is still shown in full: with a limit of 1000, rank 1000 reads 1000
   * and rank 1001 reads 1000+.
   */
  RankText(rank: number): string {
    if (rank === 0 || this.max_rank_count === 0) return '-';
    return rank > this.max_rank_count ? this.max_rank_count + '+' : String(rank);
  }

  /**
   * Past periods show the plain count of right picks, the season a percentage with one decimal.
   * The fallback to 1 keeps a club without bets at 0.0% instead of dividing by zero.
   */
  static RateText(team: CBetRankTeam, history: boolean): string {
    if (history) return String(team.right_count);
    return ((team.right_count / (team.bet_count || 1)) * 100).toFixed(1) + '%';
  }

  Draw(cell: Node, team: CBetRankTeam, history: boolean): void {
    const g = this.game;
    const friend = g.friends.CheckIsFriend(team.team_id);
    need<Label>(cell, 'lb_name').text =
      (friend && g.friends.GetFriendNickname(team.team_id)) || team.team_name;
    need<Label>(cell, 'lb_rank').text = this.RankText(team.rank);
    need<Label>(cell, 'lb_rate').text = CBetRankCellHelper.RateText(team, history);
    need<Label>(cell, 'lb_gold').text = g.FormatNumber(team.money);
    g.DrawLogo(team.team_logo, need<Sprite>(cell, 'sp_head'));
    // List cells are recycled, so the click has to be set at each drawing with the id of the club
    // now in the cell.
    UIScene.EasySetNormalClick(cell, this, this.OnClick, [team.team_id]);
  }

  private OnClick(teamId: string): void {
    this.game.OpenTeamDetails(teamId);
  }
}

export class UIActivityBetRankScene extends withView(
  WindowScene<{ readonly game: BetRankGame }>,
  ui.scene.activity_betrankUI,
) {
  tab = Tab.BounsRank;
  /** The chosen past period: a position in the history. */
  period = 0;
  /**
   * The past period last loaded by FillList. It is not cleared on the season tabs, so DrawMine
   * uses it only for the history.
   */
  private record: CBetRankHistory | undefined;
  readonly mine = new CBetRankTeam();
  private helper!: CBetRankCellHelper;
  /**
   * History positions offered in the drop-down, without the chosen one; the index of a drop-down
   * row is an index into this array, not into the history.
   */
  private others: number[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.helper = new CBetRankCellHelper(this.game);
    // Resetting the tab raises its change event, which runs ChangeTab, so the next opening starts
    // on the winnings. That redraw sets the rank limit again, which is why the limit is zeroed
    // after it.
    const close = () => {
      v.tab_fun.selectedIndex = Tab.BounsRank;
      this.helper.max_rank_count = 0;
      this.send(EGameEvent.ActivityBetRankClose);
    };
    UIScene.EasySetNormalClick(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.bg_box, this, close);
    v.lst_rank.recycleCells = true;
    v.lst_rank.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const team = v.lst_rank.array[i] as CBetRankTeam | undefined;
      if (team) this.helper.Draw(cell, team, this.tab === Tab.HistoryRank);
    });
    v.lst_old.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const position = this.others[i];
      if (position === undefined) return;
      need<Label>(cell, 'lb_period').text = TR('gaming_qishu', position + 1);
      UIScene.EasySetNormalClick(cell, this, this.ChoosePeriod, [position]);
    });
    v.tab_fun.on(Events.CHANGE, this, () => this.ChangeTab(v.tab_fun.selectedIndex));
    UIScene.EasySetNormalClick(v.btn_show, this, this.OnShow);
  }

  private get data() {
    return this.game.data;
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.rlb_title.text = TR('gaming_tip10');
    // On a return from the stack, the tab, period and rows are left as they were; only the title
    // and the countdown are refreshed.
    if (!this._open_from_stack) {
      this.mine.PackMyTeam(this.game.own);
      // The newest period is the last one. An empty history would give -1, so it is held at 0.
      this.period = Math.max(0, this.data.history_length - 1);
      v.lb_title_team.text = TR('team_rank_heading_name');
      v.lb_title_gold.text = TR('gaming_tip19');
      ShowTabTexts(v.tab_fun, TAB_KEYS);
      v.tab_fun.selectedIndex = this.tab;
      this.FillList();
      this.FillOthers();
      this.DrawPrize();
      v.box_show.visible = false;
      v.box_gold.visible = this.tab === Tab.HistoryRank;
      this.DrawShowButton();
      this.DrawMine();
    }
    // Called once directly, since the loop would otherwise leave an old countdown on screen for
    // its first second.
    this.Tick();
    this.host.timer.Loop(TICK_MS, this, this.Tick);
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.Tick);
  }

  Tick(): void {
    // Exactly 0 still shows a remaining time; the ended text starts only below it.
    const t = this.data.bet_end_time - this.game.GetServerTime();
    this.v.lb_countdown.text = t < 0 ? TR('gaming_tip35') : TR('gaming_tip21') + this.game.IntervalText(t);
  }

  private FillList(): void {
    this.helper.max_rank_count = SEASON_RANK_LIMIT;
    let rows: readonly CBetRankTeam[];
    if (this.tab === Tab.HistoryRank) {
      this.record = this.data.GetHistoryRankDataByIndex(this.period);
      rows = this.record?.arr_rank_team ?? [];
      // For a past period the number of listed rows is the limit: a player ranked below two listed
      // clubs reads 2+. Without a record there are no rows, the limit is 0 and the rank reads as a
      // dash.
      this.helper.max_rank_count = rows.length;
    } else rows = this.data.GetArrayRankTeamByTypeAndIndex(this.tab);
    // The list gets a copy, so it does not share its array with the stored data.
    this.v.lst_rank.array = [...rows];
  }

  /** The own row, drawn like a list row with the same limit. */
  private DrawMine(): void {
    // One object is refilled at each drawing, so each figure needs a value in both modes; a
    // missing period falls back to 0 and does not keep season figures.
    const d = this.data;
    const m = this.mine;
    const history = this.tab === Tab.HistoryRank;
    m.rank = d.GetMyRankByRankType(this.tab, this.period);
    const period = history ? this.record : undefined;
    m.right_count = history ? (period?.my_right_count ?? 0) : d.bet_right_count;
    m.bet_count = history ? (period?.my_bet_count ?? 0) : d.bet_all_count;
    m.money = history ? (period?.my_bonus ?? 0) : d.bet_bonus;
    this.helper.Draw(this.v.box_mine, m, history);
  }

  private FillOthers(): void {
    // Positions are numbered before the filter, so they stay valid for the history: with three
    // periods and position 2 chosen, 0 and 1 remain.
    this.others = this.data.arr_history_rank.map((_, i) => i).filter((i) => i !== this.period);
    this.v.lst_old.array = [...this.others];
  }

  private DrawPrize(): void {
    const v = this.v;
    const g = this.game;
    v.lb_gold_pool.text = TR('gaming_rewards');
    // Depends on the period alone, not on the tab, so ChangeTab only has to show or hide the line
    // while ChoosePeriod redraws it.
    const p = this.data.GetHistoryRankDataByIndex(this.period);
    v.lb_gold.text = p
      ? g.FormatNumber(p.total_money) + '/(' + g.FormatNumber(p.remaining_money) + ')'
      : '0(0)';
  }

  private DrawShowButton(): void {
    const v = this.v;
    const history = this.tab === Tab.HistoryRank;
    v.btn_show.label = history ? TR('gaming_qishu', this.period + 1) : TR('gaming_tip18');
    v.lb_title_rate.text = TR(history ? 'gaming_changci' : 'gaming_tip20');
  }

  ChangeTab(tab: number): void {
    this.tab = tab as Tab;
    this.v.box_gold.visible = this.tab === Tab.HistoryRank;
    this.FillList();
    this.DrawShowButton();
    this.DrawMine();
  }

  /**
   * The period is stored first because each step after it reads it. FillOthers then returns the
   * previously chosen period to the drop-down and takes out the new one.
   */
  private ChoosePeriod(position: number): void {
    this.period = position;
    this.FillList();
    this.FillOthers();
    this.DrawMine();
    this.DrawPrize();
    this.DrawShowButton();
    this.v.box_show.visible = false;
  }

  /** The history's period drop-down, grown upward to hold every other period; else the reward table. */
  private OnShow(): void {
    const v = this.v;
    if (this.tab !== Tab.HistoryRank) return this.send(EGameEvent.ActivityBetRankRewardOpen, this.tab);
    // A second press closes the drop-down, and with no other period to offer it does not open.
    if (v.box_show.visible || this.others.length === 0) {
      v.box_show.visible = false;
      return;
    }
    const list = v.lst_old;
    const grown = this.others.length * (this.OldRowHeight() + list.spaceY);
    // The lower edge is taken before the height changes, so the box grows upward from it. Two rows
    // of 40 with a spacing of 5 make 90; with the list at y 10 the box is 110 high, and a lower
    // edge at 300 puts its top at 190.
    const bottom = v.box_show.y + v.box_show.height;
    v.box_show.height = grown + list.y * 2;
    v.box_show.y = bottom - v.box_show.height;
    list.height = grown;
    v.box_show.visible = true;
  }

  private OldRowHeight(): number {
    return this.v.lst_old.cellHeight;
  }
}

/** The guessing rankings: season winnings, season accuracy and past periods; on the stack. */
export class UIActivityBetRank extends EventScreenOf(UIActivityBetRankScene, {
  name: BET_RANK_NAME,
  open: EGameEvent.ActivityBetRankOpen,
  close: EGameEvent.ActivityBetRankClose,
})<BetRankGame> {}
