// The five mentor boxes headless, on the mentor school model against the stand-in over loopback.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import type { C2SUpdateStudentContact } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CMail } from '../src/qv/core/MailKinds';
import { MAIL_NEW_STUDENT, MgrMentor } from '../src/qv/data/MgrMentor';
import { MgrFriend } from '../src/qv/data/MgrFriend';
import { ContactIdsError } from '../src/qv/friend/MentorGame';
import { UIMessageboxMentor, UIMessageboxMentorScene } from '../src/qv/friend/UIMessageboxMentor';
import { UIMessageboxMentorNew, UIMessageboxMentorNewScene } from '../src/qv/friend/UIMessageboxMentor_new';
import {
  ListHeight,
  UIMessageboxMentorNewStu,
  UIMessageboxMentorNewStuScene,
} from '../src/qv/friend/UIMessageboxMentorNewStu';
import {
  UIMessageboxMentorReveiceContact,
  UIMessageboxMentorReveiceContactScene,
} from '../src/qv/friend/UIMessageboxMentorReveiceContact';
import {
  UIMessageboxMentorUpdateContact,
  UIMessageboxMentorUpdateContactScene,
} from '../src/qv/friend/UIMessageboxMentorUpdateContact';
import { screenGame } from '../src/qv/testing/screenRig';
import { EStageOrder } from '../src/game/manager/EStageOrder';
import {
  closeMentorRigs,
  mentorContext,
  mentorRig,
  mentorScreenGame,
  type MentorRigOptions,
} from './support/mentorRig';
import { EscapeRichText } from '../src/ui_ext/EscapeRichText';
import { part } from './support/friendScreenRig';

/**
 * Holds the screen games opened during a test. The clean-up below takes them out with splice(0),
 * which empties the list as it hands them over, so a later test never destroys the same game
 * twice.
 */
const games: { Destroy(): void }[] = [];
afterEach(async () => {
  for (const g of games.splice(0)) g.Destroy();
  await closeMentorRigs();
});

/**
 * Fills a new-student mail by position. In the tests below the strings are name, logo and league
 * level, the n64 slot is the student's id and the n32 slot the country.
 */
function mail(id: string, str: string[], n64: string[] = [], n32: number[] = []): CMail {
  const m = new CMail(id);
  m.mail_sub_type = MAIL_NEW_STUDENT;
  m.arr_str = str;
  m.arr_n64 = n64;
  m.arr_n32 = n32;
  return m;
}

/**
 * Puts all five boxes on one screen game with one model. Model and boxes share the same send, so
 * an event sent by a test or by the model opens the box that listens for it.
 */
async function boxes(o: { mails?: CMail[]; edit?: MentorRigOptions['edit'] } = {}) {
  const s = screenGame([
    UIMessageboxMentorScene.layout,
    UIMessageboxMentorNewScene.layout,
    UIMessageboxMentorNewStuScene.layout,
    UIMessageboxMentorReveiceContactScene.layout,
    UIMessageboxMentorUpdateContactScene.layout,
    'view/student_item0.scene',
  ]);
  games.push(s.game);
  const r = await mentorRig({ edit: o.edit });
  const send = (id: number, ...v: unknown[]) => s.game.message.Send(id, ...v);
  // A model of its own over the rig's connection, built with this screen game's send. With another
  // send its events would not reach the boxes added below.
  const model = new MgrMentor(mentorContext(r.net, send, { log: r.log }));
  model.Init();
  // Just three methods, and nobody is a friend. The cast hides the rest, so a box that calls
  // another friend method fails here with a type error.
  const friends = {
    CheckIsFriend: () => false,
    GetFriendNickname: () => '',
    GetContact: () => ({ role: { UpdateFromTeam1: () => {} } }),
  };
  // A separate list from the rig's r.log. The tests read box, copy, toast and read entries from
  // this one.
  const log: string[] = [];
  const mails = new Map([[MAIL_NEW_STUDENT, o.mails ?? []]]);
  const game = mentorScreenGame(model, friends as unknown as MgrFriend, send, log, { mails });
  const contact = s.add(new UIMessageboxMentor(game));
  const assigned = s.add(new UIMessageboxMentorNew(game));
  const students = s.add(new UIMessageboxMentorNewStu(game));
  const received = s.add(new UIMessageboxMentorReveiceContact(game));
  const own = s.add(new UIMessageboxMentorUpdateContact(game));
  // Takes turns between the screen game and the rig, because a reply can start another request and
  // an opened box needs frames of its own. A test must await this before it looks at anything that
  // depends on a reply.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      s.wait(50);
      await r.settle();
    }
    s.wait(500);
  };
  const click = (n: Node) => s.game.engine.input.clickNode(n);
  return { s, r, model, game, log, contact, assigned, students, received, own, settle, click, send };
}

