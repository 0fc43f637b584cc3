// The club remembers: what a player does across the screens holds after a reload of the page and after
// a round trip to the youth team, and the hub's gold is the server's at every step.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { ConvertUnit } from '../src/utils/utils';
import { DEFAULT_MAIL_CREDITS } from '../standin/scenario/defaultMail';
import { bootAgain, builtClient, openHub, rewardAtNextBeat, type GamePage } from './support/bootRoad';
import {
  textOnceShown,
  closeSevenDayLogin,
  goneWithin,
  HUB_SCHEDULE,
  settledShot,
  shownWithin,
  tap,
  tapUntil,
  until,
} from './support/consentPage';
import { screenSettled, settledText, tapSettled } from './support/screenSettled';
import { BID_PANEL, placeBid } from './support/marketBid';
import { carouselPage } from './support/mallCarousel';
import { PAGE_NOW, stepPageClock } from './support/pageTime';

const built = builtClient();
after(async () => (await built).remove());

const SHOTS = process.env.CLUB_STATE_SHOTS;
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
/** The shown node whose path ends with `path`. */
const shown = (page: Page, path: string) => page.locator(`[data-path$="${path}"]:visible`).first();
const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';
const REWARD = '[data-path="box_main/lst_res/item0/lb_text"]';
/**
 * How long a step waits on what the page does (a screen opened, a reply in): on a machine loaded
 * twice over its cores a screen whose code or data comes late takes tens of seconds.
 */
const PAGE_STEP = 30000;

/**
 * Taps `control` until `opened` is shown: a tap that lands as a waiting mask comes up (the hub sends
 * requests on timers of its own) goes unheard, and the player taps again while the control is free.
 */
const tapTo = (page: Page, control: Locator, opened: Locator, what: string) =>
  tapUntil(page, control, shownWithin(opened), what);
/** Taps `control` until `gone` has left the screen, as `tapTo`. */
const tapAway = (page: Page, control: Locator, gone: Locator, what: string) =>
  tapUntil(page, control, goneWithin(gone), what);

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await settledShot(page, `${SHOTS}/club-state-${name}.png`);
}

/** The reward pop-up tapped away once it has popped up. */
async function closeReward(page: Page): Promise<void> {
  const reward = page.locator(REWARD);
  await reward.waitFor({ state: 'visible', timeout: PAGE_STEP });
  // the pop-up closes on a tap anywhere, once it has popped up
  await tapAway(page, reward, reward, 'the reward pop-up closing');
}

/** The reward of a claim: the claim tapped until its pop-up shows, then tapped away. */
async function claimed(page: Page, claim: Locator, what: string): Promise<void> {
  await tapTo(page, claim, page.locator(REWARD), what);
  await closeReward(page);
}

// ---- the mail box

const MAIL_BUTTONS = '[data-path^="mailbox/pan_mail/item"][data-path$="/img_bg2/btn_fun"]';

/**
 * The mail box's list wheeled on in the page, a notch a turn at the page point, until a row whose
 * title matches `name` is listed, its rows read after each turn; with `toTheEnd` four notches a turn
 * (the list holds rows for about three screens and draws a mail as it comes near, the frame after at
 * the latest: a turn moves it less than that, so no mail passes unread), and no further once three
 * turns in a row leave the rows where they were with the waiting mask down (a list under it takes no
 * wheel), else at `ms`. Each turn ends with two of the page's frames and 50 ms. Gives the row's path
 * or null (a script text: the test's compiler would name its inner functions).
 */
