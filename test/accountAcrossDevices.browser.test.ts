// A new club's guest binds a phone number and keeps its club across a reload, a log-out and log-in
// with that number, and a log-in on another device (a fresh browser context, nothing stored).
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEFAULT_CODE } from '../standin/scenario/default';
import { installNewClubScenario } from '../standin/scenario/variants';
import { builtClient, openGamePage } from './support/bootRoad';
import {
  agree,
  claimEntryNotice,
  fillField,
  START_BUTTON,
  startAsGuest,
  tap,
  tapUntil,
  goneWithin,
  textOnceShown,
  until,
  WATCH_ENTRY,
} from './support/consentPage';
import { screenSettled } from './support/screenSettled';

const built = builtClient();
after(async () => (await built).remove());

const PHONE = '13712340099';
const PASSWORD = 'night2025';
const CLUB = 'NightOwls';
const VIEWPORT = { width: 390, height: 844 };
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const NAMING = 'guidance_rename/box_main/';
const QUESTION = 'guide_talk_yes_no/box_content/';
const TOP = 'gamescene_main1/box_top/';
const SETTINGS = 'box_content/box_btn_panel/';
const BIND = 'login_bind_email/box_main/';
const INPUT = 'login_input/box_main/';
/** How long a step waits on what the page does, on a loaded machine. */
const PAGE_STEP = 30000;

/** The boxes an entry may pop over the hub, and the control that takes each away. */
const ENTRY_BOXES = (page: Page) => [
  page.locator('[data-path$="box_buttons/btn_ok"]').filter({ hasText: /^(领取|Claim)$/ }),
  page.locator('[data-path="box_main/lst_res/item0/lb_text"]'),
  page.locator('[data-path$="/btn_cancel"]').filter({ hasText: /^(以后再说|Later)$/ }),
  page.locator('[data-path="activity_login/box_main/btn_close"]'),
];

/** The entry chain's last step (what `WATCH_ENTRY` watches for). */
const CHAIN_END = 'GuidPlayerReturn';

/** Once the entry chain has run and none of its boxes is left over the hub. */
async function freeHub(page: Page): Promise<void> {
  await textOnceShown(page, TOP + 'rlb_name', CLUB);
  const chainRun = () =>
    page.evaluate(
      (end) =>
        (window as unknown as { zq_boot_trace?: { seen?: string[] } }).zq_boot_trace?.seen?.includes(end),
      CHAIN_END,
    );
  /** Closes the first entry box shown; says whether there was one. */
  const closedOne = async () => {
    for (const box of ENTRY_BOXES(page)) {
      if (!(await box.first().isVisible())) continue;
      await tapUntil(page, box.first(), goneWithin(box.first()), 'an entry box closing');
      return true;
    }
    return false;
  };
  const end = Date.now() + PAGE_STEP * 2;
  for (;;) {
    // the chain waits for its boxes to close before it goes on
    const held = await until(
      page,
      async () => !(await closedOne()) && (await chainRun()) === true,
      end - Date.now(),
    );
    assert.ok(held, 'the hub is free');
    // a box the chain's last step opens is up once the hub stands still with the waiting mask down
    await screenSettled(page);
    if (!(await closedOne())) return;
  }
}

type ClubSeen = { name: string; gold: string; diamonds: string; naming: boolean; question: boolean };

/** What the hub shows of the club, and whether a guide already taken came back. */
async function clubSeen(page: Page): Promise<ClubSeen> {
  const text = async (path: string) => (await at(page, TOP + path).innerText()).trim();
  return {
    name: await text('rlb_name'),
    gold: await text('box_gold/lb_gold'),
    diamonds: await text('box_diamond/lb_diamond'),
    naming: await at(page, NAMING + 'btn_ok').isVisible(),
    question: await at(page, QUESTION + 'box_btn_b/btn_no').isVisible(),
  };
}

