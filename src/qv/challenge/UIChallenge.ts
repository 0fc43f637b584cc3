/*
 * Shows the stages of one chapter, or of the playoff ladder, and turns taps into a stage's detail,
 * a sweep, a bonus claim or a toast. The screen class waits for the chapter model, opens the scene
 * and passes later events to it. The scene holds the chapter id and the list of stage ids; rows
 * are drawn by index into that list, with stars, locks and scores read from the chapter model at
 * each draw. An open fills and scrolls the list, whereas a return from the stack only redraws it.
 * ScrollTarget, StageScore and CountdownText are plain functions, so their rules can be tested
 * without a layout.
 */
import { engineContext } from '../../engine/core/context';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import { ALL_STARS, PLAYOFF_GROUP_ID, SetChallengeStar } from '../data/MgrChapter';
import type { ChallengeScreensGame } from './ChallengeScreensGame';
import {
  CChallengeResBar,
  CChallengeTaskBar,
  ChapterFaceOf,
  ChapterPicture,
  CRestoreTimeBox,
  SetPicture,
} from './UIChapter';
import { PartsOf } from '../common/PartsOf';

export const CHALLENGE_NAME = 'UIChallenge';
/**
 * RenderCell tags a cell with this prefix and the stage id, and CellOf finds it again by the same
 * text, so both must go on using it.
 */
export const STAGE_TAG_PREFIX = 'challenge_item_';
const COUNTDOWN_MS = 1000;
/** Under a day left the countdown turns red. */
const RED_BELOW_SECONDS = 86400;
const RED = '[C02828]';
const WHITE = '[FFFFFF]';
/** The players a normal stage's score is the mean of. */
const SCORE_PLAYERS = 8;

/** The score of a stage: a playoff stage's power in hundredths, else the mean of the enemy's best eight. */
export function StageScore(game: ChallengeScreensGame, isPlayoff: boolean, stageId: number): number {
  // A stage without a record counts as power 0. The result is not rounded here: 61234 gives
  // 612.34, and the cell cuts it to one decimal.
  if (isPlayoff) return (game.chapter.playoff_mgr.GetChallengeInfo(stageId)?.power ?? 0) / 100;
  // The map step makes a new array, so the sort cannot reorder the model's player list. With ten
  // players of 51 to 60 the slice keeps 60 down to 53, and their mean is 56.5.
  const best = game.chapter
    .GetChapterAllPlayerList(stageId)
    .map((p) => p.Overall)
    .sort((a, b) => b - a)
    .slice(0, SCORE_PLAYERS);
  // Divides by the players actually taken and not by 8, so three of 81, 82 and 83 give 82. An
  // empty list would divide by zero and is answered with 0.
  return best.length === 0 ? 0 : best.reduce((s, v) => s + v, 0) / best.length;
}

/** The countdown's colour tag and the time left of the season, never below zero. */
export function CountdownText(game: ChallengeScreensGame): string {
  const left = Math.max(0, game.SeasonFinishTime() - game.GetServerTime());
  // Exactly 86400 seconds left is still white; red starts at 86399. The tag goes in front of the
  // time, inside the sentence's argument.
  const colour = left < RED_BELOW_SECONDS ? RED : WHITE;
  return game.Text('challeng_new_4', colour + game.IntervalText(left, true));
}

/**
 * Where the list scrolls for an open: the stage asked for (for a guided open the nearest unlocked
 * stage at or before it), else the index before the first unfinished stage. `target` is the stage
 * whose view button the guide is pointed at; null leaves the list where it is.
 */
export function ScrollTarget(
  stages: readonly number[],
  isUnlocked: (id: number) => boolean,
  isFinished: (id: number) => boolean,
  stageId: number | undefined,
  guided: boolean,
): { index: number; target: number | null } | null {
  // Stage 0 and null count as no stage asked for, just like undefined.
  if (stageId === undefined || stageId === null || stageId === 0) {
    // findIndex gives -1 when all stages are finished and 0 when the first is open; both lead to
    // the top. Otherwise the list goes one row earlier, so with the first two of five finished the
    // index is 1 and not 2.
    const first = stages.findIndex((id) => !isFinished(id));
    return { index: first <= 0 ? 0 : first - 1, target: null };
  }
  const at = stages.indexOf(stageId);
  // A stage that is not in this list must not move it or point the guide anywhere.
  if (at < 0) return null;
  if (!guided) return { index: at, target: null };
  // Walks back from the wanted stage, itself included, to the nearest unlocked one. Asked for the
  // fifth stage with only the first three unlocked, it gives index 2 and the third stage.
  for (let i = at; i >= 0; i--) if (isUnlocked(stages[i]!)) return { index: i, target: stages[i]! };
  // Reached when no stage up to the wanted one is unlocked. The guide then gets the locked stage
  // itself, with the row before it scrolled to.
  return { index: Math.max(0, at - 1), target: stageId };
}

