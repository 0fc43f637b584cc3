/*
 * Runs the stored-account status check and the row looks against an in-memory store and a fixed
 * clock. The fake login client queues its queries instead of answering, so a test decides when a
 * check ends and can look at the state while it still runs. Status changes are written into the
 * list the test passed in and are read back from there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import { MgrCancelAccount } from './MgrCancelAccount';
import type { AccountRecord } from './MgrEmailLogin';
import { testCore } from '../testing/coreContext';

type Answer = (
  ok: boolean,
  error: string,
  data: Record<string, any>,
  result: { code: number; msg: string },
) => void;

function model(list: AccountRecord[]) {
  const asked: [string, Answer][] = [];
  const m = new MgrCancelAccount({
    ...testCore(
      {
        mgr_email_login: {
          GetAccountList: () => list,
          UpdateStatus: (name, status) => {
            const r = list.find((x) => x.a === name);
            if (r) r.s = status;
          },
        },
      },
      { GetServerTime: () => 1_767_000_000, mask: { OpenMask: () => 1, CloseMask: () => {} }, log: () => {} },
    ),
    storage: new StorageNormal(new MemoryKeyValueStorage()),
    // Takes off the seconds since midnight at UTC+8: for the fixed clock 1767000000 the remainder
    // is 62400, so the day starts at 1766937600.
    GetDayStartTime0: (t) => t - ((t + 28800) % 86400),
    ownClient: () => ({ CheckExistsAccount: (name, answer) => void asked.push([name, answer]) }),
  });
  return { m, asked };
}

test('a check started without a callback still holds off a second one', () => {
  const list: AccountRecord[] = [{ a: 'a@x.com', t: 1, s: 1, p: '' }];
  const { m, asked } = model(list);
  m.CheckAccountStatus();
  let answered = 0;
  // The first call left the callback list empty, so the list cannot tell that a check runs; this
  // call must join it through the separate flag.
  m.CheckAccountStatus(() => answered++);
  assert.equal(asked.length, 1, 'one query only');
  assert.equal(answered, 0);
  // Answering the only queued name ends the check, which is what releases the waiting callback.
  asked[0]![1](true, '', { exist: 0 }, { code: 1, msg: '' });
  assert.equal(answered, 1);
  assert.equal(list[0]!.s, 2);
  assert.equal(asked.length, 1);
});

test('status marks and row looks', () => {
  const { m } = model([]);
  const cases: [number, boolean, string, string, string][] = [
    [1, true, 'ui2/basic/icon_cancelling.png', '#666666', 'ui2/basic/itembg_4.png'],
    [2, true, 'ui2/basic/icon_loggedout.png', '#B3B3B3', 'ui2/basic/itembg_4_h.png'],
    [0, false, 'old.png', '#666666', 'ui2/basic/itembg_4.png'],
    [7, false, 'old.png', '#666666', 'ui2/basic/itembg_4.png'],
  ];
  for (const [status, visible, skin, color, bg] of cases) {
    // Starts from the opposite visibility, so a method that left the flag alone would fail.
    const image = { visible: !visible, skin: 'old.png' };
    m.UpdateAccountStatusImg(image, status);
    assert.deepEqual(image, { visible, skin }, String(status));
    assert.deepEqual(m.GetAccountBg(status), { color, bg }, String(status));
  }
});
