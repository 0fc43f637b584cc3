// The social and union rows of the mail box window (friends, invitations, the mentor school, season
// rewards, the union and its cup), drawn and clicked on the headless engine over the mail model on
// the stand-in game server.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { ENewsType } from '../src/qv/data/MgrMailBox';
import { ICON_SYSTEM } from '../src/qv/mail/CMailBaseItem';
import { InviteStrength, MailLink } from '../src/qv/mail/CMailUnionItem';
import type { MailWindowGame } from '../src/qv/mail/UIMailMain';
import type { StandinMail } from '../standin/mailServer';
import { mail, NOW } from './support/mailRig';
import { opsRig } from './support/playerOpsRig';
import { reply } from './support/netRig';
import { wireMail } from '../standin/mailServer';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  C2SApplyTeacher,
  S2CApplyTeacherResp,
  S2CCheckApplyTeacherResp,
  S2CSchoolInfoResp,
} from '../src/proto/msgprotoclass_qv';
import { mailWindowGameOf } from '../src/qv/mail/MailWindowGame';
import { UIMailMain } from '../src/qv/mail/UIMailMain';
import { mailWindow } from './support/mailWindowRig';

/**
 * The row handler gets this in place of a real event, so stopPropagation is the one method it can
 * use.
 */
const click = { stopPropagation() {} };
/**
 * The picture expected where a text carries the '#ii#' mark.
 */
const DIAMOND = '#pui2/basic/icon_zuanshi.pngp#';
/**
 * Only these events are recorded, so a kind that sends a new one needs its name added here before
 * a case can check it.
 */
const EVENTS = ['MessageboxMentorNewStuOpen', 'UnionInviteTipsOpen', 'UnionCupHistoryRewardOpen'] as const;

/**
 * One mail, the row it must draw and what its button does. Without `clicked` the button is not
 * pressed. With it, a list left out is expected to be empty. A null button means that none shows.
 */
interface Case {
  what: string;
  mail: StandinMail;
  row: { title: string; text: string; button: string | null };
  /** What a click on the button opened, asked and sent. */
  clicked?: { opened?: string[]; confirms?: string[]; events?: [string, unknown][] };
  youth?: boolean;
  /**
   * Replaces single functions of the window's game, such as a can_apply_teacher that says no.
   */
  game?: Partial<MailWindowGame>;
}

/**
 * The fields in `o` replace whole arrays and are not merged, so a case that gives its own n64 also
 * has to repeat the ids it still needs.
 */
const club = (sub: number, o: Partial<StandinMail> = {}) =>
  mail(1, sub, { str: ['Dock Club'], n64: ['78'], ...o });
/**
 * Id 77 is the friend of the rig. Kinds that look the sender up show the nickname Pal, not the
 * 'Dock Club' from the mail.
 */
const friend = (sub: number, o: Partial<StandinMail> = {}) => club(sub, { n64: ['77'], ...o });
/**
 * Names and ids run in parallel: first the union, then its leader. The invitation builds its two
 * links from these pairs.
 */
const union = (sub: number, o: Partial<StandinMail> = {}) =>
  mail(1, sub, { str: ['Harbour', 'Lead'], n64: ['7701', '5100'], ...o });
/**
 * Shared by two cases because both sides of a broken mentorship read the same texts; the student's
 * side differs only in having no button.
 */
const TEACHER = {
  title: 'mail_15021_title',
  text: 'mail_15021_content(Dock Club[-])',
  button: 'mentor_btn1',
};