const part = PartsOf('stage list layout');

type Tap = { stopPropagation?(): void } | undefined;

/** One chapter's stages with their stars and scores, its star total, bonus player and playoff countdown. */
export class UIChallengeScene extends GameSceneOf(ui.scene.challenge_tipsUI)<UIChallenge> {
  chapter_id = 0;
  stages: number[] = [];
  res_bar!: CChallengeResBar;
  restore!: CRestoreTimeBox;
  task_bar!: CChallengeTaskBar;
  /** Whether the bonus player could be claimed when the box was drawn. */
  private bonus_claimable = false;
  /**
   * OnClose must hand the timer the same function that OnOpen gave it, so the closure is made once
   * and kept.
   */
  private readonly countdown = (): void => this.RunCountdown();

  /**
   * Derived from chapter_id on each read, so the two cannot disagree. It decides where the stages
   * come from, what counts as finished and which taps a cell takes.
   */
  get is_playoff(): boolean {
    return this.chapter_id === PLAYOFF_GROUP_ID;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const game = this.game;
    this.res_bar = new CChallengeResBar(game, v.view_res, v.lb_restore_time);
    // Needs res_bar to exist already, because it takes that bar's `ap`.
    this.restore = new CRestoreTimeBox(v.box_restore, this.res_bar.ap, v.view_res.spt_ic);
    this.task_bar = new CChallengeTaskBar(v.view_task, game);
    UIScene.EasySetNormalClick(part(v.view_title, 'box_close'), this, () =>
      game.bus.Send(EGameEvent.ChallengeClose),
    );
    UIScene.EasySetNormalClick(part(v.view_title, 'btn_help'), this, this.OnHelp);
    UIScene.EasySetNormalClick(v.box_challenge_bonus, this, this.OnClickBonus);
    v.lst_challenge.renderHandler = new Handler(this, this.RenderCell);
  }

  protected override OnOpen(chapterId?: number, stageId?: number, guided?: boolean): void {
    const v = this.v;
    const game = this.game;
    const fromStack = this._open_from_stack;
    // An open that brings no number keeps the chapter shown before.
    if (typeof chapterId === 'number') this.chapter_id = chapterId;
    game.PointChapterPrompt(v.box_challenge_bonus, this.chapter_id);
    this.res_bar.Start();
    this.task_bar.OnOpen('none');
    // Started for normal chapters too; RunCountdown returns at once for them.
    game.timer.Loop(COUNTDOWN_MS, this, this.countdown);
    part<Label>(v.view_title, 'rlb_title').text = game.Text('pve_title');
    const face = ChapterFaceOf(game, this.chapter_id);
    v.lb_chapter_name.text = face ? game.Text(face.name) : '';
    SetPicture(v.img_chapter_icon, ChapterPicture(face?.logo_type1 ?? ''));
    SetPicture(v.img_chapter_num, ChapterPicture(face?.logo_type2 ?? ''));
    part(v.view_title, 'btn_help').visible = this.is_playoff;
    v.lb_bonus.text = game.Text('pve_level_bonus');
    this.DrawBonus();
    this.DrawStarTotal();
    const explain = face ? game.Text(face.explain) : '';
    v.rlb_desc.visible = !this.is_playoff;
    v.box_playoff_desc.visible = this.is_playoff;
    if (this.is_playoff) v.rlb_playoff_desc.text = explain;
    else v.rlb_desc.text = explain;
    // A return from the stack keeps the stage ids and the scroll position and just redraws the
    // cells. Filling the list again would lose the place the player had reached.
    if (fromStack) v.lst_challenge.RefreshData();
    else {
      this.FillList();
      this.Scroll(stageId, !!guided);
    }
    game.bus.Send(EGameEvent.ChallengeOpenGui);
    this.restore.Hide();
    // Writes the time during the open itself, so the label does not depend on a first tick of the
    // loop.
    this.RunCountdown();
  }

  protected override OnClose(): void {
    this.res_bar.Stop();
    this.task_bar.OnClose();
    this.game.timer.Clear(this, this.countdown);
  }

  private FillList(): void {
    const game = this.game;
    // The order here is the order of the rows: RenderCell turns a row index into a stage through
    // this array, so it and the list's items must be replaced together.
    this.stages = this.is_playoff
      ? game.chapter.playoff_mgr.GetChallengeList()
      : game.chapter.GetChallengeList(this.chapter_id).map((r) => r.ID);
    const list = this.v.lst_challenge;
    list.Clear();
    for (const id of this.stages) list.addItem(id);
  }

