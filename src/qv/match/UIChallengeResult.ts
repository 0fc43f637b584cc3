/*
 * Shows the result of a finished match in a window with a fixed header and three pages, of which
 * one shows at a time. An open event reaches the controller, which may first refresh the team
 * names, then stores the result and opens the scenes with the whole payload. Header clicks don't
 * switch pages themselves: they send an event, and the controller's `SelectTab` moves the header
 * and the pages together. The scenes share the controller's `result` and `selected`, so `result`
 * has to be set before the scenes open and their lists render.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { GameController } from '../../game/GameController';
import { UIScene, withView, OwnedGameScene } from '../../game/UIScene';
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../core/guideRecord';
import type { ChallengeResultGame, ResultPayload } from './BoxScoreGame';
import {
  intensityComparison,
  periodTitles,
  pointRows,
  resultColour,
  reviewAfterClose,
  reviewOnReturn,
  stadiumRow,
  teamId,
  type PointRow,
  type Side,
} from './ChallengeResultRules';
import { UIChallengeResultTeamScene } from './MatchResultTeamScene';
import { AddClubPages, FillTactics, LabelTabs, RenderBarRow, ShowResultPage, member } from './resultPages';
import { QuietTabs } from '../common/QuietTabs';

export const CHALLENGE_RESULT_NAME = 'UIChallengeResult';
export const LAYOUT_RESULT_TEAM = 'scene/challenge_tips4_1.scene';
export const SECRET_TACTIC_KEY = 'rank_ui_18';
/** The comparison bars: their full width, and where the away bar ends. */
const BARS = { width: 150, awayEnd: 230 };
/**
 * While a team tab shows, the period table moves up over the names, just under the close button
 * (which it would otherwise cover), and the tabs follow it; the team pages start below them.
 */
const SCORE_TOP_Y = 196;
const TABS_TOP_Y = 340;

/**
 * The numbers serve as tab indexes and must match the order of the header's labels and of the page
 * array in `SelectTab`: summary, away, home.
 */
export enum EResultTab {
  Summary = 0,
  Away = 1,
  Home = 2,
}

const sideInfo = (r: VideoMatchResult, side: Side) =>
  side === 'away' ? r.AwayBoxScoreAllInfo : r.HomeBoxScoreAllInfo;

/** A scene of the result window. */
abstract class ResultScene extends OwnedGameScene<UIChallengeResult> {
  /** A side's name: the friend nickname, else the display name, as plain text. */
  protected sideName(r: VideoMatchResult, side: Side): string {
    const g = this.game;
    const team = sideInfo(r, side).BoxScoreTeam.BoxScorePlayer;
    // `||` makes an empty nickname fall back to the team's own name, so a friend without one still
    // gets a label.
    const name = g.friends.CheckIsFriend(team.RoleID)
      ? g.friends.GetFriendNickname(team.RoleID) || team.Name
      : g.GetDisplayTeamName(team.Name, team.RoleID);
    return g.PlainText(name);
  }
}

