// What the default scenario's features share while the services run: the targets, the log-in's time,
// and the one club state: the club's record, the one wallet and the live states of every feature. A
// log-in, a reload or a team switch reads the same state; a saved state is laid over it at start.
import type { Clock } from '../../src/engine/core/clock';
import type { StandinAccountService } from '../accountService';
import type { StandinActivity, StandinGuessing } from '../activityServer';
import type { StandinArena } from '../arenaServer';
import type { StandinCamp } from '../campServer';
import type { StandinCoach } from '../coachServer';
import type { StandinChapters } from '../chapterServer';
import type { StandinContacts } from '../contactServer';
import { YOUTH_OFFSET, type GameResponder, type StandinGameServer } from '../gameServer';
import type { StandinFriendly } from '../friendlyServer';
import type { StandinHistory } from '../historyServer';
import type { StandinLeague } from '../leagueServer';
import type { StandinMail, StandinMailState } from '../mailServer';
import type { StandinMarket } from '../marketServer';
import type { StandinMatchFileServer } from '../matchFileServer';
import type { StandinMatches, StandinMatchVideo } from '../matchServer';
import type { VideoMatchResult } from '../../src/proto/msgprotoclass_qv';
import type { StandinMentor } from '../mentorServer';
import type { StandinProfile } from '../profileServer';
import type { StandinRank } from '../rankServer';
import type { StandinSquad } from '../rosterServer';
import type { StandinShop, StandinSupporter } from '../shopServer';
import type { StandinTasks } from '../taskServer';
import type { StandinTechnology } from '../technologyServer';
import type { StandinTraining } from '../trainingServer';
import type { StandinUnions } from '../unionServer';
import type { StandinYouth } from '../youthServer';
import type { DrawnResult } from '../matchDraw';
import type { PlayerSpec } from '../squad';
import type { TableRows } from '../servedTables';
import type { ClubRecord } from './clubRecord';
import { DEFAULT_CLUB } from './defaultClub';
import { runningSeason, SEASON_LEAD, type RunningSeason } from './movingSeason';
import { encodeState, restoreState, type Saved } from '../stateCodec';

/** What a test may do to the running default scenario. */
export interface ScenarioControls {
  /** Ends a listed player's auction now and sells him to the buyer (see `endSale`). */
  endSale?(playerId: string, buyer: { id: string; name: string; logo?: number }): boolean;
  /**
   * New mails, as the server sends them when they happen: they join the club's list, the wallet takes
   * what they credit, and the next game reply brings them in its header.
   */
  deliverMails?(mails: StandinMail[], credit?: { gold?: number; diamond?: number }): void;
  /** Answers the match-file request of `matchId` with a file the match-file server holds. */
  addRecording?(matchId: string, video: StandinMatchVideo): void;
  /** The points by period (own club first) the next chapter stages started are played to, in turn. */
  scriptStageResults?(results: DrawnResult[]): void;
  /** Pays a noticed platform order of the test payment: its goods come as the next reply's recharge mail. */
  payTestOrder?(platformOrderId: string): boolean;
  /** Makes the recordings of the league fixtures decided by now; resolves once they are made. */
  recordSeason?(): Promise<void>;
  /** The league as its answers read it now. */
  league?(): StandinLeague;
  /** Stops the season's recordings under way, for services that close. */
  stopRecordings?(): Promise<unknown>;
  /** The club state as a state file saves it, by part. */
  clubState?(): { [part: string]: Saved };
  /** Lays a saved club state over the one the scenario made; refuses one of another shape. */
  restoreClubState?(parts: { [part: string]: Saved }): void;
  /** The balances the server holds now (the logged-in team's gold). */
  wallet?(): Wallet;
  /**
   * The club as its first entry of the day left it: the entry notice's gift claimed, the seven-day
   * log-in's reached days claimed, the teacher offer put off; the next entry pops none of them up.
   */
  enteredEarlierToday?(): void;
  /**
   * The missions as a club that has done none of them: each series counts from nothing again, its
   * rewards unclaimed (no game day does this; the season pass's week missions start again each week).
   */
  beginMissionDay?(): void;
  /**
   * What a daily training would add now, worked out on the squad and club as they are at the call
   * (later trainings do not change the answer): each line of the project, old and new, in hundredths.
   */
  dailyTrainingGains?(): (playerId: string, project: number) => DailyGainLine[] | undefined;
}

