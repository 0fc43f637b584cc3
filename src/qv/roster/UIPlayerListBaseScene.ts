/*
 * Fills and sorts a squad table made of a name list and a value list that follows its scrolling. A
 * derived scene supplies the view, the column count and the extra cells; an accessor supplies rows
 * and summaries, and without one a refresh does nothing. Each refresh keeps the rows in the
 * accessor's order and computes a separate list of indexes in display order, which the render
 * handlers use to find the row for a cell. Header taps change the sort state and run the same
 * refresh, while name taps open the player window.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Panel } from '../../engine/ui/panel';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { OwnedUIScene, UIScene } from '../../game/UIScene';
import { EPlayerAttr, EPlayerRosterType } from '../core/BGameEnum';
import type { GameServices } from '../core/GameServices';
import { RefreshSkillMedal } from '../core/BGameMedalRules';
import type { CPlayerData } from '../core/CPlayerData';
import type { CPlayerSummary } from '../data/MgrPlayerSummary';
import { RefreshJerseyA } from '../core/jersey';
import { ARR_ITEM, SortRows, type IScoreItemInfo, type PlayerListEntry } from './PlayerListColumns';

/** Where the table's rows come from. */
export interface IPlayerListAccessor {
  GetRoleId(): string;
  GetShowPlayerList(): PlayerListEntry[];
  FindPlayerSummaryData(playerId: string): CPlayerSummary | undefined;
  GetJersey(): number;
  GetArenaLevel(): number;
  GetCreateTime(): number;
  IsYoungTraining(): boolean;
  IsAI(): boolean;
}

/** The extra cells of a value row. */
export interface ExValCells {
  lst_star: List;
  img_status: Image;
  lst_meadals: List;
  lb_pos1: Label;
  lb_pos2: Label;
}

/** Value columns drawn by the extra cells have no label. */
export const DRAWN_COLUMNS: ReadonlySet<number> = new Set([2, 3, 4, 5]);

/** The column heads `view_1` … `view_<count>` of a table's view. */
export function ColumnHeads(view: object, count: number): Node[] {
  const v = view as unknown as Record<string, Node>;
  // The result has `count` entries whatever the view holds, so the length check in `OnInitialize`
  // compares the declared column count with the column set.
  return Array.from({ length: count }, (_, i) => v[`view_${i + 1}`]!);
}

/** A row's value labels `lb_num1` … `lb_num<count>`; the drawn columns have none. */
export function ColumnValues(row: Node, count: number): (Label | null)[] {
  // Drawn columns keep a null entry so that index i still matches column i of the set: `lb_num1`
  // is index 0, indexes 1 to 4 are null, and `lb_num6` is index 5.
  const r = row as unknown as Record<string, Label | undefined>;
  return Array.from({ length: count }, (_, i) =>
    DRAWN_COLUMNS.has(i + 1) ? null : (r[`lb_num${i + 1}`] ?? null),
  );
}

/** A row's stars, state, medals and positions. */
export function ExtraCells(row: ExValCells): ExValCells {
  const { lst_star, img_status, lst_meadals, lb_pos1, lb_pos2 } = row;
  return { lst_star, img_status, lst_meadals, lb_pos1, lb_pos2 };
}

/** What the table reads of the game object. */
export type PlayerListGame = Pick<GameServices, 'tools' | 'mgr'>;

/**
 * The order here is the order of the medals in a row's medal list.
 */
const MEDAL_SLOTS = [
  EPlayerAttr.Spare30,
  EPlayerAttr.Spare7,
  EPlayerAttr.Spare8,
  EPlayerAttr.Spare9,
  EPlayerAttr.Spare21,
];
const DNP_TINT = 221;
const NO_PLAYER = '???';
const NO_NUMBER = '?';
const DNP_POSITION_COLOUR = '#ffffff';

