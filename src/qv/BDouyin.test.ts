/*
 * Drives the shared BDouyin instance against made-up hosts and compares the calls that a recording
 * bridge took down. Each case installs its host first: BDouyin looks up the channel and the
 * bridges afresh for every event, so one instance can serve several hosts in turn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EChannel } from '../game/GameEnum';
import { createTestHost } from '../host/HostEnvironment';
import type { Html5PlusBridge } from '../host/Html5PlusRuntime';
import type { OwnShellBridge } from '../host/OwnShellBridge';
import { recordingBridge } from '../host/recordingBridge';
import { BDouyin } from './BDouyin';
import { BGameChannel } from './core/BGameChannel';

const fn = () => {};

function host(channel: number, globals: Record<string, unknown>, agent = 'Mozilla/5.0 Html5Plus/1.0') {
  BGameChannel.useHost(
    createTestHost({ userAgent: agent, globals: { ...globals, krvn_force_channel: channel } }),
  );
}

test('ad attribution reports on channel 22 only, with the price in whole yuan', () => {
  const bridge = recordingBridge<Html5PlusBridge>({
    ZqDouyinAds_onEventRegister: fn,
    ZqDouyinAds_onEventPurchase: fn,
  });
  host(EChannel.ZqOfficial_Normal, { di_vozu5dova: bridge });
  BDouyin.inst.Register('u');
  BDouyin.inst.NotifyPayResult('u', 'o', 'p-6', 'Coins', '', 600, 0, 1, 'x');
  assert.deepEqual(bridge.calls, [], 'channel 19: nothing');

  // The same bridge serves both channels, so the empty list checked just before proves that the
  // records below come from this channel alone.
  host(EChannel.ZqOfficial_Douyin, { di_vozu5dova: bridge });
  BDouyin.inst.Register('u');
  BDouyin.inst.NotifyPayResult('u', 'o', 'p-6', 'Coins', '', 600, 0, 1, 'x');
  // Math.floor(650 / 100) is 6, the same as for 600, so only the pay way tells the two purchases
  // apart.
  BDouyin.inst.NotifyPayResult('u', 'o', 'p-6', 'Coins', '', 650, 0, 2, 'x');
  assert.deepEqual(bridge.calls, [
    ['ZqDouyinAds_onEventRegister', ['zudur', true]],
    ['ZqDouyinAds_onEventPurchase', ['Coins', 'Coins', 'p-6', 1, 1, '¥', true, 6]],
    ['ZqDouyinAds_onEventPurchase', ['Coins', 'Coins', 'p-6', 1, 2, '¥', true, 6]],
  ]);
});

test('ad attribution goes through the own bridge when that is the one offering it, and not at all when none does', () => {
  // Only the register function is offered here, so the purchase finds no target and is dropped
  // without throwing.
  const own = recordingBridge<OwnShellBridge>({ zqDouyinAds_onEventRegister: fn });
  host(EChannel.ZqOfficial_Douyin, { RoDovOdIvudid: own }, 'Mozilla/5.0 ZqHtml5');
  BDouyin.inst.Register();
  assert.doesNotThrow(() => BDouyin.inst.NotifyPayResult('u', 'o', 'p', 'n', '', 100, 0, 1));
  assert.deepEqual(own.calls, [['zqDouyinAds_onEventRegister', ['zudur', true]]]);
});
