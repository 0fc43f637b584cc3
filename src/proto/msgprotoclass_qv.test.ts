/*
 * Checks the wire classes down to single bytes: what they write, what a read keeps when the bytes
 * run out, what text they sign with and which values the type checks refuse. Classes come from
 * three places: the generated exports, the fixture catalogue `cat`, and small catalogues built
 * inside a test from definition text. The type checks hang on a static flag of the request header
 * class, so tests that need them run inside withChecks. The last tests look at the catalogue
 * itself: unresolved references and the command each request class claims.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../net/NetClient';
import { EnumCommandId } from './msgCommandId';
import {
  C2SDefault,
  C2SHallOfFameSort,
  C2SLeaderboardChallenge,
  C2SLeaderboardReward,
  C2SMessage,
  ArrayN32,
  ArrayN64,
  DayReward,
  ExtraAttr,
  Guide,
  ObjN32,
  ObjN64,
  Catalogue,
  catalogue,
  type WireMessage,
} from './msgprotoclass_qv';
import { withFixture } from './testing/fixture';
import { defsModules } from './defs/index';

const cat = withFixture();
const hex = (b: NetClientMessageBuffer) => Buffer.from(b.toBytes()).toString('hex');
const written = (m: WireMessage) => {
  const b = new NetClientMessageBuffer();
  m.Write(b);
  return hex(b);
};
/**
 * Thirty zero bytes follow the four-byte command in an otherwise empty request header, which makes
 * the header 34 bytes long.
 */
const HEADER_TAIL = '00'.repeat(30);

/**
 * Runs a test body with the flag set on both header classes, the exported one and the one in
 * `cat`. The flags are shared by the tests here, so `finally` clears them even when an assertion
 * throws. The body must be synchronous: anything it awaited would run after the flags were
 * cleared.
 */
function withChecks(run: () => void): void {
  const headers = [C2SMessage, cat.classOf('C2SMessage')];
  for (const h of headers) h.CheckMessageType = true;
  try {
    run();
  } finally {
    for (const h of headers) h.CheckMessageType = false;
  }
}

test('C2SDefault with command 201 is the bare header and signs with the empty text', () => {
  const m = new C2SDefault();
  m.Command = 201;
  // 201 is c9 in hex, and the four command bytes go out lowest byte first.
  assert.equal(written(m), 'c9000000' + HEADER_TAIL);
  assert.equal(m.sign(), '');
});

test('value and list records lay out as declared', () => {
  const n = new ObjN32();
  n.Value = 7;
  assert.equal(written(n), '07000000');
  const list = new ArrayN64();
  assert.equal(written(list), '00000000');
  const one = new ObjN64();
  one.Value = '1';
  list.addObjN64(one);
  // A list is a four-byte count followed by its elements, here one value of eight bytes. The
  // signing text below names the element class but leaves out the value 1.
  assert.equal(written(list), '01000000' + '0100000000000000');
  assert.equal(list.sign(), 'ObjN64=');
});

test('a list count of -1 reads as the empty list and reading goes on', () => {
  const m = new C2SHallOfFameSort();
  // After the header come the count -1 for PlayerSortArray, then the count 1 and the value 5 for
  // ObjN64Array. The 5 is found only if the -1 uses up exactly its own four bytes.
  const b = new NetClientMessageBuffer(
    new Uint8Array(
      Buffer.from('00000000' + HEADER_TAIL + 'ffffffff' + '01000000' + '0500000000000000', 'hex'),
    ),
  );
  assert.equal(m.Read(b), true);
  assert.equal(m.PlayerSortArray.length, 0);
  assert.deepEqual(
    m.ObjN64Array.map((e) => e.Value),
    ['5'],
  );
});

