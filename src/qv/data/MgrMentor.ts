import { CFeatureModel } from './CFeatureModel';

/** Mentors, students and their tasks. */
export class MgrMentor extends CFeatureModel {
  /** A school bonus waits, or a new teacher or student is flagged. */
  GetPrompt(): boolean {
    return false;
  }

  /** The log-in reply lets the club apply for a teacher; the mentor feature sets these. */
  can_apply_teacher = false;
  need_update_stu_contact = false;

  IsNewStudent(): boolean {
    return false;
  }

  /** Fetches the school data; nothing to fetch until the feature lands. */
  SendSchoolInfo(done: () => void): void {
    done();
  }

  /** Opens the first unread student-contact mail; there are none until the feature lands. */
  ReveiceStudentContact(): void {}

  /** The answers sent to a teacher offer, in order; the request comes with the feature. */
  readonly apply_teacher_results: number[] = [];

  SendApplyTeacher(result: number): void {
    this.apply_teacher_results.push(result);
  }

  AgreeMentor(): void {
    this.SendApplyTeacher(1);
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  /** Nothing to prepare until the feature lands. */
  Init(): void {}

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Clubs flagged new by mentor mails, and whether a school bonus waits unclaimed. */
  readonly new_student_flags: string[] = [];
  un_get_school_bonus = false;

  AddStudentNewFlag(roleId: string): void {
    this.new_student_flags.push(roleId);
  }

  OnMailUnGetSchoolBonus(): void {
    this.un_get_school_bonus = true;
  }
}
