// A process's (or a thread's) line in /proc (Linux): its name, its parent and the CPU it has taken.
import { readFileSync } from 'node:fs';

/** The kernel's clock ticks a second, in which /proc counts CPU time. */
const TICKS_PER_SECOND = 100;

export interface ProcStat {
  comm: string;
  ppid: number;
  /** User and system CPU seconds so far. */
  cpu: number;
}

/** The stat file at `path` (`/proc/PID/stat`, `/proc/PID/task/TID/stat`); null once it is gone. */
export function readProcStat(path: string): ProcStat | null {
  try {
    const text = readFileSync(path, 'utf8');
    // the command name may hold spaces and brackets: the fields start after the last ')'
    const close = text.lastIndexOf(')');
    const fields = text.slice(close + 2).split(' ');
    return {
      comm: text.slice(text.indexOf('(') + 1, close),
      ppid: Number(fields[1]),
      cpu: (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND,
    };
  } catch {
    return null;
  }
}
