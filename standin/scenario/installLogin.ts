// The log-in (1), which starts the log-in's states again, the heart beat (100) and the fixtures' refresh (4).
import { activityLoginRecord, growthFundRecord } from '../activityServer';
import { refreshMatchInfoResponder } from '../gameServer';
import { guideWordsOf, setGuideResponder, type StandinGuides } from '../guideServer';
import { wireMail } from '../mailServer';
import { clubParams } from '../shopServer';
import { missionAndAchv } from '../taskServer';
import { DEFAULT_CLUB, DEFAULT_OPPONENTS, DEFAULT_YOUTH_CLUB } from './defaultClub';
import { defaultHeartBeat, defaultLoginReply, fillLoginContacts } from './defaultLogin';
import { guessingSeasonStart } from './guessingPeriod';
import { defaultYouthLoginReply } from './defaultYouth';
import { fixturesOf } from './fixtures';
import { LIVE_FRIENDLY_AWAY, LIVE_FRIENDLY_HOME, liveFriendly } from './liveFriendly';
import type { ScenarioRun } from './scenarioRun';

export function installLogin(run: ScenarioRun): void {
  const { live, now, respond, wallet } = run;
  // the guide words each club last wrote, handed out again at its next log-in
  const { club } = run;
  const guides: StandinGuides = new Map([[DEFAULT_CLUB.roleId, [...club.guideWords]]]);
  respond(
    46,
    setGuideResponder(() => guides),
  );
  run.t.game.respond(1, (request) => {
    if (request.message.UserId !== DEFAULT_CLUB.zquid) return null;
    run.logIn(request.message.IsYoungTraining === 1);
    if (run.youthLoggedIn) {
      const youthLogin = defaultYouthLoginReply(run.loggedInAt, live.chapters);
      fillLoginContacts(youthLogin, live.contacts);
      youthLogin.Guide.ObjN32Array = guideWordsOf(guides, DEFAULT_YOUTH_CLUB.roleId);
      return youthLogin;
    }
    const login = defaultLoginReply(run.loggedInAt, live.chapters, live.arena, run.season);
    fillLoginContacts(login, live.contacts);
    login.Guide.ObjN32Array = guideWordsOf(guides, DEFAULT_CLUB.roleId);
    login.PlayerInfo.Name = club.name;
    login.RenameCount = club.renameCount;
    if (club.createTime !== null) login.CreateTime = club.createTime;
    login.GetGuidePlayerTimes = club.guidePlayersGiven;
    login.Currency.Diamond = wallet.diamond;
    login.MailArray = live.mails.mails.map(wireMail);
    login.CanApplyTeacher = live.mentor.canApply ? 1 : 0;
    login.ObjN8Array = clubParams(live.supporter);
    missionAndAchv(live.tasks, login.MissionAndAchv);
    activityLoginRecord(live.activity, login.ActivityLogin);
    growthFundRecord(live.activity, login.GrowthFund);
    if (run.variant.guessingDay) login.CurSeasonStartTime = guessingSeasonStart(run.loggedInAt);
    return login;
  });
  respond(100, () => {
    live.recordings.keepUp();
    return defaultHeartBeat(
      now(),
      run.youthLoggedIn ? live.youth.youth.money : live.youth.main.money,
      wallet.diamond,
    );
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
      return clubs.has(clubId) ? fixturesOf(run.season.seen().own, clubId) : null;
    }),
  );
}
