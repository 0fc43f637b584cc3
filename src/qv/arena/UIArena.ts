/*
 * Runs the arena window as a controller over three scenes: a frame with the tab strip, the
 * standing and the match records. Opening asks the arena model for standing and logs together and
 * waits for both replies. The scenes keep no copy of that data; they read it from the model
 * whenever they redraw. A tap on a tab goes from the frame to the controller as an event, which
 * fetches that tab's data, then switches visibility and redraws. The scenes and the controller
 * share one open parameter, whose tab index says which tab a fresh open shows.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts, ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UIScene, withView, OwnedGameScene } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EArenaStage, type CArenaLog, type CArenaTeam } from '../data/MgrArena';
import type { ArenaWindowGame } from './ArenaWindowGame';
import { PartsOf } from '../common/PartsOf';

export const ARENA_NAME = 'UIArena';

/**
 * The values double as the tab strip's selectedIndex, so they must keep the order of the two
 * captions the frame gives the strip.
 */
export enum EArenaTab {
  Ranks = 0,
  Records = 1,
}

/** The window's open parameter: the tab shown, written back on every tab change. */
export interface ArenaOpenParam {
  tabIndex: number;
}

export const CHEST_LOCKED = 'ui2/basic/icon_lihe3.png';
export const CHEST_READY = 'ui2/basic/icon_lihe2.png';
export const CHEST_CLAIMED = 'ui2/basic/icon_lihe1.png';
export const WIN_PICTURE = 'ui2/basic/icon_sheng.png';
export const LOSS_PICTURE = 'ui2/basic/icon_fu.png';
export const OWN_ROW_PICTURE = 'ui2/basic/bg_liebiao_self.png';
/**
 * In the standing list the first cell gets this colour and the others the grey one; the separate
 * own row takes its own colour whatever its rank.
 */
export const FIRST_BADGE = { r: 243, g: 188, b: 16 };
export const OTHER_BADGE = { r: 166, g: 166, b: 166 };
export const OWN_BADGE = { r: 89, g: 129, b: 189 };

export enum EChestState {
  Locked = 0,
  Ready = 1,
  Claimed = 2,
}

const CHEST_PICTURES: Record<EChestState, string> = {
  [EChestState.Locked]: CHEST_LOCKED,
  [EChestState.Ready]: CHEST_READY,
  [EChestState.Claimed]: CHEST_CLAIMED,
};

/** The bar's filled share by challenges used: 0, 1, 2, 3, 4, 5 or more. */
const PROGRESS = [0, 0.13, 0.33, 0.5, 0.8, 1];

/**
 * The negated test also sends NaN to 0, as it does negative counts. Fractions round down and the
 * index stops at the last entry: 3 used gives 0.5, 2.9 gives 0.33, and 9 gives 1.
 */
export function ProgressFraction(used: number): number {
  if (!(used > 0)) return 0;
  return PROGRESS[Math.min(Math.floor(used), PROGRESS.length - 1)]!;
}

/** Strength in hundredths, shown with two decimals. */
export const PowerText = (power: number) => (power / 100).toFixed(2);

const part = PartsOf('arena layout');

/** A scene of the arena window. */
class UIArenaScene extends OwnedGameScene<UIArena> {
  /**
   * This is the controller's own object, not a copy, so a scene that writes tabIndex changes what
   * the other scenes read.
   */
  protected get param(): ArenaOpenParam {
    return this.owner.param;
  }
  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }
  /**
   * False also while the scene has no view, so callers need no check of their own.
   */
  get shown(): boolean {
    return !!this.ui?.visible;
  }
}

/** The frame: title bar with help, the ladder group, the chances with the buy button, the tabs. */
export class UIArenaFrameScene extends withView(UIArenaScene, ui.scene.arenaUI) {
  /**
   * True while code, not the player, moves the tab strip; the CHANGE handler ignores what it hears
   * meanwhile.
   */
  private setting = false;

