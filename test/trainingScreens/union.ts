// The union screens in the built page against the dev services: from the hub the club finds a union
// in the list, looks at it, joins it, and next time the hub's union button opens its own union; the
// club window names it, after a reload too.
// The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { defaultUnions } from '../../standin/unionServer';
import { trainingScreensHub } from './hub';
import { reloadToFreeHub, settledShot, tap, textOnceShown } from '../support/consentPage';
import { tapHubMore } from '../support/hubMore';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** The hub's more row, then its union cell. */

test(
  'hub → union list → a union → join → the hub opens the own union next time, the club window names it, after a reload too',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await trainingScreensHub(t);
    const commands = () => services.game.requests.map((r) => r.envelopeCommand);

    await tapHubMore(page, '联盟');
    const page1 = at(page, 'union_list/box_page/lb_page');
    await page1.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page1.textContent(), '1/2');
    const rows = page.locator('[data-path^="union_list/box_list/item"][data-path$="/rlb_name"]');
    assert.equal(await rows.count(), 11);
    assert.ok(commands().includes(127));
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/union-list.png');

    // the first union takes a club in at once
    const first = defaultUnions({ id: '0', name: '', logo: 0, leagueLevel: 1, power: 0 }, () => 0, 0)
      .unions[0]!;
    const strength = first.members.reduce((n, m) => n + m.power, 0) / first.members.length / 100;
    await tap(page, at(page, 'union_list/box_list/item0'));
    const name = at(page, 'union_tap01/lb_name');
    await name.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await name.textContent(), first.name);
    assert.ok(commands().includes(128));
    const value = (row: string) => at(page, `union_tap01/box_rows/${row}`).textContent();
    assert.equal(await value('box_members/lb_members'), `${first.members.length}/50`);
    assert.equal(await value('box_ability/lb_ability'), String(Math.round(strength * 100) / 100));
    const join = at(page, 'union_tap01/box_join/btn_join');
    await settledShot(page, '.tmp/union-window.png');
    await tap(page, join);
    await join.waitFor({ state: 'hidden', timeout: 20000 });
    assert.ok(commands().includes(129));
    assert.equal(await value('box_members/lb_members'), `${first.members.length + 1}/50`);

    // back on the hub, the union button leads to the own union
    await tap(page, at(page, 'union_new/basic_title/btn_close'));
    await name.waitFor({ state: 'hidden', timeout: 20000 });
    const before = commands().filter((c) => c === 128).length;
    await tapHubMore(page, '联盟');
    await name.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await name.textContent(), first.name);
    assert.equal(await join.isVisible(), false);
    assert.ok(commands().filter((c) => c === 128).length > before);
    assert.equal(commands().filter((c) => c === 127).length, 1, 'no list for a member');

    // the club window names the union it joined, and so it does after a reload
    await tap(page, at(page, 'union_new/basic_title/btn_close'));
    await name.waitFor({ state: 'hidden', timeout: 20000 });
    for (const when of ['joined', 'after a reload']) {
      if (when !== 'joined') await reloadToFreeHub(page);
      await tap(page, at(page, 'gamescene_main1/box_top/rlb_name'));
      assert.equal(await textOnceShown(page, 'pan_info/rlb_union', first.name), first.name, when);
      if (when === 'joined') await settledShot(page, '.tmp/union-club-window.png');
      const close = at(page, 'teamoverview/basic_title/btn_close');
      await tap(page, close);
      await close.waitFor({ state: 'hidden', timeout: 20000 });
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
