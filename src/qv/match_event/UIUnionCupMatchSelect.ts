/*
 * Fills a pop-up list with the clubs that can take the away place of one member match and sends
 * the chosen club to the server. Opening stores the match id, resets the choice and builds the
 * rows from the cup's match list and the union's member list; the list then calls back to paint
 * each cell. A tap on a row changes `selected` and redraws the list, so the tick is derived from
 * that one field. OK saves the pair of match id and team id, and the window is asked to close from
 * the save's callback.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from '../common/UIDialogScreen';
import type { CUnionCupMatch } from '../data/MgrUnionCup';
import type { UnionMember } from '../data/union/UnionRecords';
import { IsFilled, WithoutZone } from './UIUnionCupMatch';
import type { UnionCupGame } from './UnionCupGame';

export const UNION_CUP_SELECT_NAME = 'UIUnionCupMatchSelect';
export const OK_SKIN_NONE = 'ui2/basic/btn_grey_254x96.png';
export const OK_SKIN_CHOSEN = 'ui2/basic/btn_greyblue_254x96.png';

/**
 * The values go to `addItem` as its second argument, so renumbering them changes what the list is
 * told about a row.
 */
export enum ESelectRow {
  Free = 0,
  Placed = 1,
}

export type SelectRow =
  { kind: ESelectRow.Free; member: UnionMember } | { kind: ESelectRow.Placed; match: CUnionCupMatch };

/** Free members first, in member-list order, then every placed member with its member match. */
export function SelectRows(
  matches: readonly CUnionCupMatch[],
  freeMembers: (placed: readonly string[]) => readonly UnionMember[],
): SelectRow[] {
  // A match with an unfilled away place gives no row. With away places 7, unfilled and 9,
  // `freeMembers` gets ['7', '9'] to leave out, and the rows of 7 and 9 follow the free ones.
  const placed = matches.filter((m) => IsFilled(m.away));
  return [
    ...freeMembers(placed.map((m) => m.away.id)).map((member) => ({
      kind: ESelectRow.Free as const,
      member,
    })),
    ...placed.map((match) => ({ kind: ESelectRow.Placed as const, match })),
  ];
}

/**
 * A placed row stands for its away club, so tapping it chooses the club that already has a place.
 */
const teamOf = (row: SelectRow) => (row.kind === ESelectRow.Free ? row.member.teamId : row.match.away.id);

/**
 * Walks the path one child name at a time, and one missing step makes the whole result null. The
 * cast to T is unchecked, so the caller must name the right type.
 */
const part = <T extends Node>(cell: Node, path: string): T | null => {
  let n: Node | null = cell;
  for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
  return n as T | null;
};

/** The member chooser: which club of the own union plays an away place of a member match. */
export class UIUnionCupMatchSelectScene extends GameSceneOf(
  ui.scene.gamecenter_unioncup_tap03_01UI,
)<UIUnionCupMatchSelect> {
  match_id = '0';
  /** The chosen team id, "0" for none. */
  selected = '0';

  protected override OnInitialize(): void {
    const v = this.v;
    v.pan_list.renderHandler = new Handler(this, this.RenderRow);
    // Closing goes through the event that the dialog below is declared with, the same one a
    // finished save sends.
    const close = () => this.host.message.Send(EGameEvent.UnionCupMatchSelectClose);
    for (const button of [v.btn_close, v.btn_cancel, v.box_close])
      UIScene.EasySetNormalClick(button, this, close);
    // taps on the pop-up itself do not reach the area around it
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
  }

  protected override OnOpen(matchId?: unknown): void {
    this.match_id = String(matchId ?? '0');
    // Must come before `Build`, because painting compares each row with `selected`; a choice left
    // from the last opening would show as ticked.
    this.selected = '0';
    const v = this.v;
    v.btn_ok.skin = OK_SKIN_NONE;
    ShowTexts(v, {
      btn_ok: 'select_team_alignmen',
      btn_cancel: 'Button_cancel',
      lb_title: 'union_cup_match_select_team',
    });
    this.Build();
  }

  protected override OnClose(): void {
    if (this.ui) this.v.pan_list.Clear();
  }

  /**
   * Clears first, so opening again replaces the rows instead of adding to them.
   */
  private Build(): void {
    const list = this.v.pan_list;
    list.Clear();
    const union = this.game.union;
    for (const row of SelectRows(this.game.cup.GetMatchList(), (ids) => union.GetNoSelectMemberList(ids)))
      list.addItem(row, row.kind);
  }

  /**
   * The id "0" means no team and is ignored, so a tap can change the choice but not take it back.
   * The refresh repaints the ticks, which also removes the one on the row chosen before.
   */
  Select(teamId: string): void {
    if (teamId === '0') return;
    this.selected = teamId;
    if (!this.ui) return;
    this.v.btn_ok.skin = OK_SKIN_CHOSEN;
    this.v.pan_list.Refresh();
  }

  /**
   * Does nothing until a team is chosen. The close event is sent in the save's callback, so the
   * window stays open until that runs.
   */
  private OnOk(): void {
    if (this.selected === '0') return;
    this.game.cup.SendsaveUnionCupMatch(this.match_id, this.selected, () =>
      this.host.message.Send(EGameEvent.UnionCupMatchSelectClose),
    );
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.v.pan_list.GetItemData(index) as SelectRow | undefined;
    if (!row) return;
    if (row.kind === ESelectRow.Free) {
      this.PaintClub(cell, 'box_away', row.member.playerName, row.member.logo);
    } else {
      const time = part<Label>(cell, 'lb_time');
      if (time) time.text = this.game.TimeText(row.match.start_time);
      // The home place may still be empty, so its state is passed on; the away place needs no
      // check since `SelectRows` keeps only matches where it is filled.
      this.PaintClub(cell, 'box_home', row.match.home.name, row.match.home.logo, IsFilled(row.match.home));
      this.PaintClub(cell, 'box_away', row.match.away.name, row.match.away.logo);
    }
    const team = teamOf(row);
    const check = part<Node>(cell, 'spt_check');
    if (check) check.visible = team === this.selected;
    const bar = part<Node>(cell, 'box_bar');
    if (bar) UIScene.EasySetNormalClick(bar, this, () => this.Select(team));
  }

  /**
   * An unfilled place gets an empty name and loses its icon's children, so a cell painted before
   * does not keep the former club.
   */
  private PaintClub(cell: Node, box: string, name: string, logo: number, filled = true): void {
    const label = part<Label>(cell, box + '/lb_name');
    if (label) label.text = filled ? WithoutZone(name) : '';
    const icon = part<Sprite>(cell, box + '/spt_icon');
    if (!icon) return;
    if (filled) this.game.DrawClubLogo(logo, icon);
    else icon.removeChildren();
  }
}

/** Over the union cup window, off the screen stack. */
export class UIUnionCupMatchSelect extends DialogOf(UIUnionCupMatchSelectScene, {
  name: UNION_CUP_SELECT_NAME,
  open: EGameEvent.UnionCupMatchSelectOpen,
  close: EGameEvent.UnionCupMatchSelectClose,
})<UnionCupGame> {}
