// The chat, its device record and player cards on the contact book, against the stand-in game server
// (contact book and market) over loopback HTTP on a manual clock, the store in memory.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../src/engine/storage';
import { StorageNormal } from '../src/game/StorageNormal';
import type {
  C2SGetMarketTransferResult,
  C2SPlayerShare,
  C2SRefreshMarketPlayerList,
  C2SSendMessage,
} from '../src/proto/msgprotoclass_qv';
import { ETransferResult } from '../src/qv/core/BGameEnum';
import { CMessage } from '../src/qv/data/friend/FriendContacts';
import { MgrFriend } from '../src/qv/data/MgrFriend';
import { MgrFriendVersionData } from '../src/qv/data/MgrFriendVersionData';
import { PlayerCardText, ReadPlayerCard, type PlayerCard } from '../src/qv/data/PlayerCard';
import { friendContext } from '../src/qv/testing/friendRig';
import { sellInfo, transferResult } from '../standin/marketServer';
import { closeContactRoads, contactRoad, OWN, T0, YOUTH_ID, type ContactRoad } from './support/contactRig';
import { marketRoad, type MarketRoad } from './support/marketRoadRig';

const roads: MarketRoad[] = [];
// Emptying the list with splice keeps a market road from being closed again after the next test.
afterEach(async () => {
  await closeContactRoads();
  for (const r of roads.splice(0)) await r.net.close();
});

/**
 * The club's id ends up twice in the storage key: with id 4401 this is contact4401, and the store
 * puts the id in front, giving 4401contact4401. Tests that touch the storage directly therefore
 * use OWN.id + KEY.
 */
const KEY = 'contact' + OWN.id;
/**
 * Only the members the tests read. The full set, with its order, is pinned by the exact JSON
 * further down.
 */
type Saved = {
  arr_contact: { role: { id: string; name: string }; is_all_read: boolean; last_msg_time: number }[];
  arr_message: { sender: string; receiver: string; content: string; time: number }[];
  version: number;
};
const saved = (x: ContactRoad) => x.record() as Saved | undefined;

/** A store of the own club on that storage, as the next log-in makes it. */
function storeOn(storage: MemoryKeyValueStorage, season = '7') {
  const s = new MgrFriendVersionData(
    { storage: new StorageNormal(storage), serverTime: () => T0 },
    (id) => id,
  );
  s.InitVersionData(OWN.id, season);
  return s;
}

const card = (id: string, o: Partial<PlayerCard> = {}): PlayerCard => ({
  id,
  team_id: '4422',
  name: 'Player ' + id,
  age: 22,
  first_pos: 1,
  second_pos: 2,
  overall: 61.5,
  potential: 70,
  ...o,
});

test('an older incoming message goes into time order and the conversation keeps the newer time', async () => {
  const x = await contactRoad();
  // This message is 5000 s old and the other one 900 s, so it must be put in front, and
  // last_msg_time must stay at T0 - 900 and not fall back to the time of the message handled last.
  x.state.inbox.push({ from: '4422', to: OWN.id, content: 'earlier', at: T0 - 5000 });
  let done = 0;
  x.model.SynMyFriendMessage(() => done++);
  await x.settle();
  const box = x.model.GetFriend('4422')!;
  assert.deepEqual(
    box.arr_msg.map((m) => m.content),
    ['earlier', '[ff0000]加油[-] [l=teamlink|1]看看我的球队[/l]'],
  );
  assert.equal(box.last_msg_time, T0 - 900);
  assert.equal(done, 1);
  assert.deepEqual(x.log, ['FriendMessageRefresh']);
  assert.equal(x.net.ui.maskLog.filter((l) => l.startsWith('open')).length, 1, 'the fetch holds the mask');
});

