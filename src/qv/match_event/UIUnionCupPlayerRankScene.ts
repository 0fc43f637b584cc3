import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { withView, type SceneOwner } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EHelpIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CUnionCupPlayerRankData, CUnionCupPlayerRankItem } from '../data/MgrUnionCupPlayerRank';
import { CUnionCupPlayerRankRenderScene } from './UnionCupPlayerRankRenderScene';
import type { UnionCupGame } from './UnionCupGame';
import { SetUpUnionCupTitle } from './UnionCupTitle';

/** The kinds of award rows; each kind is drawn from its own template of the list. */
export enum EUnionCupAwardRow {
  Mvp = 1,
  Line = 2,
  Best = 3,
}

export type UnionCupAwardRow =
  | { kind: EUnionCupAwardRow.Mvp; item: CUnionCupPlayerRankItem }
  | { kind: EUnionCupAwardRow.Line; defence: boolean }
  | { kind: EUnionCupAwardRow.Best; item: CUnionCupPlayerRankItem };

/**
 * The cards of one group's awards in their order: MVP and sixth man, the best five, the defensive
 * player, the defensive five, the statistics leaders. `allLines` keeps the best five even when a
 * position has no winner; the defensive five needs all of its five either way.
 */
export function AwardRows(
  data: CUnionCupPlayerRankData,
  hasLine: (defence: boolean) => boolean,
  allLines: boolean,
): UnionCupAwardRow[] {
  const rows: UnionCupAwardRow[] = [];
  for (const item of data.GetMvpData(false)) rows.push({ kind: EUnionCupAwardRow.Mvp, item });
  if (allLines || hasLine(false)) rows.push({ kind: EUnionCupAwardRow.Line, defence: false });
  for (const item of data.GetMvpData(true)) rows.push({ kind: EUnionCupAwardRow.Mvp, item });
  if (hasLine(true)) rows.push({ kind: EUnionCupAwardRow.Line, defence: true });
  for (const item of data.GetBestData()) rows.push({ kind: EUnionCupAwardRow.Best, item });
  return rows;
}

/** The card view inside a row of each kind. */
const CARD_OF_ROW: Record<EUnionCupAwardRow, string> = {
  [EUnionCupAwardRow.Mvp]: 'view_mvp_card',
  [EUnionCupAwardRow.Line]: 'view_best_line_card',
  [EUnionCupAwardRow.Best]: 'view_score_card',
};

const GROUP_ID = /^[0-9]+$/;

/** Tab 3 of the union cup window: the player awards of the own union's group this season. */
export class UIUnionCupPlayerRankScene extends withView(
  CUnionCupPlayerRankRenderScene,
  ui.scene.gamecenter_unioncup_tap04UI,
) {
  /** The last award data, kept for drawing the rows again. */
  data: CUnionCupPlayerRankData | null = null;
  /** Replies of an earlier opening do not fill this one. */
  private turn = 0;

  protected get is_guest(): boolean {
    return false;
  }
  protected get _is_history(): boolean {
    return false;
  }

  declare owner: SceneOwner & { readonly game: UnionCupGame };

  protected get game(): UnionCupGame {
    return this.owner.game;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    SetUpUnionCupTitle(this, v.basic_title);
    v.plst_match.renderHandler = new Handler(this, this.RenderRow);
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.basic_title.rlb_title.text = '[b]' + TR('union_cup');
    if (this._open_from_stack) {
      v.plst_match.RefreshData();
      return;
    }
    v.plst_match.Clear();
    const game = this.game;
    const group = game.union.GetUnionCupGroupId();
    // the centre offers the union cup only with a group, so this is a server fault worth a line
    if (!GROUP_ID.test(group)) return console.error(`union cup awards: no group (${JSON.stringify(group)})`);
    const turn = ++this.turn;
    game.awards.SendGetUnionBattlePlayerRank(Number(group), game.club.season_index, (data) => {
      if (turn !== this.turn) return;
      this.data = data;
      if (this.ui) this.Fill(data);
    });
  }

  protected override OnClose(): void {
    this.turn++;
  }

  private Fill(data: CUnionCupPlayerRankData): void {
    const list = this.v.plst_match;
    list.Clear();
    for (const row of AwardRows(data, (defence) => this._CheckBestLine(data, defence), false))
      list.addItem(row, row.kind - 1);
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.v.plst_match.GetItemData(index) as UnionCupAwardRow | undefined;
    const data = this.data;
    if (!row || !data) return;
    const card = cell.getChildByName(CARD_OF_ROW[row.kind]);
    if (!card) return;
    if (row.kind === EUnionCupAwardRow.Mvp) this._UpdateMvp(card, row.item);
    else if (row.kind === EUnionCupAwardRow.Line) this._UpdateLine(data, card, row.defence);
    else this._UpdateBest(data, card, row.item);
  }
}
