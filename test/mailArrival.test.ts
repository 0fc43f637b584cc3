// New mails in the headers of replies: stored, reported read in batches (34), handed to their
// handlers; the purchase completion.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { C2SReadMail } from '../src/proto/msgprotoclass_qv';
import { ENewsType } from '../src/qv/data/MgrMailBox';
import { map_new_mail_handler, EMailType } from '../src/qv/data/MgrMailBox';
import { mail, mailRig, NOW, type MailRig } from './support/mailRig';
import { reply } from './support/netRig';

/**
 * The number of mails in each read report, in the order the server received them. One entry is one
 * request, so the result shows how the batches were cut.
 */
const reads = (r: MailRig) =>
  r.net.server.requests
    .filter((q) => q.pathCommand === EnumCommandId.ReadMail)
    .map((q) => (q.message as unknown as C2SReadMail).ReadMailArray.length);
const after = (r: MailRig, line: string) => r.log.slice(r.log.indexOf(line) + 1);
/** Neighbour calls only, without bus events and saves. */
const calls = (r: MailRig) => r.log.filter((l) => !l.startsWith('event ') && !l.startsWith('save '));

test('450 new unread mails: read reports of 200, 200 and 50, one after another; a failed batch shows one box and the next goes', async (t) => {
  const r = await mailRig(t);
  // The ids run from 1000 to 1449, so mail 1449 checked at the end belongs to the third batch, the
  // one sent after the refusal.
  const many = Array.from({ length: 450 }, (_, i) => mail(1000 + i, ENewsType.Announcement_Common));
  await r.deliver(many, {
    next: [
      { command: EnumCommandId.ReadMail, reply: reply('S2CReadMailResp', 1) },
      { command: EnumCommandId.ReadMail, reply: reply('S2CReadMailResp', 9) },
    ],
  });
  await r.settle();
  assert.deepEqual(reads(r), [200, 200, 50]);
  assert.equal(r.net.ui.boxes.filter((b) => b.kind === 'message').length, 1, 'the refused second batch');
  assert.equal(r.state.readReports.length, 1, 'the stand-in answered only the third itself');
  const order = r.net.server.requests.map((q) => q.pathCommand);
  assert.deepEqual(order, [EnumCommandId.RefreshMatchInfo, 34, 34, 34]);
  assert.ok(r.box.GetMailById('1449')!.is_read);
});

test('a stored read mail sent again changes nothing; a refused reply hands nothing over; the log-in list runs nothing', async (t) => {
  const r = await mailRig(t);
  // Mails from the log-in list are stored without handlers or read reports, even unread ones. That
  // gives the next step a stored mail to collide with.
  r.box.InitFromMessage([
    r.wire(mail(1, ENewsType.Injure_Begin)),
    r.wire(mail(2, ENewsType.PlayerRetirement)),
  ]);
  assert.deepEqual(calls(r), [], 'no handler, no report for the log-in list');
  r.box.GetMailById('1')!.SetReadStatus(true);
  // Carries the id of a stored mail but another sub-kind and a later time. The stored mail has to
  // win: it keeps Injure_Begin, no handler runs and nothing is reported, while the reply's own
  // callback still does.
  await r.deliver([mail(1, ENewsType.PlayerRetirement, { time: NOW + 5, n32: [4] })]);
  assert.equal(r.box.GetMailById('1')!.mail_sub_type, ENewsType.Injure_Begin);
  assert.deepEqual(calls(r), ['reply callback']);
  assert.deepEqual(reads(r), []);

  // The mail rides in the header of a reply that failed with code 2, so it must not even be
  // stored.
  await r.deliver([mail(3, ENewsType.Injure_Begin)], { code: 2 });
  assert.equal(r.box.GetMailById('3'), undefined);
  assert.deepEqual(calls(r).at(-1), 'reply failed');
});

test('requests in order: the read report, the handlers\u2019 in list order, the roster fetch, then the reply\u2019s own', async (t) => {
  const r = await mailRig(t);
  await r.deliver(
    [
      mail(1, ENewsType.Transfer_SoldPlayer),
      mail(2, ENewsType.FriendlyMatch_AppearanceAward),
      mail(3, ENewsType.Transfer_SoldPlayer),
    ],
    { then: () => r.models.mgr_schedule.QueryTeamScheduleByTeamId() },
  );
  await r.settle();
  // The first request is the one whose reply carried the mails, and the last comes from the
  // callback passed as then. What lies between was caused by the mails, with the roster fetch
  // after the handlers' requests.
  assert.deepEqual(r.commands(), [
    EnumCommandId.RefreshMatchInfo,
    EnumCommandId.ReadMail,
    EnumCommandId.RefreshMatchInfo,
    EnumCommandId.GetRoster,
    EnumCommandId.RefreshMatchInfo,
  ]);
  assert.equal(calls(r).filter((l) => l === 'heart beat').length, 1, 'two transfer mails: one beat');
  assert.equal(calls(r).filter((l) => l === 'roster fetch').length, 1, 'and one roster fetch');
  // All three ids go in one report, whatever their kinds.
  assert.deepEqual(r.state.readReports, [['1', '2', '3']]);
});

