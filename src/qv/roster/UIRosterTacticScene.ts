/*
 * Draws the tactics tab from a line-up record and writes the player's taps straight back into that
 * same record. RefreshUI is the central pass: it normalises the record, fills texts, marks, masks
 * and lists, then lays the panel out from the inside to the outside. Taps either set a field and
 * redraw, or open a picker through a message and hand it a commit callback that rewrites the
 * record's arrays in place. Technology unlocks decide which blocks are masked and dimmed, and the
 * abstract methods supply what differs between kinds of line-up. The host must set the record
 * before RefreshUI can draw, since without one RefreshUI returns at once.
 */
import type { EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Box, VBox } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { SetSpriteColor } from '../../utils/common_func';
import { EDefenceType, EDefensiveInstensity, EPosType, ETechId } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import { EQuest } from '../data/MgrTask';
import { CKeyDefence, type CRosterDataEdit } from '../data/roster/RosterRecords';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { ETacType } from './RosterTacticTypes';
import {
  AttackerPickParam,
  DefenderPickParam,
  type AtkParamParts,
  type DefParamParts,
} from './TacticPickParams';
import type { RosterScreenGame } from './RosterScreenGame';

export { ETacType };

/** What a screen's defender picker offers beyond the side, group and picks the tab gives it. */
export type DefenderChoice = Omit<DefParamParts, 'close' | 'group' | 'is_self' | 'ids1' | 'ids2' | 'commit'>;

/** The attacker kinds the tab edits; the pickers receive the shared `EPosType` of the same values. */
export enum EPlayerPosType {
  AtkIn = 0,
  AtkOut = 1,
}

export const RADIO_ON = 'ui2/basic/bn_radio_right_s.png';
export const RADIO_OFF = 'ui2/basic/bn_radio_right_n.png';
export const REPLACE_CLOSED = 'ui2/basic/itembg_4_a.png';
export const REPLACE_OPEN = 'ui2/basic/itembg_4_g.png';
/** The fatigue bar's skin by the `Color` of its morale row. */
export const FATIGUE_SKINS: Record<string, string> = {
  morale_1: 'ui2/basic/11progress.png',
  morale_2: 'ui2/basic/12progress.png',
  morale_3: 'ui2/basic/13progress.png',
  morale_4: 'ui2/basic/14progress.png',
  morale_5: 'ui2/basic/15progress.png',
};
/** The plus-sign scale that stands for the defence effect when the fatigue box is hidden. */
export const PLUS_SCALE: Record<number, string> = {
  [EDefensiveInstensity.Relaxed]: '[00A000]+[00000000]++[-]',
  [EDefensiveInstensity.Normal]: '[00A000]++[00000000]+[-]',
  [EDefensiveInstensity.Clutch]: '[00A000]+++[00000000][-]',
};
const INTENSITY_TITLES = [
  'Defensive_intensity_Relaxed',
  'Defensive_intensity_Normal',
  'Defensive_intensity_Clutch',
];
const LOCKED_TINT = 125;
const DIMMED = 0.5;
/**
 * Marks an unfilled place in the attacker and key-defence lists. It is compared as a string, and
 * places are overwritten with it rather than removed.
 */
const EMPTY_ID = '0';
const ATTACKER_PLACES = 2;
const TIP_GAP = 10;
const TIP_MIN_W = 455;
const TIP_MAX_W = 514;
const KEY_ROW_SPACE = 6;

/** One key-defence list of a group: its rows and its add icon. */
interface KeyDefList {
  lst: List;
  add: Node;
}

/** A row of a key-defence list. */
export interface KeyDefRow {
  group: number;
  is_my: boolean;
  id: string;
  /**
   * The place in the saved list, not the row's position on screen. With ['0', '17'] and a name for
   * '17', the single row has index 1 here but is numbered 1 as the first row shown.
   */
  index: number;
}

/** The three intensity boxes as one radio group. */
export class TacticRadioTabs {
  private readonly entries: { box: Node; args: unknown[] }[] = [];
  /**
   * Index of the marked entry, or -1 when none is marked. A level of 0 also maps to -1, because
   * the tab is asked for level - 1.
   */
  private selected = -1;
  /**
   * True until selectTab has been called once. It lets the first draw set the mark without being
   * reported as a choice.
   */
  private first = true;

  constructor(private readonly callback: (...args: unknown[]) => void) {}

  get selectedIndex(): number {
    return this.selected;
  }

  addTab(box: Node, ...args: unknown[]): void {
    // Captured at registration, so an entry's index is its order of addTab calls and entries must
    // not be reordered later.
    const index = this.entries.length;
    this.entries.push({ box, args });
    UIScene.EasySetNormalClick(box, this, () => this.selectTab(index));
  }

