// The friend window's mentor tab headless, on the mentor school model against the stand-in over loopback.
import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import type { TextInput } from '../src/engine/ui/textInput';
import { BindTextLookup, UnbindTextLookup } from '../src/game/manager/TextLookup';
import type { C2SGiveupTeacher } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { FriendTab } from '../src/qv/data/MgrFriend';
import { HoursLeft } from '../src/qv/friend/UIMentor';
import type { ui } from '../src/ui/viewClasses';
import type { StandinMentor, StandinStudent } from '../standin/mentorServer';
import { closeContactRoads } from './support/contactRig';
import { friendScreenClosers as closers, friendScreens, part } from './support/friendScreenRig';

/**
 * Answers a key with the key itself, followed by its arguments in parentheses when there are some,
 * so an assertion can name both the text chosen and the values put into it. Key mentor_tips27 with
 * the argument 1 reads "mentor_tips27(1)"; without arguments the bare key comes back.
 */
const lookup = {
  TextArray: (key: string, args: readonly unknown[]) => (args.length ? `${key}(${args.join(',')})` : key),
};
before(() => BindTextLookup(lookup));
after(() => UnbindTextLookup(lookup));
afterEach(async () => {
  // splice(0) empties the shared list while handing the closers out, so a test that has already
  // closed its rigs in a loop leaves nothing here to be closed a second time.
  for (const c of closers.splice(0)) c();
  await closeContactRoads();
});

const HOUR = 3600;
const DAY = 86_400;

async function tab(edit: (s: StandinMentor, now: number) => void) {
  const r = await friendScreens({ school: (s) => edit(s, s.now()) });
  r.s.send(EGameEvent.FriendOpen, FriendTab.Mentor);
  await r.settle();
  const v = r.friend.mentor.ui as ui.scene.friend_tap03UI;
  const shown = (n: Node) => n.visible;
  return { ...r, v, shown };
}

/**
 * In these tests status 0 is a formal student, 1 a graduated one and 2 a temporary one. Both
 * default dates lie more than a day back, so the one-day wait before a give-up is over unless a
 * test overrides them; the overrides are spread last and therefore win.
 */
const student = (
  id: string,
  status: number,
  now: number,
  o: Partial<StandinStudent> = {},
): StandinStudent => ({
  id,
  name: 'Club ' + id,
  logo: 1,
  country: 1,
  leagueLevel: 3,
  qq: '',
  wechat: '',
  status,
  joinedAt: now - 3 * DAY,
  becameAt: now - 2 * DAY,
  keepDays: 3,
  lastLogin: now,
  missions: [],
  ...o,
});

test('the tab by the club\u2019s standing: offer, application, graduated student, teacher with students', async () => {
  type Case = [string, (s: StandinMentor, now: number) => void, string[], string];
  const cases: Case[] = [
    ['neither, no offer', (s) => (s.canApply = false), ['box_apply'], 'mentor_title1'],
    ['neither, a teacher can be asked for', () => {}, ['box_apply'], 'mentor_fenpei_title'],
    [
      'a graduated student',
      (s) => {
        s.canApply = false;
        s.teacher = s.offer;
        s.own.status = 1;
      },
      ['box_teacher', 'box_tasks', 'box_apply'],
      'mentor_title1',
    ],
    [
      'a teacher with students who has a teacher',
      (s, now) => {
        s.canApply = false;
        s.teacher = s.offer;
        s.isTeacher = true;
        s.places = 5;
        s.code = 'OAK-9';
        s.students = [student('91', 0, now), student('92', 2, now), student('93', 1, now)];
      },
      ['box_teacher', 'box_tasks', 'box_students'],
      '',
    ],
  ];
  for (const [what, edit, boxes, title] of cases) {
    const r = await tab(edit);
    // The filter below keeps the order of this list, so each case has to name its boxes in the
    // same order, which is also their order from top to bottom.
    const all = ['box_teacher', 'box_tasks', 'box_students', 'box_apply'] as const;
    assert.deepEqual(
      all.filter((b) => r.v[b].visible),
      boxes,
      what,
    );
    const ys = boxes.map((b) => r.v[b as (typeof all)[number]].y);
    // The sort works on a copy because it reorders in place; sorting ys itself would compare the
    // array with itself and always pass.
    assert.deepEqual(
      ys,
      [...ys].sort((a, b) => a - b),
      what + ': stacked in that order',
    );
    // The teacher case has an empty title because its application box is hidden, so there is no
    // title to check.
    if (title) assert.equal(part<Label>(r.v.box_apply, 'lb_title').text, title, what);
    // The afterEach hook runs once per test, not once per case, so each case closes its own rig
    // before the next one is built.
    closers.splice(0).forEach((c) => c());
    await closeContactRoads();
  }
});

