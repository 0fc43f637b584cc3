/*
 * Draws the mentor tab for a club that may have a teacher, have students, or have neither yet. The
 * state lives in the mentor model: actions send a request through it, and many of the replies end
 * in Refresh, which rebuilds the tab from that model. Refresh stacks the boxes that apply from top
 * to bottom, so a box has to be filled, and its height known, before it is placed. The scene
 * itself keeps little: the unfolded student, the typed teacher code, whether the tab was seen, and
 * which of two meanings the apply button has.
 */
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import type { TextInput } from '../../engine/ui/textInput';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import type { CMentorTask, CStudent, CTeacher } from '../data/friend/MentorRecords';
import { EStudentStatus, PARAM_TEACHERS_TO_GIVE_UP } from '../data/MgrMentor';
import { part } from './CContactItemHelper';
import { UIFriendWindowScene } from './FriendWindowScene';
import { OpenMentorChat, type MentorGame } from './MentorGame';
import { NEW_MARK } from './NewMark';

const ARROW_DOWN = 'ui2/friend/icon_expand_down.png';
const ARROW_UP = 'ui2/friend/icon_expand_up.png';
const SWITCH_ON = 'ui2/friend/img_switch_on.png';
const SWITCH_OFF = 'ui2/friend/img_switch_off.png';
/**
 * Times in this tab are in seconds.
 */
const DAY = 86_400;
const HOUR = 3600;
const BOX_GAP = 20;
const ROW_GAP = 10;
/** Help tips: 455 units wide, left-aligned, vertically centred, just under the icon. */
const HELP_WIDTH = 455;

/** A student's row and the task rows under it, as the list draws them. */
export type MentorRow = ui.view.student_item0UI | ui.view.student_task_item0UI | ui.view.student_task_item1UI;

/** Hours left of a day begun at `since`, rounded up. */
export function HoursLeft(now: number, since: number): number {
  // One second after the start gives 24, and 3601 seconds after it gives 82,799 / 3600, rounded up
  // to 23. From a full day on the result is zero or negative, so callers first check that the day
  // is still running.
  return Math.ceil((DAY - (now - since)) / HOUR);
}

/** The mentor tab: the own teacher and tasks, the students by status, the offers and applications. */
export class UIMentorScene extends withView(UIFriendWindowScene, ui.scene.friend_tap03UI) {
  /** The team id of the student whose tasks show; '' for none. */
  selected = '';
  /** `ChangeTab` was called since the window was built. */
  private shown = false;
  /**
   * Copy of the typed code, kept by the input event and used for the look of the bind button.
   */
  private code = '';

  protected get school(): MentorGame {
    return this.game.school;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // shown only when its tab is chosen
    v.visible = false;
    const input = part<TextInput>(v.box_teacher, 'box_bind/txt_code');
    // The button is repainted on each edit, so that it looks usable as soon as there is a code.
    input.on(Events.INPUT, this, () => {
      this.code = input.text;
      this.PaintBind();
    });
    UIScene.EasySetNormalClick(part(v.box_teacher, 'box_bind/btn_bind'), this, this.OnBind);
    UIScene.EasySetNormalClick(part(v.box_students, 'box_code/btn_copy'), this, () =>
      this.school.CopyText(this.school.mentor.teacher_code, () =>
        this.school.Toast(TR('Friends_invitation_copy_success')),
      ),
    );
    UIScene.EasySetNormalClick(part(v.box_students, 'box_temp/btn_enroll'), this, () => {
      const m = this.school.mentor;
      // The switch is redrawn from the model in the callback, so it does not change before the
      // request is done.
      m.SendChangeEnrollStatus(m.enroll_student, () => this.Refresh());
    });
    UIScene.EasySetNormalClick(part(v.box_apply, 'btn_apply'), this, this.OnApply);
    const help: [Node, string][] = [
      [part(v.box_teacher, 'img_help'), 'mentor_help_tips1'],
      [part(v.box_students, 'box_code/img_help'), 'mentor_help_tips4'],
      [part(v.box_students, 'box_temp/img_help'), 'mentor_help_tips5'],
      [part(v.box_students, 'box_learn/img_help'), 'mentor_help_tips2'],
      [part(v.box_students, 'box_ok/img_help'), 'mentor_help_tips3'],
    ];
    // Each handler keeps its own icon and text key, and the icon is what the tip is placed under.
    for (const [icon, key] of help) UIScene.EasySetNormalClick(icon, this, () => this.Help(icon, key));
  }