test('sending: HaveReceiver 0 until the club wrote; the stored message joins with the server time and the record', async () => {
  const x = await contactRoad();
  const box = x.model.GetContact('4425');
  Object.assign(box.role, { name: 'Marble Falcons', icon: '7', country: 1 });
  // Moving the clock off T0 shows where the stored time comes from: the request carries SendTime
  // 0, and the message joins the conversation with the server's T0 + 60.
  x.clock.now = T0 + 60;
  let done = 0;
  x.model.SendChatMessage(x.model.ComposeMessage(box, '  hello'), () => done++);
  await x.settle();
  const asked = x.sent<C2SSendMessage>(81)[0]!;
  assert.deepEqual([asked.HaveReceiver, asked.Message.Content, asked.Message.SendTime], [0, '  hello', 0]);
  assert.deepEqual([asked.Message.Sender.TeamId, asked.Message.Receiver.TeamId], [OWN.id, '4425']);
  assert.deepEqual(
    box.arr_msg.map((m) => [m.content, m.time]),
    [['  hello', T0 + 60]],
  );
  assert.equal(box.all_read, true, 'an own message marks nothing unread');
  assert.deepEqual(x.log, ['FriendMessageRefresh', 'ClientTaskFinish 21']);
  assert.equal(done, 1);
  assert.ok(saved(x)!.arr_message.some((m) => m.content === '  hello'));

  // Once the other club has written, the next composed message carries HaveReceiver 1. The flag is
  // worked out when the message is composed, so the fetch has to settle first.
  x.state.inbox.push({ from: '4425', to: OWN.id, content: 'hi back', at: T0 + 90 });
  x.model.SynMyFriendMessage();
  await x.settle();
  assert.equal(x.model.ComposeMessage(box, 'again').HaveReceiver, 1);
});

test("logged in as the youth team, the own club's earlier messages from either team are no replies", async () => {
  const x = await contactRoad({ youth: true });
  const box = x.model.GetContact('4425');
  // Both of the club's ids are tried as senders, because a check against the logged-in id alone
  // would take the other team's message for a reply and set HaveReceiver to 1.
  for (const from of [OWN.id, YOUTH_ID]) {
    const m = new CMessage();
    Object.assign(m, { content: 'from ' + from, time: T0 });
    m.sender.id = from;
    m.receiver.id = '4425';
    box.AddMessage(m, false);
  }
  const msg = x.model.ComposeMessage(box, 'hi');
  assert.equal(msg.HaveReceiver, 0);
  assert.equal(msg.sender.id, OWN.id, 'the book speaks as the main team');
  assert.equal(msg.sender.name, OWN.name);
  assert.equal(box.all_read, true);
});

test('send refusals: each its box, nothing added and nothing saved', async () => {
  // Each case gives the error code, the server's message and the expected log line. For 8105 the
  // message is a time in seconds that goes into the box; a text that is no number, such as 'soon',
  // leaves that place empty.
  const cases: [number, string, string][] = [
    [8105, String(T0 + 7200), `box |error_code_8105(at ${T0 + 7200})`],
    [8105, 'soon', 'box |error_code_8105()'],
    [8106, '', 'box |Chat_limit_lv(3)'],
    [8107, '', 'box |error_code_8107(3600s)'],
    [9, '', 'box error 9'],
  ];
  for (const [code, msg, line] of cases) {
    const x = await contactRoad();
    x.fail(81, 'S2CSendMessageResp', code, msg);
    const box = x.model.GetFriend('4426')!;
    // Comparing the record as text before and after also catches a changed member order, and it
    // holds when there is no record at all.
    const before = JSON.stringify(saved(x));
    let done = 0;
    x.model.SendChatMessage(x.model.ComposeMessage(box, 'hi'), () => done++);
    await x.settle();
    assert.deepEqual(x.log, [line], `${code} ${msg}`);
    assert.deepEqual([box.msg_number, done], [0, 0]);
    assert.equal(JSON.stringify(saved(x)), before);
    // The hook after the test would close the roads only once, at the end, so each case closes its
    // own before the next one opens.
    await closeContactRoads();
  }
});

