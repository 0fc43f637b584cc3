// The contact book's lists, orders and requests against the stand-in game server over loopback HTTP.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SSearchName } from '../src/proto/msgprotoclass_qv';
import { CMessage } from '../src/qv/data/friend/FriendContacts';
import { emptyBook, mainTeamIdentity } from '../src/qv/testing/friendRig';
import type { ContactClubSpec } from '../standin/contactServer';
import { closeContactRoads, contactRoad, OWN, YOUTH_ID } from './support/contactRig';

afterEach(closeContactRoads);

/**
 * Generated clubs have ids from 5000 up, clear of the 44xx ids the tests use for the rig's own
 * clubs.
 */
const club = (i: number, name = 'Club ' + i): ContactClubSpec => ({
  id: String(5000 + i),
  name,
  logo: 1,
  country: 1,
  leagueLevel: 2,
});
const ids = (boxes: readonly { role: { id: string } }[]) => boxes.map((b) => b.role.id);

// Each case edits the server's state before its road is built, then names the club to add and the
// expected toast; null means the request must leave. The cap is 50, and the refusal begins at 51,
// because a list holding exactly its cap doesn't count as full.
test('adding a friend: each local refusal is a toast and sends nothing; at the cap the request still goes', async () => {
  const cases: [string, (s: { friends: ContactClubSpec[] }) => void, string, string | null][] = [
    ['the own team', () => {}, OWN.id, 'error_code_zhanken1'],
    ['the linked youth team', () => {}, YOUTH_ID, 'error_code_zhanken1'],
    ['a friend', () => {}, '4422', 'friend_send_failed1'],
    ['a black-listed club', () => {}, '4429', 'friend_blacklist_tips5'],
    ['50 friends', (s) => (s.friends = Array.from({ length: 50 }, (_, i) => club(i))), '4421', null],
    [
      '51 friends',
      (s) => (s.friends = Array.from({ length: 51 }, (_, i) => club(i))),
      '4421',
      'error_code_8004',
    ],
  ];
  for (const [what, edit, id, toast] of cases) {
    const x = await contactRoad({ edit });
    x.model.SendAddFriend(id);
    await x.settle();
    assert.equal(x.sent(80).length, toast ? 0 : 1, what);
    if (toast) assert.deepEqual(x.log, ['toast ' + toast], what);
    // Every case opens its own road, so it is closed here and not left for afterEach, which would
    // let six of them pile up.
    await closeContactRoads();
  }
});

test('an added friend: the events in order, the nickname entry made, an empty conversation leaves the recent list', async () => {
  const x = await contactRoad();
  // Asking for a club that isn't a friend creates an empty recent conversation, which gives the
  // later step something to remove.
  x.model.GetContact('4421');
  assert.ok(x.model.role_contact.recent_contact.CheckHaveTeam('4421'));
  let done = 0;
  x.model.SendAddFriend('4421', () => void (x.log.push('done'), done++));
  await x.settle();
  // The completion runs after the list refresh but before the name update, so a caller's callback
  // must not count on RoleNameUpdate having been raised.
  assert.deepEqual(x.log, ['ClientTaskFinish 20', 'FriendRefresh', 'done', 'RoleNameUpdate']);
  assert.equal(x.model.CheckIsFriend('4421'), true);
  assert.equal(x.model.GetFriendNickname('4421'), 'Bayside Pilots');
  assert.equal(x.model.role_contact.recent_contact.CheckHaveTeam('4421'), false);
  // without a completion the toast tells it; a reply naming no club changes nothing
  x.log.length = 0;
  x.model.SendAddFriend('4423');
  await x.settle();
  assert.deepEqual(x.log, [
    'ClientTaskFinish 20',
    'FriendRefresh',
    'toast friend_send_success',
    'RoleNameUpdate',
  ]);
  x.log.length = 0;
  // No club has this id. The request still goes out as the third of its command, since the local
  // checks know nothing of it, but it must leave no event and no friend behind.
  x.model.SendAddFriend('9999');
  await x.settle();
  assert.equal(x.sent(80).length, 3);
  assert.deepEqual(x.log, []);
  assert.equal(x.model.CheckIsFriend('9999'), false);
});

