// The friendly window in the built page against the dev services: from the hub, a test hook sends
// the window's open event as the schedule's friendly slot will; the player invites a club home.
// The screenshot is kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SSendFMInvitation } from '../../src/proto/msgprotoclass_qv';
import type { BootTrace } from '../../src/boot/testDoors';
import { matchScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';
import { lookShot } from '../support/lookShot';

type TracedWindow = Window & { zq_boot_trace: BootTrace };

test(
  'from the hub the friendly window lists the proposed clubs; a home invitation is sent and noted',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await matchScreensHub(t);

    await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.send!('FriendMatchOpen'));
    const row = (i: number, part: string) =>
      page.locator(`[data-path="myschedules_friendly/lst_player/item${i}/${part}"]`);
    await row(0, 'lb_name').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await row(0, 'lb_name').textContent(), 'Bayside Pilots');
    assert.equal(await row(1, 'lb_name').textContent(), 'Canyon Scorpions');
    assert.equal(await row(2, 'lb_name').count(), 0, 'the proposed friend is listed with the friends');
    assert.equal(await page.locator('[data-path="myschedules_friendly/rlb_title"]').textContent(), '友谊赛');
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/friendly-window.png');

    await tap(page, row(0, 'btn_2'));
    await row(0, 'lb_content').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await row(0, 'lb_content').textContent(), '已发送邀请');
    assert.equal(await row(0, 'btn_2').isVisible(), false);
    assert.equal(await row(0, 'btn_1').isVisible(), false);
    await lookShot(page, '.tmp/friendly-window-sent.png');
    const invites = services.game.requests
      .filter((r) => r.envelopeCommand === 38)
      .map((r) => r.message as unknown as C2SSendFMInvitation);
    assert.deepEqual(
      invites.map((q) => [q.TeamId, q.IsHome]),
      [['4421', 1]],
    );

    // the friends: the invitable one first, names refreshed through the club cache
    await tap(page, page.locator('[data-path="myschedules_friendly/tab_fun/item1"]'));
    await page.getByText('Orchard Rams', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await row(0, 'lb_name').textContent(), 'Hillcrest Giants');
    await lookShot(page, '.tmp/friendly-window-friends.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
