/*
 * Draws one union match: a head with both unions and the wins so far, and below it a row for each
 * member match. Every refresh asks for the match named in the shared parameter and redraws head
 * and list when the reply is in. Rows depend on whether the places are filled, whether the match
 * is finished and whether members can still be assigned. Taps lead to a club, a box score, a live
 * match or the selection window, and each handler checks its own conditions again.
 */
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Box, type Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EColorType, GetColorRGBStr } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { DNumberOfSecondsPerDay } from '../core/BCommon';
import type { CUnionCupMatch, CUnionCupParam, CUnionCupTeam } from '../data/MgrUnionCup';
import type { UnionCupGame } from './UnionCupGame';
import { PartsOf } from '../common/PartsOf';

export const EMPTY_PLACE = '空位';
export const SIDE_COLOR = GetColorRGBStr(EColorType.Gray4);
export const WINNER_COLOR = '#000000';
const ROW_HEIGHT = 140;
const SPACING = 10;
const DESIGN_HEIGHT = 1624;

const part = PartsOf('member match row');

/** A club name without its zone prefix (up to and including the first "-"). */
export const WithoutZone = (name: string): string => name.slice(name.indexOf('-') + 1);

/** Member id "0" is a place nobody fills yet. */
export const IsFilled = (team: CUnionCupTeam): boolean => team.id !== '0';

/** A finished match's winner; an empty place counts -1 at home and -2 away, equal scores go home. */
export function WinnerOf(m: CUnionCupMatch): 'home' | 'away' {
  const home = IsFilled(m.home) ? m.home.score : -1;
  const away = IsFilled(m.away) ? m.away.score : -2;
  // With both places empty, -1 against -2 makes home the winner; an empty home against an away
  // score of 0 makes it away.
  return home >= away ? 'home' : 'away';
}

/**
 * A finished 0-0 does not count as scored, so its row shows no numbers and no box score area.
 */
const scored = (m: CUnionCupMatch) => m.is_finish && (m.home.score > 0 || m.away.score > 0);