/** The views a derived table gives. */
export interface PlayerListView {
  lst_name: List;
  lst_val: List;
  pan_val: Panel;
  lb_team_name: Label;
  img_l?: Node | null;
  img_r?: Node | null;
}

/**
 * A sortable squad table: a fixed name column and a scrolling block of value columns, its rows
 * from an accessor and its columns from a column set.
 */
export abstract class UIPlayerListBaseScene<Owner = unknown> extends OwnedUIScene<Owner> {
  /**
   * A table with another set needs exactly `columns` items, or the length checks throw, and must
   * keep the drawn items in places 2 to 5.
   */
  _arr_item: readonly IScoreItemInfo[] = ARR_ITEM;
  _accessor: IPlayerListAccessor | null = null;
  /**
   * Stays in the accessor's order; sorting changes `order` and never moves these entries.
   */
  _arr_player_data: PlayerListEntry[] = [];
  /**
   * With -1 `SortRows` gets no column and leaves the rows in list order.
   */
  _cur_sorting_idx = -1;
  _ascending_order = true;
  _can_click_player = true;
  /**
   * For each displayed row, its index in `_arr_player_data`: with [2, 0, 1] the top row shows
   * entry 2.
   */
  private order: number[] = [];

  protected abstract get game(): PlayerListGame;
  abstract get v(): PlayerListView;
  /** How many value columns the table has: heads `view_1` …, row labels `lb_num1` … */
  protected abstract readonly columns: number;
  abstract _GetExValArr(row: Node): ExValCells;

  _GetTitleArr(): Node[] {
    return ColumnHeads(this.v, this.columns);
  }
  _GetValArr(row: Node): (Label | null)[] {
    return ColumnValues(row, this.columns);
  }

  SetAccessor(accessor: IPlayerListAccessor): void {
    this._accessor = accessor;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    // the rows in view and a screen each way have cells; the two lists scroll together
    v.lst_name.recycleCells = true;
    v.lst_val.recycleCells = true;
    v.lst_name.array = [];
    v.lst_val.array = [];
    // The value list takes no pointer input; its position is copied one way, from the name list,
    // by the two handlers below.
    v.lst_val.mouseEnabled = false;
    // The cell's position is turned into a row index at draw time, so `order` must be current
    // before either list is filled.
    v.lst_name.renderHandler = new Handler(this, (cell: Node, i: number) =>
      this._UpdatePlayerNameList(cell, this.order[i]!),
    );
    v.lst_val.renderHandler = new Handler(this, (cell: Node, i: number) =>
      this._UpdateValList(cell, this.order[i]!),
    );
    v.lst_name.on(Events.MOUSE_MOVE, this, () => (v.lst_val.scrollValue = v.lst_name.scrollValue));
    v.lst_name.on(Events.MOUSE_WHEEL, this, () => (v.lst_val.scrollValue = v.lst_name.scrollValue));
    v.pan_val.on(Events.MOUSE_MOVE, this, this.RefreshArrows);
    const heads = this._GetTitleArr();
    if (heads.length !== this._arr_item.length)
      throw new Error(`${this.name}: ${heads.length} header cells for ${this._arr_item.length} columns`);
    heads.forEach((head, i) => {
      if (this._arr_item[i]!.allow_sorting) UIScene.EasySetNormalClick(head, this, this._OnClickHead, [i]);
    });
  }

  _ResetSorting(): void {
    this._cur_sorting_idx = -1;
    this._ascending_order = true;
  }

  /** The first tap on a column sorts falling, the next rising; another column starts falling. */
  _OnClickHead(index: number): void {
    // This must run before the index is stored, or every tap would look like a second tap on the
    // same column. Tapping column 7 three times gives falling, rising, falling; then column 8
    // starts at falling.
    this._ascending_order = index === this._cur_sorting_idx && !this._ascending_order;
    this._cur_sorting_idx = index;
    this.RefreshAllUi();
  }

  /**
   * An arrow function field, so `SortRows` can call it without losing `this`.
   */
  private summaryOf = (id: string) => this._accessor?.FindPlayerSummaryData(id);

