// The log-in (1), the heart beat (100) and the fixtures' refresh (4): a log-in of either team reads the
// one club state (wallet, squad, fixtures agreed, union, mentor, missions), never the scenario's start.
import { activityLoginRecord, growthFundRecord } from '../activityServer';
import { metInFriendlies } from '../friendlyServer';
import {
  catalogue,
  type Material,
  type S2CUserLoginResp,
  type SkillTree,
} from '../../src/proto/msgprotoclass_qv';
import { copyMessage } from '../marketServer';
import { fillFinancial, type StandinFinance } from '../financeServer';
import { refreshMatchInfoResponder } from '../gameServer';
import { fillOwnUnion } from '../unionServer';
import { guideWordsOf, setGuideResponder, type StandinGuides } from '../guideServer';
import { wireMail } from '../mailServer';
import { clubParams, limitRecords } from '../shopServer';
import { loginCycleTraining, trainingReport } from '../trainingServer';
import { defaultNewPlayerGifts, defaultSeasonPlayerGifts } from './defaultGifts';
import { missionAndAchv } from '../taskServer';
import { DEFAULT_CLUB, DEFAULT_OPPONENTS, DEFAULT_YOUTH_CLUB, RAFFLE_CARD } from './defaultClub';
import { summariesOf } from './defaultMoney';
import { defaultHeartBeat, defaultLoginReply, fillLoginContacts } from './defaultLogin';
import { guessingSeasonStart } from './guessingPeriod';
import { defaultYouthLoginReply } from './defaultYouth';
import { fixturesOf } from '../fixtures';
import { LIVE_FRIENDLY_AWAY, LIVE_FRIENDLY_HOME, liveFriendly } from './liveFriendly';
import type { ClubRecord } from './clubRecord';
import { clubCreatedAt, youthTeamName, type ScenarioRun } from './scenarioRun';
import { newClubPackRecords } from '../newClubPacks';

