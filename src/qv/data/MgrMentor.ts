/*
 * Keeps the own club's side of the teacher and student system in memory and turns server replies
 * into that state. Log-in sets the first flags and loads the stored new marks; after that a school
 * information reply rebuilds teacher, students and badge in one go, while smaller replies patch
 * single fields. Applying for a teacher or becoming one therefore ends in a fresh school fetch.
 * The new marks live in local storage per club and are read while records are built, so a mark has
 * to be set before the fetch that should show it. Screens learn of changes through the refresh
 * event on the bus.
 */
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SApplyTeacher,
  C2SBecomeTeacherApply,
  C2SBindingTeacher,
  C2SChangeEnrollStatus,
  C2SDefault,
  C2SfinishStudentMission,
  C2SGiveupTeacher,
  C2SUpdateStudentContact,
  S2CApplyTeacherResp,
  S2CBindingTeacherResp,
  S2CCheckApplyTeacherResp,
  S2CDefault,
  S2CGetStudentMissionBonusResp,
  S2CMessage,
  S2CSchoolInfoResp,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import {
  CStudent,
  CTeacher,
  EStudentStatus,
  type MentorTaskTables,
  type TeacherMissionRow,
} from './friend/MentorRecords';
import type { CoreContext } from '../core/GameServices';
import { SendOnce } from './SendOnce';
import { NewRequest } from '../core/ModelPorts';

export { CMentorTask, CStudent, CTeacher, EStudentStatus } from './friend/MentorRecords';

export const PARAM_INVITE_BONUS_RATE = 927;
export const PARAM_TEACHER_LEAGUE_LEVEL = 1150;
export const PARAM_TEACHERS_TO_GIVE_UP = 1170;
/** The mail sub-kinds of a new student and of a student's contact ids. */
export const MAIL_NEW_STUDENT = 31001;
export const MAIL_STUDENT_CONTACT = 31002;
/** The code of an application asked for too early; the reply carries the wait. */
export const ERROR_APPLY_COOL_DOWN = 20208;
/** The task whose claim offers the store rating. */
export const MISSION_REVIEW = 6;
/** The slot of the log-in's 8-bit list that asks for the own contact ids. */
const LOGIN_CONTACT_SLOT = 2;
/**
 * Part of the storage key, so changing it leaves marks already stored under the old key unread.
 */
export const MENTOR_MARKS_SUFFIX = '-mentor2';

/**
 * Accepts digits only: '105' passes, while '', '-1', '1.5' and the number 105 are refused.
 */
const isDecimal = (v: unknown): v is string => typeof v === 'string' && /^[0-9]+$/.test(v);

/** A mail as the school reads it. */
export interface MentorMail {
  readonly mail_id: string;
  GetSTR(i: number): string | undefined;
}

/** The other models the school reads. */
export interface MentorModels {
  readonly mgr_role_info: { readonly role_id: string };
  /** The unread mails of the sub-kinds, in the mail box's order. */
  readonly mgr_mail_box: { GetUnReadMailsBySubType(subTypes: readonly number[]): readonly MentorMail[] };
  readonly mgr_friend: { RefreshContactInfo(ids: readonly string[], addMissing: boolean): void };
  readonly mgr_supporter: { UpdateEndTime(time: number): void };
  readonly mgr_currency: { UpdateCurrency(gold: string, diamond: number): void };
}

/** What the school reads of the game; every member is read at use. */
export interface MentorContext extends CoreContext<MentorModels> {
  /** The general storage proxy. */
  GetRawItem(key: string): string | undefined;
  SetRawItem(key: string, value: string): void;
  missionRows(): readonly TeacherMissionRow[];
  mission(id: number): TeacherMissionRow | undefined;
  /** The entries of a `bonus_list` row; none without the row. */
  bonusEntries(bonusId: number): readonly { type: number; num: number }[];
  /** The award text of a list of entries. */
  AwardText(entries: readonly { type: number; num: number }[]): string;
  LeagueName(level: number): string;
  IntervalText(seconds: number): string;
  TipsReview(): void;
  MessageBoxAward(award: { diamond: number }, onClosed?: () => void): void;
}

