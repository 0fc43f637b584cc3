// The built page in headless Chromium against the dev services: the club logo of the hub switches
// to the linked youth club and back, each time through a restart of the page, and the road adds
// the offset while the youth team is logged in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { YOUTH_FLAG_KEY } from '../../src/qv/YouthFlagList';
import { DEFAULT_CLUB, DEFAULT_YOUTH_CLUB } from '../../standin/scenario/default';
import { matchScreensHub } from './hub';
import { tap } from '../support/consentPage';

/**
 * Prefix shared by the club name and the logo in the hub's top box; both are looked up by exact
 * path.
 */
const TOP = 'gamescene_main1/box_top/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** The hub's club name once it is drawn. */
async function clubName(page: Page): Promise<string> {
  const name = at(page, TOP + 'rlb_name');
  await name.waitFor({ state: 'visible', timeout: 60000 });
  // The label can be visible while its text is still empty, so the name is read only once some
  // text has arrived.
  await page.waitForFunction(
    (p) => (document.querySelector(`[data-path="${p}"]`)?.textContent ?? '') !== '',
    TOP + 'rlb_name',
  );
  return (await name.innerText()).trim();
}

/** Taps the logo and confirms the switch question of the two-button box. */
async function switchTeams(page: Page, question: RegExp): Promise<void> {
  // The tap alone does not switch: the box must show the expected question before OK is pressed,
  // which also proves the direction of the switch.
  await tap(page, at(page, TOP + 'spt_head'));
  await page.getByText(question).last().waitFor({ state: 'visible', timeout: 10000 });
  await tap(page, page.locator('[data-path^="nativeDir/messagebox_ok_cancel"][data-path$="/btn_ok"]').last());
}

test(
  'hub: the club logo switches to the youth club and back, each through a restart; the youth team\u2019s requests carry the offset',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await matchScreensHub(t);
    assert.equal(await clubName(page), DEFAULT_CLUB.name);
    // Login keeps path command 1 for both teams, so one filter counts them all, and
    // IsYoungTraining tells which team each was for.
    const logins = () => services.game.requests.filter((r) => r.pathCommand === 1);
    assert.deepEqual(
      logins().map((r) => r.message.IsYoungTraining),
      [0],
    );

    await switchTeams(page, /^(Switch to the youth team\?|是否切换到青年队？)$/);
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, YOUTH_FLAG_KEY);
    // Waits up to 400 × 100 ms for the second login. Without it the name could be read from the
    // old page before the restart. Running out of turns does not throw; the assertions below
    // report it.
    for (let i = 0; i < 400 && logins().length < 2; i++) await page.waitForTimeout(100);
    assert.equal(await clubName(page), DEFAULT_YOUTH_CLUB.name);
    assert.deepEqual(
      logins().map((r) => r.message.IsYoungTraining),
      [0, 1],
    );
    assert.equal(
      await page.evaluate((key) => window.localStorage.getItem(key), YOUTH_FLAG_KEY),
      JSON.stringify([DEFAULT_CLUB.zquid]),
    );
    // Starts just after the second login. It must be used before switching back, because the main
    // team's later requests would fall into the same slice.
    const sinceYouth = () => services.game.requests.slice(services.game.requests.indexOf(logins()[1]!) + 1);
    for (let i = 0; i < 100 && !sinceYouth().some((r) => r.pathCommand === 10100); i++)
      await page.waitForTimeout(50);
    assert.ok(
      sinceYouth().some((r) => r.pathCommand === 10100),
      'heart beats as 10100',
    );
    // Login is the one exception, as it goes out as plain 1.
    assert.ok(
      sinceYouth().every((r) => r.pathCommand > 10000 || r.pathCommand === 1),
      'every request with the offset',
    );

    await switchTeams(page, /^(Switch to the main team\?|是否切换到一线队？)$/);
    for (let i = 0; i < 400 && logins().length < 3; i++) await page.waitForTimeout(100);
    assert.equal(await clubName(page), DEFAULT_CLUB.name);
    assert.deepEqual(
      logins().map((r) => r.message.IsYoungTraining),
      [0, 1, 0],
    );
    // Switching back leaves an empty list under the key rather than removing the key.
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), YOUTH_FLAG_KEY), '[]');
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
