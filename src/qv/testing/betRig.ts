/*
 * Builds a match-guessing model over a fake clock, purse and season table, so a test can drive it
 * without a server. The parts of a rig share one `world` record: moving `world.now` moves the time
 * seen by the calendar tools, the schedule manager and the model together, and `world.gold` is the
 * purse behind the currency model. A request is logged in `sent` and `seen`, then answered on the
 * spot by the `answer` callback. The remaining helpers build the messages such a callback can
 * return. Importing the module also binds the match-record functions, before a rig exists.
 */
import { catalogue, type MatchInfo, type S2COpenBetResp } from '../../proto/msgprotoclass_qv';
import type { C2SMessage, S2CMessage } from '../../proto/gen/headers';
import type { Game } from '../../game/Game';
import { ScheduleManager } from '../../game/manager/ScheduleManager';
import { tableOf } from './fakeTables';
import { EBetDayType as D } from '../core/BGameEnum';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { BGameTimeTools } from '../core/BGameTimeTools';
import { testCore } from './coreContext';
import { MgrActivityBet } from '../data/MgrActivityBet';
import { BindMatchRecords } from '../data/schedule/ScheduleRecords';

// The match-guessing model on a season of its own, and the records its replies are made of.

export const START = 1_700_000_000;
export const DAY = 86400;
export const GUESS_END = 72000;
export const CHIP = 1000;
/**
 * Answers the rig's GetParamVal by id; an id that is not listed reads as 0.
 */
export const PARAMS: Record<number, number> = { 995: GUESS_END, 996: 72000, 999: CHIP, 1000: 10 };
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));
/** League guessing, live, cup guessing, live, settlement, then rest days: 21 days. */
export const SEASON = [
  D.LeagueGuessing,
  D.Live,
  D.CupGuessing,
  D.Live,
  D.Settlement,
  ...Array(16).fill(D.Rest),
];

// This clock is fixed at START and does not follow a rig's `world.now`, because the binding is
// made once for the module and not per rig.
BindMatchRecords({
  models: {
    mgr_role_info: { role_id: '5', roleName: 'Own', logo: 1 },
    mgr_team_base: {
      SendGetTeamBaseInfo: () => {},
      GetTeamName: () => undefined,
      GetTeamLogo: () => undefined,
    },
    mgr_supporter: { IsSupporter: () => false },
    mgr_schedule: { GetNextMatch: () => undefined },
  },
  GetServerTime: () => START,
  GetDisplayTeamName: (name) => name,
  LeagueName: () => undefined,
  GetMatchIconByMatchType: () => '',
  GetParamVal: () => 0,
});

