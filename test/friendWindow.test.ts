// The friend screens headless: the friend window's tab bar, the search window's pages and rows, the
// black list and the chat's time texts, on the contact book against the stand-in over loopback.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import type { Node } from '../src/engine/core/node';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { FriendTab } from '../src/qv/data/MgrFriend';
import type { FriendWindowGame } from '../src/qv/friend/FriendWindowGame';
import { ADD_SKIN_GREY } from '../src/qv/friend/CContactItemHelper';
import { TimeAgoText } from '../src/qv/friend/UIFriendChat';
import { TR } from '../src/game/manager/TextLookup';
import type { ui } from '../src/ui/viewClasses';
import type { ContactClubSpec } from '../standin/contactServer';
import { closeContactRoads } from './support/contactRig';
import { friendScreenClosers as closers, friendScreens as screens, part } from './support/friendScreenRig';

// splice(0) empties the shared array while handing its closers over, so a closer that a test has
// already run inside its loop is not run a second time here. The screens go down before the
// connections they talk over.
afterEach(async () => {
  for (const c of closers.splice(0)) c();
  await closeContactRoads();
});

test('the friend window: the tab bar only with gift codes on and for the main team; a jump still shows its tab', async () => {
  // A round holds its label, the rig's options, the tab to jump to and whether the tab bar may
  // show. An undefined tab stands for a plain opening without a jump.
  for (const [what, o, tab, bar] of [
    ['gift codes on', { codes: true }, undefined, true],
    ['gift codes off, mentor jump', { codes: false }, FriendTab.Mentor, false],
    ['the youth team, invitation jump', { youth: true }, FriendTab.Invite, false],
  ] as const) {
    const r = await screens(o);
    r.s.send(EGameEvent.FriendOpen, tab);
    await r.settle();
    const frame = r.friend.frame.ui as ui.scene.friendUI;
    assert.equal(frame.tab_fun.visible, bar, what);
    // With ?? just a missing tab falls back to Friend; a tab whose number is 0 would be kept.
    const shown = tab ?? FriendTab.Friend;
    assert.equal(frame.tab_fun.selectedIndex, shown, what);
    // The three panels are compared together, so a round also fails when the right panel shows but
    // another one stays visible beside it.
    assert.deepEqual(
      [r.friend.contact.ui!.visible, r.friend.mentor.ui!.visible, r.friend.invite.ui!.visible],
      [shown === FriendTab.Friend, shown === FriendTab.Mentor, shown === FriendTab.Invite],
      what,
    );
    // afterEach runs once per test and not once per round, so the loop takes its own rig down
    // before the next one is built.
    closers.splice(0).forEach((c) => c());
    await closeContactRoads();
  }
});

test('closing the window selects the contacts again and clears the invitation marks once the tab was seen', async () => {
  const r = await screens();
  r.s.send(EGameEvent.FriendOpen, FriendTab.Invite);
  await r.settle();
  // Row 0 is the new club, row 3 the inactive one, and row 1 is the ordinary row that the release
  // button is compared against.
  assert.equal(r.friend.invite.rows.length, 4);
  assert.equal(r.friend.invite.rows[0]!.rlb_name.text.includes('IconNew'), true, 'the new club is marked');
  assert.equal(r.friend.invite.rows[3]!.btn_cancel.visible, true, 'an inactive club can be released');
  assert.equal(r.friend.invite.rows[1]!.btn_cancel.visible, false);
  assert.equal(r.friend.invite.rows[0]!.box_head.alpha, 1);
  assert.ok(r.friend.invite.rows[3]!.box_head.alpha < 1, 'an inactive head is grey');
  // Showing the tab does not clear the new status by itself: it is still true here and turns false
  // with the click on the close button.
  assert.equal(r.friend.game.invites.GetNewStatus(), true);
  r.click((r.friend.frame.ui as ui.scene.friendUI).basic_title.btn_close);
  await r.settle();
  assert.equal(r.friend.IsOpen(), false);
  assert.equal(r.friend.game.invites.GetNewStatus(), false);
  // The window was opened on Invite, so this value and the section below can only come from the
  // reset on closing.
  assert.equal((r.friend.frame.ui as ui.scene.friendUI).tab_fun.selectedIndex, FriendTab.Friend);
  assert.equal(r.friend.contact.section, 0, 'back to the friends section');
});

