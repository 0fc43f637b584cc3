/*
 * Draws a union's history: a row of trophies and a panel of record cards. OnOpen requests the data
 * of the viewed union and Refresh runs on the reply; it hands the trophies to the cup list and
 * turns the records into cards, each added with the template it needs. RenderCard picks the
 * drawing method by the card's kind. The field expanded holds the type of the one unfolded ranking
 * card, and a tap on a ranking card changes it and refreshes the whole panel.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { URichLabel } from '../../ui_ext/URichLabel';
import {
  HistoryTitleKey,
  SINGLE_CARD_TYPE,
  type CUnionCup,
  type CUnionMatchTopRecord,
} from '../data/MgrUnionHistory';
import { child } from './UIUnionList';
import { UIUnionScene } from './unionWindowOwner';

/** The record panel's templates in the layout's order. */
export enum EHistoryCard {
  /**
   * The numbers double as the template argument of addItem in Refresh, so changing one here
   * changes which template a card is drawn with.
   */
  Summary = 0,
  Empty = 1,
  Ranking = 2,
  Single = 3,
}

/** One card of the record panel. */
export type HistoryCard =
  | { card: EHistoryCard.Summary }
  | { card: EHistoryCard.Empty; type: number }
  | { card: EHistoryCard.Ranking; record: CUnionMatchTopRecord }
  | { card: EHistoryCard.Single };

export const ENTRY_HEIGHT = 66;
/**
 * The height of a card with one entry; each further entry adds ENTRY_HEIGHT, so 3 entries give 120
 * + 2 * 66 = 252.
 */
export const CARD_BASE_HEIGHT = 120;
const FOLDED_ENTRIES = 3;
const SINGLE_BESTS = 5;

/** The height of a ranking card that shows n entries. */
export const RankingCardHeight = (shown: number) => CARD_BASE_HEIGHT + ENTRY_HEIGHT * (shown - 1);

/** Draws one trophy cell: its picture and, where the cell has one, its season. */
export const UIUnionCup = {
  RefreshCup(cell: Node, cup: CUnionCup, strict: boolean): void {
    (child(cell, 'cup') as Image).skin = cup.skin;
    const season = cell.getChildByName('season') as Label | null;
    // Season 12 reads 赛季12 in strict mode and S12 otherwise.
    if (season) season.text = (strict ? '赛季' : 'S') + cup.season_index;
  },
};

/** The history tab: trophies, the record and the leaders of the viewed union. */
export class UIUnionHistoryScene extends withView(UIUnionScene, ui.scene.union_tap03UI) {
  /** The expanded card's display type, 0 for none. */
  expanded = 0;

