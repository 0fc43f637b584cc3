// The built page in headless Chromium against the dev services: the entry chain after a log-in,
// with the scenario's notice and its 50 diamonds, and the binding reminder of an unbound account.
import { after, describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { C2SNoticeReveice } from '../src/proto/msgprotoclass_qv';
import { BIND_REMINDER_BUTTON, BIND_REMINDER_TEXT } from '../src/qv/data/MgrEnterGamePop';
import { DEFAULT_CODE, DEFAULT_OWN_ACCOUNT, installDefaultScenario } from '../standin/scenario/default';
import type { DevServicesOptions } from '../standin/serve/devServices';
import { within } from './support/browser';
import { builtClient, openGamePage } from './support/bootRoad';
import {
  agree,
  ENTRY_NOTICE_TITLE,
  fillField,
  registerByPhone,
  SEVEN_DAY_CLOSE,
  START_BUTTON,
  tap,
  tapUntil,
} from './support/consentPage';
import { lookShot } from './support/lookShot';

/**
 * One build serves both tests. It is kept as a promise, so each test awaits the same client, and
 * it is removed after they have ended.
 */
const built = builtClient();
after(async () => (await built).remove());

const REG = 'login_register/box_main/';
const INPUT = 'login_input/box_main/';
const BIND = 'login_bind_email/box_main/';
const NOTICE_TITLE = ENTRY_NOTICE_TITLE;
const DIAMONDS = 'gamescene_main1/box_top/box_diamond/lb_diamond';
/**
 * Matches strictly: a tap or a read fails if two nodes carry the same path, unlike a locator
 * narrowed with `first()`.
 */
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/**
 * `page.evaluate` has no time limit of its own, so `within` keeps a hung page from using up the
 * whole test's time.
 */
const seen = (page: Page) =>
  within(
    5000,
    'the watched events',
    page.evaluate(() => (window as unknown as { zq_boot_trace: { seen: string[] } }).zq_boot_trace.seen),
  );

/** The page with the events the test watches. */
async function open(t: TestContext, scenario?: DevServicesOptions['scenario']) {
  const client = await built;
  const { services, page, errors } = await openGamePage(t, client.root, { scenario });
  // An init script takes effect at the next navigation, so `open` hands the page back before it
  // has gone anywhere and the test calls `goto` itself. The events to watch are then in place
  // before the game's own scripts run.
  await page.addInitScript(() => {
    (window as unknown as { zq_boot_trace: unknown }).zq_boot_trace = {
      events: [],
      watch: ['GuidPlayerReturn', 'SettingBindEmailOpen', 'NoticeOpen'],
    };
  });
  return { services, page, errors };
}

// the tests each open a page of their own on services of their own: they run at once
describe('the entry chain', { concurrency: true }, () => {
  test(
    'after registering: no reminder; the notice\u2019s button claims 50 diamonds, the pop-up closes, the chain ends',
    { timeout: 150000 },
    async (t) => {
      const { services, page, errors } = await open(t);
      await page.goto(services.url);
      await agree(page);
      await registerByPhone(page, '13712340077', DEFAULT_CODE);

      await page.getByText(NOTICE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 60000 });
      // The reminder comes before the notices in the chain, as the other test shows, so once the
      // notice is up its absence is settled.
      assert.equal(await page.getByText(BIND_REMINDER_TEXT).count(), 0, 'a bound phone: no reminder');
      assert.deepEqual(await seen(page), ['NoticeOpen']);
      // Read before the claim, so the final check asks for a gain of 50 and does not depend on the
      // club's starting balance.
      const before = Number((await at(page, DIAMONDS).innerText()).trim());
      await page.waitForTimeout(300);
      // The picture is for looking at; failing to take it does not fail the test.
      await lookShot(page, '.tmp/entry-notice.png').catch(() => {});

      // The label tells this button from others at the same path. It may show the Chinese text or
      // the bare text key, so both are accepted.
      const claim = at(page, 'box_main/btn_ok').filter({ hasText: /^(领取|news_button_get_bonus)$/ });
      await tap(page, claim);
      const reward = at(page, 'box_main/lst_res/item0/lb_text');
      await reward.waitFor({ state: 'visible', timeout: 20000 });
      assert.equal((await reward.innerText()).trim(), '50');
      // Comparing the whole list also proves that the claim was sent once: a second request would
      // add a second pair.
      const acks = services.game.requests.filter((r) => r.pathCommand === 156);
      assert.deepEqual(
        acks.map((r) => [
          (r.message as unknown as C2SNoticeReveice).Id,
          (r.message as unknown as C2SNoticeReveice).IsGetBonus,
        ]),
        [['501', 1]],
      );
      // the pop-up closes on a tap anywhere, once it has popped up
      await tap(page, reward);
      // the chain's guide step opens the seven-day log-in, which has days to claim, and waits for it
      await tap(page, page.locator(SEVEN_DAY_CLOSE), 20000);
      // This event marks the end of the guide step, so it can come only after the seven-day window
      // has been closed above.
      await page.waitForFunction(
        () =>
          (window as unknown as { zq_boot_trace: { seen: string[] } }).zq_boot_trace.seen.includes(
            'GuidPlayerReturn',
          ),
        null,
        { timeout: 20000 },
      );
      assert.equal(
        await page.getByText(NOTICE_TITLE, { exact: true }).isVisible(),
        false,
        'the notice box has closed',
      );
      // The balance on the main screen may catch up later than the reward box, so the page is
      // polled until the label matches. A starting 200, for instance, has to become 250.
      await page.waitForFunction(
        ([path, want]) => document.querySelector(`[data-path="${path}"]`)?.textContent?.trim() === want,
        [DIAMONDS, String(before + 50)] as const,
        { timeout: 10000 },
      );
      // The full list, in order, also shows that the bind dialog was not opened along the way.
      assert.deepEqual(await seen(page), ['NoticeOpen', 'GuidPlayerReturn']);
      assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
      assert.deepEqual(errors, []);
    },
  );

  test(
    'an account with nothing bound: the reminder, the bind dialog, OK with the stand-in\u2019s code, then the notices',
    { timeout: 150000 },
    async (t) => {
      // The default scenario is installed first and then changed, because the account has to be in
      // the book before its address can be removed. This happens before the page logs in.
      const { services, page, errors } = await open(t, (targets) => {
        const book = installDefaultScenario(targets);
        // this account's log-in names no address
        delete book.find(DEFAULT_OWN_ACCOUNT.username)!.email;
      });
      // without the guest code guest play is off
      await page.goto(services.url.replace(/zqguest=[^&]*&?/, ''));
      await agree(page);
      await tap(page, page.locator(START_BUTTON));
      await tap(page, at(page, REG + 'rlb_login2'));
      await fillField(page, INPUT + 'box_account/box_input/elb_account', DEFAULT_OWN_ACCOUNT.username);
      await fillField(page, INPUT + 'box_password/elb_password', DEFAULT_OWN_ACCOUNT.password);
      await tap(page, at(page, INPUT + 'btn_ok'));

      const reminder = page.getByText(BIND_REMINDER_TEXT, { exact: true });
      await reminder.waitFor({ state: 'visible', timeout: 60000 });
      // a tap that lands as a request's waiting mask comes up after entry goes unheard: tap again
      const bindTitle = at(page, BIND + 'rlb_title');
      // The check turns a timeout into false instead of an error, so `tapUntil` can tap once more.
      // It ends when the dialog's title is visible.
      await tapUntil(
        page,
        page.getByText(BIND_REMINDER_BUTTON, { exact: true }).last(),
        (ms) =>
          bindTitle.waitFor({ state: 'visible', timeout: ms }).then(
            () => true,
            () => false,
          ),
        'the bind dialog',
      );
      // The dialog offers no close button in this state, so binding is the one way on to the
      // notices.
      assert.equal(await at(page, BIND + 'img_close').isVisible(), false, 'no way out');
      await page.waitForTimeout(300);
      await lookShot(page, '.tmp/entry-bind.png').catch(() => {});
      const phone = '13712340088';
      await fillField(page, BIND + 'row_account/elb_account', phone);
      await tap(page, at(page, BIND + 'row_vcode/btn_vcode'));
      // The code is typed once the button shows a number in brackets, such as (59), which tells
      // that the request for it has gone out.
      await page.waitForFunction(
        (path) => /\(\d+\)/.test(document.querySelector(`[data-path="${path}"]`)?.textContent ?? ''),
        BIND + 'row_vcode/btn_vcode',
        { timeout: 10000 },
      );
      await fillField(page, BIND + 'row_vcode/elb_vcode', DEFAULT_CODE);
      await fillField(page, BIND + 'row_password/elb_password', 'Bound2027');
      await fillField(page, BIND + 'row_password2/elb_password2', 'Bound2027');
      // Read just before OK: if the chain ran on behind the dialog, `NoticeOpen` would already be
      // in the list.
      assert.deepEqual(await seen(page), ['SettingBindEmailOpen'], 'the chain waits for the bind');
      await tap(page, at(page, BIND + 'btn_ok'));
      // The message may come up in either language, and `first()` keeps the wait from failing if
      // the text is found more than once.
      await page
        .getByText(/^(绑定成功|Binding succeeded)$/)
        .first()
        .waitFor({ state: 'visible', timeout: 20000 });

      await page.getByText(NOTICE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(await seen(page), ['SettingBindEmailOpen', 'NoticeOpen']);
      // The code check must name the number typed in the dialog, which shows that the new phone is
      // verified and not something already on the account.
      const check = services.account.calls.find((c) => c.path === '/verify_code_check.aspx')!;
      assert.deepEqual([check.data.type, check.data.target_address], [3, phone]);
      assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
      assert.deepEqual(errors, []);
    },
  );
});
