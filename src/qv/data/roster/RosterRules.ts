import { NetClientMessageBuffer } from '../../../net/NetClient';
import { ProtoRoster } from '../../../proto/msgprotoclass_qv';
import { ZParameterIndex } from '../../core/parameter_def';
import { EDefenceType, EDefensiveInstensity, EMatchType, EPlayerAttr } from '../../core/BGameEnum';
import { EClientTaskSerial } from '../../core/taskEnums';
import type { CPlayerData } from '../../core/CPlayerData';
import { CheckRosterIsUsable, CKeyDefence, CRosterData } from './RosterRecords';
import { HostSlot } from '../../core/hostSlot';

/** The most players that enter a rating average. */
export const MAX_ATTR_CALC_PLAYER_NUM = 8;
export const MATCH_MINUTES = 48;
/** Match minutes in one training period from which a player is warned about. */
export const WEEKLY_MINUTES_WARNING = 120;
export const POSITION_SLOTS = 5;
export const EMPTY_ID = '0';
/** The largest match squad; 657 is the smallest, whatever its id name says. */
export const PARAM_MAX_MATCH_SQUAD = 658;

/** A fixture as the line-up rules read it. */
export interface RosterFixture {
  readonly match_id: string;
  readonly start_time: number;
  CouldSetRoster(ignoreNext?: boolean): { res: boolean; desc: string };
  GetMatchSimpleType(): EMatchType | number;
}

/** What the line-up rules read of the running game. */
export interface RosterRulesHost {
  /** Reports a client-completed mission series. */
  FinishClientSerialTask(series: EClientTaskSerial, count: number): void;
  /** The next own fixture whose line-up can still be edited. */
  GetTimeLimitNextMatch(): RosterFixture | undefined;
}

const slot = HostSlot<RosterRulesHost>('roster rules host');

/** The game object installs its host at start; tests install fixtures. */
export const SetRosterRulesHost = slot.set;

const rulesHost = slot.get;

/** In the squad, not injured, not on sale. */
export function IsPlayerUsable(
  player: Pick<CPlayerData, 'IsInjure' | 'IsInSell'> | undefined | null,
): boolean {
  return !!player && !player.IsInjure() && !player.IsInSell();
}

/** A deep copy through the wire form. */
export function CloneProtoRoster(roster: ProtoRoster): ProtoRoster {
  const buffer = new NetClientMessageBuffer();
  roster.Write(buffer);
  buffer.setPos(0);
  const copy = new ProtoRoster();
  copy.Read(buffer);
  return copy;
}

/**
 * A new line-up as a roster record reads and writes it: slot lists padded to five, minutes outside
 * a match set to the default, key-defence groups padded or reset; the input is left as it was.
 */
export function RepairRosterData(roster: ProtoRoster): ProtoRoster {
  const record = new CRosterData();
  record.InitFromMsg(CloneProtoRoster(roster), false);
  const repaired = new ProtoRoster();
  record.FillMsg(repaired);
  return repaired;
}

/** A copy with what equality ignores taken out: the current morale and the order of the match squad. */
export function NormalizeRosterForCompare(roster: ProtoRoster): ProtoRoster {
  const copy = CloneProtoRoster(roster);
  copy.CurMorale = 0;
  copy.AllPlayersArray.sort((a, b) => (a.Value < b.Value ? -1 : a.Value > b.Value ? 1 : 0));
  return copy;
}

function wireBytes(roster: ProtoRoster): Uint8Array {
  const buffer = new NetClientMessageBuffer();
  roster.Write(buffer);
  return buffer.toBytes();
}

/** True when the two line-ups are the same (not when they differ). */
export function CheckRosterIsChange(a: ProtoRoster, b: ProtoRoster): boolean {
  const x = wireBytes(NormalizeRosterForCompare(a));
  const y = wireBytes(NormalizeRosterForCompare(b));
  return x.length === y.length && x.every((v, i) => v === y[i]);
}

/** The mission series of a line-up saved for the time-limited next fixture, by the fixture's kind. */
const FIXTURE_MISSIONS: ReadonlyMap<number, EClientTaskSerial> = new Map([
  [EMatchType.LEAGUE, EClientTaskSerial.ChangeRoster_LianSai],
  [EMatchType.PLAY_OFFS, EClientTaskSerial.ChangeRoster_LianSai],
  [EMatchType.KNOCKOUT, EClientTaskSerial.ChangeRoster_LianSai],
  [EMatchType.CUP, EClientTaskSerial.ChangeRoster_BeiSai],
  [EMatchType.COUNTRY_CUP_GROUP, EClientTaskSerial.ChangeRoster_DiQuBei],
  [EMatchType.COUNTRY_CUP_KNOCKOUT, EClientTaskSerial.ChangeRoster_DiQuBei],
  [EMatchType.UNION_CUP, EClientTaskSerial.ChangeRoster_LianMengBei],
]);

