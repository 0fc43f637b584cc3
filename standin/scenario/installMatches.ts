// Matches: every played fixture's recording and box score, club challenges, the friends' live friendly
// with its bullet comments, and the 100-game simulation.
import { readFileSync } from 'node:fs';
import type { MatchInfo, ProtoPlayer, ProtoRoster } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { BackgroundRecordings } from '../backgroundRecordings';
import { bulletResponders } from '../bulletServer';
import { FIXTURE_MATCH_PATH } from '../matchFileServer';
import { matchResponders } from '../matchServer';
import { rotationOf, tacticsOf, type MadeMatch, type PlayedLineUp, type PlayedSide } from '../playedMatch';
import { LedgerKind, type StandinFinance } from '../financeServer';
import { pvpResponders, type StandinPvp } from '../pvpServer';
import { gameDayStart } from '../replies';
import { simulateResponders, type StandinSimulation } from '../simulateServer';
import { DEFAULT_CLUB, DEFAULT_OPPONENTS, standinSurname } from './defaultClub';
import {
  DEFAULT_SIMULATION_MATCH_ID,
  DEFAULT_SIMULATION_PRICE,
  SIMULATION_DELAY,
  defaultReportMatch,
  DEFAULT_REPORT_MATCH,
  defaultSimulationResult,
} from './defaultSeason';
import { fixtureResult, madeUpPlayers, ratingOf } from './lineUps';
import { lineUpStrength } from '../matchDraw';
import {
  LIVE_FRIENDLY_FILE,
  LIVE_FRIENDLY_ID,
  liveFriendly,
  liveFriendlyBullets,
  liveFriendlyFile,
} from './liveFriendly';
import {
  DEFAULT_MATCH_FILE_VERSION,
  addPlayedMatches,
  defaultMatches,
  playedFixtureOf,
  recordingKey,
  type BoxScoreName,
  type PlayedWorld,
} from './matches';
import { keepCalledAsTheClub, type LiveStates, type ScenarioRun, type SeasonRecordings } from './scenarioRun';
import { stadiumOf } from './stadiums';

const leagueFinished = (list: readonly MatchInfo[]) =>
  list.filter((m) => m.Type === EMatchType.LEAGUE && m.IsFinish === 1);

/**
 * The season's league recordings: those the clock decided are made in the background when asked for,
 * each kept where a replay finds it, so the statistics and the replays read the same matches.
 */
function seasonRecordings(run: ScenarioRun, world: PlayedWorld): SeasonRecordings {
  const maker = new BackgroundRecordings();
  const season = (s: { own: MatchInfo[]; league: MatchInfo[] }) => leagueFinished([...s.own, ...s.league]);
  return {
    // with nothing recorded yet the season need not be worked out to find none of it
    leagueBoxScores: () =>
      world.made.size === 0
        ? []
        : season(run.season.seen()).flatMap((m) => {
            const made = world.made.get(recordingKey(m));
            return made ? [made.result] : [];
          }),
    catchUp() {
      for (const m of season(run.season.decided())) {
        const key = recordingKey(m);
        if (world.made.has(key)) continue;
        maker.make(key, playedFixtureOf(m, world), (made) => {
          if (!world.made.has(key)) world.made.set(key, made);
        });
      }
      return maker.settled();
    },
    keepUp() {
      // the maker has told its failure, and the statistics count what was made
      if (run.t.recordSeason) this.catchUp().catch(() => undefined);
    },
    close: async () => maker.close(),
  };
}

/** A player as a box score names him. */
export function boxScoreName(p: ProtoPlayer): BoxScoreName {
  // the opponents' made-up players have no names of their own
  const made = standinSurname(Number(p.PlayerId.slice(-1)));
  const name = p.Name || made.name;
  return {
    id: p.PlayerId,
    name,
    zhName: p.ZhName || (p.Name ? p.Name : made.zhName),
    number: p.Number,
  };
}

/** The names a box score shows for a club's players, as they stand now. */
export function boxScoreNames(live: LiveStates) {
  return (clubId: string) =>
    (clubId === live.squad.teamId ? live.squad.players : (live.squad.clubs.get(clubId)?.players ?? [])).map(
      boxScoreName,
    );
}

