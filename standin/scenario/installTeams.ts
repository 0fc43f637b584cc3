// The club's two teams: both squads and line-ups, kept for the run, and the youth team's link; the
// roster commands answer from the logged-in team's.
import { metInFriendlies } from '../friendlyServer';
import { squadResponders, type SquadWorld } from '../rosterServer';
import { youthResponders } from '../youthServer';
import { defaultSquadState } from './defaultTeam';
import { madeUpPlayers } from './lineUps';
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
  const world: SquadWorld = {
    // a fixture of the main team without a line-up of its own plays the team's line-up
    ownFixture: (matchId) =>
      !run.youthLoggedIn &&
      [...run.season.seen().own, ...live.friendly.agreed].some((m) => m.MatchId === matchId),
    // the clubs met in friendlies, which the squad keeps no record of
    stranger: (clubId) =>
      metInFriendlies(live.friendly, clubId) ? { isAI: false, players: madeUpPlayers(clubId) } : undefined,
  };
  for (const [command, responder] of squadResponders(() => live.squad, world))
    run.respond(command, responder);
}