test('contact ids are tested in order: both empty, bad WeChat, illegal WeChat, bad QQ', () => {
  // Empty objects do for the model and the friends, since these cases never call a method on them.
  // The text function returns its key, so each result can be compared by key; an empty result
  // means the ids are accepted. With 'ab' and '0' the WeChat error is the one reported, and the
  // last two rows show that one id is enough.
  const g = mentorScreenGame({} as MgrMentor, {} as MgrFriend, () => {}, []);
  for (const [wechat, qq, want] of [
    ['', '', 'union_name_error_empty'],
    ['ab', '0', 'union_web_chat_error'],
    ['oaks_shit', '0', 'union_name_error_illegal'],
    ['oaks_coach', '0123', 'union_qq_error'],
    ['', '123456', ''],
    ['oaks_coach', '', ''],
  ] as const)
    assert.equal(
      ContactIdsError(g, wechat, qq, (k) => k),
      want,
      `${wechat}/${qq}`,
    );
});

test('the contact box: below the system boxes, refuses bad ids with a box, calls back and stays open', async () => {
  const b = await boxes();
  const calls: unknown[][] = [];
  b.send(EGameEvent.MessageboxMentorOpen, {
    web_chat: '',
    qq: '',
    desc: 'mentor_tips9',
    callback: (...a: unknown[]) => calls.push(a),
  });
  await b.settle();
  const v = b.contact.scene.v;
  // One step under the system boxes, so an error box raised by this form is drawn over it.
  assert.equal(b.contact.scene.stage_order, EStageOrder.SystemMessageBox - 1);
  assert.equal(v.box_bg.mouseEnabled, true, 'it takes every touch');
  assert.equal(v.rlb_desc.text, 'mentor_tips9');
  b.click(v.btn_ok);
  // With both ids empty the press produces the error box and the callback is not run.
  assert.deepEqual([b.log.at(-1), calls], ['box : union_name_error_empty', []]);
  v.elb_qq.text = '123456';
  b.click(v.btn_ok);
  // The callback receives 1, then the WeChat id, then the QQ id. The box does not close itself;
  // that takes the Close event sent below.
  assert.deepEqual(calls, [[1, '', '123456']]);
  assert.equal(b.contact.IsOpen(), true);
  b.send(EGameEvent.MessageboxMentorClose);
  assert.equal(b.contact.IsOpen(), false);
});

test('the assigned-teacher box: the teacher\u2019s row and its ids to copy; an empty id collapses its row', async () => {
  // The offer is copied with an empty QQ id, to hide that row, and with brackets in the name, to
  // show that they are escaped.
  const b = await boxes({ edit: (s) => (s.offer = { ...s.offer, qq: '', name: 'Oaks [b]Bold' }) });
  b.model.AgreeMentor();
  await b.settle();
  assert.equal(b.assigned.IsOpen(), true, 'the model opened it');
  const v = b.assigned.scene.v;
  assert.equal(part<Label>(v.box_teacher, 'rlb_name').text, EscapeRichText('Oaks [b]Bold'));
  // Keeps the check above meaningful: if escaping left this name unchanged, an unescaped label
  // would pass too.
  assert.notEqual(EscapeRichText('Oaks [b]Bold'), 'Oaks [b]Bold');
  assert.equal(part<Label>(v.box_teacher, 'lb_league_level').text, '5');
  assert.deepEqual([v.box_wechat.visible, v.box_qq.visible], [true, false]);
  b.click(part(v.box_wechat, 'btn_wechat'));
  assert.deepEqual(b.log.slice(-2), ['copy oaks_coach', 'toast Friends_invitation_copy_success']);
  b.click(v.btn_ok);
  assert.equal(b.assigned.IsOpen(), false);
});

