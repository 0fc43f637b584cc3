// The medal tab in the built page against the dev services: from the hub, a test hook opens a squad
// player's medal tab, as the player window will; the scenario's slots read learned at 12, open and
// locked, and the locked slot's button names the technology node that opens it.
// The screenshot is kept in .tmp for a look.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { BootTrace } from '../src/boot/browserEntry';
import { buildClient, openGamePage } from './support/bootRoad';
import { agree, startAsGuest } from './support/consentPage';

const built = buildClient(true);
after(async () => (await built).remove());

type TracedWindow = Window & { zq_boot_trace: BootTrace };

test(
  "a squad player's medal tab shows the scenario's slots; a locked slot names its node",
  { timeout: 120000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openGamePage(t, client.root);
    await page.addInitScript(
      () => ((window as unknown as { zq_boot_trace: unknown }).zq_boot_trace = { events: [] }),
    );
    await page.goto(services.url);
    await agree(page);
    await startAsGuest(page);
    await page
      .locator('[data-path="gamescene_main2/box_schedule/rlb_name"]')
      .waitFor({ state: 'visible', timeout: 60000 });

    await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.openPlayerMedals!('440101'));
    const part = (slot: number, path: string) =>
      page.locator(`[data-path="basketballer_tap02/medal_i${slot - 1}/${path}"]`);
    await part(1, 'lb_level').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await part(1, 'lb_level').textContent(), '（12/36）');
    assert.equal(await part(2, 'box_btn/btn_fun/lb_bf').textContent(), '学习');
    assert.equal(await part(2, 'lb_level').isVisible(), false);
    assert.equal(await part(3, 'box_btn/btn_fun/lb_bf').textContent(), '未解锁');
    assert.equal(await part(4, 'lb_level').textContent(), '（3/36）');
    await page.waitForTimeout(300);
    mkdirSync('.tmp', { recursive: true });
    await page.screenshot({ path: '.tmp/player-medals.png' });

    await part(3, 'box_btn/btn_fun').click({ timeout: 5000 });
    await page.getByText('在科技树中学习犯规战术后开启。').waitFor({ state: 'visible', timeout: 10000 });
    await page.screenshot({ path: '.tmp/player-medals-locked.png' });
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