test('contacts: unread opens the recent section; a tap on the open header empties the list; the black-list button', async () => {
  // The black list is emptied so that its button, clicked at the end of the test, answers with a
  // toast.
  const r = await screens({ edit: (s) => (s.black = []) });
  r.s.send(EGameEvent.FriendOpen);
  await r.settle();
  const v = r.friend.contact.ui as ui.scene.friend_tap01UI;
  // Cells that exist but are hidden are left out, so a list that was emptied reads as [] even if
  // it keeps its cells.
  const names = () =>
    v.lst_contact.shownCells.filter((c) => c.visible).map((c) => part<Label>(c, 'rlb_name').text);
  assert.deepEqual(names(), ['Northgate Bison', 'Hillcrest Giants']);
  assert.equal(part<Label>(v.box_recent, 'lb_count').text, '2/50');
  const cells = v.lst_contact.shownCells.filter((c) => c.visible);
  assert.deepEqual(
    cells.map((c) => [part(c, 'btn/spt_corner').visible, part(c, 'btn_schedule').visible]),
    [
      [true, false],
      [true, false],
    ],
  );
  // The recent section is already open because of the unread messages, so this tap closes it and
  // does not switch to another one.
  r.click(v.box_recent);
  await r.settle();
  assert.deepEqual(names(), []);
  assert.equal(v.lb_desc.visible, false, 'the hint is for an empty friends section only');
  r.click(v.box_my);
  await r.settle();
  // a friend with a remark shows it, in the order of the clubs' names
  assert.deepEqual(names(), ['Hillcrest Giants', 'Lakeside Herons', 'Old rivals']);
  // The names are sorted, so the first row is Hillcrest Giants. As a friend row it offers the
  // schedule button that the recent rows hid.
  const gold = v.lst_contact.shownCells.filter((c) => c.visible)[0]!;
  assert.equal(part<Button>(gold, 'btn_schedule').visible, true);
  assert.equal(
    part<{ skin: string } & Node>(gold, 'img_league').skin,
    'ui2/basic/bg_dengji_goldenleague.png',
  );
  r.click(v.btn_blacklist);
  assert.deepEqual(r.log, ['toast friend_blacklist_tips6']);
});

test('the search window: pages of 10, the hint at 100, league and power columns, grey add buttons', async () => {
  // The league levels run 1, 2, 3, 1 and so on, so a page of ten mixes level 1 with the others.
  // The power of 12340 is shown divided by 100, as 123.40.
  const clubs = (n: number): ContactClubSpec[] =>
    Array.from({ length: n }, (_, i) => ({
      id: String(7000 + i),
      name: 'Otters ' + i,
      logo: 1,
      country: 1,
      leagueLevel: (i % 3) + 1,
      power: 12340,
    }));
  // Pages are rounded up: 35 clubs make 4 pages, 10 fit on one and need no page bar, and 100 make
  // 10 and bring up the hint.
  for (const [n, pages, pageBar, hint] of [
    [35, 4, true, false],
    [10, 1, false, false],
    [100, 10, true, true],
  ] as const) {
    const r = await screens({ edit: (s) => s.clubs.push(...clubs(n)) });
    r.s.send(EGameEvent.FriendAddOpen, 'Otters');
    await r.settle();
    const v = r.add.scene.ui as ui.scene.friend_addUI;
    assert.equal(r.add.scene.pages, pages, `${n}`);
    assert.equal(v.box_page.visible, pageBar, `${n}`);
    assert.equal(v.lb_tips.visible, hint, `${n}`);
    // Half alpha marks a button that leads nowhere: up on the first page here, down on the last
    // page below.
    assert.equal(part(v.box_page, 'btn_up').alpha, 0.5);
    const rows = v.lst_result.shownCells.filter((c) => c.visible);
    assert.equal(rows.length, 10);
    assert.equal(part<Label>(rows[0]!, 'lb_power').text, '123.40');
    // The expected levels are read from the model's own first ten results, so the check holds
    // whatever order the search returns.
    const shown = r.x.model.GetSerachList().slice(0, 10);
    assert.deepEqual(
      rows.map((c) => part<Label>(c, 'lb_level').text),
      shown.map((b) => (b.role.league_level === 1 ? 'LeagueName_1' : 'friend_search_result_level')),
    );
    if (n === 35) {
      // Three clicks lead from page 1 to page 4, which holds what is left after three full pages:
      // 35 - 30 = 5 rows.
      for (let i = 0; i < 3; i++) r.click(part(v.box_page, 'btn_down'));
      assert.equal(r.add.scene.current, 4);
      assert.equal(part(v.box_page, 'btn_down').alpha, 0.5);
      assert.equal(v.lst_result.GetItemCount(), 5);
    }
    closers.splice(0).forEach((c) => c());
    await closeContactRoads();
  }

  // a black-listed club's button is grey and explains; a friend's is grey and silent
  const r = await screens();
  r.s.send(EGameEvent.FriendAddOpen, 'a');
  await r.settle();
  const v = r.add.scene.ui as ui.scene.friend_addUI;
  // The row is found by name because the order of the results is not fixed here. A name that is
  // not shown makes the next part() lookup fail.
  const row = (name: string) =>
    v.lst_result.shownCells.filter((c) => c.visible).find((c) => part<Label>(c, 'rlb_name').text === name)!;
  const blocked = row('Quarry Jackals');
  const friend = row('Lakeside Herons');
  assert.deepEqual(
    [part<Button>(blocked, 'btn_add').skin, part<Button>(friend, 'btn_add').skin],
    [ADD_SKIN_GREY, ADD_SKIN_GREY],
  );
  // Both buttons are clicked before the log is read, so the single toast expected below also
  // proves that the friend's button added none.
  r.click(part(friend, 'btn_add'));
  r.click(part(blocked, 'btn_add'));
  await r.settle();
  // the refusal is the book's own toast; the friend's button says nothing
  assert.deepEqual(
    r.x.log.filter((l) => l.startsWith('toast')),
    ['toast friend_blacklist_tips5'],
  );
  // r.log belongs to the screens and r.x.log to the contact book, so the refusal was not announced
  // twice. Nor did either click send an add request, command 80.
  assert.deepEqual(r.log, []);
  assert.equal(r.x.sent(80).length, 0);
  // closing empties the results
  r.click(v.btn_close);
  // The model's list is already empty right after the click, without waiting for the network.
  assert.equal(r.x.model.GetSerachList().length, 0);
});