const MAIL_ROW_FOUND = (name: RegExp, ms: number, toTheEnd: boolean) => `(async () => {
  const name = new RegExp(${JSON.stringify(name.source)}, ${JSON.stringify(name.flags)});
  const shown = (e) => {
    const r = e && e.getBoundingClientRect();
    return !!r && r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
  };
  const listed = () => [...document.querySelectorAll(${JSON.stringify(MAIL_BUTTONS)})].map((button) => {
    const path = button.getAttribute('data-path').replace('/img_bg2/btn_fun', '');
    const title = document.querySelector('[data-path="' + CSS.escape(path + '/box_title/rlb_name') + '"]');
    return { path, title: shown(title) ? title.innerText : null, y: Math.round(button.getBoundingClientRect().y) };
  });
  const turn = () => Promise.all([
    new Promise((done) => setTimeout(done, 50)),
    new Promise((done) => {
      setTimeout(done, 1000);
      requestAnimationFrame(() => requestAnimationFrame(() => done()));
    }),
  ]);
  let where = '';
  let still = 0;
  for (const end = performance.now() + ${ms}; performance.now() < end; await turn()) {
    // rows further down are listed as the list scrolls
    const under = document.elementFromPoint(187, 500) || document.body;
    for (let n = 0; n < ${toTheEnd ? 4 : 1}; n++)
      under.dispatchEvent(new WheelEvent('wheel', { clientX: 187, clientY: 500, deltaY: 150, bubbles: true, cancelable: true }));
    const rows = listed();
    const found = rows.find((r) => r.title !== null && name.test(r.title));
    if (found) return found.path;
    // the rows where they were after turns in a row: the list has no further to go; the mask
    // is up from its first moment, though the page shows it only with its sign
    const now = JSON.stringify(rows.map((r) => [r.path, r.y]));
    still = rows.length > 0 && !window.zq_boot_trace.maskUp() && now === where ? still + 1 : 0;
    where = now;
    if (${toTheEnd} && still >= 3) return null;
  }
  return null;
})()`;

/**
 * The claim button of the mail box's row whose name matches, once the row is listed; with `toTheEnd`,
 * null as soon as the list, wheeled on, stands still at its end without such a row (else at `ms`).
 */
async function mailButton(page: Page, name: RegExp, ms = 15000, toTheEnd = false): Promise<Locator | null> {
  const path = (await page.evaluate(MAIL_ROW_FOUND(name, ms, toTheEnd))) as string | null;
  return path === null ? null : at(page, `${path}/img_bg2/btn_fun`);
}

const PLATFORM_PACK = '880001';
const INVITATION_BONUS = '880012';

