// The default club's log-in reply and heart beat, and the game server's scripted steps.
import { type S2CHeartBeatResp, type S2CUserLoginResp, catalogue } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { EGuideIndex } from '../../src/qv/data/GuideData';
import { WordsWithMarks } from '../../src/qv/data/guide/guideWords';
import { arenaInfo } from '../arenaServer';
import { chapterFinishInfo, physicalInfo, playoffChapters } from '../chapterServer';
import { type StandinContacts, defaultContacts, loginContacts } from '../contactServer';
import { fillFinancial } from '../financeServer';
import type { ScenarioStep } from '../gameServer';
import { defaultProfile } from '../profileServer';
import { defaultLimits, limitRecords } from '../shopServer';
import { trainerListReply } from '../trainerServer';
import { loginCycleTraining, trainingReport } from '../trainingServer';
import { DEFAULT_NATIONAL_CUP_ID } from './defaultNationalCup';
import { defaultNewPlayerGifts, defaultSeasonEarlyGift, defaultSeasonPlayerGifts } from './defaultGifts';
import { defaultSquad } from '../squad';
import {
  DEFAULT_CLUB,
  DEFAULT_LEAGUE_ID,
  DEFAULT_NOW,
  DEFAULT_OWN_CLUB,
  DEFAULT_RAFFLE_CARDS,
  DEFAULT_SQUAD_MAX,
  DEFAULT_YOUTH_CLUB,
  RAFFLE_CARD,
} from './defaultClub';
import { DEFAULT_WEEK_INCOME, defaultArenaState, defaultFinance, summariesOf } from './defaultMoney';
import { DEFAULT_TECHNOLOGY, defaultChapters } from './defaultProgress';
import { runningSeason, seasonIndexAt, type RunningSeason } from './movingSeason';
import { DEFAULT_COACH_POINTS, defaultTrainers, defaultTraining } from './defaultStaff';
import { SQUAD_PREFIX, defaultRoster } from './defaultTeam';

/** A one-value record of the catalogue. */
function value(name: string, v: number) {
  return Object.assign(catalogue.create<any>(name), { Value: v });
}

/** The contact book's club for the default club. */
export const CONTACT_OWN = { ...DEFAULT_OWN_CLUB, country: 22 };

/** Friends, black list and the waiting messages of a log-in; the messages are handed over. */
export function fillLoginContacts(r: S2CUserLoginResp, contacts: StandinContacts): void {
  const part = loginContacts(contacts);
  r.ContactList.ContactArray = part.friends;
  r.BlackList.ContactArray = part.black;
  r.MessageArray = part.messages;
}

/** A complete log-in reply of the default club. */
/**
 * The default club's guide progress: the compulsory guides before the seven-day log-in and the
 * end of the basic guide are behind it, so every entry goes straight to the seven-day step; so are
 * the welcome and feature-unlock guides, the second line-up, dismissal and tactic-option guides,
 * so no road meets one: the daily projects show, and the entry chain offers the teacher itself.
 * The mission how-to guides stay: they are repeatable.
 */
