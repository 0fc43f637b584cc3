/*
 * Drives the portrait responders as a client would: a command number picks the responder from a
 * map, a bare message goes in, and the reply is checked together with the shared state. Each test
 * builds its own state with `defaultPortraits` over a clock, a wallet and a squad it keeps in
 * hand, so effects on gold, diamonds and the worn picture show directly. Calls within a test build
 * on each other, so their order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { RecordedRequest } from './gameServer';
import { defaultPortraits } from './scenario/default';
import { protoPlayer } from './squad';
import { NO_SUCH_SET, NOT_ENOUGH, portraitResponders } from './portraitServer';

/**
 * The responders read nothing of a request but its `message`, so that alone is supplied.
 */
const asked = (message: Record<string, unknown>) => ({ message }) as unknown as RecordedRequest;

test('the portrait stand-in: the default face set, a free then a paid generation, wearing one picture', () => {
  let now = 5000;
  const wallet = { gold: 600, diamond: 60 };
  const squad = [protoPlayer({ id: '440101', avatar: '' }), protoPlayer({ id: '440102', avatar: '' })];
  const s = defaultPortraits(
    () => now,
    wallet,
    () => squad,
  );
  const respond = new Map(portraitResponders(() => s));
  const call = (cmd: number, m: Record<string, unknown>) => respond.get(cmd)!(asked(m)) as any;

  const all = call(245, { PlayerId: '0' });
  assert.deepEqual(
    all.AvatarArray.map((a: any) => [a.PlayerId, a.AvatarIconArray.length, a.OutTime]),
    [
      ['440102', 3, 5000 + 7200],
      ['440102', 4, 5000 + 86400],
    ],
  );
  assert.deepEqual(
    all.PlayerAvatarArray.map((r: any) => [r.PlayerId, r.HeadFree]),
    [['440102', 1]],
  );
  assert.equal(call(245, { PlayerId: '440101' }).AvatarArray.length, 0);

  // The free generation is used up first and leaves the gold at 600; the next one costs 500 and
  // leaves 100, too little for a third.
  const free = call(242, { PlayerId: '440102' });
  assert.deepEqual([free.State.Code, free.Money, wallet.gold], [1, '600', 600]);
  const paid = call(242, { PlayerId: '440102' });
  assert.deepEqual([paid.State.Code, wallet.gold], [1, 100]);
  assert.equal(call(242, { PlayerId: '440102' }).State.Code, NOT_ENOUGH);
  assert.equal(
    call(245, { PlayerId: '440102' }).AvatarArray.filter((a: any) => a.Type === 1).length,
    1,
    'a new face set replaces the old',
  );

  const set = paid.Avatar;
  const picture = set.AvatarIconArray[1].Icon;
  // A picture the set does not hold is refused before any diamonds are taken, so all 60 are still
  // there for the next call, which spends 50.
  assert.equal(call(243, { PlayerId: '440102', AvatarId: set.Id, Icon: 'other' }).State.Code, NO_SUCH_SET);
  const wear = call(243, { PlayerId: '440102', AvatarId: set.Id, Icon: picture });
  assert.deepEqual([wear.State.Code, wear.Diamond, squad[1]!.Avatar], [1, 10, picture]);
  // A newly worn picture goes to the end of the looks worn before.
  assert.deepEqual(
    call(245, { PlayerId: '440102' }).PlayerAvatarArray[0].AvatarIconArray.map((i: any) => i.Icon),
    ['worn_440102_1', 'worn_440102_2', picture],
  );
  // A set counts as expired from the very second of its `OutTime`, since choosing needs an
  // `OutTime` greater than the clock.
  now = 5000 + 7200;
  assert.equal(
    call(243, { PlayerId: '440102', AvatarId: set.Id, Icon: picture }).State.Code,
    NO_SUCH_SET,
    'expired',
  );
});

test('the make-up queue: places count from 1 in the order of generation, −1 once a set has left it', () => {
  const wallet = { gold: 1000, diamond: 0 };
  const squad = [protoPlayer({ id: '440101', avatar: '' }), protoPlayer({ id: '440102', avatar: '' })];
  const s = defaultPortraits(
    () => 5000,
    wallet,
    () => squad,
  );
  const respond = new Map(portraitResponders(() => s));
  const call = (cmd: number, m: Record<string, unknown>) => respond.get(cmd)!(asked(m)) as any;
  const first = call(244, { PlayerId: '440102', AvatarMakeUpParamArray: [] });
  const second = call(244, { PlayerId: '440102', AvatarMakeUpParamArray: [] });
  assert.deepEqual([first.State.Code, second.State.Code, wallet.gold], [1, 1, 200], 'free, then paid');
  // This set is a make-up too, but its status is not the waiting one, so it has no place in the
  // queue.
  const generated = s.sets.find((a) => a.Type === 2 && a.Status === 2)!;
  // The ids are asked out of order on purpose: the answer follows the order asked, while each
  // `Index` follows the order of generation.
  const queue = call(256, {
    ObjN64Array: [second.Avatar.Id, first.Avatar.Id, generated.Id].map((Value) => ({ Value })),
  });
  assert.deepEqual(
    queue.MakeUpQueueArray.map((q: any) => [String(q.Id), q.Index]),
    [
      [String(second.Avatar.Id), 2],
      [String(first.Avatar.Id), 1],
      [String(generated.Id), -1],
    ],
  );
});

test('the look a player wears counts among the looks he has worn', () => {
  const squad = [protoPlayer({ id: '440101' }), protoPlayer({ id: '440102', avatar: '' })];
  const s = defaultPortraits(
    () => 5000,
    { gold: 0, diamond: 0 },
    () => squad,
  );
  const list = new Map(portraitResponders(() => s)).get(245)!;
  const worn = (id: string) =>
    (list(asked({ PlayerId: id })) as any).PlayerAvatarArray.flatMap((r: any) =>
      r.AvatarIconArray.map((i: any) => i.Icon),
    );
  assert.equal(squad[0]!.Avatar, 'look_440101', 'a player wears a portrait of his own');
  assert.deepEqual(worn('440101'), ['look_440101']);
  assert.deepEqual(worn('440102'), ['worn_440102_1', 'worn_440102_2'], 'none worn now, none added');
});