/** A line-up's match squad with its starters first, in their slots' order (PG first). */
function startersFirst(r: ProtoRoster): string[] {
  const starters = r.StartPlayersArray.map((p) => String(p.Value)).filter((id) => id !== '0');
  const squad = r.AllPlayersArray.map((p) => String(p.Value));
  return [...starters.filter((id) => squad.includes(id)), ...squad.filter((id) => !starters.includes(id))];
}

/** A club as it takes the court now, with its strength: the own club in its line-up's order (the one
 * sent, or its own), the others as listed. */
export function lineUpOf(live: LiveStates) {
  const names = boxScoreNames(live);
  return (club: PlayedClub, roster?: ProtoRoster): PlayedLineUp => {
    const { id } = club;
    const own = id === live.squad.teamId;
    const known = own ? live.squad.players : live.squad.clubs.get(id)?.players;
    const players = (known ?? madeUpPlayers(id)).filter((p) => own || p.IsInSell !== 1);
    const listed = known
      ? names(id)
      : players.map((p) => ({ id: p.PlayerId, name: p.Name, number: p.Number }));
    const order = own ? startersFirst(roster ?? live.squad.roster) : players.map((p) => p.PlayerId);
    const taking = order.flatMap((pid) => listed.filter((p) => p.id === pid));
    const ratings = order.flatMap((pid) => players.filter((p) => p.PlayerId === pid).map(ratingOf));
    // the own club plays the line-up's tactics; another club those of its last league line-up
    const plays = own ? (roster ?? live.squad.roster) : live.squad.clubs.get(id)?.lastLeague;
    return {
      side: {
        id,
        name: club.name,
        logo: club.logo,
        jersey: club.jersey,
        players: taking,
        tactics: plays && tacticsOf(plays),
        // its substitutes and minutes as that line-up sets them
        rotation: plays && rotationOf(plays),
      },
      strength: lineUpStrength(ratings.length ? ratings : [0]),
    };
  };
}

/** The own club as it takes the court now, under its current name, in the line-up sent or its own. */
export function ownLineUp(live: LiveStates) {
  const lineUp = lineUpOf(live);
  return (roster?: ProtoRoster) =>
    lineUp({ id: live.squad.teamId, name: live.profile.name, logo: live.profile.logo, jersey: 0 }, roster);
}

export interface PlayedClub {
  id: string;
  name: string;
  logo: number;
  jersey: number;
}

/** A club of a fixture as it takes the court now. */
export function playedSide(live: LiveStates) {
  const lineUp = lineUpOf(live);
  // the own club takes a fixture's court in the line-up it set for that fixture
  return (info: MatchInfo['HomePlayerInfo'], matchId?: string): PlayedSide =>
    lineUp(
      { id: info.RoleId, name: info.Name, logo: info.Logo, jersey: info.Jersey },
      matchId !== undefined ? live.squad.matchRosters.get(matchId) : undefined,
    ).side;
}

/** The gold of the day's first, second and later club challenges, as the challenge table prices them. */
const CHALLENGE_PRICES: readonly number[] = (
  JSON.parse(readFileSync(new URL('../../assets/zdb/challenge_pay.json', import.meta.url), 'utf8')) as {
    money: number;
  }[]
).map((r) => r.money);

