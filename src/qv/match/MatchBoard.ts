import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { Graphics } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { SecToTime } from '../../utils/utils';
import { drawRoundrect } from '../core/BGameDrawing';
import type { CurRage, LiveTextEntry, QuarterPoints, TeamFouls } from './MatchReplayTypes';
import { TIME_OUTS } from './MatchReplayTypes';

export const FOUL_COLOUR = '#4c4c4c';
export const BONUS_COLOUR = '#935041';
export const HOME_ROW_COLOUR = '#305795';
export const AWAY_ROW_COLOUR = '#A6120E';
export const RAGE_ACTIVE = '#FFF200';
export const HOME_BAR_COLOUR = '#3366FF';
export const AWAY_BAR_COLOUR = '#d51c17';
const PERIOD_CELLS = 4;

/** The board's and the list's controls of the viewer scene. */
export interface BoardMembers {
  rlb_player1_name: Label;
  rlb_player2_name: Label;
  box_player1_score: Node;
  box_player2_score: Node;
  box_player1_pause: Node;
  box_player2_pause: Node;
  lb_pause1: Label;
  lb_pause2: Label;
  list_player1_score: List;
  list_player2_score: List;
  lb_ball_time: Label;
  lb_section_time: Label;
  lb_section: Label;
  box_rage_blue_bg: Sprite;
  box_rage_red_bg: Sprite;
  box_score: Node;
  lst_event: List;
  box_to_bottom: Node;
}

/** One drawn frame of the board. */
export interface BoardFrame {
  homeScore: number;
  awayScore: number;
  handleTime: number;
  remainTime: number;
  quarterText: string;
  timeOuts: { 1: number; 2: number };
  foul: TeamFouls;
  quarters: readonly QuarterPoints[];
  curQuarter: number;
  /** Morale fill 0..1 and whether the boost runs, per side. */
  home: { p: number; active: boolean };
  away: { p: number; active: boolean };
}

export interface PlayByPlayRow extends LiveTextEntry {
  /** The row's background shows. */
  bg: boolean;
}

/** The morale of a team at a game time, as the bar shows it. */
export function rageOf(rage: CurRage, gameTime: number): { p: number; active: boolean } {
  return { p: rage.getProgress(gameTime), active: rage.is_act };
}

/** The three digits of a score, leading zeros kept. */
export function scoreDigits(score: number): [string, string, string] {
  const s = Math.max(0, Math.floor(score));
  return [String(Math.floor(s / 100) % 10), String(Math.floor((s % 100) / 10)), String(s % 10)];
}

/** How many of a score's three digits are leading zeros (the ones digit never is). */
export function leadingZeros(score: number): number {
  const s = Math.max(0, Math.floor(score));
  return s >= 100 ? 0 : s >= 10 ? 1 : 2;
}

const DIGIT_LABELS = ['lb_hundreds', 'lb_tens', 'lb_ones'] as const;
/** Leading zeros stay on the board, unlit, so that the score itself reads at a glance. */
export const LEADING_ZERO_ALPHA = 0.3;

/** What the board needs of the game. */
export interface BoardContext {
  readonly is_cn_strict: boolean;
  /** Looks a live-text entry's text up in the language tables. */
  Text(key: string): string;
  /** A row was tapped: seek one second before it (outside live mode). */
  SeekToRow(row: PlayByPlayRow): void;
}

/**
 * The score board (names, score digits, clocks, period, time-outs, fouls, period scores, morale
 * bars) and the play-by-play list; labels are written only when their value changed.
 */
export class MatchBoard {
  rows: PlayByPlayRow[] = [];
  private nextBg = true;
  private last = {
    home: -1,
    away: -1,
    handle: -1,
    remain: -1,
    quarter: '',
    fouls: [-1, -1] as [number, number],
    bonus: [false, false] as [boolean, boolean],
    periods: [-1, -1] as [number, number],
  };
  /** Label writes since the start, for the benchmark and the redraw tests. */
  writes = 0;
  private readonly bars: { home: Graphics; away: Graphics };

