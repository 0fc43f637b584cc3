// Training over the live squad (seats, reports and times), and private coaching paid in gold; both
// kept for the run.
import { coachResponders } from '../coachServer';
import { trainingResponders } from '../trainingServer';
import { defaultCoach, defaultTraining } from './defaultStaff';
import type { ScenarioRun } from './scenarioRun';

export function installTraining(run: ScenarioRun): void {
  const { live } = run;
  const own = (live.own.coach = defaultCoach(run.now, () => live.squad, run.gold));
  live.training = defaultTraining(run.loggedInAt, () => live.squad);
  // a club made in this run has trained no day before it was made
  const made = run.club.createTime;
  if (made !== null)
    for (const kind of ['reports', 'dailyReports'] as const)
      live.training[kind] = live.training[kind].filter((r) => r.time >= made);
  for (const [command, responder] of trainingResponders(() => live.training)) run.respond(command, responder);
  for (const [command, responder] of coachResponders(() => own)) run.respond(command, responder);
}