export const DEFAULT_GUIDE_WORDS: readonly number[] = WordsWithMarks(
  [],
  new Map(
    [
      EGuideIndex.WelcomeRename,
      EGuideIndex.WelcomeSkipGuide,
      EGuideIndex.SkipGuide_GetGuidePlayer,
      EGuideIndex.SkipGuide_NoviceSupporters,
      EGuideIndex.BaseGuideEnd,
      EGuideIndex.WelcomeOpenTask,
      EGuideIndex.WelcomeChallenge1,
      EGuideIndex.WelcomeChallenge2,
      EGuideIndex.WelcomeChallenge3,
      EGuideIndex.UnlockSkillTree,
      EGuideIndex.UnlockTrainingEffect,
      EGuideIndex.UnlockTransferMarketEffect,
      EGuideIndex.UnlockFinanceEffect,
      EGuideIndex.UnlockUnionEffect,
      EGuideIndex.UnlockScheduleEffect,
      EGuideIndex.UnlockSkillTreeEffect,
      EGuideIndex.UnlockMatchEffect,
      EGuideIndex.UnlockTraining,
      EGuideIndex.UnlockTransferMarket,
      EGuideIndex.UnlockMatch,
      EGuideIndex.WelcomeSkillTree,
      EGuideIndex.WelcomeLeague,
      EGuideIndex.MySchedule,
      EGuideIndex.Draft,
      EGuideIndex.TrainingCamp,
      EGuideIndex.WelcomeTransferMarket,
      EGuideIndex.WelcomeFinanceActivity,
      EGuideIndex.WelcomeFinanceStadium,
      EGuideIndex.WelcomeRosterTactic,
      EGuideIndex.WelcomeTraining,
      EGuideIndex.WelcomeMentor,
      EGuideIndex.TeamRoster2,
      EGuideIndex.Dismissal,
      EGuideIndex.RosterTactic_AtkSet,
      EGuideIndex.RosterTactic_AtkPickroll,
      EGuideIndex.RosterTactic_FoulSet,
      EGuideIndex.RosterTactic_SubType,
      EGuideIndex.RosterTactic_DefSet,
    ].map((id) => [id, true]),
  ),
  0,
);

/** The season under way as the services start. */
export const DEFAULT_SEASON = 12;

/** The season index the log-in reports at server time `t`. */
export const seasonOf = (season: Pick<RunningSeason, 'laidOut'>, t: number): number =>
  DEFAULT_SEASON + seasonIndexAt(season.laidOut, t);

