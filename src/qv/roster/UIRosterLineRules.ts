import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { EQuest } from '../data/MgrTask';
import { FindNewStart, RepairLineUp, TrySetPos, type LineUpRepairLookups } from '../data/roster/RosterRepair';
import type { CRosterData } from '../data/roster/RosterRecords';
import { EMPTY_ID, PARAM_MAX_MATCH_SQUAD, POSITION_SLOTS } from '../data/roster/RosterRules';
import { ZParameterIndex } from '../core/parameter_def';

/** The rows of a line-up view. */
export enum EPlayerType {
  Start = 0,
  Bench = 1,
  Subs = 2,
  /** The other players' list. */
  Under = 3,
}

/** The smallest and the largest match squad. */
export const PARAM_MIN_SQUAD = ZParameterIndex.VXP_MAX_SUBS_PLAYER_NUM;
export const PARAM_MAX_SQUAD = PARAM_MAX_MATCH_SQUAD;
/** Starters: the substitutes may hold the largest squad less these. */
const STARTERS = 5;
/** The other players' list shows at least this many cells. */
export const MIN_UNDER_CELLS = 4;
/** Index of the other players' head button. */
export const UNDER_HEAD = -1;

/** One end of a drag: the slot or cell, its card and what the drag changed. */
export class CLineupDragSlot {
  x = 0;
  y = 0;
  zOrder = 0;
  card: Node | null = null;
  /** Position, or list cell (−1: the list's head button). */
  index = 0;
  kind: EPlayerType = EPlayerType.Start;
  /** Every list cell is redrawn when the card goes back. */
  redraw_list = false;
  active = false;
  /** Where a card lifted out of the list came from. */
  parent: Node | null = null;

  Reset(): void {
    Object.assign(this, new CLineupDragSlot());
  }
}

/** Boxes and bus the line-up rules use. */
export interface LineupRulesHost {
  GetParamVal(id: number): number;
  Send(id: number, ...values: unknown[]): void;
  MessageBoxOk(title: string, text: string, okLabel?: string): void;
  MessageBoxOkCancel(title: string, text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  warn(text: string): void;
  error(text: string): void;
}

/**
 * The rules every line-up view applies to the record it shows: the repair on each refresh and the
 * acceptance and effect of a drop. Derived views give the lookups and draw the cards.
 */
export abstract class UIRosterLineRules extends UIScene {
  static readonly _POS_NUM = POSITION_SLOTS;
  _roster: CRosterData | null = null;
  _is_other = false;
  _is_template = false;
  /** The other players as last computed; forgotten at every refresh. */
  _arr_unders: string[] | null = null;
  _guide_player_id = EMPTY_ID;
  _changeSuccess = false;
  readonly moveSprite = new CLineupDragSlot();

  protected abstract get rulesHost(): LineupRulesHost;
  abstract _GetPlayerData(id: string): CPlayerData | undefined;
  abstract _GetEditRosterUnderPlayerIdArr(): string[];

  /** Redraws one slot's card or list cell after a write; views with cards override it. */
  protected _DrawSlot(_card: Node | null, _kind: EPlayerType, _id: string, _index: number): void {}
  /** Rebuilds the other players' list with its filler cells. */
  protected _RebuildUnderList(): void {}

  protected get roster(): CRosterData {
    if (!this._roster) throw new Error(`${this.name}: no line-up shown`);
    return this._roster;
  }

  /** The other players, computed once per refresh. */
  _GetUnders(): string[] {
    this._arr_unders ??= [...this._GetEditRosterUnderPlayerIdArr()];
    return this._arr_unders;
  }

  /** The list's cells: the other players, then empty cells up to the least count. */
  _GetUnderCells(): string[] {
    const ids = this._GetUnders();
    return [...ids, ...Array<string>(Math.max(0, MIN_UNDER_CELLS - ids.length)).fill(EMPTY_ID)];
  }

  Row(kind: EPlayerType): string[] {
    const r = this.roster;
    if (kind === EPlayerType.Start) return r.arrStartPlayerId;
    if (kind === EPlayerType.Bench) return r.arrBenchPlayerId;
    if (kind === EPlayerType.Subs) return r.arrBackupPlayerId;
    return this._GetUnders();
  }

  /** The player in a slot or cell; "0" for an empty one and for the list's head button. */
  IdAt(kind: EPlayerType, index: number): string {
    if (index < 0) return EMPTY_ID;
    return this.Row(kind)[index] ?? EMPTY_ID;
  }

  private get minSquad(): number {
    return this.rulesHost.GetParamVal(PARAM_MIN_SQUAD);
  }
  private get maxSquad(): number {
    return this.rulesHost.GetParamVal(PARAM_MAX_SQUAD);
  }

