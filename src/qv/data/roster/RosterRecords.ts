import {
  AllPlayers,
  BenchPlayers,
  KeyDefence,
  ObjN64,
  SecondBenchPlayers,
  StaminaPer,
  StartPlayers,
  type ProtoRoster,
} from '../../../proto/msgprotoclass_qv';
import { ZParameterIndex } from '../../core/parameter_def';
import { EDefenceType } from '../../core/BGameEnum';
import type { CPlayerData } from '../../core/CPlayerData';
import { playerRecordHost } from '../../core/PlayerRecordHost';

/** Places of a line-up: PG, SG, SF, PF, C. */
const POSITION_SLOTS = 5;
const EMPTY_ID = '0';
const MATCH_MINUTES = 48;

const ids = (list: readonly { Value: string }[]) => list.map((o) => o.Value);

function padIds(list: string[], length: number): string[] {
  while (list.length < length) list.push(EMPTY_ID);
  return list;
}

const validMinutes = (m: number) => m > 0 && m <= MATCH_MINUTES;
const defaultMinutes = () => playerRecordHost().GetParamVal(ZParameterIndex.VXP_DEFAULT_STAMINA_TIME);

// Save forms read back from storage may hold anything: each value is taken only in its own kind.

type Source = Readonly<Record<string, unknown>>;

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');
const isNumberList = (v: unknown): v is number[] => Array.isArray(v) && v.every((e) => typeof e === 'number');
const isSource = (v: unknown): v is Source => typeof v === 'object' && v !== null;

/** A copy of a list of ids, or an empty list for anything else, which no line-up rule accepts. */
const textList = (v: unknown): string[] => (isTextList(v) ? [...v] : []);
const numberList = (v: unknown): number[] => (isNumberList(v) ? [...v] : []);
/** NaN for anything but a number: no line-up rule accepts it, and it stays NaN through a save form. */
const numberOf = (v: unknown): number => (typeof v === 'number' ? v : NaN);

/** The save form of one key-defence group. */
export interface KeyDefenceSaveData {
  arr_key_player: string[];
  arr_my_player: string[];
}

/** One key-defence group: the opponents to mark, in target order, and the own defenders. */
export class CKeyDefence {
  static readonly max_save_len = 12;
  /** The most players the pickers let one list hold. */
  static readonly max_open_num = Math.min(CKeyDefence.max_save_len, 12);

  arr_key_player: string[] = [];
  arr_my_player: string[] = [];

  /** Lists of unequal length can't be paired, so both become empty places. */
  InitFromMsg(msg: KeyDefence): void {
    const keys = ids(msg.KeyPlayerList.ObjN64Array);
    const mine = ids(msg.MyPlayerList.ObjN64Array);
    if (keys.length === mine.length) {
      this.arr_key_player = padIds(keys, CKeyDefence.max_save_len);
      this.arr_my_player = padIds(mine, CKeyDefence.max_save_len);
    } else {
      this.InitKeyPlayerArray();
      this.InitMyPlayerArray();
    }
  }

  /** Copies place by place over the source's opponents; own places beyond stay. */
  InitFromData(source: CKeyDefence | KeyDefenceSaveData | Source): void {
    const keys = textList(source.arr_key_player);
    const mine = textList(source.arr_my_player);
    for (let i = 0; i < keys.length; i++) {
      this.arr_key_player[i] = keys[i]!;
      // A defender list shorter than the opponents' leaves a place no line-up rule accepts.
      this.arr_my_player[i] = mine[i] ?? '';
    }
  }

  MakeSaveData(): KeyDefenceSaveData {
    return { arr_key_player: [...this.arr_key_player], arr_my_player: [...this.arr_my_player] };
  }

  /** The group as pairs, over the opponents' list. */
  FillToProto(): KeyDefence {
    const msg = new KeyDefence();
    for (let i = 0; i < this.arr_key_player.length; i++) {
      msg.KeyPlayerList.addObjN64(idRecord(ObjN64, this.arr_key_player[i]!));
      msg.MyPlayerList.addObjN64(idRecord(ObjN64, this.arr_my_player[i] ?? ''));
    }
    return msg;
  }

  CheckIsEqual(other: CKeyDefence): boolean {
    return (
      sameList(this.arr_key_player, other.arr_key_player) && sameList(this.arr_my_player, other.arr_my_player)
    );
  }

