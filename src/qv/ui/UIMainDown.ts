/*
 * Wires and draws the lower part of the hub. Set-up binds the taps and events once and records the
 * description's layout and the bar's button records; each open refresh then redraws tiles, bar,
 * lists, task box and red dots from the game's managers. Bar buttons and pop-up cells are plain
 * records holding a text key, pictures, a lock test and an action, so drawing and tapping read the
 * same data. The task box leaves the current task and a hint mark behind, which the goto button
 * and the idle timer read later. Refreshes of the task box and training report can be held back
 * while a full screen covers the hub, and opening or returning drops what waits because it draws
 * afresh.
 */
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import { Handler } from '../../engine/core/handler';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import type { CoveredRefresh } from '../../game/CoveredRefresh';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { parseRichText } from '../../ui_ext/RichMarkup';
import { EGameUnlock } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EArenaStage } from '../data/MgrArena';
import { EMallTap } from '../data/MgrMall';
import { EGuideIndex } from '../data/GuideData';
import { ETaskTab, ETaskType, type RemindTaskView } from '../data/MgrTask';
import type { Prompt } from '../prompt/prompt';
import { PromptAchievement } from '../prompt/promptAchievement';
import { PromptActivity, PromptActivityBet, PromptActivitySevenDayLogin } from '../prompt/promptActivity';
import { PromptExtension } from '../prompt/promptExtension';
import { PromptExtensionActivity } from '../prompt/promptExtensionActivity';
import { PromptFinance } from '../prompt/promptFinance';
import { PromptLeaderBoard } from '../prompt/promptLeaderBoard';
import { PromptMall } from '../prompt/promptMall';
import { PromptMarket } from '../prompt/promptMarket';
import { PromptAllMatch } from '../prompt/promptMatch';
import { PromptMissionAll } from '../prompt/promptMissionAll';
import { PromptPVE } from '../prompt/promptPVE';
import { PromptSchedule } from '../prompt/promptSchdule';
import { PromptTechnologyTree } from '../prompt/promptTechnologyTree';
import { PromptTrain } from '../prompt/promptTrain';
import { PromptUnion } from '../prompt/promptUnion';
import { applyStackBlur } from './hubBlur';
import { hubRefreshOf } from './hubCover';
import { fetchPicturesAtPress, SCREEN_OF_CONTROL_DOWN } from './picturesAtPress';
import type { HubGame, HubOpeners } from './hubGame';

const PIC = 'ui2/basic/';
const LOCKED_LABEL = '#929292';
const UNLOCKED_LABEL = '#D5DCE5';
const TILE_LOCKED = '#7F7F7F';
const TILE_UNLOCKED = '#FFFFFF';
/** Width of one cell of the pop-up lists; at most this many cells show in the row. */
export const EXT_CELL_W = 138;
/**
 * Caps the width of the row, not its content: a sixth entry would still be in the list's array,
 * but the row stays 5 * 138 = 690 wide.
 */
const EXT_MAX_CELLS = 5;
/**
 * Used for red, green and blue alike on a locked cell; an unlocked cell gets 255 on each, which
 * also undoes the grey when a cell is drawn again.
 */
const CELL_GREY = 125;
/** The idle hint's wait, a row of the parameter table, in seconds. */
export const PARAM_TASK_HINT_WAIT = 1258;
export const TASK_IN_PROGRESS = '进行中';
/**
 * Path prefix for the guide mask; the cell's index in the more list is appended, so index 1 gives
 * a path ending in `item1`.
 */
export const MORE_CELL_GUIDE_PATH = 'gamescene_main2/list_exbtn/item';

/** One button of the bottom bar. */
export interface BottomButton {
  /**
   * A text key, not the text: it is looked up at every refresh, so a language change shows without
   * rebuilding the record.
   */
  name_key: string;
  btn: Node;
  unlock_img: string;
  lock_img: string;
  /**
   * True means locked, the opposite sense of `fn_check_unlock` in the pop-up entries. Null means
   * the button has no lock.
   */
  fn_is_lock: (() => boolean) | null;
}

/** One cell of the more or the activity list. */
export interface ExtEntry {
  name_key: string;
  /**
   * Key into `CELL_PROMPT`, which picks the red dot of the cell. 0 has no row there, so such a
   * cell gets no dot.
   */
  promptType: number;
  img_path: string;
  /**
   * True means unlocked; null means the cell is never greyed. It affects the look alone, as the
   * click handler does not consult it.
   */
  fn_check_unlock: (() => boolean) | null;
  fn_click: () => void;
}

type View = ui.scene.gamescene_main2UI;

/**
 * Looks up a direct child and throws when the layout lacks it, so a renamed node shows up at once
 * with both names in the message. The type argument is a plain cast and is not checked at run
 * time.
 */
const child = <T extends Node>(parent: Node, name: string): T => {
  const n = parent.getChildByName(name);
  if (!n) throw new Error(`gamescene_main2: ${parent.name} has no ${name}`);
  return n as T;
};

