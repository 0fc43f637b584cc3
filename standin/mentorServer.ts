/**
 * The game server's mentor school: the school information (197), asking for a teacher (196), task
 * claims along a chain (198), the check (202), binding with a teacher code (227), becoming a teacher
 * (195), giving up (200), the enrolment switch (208) and the own contact ids (225, 226). Every answer
 * reads and changes the plain state held at the time.
 */
import {
  catalogue,
  type C2SApplyTeacher,
  type C2SBecomeTeacherApply,
  type C2SBindingTeacher,
  type C2SChangeEnrollStatus,
  type C2SfinishStudentMission,
  type C2SGiveupTeacher,
  type C2SUpdateStudentContact,
  type Mission,
  type MyStudent,
  type S2CApplyTeacherResp,
  type S2CBindingTeacherResp,
  type S2CCheckApplyTeacherResp,
  type S2CDefault,
  type S2CGetStudentMissionBonusResp,
  type S2CMessage,
  type S2CSchoolInfoResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

/** The answers to the teacher offer (196): take the teacher, never be asked again, or later. */
const APPLY_ACCEPT = 1;
const APPLY_NEVER = 2;
const APPLY_LATER = 3;
/** "Later" puts the offer off for a day of the server's clock, not to the next log-in. */
export const TEACHER_LATER_SECONDS = 86_400;

export interface StandinMission {
  id: number;
  count: number;
  /** When the reward was taken; 0 while it waits. */
  claimedAt: number;
}

export interface StandinMentorClub {
  id: string;
  name: string;
  logo: number;
  country: number;
  leagueLevel: number;
  qq: string;
  wechat: string;
}

export interface StandinStudent extends StandinMentorClub {
  status: number;
  joinedAt: number;
  becameAt: number;
  keepDays: number;
  lastLogin: number;
  missions: StandinMission[];
}

export interface StandinMentor {
  ownId: string;
  /** The teacher the server hands out when a teacher is accepted. */
  offer: StandinMentorClub;
  teacher: StandinMentorClub | null;
  /** The own record under the teacher. */
  own: Omit<StandinStudent, keyof StandinMentorClub>;
  students: StandinStudent[];
  isTeacher: boolean;
  score: number;
  places: number;
  enroll: number;
  canApply: boolean;
  /** The club answered the offer "never again": no later log-in offers a teacher. */
  declined: boolean;
  /** Until when (server seconds) an answer of "later" holds the offer back. */
  laterUntil: number;
  abandoned: number;
  code: string;
  qq: string;
  wechat: string;
  /** The teacher code that binds, and whether the first binding still earns the bonus. */
  bindCode: string;
  bindBonus: boolean;
  supporterEnd: number;
  /** The next mission of each claimed one; a claim of a mission without an entry ends its chain. */
  chain: Map<number, number>;
  /** Progress of a chain's next mission when it comes. */
  nextCount: Map<number, number>;
  /** The club's balances, which a claim reports. */
  wallet: { readonly gold: number; diamond: number };
  /** Diamonds a claim adds, by mission. */
  diamonds: Map<number, number>;
  now: () => number;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

function mission(m: StandinMission): Mission {
  return Object.assign(catalogue.create<Mission>('Mission'), {
    Id: m.id,
    FinishCount: m.count,
    FinishTime: 0,
    GetBonusTime: m.claimedAt,
  });
}

function studentRecord(s: StandinMentorClub & Omit<StandinStudent, keyof StandinMentorClub>): MyStudent {
  const r = catalogue.create<MyStudent>('MyStudent');
  Object.assign(r, {
    TeamId: s.id,
    TeamName: s.name,
    TeamLogo: s.logo,
    LeagueLevel: s.leagueLevel,
    Country: s.country,
    LastLoginTime: String(s.lastLogin),
    Status: s.status,
    JoinTime: String(s.joinedAt),
    BecomeTime: String(s.becameAt),
    KeepDays: s.keepDays,
    QQ: s.qq,
    Wechat: s.wechat,
  });
  for (const m of s.missions) r.addMission(mission(m));
  return r;
}

export function mentorResponders(state: () => StandinMentor): [number, GameResponder][] {
  const school: GameResponder = () => {
    const s = state();
    const reply = ok<S2CSchoolInfoResp>('S2CSchoolInfoResp');
    const t = s.teacher;
    if (t) {
      Object.assign(reply.MyTeacher, {
        TeamId: t.id,
        TeamName: t.name,
        TeamLogo: t.logo,
        LeagueLevel: t.leagueLevel,
        Country: t.country,
        LastLoginTime: String(s.now() - 3600),
        QQ: t.qq,
        Wechat: t.wechat,
      });
      reply.MyTeacher.MyStudent = studentRecord({
        ...s.own,
        id: s.ownId,
        name: '',
        logo: 0,
        country: 0,
        leagueLevel: 0,
        qq: s.qq,
        wechat: s.wechat,
      });
    } else reply.MyTeacher.TeamId = '0';
    for (const st of s.students) reply.addMyStudent(studentRecord(st));
    Object.assign(reply, {
      IsTeacher: s.isTeacher ? 1 : 0,
      TeacherScore: s.score,
      MaxStudentNum: s.places,
      EnrollStudent: s.enroll,
      CanApplyTeacher: s.canApply ? 1 : 0,
      AbondonTeacherTimes: s.abandoned,
      TeacherCode: s.code,
      QQ: s.qq,
      Wechat: s.wechat,
    });
    return reply;
  };
  const apply: GameResponder = (request) => {
    const s = state();
    const reply = ok<S2CApplyTeacherResp>('S2CApplyTeacherResp');
    const answer = asked<C2SApplyTeacher>(request).Result;
    answerTeacherOffer(s, answer);
    if (answer !== APPLY_ACCEPT || s.teacher) {
      reply.TeamId = '0';
      return reply;
    }
    const t = (s.teacher = s.offer);
    s.own.joinedAt = s.now();
    Object.assign(reply, {
      TeamId: t.id,
      TeamName: t.name,
      TeamLogo: t.logo,
      Wechat: t.wechat,
      QQ: t.qq,
      LeagueLevel: t.leagueLevel,
      Country: t.country,
    });
    return reply;
  };
  const claim: GameResponder = (request) => {
    const s = state();
    const m = asked<C2SfinishStudentMission>(request);
    const list =
      m.StudentId === '0' ? s.own.missions : s.students.find((x) => x.id === m.StudentId)?.missions;
    const at = list?.findIndex((x) => x.id === m.Id) ?? -1;
    if (!list || at < 0) {
      const refused = catalogue.create<S2CGetStudentMissionBonusResp>('S2CGetStudentMissionBonusResp');
      refused.State.Code = 20201;
      return refused;
    }
    const next = s.chain.get(m.Id);
    const reply = ok<S2CGetStudentMissionBonusResp>('S2CGetStudentMissionBonusResp');
    if (next === undefined) list.splice(at, 1);
    else {
      const entry = { id: next, count: s.nextCount.get(next) ?? 0, claimedAt: 0 };
      list[at] = entry;
      reply.Mission = mission(entry);
    }
    s.wallet.diamond += s.diamonds.get(m.Id) ?? 0;
    reply.Money = String(s.wallet.gold);
    reply.Diamond = s.wallet.diamond;
    return reply;
  };
  const check: GameResponder = () => {
    const s = state();
    const reply = ok<S2CCheckApplyTeacherResp>('S2CCheckApplyTeacherResp');
    reply.CanApplyTeacher = s.canApply ? 1 : 0;
    reply.ApplyCD = Math.max(0, s.laterUntil - s.now());
    return reply;
  };
  const bind: GameResponder = (request) => {
    const s = state();
    const code = asked<C2SBindingTeacher>(request).TeacherCode;
    if (code !== s.bindCode) {
      const refused = catalogue.create<S2CBindingTeacherResp>('S2CBindingTeacherResp');
      refused.State.Code = 20205;
      return refused;
    }
    const reply = ok<S2CBindingTeacherResp>('S2CBindingTeacherResp');
    s.own.status = 0;
    s.own.becameAt = s.now();
    if (s.bindBonus) {
      s.bindBonus = false;
      reply.HasBonus = 1;
      reply.SuppoterEndTime = String(s.supporterEnd);
    }
    return reply;
  };
  const become: GameResponder = (request) => {
    const s = state();
    const m = asked<C2SBecomeTeacherApply>(request);
    Object.assign(s, { isTeacher: true, qq: m.QQ, wechat: m.Wechat });
    return ok<S2CMessage>('S2CMessage');
  };
  const giveUp: GameResponder = (request) => {
    const s = state();
    const m = asked<C2SGiveupTeacher>(request);
    if (m.StudentId === s.ownId) {
      s.teacher = null;
      s.abandoned++;
    } else s.students = s.students.filter((x) => x.id !== m.StudentId);
    return ok<S2CMessage>('S2CMessage');
  };
  const enrol: GameResponder = (request) => {
    state().enroll = asked<C2SChangeEnrollStatus>(request).EnrollStudent;
    return ok<S2CDefault>('S2CDefault');
  };
  const contact: GameResponder = (request) => {
    const m = asked<C2SUpdateStudentContact>(request);
    Object.assign(state(), { qq: m.QQ, wechat: m.Wechat });
    return ok<S2CDefault>('S2CDefault');
  };
  return [
    [195, become],
    [196, apply],
    [197, school],
    [198, claim],
    [200, giveUp],
    [202, check],
    [208, enrol],
    [225, contact],
    [226, () => ok<S2CDefault>('S2CDefault')],
    [227, bind],
  ];
}

/** The teacher the default school hands out. */
export const MENTOR_TEACHER: StandinMentorClub = {
  id: '4471',
  name: 'Silver Oaks',
  logo: 7,
  country: 22,
  leagueLevel: 6,
  qq: '83920017',
  wechat: 'oaks_coach',
};

/**
 * No teacher until one is accepted; then a teacher with contact ids and the own formal record with
 * its first task done, whose claim brings the league task next.
 */
export function defaultMentor(
  ownId: string,
  now: () => number,
  wallet: StandinMentor['wallet'],
): StandinMentor {
  return {
    ownId,
    offer: { ...MENTOR_TEACHER },
    teacher: null,
    own: {
      status: 0,
      joinedAt: now() - 2 * 86_400,
      becameAt: now() - 86_400,
      keepDays: 2,
      lastLogin: now(),
      missions: [{ id: 1, count: 3, claimedAt: 0 }],
    },
    students: [],
    isTeacher: false,
    score: 0,
    places: 0,
    enroll: 1,
    canApply: true,
    declined: false,
    laterUntil: 0,
    abandoned: 0,
    code: '',
    qq: '',
    wechat: '',
    bindCode: 'OAKS77',
    bindBonus: true,
    supporterEnd: now() + 7 * 86_400,
    chain: new Map([
      [1, 2],
      [2, 6],
    ]),
    nextCount: new Map([
      [2, 2],
      [6, 4],
    ]),
    diamonds: new Map([
      [1, 20],
      [2, 50],
      [6, 100],
    ]),
    now,
    wallet,
  };
}

/** What an answer to the teacher offer leaves: no offer now; "never" and "later" hold at later log-ins. */
function answerTeacherOffer(s: StandinMentor, answer: number): void {
  s.canApply = false;
  if (answer === APPLY_NEVER) s.declined = true;
  if (answer === APPLY_LATER) s.laterUntil = s.now() + TEACHER_LATER_SECONDS;
}

/** The teacher offer put off, as its "later" does. */
export const teacherOfferPutOff = (s: StandinMentor): void => answerTeacherOffer(s, APPLY_LATER);

/** Whether a log-in now offers a teacher: none taken, never declined, no "later" still holding. */
export function teacherOffered(s: StandinMentor): boolean {
  return !s.declined && !s.teacher && s.now() >= s.laterUntil;
}
