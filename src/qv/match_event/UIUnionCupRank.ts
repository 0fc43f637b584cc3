/*
 * Draws the union cup standings as a column of rows built anew on each change. Opening sets the
 * headings and requests the schedule; its callback draws the sort arrow and builds the rows from
 * the cup's rank list. A tap on the union heading flips `ascending` and does the same without a
 * request. The helper paints a row's content, while the scene handles order, size and taps.
 */
import type { Node } from '../../engine/core/node';
import { Box } from '../../engine/ui/sprite';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EColorType, GetColorRGBStr } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import type { CUnionCupRank } from '../data/MgrUnionCup';
import type { UnionCupGame } from './UnionCupGame';
import { PartsOf } from '../common/PartsOf';

export const OWN_UNION_COLOR = GetColorRGBStr(EColorType.UnionCupRankMyTeamLabelColor);
export const OTHER_UNION_COLOR = '#000000';
export const ODDS_COLOR = 'rgb(132, 198, 83)';
export const OWN_ROW_BG = 'ui2/basic/bg_liebiao_self.png';
export const OTHER_ROW_BG = 'ui2/basic/bg_lliebiao_2.png';
const ROW_HEIGHT = 92;
const SPACING = 8;
/**
 * The stage height up to which rows keep their plain size; `Build` stretches them beyond it.
 */
const DESIGN_HEIGHT = 1624;

const part = PartsOf('union cup row');

/** Paints one union of the standings. */
export class CUnionCupRankHelper {
  constructor(private readonly game: UnionCupGame) {}

  Paint(row: Node, u: CUnionCupRank): void {
    const own = u.is_self();
    // The three marks exclude each other: 1 is up, 2 is unchanged and 3 is down, and with another
    // value none of them shows.
    part<Image>(row, 'img_up').visible = u.up_down === 1;
    part<Image>(row, 'img_balance').visible = u.up_down === 2;
    part<Image>(row, 'img_down').visible = u.up_down === 3;
    // Ranks count from 0, so rank 0 is shown as "1".
    part<Label>(row, 'lb_num').text = String(u.rank + 1);
    const values: [string, string][] = [
      ['lb_name', u.name],
      ['lb_score', String(u.score)],
      ['lb_win', String(u.win)],
      ['lb_lose', String(u.fail)],
      ['lb_odds', String(u.odds)],
    ];
    for (const [name, text] of values) {
      const label = part<Label>(row, name);
      label.text = text;
      // The own union's colour comes first, so its odds are not drawn in the odds colour.
      label.color = own ? OWN_UNION_COLOR : name === 'lb_odds' ? ODDS_COLOR : OTHER_UNION_COLOR;
    }
    part<Image>(row, 'img_back').skin = own ? OWN_ROW_BG : OTHER_ROW_BG;
    this.game.DrawUnionLogo(u.logo, part<Sprite>(row, 'box_icon/spt_icon'));
  }
}

/** The union cup standings: one row per union of the group, sortable by the union column. */
export class UIUnionCupRankScene extends GameSceneOf(ui.scene.gamecenter_unioncup_tap01UI)<{
  game: UnionCupGame;
}> {
  /** Rank ascending (the default) or descending. */
  ascending = true;
  /**
   * Null until `OnInitialize` has run; `Build` returns without drawing while it is.
   */
  private helper: CUnionCupRankHelper | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    this.helper = new CUnionCupRankHelper(this.game);
    UIScene.EasySetNormalClick(v.box_title, this, () => {
      this.ascending = !this.ascending;
      this.DrawSort();
      this.Build();
    });
  }

  protected override OnOpen(): void {
    const v = this.v;
    part<Label>(v.box_title, 'lb_title').text = TR('maininterface_union');
    ShowTexts(v, {
      lb_score: 'integral',
      lb_odds: 'team_rank_heading_odds',
      lb_win: 'team_rank_heading_win',
      lb_lose: 'team_rank_heading_lose',
    });
    v.lb_num_head.text = '#';
    this.game.cup.SendGetUnionCupSchedule(() => {
      // The reply can come after the view is gone, so it is checked again here.
      if (!this.ui) return;
      this.DrawSort();
      this.Build();
    });
  }

  private DrawSort(): void {
    const box = this.v.box_title;
    part<Image>(box, 'img_bg').visible = true;
    const arrow = part<Image>(box, 'img_arrow');
    arrow.visible = true;
    arrow.rotation = this.ascending ? 180 : 0;
  }

  /** The rows in the chosen order; a table of one union is left as it is. */
  SortedRows(): readonly CUnionCupRank[] {
    // Sorting works in place, so a copy is sorted and the manager's own list keeps its order.
    const rows = [...this.game.cup.GetRankList()];
    if (rows.length >= 2) rows.sort((a, b) => (this.ascending ? a.rank - b.rank : b.rank - a.rank));
    return rows;
  }

  Build(): void {
    if (!this.ui || !this.helper) return;
    const box = this.v.vbox_rank;
    // Loops over a copy, since destroying a child can change the list being walked.
    for (const c of [...box.children]) c.destroy();
    // Spare height enlarges rows and gaps in proportion. A stage of 2030 has 406 spare, so `grow`
    // is 1.25, a row is 115 high and a gap 10; a stage of 1624 or less gives 1.
    const spare = Math.max(0, this.host.engine.stage.height - DESIGN_HEIGHT);
    const grow = 1 + spare / DESIGN_HEIGHT;
    for (const [i, u] of this.SortedRows().entries()) {
      const row = new ui.view.unioncup_rank_itemUI();
      row.name = 'item' + i;
      row.height = ROW_HEIGHT * grow;
      this.helper.Paint(row, u);
      UIScene.EasySetNormalClick(row, this, () => this.host.message.Send(EGameEvent.UnionDetailOpen, u.id));
      box.addChild(row);
      // The spacing is a child of its own, so the box holds two children per union and a child's
      // index is not the rank.
      const gap = new Box();
      gap.size(box.width, SPACING * grow);
      box.addChild(gap);
    }
  }

  /**
   * The order is reset even without a view, so the next opening starts ascending again.
   */
  Clear(): void {
    this.ascending = true;
    if (this.ui) for (const c of [...this.v.vbox_rank.children]) c.destroy();
  }
}
