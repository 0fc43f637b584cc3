// The mail model: which mails show, in which tab and order, with which red dots; the dismissed set.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EMailTabType, ENewsType, NEWS_KINDS, PROMPT_OVER_KEY, CMail } from '../src/qv/data/MgrMailBox';
import type { StandinMail } from '../standin/mailServer';
import { mail, mailRig, NOW, ROLE, type MailRig } from './support/mailRig';

/**
 * The dismissed set is stored per role, so the key ends with the role id.
 */
const KEY = PROMPT_OVER_KEY + ROLE;

const ids = (list: CMail[]) => list.map((m) => m.mail_id);

/**
 * Stands for the log-in: the whole list goes through the wire form in one call. Tests call
 * InitFromMessage again with a single mail to play a later update, which leaves the other mails in
 * place.
 */
function login(r: MailRig, mails: StandinMail[]) {
  r.box.InitFromMessage(mails.map(r.wire));
}

test('sub-kinds: 123 from one table, each its group times 1000 plus its place', () => {
  const all = Object.values(ENewsType);
  assert.equal(all.length, 123);
  // Equal sizes show that no two names share a number. A place counted twice within a group would
  // pass the length check but fail here.
  assert.equal(new Set(all).size, 123);
  assert.deepEqual(
    [
      ENewsType.Transfer_AutoBidFailed,
      ENewsType.MarketBeenReported,
      ENewsType.SG_RS10,
      ENewsType.StudentBindTeacher,
    ],
    [1001, 1011, 6029, 15024],
  );
  // SG_RS10 is 6 × 1000 + 29 and group 6 has 29 entries, so it is the last one. Inserting a name
  // earlier in the group would shift the numbers after it.
  assert.equal(NEWS_KINDS[6].length, 29);
});

test('display: the rules of a mail\u2019s time, claim and switches', async (t) => {
  const r = await mailRig(t);
  const platform = (id: number, o: Partial<StandinMail>) =>
    mail(id, ENewsType.BonusPack_Platform, { canExecute: true, ...o });
  // For the platform pack, slot 3 is the end time and must lie after the server's time: NOW is
  // hidden, NOW + 1 is shown, and a pack without the slot does not expire. Mail 6 is ten seconds
  // short of seven days old. Mail 10 has a sub-kind that the notification table does not know.
  login(r, [
    platform(1, { n32: [0, 0, 0, NOW] }),
    platform(2, { n32: [0, 0, 0, NOW + 1] }),
    platform(3, { n32: [0, 0, 0, NOW + 99], executed: true }),
    platform(4, { n32: [0, 0, 0, NOW + 99] }),
    platform(5, {}),
    mail(6, ENewsType.Draft_Begin, { time: NOW - 7 * 86400 + 10 }),
    mail(7, ENewsType.SupporterExpireTimeNotify),
    mail(8, ENewsType.Announcement_Common, { str: ['notice_title3'] }),
    mail(9, ENewsType.Announcement_Common, { str: ['notice_title4'] }),
    mail(10, 99001),
  ]);
  // Hidden mails stay in the box and can still be fetched by id; only their display flag is off.
  const shown = () => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((i) => r.box.GetMailById(String(i))!.is_display);
  assert.deepEqual(shown(), [2, 4, 5, 6, 7, 8, 9, 10], 'ending now, or claimed before this log-in: hidden');

  // claimed after the log-in: kept, as claimed
  r.box._HandleExcuteMails(
    Object.assign(new (await import('../src/proto/msgprotoclass_qv')).S2CGetMailBonusResp(), {
      Mail: r.wire(platform(4, { n32: [0, 0, 0, NOW + 99], executed: true })),
      Money: '1',
    }),
  );
  assert.equal(r.box.GetMailById('4')!.is_display, true);
  // the draft mail is hidden at its next update once older than parameter 741 days
  r.flags.serverTime = NOW + 100;
  // A hundred seconds later the mail is 90 seconds past the seven days. The same mail is sent
  // again because its age is judged when it is updated, not when it is read.
  r.box.InitFromMessage([r.wire(mail(6, ENewsType.Draft_Begin, { time: NOW - 7 * 86400 + 10 }))]);
  assert.equal(r.box.GetMailById('6')!.is_display, false);
  r.flags.recharge = false;
  // Unlike the age above, the purchase switch is read at each look, so turning it off and on
  // changes the answer with no new message.
  assert.equal(r.box.GetMailById('7')!.is_display, false, 'purchases off');
  r.flags.recharge = true;
  assert.equal(r.box.GetMailById('7')!.is_display, true, 'back without an update');

  r.flags.activeCode = false;
  r.box.InitFromMessage([r.wire(mail(8, ENewsType.Announcement_Common, { str: ['notice_title3'] }))]);
  assert.equal(r.box.GetMailById('8')!.is_display, false, 'the welcome with gift codes off');
  // Mail 10 counts as displayed, yet it belongs to no tab because the tab comes from the table
  // row. Without a row it has no red dot either.
  for (const tab of [EMailTabType.LeagueMails, EMailTabType.TransferMails, EMailTabType.SystemMails])
    assert.ok(!ids(r.box.GetMailsByTabType(tab)).includes('10'), 'a sub-kind without a row is in no tab');
  assert.equal(r.box.IsShowPromptByMailData(r.box.GetMailById('10')!), false);
});

