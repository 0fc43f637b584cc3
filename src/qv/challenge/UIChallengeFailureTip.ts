/*
 * Shows what a player can do after a lost stage, playoff stage or club challenge, and runs the
 * choice made. A show event on the bus opens the page; OnOpen fills the texts and the pathway
 * list, and then either shows everything at once, when coming back from the stack, or plays an
 * animation, waits, and slides the rows in before the buttons appear. The kind stored at opening
 * steers the later clicks: report, retry and the line-up pathway each branch on it. All reads and
 * actions go through one narrow game interface, which an adapter fills from the real services, so
 * the page can run over a stub. Closing goes back over the bus as a hide event, which the screen
 * class listens for.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { Events } from '../../engine/core/events';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ZParameterIndex } from '../core/parameter_def';
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EGameUnlock, EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import type { MgrChapter } from '../data/MgrChapter';
import { ClubChallengePrice } from '../data/ClubChallengePrice';
import {
  ChallengeType,
  EnhancementPathway,
  EnhancementPathwayBtn,
  EnhancementPathwayText,
  MedalCandidates,
  PathwayList,
  type ChallengeTypeValue,
  type PathwayState,
} from './ChallengeFailureRules';
import { PartsOf } from '../common/PartsOf';

export {
  ChallengeType,
  EnhancementPathway,
  EnhancementPathwayBtn,
  EnhancementPathwayText,
} from './ChallengeFailureRules';

export const CHALLENGE_FAILURE_TIP_NAME = 'UIChallengeFailureTip';
/**
 * Put directly in front of a number, so the text passed on is the icon mark followed by the
 * amount, such as a 6.
 */
export const AP_ICON = '#pUI/main/IconPhysicalStrengthp#';
export const GOLD_ICON = '#pUI/main/IconMoneyp#';
/** After the opening animation, the lines wait this long before they appear. */
export const LINES_DELAY_MS = 200;
/** Row i of the pathway list slides in over this many milliseconds times (i + 1). */
export const SLIDE_STEP_MS = 180;

/** What the failure tip reads of the game and may do; every member is read at use. */
export interface FailureTipGame {
  readonly bus: { Send(id: number, ...values: unknown[]): void };
  Text(key: string, ...args: unknown[]): string;
  ConvertUnit(value: number): string;
  GetParamVal(id: number): number;
  readonly chapter: Pick<MgrChapter, 'SendStartChapterBattle'>;
  /** The gold price of the next club challenge; null while the price table is empty. */
  ClubChallengePrice(): number | null;
  ChallengePvp(teamId: string, price: number): void;
  /** The box score of a lost club challenge, which comes back to the tip when it closes. */
  OpenChallengeResult(result: VideoMatchResult): void;
  /**
   * Read at opening for the list and again when the medal pathway is pressed, so it should give
   * the current state on each call.
   */
  PathwayState(): PathwayState;
  OpenTraining(): void;
  OpenTechnology(): void;
  /** The player window of the own team on its medal tab, over these players from the first. */
  OpenMedalTab(playerIds: readonly string[]): void;
  /** The squad's size and room; nothing after a failure the default handler reported. */
  CheckPlayerNum(done: (reply: { PlayerCount: number; MaxPlayerNum: number }) => void): void;
  SquadFullTip(): void;
  OpenMarket(): void;
}

/**
 * Adapts the game services to the tip. Members look up the managers when called, not when the
 * adapter is built.
 */
