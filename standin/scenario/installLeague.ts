// The league (standings, awards, history and the national cup) and the leaderboards; nothing in
// them changes while running.
import { leagueResponders } from '../leagueServer';
import { rankResponders, scenarioRank } from '../rankServer';
import { DEFAULT_CLUB, DEFAULT_LEAGUE_ID, DEFAULT_OWN_CLUB, DEFAULT_YOUTH_CLUB } from './defaultClub';
import { defaultNationalCupOf } from './defaultSeason';
import { defaultSquadState } from './defaultTeam';
import { defaultYouthSquad } from './defaultYouth';
import { DEFAULT_NATIONAL_CUP_ID } from './defaultNationalCup';
import { defaultLeague } from './league';
import { squadSummaries } from './players';
import { boxScoreNames } from './installMatches';
import type { ScenarioRun } from './scenarioRun';

export function installLeague(run: ScenarioRun): void {
  const { live, respond } = run;
  const league = defaultLeague(
    { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3, leagueId: DEFAULT_LEAGUE_ID },
    boxScoreNames(live),
  );
  // the summaries of both teams' squads (13) come from the same table
  for (const [players, name] of [
    [defaultSquadState(run.loggedInAt).players, DEFAULT_CLUB.name],
    [defaultYouthSquad(), DEFAULT_YOUTH_CLUB.name],
  ] as const)
    for (const p of squadSummaries(players, name, run.loggedInAt)) league.players.set(p.id, p);
  league.nationalCups.set(DEFAULT_NATIONAL_CUP_ID, defaultNationalCupOf(run.loggedInAt).standings);
  live.league = league;
  for (const [command, responder] of leagueResponders(() => league)) respond(command, responder);
  // leaderboards: the default club on the world and nation boards, and five unions
  const boards = scenarioRank(DEFAULT_OWN_CLUB);
  live.boards = boards;
  for (const [command, responder] of rankResponders(() => boards)) respond(command, responder);
}