  private refuse(key: string, withButton = true): false {
    this.rulesHost.MessageBoxOk('', TR(key), withButton ? TR('Button_confirm') : undefined);
    return false;
  }

  private mission(id: EQuest): void {
    this.rulesHost.Send(EGameEvent.ClientTaskFinish, id, 1);
  }

  // ---- repair ----

  /** Repairs the shown line-up in place; a squad left short is told on the own views only. */
  _TryRepairError(): void {
    RepairLineUp(this.roster, {
      ...this.repairLookups(),
      OnSquadShort: () => {
        if (!this._is_other && !this._is_template) this.refuse('Set_squad_error6', false);
      },
    });
  }

  _FindNewStart(position: number, chosen: ReadonlySet<string>): string {
    return FindNewStart(this.roster, position, chosen, this.roster.arrAllPlayerId, this.repairLookups());
  }

  /** What the repair reads of this line-up: its players, the guide's player, the squad's bounds and where notices go. */
  private repairLookups(): LineUpRepairLookups {
    const host = this.rulesHost;
    return {
      FindPlayer: (id) => this._GetPlayerData(id),
      OtherPlayers: () => this._GetUnders(),
      guidePlayer: this._guide_player_id,
      minSquad: this.minSquad,
      maxSquad: this.maxSquad,
      warn: (t) => host.warn(t),
      error: (t) => host.error(t),
    };
  }

  _TrySetPos(id: string, row: string[], replace: boolean): boolean {
    return TrySetPos(id, row, replace);
  }

  // ---- drops ----

  /** Distinct players in the five slots of the rows. */
  _CalcPlayerCount(kinds: readonly EPlayerType[]): number {
    const ids = new Set<string>();
    for (const kind of kinds)
      for (const id of this.Row(kind).slice(0, POSITION_SLOTS)) if (id !== EMPTY_ID) ids.add(id);
    return ids.size;
  }

  /** False, with its box, when the substitute rows already hold as many players as they may. */
  _CheckSubsPlayer(): boolean {
    if (this._CalcPlayerCount([EPlayerType.Bench, EPlayerType.Subs]) < this.maxSquad - STARTERS) return true;
    return this.refuse('player_manager_move_tips8', false);
  }

  _GetBackPlayerSameIdIndexArr(row: readonly string[], id: string): number[] {
    const out: number[] = [];
    row.forEach((v, k) => v === id && out.push(k));
    return out;
  }

  /** Whether the drop may happen; a refusal shows its box (a dragged player without a record none). */
  _CheckExchange(
    src: CLineupDragSlot,
    srcRow: readonly string[],
    dragged: string,
    dst: CLineupDragSlot,
    target: string,
  ): boolean {
    const isSub = (k: EPlayerType) => k === EPlayerType.Bench || k === EPlayerType.Subs;
    const empty = target === EMPTY_ID;
    if (src.kind === EPlayerType.Start) {
      if (dst.kind === EPlayerType.Under) return this.refuse('player_manager_move_tips2');
      if (empty && isSub(dst.kind)) return this.refuse('player_manager_move_tips3');
      if (empty && dst.kind === EPlayerType.Start) return this.refuse('player_manager_move_tips1');
      return true;
    }
    if (src.kind === EPlayerType.Under) {
      const player = this._GetPlayerData(dragged);
      if (!player) return false;
      if (player.IsInjure()) return this.refuse('player_manager_move_tips4', false);
      if (empty && isSub(dst.kind)) return this._CheckSubsPlayer();
      return true;
    }
    const single = this._GetBackPlayerSameIdIndexArr(srcRow, dragged).length <= 1;
    const all = [EPlayerType.Start, EPlayerType.Bench, EPlayerType.Subs];
    if (dst.kind === EPlayerType.Under && empty && single && this._CalcPlayerCount(all) <= this.minSquad)
      return this.refuse('error_code_1212', false);
    return true;
  }