/** No stored value of the page holds the password's credential or the password itself. */
async function noSecretStored(page: Page, credential: string): Promise<void> {
  const values = await page.evaluate(() =>
    Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`),
  );
  for (const v of values) {
    assert.ok(!v.includes(credential) && !v.includes(PASSWORD), `stored in clear: ${v.slice(0, 80)}`);
    assert.doesNotMatch(v, /[0-9a-f]{32}/i, 'no credential-like value stored');
  }
}

/** Answers the box that asks `question` with the button labelled `label`. */
async function answer(page: Page, question: RegExp, label: string): Promise<void> {
  await page.getByText(question).first().waitFor({ state: 'visible', timeout: PAGE_STEP });
  const button = page
    .locator('[data-path$="/btn_ok"], [data-path$="/btn_cancel"]')
    .filter({ hasText: new RegExp(`^${label}$`) });
  await tapUntil(page, button.last(), goneWithin(button.last()), `"${label}" answered`);
}

/** From the start screen: the log-in dialog, the phone number and its password. */
async function logInByPhone(page: Page): Promise<void> {
  await tap(page, page.locator(START_BUTTON), PAGE_STEP);
  // a device that lists no account meets the register screen first: its link leads to the log-in
  const link = at(page, 'login_register/box_main/rlb_login2');
  const ok = at(page, INPUT + 'btn_ok');
  await link.or(ok).first().waitFor({ state: 'visible', timeout: PAGE_STEP });
  if (await link.isVisible()) await tap(page, link);
  await fillField(page, INPUT + 'box_account/box_input/elb_account', PHONE);
  await fillField(page, INPUT + 'box_password/elb_password', PASSWORD);
  await tapUntil(page, ok, goneWithin(ok), 'the log-in dialog closing');
}

test(
  'a guest binds a phone: the club holds after a reload, a log-out and log-in, and on another device',
  { timeout: 480000 },
  async (t) => {
    const client = await built;
    const { services, page, browser, errors } = await openGamePage(t, client.root, {
      scenario: installNewClubScenario,
      viewport: VIEWPORT,
    });
    await page.addInitScript(WATCH_ENTRY);
    await page.goto(services.url);
    await agree(page);
    await startAsGuest(page);
    await claimEntryNotice(page, false);
    await textOnceShown(page, NAMING + 'rlb_talk_text', '欢迎');
    await at(page, NAMING + 'elb_name')
      .locator('input')
      .fill(CLUB);
    await tap(page, at(page, NAMING + 'btn_ok'));
    await textOnceShown(page, QUESTION + 'rlb_content_l', '关闭新手引导');
    await tap(page, at(page, QUESTION + 'box_btn_b/btn_no'));
    // the guide player's pop-up takes a tap once its stars are in
    const playerTitle = page.locator('[data-path="box_main/box_title1"]');
    await playerTitle.waitFor({ state: 'visible', timeout: PAGE_STEP });
    await tapUntil(page, playerTitle, goneWithin(playerTitle), 'the guide player closing');
    await freeHub(page);
    const first = await clubSeen(page);
    assert.deepEqual([first.name, first.naming, first.question], [CLUB, false, false]);

    // the guest binds the phone number from the settings, setting its password with it
    await tap(page, at(page, TOP + 'box_set'));
    await tap(page, at(page, SETTINGS + 'btn_pw'));
    await fillField(page, BIND + 'row_account/elb_account', PHONE);
    await tap(page, at(page, BIND + 'row_vcode/btn_vcode'));
    await until(
      page,
      () => services.account.calls.some((c) => c.path === '/verify_code_send.aspx'),
      PAGE_STEP,
    );
    await fillField(page, BIND + 'row_vcode/elb_vcode', DEFAULT_CODE);
    await fillField(page, BIND + 'row_password/elb_password', PASSWORD);
    await fillField(page, BIND + 'row_password2/elb_password2', PASSWORD);
    await tapUntil(page, at(page, BIND + 'btn_ok'), goneWithin(at(page, BIND + 'btn_ok')), 'the bind');
    const check = services.account.calls.find((c) => c.path === '/verify_code_check.aspx');
    const credential = String(check?.data.param1);
    await noSecretStored(page, credential);

    await page.reload();
    await freeHub(page);
    assert.deepEqual(await clubSeen(page), first, 'after a reload');

    // log out: the password set with the bind asks for none, the bound phone warns of nothing; then
    // the phone number and the password log in again
    await tap(page, at(page, TOP + 'box_set'));
    await tap(page, at(page, SETTINGS + 'btn_logout'));
    await answer(page, /确定要退出登录吗/, '确定');
    await page.locator(START_BUTTON).waitFor({ state: 'visible', timeout: PAGE_STEP * 2 });
    assert.equal(await page.getByText(/还没有设置密码|还没有绑定邮箱/).count(), 0);
    await logInByPhone(page);
    await freeHub(page);
    assert.deepEqual(await clubSeen(page), first, 'after a log-out and log-in');
    await noSecretStored(page, credential);
    // the first device is put away: its hub would draw on while the other one boots and logs in
    await page.close();

    // another device: nothing stored, the consent asked again
    const other = await browser.newContext({ viewport: VIEWPORT });
    t.after(() => other.close());
    const second = await other.newPage();
    second.setDefaultTimeout(PAGE_STEP);
    second.on('pageerror', (e) => errors.push(String(e)));
    await second.addInitScript(WATCH_ENTRY);
    await second.goto(services.url);
    await agree(second);
    await logInByPhone(second);
    await freeHub(second);
    assert.deepEqual(await clubSeen(second), first, 'on another device');
    await noSecretStored(second, credential);

    assert.deepEqual(errors, []);
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
  },
);
