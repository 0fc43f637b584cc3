/*
 * Presents the outcome of a won stage. The screen class listens on the bus and decides between
 * opening the tip and showing a plain rewards dialog. On opening, the scene fills in texts,
 * rewards, buttons and condition stars, then starts an animation with timers for the flame and the
 * stars. When that animation completes, the reward amounts roll up, and the last roll-up step sets
 * `ready`, without which clicks do nothing. Timers are cleared by their function, so both a new
 * opening and a close can stop whatever is still running.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { Graphics } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import type { Bonus } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { CBonusGroup } from '../common/CBonusGroup';
import { RewardOfBonusList } from '../common/UIResGet';
import { EGuideIndex } from '../data/GuideData';
import { ALL_STARS, STAR_OFF, STAR_ON, type FinishOutcome, type MgrChapter } from '../data/MgrChapter';
import { ConditionSentence, type ConditionTables } from './StageCondition';
import { GoldStars, NewStars, NextNormalStage, NextPlayoffStage } from './StageResultRules';
import { WithReads } from '../liveReads';
import { PartsOf } from '../common/PartsOf';

export const CHALLENGE_RESULT_TIP_NAME = 'UIChallengeResultTip';
export const AGAIN_LABEL = '再次挑战';
export const NEXT_LABEL = '下一关';
export const BACK_LABEL = '返回';
/** The flame reveal and the reward roll-up each last this long, redrawn 24 times a second. */
export const REVEAL_MS = 500;
export const REDRAWS_PER_SECOND = 24;
const REDRAW_MS = 1000 / REDRAWS_PER_SECOND;
/**
 * 500 ms at 24 redraws a second gives 12 steps of about 41.7 ms. The flame and the roll-up divide
 * their step counter by this number to get a fraction that ends at exactly 1.
 */
const REDRAW_STEPS = Math.round((REVEAL_MS * REDRAWS_PER_SECOND) / 1000);
/** Frames of the tip's animation where the flame and the stars begin. */
export const FLAME_FRAME = 0;
/**
 * Counted in frames of `ani1`, so the delay in milliseconds depends on its frame rate: at 24
 * frames a second the stars would begin after 250 ms.
 */
export const STARS_FRAME = 6;
/** The frame of a condition star's animation where a grey star stops. */
export const GREY_STAR_FRAME = 4;
/** Condition star n (from 0) starts this many milliseconds after the stars' frame. */
export const StarDelay = (n: number): number => 1 + 50 * n;
/** The flame's mask turns from this angle by a quarter turn. */
const FLAME_FROM = -180;
const FLAME_TO = -90;

/** A formatted amount with each digit turned on by a tenth of a turn per tenth of the fraction. */
export function RollText(text: string, fraction: number): string {
  // A fraction that is not a finite number counts as finished, so the true amount is shown and not
  // a garbled one.
  const f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 1));
  // '250' at 0.25 has a shift of 2 and reads '472'. At 0 the shift is 0 and at 1 it is 10, a full
  // turn, so both ends of the roll show the real amount.
  const shift = Math.floor(f * 10);
  // Replacing digits alone leaves separators and unit letters in place, and the text keeps its
  // length while it rolls.
  return text.replace(/\d/g, (d) => String((Number(d) + shift) % 10));
}

/** What the result tip reads of the game and may do; every member is read at use. */
export interface ResultTipGame {
  readonly bus: { Send(id: number, ...values: unknown[]): void };
  Text(key: string, ...args: unknown[]): string;
  ConvertUnit(value: number): string;
  readonly chapter: Pick<
    MgrChapter,
    | 'tables'
    | 'playoff_mgr'
    | 'GetChallengeInfo'
    | 'SendChapterSweep'
    | 'SendStartChapterBattle'
    | 'OpenChallengeView'
  >;
  readonly conditions: ConditionTables;
  IsGuideStarted(id: EGuideIndex): boolean;
  TipsReview(): void;
  /** The shared reward dialog of a reward list. */
  ShowRewards(bonus: readonly Bonus[]): void;
}