  /**
   * Marks the entry and calls back with its arguments, except for the first selection after
   * creation. Asking for the selected index again only uses up that first selection, so a record
   * without a level doesn't swallow the player's first tap.
   */
  selectTab(index: number): void {
    // Read and cleared before the equality test, so even a call that changes nothing ends the
    // silent phase. For a record at level 2, the first draw marks index 1 silently; a later tap on
    // index 2 calls back with the third box's arguments.
    const first = this.first;
    this.first = false;
    if (index === this.selected) return;
    this.selected = index;
    // Every box is repainted, so an index without an entry, such as -1, clears all the marks; the
    // entry lookup below then finds nothing and no callback runs.
    this.entries.forEach((e, i) => {
      const mark = e.box.getChildByName('btn_select') as Image | null;
      if (mark) mark.skin = i === index ? RADIO_ON : RADIO_OFF;
    });
    const entry = this.entries[index];
    if (first || !entry) return;
    this.callback(...entry.args);
  }
}

/** The panel scroll that brings an area (top y, height h) into view. */
export function ScrollIntoView(v: number, H: number, y: number, h: number): number {
  // An area taller than the view can't fit, so its top is aligned with the view's top.
  if (h > H) return y;
  if (y < v) return y;
  // Scrolls down just far enough for the area's bottom to meet the view's bottom. With v = 100, H
  // = 500, y = 700 and h = 100, 800 lies past 600, so the result is 300.
  if (y + h > v + H) return y + h - H;
  return v;
}

/** The ids of a list whose place gives a name, with their places. */
function shownRows(
  ids: readonly string[] | undefined,
  group: number,
  is_my: boolean,
  name: (id: string) => string | undefined,
): KeyDefRow[] {
  const rows: KeyDefRow[] = [];
  // A missing list counts as empty. Places without a name are skipped, but the rows that remain
  // keep their original index.
  (ids ?? []).forEach((id, index) => {
    if (name(id) !== undefined) rows.push({ group, is_my, id, index });
  });
  return rows;
}

/**
 * The tactics tab of a line-up: tactics, attackers, pick-and-roll, defensive intensity with the
 * fatigue, foul and substitution options and the matchups with key defence. It edits the record in
 * memory; the hosting screen saves it. Derived tabs say where the record comes from.
 */
export abstract class UIRosterTacticScene<
  Owner extends { readonly game: RosterScreenGame } = { readonly game: RosterScreenGame },
