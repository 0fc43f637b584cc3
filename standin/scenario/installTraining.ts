// Training over the live squad (seats, reports and times), and private coaching paid in gold.
import { coachResponders } from '../coachServer';
import { trainingResponders } from '../trainingServer';
import { defaultCoach, defaultTraining } from './defaultStaff';
import type { ScenarioRun } from './scenarioRun';

export function installTraining(run: ScenarioRun): void {
  const { live } = run;
  // both start again with each log-in
  let coach = defaultCoach(run.loggedInAt, () => live.squad, run.gold);
  live.training = defaultTraining(run.loggedInAt, () => live.squad);
  run.onLogin(() => {
    live.training = defaultTraining(run.loggedInAt, () => live.squad);
    coach = defaultCoach(run.loggedInAt, () => live.squad, run.gold);
  });
  for (const [command, responder] of trainingResponders(() => live.training)) run.respond(command, responder);
  for (const [command, responder] of coachResponders(() => coach)) run.respond(command, responder);
}
