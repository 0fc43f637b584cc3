/*
 * Lets the player pick the ordering of a club tab from a small list of buttons. Toggle receives
 * the orderings and fills the list, RenderCell titles a button for each, and Choose announces the
 * pick, requests that ranking and hides the chooser.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { UIRankScene } from './rankOwner';

/**
 * The type chooser of a club tab (`sign` 0 the world tab, 1 the nation tab): hidden at the start,
 * shown and hidden only by its open event, with one button per ordering.
 */
export class UIRankTipScene extends withView(UIRankScene, ui.scene.rank_tipUI) {
  sign = 0;
  private orderings: number[] = [];

  protected override OnInitialize(): void {
    this.v.lst_tab.renderHandler = new Handler(this, this.RenderCell);
  }

  protected override OnOpen(): void {
    this.Show(false);
  }

  Toggle(orderings: readonly number[]): void {
    if (!this.ui) return;
    this.Show(!this.ui.visible);
    // Copied before the list is filled, because RenderCell looks the ordering up by index. The
    // copy also keeps later changes to the caller's array out.
    this.orderings = [...orderings];
    const list = this.v.lst_tab;
    list.Clear();
    for (const o of this.orderings) list.addItem(o);
  }

  private RenderCell(cell: Node, index: number): void {
    const ordering = this.orderings[index];
    if (ordering === undefined) return;
    const btn = cell.getChildByName('btn_tab') as Button;
    // Ordering 0 takes the name of the tab's own ranking; any other value is titled as average
    // quality.
    btn.label = TR(
      ordering === 0 ? (this.sign === 0 ? 'Rank_world' : 'Rank_national') : 'TeamOverview_AverageQuality',
    );
    UIScene.EasySetNormalClick(btn, this, () => this.Choose(ordering));
  }

  private Choose(ordering: number): void {
    // The event stores the ordering in the window's param and redraws the tab. The request then
    // asks for the same ranking, counted from 1.
    this.send(this.sign === 0 ? EGameEvent.RankTab1Change : EGameEvent.RankTab2Change, ordering);
    this.game.rank.SendGetTeamRank(ordering + 1, this.sign === 0 ? 0 : (this.param?.country ?? 0));
    this.Show(false);
  }
}