/** Header of the window: names, totals, time, the period table and the tab bar. */
export class UIChallengeResultBgScene extends withView(ResultScene, ui.scene.challenge_tips_bgUI) {
  /** Set by a finished replay; read and cleared at every open. */
  need_tips_review = false;
  private readonly tabs = new QuietTabs();
  /**
   * The layout's own heights of the period table and the tab bar, read once at initialization so
   * that `Select` can put them back after a team tab has moved them.
   */
  private scoreY = 0;
  private tabsY = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    this.scoreY = v.box_score.y;
    this.tabsY = v.tab_fun.y;
    // Shared by the close button and the background. In shared mode it does nothing, so the window
    // stays. Otherwise it resets the tab before sending the close event, because `selected` lives
    // on the controller and would carry over to the next open.
    const close = () => {
      if (this.game.sharedMode()) return;
      this.owner.selected = EResultTab.Summary;
      this.send(EGameEvent.ChallengeResultClose);
    };
    UIScene.EasySetNormalClick(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.box_bg, this, close);
    // The click goes out as an event, so the controller changes `selected`, the header and the
    // pages in one place.
    this.tabs.Listen(v.tab_fun, this, (index) => this.send(EGameEvent.ChallengeResultTabFunSelect, index));
    v.lst_score.renderHandler = new Handler(this, this.RenderPeriod);
    v.lst_score.on(Events.SCROLL, this, this.RefreshScoreArrows);
  }

  protected override OnOpen(result: VideoMatchResult): void {
    const g = this.game;
    const v = this.v;
    // Copied and cleared before the conditions are tested, so this open uses up the request even
    // when no review follows. A leftover flag would otherwise trigger at some later return.
    const review = this.need_tips_review;
    this.need_tips_review = false;
    if (review && this.owner.from_stack && reviewOnReturn(result, g.role_id)) g.TipsReview();
    v.btn_close.visible = !g.sharedMode();
    // The away side fills the controls ending in `l`, the home side those ending in `r`.
    for (const side of ['away', 'home'] as const) {
      const s = side === 'away' ? 'l' : 'r';
      const name = member<Label>(v, 'lb_name_' + s);
      g.KeepLabelTeamnameWidth(name, this.sideName(result, side));
      name.color = resultColour(result, side, g.role_id);
      const total = member<Label>(v, 'lb_total_' + s);
      total.text = String(sideInfo(result, side).QuarterScore.Total);
      total.color = resultColour(result, side, g.role_id);
      const cell = member<Label>(v, 'lb_sum_' + s);
      cell.text = total.text;
      cell.color = total.color;
    }
    v.lb_total_head.text = g.is_cn_strict ? '总分' : 'T';
    // `|| 0` turns a missing or unreadable time into 0. A time of 0 is then looked up in the
    // fixture, unless the match id is '0', and if it is still 0 the label is hidden.
    let time = Number(result.BeginTime) || 0;
    if (time === 0 && result.MatchId !== '0') time = g.FindMatchById(result.MatchId)?.start_time ?? 0;
    v.lb_time.visible = time !== 0;
    if (time !== 0) v.lb_time.text = g.FormatDateTime(time);
    const titles = periodTitles(result);
    // The list items only set the number of cells; `RenderPeriod` reads the values again from the
    // controller's `result` by index.
    v.lst_score.array = titles.map((title, i) => ({ title, i }));
    v.lst_score.scrollValue = 0;
    // The arrows depend on `maxScroll`, so they are set at once and again a frame later, after the
    // list has had time to take up its new cells.
    this.host.timer.FrameOnce(1, this, this.RefreshScoreArrows);
    this.RefreshScoreArrows();
    LabelTabs(v.tab_fun.items, [
      g.Text('presentation_btn_summary'),
      this.sideName(result, 'away'),
      this.sideName(result, 'home'),
    ]);
    // Goes through the controller's listener, which acts only while the window counts as open.
    // `AfterScenesOpen` selects the same tab again, so the page is set in either case.
    this.send(EGameEvent.ChallengeResultTabFunSelect, this.owner.selected);
  }

  /**
   * Fills one column of the period table. Cells lacking one of the labels are tolerated, and
   * without a result nothing is written.
   */
  private RenderPeriod(cell: Node, index: number): void {
    const r = this.owner.result;
    if (!r) return;
    const g = this.game;
    const title = periodTitles(r)[index];
    const label = (name: string) => cell.getChildByName(name) as Label | null;
    const head = label('lb_title');
    if (head) head.text = title ?? '';
    for (const side of ['away', 'home'] as const) {
      const l = label(side === 'away' ? 'lb_l' : 'lb_r');
      if (!l) continue;
      // A period with no entry for this side shows 0, so a shorter array on one side still fills
      // the row.
      l.text = String(sideInfo(r, side).QuarterScore.EveryQuarterArray[index]?.Value ?? 0);
      l.color = resultColour(r, side, g.role_id);
    }
  }

  /**
   * The left arrow shows once the list has moved from its start, the right one while there is more
   * to reach. At value 0 with a maximum of 0, both are hidden.
   */
  private RefreshScoreArrows(): void {
    const v = this.v;
    v.img_score_l.visible = v.lst_score.scrollValue > 0;
    v.img_score_r.visible = v.lst_score.scrollValue < v.lst_score.maxScroll;
  }

  /** Shows the tab as chosen, moving the period table up for the team tabs. */
  Select(tab: EResultTab): void {
    const v = this.v;
    this.tabs.Move(v.tab_fun, tab);
    const summary = tab === EResultTab.Summary;
    // The summary takes the stored layout heights; both team tabs take the fixed ones, so
    // switching between away and home moves nothing.
    v.box_score.y = summary ? this.scoreY : SCORE_TOP_Y;
    v.tab_fun.y = summary ? this.tabsY : TABS_TOP_Y;
  }
}