test('a read that ends inside a field keeps what came before and the fallback for that field', () => {
  const m = new C2SLeaderboardChallenge();
  // Set beforehand to show that the failed read overwrites the old value: the field ends as '0',
  // not as 'kept'.
  m.TeamId = 'kept';
  const b = new NetClientMessageBuffer();
  const full = new C2SLeaderboardChallenge();
  full.Command = 274;
  full.Rank = 9;
  full.TeamId = '123';
  full.Write(b);
  // Keeps the 34 header bytes, the 4 bytes of Rank and 3 of the 8 bytes of TeamId.
  const cut = new NetClientMessageBuffer(b.toBytes().slice(0, 34 + 4 + 3));
  assert.equal(m.Read(cut), false);
  assert.deepEqual([m.Command, m.Rank, m.TeamId], [274, 9, '0']);
});

test('type errors: raised before any byte is written, with the field kind and value', () => {
  withChecks(() => {
    const b = new NetClientMessageBuffer();
    // A marker byte: after the throw the buffer must still hold just this 01, so not even the
    // start of the header was written.
    b.writeInt8(1);
    const m = new C2SDefault();
    // One above the largest signed 32-bit value; the largest itself passes below, and so does 2.5,
    // since a fraction within the range is no type error.
    m.Command = 2147483648;
    assert.throws(() => m.Write(b), { message: 'Write C2SDefault.Command type N32 error:2147483648' });
    assert.equal(hex(b), '01');
    m.Command = 2147483647;
    assert.equal(m.Write(b), true);
    m.Command = 2.5;
    assert.doesNotThrow(() => m.Write(b));

    const c = new C2SLeaderboardChallenge();
    (c as unknown as { TeamId: unknown }).TeamId = 5;
    assert.throws(() => c.Write(b), { message: 'Write C2SLeaderboardChallenge.TeamId type N64 error:5' });
    // The first text is 2^63, one above the largest signed 64-bit value. The second is a number to
    // JavaScript's Number() but not plain digits. The empty text below is accepted.
    for (const bad of ['9223372036854775808', '1e3', 'abc']) {
      c.TeamId = bad;
      assert.throws(() => c.Write(b), {
        message: `Write C2SLeaderboardChallenge.TeamId type N64 error:${bad}`,
      });
    }
    c.TeamId = '';
    assert.doesNotThrow(() => c.Write(b));

    const h = new C2SHallOfFameSort();
    const e = new ObjN64();
    (e as unknown as { Value: unknown }).Value = 5;
    h.addObjN64(e);
    // The element has the right class, so the list check lets it through and the element's own
    // field check raises the error. That is why the message names ObjN64 and not the list.
    assert.throws(() => h.Write(b), { message: 'Write ObjN64.Value type N64 error:5' });
  });
});

test('a text over 65,535 UTF-8 bytes is a type error', () => {
  withChecks(() => {
    const m = cat.create<WireMessage & { PI: string }>('C2SHeartBeat');
    // é takes two bytes in UTF-8, so 32,768 of them make 65,536 bytes, one too many, while 32,767
    // make 65,534 and fit. Counting characters would let both through.
    m.PI = 'é'.repeat(32768);
    const b = new NetClientMessageBuffer();
    assert.throws(() => m.Write(b), /^Error: Write C2SHeartBeat.PI type Str error:/);
    assert.equal(b.length, 0);
    m.PI = 'é'.repeat(32767);
    assert.doesNotThrow(() => m.Write(b));
  });
});