/** The platform pack (gold, skill points, supporter days) and an invitation's diamonds claimed. */
async function claimMails(page: Page): Promise<void> {
  await openMailTab(page, 2);
  await claimed(page, (await mailButton(page, /平台礼包/))!, 'the platform pack');
  await claimed(page, (await mailButton(page, /邀请奖励/))!, 'the invitation bonus');
  // a few rewards in, the page asks for a rating: once the page stands still, it has asked
  await screenSettled(page);
  const never = page.getByText('不再提醒', { exact: true });
  const asked = await never.waitFor({ state: 'visible', timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (asked) await tapAway(page, never, never, 'the rating prompt');
  await closeMailBox(page);
}

async function openMailTab(page: Page, tab: number): Promise<void> {
  const tabAt = at(page, `mailbox/tab_fun/item${tab}`);
  await tapTo(page, at(page, 'gamescene_main1/box_top/box_news'), tabAt, 'the mail box');
  await tap(page, tabAt);
}

async function closeMailBox(page: Page): Promise<void> {
  await tapAway(page, shown(page, 'mailbox/basic_title/btn_close'), at(page, 'mailbox'), 'the mail box');
}

// ---- the mall

const GOLD_PRICE = '¥648.00';
/** The dearest gold product's 64800 gold and a fifth more. */
const GOLD_BOUGHT = 77760;

async function buyGold(opened: GamePage): Promise<void> {
  const { page, services } = opened;
  const goldTab = at(page, 'mall/box_tabs/btn_tab1');
  await tapTo(page, at(page, 'gamescene_main2/btn_mall'), goldTab, 'the mall');
  const price = page
    .locator('[data-path^="recharge_gold/"][data-path$="/lb_price"]')
    .filter({ hasText: GOLD_PRICE })
    .first();
  await tapTo(page, goldTab, price, "the mall's gold");
  const ok = page.locator('[data-path*="messagebox_ok_cancel.scene"][data-path$="/btn_ok"]').last();
  await tapTo(
    page,
    at(page, (await price.getAttribute('data-path'))!.replace(/\/lb_price$/, '')),
    ok,
    'the price',
  );
  await tap(page, ok);
  assert.ok(
    await until(page, () => services.testPay.payments.length === 1, PAGE_STEP),
    'the test payment was posted',
  );
  const reward = await rewardAtNextBeat(page);
  await tapAway(page, reward, reward, 'the purchase reward');
  await tapAway(page, at(page, 'mall/basic_title/btn_close'), at(page, 'mall'), 'the mall');
}

// ---- the line-up

const LINE = 'view_line/';
const nameOf = (card: Locator) => card.locator('[data-path$="/lb_name"]').first().innerText();

async function openLineUp(page: Page) {
  const starter = shown(page, LINE + 'box_line1/view_start_player0');
  const bench = shown(page, LINE + 'box_line3/view_bench_player0');
  await tapTo(page, at(page, 'gamescene_main2/btn_roster'), starter, 'the line-up');
  // its cards are read and dragged once the screen has popped up and stands still
  await screenSettled(page);
  return { starter, bench, names: async () => [await nameOf(starter), await nameOf(bench)] };
}

/** Closes the line-up; a changed one is saved, and the box that says so is answered. */
async function closeLineUp(page: Page, changed: boolean): Promise<void> {
  const starter = shown(page, LINE + 'box_line1/view_start_player0');
  await tapAway(page, shown(page, 'basic_title/btn_close'), starter, 'the line-up closing');
  // the save goes out as the screen closes; its box comes with the reply, under the waiting mask:
  // once the screen stands still with the mask down, a save that went out has its box up
  await screenSettled(page);
  const saved = page.getByText('阵容已保存');
  if (changed) await saved.waitFor({ state: 'visible', timeout: PAGE_STEP }).catch(() => {});
  // a friendly's forced defence counts as a change too
  if (await saved.isVisible())
    await tap(page, page.locator('[data-path*="messagebox"][data-path$="/btn_ok"]:visible').first());
  await starter.waitFor({ state: 'hidden', timeout: PAGE_STEP });
}

/**
 * A press held for `ms` of the wall and of the page's own clock, by which the page tells a hold: a
 * page whose frames come late on a busy machine pumps its clock behind the wall.
 */
async function heldFor(page: Page, ms: number): Promise<void> {
  const from = (await page.evaluate(PAGE_NOW)) as number;
  await page.waitForTimeout(ms);
  await page.waitForFunction(`${PAGE_NOW} >= ${from + ms}`, null, { timeout: PAGE_STEP });
}

/**
 * The first substitute dragged onto the first starter, the line-up left open; gives the new
 * [starter, substitute].
 */
async function swapStarter(page: Page): Promise<string[]> {
  const line = await openLineUp(page);
  const [first, substitute] = await line.names();
  const from = (await line.bench.boundingBox())!;
  const to = (await line.starter.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await heldFor(page, 500);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
  assert.ok(
    await until(page, async () => (await nameOf(line.starter)) === substitute, PAGE_STEP),
    'the substitute starts',
  );
  return [substitute!, first!];
}

// ---- the friendly window, the union, the mentor tab, the task screen

type TracedWindow = Window & { zq_boot_trace: { send?(event: string): void } };
const FRIENDLY = 'myschedules_friendly/';
const INVITER = 'Marble Falcons';
const NEXT_MATCH = 'gamescene_main1/box_bottom/box_next_match';

/** The received invitation accepted on the friendly window's invitation tab. */
async function acceptFriendly(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.send!('FriendMatchOpen'));
  const name = at(page, FRIENDLY + 'lst_player/item0/lb_name');
  await tapTo(
    page,
    at(page, FRIENDLY + 'tab_fun/item2'),
    name.filter({ hasText: INVITER }),
    'the invitations',
  );
  await tap(page, at(page, FRIENDLY + 'lst_player/item0/btn_2'));
  await tap(page, page.locator('[data-path*="messagebox_ok.scene"][data-path$="/btn_ok"]:visible').last());
}

/** The hub's more row, then its union cell. */
async function openUnion(page: Page): Promise<void> {
  const cell = page.locator('[data-path^="gamescene_main2/list_exbtn/item"]', { hasText: '联盟' }).last();
  await tapTo(page, at(page, 'gamescene_main2/box_switch'), cell, "the hub's more row");
  // the list of unions for a club without one, else its own union's screen
  const close = (screen: string) => at(page, screen + '/basic_title/btn_close');
  await tapTo(page, cell, close('union_list').or(close('union_new')).first(), 'the union');
}

async function joinFirstUnion(page: Page): Promise<string> {
  await openUnion(page);
  const name = at(page, 'union_tap01/lb_name');
  await tapTo(page, at(page, 'union_list/box_list/item0'), name, 'the first union');
  const join = at(page, 'union_tap01/box_join/btn_join');
  await tapAway(page, join, join, 'the union joined');
  const joined = (await name.innerText()).trim();
  await closeUnion(page);
  return joined;
}

async function closeUnion(page: Page): Promise<void> {
  const close = at(page, 'union_new/basic_title/btn_close');
  await tapAway(page, close, at(page, 'union_tap01/lb_name'), 'the union closing');
}

const end = (page: Page, suffix: string) => page.locator(`[data-path$="${suffix}"]`).last();

async function openMentorTab(page: Page): Promise<void> {
  const tab = end(page, 'friend/tab_fun/item1');
  await tapTo(page, end(page, 'gamescene_main1/box_top/box_friend'), tab, 'the friends window');
  await tap(page, tab);
}

const TASKS = 'questsandachievements/';
const HUB_TASK = 'gamescene_main2/btn_task/';
const ONE_CLICK = 'questsandachievements_tap01/box_onekey/btn_onekey';
const SEASON = 'questsandtask_saiji/';

async function openTasks(page: Page): Promise<void> {
  const mission = page
    .locator('[data-path^="questsandachievements_tap01/plst_mission/item"][data-path$="/lb_title"]')
    .first();
  await tapTo(page, at(page, 'gamescene_main2/btn_task/rlb_task_name'), mission, 'the task screen');
}

async function closeTasks(page: Page): Promise<void> {
  await screenSettled(page);
  await tapAway(page, at(page, TASKS + 'basic_title/btn_close'), at(page, TASKS + 'tab_fun'), 'the tasks');
}

/** The season tab's level once drawn. */
async function seasonLevel(page: Page): Promise<string> {
  const level = at(page, SEASON + 'grade_num_label');
  await tapTo(page, at(page, TASKS + 'tab_fun/item1'), level, 'the season tab');
  return settledText(page, level);
}

/** One season-pass level bought in the buy-levels dialog; gives the level the tab shows then. */
async function buySeasonLevel(page: Page, from: string): Promise<string> {
  const buy = at(page, 'questsand_purchchase_grade/btn_buy');
  await tapTo(page, at(page, SEASON + 'purchage_grade_btn'), buy, 'the buy-levels dialog');
  const box = 'nativeDir/messagebox_ok.scene_10000/box_main/box_body/vbox_body/';
  const ok = at(page, box + 'box_buttons/btn_ok');
  await tapTo(page, buy, ok, 'the price question');
  await tap(page, ok);
  const level = at(page, SEASON + 'grade_num_label');
  assert.ok(
    await until(page, async () => (await level.innerText()).trim() !== from, PAGE_STEP),
    'the level went up',
  );
  return (await level.innerText()).trim();
}

/** The defence tactic the open line-up's tactic tab shows; the line-up stays open on that tab. */
async function defenceTactic(page: Page): Promise<string> {
  const current = shown(page, 'box_def/lb_curr_tactic_def');
  await tapTo(page, shown(page, 'tab_fun/item1'), current, 'the tactics tab');
  return settledText(page, current);
}

/** Man-to-man chosen as the defence tactic in the open line-up; the line-up saved on closing. */
async function chooseManToMan(page: Page): Promise<void> {
  assert.notEqual(await defenceTactic(page), MAN_TO_MAN);
  await tap(page, shown(page, 'box_def/btn_tactic_def'));
  await tap(page, page.getByText(MAN_TO_MAN, { exact: true }).last());
  await tap(page, page.getByText('确定', { exact: true }).last());
  assert.ok(
    await until(
      page,
      async () => (await shown(page, 'box_def/lb_curr_tactic_def').innerText()).trim() === MAN_TO_MAN,
      PAGE_STEP,
    ),
    'the tactic is chosen',
  );
  await closeLineUp(page, true);
}
const MAN_TO_MAN = '人盯人';

const MASTER = 'Silver Oaks';
const MENTOR_TASK = 'box_list/task1/';

/** The mentor tab's first task claimed; the friends window closed. */
async function claimMentorTask(page: Page): Promise<void> {
  await openMentorTab(page);
  await claimed(page, end(page, MENTOR_TASK + 'btn_claim'), 'the mentor task');
  assert.ok(
    await until(page, async () => (await end(page, MENTOR_TASK + 'lb_progress').count()) === 0, PAGE_STEP),
    'the task gave way',
  );
  await closeFriends(page);
}

async function closeFriends(page: Page): Promise<void> {
  const close = shown(page, 'friend/basic_title/btn_close');
  await tapAway(page, close, end(page, 'friend/tab_fun/item1'), 'the friends window');
}

/** The supporter offer's membership line (its remaining time), from the mall's carousel. */
async function supporterLine(page: Page): Promise<string> {
  const close = at(page, 'mall/basic_title/btn_close');
  await tapTo(page, at(page, 'gamescene_main2/btn_mall'), close, 'the mall');
  const line = at(page, 'mall_supporter/rlb_desc');
  await tapTo(page, await carouselPage(page, 'supporter'), line, 'the supporter offer');
  const text = (await line.innerText()).trim();
  await tapAway(page, at(page, 'mall_supporter/btn_close'), line, 'the supporter offer');
  await tapAway(page, close, at(page, 'mall'), 'the mall');
  return text;
}

// ---- the road

const goldShown = async (page: Page) => (await at(page, GOLD).innerText()).trim();
const DIAMONDS = 'gamescene_main1/box_top/box_diamond/lb_diamond';
const TOP = 'gamescene_main1/box_top/';

/**
 * The hub again after a reload: the stored log-in enters at once; what the entry pops up is closed. A
 * club with a master is not asked to find one, nor one that answered "later" today.
 */
async function reloadToHub(page: Page): Promise<void> {
  await bootAgain(page, async () => {
    await page.reload();
    await at(page, GOLD).waitFor({ state: 'visible', timeout: 60000 });
    await closeSevenDayLogin(page);
    await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: 60000 });
    // what the entry pops up comes with its replies: the hub stands still with the waiting mask down
    await screenSettled(page);
  });
  assert.equal(await page.getByText('以后再说', { exact: true }).isVisible(), false, 'no teacher offer');
}