export function failureTipGameOf(game: GameServices): FailureTipGame {
  const mgr = () => game.mgr;
  return {
    bus: { Send: (id, ...v) => game.message.Send(id, ...v) },
    Text: (key, ...args) => TR(key, ...args),
    ConvertUnit: (v) => ConvertUnit(v, game.is_cn_strict),
    GetParamVal: (id) => game.zdb.GetParamVal(id),
    // A getter, because a plain value would fix the chapter manager at the moment the adapter is
    // made.
    get chapter() {
      return mgr().mgr_chapter;
    },
    ClubChallengePrice: () => {
      const pay = game.zdb.challenge_pay;
      // The null reaches the page as a question mark on the button and as a retry that does
      // nothing.
      if (pay.rowCount <= 0) return null;
      return ClubChallengePrice(pay, mgr().mgr_role_info, game.tools.GetDayStartTime0());
    },
    ChallengePvp: (teamId, price) => mgr().mgr_pvp.ChallengePvp(teamId, price),
    OpenChallengeResult: (result) =>
      mgr().mgr_get_box_score.OpenChallengeResult(result, true, false, true, '0'),
    PathwayState: () => {
      const technology = mgr().mgr_technology;
      // The row of honour slot 1 names the technology that opens it. Without that row the level
      // counts as 0, and then no medal pathway is offered.
      const slot = game.zdb.honorslot.GetData(1);
      return {
        players: mgr()
          .mgr_training.GetUsuallyList()
          .map((t) => t.GetTeamPlayer())
          .filter((p): p is CPlayerData => p !== undefined),
        skillTreeUnlocked: game.tools.CheckIsUnLock(EGameUnlock.SkillTree, false),
        skillTreeHasWork: technology.is_all_skill_grade_is_full_grade(),
        medalSlotTechnologyLevel: slot ? technology.getSkillLevel(slot.UnlockTechnology) : 0,
        medalLevel: (id) => CPlayerData.GetMedalLevel(id),
      };
    },
    OpenTraining: () => mgr().mgr_training.OpenTrainingUI(),
    OpenTechnology: () => mgr().mgr_technology.OpenUI(),
    OpenMedalTab: (ids) =>
      mgr().mgr_team_player_team_info.OpenManyPlayerDetail(
        mgr().mgr_role_info.role_id,
        ids,
        0,
        EPlayerUiTabIndex.Medal,
      ),
    CheckPlayerNum: (done) =>
      mgr().mgr_role_info.SendCheckPlayerNum((reply) => {
        // A falsy reply ends here: done is not called, so neither the squad-full tip nor the
        // market opens.
        if (reply) done(reply);
      }),
    SquadFullTip: () => game.tools.TipsError2806(),
    OpenMarket: () => game.message.Send(EGameEvent.MarketOpen),
  };
}

const part = PartsOf('failure tip layout');

