import { Events, type EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Box, Sprite } from '../../engine/ui/sprite';
import type { Image } from '../../engine/ui/image';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, type SceneOwner } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EPlayerAttr, ESkillItemStatus } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { CRosterData } from '../data/roster/RosterRecords';
import { EGuideIndex } from '../data/GuideData';
import { EQuest } from '../data/MgrTask';
import { EMPTY_ID, POSITION_SLOTS } from '../data/roster/RosterRules';
import { RefreshPlayerAvatar } from '../core/avatar';
import type { RosterScreenGame } from './RosterScreenGame';
import {
  CLineupDragSlot,
  EPlayerType,
  UIRosterLineRules,
  UNDER_HEAD,
  type LineupRulesHost,
} from './UIRosterLineRules';

type Card = ui.view.roster_line_start_playerUI | ui.view.roster_line_backup_playerUI;

/** Each card's name label's width as its layout gave it, read at its first fill. */
const LAYOUT_WIDTHS = new WeakMap<Node, number>();
function layoutWidthOf(label: Node): number {
  let width = LAYOUT_WIDTHS.get(label);
  if (width === undefined) LAYOUT_WIDTHS.set(label, (width = label.width));
  return width;
}
type Dial = ui.view.roster_line_timeUI;

/** The guides that change what the tab draws and keep their own state of it. */
const GUIDES_OF_THE_TAB = [EGuideIndex.TeamRoster2, EGuideIndex.HealedOneInjuredPlayer];
type LineView = ui.view.roster_lineUI;

export const HOLD_MS = 200;
export const GUIDE_HOLD_MS = 1000;
/** Guides that teach the hold, or allow no drag: the tab's own hint keeps quiet under them. */
const HOLD_GUIDES = [EGuideIndex.TeamRoster2, EGuideIndex.Dismissal, EGuideIndex.TaskLearningSkills];
const STEP_MS = 1000 / 30;
const SHRUNK = 0.9;
const SHRINK_STEP = (1 - SHRUNK) / 3;
const HOVER_SCALE = 1.05;
const HOVER_MS = 200;
const RAISED_Z = 1000;
export const MAX_MINUTES = 48;
export const DEFAULT_MINUTES = 24;
const GUIDE_BAR_START = 12;
const GUIDE_STEPS = 30;
/** Faces grow with a taller screen up to this scale. */
const FACE_MAX = 1.4;
const FACE_GROWTH = 409;
/** The dismissal guide points at a player rated below this. */
const DISMISSAL_RATING = 40;
const INJURY_CELL_DELAY_MS = 100;
const FIFTH_MEDAL_SLOT = 5;

/** One position's controls in the six groups, with their design places. */
interface PositionControls {
  start: Card;
  startPos: Node;
  startEmpty: Node;
  timeCard: Card;
  bench: Card;
  benchEmpty: Node;
  backup: Card;
  backupEmpty: Node;
  dials: [Dial, Dial];
  bar: ui.view.roster_line_time_barUI;
  designY: Map<Node, number>;
}

/** What a line-up view reads of the screen that adds it. */
export interface LineOwner {
  readonly game: RosterScreenGame;
}

/**
 * The base of every line-up view: five positions of starter, first and second substitute, the
 * minutes panel and the other players; cards are tapped to open the player window or held and
 * dragged onto another slot. Derived views give the record and the lookups.
 */
export abstract class UIRosterLineScene<Owner extends LineOwner = LineOwner> extends UIRosterLineRules {
  declare owner: SceneOwner & Owner;
  _show_change = false;
  _inDown = false;
  _inDrop = false;
  private groups: PositionControls[] = [];
  private pressed: { kind: EPlayerType; index: number; card: Node } | null = null;
  private hoverTarget: Node | null = null;
  private guideDone = false;
  /** The hold's hint was given since the tab opened. */
  private holdHinted = false;
  /** Where the guide's progress display stands when it is not beside a card. */
  _guide_box = { x: 0, y: 0 };

  protected get game(): RosterScreenGame {
    return this.owner.game;
  }

