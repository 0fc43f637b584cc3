/*
 * Drives the bullet comment model of a match against an in-memory store, a request sender that
 * holds requests until a test answers them, and a clock that stands at 1000. The usual path is to
 * pick a match, answer a poll or a send by hand, then call Update, the step that hands queued
 * comments to the bus. What reached the bus is compared with ids and times worked out from the
 * replies. Two rigs over one storage act as two sessions of the same club.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import { Barrage, type C2SSendBarrage, type S2CGetAllBarrageResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { EGameEvent } from '../core/BGameEvent';
import { MgrBulletScreen, type BulletLimits, type CBullet } from './MgrBulletScreen';
import { MgrVersionData } from './MgrVersionData';
import { testCore } from '../testing/coreContext';

const CLUB = '1000000042';

/**
 * Builds one model with its surroundings. Passing the storage of an earlier rig lets the new model
 * find what the earlier one saved, as long as the season is the same. Records land in `shown` by
 * reference, so an entry changes when the model reuses its record for a later comment.
 */
function rig(
  o: { receive?: number; storage?: MemoryKeyValueStorage; season?: string; limits?: BulletLimits } = {},
) {
  const net = new FakeRequestSender();
  const clock = { now: 1000 };
  const kv = o.storage ?? new MemoryKeyValueStorage();
  const store = new MgrVersionData({ storage: new StorageNormal(kv), serverTime: () => clock.now });
  store.InitVersionData(CLUB, o.season ?? '7');
  const shown: CBullet[] = [];
  const mgr = new MgrBulletScreen(
    testCore(
      {
        mgr_version_data: store,
        mgr_role_info: { role_id: CLUB, roleName: 'Own Club', country: 22, logo: 77 },
      },
      {
        net,
        bus: {
          Send: (id, b) => {
            if (id === EGameEvent.MatchBulletAdd) shown.push(b as CBullet);
          },
        },
        GetServerTime: () => clock.now,
        GetParamVal: (id) => (id === 943 ? (o.receive ?? 1) : 0),
      },
    ),
    o.limits,
  );
  return { mgr, net, clock, store, shown, kv };
}

function barrage(id: string, content: string, team = '4401', sendTime = '990'): Barrage {
  const b = new Barrage();
  b.Id = id;
  b.Content = content;
  b.SendTime = sendTime;
  b.Sender.TeamId = team;
  b.Sender.Name = 'Club ' + team;
  return b;
}

/**
 * Asks for comments and answers at once with the list. It looks at the oldest pending request, so
 * earlier ones must have been answered before. The comments are merely queued afterwards; the
 * caller still has to run Update.
 */
function poll(r: ReturnType<typeof rig>, list: Barrage[]): void {
  r.mgr.SendGetMatchBulletScreen();
  const sent = r.net.sent[0]!;
  assert.equal(sent.cmd, EnumCommandId.GetAllBarrage);
  r.net.succeed<S2CGetAllBarrageResp>((reply) => list.forEach((b) => reply.addBarrage(b)));
}

test('a poll of twelve spreads them 5/12 s apart: with whole seconds 3, 2, 3, 2, 2 start a second apart', () => {
  const r = rig();
  r.mgr.SetCurrentMatch('555');
  poll(
    r,
    Array.from({ length: 12 }, (_, i) => barrage(String(i + 1), 'c' + i)),
  );
  // One call hands on all twelve, future shot times included: Update does not wait for them but
  // leaves the timing to whoever receives the record.
  r.mgr.Update();
  const times = r.shown.map((b) => b.shot_time);
  // Adding 1000 and taking it off again costs floating point digits, so both sides are rounded to
  // four places before they are compared.
  assert.deepEqual(
    times.map((t) => +(t - 1000).toFixed(4)),
    Array.from({ length: 12 }, (_, i) => +((5 * i) / 12).toFixed(4)),
  );
  // a label moves once its shot time lies before the server time
  const starting = [1001, 1002, 1003, 1004, 1005].map(
    (now) => times.filter((t) => t < now && t >= now - 1).length,
  );
  // Offsets 0, 0.42 and 0.83 fall into the first second, 1.25 and 1.67 into the second, 2.08, 2.5
  // and 2.92 into the third, and so on up to 4.58.
  assert.deepEqual(starting, [3, 2, 3, 2, 2]);
});

