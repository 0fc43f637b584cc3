/*
 * Checks that analytics calls reach whichever shell bridge the current host offers, in the form
 * that shell expects. A recording bridge is planted in the host's globals, an engine is built, and
 * the recorded calls are compared in order. The engine picks its route in its constructor, so the
 * host has to be set before `new BSolarEngine()`. A bridge function that is absent must lead to
 * silence, not an exception.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createTestHost } from '../host/HostEnvironment';
import type { Html5PlusBridge } from '../host/Html5PlusRuntime';
import type { OwnShellBridge } from '../host/OwnShellBridge';
import { recordingBridge } from '../host/recordingBridge';
import { BGameChannel } from './core/BGameChannel';
import { accountAnalyticsHooks, BSolarEngine } from './BSolarEngine';

const fn = () => {};

function plusHost(bridge: object) {
  BGameChannel.useHost(
    createTestHost({ userAgent: 'Mozilla/5.0 Html5Plus/1.0', globals: { di_vozu5dova: bridge } }),
  );
}

test('analytics on the HTML5+ shell: only the functions the bridge offers are called, records as they are', () => {
  const bridge = recordingBridge<Html5PlusBridge>({ SolarEngine_onLogin: fn, SolarEngine_track: fn });
  plusHost(bridge);
  const se = new BSolarEngine();
  se.SolarEngine_onLogin('r-1');
  // The bridge has no logout function, so `send` finds nothing to call and returns; the call
  // leaves no trace in the list below.
  assert.doesNotThrow(() => se.SolarEngine_onLogout());
  se.SolarEngine_commonTrack('zq_login_sdk', 'start');
  se.SolarEngine_commonTrack('zq_login_sdk', 'fail', 5, 'bad');
  assert.deepEqual(bridge.calls, [
    ['SolarEngine_onLogin', ['r-1']],
    ['SolarEngine_track', ['common_track', { type: 'zq_login_sdk', status: 'start' }]],
    [
      'SolarEngine_track',
      ['common_track', { type: 'zq_login_sdk', status: 'fail', param1: 5, param2: 'bad' }],
    ],
  ]);
  // Checks for the key itself, since a parameter that is left out must not travel as a key holding
  // undefined.
  assert.equal('param1' in (bridge.calls[1]![1][1] as object), false);
});

test('analytics on the own shell go as JSON text, only when its bridge offers the init function', () => {
  const bridge = recordingBridge<OwnShellBridge>({
    solarEngine_Init: fn,
    solarEngine_trackAppRegister: fn,
    solarEngine_trackAppLogin: fn,
    solarEngine_track: fn,
  });
  BGameChannel.useHost(
    createTestHost({ userAgent: 'Mozilla/5.0 ZqHtml5', globals: { RoDovOdIvudid: bridge } }),
  );
  // The hooks take a getter, which runs only when a hook fires. That is why `se` may be declared
  // on the next line; passing it directly here would throw.
  const hooks = accountAnalyticsHooks(() => se);
  const se = new BSolarEngine();
  se.SolarEngine_Init('zq_channel_19');
  hooks.analyticsNamed('register_success', { regType: 'zudur' });
  hooks.analyticsNamed('login_success', { loginType: 'zudur' });
  // This name has no entry among the named operations, so it falls back to the general track call
  // with the event name first. Only the object becomes JSON; the name stays a plain string.
  hooks.analyticsNamed('BIND_ID_CARD_SUCC', { age: 20 });
  hooks.analytics('zq_login_88', 'succ', 'z-1');
  assert.deepEqual(bridge.calls, [
    ['solarEngine_Init', ['zq_channel_19']],
    ['solarEngine_trackAppRegister', ['{"regType":"zudur"}']],
    ['solarEngine_trackAppLogin', ['{"loginType":"zudur"}']],
    ['solarEngine_track', ['BIND_ID_CARD_SUCC', '{"age":20}']],
    ['solarEngine_track', ['common_track', '{"type":"zq_login_88","status":"succ","param1":"z-1"}']],
  ]);

  // The track function is there, but without the init function no route is chosen, so nothing is
  // called.
  const without = recordingBridge<OwnShellBridge>({ solarEngine_track: fn });
  BGameChannel.useHost(
    createTestHost({ userAgent: 'Mozilla/5.0 ZqHtml5', globals: { RoDovOdIvudid: without } }),
  );
  new BSolarEngine().SolarEngine_track('x', {});
  assert.deepEqual(without.calls, []);
  BGameChannel.useHost(createTestHost());
  assert.doesNotThrow(() => new BSolarEngine().SolarEngine_onLogout());
});