  /** Checks the drop and applies it; false when it was refused. */
  _ExchangeShowPlayer(src: CLineupDragSlot, dst: CLineupDragSlot): boolean {
    const srcRow = this.Row(src.kind);
    const dstRow = this.Row(dst.kind);
    const l = this.IdAt(src.kind, src.index);
    const x = this.IdAt(dst.kind, dst.index);
    if (!this._CheckExchange(src, srcRow, l, dst, x)) return false;
    const host = this.rulesHost;
    host.Send(EGameEvent.RosterExchangePlayerSuccess);
    this.mission(EQuest.ExchangePlayer);
    this._changeSuccess = true;

    const squad = this.roster.arrAllPlayerId;
    const remove = (id: string) => {
      const at = squad.indexOf(id);
      if (at >= 0) squad.splice(at, 1);
      return at >= 0;
    };
    let removedDragged = false;
    if (src.kind === EPlayerType.Under) {
      squad.push(l);
      if (x !== EMPTY_ID) remove(x);
    }
    if (dst.kind === EPlayerType.Under) {
      removedDragged = remove(l);
      if (x !== EMPTY_ID) squad.push(x);
    }

    const isSub = (k: EPlayerType) => k === EPlayerType.Bench || k === EPlayerType.Subs;
    if (isSub(src.kind) && src.kind === dst.kind) {
      if (x !== EMPTY_ID) {
        this._UpdateShowByChangeType(src.card, src.kind, x, src.index, srcRow);
        this._UpdateShowByChangeType(dst.card, dst.kind, l, dst.index, dstRow);
        return true;
      }
      const bench = src.kind === EPlayerType.Bench;
      host.MessageBoxOkCancel(
        '',
        TR(bench ? 'Lineup_tips1' : 'Lineup_tips2'),
        TR('Button_confirm'),
        TR('Button_cancel'),
        () => {
          this._UpdateShowByChangeType(dst.card, dst.kind, l, dst.index, dstRow);
          this.mission(bench ? EQuest.Roster2Bench : EQuest.Roster2Backup);
        },
      );
      return true;
    }

    const L = isSub(src.kind) ? this._GetBackPlayerSameIdIndexArr(srcRow, l) : [];
    const X = isSub(dst.kind) && x !== EMPTY_ID ? this._GetBackPlayerSameIdIndexArr(dstRow, x) : [];
    if (isSub(src.kind)) {
      if (dst.kind === EPlayerType.Under && x === EMPTY_ID && L.length > 1) {
        // he keeps his other positions: only the dragged slot empties
        this._UpdateShowByChangeType(src.card, src.kind, EMPTY_ID, src.index, srcRow);
        if (removedDragged) squad.push(l);
        return true;
      }
      this._ExchangeBackManyPlayer(src.kind, this.CardsOf(src.kind), srcRow, L, x);
    } else this._UpdateShowByChangeType(src.card, src.kind, x, src.index, srcRow);
    if (X.length) this._ExchangeBackManyPlayer(dst.kind, this.CardsOf(dst.kind), dstRow, X, l);
    else this._UpdateShowByChangeType(dst.card, dst.kind, l, dst.index, dstRow);
    return true;
  }

  /**
   * A drop on a target. Onto its own slot, or a list card onto the list, is ignored; any other is
   * checked and applied, then the squad mission is checked. True when the line-up changed.
   */
  _ApplyDrop(src: CLineupDragSlot, dst: CLineupDragSlot): boolean {
    if (src.kind === dst.kind && src.index === dst.index) return false;
    if (src.kind === EPlayerType.Under && dst.kind === EPlayerType.Under) return false;
    const applied = this._ExchangeShowPlayer(src, dst);
    this._CheckSquadMission();
    return applied;
  }

  /** After a drop: the mission of a squad of twelve or more. */
  protected _CheckSquadMission(): void {
    if (this.roster.arrAllPlayerId.length >= 12) this.mission(EQuest.Roster12Player);
  }

  /** The cards of a slot row, by position; views without cards give none. */
  protected CardsOf(_kind: EPlayerType): readonly (Node | null)[] {
    return [];
  }

  _ExchangeBackManyPlayer(
    kind: EPlayerType,
    cards: readonly (Node | null)[],
    row: string[],
    positions: readonly number[],
    id: string,
  ): void {
    for (const k of positions) this._UpdateShowByChangeType(cards[k] ?? null, kind, id, k, row);
  }

  /** Writes one slot or list cell and redraws it. */
  _UpdateShowByChangeType(
    card: Node | null,
    kind: EPlayerType,
    id: string,
    index: number,
    row: string[],
  ): void {
    if (kind !== EPlayerType.Under) {
      row[index] = id;
      this._DrawSlot(card, kind, id, index);
      if (kind === EPlayerType.Bench && row.slice(0, POSITION_SLOTS).every((v) => v !== EMPTY_ID))
        this.mission(EQuest.Roster5Bench);
      return;
    }
    if (index === UNDER_HEAD) row.push(id);
    else if (id === EMPTY_ID) row.splice(index, 1);
    else {
      this.moveSprite.redraw_list = true;
      if (row.length <= MIN_UNDER_CELLS && index >= row.length) row.push(id);
      else row[index] = id;
    }
    this._RebuildUnderList();
  }
}