/** Key-defence group 0 defends outside, group 1 inside. */
const KEY_DEFENCE_MISSIONS = [
  EClientTaskSerial.ChangeRoster_WaiFangZu,
  EClientTaskSerial.ChangeRoster_NeiFangZu,
];

/** Reports the missions that saving `next` over `prev` for the fixture completes. */
export function CheckChangeRosterTask(
  prev: ProtoRoster,
  next: ProtoRoster,
  match: RosterFixture | undefined | null,
): void {
  const h = rulesHost();
  KEY_DEFENCE_MISSIONS.forEach((series, g) => {
    const before = prev.KeyDefenceArray[g];
    const after = next.KeyDefenceArray[g];
    if (!before || !after) return;
    const a = new CKeyDefence();
    a.InitFromMsg(before);
    const b = new CKeyDefence();
    b.InitFromMsg(after);
    const same =
      a.arr_my_player.length === b.arr_my_player.length &&
      a.arr_my_player.every((id, i) => id === b.arr_my_player[i]);
    if (!same) h.FinishClientSerialTask(series, 1);
  });
  if (!match || h.GetTimeLimitNextMatch()?.match_id !== match.match_id) return;
  const series = FIXTURE_MISSIONS.get(match.GetMatchSimpleType());
  if (series !== undefined) h.FinishClientSerialTask(series, 1);
}

/** True when a first substitute is credited more than a whole match over the slots he covers. */
export function CheckBenchPlayerTime(bench: readonly string[], minutes: readonly number[]): boolean {
  const credited = new Map<string, number>();
  for (let i = 0; i < bench.length; i++) {
    const id = bench[i]!;
    if (id === EMPTY_ID) continue;
    const total = (credited.get(id) ?? 0) + MATCH_MINUTES - (minutes[i] ?? 0);
    if (total > MATCH_MINUTES) return true;
    credited.set(id, total);
  }
  return false;
}

/**
 * The last names of the players whose minutes in the current training period would reach the
 * weekly warning with this line-up; one already past it before is not reported.
 */
export function CheckCycTrainingPlayerTime(
  squad: ReadonlyMap<string, CPlayerData>,
  starters: readonly string[],
  bench: readonly string[],
  minutes: readonly number[],
): string[] {
  const totals = new Map<string, number>();
  const skipped = new Set<string>();
  const add = (id: string | undefined, played: number) => {
    if (id === undefined || id === EMPTY_ID || skipped.has(id)) return;
    const player = squad.get(id);
    if (!player) return;
    let total = totals.get(id);
    if (total === undefined) {
      total = player.GetTrainingTimeByMinute();
      if (total >= WEEKLY_MINUTES_WARNING) {
        skipped.add(id);
        return;
      }
    }
    totals.set(id, total + played);
  };
  starters.forEach((id, i) => add(id, minutes[i] ?? 0));
  bench.forEach((id, i) => add(id, MATCH_MINUTES - (minutes[i] ?? 0)));
  const names: string[] = [];
  for (const [id, total] of totals)
    if (total >= WEEKLY_MINUTES_WARNING) names.push(squad.get(id)!.playerLastName);
  return names;
}

/** The mean overall rating of the best eight, cut to three decimals; no players give 0. */
export function GetPlayerArrOverall(players: readonly CPlayerData[]): number {
  if (players.length === 0) return 0;
  const overall = (p: CPlayerData) => p.playerAttr[EPlayerAttr.Overall] ?? 0;
  const counted = [...players].sort((a, b) => overall(b) - overall(a)).slice(0, MAX_ATTR_CALC_PLAYER_NUM);
  const mean = counted.reduce((sum, p) => sum + overall(p), 0) / counted.length;
  return Math.floor(mean * 10) / 1000;
}

/** The squad players who hold no slot of the record and are not on sale, in squad order. */
export function GetUnderPlayerIdArr(record: CRosterData, squad: ReadonlyMap<string, CPlayerData>): string[] {
  const placed = new Set([
    ...record.arrStartPlayerId,
    ...record.arrBenchPlayerId,
    ...record.arrBackupPlayerId,
  ]);
  const ids: string[] = [];
  for (const [id, player] of squad) if (!placed.has(id) && !player.IsInSell()) ids.push(id);
  return ids;
}

/** What the validity rule reads besides the squad. */
export interface RosterValidityTables {
  /** The attack tactic has a row. */
  HasTactic(id: number): boolean;
  /** The pick-and-roll option has a row. */
  HasPickRoll(id: number): boolean;
  GetParamVal(id: number): number;
}

