/*
 * Opening tidies the caller's list of chosen ids in place, sorts the squad by value and draws the
 * rows; numbers, icons and the clear button are then drawn from that list. Taps on a row and on
 * its guide marker both go through Toggle, which edits the list and redraws. The commit callback
 * runs at confirm with a padded pair, or at close without an argument.
 */
import type { EngineEvent } from '../../engine/core/events';
import { UIScene } from '../../game/UIScene';
import { EGameEvent } from '../core/BGameEvent';
import type { AtkPickParam } from './RosterTacticTypes';
import {
  UIRosterTacticSelectBaseScene,
  TacticPickerOf,
  type PickerRowParts,
} from './UIRosterTacticSelectBase';
import type { PickerRow } from './UIRosterTacticTip1';

/** At most this many post-up or isolation attackers. */
export const MAX_ATTACKERS = 2;
/** An empty attacker place. */
export const NO_PLAYER = '0';

/** Chooses up to two attackers from the own squad, in the order of the taps. */
export class UIRosterTacticSelectAtkScene extends UIRosterTacticSelectBaseScene<AtkPickParam> {
  protected override OnOpen(param?: unknown): void {
    const p = param as AtkPickParam;
    this.param = p;
    const ids = p.arr_player_id;
    const kept = ids.filter((id) => id !== NO_PLAYER && p.player_is_exist(id));
    // The caller's array itself is changed: ['X', 'A'] with X no longer eligible becomes ['A'], so
    // A moves up and a place is free.
    ids.splice(0, ids.length, ...kept);
    this.DrawTexts();
    const v = this.v;
    v.box_head1.visible = true;
    v.box_head2.visible = false;
    this.headTitle = p.is_show_val ? p.label : '';
    // sort reorders its array, so a copy is sorted and the caller's squad keeps its order.
    this.ShowRows([...p.arr_player_data].sort((a, b) => b.val1 - a.val1));
    this.DrawClear(ids);
  }

  protected override RenderRow(parts: PickerRowParts, row: PickerRow): void {
    const p = this.param!;
    this.DrawPlace(parts, p.arr_player_id.indexOf(row.id), p.icon);
    this.DrawName(parts, row);
    const box = this.DrawValueBox(parts, row, false);
    this.ValueLabel(box, 'lb_val1').text = p.is_show_val && row.val1 !== -1 ? String(row.val1) : '-';
    UIScene.EasySetNormalClick(parts.box_guide, this, this.OnClickGuide, [row.id]);
    UIScene.EasySetNormalClick(parts.item, this, this.Toggle, [row.id]);
  }

  private OnClickGuide(id: string, e?: EngineEvent): void {
    // Without this the click would go on to the row, whose Toggle would undo the choice.
    e?.stopPropagation();
    this.Toggle(id);
    this.send(EGameEvent.RosterTacticSelectAtkDone);
  }

  /** A chosen id leaves the list; another joins at its end while fewer than two are chosen. */
  Toggle(id: string): void {
    const ids = this.param!.arr_player_id;
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    else if (ids.length < MAX_ATTACKERS) ids.push(id);
    else return;
    this.RedrawRows();
    this.DrawClear(ids);
  }

  protected override OnClickClose(): void {
    this.param?.commit_callback();
  }

  protected override OnClear(): void {
    const ids = this.param!.arr_player_id;
    ids.length = 0;
    this.RedrawRows();
    this.DrawClear(ids);
  }

  protected override OnConfirm(): void {
    const p = this.param!;
    // Padding goes into a copy; a "0" in the live list would take up a place and block the next
    // tap.
    const ids = [...p.arr_player_id];
    while (ids.length < MAX_ATTACKERS) ids.push(NO_PLAYER);
    p.commit_callback(ids.slice(0, MAX_ATTACKERS));
  }
}

/** The post-up and isolation attacker picker. */
export class UIRosterTacticSelectAtk extends TacticPickerOf(UIRosterTacticSelectAtkScene, {
  name: 'UIRosterTacticSelectAtk',
  open: EGameEvent.RosterTacticSelectAtkOpen,
  close: EGameEvent.RosterTacticSelectAtkClose,
}) {}