/**
 * Taps the logo and confirms the switch question; the page starts again as the other team, and
 * `then` runs while it does.
 */
async function switchTeams(page: Page, logins: () => number, then?: () => Promise<void>): Promise<void> {
  const before = logins();
  const question = page.getByText(/^是否切换到(青年队|一线队)？$/).last();
  await tapTo(page, at(page, TOP + 'spt_head'), question, 'the switch question');
  await bootAgain(page, async () => {
    await tap(
      page,
      page.locator('[data-path^="nativeDir/messagebox_ok_cancel"][data-path$="/btn_ok"]').last(),
    );
    assert.ok(await until(page, () => logins() > before, 40000), 'logged in again');
    await at(page, GOLD).waitFor({ state: 'visible', timeout: 60000 });
    await then?.();
  });
}

/** Where a screen shows the gold and the diamonds. */
interface WalletShown {
  gold: string;
  diamond: string;
}
const HUB_WALLET = { gold: GOLD, diamond: DIAMONDS };
const MARKET_WALLET = {
  gold: 'market/view_title/box_res_bar/box_gold/lb_gold',
  diamond: 'market/view_title/box_res_bar/box_diamond/lb_diamond',
};

/** The gold and diamonds shown (on the hub unless named) are the server's, once a reply on its way is in. */
async function balancesShown(
  { services, page }: GamePage,
  what: string,
  where: WalletShown = HUB_WALLET,
): Promise<void> {
  const wallet = () => services.controls.wallet!();
  const want = () => [ConvertUnit(wallet().gold, true), String(wallet().diamond)].join(' / ');
  // a screen still on its way shows nothing yet: read again, within the bound of the whole wait
  const text = async (path: string) =>
    (
      await at(page, path)
        .innerText({ timeout: 1000 })
        .catch(() => '(not shown)')
    ).trim();
  const read = async () => [await text(where.gold), await text(where.diamond)].join(' / ');
  assert.ok(
    await until(page, async () => (await read()) === want(), PAGE_STEP),
    `${what}: the screen shows the server's gold and diamonds ${want()}, not ${await read()}`,
  );
}