test('comments queued or fired, the own one included, never come again; another match forgets them', () => {
  const r = rig();
  r.mgr.SetCurrentMatch('555');
  r.mgr.SendBarrage('mine', (ok) => assert.equal(ok, true));
  const req = r.net.sent[0]!;
  const asked = req.data as C2SSendBarrage;
  assert.equal(req.cmd, EnumCommandId.SendBarrage);
  assert.deepEqual(
    [asked.MatchId, asked.Barrage.Id, asked.Barrage.SendTime, asked.Barrage.Content],
    ['555', '0', '0', 'mine'],
  );
  const s = asked.Barrage.Sender;
  assert.deepEqual([s.TeamId, s.Name, s.Country, s.Icon], [CLUB, 'Own Club', 22, 77]);
  r.net.succeed<any>((reply) => (reply.Barrage = barrage('9', 'mine', CLUB, '1000')));
  assert.equal(r.mgr.GetLastSendContant(), 'mine');
  assert.equal(r.mgr.GetLastSendTime(), 1000);
  // queued before the poll's copy of it arrives
  poll(r, [barrage('9', 'mine', CLUB, '1000'), barrage('1', 'a')]);
  r.mgr.Update();
  // Comment 9 keeps the shot time from its send. The poll skips it, yet it still takes up a place
  // in the spread, so comment 1 at index 1 of 2 starts at 1000 + 5 * 1 / 2 = 1002.5.
  assert.deepEqual(
    r.shown.map((b) => [b.id, b.shot_time]),
    [
      ['9', 1000],
      ['1', 1002.5],
    ],
  );
  // By now 9 and 1 have left the queue for the fired set, which is the other half of the duplicate
  // check.
  poll(r, [barrage('9', 'mine', CLUB), barrage('1', 'a'), barrage('2', 'b')]);
  r.mgr.Update();
  assert.deepEqual(
    r.shown.map((b) => b.id),
    ['9', '1', '2'],
  );
  // the same match again keeps everything
  r.mgr.SetCurrentMatch('555');
  assert.equal(r.mgr.GetLastSendContant(), 'mine');
  r.mgr.SetCurrentMatch('556');
  assert.deepEqual([r.mgr.GetLastSendContant(), r.mgr.GetLastSendTime(), r.mgr.fired.size], ['', 0, 0]);
  poll(r, [barrage('1', 'a')]);
  r.mgr.Update();
  assert.equal(r.shown.at(-1)!.id, '1', 'shown again in the other match');
  // a failed send goes to the default error and changes nothing
  r.mgr.SendBarrage('x', () => assert.fail('no callback on failure'));
  // The send passes no failure handler, so the sender's default takes code 9 and `done` stays
  // uncalled.
  r.net.fail(9);
  assert.deepEqual(r.net.defaultErrors, [{ command: EnumCommandId.SendBarrage, code: 9 }]);
  assert.equal(r.mgr.GetLastSendContant(), '');
});