  /**
   * Any single star finishes a playoff stage here, which is less than the full mask that
   * RenderCell asks for before it treats a stage as cleared. For normal stages the chapter model
   * decides.
   */
  private IsFinished(id: number): boolean {
    const chapter = this.game.chapter;
    return this.is_playoff
      ? chapter.GetChallengeInfo(true, id).star_mask !== 0
      : chapter.ChallengeIsFinish(id);
  }

  /** The index of the first unfinished rule, for the guide's mask and for an open without a stage. */
  FirstUnfinishedIndex(): number {
    // Without a stage ScrollTarget returns before it can give null, which is why the "!" holds.
    // That path does not ask about locks either, so a constant stands in for the unlock test.
    return ScrollTarget(
      this.stages,
      () => true,
      (id) => this.IsFinished(id),
      undefined,
      false,
    )!.index;
  }

  private Scroll(stageId: number | undefined, guided: boolean): void {
    const chapter = this.game.chapter;
    const at = ScrollTarget(
      this.stages,
      (id) => chapter.GetChallengeInfo(this.is_playoff, id).is_unlock,
      (id) => this.IsFinished(id),
      stageId,
      guided,
    );
    if (!at) return;
    const list = this.v.lst_challenge;
    list.ScrollToIndex(at.index);
    const target = at.target;
    if (target === null) return;
    // Draws the cells at the new scroll position, so that the target's cell carries its tag when
    // the deferred lookup runs.
    list.RefreshData();
    // the cells are drawn before the next frame; the guide is pointed at the drawn one
    engineContext.timer?.callLater(this, () => {
      // The cell is looked up by tag at this later moment; if it is not among the shown ones, or
      // the layout is gone, the guide event is not sent.
      const cell = this.CellOf(target);
      if (cell) this.game.bus.Send(EGameEvent.GuideTaskGotoChallenge, part(cell, 'btn_view'));
    });
  }

  CellOf(stageId: number): Node | undefined {
    // Scroll's deferred call can come after the layout is gone, so this is checked before the list
    // is touched.
    if (!this.ui) return undefined;
    return this.v.lst_challenge.shownCells.find((c) => c.tag === STAGE_TAG_PREFIX + stageId);
  }

  /** The guide asks for the cell of the next stage to play. */
  MaskNextStage(): void {
    const cell = this.v.lst_challenge.shownCells[this.FirstUnfinishedIndex()];
    if (cell) this.game.GuideMask(cell);
  }

  /** A stage result or a sweep was recorded. */
  OnChallengeFinish(): void {
    if (!this.ui) return;
    this.DrawStarTotal();
    this.v.lst_challenge.RefreshData();
  }

  private DrawStarTotal(): void {
    const { cur, max } = this.game.chapter.GetChapterStarNum(this.chapter_id);
    this.v.lb_star.text = cur + '/' + max;
  }

  DrawBonus(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const player = game.chapter.GetBonusPlayerByGroup(this.chapter_id);
    v.box_challenge_bonus.visible = player !== null;
    // without the box the descriptions take its width
    const width = player ? 460 : 680;
    // All the description labels and their box get the same width, 460 beside the bonus box and
    // 680 without it.
    v.rlb_desc.width = width;
    v.box_playoff_desc.width = width;
    v.rlb_playoff_desc.width = v.rlb_countdown.width = width;
    // Set before the early return, so that a chapter without a bonus player does not keep the flag
    // of the chapter drawn before it.
    this.bonus_claimable = game.chapter.HasBonusByChapter(this.chapter_id);
    if (!player) return;
    game.DrawPlayerAvatar(player, v.box_bonus_face);
    game.DrawPlayerStar(player, v.list_bonus_star);
  }

  private OnClickBonus(): void {
    const game = this.game;
    // The player is looked up again at the tap, but claiming or viewing follows the flag of the
    // last draw. If the chapter is passed later, the box has to be drawn again before a tap
    // claims.
    const player = game.chapter.GetBonusPlayerByGroup(this.chapter_id);
    if (!player) return;
    if (this.bonus_claimable) game.chapter.SendGetBonusPlayer(this.chapter_id);
    else game.bus.Send(EGameEvent.TeamPlayersPowOpen, player);
  }

  private OnHelp(): void {
    const box = part(this.v.view_title, 'btn_help');
    // The button's bottom left corner in global coordinates, so the tip opens below the button and
    // does not cover it.
    const at = box.localToGlobal({ x: 0, y: box.height });
    this.game.bus.Send(EGameEvent.CommonTipsOpen, {
      x: at.x,
      y: at.y,
      max_w: 500,
      align: 'left',
      text: this.game.Text('challeng_new_2'),
    });
  }