test('the black list: count, removal asks with the name and its reset mark, a club already gone is told', async () => {
  const r = await screens({
    edit: (s) => s.black.push({ id: '4430', name: '[b]Loud', logo: 1, country: 1, leagueLevel: 1 }),
  });
  r.s.send(EGameEvent.FriendBlackListOpen);
  await r.settle();
  const v = r.black.scene.ui as ui.scene.friend_blacklistUI;
  assert.equal(v.lb_count.text, '2/20');
  const rows = v.lst_black.shownCells.filter((c) => c.visible);
  r.click(part(rows[1]!, 'btn_remove'));
  // The click just asks; the club leaves the list when the stored confirm callback is run below.
  assert.deepEqual(r.log, ['ask friend_blacklist_tips2']);
  r.confirms[0]!();
  await r.settle();
  assert.equal(r.x.model.CheckInBlackList('4430'), false);
  // slice(1) skips the question logged before, leaving what the confirmed removal added.
  assert.deepEqual(r.log.slice(1), ['toast friend_blacklist_tips4']);
  assert.equal(v.lb_count.text, '1/20');
  // a row drawn before its club left the list
  r.x.model.role_contact.black_list.RemoveContact('4429');
  // The club was taken out of the model directly, so its row is still drawn and can be clicked.
  // The click then has to cope with an id that the list no longer holds.
  r.click(part(v.lst_black.shownCells.filter((c) => c.visible)[0]!, 'btn_remove'));
  assert.equal(r.log.at(-1), 'box error_code_8401');
});

test('time-ago texts: just now, seconds up to a minute, then minutes, hours, and the date after a day', () => {
  const now = 1_700_000_000;
  // The stub returns the key together with the seconds it received, so the table shows both which
  // text was chosen and which value was passed on.
  const game = {
    GetServerTime: () => now,
    FormatTime: (key: string, s: number) => `${key} ${s}`,
  } as FriendWindowGame;
  // A fixed date keeps the last case independent of the machine's time zone.
  const date = () => [2023, 11, 14];
  // A time five seconds in the future counts as just now. The minute and hour texts get the plain
  // seconds, 59 * 60 = 3540 and 23 * 3600 = 82800. After two days the text has no number behind
  // it, so that branch does not go through FormatTime.
  for (const [ago, text] of [
    [-5, TR('friend_email_time0')],
    [0, TR('friend_email_time0')],
    [1, 'friend_email_time1 1'],
    [59, 'friend_email_time1 59'],
    [59 * 60, 'friend_email_time2 3540'],
    [23 * 3600, 'friend_email_time3 82800'],
    [2 * 86400, 'friend_email_time4'],
  ] as const)
    assert.equal(TimeAgoText(game, now - ago, date), text, String(ago));
});