> extends GameSceneOf(ui.scene.gameteam_tap02UI)<Owner> {
  /**
   * Edited in place by the tab. RefreshUI and the tap handlers cope with null, while the _Refresh
   * methods assert a record, so call those only once one is set.
   */
  _roster: CRosterDataEdit | null = null;
  _team_id = '0';
  /**
   * Only tested for presence here: without a match, picking the opponent's key players on an
   * ordinary line-up of one's own is refused with a message.
   */
  _next_match: CMatch | null = null;
  _is_other = false;
  _is_template = false;
  /**
   * Scroll offset saved when a key-defence list is tapped, for the next RefreshUI to restore. 0
   * means there is nothing to restore.
   */
  _old_scroll = 0;
  _pos_map = new Map<EPlayerPosType, Label[]>();
  /**
   * Assigned in OnInitialize, so _RefreshDef can't run before that.
   */
  _def_tab!: TacticRadioTabs;
  _arr_lst_def_key: KeyDefList[] = [];
  _arr_lst_def_my: KeyDefList[] = [];
  /**
   * The rows last given to each list. RenderKeyRow reads them from here, because the render
   * callback is handed only the list, the cell and an index.
   */
  private keyRows = new Map<List, KeyDefRow[]>();

  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }
  private task(id: EQuest): void {
    this.send(EGameEvent.ClientTaskFinish, id, 1);
  }
  private isOpen(node: ETechId): boolean {
    return this.game.mgr.mgr_technology.CheckFunIsUnlock(node);
  }

  // ---- what the line-up kind decides ----

  /** A fatigue row id to show instead of the record's own. */
  _GetDefenceMoraleId(): number | undefined {
    return undefined;
  }
  abstract _IsChallengeRoster(): boolean;
  abstract _GetLockMoraleLevel(): EDefensiveInstensity | undefined;
  abstract _OpenTacticSelectAtk(kind: EPosType, ids: string[], commit: (ids: string[]) => void): void;
  /** What the defender picker offers for one side; null where that side is not picked here. */
  abstract _DefenderChoice(is_my: boolean): DefenderChoice | null;
  abstract _GetPlayerName(id: string, is_my: boolean): string | undefined;

  /** The attacker picker, closed by its commit; a player counts while the tab still names him. */
  protected OpenAttackerPicker(o: Omit<AtkParamParts, 'close' | 'exists'>): void {
    // The caller's parts come first, and the tab then adds the close message and the test for
    // whether a player still counts. That test asks for names on the own side, so attackers are
    // own players.
    const param = AttackerPickParam({
      ...o,
      close: () => this.send(EGameEvent.RosterTacticSelectAtkClose),
      exists: (id) => this._GetPlayerName(id, true) !== undefined,
    });
    this.send(EGameEvent.RosterTacticSelectAtkOpen, param);
  }
  /** The defender picker, closed by its commit. */
  /** The defender picker for a group of one side, closed by its commit. */
  _OpenTacticSelectDef(
    group: number,
    is_my: boolean,
    ids1: string[],
    ids2: string[],
    commit: (ids1: string[], ids2: string[]) => void,
  ): void {
    // A null choice means this side can't be picked in this kind of line-up, so the tap ends here
    // without a message.
    const choice = this._DefenderChoice(is_my);
    if (!choice) return;
    const close = () => this.send(EGameEvent.RosterTacticSelectDefClose);
    // The tab's own values come after the spread, so they win over any field of the same name in
    // the choice.
    const param = DefenderPickParam({ ...choice, group, is_self: is_my, ids1, ids2, commit, close });
    this.send(EGameEvent.RosterTacticSelectDefOpen, param);
  }

  // ---- set-up ----

  protected override OnInitialize(): void {
    const v = this.v;
    // Looks up a nested node and throws with the path when it is absent, so a layout that lacks a
    // required node fails during set-up rather than at a later tap.
    const named = <T extends Node>(root: Node, ...path: string[]): T => {
      const n = this.FindItem(path, root) as T | null;
      if (!n) throw new Error(`${this.name}: ${root.name || 'root'} has no ${path.join('/')}`);
      return n;
    };
    v.pl_main.scrollDirection = 'vertical';
    this._pos_map.set(EPlayerPosType.AtkIn, [v.lb_atk_in1_title, v.lb_atk_in2_title]);
    this._pos_map.set(EPlayerPosType.AtkOut, [v.lb_atk_out1_title, v.lb_atk_out2_title]);
    for (const labels of this._pos_map.values()) for (const l of labels) l.overflow = 'hidden';
    // The cast lets handlers with specific parameter types be passed, so the compiler doesn't
    // check args against fn. Keep each args array in the handler's parameter order.
    const click = (n: Node, fn: (...a: never[]) => void, args: unknown[] = []) =>
      UIScene.EasySetNormalClick(n, this, fn as (...a: unknown[]) => void, args);
    click(v.btn_tactic_off, this.OnClickTactic, [ETacType.Off]);
    click(v.btn_tactic_def, this.OnClickTactic, [ETacType.Def]);
    click(v.box_atk_out_item1, this.OnClickAttacker, [EPlayerPosType.AtkOut]);
    click(v.box_atk_out_item2, this.OnClickAttacker, [EPlayerPosType.AtkOut]);
    click(v.box_atk_in_item1, this.OnClickAttacker, [EPlayerPosType.AtkIn]);
    click(v.box_atk_in_item2, this.OnClickAttacker, [EPlayerPosType.AtkIn]);
    // Reads the record at tap time, not at set-up. The picker's answer comes back through the
    // TeamRosterPickRollSave message, handled by OnPickRollSave.
    click(v.box_atk_pickroll_item, () =>
      this.send(EGameEvent.TeamRosterPickRollOpen, this._roster?.pickRoll),
    );
    const masks: [Node, ETechId][] = [
      [v.img_mask_atk_out, ETechId.RosterTactic_AtkSet],
      [v.img_mask_atk_in, ETechId.RosterTactic_AtkSet],
      [v.img_mask_pickroll, ETechId.RosterTactic_AtkPickroll],
      [v.img_mask_foul, ETechId.RosterTactic_FoulSet],
      [v.img_mask_sub_type, ETechId.RosterTactic_SubType],
      [v.img_mask_def_set, ETechId.RosterTactic_DefSet],
    ];
    // A mask is visible only while its technology is closed, so a tap on it explains what has to
    // be unlocked instead of changing an option.
    for (const [mask, node] of masks) click(mask, () => this.game.mgr.mgr_technology.TipsNeedUnlock(node));
    // the mark and title over a box's background let its taps through to it
    for (const box of [
      v.box_foul1,
      v.box_foul2,
      v.box_sub_type1,
      v.box_sub_type2,
      v.box_def_default,
      v.box_def_primary,
    ])
      for (const part of ['btn_change', 'lb_title']) named(box, part).mouseEnabled = false;
    // Wires the background of a two-way option. The record is checked first, which is why the
    // setters below can assert it; each then redraws only its own section.
    const option = (box: Node, set: () => void, redraw: () => void) =>
      click(named(box, 'img_bg'), () => {
        if (!this._roster) return;
        set();
        redraw();
      });
    option(
      v.box_foul1,
      () => (this._roster!.ignoreFoul = 0),
      () => this._RefreshFoul(),
    );
    option(
      v.box_foul2,
      () => (this._roster!.ignoreFoul = 1),
      () => this._RefreshFoul(),
    );
    option(
      v.box_sub_type1,
      () => (this._roster!.subType = 1),
      () => this._RefreshSubType(),
    );
    option(
      v.box_sub_type2,
      () => (this._roster!.subType = 2),
      () => this._RefreshSubType(),
    );
    click(named(v.box_def_default, 'img_bg'), this.OnClickDefenceType, [EDefenceType.Default]);
    click(named(v.box_def_primary, 'img_bg'), this.OnClickDefenceType, [EDefenceType.Primaty]);
    const tips: [Node, string][] = [
      [v.img_tip1, 'Tactic_tip1'],
      [v.img_tip2, 'Tactic_tip2'],
      [v.img_tip3, 'Tactics_sub_type_tips'],
    ];
    for (const [icon, key] of tips) click(icon, this.OnClickTip, [icon, key]);
    this._def_tab = new TacticRadioTabs((level) => this.OnSelectIntensity(level as EDefensiveInstensity));
    // The order matters: _RefreshDef selects index level - 1 and writes its texts for levels 1 to
    // 3 in box order, so the box for level 1 must be added first.
    this._def_tab.addTab(v.box_def1, EDefensiveInstensity.Relaxed);
    this._def_tab.addTab(v.box_def2, EDefensiveInstensity.Normal);
    this._def_tab.addTab(v.box_def3, EDefensiveInstensity.Clutch);
    const lists = (box: Node, is_my: boolean): KeyDefList[] =>
      ['vbox_key_def1', 'vbox_key_def2'].map((group, g) => {
        const lst = named<List>(box, 'hbox_groups', group, 'lst_key_def');
        const add = named<Node>(box, 'hbox_groups', group, 'img_add');
        // The list itself is bound as the first argument, so one RenderKeyRow can serve all four
        // lists and find the right rows.
        lst.renderHandler = new Handler(this, this.RenderKeyRow, [lst]);
        lst.array = [];
        lst.height = 1;
        // The list and its add icon share a handler. g is the group index, 0 or 1, and is_my tells
        // the own defenders from the players to be guarded.
        click(lst, this.OnClickKeyDef, [g, is_my]);
        click(add, this.OnClickKeyDef, [g, is_my]);
        return { lst, add };
      });
    this._arr_lst_def_key = lists(v.box_key_def1, false);
    this._arr_lst_def_my = lists(v.box_key_def2, true);
    // Decided once, at set-up, so _IsChallengeRoster must already give its final answer here. The
    // intensity section is hidden and also cut to height 1, so that it leaves next to no gap in
    // the column.
    if (this._IsChallengeRoster()) {
      v.box_def_primary.visible = false;
      v.box_def_strength.visible = false;
      v.box_def_strength.height = 1;
    }
    this.On(EGameEvent.TeamRosterPickRollSave, this.OnPickRollSave);
    this.On(EGameEvent.GuideRosterTacticScrollTo, this.OnGuideScrollTo);
  }

  // ---- drawing ----

  RefreshUI(): void {
    const r = this._roster;
    if (!r) return;
    const v = this.v;
    const defSetOpen = this.isOpen(ETechId.RosterTactic_DefSet);
    // This changes the record, not just the display: while the matchup technology is closed, an
    // advanced mode falls back to the default. It must precede _RefreshDefenceType, which shows
    // the key-defence block by mode alone.
    if (!defSetOpen) r.defenceType = EDefenceType.Default;
    this._RefreshTexts();
    this._RefreshDefenceType();
    for (const [kind, labels] of this._pos_map) {
      const list = this.AttackerList(kind);
      // The list is the record's own array, so the padding stays in the record: ['17'] becomes
      // ['17', '0']. The attacker commit loops over the existing length and relies on both places
      // being there.
      while (list.length < ATTACKER_PLACES) list.push(EMPTY_ID);
      labels.forEach((label, i) => {
        const id = list[i]!;
        const name = id === EMPTY_ID ? undefined : this._GetPlayerName(id, true);
        // An empty place and a player who no longer has a name both read as the default text; the
        // stored id is left alone.
        if (name === undefined) label.text = TR('Tactics_default');
        else this.game.tools.KeepLabelPlayernameWidth(label, name);
      });
    }
    const atkOpen = this.isOpen(ETechId.RosterTactic_AtkSet);
    this.Gate(v.img_mask_atk_out, atkOpen, [v.box_atk_out_item1, v.box_atk_out_item2]);
    this.Gate(v.img_mask_atk_in, atkOpen, [v.box_atk_in_item1, v.box_atk_in_item2]);
    this.ReplaceSkins([v.btn_replace_1, v.btn_replace_2, v.btn_replace_3, v.btn_replace_4], atkOpen);
    // Restores the offset once and clears it, so later redraws leave the panel where the player
    // has moved it.
    if (this._old_scroll !== 0) {
      v.pl_main.scrollTo(this._old_scroll);
      this._old_scroll = 0;
    }
    this._RefreshDef();
    this._RefreshDefensiveData();
    this._RefreshKeyDefence();
    this._RefreshFoul();
    this._RefreshSubType();
    // Must come last, because the list heights and the visibility set above decide the size of
    // each section.
    this.Relayout();
  }

  private AttackerList(kind: EPlayerPosType): string[] {
    const r = this._roster!;
    return kind === EPlayerPosType.AtkIn ? r.arrPaintAttacker : r.arrPerimeterAttacker;
  }

  /** Shows the mask while the node is closed and dims the items' children but their replace buttons. */
  private Gate(mask: Node, open: boolean, items: Node[]): void {
    mask.visible = !open;
    for (const item of items)
      for (const child of item.children)
        if (!child.name.startsWith('btn_replace')) child.alpha = open ? 1 : DIMMED;
  }

  private ReplaceSkins(buttons: Button[], open: boolean): void {
    for (const b of buttons) {
      // The alpha is reset because Gate skips the replace buttons when it dims the rest; they show
      // the locked state by skin alone.
      b.skin = open ? REPLACE_OPEN : REPLACE_CLOSED;
      b.alpha = 1;
    }
  }

  _RefreshTexts(): void {
    const v = this.v;
    const r = this._roster!;
    const zdb = this.game.zdb;
    ShowTexts(v, {
      lb_atk_title: 'Tactics_attack_title',
      lb_tip_tactic_off: '当前战术',
      lb_atk_out_title: 'Tactics_Isolation_option',
      lb_atk_in_title: 'Tactics_Postup_option',
      lb_def_title: 'Tactics_defend_title',
      lb_tip_tactic_def: '当前战术',
      lb_def_strength_title: 'Defensive_intensity_title',
      lb_foul_title: 'Tactics_foul_title',
    });
    v.lb_curr_tactic_off.text = nameOrId(zdb.tactic.GetData(r.tacOff)?.Name, r.tacOff);
    v.lb_curr_tactic_def.text = nameOrId(zdb.tactic_defensive.GetData(r.tacDef)?.Name, r.tacDef);
    this.Title(v.box_foul1, 'Tactics_foul_default');
    this.Title(v.box_foul2, 'Tactics_foul_ignore');
    v.lb_sub_type_title.text = TR('Tactics_sub_type_title');
    this.Title(v.box_sub_type1, 'Tactics_sub_type_default');
    this.Title(v.box_sub_type2, 'Tactics_sub_type_time');
    v.lb_def_set_title.text = TR('Tactics_defend_matchup');
    this.Title(v.box_def_default, 'Tactics_default');
    this.Title(v.box_def_primary, 'Tactics_advanced');
    const groupTitles: [Node, string, string][] = [
      [v.box_key_def1, 'defence_focus_1', 'defence_focus_2'],
      [v.box_key_def2, 'defend_player_1', 'defend_player_2'],
    ];
    for (const [box, a, b] of groupTitles) {
      (this.FindItem(['hbox_groups', 'vbox_key_def1', 'lb_title'], box) as Label).text = TR(a);
      (this.FindItem(['hbox_groups', 'vbox_key_def2', 'lb_title'], box) as Label).text = TR(b);
    }
    this._RefreshPickRoll();
  }

  private Title(box: Node, key: string): void {
    (box.getChildByName('lb_title') as Label).text = TR(key);
  }

  _RefreshPickRoll(): void {
    const v = this.v;
    const r = this._roster!;
    v.lb_atk_pickroll_title.text = TR('pickroll_set');
    v.lb_atk_pickroll1_title.text = nameOrId(
      this.game.zdb.pickroll_set.GetData(r.pickRoll)?.Name,
      r.pickRoll,
    );
    const open = this.isOpen(ETechId.RosterTactic_AtkPickroll);
    this.Gate(v.img_mask_pickroll, open, [v.box_atk_pickroll_item]);
    this.ReplaceSkins([v.btn_replace_5], open);
  }

  /** The mode boxes and, in the advanced mode, the key-defence block. */
  _RefreshDefenceType(): void {
    const v = this.v;
    const open = this.isOpen(ETechId.RosterTactic_DefSet);
    const mode = this._roster!.defenceType;
    v.img_mask_def_set.visible = !open;
    // The title stays at full strength while the rest of the section is dimmed.
    for (const child of v.box_matchups.children)
      if (child.name !== 'box_title') child.alpha = open ? 1 : DIMMED;
    // While locked, 0 is passed so that neither box is marked, even though the record holds the
    // default mode.
    this.Choose(v.box_def_default, v.box_def_primary, !open ? 0 : mode === EDefenceType.Default ? 1 : 2);
    v.box_key_def1p.visible = mode === EDefenceType.Primaty;
  }

  /** Two-box choice: 1 the first box, 2 the second, anything else neither. */
  private Choose(box1: Node, box2: Node, chosen: number): void {
    (box1.getChildByName('btn_change') as Image).skin = chosen === 1 ? RADIO_ON : RADIO_OFF;
    (box2.getChildByName('btn_change') as Image).skin = chosen === 2 ? RADIO_ON : RADIO_OFF;
  }

  _RefreshFoul(): void {
    const v = this.v;
    const open = this.isOpen(ETechId.RosterTactic_FoulSet);
    this.Gate(v.img_mask_foul, open, [v.box_foul1, v.box_foul2]);
    // Only 0 counts as the default foul option; any other value marks the second box.
    this.Choose(v.box_foul1, v.box_foul2, !open ? 0 : this._roster!.ignoreFoul === 0 ? 1 : 2);
  }

  _RefreshSubType(): void {
    const v = this.v;
    const open = this.isOpen(ETechId.RosterTactic_SubType);
    const sub = this._roster!.subType;
    this.Gate(v.img_mask_sub_type, open, [v.box_sub_type1, v.box_sub_type2]);
    // Unlike the foul option, a value other than 1 or 2 leaves both boxes unmarked.
    this.Choose(v.box_sub_type1, v.box_sub_type2, !open ? 0 : sub === 1 ? 1 : sub === 2 ? 2 : 0);
  }

  /** Defensive intensity: the forced level, the radio choice and each level's description. */
  _RefreshDef(): void {
    const v = this.v;
    const r = this._roster!;
    // A forced level blocks taps on the three boxes and darkens them. Undefined means the player
    // may choose.
    const locked = this._GetLockMoraleLevel();
    const boxes = [v.box_def1, v.box_def2, v.box_def3];
    const tint = locked !== undefined ? LOCKED_TINT : 255;
    for (const box of boxes) {
      SetSpriteColor(box, tint, tint, tint);
      box.mouseEnabled = locked === undefined;
    }
    // Written to the record before the selection, so the tab's callback finds the level already
    // equal and doesn't count it as the player's change.
    if (locked !== undefined) r.moraleLevel = locked;
    // The first call after creation is silent. On later draws, a record with another level moves
    // the mark and runs OnSelectIntensity, which then only sends the refresh message.
    this._def_tab.selectTab(r.moraleLevel - 1);
    const levels = this.game.zdb.defensive_intensity_level;
    const scale = !v.box_tried.visible;
    boxes.forEach((box, i) => {
      const level = i + 1;
      const effect = scale
        ? PLUS_SCALE[level]!
        : '[c][000000][00A000]+' + r.GetDefenceMoraleEffect(level) + '%[-]';
      // A positive value gets a plus sign and the crimson colour, such as +5%. Zero and negative
      // values are green and carry their own sign, such as 0% or -5%; a missing row counts as 0.
      const morale = levels.GetData(level)?.Morale ?? 0;
      const fatigue =
        morale > 0 ? '[c][000000][DC143C]+' + morale + '%[-]' : '[c][000000][00A000]' + morale + '%[-]';
      (box.getChildByName('rlb_def') as Label).text = TR('Defensive_intensity_effect', effect, fatigue);
      (box.getChildByName('lb_title') as Label).text = TR(INTENSITY_TITLES[i]!);
    });
  }

  /**
   * The club's fatigue: a bar in the row's colour, filled to the row's place among the rows, and that
   * share as the percentage beside it (the row id itself would read "2%" beside a bar 40% full).
   */
  _RefreshDefensiveData(): void {
    const v = this.v;
    // The subclass's id wins over the record's. The nullish test keeps an id of 0, which a plain
    // truth test would drop.
    const id = this._GetDefenceMoraleId() ?? this._roster!.GetDefenceMoraleId();
    const table = this.game.zdb.defensive_intensity_morale;
    // Row 2 of 5 gives 0.4, so the bar fills to 0.4 and the text reads 40%. Without an id, or with
    // an empty table, the bar is empty; without an id the percentage is left out too.
    const share = id !== undefined && table.rowCount > 0 ? id / table.rowCount : 0;
    v.lb_tried_desc.text =
      TR('Strategy_morale_title') + (id !== undefined ? Math.round(100 * share) + '%' : '');
    v.bar_tried_val.value = share;
    const colour = id !== undefined ? table.GetData(id)?.Color : undefined;
    const skin = colour !== undefined ? FATIGUE_SKINS[colour] : undefined;
    // An unknown colour leaves the bar with the skin it already had.
    if (skin) v.bar_tried_val.barSkin = skin;
  }

  private OnSelectIntensity(level: EDefensiveInstensity): void {
    const r = this._roster;
    if (!r) return;
    // Compared before the level is stored; afterwards the two would match and the task would never
    // be reported.
    if (level !== r.moraleLevel) this.task(EQuest.ChangeDefensiveInstensity);
    r.moraleLevel = level;
    this.send(EGameEvent.TeamRosterRefreshDefenceType);
  }

  // ---- key defence ----

  private KeyGroups(): CKeyDefence[] {
    const groups = this._roster!.arrKeyDefence;
    // Adds missing groups to the record itself, so both group indexes can be read and a later
    // commit has arrays to write to. Merely drawing a record with no groups therefore gives it
    // two.
    while (groups.length < 2) {
      const g = new CKeyDefence();
      g.InitKeyPlayerArray();
      g.InitMyPlayerArray();
      groups.push(g);
    }
    return groups;
  }

  private ShownRows(group: number, is_my: boolean): KeyDefRow[] {
    const g = this.KeyGroups()[group]!;
    return shownRows(is_my ? g.arr_my_player : g.arr_key_player, group, is_my, (id) =>
      id === EMPTY_ID ? undefined : this._GetPlayerName(id, is_my),
    );
  }

  _RefreshKeyDefence(): void {
    const fill = (lists: KeyDefList[], is_my: boolean) =>
      lists.forEach(({ lst, add }, group) => {
        const rows = this.ShownRows(group, is_my);
        // Stored before the array is assigned, so a cell drawn in response to the assignment finds
        // the new rows.
        this.keyRows.set(lst, rows);
        lst.array = rows;
        // There is spacing between rows but none after the last: three rows of 40 give 3 * 46 - 6
        // = 132. An empty list keeps height 1.
        lst.height = rows.length ? rows.length * (lst.cellHeight + KEY_ROW_SPACE) - KEY_ROW_SPACE : 1;
        // The add icon disappears once the group shows as many players as may be opened; hidden,
        // nameless places don't count towards that limit.
        add.visible = rows.length < CKeyDefence.max_open_num;
      });
    fill(this._arr_lst_def_key, false);
    fill(this._arr_lst_def_my, true);
  }

  private RenderKeyRow(lst: List, cell: Node, index: number): void {
    const row = this.keyRows.get(lst)?.[index];
    if (!row) return;
    const label = cell.getChildByName('lb') as Label;
    // The name is asked for again at draw time, so a player who has vanished since the list was
    // filled shows as question marks.
    this.game.tools.KeepLabelPlayernameWidth(label, this._GetPlayerName(row.id, row.is_my) ?? '???');
    const order = cell.getChildByName('lb_order') as Label | null;
    if (order) order.text = String(index + 1);
  }

  /** A row or add icon: the picker for that group and kind, or why it can't open. */
  OnClickKeyDef(group: number, is_my: boolean): void {
    if (!this._roster) return;
    // Both groups are collected whichever one was tapped, because the picker receives both and its
    // commit rewrites both.
    const ids = [0, 1].map((g) => this.ShownRows(g, is_my).map((row) => row.id));
    this._old_scroll = this.v.pl_main.scrollValue;
    // A template line-up can't pick the opposing side's players, so this check comes before the
    // wider conditions below; its own defenders can still be picked.
    if (!is_my && this._is_template) return this.send(EGameEvent.Toast, TR('buzhen_12'));
    if (this._is_other || is_my || this._next_match || this._IsChallengeRoster()) {
      this._OpenTacticSelectDef(group, is_my, ids[0]!, ids[1]!, (ids1, ids2) =>
        this.CommitKeyDefence(is_my, [ids1, ids2]),
      );
      return;
    }
    // Reached only for the opposing players of an own, non-challenge line-up with no next match.
    // The message includes a time built from the session's finish time.
    const end = this.game.mgr.mgr_role_info.curSessionFinishTime;
    Application.MessageBoxOk('', TR('main_nomatch_tips1', this.game.tools.ConvertTimeDesc(end)));
  }

  private CommitKeyDefence(is_my: boolean, lists: string[][]): void {
    this.KeyGroups().forEach((g, group) => {
      // Only the first two groups are edited here; any further ones in the record stay as they
      // are.
      if (group > 1) return;
      const target = is_my ? g.arr_my_player : g.arr_key_player;
      const chosen = lists[group] ?? [];
      // The list never shrinks on commit and has at least max_save_len places. If the larger
      // length is 5, picks ['17', '23'] are stored as ['17', '23', '0', '0', '0'].
      const length = Math.max(target.length, CKeyDefence.max_save_len);
      // Replaces the contents but keeps the same array, so other holders of the reference see the
      // new picks. Since only shown rows went to the picker, gaps between earlier picks close up
      // here.
      target.splice(0, target.length, ...Array.from({ length }, (_, i) => chosen[i] ?? EMPTY_ID));
    });
  }

  // ---- taps ----

  private OnClickTactic(kind: ETacType): void {
    const r = this._roster;
    if (!r) return;
    const current = kind === ETacType.Off ? r.tacOff : r.tacDef;
    const listener = (closed: unknown, id: unknown) => {
      // The listener serves a single close and removes itself first, so it is gone even when the
      // picker closes without a choice.
      this.game.message.Off(EGameEvent.TeamRosterTacticSetClose, this, listener);
      // Anything but a number, or -1, means that nothing was chosen, and the record stays
      // unchanged.
      if (typeof id !== 'number' || id === -1) return;
      void closed;
      // Read again because the host may have replaced the record or set it to null while the
      // picker was open.
      const rec = this._roster;
      if (!rec) return;
      if (kind === ETacType.Off && id !== rec.tacOff) {
        rec.tacOff = id;
        this.task(EQuest.SetTactic);
      } else if (kind === ETacType.Def && id !== rec.tacDef) {
        rec.tacDef = id;
        this.task(EQuest.SetTactic);
      }
      this.RefreshUI();
    };
    // Registered before the open message is sent, so a close that follows at once is still heard.
    this.game.message.On(EGameEvent.TeamRosterTacticSetClose, this, listener);
    this.send(EGameEvent.TeamRosterTacticSetOpen, kind, current);
  }

  private OnClickAttacker(kind: EPlayerPosType): void {
    if (!this._roster) return;
    const pos = kind === EPlayerPosType.AtkIn ? EPosType.AtkIn : EPosType.AtkOut;
    // The picker gets a copy, so its changes reach the record only through the commit.
    this._OpenTacticSelectAtk(pos, [...this.AttackerList(kind)], (ids) => {
      const list = this.AttackerList(kind);
      // Writes into the existing places without changing the length. Missing picks and ids without
      // an own-side name become '0'; with two places, ['17'] is stored as ['17', '0'] if '17' has
      // a name.
      for (let i = 0; i < list.length; i++) {
        const id = ids[i] ?? EMPTY_ID;
        list[i] = id !== EMPTY_ID && this._GetPlayerName(id, true) !== undefined ? id : EMPTY_ID;
      }
      this.task(kind === EPlayerPosType.AtkIn ? EQuest.RosterAtkIn : EQuest.RosterAtkOut);
    });
  }

  private OnPickRollSave(id: unknown): void {
    const r = this._roster;
    if (!r || typeof id !== 'number') return;
    r.pickRoll = id;
    this._RefreshPickRoll();
    this.task(EQuest.RosterPickRoll);
  }

  private OnClickDefenceType(mode: EDefenceType): void {
    const r = this._roster;
    if (!r) return;
    // Picking the advanced mode reports its task and guide step even when it is already active,
    // while the default mode never does. On a challenge line-up a change of mode is refused before
    // the record is touched.
    if (mode !== r.defenceType) {
      if (this._IsChallengeRoster())
        return void Application.MessageBoxOk('', TR('Tactics_advanced_pve_locked_tips'));
      r.defenceType = mode;
      this._RefreshDefenceType();
      this.RefreshUI();
      if (mode !== EDefenceType.Primaty) return;
    } else if (mode !== EDefenceType.Primaty) return;
    this.task(EQuest.RosterDefencePlayer);
    this.send(EGameEvent.GuideDefencePrimaty);
  }

  private OnClickTip(icon: Node, key: string, e?: EngineEvent): void {
    // Keeps the tap on the icon from also reaching the nodes that contain it.
    e?.stopPropagation();
    // The icon's lower left corner in global coordinates; the tip opens TIP_GAP below it.
    const at = icon.localToGlobal({ x: 0, y: icon.height });
    this.send(EGameEvent.CommonTipsOpen, {
      text: TR(key),
      x: at.x,
      y: at.y + TIP_GAP,
      min_w: TIP_MIN_W,
      max_w: TIP_MAX_W,
      align: 'left',
      valign: 'middle',
    });
  }

  // ---- guide ----

  private OnGuideScrollTo(): void {
    const v = this.v;
    const guide = this.game.mgr.mgr_guide;
    let area: { y: number; h: number } | undefined;
    const of = (n: Node) => ({ y: n.y, h: n.height });
    // Uses the section's background as the area when there is one. Its y is relative to the
    // section, so the two offsets are added; without it the section's own bounds serve.
    const bgOf = (n: Node) => {
      const bg = n.getChildByName('box_bg');
      return { y: n.y + (bg?.y ?? 0), h: bg?.height ?? n.height };
    };
    // The first guide found started wins, so only one area is scrolled to even if several are
    // running.
    if (guide.IsStarted(EGuideIndex.RosterTactic_AtkSet)) area = of(v.box_atk_io);
    else if (guide.IsStarted(EGuideIndex.RosterTactic_AtkPickroll)) area = of(v.box_atk_pickroll);
    else if (guide.IsStarted(EGuideIndex.RosterTactic_FoulSet)) area = bgOf(v.box_foul);
    else if (guide.IsStarted(EGuideIndex.RosterTactic_SubType)) area = bgOf(v.box_sub_type);
    else if (guide.IsStarted(EGuideIndex.RosterTactic_DefSet)) {
      // At this guide's step 0 the mode goes back to the default. The redraw must precede the
      // measurement below, because hiding the key-defence block changes the section's height.
      if (guide.IsStarted(EGuideIndex.RosterTactic_DefSet, 0) && this._roster) {
        this._roster.defenceType = EDefenceType.Default;
        this.RefreshUI();
      }
      area = of(v.box_matchups);
    }
    if (!area) return;
    // Section positions are relative to the main column, so the column's own offset in the panel
    // is added before scrolling.
    const top = v.vbox_main.y;
    const p = v.pl_main;
    p.scrollTo(ScrollIntoView(p.scrollValue, p.height, top + area.y, area.h));
  }

  // ---- layout ----

  /** Groups take their rows' height; the matchups section takes its column's; the main column lays out. */
  private Relayout(): void {
    const v = this.v;
    // Sizes are worked out from the innermost boxes outwards, because each outer layout reads the
    // heights set before it. Laying out the main column any earlier would place the sections by
    // stale heights.
    for (const box of [v.box_key_def1, v.box_key_def2]) {
      const row = box.getChildByName('hbox_groups') as Box;
      let h = 0;
      for (const g of row.children) {
        (g as VBox).relayout();
        h = Math.max(h, g.height);
      }
      row.height = h;
      // Leaves the same margin below the row as above it: a row at y = 30 with height 120 gives a
      // box of 180.
      box.height = row.y * 2 + h;
      const guide = box.getChildByName('box_guide');
      if (guide) guide.size(box.width, box.height);
    }
    (v.box_key_def1p as VBox).relayout();
    v.vbox_matchups_size.relayout();
    const bg = v.box_matchups.getChildByName('box_bg') as Box;
    // The section ends 20 below its column, and the background and card follow, so they grow and
    // shrink with the key-defence rows.
    const height = v.vbox_matchups_size.y + v.vbox_matchups_size.height + 20;
    v.box_matchups.height = height;
    bg.height = height;
    const card = bg.getChildByName('card');
    if (card) card.height = height;
    const guide2 = bg.getChildByName('box_guide2');
    // Stretches from its own top to the section's bottom, and never falls below height 1.
    if (guide2) guide2.height = Math.max(1, height - guide2.y);
    v.vbox_main.relayout();
  }
}

/** A row's name by its language key, or the id as a number when no row has it. */
function nameOrId(key: string | undefined, id: number): string {
  return key === undefined ? String(id) : TR(key);
}