test('tab lists: own-club transfer mails first, newer, larger id; 100 in all; extras last; the sort', async (t) => {
  const r = await mailRig(t);
  // Ids 200 to 349 with times rising by one second, so the highest id is the newest. Bought and
  // sold alternate because both kinds share the one cap.
  const other = Array.from({ length: 150 }, (_, i) =>
    mail(200 + i, i % 2 ? ENewsType.Transfer_LeagueBought : ENewsType.Transfer_LeagueSold, {
      time: NOW - 1000 + i,
      n64: ['1', '777', '2'],
      n32: [500],
    }),
  );
  // These are older than all the others and would fall out of a cap ordered by time alone. Ids 99
  // and 100 share a time, so only the id decides between them.
  const own = [
    mail(99, ENewsType.Transfer_SoldPlayer, { time: NOW - 5000 }),
    mail(100, ENewsType.Transfer_SoldPlayer, { time: NOW - 5000 }),
    mail(50, ENewsType.Transfer_PlayerRecycledBySystem, { time: NOW - 9000 }),
  ];
  login(r, [...other, ...own, mail(7, ENewsType.Transfer_GotNewPlayer)]);
  const list = ids(r.box.GetMailsByTabType(EMailTabType.TransferMails));
  // Three own-club mails and 97 of the 150 others make up the 100. Mail 7 is not subject to the
  // cap and comes on top.
  assert.equal(list.length, 101, 'the plain mail, then 100 capped ones');
  // Compared as text, "99" would come before "100", so the ids have to be compared as numbers.
  assert.deepEqual(list.slice(0, 4), ['7', '100', '99', '50'], '"100" before "99" by value');
  assert.equal(list[4], '349', 'then the newest of the others');
  // The 97 newest others run from 349 down to 253, which is 200 + 150 - 97.
  assert.equal(list.at(-1), String(200 + 150 - 97));

  const extra = new CMail('notice_1');
  // The extra mail is added after the capped ones and takes no place from them.
  assert.equal(ids(r.box.GetMailsByTabType(EMailTabType.TransferMails, false, [extra])).at(-1), 'notice_1');

  // the sort: red dots first, then newest; ties keep the store's order, the larger id first, in
  // whatever order the mails came
  const system = [
    mail(1, ENewsType.Injure_Begin, { time: NOW - 10 }),
    mail(2, ENewsType.GMCommand_AddGold, { time: NOW - 50, canExecute: true }),
    mail(3, ENewsType.Injure_End, { time: NOW - 10 }),
    mail(4, ENewsType.GMCommand_AddDiamond, { time: NOW - 5, canExecute: true }),
  ];
  // Both arrival orders must give one result. Mails 4 and 2 have red dots, and 4 is newer. Mails 3
  // and 1 share a time, so the larger id goes first.
  for (const came of [system, [...system].reverse()]) {
    const s = await mailRig(t);
    login(s, came);
    assert.deepEqual(ids(s.box.GetMailsByTabType(EMailTabType.SystemMails, true)), ['4', '2', '3', '1']);
  }
});

test('the transfer filter by the settings', async (t) => {
  type Case = [
    string,
    Partial<MailRig['flags']>,
    Partial<MailRig['models']['mgr_mail_setting']>,
    number,
    boolean,
  ];
  // The sale is by club 777 at a price of 500. A price below the threshold hides the mail and an
  // equal one does not. Fixture opponents are judged by the union settings and union members by
  // the friend settings, and a switch set to false ends its filter. A club in neither group is
  // shown whatever the thresholds.
  const cases: Case[] = [
    [
      'opponent below the threshold',
      { opponents: ['777'] },
      { show_union_transfer_threshold: 600 },
      500,
      true,
    ],
    ['opponent at the threshold', { opponents: ['777'] }, { show_union_transfer_threshold: 500 }, 500, false],
    [
      'opponent, switch off',
      { opponents: ['777'] },
      { show_union_transfer_mails: false, show_union_transfer_threshold: 600 },
      500,
      false,
    ],
    ['union member below', { members: ['777'] }, { show_friend_transfer_threshold: 900 }, 500, true],
    [
      'union member, switch off',
      { members: ['777'] },
      { show_friend_transfer_mails: false, show_friend_transfer_threshold: 900 },
      500,
      false,
    ],
    [
      'neither',
      {},
      { show_union_transfer_threshold: 9999, show_friend_transfer_threshold: 9999 },
      500,
      false,
    ],
  ];
  for (const [what, flags, settings, price, hidden] of cases) {
    const r = await mailRig(t);
    Object.assign(r.flags, flags);
    Object.assign(r.models.mgr_mail_setting, settings);
    login(r, [mail(1, ENewsType.Transfer_LeagueBought, { n64: ['1', '777', '2'], n32: [price] })]);
    assert.equal(r.box.FilterTransferMailBySettings(r.box.GetMailById('1')!), hidden, what);
    // The tab list must agree with the filter: a filtered mail is left out of the list but stays
    // in the box.
    assert.equal(r.box.GetMailsByTabType(EMailTabType.TransferMails).length, hidden ? 0 : 1, what);
  }
});

