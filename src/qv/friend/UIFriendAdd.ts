/*
 * Shows the results of a club search ten to a page and sends new searches. The results themselves
 * stay in `game.friends`; the scene keeps just the page number and the last text, and reads the
 * list again on each page draw. A search goes out through `SendSearchName`, and its answer comes
 * back as the refresh event, which leads to `Refresh` and `ShowPage`. The close button empties the
 * text, the rows and the stored results, so the next opening starts blank.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CContactMsgBox } from '../data/friend/FriendContacts';
import { CContactItemHelper, part } from './CContactItemHelper';
import { friendWindowGameOf, type FriendWindowGame } from './FriendWindowGame';
import { SEARCH_SKIN, SEARCH_SKIN_WAITING } from './UIFriendContact';

export const FRIEND_ADD_NAME = 'UIFriendAdd';
export const PAGE_SIZE = 10;
/** The server lists at most this many: more are worth a hint. */
export const RESULT_HINT = 100;
const INPUT_MAX = 20;
const CD_REDRAW_MS = 1000;
const GREY = 0.5;

/** The club search: results in pages of 10 with their add buttons. */
export class UIFriendAddScene extends GameSceneOf(ui.scene.friend_addUI)<UIFriendAdd> {
  /**
   * Counted from 1. `Turn` may push it out of range, because `ShowPage` clamps it before use.
   */
  private page = 1;
  /**
   * The text of the last search. `OnOpen` compares with it, so opening again with the same text
   * sends no second request.
   */
  private last_text = '';

  get current(): number {
    return this.page;
  }
  /**
   * Rounded up, so 25 results give 3 pages and an empty list gives 0.
   */
  get pages(): number {
    return Math.ceil(this.game.friends.GetSerachList().length / PAGE_SIZE);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.txt_search.maxChars = INPUT_MAX;
    ShowTexts(v, {
      lb_head_name: 'team_rank_heading_name',
      lb_head_level: 'union_league_level',
      lb_head_power: 'union_score',
      lb_head_op: 'friend_search_result_operation',
      lb_empty: 'firend_search_empty',
      lb_tips: 'friend_search_result_tips1',
    });
    v.lst_result.recycleCells = true;
    v.lst_result.renderHandler = new Handler(this, this.RenderRow);
    UIScene.EasySetNormalClick(v.btn_close, this, this.OnClose_);
    UIScene.EasySetNormalClick(v.btn_search, this, this.OnSearch);
    UIScene.EasySetNormalClick(part(v.box_page, 'btn_up'), this, () => this.Turn(-1));
    UIScene.EasySetNormalClick(part(v.box_page, 'btn_down'), this, () => this.Turn(1));
  }

  /**
   * A string argument wins; without one the last text stands, so coming back from the stack
   * redraws the stored results without a new search.
   */
  protected override OnOpen(text?: unknown): void {
    const v = this.v;
    if (!this._open_from_stack) {
      v.lb_title.text = TR('friend_button2');
      v.txt_search.prompt = TR('friend_search_tips5');
    }
    const wanted = typeof text === 'string' ? text : this.last_text;
    this.ShowPage();
    // With no text nothing has been searched, so the "no results" label would mislead.
    if (wanted === '') v.lb_empty.visible = false;
    // `ShowPage` has just drawn the stored list, so the hint and the pager are hidden until the
    // answer to the new text arrives.
    if (wanted !== this.last_text) {
      v.lb_tips.visible = false;
      v.box_page.visible = false;
      this.page = 1;
      this.last_text = wanted;
      v.txt_search.text = wanted;
      this.game.friends.SendSearchName(wanted);
    }
    // Drawn once by hand, since the loop's first tick comes a second later.
    this.ShowCd();
    this.host.timer.Loop(CD_REDRAW_MS, this, this.ShowCd);
  }

  protected override OnClose(): void {
    this.host.timer.ClearAll(this);
  }

  /** New results start at page 1. */
  Refresh(): void {
    this.page = 1;
    // While the window is closed just the page number is reset; the next `OnOpen` draws the rows.
    if (this.ui) this.ShowPage();
  }

