/*
 * Posts raw forms through the network manager to loopback HTTP servers and reads back the store
 * ids it was configured with. Each test builds its manager with configuredNet, which joins a
 * manual clock to a real HTTP transport, so a time-out comes from advancing the clock while the
 * answers travel over sockets. Outcomes arrive by callback into arrays, and the tests wait until
 * an entry is there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NodeHttpTransport } from '../src/engine/httpNode';
import { startAccountService } from '../standin/accountService';
import {
  manualNetGame,
  netLibraries,
  RecordingUi,
  SALT,
  startNetGame,
  textLookup,
  TEXTS,
} from './support/netGame';

const libs = await netLibraries();
const COMMIT_PATH = '/callback/huawei/huawei_client_notify.aspx';

/** A network manager on a manual clock, configured with a loopback transport. */
function configuredNet(huaweiPay?: { appId: string; merchantId: string }) {
  const base = manualNetGame(1_000_000);
  base.net.Configure({
    transport: new NodeHttpTransport(base.loop.timer),
    libraries: libs,
    ui: new RecordingUi(),
    Text: textLookup(TEXTS),
    restart: () => {},
    deviceId: () => 'device',
    isYouth: () => false,
    settings: { requestSalt: SALT },
    ...(huaweiPay ? { huaweiPay } : {}),
  });
  startNetGame(base);
  return base;
}

test('a form post reaches the centre as a form and gives back its text; no answer in 20 s gives null', async (t) => {
  const centre = await startAccountService({ kind: 'platform', md5Hex: (s) => libs.md5Hex(s), keys: {} });
  t.after(() => centre.close());
  centre.respondForm(COMMIT_PATH, () => 'success');
  const base = configuredNet();
  const answers: (string | null)[] = [];
  base.net.PostForm(centre.url + COMMIT_PATH, 'data=a%2Bb&sign=c', (a) => answers.push(a));
  await base.until(() => answers.length === 1, 'the answer');
  assert.deepEqual(answers, ['success']);
  // The body goes out as the caller encoded it: %2B is read back as a plus sign, where a second
  // encoding would have left a%2Bb.
  assert.deepEqual(centre.forms[0]!.form, { data: 'a+b', sign: 'c' });

  // The handler never answers, so only the time-out can end this post.
  const silent = await import('node:http').then(({ createServer }) => createServer(() => {}));
  await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
  // Closing the server alone would leave the hanging connection open, so the connections are
  // dropped first.
  t.after(() => {
    silent.closeAllConnections();
    silent.close();
  });
  const port = (silent.address() as { port: number }).port;
  const late: (string | null)[] = [];
  base.net.PostForm('http://127.0.0.1:' + port + '/x', 'a=1', (a) => late.push(a));
  await base.advance(20_000);
  await base.until(() => late.length === 1, 'the time-out');
  assert.deepEqual(late, [null]);
});

test('the Huawei store ids are the configured ones, empty without them', () => {
  assert.deepEqual(configuredNet().net.huawei_pay, { appId: '', merchantId: '' });
  assert.deepEqual(configuredNet({ appId: 'hw-1', merchantId: 'm-2' }).net.huawei_pay, {
    appId: 'hw-1',
    merchantId: 'm-2',
  });
});