/** A failed step's screen, for a look, and the server's errors with the failure. */
const failedAt = (opened: GamePage) => async (e: unknown) => {
  if (SHOTS) await opened.page.screenshot({ path: `${SHOTS}/club-state-failed.png` });
  const { game, account, centre } = opened.services;
  throw new Error(
    String(e) + ' / server errors: ' + [...game.errors, ...account.errors, ...centre.errors].join('; '),
  );
};

async function journey(opened: GamePage): Promise<void> {
  const { services, page, errors } = opened;
  const wallet = () => services.controls.wallet!();
  const balances = (what: string) => balancesShown(opened, what);
  const logins = () => services.game.requests.filter((r) => r.pathCommand === 1).length;
  // the assigned teacher's box
  const mentorOk = end(page, 'messagebox_mentor_new/box_main/btn_ok');
  await tapAway(page, mentorOk, mentorOk, "the assigned teacher's box");
  const start = wallet();
  await balances('at entry');

  await claimMails(page);
  await balances('the mails claimed');
  const pack = DEFAULT_MAIL_CREDITS.get(PLATFORM_PACK)!;
  const invitation = DEFAULT_MAIL_CREDITS.get(INVITATION_BONUS)!;
  assert.deepEqual(
    [wallet().gold, wallet().diamond],
    [start.gold + pack.gold!, start.diamond + invitation.diamond!],
    'the wallet took what the mails credit',
  );

  await buyGold(opened);
  await balances('gold bought');
  assert.equal(wallet().gold, start.gold + pack.gold! + GOLD_BOUGHT, 'and the gold bought');

  const supporter = await supporterLine(page);
  assert.match(supporter, /\d+天/, 'a supporter for days');
  // the line-up and its tactic changed in one visit
  const line = await swapStarter(page);
  await chooseManToMan(page);
  await claimMentorTask(page);
  await acceptFriendly(page);
  const union = await joinFirstUnion(page);

  // the hub's task box claims its task; the task screen's one-click claim takes the rest
  const hubTask = (await at(page, HUB_TASK + 'rlb_task_desc').innerText()).trim();
  await claimed(page, at(page, HUB_TASK + 'btn_task_goto'), "the hub's task");
  assert.ok(
    await until(
      page,
      async () => (await at(page, HUB_TASK + 'rlb_task_desc').innerText()).trim() !== hubTask,
    ),
    'the next task takes the box',
  );
  await openTasks(page);
  await claimed(page, at(page, ONE_CLICK), 'the one-click claim');
  const level = await buySeasonLevel(page, await seasonLevel(page));
  await closeTasks(page);
  await balances('tasks claimed, a level bought');
  await shot(page, 'before-reload');

  const held = wallet();
  assert.ok(held.gold > start.gold + GOLD_BOUGHT, `${held.gold} holds the mail's and the purchase's gold`);
  const holds = async (what: string) => {
    assert.deepEqual(wallet(), held, what + ': the server kept the wallet');
    await balances(what);
    // the line-up and its tactic read in one visit
    const again = await openLineUp(page);
    assert.deepEqual(await again.names(), line, what + ': the line-up holds');
    assert.equal(await defenceTactic(page), MAN_TO_MAN, what + ': the tactic holds');
    await closeLineUp(page, false);
    await openMailTab(page, 2);
    assert.equal(
      await mailButton(page, /平台礼包/, 3000, true),
      null,
      what + ': the claimed pack is put away',
    );
    assert.match(await (await mailButton(page, /邀请奖励/))!.innerText(), /已领取/, what);
    await closeMailBox(page);
    await openUnion(page);
    await at(page, 'union_tap01/lb_name')
      .filter({ hasText: union })
      .waitFor({ state: 'visible', timeout: 20000 });
    await closeUnion(page);
    assert.notEqual(
      (await at(page, HUB_TASK + 'rlb_task_desc').innerText()).trim(),
      hubTask,
      what + ': the hub box does not offer its claimed task again',
    );
    await openTasks(page);
    assert.equal(await at(page, ONE_CLICK).isVisible(), false, what + ': nothing to claim again');
    assert.equal(await seasonLevel(page), level, what + ': the season level holds');
    await closeTasks(page);
    await openMentorTab(page);
    await page.getByText(MASTER, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    // the tab's tasks are drawn with its reply: the screen stands still with the waiting mask down
    await screenSettled(page);
    assert.equal(
      await end(page, MENTOR_TASK + 'lb_progress').count(),
      0,
      what + ': the mentor task stays claimed',
    );
    await closeFriends(page);
    const days = (line: string) => /(\d+)天/.exec(line)?.[1];
    assert.equal(days(await supporterLine(page)), days(supporter), what + ': the supporter days hold');
    // the friendly: on the hub's card, and its invitation answered for good
    await at(page, NEXT_MATCH).filter({ hasText: INVITER }).waitFor({ state: 'visible', timeout: 20000 });
    await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.send!('FriendMatchOpen'));
    // the tab's list comes with its reply: its controls stand still with the waiting mask down (the
    // window opens on the tab it showed last, so the tap may change none of them)
    await tapSettled(page, at(page, FRIENDLY + 'tab_fun/item2'), { changeWithin: 0 });
    assert.equal(
      await at(page, FRIENDLY + 'lst_player/item0/lb_name')
        .filter({ hasText: INVITER })
        .count(),
      0,
      what + ': the invitation is not offered again',
    );
    await tap(page, at(page, FRIENDLY + 'btn_close'));
  };
  await reloadToHub(page);
  await shot(page, 'after-reload');
  await holds('after the reload');

  await switchTeams(page, logins);
  await shot(page, 'youth');
  await switchTeams(page, logins, () => closeSevenDayLogin(page));
  await holds('after the youth team and back');

  // a heart beat the server fails: the page's reconnection box logs in again
  services.game.script({ command: 100, status: 500 });
  const before = logins();
  await pastHeartBeat(page, () => services.game.requests.filter((r) => r.pathCommand === 100).length);
  await bootAgain(page, async () => {
    await tap(page, page.getByText('重新连接', { exact: true }).last());
    assert.ok(await until(page, () => logins() > before, 40000), 'logged in again');
    await at(page, GOLD).waitFor({ state: 'visible', timeout: 60000 });
    await closeSevenDayLogin(page);
  });
  await shot(page, 'reconnected');
  await holds('after 重新连接');

  assert.deepEqual(errors, []);
  assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
}