test('blocked senders and words: dropped as fired, never shown later; a stored "[" empties the word list', () => {
  const kv = new MemoryKeyValueStorage();
  const first = rig({ storage: kv });
  first.mgr.Init();
  first.mgr.AddBlackList('4402');
  first.mgr.AddBlackVocabulary('spam');
  first.mgr.AddBlackVocabulary('[');
  assert.deepEqual([...first.mgr.black_words], ['spam'], 'the word "[" is never added');
  // earlier data that holds "[" after a real word
  first.store.SaveSeasonKeyJSON('default', 'black_Vocabulary', { spam: 'spam', '[': '[' });
  const r = rig({ storage: kv });
  r.mgr.Init();
  assert.deepEqual([...r.mgr.black_list], ['4402']);
  r.mgr.SetCurrentMatch('555');
  // The order matters: the emptying caused by comment 3 is what lets comment 4 through, although
  // it contains the blocked word.
  poll(r, [
    barrage('1', 'hello', '4402'),
    barrage('2', 'buy spam now'),
    barrage('3', 'plain words'),
    barrage('4', 'spam again'),
  ]);
  r.mgr.Update();
  // "spam" blocks the second; the third meets "[" after "spam" did not match: list emptied, dropped
  assert.deepEqual(
    r.shown.map((b) => b.id),
    ['4'],
  );
  assert.deepEqual([...r.mgr.fired].sort(), ['1', '2', '3', '4']);
  assert.deepEqual(r.store.GetSeasonKeyJSON('default', 'black_Vocabulary'), {});
  // The word list is empty by now, so comment 3 would pass the filter; its id in the fired set
  // keeps it out.
  poll(r, [barrage('1', 'hello', '4402'), barrage('3', 'plain words')]);
  r.mgr.Update();
  assert.deepEqual(
    r.shown.map((b) => b.id),
    ['4'],
  );
});

test('Init: missing keys are made empty, stored ones read and written back; a season expires them', () => {
  const kv = new MemoryKeyValueStorage();
  const r = rig({ storage: kv });
  r.mgr.Init();
  assert.deepEqual(r.store.GetSeasonKeyJSON('default', 'black_Vocabulary'), {});
  assert.deepEqual(r.store.GetSeasonKeyJSON('default', 'black_list'), {});
  // only the word list stored: the sender list is created and the words are read, so blocking a
  // sender afterwards keeps them
  const kv2 = new MemoryKeyValueStorage();
  const onlyWords = rig({ storage: kv2 });
  onlyWords.store.SaveSeasonKeyJSON('default', 'black_Vocabulary', { w: 'w' });
  onlyWords.mgr.Init();
  assert.deepEqual([...onlyWords.mgr.black_words], ['w']);
  assert.deepEqual(onlyWords.store.GetSeasonKeyJSON('default', 'black_list'), {});
  onlyWords.mgr.AddBlackList('4407');
  assert.deepEqual(onlyWords.store.GetSeasonKeyJSON('default', 'black_Vocabulary'), { w: 'w' });
  // both there: read, with non-text values left out
  r.store.SaveSeasonKeyJSON('default', 'black_list', { 4405: '4405', bad: 12, __proto__x: '4406' });
  r.store.SaveSeasonKeyJSON('default', 'black_Vocabulary', { foo: 'foo' });
  const again = rig({ storage: kv });
  again.mgr.Init();
  // The stored values count, not their keys: 12 is no text and falls out, while 4406 is taken
  // although its key differs.
  assert.deepEqual([...again.mgr.black_list].sort(), ['4405', '4406']);
  assert.deepEqual([...again.mgr.black_words], ['foo']);
  assert.deepEqual(again.store.GetSeasonKeyJSON('default', 'black_list'), { 4405: '4405', 4406: '4406' });
  // the next season starts empty
  const next = rig({ storage: kv, season: '8' });
  next.mgr.Init();
  assert.deepEqual([next.mgr.black_list.size, next.mgr.black_words.size], [0, 0]);
});