/** The summary tab: tactics, points by kind, the stadium and the replay choice. */
export class UIChallengeResultSummaryScene extends withView(ResultScene, ui.scene.challenge_tips4UI) {
  private rows: PointRow[] = [];
  /**
   * The arguments of the last open, kept because the replay buttons need them long after `OnOpen`
   * has returned.
   */
  private payload: ResultPayload | null = null;
  /** The text of the ticket tip, empty without one. */
  ticket_tip = '';

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_details.renderHandler = new Handler(this, this.RenderPoints);
    v.btn_view.label = this.game.Text('presentation_btn_view');
    v.video_1.label = this.game.Text('presentation_video_1');
    v.video_2.label = this.game.Text('presentation_video_2');
    UIScene.EasySetNormalClick(v.btn_view, this, this.OnView);
    // A press on the backdrop closes the choice without starting a replay.
    UIScene.EasySetNormalClick(v.img_video_bg, this, () => (v.box_video.visible = false));
    // The two choices differ only in the flag: true passes the observer on to the player, false
    // leaves it out.
    UIScene.EasySetNormalClick(v.video_1, this, () => this.Replay(true));
    UIScene.EasySetNormalClick(v.video_2, this, () => this.Replay(false));
    UIScene.EasySetNormalClick(v.btn_share_replay, this, () => this.Replay(false));
    UIScene.EasySetNormalClick(v.btn_share_game, this, () => this.game.StartGame());
    UIScene.EasySetNormalClick(v.btn_ticket_info, this, () =>
      this.game.OpenTip(this.ticket_tip, this.v.btn_ticket_info),
    );
  }

  protected override OnOpen(...payload: ResultPayload): void {
    this.payload = payload;
    const [result, showReplay] = payload;
    const g = this.game;
    const v = this.v;
    const shared = g.sharedMode();
    for (const side of ['away', 'home'] as const) {
      const s = side === 'away' ? 'l' : 'r';
      g.KeepLabelTeamnameWidth(member<Label>(v, 'lb_name_' + s), this.sideName(result, side));
      g.DrawLogo(sideInfo(result, side).Icon, member<Sprite>(v, 'spt_logo_' + s));
    }
    this.FillTactics(result);
    // The rows must be in place before the list gets its array, since `RenderPoints` looks them up
    // by index.
    this.rows = pointRows(result);
    v.lst_details.array = this.rows.map((_, i) => ({ i }));
    this.FillStadium(result);
    v.box_video.visible = false;
    // The normal replay button and the share box exclude each other: shared mode hides the first
    // and shows the second. Inside the share box the replay button still depends on `showReplay`,
    // while the game button isn't touched here.
    v.btn_view.visible = showReplay && !shared;
    v.box_share.visible = shared;
    v.btn_share_replay.visible = showReplay;
  }

  private FillTactics(result: VideoMatchResult): void {
    const g = this.game;
    const v = this.v;
    const own = g.role_id;
    // True when the arena log holds this match with the player not at home. In that case the other
    // side's tactics are replaced by the secret text below, while the player's own side returns
    // null and gets no replacement.
    const challenged = g.arenaLogs().some((l) => l.id === result.MatchId && !l.is_home);
    FillTactics(
      v,
      result,
      { attack: (id) => g.TacticName(id), defence: (id) => g.DefenceName(id) },
      (k) => g.Text(k),
      (side) => (challenged && teamId(result, side) !== own ? g.Text(SECRET_TACTIC_KEY) : null),
    );
    // A player who took part sees the intensity box. For a match between two other teams the box
    // is hidden and a comparison sentence appears instead, if the rules give one.
    const ownPlays = teamId(result, 'away') === own || teamId(result, 'home') === own;
    v.box_intensity.visible = ownPlays;
    const sentence = ownPlays ? null : intensityComparison(result);
    v.rlb_intensity.visible = !!sentence;
    if (sentence) {
      // The name is escaped because it goes into rich text; the trailing `[-]` is added afterwards
      // so that it stays markup. A sentence that names no side gets an empty argument.
      const arg = sentence.side
        ? g.EscapeRich(
            g.GetDisplayTeamName(
              sideInfo(result, sentence.side).BoxScoreTeam.BoxScorePlayer.Name,
              teamId(result, sentence.side),
            ),
          ) + '[-]'
        : '';
      v.rlb_intensity.text = g.Text(sentence.key, arg);
    }
  }

  private FillStadium(result: VideoMatchResult): void {
    const g = this.game;
    const v = this.v;
    // Only the first ticket report is used. An empty array gives undefined, which hides the
    // stadium box.
    const report = result.TicketsSaleReportArray[0];
    v.box_stadium.visible = !!report;
    // Decides where the replay button goes. Without a report it is centred in a width of 750: a
    // button 200 wide gets x = 275. With one, its right edge meets the right edge of the stadium
    // box.
    let any = false;
    // Cleared on every fill, so the tip of the match shown before can't remain when this one has
    // none.
    this.ticket_tip = '';
    if (report) {
      const row = stadiumRow(
        report,
        g.FindMatchById(report.MatchId),
        teamId(result, 'home') === g.role_id,
        (id) => g.GetParamVal(id),
      );
      v.lb_arena.text = g.Text(row.arena.key, ...row.arena.args);
      v.lb_attendance.text = g.Text('presentation_Attendance', row.attendance.sold, row.attendance.seats);
      v.lb_ticket.visible = row.income !== null;
      // Compared with null rather than tested for truth, so an income of 0 is still shown.
      if (row.income !== null)
        v.lb_ticket.text = g.Text('presentation_ticket') + ' ' + g.ShortMoney(row.income);
      v.btn_ticket_info.visible = row.tip !== null;
      if (row.tip) this.ticket_tip = g.Text(row.tip.key, ...row.tip.args);
      any = true;
    }
    // beside the stadium texts the replay button sits at the row's right end
    v.btn_view.x = any
      ? v.box_stadium.x + v.box_stadium.width - v.btn_view.width
      : (750 - v.btn_view.width) / 2;
  }

  /**
   * An index with no row leaves the cell as it is.
   */
  private RenderPoints(cell: Node, index: number): void {
    const row = this.rows[index];
    if (row) RenderBarRow(cell, row, this.game.Text(row.key), BARS);
  }

  /**
   * The replay choice. While the replay guide points at the button, its mask would lie over the
   * choice: the press plays the full match at once.
   */
  private OnView(): void {
    if (this.game.GuideIsStarted(EGuideIndex.EnterMatchLiving)) this.Replay(false);
    else this.v.box_video.visible = true;
  }

  /**
   * Starts the replay from the stored payload and hides the choice first. Before the first open
   * there is no payload, and the call does nothing.
   */
  private Replay(highlights: boolean): void {
    const p = this.payload;
    if (!p) return;
    const [result, , isPve, isChallenge, observer] = p;
    this.v.box_video.visible = false;
    // The observer goes along only for the highlights; the full match gets undefined in its place.
    this.game.PlayMatch(
      isChallenge,
      false,
      result.MatchId,
      isPve,
      false,
      highlights ? observer : undefined,
      false,
    );
  }

  /** The point rows as computed, for checks. */
  PointRows(): readonly PointRow[] {
    return this.rows;
  }
}

