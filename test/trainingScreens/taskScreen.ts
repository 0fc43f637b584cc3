// The built page in headless Chromium against the dev services: the hub's task button opens the
// task screen with its two sections and new marks, counts within their targets and a back-to-top
// button clear of the rows at the list's end; the one-click claim sends every claimable id and the
// reward box lists their sums; closing saves the seen marks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { C2SGetMissionBonus } from '../../src/proto/msgprotoclass_qv';
import { goneWithin, settledShot, tap, tapUntil } from '../support/consentPage';
import { screenSettled } from '../support/screenSettled';
import { trainingScreensHub } from './hub';
import { drawnBoxes } from '../support/drawnBoxes';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const LIST = 'questsandachievements_tap01/plst_mission/';

/**
 * The list wheeled at the page point, notches as the player's wheel reaches the page's wheel handler
 * at the element there, a few at a time (a notch moves the list a little, and the list is long),
 * until three turns in a row move none of its go buttons (a script text: the test's compiler would
 * wrap named functions in helpers the page lacks).
 */
const WHEELED_TO_END = (x: number, y: number) => `(async () => {
  const NOTCHES_A_TURN = 6;
  const frames = () => new Promise((done) => {
    setTimeout(done, 1000);
    requestAnimationFrame(() => requestAnimationFrame(() => done()));
  });
  const where = () => JSON.stringify([...document.querySelectorAll('[data-path^="${LIST}item"][data-path$="/btn_go"]')]
    .map((e) => e.getBoundingClientRect().y));
  let was = where();
  for (let i = 0, still = 0; i < 150; i++) {
    for (let notch = 0; notch < NOTCHES_A_TURN; notch++) {
      const at = document.elementFromPoint(${x}, ${y});
      at?.dispatchEvent(new WheelEvent('wheel', { deltaY: 400, clientX: ${x}, clientY: ${y}, bubbles: true, cancelable: true }));
    }
    await frames();
    const now = where();
    still = now === was ? still + 1 : 0;
    was = now;
    if (still >= 3) return true;
  }
  return false;
})()`;

/** The list wheeled a notch at a time at the page point until the back-to-top button shows. */
const WHEELED_TO_TOP_BUTTON = (x: number, y: number) => `(async () => {
  const frames = () => new Promise((done) => {
    setTimeout(done, 1000);
    requestAnimationFrame(() => requestAnimationFrame(() => done()));
  });
  const top = document.querySelector('[data-path="questsandachievements_tap01/btn_top"]');
  for (let i = 0; i < 40; i++) {
    if (top && top.getBoundingClientRect().width > 0 && getComputedStyle(top).visibility !== 'hidden') return true;
    document.elementFromPoint(${x}, ${y})?.dispatchEvent(
      new WheelEvent('wheel', { deltaY: 100, clientX: ${x}, clientY: ${y}, bubbles: true, cancelable: true }),
    );
    await frames();
  }
  return false;
})()`;

/** The row buttons, and the rewards in them, that the back-to-top button lies over. */
async function coveredByTopButton(page: Page, top: Locator): Promise<string[]> {
  const chevron = (await top.boundingBox())!;
  const covered: string[] = [];
  // the row buttons at one moment, in one call
  const [buttons] = await drawnBoxes(page, [`[data-path^="${LIST}item"][data-path$="/btn_go"]`]);
  for (const { path, box: b } of buttons!) {
    if (!b) continue;
    const apart =
      b.x + b.width <= chevron.x ||
      chevron.x + chevron.width <= b.x ||
      b.y + b.height <= chevron.y ||
      chevron.y + chevron.height <= b.y;
    if (!apart) covered.push(`${path} ${JSON.stringify(b)}`);
  }
  return covered;
}