const CASES: Case[] = [
  {
    what: 'an invitation cancelled by a friend: the nickname',
    mail: friend(ENewsType.CancelInvite),
    row: { title: 'Invite_cancel_title', text: 'Invite_cancel_content(Pal[-])', button: null },
  },
  {
    what: 'an invitation cancelled by another club: its name, escaped',
    mail: club(ENewsType.CancelInvite, { str: ['[ff0000]Dock'] }),
    row: { title: 'Invite_cancel_title', text: 'Invite_cancel_content(\uff3bff0000]Dock[-])', button: null },
  },
  {
    what: 'an invitation accepted: the club window',
    mail: friend(ENewsType.Social_Invitation_Succeed),
    row: {
      title: 'Friends_invitation_invite_success_title',
      text: 'Friends_invitation_invite_success(Pal[-])',
      button: 'Notice_read_more',
    },
    clicked: { opened: ['club 77'] },
  },
  {
    what: 'an invited friend away for 6 days',
    mail: club(ENewsType.InviteRoleUnlogin, { n32: [6] }),
    row: {
      title: 'Invite_role_unlogin_title',
      text: 'Invite_role_unlogin_content(Dock Club[-],6)',
      button: 'Notice_read_more',
    },
    clicked: { opened: ['club 78'] },
  },
  {
    what: 'a teacher gave the student up: the texts of 15021, the teacher button; a teacher offered, OK applies',
    mail: club(ENewsType.TeacherGiveUpStu),
    row: TEACHER,
    clicked: {
      opened: ['teacher check', 'teacher applied'],
      confirms: ['Button_confirm/Button_cancel mentor_tips5'],
    },
  },
  {
    what: 'no teacher to give: nothing is asked',
    mail: club(ENewsType.Mentor_Cancel2),
    row: { title: 'mail_15008_title', text: 'mail_15008_content(Dock Club[-])', button: 'mentor_btn1' },
    game: { can_apply_teacher: () => false },
    clicked: { opened: ['teacher check'] },
  },
  {
    what: 'the student gave the teacher up: the same texts, no button',
    mail: club(ENewsType.StudentGivupTeacher),
    row: { ...TEACHER, button: null },
  },
  {
    what: 'as the youth team no teacher button shows',
    mail: club(ENewsType.TeacherGiveUpStu2),
    row: { title: 'mail_15022_title', text: 'mail_15022_content(Dock Club[-])', button: null },
    youth: true,
  },
  {
    what: 'a temporary student up from level 3 passes 2',
    mail: club(ENewsType.TempStudentLevelUp, { n32: [3] }),
    row: { title: 'mail_15023_title', text: 'mail_15023_content(Dock Club[-],2)', button: null },
  },
  {
    what: 'season targets: gold and skill money, joined by the full-width comma',
    mail: mail(1, ENewsType.SeasonTargetAuto, { n32: [0, 500, 20], n64: [String(NOW)], canExecute: true }),
    row: {
      title: 'mail_15018_title',
      text: 'mail_15018_content(gold 500，skill 20)',
      button: 'news_button_get_bonus',
    },
  },
  {
    what: 'season supplies: diamonds, skill money, strength',
    mail: mail(1, ENewsType.SeasonMissionBuji, { n32: [5, 0, 3], canExecute: true, executed: true }),
    row: {
      title: 'mail_15016_title',
      text: 'mail_15016_content(diamond 5，power 3)',
      button: 'news_button_got_bonus',
    },
  },
  {
    what: 'a new student: the box of that one student',
    mail: friend(ENewsType.Mentor_New_Apprentice, { str: ['Kid Club', '3', '2'], n64: ['5150'], n32: [86] }),
    row: { title: 'mail_15014_title', text: 'mail_15014_content(Kid Club[-])', button: 'Notice_read_more' },
    clicked: { events: [['MessageboxMentorNewStuOpen', [['Kid Club', '3', '2', '5150', 86]]]] },
  },
  {
    what: 'a student lost: club name, both values; missing slots read 0',
    mail: friend(ENewsType.Mentor_Apprentice_Loss, { n32: [7] }),
    row: { title: 'mail_15009_title', text: 'mail_15009_content(Dock Club[-],7,0)', button: null },
  },
  {
    what: 'a union invitation: the box with the links, the strength and the union id',
    mail: union(ENewsType.Union_Invite, { n32: [6543] }),
    row: { title: 'news_union_title', text: 'news_union_invite(Harbour[-])', button: 'Finances_item_sign' },
    clicked: {
      events: [
        [
          'UnionInviteTipsOpen',
          [
            [
              'news_union_confirm([l=unionlink|7701][6495ED]Harbour[-][/l][-],[l=teamlink|5100][6495ED]Lead[-][/l][-],65.43)',
              '7701',
            ],
          ],
        ],
      ],
    },
  },
  {
    what: 'an invitation whose union id is not decimal: the names without that link, escaped',
    mail: union(ENewsType.Union_Invite, { str: ['[b]Harbour', 'Lead'], n64: ['77|01', '5100'], n32: [6500] }),
    row: {
      title: 'news_union_title',
      text: 'news_union_invite(\uff3bb]Harbour[-])',
      button: 'Finances_item_sign',
    },
    clicked: {
      events: [
        [
          'UnionInviteTipsOpen',
          [['news_union_confirm(\uff3bb]Harbour[-],[l=teamlink|5100][6495ED]Lead[-][/l][-],65)', '77|01']],
        ],
      ],
    },
  },
  {
    what: 'kicked out: the own union screens',
    mail: union(ENewsType.Union_Kick_Out),
    row: { title: 'news_union_title', text: 'news_union_kicked(Harbour[-])', button: 'Finances_item_sign' },
    clicked: { opened: ['own union'] },
  },
  {
    what: 'appointed: the position by its row',
    mail: union(ENewsType.Union_Appoint, { n32: [1] }),
    row: {
      title: 'news_union_title',
      text: 'news_union_appoint(Harbour[-],union_position_1)',
      button: 'Finances_item_sign',
    },
  },
  {
    what: 'the leadership passed: the named union, not the own',
    mail: mail(1, ENewsType.Union_Transfer, { str: ['Dock Club', 'Harbour'], n64: ['78', '7702'] }),
    row: {
      title: 'news_union_title',
      text: 'news_union_appoint1(Dock Club,Harbour)',
      button: 'Game_news_button',
    },
    clicked: { opened: ['union 7702'] },
  },
  {
    what: 'the leadership recalled: the named union, not the own',
    mail: mail(1, ENewsType.Union_RecallTransfer, { str: ['Dock Club', 'Harbour'], n64: ['78', '7703'] }),
    row: { title: 'news_union_title', text: 'notice_17011(Dock Club,Harbour)', button: 'Game_news_button' },
    clicked: { opened: ['union 7703'] },
  },
  {
    what: 'the cup result: the ranking, then the reward screen with group and season',
    mail: mail(1, ENewsType.Union_Cup_Result, { n32: [12, 31] }),
    row: { title: 'union_reward_title', text: 'union_reward_notice(12,31)', button: 'Finances_item_sign' },
    clicked: {
      opened: ['union cup ranking 31/12'],
      events: [['UnionCupHistoryRewardOpen', [{ host_data: { group_id: 31, season_index: 12 } }]]],
    },
  },
  {
    what: 'a cup reward whose row the table lacks: its name empty',
    mail: mail(1, ENewsType.Union_Cup_Rank_Reward, {
      n32: [12, 25, 31],
      str: ['Harbour'],
      n64: ['100', '2', '0'],
      canExecute: true,
    }),
    row: {
      title: 'union_reward_title',
      text: 'union_reward_get(Harbour,12,31,,gold 100 diamond 2)',
      button: 'news_button_get_bonus',
    },
  },
  {
    what: 'a cup reward of a known row',
    mail: mail(1, ENewsType.Union_Cup_Rank_Reward, { n32: [12, 1, 31], str: ['Harbour'], canExecute: true }),
    row: {
      title: 'union_reward_title',
      text: 'union_reward_get(Harbour,12,31,union_battle_reward_name_1,)',
      button: 'news_button_get_bonus',
    },
  },
  {
    what: 'a cup battle reward: its date and the amounts',
    mail: mail(1, ENewsType.Union_Cup_Battle_Reward, {
      n64: [String(NOW)],
      n32: [5, 0, 3],
      canExecute: true,
    }),
    row: {
      title: 'union_reward_title2',
      text: `union_reward_get2(day ${NOW},diamond 5，power 3)`,
      button: 'news_button_get_bonus',
    },
  },
  {
    what: 'a union-cup report: the clubs as they stand, a friend too',
    mail: mail(1, ENewsType.Union_Cup_WonderfulGame, {
      n32: [98, 101, 0, 1, 0],
      str: ['Mates', 'Rivals', 'Shooter', ''],
      n64: ['9', '7701', '77', '20', '3', '4'],
    }),
    row: {
      title: 'union_game_news_title',
      text: 'Game_news_bb3(Rivals[-],101:98,Mates[-],Shooter)',
      button: 'Game_news_button',
    },
    clicked: { opened: ['box score 9 0'] },
  },
];

