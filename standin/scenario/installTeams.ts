// The club's two teams: the squad and line-ups of the logged-in team, and the youth team's link.
import { squadResponders } from '../rosterServer';
import { youthResponders } from '../youthServer';
import { defaultSquadState } from './defaultTeam';
import { defaultYouthSquadState, defaultYouthState } from './defaultYouth';
import type { ScenarioRun } from './scenarioRun';

export function installTeams(run: ScenarioRun): void {
  const { live } = run;
  // the squad and line-ups start again with each log-in
  const reset = () => {
    live.squad = run.youthLoggedIn
      ? defaultYouthSquadState(run.loggedInAt)
      : defaultSquadState(run.loggedInAt);
    live.youth = defaultYouthState(() => run.youthLoggedIn, run.loggedInAt);
  };
  reset();
  run.onLogin(reset);
  for (const [command, responder] of youthResponders(() => live.youth)) run.respond(command, responder);
  for (const [command, responder] of squadResponders(() => live.squad)) run.respond(command, responder);
}