  InitKeyPlayerArray(): void {
    this.arr_key_player = padIds([], CKeyDefence.max_save_len);
  }

  InitMyPlayerArray(): void {
    this.arr_my_player = padIds([], CKeyDefence.max_save_len);
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function idRecord<T extends { Value: string }>(cls: new () => T, id: string): T {
  const o = new cls();
  o.Value = id;
  return o;
}

/** The save form of a line-up, in the order of its keys; the challenge compares these texts. */
export interface RosterSaveData {
  arrAllPlayerId: string[];
  arrStartPlayerId: string[];
  arrBenchPlayerId: string[];
  arrBackupPlayerId: string[];
  arrStaminaPer: number[];
  tacOff: number;
  tacDef: number;
  pickRoll: number;
  ignoreFoul: number;
  subType: number;
  ignoreGarbageTime: number;
  moraleLevel: number;
  curMorale: number;
  defenceType: number;
  arrPaintAttacker: string[];
  arrPerimeterAttacker: string[];
  arrKeyDefence: KeyDefenceSaveData[];
}

/**
 * A line-up with its tactics, mirroring the wire line-up field by field. Reading repairs short slot
 * lists and minutes outside a match; everything else is copied as it stands.
 */
export class CRosterData {
  /** The match squad. */
  arrAllPlayerId: string[] = [];
  arrStartPlayerId: string[] = [];
  arrBenchPlayerId: string[] = [];
  arrBackupPlayerId: string[] = [];
  /** Each starter's minutes; the slot's first substitute plays the rest of the 48. */
  arrStaminaPer: number[] = [];
  tacOff = 0;
  tacDef = 0;
  pickRoll = 1;
  protected _ignoreFoul = 0;
  protected _subType = 0;
  protected _ignoreGarbageTime = 0;
  protected _moraleLevel = 0;
  protected _curMorale = 0;
  defenceType = EDefenceType.Default;
  /** Post-up attackers. */
  arrPaintAttacker: string[] = [];
  /** Isolation attackers. */
  arrPerimeterAttacker: string[] = [];
  /** Group 0 for outside defence, group 1 for inside defence. */
  arrKeyDefence: CKeyDefence[] = [];

  get ignoreFoul(): number {
    return this._ignoreFoul;
  }
  set ignoreFoul(v: number) {
    this._ignoreFoul = v;
  }
  get subType(): number {
    return this._subType;
  }
  set subType(v: number) {
    this._subType = v;
  }
  get ignoreGarbageTime(): number {
    return this._ignoreGarbageTime;
  }
  set ignoreGarbageTime(v: number) {
    this._ignoreGarbageTime = v;
  }
  get moraleLevel(): number {
    return this._moraleLevel;
  }
  set moraleLevel(v: number) {
    this._moraleLevel = v;
  }
  get curMorale(): number {
    return this._curMorale;
  }
  set curMorale(v: number) {
    this._curMorale = v;
  }

  /** With the keep-morale flag the club's own current morale stays (applying a template). */
  InitFromMsg(msg: ProtoRoster, keepMorale: boolean): void {
    this.arrAllPlayerId = ids(msg.AllPlayersArray);
    this.arrStartPlayerId = padIds(ids(msg.StartPlayersArray), POSITION_SLOTS);
    this.arrBenchPlayerId = padIds(ids(msg.BenchPlayersArray), POSITION_SLOTS);
    this.arrBackupPlayerId = padIds(ids(msg.SecondBenchPlayersArray), POSITION_SLOTS);
    this.arrStaminaPer = [];
    for (const entry of msg.StaminaPerArray) {
      if (!validMinutes(entry.Value)) entry.Value = defaultMinutes();
      this.arrStaminaPer.push(entry.Value);
    }
    this.arrPaintAttacker = ids(msg.PaintAttacker.ObjN64Array);
    this.arrPerimeterAttacker = ids(msg.PerimeterAttacker.ObjN64Array);
    this.arrKeyDefence = msg.KeyDefenceArray.map((k) => {
      const group = new CKeyDefence();
      group.InitFromMsg(k);
      return group;
    });
    this.tacOff = msg.TacOff;
    this.tacDef = msg.TacDef;
    this.pickRoll = msg.PickRoll;
    this.ignoreFoul = msg.IgnoreFoul;
    this.subType = msg.SubType;
    this.ignoreGarbageTime = msg.IgnoreGarbageTime;
    this.moraleLevel = msg.MoraleLevel;
    if (!keepMorale) this._curMorale = msg.CurMorale;
    this.defenceType = msg.DefenceType;
  }

  /** Appends the line-up to the wire record as it stands; nothing is checked or repaired. */
  FillMsg(msg: ProtoRoster): void {
    for (const id of this.arrAllPlayerId) msg.addAllPlayers(idRecord(AllPlayers, id));
    for (const id of this.arrStartPlayerId) msg.addStartPlayers(idRecord(StartPlayers, id));
    for (const id of this.arrBenchPlayerId) msg.addBenchPlayers(idRecord(BenchPlayers, id));
    for (const id of this.arrBackupPlayerId) msg.addSecondBenchPlayers(idRecord(SecondBenchPlayers, id));
    for (const minutes of this.arrStaminaPer) {
      const entry = new StaminaPer();
      entry.Value = minutes;
      msg.addStaminaPer(entry);
    }
    for (const id of this.arrPaintAttacker) msg.PaintAttacker.addObjN64(idRecord(ObjN64, id));
    for (const id of this.arrPerimeterAttacker) msg.PerimeterAttacker.addObjN64(idRecord(ObjN64, id));
    for (const group of this.arrKeyDefence) msg.addKeyDefence(group.FillToProto());
    msg.TacOff = this.tacOff;
    msg.TacDef = this.tacDef;
    msg.PickRoll = this.pickRoll;
    msg.IgnoreFoul = this.ignoreFoul;
    msg.SubType = this.subType;
    msg.IgnoreGarbageTime = this.ignoreGarbageTime;
    msg.MoraleLevel = this.moraleLevel;
    msg.CurMorale = this._curMorale;
    msg.DefenceType = this.defenceType;
  }

  /**
   * Copies another record or a save form read back from storage (the member and key names are the
   * same). A stored value of the wrong kind is taken as no value, which no line-up rule accepts.
   */
  UpdateByRosterData(source: CRosterData | RosterSaveData | Source): void {
    const s = source as Source;
    this.arrAllPlayerId = textList(s.arrAllPlayerId);
    this.arrStartPlayerId = padSlots(s.arrStartPlayerId);
    this.arrBenchPlayerId = padSlots(s.arrBenchPlayerId);
    this.arrBackupPlayerId = padSlots(s.arrBackupPlayerId);
    this.arrStaminaPer = numberList(s.arrStaminaPer);
    this.UpdateByRosterTactics(source, false);
  }

  /** Copies the tactics only; with the keep-morale flag the current morale stays. */
  UpdateByRosterTactics(source: CRosterData | RosterSaveData | Source, keepMorale: boolean): void {
    const s = source as Source;
    this.arrPaintAttacker = textList(s.arrPaintAttacker);
    this.arrPerimeterAttacker = textList(s.arrPerimeterAttacker);
    const groups = Array.isArray(s.arrKeyDefence) ? (s.arrKeyDefence as unknown[]) : [];
    this.arrKeyDefence = groups.map((g) => {
      const group = new CKeyDefence();
      if (isSource(g)) group.InitFromData(g);
      return group;
    });
    this.tacOff = numberOf(s.tacOff);
    this.tacDef = numberOf(s.tacDef);
    this.pickRoll = typeof s.pickRoll === 'number' ? s.pickRoll : 1;
    this.ignoreFoul = numberOf(s.ignoreFoul);
    this.subType = numberOf(s.subType);
    this.ignoreGarbageTime = numberOf(s.ignoreGarbageTime);
    this.moraleLevel = numberOf(s.moraleLevel);
    if (!keepMorale) this.curMorale = numberOf(s.curMorale);
    this.defenceType = numberOf(s.defenceType);
  }

  GetStartPlayerCount(): number {
    return this.arrStartPlayerId.length;
  }
  GetBenchPlayerCount(): number {
    return this.arrBenchPlayerId.length;
  }
  GetBackupPlayerCount(): number {
    return this.arrBackupPlayerId.length;
  }
  GetStaminaPerCount(): number {
    return this.arrStaminaPer.length;
  }
  GetStartPlayerAt(slot: number): string | undefined {
    return this.arrStartPlayerId[slot];
  }
  GetBenchPlayerAt(slot: number): string | undefined {
    return this.arrBenchPlayerId[slot];
  }
  GetBackupPlayerAt(slot: number): string | undefined {
    return this.arrBackupPlayerId[slot];
  }

  /** The slot's minutes; a value outside a match is replaced by the default first. */
  GetStaminaPerAt(slot: number): number | undefined {
    if (!Number.isInteger(slot) || slot < 0 || slot >= this.arrStaminaPer.length) return undefined;
    const minutes = this.arrStaminaPer[slot]!;
    if (minutes <= 0 || minutes > MATCH_MINUTES) return (this.arrStaminaPer[slot] = defaultMinutes());
    return minutes;
  }

  /** The 1-based position of the morale row that holds the current morale. */
  GetDefenceMoraleId(): number | undefined {
    const table = playerRecordHost().zdb.defensive_intensity_morale;
    for (let i = 0; i < table.rowCount; i++) if (table.GetRowData(i)?.Value === this.curMorale) return i + 1;
    return undefined;
  }

  /** The defensive effect of the current morale at an intensity level, with one decimal. */
  GetDefenceMoraleEffect(level: number): string {
    const zdb = playerRecordHost().zdb;
    const id = this.GetDefenceMoraleId();
    const row = id === undefined ? undefined : zdb.defensive_intensity_morale.GetData(id);
    if (!row) return '';
    let effect = row.Effect;
    const levelRow = zdb.defensive_intensity_level.GetData(level);
    if (levelRow) effect *= levelRow.Effect / 1000;
    return effect.toFixed(1);
  }
}

/** A stored slot list padded to the five positions; one of the wrong kind stays empty. */
function padSlots(v: unknown): string[] {
  return isTextList(v) ? padIds([...v], POSITION_SLOTS) : [];
}

/** The line-up the screens edit and the device stores; its garbage-time option is always on. */
export class CRosterDataEdit extends CRosterData {
  override get ignoreGarbageTime(): number {
    return 1;
  }
  override set ignoreGarbageTime(v: number) {
    this._ignoreGarbageTime = v;
  }

  MakeSaveData(): RosterSaveData {
    return {
      arrAllPlayerId: [...this.arrAllPlayerId],
      arrStartPlayerId: [...this.arrStartPlayerId],
      arrBenchPlayerId: [...this.arrBenchPlayerId],
      arrBackupPlayerId: [...this.arrBackupPlayerId],
      arrStaminaPer: [...this.arrStaminaPer],
      tacOff: this.tacOff,
      tacDef: this.tacDef,
      pickRoll: this.pickRoll,
      ignoreFoul: this.ignoreFoul,
      subType: this.subType,
      ignoreGarbageTime: this.ignoreGarbageTime,
      moraleLevel: this.moraleLevel,
      curMorale: this.curMorale,
      defenceType: this.defenceType,
      arrPaintAttacker: [...this.arrPaintAttacker],
      arrPerimeterAttacker: [...this.arrPerimeterAttacker],
      arrKeyDefence: this.arrKeyDefence.map((k) => k.MakeSaveData()),
    };
  }
}

/**
 * Blanks in the wire line-up every player who can't play: not in the squad, injured or listed.
 * True when nothing had to be blanked; an empty starter place also makes it false. Without the
 * repair flag the line-up is only judged.
 */
export function CheckRosterIsUsable(
  squad: ReadonlyMap<string, CPlayerData>,
  roster: ProtoRoster,
  repair: boolean,
): boolean {
  const usable = (id: string) => {
    const p = squad.get(id);
    return p !== undefined && !p.IsInjure() && !p.IsInSell();
  };
  let ok = true;
  const placed = new Set<string>();
  const blank = (entry: { Value: string }) => {
    ok = false;
    if (repair) entry.Value = EMPTY_ID;
  };
  for (const entry of roster.StartPlayersArray) {
    if (!usable(entry.Value)) blank(entry);
    placed.add(entry.Value);
  }
  for (const entry of [...roster.BenchPlayersArray, ...roster.SecondBenchPlayersArray]) {
    if (entry.Value === EMPTY_ID) continue;
    if (!usable(entry.Value)) blank(entry);
    placed.add(entry.Value);
  }
  const all = roster.AllPlayersArray;
  for (let i = all.length - 1; i >= 0; i--) {
    const id = all[i]!.Value;
    if (id === EMPTY_ID || placed.has(id) || usable(id)) continue;
    ok = false;
    if (repair) all.splice(i, 1);
  }
  return ok;
}