export function betRig(
  gaming: readonly number[] = SEASON,
  /** The server's reply; none fails the request. */
  answer?: (cmd: number, request: C2SMessage) => S2CMessage | undefined,
) {
  const world = { now: START, gold: CHIP };
  const seen: string[] = [];
  const sent: C2SMessage[] = [];
  // Row ids start at 1 while the array starts at 0: with SEASON, `gaming[2]` becomes the row with
  // Id 3, so day 3 is cup guessing.
  const schedule = tableOf(
    'league_schedule_g1',
    gaming.map((Gaming, i) => ({ Id: i + 1, Gaming })),
  );
  // The session length is fixed at 21 days, matching SEASON; passing a shorter or longer `gaming`
  // changes the table but not the finish time.
  const tools = new BGameTimeTools({
    GetServerTime: () => world.now,
    zdb: {
      league: tableOf('league', []),
      league_schedule_g1: schedule,
      league_type: tableOf('league_type', []),
      injury_recover: tableOf('injury_recover', []),
    },
    role: { curSessionStartTime: START, curSessionFinishTime: START + 21 * DAY, leagueLevel: 1 },
  });
  const manager = new ScheduleManager({ GetServerTime: () => world.now } as Game);
  const model = new MgrActivityBet({
    ...testCore(
      {
        mgr_role_info: { role_id: '5' },
        mgr_currency: {
          get gold() {
            return world.gold;
          },
          // The amount replaces the purse and is not added to it; Number also accepts a total
          // given as a string.
          UpdateCurrency: (gold) => void (world.gold = Number(gold)),
        },
      },
      {
        GetServerTime: () => world.now,
        GetParamVal: (id) => PARAMS[id] ?? 0,
        Text: (key) => key,
        bus: { Send: (id) => void seen.push(eventName.get(id)!) },
        MessageBoxOk: (_title, text) => void seen.push('box ' + text),
        net: {
          SendHttpEx: (cmd, request, _cls, success) => {
            // Both logs are written before the reply is made, so `answer` can inspect them, and
            // events raised by the success handler come after their 'send' line. A test whose
            // model sends a request must pass `answer`.
            sent.push(request);
            seen.push('send ' + cmd);
            const reply = answer!(cmd, request);
            if (reply) success?.(reply as never);
          },
          DefaultErrorFun: () => {},
        },
      },
    ),
    calendar: {
      GetDayOfSeason16: () => tools.GetDayOfSeason16(),
      GetStartTimeOfDay16: (n) => tools.GetStartTimeOfDay16(n),
      gamingOfDay: (day) => schedule.GetData(day)?.Gaming,
      gamingColumn: () => gaming,
    },
    IntervalText: (seconds) => `[${seconds}s]`,
    AddScheduleAtTime: (retry, at, check) => manager.AddScheduleAtTime(retry, at, check),
  });
  model.Init();
  // `data` is a function so that it reads the model's field at each call and also sees a
  // `bet_data` object assigned later.
  return { model, data: () => model.bet_data, world, seen, sent, manager, tools };
}

export const objN32 = (Value: number) => Object.assign(catalogue.create<any>('ObjN32'), { Value });
export function fixture(id: string, start: number, home: number, away: number, finished = false): MatchInfo {
  const m = catalogue.create<MatchInfo>('MatchInfo');
  return Object.assign(m, {
    MatchId: id,
    StartTimeStamp: start,
    HomeScore: home,
    AwayScore: away,
    IsFinish: finished ? 1 : 0,
  });
}
/**
 * The name is built from the id as in clubFixture, so team '7' is 'club 7' in both.
 */
export function betTeam(TeamId: string, WinMoney = 0) {
  return Object.assign(catalogue.create<any>('BetTeam'), { TeamId, Name: 'club ' + TeamId, WinMoney });
}
export function period(Index: number, mine: number, teams: string[]) {
  return Object.assign(catalogue.create<any>('BetHistory'), {
    Index,
    MyBetCount: mine,
    TotalMoney: '5000',
    BetTeamArray: teams.map((t) => betTeam(t)),
  });
}
export function openReply(fields: Partial<S2COpenBetResp>, picks: number[], count: number): S2COpenBetResp {
  // `fields` is assigned last, so it can override IsBetTime and even the `count` argument.
  const r = Object.assign(
    catalogue.create<S2COpenBetResp>('S2COpenBetResp'),
    { IsBetTime: 1, BetCount: count },
    fields,
  );
  // The picks go in after `fields`, so they replace the array of a MyBet passed there too.
  r.MyBet.ObjN32Array = picks.map(objN32);
  return r;
}

/** A fixture of two named clubs. */
export function clubFixture(
  id: string,
  start: number,
  clubs: [home: string, away: string],
  o: { type?: number; finished?: boolean; home?: number; away?: number } = {},
): MatchInfo {
  const m = fixture(id, start, o.home ?? 0, o.away ?? 0, o.finished);
  m.Type = o.type ?? 1;
  for (const [info, club] of [
    [m.HomePlayerInfo, clubs[0]],
    [m.AwayPlayerInfo, clubs[1]],
  ] as const)
    Object.assign(info, { RoleId: club, Name: 'club ' + club, Logo: 1 });
  return m;
}
