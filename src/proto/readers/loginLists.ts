import type { N32Value } from './values';

/** The two positional lists of the log-in reply. */
export interface LoginPositionalLists {
  ObjN8Array: readonly N32Value[];
  ObjN32Array: readonly N32Value[];
  IsPayLastChangeCountry: number;
}

export interface LoginListValues {
  /** The supporter's daily diamonds wait to be collected. */
  supporterDiamondsWaiting: boolean;
  /** The next injury acceleration is the club's first and costs no diamonds. */
  firstInjuryAccelerationFree: boolean;
  /** The students' contact details wait to be confirmed. */
  studentContactsWaiting: boolean;
  /** Average income of the last seven days. */
  averageIncome: number;
  /** Transfer-mail thresholds sent back as LeagueMinMoney and UnionMinMoney: 0 hides, -1 the default. */
  leagueMinMoney: number;
  unionMinMoney: number;
  firesUsed: number;
  /** The squad's player limit; the profile keeps its double as the dismissal limit. */
  squadLimit: number;
  fireNumMax: number;
  /** The flag travels inverted: 0 means the last country change was paid. */
  payLastChangeCountry: boolean;
}

/** Position i of a list when the list holds at least `needs` elements, else 0. */
function at(list: readonly N32Value[], i: number, needs = i + 1): number {
  return list.length >= needs ? (list[i]?.Value ?? 0) : 0;
}

/**
 * Reads the flags and counters packed by position into the log-in reply. The server may send
 * shorter lists than usual; every position it left out reads as 0 instead of failing the entry.
 */
export function readLoginLists(reply: LoginPositionalLists): LoginListValues {
  const n8 = reply.ObjN8Array;
  const n32 = reply.ObjN32Array;
  const squadLimit = at(n32, 4);
  return {
    supporterDiamondsWaiting: at(n8, 0, 2) > 0,
    firstInjuryAccelerationFree: at(n8, 1) === 0,
    studentContactsWaiting: at(n8, 2) > 0,
    averageIncome: at(n32, 0),
    leagueMinMoney: at(n32, 1, 3),
    unionMinMoney: at(n32, 2, 3),
    firesUsed: at(n32, 3),
    squadLimit,
    fireNumMax: squadLimit * 2,
    payLastChangeCountry: reply.IsPayLastChangeCountry === 0,
  };
}