  protected override OnOpen(): void {
    const v = this.v;
    part<Label>(v.box_teacher, 'lb_title').text = TR('mentor_title2');
    part<Label>(v.box_tasks, 'lb_title').text = TR('mentor_title3');
    part<Label>(v.box_students, 'box_code/lb_code_title').text = TR('mentor_title7');
    part<Button>(v.box_students, 'box_code/btn_copy').label = TR('friend_copy');
    part<Label>(v.box_students, 'box_code/rlb_note').text = TR('mentor_tips39');
    part<TextInput>(v.box_teacher, 'box_bind/txt_code').prompt = TR('mentor_tips32');
    part<Button>(v.box_teacher, 'box_bind/btn_bind').label = TR('mentor_btn7');
    v.pan_main.scrollTo(0);
    // Youth clubs request no school data here. For the others the students are sorted before
    // Refresh reads them.
    if (!this.game.IsYouth())
      this.school.mentor.SendSchoolInfo(() => {
        this.school.mentor.RefreshSortStudent();
        this.Refresh();
      });
  }

  /** The window closes: the new marks go once the tab was seen. */
  protected override OnClose(): void {
    // A window closed without a visit to this tab keeps its new marks for the next time.
    if (!this.shown) return;
    this.school.mentor._ClearStudnetNewFlag();
  }

  ChangeTab(): void {
    this.shown = true;
    this.Refresh();
  }

  private Help(icon: Node, key: string): void {
    // The tip is opened through an event and not inside this view, so the icon's lower left corner
    // is converted to global coordinates.
    const at = icon.localToGlobal({ x: 0, y: icon.height });
    this.send(EGameEvent.CommonTipsOpen, {
      x: at.x,
      y: at.y,
      bottom: true,
      min_w: HELP_WIDTH,
      max_w: HELP_WIDTH,
      align: 'left',
      valign: 'middle',
      text: TR(key),
    });
  }