/** After a lost stage, playoff stage or club challenge: what happened, ways to grow stronger, report and retry. */
export class UIChallengeFailureTipScene extends GameSceneOf(
  ui.scene.challenge_tips_failureUI,
)<UIChallengeFailureTip> {
  kind: ChallengeTypeValue = ChallengeType.normal_pve;
  /**
   * Kept as a string, which is how a club challenge passes it on; the stage branches turn it into
   * a number when they send it.
   */
  id = '';
  is_short = false;
  result: VideoMatchResult | null = null;
  /**
   * Entry i belongs to cell i of the list. It must be set before the list gets its data, since
   * RenderPathway looks the pathway up by index.
   */
  pathways: EnhancementPathway[] = [];
  /** The club challenge's price at opening; null when the price table is empty. */
  price: number | null = null;

  /**
   * True for both stage kinds, which share their texts and report; only the retry and the line-up
   * pathway tell them apart.
   */
  private get is_stage(): boolean {
    return this.kind !== ChallengeType.player;
  }

  /**
   * Wires the clicks, the row renderer and the animation's end once; what differs between openings
   * is set in OnOpen.
   */
  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.box_bg, this, this.Hide);
    UIScene.EasySetNormalClick(v.btn_return, this, this.OnReport);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnRetry);
    v.lst_pathway.renderHandler = new Handler(this, this.RenderPathway);
    v.ani1.on(Events.COMPLETE, this, this.OnAniDone);
  }

  protected override OnOpen(
    kind?: ChallengeTypeValue,
    id?: unknown,
    isShort?: boolean,
    result?: VideoMatchResult,
  ): void {
    const v = this.v;
    const game = this.game;
    // Comes first, so a timer or slide left from an earlier opening cannot reveal lines in the
    // middle of this one.
    this.StopShow();
    this.kind = kind ?? ChallengeType.normal_pve;
    this.id = String(id ?? '');
    this.is_short = !!isShort;
    this.result = result ?? null;
    v.lb_hint.text = game.Text('点击空白处关闭');
    v.btn_return.label = game.Text('challenge_report_button');
    const okLabel = part<Label>(v.btn_ok, 'rlb_ok');
    if (this.is_stage) {
      // The same text takes the price in a club challenge; a stage retry has none to show, so its
      // place is filled with an empty string.
      okLabel.text = game.Text('challenge_zaicitiaozhan', '');
      v.rlb_line1.text = game.Text(
        'challenge_failed_tip_3',
        AP_ICON + game.GetParamVal(ZParameterIndex.VXP_AP_CHALLENGE_FAILED),
      );
      // Clears the price of an earlier club challenge, as the scene keeps its fields between
      // openings.
      this.price = null;
    } else {
      // Read once per opening and kept, so the retry pays the amount the button shows even if the
      // current price has moved on since.
      this.price = game.ClubChallengePrice();
      okLabel.text = game.Text(
        'challenge_zaicitiaozhan',
        GOLD_ICON + (this.price === null ? '?' : game.ConvertUnit(this.price)) + ' ',
      );
      v.rlb_line1.text = game.Text('challenge_failed_tip_2');
    }
    v.rlb_line2.text = game.Text('challenge_failed_tip_4');
    this.pathways = PathwayList(game.PathwayState());
    // The list gets a copy, so nothing it does to its array can shift the indexes that
    // RenderPathway relies on.
    v.lst_pathway.array = [...this.pathways];
    // On the way back, for example from the box score, the page stands complete at once and the
    // animation is not played again.
    if (this._open_from_stack) {
      this.ShowAll(true);
      return;
    }
    // Hides everything before the animation starts; its end sets off OnAniDone, then the delay,
    // then ShowLines.
    this.ShowAll(false);
    v.ani1.play(0, false);
  }

  protected override OnClose(): void {
    this.StopShow();
  }

  /** Stops the delayed show and the slides of an earlier opening. */
  private StopShow(): void {
    // Without a view there is nothing to stop, and reading its parts would fail.
    if (!this.ui) return;
    this.host.timer.Clear(this, this.ShowLines);
    this.v.ani1.stop();
    for (const cell of this.v.lst_pathway.cells) this.host.engine.tween.clearAll(part(cell, 'box_row'));
  }

  /**
   * Covers all cells, including those past the pathways, and puts each row back to x 0, since a
   * slide stopped halfway leaves it off its place.
   */
  private ShowAll(shown: boolean): void {
    const v = this.v;
    v.rlb_line1.visible = v.rlb_line2.visible = shown;
    v.btn_return.visible = v.btn_ok.visible = shown;
    for (const cell of v.lst_pathway.cells) {
      const row = part(cell, 'box_row');
      row.visible = shown;
      row.x = 0;
    }
  }

  private OnAniDone(): void {
    this.host.timer.Once(LINES_DELAY_MS, this, this.ShowLines);
  }

  private ShowLines(): void {
    const v = this.v;
    v.rlb_line1.visible = v.rlb_line2.visible = true;
    const cells = v.lst_pathway.cells.slice(0, this.pathways.length);
    // With no rows there is no last slide to reveal the buttons, so they are shown right here.
    if (cells.length === 0) {
      v.btn_return.visible = v.btn_ok.visible = true;
      return;
    }
    cells.forEach((cell, i) => {
      const row = part(cell, 'box_row');
      row.visible = true;
      // Starts the row out to the left by the list's own offset plus the row's width. With a list
      // at x 100 and a row 500 wide that is -600, which puts the row's right edge on the left edge
      // of the list's parent.
      row.x = -(v.lst_pathway.x + row.width);
      const last = i === cells.length - 1;
      // Rows start together and differ in duration: 180, 360, 540 ms and so on. The last row takes
      // longest, so the buttons appear only when the other slides are over too.
      this.host.engine.tween.to(row, { x: 0 }, SLIDE_STEP_MS * (i + 1), null, () => {
        if (last) v.btn_return.visible = v.btn_ok.visible = true;
      });
    });
  }

  private RenderPathway(cell: Node, index: number): void {
    const pathway = this.pathways[index];
    // The list may ask for a cell that has no pathway; it is left as it is.
    if (pathway === undefined) return;
    const game = this.game;
    part<Label>(cell, 'box_row/lb_text').text = game.Text(EnhancementPathwayText[pathway]);
    const btn = part<Button>(cell, 'box_row/btn_go');
    btn.label = game.Text(EnhancementPathwayBtn[pathway]);
    // A cell can be rendered more than once, so the earlier click is taken off before the one
    // carrying the new pathway is set.
    UIScene.EasyUnsetClick(btn, this, this.OnPathway);
    UIScene.EasySetNormalClick(btn, this, this.OnPathway, [pathway]);
  }

  /**
   * Runs the action of a row. No branch hides the tip itself.
   */
  OnPathway(pathway: EnhancementPathway): void {
    const game = this.game;
    switch (pathway) {
      case EnhancementPathway.ChangeTheLineup:
        if (this.is_stage)
          game.bus.Send(
            EGameEvent.ChallengeRosterMainOpen,
            this.kind === ChallengeType.normal_playoff,
            Number(this.id),
          );
        else game.bus.Send(EGameEvent.TeamRosterMainOpen);
        return;
      case EnhancementPathway.TrainingPlayer:
        return game.OpenTraining();
      case EnhancementPathway.SkillTree:
        return game.OpenTechnology();
      case EnhancementPathway.ConfigMedal: {
        // Worked out afresh on the press, because medals may have changed since the list was
        // filled. If nobody has room any more, nothing opens.
        const ids = MedalCandidates(game.PathwayState());
        if (ids.length > 0) game.OpenMedalTab(ids);
        return;
      }
      case EnhancementPathway.BuyPlayer:
        // The squad size is asked before the market opens: 15 of 15 gives the squad-full tip, 12
        // of 15 goes on to the market.
        return game.CheckPlayerNum((reply) =>
          reply.PlayerCount >= reply.MaxPlayerNum ? game.SquadFullTip() : game.OpenMarket(),
        );
    }
  }

  /**
   * Only sends the event; the screen's listener does the closing, so other code can close the tip
   * in the same way.
   */
  Hide(): void {
    this.game.bus.Send(EGameEvent.ChallengeFailureHideTip);
  }

  /**
   * For a stage, leaving the tip is enough, as the box score lies beneath it. A club challenge
   * opens its own box score, and does nothing if it came without a result.
   */
  private OnReport(): void {
    if (this.is_stage) return this.Hide();
    if (this.result) this.game.OpenChallengeResult(this.result);
  }

  private OnRetry(): void {
    const game = this.game;
    switch (this.kind) {
      case ChallengeType.normal_pve:
      case ChallengeType.normal_playoff:
        // The battle starts with the flags and id stored at opening, so a retry repeats the same
        // stage in the same mode.
        game.chapter.SendStartChapterBattle(
          this.kind === ChallengeType.normal_playoff,
          this.is_short,
          Number(this.id),
        );
        return;
      case ChallengeType.player:
        // an empty price table names no price to pay
        if (this.price !== null) game.ChallengePvp(this.id, this.price);
        return;
    }
  }
}

/** The failure tip, a full page of the screen stack over the box score it leaves. */
export class UIChallengeFailureTip extends ScreenOf(
  UIChallengeFailureTipScene,
  CHALLENGE_FAILURE_TIP_NAME,
)<FailureTipGame> {
  /**
   * The four values of the show event go on to Open in the order in which OnOpen takes them, so
   * the two lists must be changed together.
   */
  protected Listen(): void {
    this.On(
      EGameEvent.ChallengeFailureShowTip,
      (kind: ChallengeTypeValue, id: unknown, isShort: boolean, result: VideoMatchResult) =>
        this.Open(kind, id, isShort, result),
      true,
    );
    this.On(EGameEvent.ChallengeFailureHideTip, () => this.Close());
  }
}
