import { readFileSync } from 'node:fs';

/** This process's CPU seconds, its threads' and those of its children it waited for. */
export function cpuSeconds() {
  const { user, system } = process.cpuUsage();
  let children = 0;
  try {
    const stat = readFileSync('/proc/self/stat', 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // cutime and cstime, in clock ticks of a hundredth of a second
    children = (Number(fields[13]) + Number(fields[14])) / 100;
  } catch {
    // no /proc: its own only
  }
  return (user + system) / 1e6 + children;
}