export function installMatches(run: ScenarioRun): void {
  const { live, now, respond } = run;
  // every played fixture has a recording of its own, made when first watched; a fixture the clock
  // reaches gets its own as the match answers are next asked
  const made = new Map<string, MadeMatch>();
  const world: PlayedWorld = {
    now,
    sideOf: playedSide(live),
    // the match report's game went to the overtimes its mail tells of
    resultOf: (m) =>
      m.MatchId === DEFAULT_REPORT_MATCH.id ? DEFAULT_REPORT_MATCH.periods : fixtureResult(m),
    stadiumOf: (club) => stadiumOf(live, club),
    serve: (path, make) => run.t.match?.serveMade(path, make),
    made,
  };
  const decided = () => {
    const season = run.season.decided();
    return [...season.own, ...season.league, defaultReportMatch(run.loggedInAt)];
  };
  const playedMatches = () => {
    addPlayedMatches(live.matches, decided(), world);
    return live.matches;
  };
  // the friends' friendly under way: its recording, started a quarter of an hour before the log-in
  const addLiveFriendly = (at: number) => {
    const friendly = liveFriendly(at);
    live.matches.videos.set(LIVE_FRIENDLY_ID, {
      path: FIXTURE_MATCH_PATH,
      version: DEFAULT_MATCH_FILE_VERSION,
      startTime: friendly.StartTimeStamp,
      matchId: LIVE_FRIENDLY_ID,
    });
    run.t.match?.serveMade(LIVE_FRIENDLY_FILE, () => liveFriendlyFile(friendly.StartTimeStamp));
  };
  live.matches = defaultMatches(decided(), world);
  live.recordings = seasonRecordings(run, world);
  live.recordings.keepUp();
  if (run.t.controls) {
    run.t.controls.addRecording = (matchId, video) => live.matches.videos.set(matchId, video);
    run.t.controls.recordSeason = () => live.recordings.catchUp();
    run.t.controls.stopRecordings = () => live.recordings.close();
  }
  // club challenges: the opponents may be challenged; the day's count goes by the game day
  const lineUp = lineUpOf(live);
  const pvp: StandinPvp = {
    teamId: DEFAULT_CLUB.roleId,
    own: ownLineUp(live),
    clubs: new Map(DEFAULT_OPPONENTS.map((o) => [o.id, () => lineUp({ ...o, jersey: 0 })] as const)),
    serve: (path, make) => run.t.match?.serveMade(path, make),
    pveNum: 0,
    pveTime: 0,
    dayStart: () => gameDayStart(now()),
    challenges: [],
    // the day's challenges cost by the challenge table, from the one wallet, into the ledger
    pay(n) {
      const price = CHALLENGE_PRICES[Math.min(n, CHALLENGE_PRICES.length - 1)]!;
      if (run.wallet.gold < price) return false;
      run.wallet.gold -= price;
      const finance = live.own.finance as StandinFinance;
      finance.entries.push({ kind: LedgerKind.ChallengeTeam, money: 1, amount: price, time: now() });
      return true;
    },
  };
  for (const [command, responder] of pvpResponders(
    () => pvp,
    () => live.matches,
  ))
    respond(command, responder);
  addLiveFriendly(run.loggedInAt);
  for (const [command, responder] of matchResponders(playedMatches)) respond(command, responder);
  // the friends' friendly and its bullet comments start again with each log-in; every fixture of the
  // season takes comments too, from the first one on
  const fixtureBullets = () => ({
    ...liveFriendlyBullets(run.loggedInAt, now),
    opens: (id: string) => decided().some((m) => m.MatchId === id),
  });
  let bullets = fixtureBullets();
  for (const [command, responder] of bulletResponders(() => bullets)) respond(command, responder);
  // the 100-game simulation: the next one three hours ahead, 100 diamonds an order, one result kept
  const simulation: StandinSimulation = (live.own.simulation = {
    time: now() + SIMULATION_DELAY,
    timeAfterOrder: () => now() + SIMULATION_DELAY,
    price: DEFAULT_SIMULATION_PRICE,
    diamond: () => run.wallet.diamond,
    setDiamond: (v: number) => void (run.wallet.diamond = v),
    clubs: new Set(DEFAULT_OPPONENTS.map((o) => o.id)),
    orders: [],
    results: new Map([[DEFAULT_SIMULATION_MATCH_ID, defaultSimulationResult(run.loggedInAt, live.squad)]]),
  });
  // the simulated games' box scores name the club as it is called now
  keepCalledAsTheClub(run, () => simulation.results);
  for (const [command, responder] of simulateResponders(() => simulation)) respond(command, responder);
  run.onLogin(() => {
    addLiveFriendly(run.loggedInAt);
    bullets = fixtureBullets();
  });
}
