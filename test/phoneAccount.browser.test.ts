// A player who registers by phone code in the built page against the dev services: the hub's top bar
// with the default club, its balances and its next fixture, and a reload that enters at once; then,
// on the same account, the hub's settings box logs out and Start logs in again with the stored
// credential, and the title's 31 taps open the debug screen, whose environment item copies the user
// agent. One registration serves both roads: the settings' starts where the hub's ends.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DEFAULT_CLUB, DEFAULT_CODE, DEFAULT_OPPONENTS } from '../standin/scenario/default';
import { builtClient, openGamePage, type GamePage } from './support/bootRoad';
import {
  agree,
  registerByPhone,
  reloadToFreeHub,
  START_BUTTON,
  takeEntryNotice,
  tap,
  settledShot,
} from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const TOP = 'gamescene_main1/box_top/';
const TOP_NAME = TOP + 'rlb_name';
const CARD = 'gamescene_main1/box_bottom/box_next_match/box_next_match_bottom/';
// the settings scene's view carries no name of its own: its paths start at its content box
const SETTINGS = 'box_content/';
const PHONE = '13712340007';
const ROW = 'gamesetting_debug/pan_list/lst_item/';
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/** Answers the box that asks `question` with the button labelled `label`. */
async function answer(page: Page, question: RegExp, label: string): Promise<void> {
  await page.getByText(question).first().waitFor({ state: 'visible', timeout: 20000 });
  const button = page
    .locator('[data-path$="/btn_ok"], [data-path$="/btn_cancel"]')
    .filter({ hasText: new RegExp(`^${label}$`) });
  await tap(page, button.last());
}

/** The hub, its top bar named after the club. */
async function hub(page: Page): Promise<void> {
  const name = at(page, TOP_NAME);
  await name.waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction(
    ([p, want]) => document.querySelector(`[data-path="${p}"]`)?.textContent?.trim() === want,
    [TOP_NAME, DEFAULT_CLUB.name],
    { timeout: 30000 },
  );
}

async function hubTop({ services, page, errors }: GamePage): Promise<void> {
  await page.goto(services.url);
  await agree(page);
  await registerByPhone(page, PHONE, DEFAULT_CODE);

  const name = at(page, TOP_NAME);
  await name.waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction(
    (p) => document.querySelector(`[data-path="${p}"]`)?.textContent !== '',
    TOP_NAME,
  );
  assert.equal((await name.innerText()).trim(), DEFAULT_CLUB.name);
  assert.equal((await at(page, TOP + 'box_gold/lb_gold').innerText()).trim(), '25万');
  assert.equal((await at(page, TOP + 'box_diamond/lb_diamond').innerText()).trim(), '120');
  const names = [
    (await at(page, CARD + 'box_match_team_l/box_name_l/rlb_next_match_name_l').innerText()).trim(),
    (await at(page, CARD + 'box_match_team_r/box_name_r/rlb_next_match_name_r').innerText()).trim(),
  ];
  assert.ok(names.includes(DEFAULT_CLUB.name), names.join(' / '));
  assert.ok(
    names.some((n) => DEFAULT_OPPONENTS.some((o) => o.name === n)),
    names.join(' / '),
  );
  // the card's picture panel is masked by its rounded rectangle
  const mask = await at(page, 'gamescene_main1/box_bottom/box_next_match/pan_match_bg').evaluate(
    (el) => getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage,
  );
  assert.match(mask, /^url\(/);

  await takeEntryNotice(page);
  // the bottom bar's more button is reached through the top scene's empty area
  const more = page.locator('[data-path="gamescene_main2/list_exbtn"]');
  await tap(page, at(page, 'gamescene_main2/box_switch'));
  await more.waitFor({ state: 'visible', timeout: 5000 });
  const cells = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-path^="gamescene_main2/list_exbtn/item"]')].filter(
        (e) => /item\d+$/.test(e.getAttribute('data-path')!) && (e as HTMLElement).offsetParent !== null,
      ).length,
  );
  assert.equal(cells, 3, 'the more list shows three cells');
  await tap(page, at(page, 'gamescene_main2/box_switch'));
  await more.waitFor({ state: 'hidden', timeout: 5000 });

  // the stored log-in enters at once; the seven-day log-in it pops up again is closed, so the
  // settings road after this one finds the hub free
  await reloadToFreeHub(page);
  await name.waitFor({ state: 'visible', timeout: 60000 });
  assert.equal(await page.locator(START_BUTTON).isVisible(), false);
  assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
  assert.deepEqual(errors, []);
}

async function settingsRoad({ services, page, errors }: GamePage): Promise<void> {
  await hub(page);

  // 31 taps on the title: the debug screen; its environment item copies the user agent
  await tap(page, at(page, 'gamescene_main1/box_top/box_set'));
  const title = at(page, SETTINGS + 'rlb_title');
  await title.waitFor({ state: 'visible', timeout: 20000 });
  // the first once the settings have popped up and the title stands still, the rest where it stands
  await tap(page, title);
  const spot = (await title.boundingBox())!;
  for (let i = 1; i < 31; i++) await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
  await at(page, ROW + 'item2/lb_title').waitFor({ state: 'visible', timeout: 20000 });
  mkdirSync('.tmp', { recursive: true });
  await settledShot(page, '.tmp/debug-screen.png');
  assert.equal((await at(page, ROW + 'item2/lb_title').innerText()).trim(), '查看运行环境');
  await tap(page, at(page, ROW + 'item2/box_click'));
  const agent = await page.evaluate(() => navigator.userAgent);
  await answer(page, /Mozilla/, '复制');
  await page.getByText('复制成功', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), agent);
  await answer(page, /复制成功/, '确定');
  await tap(page, at(page, 'gamesetting_debug/btn_close'));

  // log out: the question, the password question answered "下次再说", the unbound-address warning
  await tap(page, at(page, SETTINGS + 'box_btn_panel/btn_logout'));
  await answer(page, /确定要退出登录吗/, '确定');
  await answer(page, /还没有设置密码/, '下次再说');
  // the phone number the account was registered with counts as its bound address: no warning
  const start = page.locator(START_BUTTON);
  await start.waitFor({ state: 'visible', timeout: 60000 });
  assert.equal(await page.getByText(/还没有绑定邮箱/).count(), 0);

  // Start: the log-in dialog holds the account and its stored credential
  await tap(page, start);
  // the compact box: the stored account with its club card, the stored credential filled in
  const box = page.locator('[data-path^="login_input/box_main"]').getByText(PHONE, { exact: true });
  await box.first().waitFor({ state: 'visible', timeout: 20000 });
  const password = at(page, 'login_input/box_main/box_password/elb_password').locator('input');
  assert.notEqual(await password.inputValue(), '');
  await settledShot(page, '.tmp/login-again.png');
  await tap(page, at(page, 'login_input/box_main/btn_ok'));
  await hub(page);
  assert.deepEqual(errors, []);
  assert.deepEqual(services.game.errors, []);
}

test('one account registered by phone code', { timeout: 300000 }, async (t) => {
  const client = await built;
  const opened = await openGamePage(t, client.root);
  await opened.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(opened.services.url).origin });
  await t.test(
    'registration reaches the hub: club name, balances, the next fixture; the more list through the top scene',
    () => hubTop(opened),
  );
  await t.test(
    'registered by phone code: log out from the settings, "下次再说", then Start logs in again with the stored credential',
    () => settingsRoad(opened),
  );
});
