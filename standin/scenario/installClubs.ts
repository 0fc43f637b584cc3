// Club windows: the overviews and listed players of the default club and every club the scenario
// shows, and the own club's history with its hall and log.
import { clubResponders, defaultClubs, type StandinClubs } from '../clubServer';
import type { BoardClubSpec } from '../rankServer';
import { defaultHistory, historyResponders } from '../historyServer';
import { MENTOR_TEACHER } from '../mentorServer';
import { ownUnionName } from '../unionServer';
import {
  DEFAULT_CLUB,
  DEFAULT_LEAGUE_ID,
  DEFAULT_OWN_CLUB,
  DEFAULT_YOUTH_CLUB,
  withNextRival,
} from './defaultClub';
import { defaultNationalCupOf } from './defaultSeason';
import { SQUAD_PREFIX } from './defaultTeam';
import { LIVE_FRIENDLY_CLUBS } from './liveFriendly';
import { madeUpSeason, ratedPlayers } from './lineUps';
import { defaultSquad, payrollOf } from '../squad';
import {
  calledAsTheClub,
  clubCreatedAt,
  youthTeamName,
  type LiveStates,
  type ScenarioRun,
} from './scenarioRun';
import { ownStadium } from './stadiums';
import { countInHistory, firstSeasonHistory, ownRecentResults, ownSeasonTotals } from './ownSeasonRecord';
import { whenOwnGamesEnd } from './ownGamesEnded';

/** The rival the own club's history names: the first other club of the leaderboards. */
const historyRival = (live: LiveStates) => live.boards.clubs.find((c) => c.id !== DEFAULT_CLUB.roleId)!;

/** The play-off champions' current clubs (93): the hall's legends have left the game. */
export function championClubs(live: LiveStates): Map<string, string> {
  const clubs = new Map(live.market.clubs);
  for (const line of live.history.champions.values())
    for (const p of line) clubs.set(p.id, p.id.startsWith('88') ? '0' : historyRival(live).id);
  return clubs;
}

/** The clubs the friendly window lists, as their windows give them. */
function friendlyClubs(live: LiveStates): BoardClubSpec[] {
  const f = live.friendly;
  const listed = [...f.proposed, ...f.friends, ...f.received.map((r) => r.club)];
  return [...new Map(listed.map((c) => [c.id, c])).values()].map((c, i) => ({
    id: c.id,
    name: c.name,
    logo: c.logo,
    leagueLevel: c.leagueLevel,
    gold: c.gold,
    country: c.country,
    power: 6600 + i * 150,
    worldRank: 60 + i * 7,
    worldScore: 2800 - i * 40,
  }));
}

export function installClubs(run: ScenarioRun): void {
  const { live, respond } = run;
  // the default club, a club with a youth team, a computer-run club
  const clubsOf = (at: number) =>
    withNextRival(
      defaultClubs(
        {
          ...DEFAULT_OWN_CLUB,
          players: defaultSquad(DEFAULT_CLUB.roleId, SQUAD_PREFIX, at, DEFAULT_CLUB.name),
          youth: {
            id: DEFAULT_YOUTH_CLUB.roleId,
            get name() {
              return youthTeamName(run);
            },
            logo: DEFAULT_YOUTH_CLUB.logo,
          },
        },
        at,
        // the clubs of the leaderboards and of the own league have windows too
        [
          { ...MENTOR_TEACHER, power: 7020, worldRank: 31, worldScore: 3900 },
          ...live.boards.clubs,
          ...LIVE_FRIENDLY_CLUBS,
          // the friendly window's clubs: proposed, friends and the one that invited
          ...friendlyClubs(live),
          ...defaultNationalCupOf(at).otherClubs,
          ...live.league.clubs
            .filter((c) => c.id !== DEFAULT_CLUB.roleId && !live.boards.clubs.some((b) => b.id === c.id))
            .map((c, i) => ({
              id: c.id,
              name: c.name,
              logo: c.logo,
              // the own league's clubs
              leagueLevel: DEFAULT_OWN_CLUB.leagueLevel,
              country: DEFAULT_OWN_CLUB.country,
              power: 6400 - i * 120,
              worldRank: 40 + i,
              worldScore: 3200 - i * 60,
            })),
        ],
      ),
      at,
    );
  // every other club's window shows a squad and a season: the players it takes the court with where
  // the stand-in keeps them, else made-up players as strong as its power; youth teams keep theirs empty
  const withSquads = (clubs: StandinClubs): StandinClubs => ({
    ...clubs,
    clubs: clubs.clubs.map((c) =>
      c.players || c.youth
        ? c
        : {
            ...madeUpSeason(c.id, c.power),
            ...c,
            players: live.squad.clubs.get(c.id)?.players ?? ratedPlayers(c.id, c.power),
          },
    ),
  });
  const overviews = (live.own.clubs = withSquads(clubsOf(run.loggedInAt)));
  // the own club's window reads its name, stadium and seats where renames and upgrades keep them
  const own = overviews.clubs.find((c) => c.id === DEFAULT_CLUB.roleId)!;
  calledAsTheClub(own, run);
  const ignored = () => undefined;
  Object.defineProperties(own, {
    stadium: { get: () => ownStadium(live).name, set: ignored, enumerable: true, configurable: true },
    seats: { get: () => ownStadium(live).seats, set: ignored, enumerable: true, configurable: true },
    // founded when the log-in says it was
    created: { get: () => clubCreatedAt(run), set: ignored, enumerable: true, configurable: true },
    // what its squad earns now
    totalSalary: {
      get: () => payrollOf(live.squads.main.players),
      set: ignored,
      enumerable: true,
      configurable: true,
    },
    // its season as the league's standings count it, its form as its fixtures ended
    boxScore: { get: () => ownSeasonTotals(run), set: ignored, enumerable: true, configurable: true },
    recent: { get: () => ownRecentResults(run), set: ignored, enumerable: true, configurable: true },
    // the union it is a member of now: joined, founded or left since the log-in
    union: { get: () => ownUnionName(live.unions), set: ignored, enumerable: true, configurable: true },
    // its trophies as its history lists them
    honours: {
      get: () =>
        (live.history.clubs.get(DEFAULT_CLUB.roleId)?.trophies ?? []).map((t) => ({
          type: t.type,
          level: t.leagueLevel,
          gold: t.gold,
          season: t.season,
        })),
      set: ignored,
      enumerable: true,
      configurable: true,
    },
  });
  for (const [command, responder] of clubResponders(() => overviews)) respond(command, responder);
  // the own club's history with its hall and log
  const historyOf = (at: number) =>
    defaultHistory(
      {
        id: DEFAULT_CLUB.roleId,
        name: DEFAULT_CLUB.name,
        leagueId: DEFAULT_LEAGUE_ID,
        season: 12,
        now: at,
        // two squad players outside the match squad qualify for the hall
        eligible: live.squad.players
          .slice(12, 14)
          .map((p): [string, string, string] => [p.PlayerId, p.Name, p.ZhName || p.Name]),
      },
      historyRival(live),
    );
  live.history = historyOf(run.loggedInAt);
  if (run.club.beginner) firstSeasonHistory(live.history);
  // the history's win counts and largest margin go on with every league and play-off game the clock
  // plays; those before the services first started are in its counts already
  whenOwnGamesEnd(run, 'historyCounted', (m) => countInHistory(live.history, m));
  // a hall's club is named as its window names it, the own club after a rename too
  const clubName = (id: string) => overviews.clubs.find((c) => c.id === id)?.name;
  for (const [command, responder] of historyResponders(() => live.history, clubName))
    respond(command, responder);
}
