/*
 * Shows the union matches of the cup as one scrolling list with a title per day. Opening requests
 * the schedule, and the reply turns the entries into title and entry rows that the list hands back
 * for painting. The first fill also starts a timer that scrolls to the current round; later fills
 * leave the position alone until `Clear` sets `first_fill` again. The scroll buttons, closing and
 * `Clear` each cancel that timer. Taps leave through events: a side opens its union's details, the
 * middle opens the match.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EColorType, GetColorRGBStr } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { DNumberOfSecondsPerDay } from '../core/BCommon';
import type { CUnionCupSchedule } from '../data/MgrUnionCup';
import { OTHER_ROW_BG, OWN_ROW_BG, OWN_UNION_COLOR } from './UIUnionCupRank';
import type { UnionCupGame } from './UnionCupGame';

export const LOSER_NAME_COLOR = GetColorRGBStr(EColorType.Gray4);
export const WINNER_NAME_COLOR = '#000000';
/** Six rows a day: one title and five union matches. */
export const ROWS_PER_DAY = 6;
/**
 * The wait between filling the list and scrolling it to the current round.
 */
export const FIRST_FILL_SCROLL_MS = 500;

export enum EUnionCupScheduleRow {
  Title = 0,
  Entry = 1,
}

type ScheduleRow =
  | { kind: EUnionCupScheduleRow.Title; day: number }
  | { kind: EUnionCupScheduleRow.Entry; entry: CUnionCupSchedule };

/** Rows in reply order, with a title before each change of day (the first against day 0). */
export function ScheduleRows(entries: readonly CUnionCupSchedule[]): ScheduleRow[] {
  const rows: ScheduleRow[] = [];
  // Only the previous entry's day is remembered, so entries must arrive grouped by day. Days 1, 1,
  // 2 give title 1, two entries, title 2, one entry; days 1, 2, 1 would give title 1 twice.
  let day = 0;
  for (const entry of entries) {
    if (entry.day !== day) rows.push({ kind: EUnionCupScheduleRow.Title, day: entry.day });
    day = entry.day;
    rows.push({ kind: EUnionCupScheduleRow.Entry, entry });
  }
  return rows;
}

/**
 * Returns null as soon as one name of the path is missing, which is why each painted part is
 * checked before use.
 */
const part = <T extends Node>(cell: Node, path: string): T | null => {
  let n: Node | null = cell;
  for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
  return n as T | null;
};