test('red dots: none once claimed, none for a lost cup or a bet with nothing to claim, union invitations dark in a union', async (t) => {
  const r = await mailRig(t);
  login(r, [
    mail(1, ENewsType.GMCommand_AddGold, { canExecute: true, executed: true }),
    mail(2, ENewsType.Cup_Lose),
    mail(3, ENewsType.Bet_Reward),
    mail(4, ENewsType.Cup_Lose, { canExecute: true }),
    mail(5, ENewsType.Union_Invite),
  ]);
  // Asks about one mail, without the union check that the tab's own answer includes.
  const lit = (id: string) => r.box.IsShowPromptByMailData(r.box.GetMailById(id)!);
  assert.deepEqual(['1', '2', '3', '4', '5'].map(lit), [false, false, false, true, true]);
  // Of the mails in this tab only the union invitation is lit, so the same question turns false
  // once the player is in a union.
  assert.equal(r.box.IsShowPromptByMailTabType(EMailTabType.SystemMails), true);
  r.flags.inUnion = true;
  assert.equal(r.box.IsShowPromptByMailDataByUnion(r.box.GetMailById('5')!, true), false);
  assert.equal(r.box.IsShowPromptByMailTabType(EMailTabType.SystemMails), false, 'the invitation is dark');

  // the system tab asks the notice mails first
  let asked = 0;
  const notice = new CMail('notice_9');
  // The comma expression counts the question and answers true, so the test sees both the result
  // and how often the notice was asked.
  notice.IsNeedPrompt = () => (asked++, true);
  r.flags.notices = [notice];
  // The invitation is dark by now, so the light can only come from the notice.
  assert.equal(r.box.IsShowPromptByMailTabType(EMailTabType.SystemMails), true);
  assert.equal(asked, 1);
  assert.equal(r.box.IsShowPromptByMailTabType(EMailTabType.LeagueMails), true, 'the lost cup with a prize');
  assert.equal(asked, 1, 'other tabs do not ask the notices');
});

test('dismissed set: loading, saving once per id, claimed mails, cleaning at Enter, early ids', async (t) => {
  const r = await mailRig(t);
  // Loading drops the empty piece between the two semicolons. Id 33 has no mail in this log-in and
  // is removed, while the claimed mail 5 joins the set.
  r.storage.set(KEY, '1;;2;33');
  login(r, [
    mail(1, ENewsType.GMCommand_AddGold, { canExecute: true }),
    mail(2, ENewsType.GMCommand_AddGold, { canExecute: true }),
    mail(5, ENewsType.GMCommand_AddGold, { canExecute: true, executed: true }),
  ]);
  assert.equal(r.storage.get(KEY), '1;2;5', 'the claimed mail dismissed, the vanished id dropped');
  r.log.length = 0;
  r.box.SetPromptOver('9');
  r.box.SetPromptOver('9');
  // The second call for the same id does nothing: no save and no refresh event.
  assert.deepEqual(r.log, ['save 1;2;5;9', 'event MailBoxRefresh']);

  const clean = await mailRig(t);
  clean.storage.set(KEY, '1');
  login(clean, [mail(1, ENewsType.Injure_Begin)]);
  // Storage is written only when cleaning changed something. Mail 1 is still there and unclaimed,
  // so the stored set stays as it is.
  assert.ok(!clean.log.some((l) => l.startsWith('save')), 'nothing dropped: nothing saved');

  // header mails of the log-in reply arrive before Enter loads the set
  const early = await mailRig(t);
  early.storage.set(KEY, '3');
  // The id is dismissed before the stored set has been read. It must count at once, and the later
  // load has to merge with it instead of replacing it.
  early.box.SetPromptOver('8');
  assert.equal(
    early.box.IsShowPromptByMailData(Object.assign(new CMail('8'), { is_can_execute: true })),
    false,
  );
  // Both mails are in the log-in list, since cleaning would otherwise drop their ids. The stored
  // id comes first in the result, then the early one.
  login(early, [mail(3, ENewsType.Injure_Begin), mail(8, ENewsType.Injure_Begin)]);
  assert.equal(early.storage.get(KEY), '3;8');
});