test('the device record: exact JSON in member order, saved with the season under the main team', async () => {
  const storage = new MemoryKeyValueStorage();
  const x = await contactRoad({
    storage,
    // One friend and one message keep the expected text short. The quotes in the content show that
    // the record escapes them.
    edit: (s) => {
      s.friends = s.friends.slice(0, 1);
      s.inbox = [{ from: '4422', to: OWN.id, content: 'hi "coach"', at: T0 - 10 }];
    },
  });
  // Member order matters here because the whole text is compared. The time 1699999990 is T0 - 10,
  // so the contact's last_msg_time equals the time of its only message.
  assert.equal(
    JSON.stringify(saved(x)),
    '{"arr_contact":[{"is_home":false,"is_sended":false,"last_msg_time":1699999990,' +
      '"role":{"id":"4422","name":"Hillcrest Giants","icon":"6","country":1},"time_stamp":0,"is_all_read":false}],' +
      '"arr_message":[{"sender":"4422","receiver":"4401","content":"hi \\"coach\\"","time":1699999990}],"version":1}',
  );
  // the youth team of the same club reads the same record
  const y = await contactRoad({ storage, youth: true, edit: (s) => ((s.friends = []), (s.inbox = [])) });
  // Friends and inbox were emptied for this log-in, so the conversation can only have come from
  // the stored record, which shows that the youth team reads under the main team's id.
  assert.deepEqual(
    y.model.role_contact.recent_contact.arr_contact.map((b) => b.role.name),
    ['Hillcrest Giants'],
  );
  assert.equal(y.model.is_all_read, false);
});

test('loading: another version, another season or no object is deleted; bad entries are skipped, the rest kept', async () => {
  // One sound contact stands beside one with a numeric name and one that is no object. Of the four
  // messages, the third belongs to a conversation that is not listed and the fourth has a number
  // as content, so only 'kept' and 'mine' may survive.
  const good = {
    arr_contact: [
      {
        is_home: false,
        is_sended: false,
        last_msg_time: T0 - 50,
        role: { id: '4425', name: 'Marble Falcons', icon: '7', country: 1 },
        time_stamp: 0,
        is_all_read: true,
      },
      { role: { id: '__proto__', name: 1 } },
      'nonsense',
    ],
    arr_message: [
      { sender: '4425', receiver: OWN.id, content: 'kept', time: T0 - 60 },
      { sender: OWN.id, receiver: '4425', content: 'mine', time: T0 - 50 },
      { sender: '4499', receiver: OWN.id, content: 'no conversation', time: T0 - 40 },
      { sender: '4425', receiver: OWN.id, content: 7, time: T0 },
    ],
    version: 1,
  };
  // Each case fills the storage before log-in and names the contents expected afterwards;
  // undefined means that the conversation must not exist at all.
  const cases: [string, (storage: MemoryKeyValueStorage) => void, string[] | undefined][] = [
    ['version 2', (st) => storeOn(st).SaveSeasonKeyJSON('friend', KEY, { ...good, version: 2 }), undefined],
    ['the previous season', (st) => storeOn(st, '6').SaveSeasonKeyJSON('friend', KEY, good), undefined],
    ['no JSON', (st) => st.setItem(OWN.id + KEY, '{not json'), undefined],
    ['a text', (st) => storeOn(st).SaveSeasonKeyValue('friend', KEY, 'text'), undefined],
    ['bad entries', (st) => storeOn(st).SaveSeasonKeyJSON('friend', KEY, good), ['kept', 'mine']],
  ];
  for (const [what, fill, kept] of cases) {
    const storage = new MemoryKeyValueStorage();
    fill(storage);
    const x = await contactRoad({ storage, edit: (s) => (s.inbox = []) });
    const box = x.model.role_contact.recent_contact.GetContact('4425');
    assert.deepEqual(
      box?.arr_msg.map((m) => m.content),
      kept,
      what,
    );
    // A record refused as a whole is removed from the storage, while one with bad entries stays
    // and is written again without them.
    if (!kept) assert.equal(storage.getItem(OWN.id + KEY), null, what + ' is deleted');
    else {
      assert.deepEqual(
        saved(x)!.arr_message.map((m) => m.content),
        kept,
        'the next save writes what was kept',
      );
      // Stored messages hold only the ids of sender and receiver, so loading has to fill in the
      // names, from the own club and from the contact entry.
      assert.deepEqual(
        [box!.arr_msg[1]!.sender.name, box!.arr_msg[1]!.receiver.name],
        [OWN.name, 'Marble Falcons'],
      );
    }
    await closeContactRoads();
  }
});