export function resultTipGameOf(game: GameServices): ResultTipGame {
  // A function and not a stored value, so the managers are looked up again at each use.
  const mgr = () => game.mgr;
  return WithReads<ResultTipGame>()(
    {
      chapter: () => mgr().mgr_chapter,
      conditions: () => game.zdb,
    },
    {
      bus: { Send: (id, ...v) => game.message.Send(id, ...v) },
      Text: (key, ...args) => TR(key, ...args),
      ConvertUnit: (v) => ConvertUnit(v, game.is_cn_strict),
      IsGuideStarted: (id) => mgr().mgr_guide.IsStarted(id),
      TipsReview: () => game.TipsReview(),
      // `dis_ani` comes after the spread, so it wins over a field of that name in the reward data.
      ShowRewards: (bonus) => game.MessageBoxAward({ ...RewardOfBonusList(bonus), dis_ani: true }, false),
    },
  );
}

/**
 * While one of these guides is started, `OnOpen` leaves all the result buttons hidden; the close
 * area still works.
 */
const BUTTON_GUIDES = [EGuideIndex.UnlockTraining, EGuideIndex.UnlockTransferMarket, EGuideIndex.UnlockMatch];

const part = PartsOf('result tip layout');

/** A won stage that brought new stars: its conditions, the rewards rolled up, again and next. */
export class UIChallengeResultTipScene extends GameSceneOf(ui.scene.challenge_tips2UI)<UIChallengeResultTip> {
  is_playoff = false;
  is_short = false;
  msg: FinishOutcome['msg'] | null = null;
  /**
   * The star mask held before this win. Together with the mask of the match it decides which stars
   * are drawn gold.
   */
  old_star = 0;
  /**
   * Null when no stage follows; the tip then shows the single button `btn_ok3` in place of the
   * pair.
   */
  next_stage: number | null = null;
  /** Clicks are taken once the roll-up has finished. */
  ready = false;
  /** Switched off by the again button so that it asks only once. */
  buttons_on = true;
  /** Redraws of the flame's mask in this opening. */
  flame_redraws = 0;
  /**
   * Amounts are formatted once on opening. The roll-up turns the digits of the finished text, and
   * cells find their entry by index.
   */
  private rewards: { icon: string; text: string }[] = [];
  private flame_step = 0;
  private roll_step = 0;
  private mask: Graphics | null = null;

