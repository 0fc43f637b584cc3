import { engineContext } from '../../engine/core/context';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { EGuideIndex } from '../data/GuideData';
import { EQuest } from '../data/MgrTask';
import { EGameUnlock, EMatchState, EMatchType } from '../core/BGameEnum';
import { CScheduleItemInitHelper, SlashDate } from './ScheduleItemPainter';
import type { ScheduleScreensGame } from './ScheduleScreensGame';
import { QuietTabs } from '../common/QuietTabs';

export { CScheduleItemInitHelper } from './ScheduleItemPainter';

export const MY_SCHEDULE_NAME = 'UIMySchedule';
/** The cells the own schedule's list keeps as it scrolls. */
export const MY_SCHEDULE_ROW_CELLS = 13;
const REPAINT_MS = 1000;
const GUIDE_OPEN_MS = 1;
const GUIDE_ROW_MS = 10;

export enum EMyScheduleTab {
  Normal = 0,
  Challenge = 1,
}

/** The season line: its index, the season word and its first and last day. */
export function SeasonLine(season: ScheduleScreensGame['season']): string {
  return (
    season.season_index +
    TR('Arena_Season') +
    ' （' +
    SlashDate(season.curSessionStartTime) +
    ' ~ ' +
    SlashDate(season.curSessionFinishTime) +
    '）'
  );
}

/** The row the list opens at: the last finished entry, or the first finished one while the guide runs. */
export function FinishedRow(list: readonly CMatch[], first: boolean): number {
  const finished = (m: CMatch) => m.match_stage === EMatchState.Finish;
  if (first) return Math.max(0, list.findIndex(finished));
  for (let i = list.length - 1; i >= 0; i--) if (finished(list[i]!)) return i;
  return 0;
}

/** The list panel of both schedules. */
export type ScheduleList = ui.scene.myschedulesUI['lst_match'];

/** Scrolls a list so that a row is on top. */
export function ScrollToRow(list: ScheduleList, row: number): void {
  const top = row >= 0 && row < list.GetItemCount() ? list.TopOf(row) : 0;
  list.StopScroll();
  list.ScrollToValue(top);
}

/** The own schedule: the season's fixtures with the made-up entries, and the local challenge history. */
export class UIMyScheduleScene extends GameSceneOf(ui.scene.myschedulesUI)<UIMySchedule> {
  tab: EMyScheduleTab = EMyScheduleTab.Normal;
  /** The fixtures tab's scroll value, kept between openings. */
  scroll_value: number | undefined = undefined;
  painter: CScheduleItemInitHelper | null = null;
  private entries: CMatch[] = [];
  private readonly tabs = new QuietTabs();

  get list(): ScheduleList {
    return this.v.lst_match;
  }
  /** The entries on show, in row order. */
  get rows(): readonly CMatch[] {
    return this.entries;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.painter = new CScheduleItemInitHelper(
      this.game,
      this.host.timer,
      this.host.message,
      MY_SCHEDULE_ROW_CELLS,
      true,
    );
    v.lst_match.recycleCells = true;
    v.lst_match.renderHandler = new Handler(this, this.RenderRow);
    v.basic_title.btn_help.visible = false;
    v.basic_title.box_res_bar.visible = false;
    this.SetCloseFun(v.basic_title.btn_close, this, () =>
      this.host.message.Send(EGameEvent.MyScheduleClose, 0),
    );
    this.tabs.Listen(v.tab_show, this, (index) => this.SelectTab(index));
    UIScene.EasySetNormalClick(v.challenge_button, this, () => this.game.OpenChapter());
    this.On(EGameEvent.NeedFriendScheduleOpenGui, () => this.PointAtFriendSlot());
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.lb_cur_sea.text = SeasonLine(this.game.season);
    this.host.timer.Loop(REPAINT_MS, this, this.Repaint);
    if (this._open_from_stack) {
      this.Repaint();
      this.game.schedule.SendRefreshSelfMatch(() => {
        if (this.ui && this.owner?.IsOpen()) this.Refresh();
      });
      return;
    }
    this.DrawTexts();
    this.painter!.SetOwnerId(this.game.role_id);
    this.Refresh();
  }

  /**
   * As a first opening draws the fixtures, scrolled alike, while closed: the rows in view are
   * painted now, so that the page keeps them drawn. The scroll is not kept, nor a countdown started.
   */
  override PaintAhead(): void {
    const v = this.v;
    v.lb_cur_sea.text = SeasonLine(this.game.season);
    this.DrawTexts();
    if (this.tab !== EMyScheduleTab.Normal) return;
    this.painter!.SetOwnerId(this.game.role_id);
    this.painter!.BeginPass();
    const entries = this.game.schedule.GetSelfScheduleMatch();
    const list = this.list;
    list.Clear();
    for (const m of entries) list.addItem(m);
    ScrollToRow(list, FinishedRow(entries, false));
    this.painter!.ClearTimer();
    this.tabs.Move(v.tab_show, this.tab);
    v.lb_no_match.visible = false;
    v.challenge_button.visible = false;
  }