test('600 stored messages with a cap of 500: the newest 500 stay; a conversation that lost all stays listed until the next load', async () => {
  const storage = new MemoryKeyValueStorage();
  const entry = (id: string, last: number) => ({
    is_home: false,
    is_sended: false,
    last_msg_time: last,
    role: { id, name: 'Club ' + id, icon: '1', country: 1 },
    time_stamp: 0,
    is_all_read: true,
  });
  // The index sets both the content and the time, so m0 is the oldest message and a higher number
  // is always newer.
  const msg = (from: string, i: number) => ({
    sender: from,
    receiver: OWN.id,
    content: 'm' + i,
    time: T0 - 1000 + i,
  });
  // Club 5001 gets m0 to m99 and club 5002 gets m100 to m599. Cutting 600 down to 500 drops the
  // 100 oldest, which are exactly all the messages of 5001.
  storeOn(storage).SaveSeasonKeyJSON('friend', KEY, {
    arr_contact: [entry('5001', T0 - 901), entry('5002', T0 - 400)],
    arr_message: [
      ...Array.from({ length: 100 }, (_, i) => msg('5001', i)),
      ...Array.from({ length: 500 }, (_, i) => msg('5002', 100 + i)),
    ],
    version: 1,
  });
  const x = await contactRoad({ storage, edit: (s) => (s.inbox = []) });
  assert.equal(
    x.model.role_contact.recent_contact.GetContact('5001')!.msg_number,
    100,
    'all of them in memory',
  );
  // The cap applies to what is written and not to memory: 5001 still shows its 100 messages here,
  // while the saved list already starts at m100.
  const first = saved(x)!;
  assert.equal(first.arr_message.length, 500);
  assert.equal(first.arr_message[0]!.content, 'm100');
  assert.deepEqual(
    first.arr_contact.map((c) => c.role.id),
    ['5001', '5002'],
  );
  // In the second load 5001 has a contact entry but no message left, so it is dropped, and the
  // record then lists 5002 alone.
  const y = await contactRoad({ storage, edit: (s) => (s.inbox = []) });
  assert.equal(y.model.role_contact.recent_contact.CheckHaveTeam('5001'), false);
  assert.deepEqual(
    saved(y)!.arr_contact.map((c) => c.role.id),
    ['5002'],
  );
});

test("a friend's stored entry gives only its unread flag", async () => {
  const storage = new MemoryKeyValueStorage();
  storeOn(storage).SaveSeasonKeyJSON('friend', KEY, {
    arr_contact: [
      {
        is_home: false,
        is_sended: false,
        last_msg_time: T0,
        role: { id: '4426', name: 'Old name', icon: '99', country: 9 },
        time_stamp: 0,
        is_all_read: false,
      },
    ],
    arr_message: [{ sender: '4426', receiver: OWN.id, content: 'hey', time: T0 - 20 }],
    version: 1,
  });
  const x = await contactRoad({ storage, edit: (s) => (s.inbox = []) });
  const box = x.model.GetFriend('4426')!;
  // Name, icon and country come from the friend list and not from the outdated stored entry; only
  // the unread flag is taken over. The time is likewise that of the message, T0 - 20, and not the
  // stored T0.
  assert.deepEqual(
    [box.role.name, box.role.icon, box.role.country, box.all_read],
    ['Lakeside Herons', '9', 3, false],
  );
  assert.equal(box.last_msg_time, T0 - 20);
  // The friend and the recent conversation must be one object, otherwise marking one as read would
  // leave the other unread.
  assert.equal(x.model.role_contact.recent_contact.GetContact('4426'), box);
  assert.equal(x.model.is_all_read, false);
});

