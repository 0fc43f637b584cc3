// The market window's draft tab: the rookies not on the candidate list, scouted ones first, sorted by
// a header; scouting behind the price box and the wallet checks, adding to the candidate list, the
// countdown to the close of scouting and the candidate list button.
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { Handler } from '../../engine/core/handler';
import { ui } from '../../ui/viewClasses';
import { EMarketTab, ETransferMarketSortType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { NamedNode } from '../core/BGameTools';
import { ConverTimeStr } from '../core/BCommon';
import { ConvertUnit } from '../../utils/utils';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import { DraftPart, DrawDraftColumns } from './DraftRowCells';
import type { GameServices } from '../core/GameServices';
import type { MarketTabOwner } from './MarketListTabScene';
import { LaterTabDraw, OpensBehind } from '../common/LaterTabDraw';

const S = ETransferMarketSortType;
/** The scouting count restarts a day after the last scouting. */
const SCOUT_DAY = 86400;
const GOLD = 1;
export const COUNTDOWN_COLOUR = '4F83D4';

export enum EDraftRow {
  Unscouted = 0,
  Scouted = 1,
}

/** The sortable headers: the type of the first tap and of the next; stars start falling. */
export const DRAFT_SORT_HEADS: readonly (readonly [keyof ui.scene.market_tap04UI, string, number, number])[] =
  [
    ['view_title_height', 'common_player_height', S.HeightUp, S.HeightDown],
    ['view_title_bmi', 'common_player_BMI', S.BMIUp, S.BMIDown],
    ['view_title_age', 'common_player_age', S.AgeUp, S.AgeDown],
    ['view_title_star', 'common_player_quality', S.PotentialDown, S.PotentialUp],
  ];
const RISING: ReadonlySet<number> = new Set([S.HeightUp, S.BMIUp, S.AgeUp, S.PotentialUp]);

/** The next sort type after a tap on a header. */
export function NextDraftSort(current: number, first: number, second: number): number {
  return current === first ? second : first;
}

export class UIMarketDraftListScene extends GameSceneOf(ui.scene.market_tap04UI)<
  { readonly game: GameServices } & MarketTabOwner
> {
  /** The sort in force; kept for as long as the game runs. */
  sort_type: number = S.Scouted;
  listed: CMarketPlayerInfo[] = [];

  static override readonly show_effect = false;

  private get draft() {
    return this.game.mgr.mgr_draft;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_player.renderHandler = new Handler(this, this.DrawRow);
    for (const [view, , first, second] of DRAFT_SORT_HEADS)
      UIScene.EasySetNormalClick(v[view] as Node, this, () => {
        this.sort_type = NextDraftSort(this.sort_type, first, second);
        this.RefreshUI();
      });
    UIScene.EasySetNormalClick(v.btn_list, this, () => this.OnListButton());
  }

  protected override OnOpen(): void {
    const v = this.v;
    const heads: [keyof ui.scene.market_tap04UI, string][] = [
      ['view_title_pos', 'Draft_xuanxiu_3'],
      ['view_title_scout', 'Draft_condition'],
      ...DRAFT_SORT_HEADS.map(([view, text]) => [view, text] as [keyof ui.scene.market_tap04UI, string]),
    ];
    for (const [view, text] of heads) {
      const label = (v[view] as ui.view.roster_player_list_title_itemUI).lb_text;
      label.text = TR(text);
    }
    v.btn_list.label = TR('Draft_target_list_button');
    v.lb_content.text = TR('Draft_no_report');
    // shown, the tab draws again as it shows
    this.later.Open(OpensBehind(this.owner, EMarketTab.Draft));
    this.owner.OnTabOpened(this);
  }

  protected override OnClose(): void {
    this.later.Cancel();
  }

  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => this.RefreshUI(),
  );

  Show(on: boolean): void {
    if (!this.ui) return;
    this.ui.visible = on;
    if (!on) return;
    this.later.Cancel();
    this.RefreshUI();
  }

  Clear(): void {}

  /** The headers, the rows not on the candidate list, the empty text, the list button and the times. */
  RefreshUI(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    this.DrawHeads();
    const pool = this.draft.ListDraftPlayers(this.sort_type);
    this.listed = pool.filter((r) => !r.lock);
    const list = v.lst_player;
    list.Clear();
    for (const r of this.listed) list.addItem(r, r.scouted ? EDraftRow.Scouted : EDraftRow.Unscouted);
    v.lb_content.visible = pool.length === 0;
    const candidates = this.draft.ListDraftLockedPlayers().length > 0;
    game.tools.UpdateBtnValid2(v.btn_list, candidates, 'greyblue', true);
    this.RefreshTimeLabel();
  }

  private DrawHeads(): void {
    const v = this.v;
    const tools = this.game.tools;
    for (const [view, , first, second] of DRAFT_SORT_HEADS) {
      const active = this.sort_type === first || this.sort_type === second;
      tools.RefreshSortHead(v[view] as unknown as NamedNode, active, RISING.has(this.sort_type));
    }
    for (const view of ['view_title_pos', 'view_title_scout'] as const)
      tools.RefreshSortHead(v[view] as unknown as NamedNode, false, true, false);
  }

  /** Each second: the countdown to the close of scouting, and the wait for cheaper scouting. */
  RefreshTimeLabel(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const cd = this.draft.GetPickPlayerCountdown();
    v.rlb_time.text =
      cd.countdown > 0
        ? TR('Draft_day') + '[' + COUNTDOWN_COLOUR + ']' + cd.str_time + '[-]'
        : TR('Draft_day_overdue');
    const label = v.view_title_scout.lb_text;
    const cost = game.tools.GetNextScoutCost();
    const info = this.draft.GetRookieInfo();
    const left = info ? info.LastScoutTime + SCOUT_DAY - game.GetServerTime() : 0;
    label.text =
      cost && cost.costCurrencyType !== GOLD && left > 0
        ? TR('Draft_condition') + ' ' + ConverTimeStr(left)
        : TR('Draft_condition');
  }

  private DrawRow(cell: Node, index: number): void {
    const record = this.v.lst_player.GetItemData(index) as CMarketPlayerInfo | undefined;
    if (!record) return;
    DrawDraftColumns(this.game, cell, record);
    const select = DraftPart<Button>(cell, 'box_item/btn_select');
    if (select) {
      select.label = TR(record.scouted ? 'Draft_lock' : 'Draft_condition');
      UIScene.EasySetNormalClick(select, this, record.scouted ? this.OnAdd : this.OnScout, [record]);
    }
    if (!record.scouted) return;
    const player = DraftPart(cell, 'box_item/btn_player');
    if (player) UIScene.EasySetNormalClick(player, this, this.OpenDetail, [record.playerId]);
  }

  /** The price box; on confirmation the wallet check, then the scouting and the detail window. */
  private OnScout(record: CMarketPlayerInfo): void {
    const game = this.game;
    const cost = game.tools.GetNextScoutCost();
    if (!cost) return;
    const gold = cost.costCurrencyType === GOLD;
    const amount = cost.costCurrencyNum;
    const text = TR(gold ? 'Draft_confirmation_gold' : 'Draft_confirmation_diamond', ConvertUnit(amount));
    Application.MessageBoxOkCancel('', text, null, null, () => {
      const enough = gold
        ? game.CheckRechargeGold(amount, TR('Gold_Notenough_title'), true)
        : game.CheckRechargeDiamond(amount, TR('Diamond_Notenough_title'), true);
      if (!enough) return;
      this.draft.SendScoutDraftPlayer(record, () => this.OpenDetail(record.playerId));
    });
  }

  /** The toast tells of the addition once the server has confirmed it. */
  private OnAdd(record: CMarketPlayerInfo): void {
    this.draft.SendLockDraftRookie(record, () => this.game.Toast(TR('Draft_xuanxiu_1')));
  }

  private OpenDetail(id: string): void {
    this.host.message.Send(EGameEvent.MarketDraftPlayerOpen, id, true);
  }

  private OnListButton(): void {
    if (this.draft.ListDraftLockedPlayers().length > 0)
      this.host.message.Send(EGameEvent.MarketDraftLockListOpen);
    else this.game.Toast(TR('Draft_xuanxiu_6'));
  }
}