export function defaultLoginReply(
  now = DEFAULT_NOW,
  chapters = defaultChapters(now),
  arena = defaultArenaState(() => now),
  season: Pick<RunningSeason, 'current' | 'seen'> = runningSeason(() => now),
): S2CUserLoginResp {
  const c = DEFAULT_CLUB;
  const r = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  r.State.Code = 1;
  r.Session = 'standin-session';
  r.HeartJump = DEFAULT_HEART_JUMP;
  const own = DEFAULT_OWN_CLUB;
  Object.assign(r.PlayerInfo, {
    RoleId: c.roleId,
    Name: c.name,
    Logo: own.logo,
    LeagueLevel: own.leagueLevel,
    Jersey: 0,
  });
  r.NowTimeStamp = now;
  r.Currency.Money = String(c.gold);
  r.Currency.Diamond = c.diamond;
  fillFinancial(
    defaultFinance(
      () => now,
      () => defaultProfile({ ...c, country: 22 }),
    ),
    r.Financial,
  );
  r.SkillMoney = c.skillMoney;
  const { index, day, start, end } = season.current();
  Object.assign(r, {
    RenameCount: 1,
    LeagueId: DEFAULT_LEAGUE_ID,
    LeagueLevel: own.leagueLevel,
    SeasonId: String(DEFAULT_SEASON + index),
    SeasonIndex: DEFAULT_SEASON + index,
    CurSeasonStartTime: start,
    CurSeasonFinishTime: end,
    CloseServerTime: day + 17 * 86400,
    CreateTime: now - 2 * 86400,
    MyInviteCode: 'HAWK44',
    Country: 22,
    NextCountry: 22,
    IsActiveCodeOpen: 1,
    SI: 'standin-si',
  });
  const fixtures = season.seen();
  r.MatchInfoArray = [...fixtures.own, ...fixtures.league];
  // out of the national cup after its first knock-out round: the friendly days stay; out of the cup
  // once it has lost a round
  const cupLost = fixtures.own.some(
    (m) =>
      m.Type === EMatchType.CUP &&
      m.IsFinish === 1 &&
      (m.HomePlayerInfo.RoleId === c.roleId) !== m.HomeScore > m.AwayScore,
  );
  Object.assign(r.CupInfo, {
    IsInCup: cupLost ? 0 : 1,
    IsInNationalCup: 0,
    NationalCupType: 1,
    NationalCupId: DEFAULT_NATIONAL_CUP_ID,
  });
  r.CupInfo.ObjN32Array = [value('ObjN32', 22)] as never;
  r.Guide.ObjN32Array = DEFAULT_GUIDE_WORDS.map((word) => value('ObjN32', word)) as never;
  r.CanApplyTeacher = 1;
  r.S2CGetRosterResp.State.Code = 1;
  r.S2CGetRosterResp.ProtoPlayerArray = defaultSquad(c.roleId, SQUAD_PREFIX, now, c.name);
  r.S2CGetRosterResp.ProtoRoster = defaultRoster();
  r.ObjN8Array = [value('ObjN8', 0), value('ObjN8', 0)] as never;
  r.LimitProductArray = limitRecords(defaultLimits());
  r.NewPlayerGiftArray = defaultNewPlayerGifts();
  r.SeasonPlayerGiftArray = defaultSeasonPlayerGifts();
  r.SeasonEarlyGiftBag = defaultSeasonEarlyGift(now);
  // the highest league the club has played in: its own, as its history's best season says
  r.HistoryMaxLeagueLevel = own.leagueLevel;
  r.CoachNum = DEFAULT_COACH_POINTS;
  // the levels the history tab offers
  r.MaxLeagueLevel = 5;
  r.SkillTreeArray = DEFAULT_TECHNOLOGY.levels.map(([TechnologyId, Level]) =>
    Object.assign(catalogue.create<any>('SkillTree'), { TechnologyId, Level }),
  );
  r.HaveMaterialList.MaterialArray = [
    ...DEFAULT_TECHNOLOGY.materials,
    [RAFFLE_CARD, DEFAULT_RAFFLE_CARDS],
  ].map(([Tid, Num]) => Object.assign(catalogue.create<any>('Material'), { Tid, Num }));
  // no campus chosen yet and the free draw still to come
  r.CampusId = 0;
  r.CampusFreeRaffle = 0;
  // the seven days' average income, the transfer-mail settings, the season's dismissals and the
  // squad size whose double is the dismissals allowed
  r.ObjN32Array = [
    value('ObjN32', DEFAULT_WEEK_INCOME),
    value('ObjN32', -1),
    value('ObjN32', -1),
    value('ObjN32', 0),
    value('ObjN32', DEFAULT_SQUAD_MAX),
  ] as never;
  fillLoginContacts(
    r,
    defaultContacts(CONTACT_OWN, () => now),
  );
  // a club joined with the own code since the list was last viewed
  r.IsNewInvite = 1;
  // chapters
  r.ChapterFinishInfo = chapterFinishInfo(chapters);
  r.PhysicalInfo = physicalInfo(chapters);
  r.PlayoffChapterArray = playoffChapters(chapters);
  r.S2CGetTrainerDetailResp = trainerListReply(defaultTrainers().trainers);
  const training = defaultTraining(now);
  loginCycleTraining(training, r.CycleTraining);
  r.S2CGetDailyTrainingResp.State.Code = 1;
  r.S2CGetDailyTrainingResp.TrainingReportArray = training.dailyReports.map(trainingReport);
  const y = DEFAULT_YOUTH_CLUB;
  Object.assign(r.RelationTeam, { Exists: 1, RoleId: y.roleId, Logo: y.logo, Name: y.name });
  r.PlayerSummaryArray = summariesOf(r.S2CGetRosterResp.ProtoPlayerArray, c.name, now);
  arenaInfo(arena, r.LeaderboardInfo);
  return r;
}
export const DEFAULT_VIP_EXP = 350;
/** Seconds between heart beats. */
export const DEFAULT_HEART_JUMP = 60;

export function defaultHeartBeat(
  now = DEFAULT_NOW,
  gold = DEFAULT_CLUB.gold,
  diamond = DEFAULT_CLUB.diamond,
): S2CHeartBeatResp {
  const c = DEFAULT_CLUB;
  const r = catalogue.create<S2CHeartBeatResp>('S2CHeartBeatResp');
  r.State.Code = 1;
  return Object.assign(r, {
    NowTimeStamp: now,
    Money: String(gold),
    Diamond: diamond,
    SkillMoney: String(c.skillMoney),
  });
}

/** The game server's answers: the log-in, then the first heart beat after Main. */
export function defaultGameSteps(): ScenarioStep[] {
  return [
    { command: 1, reply: defaultLoginReply() },
    { command: 100, reply: defaultHeartBeat() },
  ];
}
