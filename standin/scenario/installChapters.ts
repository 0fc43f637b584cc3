// The chapters, the technology tree and the medals, which pay from the same treasury.
import { chapterResponders } from '../chapterServer';
import { medalResponders } from '../medalServer';
import { technologyResponders } from '../technologyServer';
import { defaultChapters, defaultMedalState, defaultTechnologyState } from './defaultProgress';
import type { ScenarioRun } from './scenarioRun';

export function installChapters(run: ScenarioRun): void {
  const { live } = run;
  // the chapters and the tree start again with each log-in
  const reset = () => {
    live.chapters = defaultChapters(run.loggedInAt);
    live.chapters.wallet = run.wallet;
    live.technology = defaultTechnologyState(live.chapters);
  };
  reset();
  run.onLogin(reset);
  // stages are played against the match stand-in's state, the own club under its current name
  for (const [command, responder] of chapterResponders(() => live.chapters, {
    matches: () => live.matches,
    ownName: () => live.profile.name,
  }))
    run.respond(command, responder);
  for (const [command, responder] of technologyResponders(() => live.technology))
    run.respond(command, responder);
  // medal changes pay from the same treasury and change the live squad
  for (const [command, responder] of medalResponders(() => defaultMedalState(live.squad, live.technology)))
    run.respond(command, responder);
}
