// The league (standings, awards, history and the national cup) and the leaderboards; the standings
// follow the season as the clock plays it, the rest does not change while running.
import { leagueResponders } from '../leagueServer';
import { rankResponders, scenarioRank } from '../rankServer';
import { DEFAULT_CLUB, DEFAULT_OWN_CLUB, DEFAULT_YOUTH_CLUB } from './defaultClub';
import { defaultNationalCupOf } from './defaultSeason';
import { defaultSquadState } from './defaultTeam';
import { defaultYouthSquad } from './defaultYouth';
import { DEFAULT_NATIONAL_CUP_ID } from './defaultNationalCup';
import { defaultLeague } from './league';
import { DEFAULT_LEAGUE_CLUB } from './movingSeason';
import { squadSummaries } from './players';
import { boxScoreNames } from './installMatches';
import type { ScenarioRun } from './scenarioRun';

export function installLeague(run: ScenarioRun): void {
  const { live, respond } = run;
  const league = defaultLeague(DEFAULT_LEAGUE_CLUB, boxScoreNames(live));
  // the summaries of both teams' squads (13) come from the same table
  for (const [players, name] of [
    [defaultSquadState(run.loggedInAt).players, DEFAULT_CLUB.name],
    [defaultYouthSquad(), DEFAULT_YOUTH_CLUB.name],
  ] as const)
    for (const p of squadSummaries(players, name, run.loggedInAt)) league.players.set(p.id, p);
  league.nationalCups.set(DEFAULT_NATIONAL_CUP_ID, defaultNationalCupOf(run.loggedInAt).standings);
  live.league = league;
  // the standings as the clock has played the season
  const standing = () => Object.assign(league, { clubs: run.season.table() });
  for (const [command, responder] of leagueResponders(standing)) respond(command, responder);
  // leaderboards: the default club on the world and nation boards, and five unions
  const boards = scenarioRank(DEFAULT_OWN_CLUB);
  live.boards = boards;
  for (const [command, responder] of rankResponders(() => boards)) respond(command, responder);
}
