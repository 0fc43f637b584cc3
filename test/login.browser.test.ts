// The built page in headless Chromium against the dev services: a new player registers with a phone
// number, and the scenario's registered account logs in with its password.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DEFAULT_CODE, DEFAULT_OWN_ACCOUNT } from '../standin/scenario/default';
import { builtClient, openGamePage } from './support/bootRoad';
import { agree, fillField, START_BUTTON, tap, until } from './support/consentPage';

/**
 * One build is started when the module loads and shared as a promise, so both tests await the same
 * client and the after hook removes it once they are done. Each test plays through the page by its
 * data-path elements, then compares what the player saw with the calls the services recorded. Both
 * end by looking through the page's stored values and the collected error lists.
 */
const built = builtClient();
after(async () => (await built).remove());

const REG = 'login_register/box_main/';
const INPUT = 'login_input/box_main/';
const HUB = '[data-path="gamescene_main2/box_schedule"]';
/**
 * The match is on the whole attribute, so a path must be complete; REG and INPUT end in a slash
 * for that reason and take the member's name after it.
 */
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** No stored value holds a verification code or a 32-hex credential. */
async function storedValues(page: Page): Promise<string[]> {
  // The callback runs inside the page, where localStorage lives. It returns the values without
  // their keys, so the checks on it say nothing about key names.
  return page.evaluate(() => Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? ''));
}

