import type { CPlayerData } from '../../core/CPlayerData';
import type { CRosterData } from './RosterRecords';
import { EMPTY_ID, IsPlayerUsable, POSITION_SLOTS } from './RosterRules';

/** What a repair reads of the screen or editor that runs it. */
export interface LineUpRepairLookups {
  /** The player's record; nothing for an id the squad does not hold. */
  FindPlayer(playerId: string): Pick<CPlayerData, 'IsInjure' | 'IsInSell'> | undefined;
  /** The players without a slot that may come in, in their order (players on sale left out). */
  OtherPlayers(): readonly string[];
  /** A player who must stay out of the line-up ("0" for none). */
  readonly guidePlayer: string;
  /** The smallest and the largest match squad. */
  readonly minSquad: number;
  readonly maxSquad: number;
  warn(text: string): void;
  error(text: string): void;
  /** Told when the match squad stays below the smallest. */
  OnSquadShort?(count: number): void;
}

/**
 * Turns the record into a line-up that passes the validity rule, changing as little as it can:
 * only the slots and the match squad move. True when the match squad reached the smallest size.
 * Above the largest squad, substitutes leave (second before first, in slot order), each taking
 * every slot he held in his row with him.
 */
export function RepairLineUp(record: CRosterData, l: LineUpRepairLookups): boolean {
  const usable = (id: string) => id !== EMPTY_ID && IsPlayerUsable(l.FindPlayer(id));
  const starters = new Set<string>();
  const squadBefore = [...record.arrAllPlayerId];

  for (let k = 0; k < POSITION_SLOTS; k++) {
    let id = record.arrStartPlayerId[k] ?? EMPTY_ID;
    if (!usable(id) || starters.has(id)) {
      id = FindNewStart(record, k, starters, squadBefore, l);
      record.arrStartPlayerId[k] = id;
      if (id !== EMPTY_ID) l.warn(k + ': 缺首发, 补上' + id);
    }
    if (id === EMPTY_ID) l.error(k + ': 缺首发, 没补上');
    else starters.add(id);
  }
  const firsts = new Set<string>();
  record.arrBenchPlayerId.forEach((id, k) => {
    if (id === EMPTY_ID) return;
    if (starters.has(id) || !usable(id)) {
      record.arrBenchPlayerId[k] = EMPTY_ID;
      l.warn(k + ': 替补不可用');
      return;
    }
    firsts.add(id);
  });
  record.arrBackupPlayerId.forEach((id, k) => {
    if (id === EMPTY_ID) return;
    if (starters.has(id) || firsts.has(id) || !usable(id)) {
      record.arrBackupPlayerId[k] = EMPTY_ID;
      l.warn(k + ': 替补2不可用');
    }
  });
  record.arrAllPlayerId = slotHolders(record);

  if (record.arrAllPlayerId.length < l.minSquad) {
    const candidates = [...l.OtherPlayers()];
    for (const id of candidates) {
      if (record.arrAllPlayerId.length >= l.minSquad) break;
      if (id === l.guidePlayer || record.arrAllPlayerId.includes(id) || holdsSlot(record, id)) continue;
      if (!usable(id)) continue;
      const placed =
        TrySetPos(id, record.arrBenchPlayerId, false) ||
        TrySetPos(id, record.arrBackupPlayerId, false) ||
        TrySetPos(id, record.arrBenchPlayerId, true) ||
        TrySetPos(id, record.arrBackupPlayerId, true);
      if (placed) record.arrAllPlayerId.push(id);
    }
    const count = record.arrAllPlayerId.length;
    if (count < l.minSquad) {
      l.error('出场人数(' + count + ') < 最低人数(' + l.minSquad + ')');
      l.OnSquadShort?.(count);
      return false;
    }
  }

  if (record.arrAllPlayerId.length > l.maxSquad) {
    for (const row of [record.arrBackupPlayerId, record.arrBenchPlayerId]) {
      for (let k = 0; k < row.length && slotHolders(record).length > l.maxSquad; k++) {
        const id = row[k]!;
        if (id === EMPTY_ID) continue;
        for (let j = 0; j < row.length; j++) if (row[j] === id) row[j] = EMPTY_ID;
      }
    }
    record.arrAllPlayerId = slotHolders(record);
  }
  return true;
}

/**
 * A new starter for slot k: the slot's first, then second substitute; then the first of the match
 * squad (as it was before the repair) who holds no slot; then the first other player without a
 * slot; "0" when nobody fits.
 */
export function FindNewStart(
  record: CRosterData,
  k: number,
  starters: ReadonlySet<string>,
  squadBefore: readonly string[],
  l: LineUpRepairLookups,
): string {
  const fits = (id: string | undefined): id is string =>
    id !== undefined &&
    id !== EMPTY_ID &&
    id !== l.guidePlayer &&
    !starters.has(id) &&
    IsPlayerUsable(l.FindPlayer(id));
  for (const id of [record.arrBenchPlayerId[k], record.arrBackupPlayerId[k]]) if (fits(id)) return id;
  for (const id of squadBefore) if (fits(id) && !holdsSlot(record, id)) return id;
  for (const id of l.OtherPlayers()) if (fits(id) && !holdsSlot(record, id)) return id;
  return EMPTY_ID;
}

/**
 * Places the player in the first empty slot of the row. With sharing allowed and no empty slot,
 * the player who holds the fewest of several slots (the first met on a tie) gives up his first one.
 */
export function TrySetPos(playerId: string, row: string[], sharing: boolean): boolean {
  const empty = row.indexOf(EMPTY_ID);
  if (empty >= 0) {
    row[empty] = playerId;
    return true;
  }
  if (!sharing) return false;
  const held = new Map<string, number[]>();
  row.forEach((id, k) => held.set(id, [...(held.get(id) ?? []), k]));
  let giver: number[] | undefined;
  for (const slots of held.values())
    if (slots.length > 1 && (!giver || slots.length < giver.length)) giver = slots;
  if (!giver) return false;
  row[giver[0]!] = playerId;
  return true;
}

function holdsSlot(record: CRosterData, id: string): boolean {
  return (
    record.arrStartPlayerId.includes(id) ||
    record.arrBenchPlayerId.includes(id) ||
    record.arrBackupPlayerId.includes(id)
  );
}

/** Starters by slot, then first, then second substitutes, each once. */
function slotHolders(record: CRosterData): string[] {
  const out: string[] = [];
  for (const id of [...record.arrStartPlayerId, ...record.arrBenchPlayerId, ...record.arrBackupPlayerId])
    if (id !== EMPTY_ID && !out.includes(id)) out.push(id);
  return out;
}
