// The missions and achievements: their counts start again with each log-in; claims pay into the one
// wallet and the chapters' physical strength.
import { taskResponders } from '../taskServer';
import { defaultTasks } from './defaultTasks';
import type { ScenarioRun } from './scenarioRun';

export function installTasks(run: ScenarioRun): void {
  const { live, respond } = run;
  const strength = {
    get physical() {
      return live.chapters.physical;
    },
    set physical(value: number) {
      live.chapters.physical = value;
    },
    get lastRestore() {
      return live.chapters.lastRestore;
    },
  };
  const reset = () => void (live.tasks = defaultTasks(run.wallet, strength));
  reset();
  run.onLogin(reset);
  for (const [command, responder] of taskResponders(() => live.tasks)) respond(command, responder);
}