test('deleting a friend keeps a conversation with messages among the recent contacts, an empty one goes', async () => {
  const x = await contactRoad();
  const recent = x.model.role_contact.recent_contact;
  // Both deletions are sent before either reply is awaited. The log at the end shows the two
  // events of the first reply completed before those of the second.
  x.model.SendDeleteFriend('4422');
  x.model.SendDeleteFriend('4426');
  await x.settle();
  assert.deepEqual([x.model.CheckIsFriend('4422'), x.model.CheckIsFriend('4426')], [false, false]);
  assert.equal(recent.GetContact('4422')?.msg_number, 1);
  assert.equal(recent.CheckHaveTeam('4426'), false);
  // The nickname entry goes with the friend, even though the conversation stays among the recent
  // ones.
  assert.equal(x.model.GetFirendNick('4422'), undefined);
  assert.deepEqual(x.log, ['FriendRefresh', 'RoleNameUpdate', 'FriendRefresh', 'RoleNameUpdate']);
});

test('black-listing a friend takes the conversation out of both lists and the record; a refused one changes and shows nothing', async () => {
  const x = await contactRoad();
  const book = x.model.role_contact;
  assert.deepEqual(
    (x.record() as { arr_contact: { role: { id: string } }[] }).arr_contact.map((c) => c.role.id),
    ['4422', '4427'],
  );
  let done = 0;
  x.model.SendAddBlackList(book.friend.GetContact('4422')!.role, () => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.equal(x.model.CheckInBlackList('4422'), true);
  // The result is false when neither list holds the club; one leftover entry would make it true.
  assert.equal(book.friend.CheckHaveTeam('4422') || book.recent_contact.CheckHaveTeam('4422'), false);
  // The record is read again because the point is what was saved: the contact and its messages
  // must both be gone, or the conversation could return from the record.
  const saved = x.record() as { arr_contact: { role: { id: string } }[]; arr_message: { sender: string }[] };
  assert.deepEqual(
    saved.arr_contact.map((c) => c.role.id),
    ['4427'],
  );
  assert.deepEqual(
    saved.arr_message.map((m) => m.sender),
    ['4427'],
  );
  // A club already on the list gets its own refusal, different from the one for a full list.
  assert.equal(x.model.CheckAddBlackList('4422'), 'error_code_8301');

  // The scripted refusal must leave done at 1 and the friend in place, and unlike other failures
  // it opens no box.
  x.fail(83, 'S2CAddToBlackListResp', 9);
  x.model.SendAddBlackList(book.friend.GetContact('4424')!.role, () => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.equal(x.model.CheckIsFriend('4424'), true);
  assert.deepEqual(x.net.ui.boxes, []);
  assert.ok(!x.log.some((l) => l.startsWith('box')));

  // leaving the black list
  x.model.SendOutBlackList('4429', () => done++);
  await x.settle();
  assert.deepEqual([x.model.CheckInBlackList('4429'), done], [false, 2]);
});

test('a black list over its cap refuses before anything is sent', async () => {
  const x = await contactRoad({ edit: (s) => (s.black = Array.from({ length: 21 }, (_, i) => club(i))) });
  // The cap is 20, so 21 entries are over it. The check returns the text key to show, and the send
  // below runs into the same refusal by itself.
  assert.equal(x.model.CheckAddBlackList('4422'), 'error_code_8302');
  x.model.SendAddBlackList(x.model.GetContact('4422').role);
  await x.settle();
  assert.equal(x.sent(83).length, 0);
});

test('a remark: the toast, the nickname, then the name update and the dialog closes; 25702 is its own toast', async () => {
  const x = await contactRoad();
  assert.equal(x.model.GetFriendNickname('4424'), 'Old rivals');
  x.model.UpdateFriendNickname('4426', 'Herons');
  await x.settle();
  assert.deepEqual(x.log, ['toast friend_beizhu_5', 'RoleNameUpdate', 'RenicknameClose']);
  assert.equal(x.model.GetFriendNickname('4426'), 'Herons');
  x.log.length = 0;
  x.model.UpdateFriendNickname('4426', 'far too long a remark');
  await x.settle();
  // The refusal gives a toast alone. Without RenicknameClose the dialog isn't told to close, and
  // the earlier remark stays.
  assert.deepEqual(x.log, ['toast friend_beizhu_4']);
  assert.equal(x.model.GetFriendNickname('4426'), 'Herons');
  // an empty remark shows the name again
  x.model.UpdateFriendNickname('4426', '');
  await x.settle();
  assert.equal(x.model.GetFriendNickname('4426'), 'Lakeside Herons');
});

test('orders: unread first, then Chinese before Latin, Latin names by code; by time the newest first', () => {
  const book = emptyBook();
  // Puts a box straight into the friend list with a chosen time and read state, with no message
  // behind it, so the orders are tested on these fields alone.
  const add = (id: string, name: string, last: number, unread = false) => {
    const box = book.NewBox(id);
    Object.assign(box, { last_msg_time: last, all_read: !unread });
    box.role.name = name;
    book.friend.AddContact(box);
  };
  add('1', 'Zeta', 40);
  add('2', 'alpha', 10);
  add('3', 'Bravo', 30);
  add('4', '华南猛虎', 20);
  // Comparing by code puts capitals before small letters, so Zeta (Z is 90) comes before alpha (a
  // is 97), which an alphabetical order would reverse.
  assert.deepEqual(
    book.friend.arr_contact_by_name.map((b) => b.role.name),
    ['华南猛虎', 'Bravo', 'Zeta', 'alpha'],
  );
  assert.deepEqual(ids(book.friend.arr_contact_by_time), ['1', '3', '4', '2']);
  // Yankee has the oldest time and a name late among the capitals, so its first place in both
  // orders can come only from being unread.
  add('5', 'Yankee', 5, true);
  assert.equal(book.friend.arr_contact_by_name[0]!.role.name, 'Yankee');
  assert.equal(book.friend.arr_contact_by_time[0]!.role.name, 'Yankee');
  // the orders build new arrays; the map keeps its own order
  assert.deepEqual(ids(book.friend.arr_contact), ['1', '2', '3', '4', '5']);
});

test('the recent count trims: empty conversations first, then the oldest beyond the cap', () => {
  const who = mainTeamIdentity('4401');
  // Each row gives the empty conversations out of 60, how many should stay, and the lowest index
  // left. With 5 empty, those go first, 55 remain, and the 5 oldest follow to reach 50, so index
  // 10 is the lowest. With 15 empty, 45 remain and no message is lost.
  for (const [empty, count, dropped] of [
    [15, 45, 15],
    [5, 50, 10],
    [0, 50, 10],
  ] as const) {
    const book = emptyBook(who);
    for (let i = 0; i < 60; i++) {
      const box = book.GetContact(String(6000 + i));
      // The first conversations stay without a message. The others get times that rise with the
      // index, so a lower index means an older one.
      if (i < empty) continue;
      const msg = new CMessage();
      msg.sender.id = box.role.id;
      msg.receiver.id = '4401';
      msg.time = 1000 + i;
      box.AddMessage(msg, false);
    }
    assert.equal(book.recent_contact.GetContactNum(), count, `${empty} empty`);
    const left = book.recent_contact.arr_contact.map((b) => Number(b.role.id) - 6000);
    // what stays is the newest
    assert.equal(Math.min(...left), dropped, `${empty} empty`);
    assert.equal(book.recent_contact.is_full, false);
  }
  const book = emptyBook(who);
  for (let i = 0; i < 21; i++) book.black_list.AddContact(book.NewBox(String(i)));
  assert.equal(book.black_list.is_full, true);
  // Going from 21 to 20 entries crosses the limit, which fixes the comparison as strictly greater
  // than the cap.
  book.black_list.RemoveContact('0');
  assert.equal(book.black_list.is_full, false, 'exactly the cap is not full');
});

test('asking the conversation of a stranger makes a recent one, counted at once', async () => {
  const x = await contactRoad();
  const recent = x.model.role_contact.recent_contact;
  const before = recent.GetContactNum();
  const box = x.model.GetContact('4425');
  assert.equal(recent.GetContactNum(), before + 1);
  // A second request must return the same box, or messages added through one reference would be
  // missing from the other.
  assert.equal(x.model.GetContact('4425'), box);
  assert.equal(
    x.model.GetContact('4422'),
    x.model.GetFriend('4422'),
    "a friend's conversation is the friend's",
  );
});

test('contact refresh: known clubs refilled, message sides copied again, gold marks; unknown clubs only with the flag', async () => {
  const x = await contactRoad();
  x.state.friends[0]!.name = 'Hillcrest Titans';
  x.state.clubs.find((c) => c.id === '4427')!.name = 'Northgate Buffalo';
  // One friend, one stranger with a recent conversation and one club in no list. The server's
  // names were changed first, so a new name here can only have come from the reply.
  x.model.RefreshContactInfo(['4422', '4427', '4421']);
  await x.settle();
  assert.deepEqual(x.log, ['gold 4422', 'FriendListRefresh']);
  assert.equal(x.model.GetFriend('4422')!.role.name, 'Hillcrest Titans');
  // Messages hold their own copy of both sides, so renaming the contact isn't enough: the copies
  // have to be refreshed too, or old names would stay in the conversation.
  assert.equal(x.model.GetFriend('4422')!.arr_msg[0]!.sender.name, 'Hillcrest Titans');
  assert.equal(x.model.GetFriend('4422')!.arr_msg[0]!.receiver.name, OWN.name);
  const stranger = x.model.role_contact.recent_contact.GetContact('4427')!;
  assert.equal(stranger.role.name, 'Northgate Buffalo');
  assert.equal(stranger.arr_msg[0]!.sender.name, 'Northgate Buffalo');
  assert.equal(x.model.CheckIsFriend('4421'), false);
  assert.equal(
    x.model.role_contact.recent_contact.CheckHaveTeam('4421'),
    false,
    'never added to the recent list',
  );

  x.state.clubs.find((c) => c.id === '4421')!.nickname = 'Pilots';
  // With the flag set, the club unknown until now is added as a friend and takes the nickname the
  // server gives.
  x.model.RefreshContactInfo(['4421'], true);
  await x.settle();
  assert.equal(x.model.CheckIsFriend('4421'), true);
  assert.equal(x.model.GetFriendNickname('4421'), 'Pilots');
  // an existing nickname entry keeps its remark
  x.state.friends[1]!.nickname = 'Server remark';
  x.model.RefreshContactInfo(['4424'], true);
  await x.settle();
  assert.equal(x.model.GetFriendNickname('4424'), 'Old rivals');
});

test('search: stamped before it leaves, exact names lead, 100 kept of 150, the quoted ask covers all', async () => {
  // Power rises with the index, so the order by strength is known in advance. The exactly named
  // club added below has a power of just 10 and would come last without its bonus.
  const many = Array.from({ length: 150 }, (_, i) => ({ ...club(i, 'Wolves ' + i), power: 1000 + i }));
  const x = await contactRoad({ edit: (s) => s.clubs.push(...many, { ...club(200, 'Wolves'), power: 10 }) });
  x.model.SendSearchName('Wolves');
  // Read before any reply has arrived, so the full 10 seconds show that the wait starts at
  // sending.
  assert.equal(x.model.GetSearchCDTime(), 10);
  x.clock.now += 4;
  await x.settle();
  assert.equal(x.model.GetSearchCDTime(), 6);
  assert.equal(x.sent<C2SSearchName>(188)[0]!.Str, 'Wolves');
  const found = x.model.GetSerachList();
  assert.equal(found.length, 100);
  assert.equal(found[0]!.role.name, 'Wolves');
  // The exact name adds ten million, giving 10_001_002. That outweighs Wolves 149, whose power of
  // 1149 counts for about 115 thousand.
  assert.equal(found[0]!.role.sort_value, 100 * 10 + 2 + 10_000_000);
  assert.equal(found[1]!.role.name, 'Wolves 149');
  // After the exact match the others follow by falling power: places 1 to 99 hold Wolves 149 down
  // to Wolves 51, and the 51 weakest are cut.
  assert.equal(found[99]!.role.name, 'Wolves 51');
  // The 151 counts the matches before the cut, 150 generated and one exact. The list is refreshed
  // once for the result and once more after the quoted ask.
  assert.deepEqual(x.log, ['FriendSearchRefresh', 'quoted 151', 'FriendSearchRefresh']);
  x.clock.now += 6;
  assert.equal(x.model.GetSearchCDTime(), 0);
  x.model.ClearSearchList();
  assert.equal(x.model.GetSerachList().length, 0);
});

test('log-in: friends, black list and nickname entries once each, the waiting messages unread in the recent list', async () => {
  // The first friend is listed twice on the server, so the ids below also check that a repeated
  // entry makes one contact.
  const x = await contactRoad({ noLogin: true, edit: (s) => s.friends.push(s.friends[0]!) });
  assert.equal(x.model.CheckIsFriend('4422'), false, 'nothing before log-in');
  x.login();
  const book = x.model.role_contact;
  assert.deepEqual(ids(book.friend.arr_contact), ['4422', '4424', '4426']);
  assert.deepEqual(ids(book.black_list.arr_contact), ['4429']);
  assert.deepEqual(ids(book.recent_contact.arr_contact_by_time), ['4427', '4422']);
  // Compares the objects themselves: both lists must hold the same box, so that a message or read
  // mark reached through one shows in the other.
  assert.equal(
    book.recent_contact.GetContact('4422'),
    book.friend.GetContact('4422'),
    'one shared conversation',
  );
  assert.equal(x.model.is_all_read, false);
  assert.equal(x.model.GetFriendNickname('4424'), 'Old rivals');
  // This friend has no remark, so the nickname falls back to the club's name.
  assert.equal(x.model.GetFriendNickname('4422'), 'Hillcrest Giants');
});
