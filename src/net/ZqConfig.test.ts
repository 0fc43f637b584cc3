/*
 * Checks the rewriting of game server addresses, the validation of the configuration object and
 * the error texts of the two services. Expected messages are compared in full where it matters
 * that a faulty value stays out of them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gameServerAddress, parseZqConfig } from './ZqConfig';
import { platformErrorMsg, sdkErrorMsg } from './sdkErrors';

test('game server addresses as the protocol needs them', () => {
  // With the flag on, the scheme becomes https, the port is dropped and underscores in the host
  // turn into hyphens. With it off, port 10080 alone becomes 28002; 100801 shows that the whole
  // port number must match.
  const cases: [string, boolean, string][] = [
    ['http://game_1:8443/api', true, 'https://game-1/api'],
    ['https://game9/api', true, 'https://game9/api'],
    ['https://a_b:443', true, 'https://a-b'],
    ['http://game3:10080', false, 'http://game3:28002'],
    ['http://game3:10080/x', false, 'http://game3:28002/x'],
    ['http://game3:8080', false, 'http://game3:8080'],
    ['http://game3:100801', false, 'http://game3:100801'],
    ['http://game_3:10080', false, 'http://game_3:28002'],
  ];
  for (const [from, https, to] of cases) assert.equal(gameServerAddress(from, https), to, from);
});

test('the configuration must give the services and 16-hex-digit keys; a fault names the member only', () => {
  const good = {
    zuDur: { url: 'http://s', urls: '', key: '0123456789abcdef', key_ios: '0123456789ABCDEF' },
    zqCenter: { url: '', urls: 'https://c', key: '0123456789abcdef' },
  };
  // The sample leaves out the test-service members, so these two lines check their defaults.
  assert.equal(parseZqConfig(good).EnableTestService, false);
  assert.equal(parseZqConfig(good).TestServer.ServerID, 0);
  assert.throws(
    () => parseZqConfig({ ...good, zqCenter: { ...good.zqCenter, key: 'secret' } }),
    (e: Error) => e.message === 'zqCenter.key is not 16 hexadecimal characters',
  );
  assert.throws(() => parseZqConfig({ zqCenter: good.zqCenter }), /zuDur is not an object/);
  assert.throws(() => parseZqConfig({ ...good, EnableTestService: 'yes' }), /EnableTestService/);
});

test('error texts of the two services', () => {
  // Brackets mark looked-up keys, which tells them apart from text passed through. Code 1715 has
  // its own text and drops the message, while unknown codes show the general text, any message and
  // the code, prefixed s or p by service.
  const Text = (key: string) => '<' + key + '>';
  assert.equal(sdkErrorMsg(Text, 1715, 'anything'), '<zhuce_11>');
  assert.equal(sdkErrorMsg(Text, 99, ''), '<Zq_sdk_error_x>\ncode(s99)');
  assert.equal(platformErrorMsg(Text, -304, 'status = 502'), '<Zq_sdk_error_x>\nstatus = 502\ncode(p-304)');
  assert.equal(platformErrorMsg(Text, -300, 'timeout'), '<Zq_sdk_error_timeout>');
});
