// The mentor school's model against the stand-in game server over loopback HTTP.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type {
  C2SApplyTeacher,
  C2SChangeEnrollStatus,
  C2SfinishStudentMission,
  S2CCheckApplyTeacherResp,
} from '../src/proto/msgprotoclass_qv';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { CMentorTask, CTeacher, EStudentStatus } from '../src/qv/data/friend/MentorRecords';
import { MAIL_NEW_STUDENT, MAIL_STUDENT_CONTACT } from '../src/qv/data/MgrMentor';
import { mentorResponders, type StandinStudent } from '../standin/mentorServer';
import { BONUSES, closeMentorRigs, MISSIONS, mentorRig, NOW, OWN_ID, text } from './support/mentorRig';

afterEach(closeMentorRigs);

/**
 * The lookups a task record needs, fed from the rig's rows. An unknown mission id gives undefined
 * and an id without bonuses gives an empty reward text; otherwise each bonus is written as
 * type:num, for example 1:10000 2:50.
 */
const tables = {
  mission: (id: number) => MISSIONS.find((r) => r.Id === id),
  RewardText: (id: number) => (BONUSES.get(id) ?? []).map((e) => `${e.type}:${e.num}`).join(' '),
  LeagueName: (level: number) => 'League ' + level,
  Text: text,
};
/**
 * A task in the form the server sends it. GetBonusTime 0 means the reward has not been claimed;
 * the claimed case below passes NOW.
 */
const wire = (Id: number, FinishCount: number, GetBonusTime = 0) => ({
  Id,
  FinishCount,
  FinishTime: 0,
  GetBonusTime,
});

test('a task: its name, counts and reward by its row; a league task shows one less on both sides', () => {
  // Each expected list holds name, shown count, shown total, reward, claimed and claimable. The
  // league task sent with count 3 shows 2 of 2, and with count 2 it shows 1 of 2. A claimed task
  // keeps its count of 12 above the total of 10 and can't be claimed again. Without a row the name
  // and reward are empty and the total is 0, so the task counts as claimable.
  const cases: [string, ReturnType<typeof wire>, [string, number, number, string, boolean, boolean]][] = [
    ['a count task, done', wire(1, 3), ['task_play(3)', 3, 3, '2:20', false, true]],
    ['a count task, short', wire(1, 2), ['task_play(3)', 2, 3, '2:20', false, false]],
    ['a league task', wire(2, 3), ['task_league(League 3)', 2, 2, '1:10000 2:50', false, true]],
    ['a league task at the start', wire(2, 2), ['task_league(League 3)', 1, 2, '1:10000 2:50', false, false]],
    ['a claimed task', wire(6, 12, NOW), ['task_win(10)', 12, 10, '2:100', true, false]],
    ['no row', wire(77, 4), ['', 4, 0, '', false, true]],
  ];
  for (const [what, w, want] of cases) {
    const t = new CMentorTask(w, '7', false, tables);
    assert.deepEqual(
      [t.name, t.finish_count, t.total_num, t.parame_reward, t.is_finish, t.can_finish],
      want,
      what,
    );
  }
});

test('a teacher record: sort value 3 with a claimable task, 1 with tasks, 0 without; a claim moves along the chain in place', () => {
  const club = { TeamId: '9', TeamName: 'T', TeamLogo: 0, Country: 0, LeagueLevel: 3, QQ: '', Wechat: '' };
  const t = new CTeacher(club, false, tables);
  assert.equal(t.sort_value, 0);
  t.UpdateTask([wire(9, 0)], '9', false);
  assert.equal(t.sort_value, 1);
  // The result tells whether the update brought a claim that counts for the player. For a
  // temporary student it is false, although the sort value checked next still rises to 3.
  assert.equal(
    t.UpdateTask([wire(1, 3)], '9', true),
    false,
    'a temporary student\u2019s claim does not count',
  );
  assert.equal(t.sort_value, 3);
  // A second update adds its task behind the first and does not replace the list.
  assert.deepEqual(
    t.task_list.map((x) => x.id),
    [9, 1],
  );
  // The first argument is the follow-up task, the second the id just claimed. Task 2 takes the
  // position of task 1 and also its temporary mark, which is checked below.
  t.FinishTask(wire(2, 2), 1);
  assert.deepEqual(
    t.task_list.map((x) => x.id),
    [9, 2],
    'the next task takes its place',
  );
  assert.equal(t.task_list[1]!.is_temp_student, true);
  // A follow-up with id 0 means that the chain has ended, so task 9 is removed and nothing is put
  // in its place.
  t.FinishTask(wire(0, 0), 9);
  assert.deepEqual(
    t.task_list.map((x) => x.id),
    [2],
    'the last of a chain leaves',
  );
  // What remains is the league task at 1 of 2, a task that can't be claimed yet, hence 1.
  assert.equal(t.sort_value, 1);
});