// ---- the wallet after a bid and a free draw

const MARKET_ROW = (i: number) => `market_tap01/lst_player/item${i}/box_item`;
const CAMP = 'market_tap03/';

/** The first listing bid for at its next price, the wage questions confirmed; back on the hub. */
async function bidOnFirstListing(page: Page, bids: () => number): Promise<void> {
  await tap(page, end(page, 'gamescene_main2/btn_market'));
  await tap(page, end(page, MARKET_ROW(0)));
  await placeBid(page, bids);
  assert.ok(await until(page, () => bids() === 1, PAGE_STEP), 'the bid went out');
  await textOnceShown(page, BID_PANEL + '/pan_bidder', 'Harbour Hawks');
  await tap(page, end(page, 'basketballer_bg1/basic_title/btn_close'));
}

/** The camp tab's free draw, its campus chosen first. */
async function freeCampDraw(page: Page, draws: () => number): Promise<void> {
  await tap(page, end(page, 'tab_show/item2'));
  await page
    .getByText('请选择本赛季概率提升的位置类型')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, page.locator('[data-path*="messagebox_choose_campus/"][data-path$="item2/btn"]').first());
  await tap(page, end(page, 'messagebox_choose_campus/box_main/btn_ok'));
  await tap(page, end(page, 'messagebox_choose_campus_confirm/box_main/btn_yes'));
  const one = end(page, CAMP + 'box_guide1/btn_one');
  await end(page, CAMP + 'box_guide1/btn_one/lb_one_title')
    .filter({ hasText: '免费' })
    .waitFor({ timeout: 20000 });
  await tap(page, one);
  assert.ok(await until(page, () => draws() === 1, PAGE_STEP), 'the draw went out');
  await end(page, CAMP + 'lst_player/item0/box_item/lb_time').waitFor({ state: 'visible', timeout: 20000 });
}