  private DrawTexts(): void {
    const v = this.v;
    v.basic_title.rlb_title.text = TR('schedule_mine_title');
    const items = v.tab_show.items;
    if (items[0]) items[0].label = TR('pagetitle_myschedule');
    if (items[1]) items[1].label = TR('pagetitle_challenge');
    v.challenge_button.label = TR('challenge_button');
    v.lb_no_match.text = TR('challenge_no_match');
  }

  protected override OnClose(payload?: unknown): void {
    this.host.timer.ClearAll(this);
    this.painter?.ClearTimer();
    if (payload !== undefined) {
      this.tab = EMyScheduleTab.Normal;
      this.scroll_value = undefined;
    } else if (this.tab === EMyScheduleTab.Normal && this.ui) this.scroll_value = this.list.getScrollValue();
  }

  /** Fills the list with the own schedule, scrolls it, shows the selected tab and tells the guide. */
  Refresh(): void {
    this.FillFixtures();
    this.ApplyTab();
    this.host.timer.Once(GUIDE_OPEN_MS, this, this.TellGuideOpen);
  }

  private TellGuideOpen(): void {
    this.host.message.Send(EGameEvent.MyScheduleOpenGui, true);
  }

  private FillFixtures(): void {
    this.Fill(this.game.schedule.GetSelfScheduleMatch());
    engineContext.timer?.callLater(this, this.ScrollFixtures);
  }

  private ScrollFixtures(): void {
    if (!this.ui || this.tab !== EMyScheduleTab.Normal) return;
    const list = this.list;
    if (this.scroll_value === undefined) {
      ScrollToRow(list, FinishedRow(this.entries, false));
      this.scroll_value = list.getScrollValue();
    } else list.ScrollToValue(this.scroll_value);
    if (!this.game.GuideIsStarted(EGuideIndex.EnterMatchLiving)) return;
    const row = FinishedRow(this.entries, true);
    ScrollToRow(list, row);
    this.host.timer.Once(GUIDE_ROW_MS, this, this.TellGuideRow, [row]);
  }

  private TellGuideRow(row: number): void {
    this.host.message.Send(EGameEvent.MyScheduleOpenGui1, row);
  }

  private Fill(entries: CMatch[]): void {
    this.entries = entries;
    this.painter!.BeginPass();
    const list = this.list;
    list.Clear();
    for (const m of entries) list.addItem(m);
  }

  /** Shows the tab now selected: the challenge history with its empty text, or the fixtures. */
  private ApplyTab(): void {
    const v = this.v;
    this.tabs.Move(v.tab_show, this.tab);
    const challenge = this.tab === EMyScheduleTab.Challenge;
    v.lb_no_match.visible = false;
    v.challenge_button.visible = false;
    if (!challenge) return;
    this.painter!.ClearTimer();
    const history = this.game.GetLocalStorageChallenge();
    this.Fill(history);
    this.list.ScrollToValue(0);
    if (history.length > 0) return;
    v.lb_no_match.visible = true;
    v.challenge_button.visible = !this.game.is_youth;
  }

  /** A tab tapped in the bar; the one already shown does nothing. */
  SelectTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    if (index === EMyScheduleTab.Normal) {
      this.scroll_value = undefined;
      this.FillFixtures();
    }
    this.ApplyTab();
  }

  /** Paints every row again (the countdowns and the states move with the clock). */
  Repaint(): void {
    if (!this.ui) return;
    this.painter!.BeginPass();
    this.list.RefreshData();
  }

  private RenderRow(cell: Node, index: number): void {
    const entry = this.list.GetItemData(index) as CMatch | undefined;
    const painter = this.painter;
    if (!entry || !painter) return;
    painter.UpdateFromCell(cell, index);
    painter.InitShowByMatch(entry);
  }

  /** The guide is told the open friendly-match slot's row; without a slot, no row, and it lets go. */
  private PointAtFriendSlot(): void {
    const row = this.entries.findIndex((m) => m.type === EMatchType.FRIENDLY_MATCH_NO_SET);
    if (row >= 0) ScrollToRow(this.list, row);
    const told = row >= 0 ? [row] : [];
    this.host.timer.Once(GUIDE_ROW_MS, this, () =>
      this.host.message.Send(EGameEvent.GetFriendScheduleOpenGui, ...told),
    );
  }
}

/** The own schedule screen; it opens once the feature is unlocked and the fixtures are in. */
export class UIMySchedule extends ScreenOf(UIMyScheduleScene, MY_SCHEDULE_NAME)<ScheduleScreensGame> {
  protected Listen(): void {
    this.On(EGameEvent.MyScheduleOpen, (...args: unknown[]) => this.OnOpenEvent(args), true);
    this.On(EGameEvent.MyScheduleClose, (...payload: unknown[]) => this.Close(...payload));
  }

  private OnOpenEvent(args: unknown[]): void {
    const game = this.game;
    if (!game.CheckIsUnLock(EGameUnlock.MySchedule, true)) return;
    game.FetchSchedule(() => this.Open(...args));
    // at once, behind the fetch: the screen opens on the fixtures' reply, not on the report's
    this.host.message.Send(EGameEvent.ClientTaskFinish, EQuest.OpenMySchedule);
  }
}