test('social and union rows: title, text and button by kind; the button opens what the kind names', async (t) => {
  for (const c of CASES) {
    // A new window for each case, so calls and events recorded for one cannot count for the next.
    const w = await mailWindow(t, [c.mail], { youth: c.youth, game: c.game });
    // Recording starts before the window opens, so an event sent by merely drawing the row would
    // be noticed as well.
    const events = w.recordEvents(EVENTS);
    // Tab 2 is the one that lists the social and union kinds.
    w.open(2);
    assert.deepEqual(w.shown(0), c.row, c.what);
    if (!c.clicked) continue;
    w.row(0).btn_fun.event('click', click);
    // Answers each question with OK. For the teacher case this is what leads from 'teacher check'
    // to 'teacher applied'.
    for (const box of w.confirms) box.ok();
    // The reward event is cut down to its host_data before the comparison, so further fields in
    // its argument do not matter. Other events are compared whole.
    const shown = events.map(([name, values]) =>
      name === 'UnionCupHistoryRewardOpen'
        ? [name, (values as { host_data: unknown }[]).map((v) => ({ host_data: v.host_data }))]
        : [name, values],
    );
    // The empty lists come first and the case overrides them, so anything opened, asked or sent
    // beyond what a case names fails it. With no teacher to give, the empty `confirms` is the
    // proof that nothing was asked.
    assert.deepEqual(
      { opened: w.opened, confirms: w.confirms.map((x) => x.title + ' ' + x.text), events: shown },
      { opened: [], confirms: [], events: [], ...c.clicked },
      c.what,
    );
  }
});