const DIGITS = /^[0-9]+$/;
const isIdText = (v: unknown) => typeof v === 'string' && DIGITS.test(v);
const oneOf = (v: unknown, ...allowed: number[]) => typeof v === 'number' && allowed.includes(v);
const inRange = (v: unknown, low: number, high: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= low && v <= high;

/** Whether the line-up may be sent for a match by the club whose squad this is. */
export function CheckProtoRosterValid(
  roster: ProtoRoster,
  squad: ReadonlyMap<string, CPlayerData>,
  tables: RosterValidityTables,
): boolean {
  const all = roster.AllPlayersArray.map((o) => o.Value);
  const inSquad = new Set(all);
  if (all.length < tables.GetParamVal(ZParameterIndex.VXP_MAX_SUBS_PLAYER_NUM)) return false;
  if (all.length > tables.GetParamVal(PARAM_MAX_MATCH_SQUAD)) return false;
  if (inSquad.size !== all.length || !all.every((id) => IsPlayerUsable(squad.get(id)))) return false;

  const starters = roster.StartPlayersArray.map((o) => o.Value);
  const startSet = new Set(starters);
  if (starters.length !== POSITION_SLOTS || startSet.size !== POSITION_SLOTS) return false;
  if (!starters.every((id) => inSquad.has(id))) return false;

  const bench = roster.BenchPlayersArray.map((o) => o.Value);
  const placedBench = (id: string) => id === EMPTY_ID || (inSquad.has(id) && !startSet.has(id));
  if (bench.length !== POSITION_SLOTS || !bench.every(placedBench)) return false;
  const benchSet = new Set(bench);
  const second = roster.SecondBenchPlayersArray.map((o) => o.Value);
  const placedSecond = (id: string) => id === EMPTY_ID || (placedBench(id) && !benchSet.has(id));
  if (second.length !== POSITION_SLOTS || !second.every(placedSecond)) return false;

  if (!(typeof roster.TacOff === 'number' && tables.HasTactic(roster.TacOff))) return false;
  if (!inRange(roster.TacDef, 1, 3)) return false;
  if (!(typeof roster.PickRoll === 'number' && tables.HasPickRoll(roster.PickRoll))) return false;
  const minutes = roster.StaminaPerArray.map((o) => o.Value);
  if (minutes.length !== POSITION_SLOTS || !minutes.every((m) => inRange(m, 1, MATCH_MINUTES))) return false;
  if (!oneOf(roster.IgnoreFoul, 0, 1) || !oneOf(roster.SubType, 1, 2)) return false;
  if (!oneOf(roster.IgnoreGarbageTime, 0, 1)) return false;
  if (!inRange(roster.MoraleLevel, EDefensiveInstensity.Relaxed, EDefensiveInstensity.Clutch)) return false;
  if (!(typeof roster.CurMorale === 'number' && Number.isFinite(roster.CurMorale))) return false;
  if (!oneOf(roster.DefenceType, EDefenceType.Default, EDefenceType.Primaty)) return false;

  const groups = roster.KeyDefenceArray;
  const fullList = (list: readonly { Value: unknown }[]) =>
    list.length === CKeyDefence.max_save_len && list.every((o) => isIdText(o.Value));
  if (groups.length !== 2) return false;
  if (!groups.every((g) => fullList(g.KeyPlayerList.ObjN64Array) && fullList(g.MyPlayerList.ObjN64Array)))
    return false;
  const attackers = (list: readonly { Value: unknown }[]) =>
    list.length === 2 && list.every((o) => isIdText(o.Value));
  return attackers(roster.PaintAttacker.ObjN64Array) && attackers(roster.PerimeterAttacker.ObjN64Array);
}

/**
 * A line-up from outside (a fixture, a template) made fit for the squad: normalised, with the
 * players who can't play blanked; `tell` runs when a player was blanked or a starter slot is empty.
 */
export function RepairForSquad(
  roster: ProtoRoster,
  squad: ReadonlyMap<string, CPlayerData>,
  tell?: () => void,
): ProtoRoster {
  const repaired = RepairRosterData(roster);
  if (!CheckRosterIsUsable(squad, repaired, true)) tell?.();
  return repaired;
}

/** The rating average of the record's starters who are squad players. */
export function GetStartPlayerOverall(record: CRosterData, squad: ReadonlyMap<string, CPlayerData>): number {
  const starters: CPlayerData[] = [];
  for (const id of record.arrStartPlayerId) {
    const p = id === EMPTY_ID ? undefined : squad.get(id);
    if (p) starters.push(p);
  }
  return GetPlayerArrOverall(starters);
}