  /**
   * Without a message the id is 0.
   */
  private get stage_id(): number {
    return this.msg?.ChapterId ?? 0;
  }
  /**
   * The order matters: position i belongs to bit i of the star masks, to `Para` i + 1 of the stage
   * row and to timer i of the stars.
   */
  private get conditions(): ui.view.challenge_conditionUI[] {
    const v = this.v;
    return [v.view_condition1, v.view_condition2, v.view_condition3];
  }
  /** The stage's mask now, with this match's stars. */
  private get mask_now(): number {
    return this.game.chapter.GetChallengeInfo(this.is_playoff, this.stage_id).star_mask;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.box_close, this, this.OnCloseArea);
    UIScene.EasySetNormalClick(v.btn_ok1, this, this.OnAgain);
    UIScene.EasySetNormalClick(v.btn_ok3, this, this.OnAgain);
    UIScene.EasySetNormalClick(v.btn_ok2, this, this.OnNext);
    v.lst_reward.renderHandler = new Handler(this, this.RenderReward);
    // Must be read before the first opening, because `FitRewards` overwrites both values on the
    // list. Read later, a squeezed row would be taken for the layout's own.
    this.reward_columns = [v.lst_reward.repeatX, v.lst_reward.spaceX];
    // This event is what starts the roll-up, and through it what finally makes the buttons work.
    v.ani1.on(Events.COMPLETE, this, this.StartRollUp);
    this.mask = new Graphics();
    v.img_flame.mask = this.mask;
  }

  /** The layout's reward row: its columns and their spacing. */
  private reward_columns: [number, number] = [1, 0];

  /**
   * More rewards than the row has columns: all in the one row, their cells drawn closer, so that
   * none wraps below the row's clip.
   */
  private FitRewards(): void {
    const list = this.v.lst_reward;
    const [columns, space] = this.reward_columns;
    const n = this.rewards.length;
    list.repeatX = Math.max(columns, n);
    // The cell width follows from the layout: a list 500 wide with 4 columns and a spacing of 20
    // gives (500 - 60) / 4 = 110.
    const cell = (list.width - (columns - 1) * space) / columns;
    // With 6 such cells the spacing becomes (500 - 660) / 5 = -32, so they overlap and still end
    // at the list's edge. With few rewards the layout's spacing is put back, since an earlier
    // opening may have changed it.
    list.spaceX = n > columns ? (list.width - n * cell) / (n - 1) : space;
  }

  protected override OnOpen(isPlayoff?: boolean, isShort?: boolean, outcome?: FinishOutcome): void {
    const v = this.v;
    const game = this.game;
    // Comes first, so that timers of an earlier opening cannot redraw this one or set `ready` too
    // soon.
    this.StopTimers();
    this.is_playoff = !!isPlayoff;
    this.is_short = !!isShort;
    this.msg = outcome?.msg ?? null;
    this.old_star = outcome?.old_star ?? 0;
    const msg = this.msg;
    v.ani1.gotoAndStop(0);
    this.ready = false;
    this.buttons_on = true;
    this.flame_redraws = 0;
    v.btn_ok1.visible = v.btn_ok2.visible = v.btn_ok3.visible = false;
    v.btn_ok1.label = v.btn_ok3.label = AGAIN_LABEL;
    v.btn_ok2.label = NEXT_LABEL;
    const info = game.chapter.GetChallengeInfo(this.is_playoff, this.stage_id);
    v.rlb_title.text = game.Text('pve_level_achieve', info.order, EscapeRichText(info.team_name) + '[-]');
    const matchMask = msg?.ChapterStar ?? 0;
    // Judged by the stars of this match alone, not by those the stage has gathered over several.
    if (matchMask === ALL_STARS) game.TipsReview();
    this.rewards = CBonusGroup.NewBonusGroupByArrayProtoBonus(msg?.BonusArray ?? []).arr_bonus.map((b) => ({
      icon: b.GetIcon(),
      text: game.ConvertUnit(b.num),
    }));
    this.FitRewards();
    // The list holds bare indexes. `rewards` has to be filled before this, because the renderer
    // looks its entries up there.
    v.lst_reward.array = this.rewards.map((_, i) => i);
    // Amounts stay hidden while the animation plays; `StartRollUp` reveals them.
    this.ShowAmounts(false, 0);
    this.next_stage = this.FindNext();
    if (!BUTTON_GUIDES.some((g) => game.IsGuideStarted(g))) {
      // The pair of again and next, or the single again button, never both. The buttons were all
      // hidden above, so skipping this block leaves none.
      v.btn_ok1.visible = v.btn_ok2.visible = this.next_stage !== null;
      v.btn_ok3.visible = this.next_stage === null;
    }
    if (this.is_playoff && matchMask === ALL_STARS) v.btn_ok1.label = v.btn_ok3.label = BACK_LABEL;
    this.DrawConditions(matchMask);
    this.Animate();
  }

  protected override OnClose(): void {
    // Without this a pending tick would go on drawing and could send the guide event after the tip
    // has closed.
    this.StopTimers();
  }

  /**
   * Normal stages are searched in the config table, playoff stages in the playoff manager's list
   * together with their stars. Both searches start from the current stage and may give null.
   */
  private FindNext(): number | null {
    const chapter = this.game.chapter;
    if (!this.is_playoff) {
      const table = chapter.tables.challenge_bonus;
      const rows = [];
      for (let i = 0; i < table.rowCount; i++) {
        const row = table.GetRowData(i);
        if (row) rows.push(row);
      }
      return NextNormalStage(rows, this.stage_id);
    }
    const playoff = chapter.playoff_mgr;
    const stages = playoff.GetChallengeList().flatMap((id) => {
      const s = playoff.GetChallengeInfo(id);
      // An empty array drops an id that has no stage data, so filtering and mapping happen in one
      // pass.
      return s ? [{ id, num: s.num, star: s.star }] : [];
    });
    return NextPlayoffStage(stages, this.stage_id);
  }

  private DrawConditions(matchMask: number): void {
    const game = this.game;
    const t = game.chapter.tables;
    const row = this.is_playoff
      ? t.challenge_bonus_2.GetData(this.stage_id)
      : t.challenge_bonus.GetData(this.stage_id);
    const para = row ? [row.Para1, row.Para2, row.Para3] : [];
    // The stars are drawn even when the stage row is missing; in that case just the sentences stay
    // empty.
    const gold = GoldStars(this.old_star, matchMask);
    this.conditions.forEach((view, i) => {
      view.lb_condition.text = row
        ? ConditionSentence(game.conditions, para[i]!, (key, args) => game.Text(key, ...(args ?? [])))
        : '';
      view.spt_star.skin = gold[i] ? STAR_ON : STAR_OFF;
    });
  }

  private RenderReward(cell: Node, index: number): void {
    const entry = this.rewards[index];
    if (!entry) return;
    // The amount is left out here because `ShowAmounts` rewrites it at each step of the roll-up.
    part<Image>(cell, 'img_icon').skin = entry.icon;
  }

  private ShowAmounts(shown: boolean, fraction: number): void {
    for (const cell of this.v.lst_reward.cells) {
      const label = part<Label>(cell, 'lb_num');
      // The cell's tag serves as its index into `rewards`. A cell without an entry keeps its label
      // hidden.
      const entry = this.rewards[cell.tag as number];
      label.visible = shown && entry !== undefined;
      if (entry) label.text = RollText(entry.text, fraction);
    }
  }

  private Animate(): void {
    const v = this.v;
    const timer = this.host.timer;
    v.img_flame.visible = false;
    for (const view of this.conditions) view.ani1.gotoAndStop(0);
    v.ani1.play(0, false);
    // Turns frame numbers into milliseconds by the animation's own rate, so the timers keep pace
    // with it if the rate changes.
    const frameMs = 1000 / v.ani1.frameRate;
    timer.Once(FLAME_FRAME * frameMs, this, this.StartFlame);
    timer.Once(STARS_FRAME * frameMs, this, this.StartStars);
  }

  private StartFlame(): void {
    this.v.img_flame.visible = true;
    this.flame_step = 0;
    // The mask is drawn at once with a pie of no angle, so the flame does not flash up whole
    // before the first tick.
    this.DrawFlame(0);
    this.host.timer.Loop(REDRAW_MS, this, this.FlameTick);
  }

  private FlameTick(): void {
    this.flame_step++;
    this.flame_redraws++;
    this.DrawFlame(this.flame_step / REDRAW_STEPS);
    // The twelfth tick draws the fraction 1 and then ends its own loop.
    if (this.flame_step >= REDRAW_STEPS) this.host.timer.Clear(this, this.FlameTick);
  }

  private DrawFlame(fraction: number): void {
    const flame = this.v.img_flame;
    const g = this.mask!;
    g.clear();
    // centred on the lower right corner, the quarter turn from left to up sweeps the whole picture
    const r = Math.ceil(Math.hypot(flame.width, flame.height));
    // Halfway, at step 6 of 12, the end angle is -180 + 90 * 0.5 = -135.
    const end = FLAME_FROM + (FLAME_TO - FLAME_FROM) * Math.min(1, fraction);
    // The radius is the picture's diagonal, so the pie reaches the far corner: a picture of 300 by
    // 400 needs 500.
    g.drawPie(flame.width, flame.height, r, FLAME_FROM, end, '#000000');
  }

  /** One start and one grey stop per condition star, so that their timers stand apart. */
  private readonly star_starts = [0, 1, 2].map((i) => () => this.PlayStar(i));
  /**
   * Built once as fields, because a timer is cleared by the same function object it was set with.
   * A closure made at the call could not be found again by `StopTimers`.
   */
  private readonly star_stops = [0, 1, 2].map(
    (i) => () => this.conditions[i]!.ani1.gotoAndStop(GREY_STAR_FRAME),
  );

  private StartStars(): void {
    // The three stars start 1, 51 and 101 ms after this call.
    this.star_starts.forEach((start, i) => this.host.timer.Once(StarDelay(i), this, start));
  }

  private PlayStar(i: number): void {
    const view = this.conditions[i]!;
    // Worked out from the same two masks as in `DrawConditions`, so a star's picture and its
    // animation agree. A gold star plays to its end; a grey one is halted at its fourth frame,
    // about 167 ms in at 24 frames a second.
    const gold = GoldStars(this.old_star, this.msg?.ChapterStar ?? 0)[i];
    view.ani1.play(0, false);
    if (!gold)
      this.host.timer.Once((GREY_STAR_FRAME * 1000) / view.ani1.frameRate, this, this.star_stops[i]!);
  }

  private StartRollUp(): void {
    this.roll_step = 0;
    this.ShowAmounts(true, 0);
    this.host.timer.Loop(REDRAW_MS, this, this.RollTick);
  }

  private RollTick(): void {
    this.roll_step++;
    this.ShowAmounts(true, this.roll_step / REDRAW_STEPS);
    // Below the last step there is nothing more to do; step 12 has just drawn the true amounts.
    if (this.roll_step < REDRAW_STEPS) return;
    this.host.timer.Clear(this, this.RollTick);
    // Set before the guide event goes out, so a listener that reacts at once finds the buttons
    // working.
    this.ready = true;
    this.game.bus.Send(EGameEvent.GuideWelcomeChallengeResult);
  }

  private StopTimers(): void {
    // There is nothing to stop until the layout exists. A function newly given to the timer in
    // this class must join the list below, or it will outlive the tip.
    if (!this.ui) return;
    const timer = this.host.timer;
    for (const fn of [
      this.StartFlame,
      this.StartStars,
      this.FlameTick,
      this.RollTick,
      ...this.star_starts,
      ...this.star_stops,
    ])
      timer.Clear(this, fn);
    this.v.ani1.stop();
    for (const view of this.conditions) view.ani1.stop();
  }

  private Hide(): void {
    // Closing goes over the bus: the screen class hears this event and closes, just as it does
    // when the stage detail opens and sends the same event.
    this.game.bus.Send(EGameEvent.ChallengeResultHideTip);
  }

  private OnCloseArea(): void {
    if (this.ready) this.Hide();
  }

  private OnAgain(): void {
    if (!this.ready || !this.buttons_on) return;
    const chapter = this.game.chapter;
    // Uses the stage's gathered stars, so a stage completed over several matches counts as full.
    const full = this.mask_now === ALL_STARS;
    // a playoff stage is never swept: with all its stars the button only closes
    if (this.is_playoff && full) return this.Hide();
    // Also blocks the next button, while the close area keeps working. The next opening switches
    // it on again.
    this.buttons_on = false;
    if (full) chapter.SendChapterSweep(this.stage_id, 1);
    else chapter.SendStartChapterBattle(this.is_playoff, this.is_short, this.stage_id);
  }

  private OnNext(): void {
    if (!this.ready || !this.buttons_on || this.next_stage === null) return;
    const game = this.game;
    const next = this.next_stage;
    // A next stage that already has all its stars is swept once from here, without opening its
    // detail.
    if (!this.is_playoff && game.chapter.GetChallengeInfo(false, next).star_mask === ALL_STARS) {
      game.chapter.SendChapterSweep(next, 1);
      return;
    }
    // The closing events are handed over as a callback and not sent here, so the tip does not
    // vanish at the click itself.
    game.chapter.OpenChallengeView(this.is_playoff, next, () => {
      game.bus.Send(EGameEvent.ChallengeResultHideTip);
      game.bus.Send(EGameEvent.ChallengeResultClose);
      game.bus.Send(EGameEvent.ChallengeViewClose);
    });
  }
}