  private RunCountdown(): void {
    // The loop ticks for each kind of chapter, and only the playoff list has a countdown to write.
    if (!this.ui || !this.is_playoff) return;
    this.v.rlb_countdown.text = CountdownText(this.game);
  }

  private RenderCell(cell: Node, index: number): void {
    const id = this.stages[index];
    if (id === undefined) return;
    const game = this.game;
    const playoff = this.is_playoff;
    const info = game.chapter.GetChallengeInfo(playoff, id);
    cell.tag = STAGE_TAG_PREFIX + id;
    game.DrawLogo(info.team_icon, part<Sprite>(cell, 'spt_logo'));
    game.KeepLabelTeamnameWidth(part<Label>(cell, 'lb_name'), info.team_name);
    part<Label>(cell, 'lb_score').text = StageScore(game, playoff, id).toFixed(1);
    SetChallengeStar(cell, info.star_mask, 'img_star', 1, '', false);
    const quick = part<Button>(cell, 'btn_quick');
    const view = part<Button>(cell, 'btn_view');
    // Cells are reused for other stages and states, so both handlers are first taken off all three
    // nodes. Otherwise a tap could still act for the stage drawn here before, or a cleared playoff
    // cell could keep an old handler.
    for (const n of [cell, quick, view]) {
      UIScene.EasyUnsetClick(n, this, this.OnClickCell);
      UIScene.EasyUnsetClick(n, this, this.OnClickQuick);
    }
    part<Image>(cell, 'img_lock').visible = !info.is_unlock;
    if (!info.is_unlock) {
      quick.visible = view.visible = false;
      // A locked cell still takes a tap; the false makes OnClickCell show the unlock hint in place
      // of the detail.
      UIScene.EasySetNormalClick(cell, this, this.OnClickCell, [id, false]);
      return;
    }
    // A full mask normally swaps the view button for the quick one. While WelcomeChallenge1 runs
    // the view button stays, even on a stage with all three stars.
    const cleared = info.star_mask === ALL_STARS && !game.IsGuideStarted(EGuideIndex.WelcomeChallenge1);
    quick.visible = cleared;
    view.visible = !cleared;
    view.label = game.Text('news_jump_level_button');
    quick.label = game.Text(playoff ? 'MA_complete' : 'pve_level_quick_challenge');
    game.UpdateBtnValid2(quick, !playoff, 'green');
    // A cleared playoff stage cannot be played again, so its cell gets no handler and its quick
    // button stays grey without one. Every other unlocked cell opens the detail.
    if (!(cleared && playoff)) UIScene.EasySetNormalClick(cell, this, this.OnClickCell, [id, true]);
    UIScene.EasySetNormalClick(view, this, this.OnClickCell, [id, true]);
    if (!playoff) UIScene.EasySetNormalClick(quick, this, this.OnClickQuick, [id]);
  }

  private OnClickCell(id: number, unlocked: boolean, e?: Tap): void {
    e?.stopPropagation?.();
    const game = this.game;
    if (!unlocked) game.Toast(game.Text('pve_unlock_tip1'));
    else game.chapter.OpenChallengeView(this.is_playoff, id);
  }

  private OnClickQuick(id: number, e?: Tap): void {
    // The quick button lies inside the cell, which has a handler of its own. Without this stop one
    // tap could both sweep the stage and open its detail.
    e?.stopPropagation?.();
    const game = this.game;
    // The false is fixed because this handler is set on normal stages only. While the PveRosterSet
    // guide runs the tap leads to the detail; otherwise a single sweep is sent, unless
    // CheckEnoughCost answers true.
    if (game.IsGuideStarted(EGuideIndex.PveRosterSet)) game.chapter.OpenChallengeView(false, id);
    else if (!game.CheckEnoughCost(id)) game.chapter.SendChapterSweep(id, 1);
  }
}

/** The stage list of one chapter, a screen of the stack; it opens once the chapter model is fetched. */
export class UIChallenge extends ScreenOf(UIChallengeScene, CHALLENGE_NAME)<ChallengeScreensGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.ChallengeOpen,
      (chapterId: number, stageId?: number, guided?: boolean) =>
        this.game.FetchChapter(() => this.Open(chapterId, stageId, guided)),
      true,
    );
    this.On(EGameEvent.ChallengeClose, () => this.Close());
    this.On(EGameEvent.ChallengeGetBonusPlayerFinish, () => this.scene.DrawBonus());
    // The event's stage id is not passed on: the scene reads stars and totals again from the
    // chapter model, so the model has to be up to date before this event is sent.
    this.On(EGameEvent.ChallengeFinish, () => this.scene.OnChallengeFinish());
    this.On(EGameEvent.ChallengeOpenItemIndex, () => this.scene.MaskNextStage());
  }
}
