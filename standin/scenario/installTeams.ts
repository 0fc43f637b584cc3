// The club's two teams: both squads and line-ups, kept for the run, and the youth team's link; the
// roster commands answer from the logged-in team's.
import { metInFriendlies } from '../friendlyServer';
import { squadResponders } from '../rosterServer';
import { countsToward, PAID_HEAL_SERIES } from './installTasks';
import { protoPlayer } from '../squad';
import { DEFAULT_CLUB, DEFAULT_YOUTH_CLUB } from './defaultClub';
import { youthResponders } from '../youthServer';
import { defaultSquadState, squadId } from './defaultTeam';
import { defaultYouthSquadState, defaultYouthState } from './defaultYouth';
import { tiedToWallet, youthTeamName, type ScenarioRun } from './scenarioRun';
import { madeUpPlayers } from './lineUps';
import type { StandinSquad } from '../rosterServer';

/**
 * The season's fixtures of a team, and the friendlies agreed, and the clubs they meet, beyond those its
 * squad holds.
 */
function seasonSquadHooks(run: ScenarioRun, teamId: string): Pick<StandinSquad, 'ownFixture' | 'otherClub'> {
  const fixtures = () => {
    const { own, league } = run.season.seen();
    return [...own, ...league, ...run.live.friendly.agreed];
  };
  const plays = (m: { HomePlayerInfo: { RoleId: string }; AwayPlayerInfo: { RoleId: string } }, id: string) =>
    m.HomePlayerInfo.RoleId === id || m.AwayPlayerInfo.RoleId === id;
  // the own fixtures first: the whole league is laid out only for a fixture they do not hold
  const own = () => [...run.season.ownFixtures(), ...run.live.friendly.agreed];
  return {
    ownFixture: (matchId) =>
      [own, fixtures].some((list) => list().some((m) => m.MatchId === matchId && plays(m, teamId))),
    otherClub: (id) => {
      if (id === '0') return undefined;
      // a club of the friendly window (proposed, a friend, inviting or met) is another player's
      if (metInFriendlies(run.live.friendly, id)) return { isAI: false, players: madeUpPlayers(id) };
      return fixtures().some((m) => plays(m, id)) ? { isAI: true, players: madeUpPlayers(id) } : undefined;
    },
  };
}

/** A squad whose healing pays from the one wallet and which knows the season's later rounds. */
function seasonSquad(run: ScenarioRun, squad: StandinSquad): StandinSquad {
  return Object.assign(
    tiedToWallet(squad, run.wallet, { diamond: 'diamond' }),
    seasonSquadHooks(run, squad.teamId),
  );
}

/**
 * The default squad players a club made for this run has not signed yet: its first stadium holds one
 * player fewer, and it keeps room for the players its market and camp guides bring.
 */
export const NEW_CLUB_UNSIGNED: ReadonlySet<string> = new Set([squadId(13), squadId(14)]);

/** Both teams' players carry their club's name as it is now: after a rename, and in a restored state. */
export function nameOwnPlayers(run: Pick<ScenarioRun, 'club' | 'live'>): void {
  for (const p of run.live.squads.main.players)
    if (p.TeamId === DEFAULT_CLUB.roleId) p.TeamName = run.club.name;
  for (const p of run.live.squads.youth.players)
    if (p.TeamId === DEFAULT_YOUTH_CLUB.roleId) p.TeamName = youthTeamName(run);
}

export function installTeams(run: ScenarioRun): void {
  const { live } = run;
  const main = defaultSquadState(run.loggedInAt, run.club.beginner === true);
  // a level-1 stadium holds fourteen: a new club has room for the players its market and camp guides bring
  if (run.club.beginner) main.players = main.players.filter((p) => !NEW_CLUB_UNSIGNED.has(p.PlayerId));
  for (const p of run.variant.signed ?? [])
    main.players.push(protoPlayer({ team: main.teamId, teamName: run.club.name, abilities: true, ...p }));
  live.squads = {
    main: seasonSquad(run, main),
    youth: seasonSquad(run, defaultYouthSquadState(run.loggedInAt)),
  };
  nameOwnPlayers(run);
  run.onLogin(() => nameOwnPlayers(run));
  live.youth = defaultYouthState(() => run.youthLoggedIn, run.loggedInAt);
  for (const [command, responder] of youthResponders(() => live.youth)) run.respond(command, responder);
  for (const [command, responder] of squadResponders(() => live.squad, countsToward(run, PAID_HEAL_SERIES)))
    run.respond(command, responder);
}