  /** Reads the rows again, redraws the title and headers, sorts and refills both lists. */
  RefreshAllUi(): void {
    if (!this.ui || !this._accessor) return;
    const a = this._accessor;
    const v = this.v;
    const rows = a.GetShowPlayerList();
    this._arr_player_data = rows;
    const n = rows.length;
    const level = a.GetArenaLevel();
    let title = TR('team_rank_heading_name');
    // At arena level 0 the title shows the row count alone, such as (12), with no capacity.
    if (level !== 0) {
      const stadium = this.game.mgr.mgr_finance.stadium;
      let c = a.IsYoungTraining()
        ? stadium.GetYouthMaxPlayerNum()
        : stadium.GetMaxPlayerNum(level, a.GetCreateTime());
      // An AI club's capacity is raised to its row count: 16 rows against 15 places show as
      // (16/16), while another club shows (16/15).
      if (a.IsAI() && n > c) c = n;
      title += `(${n}/${c})`;
    } else title += `(${n})`;
    v.lb_team_name.text = title;
    const tools = this.game.tools;
    this._GetTitleArr().forEach((head, i) => {
      const item = this._arr_item[i]!;
      const label = head.getChildByName('lb_text') as Label | null;
      if (label) label.text = TR(item.key);
      tools.RefreshSortHead(head, i === this._cur_sorting_idx, this._ascending_order, item.allow_sorting);
    });
    // Assigned before the two arrays below, because their render handlers read it. Both lists get
    // the same sequence, which keeps names and values on the same line.
    this.order = SortRows(rows, this._arr_item[this._cur_sorting_idx], this._ascending_order, this.summaryOf);
    v.lst_name.array = this.order.map((i) => ({ row: i }));
    v.lst_val.array = this.order.map((i) => ({ row: i }));
    this.RefreshArrows();
  }

  private RefreshArrows(): void {
    const v = this.v;
    const pan = v.pan_val;
    // With a `maxScroll` of 300, position 0 shows only the right arrow, 120 shows both and 300
    // only the left. A panel with nothing to scroll shows neither.
    if (v.img_l) v.img_l.visible = pan.scrollValue > 0;
    if (v.img_r) v.img_r.visible = pan.scrollValue < pan.maxScroll;
  }

  /** Whether the shirts are the club's home kit; another club's list shows its away kit. */
  protected readonly home_kit: boolean = true;

  protected _RefreshJersey(
    starter: boolean,
    jersey: number,
    shirt: Sprite,
    trim: Sprite,
    numberLabel: Label,
    numberText: string,
  ): void {
    RefreshJerseyA(starter, this.home_kit, jersey, shirt, trim, false, numberLabel, numberText);
  }

  /**
   * `index` points into the accessor's order, not the displayed one. Cells are recycled, so every
   * part that depends on the row is set again on each draw, also when there is no player.
   */
  _UpdatePlayerNameList(cell: Node, index: number): void {
    const entry = this._arr_player_data[index];
    const player = entry?.player_data ?? null;
    const item = cell.getChildByName('box_item') ?? cell;
    // Fails with the name of the missing child, so a wrong cell layout shows up at the first draw.
    const part = <T extends Node>(name: string) => {
      const n = item.getChildByName(name);
      if (!n) throw new Error(`${this.name}: a name cell has no ${name}`);
      return n as T;
    };
    const name = part<Label>('lb_name');
    if (player) this.game.tools.KeepLabelPlayernameWidth(name, player.playerName);
    else name.text = NO_PLAYER;
    // A stored number of 10000 is displayed as 0.
    const number = player ? String(player.playerNumber === 10000 ? 0 : player.playerNumber) : NO_NUMBER;
    this._RefreshJersey(
      entry?.roster_type === EPlayerRosterType.Starting,
      this._accessor?.GetJersey() ?? 0,
      part<Sprite>('spt_uniforms_1'),
      part<Sprite>('spt_uniforms_2'),
      part<Label>('lb_num'),
      number,
    );
    part('img_up').visible = false;
    // A row without a player is tinted like one whose roster type is DNP.
    const dnp = !player || entry?.roster_type === EPlayerRosterType.DNP;
    const tint = dnp ? DNP_TINT : 255;
    for (const bg of [part('img_bg1'), part('img_bg2')]) UIScene._SetColor(bg, tint, tint, tint);
    const btn = part('btn_player');
    // A recycled cell may still carry the click of the row it showed before, so that is removed
    // first; the new one passes this row's index, and only if clicks are allowed.
    UIScene.EasyUnsetClick(btn, this, this._OnClickPlayer);
    if (this._can_click_player) UIScene.EasySetNormalClick(btn, this, this._OnClickPlayer, [index]);
  }