/** A skill a daily training raises, with its value before and after, in hundredths. */
export type DailyGainLine = [skill: number, old: number, now: number];

/** How a variant differs from the default scenario. */
export interface ScenarioVariant {
  /** The supporter's diamonds of the day wait at every log-in. */
  supporterDiamondsWaiting?: boolean;
  /** The club's name, renames, age and guide; the default club's when absent. */
  club?: ClubRecord;
  /** Each log-in lands an hour into a league-guessing day with a guessing period open; the seven-day reward is over. */
  guessingDay?: boolean;
  /** The club's log-in mails in place of the default ones, made with the log-in's time. */
  mails?: (now: number) => StandinMail[];
  /** The club's VIP experience; the default club's (level 1) when absent. */
  vipExp?: number;
  /** The stages the club has won, with their star marks; the club's own when absent. */
  stars?: readonly [stage: number, stars: number][];
  /** Technology nodes learned on top of the club's own tree, with their levels. */
  learned?: readonly [node: number, level: number][];
  /** Players the club signed since it was made, on top of its squad and outside its match squad. */
  signed?: readonly PlayerSpec[];
  /**
   * Static tables the club plays on in place of the dev tables' (a longer chapter, features opened
   * by stages): the page is served them, and the stand-ins answer by them.
   */
  tables?: TableRows;
}

export interface DefaultScenarioTargets {
  /** Filled with the scenario's controls. */
  controls?: ScenarioControls;
  game: StandinGameServer;
  account: StandinAccountService;
  centre: StandinAccountService;
  /** The test payment server's platform orders, where the services have one. */
  testPay?: StandinAccountService;
  /** The game server's address as the centre's server list gives it. */
  gameServerUrl: string;
  /** Server time of the replies. */
  clock: Clock;
  md5Hex(text: string): string;
  /** The match-file server, which then also serves the live friendly's recording. */
  match?: StandinMatchFileServer;
  /**
   * Makes the recordings of the league fixtures in the background as the clock decides them, so that
   * the statistics count them before anyone watches; otherwise a recording is made when first watched.
   */
  recordSeason?: boolean;
  /** Serves the page the built tables with these tables' rows in place of theirs, where the services can. */
  serveTables?(rows: TableRows): void;
}

/** The recordings of the season's league fixtures, which its statistics add up. */
export interface SeasonRecordings {
  /** The box scores of the league fixtures the client sees finished whose recordings are made. */
  leagueBoxScores(): VideoMatchResult[];
  /** Makes the recordings of the league fixtures decided by now in the background. */
  catchUp(): Promise<void>;
  /** Where the services record the season as it goes, makes those the clock decided since. */
  keepUp(): void;
  /** Stops the recordings under way. */
  close(): Promise<unknown>;
}

/**
 * The states of the club's features, one per feature; each is set by its feature when installed and
 * kept for the run (and in the state file, but for those of `UNSAVED`). A feature keeps what a
 * request changes here, never in a copy of its own.
 */
export interface LiveStates {
  /** The logged-in team's squad: one of `squads`. */
  readonly squad: StandinSquad;
  squads: { main: StandinSquad; youth: StandinSquad };
  youth: StandinYouth;
  training: StandinTraining;
  chapters: StandinChapters;
  technology: StandinTechnology;
  market: StandinMarket;
  matches: StandinMatches;
  recordings: SeasonRecordings;
  league: StandinLeague;
  boards: StandinRank;
  unions: StandinUnions;
  contacts: StandinContacts;
  history: StandinHistory;
  profile: StandinProfile;
  mentor: StandinMentor;
  friendly: StandinFriendly;
  mails: StandinMailState;
  arena: StandinArena;
  tasks: StandinTasks;
  supporter: StandinSupporter;
  shop: StandinShop;
  activity: StandinActivity;
  guessing: StandinGuessing;
  /** Feature states only their own feature reads, by feature. */
  own: { camps?: { main: StandinCamp; youth: StandinCamp }; coach?: StandinCoach } & Record<string, object>;
}