  /**
   * Shows a line-up, when there is one. Only the own fixture's line-up keeps the guide's place and
   * the default-minutes button.
   */
  protected ShowRoster(roster: CRosterData | null | undefined, ownFixture = false): void {
    const v = this.v;
    if (!ownFixture) {
      v.box_guide.visible = false;
      v.btn_default_time.visible = false;
    }
    if (!roster) return;
    this._roster = roster;
    this.RefreshUI();
  }
  get v(): LineView {
    return this.layoutAs(ui.scene.gameteam_tap01UI).view_line;
  }
  protected get rulesHost(): LineupRulesHost {
    const game = this.game;
    // a paint ahead tells nobody: the opening's own drawing says what it finds
    const told = !this.paintingAhead;
    return {
      GetParamVal: (id) => game.GetParamVal(id),
      Send: (id, ...values) => told && game.message.Send(id, ...values),
      MessageBoxOk: (title, text, label) => told && this.boxes.MessageBoxOk(title, text, label),
      MessageBoxOkCancel: (title, text, ok, cancel, fn) =>
        told && this.boxes.MessageBoxOkCancel(title, text, ok, cancel, fn),
      warn: (t) => told && console.warn(t),
      error: (t) => told && console.error(t),
    };
  }
  private paintingAhead = false;

  /**
   * Draws `roster` while the screen is closed, as an opening draws it: the opening then changes on
   * the page only what changed meanwhile. A copy is drawn, which the repair and the minutes change
   * instead of the record; the sliders go back to where they stood, so that the opening moves them,
   * and writes their minutes into its record, as it would have. Left to the opening while a guide of
   * the tab runs (the guides keep their own state of what the tab shows).
   */
  protected PaintLineUpAhead(roster: CRosterData): void {
    if (GUIDES_OF_THE_TAB.some((g) => this.guideRuns(g))) return;
    const shown = this._roster;
    const sliders = this.groups.map((c) => c.bar.slid_change.value);
    const copy = new CRosterData();
    copy.UpdateByRosterData(roster);
    this._roster = copy;
    this.paintingAhead = true;
    try {
      this.RefreshUI();
      this.groups.forEach((c, k) => (c.bar.slid_change.value = sliders[k]!));
    } finally {
      this.paintingAhead = false;
      this._roster = shown;
    }
  }
  /** The boxes the rules show; the application's by default. */
  boxes: Pick<LineupRulesHost, 'MessageBoxOk' | 'MessageBoxOkCancel'> = {
    MessageBoxOk: (title, text, label) => Application.MessageBoxOk(title, text, label),
    MessageBoxOkCancel: (title, text, ok, cancel, fn) =>
      Application.MessageBoxOkCancel(title, text, ok, cancel, fn),
  };

  abstract _ClickDetail(id: string): void;
  _GetShowPlayerIdList(): string[] {
    return [];
  }
  private guideRuns(id: EGuideIndex): boolean {
    return this.game.mgr.mgr_guide.IsStarted(id);
  }

  // ---- set-up ----