/** The wide task box when the mall tile is hidden. */
/** The youth team's note in the task box: from beside the title to the button's column. */
const YOUTH_DESC_X = 123;
const YOUTH_DESC_GAP = 10;
const WIDE_TASK = { skin: PIC + 'pic_renwu2.png', x: 7, width: 736, height: 144, descX: 134, descW: 404 };

/**
 * The hub's bottom scene: feature tiles, the five-button bar with its two pop-up rows, the task
 * box with its idle hint, and the red dots on all of them. The hub shows lock states; each feature
 * enforces its own lock when asked to open.
 */
export class UIGameDown extends GameSceneOf(ui.scene.gamescene_main2UI)<
  { game: HubGame } & { hub: HubOpeners }
> {
  private prompts: Record<string, Prompt> | null = null;
  private bottom: BottomButton[] = [];
  /** The reminded task of the last refresh. */
  remind_task: RemindTaskView | null = null;
  /** Kept on `img_task_goto`: the box shows a task whose reward cannot be claimed yet. */
  hint_mark = false;
  /**
   * Guards the stage listeners so that repeated starts add them once and repeated stops do
   * nothing.
   */
  private listening = false;
  /**
   * Where the description belongs for the main team. It has to be remembered apart from the node,
   * because the youth text moves and resizes the same label.
   */
  private descLayout: { x: number; width: number } | null = null;
  /** What the task description was last fitted for; null once something else wrote it. */
  private descFitted: string | null = null;

  protected get hub(): HubOpeners {
    return this.owner.hub;
  }

  /** Made with the hub; the prompts live as long as the game object. */
  CreatePrompts(): void {
    // Created on the first call and kept afterwards, so repeated calls return the same prompts
    // with whatever they are attached to.
    this.prompts ??= {
      PromptMissionAll: new PromptMissionAll(),
      PromptMarket: new PromptMarket(),
      PromptTrain: new PromptTrain(),
      PromptPVE: new PromptPVE(),
      PromptMall: new PromptMall(),
      PromptSchedule: new PromptSchedule(),
      PromptAllMatch: new PromptAllMatch(),
      PromptFinance: new PromptFinance(),
      PromptTechnologyTree: new PromptTechnologyTree(),
      PromptExtension: new PromptExtension(),
      PromptExtensionActivity: new PromptExtensionActivity(),
      PromptActivity: new PromptActivity(),
      PromptUnion: new PromptUnion(),
      PromptActivitySevenDayLogin: new PromptActivitySevenDayLogin(),
      PromptActivityBet: new PromptActivityBet(),
      PromptAchievement: new PromptAchievement(),
      PromptLeaderBoard: new PromptLeaderBoard(),
    };
  }
  /**
   * Looks a prompt up by its key in the record, creating the set first if needed. An unknown name
   * throws, so a wrong entry in `CELL_PROMPT` fails when its cell is drawn.
   */
  prompt(name: string): Prompt {
    this.CreatePrompts();
    const p = this.prompts![name];
    if (!p) throw new Error('no hub prompt ' + name);
    return p;
  }

  private get youth(): boolean {
    return this.game.mgr.mgr_youth.is_youth;
  }
  private unlocked(id: EGameUnlock): boolean {
    return this.game.tools.CheckIsUnLock(id, false);
  }
  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }
  /** False for the main team; for the youth team asks to switch teams and gives true. */
  private youthGate(key: string): boolean {
    return this.game.mgr.mgr_youth.TipsChangeMainTeam(TR(key));
  }

  // ---- set-up ----

  protected override OnInitialize(): void {
    const v = this.v;
    v.mouseThrough = true;
    // Taken before any refresh can move the label; reading it later could record the youth or the
    // wide position instead.
    this.descLayout = { x: v.rlb_task_desc.x, width: v.rlb_task_desc.width };
    ShowTexts(v, {
      lb_challenge_name: 'pve_title',
      lb_challenge_progress_name: 'pve_level_finish',
      lb_training: 'player_traning',
      rlb_roster_name: 'main_interface_array',
      rlb_mall_name: 'zhujiemian_shangcheng',
      rlb_task_name: 'M_title_page',
    });
    v.rlb_market_name.text = parseRichText(TR('transfer_title')).display;
    v.lb_training_report.mouseEnabled = false;
    // A function rather than a stored reference, so the managers are looked up at the moment of
    // the tap.
    const m = () => this.game.mgr;
    UIScene.EasySetNormalClick(v.btn_challenge, this, () => m().mgr_chapter.OpenChapter());
    UIScene.EasySetNormalClick(v.btn_market, this, () => this.hub.OpenMarket());
    UIScene.EasySetNormalClick(v.box_training, this, () => this.hub.OpenTrainingUI());
    this.SendOnTap(EGameEvent.TeamRosterMainOpen, v.btn_roster);
    fetchPicturesAtPress(this.game, v as unknown as Record<string, unknown>, SCREEN_OF_CONTROL_DOWN, this);
    UIScene.EasySetNormalClick(v.btn_mall, this, () => {
      if (!this.youthGate('youth_training_need_switch_home_team_8'))
        this.send(EGameEvent.MallOpen, EMallTap.Gift);
    });
    UIScene.EasySetNormalClick(v.btn_task, this, this.OnClickTask);
    // The click is stopped here so that it does not bubble on to a click handler of an enclosing
    // node and act twice. The event is optional, hence the guarded call.
    UIScene.EasySetNormalClick(v.box_guide_task, this, (e?: { stopPropagation?(): void }) => {
      e?.stopPropagation?.();
      this.OnClickTask();
    });
    UIScene.EasySetNormalClick(v.btn_task_goto, this, (e?: { stopPropagation?(): void }) => {
      e?.stopPropagation?.();
      this.OnClickTaskGoto();
    });
    UIScene.EasySetNormalClick(v.spt_exbtn_bg, this, () => this._OnClickSwitch(false));
    UIScene.EasySetNormalClick(v.spt_exbtn_bg_activity, this, () => this._OnClickSwitchActivity(false));
    // The flag is bound ahead of the cell and index the list passes, which lets one renderer serve
    // both rows: true for the more list, false for the activity list.
    for (const list of [v.list_exbtn, v.list_exbtn_aciivity])
      list.renderHandler = new Handler(this, this.RenderCell, [list === v.list_exbtn]);
    this.set_bottom_tap();
    this.On(EGameBaseEvent.UIStackChanged, this.OnStackChanged);
    this.On(EGameEvent.ChallengeFinish, this.RefreshChallenge);
    this.On(EGameEvent.PromptRefreshNewRemind, this.AskTaskBox);
    this.On(EGameEvent.TaskStateChange, this.AskTaskBox);
    // Runs the whole open refresh again, since texts are looked up while drawing. The work of
    // `AfterOpen` is not repeated, as only `OnOpened` schedules it.
    this.On(EGameEvent.SettingLanguageChange, () => this.OnOpen());
    for (const id of [
      EGameEvent.TaskFinishChllengeChapter,
      EGameEvent.RoleNameUpdate,
      EGameEvent.ActivityWeekLoginRefresh,
    ])
      this.On(id, this.RefreshLockLook);
    // The more list is closed first so that the guide can point at the button that opens it.
    // Tapping that button then moves the mask on to the skill tree's cell, in `_OnClickSwitch`.
    this.On(EGameEvent.GuideWelcomeSkillTree, () => {
      this._OnClickSwitch(false);
      this.game.guide.ShowMask('UIMain', 'gamescene_main2/box_switch');
    });
    this.On(EGameEvent.TechnologyAllComplete, this.RefreshExtListAndBoxSkill);
  }

  /** The bar's five records; slot 3 is achievements for the youth team. */
  private set_bottom_tap(): void {
    const v = this.v;
    // Returns a closure, so the lock is tested at each refresh rather than fixed when the record
    // is made.
    const lockOf = (id: EGameUnlock) => () => !this.unlocked(id);
    // With `grey` false both pictures are the same file, which suits buttons that have no lock;
    // with it true the locked picture is the same name with `_hui` added.
    const rec = (name_key: string, btn: Node, pic: string, grey: boolean, lock: EGameUnlock | null) => ({
      name_key,
      btn,
      unlock_img: PIC + pic + '.png',
      lock_img: PIC + pic + (grey ? '_hui' : '') + '.png',
      fn_is_lock: lock === null ? null : lockOf(lock),
    });
    this.bottom = [
      rec('zhujiemian_richeng', v.box_schedule, 'btn_richeng', true, EGameUnlock.MySchedule),
      rec('match_title', v.box_match, 'btn_saishi', true, EGameUnlock.Match),
      rec('help_index_6', v.box_economy, 'btn_caizheng', true, EGameUnlock.Finance),
      this.youth
        ? rec('成就', v.box_skill, 'btn_chengjiu', false, null)
        : rec('Activity_title', v.box_skill, 'btn_huodong', false, null),
      rec('player_rank_more', v.box_switch, 'btn_gengduo', false, null),
    ];
    // Paired with `bottom` by index, so the two arrays must keep the same order. The fourth tap is
    // the same for both teams; the team is told apart inside `_OnClickSwitchActivity`.
    const taps: (() => void)[] = [
      () => this.send(EGameEvent.MyScheduleOpen),
      () => this.send(EGameEvent.MatchEventCenterOpen),
      () => this.send(EGameEvent.TeamFinanceOpen),
      () => this._OnClickSwitchActivity(),
      () => this._OnClickSwitch(),
    ];
    this.bottom.forEach((b, i) => {
      UIScene.EasyUnsetClick(b.btn, this, taps[i]!);
      UIScene.EasySetNormalClick(b.btn, this, taps[i]!);
    });
  }

  // ---- open and close ----

  protected override OnOpen(_first?: unknown): void {
    // Waiting refreshes are dropped because the calls below draw their content now.
    this.refreshes?.drop();
    const v = this.v;
    v.img_challenge_corner.visible = false;
    this._ResetTaskEffectTime(true);
    this.RefreshTiles();
    this.RefreshBottomButtons();
    this.RefreshChallenge();
    this.DrawTrainingReport();
    // An explicit false closes the list whatever its state; a call without an argument would
    // toggle it and could open it here.
    this._OnClickSwitch(false);
    this._OnClickSwitchActivity(false);
    this.OnTaskChanged();
    this.AttachPrompts();
    this._RefreshTable1();
    this._RefreshTable2();
  }

  protected override OnOpened(): void {
    // Put off by one frame; `OnClose` clears the timer, so closing before then sends neither
    // request.
    this.game.timer.FrameOnce(1, this, this.AfterOpen);
  }
  private AfterOpen(): void {
    this.game.net.ReqHeartJump();
    this.game.mgr.mgr_chapter.TryGetPreMatchResult();
  }

  protected override OnClose(): void {
    this.game.timer.Clear(this, this._OnTimerAni1);
    this.game.timer.Clear(this, this.AfterOpen);
    this.StopListening();
  }

  // ---- prompts ----

  private AttachPrompts(): void {
    const v = this.v;
    // For nodes whose dot is a child called `img_corner`. The market and challenge dots are fields
    // of the view itself and are attached directly.
    const at = (n: Node, name: string) => this.prompt(name).SetCtrl(child<Image>(n, 'img_corner'));
    at(v.btn_task, 'PromptMissionAll');
    this.prompt('PromptMarket').SetCtrl(v.img_market_corner);
    at(v.box_training, 'PromptTrain');
    this.prompt('PromptPVE').SetCtrl(v.img_challenge_corner);
    at(v.btn_mall, 'PromptMall');
    at(v.box_schedule, 'PromptSchedule');
    at(v.box_match, 'PromptAllMatch');
    at(v.box_skill, this.youth ? 'PromptAchievement' : 'PromptActivity');
    at(v.box_switch, 'PromptExtension');
    // The finance dot is attached only once the business activity reply has arrived. The hub may
    // have closed meanwhile, so the view is checked before it is touched.
    this.game.mgr.mgr_finance.business_activity.SendGetBusinessActivity(() => {
      if (this.ui) at(this.v.box_economy, 'PromptFinance');
    });
  }

  /**
   * Maps an entry's `promptType` to the name of its prompt. The numbers must agree with those in
   * `MoreEntries` and `ActivityEntries`.
   */
  private static readonly CELL_PROMPT: Record<number, string> = {
    1: 'PromptUnion',
    2: 'PromptActivitySevenDayLogin',
    3: 'PromptActivityBet',
    4: 'PromptExtensionActivity',
    5: 'PromptTechnologyTree',
    6: 'PromptLeaderBoard',
  };

  // ---- bar and tiles ----

  RefreshBottomButtons(): void {
    for (const b of this.bottom) {
      // A missing lock test yields undefined, which the double negation turns into "not locked".
      const locked = !!b.fn_is_lock?.();
      const name = child<URichLabel>(b.btn, 'rlb_name');
      name.text = TR(b.name_key);
      name.color = locked ? LOCKED_LABEL : UNLOCKED_LABEL;
      child<Image>(b.btn, 'image_icon').skin = locked ? b.lock_img : b.unlock_img;
    }
  }

  RefreshTiles(): void {
    const v = this.v;
    if (!this.game.is_enable_recharge) {
      v.btn_mall.visible = false;
      const task = v.btn_task;
      // The growth is measured against the present width, so the shift happens once. If the box
      // were 500 wide, the first call would move the four nodes by 236; on later calls the width
      // is already 736, the growth is 0 and they stay.
      const grow = WIDE_TASK.width - task.width;
      task.skin = WIDE_TASK.skin;
      task.x = WIDE_TASK.x;
      task.size(WIDE_TASK.width, WIDE_TASK.height);
      // the claim button, its glow, status and dot keep to the box's right edge
      if (grow)
        for (const n of [v.btn_task_goto, v.img_task_goto, v.lb_task_status, child(task, 'img_corner')])
          n.x += grow;
      v.rlb_task_desc.x = WIDE_TASK.descX;
      v.rlb_task_desc.width = WIDE_TASK.descW;
      v.rlb_task_award.x = WIDE_TASK.descX;
      // The recorded layout must change as well, or the next fitting of the description would put
      // back the narrow position and width.
      this.descLayout = { x: WIDE_TASK.descX, width: WIDE_TASK.descW };
    }
    const market = this.unlocked(EGameUnlock.Market);
    v.btn_market.skin = PIC + (market ? 'pic_zhuanhui.png' : 'pic_zhuanhui_hui.png');
    v.rlb_market_name.color = market ? TILE_UNLOCKED : TILE_LOCKED;
    const training = this.unlocked(EGameUnlock.Training);
    v.img_training.skin = PIC + (training ? 'pic_xunlian.png' : 'pic_xunlian_hui.png');
    v.img_training_report.visible = training;
    v.lb_training.color = training ? TILE_UNLOCKED : TILE_LOCKED;
  }

  /** Tiles, then the bar buttons. */
  RefreshLockLook(): void {
    this.RefreshTiles();
    this.RefreshBottomButtons();
  }

  RefreshChallenge(): void {
    const { cur, max } = this.game.mgr.mgr_chapter.GetAllChapterStarNum();
    // Rounded down, so 100% appears only when every star is earned: 199 of 200 gives 99%. A
    // maximum of 0 shows 0% instead of dividing by zero.
    this.v.lb_challenge_progress_val.text = (max > 0 ? Math.floor((100 * cur) / max) : 0) + '%';
  }

  /** The training report; it waits while a full screen hides the hub, as the task box does. */
  RefreshAllTraining(): void {
    if (!this.ui) return;
    (this.refreshes ??= hubRefreshOf(this.game, () => this.ui)).ask('training report', () =>
      this.DrawTrainingReport(),
    );
  }

  private DrawTrainingReport(): void {
    if (!this.ui) return;
    const info = this.game.mgr.mgr_training.GetFastestFivePlayerInfoAndTotalAttributeValue();
    // With at least one player ready to train the text gives their number; with none it gives the
    // manager's `latest_times` instead.
    this.v.lb_training_report.text =
      info.can_train_player_num !== 0
        ? TR('train_kexunliantishi', info.can_train_player_num)
        : TR('train_kexunlianyugao', info.latest_times);
  }

  /** The bar buttons, then both lists. */
  RefreshIsUnLock(): void {
    if (!this.ui) return;
    this.RefreshBottomButtons();
    this._RefreshTable1();
    this._RefreshTable2();
  }

  RefreshExtListAndBoxSkill(): void {
    // Detached first; the list refresh further down attaches it again when the cell with
    // `promptType` 5 is rendered.
    this.prompt('PromptTechnologyTree').SetCtrl(null);
    if (this.youth) {
      const p = this.prompt('PromptAchievement');
      p.SetCtrl(null);
      p.SetCtrl(child<Image>(this.v.box_skill, 'img_corner'));
    }
    this.set_bottom_tap();
    this.RefreshBottomButtons();
    this._RefreshTable1();
    this.v.list_exbtn.refresh();
    this.game.timer.FrameOnce(1, this, this.SendTreeRefresh);
  }
  private SendTreeRefresh(): void {
    this.send(EGameEvent.AchievementRefresh);
    this.send(EGameEvent.TechnologyTreeRefresh);
  }

  // ---- the two lists ----

  MoreEntries(): ExtEntry[] {
    // Built anew on each call, so order and length follow the current team. The youth team has no
    // achievements cell here, which moves `promptType` 5 from index 1 to index 0; look cells up by
    // type, not by a fixed index.
    const m = this.game.mgr;
    const out: ExtEntry[] = [];
    if (!this.youth)
      out.push({
        name_key: '成就',
        promptType: 4,
        img_path: PIC + 'btn_chengjiu.png',
        fn_check_unlock: null,
        fn_click: () => {
          if (!this.youthGate('youth_training_need_switch_home_team_9'))
            this.send(EGameEvent.AchievementOpen);
        },
      });
    out.push(
      {
        name_key: '运营',
        promptType: 5,
        img_path: PIC + 'btn_jinengshu.png',
        fn_check_unlock: () => this.unlocked(EGameUnlock.SkillTree),
        fn_click: () => this.hub.OpenTechnology(),
      },
      {
        name_key: 'maininterface_union',
        promptType: 1,
        img_path: PIC + 'btn_lianmeng.png',
        fn_check_unlock: () => m.mgr_union.CheckUnionIsUnlock(false),
        fn_click: () => this.hub.EasyOpenUnion(),
      },
    );
    return out;
  }

  ActivityEntries(): ExtEntry[] {
    const m = this.game.mgr;
    const out: ExtEntry[] = [];
    // Wraps an open event in the team check: the youth team is asked to switch and nothing is
    // sent, while the main team goes straight to the event.
    const gated = (event: number) => () => {
      if (!this.youthGate('youth_training_need_switch_home_team_0')) this.send(event);
    };
    // The sign-in cell is present only while its activity is valid, so the cells after it shift by
    // one when it goes.
    if (m.mgr_activity.GetSevenDayLogin().IsLegalActivity())
      out.push({
        name_key: '7day_title',
        promptType: 2,
        img_path: PIC + 'btn_qiandao.png',
        fn_check_unlock: null,
        fn_click: gated(EGameEvent.ActivityWeekLoginOpen),
      });
    out.push(
      {
        name_key: 'gaming_title',
        promptType: 3,
        img_path: PIC + 'btn_jingcai.png',
        fn_check_unlock: null,
        fn_click: gated(EGameEvent.ActivityBetOpen),
      },
      {
        name_key: 'rank_ui_20',
        promptType: 6,
        img_path: PIC + 'btn_jingjibang.png',
        fn_check_unlock: () =>
          !m.mgr_role_info.is_no_league && m.arena.GetCurrentStage() > EArenaStage.Unavailable,
        fn_click: () => this.send(EGameEvent.ArenaOpen),
      },
      // every running activity as a card: the one road to the activity list (it asks the youth team to switch)
      {
        name_key: 'Activity_title',
        promptType: 0,
        img_path: PIC + 'btn_huodong.png',
        fn_check_unlock: null,
        fn_click: () => m.mgr_activity.OpenActivity(),
      },
    );
    return out;
  }

  _RefreshTable1(): void {
    const v = this.v;
    this.FillList(v.list_exbtn, v.img_ext, this.MoreEntries());
  }
  _RefreshTable2(): void {
    const v = this.v;
    this.FillList(v.list_exbtn_aciivity, v.img_ext_activity, this.ActivityEntries());
  }

  private FillList(list: View['list_exbtn'], bg: Image, entries: ExtEntry[]): void {
    const n = Math.min(entries.length, EXT_MAX_CELLS);
    // the row keeps its right edge where the layout put it
    const right = bg.x + bg.width;
    // The right edge has to be read before the width changes. With the edge at 700, three entries
    // give a width of 414 and x 286, two give 276 and x 424: the row grows and shrinks on its left
    // side.
    bg.width = EXT_CELL_W * n;
    bg.x = right - bg.width;
    list.width = EXT_CELL_W * n;
    list.x = bg.x;
    // Kept at 1 or more, so an empty list still has a valid column count while its width is 0.
    list.repeatX = Math.max(1, n);
    list.array = entries;
  }

  private RenderCell(more: boolean, cell: Node, index: number): void {
    const list = more ? this.v.list_exbtn : this.v.list_exbtn_aciivity;
    const e = list.array[index] as ExtEntry;
    const btn = child<Button>(cell, 'btn_fun');
    // The list draws into the same cell more than once. Without removing the old listener, one
    // click would also run the actions of earlier draws.
    btn.offAll(Events.CLICK);
    btn.on(Events.CLICK, this, () => {
      // The action runs first and both rows close afterwards, also when the action only asked the
      // player to switch teams.
      e.fn_click();
      this._OnClickSwitch(false);
      this._OnClickSwitchActivity(false);
    });
    child<Image>(btn, 'image_bg').skin = e.img_path;
    child<URichLabel>(btn, 'rlb_text').text = TR(e.name_key);
    child(btn, 'spt_lock').visible = false;
    child(cell, 'box_bg').visible = index > 0;
    const locked = e.fn_check_unlock ? !e.fn_check_unlock() : false;
    const c = locked ? CELL_GREY : 255;
    UIScene._SetColor(cell, c, c, c);
    const promptName = UIGameDown.CELL_PROMPT[e.promptType];
    if (!promptName) return;
    const name = e.promptType === 4 && this.youth ? 'PromptAchievement' : promptName;
    this.prompt(name).SetCtrl(child<Image>(btn, 'img_corner'));
  }

  /**
   * Without an argument the list toggles; with one it takes that state. `ClickMainSwitch` goes out
   * on every call, closing ones included, whereas `ClickMainSwitchGui` follows only when the list
   * ends up open.
   */
  _OnClickSwitch(show?: boolean): void {
    const v = this.v;
    this.send(EGameEvent.ClickMainSwitch);
    const visible = show ?? !v.spt_exbtn_bg.visible;
    v.spt_exbtn_bg.visible = visible;
    v.list_exbtn.visible = visible;
    if (!visible) return;
    this.send(EGameEvent.ClickMainSwitchGui);
    if (this.game.mgr.mgr_guide.IsStarted(EGuideIndex.WelcomeSkillTree)) {
      // The index is searched for because it differs by team. For the main team it is 1, so the
      // mask goes to `item1`.
      const i = this.MoreEntries().findIndex((e) => e.promptType === 5);
      if (i >= 0) this.game.guide.ShowMask('UIMain', MORE_CELL_GUIDE_PATH + i);
    }
  }

  _OnClickSwitchActivity(show?: boolean): void {
    const v = this.v;
    // Only the toggling tap is held back for the youth team. Calls with an explicit false must
    // still pass, since the open refresh and the cell clicks use them to close the row.
    if (show === undefined && this.youth) {
      this.youthGate('youth_training_need_switch_home_team_9');
      return;
    }
    const visible = show ?? !v.spt_exbtn_bg_activity.visible;
    v.spt_exbtn_bg_activity.visible = visible;
    v.list_exbtn_aciivity.visible = visible;
  }

  // ---- blur and the return to the hub ----

  private OnStackChanged(depth: number): void {
    // Any screen above the hub ends the looping hint; the idle timer can start it again later.
    if (depth > 0) this.StopAni1();
    const unblurred = applyStackBlur(this.v, depth);
    if (unblurred) this.OnReturn();
  }

  /** The stack became empty after a full screen: the box again, and its task fetched anew. */
  private OnReturn(): void {
    // The box is first drawn from the data at hand, so it is not left outdated while the request
    // runs. The reply then draws it a second time, provided the view still exists.
    this.refreshes?.drop();
    this.OnTaskChanged();
    const task = this.remind_task;
    if (task)
      this.game.mgr.mgr_task.SendGetOneTaskData(task, () => {
        if (this.ui) this.OnTaskChanged();
      });
  }

  // ---- task box ----

  /** The task box's texts wait while a full screen hides the hub; the return to it redraws the box. */
  private AskTaskBox(): void {
    (this.refreshes ??= hubRefreshOf(this.game, () => this.ui)).ask(
      'task box',
      () => this.ui && this.OnTaskChanged(),
    );
  }
  /**
   * Made by whichever refresh asks first and shared by the task box and the training report, which
   * use separate keys.
   */
  private refreshes: CoveredRefresh | null = null;

  private OnTaskChanged(): void {
    this._OnRefreshTaskBoxTip();
    this.RefreshLockLook();
  }

  _OnRefreshTaskBoxTip(): void {
    const v = this.v;
    const desc = v.rlb_task_desc;
    const award = v.rlb_task_award;
    // The youth team gets a fixed note in place of a task: button, status and reward are emptied
    // or hidden, and the hint mark is cleared so that the idle animation stays off.
    if (this.youth) {
      this.descFitted = null;
      v.btn_task_goto.visible = false;
      this.hint_mark = false;
      v.lb_task_status.visible = false;
      desc.keep_max_line = -1;
      desc.text = TR('qingxun_mission');
      award.text = '';
      desc.x = YOUTH_DESC_X;
      desc.y = 0;
      // the box's picture draws an icon in the button's column: the words end before it
      desc.width = v.btn_task_goto.x - YOUTH_DESC_GAP - YOUTH_DESC_X;
      desc.height = v.btn_task.height;
      desc.valign = 'middle';
      return;
    }
    // Kept in the field because the goto button and the return to the hub act on the task that was
    // last drawn.
    const task = (this.remind_task = this.game.mgr.mgr_task.GetRemindTask());
    if (!task) {
      this.descFitted = null;
      v.btn_task_goto.visible = false;
      this.hint_mark = false;
      v.lb_task_status.visible = false;
      desc.text = '';
      award.text = '';
      return;
    }
    award.text = task.GetAward();
    const { explain, progress } = task.GetExplain();
    this._UpdateTaskDesc(explain, progress);
    const tools = this.game.tools;
    // A claimable reward shows the green button with its glow on at once and needs no idle hint.
    // Otherwise the hint mark is set, and either the blue goto button or the in-progress text
    // shows, never both.
    if (task.IsGetBouns()) {
      v.btn_task_goto.visible = true;
      v.btn_task_goto.label = TR('news_button_get_bonus');
      tools.UpdateBtnValid2(v.btn_task_goto, true, 'green');
      v.img_task_goto.skin = PIC + 'bg_waifaguang1.png';
      v.img_task_goto.visible = true;
      this.hint_mark = false;
      v.lb_task_status.visible = false;
    } else {
      v.btn_task_goto.visible = task.is_can_goto;
      v.btn_task_goto.label = TR('MA_goto');
      tools.UpdateBtnValid2(v.btn_task_goto, true, 'blue');
      v.img_task_goto.skin = PIC + 'bg_waifaguang3.png';
      this.hint_mark = true;
      v.lb_task_status.visible = !task.is_can_goto;
      v.lb_task_status.text = TASK_IN_PROGRESS;
    }
  }

  /** Fits the description and the progress into at most three lines beside the reward. */
  _UpdateTaskDesc(explain: string, progress: string): void {
    const v = this.v;
    const desc = v.rlb_task_desc;
    const award = v.rlb_task_award;
    const layout = this.descLayout ?? { x: desc.x, width: desc.width };
    // a mission reply that leaves the reminder's words as they were fits nothing again
    const fitted = [explain, progress, v.btn_mall.visible, layout.x, layout.width].join('\u0000');
    // The key includes the mall tile because it decides whether the smaller font may be used. The
    // empty-text check forces a new fit after the label was cleared.
    if (this.descFitted === fitted && desc.text !== '') return;
    this.descFitted = fitted;
    desc.x = layout.x;
    desc.width = layout.width;
    desc.height = 0;
    desc.valign = 'top';
    // The line limit is lifted while measuring, so that the count covers the full text; it is set
    // to 3 at the end.
    desc.keep_max_line = -1;
    // Measuring writes the text into the label, so the last call made is also what the player
    // sees. Keep this in mind when reordering the calls below.
    const lines = (text: string) => {
      desc.text = text;
      return desc.lines.length;
    };
    const mallShown = v.btn_mall.visible;
    // Used only while the mall tile shows, when the task box is narrow; the wide box keeps size
    // 26.
    const small = () => {
      desc.fontSize = 24;
      desc.leading = 6;
    };
    desc.fontSize = 26;
    desc.leading = 4;
    desc.y = 33;
    award.y = 76;
    const alone = lines(explain);
    if (alone <= 1) {
      // A one-line description tries to keep the progress on its line, in the smaller font if
      // allowed. If the two still need two lines, a break is put before the progress so that it
      // starts the second line whole.
      if (lines(explain + progress) > 1) {
        if (mallShown) small();
        if (lines(explain + progress) > 1) lines(explain + '\n' + progress);
      }
    } else {
      if (mallShown) small();
      // Counted again because the smaller font may have saved a line. If the description takes 2
      // lines and the progress would make it 3, the progress gets its own line; if the joined text
      // still takes 2, it stays as the comparison left it.
      const now = lines(explain);
      if (now <= 1) lines(explain + '\n' + progress);
      else if (lines(explain + progress) > now) lines(explain + '\n' + progress);
    }
    const total = desc.lines.length;
    // One line puts the text at 33 and the reward at 76; two lines move them to 25 and 92. From
    // three lines on the reward is hidden.
    if (total > 1) {
      desc.y = 25;
      award.y = 92;
    }
    award.visible = total <= 2;
    desc.keep_max_line = 3;
  }

  private OnClickTask(): void {
    const m = this.game.mgr;
    // The season tab opens only when it has something to show and no growth reward is waiting; a
    // claimable growth reward takes precedence.
    const tab =
      m.mgr_task.CanGetBonusMission(ETaskType.Growth) || !m.mgr_season_mission.SaiJiMissionPrompt()
        ? ETaskTab.Mission
        : ETaskTab.TaskSaiJi;
    this.hub.OpenTaskUi(tab);
  }

  private OnClickTaskGoto(): void {
    this.StopAni1();
    this.send(EGameEvent.GuideTaskGotoClick);
    const task = this.remind_task;
    if (!task) return;
    // A finished task goes to its reward. For an unfinished one, a false result from `GotoFinish`
    // falls back to the task screen, on the tab of that task.
    if (task.IsGetBouns()) task.GotoGetAward();
    else if (!task.GotoFinish()) this.hub.OpenTaskUi(task.OpenTaskTab(), task);
  }

  // ---- idle hint ----

  private get ani1() {
    return this.v.ani1;
  }
  private StopAni1(): void {
    this.ani1.gotoAndStop(0);
  }

  /** At the open refresh (`start`) and at every press or release anywhere on the stage. */
  _ResetTaskEffectTime(start = false): void {
    const timer = this.game.timer;
    if (start) {
      timer.Clear(this, this._OnTimerAni1);
      if (!this.unlocked(EGameUnlock.Match)) this.StartListening();
    }
    // The hint lasts only until matches are unlocked. From then on the first press removes the
    // listeners and the pending timer; before that, each press asks for the wait again, and a
    // parameter of 5 means 5000 ms.
    if (this.unlocked(EGameUnlock.Match)) {
      this.StopListening();
      timer.Clear(this, this._OnTimerAni1);
    } else timer.Once(this.game.GetParamVal(PARAM_TASK_HINT_WAIT) * 1000, this, this._OnTimerAni1);
    if (start) this.StopAni1();
  }

  _OnTimerAni1(): void {
    if (this.unlocked(EGameUnlock.Match)) return this.StopListening();
    // Plays only if the hub is the top screen, the animation is not already running and the task
    // is unfinished. Otherwise nothing is scheduled here; the next press or release starts a new
    // wait.
    if (this.game.ui_array.TopUI()?.name !== 'UIMain' || this.ani1.isPlaying || !this.hint_mark) return;
    // Loops until `StopAni1` puts it back to its first frame.
    this.ani1.play(0, true);
    this.v.img_task_goto.visible = true;
  }

  private StartListening(): void {
    if (this.listening) return;
    this.listening = true;
    const stage = this.game.engine.stage;
    stage.on(Events.MOUSE_DOWN, this, this.OnStagePress);
    stage.on(Events.MOUSE_UP, this, this.OnStagePress);
  }
  private StopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    const stage = this.game.engine.stage;
    // Removal needs the same event, caller and method as the registration, which is why a named
    // method is used and not a closure.
    stage.off(Events.MOUSE_DOWN, this, this.OnStagePress);
    stage.off(Events.MOUSE_UP, this, this.OnStagePress);
  }
  private OnStagePress(): void {
    // Called without arguments on purpose: registered directly, the reset would receive the mouse
    // event as `start` and treat every press as an opening.
    this._ResetTaskEffectTime();
  }
}