/**
 * A student as the server's state holds it; the tests vary just the id, the status and the
 * missions. Status 2 is used for a temporary student and 0 for one still learning.
 */
const student = (id: string, status: number, missions: StandinStudent['missions']): StandinStudent => ({
  id,
  name: 'Club ' + id,
  logo: 1,
  country: 1,
  leagueLevel: 3,
  qq: '',
  wechat: '',
  status,
  joinedAt: NOW - 3600,
  becameAt: NOW - 7200,
  keepDays: 1,
  lastLogin: NOW,
  missions,
});

test('school information: teacher, own record, students; the badge counts only claims that can be taken', async () => {
  // Each row is a name, a change to the server's state and the badge expected from it. The two
  // student cases remove the teacher, so the own tasks can't raise the badge and the student alone
  // decides it.
  const cases: [string, (s: any) => void, boolean][] = [
    ['own task claimable', () => {}, true],
    ['own record temporary', (s) => (s.own.status = EStudentStatus.TEMPORARY), false],
    [
      'a temporary student with a complete task',
      (s) => {
        s.teacher = null;
        s.students = [student('51', 2, [{ id: 1, count: 3, claimedAt: 0 }])];
      },
      false,
    ],
    [
      'a formal student with a complete task',
      (s) => {
        s.teacher = null;
        s.students = [student('52', 0, [{ id: 1, count: 3, claimedAt: 0 }])];
      },
      true,
    ],
  ];
  for (const [what, edit, badge] of cases) {
    const r = await mentorRig({
      edit: (s) => {
        // The teacher is set before the case's own change runs, so that a case can take it away
        // again.
        s.teacher = s.offer;
        edit(s);
      },
    });
    r.model.SendSchoolInfo(() => r.log.push('done'));
    await r.settle();
    assert.equal(r.model.new_badge, badge, what);
    assert.equal(r.events.at(-1), 'MentorRefresh', what);
    assert.equal(r.log.at(-1), 'done', what);
    // Each case opens its own rig, and closing it here keeps the cases from running side by side.
    await closeMentorRigs();
  }
  const r = await mentorRig({
    edit: (s) => {
      s.teacher = s.offer;
      s.own.status = EStudentStatus.OK;
      s.isTeacher = true;
      s.code = 'AB12';
      // Students 61 and 63 have a complete task, 64 has an unfinished one and 62 has none. That
      // covers the three sort values, with one tie.
      s.students = [
        student('61', 2, [{ id: 1, count: 3, claimedAt: 0 }]),
        student('62', 0, []),
        student('63', 0, [{ id: 1, count: 3, claimedAt: 0 }]),
        student('64', 1, [{ id: 9, count: 0, claimedAt: 0 }]),
      ];
    },
  });
  r.model.SendSchoolInfo();
  await r.settle();
  const m = r.model;
  assert.equal(m.my_teacher!.name, 'Silver Oaks');
  assert.equal(m.self_graduated, true);
  assert.equal(m.self_student!.status, EStudentStatus.OK);
  assert.deepEqual([m.is_master, m.teacher_code], [true, 'AB12']);
  // Student 61 comes first in the reply and has a complete task, but its claim does not count.
  assert.equal(m.GetCanBonusStudentId(), '63', 'the temporary student with a complete task is skipped');
  // The order is not updated by reading the list; this call sorts it. 61 and 63 tie at the top and
  // keep their order, then come 64 and 62.
  m.RefreshSortStudent();
  assert.deepEqual(
    m.students.map((s) => s.id),
    ['61', '63', '64', '62'],
    'highest first, equal values in reply order',
  );
  // The filter keeps the sorted order: 63 now stands before 62, the reverse of the reply.
  assert.deepEqual(
    m.GetStudentList(EStudentStatus.LEARN).map((s) => s.id),
    ['63', '62'],
  );
  // The first value is 1 for the teacher, 2 for a student and 0 for an id that is neither. An
  // unknown id gives empty contact texts.
  assert.deepEqual(
    ['4471', '63', '99'].map((id) => [m.GetMentoryType(id), m.GetMentoryQQ(id), m.GetMentoryWebChat(id)]),
    [
      [1, '83920017', 'oaks_coach'],
      [2, '', ''],
      [0, '', ''],
    ],
  );
});

