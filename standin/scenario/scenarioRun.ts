// What the default scenario's features share while the services run: the targets, the log-in's time,
// the live states that more than one feature reads, the one wallet, and the resets of each log-in.
import type { Clock } from '../../src/engine/clock';
import type { StandinAccountService } from '../accountService';
import type { StandinActivity, StandinGuessing } from '../activityServer';
import type { StandinArena } from '../arenaServer';
import type { StandinChapters } from '../chapterServer';
import type { StandinContacts } from '../contactServer';
import { YOUTH_OFFSET, type GameResponder, type StandinGameServer } from '../gameServer';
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
import type { StandinSupporter } from '../shopServer';
import type { StandinTasks } from '../taskServer';
import type { StandinTechnology } from '../technologyServer';
import type { StandinTraining } from '../trainingServer';
import type { StandinUnions } from '../unionServer';
import type { StandinYouth } from '../youthServer';
import type { DrawnResult } from '../matchDraw';
import type { ClubRecord } from './clubRecord';
import { DEFAULT_CLUB } from './defaultClub';
import { runningSeason, type RunningSeason } from './movingSeason';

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
}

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

/** The states one feature keeps and others read; each is set by its feature when installed. */
export interface LiveStates {
  squad: StandinSquad;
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
  mails: StandinMailState;
  arena: StandinArena;
  tasks: StandinTasks;
  supporter: StandinSupporter;
  activity: StandinActivity;
  guessing: StandinGuessing;
}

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
  /** The club's gold: the logged-in profile's money. */
  gold: { gold: number };
  /** The one wallet the heart beat reports. */
  wallet: { gold: number; diamond: number; skillMoney: number };
  /** The supporter membership: notice and mail claims read and extend the training's. */
  membership: { supporterEnd: number };
  /** Adds what a log-in starts again; the resets run in the order the features were installed. */
  onLogin(reset: () => void): void;
  /** Starts the log-in's states again, for a log-in at the current time. */
  logIn(youth: boolean): void;
}

export function scenarioRun(
  t: DefaultScenarioTargets,
  variant: ScenarioVariant,
  club: ClubRecord,
): ScenarioRun {
  const resets: (() => void)[] = [];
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
    season: runningSeason(now),
    youthLoggedIn: false,
    // filled by the features as they are installed, before any request is answered
    live: {} as LiveStates,
    gold: {
      get gold() {
        return run.live.youth.main.money;
      },
      set gold(value: number) {
        run.live.youth.main.money = value;
      },
    },
    wallet: {
      get gold() {
        return run.live.youth.main.money;
      },
      set gold(value: number) {
        run.live.youth.main.money = value;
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
    onLogin: (reset) => void resets.push(reset),
    logIn(youth) {
      run.loggedInAt = now();
      run.youthLoggedIn = youth;
      for (const reset of resets) reset();
    },
  };
  return run;
}
