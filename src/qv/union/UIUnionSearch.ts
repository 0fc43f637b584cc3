/*
 * Shows the unions found by a search and sends new searches. The refresh event hands its list to
 * ShowResults, which replaces the pages and draws them only if the view exists; OnOpen draws
 * whatever the pages hold. The scene asks to be closed by sending the close event, to which the
 * overlay is bound.
 */
import type { TextInput } from '../../engine/ui/textInput';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { Union } from '../data/MgrUnion';
import { child, UIUnionListScene } from './UIUnionList';
import type { UnionWindowGame } from './UnionWindowGame';

export const UNION_SEARCH_NAME = 'UIUnionSearch';

/** More results than the server lists in full. */
const RESULT_LIMIT = 100;
const BAR_BOTTOM = 40;
/**
 * 25 more than without the hint, so the page bar moves up when the hint shows.
 */
const BAR_BOTTOM_WITH_HINT = 65;

/** The search window: the found unions in pages of 10, with its own search button. */
export class UIUnionSearchScene extends withView(UIUnionListScene, ui.scene.union_searchUI) {
  protected override get pageSize(): number {
    return 10;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.WireCommon();
    this.SendOnTap(EGameEvent.UnionSearchClose, v.btn_close, v.img_dim);
    // taps on the panel stay in the window
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
    UIScene.EasySetNormalClick(this.searchButton, this, () => {
      // While the search cooldown runs, a press sends nothing.
      if (this.game.union.GetSearchCDTime() > 0) return;
      this.game.union.SendSearchUnion(this.searchText);
    });
  }

  protected override OnOpen(): void {
    const v = this.v;
    child<TextInput>(v.box_search, 'txt_search').prompt = TR('union_search_content');
    ShowTexts(v, {
      lb_hint: 'friend_search_result_tips1',
      lb_empty: 'union_search_empty',
      lb_head_name: 'union_list_name',
      lb_head_ability: 'union_list_ability',
      lb_head_number: 'union_list_number',
      lb_head_short: 'union_name1',
      lb_title: 'union_search_title',
    });
    this.ShowPage();
    this.StartCdDisplay();
  }

  /** A given name goes into the field and a given list replaces the results. */
  ShowResults(found?: readonly Union[], name?: string): void {
    if (typeof name === 'string') this.searchText = name;
    // An empty list also replaces the results; without a list the old ones stay.
    if (Array.isArray(found)) this.pages.Replace(found);
    if (this.ui) this.ShowPage();
  }

  protected override ShowPage(): void {
    super.ShowPage();
    const v = this.v;
    // Strictly more: exactly 100 results show no hint.
    const many = this.pages.all.length > RESULT_LIMIT;
    v.lb_hint.visible = many;
    // With the panel ending at y 900 and a page bar 60 high, the bar sits at 900 - 40 - 60 = 800,
    // or at 900 - 65 - 60 = 775 with the hint.
    const bottom = v.img_panel.y + v.img_panel.height;
    v.box_page.y = bottom - (many ? BAR_BOTTOM_WITH_HINT : BAR_BOTTOM) - v.box_page.height;
  }

  protected override DrawRow(row: ui.view.union_list_itemUI, u: Union): void {
    // The row view has two name labels; this window hides rlb_name and fills lb_name, so the two
    // never overlap.
    row.rlb_name.visible = false;
    row.lb_name.visible = true;
    row.lb_short.visible = true;
    row.lb_name.text = u.unionName;
    row.lb_short.text = u.nickName;
    this.DrawNumbers(row, u);
  }
}

/** The search window: over the list, off the screen stack. */
export class UIUnionSearch extends EventOverlayOf(UIUnionSearchScene, {
  name: UNION_SEARCH_NAME,
  open: EGameEvent.UnionSearchOpen,
  close: EGameEvent.UnionSearchClose,
})<UnionWindowGame> {
  protected override ListenMore(): void {
    this.On(EGameEvent.UnionSearchRefresh, (found?: readonly Union[], name?: string) =>
      this.scene.ShowResults(found, name),
    );
    this.On(EGameEvent.UnionSearchMoveTop, () => this.MoveToTop());
  }
}