test(
  'the task screen: sections, new marks, the one-click claim and the seen marks saved on closing',
  { timeout: 150000 },
  async (t) => {
    // the shared hub is traced: the screen's controls are read to know it stands still
    const { services, page, errors } = await trainingScreensHub(t);
    await tap(page, at(page, 'gamescene_main2/btn_task/rlb_task_name'));
    const titles = page.locator(`[data-path^="${LIST}item"][data-path$="/lb_title"]`);
    await titles.first().waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(await titles.allInnerTexts(), ['主线任务', '成长任务']);
    assert.ok((await page.locator(`[data-path^="${LIST}item"][data-path$="/img_new"]`).count()) > 0);
    assert.equal(await at(page, 'questsandachievements/tab_fun/item0').innerText(), '成长任务');
    await settledShot(page, '.tmp/task-screen.png');
    // no count runs past its target
    for (const text of await page
      .locator(`[data-path^="${LIST}item"][data-path$="/lb_progress"]`)
      .allInnerTexts()) {
      const [count, target] = text.split('/').map(Number);
      if (target) assert.ok(count! <= target, text);
    }
    // at the end of the list the back-to-top button, an upward chevron, lies over no row's button
    const list = at(page, LIST.slice(0, -1));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // a notch moves the list a little: wheeled, inside the page, until three turns of the wheel move
    // it no more (each turn followed by two of the page's frames: a loaded page may draw none between
    // two notches sent from outside)
    await page.evaluate(WHEELED_TO_END(box.x + box.width / 2, box.y + box.height / 2));
    const top = at(page, 'questsandachievements_tap01/btn_top');
    await top.waitFor({ state: 'visible', timeout: 10000 });
    // the back-to-top button comes in with an effect: its box and the rows' stand still
    await screenSettled(page);
    await settledShot(page, '.tmp/task-screen-end.png');
    assert.deepEqual(await coveredByTopButton(page, top), [], 'at the end');
    await tap(page, top);
    await top.waitFor({ state: 'hidden', timeout: 10000 });
    await titles.first().waitFor({ state: 'visible', timeout: 10000 });
    // on a short phone the button comes in with rows still below it: it lies over none of their rewards
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: 360, height: 640 });
    await screenSettled(page);
    const short = (await list.boundingBox())!;
    assert.ok(
      await page.evaluate(WHEELED_TO_TOP_BUTTON(short.x + short.width / 2, short.y + short.height / 2)),
    );
    await screenSettled(page);
    assert.deepEqual(await coveredByTopButton(page, top), [], 'amid the list on a short phone');
    await tap(page, top);
    await top.waitFor({ state: 'hidden', timeout: 10000 });
    await page.setViewportSize(size);
    await screenSettled(page);

    // opening the mission tab reported series 10071: its mission is claimable now, the fifth; both
    // stage missions are, the club having won stages 1001 and 1002
    const onekey = at(page, 'questsandachievements_tap01/box_onekey/btn_onekey');
    await onekey.waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, onekey);
    const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    const claim = services.game.requests.filter((r) => r.pathCommand === 58).at(-1)!
      .message as unknown as C2SGetMissionBonus;
    assert.deepEqual([claim.Id, claim.MissionIds1Array.map((o) => o.Id)], [0, [1101, 4001, 1842, 1102, 7]]);
    const texts = await page
      .locator('[data-path^="box_main/lst_res/item"][data-path$="/lb_text"]')
      .allInnerTexts();
    assert.ok(
      texts.some((x) => /8500/.test(x)),
      texts.join(' | '),
    );
    await tap(page, reward);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });

    // the reward box lets taps through once it has faded out: a tap it took is made again
    const tabs = at(page, 'questsandachievements/tab_fun');
    await tapUntil(
      page,
      at(page, 'questsandachievements/basic_title/btn_close'),
      goneWithin(tabs),
      'the task screen closing',
    );
    // the marks were saved on closing: opened again, no row is new
    await tap(page, at(page, 'gamescene_main2/btn_task/rlb_task_name'));
    await titles.first().waitFor({ state: 'visible', timeout: 20000 });
    const marks = page.locator(`[data-path^="${LIST}item"][data-path$="/img_new"]`);
    const shown = await marks.evaluateAll((els) => els.map((e) => getComputedStyle(e).display));
    assert.deepEqual(
      shown.filter((d) => d !== 'none'),
      [],
    );
    assert.deepEqual(errors, []);
  },
);
