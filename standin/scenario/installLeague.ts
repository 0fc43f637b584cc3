// The league (standings, awards, history and the national cup) and the leaderboards; the standings
// follow the season as the clock plays it, their counters, the award lists and the player summaries
// add up the box scores of its recorded league fixtures, the rest does not change while running.
import { YOUTH_OFFSET } from '../gameServer';
import { leagueResponders } from '../leagueServer';
import { rankResponders, scenarioRank } from '../rankServer';
import { DEFAULT_CLUB, DEFAULT_OWN_CLUB, DEFAULT_YOUTH_CLUB } from './defaultClub';
import { defaultSquadState } from './defaultTeam';
import { defaultYouthSquad } from './defaultYouth';
import { DEFAULT_NATIONAL_CUP_ID } from './defaultNationalCup';
import { defaultLeague, LEAGUE_FACE } from './league';
import { DEFAULT_LEAGUE_CLUB } from './movingSeason';
import { squadSummaries } from './players';
import { boxScoreNames } from './installMatches';
import { calledAsTheClub, youthTeamName, type ScenarioRun } from './scenarioRun';
import { awardLists, seasonLines, summaryOf } from './seasonStatistics';

export function installLeague(run: ScenarioRun): void {
  const { live, respond } = run;
  const league = defaultLeague(DEFAULT_LEAGUE_CLUB, boxScoreNames(live));
  // the summaries of both teams' squads (13) come from the same table
  for (const [players, name] of [
    [defaultSquadState(run.loggedInAt).players, DEFAULT_CLUB.name],
    [defaultYouthSquad(), DEFAULT_YOUTH_CLUB.name],
  ] as const)
    for (const p of squadSummaries(players, name, run.loggedInAt)) league.players.set(p.id, p);
  // the own players' summaries name the club as it is called now
  for (const p of league.players.values())
    if (p.teamId === DEFAULT_CLUB.roleId) calledAsTheClub(p as unknown as { name: string }, run, 'teamName');
    else if (p.teamId === DEFAULT_YOUTH_CLUB.roleId)
      calledAsTheClub(p as unknown as { name: string }, run, 'teamName', youthTeamName);
  live.league = league;
  const listed = new Map(league.players);
  // the standings as the clock has played the season; the statistics as its recordings add up, an own
  // player without a recorded game at nothing
  const withPlayers = (lines: ReturnType<typeof seasonLines>) => {
    const players = new Map(listed);
    for (const [id, p] of listed)
      if (p.teamId === DEFAULT_CLUB.roleId && !lines.has(id))
        players.set(id, { ...p, playTimes: 0, totals: p.totals?.map(() => '0') });
    for (const line of lines.values()) players.set(line.id, summaryOf(line, LEAGUE_FACE));
    return Object.assign(league, { players });
  };
  const standing = () => {
    const boxScores = live.recordings.leagueBoxScores();
    const lines = seasonLines(boxScores);
    withPlayers(lines);
    // the cup group's table counts the games the clock has played
    league.nationalCups.set(DEFAULT_NATIONAL_CUP_ID, run.season.nationalTable());
    // the clubs' counters add up their lines of the recorded box scores
    const recorded = new Map(boxScores.map((r) => [r.MatchId, r]));
    return Object.assign(league, {
      clubs: run.season.table((id) => recorded.get(id)),
      awards: awardLists(lines, LEAGUE_FACE),
    });
  };
  // the summaries read only the players: the standings, laid out again from the season, are left
  const summaries = () => withPlayers(seasonLines(live.recordings.leagueBoxScores()));
  if (run.t.controls) run.t.controls.league = standing;
  // where the season is recorded as it goes, the league answers once the fixtures decided by now are
  // made, so its honours count the rounds played before anyone watched them; a failed recording has
  // been told, and the league counts what was made
  const made = () => (run.t.recordSeason ? live.recordings.catchUp().catch(() => undefined) : undefined);
  for (const [command, responder] of leagueResponders(standing, summaries)) {
    respond(command, responder);
    for (const sent of [command, command + YOUTH_OFFSET]) run.t.game.hold(sent, made);
  }
  // leaderboards: the default club on the world and nation boards, and five unions
  const boards = scenarioRank(DEFAULT_OWN_CLUB);
  for (const c of boards.clubs) if (c.id === DEFAULT_CLUB.roleId) calledAsTheClub(c, run);
  live.boards = boards;
  for (const [command, responder] of rankResponders(() => boards)) respond(command, responder);
}