  protected override OnInitialize(): void {
    const v = this.v;
    const at = <T extends Node>(name: string): T => {
      const n = (v as unknown as Record<string, T | undefined>)[name];
      if (!n) throw new Error(`${this.name}: view_line has no ${name}`);
      return n;
    };
    const groupOf = (prefix: string) => Array.from({ length: POSITION_SLOTS }, (_, k) => at(prefix + k));
    const sizes = [
      groupOf('view_start_player'),
      groupOf('view_player'),
      groupOf('view_bench_player'),
      groupOf('view_backup_player'),
      groupOf('view_time_bar'),
    ];
    for (const g of sizes)
      if (g.length !== UIRosterLineRules._POS_NUM)
        throw new Error(`${this.name}: a control group is not of five`);
    this.groups = Array.from({ length: POSITION_SLOTS }, (_, k) => {
      const c: PositionControls = {
        start: at(`view_start_player${k}`),
        startPos: at(`img_start_pos${k}`),
        startEmpty: at(`img_start_default${k}`),
        timeCard: at(`view_player${k}`),
        bench: at(`view_bench_player${k}`),
        benchEmpty: at(`box_bench_default${k}`),
        backup: at(`view_backup_player${k}`),
        backupEmpty: at(`img_backup_default${k}`),
        dials: [
          (v.view_start_5times as unknown as Record<string, Dial>)[`view_time${k}`]!,
          (v.view_5times as unknown as Record<string, Dial>)[`view_time${k}`]!,
        ],
        bar: at(`view_time_bar${k}`),
        designY: new Map(),
      };
      for (const n of [
        c.start,
        c.startPos,
        c.startEmpty,
        c.timeCard,
        c.bench,
        c.benchEmpty,
        c.backup,
        c.backupEmpty,
        c.dials[0],
        c.dials[1],
        c.bar,
      ])
        c.designY.set(n, n.y);
      return c;
    });
    this.groups.forEach((c, k) => {
      this.BindSlot(c.start, c.startEmpty, EPlayerType.Start, k);
      this.BindSlot(c.bench, c.benchEmpty, EPlayerType.Bench, k);
      this.BindSlot(c.backup, c.backupEmpty, EPlayerType.Subs, k);
      UIScene.EasySetNormalClick(c.dials[0], this, () =>
        this.game.message.Send(EGameEvent.TeamRosterChangeTime, !this._show_change),
      );
      const bar = c.bar;
      bar.slid_change.on(Events.CHANGE, this, (value: number) => this.SetMinutes(k, value));
      UIScene.EasySetNormalClick(bar.btn_add, this, () => {
        if (bar.slid_change.value < MAX_MINUTES) bar.slid_change.value += 1;
      });
      UIScene.EasySetNormalClick(bar.btn_sub, this, () => {
        if (bar.slid_change.value > 1) bar.slid_change.value -= 1;
      });
      if (k === 0)
        bar.on(Events.CLICK, this, () => this.game.message.Send(EGameEvent.TeamRosterChangeTimeEnd));
    });
    UIScene.EasySetNormalClick(v.box_time_back, this, () => this._UpdateChangeTimeStatus(false));
    UIScene.EasySetNormalClick(v.btn_default_time, this, () => {
      for (const c of this.groups) c.bar.slid_change.value = DEFAULT_MINUTES;
    });
    v.lb_under.mouseEnabled = false;
    this._guide_box = { x: v.box_guide.x, y: v.box_guide.y };
    v.box_guide.visible = false;
    v.btn_under.on(Events.MOUSE_UP, this, () => this.OnRelease(EPlayerType.Under, UNDER_HEAD, v.btn_under));
    v.lst_other.renderHandler = new Handler(this, this.RenderUnder);
    this.On(EGameEvent.TeamRosterChangeTime, (show: boolean) => this._UpdateChangeTimeStatus(!!show));
    this.On(EGameEvent.GuideStartTeamRoster2Req, this.OnGuideStart);
  }

  /** A slot's card and its empty picture: press, release, enter and leave. */
  private BindSlot(card: Node, empty: Node, kind: EPlayerType, index: number): void {
    card.on(Events.MOUSE_DOWN, this, (e: EngineEvent) => this.OnPress(kind, index, card, e));
    for (const target of [card, empty]) {
      target.on(Events.MOUSE_UP, this, () => this.OnRelease(kind, index, card));
      target.on(Events.MOUSE_OVER, this, () => this.OnHover(target, true));
      target.on(Events.MOUSE_OUT, this, () => this.OnHover(target, false));
    }
    card.on(Events.MOUSE_OUT, this, () => this.OnLeave(card));
  }

  /** Leaving the pressed card before the hold time: no tap, no drag. */
  private OnLeave(card: Node): void {
    if (this.pressed?.card !== card || !this._inDown) return;
    this._inDown = false;
    this.StopGuideProgress();
    this.HintHold(this.pressed.kind);
  }

  /**
   * A card of the line-up left before the hold time was a drag begun too soon: once a tab opening
   * the player is told to hold first. The list's cards are left to its scrolling, the guides teach
   * the hold themselves.
   */
  private HintHold(kind: EPlayerType): void {
    if (this.holdHinted || kind === EPlayerType.Under || HOLD_GUIDES.some((g) => this.guideRuns(g))) return;
    this.holdHinted = true;
    this.game.message.Send(EGameEvent.Toast, TR('buzhen_drag_hint'));
  }

  protected override OnOpened(): void {
    this.GiveGuideTargets();
    this.game.message.Send(EGameEvent.TeamRosterLineOpened);
  }

  private GiveGuideTargets(): void {
    if (this.guideRuns(EGuideIndex.Dismissal)) this.GiveDismissalTarget();
    if (this.guideRuns(EGuideIndex.TaskLearningSkills))
      this.game.guide.learning_skills_node = this.LearningSkillsCard();
  }