/** States made again from the season and the clock at each start rather than saved. */
const UNSAVED: ReadonlySet<string> = new Set(['recordings', 'league', 'boards', 'matches']);

/** The one wallet: the logged-in team's gold, the club's diamonds and skill points. */
export interface Wallet {
  gold: number;
  diamond: number;
  skillMoney: number;
}

/**
 * Makes the balances named in `fields` of a feature's state read and write the one wallet, so no
 * reply carries a copy of its own; the state file does not save them twice.
 */
export function tiedToWallet<T extends object>(
  state: T,
  wallet: Wallet,
  fields: Partial<Record<keyof T & string, keyof Wallet>>,
): T {
  for (const [name, balance] of Object.entries(fields) as [string, keyof Wallet][])
    Object.defineProperty(state, name, {
      get: () => wallet[balance],
      set: (v: number) => void (wallet[balance] = v),
      enumerable: false,
      configurable: true,
    });
  return state;
}

/**
 * Makes a feature's entry of the own club read the club's name, so a rename reaches every list; a
 * copy of the entry takes the name of the moment. The state file keeps the name with the club.
 */
export function calledAsTheClub(
  entry: { name: string },
  run: Pick<ScenarioRun, 'club'>,
  key: string = 'name',
  called: (run: Pick<ScenarioRun, 'club'>) => string = (r) => r.club.name,
): void {
  Object.defineProperty(entry, key, {
    get: () => called(run),
    // a state file of before keeps a name here: the club's own is the one that counts
    set: () => undefined,
    enumerable: true,
    configurable: true,
  });
}

/** The youth team is called after its main club as it is called now, so a rename carries over. */
export const youthTeamName = (run: Pick<ScenarioRun, 'club'>): string => run.club.name + ' Youth';

/**
 * The id and name fields of the stand-in's states and records; a record with a team id names its
 * club in `TeamName` when it has one (a player's `Name` is his own), else in `Name`.
 */
const NAME_OF_ID: readonly (readonly [id: string, name: string])[] = [
  ['id', 'name'],
  ['teamId', 'teamName'],
  ['Id', 'Name'],
  ['RoleId', 'Name'],
  ['RoleID', 'Name'],
];

/**
 * Makes every entry under `root` that names the club with `clubId` by its id read the club's name,
 * as `calledAsTheClub` does: for a feature's state built once from copies of the club's entry
 * (fixtures, rankings, reports).
 */
export function calledAsTheClubIn(
  root: unknown,
  clubId: string,
  run: Pick<ScenarioRun, 'club'>,
  called?: (run: Pick<ScenarioRun, 'club'>) => string,
): void {
  const seen = new Set<object>();
  const visit = (v: unknown): void => {
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Map) return v.forEach(visit);
    if (Array.isArray(v)) return v.forEach(visit);
    const o = v as Record<string, unknown>;
    for (const [id, name] of [...NAME_OF_ID, ['TeamId', 'TeamName' in o ? 'TeamName' : 'Name']])
      if (o[id] === clubId && typeof o[name] === 'string')
        calledAsTheClub(o as { name: string }, run, name, called);
    // data fields only: a getter may read a live state
    for (const d of Object.values(Object.getOwnPropertyDescriptors(o))) if ('value' in d) visit(d.value);
  };
  visit(root);
}

/**
 * `calledAsTheClubIn` for the own club over a feature's state, now and at each log-in (a state read
 * back from the file holds plain names again).
 */
export function keepCalledAsTheClub(run: Pick<ScenarioRun, 'club' | 'onLogin'>, state: () => unknown): void {
  const name = () => calledAsTheClubIn(state(), DEFAULT_CLUB.roleId, run);
  name();
  run.onLogin(name);
}

/** When the club was made, in server seconds: its record's time, else two days before its log-in. */
export const clubCreatedAt = (run: Pick<ScenarioRun, 'club' | 'loggedInAt'>): number =>
  run.club.createTime ?? run.loggedInAt - 2 * 86400;

