import { engineContext } from '../../engine/core/context';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { EventScreenOf } from '../../game/EventScreenOf';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EMatchState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { DOneMatchMinTime } from '../core/BCommon';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { CScheduleItemInitHelper } from './ScheduleItemPainter';
import type { ScheduleScreensGame } from './ScheduleScreensGame';
import { ScrollToRow, type ScheduleList } from './UIMySchedule';

export const FRIEND_SCHEDULE_NAME = 'UIFriendSchedule';
const REPAINT_MS = 1000;
/** Least server time between two checks for fixtures that should have ended. */
export const REFRESH_CHECK_GAP = 5;
/** Rows left in view above the first running fixture, and above the first one to come. */
const ROWS_ABOVE_RUNNING = 5;
const ROWS_ABOVE_COMING = 4;

/** The club whose schedule is shown. */
export interface FriendScheduleParam {
  team_id: string;
  team_name: string;
}

function isParam(p: unknown): p is FriendScheduleParam {
  const o = p as FriendScheduleParam | null;
  return typeof o?.team_id === 'string' && typeof o.team_name === 'string';
}

/** The top row on opening: a few rows above the first fixture not finished, the top when all are. */
export function FriendStartRow(list: readonly CMatch[]): number {
  const i = list.findIndex((m) => m.match_stage !== EMatchState.Finish);
  if (i < 0) return 0;
  const above = list[i]!.match_stage === EMatchState.Matching ? ROWS_ABOVE_RUNNING : ROWS_ABOVE_COMING;
  return Math.max(0, i - above);
}

/** Another club's fixtures, told from that club's side; they refresh while some should have ended. */
export class UIFriendScheduleScene extends GameSceneOf(ui.scene.friendschedulesUI)<UIFriendSchedule> {
  painter: CScheduleItemInitHelper | null = null;
  /** Server time of the last refresh check; undefined while a refresh is in flight. */
  check_time: number | undefined = undefined;
  /** A failing run of refreshes shows its error box once. */
  private refresh_failing = false;
  scroll_value: number | undefined = undefined;
  private entries: CMatch[] = [];
  private owner_id = '';

  get list(): ScheduleList {
    return this.v.lst_match;
  }
  get rows(): readonly CMatch[] {
    return this.entries;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.painter = new CScheduleItemInitHelper(this.game, this.host.timer, this.host.message, null, false);
    v.lst_match.recycleCells = true;
    v.lst_match.renderHandler = new Handler(this, this.RenderRow);
    v.basic_title.btn_help.visible = false;
    v.basic_title.box_res_bar.visible = false;
    this.SetCloseFun(v.basic_title.btn_close, this, () =>
      this.host.message.Send(EGameEvent.FriendScheduleClose),
    );
  }

  protected override OnOpen(param?: unknown): void {
    if (!isParam(param)) {
      console.error('friend schedule opened without a club');
      return;
    }
    const v = this.v;
    v.basic_title.rlb_title.text = EscapeRichText(param.team_name);
    this.owner_id = param.team_id;
    this.painter!.SetOwnerId(param.team_id);
    this.painter!.BeginPass();
    this.entries = this.game.schedule.FindTeamScheduleMatchByTeamId(param.team_id);
    const list = this.list;
    list.Clear();
    for (const m of this.entries) list.addItem(m);
    engineContext.timer?.callLater(this, this.ScrollOnOpen, [this._open_from_stack]);
    this.check_time = this.game.GetServerTime();
    this.refresh_failing = false;
    this.host.timer.Loop(REPAINT_MS, this, this.Tick);
  }

  protected override OnClose(): void {
    this.host.timer.ClearAll(this);
    if (this.ui) this.scroll_value = this.list.getScrollValue();
  }

  private ScrollOnOpen(fromStack: boolean): void {
    if (!this.ui) return;
    if (fromStack && this.scroll_value !== undefined) this.list.ScrollToValue(this.scroll_value);
    else ScrollToRow(this.list, FriendStartRow(this.entries));
  }

  Repaint(): void {
    if (this.ui) this.list.RefreshData();
  }

  /** Each second: the rows again, and now and then whether a fixture should have ended by now. */
  private Tick(): void {
    this.Repaint();
    const now = this.game.GetServerTime();
    if (this.check_time === undefined || now - this.check_time < REFRESH_CHECK_GAP) return;
    this.check_time = now;
    const schedule = this.game.schedule;
    const overdue = this.entries.some(
      (m) => schedule.IsRegularGame(m) && !m.is_finish && now >= m.start_time + DOneMatchMinTime,
    );
    if (!overdue) return;
    // no further check until the answer; after a failure the next check comes a gap later
    this.check_time = undefined;
    const asked = this.owner_id;
    const shown = () => asked === this.owner_id && !!this.owner?.IsOpen();
    schedule.QueryTeamScheduleNoMask(
      asked,
      () => {
        if (!shown()) return;
        this.check_time = this.game.GetServerTime();
        this.refresh_failing = false;
        this.Repaint();
      },
      (showError) => {
        if (!shown()) return;
        this.check_time = this.game.GetServerTime();
        if (!this.refresh_failing) showError();
        this.refresh_failing = true;
      },
    );
  }

  private RenderRow(cell: Node, index: number): void {
    const entry = this.list.GetItemData(index) as CMatch | undefined;
    const painter = this.painter;
    if (!entry || !painter) return;
    painter.UpdateFromCell(cell, index);
    painter.InitShowByMatch(entry);
  }
}

/** Another club's schedule; the schedule model opens it once that club's fixtures are in. */
export class UIFriendSchedule extends EventScreenOf(UIFriendScheduleScene, {
  name: FRIEND_SCHEDULE_NAME,
  open: EGameEvent.FriendScheduleOpen,
  close: EGameEvent.FriendScheduleClose,
})<ScheduleScreensGame> {}