test('teacher box: the code input while temporary; binding with no code toasts, a first binding rewards', async () => {
  const r = await tab((s, now) => {
    s.teacher = s.offer;
    s.own.status = 2;
    s.own.joinedAt = now - 2 * DAY;
  });
  const bind = part<Button>(r.v.box_teacher, 'box_bind/btn_bind');
  const input = part<TextInput>(r.v.box_teacher, 'box_bind/txt_code');
  assert.equal(part(r.v.box_teacher, 'box_bind').visible, true);
  assert.equal(r.v.item_teacher.btn_giveup.visible, true);
  assert.match(bind.skin, /btn_grey_/, 'grey while empty, still pressable');
  r.click(bind);
  assert.deepEqual(r.log.slice(-1), ['toast mentor_tips33']);
  input.text = 'OAKS77';
  // The event is raised by hand, as typing would do, and the skin is read straight after it with
  // no settling between, so the repaint has to happen within the event.
  input.event('input');
  assert.match(bind.skin, /btn_green_/);
  r.click(bind);
  await r.settle();
  // A count of exactly one also proves that the earlier click with the empty field sent no binding
  // request.
  assert.equal(r.x.net.server.requests.filter((q) => q.pathCommand === 227).length, 1);
  const box = r.school.boxes.at(-1)!;
  assert.deepEqual([box.title, box.text], ['mentor_title10', 'mentor_tips24']);
  box.ok!();
  // The last two entries are read after the box's ok has run, which fixes their order: the award
  // first, then the supporter bonus.
  assert.deepEqual(r.log.slice(-2), ['award {"special_training":3}', 'supporter bonus true']);
  assert.equal(r.mentor.self_student!.status, 0, 'the school was fetched again: now a formal student');
});

test('claims: a complete task of a temporary student is grey and explains itself; a claim goes to the server', async () => {
  const r = await tab((s, now) => {
    s.teacher = s.offer;
    s.own.status = 2;
    s.isTeacher = true;
    s.places = 3;
    // Both students hold the same finished and unclaimed task, so the different outcome of their
    // claims can only come from the status, 2 against 0.
    s.students = [
      student('95', 2, now, { missions: [{ id: 1, count: 3, claimedAt: 0 }] }),
      student('96', 0, now, { missions: [{ id: 1, count: 3, claimedAt: 0 }] }),
    ];
  });
  const own = part<ui.view.student_task_item0UI>(part(r.v.box_tasks, 'box_list'), 'task1');
  assert.match(own.btn_claim.skin, /btn_grey_/);
  assert.equal(own.lb_progress.text, '3/3');
  r.click(own.btn_claim);
  assert.equal(r.log.at(-1), 'toast mentor_tips35');
  // the formal student with a claim is chosen: its task shows under its row
  const list = part(r.v.box_students, 'box_learn_list');
  const task = part<ui.view.student_task_item1UI>(list, 'task1');
  assert.ok(task, 'the chosen student\u2019s tasks show');
  assert.match(task.btn_claim.skin, /btn_green_/);
  // the temporary student's tasks, opened by its arrow
  const temp = part<ui.view.student_item0UI>(part(r.v.box_students, 'box_temp_list'), 'student95');
  r.click(temp.img_arrow);
  const tempTask = part<ui.view.student_task_item1UI>(part(r.v.box_students, 'box_temp_list'), 'task1');
  r.click(tempTask.btn_claim);
  assert.equal(r.log.at(-1), 'toast mentor_tips36');
  // choosing the formal student again and claiming
  r.click(part<ui.view.student_item0UI>(part(r.v.box_students, 'box_learn_list'), 'student96').img_arrow);
  // The task is looked up again after the arrow click, since the node found earlier belongs to the
  // list as it was painted before the choice changed.
  const claim = part<ui.view.student_task_item1UI>(part(r.v.box_students, 'box_learn_list'), 'task1');
  r.click(claim.btn_claim);
  await r.settle();
  const sent = r.x.net.server.requests.filter((q) => q.pathCommand === 198);
  // One request in all: the claims on the club's own task and on the temporary student's task
  // ended in toasts and sent nothing.
  assert.equal(sent.length, 1);
  assert.equal(part<Label>(r.v.box_students, 'box_temp/lb_title').text, 'mentor_title6(1,2)');
});