test('claims: the own task moves along its chain, the reward shows its diamonds, the wallet takes the balances', async () => {
  const r = await mentorRig({ edit: (s) => (s.teacher = s.offer) });
  r.model.SendSchoolInfo();
  await r.settle();
  // Drops the entries made while loading, so the list compared below holds the effects of the
  // claim alone.
  r.log.length = 0;
  r.model.SendFinishStudentMission(1, OWN_ID);
  await r.settle();
  // The player's own claim goes out with student id 0, not with the own id passed in. A claim for
  // a student keeps the student's id, as the next claims test shows.
  assert.equal((r.sent(198)[0]!.message as unknown as C2SfinishStudentMission).StudentId, '0');
  // Task 1 has been replaced by league task 2, which is shown one lower on both sides, as 1 of 2.
  assert.deepEqual(
    r.model.my_teacher!.task_list.map((t) => [t.id, t.finish_count, t.total_num]),
    [[2, 1, 2]],
  );
  assert.deepEqual(r.log, ['award 20', 'wallet 50000 320']);
  assert.equal(r.model.new_badge, false);
  // the league task is done on the server: one more claim brings mission 6, whose claim offers the rating
  r.state.own.missions = [{ id: 2, count: 3, claimedAt: 0 }];
  // Mission 6 will arrive with its count already at 10, its full total, so the badge has to come
  // back right after the claim for mission 2.
  r.state.nextCount.set(6, 10);
  // The change was made on the server's state alone; the model has to ask again before it knows
  // that the league task is done.
  r.model.SendSchoolInfo();
  await r.settle();
  r.model.SendFinishStudentMission(2, OWN_ID);
  await r.settle();
  // Mission 2 also pays 10000 of kind 1, but the reward display gets the 50 diamonds only.
  assert.deepEqual(r.awards.at(-1), { diamond: 50 });
  assert.equal(r.model.new_badge, true, 'the next task is already complete');
  r.log.length = 0;
  r.model.SendFinishStudentMission(6, OWN_ID);
  await r.settle();
  assert.deepEqual(r.model.my_teacher!.task_list, [], 'the last of the chain leaves');
  // The rating is offered before the reward is shown. The balance of 470 is the earlier 320 plus
  // 50 for mission 2 and 100 for mission 6.
  assert.deepEqual(r.log, ['review', 'award 100', 'wallet 50000 470']);
});

test('claims: a student\u2019s task as a teacher; the badge stays false while the own record is temporary', async () => {
  const r = await mentorRig({
    edit: (s) => {
      s.teacher = s.offer;
      s.own.status = EStudentStatus.TEMPORARY;
      // Without own missions, any remaining claim can only come from the students.
      s.own.missions = [];
      s.students = [
        student('71', 0, [{ id: 9, count: 1, claimedAt: 0 }]),
        student('72', 0, [{ id: 1, count: 3, claimedAt: 0 }]),
      ];
    },
  });
  r.model.SendSchoolInfo();
  await r.settle();
  r.model.SendFinishStudentMission(9, '71');
  await r.settle();
  assert.equal((r.sent(198)[0]!.message as unknown as C2SfinishStudentMission).StudentId, '71');
  // Mission 9 has no successor, so the student's list ends up empty.
  assert.deepEqual(r.model.students[0]!.task_list, []);
  assert.equal(r.model.new_badge, false, 'student 72 still has a claim, but the own record is temporary');
  assert.deepEqual(r.awards, [{ diamond: 0 }], 'a reward without diamonds is an empty reward');
});

test('asking for a teacher: a named teacher is marked, its contact refreshed and presented; no teacher marks and opens nothing', async () => {
  // Asked with 2, the server assigns nobody: the callback gets an empty name, and the second
  // function still runs after it.
  const r = await mentorRig();
  const order: string[] = [];
  r.model.SendApplyTeacher(
    2,
    (name) => order.push('callback ' + name),
    false,
    () => order.push('after'),
  );
  await r.settle();
  assert.deepEqual(order, ['callback ', 'after']);
  assert.equal(r.model.GetPrompt(), false);
  assert.deepEqual(r.events, ['MentorRefresh', 'MentorRefresh']);
  assert.equal(
    r.log.some((l) => l.startsWith('contact')),
    false,
  );
  assert.deepEqual(r.sent(197).length, 1);

  // Both lists start afresh for the second request, which asks with 1 and does get a teacher.
  order.length = 0;
  r.events.length = 0;
  r.model.SendApplyTeacher(
    1,
    (name, wechat, qq) => order.push(`callback ${name} ${wechat} ${qq} teacher=${r.model.my_teacher?.id}`),
    false,
    () => order.push('after'),
  );
  await r.settle();
  assert.deepEqual(order, ['callback Silver Oaks oaks_coach 83920017 teacher=undefined', 'after']);
  assert.equal(r.model.IsNewTeacherOrStudent('4471'), true);
  assert.equal(r.model.my_teacher!.is_new, true);
  assert.ok(r.log.includes('contact 4471 true'));
  // The box is opened last, after the refreshes, when the model already holds the teacher and the
  // ids that the box shows.
  assert.deepEqual(r.events, ['MentorRefresh', 'MentorRefresh', 'MentorRefresh', 'MessageboxMentorNewOpen']);
  assert.deepEqual([r.model.assigned_web_chat, r.model.assigned_qq], ['oaks_coach', '83920017']);
});