  /**
   * The medal lesson's player: of the squad's players not on sale whose fifth medal slot is open and
   * empty, the one rated highest in ability or prospects (equal ratings by id), by his card in the
   * line-up's rows, else by his cell of the other players, scrolled into view.
   */
  private LearningSkillsCard(): Node | null {
    const medals = this.game.mgr.mgr_medal_illustrations;
    const r = this.roster;
    const rows = [r.arrStartPlayerId, r.arrBenchPlayerId, r.arrBackupPlayerId];
    const unders = this._GetUnders();
    const rating = (p: CPlayerData) => Math.max(p.GetOverrall(), p.GetPotential());
    const [best] = [...rows.flat(), ...unders]
      .filter((id) => id !== EMPTY_ID)
      .map((id) => this._GetPlayerData(id))
      .filter(
        (p): p is CPlayerData =>
          !!p &&
          !p.IsInSell() &&
          medals?.CalcStatus(p.GetMedal5Skill(), FIFTH_MEDAL_SLOT) === ESkillItemStatus.HasBeenUnlocked,
      )
      .sort(
        (a, b) => rating(b) - rating(a) || (a.playerId < b.playerId ? -1 : a.playerId > b.playerId ? 1 : 0),
      );
    if (!best) return null;
    const cards = [
      this.CardsOf(EPlayerType.Start),
      this.CardsOf(EPlayerType.Bench),
      this.CardsOf(EPlayerType.Subs),
    ];
    for (const [k, row] of rows.entries()) {
      const at = row.indexOf(best.playerId);
      if (at >= 0) return cards[k]![at] ?? null;
    }
    const at = unders.indexOf(best.playerId);
    return at >= 0 ? this.ScrollToCell(at) : null;
  }

  /** The dismissal guide's player: the first fit other player rated below 40, scrolled into view. */
  private GiveDismissalTarget(): void {
    const ids = this._GetUnders();
    const at = ids.findIndex((id) => {
      const p = this._GetPlayerData(id);
      return !!p && !p.IsInjure() && Math.max(p.GetOverrall(), p.GetPotential()) < DISMISSAL_RATING;
    });
    this.game.guide.dismissal_player_node = at >= 0 ? this.ScrollToCell(at) : null;
  }

  /** Scrolls the list so the cell stands second in view (first when it is the first); gives the cell. */
  private ScrollToCell(index: number): Node | null {
    const list = this.v.lst_other;
    list.scrollToItem(Math.max(0, index - 1));
    return list.cells[index] ?? null;
  }

  protected override OnClose(): void {
    this.game.timer.ClearAll(this);
    this.StopStage();
    this.holdHinted = false;
  }

  // ---- drawing ----

  RefreshUI(): void {
    if (!this._roster) return;
    this._arr_unders = null;
    this.PrepareGuide();
    this._TryRepairError();
    this.DrawRows();
    this.DrawList();
    const v = this.v;
    ShowTexts(v, {
      lb_start: 'player_manager_starting_players',
      lb_online: 'Tactics_stamina_title',
      lb_bench: 'player_manager_sub_players',
      lb_backup: 'player_manager_no_player',
      lb_under: 'player_manager_dnp',
    });
    this._UpdateChangeTimeStatus(false);
  }

  /** During the line-up guide its player stays out of every slot and second in the list. */
  private PrepareGuide(): void {
    this._guide_player_id = EMPTY_ID;
    if (!this.guideRuns(EGuideIndex.TeamRoster2)) return;
    const id = this.game.mgr.mgr_roster.GetWelcomeRosterPlayer()?.playerId ?? EMPTY_ID;
    this._guide_player_id = id;
    if (id === EMPTY_ID) return;
    const r = this.roster;
    for (const row of [r.arrStartPlayerId, r.arrBenchPlayerId, r.arrBackupPlayerId])
      row.forEach((v, k) => v === id && (row[k] = EMPTY_ID));
    r.arrAllPlayerId = r.arrAllPlayerId.filter((v) => v !== id);
  }

  override _GetUnders(): string[] {
    const fresh = this._arr_unders === null;
    const list = super._GetUnders();
    if (fresh && this._guide_player_id !== EMPTY_ID) {
      const id = this._guide_player_id;
      const at = list.indexOf(id);
      if (at >= 0) list.splice(at, 1);
      const place = Math.min(1, list.length);
      list.splice(place, 0, id);
      const guide = this.game.guide;
      guide._edit_roster_src_idx = place;
      guide._edit_roster_dst_player_id = this.roster.arrBenchPlayerId[0] ?? EMPTY_ID;
    }
    return list;
  }