/** The result and box score of a finished match: summary, away and home tabs. */
export class UIChallengeResult extends GameController<ChallengeResultGame> {
  readonly name = CHALLENGE_RESULT_NAME;
  bg!: UIChallengeResultBgScene;
  summary!: UIChallengeResultSummaryScene;
  away!: UIChallengeResultTeamScene;
  home!: UIChallengeResultTeamScene;
  /**
   * Lives on the controller, so it outlasts a close. The header's close handler resets it; a
   * window returning from the stack keeps the tab it had.
   */
  selected: EResultTab = EResultTab.Summary;
  result: VideoMatchResult | null = null;

  Initialize(): void {
    this.bg = this.AddScene(UIChallengeResultBgScene);
    this.summary = this.AddScene(UIChallengeResultSummaryScene);
    // The pages come back with away first, the same order as the tabs.
    [this.away, this.home] = AddClubPages(
      this,
      LAYOUT_RESULT_TEAM,
      UIChallengeResultTeamScene,
      'challenge_tips4_1',
    );
    this.On(
      EGameEvent.ChallengeResultOpen,
      (...payload: ResultPayload) => this.OnResultOpen(...payload),
      true,
    );
    this.On(EGameEvent.ChallengeResultClose, () => this.CloseWindow());
    this.On(
      EGameEvent.ChallengeResultTabFunSelect,
      (tab: EResultTab) => this.IsOpen() && this.SelectTab(tab),
      true,
    );
    // The flag waits on the header scene until the next open, so it can be set while the window is
    // closed.
    this.On(EGameEvent.ChallengeResultNeedTipsReview, () => (this.bg.need_tips_review = true), true);
  }