test('a purchase mail completes the purchase before the request\u2019s own callback, with or without its table row', async (t) => {
  // Each row gives a label, the mail's text slots, the recharge type to register for the product
  // and the calls expected between the VIP fetch and the callback. The pop-up needs a registered
  // type, but the completion does not. Without a product slot it runs with an empty name, hence
  // the trailing blank in 'purchase done '.
  const cases: [string, string[] | undefined, number | undefined, string[]][] = [
    ['a product with a row', ['201'], 1, ['purchase pop-up 201', 'purchase done 201']],
    ['a product without a row', ['com.other'], undefined, ['purchase done com.other']],
    ['no product slot', undefined, undefined, ['purchase done ']],
  ];
  for (const [what, str, type, tail] of cases) {
    const r = await mailRig(t);
    if (str && type !== undefined) r.flags.rechargeTypes.set(str[0]!, type);
    await r.deliver([mail(9, ENewsType.RechargeSucceedV2, { str })]);
    const seen = calls(r).filter((l) => !l.startsWith('log ') && !l.startsWith('trace '));
    assert.deepEqual(seen, ['product limits', 'vip fetch', ...tail, 'reply callback'], what);
    // calls() drops bus events, so this one is looked up in the full log.
    assert.ok(r.log.includes('event RechargeUpdate'), what);
  }
});

test('new-mail handlers by kind', async (t) => {
  // A row holds a label, the mails of one reply, a setup that changes the rig before delivery, and
  // the neighbour calls expected in order.
  type Case = [string, ReturnType<typeof mail>[], (r: MailRig) => void, string[]];
  const cases: Case[] = [
    [
      'trainer got',
      [mail(1, ENewsType.Transfer_GotNewPlayer, { n32: [0, 1], n64: ['55'] })],
      () => {},
      ['trainer 55', 'heart beat', 'roster fetch'],
    ],
    [
      'player got and in the squad',
      [mail(1, ENewsType.Transfer_GotNewPlayer, { n64: ['77'] })],
      (r) => (r.flags.squad = [{ id: '77', join_time: 1 }]),
      ['roster fetch', 'heart beat', 'roster fetch', 'simulation saves kept', 'player pop-up 77 get_n'],
    ],
    [
      'player gone after the fetch',
      [mail(1, ENewsType.Transfer_GotNewPlayer, { n64: ['78'] })],
      () => {},
      ['roster fetch', 'heart beat', 'roster fetch'],
    ],
    [
      'friendly of today',
      [mail(1, ENewsType.FriendlyMatch_AcceptInvitation)],
      () => {},
      ['fixtures fetch', 'fixtures fetch'],
    ],
    [
      'friendly of an earlier day',
      [mail(1, ENewsType.FriendlyMatch_AcceptInvitation)],
      (r) => (r.flags.today = false),
      ['fixtures fetch'],
    ],
    ['retirement', [mail(1, ENewsType.PlayerRetirement)], () => {}, ['roster fetch', 'missions fetch']],
    ['union joined', [mail(1, ENewsType.Union_Join, { n64: ['321'] })], () => {}, ['union detail 321']],
    ['kicked out', [mail(1, ENewsType.Union_Kick_Out)], () => {}, ['union forgotten']],
    ['union left', [mail(1, ENewsType.Union_Quit)], () => {}, ['union forgotten']],
    [
      'new apprentice',
      [mail(1, ENewsType.Mentor_New_Apprentice, { n64: ['4500'] })],
      () => {},
      ['student flag 4500', 'contacts 4500 true'],
    ],
    ['teacher bonus', [mail(1, ENewsType.Mentor_Teacher_Bonus)], () => {}, ['school bonus waits']],
    [
      'invitation succeeded',
      [mail(1, ENewsType.Social_Invitation_Succeed)],
      () => {},
      ['missions fetch', 'new invitation'],
    ],
    [
      'season achievement',
      [mail(1, ENewsType.SeasonAchievementFinish, { n32: [6], n64: ['40'] })],
      () => {},
      ['achievement 6 40'],
    ],
    ['portrait', [mail(1, ENewsType.ApplyAppearance, { n64: ['91'] })], () => {}, ['portraits 91']],
    ['gold from the operator', [mail(1, ENewsType.GMCommand_AddGold)], () => {}, ['heart beat']],
    ['draft report', [mail(1, ENewsType.Draft_Report_Ready)], () => {}, ['roster fetch']],
    [
      'draft report in the log-in reply, read, the club not known yet',
      [mail(1, ENewsType.Draft_Report_Ready, { read: true })],
      (r) => (r.models.mgr_role_info.role_id = ''),
      [],
    ],
    [
      'injury, ledger, new student and portrait in the log-in reply, read, the club not known yet',
      [
        mail(1, ENewsType.Injure_Begin, { read: true, n64: ['55'] }),
        mail(2, ENewsType.Financial_Luxury_Tax_Spend, { read: true }),
        mail(3, ENewsType.Mentor_New_Apprentice, { read: true, n64: ['4500'] }),
        mail(4, ENewsType.ApplyAppearance, { read: true, n64: ['91'] }),
      ],
      (r) => (r.models.mgr_role_info.role_id = ''),
      [],
    ],
    [
      'market deals in the log-in reply, read, the club not known yet',
      [mail(1, ENewsType.Transfer_LeagueBought, { read: true }), mail(2, ENewsType.Transfer_SoldPlayer)],
      (r) => (r.models.mgr_role_info.role_id = ''),
      [],
    ],
  ];
  // Each row gets its own rig, so squad, role id and log start fresh. The setup has to run before
  // the delivery because the handlers read those flags, and settle lets the requests they start
  // finish before the log is compared.
  for (const [what, mails, setup, expected] of cases) {
    const r = await mailRig(t);
    setup(r);
    await r.deliver(mails);
    await r.settle();
    assert.deepEqual(
      calls(r).filter((l) => l !== 'reply callback'),
      expected,
      what,
    );
    // These events are checked apart from the calls. A row missing from the table below must raise
    // none of them, so an event fired by the wrong kind of mail fails too.
    const events = r.log.filter((l) =>
      /TaskPlanFriendMatch|MentorRefresh|AchievementRefresh|TaskBuyTrainer/.test(l),
    );
    const want: Record<string, string[]> = {
      'friendly of today': ['event TaskPlanFriendMatch'],
      'new apprentice': ['event MentorRefresh'],
      'teacher bonus': ['event MentorRefresh'],
      'season achievement': ['event AchievementRefresh'],
      'trainer got': ['event TaskBuyTrainer'],
    };
    assert.deepEqual(events, want[what] ?? [], what);
  }
  const trainer = await mailRig(t);
  await trainer.deliver([mail(1, ENewsType.Transfer_GotNewPlayer, { n32: [0, 1], n64: ['55'] })]);
  // The text of the trainer box goes to boxes and not to the log, so the table above cannot see
  // it.
  assert.deepEqual(trainer.boxes, ['trainer_gettip(trainer_level3,trainer_type_2,3600s)']);
  void after;
});