  protected override OnInitialize(): void {
    const v = this.v;
    const title = v.basic_title;
    title.rlb_title.text = TR('rank_ui_20');
    title.box_res_bar.visible = false;
    title.btn_help.visible = true;
    v.lb_chance_title.text = TR('arena_chances_left');
    this.SendOnTap(EGameEvent.ArenaClose, title.btn_close);
    UIScene.EasySetNormalClick(title.btn_help, this, () =>
      this.game.Bulletin(TR('rank_ui_10'), TR('rank_ui_11')),
    );
    this.SendOnTap(EGameEvent.ArenaBuyChanceOpen, v.btn_buy);
    v.tab_fun.on(Events.CHANGE, this, (index: number) => {
      if (this.setting || index < 0) return;
      // Written before the event goes out, so the parameter names the new tab while its data is
      // still being fetched and the old tab is still on view.
      this.param.tabIndex = index;
      this.send(EGameEvent.ArenaTabChange, index);
    });
    this.On(EGameEvent.ArenaDataRefresh, () => this.DrawHead());
    this.On(EGameEvent.ArenaReset, () => this.DrawHead());
  }

  protected override OnOpen(): void {
    const v = this.v;
    // A return from the screen stack skips this and leaves the strip's captions and selection as
    // they were; the head is redrawn either way, since the chances may have changed.
    if (!this._open_from_stack) {
      ShowTabTexts(v.tab_fun, ['rank_ui_3', 'rank_ui_8']);
      this.Select(this.param.tabIndex);
    }
    this.DrawHead();
  }

  /** Group name and chances, written only when the club's ladder group has its row. */
  DrawHead(): void {
    if (!this.ui) return;
    const key = this.game.GroupNameKey(this.game.arena.level);
    if (key === undefined) return;
    this.v.lb_group.text = TR(key);
    this.v.lb_chance.text = String(this.game.arena.rest_chance_count);
  }

  /**
   * Selects a tab without it counting as a tap. Without the flag, a CHANGE fired by the assignment
   * would send ArenaTabChange and fetch data that was just loaded. The finally matters: a flag
   * left on after an exception would make the strip ignore the player's taps.
   */
  Select(tab: number): void {
    this.setting = true;
    try {
      this.v.tab_fun.selectedIndex = tab;
    } finally {
      this.setting = false;
    }
  }
}

/** The standing tab: stage countdown, podium, standing with the own row, chests and the challenge button. */
export class UIArenaRanksScene extends withView(UIArenaScene, ui.scene.arena_ranksUI) {
  protected override OnInitialize(): void {
    const v = this.v;
    ShowTexts(v, {
      lb_head_rank: 'rank_ui_3',
      lb_head_club: 'rank_ui_4',
      lb_head_power: 'rank_ui_5',
      btn_challenge: 'rank_ui_6',
    });
    v.lst_rank.renderHandler = new Handler(this, this.RenderCell);
    this.SendOnTap(EGameEvent.ArenaChallengeOpen, v.btn_challenge);
    UIScene.EasySetNormalClick(v.box_mine, this, () => this.game.OpenTeamDetails(this.game.role_id));
    for (const place of [1, 2, 3]) {
      UIScene.EasySetNormalClick(this.podium(place), this, () => {
        // Looked up at the tap, not when the handler is bound, because the standing changes
        // between the two. A place without a team does nothing.
        const team = this.podiumTeams()[place - 1];
        if (team) this.game.OpenTeamDetails(team.id);
      });
    }
    for (const n of [1, 2, 3]) UIScene.EasySetNormalClick(this.chestBox(n), this, () => this.OnChest(n));
    UIScene.EasySetNormalClick(
      part<Node>(v.box_preview, 'mask'),
      this,
      () => (v.box_preview.visible = false),
    );
    this.On(EGameEvent.ArenaMatchFinish, () => this.Redraw());
    this.On(EGameEvent.ArenaDataRefresh, () => this.Redraw());
  }