  private DrawRows(): void {
    const r = this.roster;
    this.groups.forEach((c, k) => {
      this.FillSlot(c.start, r.arrStartPlayerId[k] ?? EMPTY_ID);
      // the minutes box's cards are filled as the box shows
      if (this._show_change) this.FillSlot(c.timeCard, r.arrStartPlayerId[k] ?? EMPTY_ID);
      this.FillSlot(c.bench, r.arrBenchPlayerId[k] ?? EMPTY_ID);
      this.FillSlot(c.backup, r.arrBackupPlayerId[k] ?? EMPTY_ID);
      const minutes = r.GetStaminaPerAt(k) ?? DEFAULT_MINUTES;
      c.bar.slid_change.value = this.Clamp(minutes);
      this.DrawDials(k, minutes);
    });
  }

  protected override _DrawSlot(card: Node | null, kind: EPlayerType, id: string, index: number): void {
    if (card) this.FillSlot(card as Card, id);
    if (kind === EPlayerType.Start && this._show_change) this.FillSlot(this.groups[index]!.timeCard, id);
  }

  protected override CardsOf(kind: EPlayerType): readonly (Node | null)[] {
    if (kind === EPlayerType.Start) return this.groups.map((c) => c.start);
    if (kind === EPlayerType.Bench) return this.groups.map((c) => c.bench);
    if (kind === EPlayerType.Subs) return this.groups.map((c) => c.backup);
    return [];
  }

  /** Shows the card filled when the id has a record, else hides it over its empty picture. */
  private FillSlot(card: Card, id: string): void {
    const player = id === EMPTY_ID ? undefined : this._GetPlayerData(id);
    card.visible = !!player;
    if (player) this.FillCard(card, player);
  }

  FillCard(card: Card, player: CPlayerData): void {
    const tools = this.game.tools;
    // the name ends at the status icon: its label is sized before the name is fitted to it, from the
    // layout's width each time, so a card filled again shows the name as the first fill did
    const icon = player.playerStatusIcon;
    card.spt_state.visible = !!icon;
    card.spt_state.skin = icon;
    const edge = icon ? card.spt_state.x : card.spt_state.x + card.spt_state.width;
    card.lb_name.width = Math.max(0, Math.min(layoutWidthOf(card.lb_name), edge - card.lb_name.x));
    tools.KeepLabelPlayernameWidth(card.lb_name, player.playerName);
    const n = player.playerNumber;
    card.lb_num.text = String(n === 10000 ? 0 : n);
    tools.DrawPlayerAdvantageByPos(player.GetPos().first, -1, card.lb_adv, null);
    const minutes = player.GetTrainingTimeByMinute();
    card.img_minute.visible = minutes > 0;
    if (minutes > 0) card.lb_minute.text = minutes + (this.game.is_cn_strict ? '分' : 'm');
    const guide = player.playerId === this._guide_player_id ? 5 : 0;
    const value = player.GetSingleRawAttributeBase(EPlayerAttr.Overall) / 100 - guide;
    const potential = this._is_other ? value : player.GetSingleRawAttributeBase(EPlayerAttr.Spare20) / 100;
    tools.DrawPlayerStarByValue(value, potential, card.lst_star);
    const face = (card as ui.view.roster_line_start_playerUI).box_face as Box | undefined;
    if (face) RefreshPlayerAvatar(player.playerFace, face, false, player.playerAvatar);
  }

  private Clamp(minutes: number): number {
    return Math.max(1, Math.min(MAX_MINUTES, Math.round(minutes)));
  }

  /**
   * Both dials of a position: the starter's minutes and the first substitute's rest. The minutes
   * box's dial is drawn while the box shows, and as it shows.
   */
  DrawDials(position: number, minutes: number): void {
    const value = this.Clamp(minutes);
    const [line, box] = this.groups[position]!.dials;
    for (const dial of this._show_change ? [line, box] : [line]) {
      dial.lb_start_time.text = String(value);
      dial.lb_back_time.text = String(MAX_MINUTES - value);
      dial.spt_back.visible = value < MAX_MINUTES;
      this.game.tools.DrawProgressMaskPie(dial.spt_back as Sprite, value / MAX_MINUTES, true, true);
    }
  }