test('a card share: one local message per receiver named from the friends, the union or nothing; saved once', async () => {
  const saves: string[] = [];
  const x = await contactRoad({
    edit: (s) => (s.inbox = []),
    context: { unionMembers: () => [{ teamId: '4431', playerName: 'Union Mates', logo: 12 }] },
  });
  const store = x.store;
  // The original method is bound before it is replaced, so the wrapper can note the key and still
  // save with the right receiver.
  const save = store.SaveSeasonKeyJSON.bind(store);
  store.SaveSeasonKeyJSON = (d, k, v) => (saves.push(k), save(d, k, v));
  const text = PlayerCardText(card('77001'));
  x.clock.now = T0 + 5;
  let done = 0;
  // The three ids cover the sources of a name in turn: 4422 is a friend, 4431 is known only as a
  // union member, and 4499 is in neither list and keeps an empty name.
  x.model.SendPlayerShare(['4422', '4431', '4499'], text, () => done++);
  await x.settle();
  const asked = x.sent<C2SPlayerShare>(187)[0]!;
  assert.deepEqual(
    asked.TeamList.ObjN64Array.map((v) => v.Value),
    ['4422', '4431', '4499'],
  );
  assert.equal(asked.ShareStr, text);
  const recent = x.model.role_contact.recent_contact;
  assert.deepEqual(
    ['4422', '4431', '4499'].map((id) => [
      recent.GetContact(id)?.role.name,
      recent.GetContact(id)?.arr_msg.at(-1)?.time,
    ]),
    [
      ['Hillcrest Giants', T0 + 5],
      ['Union Mates', T0 + 5],
      ['', T0 + 5],
    ],
  );
  // The union gives its logo as the number 12, while a contact's icon is a text.
  assert.equal(recent.GetContact('4431')!.role.icon, '12');
  // Three conversations changed, yet the record is written once, after all of them and not per
  // receiver.
  assert.deepEqual(saves, [KEY]);
  assert.deepEqual(x.log, ['ClientTaskFinish 1008']);
  assert.equal(done, 1);
});

test('card texts: only a text that starts with the mark is a card; its members are checked', () => {
  // This id is 2 to the power of 53 plus 1, which a JavaScript number cannot hold exactly, so ids
  // have to stay texts all the way through the card.
  const ok = card('9007199254740993');
  const json = (o: unknown) => '@player_share' + JSON.stringify(o);
  // Undefined means that the text is no card and can be shown as it is; null means that it carries
  // the mark but cannot be read. The strict comparison keeps the two apart. The id ending in 5808
  // is one above the largest signed 64-bit value.
  const cases: [string, PlayerCard | null | undefined][] = [
    [PlayerCardText(ok), ok],
    ['hello @player_share' + JSON.stringify(ok), undefined],
    ['plain', undefined],
    ['@player_share{broken', null],
    [json([1, 2]), null],
    [json({ ...ok, id: 9007199254740993 }), null],
    [json({ ...ok, team_id: '12a' }), null],
    [json({ ...ok, id: '9223372036854775808' }), null],
    [json({ ...ok, age: '22' }), null],
    [json({ ...ok, name: 5 }), null],
  ];
  for (const [text, want] of cases) assert.deepEqual(ReadPlayerCard(text), want, text);
});