test('accepting for the guide sends the guide event after the reply; without a teacher in the school no box opens', async () => {
  const r = await mentorRig({ edit: (s) => (s.teacher = null) });
  // the school forgets the teacher it has just assigned
  const school = mentorResponders(() => r.state).find(([c]) => c === 197)![1];
  // Wraps the usual answer to 197 and removes the teacher just before it is built. The state is
  // read through a function at that moment, so the reply carries no teacher although 196 has just
  // assigned one.
  r.net.server.respond(197, (req) => {
    r.state.teacher = null;
    return school(req);
  });
  r.model.AgreeMentor(true, true);
  // Nothing may be announced while the request is still under way; the event is expected only
  // after settling.
  assert.equal(r.events.includes('GuideMentorDone'), false);
  await r.settle();
  assert.equal((r.sent(196)[0]!.message as unknown as C2SApplyTeacher).Result, 1);
  assert.equal(r.model.IsNewTeacherOrStudent('4471'), false, 'no mark asked for');
  assert.equal(r.events.at(-1), 'GuideMentorDone');
  assert.equal(r.events.includes('MessageboxMentorNewOpen'), false);
  // The model leaves a log entry where it would otherwise have opened the box.
  assert.ok(r.log.some((l) => l.startsWith('log mentor: assigned a teacher')));
});

test('the check: the flag is cleared first; a silent failure shows nothing; 20208 shows the wait', async () => {
  // Each row gives the name, whether errors are shown, the reply code and the expected log. Code 1
  // is success.
  for (const [what, showErrors, code, want] of [
    ['success', true, 1, []],
    ['silent failure', false, 20208, []],
    ['the wait', true, 20208, ['box Oops!: error_code_20208(5400s)']],
  ] as const) {
    const r = await mentorRig();
    r.net.server.respond(202, () => {
      const reply = catalogue.create<S2CCheckApplyTeacherResp>('S2CCheckApplyTeacherResp');
      reply.State.Code = code;
      // Set to 1 in all three cases, so the flag staying false on a failure shows that this field
      // is used only when the code is 1.
      reply.CanApplyTeacher = 1;
      reply.ApplyCD = 5400;
      return reply;
    });
    // Raised by hand so that the check straight after the call can see it fall before any reply
    // arrives.
    r.model.can_apply_teacher = true;
    let called = 0;
    r.model.SendCheckApplyTeacher(showErrors, () => called++);
    assert.equal(r.model.can_apply_teacher, false, what);
    await r.settle();
    assert.deepEqual(r.log, want, what);
    assert.equal(r.model.can_apply_teacher, code === 1, what);
    assert.equal(called, code === 1 ? 1 : 0, what);
    // The wait is shown through the model's own box, and the connection must not add its general
    // error box to it.
    assert.equal(r.net.ui.boxes.length, 0, what + ': no default error box');
    await closeMentorRigs();
  }
});

test('enrolment sends the other value; giving up drops the teacher or the student', async () => {
  const r = await mentorRig({ edit: (s) => ((s.teacher = s.offer), (s.students = [student('81', 0, [])])) });
  r.model.SendSchoolInfo();
  await r.settle();
  // The caller passes the current value and the model sends the opposite one, then keeps what it
  // sent once the reply is in.
  for (const [current, sent] of [
    [0, 1],
    [1, 0],
  ]) {
    r.model.SendChangeEnrollStatus(current!);
    await r.settle();
    assert.equal((r.sent(208).at(-1)!.message as unknown as C2SChangeEnrollStatus).EnrollStudent, sent);
    assert.equal(r.model.enroll_student, sent);
  }
  // Set by hand, so that the check below proves that leaving the teacher lowers it.
  r.model.new_badge = true;
  // Teacher id first, student id second. The own id in second place means leaving the teacher; in
  // first place, as below, it means dropping student 81.
  r.model.SendGiveupTeacher('4471', OWN_ID);
  await r.settle();
  assert.deepEqual([r.model.my_teacher, r.model.cancel_teacher_num, r.model.new_badge], [null, 1, false]);
  r.model.SendGiveupTeacher(OWN_ID, '81');
  await r.settle();
  assert.deepEqual(r.model.students, []);
});