test('the new-students box: one student from a mail\u2019s values, else every unread mail; the button reads them in one go', async () => {
  // Seven mails, more than the list can show at once. For i = 2 the mail gives id 502 and name
  // Pupil 2, and its strings '3' and '2' arrive in the row as the numbers 3 and 2.
  const mails = Array.from({ length: 7 }, (_, i) => mail('m' + i, ['Pupil ' + i, '3', '2'], ['50' + i], [1]));
  const b = await boxes({ mails });
  // The values passed with the event win over the mails: seven are waiting, yet the only row is
  // Solo.
  b.send(EGameEvent.MessageboxMentorNewStuOpen, ['Solo', 4, 3, '777', 1]);
  await b.settle();
  const v = b.students.scene.v;
  assert.deepEqual(
    b.students.scene.rows.map((r) => r.name),
    ['Solo'],
  );
  assert.equal(v.pan_list.height, ListHeight(1));
  b.send(EGameEvent.MessageboxMentorNewStuClose);
  b.send(EGameEvent.MessageboxMentorNewStuOpen);
  await b.settle();
  assert.equal(b.students.scene.rows.length, 7);
  assert.deepEqual(b.students.scene.rows[2], {
    id: '502',
    name: 'Pupil 2',
    logo: 3,
    league_level: 2,
    country: 1,
  });
  // Seven rows against a height of five and a half leave one and a half to scroll to.
  assert.equal(v.pan_list.height, ListHeight(5.5), 'five and a half rows');
  assert.ok(v.pan_list.maxScroll > 0, 'the rest scrolls');
  assert.equal(part<Label>(part(v.pan_list, 'item0'), 'lb_league_level').text, '1');
  // every row lies inside the box's frame, not over it
  const rows = v.pan_list.content.children.filter((c) => c.name.startsWith('item'));
  assert.equal(rows.length, 7);
  for (const row of rows) {
    // The row's x is relative to the list, so the list's own x is added to compare it with the
    // box. The width counts after scaling, and 20 units must stay free on both sides.
    const left = v.pan_list.x + row.x;
    assert.ok(left >= 20 && left + row.width * row.scaleX <= v.box_main.width - 20, row.name);
  }
  b.click(v.btn_ok);
  // One entry with all seven ids proves a single read call, not one per mail.
  assert.deepEqual(b.log.slice(-1), ['read m0,m1,m2,m3,m4,m5,m6']);
  assert.equal(b.students.IsOpen(), false);
  assert.equal(ListHeight(0), 0, 'no rows: the list collapses');
});

test('the student-contact box: the name escaped, the rows it has; either button reads the mail', async () => {
  const b = await boxes();
  // The values are name, WeChat id, QQ id and mail id, in that order. The empty QQ id hides its
  // row, and the mail id is what a button later marks as read.
  b.send(EGameEvent.MessageboxMentorReveiceContactOpen, 'Pupil [c]', 'wx_pupil', '', 'mail-9');
  await b.settle();
  const v = b.received.scene.v;
  assert.equal(v.rlb_tips.text, 'mentor_tips22');
  assert.deepEqual([v.box_qq.visible, v.box_wechat.visible], [false, true]);
  assert.equal(part<Label>(v.box_wechat, 'lb_wechat').text, 'wx_pupil');
  b.click(v.btn_close);
  assert.deepEqual(b.log.slice(-1), ['read mail-9']);
  assert.equal(b.received.IsOpen(), false);
});

test('the own-contact form: "not now" sends 226 and closes; confirm sends 225 with the choice as 1 or 0', async () => {
  const b = await boxes();
  b.send(EGameEvent.MessageboxMentorUpdateContactOpen);
  await b.settle();
  b.click(b.own.scene.v.btn_later);
  // Checked before settling, so this button does not wait for the reply to 226.
  assert.equal(b.own.IsOpen(), false, 'closes at once');
  await b.settle();
  assert.equal(b.r.sent(226).length, 1);
  // Each pair is the selected index and the Type sent for it: index 0 goes out as 1, index 1 as 0.
  for (const [choice, type] of [
    [0, 1],
    [1, 0],
  ] as const) {
    b.send(EGameEvent.MessageboxMentorUpdateContactOpen);
    await b.settle();
    const v = b.own.scene.v;
    assert.equal(v.radio_group.selectedIndex, 0, 'the first choice to start with');
    v.radio_group.selectedIndex = choice;
    // A bad id is refused first, and the same open form is then corrected and confirmed.
    v.elb_wechat.text = 'bad';
    b.click(v.btn_ok);
    assert.equal(b.log.at(-1), 'box : union_web_chat_error');
    v.elb_wechat.text = 'wx_pupil';
    v.elb_qq.text = '123456';
    b.click(v.btn_ok);
    assert.equal(b.own.IsOpen(), true, 'open until the reply');
    await b.settle();
    assert.equal(b.own.IsOpen(), false);
    // The rig keeps the messages of the earlier pass too, so the newest 225 is the one to read.
    const sent = b.r.sent(225).at(-1)!.message as unknown as C2SUpdateStudentContact;
    assert.deepEqual([sent.Type, sent.Wechat, sent.QQ], [type, 'wx_pupil', '123456']);
  }
  // The confirmed id is now in the model and the request to update the contact is lowered.
  assert.deepEqual([b.model.my_web_chat, b.model.need_update_stu_contact], ['wx_pupil', false]);
});