  constructor(
    readonly m: BoardMembers,
    private readonly ctx: BoardContext,
  ) {
    m.lst_event.renderHandler = new Handler(this, this.RenderRow);
    m.list_player1_score.renderHandler = new Handler(this, this.RenderPeriod);
    m.list_player2_score.renderHandler = new Handler(this, this.RenderPeriod);
    this.bars = { home: this.barOf(m.box_rage_blue_bg), away: this.barOf(m.box_rage_red_bg) };
    m.box_to_bottom.on(Events.CLICK, this, this.ScrollToEnd);
  }

  private barOf(box: Sprite): Graphics {
    const g = new Graphics();
    g.size(box.width, box.height);
    g.name = 'bar';
    box.addChild(g);
    return g;
  }

  /** Forgets the drawn values, so the next frame writes every label. */
  Reset(): void {
    this.last = {
      home: -1,
      away: -1,
      handle: -1,
      remain: -1,
      quarter: '',
      fouls: [-1, -1],
      bonus: [false, false],
      periods: [-1, -1],
    };
  }

  /** Names (escaped: they come from other players), emptied lists. */
  Prepare(homeName: string, awayName: string): void {
    const m = this.m;
    this.PrepareNames(homeName, awayName);
    m.list_player1_score.array = [];
    m.list_player2_score.array = [];
    this.ClearEvents();
    this.Reset();
  }

  /** The clubs' names, at each opening and ahead of one whose match is known. */
  PrepareNames(homeName: string, awayName: string): void {
    const m = this.m;
    this.setName(m.rlb_player1_name, awayName);
    this.setName(m.rlb_player2_name, homeName);
    for (const [name, text] of [
      ['rlb_player1_name', awayName],
      ['rlb_player2_name', homeName],
    ] as const) {
      const inner = m.box_score.getChildByName(name) as Label | null;
      if (inner) this.setName(inner, text);
    }
  }

  /** The period cells a match starts with and the emptied play-by-play, made ahead of an opening. */
  PrepareAhead(): void {
    this.m.list_player1_score.array = new Array<string>(PERIOD_CELLS).fill('0');
    this.m.list_player2_score.array = new Array<string>(PERIOD_CELLS).fill('0');
    // its first emptying makes the list's sample row
    this.ClearEvents();
  }

  private setName(label: Label, name: string): void {
    label.text = EscapeRichText(name);
    // a long name that breaks loses its first "-"-separated part
    if (label.lines.length >= 2 && name.includes('-'))
      label.text = EscapeRichText(name.split('-').slice(1).join('-'));
  }

  private write(label: Label, text: string): void {
    if (label.text === text) return;
    label.text = text;
    this.writes++;
  }

  Draw(f: BoardFrame): void {
    const m = this.m;
    const l = this.last;
    if (f.awayScore !== l.away) this.digits(m.box_player1_score, f.awayScore);
    if (f.homeScore !== l.home) this.digits(m.box_player2_score, f.homeScore);
    if (f.handleTime !== l.handle || f.remainTime !== l.remain) {
      this.write(m.lb_ball_time, String(f.handleTime));
      m.lb_ball_time.visible = f.remainTime > f.handleTime;
    }
    if (f.remainTime !== l.remain) this.write(m.lb_section_time, SecToTime(f.remainTime));
    if (f.quarterText !== l.quarter) this.write(m.lb_section, f.quarterText);
    this.timeOuts(m.box_player1_pause, f.timeOuts[2]);
    this.timeOuts(m.box_player2_pause, f.timeOuts[1]);
    this.fouls(m.lb_pause1, 0, f.foul.away, f.foul.is_away_bonus);
    this.fouls(m.lb_pause2, 1, f.foul.home, f.foul.is_home_bonus);
    this.periods(m.list_player1_score, 0, f, f.awayScore !== l.away, (q) => q.away);
    this.periods(m.list_player2_score, 1, f, f.homeScore !== l.home, (q) => q.home);
    this.bar(this.bars.away, f.away, AWAY_BAR_COLOUR, false);
    this.bar(this.bars.home, f.home, HOME_BAR_COLOUR, true);
    this.UpdateToBottom();
    l.home = f.homeScore;
    l.away = f.awayScore;
    l.handle = f.handleTime;
    l.remain = f.remainTime;
    l.quarter = f.quarterText;
  }

  private digits(box: Node, score: number): void {
    const digits = scoreDigits(score);
    const lead = leadingZeros(score);
    DIGIT_LABELS.forEach((name, i) => {
      const label = box.getChildByName(name) as Label;
      this.write(label, digits[i]!);
      label.alpha = i < lead ? LEADING_ZERO_ALPHA : 1;
    });
  }