test('card pricing: two days back, newest first, 100 at most, one price per player; listing without mask, then results', async () => {
  const now = 2_000_000;
  const x = await marketRoad(now);
  roads.push(x);
  // Player 3 is on sale at 4500, player 4 has a closed listing and a sold result, and player 2 is
  // unknown to the market, so the three cover a price, a finished sale and no data.
  x.market.sellInfos.set('3', sellInfo({ id: '3', price: 4500 }));
  x.market.sellInfos.set('4', sellInfo({ id: '4', closed: true }));
  x.market.results.set(
    '4',
    transferResult({ id: '4', name: 'Four', time: now - 100, result: ETransferResult.Sold }),
  );
  const model = new MgrFriend(
    friendContext(x.net.net, { market: x.m.mgr, GetServerTime: () => now, Text: (k) => k }),
  );
  const box = model.GetContact('4422');
  const add = (content: string, time: number) => {
    const m = new CMessage();
    Object.assign(m, { content, time });
    m.sender.id = '4422';
    m.receiver.id = '4401';
    box.AddMessage(m, false);
  };
  // Two days are 172800 s: card 1 is one second too old and card 2 sits exactly on the limit and
  // still counts. The broken card 99 and card 98, whose mark does not start the text, are left
  // out. Card 3 comes twice and takes its place from the newer message, which gives the order 3,
  // 4, 2.
  add(PlayerCardText(card('1')), now - 172_801);
  add(PlayerCardText(card('2')), now - 172_800);
  add('@player_share{"id":"99"', now - 10);
  add('look @player_share' + JSON.stringify(card('98')), now - 9);
  add(PlayerCardText(card('3')), now - 8);
  add(PlayerCardText(card('4')), now - 7);
  add(PlayerCardText(card('3')), now - 6);
  let redraws = 0;
  model.PriceCards(box, () => redraws++);
  await x.settle();
  assert.deepEqual(
    x.asked<C2SRefreshMarketPlayerList>(31).map((q) => q.PlayerList.ObjN64Array.map((v) => v.Value)),
    [['3', '4', '2']],
  );
  assert.deepEqual(
    x.asked<C2SGetMarketTransferResult>(178).map((q) => q.PlayerList.ObjN64Array.map((v) => v.Value)),
    [['3', '4', '2']],
  );
  assert.deepEqual(x.sent, [31, 178]);
  assert.equal(x.masks().length, 1, 'only the results hold the mask');
  // The listing and the results each bring one redraw, so prices can show before the results are
  // in.
  assert.equal(redraws, 2);
  // A closed listing gives no price, so player 4 is undefined here just like the unknown player 2;
  // the result text below tells them apart.
  assert.deepEqual(
    [model.GetCardPrice('3'), model.GetCardPrice('4'), model.GetCardPrice('2')],
    [4500, undefined, undefined],
  );
  assert.deepEqual(
    [model.GetCardResultText('4'), model.GetCardResultText('2')],
    ['transfer_deadline_end', 'transfer_yixiajia'],
  );

  // 150 fresh cards: the newest 100 players
  const many = model.GetContact('4424');
  // Ids and times rise together: 1149 is the newest, at now - 1, and the newest 100 reach down to
  // 1050.
  for (let i = 0; i < 150; i++) {
    const m = new CMessage();
    Object.assign(m, { content: PlayerCardText(card(String(1000 + i))), time: now - 150 + i });
    m.sender.id = '4424';
    many.AddMessage(m, false);
  }
  model.PriceCards(many, () => {});
  await x.settle();
  // Index 1 is the request for this conversation, as index 0 was the one for the earlier chat.
  const listed = x.asked<C2SRefreshMarketPlayerList>(31)[1]!.PlayerList.ObjN64Array.map((v) => v.Value);
  assert.equal(listed.length, 100);
  assert.deepEqual([listed[0], listed[99]], ['1149', '1050']);
});