  private SetMinutes(position: number, value: number): void {
    if (!this._roster) return;
    this.DrawDials(position, value);
    this._roster.arrStaminaPer[position] = this.Clamp(value);
  }

  _UpdateChangeTimeStatus(show: boolean): void {
    const v = this.v;
    this._show_change = show;
    v.box_time.visible = show;
    v.box_time.zOrder = show ? RAISED_Z : 0;
    v.btn_default_time.visible = show && !this._is_other;
    if (!show) return;
    const r = this.roster;
    this.groups.forEach((c, k) => {
      this.FillSlot(c.timeCard, r.arrStartPlayerId[k] ?? EMPTY_ID);
      this.DrawDials(k, r.GetStaminaPerAt(k) ?? DEFAULT_MINUTES);
    });
    this.game.message.Send(EGameEvent.ClientTaskFinish, EQuest.SetPlayTime, 1);
  }

  // ---- the other players ----

  DrawList(): void {
    const list = this.v.lst_other;
    const keep = list.scrollValue;
    const cells = this._GetUnderCells();
    // one row of cells
    list.repeatX = Math.max(1, cells.length);
    list.array = cells.map((id) => ({ id }));
    list.scrollValue = keep;
    if (this.guideRuns(EGuideIndex.HealedOneInjuredPlayer)) this.PointAtInjured(cells);
  }

  /** The healing guide's player: the first injured other player, found once, scrolled to and announced. */
  private injuredIndex: number | null = null;
  private PointAtInjured(cells: readonly string[]): void {
    this.injuredIndex ??= cells.findIndex((id) => !!this._GetPlayerData(id)?.IsInjure());
    const index = this.injuredIndex;
    if (index < 0) return;
    this.ScrollToCell(index);
    this.game.timer.Once(INJURY_CELL_DELAY_MS, this, () =>
      this.game.message.Send(EGameEvent.GetTeamPlayerInjGui, index),
    );
  }

  protected override _RebuildUnderList(): void {
    // a card lifted out of the list goes back first; the list is redrawn then
    if (this.moveSprite.parent) this.moveSprite.redraw_list = true;
    else this.DrawList();
  }

  private RenderUnder(cell: Node, index: number): void {
    const id = (this.v.lst_other.array[index] as { id: string }).id;
    const card = cell.getChildByName('view') as ui.view.roster_line_under_playerUI;
    const empty = cell.getChildByName('img_pos_default') as Image;
    const player = id === EMPTY_ID ? undefined : this._GetPlayerData(id);
    card.visible = !!player;
    empty.visible = !player;
    if (player) this.FillCard(card as unknown as Card, player);
    for (const target of [card as Node, empty]) {
      target.offAll(Events.MOUSE_UP);
      target.offAll(Events.MOUSE_OVER);
      target.offAll(Events.MOUSE_OUT);
      target.on(Events.MOUSE_UP, this, () => this.OnRelease(EPlayerType.Under, index, card));
      target.on(Events.MOUSE_OVER, this, () => this.OnHover(target, true));
      target.on(Events.MOUSE_OUT, this, () => this.OnHover(target, false));
    }
    card.offAll(Events.MOUSE_DOWN);
    if (player) {
      card.on(Events.MOUSE_DOWN, this, (e: EngineEvent) => this.OnPress(EPlayerType.Under, index, card, e));
      card.on(Events.MOUSE_OUT, this, () => this.OnLeave(card));
    }
  }

  // ---- gestures ----

  private get holdMs(): number {
    return this.guideRuns(EGuideIndex.TeamRoster2) ? GUIDE_HOLD_MS : HOLD_MS;
  }

  private OnPress(kind: EPlayerType, index: number, card: Node, e?: EngineEvent): void {
    if (this.moveSprite.active) return;
    e?.stopPropagation();
    this.pressed = { kind, index, card };
    this._inDown = true;
    const stage = this.game.engine.stage;
    stage.off(Events.MOUSE_UP, this, this.OnStageUp);
    stage.on(Events.MOUSE_UP, this, this.OnStageUp);
    this.game.timer.Once(this.holdMs, this, this.OnHold);
    if (this.guideRuns(EGuideIndex.TeamRoster2)) this.StartGuideProgress(card);
  }

