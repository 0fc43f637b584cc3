// The club's two teams: both squads and line-ups, kept for the run, and the youth team's link; the
// roster commands answer from the logged-in team's.
import { squadResponders } from '../rosterServer';
import { youthResponders } from '../youthServer';
import { defaultSquadState } from './defaultTeam';
import { defaultYouthSquadState, defaultYouthState } from './defaultYouth';
import { tiedToWallet, type ScenarioRun } from './scenarioRun';

export function installTeams(run: ScenarioRun): void {
  const { live } = run;
  // the squads' healing pays from the one wallet's diamonds
  live.squads = {
    main: tiedToWallet(defaultSquadState(run.loggedInAt), run.wallet, { diamond: 'diamond' }),
    youth: tiedToWallet(defaultYouthSquadState(run.loggedInAt), run.wallet, { diamond: 'diamond' }),
  };
  live.youth = defaultYouthState(() => run.youthLoggedIn, run.loggedInAt);
  for (const [command, responder] of youthResponders(() => live.youth)) run.respond(command, responder);
  for (const [command, responder] of squadResponders(() => live.squad)) run.respond(command, responder);
}
