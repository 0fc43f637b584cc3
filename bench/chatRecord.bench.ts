// The chat's device record: saving 500 messages over 50 conversations (collect, sort, cap, JSON text
// through the store) and loading it back into a fresh book, beside JSON.stringify and JSON.parse of
// the same object.
import '../src/proto/testing/allCodecs';
import { systemClock } from '../src/engine/core/clock';
import { MemoryKeyValueStorage } from '../src/engine/storage';
import { StorageNormal } from '../src/game/StorageNormal';
import { catalogue, type Message, type S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import { MgrFriend } from '../src/qv/data/MgrFriend';
import { MgrFriendVersionData } from '../src/qv/data/MgrFriendVersionData';
import { friendContext } from '../src/qv/testing/friendRig';
import { shown, spread } from './support/stats';

const NOW = 1_700_000_000;
const OWN = '4401';
const net = { SendHttpEx: () => {}, DefaultErrorFun: () => {} };

/**
 * Makes a store and a model over the given storage and feeds the messages in as a login reply. The
 * first call brings 500 messages to an empty storage; the later ones pass none, so the
 * conversations in such a book can come only from the saved record.
 */
function book(storage: MemoryKeyValueStorage, messages: Message[]): MgrFriend {
  const store = new MgrFriendVersionData(
    { storage: new StorageNormal(storage), serverTime: () => NOW },
    (id) => id,
  );
  store.InitVersionData(OWN, '7');
  const model = new MgrFriend(friendContext(net, { store, GetServerTime: () => NOW }));
  const reply = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  reply.MessageArray = messages;
  model.InitFromLoginMsg(reply);
  return model;
}

/**
 * Spreads the messages over clubs 5000 to 5049, ten each, all sent to OWN. Multiplying by 7919
 * scatters the times over the 100,000 before NOW, with no repeat among 500 messages: i = 1 adds
 * 7,919 and i = 13 adds 2,947. They therefore arrive out of order and the sort has work to do.
 */
function message(i: number): Message {
  const m = catalogue.create<Message>('Message');
  const club = String(5000 + (i % 50));
  Object.assign(m.Sender, { TeamId: club, Name: 'Club ' + club, Icon: 4, Country: 1 });
  Object.assign(m.Receiver, { TeamId: OWN, Name: 'Harbour Hawks' });
  m.Content = 'A message of an ordinary length, number ' + i;
  m.SendTime = NOW - 100_000 + ((i * 7919) % 100_000);
  return m;
}

const storage = new MemoryKeyValueStorage();
const model = book(
  storage,
  Array.from({ length: 500 }, (_, i) => message(i)),
);
/**
 * Has to be the key that the save writes under, since the text for both JSON floors is read from
 * it.
 */
const key = OWN + 'contact' + OWN;
const saves: number[] = [];
const loads: number[] = [];
const stringify: number[] = [];
const parse: number[] = [];
for (let round = 0; round < 60; round++) {
  let t0 = systemClock.now();
  model.SaveToLocal();
  if (round >= 10) saves.push(systemClock.now() - t0);
  const text = storage.getItem(key)!;
  t0 = systemClock.now();
  // The sample covers building the store, the model and the reply as well as reading the record.
  book(storage, []);
  if (round >= 10) loads.push(systemClock.now() - t0);
  // Parsed before the clock starts, so the stringify sample holds the serialising alone.
  const object = JSON.parse(text) as object;
  t0 = systemClock.now();
  JSON.stringify(object);
  if (round >= 10) stringify.push(systemClock.now() - t0);
  t0 = systemClock.now();
  JSON.parse(text);
  if (round >= 10) parse.push(systemClock.now() - t0);
}
console.log(
  `save 500 messages over 50 conversations: ${shown(spread(saves))} ms, JSON.stringify ${shown(spread(stringify))} ms`,
);
console.log(`load them into a fresh book: ${shown(spread(loads))} ms, JSON.parse ${shown(spread(parse))} ms`);