  /**
   * Opens at once for shared views and PvE results. Otherwise it asks for the base info of both
   * teams and opens only in the callback, so the scenes draw current names from the start.
   */
  private OnResultOpen(...payload: ResultPayload): void {
    const [result, , isPve] = payload;
    const g = this.game;
    const open = () => {
      if (!isPve) this.host.message.Send(EGameEvent.ChallengeFailureHideTip);
      // Set before `Open`, because the period cells read it from the controller and not from the
      // payload.
      this.result = result;
      this.Open(...payload);
    };
    if (g.sharedMode() || isPve) return open();
    const ids = [teamId(result, 'away'), teamId(result, 'home')];
    g.SendGetTeamBaseInfo(ids, () => {
      for (const side of ['away', 'home'] as const) {
        const team = sideInfo(result, side).BoxScoreTeam.BoxScorePlayer;
        const name = g.GetTeamName(team.RoleID);
        // Writes into the result itself, so the header, the pages and a later return from the
        // stack all use the new name. A team without a known name keeps the one it came with.
        if (name !== undefined) team.Name = name;
      }
      open();
    });
  }

  override OpenFromStack(...args: unknown[]): void {
    // A return without arguments keeps the last result. It is assigned before the base call, which
    // opens the scenes that read it.
    this.result = (args[0] as VideoMatchResult | undefined) ?? this.result;
    super.OpenFromStack(...args);
  }

  AfterScenesOpen(): void {
    this.SelectTab(this.selected);
  }

  SelectTab(tab: EResultTab): void {
    // Stored even if the header has no view yet; `AfterScenesOpen` applies it once the scenes are
    // open.
    this.selected = tab;
    if (this.bg.ui) this.bg.Select(tab);
    ShowResultPage(tab, [this.summary, this.away, this.home]);
  }

  /**
   * A second close event finds the window shut and stops, so the tips review can't be triggered
   * twice. The result stays stored after the close and is still available for the review rules.
   */
  private CloseWindow(): void {
    if (!this.IsOpen()) return;
    this.Close();
    const r = this.result;
    const g = this.game;
    if (!r) return;
    // Match id '0' has no fixture to look up, so the rules then get an undefined kind.
    const fixture = r.MatchId !== '0' ? g.FindMatchById(r.MatchId) : undefined;
    if (reviewAfterClose(r, g.role_id, g.sharedMode(), fixture?.simpleKind)) g.TipsReview();
  }
}