test('giving up a teacher: the day\u2019s wait rounded up, the stronger warning at the last give-up, then a new offer', async () => {
  // The first argument is the present, the second the start of the 24-hour wait, both in seconds.
  // After 23 hours exactly one hour is left; a second later 59 minutes 59 seconds still count as
  // 1; a second short of 10 hours leaves 14 hours and one second, which reads 15.
  assert.equal(HoursLeft(1000 + 23 * HOUR, 1000), 1);
  assert.equal(HoursLeft(1000 + 23 * HOUR + 1, 1000), 1);
  assert.equal(HoursLeft(1000 + 10 * HOUR - 1, 1000), 15);
  const early = await tab((s, now) => {
    s.teacher = s.offer;
    s.own.status = 2;
    s.own.joinedAt = now - 23 * HOUR;
  });
  early.click(early.v.item_teacher.btn_giveup);
  assert.equal(early.log.at(-1), 'box mentor_title8: mentor_tips27(1)');
  closers.splice(0).forEach((c) => c());
  await closeContactRoads();
  for (const [abandoned, key] of [
    [1, 'mentor_tips7'],
    [2, 'mentor_tips12'],
  ] as const) {
    const r = await tab((s, now) => {
      s.teacher = s.offer;
      s.own.status = 2;
      s.own.joinedAt = now - 2 * DAY;
      // The number of teachers already given up picks the warning: 1 gets the ordinary text, 2 the
      // stronger one.
      s.abandoned = abandoned;
    });
    r.click(r.v.item_teacher.btn_giveup);
    assert.equal(r.log.at(-1), `ask ${key}(Silver Oaks[-])`);
    if (abandoned === 2) {
      // Set only now, before the confirmation, so the check that follows the give-up finds that a
      // teacher can be asked for and the offer appears.
      r.mentorState.canApply = true;
      r.school.boxes.at(-1)!.ok!();
      await r.settle();
      // Keeping only commands 195 to 202 stops other traffic from getting between the give-up,
      // 200, and the check after it, 202.
      const cmds = r.x.net.server.requests.map((q) => q.pathCommand).filter((c) => c >= 195 && c <= 202);
      assert.deepEqual(cmds.slice(-2), [200, 202], 'the silent check after the give-up');
      assert.equal(r.log.at(-1), 'ask mentor_tips8', 'a new teacher is offered');
      assert.equal(r.mentor.my_teacher, null);
    }
    closers.splice(0).forEach((c) => c());
    await closeContactRoads();
  }
});

test('a teacher giving up a student within a day: the temporary and the formal waits', async () => {
  const r = await tab((s, now) => {
    s.isTeacher = true;
    s.canApply = false;
    s.places = 3;
    // The wait of a temporary student runs from joinedAt: 24 - 20 leaves 4 hours. That of a formal
    // one runs from becameAt: 24 - 5 leaves 19, although the default joinedAt is three days old.
    // Student 99 is past the wait and gets the question instead.
    s.students = [
      student('97', 2, now, { joinedAt: now - 20 * HOUR }),
      student('98', 0, now, { becameAt: now - 5 * HOUR }),
      student('99', 0, now, { becameAt: now - 3 * DAY }),
    ];
  });
  // Looks the row up on each call, so the last use sees the list as repainted after the give-up
  // and gets null for the missing row.
  const row = (list: string, id: string) =>
    part<ui.view.student_item0UI>(part(r.v.box_students, list), 'student' + id);
  r.click(row('box_temp_list', '97').btn_giveup);
  assert.equal(r.log.at(-1), 'box mentor_title9: mentor_tips29(4)');
  r.click(row('box_learn_list', '98').btn_giveup);
  assert.equal(r.log.at(-1), 'box mentor_title9: mentor_tips31(19)');
  r.click(row('box_learn_list', '99').btn_giveup);
  assert.equal(r.log.at(-1), 'ask mentor_tips30(Club 99[-])');
  r.school.boxes.at(-1)!.ok!();
  await r.settle();
  const sent = r.x.net.server.requests.filter((q) => q.pathCommand === 200).at(-1)!;
  assert.equal((sent.message as unknown as C2SGiveupTeacher).StudentId, '99');
  assert.equal(row('box_learn_list', '99'), null, 'the row is gone');
});

test('becoming a teacher: the league level, the score, then the overview\u2019s ids or the contact box', async () => {
  type Case = [string, (r: Awaited<ReturnType<typeof tab>>) => void, string];
  const cases: Case[] = [
    ['league too low', (r) => (r.school.GetHistoryMaxLeagueLevel = () => 4), 'box : mentor_tips1(4)'],
    ['negative score', (r) => (r.mentor.teacher_score = -1), 'box : mentor_tips2'],
    [
      'overview with ids',
      (r) => (r.school.FetchOwnContact = (done) => (r.log.push('overview'), done('', '123456'))),
      'sent 195',
    ],
    ['overview without ids', () => {}, 'contact box mentor_tips9'],
  ];
  for (const [what, setup, want] of cases) {
    const r = await tab((s) => (s.canApply = false));
    // Applied after the tab has opened, because the setups replace methods and values on the live
    // model.
    setup(r);
    r.s.game.message.On(EGameEvent.MessageboxMentorOpen, null, (o: { desc: string }) =>
      r.log.push('contact box ' + o.desc),
    );
    r.click(part(r.v.box_apply, 'btn_apply'));
    await r.settle();
    // A sent request outranks the log, as in that case the last log entry is "overview", a step on
    // the way and not the outcome.
    const sent = r.x.net.server.requests.some((q) => q.pathCommand === 195);
    const got = sent ? 'sent 195' : r.log.at(-1);
    assert.equal(got, want, what);
    closers.splice(0).forEach((c) => c());
    await closeContactRoads();
  }
});