  protected override OnOpen(): void {
    const v = this.v;
    // Started on both ways of opening, as OnClose clears it. The interval is in milliseconds, so
    // the countdown is rewritten once a second.
    this.host.timer.Loop(1000, this, this.DrawCountdown);
    if (!this._open_from_stack) {
      v.box_preview.visible = false;
      this.Show(this.param.tabIndex === EArenaTab.Ranks);
      v.lst_rank.ScrollToValue(0);
    } else if (this.shown) {
      // Back from the stack, the visible tab asks for fresh data. The Redraw below shows what the
      // model already holds, and the reply draws again. A hidden tab is not fetched here, because
      // SwitchTab fetches it when it is chosen.
      this.game.arena.OpenArena(() => this.Redraw());
    }
    this.Redraw();
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.DrawCountdown);
  }

  /**
   * The layout must keep the names box_p1 to box_p3: the cast hides a missing box from the
   * compiler. The chest boxes below follow the same rule.
   */
  private podium(place: number): Node {
    return (this.v as unknown as Record<string, Node>)['box_p' + place]!;
  }

  private chestBox(n: number): Node {
    return (this.v as unknown as Record<string, Node>)['box_chest' + n]!;
  }

  /**
   * The filter returns a new array, so the sort does not reorder the model's ranks.
   */
  private podiumTeams(): CArenaTeam[] {
    return this.game.arena.ranks.filter((t) => t.rank >= 1 && t.rank <= 3).sort((a, b) => a.rank - b.rank);
  }

  /**
   * An arrow field rather than a method, so Loop and Clear get the same function with its `this`
   * bound. While the arena is unavailable it shows the time left, never below zero. In other
   * stages an end at 1000 read at 940 shows an interval of 60 seconds, and from 1000 on the text
   * for a finished stage replaces it.
   */
  readonly DrawCountdown = (): void => {
    if (!this.ui) return;
    const arena = this.game.arena;
    const now = this.game.GetServerTime();
    const stage = arena.GetCurrentStage();
    const label = this.v.lb_countdown;
    if (stage === EArenaStage.Unavailable) {
      const left = arena.GetStageEndTime(EArenaStage.Unavailable) - now;
      label.text = TR('rank_ui_30', this.game.IntervalText(Math.max(0, left)));
      return;
    }
    const end = arena.GetStageEndTime(stage);
    label.text = now >= end ? TR('rank_ui_29') : TR('rank_ui_1') + this.game.IntervalText(end - now);
  };

  Redraw(): void {
    if (!this.ui) return;
    const v = this.v;
    const arena = this.game.arena;
    const list = v.lst_rank;
    list.Clear();
    // Sorts a copy, leaving the model's array alone. The order matters to RenderCell, which gives
    // cell 0 the first-place badge.
    for (const t of [...arena.ranks].sort((a, b) => a.rank - b.rank)) list.addItem(t);
    list.RefreshData();
    const mine = arena.mine;
    // A null `mine` hides the own row, and its previous contents stay undrawn.
    v.box_mine.visible = mine !== null;
    if (mine) {
      this.DrawTeam(v.box_mine, mine);
      this.game.TintBadge(part<Sprite>(v.box_mine, 'box_badge/img_badge'), OWN_BADGE);
    }
    const top = this.podiumTeams();
    for (const place of [1, 2, 3]) {
      const box = this.podium(place);
      // A place nobody holds keeps its number but loses its name and logo, so nothing of an
      // earlier team remains.
      const team = top[place - 1];
      part<Label>(box, 'lb_place').text = String(place);
      part<Label>(box, 'lb_name').text = team?.name ?? '';
      const logo = part<Sprite>(box, 'sp_logo');
      logo.visible = team !== undefined;
      if (team) this.game.DrawLogo(team.icon, logo);
    }
    this.DrawChests();
    this.DrawCountdown();
  }

  private RenderCell(cell: Node, index: number): void {
    const team = this.v.lst_rank.GetItemData(index) as CArenaTeam | undefined;
    if (!team) return;
    this.DrawTeam(cell, team);
    this.game.TintBadge(part<Sprite>(cell, 'box_badge/img_badge'), index === 0 ? FIRST_BADGE : OTHER_BADGE);
    // Bound as the cell is drawn because the handler captures the team this cell now shows.
    UIScene.EasySetNormalClick(cell, this, () => this.game.OpenTeamDetails(team.id));
  }

  /**
   * Fills the parts that list cells and the own row have in common, so both layouts need the same
   * part names. The badge tint is left to the callers, who colour it differently.
   */
  private DrawTeam(cell: Node, team: CArenaTeam): void {
    part<Label>(cell, 'box_badge/lb_rank').text = String(team.rank);
    part<Label>(cell, 'lb_name').text = team.name;
    part<Label>(cell, 'lb_power').text = PowerText(team.power);
    this.game.DrawLogo(team.icon, part<Sprite>(cell, 'sp_logo'));
  }

  /**
   * Worked out from the model at each call, so nothing here needs updating after a claim. With a
   * chest that needs 3 challenges, 2 used gives Locked; 3 used gives Ready until the model reports
   * reward n as received, then Claimed. Chest numbers start at 1; one without a row gives
   * undefined.
   */
  ChestState(n: number): EChestState | undefined {
    const chest = this.game.Chest(n);
    if (!chest) return undefined;
    if (this.game.arena.used_chance_count < chest.count) return EChestState.Locked;
    return this.game.arena.IsRewardRecieved(n) ? EChestState.Claimed : EChestState.Ready;
  }

  private DrawChests(): void {
    const v = this.v;
    for (const n of [1, 2, 3]) {
      const box = this.chestBox(n);
      const chest = this.game.Chest(n);
      const state = this.ChestState(n);
      // a chest without its row is not shown
      box.visible = chest !== undefined;
      if (!chest || state === undefined) continue;
      part<Label>(box, 'lb_count').text = TR('rank_ui_2', chest.count);
      part<Image>(box, 'img_chest').skin = CHEST_PICTURES[state];
    }
    // The fill is a share of the background's width: with a background 200 wide and 3 challenges
    // used it is 100. At zero width the bar is hidden altogether.
    v.img_bar.width = v.img_bar_bg.width * ProgressFraction(this.game.arena.used_chance_count);
    v.img_bar.visible = v.img_bar.width > 0;
  }

  /**
   * A ready chest is claimed and the tab redrawn on the reply, a locked one shows its preview, and
   * a claimed one or one without a row ignores the tap.
   */
  private OnChest(n: number): void {
    const state = this.ChestState(n);
    if (state === EChestState.Ready) {
      this.game.arena.GetDailyReward([n], () => this.Redraw());
      return;
    }
    if (state === EChestState.Locked) this.Preview(n);
  }

  /** The first reward of a locked chest, in a bubble beside it (left of the last chest). */
  private Preview(n: number): void {
    const chest = this.game.Chest(n);
    const reward = chest && this.game.FirstReward(chest.bonus);
    if (!chest || !reward) return;
    const v = this.v;
    const bubble = part<Node>(v.box_preview, 'box_bubble');
    const box = this.chestBox(n);
    // The third chest's bubble ends at the chest's left edge: x 500 with a bubble 180 wide gives
    // 320. The others start at the right edge. Vertically the bubble's middle lies level with the
    // chest's y.
    bubble.x = n === 3 ? box.x - bubble.width : box.x + box.width;
    bubble.y = box.y - bubble.height / 2;
    part<Label>(bubble, 'lb_title').text = TR('rank_ui_12', chest.count);
    part<Image>(bubble, 'img_icon').skin = reward.icon;
    part<Label>(bubble, 'lb_num').text = String(reward.num);
    v.box_preview.visible = true;
  }
}