test('a copy of the element class fails the list check, a subclass passes, replies are never checked', () => {
  withChecks(() => {
    const r = new C2SLeaderboardReward();
    r.DayRewardArray.push(new ExtraAttr());
    assert.doesNotThrow(() => r.Write(new NetClientMessageBuffer()));
    const Roster = cat.classOf('ProtoRoster');
    const roster = new Roster() as unknown as { PaintAttacker: unknown };
    roster.PaintAttacker = cat.create('ArrayN64');
    const set = cat.create<WireMessage & { ProtoRoster: unknown }>('C2SSetRoster');
    set.ProtoRoster = roster;
    // The wrong record sits one level down, and the error names the record that holds it, not the
    // request being written.
    assert.throws(() => set.Write(new NetClientMessageBuffer()), {
      message: 'Write ProtoRoster.PaintAttacker type STRUCT error:[object ArrayN64]',
    });
    // ElemCopy has the fields of Elem but is a class of its own, while ElemSub inherits from Elem.
    // The list check goes by class, not by layout, so only the second can stand in for Elem.
    const own = new Catalogue([
      ...defsModules,
      {
        name: 't',
        text: 'Elem : NetMessage | V:N32\nElemCopy = Elem\nElemSub : Elem\nReq : C2SMessage | [Elem]',
      },
    ]);
    // This catalogue builds its own C2SMessage, which the flags set by withChecks do not reach.
    own.classOf('C2SMessage').CheckMessageType = true;
    const req = own.create<WireMessage & { ElemArray: unknown[] }>('Req');
    req.ElemArray.push(own.create('ElemSub'));
    assert.doesNotThrow(() => req.Write(new NetClientMessageBuffer()));
    // The accepted ElemSub is still in the list, hence Array(2) in the message: one wrong element
    // fails the whole list.
    req.ElemArray.push(own.create('ElemCopy'));
    assert.throws(() => req.Write(new NetClientMessageBuffer()), {
      message: 'Write Req.ElemArray type ARRAY error:Array(2)',
    });
    const list = new (cat.classOf('C2SHallOfFameSort'))() as unknown as { ObjN64Array: unknown[] };
    list.ObjN64Array.push(cat.create('ObjN64'), cat.create('ObjN32'));
    assert.throws(() => (list as unknown as WireMessage).Write(new NetClientMessageBuffer()), {
      message: 'Write C2SHallOfFameSort.ObjN64Array type ARRAY error:Array(2)',
    });
    assert.ok(!(new Guide() instanceof ArrayN32) && !(new ArrayN32() instanceof Guide));

    const reply = cat.create<WireMessage & { HeartJump: unknown }>('S2CRefreshMailResp');
    // The same value that fails as a request's N32 field above is written here without an error,
    // although the flags are on.
    reply.HeartJump = 2147483648;
    assert.doesNotThrow(() => reply.Write(new NetClientMessageBuffer()));
  });
});

test('signing texts hold the own fields only', () => {
  const coach = cat.create<WireMessage & { PlayerId: string; TrainingType: number }>(
    'C2SUpdatePlayerCoachType',
  );
  coach.PlayerId = '1001';
  coach.TrainingType = 3;
  // Names and values are joined without a separator, and the command is not part of the text. A
  // nested record, as in C2SSetRoster below, adds its name with nothing after the equals sign.
  assert.equal(coach.sign(), 'PlayerId=1001TrainingType=3');
  const set = cat.create<WireMessage & { NextMatchId: string }>('C2SSetRoster');
  set.NextMatchId = '77';
  assert.equal(set.sign(), 'ProtoRoster=NextMatchId=77');
  const reward = new C2SLeaderboardReward();
  reward.addDayReward(new DayReward());
  assert.equal(reward.sign(), 'DayReward=');
  assert.equal(new (cat.classOf('S2CRestartSessionResp'))().sign(), 'si=');
});