  /** The hold's progress beside the pressed card: the bar grows to the marker's height in 30 steps. */
  private StartGuideProgress(card: Node): void {
    const v = this.v;
    const box = v.box_guide;
    const first = this.groups[0]!.bench;
    // beside the first first substitute at the guide's third step, else at its place-holder
    if (card === first) {
      const local = v.globalToLocal(first.localToGlobal({ x: 160, y: 0 }));
      box.pos(local.x, local.y);
    } else box.pos(this._guide_box.x, this._guide_box.y);
    box.mouseEnabled = false;
    box.visible = true;
    box.zOrder = RAISED_Z + 1;
    const bar = v.pan_progress;
    const full = v.spt_up.height;
    const step = (full - GUIDE_BAR_START) / GUIDE_STEPS;
    bar.height = GUIDE_BAR_START;
    bar.y = v.spt_up.y + full - bar.height;
    this.game.timer.Loop(STEP_MS, this, this.GuideProgressStep, [step, full]);
  }

  private GuideProgressStep(step: number, full: number): void {
    const v = this.v;
    const bar = v.pan_progress;
    bar.height = Math.min(full, bar.height + step);
    bar.y = v.spt_up.y + full - bar.height;
    if (bar.height >= full - 1e-9) this.StopGuideProgress();
  }

  private StopGuideProgress(): void {
    this.game.timer.Clear(this, this.GuideProgressStep);
    this.v.box_guide.visible = false;
  }

  private OnHold(): void {
    const p = this.pressed;
    if (!p || !this._inDown || this.moveSprite.active) return;
    if (this.guideRuns(EGuideIndex.Dismissal) || this.guideRuns(EGuideIndex.TaskLearningSkills)) return;
    this._inDown = false;
    const m = this.moveSprite;
    const card = p.card;
    Object.assign(m, { x: card.x, y: card.y, zOrder: card.zOrder, card, index: p.index, kind: p.kind });
    m.active = true;
    m.redraw_list = false;
    this.game.timer.Loop(STEP_MS, this, this.ShrinkStep);
    card.zOrder = RAISED_Z;
    const stage = this.game.engine.stage;
    if (p.kind === EPlayerType.Under && !this.guideRuns(EGuideIndex.TeamRoster2)) {
      const at = card.localToGlobal({ x: 0, y: 0 });
      m.parent = card.parent;
      const host = this.v;
      host.addChild(card);
      const local = host.globalToLocal(at);
      card.pos(local.x, local.y);
      this.v.lst_other.stopScroll();
    } else {
      const v = this.v;
      const box =
        p.kind === EPlayerType.Start ? v.box_line1 : p.kind === EPlayerType.Bench ? v.box_line3 : v.box_line4;
      for (const b of [v.box_line1, v.box_line3, v.box_line4]) b.zOrder = b === box ? 1 : 0;
    }
    this.CentreOn(card, stage.mouseX, stage.mouseY);
    stage.on(Events.MOUSE_MOVE, this, this.OnDragMove);
    if (this.guideRuns(EGuideIndex.TeamRoster2)) {
      this.game.guide.HideMask();
      this.game.message.Send(EGameEvent.TeamRosterGuideStartDrop);
    }
  }

  private ShrinkStep(): void {
    const card = this.moveSprite.card;
    if (!card) return void this.game.timer.Clear(this, this.ShrinkStep);
    const next = Math.max(SHRUNK, card.scaleX - SHRINK_STEP);
    card.scale(next, next);
    if (next <= SHRUNK + 1e-9) this.game.timer.Clear(this, this.ShrinkStep);
  }

  private CentreOn(card: Node, stageX: number, stageY: number): void {
    const parent = card.parent;
    if (!parent) return;
    const p = parent.globalToLocal({ x: stageX, y: stageY });
    card.pos(p.x - (card.width * card.scaleX) / 2, p.y - (card.height * card.scaleY) / 2);
  }

  private OnDragMove(e: EngineEvent): void {
    const card = this.moveSprite.card;
    if (!card) return;
    if (!this._inDrop) {
      this._inDrop = true;
      card.mouseEnabled = false;
    }
    this.CentreOn(card, e.stageX, e.stageY);
  }

