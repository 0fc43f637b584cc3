// The verification and month-total services over the stand-in platform centre on 127.0.0.1.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { SdkResult } from '../src/net/NetClientCommon';
import { NetClientZQ } from '../src/net/NetClientZQ';
import {
  ID_AUTH_REFUSED,
  idAuthAlipayResponder,
  idAuthPublishResponder,
  monthRechargeResponder,
  type StandinPerson,
} from '../standin/accountService';
import { makeAccountRig, type AccountRig } from './support/accountRig';

/**
 * `pi` links the services: verification hands it out, and the month total is looked up by it.
 */
const MINOR: StandinPerson = { name: '李雷', idnumber: '11010520100101002X', age: 16, pi: 'pi-minor' };
const TEXTS = { shiming_5: 'pending', shiming_9: 'number refused', zhuce_21: 'name and number differ' };

/**
 * Closing is registered straight after the rig exists, so a failure later in the setup still
 * releases it. Configuration must be complete before `loginsdk` is read, and the `instanceof`
 * check also narrows its type for the return value.
 */
async function ready(t: { after(fn: () => unknown): void }): Promise<AccountRig & { client: NetClientZQ }> {
  const rig = await makeAccountRig({ texts: TEXTS });
  t.after(() => rig.close());
  await rig.until(() => rig.net.IsInitComplete(), 'configuration');
  const client = rig.net.loginsdk;
  assert.ok(client instanceof NetClientZQ);
  rig.platform
    .respond(
      '/id_auth_publish.aspx',
      idAuthPublishResponder(
        () => [MINOR],
        () =>
          new Map([
            ['110105194912310021', ID_AUTH_REFUSED.taken],
            ['110105194912310030', ID_AUTH_REFUSED.mismatch],
            ['110105194912310049', ID_AUTH_REFUSED.refused],
          ]),
      ),
    )
    .respond(
      '/id_auth_alipay.aspx',
      idAuthAlipayResponder(() => new Map([['ac-1', MINOR]])),
    )
    .respond(
      '/query_month_recharge.aspx',
      monthRechargeResponder(() => new Map([['pi-minor', 12345]])),
    );
  // Adds the client to the rig itself rather than to a copy, so the tests and the cleanup work on
  // the same object.
  return Object.assign(rig, { client });
}

test('typed data: refusals toast their texts and call nothing back; a verified person fills the state', async (t) => {
  const rig = await ready(t);
  let done = 0;
  const toasts = () => rig.ui.boxes.filter((b) => b.kind === 'toast').map((b) => b.text);
  // The first three numbers each draw a refusal set up in `ready`, and two of those share one
  // text. The last number is in neither the refusals nor the known persons and ends as 'pending'.
  for (const [id, text] of [
    ['110105194912310021', 'number refused'],
    ['110105194912310030', 'name and number differ'],
    ['110105194912310049', 'number refused'],
    ['310115198802290011', 'pending'],
  ] as const) {
    // Because some cases share a text, the test waits for the count of toasts to grow; looking at
    // the text alone could match an older toast.
    const before = toasts().length;
    rig.client.SendIdAuth('韩梅梅', id, () => done++);
    await rig.until(() => toasts().length > before, 'the toast for ' + id);
    assert.equal(toasts().at(-1), text);
  }
  // No refusal may have called back or marked the player as verified before the valid person is
  // sent.
  assert.equal(done, 0);
  assert.equal(rig.net.is_id_auth, false);
  rig.client.SendIdAuth(MINOR.name, MINOR.idnumber, () => done++);
  await rig.until(() => done === 1, 'verified');
  assert.deepEqual([rig.net.is_id_auth, rig.net.id_age, rig.net.id_pi], [true, 16, 'pi-minor']);
  assert.deepEqual(rig.platform.errors, []);
  // No waiting mask may stay open after the four refusals and the success.
  assert.deepEqual(rig.ui.openMasks, []);
});

test('an authorisation code verifies its person', async (t) => {
  const rig = await ready(t);
  let done = 0;
  rig.client.SendIdAuthAlipay('ac-1', () => done++);
  await rig.until(() => done === 1, 'verified');
  assert.deepEqual([rig.net.is_id_auth, rig.net.id_pi], [true, 'pi-minor']);
  // The request carries only the code and the user id; name and number are not sent on this way
  // in.
  assert.deepEqual(rig.platform.calls.at(-1)!.data, { code: 'ac-1', userid: rig.net.zquid });
});

test('the month total in hundredths, a failure, and no answer once the game restarted', async (t) => {
  const rig = await ready(t);
  const results: SdkResult[] = [];
  rig.net.pay_mgr.QueryMonthRecharge('pi-minor', (r) => results.push(r));
  rig.net.pay_mgr.QueryMonthRecharge('pi-other', (r) => results.push(r));
  await rig.until(() => results.length === 2, 'two replies');
  // Results are compared in order of arrival. The first total, 12345 hundredths, is 123.45; the
  // unknown person gets code 41, a message and no `rmb`.
  assert.deepEqual(
    results.map((r) => [r.code, r.msg, r.data.rmb]),
    [
      [1, '', 12345],
      [41, '查询失败', undefined],
    ],
  );
  assert.equal(rig.platform.calls.at(-1)!.service, 'zqid.recharge.query');
  // Taken before the query, so the wait below can tell that the platform has received the new one.
  const calls = rig.platform.calls.length;
  rig.net.pay_mgr.QueryMonthRecharge('pi-minor', (r) => results.push(r));
  // The restart follows at once, while the query is still unanswered. Waiting for its arrival and
  // then advancing the clock gives the answer time to come back; without that, an unchanged count
  // would prove nothing.
  rig.net.pay_mgr.OnGameResert();
  await rig.until(() => rig.platform.calls.length > calls, 'the query arrives');
  await rig.advance(500);
  assert.equal(results.length, 2, 'the answer after the restart is dropped');
  assert.deepEqual(rig.platform.errors, []);
});

test('the network manager resets its payment client when it is destroyed', async (t) => {
  const rig = await ready(t);
  const results: SdkResult[] = [];
  rig.net.pay_mgr.QueryMonthRecharge('pi-minor', (r) => results.push(r));
  // Destroying the manager has to silence the pending query just as a restart does, without the
  // test calling the payment client itself.
  rig.net.Destroy();
  await rig.advance(500);
  assert.deepEqual(results, []);
});