test('new marks: saved once, cleared once; bad stored values and ids that are not decimal count as none', async () => {
  // Marks are stored as a JSON list of id strings.
  const r = await mentorRig({ stored: '["4471","12"]' });
  assert.equal(r.model.GetPrompt(), true);
  r.model.AddStudentNewFlag('4471');
  assert.deepEqual([r.log, r.events], [[], []], 'a mark already there neither saves nor sends');
  r.model.AddStudentNewFlag('777');
  // The new mark goes to the end, and the whole list is saved with a single refresh.
  assert.deepEqual([r.log, r.events], [['save ["4471","12","777"]'], ['MentorRefresh']]);
  r.model._ClearStudnetNewFlag();
  r.model._ClearStudnetNewFlag();
  // One refresh came from adding 777 and one from the first clearing; the second clearing found
  // nothing to do.
  assert.deepEqual(r.events, ['MentorRefresh', 'MentorRefresh'], 'clearing no marks does nothing');
  assert.equal(r.model.GetPrompt(), false);
  r.model.AddStudentNewFlag('12a');
  r.model.AddStudentNewFlag('__proto__');
  assert.equal(r.model.GetPrompt(), false, 'a mail\u2019s id must be decimal');
  // An object, a number in place of a string, broken JSON and a list with a null. In the last one
  // 4471 itself is well formed, but one bad entry discards the whole list.
  for (const stored of ['{"a":1}', '[4471]', 'not json', '["4471",null]']) {
    await closeMentorRigs();
    const s = await mentorRig({ stored });
    assert.equal(s.model.GetPrompt(), false, stored);
    assert.equal(s.model.IsNewTeacherOrStudent('4471'), false, stored);
  }
});

test('log-in flags, mails: the contact mail gives slots 0, 2 and 1; new-student mails; the invite clears the offer', async () => {
  // The two members of a mail used here: its id and its strings by slot. A slot beyond the list
  // gives undefined.
  const mail = (id: string, strs: string[]) => ({ mail_id: id, GetSTR: (i: number) => strs[i] });
  const r = await mentorRig({
    mails: new Map([
      [MAIL_STUDENT_CONTACT, [mail('m1', ['Pupil', '12345', 'wx_pupil']), mail('m2', ['Other', '', ''])]],
      [MAIL_NEW_STUDENT, [mail('m3', [])]],
    ]),
  });
  const login = catalogue.create<any>('S2CUserLoginResp');
  login.CanApplyTeacher = 1;
  login.UnGetSchoolBonus = 1;
  // Together with the two fields above, the 1 in the third place raises the three flags checked
  // next.
  login.ObjN8Array = [{ Value: 0 }, { Value: 0 }, { Value: 1 }];
  r.model.InitFromMessage(login);
  assert.deepEqual(
    [r.model.can_apply_teacher, r.model.new_badge, r.model.need_update_stu_contact],
    [true, true, true],
  );
  assert.deepEqual([r.model.parame_return, r.model.parame_league_level], [30, 5]);
  // Kind 2 adds up to 170 from 20, 50 and 100, the rewards of missions 1, 2 and 6.
  assert.equal(r.model.parame_reward, '2:170 1:10500', 'every task\u2019s reward summed by kind');
  r.model.OnInvite();
  assert.equal(r.model.can_apply_teacher, false);
  assert.equal(r.model.IsNewStudent(), true);
  r.model.ReveiceStudentContact();
  // Slot 2, the WeChat id, is sent before slot 1, the QQ id, which is the order the contact box
  // expects, and the mail's id follows so that it can be marked as read. Of the two waiting mails
  // only the first is opened.
  assert.deepEqual(r.events, ['MessageboxMentorReveiceContactOpen Pupil wx_pupil 12345 m1']);
  // Without mails nothing is sent and no new student is reported.
  const none = await mentorRig();
  none.model.ReveiceStudentContact();
  assert.deepEqual([none.events, none.model.IsNewStudent()], [[], false]);
});