type PumpedWindow = Window & { zq_manual_clock: { hold?: boolean } };

/**
 * The page's clock a minute and a half on at most, a second at a time: a heart beat or more has
 * come. The steps run inside the page until a request has gone out and its reply is in (the beat,
 * or one before it): a round trip or two a request, not one a second.
 */
async function pastHeartBeat(page: Page, beats: () => number): Promise<void> {
  const before = beats();
  await page.evaluate(() => ((window as unknown as PumpedWindow).zq_manual_clock.hold = true));
  try {
    const end = ((await page.evaluate(PAGE_NOW)) as number) + 90000;
    while (beats() === before && ((await page.evaluate(PAGE_NOW)) as number) < end) {
      const sent = (await page.evaluate('window.zq_manual_clock.sent()')) as number;
      await stepPageClock(page, {
        step: 1000,
        steps: 90,
        until: `(window.zq_manual_clock.sent() > ${sent} && window.zq_manual_clock.onItsWay() === 0) || ${PAGE_NOW} >= ${end}`,
      });
    }
  } finally {
    await page.evaluate(() => ((window as unknown as PumpedWindow).zq_manual_clock.hold = false));
  }
  assert.ok(beats() > before, 'a heart beat came');
}

async function wallets(opened: GamePage): Promise<void> {
  const { services, page, errors } = opened;
  const count = (command: number) => () =>
    services.game.requests.filter((r) => r.pathCommand === command).length;
  // the road before moved the wallet away from the scenario's start: a copy of it would not show
  await balancesShown(opened, 'after the road before');
  const start = services.controls.wallet!();
  await bidOnFirstListing(page, count(28));
  await balancesShown(opened, 'the bid made', MARKET_WALLET);
  assert.ok(services.controls.wallet!().gold < start.gold, 'the bid holds gold');
  await freeCampDraw(page, count(235));
  assert.equal(services.controls.wallet!().diamond, start.diamond, 'the free draw costs nothing');
  await balancesShown(opened, 'the camp drawn', MARKET_WALLET);
  await tap(page, at(page, 'market/view_title/btn_close'));
  await end(page, CAMP + 'box_guide1/btn_one').waitFor({ state: 'hidden', timeout: 20000 });
  await balancesShown(opened, 'back on the hub');
  await pastHeartBeat(page, count(100));
  await balancesShown(opened, 'after a heart beat');
  // the free draw is gone for good: after a reload the camp's single draw takes a card
  const drawn = services.controls.wallet!();
  await reloadToHub(page);
  assert.deepEqual(services.controls.wallet!(), drawn);
  await balancesShown(opened, 'after the reload');
  await tap(page, end(page, 'gamescene_main2/btn_market'));
  await tap(page, end(page, 'tab_show/item2'));
  const title = end(page, CAMP + 'box_guide1/btn_one/lb_one_title');
  await title.waitFor({ state: 'visible', timeout: 20000 });
  assert.notEqual((await title.innerText()).trim(), '免费');
  assert.equal(
    await end(page, CAMP + 'lst_player/item0/box_item/lb_time').isVisible(),
    true,
    'the rookie waits',
  );
  assert.deepEqual(errors, []);
  assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
}

// one club: the bid and the draw go on from where the first road left its wallet
test("the club's state", { timeout: 900000 }, async (t) => {
  const client = await built;
  const opened = await openHub(t, client.root, { pumpedClock: true, traced: true, teacher: 'accept' });
  await t.test('what the player did holds after a reload, a youth-team round trip and a reconnection', () =>
    journey(opened).catch(failedAt(opened)),
  );
  await t.test(
    'a bid and a free camp draw: the balances shown are the server’s, before and after heart beats',
    () => wallets(opened).catch(failedAt(opened)),
  );
});