test('a handler that throws is logged with its sub-kind; the others, the report and a purchase still run', async (t) => {
  const r = await mailRig(t);
  // The handler map belongs to the module and is shared by the tests in this process. The original
  // is kept and put back afterwards, even when an assertion fails.
  const injure = map_new_mail_handler.get(EMailType.Injure)!;
  map_new_mail_handler.set(EMailType.Injure, () => {
    throw new Error('broken');
  });
  t.after(() => map_new_mail_handler.set(EMailType.Injure, injure));
  // The mail with the broken handler comes first, so the lines that follow in the log prove that
  // the failure did not stop the purchase after it.
  await r.deliver([mail(1, ENewsType.Injure_Begin), mail(2, ENewsType.RechargeSucceed, { str: ['p1'] })]);
  assert.deepEqual(calls(r), [
    'log new mail handler of sub-kind 2001 failed: Error: broken',
    'product limits',
    'vip fetch',
    'trace recharge mail 8001: product "p1", type none, not in the catalogue',
    'purchase done p1',
    'reply callback',
  ]);
  // Both mails are in the one report, including the one whose handler threw: reporting does not
  // depend on the handler's success.
  assert.deepEqual(reads(r), [2]);

  // a kind the pop-ups do not know: no pop-up, one line, and the purchase completes
  r.flags.rechargeTypes.set('p99', 99);
  // Type 99 is registered, so the product counts as known, unlike 'p1' above, yet no pop-up
  // belongs to it. The trace line names that reason, and the completion follows directly.
  await r.deliver([mail(3, ENewsType.RechargeSucceed, { str: ['p99'] })]);
  const last = calls(r).slice(-3);
  assert.deepEqual(last.slice(0, 2), [
    'trace recharge mail 8001: product "p99", type 99, a kind without a pop-up',
    'purchase done p99',
  ]);
});