test('receiving needs the switch on and parameter 943 at 1; a report sends the comment as it came', () => {
  const r = rig();
  assert.equal(r.mgr.GetIsNeedReceive(), true);
  r.mgr.IsShield(true);
  assert.equal(r.mgr.GetIsNeedReceive(), false);
  r.mgr.IsShield(false);
  assert.equal(rig({ receive: 0 }).mgr.GetIsNeedReceive(), false);
  r.mgr.SetCurrentMatch('555');
  poll(r, [barrage('7', 'text', '4403', '995')]);
  r.mgr.Update();
  r.mgr.SendReportBarrage(r.shown[0]!);
  const req = r.net.sent[0]!;
  assert.equal(req.cmd, EnumCommandId.ReportBarrage);
  const b = (req.data as C2SSendBarrage).Barrage;
  // The report is rebuilt from the record. Its send time is the 995 from the wire, not the shot
  // time, which is 1000 here.
  assert.deepEqual(
    [(req.data as C2SSendBarrage).MatchId, b.Id, b.SendTime, b.Content, b.Sender.TeamId, b.Sender.Name],
    ['555', '7', '995', 'text', '4403', 'Club 4403'],
  );
});

test('records come back through the free list and are reused for the next comments', () => {
  const r = rig();
  r.mgr.SetCurrentMatch('555');
  poll(r, [barrage('1', 'a')]);
  r.mgr.Update();
  const used = r.shown[0]!;
  r.mgr.FreeBullet(used);
  // The second call finds the record marked as pooled and leaves; otherwise one object could end
  // up serving two comments.
  r.mgr.FreeBullet(used);
  assert.equal(r.mgr.free.length, 1);
  poll(r, [barrage('2', 'b')]);
  r.mgr.Update();
  assert.equal(r.shown[1], used, 'the same record');
  // `fired` is true again because refilling the record reset it and Update set it anew. Without
  // the reset, Update would skip the record and not send it.
  assert.deepEqual([used.id, used.content, used.fired], ['2', 'b', true]);
});

test('the pool keeps at most its limit of records; a record freed twice is kept once', () => {
  const r = rig({ limits: { maxWaiting: 5, maxPooled: 3 } });
  r.mgr.SetCurrentMatch('555');
  poll(
    r,
    Array.from({ length: 6 }, (_, i) => barrage(String(i + 1), 'c' + i)),
  );
  r.mgr.Update();
  for (const b of r.shown) r.mgr.FreeBullet(b);
  r.mgr.FreeBullet(r.shown[0]!);
  assert.deepEqual(r.mgr.free, r.shown.slice(0, 3));
  // a record taken from the pool may come back to it
  r.net.sent.length = 0;
  poll(r, [barrage('7', 'again')]);
  r.mgr.Update();
  const reused = r.shown[6]!;
  // The pool is popped from its end, so the third record kept is the first to be reused.
  assert.equal(reused, r.shown[2]);
  r.mgr.FreeBullet(reused);
  // Taking the record cleared its pooled mark, so it is accepted again and fills the place it
  // left.
  assert.equal(r.mgr.free.length, 3);
});

test('an empty stored word blocks nothing; a reply for a match left meanwhile changes nothing', () => {
  const r = rig();
  r.mgr.Init();
  r.store.SaveSeasonKeyJSON('default', 'black_Vocabulary', { '': '' });
  r.store.SaveSeasonKeyJSON('default', 'black_list', {});
  r.mgr.Init();
  r.mgr.SetCurrentMatch('555');
  poll(r, [barrage('1', 'hello')]);
  r.mgr.Update();
  assert.deepEqual(
    r.shown.map((b) => b.id),
    ['1'],
  );
  // Both requests stay open while the match changes, and are then answered in the order they were
  // sent, the poll first.
  r.mgr.SendGetMatchBulletScreen();
  r.mgr.SendBarrage('late', () => {});
  r.mgr.SetCurrentMatch('556');
  r.net.succeed<S2CGetAllBarrageResp>((reply) => reply.addBarrage(barrage('2', 'old match')));
  r.net.succeed<any>((reply) => (reply.Barrage = barrage('3', 'late', CLUB, '1000')));
  r.mgr.Update();
  // The one shown entry is from match 555; neither late reply queued a record or set the last own
  // comment.
  assert.deepEqual([r.mgr.queue.size, r.shown.length, r.mgr.GetLastSendContant()], [0, 1, '']);
});