/** The member-match tab: one union match, its member matches and the places still to assign. */
export class UIUnionCupMatchScene extends GameSceneOf(ui.scene.gamecenter_unioncup_tap03UI)<{
  game: UnionCupGame;
}> {
  param: CUnionCupParam | null = null;

  protected override OnOpen(): void {
    this.RefreshUI();
  }

  UpdateParam(param: CUnionCupParam): void {
    // Keeps the reference, not a copy: later changes to the match id reach the next RefreshUI.
    this.param = param;
  }

  RefreshUI(): void {
    const param = this.param;
    // Nothing is requested before a parameter arrives or after Clear has dropped it.
    if (!param) return;
    this.game.cup.SendGetUnionCupMatch(param._query_match_id, () => {
      if (!this.ui) return;
      this.DrawHead();
      this.DrawList();
    });
  }

  /** Whether the own club may place members in the current union match now. */
  CanAssign(): boolean {
    const game = this.game;
    const cur = game.cup.GetCurSchedule();
    // All four conditions must hold, and a missing membership counts as no. The own union has to
    // be the away side, which is the side whose places are assigned here.
    return (
      !!cur &&
      game.cup.GetSetStatus() &&
      (game.union.self_union_member?.BattleSet() ?? false) &&
      cur.away_id === game.union.self_union_id
    );
  }

  private DrawHead(): void {
    const v = this.v;
    const head = v.box_head;
    part<Label>(head, 'lb_home_name').text = TR('union_cup_home');
    part<Label>(head, 'lb_away_name').text = TR('union_cup_away');
    const vs = part<Label>(head, 'lb_vs');
    const picture = part<Image>(head, 'image_vs');
    // Both start hidden because the return below may leave early; with a current match exactly one
    // of them is shown again.
    vs.visible = false;
    picture.visible = false;
    const cur = this.game.cup.GetCurSchedule();
    head.visible = !!cur;
    v.box_round.visible = !!cur;
    v.lb_info.visible = !cur;
    if (!cur) {
      v.lb_info.text = TR(this.game.cup.GetCurRound() < 1 ? 'union_cup_not_start' : 'union_cup_end');
      return;
    }
    this.game.DrawUnionLogo(cur.home_logo, part<Sprite>(head, 'spt_home_icon'));
    this.game.DrawUnionLogo(cur.away_logo, part<Sprite>(head, 'spt_away_icon'));
    // At 0-0 the picture stands in the middle; from the first win on it is a text such as "2-1".
    if (cur.home_win_times > 0 || cur.away_win_times > 0) {
      vs.text = `${cur.home_win_times}-${cur.away_win_times}`;
      vs.visible = true;
    } else picture.visible = true;
    part<Label>(v.box_round, 'lb_round').text = TR('schedule_all_roundtitle', cur.day);
    // Day 3 gives the date three day lengths after the session start.
    part<Label>(v.box_round, 'lb_round1').text = this.game.DateText(
      this.game.club.curSessionStartTime + DNumberOfSecondsPerDay * cur.day,
    );
  }

  private DrawList(): void {
    const box = this.v.vbox_main;
    // Loops over a copy, because destroying a child changes the live list.
    for (const c of [...box.children]) c.destroy();
    // A stage 2030 high has 406 to spare, so grow is 1.25, rows are 175 high and gaps 12.5. A
    // stage below the design height gives 0, so rows do not shrink.
    const spare = Math.max(0, this.host.engine.stage.height - DESIGN_HEIGHT);
    const grow = 1 + spare / DESIGN_HEIGHT;
    const open = this.game.cup.GetSetStatus();
    const assign = this.CanAssign();
    for (const [i, m] of this.game.cup.GetMatchList().entries()) {
      const row = new ui.view.unioncup_vs_itemUI();
      row.name = 'item' + i;
      row.height = ROW_HEIGHT * grow;
      this.PaintRow(row, m, open, assign);
      box.addChild(row);
      const gap = new Box();
      gap.size(box.width, SPACING * grow);
      box.addChild(gap);
    }
  }

  private PaintRow(row: Node, m: CUnionCupMatch, open: boolean, assign: boolean): void {
    const now = this.game.ServerTime();
    const live = part<Node>(row, 'btn_live');
    const area = part<Node>(row, 'box_match');
    const score = part<Label>(row, 'lb_score');
    live.visible = false;
    area.visible = false;
    score.visible = true;
    // The start time stays up to and including the start moment, then the text is blank until a
    // score or the live button takes over.
    score.text = now <= m.start_time ? this.game.TimeText(m.start_time) : '';
    if (IsFilled(m.home) && IsFilled(m.away)) {
      if (scored(m)) {
        score.text = '-';
        area.visible = true;
      } else if (!m.is_finish && now > m.start_time) {
        score.visible = false;
        live.visible = true;
      }
    }
    UIScene.EasySetNormalClick(area, this, () => this.OnMatch(m));
    UIScene.EasySetNormalClick(live, this, () => this.OnMatch(m));
    this.PaintSide(part<Node>(row, 'box_home'), m, 'home', open);
    this.PaintSide(part<Node>(row, 'box_away'), m, 'away', open);
    const status = part<Node>(row, 'box_away1');
    // The counterpart of the away box, which PaintSide hides in just this case: an empty place
    // while assigning is open. So one of the two is shown.
    status.visible = !IsFilled(m.away) && open;
    const set = part<Node>(status, 'btn_set');
    const waiting = part<Label>(status, 'lb_name');
    set.visible = assign;
    waiting.visible = !assign;
    part<Label>(set, 'lb_set').text = TR('union_cup_alignment');
    waiting.text = TR('union_cup_waiting_alignment');
    UIScene.EasySetNormalClick(set, this, () => this.OnAssign(m));
  }

  private PaintSide(box: Node, m: CUnionCupMatch, side: 'home' | 'away', open: boolean): void {
    const team = m[side];
    const filled = IsFilled(team);
    // An empty place is drawn as a side only once assigning is closed.
    box.visible = filled || !open;
    const name = part<Label>(box, 'lb_name');
    const score = part<Label>(box, 'lb_score');
    name.text = filled ? WithoutZone(team.name) : EMPTY_PLACE;
    score.text = filled && scored(m) ? String(team.score) : '';
    const won = m.is_finish && WinnerOf(m) === side;
    for (const label of [name, score]) {
      label.bold = won;
      label.color = won ? WINNER_COLOR : SIDE_COLOR;
    }
    const icon = part<Sprite>(box, 'spt_icon');
    if (filled) this.game.DrawClubLogo(team.logo, icon);
    else icon.removeChildren();
    // The away side goes through OnAssign, so someone who may assign can also change a place
    // already filled.
    UIScene.EasySetNormalClick(box, this, () =>
      side === 'home' ? this.OpenClub(team.id) : this.OnAssign(m),
    );
  }

  private OpenClub(teamId: string): void {
    if (teamId !== '0') this.game.OpenTeamDetails(teamId);
  }

  /** The own union's officials place a member; anyone else opens the placed club. */
  OnAssign(m: CUnionCupMatch): void {
    if (this.CanAssign()) this.host.message.Send(EGameEvent.UnionCupMatchSelectOpen, m.match_id);
    else this.OpenClub(m.away.id);
  }

  /** A finished match opens its box score, a running one plays live; only with both places filled. */
  OnMatch(m: CUnionCupMatch): void {
    if (!IsFilled(m.home) || !IsFilled(m.away)) return;
    if (m.is_finish) this.game.OpenMatchBoxScore(m.match_id, '0', true);
    else if (m.start_time < this.game.ServerTime()) this.game.PlayLive(m.match_id);
  }

  Clear(): void {
    // Dropping the parameter also turns a later RefreshUI, such as the one after the selection
    // window closes, into a no-op.
    this.param = null;
    if (this.ui) for (const c of [...this.v.vbox_main.children]) c.destroy();
  }
}