  private timeOuts(box: Node, left: number): void {
    for (let k = 1; k <= TIME_OUTS; k++) {
      const img = box.getChildByName('img_pause' + k) as Image | null;
      if (img) img.visible = k <= left;
    }
  }

  private fouls(label: Label, side: 0 | 1, count: number, bonus: boolean): void {
    const l = this.last;
    if (l.fouls[side] === count && l.bonus[side] === bonus) return;
    l.fouls[side] = count;
    l.bonus[side] = bonus;
    if (bonus) {
      this.write(label, this.ctx.is_cn_strict ? '犯满' : 'BONUS');
      label.color = BONUS_COLOUR;
      label.bold = true;
    } else {
      this.write(label, String(count));
      label.color = FOUL_COLOUR;
      label.bold = false;
    }
  }

  private periods(
    list: List,
    side: 0 | 1,
    f: BoardFrame,
    scoreChanged: boolean,
    points: (q: QuarterPoints) => number,
  ): void {
    const count = Math.max(f.curQuarter, PERIOD_CELLS - 1) + 1;
    const have = f.quarters.length;
    if (!scoreChanged && this.last.periods[side] === have && list.length === count) return;
    this.last.periods[side] = have;
    const cells: string[] = [];
    for (let i = 0; i < count; i++) cells.push(String(i < have ? points(f.quarters[i]!) : 0));
    const old = list.array as string[];
    if (old.length === cells.length && old.every((v, i) => v === cells[i])) return;
    list.array = cells;
    this.writes++;
  }

  private bar(g: Graphics, v: { p: number; active: boolean }, colour: string, fromRight: boolean): void {
    const w = g.width;
    const h = g.height;
    const fill = Math.floor(w * Math.max(0, Math.min(1, v.p)));
    const key = `${fill}|${v.active}`;
    if (g.name === key) return;
    g.name = key;
    const box = g.parent as Sprite;
    box.bgColor = '';
    g.clear();
    drawRoundrect(g, 0, 0, w, h, 4, '#FFFFFF', '', 0);
    if (fill > 0)
      drawRoundrect(g, fromRight ? w - fill : 0, 0, fill, h, 4, v.active ? RAGE_ACTIVE : colour, '', 0);
  }

  // the play-by-play

  ClearEvents(): void {
    this.rows = [];
    this.nextBg = true;
    this.m.lst_event.array = [];
    this.UpdateToBottom();
  }

  AddEvent(entry: LiveTextEntry): void {
    const list = this.m.lst_event;
    const atEnd = list.scrollValue >= list.maxScroll - 1;
    const row: PlayByPlayRow = { ...entry, bg: this.nextBg };
    this.nextBg = !this.nextBg;
    this.rows.push(row);
    list.array = this.rows;
    if (atEnd) list.scrollValue = list.maxScroll;
    this.UpdateToBottom();
  }

  ScrollToEnd(): void {
    const list = this.m.lst_event;
    list.scrollValue = list.maxScroll;
    this.UpdateToBottom();
  }

  private UpdateToBottom(): void {
    const list = this.m.lst_event;
    this.m.box_to_bottom.visible = list.scrollValue < list.maxScroll - 1;
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const colour = row.team === 1 ? HOME_ROW_COLOUR : AWAY_ROW_COLOUR;
    const time = cell.getChildByName('lb_time') as Label;
    const text = cell.getChildByName('rlb_event') as Label;
    const score = cell.getChildByName('lb_score') as Label;
    const bg = cell.getChildByName('img_bg') as Image;
    time.text = row.time;
    text.text = this.ctx.Text(row.str);
    score.text = row.score;
    for (const l of [time, text, score]) {
      l.color = colour;
      l.off(Events.CLICK, this);
      l.on(Events.CLICK, this, () => this.ctx.SeekToRow(row));
    }
    bg.visible = row.bg;
  }

  private RenderPeriod(cell: Node, index: number): void {
    const list = cell.parent?.parent as List | undefined;
    const value = (list?.array[index] as string | undefined) ?? '';
    const label = cell.getChildByName('lb_score') as Label | null;
    if (label) label.text = value;
  }
}