  /**
   * Hides the boxes, then fills and places those that apply. It can be called at any time and does
   * nothing without a view.
   */
  Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const m = this.school.mentor;
    v.box_tasks.visible = false;
    v.box_students.visible = false;
    v.box_apply.visible = false;
    // With no student unfolded, the model names the one whose tasks are shown.
    if (this.selected === '') this.selected = m.GetCanBonusStudentId();
    let y = 0;
    // Shows a box at the running height and moves on by its height and the gap: after a box of 300
    // at 0, the next one starts at 320. The height must be final before this call.
    const place = (box: Box) => {
      box.visible = true;
      box.y = y;
      y += box.height + BOX_GAP;
    };
    const teacher = m.my_teacher;
    v.box_teacher.visible = false;
    if (teacher) {
      this.DrawTeacher(teacher);
      place(v.box_teacher);
      if (teacher.task_list.length > 0) {
        const list = part<Box>(v.box_tasks, 'box_list');
        // Runs over a copy, because destroying a child changes the list of children during the
        // loop.
        for (const old of [...list.children]) old.destroy();
        // The list sets its height from its rows, and the box around it follows; both are needed
        // before the box is placed.
        list.height = this.FillTasks(list, teacher.task_list, 0, true);
        v.box_tasks.height = list.y + list.height;
        place(v.box_tasks);
      }
    }
    // The first case that fits wins: a master sees the students, a club with an open offer sees
    // that offer, and a club without a teacher or already graduated can apply. A club still
    // learning gets none of the three.
    if (m.is_master) {
      this.DrawStudents();
      place(v.box_students);
    } else if (m.can_opt_apply_teacher) {
      this.DrawApply(true);
      place(v.box_apply);
    } else if (!teacher || m.self_graduated) {
      this.DrawApply(false);
      place(v.box_apply);
    }
    // The scroll range ends after the last box and its gap.
    v.pan_main.content.height = y;
  }

  /**
   * A friend appears under the nickname given to it, other clubs under their own name. The new
   * mark is added after escaping, so it is not escaped itself.
   */
  private Name(club: CTeacher): string {
    const friends = this.school.friends;
    const name = friends.CheckIsFriend(club.id) ? friends.GetFriendNickname(club.id) : club.name;
    return EscapeRichText(name) + (club.is_new ? NEW_MARK : '');
  }

  /** League, logo, name, the club window and the chat; the add-friend button stays hidden. */
  private FillClub(row: ui.view.student_item0UI, club: CTeacher): void {
    // Shown one below the stored level, as in the invitation list.
    row.lb_league_level.text = String(club.league_level - 1);
    this.school.DrawLogo(String(club.logo), part(row.box_head, 'spt_head'));
    row.rlb_name.text = this.Name(club);
    row.btn_chat.label = TR('friend_chat');
    row.btn_giveup.label = TR('invite_role_cancel');
    row.btn_friend.visible = false;
    row.lb_desc.text = '';
    UIScene.EasySetNormalClick(row.image_bg, row, () => this.school.OpenTeamDetails(club.id));
    UIScene.EasySetNormalClick(row.btn_chat, row, () => OpenMentorChat(this.school, club));
  }

  private DrawTeacher(teacher: CTeacher): void {
    const v = this.v;
    const row = v.item_teacher;
    this.FillClub(row, teacher);
    row.img_arrow.visible = false;
    // Without a student record of its own the club does not count as temporary, and both the
    // give-up button and the binding stay hidden.
    const temporary = this.school.mentor.self_student?.status === EStudentStatus.TEMPORARY;
    row.btn_giveup.visible = temporary;
    UIScene.EasySetNormalClick(row.btn_giveup, row, () => this.GiveUpTeacher(teacher));
    const bind = part<Box>(v.box_teacher, 'box_bind');
    bind.visible = temporary;
    // The box reaches down to the binding part only while that part is shown; otherwise it ends
    // under the teacher's row, so that no empty space is left.
    v.box_teacher.height = temporary ? bind.y + bind.height : row.y + row.height;
    this.PaintBind();
  }

  private PaintBind(): void {
    const button = part<Button>(this.v.box_teacher, 'box_bind/btn_bind');
    // Only the look depends on the code here; OnBind tests for an empty one itself.
    this.school.UpdateBtnValid2(button, this.code !== '', 'green', true);
  }

  /**
   * Sends the code in the field. An empty one gives a notice and no request.
   */
  private OnBind(): void {
    const school = this.school;
    const code = part<TextInput>(this.v.box_teacher, 'box_bind/txt_code').text;
    if (code === '') return school.Toast(TR('mentor_tips33'));
    school.mentor.SendBindTeacher(code, (bonus) => {
      // The reload and the message run side by side: the tab is redrawn when the new data arrives,
      // whether or not the message is still open.
      school.mentor.SendSchoolInfo(() => this.Refresh());
      school.MessageBoxOk(
        TR('mentor_title10'),
        TR(bonus ? 'mentor_tips24' : 'mentor_tips25'),
        TR('mentor_btn7'),
        () => {
          // The award window follows the message only when the reply granted a bonus, and closing
          // it leads on to the next bonus check.
          if (!bonus) return;
          school.MessageBoxAward({ special_training: school.BindBonusTrainings() }, () =>
            school.CanGetSupportterBonus(true),
          );
        },
      );
    });
  }

  /** Task rows from `top`; gives the height they take. */
  private FillTasks(list: Node, tasks: readonly CMentorTask[], top: number, own: boolean): number {
    // The rows stand in the list's own coordinates, which lets task rows follow a student's row in
    // the same list.
    let y = top;
    for (const task of tasks) {
      const row = own ? new ui.view.student_task_item0UI() : new ui.view.student_task_item1UI();
      row.name = 'task' + task.id;
      row.y = y;
      list.addChild(row);
      this.FillTask(row, task, own);
      y += row.height + ROW_GAP;
    }
    // Includes the gap after the last row. From top 170, two rows of 100 move y to 390, and the
    // result is 220; no tasks give 0.
    return y - top;
  }

  private FillTask(
    row: ui.view.student_task_item0UI | ui.view.student_task_item1UI,
    task: CMentorTask,
    own: boolean,
  ): void {
    row.rlb_name.text = task.name;
    // A task with no total counts as full, which also avoids a division by zero. More than the
    // total is capped: 7 of 5 fills the bar once.
    row.pgb_progress.value = task.total_num > 0 ? Math.min(1, task.finish_count / task.total_num) : 1;
    row.lb_progress.text = `${task.finish_count}/${task.total_num}`;
    row.rlb_reward.text = task.parame_reward;
    row.btn_claim.label = TR(task.is_finish ? 'news_button_got_bonus' : 'news_button_get_bonus');
    // A temporary student can complete a task but cannot claim its reward yet.
    const claimable = task.can_finish && !task.is_temp_student;
    this.school.UpdateBtnValid2(row.btn_claim, claimable, 'green', true);
    UIScene.EasySetNormalClick(row.btn_claim, row, () => {
      if (claimable) return this.school.mentor.SendFinishStudentMission(task.id, task.student_id);
      // Reached when the reward is not claimable. A completed task then belongs to a temporary
      // student, and the notice differs for the own tasks and a student's; an unfinished task does
      // nothing.
      if (task.can_finish) this.school.Toast(TR(own ? 'mentor_tips35' : 'mentor_tips36'));
    });
  }

  /**
   * Writes the code, the counts and the enrol switch, then stacks the three student groups and
   * sets the height that Refresh needs for placing the box.
   */
  private DrawStudents(): void {
    const box = this.v.box_students;
    const m = this.school.mentor;
    part<Label>(box, 'box_code/lb_code').text = m.teacher_code;
    const temps = m.GetStudentList(EStudentStatus.TEMPORARY);
    const learning = m.GetStudentList(EStudentStatus.LEARN);
    const graduated = m.GetStudentList(EStudentStatus.OK);
    // The second number is the room left for learners: with a maximum of 5 and 3 learning it is 2.
    // Temporary students do not reduce it.
    part<Label>(box, 'box_temp/lb_title').text = TR(
      'mentor_title6',
      temps.length,
      m.max_student_num - learning.length,
    );
    const on = m.enroll_student === 1;
    const enroll = part<Button>(box, 'box_temp/btn_enroll');
    enroll.skin = on ? SWITCH_ON : SWITCH_OFF;
    enroll.label = TR(on ? 'Setting_button_on_training' : 'Setting_button_off_training');
    part<Label>(box, 'box_learn/lb_title').text = TR('mentor_title4', learning.length, m.max_student_num);
    part<Label>(box, 'box_ok/lb_title').text = TR('mentor_title5', graduated.length, m.max_student_num);
    // The first header keeps its own place and everything else is measured from it, so repeated
    // redraws give the same layout.
    let y = part<Box>(box, 'box_temp').y;
    for (const [head, listName, students] of [
      ['box_temp', 'box_temp_list', temps],
      ['box_learn', 'box_learn_list', learning],
      ['box_ok', 'box_ok_list', graduated],
    ] as const) {
      const header = part<Box>(box, head);
      header.y = y;
      y += header.height;
      const list = part<Box>(box, listName);
      list.y = y;
      list.height = this.FillStudents(list, students);
      y += list.height + ROW_GAP;
    }
    // The last group's gap is part of the height.
    box.height = y;
  }

  private FillStudents(list: Box, students: readonly CStudent[]): number {
    // Also removes the task rows, as they are children of the same list; the copy keeps the loop
    // steady while children go.
    for (const old of [...list.children]) old.destroy();
    let y = 0;
    for (const s of students) {
      const row = new ui.view.student_item0UI();
      row.name = 'student' + s.id;
      row.y = y;
      list.addChild(row);
      this.FillStudent(row, s);
      y += row.height + ROW_GAP;
      // The tasks of the unfolded student go directly under its row and push the following
      // students down by their height.
      if (s.id === this.selected) y += this.FillTasks(list, s.task_list, y, false);
    }
    return y;
  }

  private FillStudent(row: ui.view.student_item0UI, s: CStudent): void {
    this.FillClub(row, s);
    const open = s.id === this.selected;
    // A student without tasks has nothing to unfold, so there is no arrow.
    row.img_arrow.visible = s.task_list.length > 0;
    row.img_arrow.skin = open ? ARROW_UP : ARROW_DOWN;
    UIScene.EasySetNormalClick(row.img_arrow, row, () => {
      // The value of open dates from the time of drawing. It stays right because Refresh builds
      // new rows, with new handlers, after each change.
      this.selected = open ? '' : s.id;
      this.Refresh();
    });
    // A graduated student can no longer be given up.
    row.btn_giveup.visible = s.status !== EStudentStatus.OK;
    UIScene.EasySetNormalClick(row.btn_giveup, row, () => this.GiveUpStudent(s));
  }

  /**
   * Draws one box for two purposes: taking up an offered teacher, or applying for one. The choice
   * is stored, since the button's handler is bound once and has to know which of them is on
   * screen.
   */
  private DrawApply(offer: boolean): void {
    const box = this.v.box_apply;
    const m = this.school.mentor;
    part<Label>(box, 'lb_title').text = TR(offer ? 'mentor_fenpei_title' : 'mentor_title1');
    part<Label>(box, 'rlb_text').text = offer
      ? TR('mentor_fenpei_zhengwen', m.parame_reward)
      : TR('mentor_tips6', m.parame_reward, m.parame_return);
    part<Button>(box, 'btn_apply').label = TR(offer ? 'mentor_fenpei_anniu' : 'mentor_apply_button');
    this.offer = offer;
  }
  /**
   * Written by DrawApply and read by OnApply.
   */
  private offer = false;

  /**
   * An offer is accepted directly. An application has to pass the league level and the score
   * first, and then needs contact details, which are asked for when none are stored.
   */
  private OnApply(): void {
    const school = this.school;
    const m = school.mentor;
    if (this.offer) return m.AgreeMentor(false, true);
    // The comparison uses stored levels, while the message names the level one lower, as the rows
    // show it.
    if (school.GetHistoryMaxLeagueLevel() < m.parame_league_level)
      return school.MessageBoxOk('', TR('mentor_tips1', m.parame_league_level - 1));
    if (m.teacher_score < 0) return school.MessageBoxOk('', TR('mentor_tips2'));
    school.FetchOwnContact((wechat, qq) => {
      // One of the two contacts is enough to send the application without asking.
      if (wechat !== '' || qq !== '') return m.SendBecomeTeacherApply(wechat, qq);
      this.send(EGameEvent.MessageboxMentorOpen, {
        web_chat: wechat,
        qq,
        desc: TR('mentor_tips9'),
        callback: (_ok: number, w: string, q: string) => m.SendBecomeTeacherApply(w, q),
      });
    });
  }

  /**
   * Leaves the teacher after a question, but not within a day of joining. When that is done, the
   * model is asked whether a new teacher can be applied for, and if so the player is offered one.
   */
  private GiveUpTeacher(teacher: CTeacher): void {
    const school = this.school;
    const m = school.mentor;
    const own = m.self_student;
    const now = school.GetServerTime();
    if (own && now - own.join_time < DAY)
      return school.MessageBoxOk(TR('mentor_title8'), TR('mentor_tips27', HoursLeft(now, own.join_time)));
    // The other wording appears when the count stands exactly one below the parameter: with a
    // parameter of 3, at a count of 2.
    const strong = m.cancel_teacher_num === school.GetParamVal(PARAM_TEACHERS_TO_GIVE_UP) - 1;
    const name = EscapeRichText(teacher.name) + '[-]';
    school.MessageBoxOkCancel(TR(strong ? 'mentor_tips12' : 'mentor_tips7', name), () =>
      m.SendGiveupTeacher(teacher.id, school.roleId(), () =>
        m.SendCheckApplyTeacher(false, () => {
          if (!m.can_apply_teacher) return;
          school.MessageBoxOkCancel(
            TR('mentor_tips8'),
            () => m.AgreeMentor(false, true),
            TR('Button_confirm'),
            TR('Button_cancel'),
          );
        }),
      ),
    );
  }

  /**
   * Parts with a student after a question. The redraw waits for the reply.
   */
  private GiveUpStudent(s: CStudent): void {
    const school = this.school;
    const now = school.GetServerTime();
    const temporary = s.status === EStudentStatus.TEMPORARY;
    // The waiting day runs from joining for a temporary student and from the later change of
    // status for the others, so the first day can apply twice to the same student.
    const since = temporary ? s.join_time : s.become_time;
    if (now - since < DAY)
      return school.MessageBoxOk(
        TR('mentor_title9'),
        TR(temporary ? 'mentor_tips29' : 'mentor_tips31', HoursLeft(now, since)),
      );
    const name = EscapeRichText(s.name) + '[-]';
    const text = temporary ? TR('mentor_tips28', s.keep_days, name) : TR('mentor_tips30', name);
    school.MessageBoxOkCancel(text, () =>
      school.mentor.SendGiveupTeacher(school.roleId(), s.id, () => this.Refresh()),
    );
  }
}