// The two mails differ by one second, which puts the invitation in row 0 and the teacher bonus in
// row 1.
test('social rows: the invitee diamonds of parameter 928 with their picture; kinds without functions show icon, time and an idle button', async (t) => {
  const w = await mailWindow(t, [
    mail(1, ENewsType.Social_Invitated, { time: NOW - 1 }),
    mail(2, ENewsType.Mentor_Teacher_Bonus, { time: NOW - 2 }),
  ]);
  // Set before the window opens, because the amount goes into the text when the row is drawn.
  w.r.flags.params[928] = 30;
  w.open(2);
  assert.equal(w.row(0).rlb_text.text, 'Friends_invitation_mail_invitee(30)');
  const dim = await mailWindow(t, [mail(1, ENewsType.Social_Invitated)], {
    game: {
      // A text with the '#ii#' mark in it, as the default lookup only repeats the key and would
      // give the picture no place to appear.
      Text: (key, ...args) => (key === 'Friends_invitation_mail_invitee' ? `get #ii#${args[0]}` : key),
    },
  });
  dim.r.flags.params[928] = 30;
  dim.open(2);
  assert.equal(dim.row(0).rlb_text.text, `get ${DIAMOND}30`);
  // This kind has no functions of its own, so name and text stay empty while the general icon and
  // the time are still drawn.
  const idle = w.row(1);
  assert.deepEqual(
    [idle.img_icon.skin, idle.rlb_time.text, idle.rlb_name.text, idle.rlb_text.text],
    [ICON_SYSTEM, `time ${NOW - 2}`, '', ''],
  );
  assert.deepEqual([idle.btn_fun.visible, idle.btn_fun.label, idle.btn_fun.mouseEnabled], [true, '', true]);
  // The button can be pressed though it has no label. The click must neither throw nor open or ask
  // anything.
  idle.btn_fun.event('click', click);
  assert.deepEqual([w.opened, w.confirms], [[], []]);
});

test('union rows: the strength without trailing zeros; links only from decimal ids, names escaped', () => {
  // The value is in hundredths: 6540 gives 65.4 and 6500 gives 65, without a point. Since map also
  // passes the index, InviteStrength must not take a second argument into account.
  assert.deepEqual([6500, 6540, 6543, 0].map(InviteStrength), ['65', '65.4', '65.43', '0']);
  // Only the opening bracket of the name is replaced. That is enough to keep its '[-]' from ending
  // the colour of the link early.
  assert.equal(MailLink('teamlink', '5100', 'A[-]'), '[l=teamlink|5100][6495ED]A\uff3b-][-][/l]');
  // None of these is a plain row of decimal digits. Turning them into numbers would not be enough
  // of a test, as '', '-5' and '0x10' all convert. The name then stands alone, without link or
  // colour.
  for (const id of ['', '51 00', '-5', '5100][l=x|1', '0x10'])
    assert.equal(MailLink('unionlink', id, 'Harbour'), 'Harbour', JSON.stringify(id));
});

test('union rows: the leadership texts take taps, for their links', async (t) => {
  const w = await mailWindow(t, [
    mail(1, ENewsType.Union_Transfer, { str: ['Dock', 'Harbour'], n64: ['78', '7702'] }),
  ]);
  w.open(2);
  // The links sit inside the text, so the label itself has to take the mouse and not just the
  // button beside it.
  assert.equal(w.row(0).rlb_text.mouseEnabled, true);
});