/** The records tab: the own club's arena matches, oldest first. */
export class UIArenaRecordsScene extends withView(UIArenaScene, ui.scene.arena_recordsUI) {
  protected override OnInitialize(): void {
    const v = this.v;
    v.lb_head_club.text = TR('rank_ui_4');
    v.lb_empty.text = TR('rank_tip');
    v.lst_log.renderHandler = new Handler(this, this.RenderCell);
    this.On(EGameEvent.ArenaMatchFinish, () => this.Redraw());
  }

  protected override OnOpen(): void {
    if (!this._open_from_stack) {
      this.Show(this.param.tabIndex === EArenaTab.Records);
      this.v.lst_log.ScrollToValue(0);
    } else if (this.shown) {
      // Same pattern as the standing tab: held logs are drawn at once below, and again when the
      // fresh ones arrive.
      this.game.arena.GetChallengeLogs(() => this.Redraw());
    }
    this.Redraw();
  }

  Redraw(): void {
    if (!this.ui) return;
    const list = this.v.lst_log;
    // Copied before sorting so the model's log order stays as it is; the empty notice depends on
    // the same copy.
    const logs = [...this.game.arena.logs].sort((a, b) => a.time - b.time);
    list.Clear();
    for (const log of logs) list.addItem(log);
    list.RefreshData();
    this.v.lb_empty.visible = logs.length === 0;
  }

