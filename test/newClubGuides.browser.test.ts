// The new club's first entry in headless Chromium: it names itself, answers the switch-off question,
// takes the guide player and reaches the hub; a reload brings neither back.
import { after, describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { NEW_CLUB_NAME } from '../standin/scenario/default';
import { installNewClubScenario } from '../standin/scenario/variants';
import { builtClient, openGamePage } from './support/bootRoad';
import {
  agree,
  claimEntryNotice,
  closeSevenDayLogin,
  HUB_SCHEDULE,
  startAsGuest,
  tap,
  textOnceShown,
  until,
} from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path$="${path}"]`);
const NAMING = 'guidance_rename/box_main/';
const QUESTION = 'guide_talk_yes_no/box_content/';
const HUB_NAME = 'gamescene_main1/box_top/rlb_name';

async function typeName(page: Page, text: string): Promise<void> {
  const input = at(page, NAMING + 'elb_name').locator('input');
  await input.fill(text);
}

// the tests each open a page of their own on services of their own: they run at once
describe("a new club's first guides", { concurrency: true }, () => {
  test(
    'a new club names itself, switches the guide off, gets the guide player and keeps both after a reload',
    { timeout: 240000 },
    async (t) => {
      const { services, page } = await nameTheClub(t);
      await textOnceShown(page, QUESTION + 'rlb_content_l', '关闭新手引导');
      await tap(page, at(page, QUESTION + 'box_btn_b/btn_no'));
      // the guide player's pop-up takes a tap once its stars are in
      const playerTitle = page.locator('[data-path="box_main/box_title1"]');
      await playerTitle.waitFor({ state: 'visible', timeout: 30000 });
      const closed = () => playerTitle.isHidden();
      assert.ok(
        await until(page, async () => (await closed()) || (await tap(page, playerTitle), false), 20000),
        'the pop-up closed',
      );
      const sent = () => services.game.requests.map((r) => r.envelopeCommand);
      assert.ok(await until(page, () => sent().includes(261), 10000), 'the novice membership was asked for');
      assert.deepEqual(
        [46, 109, 110].filter((c) => !sent().includes(c)),
        [],
        'the progress and the guide player went',
      );
      // with the guide off, the seven-day step opens the seven-day log-in while a day waits
      await closeSevenDayLogin(page);
      const count = (command: number) => sent().filter((c) => c === command).length;
      const writes = count(46);
      // the stored log-in enters again at once
      await page.reload();
      await textOnceShown(page, HUB_NAME, 'NightOwls');
      await closeSevenDayLogin(page);
      // the seven-day step, the only guide left, writes the progress as it finishes
      assert.ok(await until(page, () => count(46) > writes, 30000), 'the entry guides ran');
      assert.equal(await at(page, NAMING + 'btn_ok').isVisible(), false);
      assert.equal(await at(page, QUESTION + 'box_btn_b/btn_no').isVisible(), false);
      assert.equal(count(5), 1, 'the club was named once');
    },
  );

  /** The new club's page up to its naming: the dialog's checks, then the name "NightOwls" sent. */
  async function nameTheClub(t: TestContext) {
    const client = await built;
    const { services, page } = await openGamePage(t, client.root, { scenario: installNewClubScenario });
    await page.addInitScript(() => {
      (window as unknown as { zq_boot_trace: unknown }).zq_boot_trace = {
        events: [],
        watch: ['GuideMaskInvalidClicked', 'GuideTaskGotoClick'],
      };
    });
    await page.goto(services.url);
    await agree(page);
    await startAsGuest(page);
    await claimEntryNotice(page, false);
    await textOnceShown(page, NAMING + 'rlb_talk_text', '欢迎');
    const input = at(page, NAMING + 'elb_name').locator('input');
    assert.equal(await input.inputValue(), NEW_CLUB_NAME);
    await typeName(page, 'Night Owls');
    await page.getByText('名字包含非法字符').first().waitFor({ state: 'visible', timeout: 10000 });
    await typeName(page, 'NightOwls');
    await tap(page, at(page, NAMING + 'btn_ok'));
    await at(page, NAMING + 'btn_ok').waitFor({ state: 'hidden', timeout: 20000 });
    assert.ok(
      services.game.requests.some((r) => r.envelopeCommand === 5),
      'the name went as 5',
    );
    await textOnceShown(page, HUB_NAME, 'NightOwls');
    return { services, page };
  }

  const seen = (page: Page) =>
    page.evaluate(() => (window as unknown as { zq_boot_trace: { seen: string[] } }).zq_boot_trace.seen);

  /** The last progress the club wrote (46), as words. */
  function lastGuideWords(services: { game: { requests: { envelopeCommand: number; message: unknown }[] } }) {
    const writes = services.game.requests.filter((r) => r.envelopeCommand === 46);
    const last = writes.at(-1)?.message as { Guide: { ObjN32Array: { Value: number }[] } } | undefined;
    return last?.Guide.ObjN32Array.map((o) => o.Value) ?? [];
  }

  test(
    'a new club that keeps the guide meets the mission reminder under the mask; its go button ends the guide for good',
    { timeout: 240000 },
    async (t) => {
      const { services, page } = await nameTheClub(t);
      await textOnceShown(page, QUESTION + 'rlb_content_l', '关闭新手引导');
      await tap(page, at(page, QUESTION + 'box_btn_b/btn_yes'));
      // the go button is lifted above the mask, the task box shows through the hole, T1 speaks
      const go = page.locator('[data-path$="/ui_parent_box0/btn_task_goto"]');
      await go.waitFor({ state: 'visible', timeout: 30000 });
      await textOnceShown(page, 'guide_talk2/box_content/view_l/rlb_content_l', '任务');
      await page.mouse.click(60, 200);
      assert.ok(
        await until(page, async () => (await seen(page)).includes('GuideMaskInvalidClicked')),
        'a press elsewhere only flies the corners in',
      );
      assert.equal(await go.isVisible(), true);
      await tap(page, go);
      assert.ok(await until(page, async () => (await seen(page)).includes('GuideTaskGotoClick')));
      // the reminder's action runs (the new club has reached no mission: it goes to the mission's
      // feature) and the guide is written finished
      assert.ok(
        await until(page, () => ((lastGuideWords(services)[0] ?? 0) & (1 << 7)) !== 0),
        'guide 8 went with word 0 bit 7',
      );
      await page.reload();
      await textOnceShown(page, HUB_NAME, 'NightOwls');
      const writes = services.game.requests.filter((r) => r.envelopeCommand === 46).length;
      assert.ok(
        await until(
          page,
          () => services.game.requests.filter((r) => r.envelopeCommand === 46).length > writes,
          30000,
        ),
        'the entry guides ran',
      );
      assert.equal(await page.locator('[data-path$="/ui_parent_box0/btn_task_goto"]').isVisible(), false);
    },
  );
});