export function installLogin(run: ScenarioRun): void {
  const { live, now, respond, wallet } = run;
  // the guide words each club last wrote, handed out again at its next log-in; the own club's are
  // part of its record, which the state file keeps
  const { club } = run;
  const guides = clubGuides(club);
  respond(
    46,
    setGuideResponder(() => guides),
  );
  /** What both teams' log-ins read from the club state. */
  const fromState = (login: S2CUserLoginResp, name: string) => {
    fillLoginContacts(login, live.contacts);
    login.Currency.Money = String(wallet.gold);
    login.Financial.Money = String(wallet.gold);
    login.Currency.Diamond = wallet.diamond;
    login.SkillMoney = wallet.skillMoney;
    const squad = live.squad;
    login.S2CGetRosterResp.ProtoPlayerArray = squad.players.map((p) => copyMessage('ProtoPlayer', p));
    login.S2CGetRosterResp.ProtoRoster = copyMessage('ProtoRoster', squad.roster);
    login.PlayerSummaryArray = summariesOf(
      squad.players,
      name,
      run.loggedInAt,
      run.youthLoggedIn || !run.club.beginner,
    );
    login.SkillTreeArray = [...live.technology.levels].map(([TechnologyId, Level]) =>
      Object.assign(catalogue.create<SkillTree>('SkillTree'), { TechnologyId, Level }),
    );
    const camp = run.youthLoggedIn ? live.own.camps!.youth : live.own.camps!.main;
    login.HaveMaterialList.MaterialArray = [
      ...live.technology.materials,
      [RAFFLE_CARD, camp.cards] as const,
    ].map(([Tid, Num]) => Object.assign(catalogue.create<Material>('Material'), { Tid, Num }));
    login.CampusId = camp.campusId;
    login.CampusFreeRaffle = camp.freeDraws;
    login.CoachNum = live.own.coach!.coachNum;
    login.S2CGetDailyTrainingResp.TrainingReportArray = live.training.dailyReports.map(trainingReport);
    fillOwnUnion(live.unions, login.Union);
    // what purchases changed: the training's days and membership, the counters and the packs still on sale
    loginCycleTraining(live.training, login.CycleTraining);
    login.LimitProductArray = limitRecords(live.shop.limits);
    login.NewPlayerGiftArray = defaultNewPlayerGifts(live.shop.limits);
    login.SeasonPlayerGiftArray = defaultSeasonPlayerGifts(live.shop.limits);
    login.NewTeamGiftBagArray = newClubPackRecords(live.shop.newClubPacks, run.now());
  };
  run.t.game.respond(1, (request) => {
    if (request.message.UserId !== DEFAULT_CLUB.zquid) return null;
    run.logIn(request.message.IsYoungTraining === 1);
    if (run.youthLoggedIn) {
      const youthLogin = defaultYouthLoginReply(run.loggedInAt, live.chapters);
      fromState(youthLogin, youthTeamName(run));
      youthLogin.PlayerInfo.Name = youthTeamName(run);
      // the youth team's link names its club as it is called now
      youthLogin.RelationTeam.Name = club.name;
      youthLogin.Guide.ObjN32Array = guideWordsOf(guides, DEFAULT_YOUTH_CLUB.roleId);
      return youthLogin;
    }
    const login = defaultLoginReply(run.loggedInAt, live.chapters, live.arena, run.season);
    // the stadium as its upgrades left it, and the ledger as it stands
    fillFinancial(live.own.finance as StandinFinance, login.Financial);
    fromState(login, club.name);
    login.MatchInfoArray.push(...live.friendly.agreed);
    login.Guide.ObjN32Array = guideWordsOf(guides, DEFAULT_CLUB.roleId);
    login.PlayerInfo.Name = club.name;
    login.RelationTeam.Name = youthTeamName(run);
    login.RenameCount = club.renameCount;
    login.CreateTime = clubCreatedAt(run);
    login.GetGuidePlayerTimes = club.guidePlayersGiven;
    login.MailArray = live.mails.mails.map(wireMail);
    login.CanApplyTeacher = live.mentor.canApply ? 1 : 0;
    login.ObjN8Array = clubParams(live.supporter);
    missionAndAchv(live.tasks, login.MissionAndAchv);
    activityLoginRecord(live.activity, login.ActivityLogin);
    growthFundRecord(live.activity, login.GrowthFund);
    if (run.variant.guessingDay) login.CurSeasonStartTime = guessingSeasonStart(live.guessing);
    return login;
  });
  respond(100, () => {
    live.recordings.keepUp();
    const beat = defaultHeartBeat(now(), wallet.gold, wallet.diamond);
    beat.SkillMoney = String(wallet.skillMoney);
    return beat;
  });
  // the fixtures as the clock has played them
  const clubs = new Set([
    DEFAULT_CLUB.roleId,
    DEFAULT_YOUTH_CLUB.roleId,
    ...DEFAULT_OPPONENTS.map((o) => o.id),
  ]);
  respond(
    4,
    refreshMatchInfoResponder((clubId) => {
      if (clubId === LIVE_FRIENDLY_HOME.id || clubId === LIVE_FRIENDLY_AWAY.id)
        return [liveFriendly(run.loggedInAt)];
      // a club met in a friendly plays the friendlies agreed with it
      if (!clubs.has(clubId))
        return metInFriendlies(live.friendly, clubId) ? fixturesOf(live.friendly.agreed, clubId) : null;
      const { own, league } = run.season.seen();
      // the own club's refresh lists what its log-in lists: the league's other fixtures too, so a
      // game of two other clubs reads finished once it is
      if (clubId === DEFAULT_CLUB.roleId) return [...own, ...league, ...live.friendly.agreed];
      return fixturesOf(own, clubId);
    }),
  );
}

/** The guide words by club: the own club's in its record, the youth team's beside it. */
function clubGuides(club: ClubRecord): StandinGuides {
  const others = new Map<string, number[]>();
  const own = (id: string) => id === DEFAULT_CLUB.roleId;
  return {
    get: (id) => (own(id) ? club.guideWords : others.get(id)),
    set: (id, words) => (own(id) ? (club.guideWords = [...words]) : others.set(id, words)),
  };
}