  get cups(): List {
    return child<List>(this.v.box_trophy, 'lst_cup');
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    v.mouseThrough = true;
    v.lst_record.renderHandler = new Handler(this, this.RenderCard);
    this.cups.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const cup = this.cups.array[i] as CUnionCup | undefined;
      if (cup) UIUnionCup.RefreshCup(cell, cup, this.game.is_cn_strict);
    });
  }

  protected override OnOpen(): void {
    this.v.lb_trophy_title.text = TR('Team_history_trophy_room');
    child<Label>(this.v.box_no_trophy, 'lb_no_trophy').text = TR('union_history_no_trophy');
    // Coming back from the stack keeps the unfolded card; any other opening folds it.
    if (!this._open_from_stack) this.expanded = 0;
    this.game.history.SendGetUnionHistoryInfo(this.game.union.cur_union_id, () => this.Refresh());
  }

  override Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const h = this.game.history;
    const cups = h.all_cup;
    v.box_trophy.visible = cups.length > 0;
    v.box_no_trophy.visible = cups.length === 0;
    this.cups.repeatX = Math.max(1, cups.length);
    // The list gets a copy, so it does not share its array with the model.
    this.cups.array = [...cups];
    const pan = v.lst_record;
    // The cards are rebuilt from nothing on each refresh: the summary first, then one card per
    // ranking record, filled or empty, and the single records last.
    pan.Clear();
    pan.addItem({ card: EHistoryCard.Summary }, EHistoryCard.Summary);
    for (const record of h.match_top_record_list) {
      if (record.match_top_list.length === 0)
        pan.addItem({ card: EHistoryCard.Empty, type: record.type }, EHistoryCard.Empty);
      else pan.addItem({ card: EHistoryCard.Ranking, record }, EHistoryCard.Ranking);
    }
    if (h.single_match_record.length > 0) pan.addItem({ card: EHistoryCard.Single }, EHistoryCard.Single);
    else pan.addItem({ card: EHistoryCard.Empty, type: SINGLE_CARD_TYPE }, EHistoryCard.Empty);
    pan.Refresh();
  }

  /** The cards in the panel's order. */
  get cards(): HistoryCard[] {
    const pan = this.v.lst_record;
    return Array.from({ length: pan.GetItemCount() }, (_, i) => pan.GetItemData(i) as HistoryCard);
  }

  private RenderCard(cell: Node, index: number): void {
    const card = this.v.lst_record.GetItemData(index) as HistoryCard | undefined;
    if (!card) return;
    // Looked up without child, which would throw on a missing name; of the cases below, Empty is
    // the one that uses it and needs it to exist.
    const title = cell.getChildByName('lb_title') as Label | null;
    switch (card.card) {
      case EHistoryCard.Summary:
        return this.RenderSummary(cell);
      case EHistoryCard.Empty:
        title!.text = TR(HistoryTitleKey(card.type));
        child<Label>(cell, 'lb_empty').text = TR('Player_history_no_stats');
        return;
      case EHistoryCard.Ranking:
        return this.RenderRanking(cell, card.record);
      case EHistoryCard.Single:
        return this.RenderSingle(cell);
    }
  }

  private RenderSummary(cell: Node): void {
    const h = this.game.history;
    child<Label>(cell, 'lb_win_title').text = TR('Team_history_win_percentage');
    child<Label>(cell, 'rlb_win').text = TR(
      'union_history_win_percentage_regular',
      h.win_rate,
      h.win_times,
      h.lose_times,
    );
    child<Label>(cell, 'lb_record_title').text = TR('union_history_team_record');
    child<Label>(cell, 'lb_rank_cap').text = TR('Team_history_team_rank');
    child<Label>(cell, 'lb_rank').text = String(h.highest_ranking);
  }

  private RenderRanking(cell: Node, record: CUnionMatchTopRecord): void {
    child<Label>(cell, 'lb_title').text = TR(HistoryTitleKey(record.type));
    const all = record.match_top_list;
    const open = this.expanded === record.type;
    // Of 5 entries a folded card shows 3 and an unfolded one all 5; with fewer than 3, slice
    // returns what there is.
    const shown = open ? all : all.slice(0, FOLDED_ENTRIES);
    const entries = child<Box>(cell, 'box_entries');
    // A cell that is drawn again still holds its earlier rows, and the new ones would be added on
    // top of them.
    entries.removeChildren();
    shown.forEach((e, i) => {
      const row = new Box();
      row.name = 'entry' + i;
      row.pos(0, i * ENTRY_HEIGHT);
      row.size(entries.width, ENTRY_HEIGHT);
      if (i > 0) {
        const line = new Image();
        line.name = 'img_line';
        line.skin = 'ui2/union/line_entry.png';
        line.size(entries.width, 2);
        row.addChild(line);
      }
      const name = new URichLabel();
      name.name = 'rlb_name';
      Object.assign(name, { fontSize: 24, color: '#1B2A40', valign: 'middle' });
      name.pos(0, 0);
      name.size(entries.width - 150, ENTRY_HEIGHT);
      name.text = e.player_name;
      const value = new Label();
      value.name = 'lb_record';
      Object.assign(value, { fontSize: 30, bold: true, color: '#2B5CA6', align: 'right', valign: 'middle' });
      // The record takes the last 150 of the width and the name the rest: at a width of 600 the
      // name is 450 wide and the record starts at 450.
      value.pos(entries.width - 150, 0);
      value.size(150, ENTRY_HEIGHT);
      value.text = String(e.record);
      row.addChild(name);
      row.addChild(value);
      entries.addChild(row);
    });
    entries.height = ENTRY_HEIGHT * shown.length;
    const mark = child<Image>(cell, 'img_expand');
    mark.visible = all.length > FOLDED_ENTRIES;
    mark.rotation = open ? 180 : 0;
    const height = RankingCardHeight(shown.length);
    child<Image>(cell, 'img_card').height = height;
    // The refresh inside can draw this cell again. By then it has the new height, so the check
    // ends the repetition; without it the redraws could go on without end. Unfolding from 3
    // entries to 5 takes the height from 252 to 384.
    if (cell.height !== height) {
      cell.height = height;
      // the panel places its cards by their heights: once more with the new one
      this.v.lst_record.Refresh();
    }
    UIScene.EasySetNormalClick(child(cell, 'btn_detail'), cell, () => {
      // A single field serves all ranking cards, so unfolding one folds the one that was open
      // before; a tap on the open card sets 0 and folds it.
      this.expanded = open ? 0 : record.type;
      this.Refresh();
    });
  }

  private RenderSingle(cell: Node): void {
    const bests = this.game.history.single_match_record;
    // The five bests are shown together or not at all: any other count leaves every slot blank.
    // Each slot's title goes by its position, from key 8 for the first to 12 for the last.
    const filled = bests.length === SINGLE_BESTS;
    child<Label>(cell, 'lb_title').text = TR('Team_history_stats_single_record');
    for (let i = 0; i < SINGLE_BESTS; i++) {
      const best = filled ? bests[i]! : null;
      child<Label>(cell, 'rlb_best' + i).text = best
        ? TR(HistoryTitleKey(8 + i)) + ' ' + best.player_name
        : '';
      child<Label>(cell, 'lb_best' + i).text = best ? String(best.record) : '';
    }
  }
}
