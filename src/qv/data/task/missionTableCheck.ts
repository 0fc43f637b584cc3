import type { MissionRow } from './CTaskData';
import { EClientTaskSerial } from '../../core/taskEnums';

const CLIENT_SERIES = new Set(
  Object.values(EClientTaskSerial).filter((v): v is number => typeof v === 'number'),
);

export function IsClientSerial(serial: number): boolean {
  return CLIENT_SERIES.has(serial);
}

/**
 * The faults of the `mission` rows, one line each: a repeated id (the later row is ignored), a jump
 * kind that does not exist, a client series row that is not client-completed or whose `PanDuan`
 * differs from its series' first row, a `Front` that names no row, two steps of a series with one
 * `Num` (they order by id).
 */
export function MissionTableFaults(
  rows: readonly MissionRow[],
  hasJump: (kind: number) => boolean,
): string[] {
  const faults: string[] = [];
  const ids = new Set<number>();
  const firstOfSeries = new Map<number, MissionRow>();
  const stepIds = new Map<string, number>();
  const kept: MissionRow[] = [];
  for (const row of rows) {
    if (ids.has(row.Id)) {
      faults.push('error mission ' + row.Id + ': 重复的id，忽略该行');
      continue;
    }
    ids.add(row.Id);
    kept.push(row);
  }
  for (const row of kept) {
    const id = row.Id;
    if (row.TiaoZhuan !== 0 && !hasJump(row.TiaoZhuan))
      faults.push('mission ' + id + ' 存在不支持的跳转类型 ' + row.TiaoZhuan);
    if (IsClientSerial(row.Serial)) {
      if (row.Kehuduan !== 1) faults.push('mission ' + id + ' 设计上是客户端完成的任务，但是Kehuduan != 1');
      const first = firstOfSeries.get(row.Serial);
      if (!first) firstOfSeries.set(row.Serial, row);
      else if (first.PanDuan !== row.PanDuan)
        faults.push('mission ' + id + ' PanDuan值与不同mission ' + first.Id);
    }
    if (row.Front !== 0 && !ids.has(row.Front)) faults.push('mission ' + id + ' Front值丢失');
    const step = row.Serial + ':' + row.Num;
    const sameStep = stepIds.get(step);
    if (sameStep === undefined) stepIds.set(step, id);
    else faults.push('task num eq!! ' + sameStep + '-' + id);
  }
  return faults;
}