/** The stage result tip; a won stage without new stars shows only the rewards dialog. */
export class UIChallengeResultTip extends ScreenOf(
  UIChallengeResultTipScene,
  CHALLENGE_RESULT_TIP_NAME,
)<ResultTipGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.ChallengeResultShowTip,
      (isPlayoff: boolean, isShort: boolean, outcome: FinishOutcome) =>
        this.Show(isPlayoff, isShort, outcome),
      true,
    );
    this.On(EGameEvent.ChallengeResultHideTip, () => this.Close());
  }

  Show(isPlayoff: boolean, isShort: boolean, outcome: FinishOutcome): void {
    if (!outcome?.msg) return;
    // An old mask of 0 always passes here when the match brought a star; a repeat win without a
    // new one ends in the dialog.
    if (NewStars(outcome.old_star, outcome.msg.ChapterStar) === 0) {
      this.game.ShowRewards(outcome.msg.BonusArray);
      return;
    }
    // Sent for the first stars of a stage, and before `Open`, so a guide started by a listener at
    // once is already seen when the buttons are chosen.
    if (outcome.old_star === 0)
      this.game.bus.Send(EGameEvent.GuideChallengeCheckUnlock, outcome.msg.ChapterId);
    this.Open(!!isPlayoff, !!isShort, outcome);
  }
}