test('back from the stack the box keeps its tab and place and lists again: a club now in a union has no invitation', async (t) => {
  // Enough rows to make the list scroll. They are all older than the invitation, so that one comes
  // first, and their ids from 100 keep clear of its id 1.
  const many = Array.from({ length: 20 }, (_, i) =>
    mail(100 + i, ENewsType.Injure_End, { time: NOW - 10 - i }),
  );
  // The same object stays with the window, so the change made further down is seen the next time
  // the list is built.
  const options = { inUnion: false };
  const w = await mailWindow(t, [union(ENewsType.Union_Invite, { time: NOW - 1 }), ...many], options);
  w.open(2);
  assert.equal(w.scene().mails[0]?.mail_sub_type, ENewsType.Union_Invite);
  const pan = w.scene().v.pan_mail;
  pan.scrollTo(300);
  // Read back and not assumed to be 300, since scrolling stops at the end of the list.
  const at = pan.scrollValue;
  w.screen.Close();
  // Joins the union while the window is closed, so only a new listing on the way back can drop the
  // invitation.
  options.inUnion = true;
  // The 0 asks for another tab on purpose; coming back from the stack has to ignore it and stay on
  // 2.
  w.screen.OpenFromStack(0);
  w.s.wait(100);
  assert.equal(w.scene().selected, 2, 'the same tab, whatever the arguments');
  // Just the invitation is gone; the twenty others remain.
  assert.deepEqual(
    w.scene().mails.map((m) => m.mail_sub_type),
    many.map(() => ENewsType.Injure_End),
  );
  // The list is one row shorter now, so the old place may lie beyond its end and is then held at
  // the new maximum.
  assert.equal(pan.scrollValue, Math.min(at, pan.maxScroll));
});

// Runs the real game functions of the window over the network, where the cases above only recorded
// which function was called.
test('on the game: the teacher button sends 202; with a teacher to give it asks mentor_tips5 and OK applies (196)', async () => {
  // the rig is released after each test
  const r = await opsRig();
  const g = r.game;
  r.table('notice_notification', [{ ID: ENewsType.TeacherGiveUpStu, Notify: 0, Type: 3 }]);
  // The button asks the server first. The 1 says that there is a teacher to give, and without it
  // the question would not come up.
  r.server.respond(EnumCommandId.CheckApplyTeacher, () =>
    reply<S2CCheckApplyTeacherResp>('S2CCheckApplyTeacherResp', 1, { CanApplyTeacher: 1 }),
  );
  r.server.respond(EnumCommandId.ApplyTeacher, () => reply<S2CApplyTeacherResp>('S2CApplyTeacherResp'));
  r.server.respond(EnumCommandId.SchoolInfo, () => reply<S2CSchoolInfoResp>('S2CSchoolInfoResp'));
  // The mail has to be in the model before the window opens, as the rows are drawn from there.
  g.mgr.mgr_mail_box.InitFromMessage([wireMail(club(ENewsType.TeacherGiveUpStu))]);
  const box = g.ui.AddUI(new UIMailMain(mailWindowGameOf(g)));
  box.Preload();
  // Frames run after the preload and again after the event, so that row 0 is drawn before the test
  // reaches for it.
  r.frames();
  g.message.Send(EGameEvent.MailMainOpen, 2);
  r.frames();
  const row = box.scene.RowOf(0)!;
  assert.equal(row.btn_fun.label, 'mentor_btn1');
  r.tap(row.btn_fun);
  // Quiet means that no waiting mask is up and no request is pending. A client that does not exist
  // yet counts as none pending.
  const idle = () => g.waitting_mask._map_mask.size === 0 && (g.net.httpClient?.pending ?? 0) === 0;
  // The question appears only after the reply has come back, so the test waits for the box and not
  // for a fixed time.
  await r.until(() => r.boxes.length > 0, 'the question');
  // One tap sends one request, and nothing has been applied for until OK is pressed.
  assert.equal(r.asked(EnumCommandId.CheckApplyTeacher).length, 1);
  const ask = r.boxes.at(-1)!;
  assert.deepEqual([ask.kind, ask.text], ['okcancel', 'mentor_tips5']);
  ask.ok!();
  // The school is asked for again after the application. Waiting for that request and then for
  // quiet lets the whole chain finish before the test ends.
  await r.until(() => r.asked(EnumCommandId.SchoolInfo).length > 0 && idle(), 'the application');
  // The mapped list checks two things at once: the application went out a single time, and it
  // carried 1 as its result.
  assert.deepEqual(
    r.asked(EnumCommandId.ApplyTeacher).map((q) => (q as unknown as C2SApplyTeacher).Result),
    [1],
  );
});