test('the header list and a same-named body list share one member, header mails first', () => {
  type Mail = WireMessage & { Id: string };
  type MailReply = WireMessage & { MailArray: Mail[] };
  const mail = (id: string) => Object.assign(cat.create<Mail>('Mail'), { Id: id });
  // Builds the bytes of a mail list as the wire has it: the count, then each mail.
  const mails = (ids: string[]) => {
    const b = new NetClientMessageBuffer();
    b.writeInt32(ids.length);
    for (const id of ids) mail(id).Write(b);
    return b.toBytes();
  };
  const header = new NetClientMessageBuffer();
  header.writeInt32(1);
  header.writeString('');
  header.writeString('s');
  header.writeInt32(30);
  const body = new NetClientMessageBuffer();
  body.writeUint8Array(header.toBytes());
  body.writeUint8Array(mails(['1', '2']));
  // The first list belongs to the response header and this one to the body; both fill MailArray,
  // so the body's mails must be added to it rather than replace it.
  body.writeUint8Array(mails(['3', '4', '5']));
  const reply = cat.create<MailReply>('S2CRefreshMailResp');
  // The buffer was filled by writing, so it is rewound before it is read; the buffers built from
  // bytes need no such step.
  body.setPos(0);
  assert.equal(reply.Read(body), true);
  assert.deepEqual(
    reply.MailArray.map((m) => m.Id),
    ['1', '2', '3', '4', '5'],
  );

  // A header-only reply stops after the header's mails; a cut inside the second keeps the first.
  const long = (id: string) => {
    const m = mail(id) as Mail & { ArrayStr: { addObjStr(s: WireMessage): void } };
    // The padding keeps the cut list past the count check: without its last 20 bytes it is still
    // longer than two smallest mails, so reading starts and fails only inside the second mail.
    m.ArrayStr.addObjStr(Object.assign(cat.create('ObjStr'), { Value: 'x'.repeat(60) }));
    return m;
  };
  const two = new NetClientMessageBuffer();
  two.writeUint8Array(header.toBytes());
  two.writeInt32(2);
  long('1').Write(two);
  long('2').Write(two);
  const short = new NetClientMessageBuffer(two.toBytes().slice(0, two.length - 20));
  const d = cat.create<MailReply>('S2CDefault');
  assert.equal(d.Read(short), false);
  assert.deepEqual(
    d.MailArray.map((m) => m.Id),
    ['1'],
  );
  // A count that the bytes left cannot hold at the smallest mail size reads no mail at all.
  const empty = cat.emptySize('Mail');
  // Leaves the count of 2 and one byte less than two empty mails need, so the count is refused
  // before the first mail is read.
  const tooMany = new NetClientMessageBuffer(body.toBytes().slice(0, header.length + 4 + 2 * empty - 1));
  const e = cat.create<MailReply>('S2CDefault');
  assert.equal(e.Read(tooMany), false);
  assert.deepEqual(e.MailArray, []);
});

test('S2CRestartSessionResp is the response header followed by its text', () => {
  const r = cat.create<WireMessage & { si: string }>('S2CRestartSessionResp');
  r.si = 'x';
  // The tail is the header's empty mail list, then the prefix of a text of length 1, then 78, the
  // byte for x.
  assert.ok(written(r).endsWith('00000000' + '010000000000' + '78'));
});

test('classes waiting for an undefined reference say which one', () => {
  // Building the catalogue does not throw on the open reference; the error comes when the class is
  // asked for.
  const waiting = new Catalogue([{ name: 'waiting', text: 'BlackList = ContactList' }]);
  const missing = waiting.unresolved().find((u) => u.name === 'BlackList');
  assert.deepEqual(missing, { name: 'BlackList', missing: ['ContactList'] });
  assert.throws(() => waiting.create('BlackList'), {
    message: 'catalogue class BlackList cannot be used: ContactList is not defined',
  });
  assert.throws(() => catalogue.classOf('NoSuchThing'), /no class named NoSuchThing/);
});

test('every command but three has a request class, copies included', () => {
  const sentBy = new Map<number, string>();
  for (const name of catalogue.classNames())
    for (const cmd of catalogue.info(name)!.cmds) {
      // A command may have one request class at most; a second claim would overwrite the first in
      // the map unnoticed.
      assert.equal(sentBy.get(cmd), undefined, cmd + ' is claimed by ' + sentBy.get(cmd) + ' and ' + name);
      sentBy.set(cmd, name);
    }
  assert.equal(sentBy.get(EnumCommandId.StopAutoBidTrainer), 'C2SStopAutoBid');
  // The values of a numeric enum object include the names as texts, so the type test drops those.
  // A new command needs a request class or a place in the list below.
  const without = Object.values(EnumCommandId).filter((id) => typeof id === 'number' && !sentBy.has(id));
  assert.deepEqual(without, [
    EnumCommandId.RevCancelAcc,
    EnumCommandId.LeaderboardBuyChallenge,
    EnumCommandId.H5StartChapterBattle,
  ]);
});