  _UpdateValList(cell: Node, index: number): void {
    const row = cell.getChildByName('view_val') ?? cell;
    const labels = this._GetValArr(row);
    if (labels.length !== this._arr_item.length)
      throw new Error(`${this.name}: ${labels.length} value labels for ${this._arr_item.length} columns`);
    const player: CPlayerData | null = this._arr_player_data[index]?.player_data ?? null;
    const summary = player ? this.summaryOf(player.playerId) : undefined;
    labels.forEach((label, i) => {
      // Null entries are the drawn columns, filled by the extra cells further down.
      if (!label) return;
      label.text = player ? (this._arr_item[i]!.GetData(player, summary) ?? '') : NO_PLAYER;
    });
    const ex = this._GetExValArr(row);
    const tools = this.game.tools;
    const pos = player?.GetPos();
    for (const [label, p] of [
      [ex.lb_pos1, pos?.first],
      [ex.lb_pos2, pos?.second],
    ] as const) {
      // A missing player, or a position of zero or below, shows a white question mark; the colour
      // is set here because the cell may have been used for another row.
      if (p === undefined || p <= 0) {
        label.visible = true;
        label.text = NO_NUMBER;
        label.color = DNP_POSITION_COLOUR;
      } else tools.DrawPlayerAdvantageByPos(p, -1, label, null);
    }
    if (player)
      tools.DrawPlayerStarByValue(
        player.GetSingleRawAttributeBase(EPlayerAttr.Overall) / 100,
        player.GetSingleRawAttributeBase(EPlayerAttr.Spare20) / 100,
        ex.lst_star,
      );
    else ex.lst_star.array = [];
    ex.img_status.skin = player ? player.playerStatusIcon : '';
    // Without a player the list is empty, which also clears medals left from the cell's previous
    // row.
    const medals = player ? MEDAL_SLOTS.map((slot) => player.GetSingleAttribute(slot, true)) : [];
    // The handler closes over this row's `medals`, so it is replaced on each draw and set before
    // the array that makes the list render.
    ex.lst_meadals.renderHandler = new Handler(this, (medalCell: Node, i: number) => {
      const id = medals[i] ?? 0;
      const frame = medalCell.getChildByName('spt_frame') as Image;
      const icon = medalCell.getChildByName('spt_icon') as Image;
      // Ids 0 and 1 leave the slot blank; drawing starts at 2.
      frame.visible = icon.visible = id > 1;
      if (id > 1) RefreshSkillMedal(frame, icon, id, -1);
    });
    ex.lst_meadals.array = medals.map((id) => ({ id }));
  }

  /** Opens the window over every row in the accessor's order at the tapped row. */
  _OnClickPlayer(index: number): void {
    const a = this._accessor;
    if (!a) return;
    // Rows without a player become '0' instead of being dropped, so `index` still points at the
    // tapped row.
    const ids = this._arr_player_data.map((e) => e.player_data?.playerId ?? '0');
    this.game.mgr.mgr_team_player_team_info.SafeOpenManyPlayerDetail(a.GetRoleId(), ids, index);
  }
}
