// The missions and achievements, kept for the run: claims stay claimed, pay into the one wallet and
// the chapters' physical strength.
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
  live.tasks = defaultTasks(run.wallet, strength, run.club.beginner === true);
  for (const [command, responder] of taskResponders(() => live.tasks)) respond(command, responder);
}