/** The union cup schedule: the group's union matches day by day. */
export class UIUnionCupScheduleScene extends GameSceneOf(ui.scene.gamecenter_unioncup_tap02UI)<{
  game: UnionCupGame;
}> {
  /** The next fill is the first since the window opened: it scrolls to the current round. */
  first_fill = true;
  /**
   * The list's height as read at initialisation, used as the step of the up and down buttons.
   */
  private page = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    v.plst_main.renderHandler = new Handler(this, this.RenderRow);
    this.page = v.plst_main.height;
    // Makes a button's tap action from a rule that maps the present scroll value to the wanted
    // one.
    const scroll = (to: (value: number) => number) => () => {
      const list = this.v.plst_main;
      // where the player scrolled to stands: the opening's later scroll to the round is dropped
      this.host.timer.Clear(this, this.ScrollToRound);
      list.StopScroll();
      // The target is held between 0 and `maxScroll`. At 300 with a page of 800, up asks for -500
      // and lands on 0.
      list.ScrollToValue(Math.min(Math.max(to(list.getScrollValue()), 0), list.maxScroll));
    };
    UIScene.EasySetNormalClick(
      v.btn_top,
      this,
      scroll(() => 0),
    );
    UIScene.EasySetNormalClick(
      v.btn_up,
      this,
      scroll((at) => at - this.page),
    );
    UIScene.EasySetNormalClick(
      v.btn_donw,
      this,
      scroll((at) => at + this.page),
    );
  }

  protected override OnOpen(): void {
    this.game.cup.SendGetUnionCupSchedule(() => this.Fill());
  }

  protected override OnClose(): void {
    // Without this the delayed scroll could still run after closing.
    this.host.timer.Clear(this, this.ScrollToRound);
    if (this.ui) this.v.plst_main.Clear();
  }

  /**
   * Reads the whole schedule again and replaces the rows, so it can be called repeatedly. The flag
   * is cleared before the timer starts, so just one fill per opening cycle scrolls.
   */
  Fill(): void {
    if (!this.ui) return;
    const list = this.v.plst_main;
    list.Clear();
    for (const row of ScheduleRows(this.game.cup.GetUnionCupScheduleList())) list.addItem(row, row.kind);
    if (!this.first_fill) return;
    this.first_fill = false;
    this.host.timer.Once(FIRST_FILL_SCROLL_MS, this, this.ScrollToRound);
  }

  private ScrollToRound(): void {
    if (!this.ui) return;
    const round = this.game.cup.GetCurRound();
    // No round has begun, so the list stays at the top.
    if (round <= 0) return;
    // Finds the title of the round's day: round 3 gives index 12, after two days of six rows. This
    // holds only while the schedule starts at day 1 and each earlier day has exactly five matches.
    this.v.plst_main.ScrollToIndex(ROWS_PER_DAY * (round - 1));
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.v.plst_main.GetItemData(index) as ScheduleRow | undefined;
    if (!row) return;
    if (row.kind === EUnionCupScheduleRow.Title) return this.PaintTitle(cell, row.day);
    this.PaintEntry(cell, row.entry);
  }

  private PaintTitle(cell: Node, day: number): void {
    const round = part<Label>(cell, 'lb_round');
    const date = part<Label>(cell, 'lb_round1');
    if (round) round.text = TR('schedule_all_roundtitle', day);
    // The date is the session start plus that many whole days, so day 1 falls one day after the
    // start.
    if (date)
      date.text = this.game.DateText(this.game.club.curSessionStartTime + DNumberOfSecondsPerDay * day);
  }

  private PaintEntry(cell: Node, e: CUnionCupSchedule): void {
    // One win on either side counts as a result: 2 to 0 shows both numbers and the text between
    // them. At 0 to 0 the numbers stay empty and the picture takes their place.
    const scored = e.home_win_times !== 0 || e.away_win_times !== 0;
    const sides: ['home' | 'away', string, number, boolean, boolean, number][] = [
      ['home', e.home_name, e.home_win_times, e.home_win, e.is_self_home, e.home_logo],
      ['away', e.away_name, e.away_win_times, e.away_win, e.is_self_away, e.away_logo],
    ];
    for (const [side, name, wins, won, own, logo] of sides) {
      const label = part<Label>(cell, `box_${side}/lb_${side}_name`);
      if (label) {
        label.text = name;
        // The own union keeps its colour whether it won or lost; only other unions are coloured by
        // result.
        label.color = own ? OWN_UNION_COLOR : won ? WINNER_NAME_COLOR : LOSER_NAME_COLOR;
      }
      const score = part<Label>(cell, `box_match/lb_${side}_score`);
      if (score) {
        score.text = scored ? String(wins) : '';
        score.bold = won;
      }
      const icon = part<Sprite>(cell, `box_${side}/spt_${side}_icon`);
      if (icon) this.game.DrawUnionLogo(logo, icon);
      const box = part<Node>(cell, `box_${side}`);
      // Taken into a constant for each side, so each tap handler opens its own union.
      const id = side === 'home' ? e.home_id : e.away_id;
      if (box)
        UIScene.EasySetNormalClick(box, this, () => this.host.message.Send(EGameEvent.UnionDetailOpen, id));
    }
    const vs = part<Label>(cell, 'box_match/lb_vs');
    if (vs) vs.visible = scored;
    const picture = part<Image>(cell, 'box_match/image_vs');
    if (picture) picture.visible = !scored;
    const bg = part<Image>(cell, 'img_bg');
    if (bg) bg.skin = e.is_self_union ? OWN_ROW_BG : OTHER_ROW_BG;
    const match = part<Node>(cell, 'box_match');
    if (match) UIScene.EasySetNormalClick(match, this, () => this.OnMatch(e));
  }

  /** A later day's union match is not drawn yet; an earlier or current one opens in the member tab. */
  OnMatch(e: CUnionCupSchedule): void {
    // Only days after the current round are refused; the day equal to it passes.
    if (this.game.cup.GetCurRound() < e.day) {
      this.game.MessageBoxOk('', TR('union_cup_match_not_gen'));
      return;
    }
    this.host.message.Send(EGameEvent.UnionCupMainSelectTab1, e.battle_id);
  }

  Clear(): void {
    this.host.timer.Clear(this, this.ScrollToRound);
    // Set before the view check, so the next fill scrolls to the round even if there is no view
    // now.
    this.first_fill = true;
    if (!this.ui) return;
    this.v.plst_main.ScrollToValue(0);
    this.v.plst_main.Clear();
  }
}