// the tests each open a page of their own on services of their own: they run at once
describe('the log-in', { concurrency: true }, () => {
  test(
    'a new player registers with a phone number and a code and reaches Main',
    { timeout: 120000 },
    async (t) => {
      const client = await built;
      const { services, page, errors } = await openGamePage(t, client.root);
      await page.goto(services.url);
      await agree(page);
      await tap(page, page.locator(START_BUTTON));
      const phone = '13712340000';
      await fillField(page, REG + 'row_account/elb_account', phone);
      const code = at(page, REG + 'row_vcode/btn_vcode');
      // The caption is read before the tap, as the wait below needs the idle text to compare with.
      const before = await code.innerText();
      await tap(page, code);
      // The caption must both differ from the idle one and hold a digit, so a change to some other
      // text does not count as a countdown. The path and old caption are passed as arguments
      // because the function runs in the page and cannot see the test's variables.
      await page.waitForFunction(
        ([path, old]) => {
          const el = document.querySelector(`[data-path="${path}"]`) as HTMLElement | null;
          return !!el && el.innerText !== old && /\d/.test(el.innerText);
        },
        [REG + 'row_vcode/btn_vcode', before] as const,
        { timeout: 10000 },
      );
      const first = await code.innerText();
      // One numbered caption shows that the countdown began; a second, different one shows that it
      // moves.
      const counted = await until(page, async () => (await code.innerText()) !== first, 5000);
      assert.ok(counted, 'the caption counts down');
      await fillField(page, REG + 'row_vcode/elb_vcode', DEFAULT_CODE);
      const agreeBox = at(page, REG + 'chk_agree');
      // The form shows this box in some modes and hides it in others, so it is tapped only when
      // visible.
      if (await agreeBox.isVisible()) await tap(page, agreeBox);
      await tap(page, at(page, REG + 'btn_ok'));
      await page.locator(HUB).waitFor({ state: 'visible', timeout: 60000 });

      // the look-up, the code, the code log-in and the account log-in, in that order
      assert.deepEqual(
        services.account.calls.map((c) => c.path),
        ['/checkname.aspx', '/verify_code_send.aspx', '/verifycode-login', '/userloginv2.aspx'],
      );
      const centre = services.centre.calls.map((c) => c.path);
      // Only the last two calls are compared, which leaves the test independent of what the client
      // asks the centre earlier.
      assert.deepEqual(
        centre.slice(-2),
        ['/getloginuid.aspx', '/gameapi.aspx'],
        'the platform log-in, then the server list',
      );
      // The largest id marks the latest account call. Comparing it with an id from the centre
      // relies on ids growing in one sequence over both services.
      const lastAccount = Math.max(...services.account.calls.map((c) => c.id));
      const platform = services.centre.calls.find((c) => c.path === '/getloginuid.aspx')!;
      assert.ok(platform.id >= lastAccount, 'the platform log-in follows the account log-in');
      assert.equal(services.game.requests[0]!.envelopeCommand, 1, 'then command 1');
      const login = services.account.calls.find((c) => c.path === '/userloginv2.aspx')!;
      assert.equal(login.data.username, phone);
      // The pattern has no anchors, so a credential is also found in the middle of a longer value,
      // such as stored JSON.
      for (const value of await storedValues(page)) {
        assert.ok(!value.includes(DEFAULT_CODE), 'no code in storage');
        assert.doesNotMatch(value, /[0-9a-f]{32}/i);
      }
      assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
      assert.deepEqual(errors, []);
    },
  );

  test(
    'the registered account: a wrong password is refused, the right one reaches Main, a reload goes on',
    { timeout: 120000 },
    async (t) => {
      const client = await built;
      const { services, page, errors } = await openGamePage(t, client.root);
      await page.goto(services.url);
      await agree(page);
      await tap(page, page.locator(START_BUTTON));
      await tap(page, at(page, REG + 'rlb_login2'));
      await fillField(page, INPUT + 'box_account/box_input/elb_account', DEFAULT_OWN_ACCOUNT.username);
      // The wrong password still has to satisfy the dialog's own input checks, since the refusal
      // must come from the service: the count of two log-in calls below includes this attempt.
      await fillField(page, INPUT + 'box_password/elb_password', 'wrongpw1');
      await tap(page, at(page, INPUT + 'btn_ok'));
      // the service refuses with code 30, whose text the client shows
      const refusal = page.locator('[data-path="box_main/rlb_content"]');
      await refusal.waitFor({ state: 'visible', timeout: 10000 });
      const texts = JSON.parse(
        readFileSync(new URL('../assets/lang/client_ui_strings3.json', import.meta.url), 'utf8'),
      );
      // The text of either language passes, as the test does not set the page's language.
      assert.ok(
        [texts.CN.denglu_2, texts.EN.denglu_2].includes((await refusal.innerText()).trim()),
        await refusal.innerText(),
      );
      assert.equal(await at(page, INPUT + 'btn_ok').isVisible(), true, 'the dialog stays');
      // Only the password is typed again. The account name has to survive the refusal, which the
      // check of both calls' usernames confirms.
      await fillField(page, INPUT + 'box_password/elb_password', DEFAULT_OWN_ACCOUNT.password);
      await tap(page, at(page, INPUT + 'btn_ok'));
      await page.locator(HUB).waitFor({ state: 'visible', timeout: 60000 });
      const logins = services.account.calls.filter((c) => c.path === '/userloginv2.aspx');
      assert.equal(logins.length, 2);
      assert.ok(logins.every((c) => c.data.username === DEFAULT_OWN_ACCOUNT.username));

      await page.reload();
      const end = Date.now() + 60000;
      let metStart = false;
      // This polls rather than waiting for the hub, because a start screen that appears and goes
      // again would otherwise leave no trace. Once metStart is true it stays true.
      while (!(await page.locator(HUB).isVisible()) && Date.now() < end) {
        metStart ||= await page.locator(START_BUTTON).isVisible();
        await page.waitForTimeout(50);
      }
      assert.equal(await page.locator(HUB).isVisible(), true, 'the reload reaches Main');
      assert.equal(metStart, false, 'without the start screen');
      // The reload got in without a password being typed, so it matters here that no credential
      // lies readable in localStorage.
      for (const value of await storedValues(page)) assert.doesNotMatch(value, /[0-9a-f]{32}/i);
      assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
      assert.deepEqual(errors, []);
    },
  );
});