  private OnHover(target: Node, entering: boolean): void {
    if (!this._inDrop || target === this.moveSprite.card) return;
    if (entering) {
      target.scale(1, 1);
      this._AddUiTween(target, { scaleX: HOVER_SCALE, scaleY: HOVER_SCALE }, HOVER_MS);
      this.hoverTarget = target;
    } else {
      this._AddUiTween(target, { scaleX: 1, scaleY: 1 }, HOVER_MS);
      if (this.hoverTarget === target) this.hoverTarget = null;
    }
  }

  private StopStage(): void {
    const stage = this.game.engine.stage;
    stage.off(Events.MOUSE_UP, this, this.OnStageUp);
    stage.off(Events.MOUSE_MOVE, this, this.OnDragMove);
  }

  /** A release over a slot, an empty picture, a list cell or the head button. */
  private OnRelease(kind: EPlayerType, index: number, card: Node): void {
    this.StopStage();
    this.StopGuideProgress();
    if (this.hoverTarget) {
      this.hoverTarget.scale(1, 1);
      this.hoverTarget = null;
    }
    if (this._inDown) {
      this._inDown = false;
      this.game.timer.Clear(this, this.OnHold);
      const p = this.pressed;
      this.pressed = null;
      if (p && p.card === card) this._ClickDetail(this.IdAt(p.kind, p.index));
      return;
    }
    const m = this.moveSprite;
    if (m.active) {
      const src = Object.assign(new CLineupDragSlot(), {
        kind: m.kind,
        index: m.index,
        card: m.card,
        active: true,
      });
      const dst = Object.assign(new CLineupDragSlot(), { kind, index, card });
      if (!this._inDrop || !this._ApplyDrop(src, dst)) this.GuideDragAgain();
    }
    this.EndDrag();
  }

  /** A release anywhere else: the drag ends without a drop. */
  private OnStageUp(): void {
    this.StopStage();
    this._inDown = false;
    this.game.timer.Clear(this, this.OnHold);
    if (this.moveSprite.active) this.GuideDragAgain();
    this.EndDrag();
  }

  /** A drag of the line-up guide that exchanged nothing: its way is shown again, from step 1 or 3. */
  private GuideDragAgain(): void {
    if (!this.guideRuns(EGuideIndex.TeamRoster2)) return;
    this.game.guide.HideHand();
    this.game.guide.HideMask();
    const running = this.game.mgr.mgr_guide.guideExecute;
    if (running?.stepIndex == null) return;
    running.stepIndex = running.stepIndex < 3 ? 1 : 3;
    running.Execute();
  }

  private EndDrag(): void {
    this.pressed = null;
    if (this.moveSprite.active) this.ResetDrag();
    this._inDrop = false;
    this._changeSuccess = false;
  }

  /** The card goes back to its place (into the list when it came from there). */
  private ResetDrag(): void {
    const m = this.moveSprite;
    const card = m.card;
    this.game.timer.Clear(this, this.ShrinkStep);
    if (card) {
      if (m.parent) m.parent.addChild(card);
      card.pos(m.x, m.y);
      card.zOrder = m.zOrder;
      card.mouseEnabled = true;
      card.scale(1, 1);
    }
    const redraw = m.redraw_list && !!m.parent;
    m.Reset();
    if (redraw) this.DrawList();
  }

  // ---- guide and resizing ----

  private OnGuideStart(): void {
    if (this.guideDone) return;
    this.guideDone = true;
    this.RefreshUI();
    this.game.timer.FrameOnce(1, this, () => this.game.message.Send(EGameEvent.GuideStartTeamRoster2Resp));
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    const view = this.ui;
    if (!view) return;
    // the court lies in a panel, whose content keeps to no edge: it is sized to the panel here
    const line = this.v;
    line.img_bg.height = line.pan_bg.height;
    if (!this.groups.length) return;
    const d = view.height - this.min_scene_height;
    const g = Math.floor(Math.max(0, d) / 6);
    this.groups.forEach((c, k) => {
      for (const [node, y] of c.designY) node.y = y + g * (k + 1);
      for (const card of [c.start, c.timeCard]) {
        const face = (card as ui.view.roster_line_start_playerUI).box_face;
        if (!face) continue;
        const s = Math.min(FACE_MAX, 1 + g / FACE_GROWTH / (face.scaleY || 1));
        face.scale(s, s);
      }
    });
    const v = this.v;
    const bottom = this.groups[4]!.start.y + this.groups[4]!.start.height;
    for (const box of [v.box_line1, v.box_line2, v.box_line3, v.box_line4]) box.height = bottom;
  }
}