export interface ScenarioRun {
  t: DefaultScenarioTargets;
  variant: ScenarioVariant;
  /** Server time in seconds. */
  now(): number;
  /** Answers a command for both teams: the youth team's requests come with the offset. */
  respond(command: number, responder: GameResponder): void;
  /** The club's name, renames, age and guide: kept for as long as the services run. */
  club: ClubRecord;
  /** When the club last logged in. */
  loggedInAt: number;
  /** The season, laid out as the services start and played as the clock passes its fixtures. */
  season: RunningSeason;
  youthLoggedIn: boolean;
  live: LiveStates;
  /** The club's gold: the logged-in team's money. */
  gold: { gold: number };
  /** The one wallet the heart beat and every reply report. */
  wallet: Wallet;
  /** The supporter membership: notice and mail claims read and extend the training's. */
  membership: { supporterEnd: number };
  /**
   * Adds what a log-in shows afresh that is no part of the club: scripted happenings around the
   * log-in's time (a friends' match under way). Club state is never started again here.
   */
  onLogin(renew: () => void): void;
  /** Notes a log-in at the current time, of the youth team or the main team. */
  logIn(youth: boolean): void;
  /** The club state by part, as the state file keeps it. */
  saved(): { [part: string]: Saved };
  /** Lays a saved state over the one the features made. */
  restore(parts: { [part: string]: Saved }): void;
}

export function scenarioRun(
  t: DefaultScenarioTargets,
  variant: ScenarioVariant,
  club: ClubRecord,
): ScenarioRun {
  const renewals: (() => void)[] = [];
  // a club made for this run begins with the season: its days are laid out from the season's start
  const fresh = club.beginner === true;
  const calendar = { laidOut: Math.floor(t.clock.now() / 1000) + (fresh ? SEASON_LEAD : 0) };
  const now = () => Math.floor(t.clock.now() / 1000);
  const run: ScenarioRun = {
    t,
    variant,
    now,
    respond(command, responder) {
      t.game.respond(command, responder);
      t.game.respond(command + YOUTH_OFFSET, responder);
    },
    club,
    loggedInAt: now(),
    // the season's days are laid out from the first start; the state file keeps when
    season: runningSeason(
      now,
      () => calendar.laidOut,
      () => club.name,
      fresh,
    ),
    youthLoggedIn: false,
    // filled by the features as they are installed, before any request is answered
    live: Object.defineProperty({ own: {} } as unknown as LiveStates, 'squad', {
      get: () => (run.youthLoggedIn ? run.live.squads.youth : run.live.squads.main),
      enumerable: false,
    }),
    gold: {
      get gold() {
        return run.wallet.gold;
      },
      set gold(value: number) {
        run.wallet.gold = value;
      },
    },
    // the gold is the logged-in team's purse
    wallet: {
      get gold() {
        return purse().money;
      },
      set gold(value: number) {
        purse().money = value;
      },
      diamond: DEFAULT_CLUB.diamond,
      skillMoney: DEFAULT_CLUB.skillMoney,
    },
    membership: {
      get supporterEnd() {
        return run.live.training.supporterEnd;
      },
      set supporterEnd(end: number) {
        run.live.training.supporterEnd = end;
      },
    },
    onLogin: (renew) => void renewals.push(renew),
    logIn(youth) {
      run.loggedInAt = now();
      run.youthLoggedIn = youth;
      for (const renew of renewals) renew();
    },
    saved() {
      const live: Record<string, unknown> = {};
      for (const [name, state] of Object.entries(run.live)) if (!UNSAVED.has(name)) live[name] = state;
      return {
        club: encodeState(run.club, 'club'),
        wallet: encodeState(run.wallet, 'wallet'),
        youthLoggedIn: run.youthLoggedIn,
        live: encodeState(live, 'live'),
      };
    },
    restore(parts) {
      for (const part of ['club', 'wallet', 'live', 'youthLoggedIn'])
        if (!Object.hasOwn(parts, part)) throw new Error('no part "' + part + '"');
      if (typeof parts.youthLoggedIn !== 'boolean') throw new Error('youthLoggedIn is not true or false');
      restoreState(run.club, parts.club!, 'club');
      restoreState(run.wallet, parts.wallet!, 'wallet');
      restoreState(run.live, parts.live!, 'live');
      run.youthLoggedIn = parts.youthLoggedIn;
    },
  };
  const purse = () => (run.youthLoggedIn ? run.live.youth.youth : run.live.youth.main);
  run.live.own.calendar = calendar;
  return run;
}