/** The diamond entry of the reward kinds. */
const BONUS_DIAMOND = 2;

/** The mentor school of the own club: teacher, own student record, students, tasks and new marks. */
export class MgrMentor extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /**
   * Until the first school information reply these fields hold their defaults, so an empty student
   * list does not yet mean the club has no students.
   */
  is_master = false;
  teacher_code = '';
  my_teacher: CTeacher | null = null;
  self_student: CStudent | null = null;
  self_graduated = false;
  students: CStudent[] = [];
  teacher_score = 0;
  max_student_num = 0;
  enroll_student = 1;
  can_apply_teacher = false;
  can_opt_apply_teacher = false;
  new_badge = false;
  cancel_teacher_num = 0;
  my_qq = '';
  my_web_chat = '';
  /** The contact ids of the teacher named by the last apply reply. */
  assigned_qq = '';
  assigned_web_chat = '';
  need_update_stu_contact = false;
  /**
   * Club ids as decimal text, without duplicates: loading removes them and AddStudentNewFlag
   * refuses a second one. Each change is saved straight after it is made.
   */
  private marks: string[] = [];
  parame_reward = '';
  parame_return = 30;
  parame_league_level = 16;

  constructor(private readonly ctx: MentorContext) {
    super();
  }

  /**
   * Closures over the context, so rows and texts are looked up when a record asks for them. Every
   * access builds a new object, which is why TakeSchoolInfo takes it once and shares it among its
   * records.
   */
  private get tables(): MentorTaskTables {
    const c = this.ctx;
    return {
      mission: (id) => c.mission(id),
      RewardText: (bonusId) => c.AwardText(c.bonusEntries(bonusId)),
      LeagueName: (level) => c.LeagueName(level),
      Text: (key, ...args) => c.Text(key, ...args),
    };
  }

  /**
   * Role id '42' gives '42-mentor2', which keeps the marks of several clubs on one device apart.
   * The role id must be known before marks are loaded or saved.
   */
  private get marksKey(): string {
    return this.ctx.models.mgr_role_info.role_id + MENTOR_MARKS_SUFFIX;
  }

  Init(): void {
    this.marks = this.LoadMarks();
    this.parame_league_level = this.ctx.GetParamVal(PARAM_TEACHER_LEAGUE_LEVEL);
    this.parame_return = this.ctx.GetParamVal(PARAM_INVITE_BONUS_RATE);
    // Adds up the mission bonuses per kind, so each kind appears once in the text, in the order
    // first met. Entries of kind 2 with 10 and 5 become a single entry of 15.
    const sums = new Map<number, number>();
    for (const row of this.ctx.missionRows())
      for (const e of this.ctx.bonusEntries(row.Mission_Bonus))
        sums.set(e.type, (sums.get(e.type) ?? 0) + e.num);
    this.parame_reward = this.ctx.AwardText([...sums].map(([type, num]) => ({ type, num })));
  }

  InitFromMessage(
    reply: Pick<S2CUserLoginResp, 'CanApplyTeacher' | 'UnGetSchoolBonus' | 'ObjN8Array'>,
  ): void {
    // Runs first because the marks and parameters do not come with the reply.
    this.Init();
    this.can_apply_teacher = reply.CanApplyTeacher === 1;
    this.new_badge = reply.UnGetSchoolBonus === 1;
    // Slot 2 is the third element of the list; a missing list, element or value counts as 0 and
    // leaves the flag off.
    this.need_update_stu_contact = (reply.ObjN8Array?.[LOGIN_CONTACT_SLOT]?.Value ?? 0) > 0;
  }

  /** Stored marks that are not a list of decimal ids count as none. */
  private LoadMarks(): string[] {
    // One bad element discards the whole list, as does text that is not JSON. The stored value
    // stays as it is until the next save overwrites it.
    const raw = this.ctx.GetRawItem(this.marksKey);
    if (!raw) return [];
    try {
      const list: unknown = JSON.parse(raw);
      if (Array.isArray(list) && list.every(isDecimal)) return [...new Set(list)];
    } catch {
      // falls through to none
    }
    this.ctx.log('mentor marks: stored value is not a list of club ids; none loaded');
    return [];
  }

  private SaveMarks(): void {
    this.ctx.SetRawItem(this.marksKey, JSON.stringify(this.marks));
  }

  OnInvite(): void {
    this.can_apply_teacher = false;
  }

  OnMailUnGetSchoolBonus(): void {
    this.new_badge = true;
  }

  IsNewStudent(): boolean {
    return this.ctx.models.mgr_mail_box.GetUnReadMailsBySubType([MAIL_NEW_STUDENT]).length > 0;
  }

  /**
   * Handles one mail per call, the first unread one, and does nothing when there is none. The mail
   * id goes along with the event so that its receiver can tell which mail was shown.
   */
  ReveiceStudentContact(): void {
    const mail = this.ctx.models.mgr_mail_box.GetUnReadMailsBySubType([MAIL_STUDENT_CONTACT])[0];
    if (!mail) return;
    const str = (i: number) => mail.GetSTR(i) ?? '';
    // The mail's texts are passed in the order 0, 2, 1, not as they are stored; a missing text
    // becomes an empty one.
    this.ctx.bus.Send(EGameEvent.MessageboxMentorReveiceContactOpen, str(0), str(2), str(1), mail.mail_id);
  }

  IsNewTeacherOrStudent(teamId: string): boolean {
    return this.marks.includes(teamId);
  }

  /**
   * Id '0' stands for no club and is dropped silently, while other text that is not decimal is
   * logged. A club already marked causes neither a save nor an event.
   */
  AddStudentNewFlag(teamId: string): void {
    if (!isDecimal(teamId) || teamId === '0') {
      if (teamId !== '0') this.ctx.log('mentor marks: not a club id, not marked');
      return;
    }
    if (this.marks.includes(teamId)) return;
    this.marks.push(teamId);
    this.SaveMarks();
    this.ctx.bus.Send(EGameEvent.MentorRefresh);
  }

  /**
   * Drops all marks at once. With nothing marked it returns early, which spares a storage write
   * and a refresh of the listeners.
   */
  _ClearStudnetNewFlag(): void {
    if (this.marks.length === 0) return;
    this.marks = [];
    this.SaveMarks();
    this.ctx.bus.Send(EGameEvent.MentorRefresh);
  }

  /**
   * Two independent sources: the badge follows the server's replies, the marks stay until
   * _ClearStudnetNewFlag empties them.
   */
  GetPrompt(): boolean {
    return this.new_badge || this.marks.length > 0;
  }

  /**
   * Sorts the shared array in place, highest sort_value first, so GetCanBonusStudentId may name
   * another student afterwards.
   */
  RefreshSortStudent(): void {
    // a stable sort keeps the order of equal values
    this.students.sort((a, b) => b.sort_value - a.sort_value);
  }

  GetStudentList(status: EStudentStatus): CStudent[] {
    return this.students.filter((s) => s.status === status);
  }

  /**
   * Takes the first match in the current list order and gives an empty string when nobody
   * qualifies. Temporary students are passed over even if a task of theirs could be finished.
   */
  GetCanBonusStudentId(): string {
    const s = this.students.find(
      (s) => s.status !== EStudentStatus.TEMPORARY && s.task_list.some((t) => t.can_finish),
    );
    return s ? s.id : '';
  }

  /**
   * Gives 1 for the own teacher, 2 for a student and 0 for neither; the teacher is tested first.
   */
  GetMentoryType(teamId: string): number {
    if (this.my_teacher && this.my_teacher.id === teamId) return 1;
    return this.students.some((s) => s.id === teamId) ? 2 : 0;
  }

  /**
   * Looks up the teacher before the students, the same order as GetMentoryType. The contact
   * getters turn a miss into an empty string.
   */
  private Mentory(teamId: string): CTeacher | undefined {
    if (this.my_teacher && this.my_teacher.id === teamId) return this.my_teacher;
    return this.students.find((s) => s.id === teamId);
  }

  GetMentoryQQ(teamId: string): string {
    return this.Mentory(teamId)?.qq ?? '';
  }

  GetMentoryWebChat(teamId: string): string {
    return this.Mentory(teamId)?.web_chat ?? '';
  }

  /**
   * Accepts with result 1. With `guide` the done event is sent from the `after` hook, so the
   * school information is already stored when the guide goes on.
   */
  AgreeMentor(guide = false, noNewMark = false): void {
    this.SendApplyTeacher(
      1,
      undefined,
      noNewMark,
      guide ? () => this.ctx.bus.Send(EGameEvent.GuideMentorDone) : undefined,
    );
  }

  // Requests

  SendSchoolInfo(callback?: () => void): void {
    this.ctx.net.SendHttpEx(EnumCommandId.SchoolInfo, new C2SDefault(), S2CSchoolInfoResp, (reply) => {
      // The state is replaced before the callback runs, so callers can read the new teacher and
      // students in it.
      this.TakeSchoolInfo(reply);
      callback?.();
    });
  }

  private TakeSchoolInfo(reply: S2CSchoolInfoResp): void {
    const own = this.ctx.models.mgr_role_info.role_id;
    const tables = this.tables;
    // Cleared first, so a reply without a teacher, or with team id 0, leaves none behind from an
    // earlier reply.
    this.my_teacher = null;
    let waiting = false;
    const t = reply.MyTeacher;
    // Ids are compared as text throughout, so a number and its decimal text count as the same
    // club.
    if (t && String(t.TeamId) !== '0') {
      const teacher = new CTeacher(t, this.IsNewTeacherOrStudent(String(t.TeamId)), tables);
      this.my_teacher = teacher;
      const mine = t.MyStudent;
      // The own record is taken over only when it carries the own role id; otherwise the teacher's
      // tasks are not updated here.
      if (mine && String(mine.TeamId) === own) {
        this.self_graduated = mine.Status === EStudentStatus.OK;
        const temporary = mine.Status === EStudentStatus.TEMPORARY;
        if (teacher.UpdateTask(mine.MissionArray, own, temporary)) waiting = true;
        this.self_student = new CStudent(mine, false, tables);
      }
    }
    this.teacher_score = reply.TeacherScore;
    this.is_master = reply.IsTeacher === 1;
    this.teacher_code = reply.TeacherCode;
    this.max_student_num = reply.MaxStudentNum;
    this.students = reply.MyStudentArray.map((w) => {
      const s = new CStudent(w, this.IsNewTeacherOrStudent(String(w.TeamId)), tables);
      // UpdateTask is called in the condition so that it runs for every student. Folding it into
      // `waiting || ...` would skip the remaining students after the first hit and leave their
      // tasks without an update.
      if (s.UpdateTask(w.MissionArray, s.id, s.status === EStudentStatus.TEMPORARY)) waiting = true;
      return s;
    });
    // Replaces the badge from log-in or mail with what the task lists of this reply show.
    this.new_badge = waiting;
    this.enroll_student = reply.EnrollStudent;
    // Goes to can_opt_apply_teacher; can_apply_teacher is left to log-in, OnInvite and
    // SendCheckApplyTeacher.
    this.can_opt_apply_teacher = reply.CanApplyTeacher === 1;
    this.cancel_teacher_num = reply.AbondonTeacherTimes;
    this.my_qq = reply.QQ;
    this.my_web_chat = reply.Wechat;
    this.ctx.bus.Send(EGameEvent.MentorRefresh);
  }

  SendCheckApplyTeacher(showErrors: boolean, callback?: () => void): void {
    // Withdrawn before asking, so a refusal or a pending request leaves it false; only a reply of
    // 1 sets it again.
    this.can_apply_teacher = false;
    this.ctx.net.SendHttpEx(
      EnumCommandId.CheckApplyTeacher,
      new C2SDefault(),
      S2CCheckApplyTeacherResp,
      (reply) => {
        this.can_apply_teacher = reply.CanApplyTeacher === 1;
        callback?.();
      },
      (code, reply, command) => {
        // A silent check ends here. The callback is not called on a refusal, whether or not errors
        // are shown.
        if (!showErrors) return;
        if (code === ERROR_APPLY_COOL_DOWN)
          this.ctx.MessageBoxOk(
            'Oops!',
            this.ctx.Text('error_code_20208', this.ctx.IntervalText(reply.ApplyCD)),
          );
        else this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  /** `callback` gets the teacher's name and ids before the school information is in. */
  SendApplyTeacher(
    result: number,
    callback?: (name: string, wechat: string, qq: string) => void,
    noNewMark = false,
    after?: () => void,
  ): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.ApplyTeacher,
      NewRequest(C2SApplyTeacher, { Result: result }),
      S2CApplyTeacherResp,
      (reply) => {
        const teamId = String(reply.TeamId);
        const named = teamId !== '0';
        // Marks the club before SendSchoolInfo, because TakeSchoolInfo reads the marks while it
        // builds the teacher and student records.
        if (!noNewMark) this.AddStudentNewFlag(teamId);
        if (named) this.ctx.models.mgr_friend.RefreshContactInfo([teamId], true);
        // The assigned contact ids are stored before the box event, so a listener finds them in
        // place. The box also needs my_teacher, which the school reply has just set.
        this.SendSchoolInfo(() => {
          this.ctx.bus.Send(EGameEvent.MentorRefresh);
          if (named) {
            this.assigned_qq = reply.QQ;
            this.assigned_web_chat = reply.Wechat;
            if (this.my_teacher) this.ctx.bus.Send(EGameEvent.MessageboxMentorNewOpen);
            else this.ctx.log('mentor: assigned a teacher, but the school names none; no box');
          }
          after?.();
        });
        callback?.(reply.TeamName, reply.Wechat, reply.QQ);
      },
    );
  }

  SendBecomeTeacherApply(wechat: string, qq: string): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.BecomeTeacherApply,
      NewRequest(C2SBecomeTeacherApply, { Wechat: wechat, QQ: qq }),
      S2CMessage,
      () => {
        this.ctx.bus.Send(EGameEvent.MessageboxMentorClose);
        // Fetches again because this reply is not read for any school data.
        this.SendSchoolInfo();
      },
    );
  }

  SendBindTeacher(code: string, callback?: (hasBonus: boolean) => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.GetBindTeacherBonus,
      NewRequest(C2SBindingTeacher, { TeacherCode: code }),
      S2CBindingTeacherResp,
      (reply) => {
        // The supporter end time is taken over only with a bonus; the callback runs in both cases
        // and is told which it was.
        const bonus = reply.HasBonus === 1;
        if (bonus) this.ctx.models.mgr_supporter.UpdateEndTime(Number(reply.SuppoterEndTime));
        callback?.(bonus);
      },
    );
  }

  SendChangeEnrollStatus(current: number, callback?: () => void): void {
    const request = new C2SChangeEnrollStatus();
    // Sends the opposite of the state passed in: 0 asks for 1, anything else asks for 0. The field
    // changes once the server has agreed, so a refusal leaves it as it was.
    request.EnrollStudent = current === 0 ? 1 : 0;
    this.ctx.net.SendHttpEx(EnumCommandId.ChangeEnrollStatus, request, S2CDefault, () => {
      this.enroll_student = request.EnrollStudent;
      callback?.();
    });
  }

  SendFinishStudentMission(missionId: number, studentId: string): void {
    const own = studentId === this.ctx.models.mgr_role_info.role_id;
    // The own club is sent as student '0', other students under their id. The reply is then
    // applied to the teacher's task list or to that student's.
    this.ctx.net.SendHttpEx(
      EnumCommandId.finishStudentMission,
      NewRequest(C2SfinishStudentMission, { Id: missionId, StudentId: own ? '0' : studentId }),
      S2CGetStudentMissionBonusResp,
      (reply) => {
        if (own) {
          this.my_teacher?.FinishTask(reply.Mission, missionId);
          if (missionId === MISSION_REVIEW) this.ctx.TipsReview();
        } else this.students.find((s) => s.id === studentId)?.FinishTask(reply.Mission, missionId);
        // Must follow FinishTask, since the badge is worked out from the can_finish flags in the
        // task lists.
        this.new_badge = this.WorkOutBadge();
        this.ctx.bus.Send(EGameEvent.MentorRefresh);
        const row = this.ctx.mission(missionId);
        if (row) {
          // The award box shows the first diamond entry: entries of 500 for type 1 and 20 for type
          // 2 show 20 diamonds. Without such an entry it shows 0, and without a mission row no box
          // opens.
          const entry = this.ctx.bonusEntries(row.Mission_Bonus).find((e) => e.type === BONUS_DIAMOND);
          this.ctx.MessageBoxAward({ diamond: entry?.num ?? 0 });
        }
        this.ctx.models.mgr_currency.UpdateCurrency(String(reply.Money), reply.Diamond);
      },
    );
  }

  /**
   * Works from the records in memory, without a new fetch. Temporary students do not count, and
   * self_student matters only while there is a teacher.
   */
  private WorkOutBadge(): boolean {
    const teacher = this.my_teacher;
    if (teacher) {
      if (this.self_student?.status === EStudentStatus.TEMPORARY) return false;
      if (teacher.task_list.some((t) => t.can_finish)) return true;
    }
    return this.students.some(
      (s) => s.status !== EStudentStatus.TEMPORARY && s.task_list.some((t) => t.can_finish),
    );
  }

  SendGiveupTeacher(teacherId: string, studentId: string, callback?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GiveupTeacher,
      NewRequest(C2SGiveupTeacher, { TeacherId: teacherId, StudentId: studentId }),
      S2CMessage,
      () => {
        // The own id as student means leaving the teacher, which counts towards the given-up
        // teachers; any other id removes that student from the list.
        if (studentId === this.ctx.models.mgr_role_info.role_id) {
          this.my_teacher = null;
          this.cancel_teacher_num++;
        } else this.students = this.students.filter((s) => s.id !== studentId);
        this.new_badge = false;
        this.ctx.bus.Send(EGameEvent.MentorRefresh);
        callback?.();
      },
    );
  }

  /** `type` 1: teacher and student see the ids; 0: everybody. */
  FillContact(type: number, qq: string, wechat: string, callback?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.FillContact,
      NewRequest(C2SUpdateStudentContact, { Type: type, Wechat: wechat, QQ: qq }),
      S2CDefault,
      () => {
        // Flag and ids change on success only, so after a refusal the client still asks for the
        // contact ids.
        this.need_update_stu_contact = false;
        this.my_qq = qq;
        this.my_web_chat = wechat;
        callback?.();
      },
    );
  }

  /**
   * Puts the question off: the flag is cleared as in FillContact, but the stored ids stay
   * untouched.
   */
  WaitFillContact(callback?: () => void): void {
    this.ctx.net.SendHttpEx(EnumCommandId.WaitFillContact, new C2SDefault(), S2CDefault, () => {
      this.need_update_stu_contact = false;
      callback?.();
    });
  }
}