  private RenderCell(cell: Node, index: number): void {
    const log = this.v.lst_log.GetItemData(index) as CArenaLog | undefined;
    if (!log) return;
    part<Label>(cell, 'lb_name').text = log.team.name;
    this.game.DrawLogo(log.team.icon, part<Sprite>(cell, 'sp_logo'));
    part<Label>(cell, 'lb_side').text = TR(log.is_home ? 'Custom_jersey_home' : 'Custom_jersey_away');
    const score = part<Node & { label: string }>(cell, 'btn_score');
    // The road side's score comes first whichever side the own club played: road 80 and home 95
    // reads 80:95.
    score.label = `${log.score_road}:${log.score_home}`;
    part<Image>(cell, 'img_result').skin = log.is_win ? WIN_PICTURE : LOSS_PICTURE;
    // on the row picture, not the cell: the score's tap would reach the cell too
    UIScene.EasySetNormalClick(part<Node>(cell, 'img_row'), this, () =>
      this.game.OpenTeamDetails(log.team.id),
    );
    UIScene.EasySetNormalClick(score, this, () => this.game.OpenMatchBoxScore(log.id));
  }
}

/** The arena window: the frame over the standing and the records tabs; on the screen stack. */
export class UIArena extends GameController<ArenaWindowGame> {
  readonly name = ARENA_NAME;
  param: ArenaOpenParam = { tabIndex: EArenaTab.Ranks };
  frame!: UIArenaFrameScene;
  ranks!: UIArenaRanksScene;
  records!: UIArenaRecordsScene;

  Initialize(): void {
    this.frame = this.AddScene(UIArenaFrameScene);
    this.ranks = this.AddScene(UIArenaRanksScene);
    this.records = this.AddScene(UIArenaRecordsScene);
    // An event without a numeric tab opens the standing.
    this.On(EGameEvent.ArenaOpen, (tab?: number) => this.TryOpen(typeof tab === 'number' ? tab : 0), true);
    this.On(EGameEvent.ArenaClose, () => this.Close());
    this.On(EGameEvent.ArenaTabChange, (tab: number) => this.SwitchTab(tab));
  }

  protected override OnOpenSceneBefore(param?: unknown): void {
    // A parameter of another shape is ignored and the previous one stays, so the scenes always
    // have a tab index to read in OnOpen.
    if (isOpenParam(param)) this.param = param;
  }

  /** Refusals first; then the standing and the records, and the window opens once both are in. */
  TryOpen(tab: number): void {
    const game = this.game;
    if (game.is_no_league) return game.Toast(TR('rank_tips6'));
    const arena = game.arena;
    if (arena.GetCurrentStage() === EArenaStage.Unavailable) {
      const left = arena.GetStageEndTime(EArenaStage.Unavailable) - game.GetServerTime();
      return game.Toast(TR('rank_tips7', game.IntervalText(Math.max(0, left))));
    }
    // The replies may come in either order: each done takes one off, from 2 to 1 to 0, and the
    // last opens the window. A failure sets the flag without counting down, so the window stays
    // closed. Both variables are set before the requests, so an immediate reply is counted too.
    let waiting = 2;
    let failed = false;
    const done = () => {
      if (--waiting === 0 && !failed) this.Open({ tabIndex: tab });
    };
    const fail = () => void (failed = true);
    arena.OpenArena(done, fail);
    arena.GetChallengeLogs(done, fail);
  }

  SwitchTab(tab: number): void {
    // Runs as the reply callback, so the old tab stays visible until the new data is in. Both
    // scenes are redrawn, the hidden one included, and the index is stored again for senders other
    // than the frame.
    const show = () => {
      this.param.tabIndex = tab;
      this.ranks.Show(tab === EArenaTab.Ranks);
      this.records.Show(tab === EArenaTab.Records);
      this.ranks.Redraw();
      this.records.Redraw();
    };
    if (tab === EArenaTab.Ranks) this.game.arena.OpenArena(show);
    else if (tab === EArenaTab.Records) this.game.arena.GetChallengeLogs(show);
    else show();
  }
}

/**
 * Checks that tabIndex is a number, not that it names a tab; an index outside EArenaTab passes,
 * and both scenes then stay hidden on a fresh open.
 */
function isOpenParam(v: unknown): v is ArenaOpenParam {
  return typeof v === 'object' && v !== null && typeof (v as ArenaOpenParam).tabIndex === 'number';
}
