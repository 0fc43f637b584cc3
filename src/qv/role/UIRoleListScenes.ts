/*
 * Supplies two player tables for the club window: a roster tab that mainly configures a shared
 * base scene, and a transfer-market tab with its own timer loop. The market tab leaves loading and
 * ordering to a CInSellPlayerList, which reaches the server time, the parameter and the redraw
 * through callbacks. Each redraw takes the sorted records into shown and then into the view, and
 * the row renderer reads them back from shown by index. The loop started in OnOpen has to be
 * cleared in OnClose.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, UISceneOf, withView } from '../../game/UIScene';
import type { UIController } from '../../game/UIController';
import { ui } from '../../ui/viewClasses';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import type { CTeamOverviewParam } from '../data/CTeamOverviewParam';
import type { MarketCellGame } from '../market/MarketCellPort';
import { CMarketAuctionPlayerHelper } from '../market/MarketCells';
import { ARR_ROLE_ITEM } from '../roster/PlayerListColumns';
import {
  UIPlayerListBaseScene,
  type ExValCells,
  type PlayerListGame,
  ExtraCells,
} from '../roster/UIPlayerListBaseScene';
import { CInSellPlayerList, EInSellHead, INSELL_HEADS, INSELL_LOOP_MS } from './InSellPlayerList';
import type { RoleOwner } from './UIRoleScene';

const ROLE_COLUMNS = 19;

/** A roster tab of the club window: the squad table of the club it was handed, in its away kit. */
export class UIRolePlayerListScene extends withView(
  UIPlayerListBaseScene<RoleOwner>,
  ui.scene.teamoverview_tap03UI,
) {
  override _arr_item = ARR_ROLE_ITEM;

  static override readonly show_effect = false;
  protected get game(): PlayerListGame {
    return this.owner.game.tables;
  }
  protected override OnInitialize(): void {
    this.v.name = this.name;
    super.OnInitialize();
  }
  protected override OnOpen(): void {
    // A fresh open resets the sorting before the rows are drawn; a return from the scene stack
    // keeps what the user had chosen.
    if (!this._open_from_stack) this._ResetSorting();
    this.RefreshAllUi();
  }
  Refresh(): void {}
  protected readonly columns = ROLE_COLUMNS;
  _GetExValArr(row: Node): ExValCells {
    return ExtraCells(row as ui.view.roster_player_list_val19UI);
  }
  /** Other clubs' shirts are their away kit: full colour for starters, grey otherwise. */
  protected override readonly home_kit = false;
}

/**
 * The position in this list is also the head number handed to OnHead and the index into
 * INSELL_HEADS, so the orders must agree.
 */
const HEAD_VIEWS = ['view_title_age', 'view_title_star', 'view_title_offer', 'view_title_time'] as const;

/** Another club's players on the transfer market: sorted heads, redrawn twice a second, re-synced every 10 s. */
export class UIRoleInSellPlayerScene extends UISceneOf(ui.scene.teamoverview_tap05UI)<RoleOwner> {
  /** The listed players draw as the auction's rows, with the bid or marked sign. */
  private cells: CMarketAuctionPlayerHelper | null = null;
  private shown: CMarketPlayerInfo[] = [];
  readonly list: CInSellPlayerList<CTeamOverviewParam>;

  constructor(file: string, name: string, owner: UIController | null) {
    super(file, name, owner);
    this.is_show_effect = false;
    // The callbacks read the owner when they are called, so a parameter replaced later is picked
    // up without rebuilding the list.
    this.list = new CInSellPlayerList<CTeamOverviewParam>({
      now: () => this.owner.game.GetServerTime(),
      param: () => this.owner.param,
      mapOf: (p) => p.map_insell_player,
      send: (p, done) => p.SendGetInsellPlayer(false, done),
      redraw: () => this.Draw(),
    });
  }
  /** The records in the order last drawn. */
  get shownRecords(): readonly CMarketPlayerInfo[] {
    return this.shown;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    v.lb_no_player_tips.visible = false;
    v.box_top.visible = false;
    v.lb_title_filter.text = '姓名';
    HEAD_VIEWS.forEach((name, i) => UIScene.EasySetNormalClick(v[name], this, this.OnHead, [i]));
    v.lst_player.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const record = this.shown[i];
      if (record) this.Cells().UpdateCellFromData(cell, record);
    });
  }

  private Cells(): CMarketAuctionPlayerHelper {
    // Built when the first row is drawn, then shared by all rows.
    this.cells ??= new CMarketAuctionPlayerHelper(this.owner.game.MarketCells() as MarketCellGame);
    return this.cells;
  }

  protected override OnOpen(): void {
    const fromStack = this._open_from_stack;
    // Only a fresh open drops the old rows; on a return from the stack they stay visible.
    if (!fromStack) {
      this.shown = [];
      this.v.lst_player.array = [];
    }
    this.list.Open(fromStack);
    this.host.timer.Loop(INSELL_LOOP_MS, this, this.Tick);
    this.DrawHeads();
    // Draws at once instead of waiting for the loop's first interval.
    this.Tick();
    // the last scene: every scene is open, so the kept tab can be shown
    const p = this.owner.param;
    if (p) this.owner.TabChange(p.cur_tab_index);
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.Tick);
  }

  private Tick(): void {
    // Shows the records already held before the list checks its state; the list can also ask for a
    // draw itself through the redraw callback.
    this.Draw();
    this.list.Check();
  }

  private Draw(): void {
    // The list decides when its callback runs, so the view may be absent by then.
    if (!this.ui) return;
    this.shown = this.list.Sorted();
    this.v.lst_player.array = this.shown;
  }

  private DrawHeads(): void {
    const v = this.v;
    const tools = this.owner.game.tables.tools;
    HEAD_VIEWS.forEach((name, i) => {
      const head = v[name];
      head.lb_text.text = TR(INSELL_HEADS[i]!.key);
      tools.RefreshSortHead(head, i === this.list.head, this.list.ascending);
    });
  }

  private OnHead(head: EInSellHead): void {
    // The tap has to reach the list first, because both redraws read the head, direction and order
    // it leaves behind.
    this.list.TapHead(head);
    this.DrawHeads();
    this.Draw();
  }
}
