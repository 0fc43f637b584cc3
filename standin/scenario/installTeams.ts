// The club's two teams: the squad and line-ups of the logged-in team, and the youth team's link.
import { squadResponders } from '../rosterServer';
import { youthResponders } from '../youthServer';
import { defaultSquadState } from './defaultTeam';
import { defaultYouthSquadState, defaultYouthState } from './defaultYouth';
import type { ScenarioRun } from './scenarioRun';
import { madeUpPlayers } from './lineUps';
import type { StandinSquad } from '../rosterServer';

/** The season's fixtures of the own club and the clubs they meet, beyond those the squad holds. */
function seasonSquadHooks(run: ScenarioRun): Pick<StandinSquad, 'ownFixture' | 'otherClub'> {
  const fixtures = () => {
    const { own, league } = run.season.seen();
    return [...own, ...league];
  };
  const plays = (m: { HomePlayerInfo: { RoleId: string }; AwayPlayerInfo: { RoleId: string } }, id: string) =>
    m.HomePlayerInfo.RoleId === id || m.AwayPlayerInfo.RoleId === id;
  return {
    ownFixture: (matchId) => fixtures().some((m) => m.MatchId === matchId && plays(m, run.live.squad.teamId)),
    otherClub: (id) =>
      id !== '0' && fixtures().some((m) => plays(m, id))
        ? { isAI: true, players: madeUpPlayers(id) }
        : undefined,
  };
}

export function installTeams(run: ScenarioRun): void {
  const { live } = run;
  // the squad and line-ups start again with each log-in
  const reset = () => {
    live.squad = run.youthLoggedIn
      ? defaultYouthSquadState(run.loggedInAt)
      : defaultSquadState(run.loggedInAt);
    live.youth = defaultYouthState(() => run.youthLoggedIn, run.loggedInAt);
    // the season's later rounds and their clubs, as the clock lists them
    Object.assign(live.squad, seasonSquadHooks(run));
  };
  reset();
  run.onLogin(reset);
  for (const [command, responder] of youthResponders(() => live.youth)) run.respond(command, responder);
  for (const [command, responder] of squadResponders(() => live.squad)) run.respond(command, responder);
}
