// The built page in headless Chromium against the dev services: the hub's task button opens the
// task screen with its two sections and new marks, counts within their targets and a back-to-top
// button clear of the rows at the list's end; the one-click claim sends every claimable id and the
// reward box lists their sums; closing saves the seen marks.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { C2SGetMissionBonus } from '../src/proto/msgprotoclass_qv';
import { builtClient, openHub } from './support/bootRoad';
import { tap, settledShot } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const LIST = 'questsandachievements_tap01/plst_mission/';

test(
  'the task screen: sections, new marks, the one-click claim and the seen marks saved on closing',
  { timeout: 150000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openHub(t, client.root);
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
    // a notch moves the list a little: wheeled until three notches move it no more (a loaded page
    // may draw no frame between two notches)
    const rows = page.locator(`[data-path^="${LIST}item"][data-path$="/btn_go"]`);
    const where = async () =>
      JSON.stringify(await rows.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().y)));
    for (let i = 0, was = '', still = 0; i < 150 && still < 3; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
      const now = await where();
      still = now === was ? still + 1 : 0;
      was = now;
    }
    const top = at(page, 'questsandachievements_tap01/btn_top');
    await top.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(1000);
    await settledShot(page, '.tmp/task-screen-end.png');
    const chevron = (await top.boundingBox())!;
    for (const button of await page.locator(`[data-path^="${LIST}item"][data-path$="/btn_go"]`).all()) {
      const b = await button.boundingBox();
      if (!b) continue;
      const apart =
        b.x + b.width <= chevron.x ||
        chevron.x + chevron.width <= b.x ||
        b.y + b.height <= chevron.y ||
        chevron.y + chevron.height <= b.y;
      assert.ok(apart, `the back-to-top button lies over ${JSON.stringify(b)}`);
    }
    await tap(page, top);
    await top.waitFor({ state: 'hidden', timeout: 10000 });
    await titles.first().waitFor({ state: 'visible', timeout: 10000 });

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

    // the reward box lets taps through once it has faded out
    await page.waitForTimeout(1000);
    await tap(page, at(page, 'questsandachievements/basic_title/btn_close'));
    await at(page, 'questsandachievements/tab_fun').waitFor({ state: 'hidden', timeout: 20000 });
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