  Redraw(): void {
    if (this.ui) this.v.lst_result.Refresh();
  }

  private Turn(step: number): void {
    this.page += step;
    this.ShowPage();
  }

  ShowPage(): void {
    const v = this.v;
    const all = this.game.friends.GetSerachList();
    const count = this.pages;
    // The inner maximum covers an empty list: with 0 pages the upper bound is still 1. With 3
    // pages, a step to 4 falls back to 3.
    this.page = Math.min(Math.max(this.page, 1), Math.max(count, 1));
    v.lb_empty.visible = all.length === 0;
    v.lb_tips.visible = all.length >= RESULT_HINT;
    v.box_page.visible = all.length > PAGE_SIZE;
    part<Label>(v.box_page, 'lb_page').text = `${this.page}/${count}`;
    // Grey is just the look: a tap on a greyed button still calls `Turn`, and the clamp brings it
    // back to the same page.
    part(v.box_page, 'btn_up').alpha = this.page <= 1 ? GREY : 1;
    part(v.box_page, 'btn_down').alpha = this.page >= count ? GREY : 1;
    const list = v.lst_result;
    list.Clear();
    // Page 2 takes the places 10 to 19; a short last page is cut off by `slice`.
    for (const box of all.slice((this.page - 1) * PAGE_SIZE, this.page * PAGE_SIZE)) list.addItem(box);
  }

  private RenderRow(cell: Node, index: number): void {
    // The index is the place on the current page, because the list holds that page's boxes alone.
    const box = this.v.lst_result.GetItemData(index) as CContactMsgBox | undefined;
    if (!box) return;
    const game = this.game;
    const c = box.role;
    CContactItemHelper.UpdateRecommandFriendInfo(game, cell, c, (id) => this.send(id));
    part<Button>(cell, 'btn_add').label = TR('friend_add');
    // Level 1 has a name of its own; the others show a number one lower, so level 4 reads as 3.
    part<Label>(cell, 'lb_level').text =
      c.league_level === 1
        ? TR('LeagueName_' + c.league_level)
        : TR('friend_search_result_level', c.league_level - 1);
    // Stored in hundredths: 12345 shows as 123.45.
    part<Label>(cell, 'lb_power').text = (c.power / 100).toFixed(2);
  }

  private ShowCd(): void {
    if (!this.ui) return;
    const left = this.game.friends.GetSearchCDTime();
    this.v.btn_search.skin = left > 0 ? SEARCH_SKIN_WAITING : SEARCH_SKIN;
    this.v.lb_cd.text = left > 0 ? left + 's' : '';
  }

  private OnSearch(): void {
    // The waiting skin does not block taps, so the countdown is checked here as well.
    if (this.game.friends.GetSearchCDTime() > 0) return;
    this.last_text = this.v.txt_search.text;
    if (this.last_text !== '') this.game.friends.SendSearchName(this.last_text);
  }

  private OnClose_(): void {
    const v = this.v;
    this.page = 1;
    // Forgotten here so that an opening without a text does not bring back the old search.
    this.last_text = '';
    v.txt_search.text = '';
    v.lst_result.Clear();
    v.lb_empty.visible = false;
    this.send(EGameEvent.FriendAddClose);
    this.game.friends.ClearSearchList();
  }
}

/** The search window: a screen of the stack; its open event is heard while it is closed too. */
export class UIFriendAdd extends EventScreenOf(UIFriendAddScene, {
  name: FRIEND_ADD_NAME,
  open: EGameEvent.FriendAddOpen,
  close: EGameEvent.FriendAddClose,
})<FriendWindowGame> {
  protected override ListenMore(): void {
    this.On(EGameEvent.FriendSearchRefresh, () => this.scene.Refresh());
    this.On(EGameEvent.FriendRecommandRender, () => this.scene.Redraw());
  }
}

export function makeFriendAdd(game: GameServices): UIFriendAdd {
  return new UIFriendAdd(friendWindowGameOf(game));
}
