import type { CTaskData } from './CTaskData';
import { ETaskState } from '../../core/taskEnums';

const stateRank = (state: ETaskState) => (state === ETaskState.GetBonus ? 0 : state);

/** Display order: claimable first, then unreached before claimed (with the flag), then by `Num`. */
export function CompareTasks(a: CTaskData, b: CTaskData, stateFirst = true): number {
  if (stateFirst && a.state !== b.state) return stateRank(a.state) - stateRank(b.state);
  return a.GetNum() - b.GetNum();
}

/** A sorted copy; the sort is stable, so equal entries keep the order they were collected in. */
export function SortTasks<T extends CTaskData>(list: readonly T[], stateFirst = true): T[] {
  return [...list].sort((a, b) => CompareTasks(a, b, stateFirst));
}
