// The court while the stand-ins' recordings replay: a played league fixture from the hub's last result
// and a chapter stage, sampled on the page's clock. At every sample (past a time-out, which takes the
// ball away) most shirts and the ball stand on the court picture the canvas shows, and the shirts
// move from one sample to the next. The chapter stage is the one started again after a refused report
// of its first play, which shows the error box. Both take one booted hub in turn, each laid out on a
// phone of its own.
import { after, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { BootTrace, CourtPaint, PaintedBox } from '../src/boot/testDoors';
import type { ManualClockHook } from '../src/boot/testDoors';
import { builtClient, type GamePage } from './support/bootRoad';
import { advancePageClock } from './support/pageTime';
import { tap } from './support/consentPage';
import { reply } from './support/netRig';
import { court as courtShown, playStage, wonStage } from './support/stagePlay';
import { lookShot } from './support/lookShot';
import { laidOutOn, sharedHub } from './support/sharedHub';

const built = builtClient();
mkdirSync('.tmp', { recursive: true });
after(async () => (await built).remove());

type Hooks = { zq_boot_trace: BootTrace; zq_manual_clock: ManualClockHook & { hold?: boolean } };

const take = sharedHub({ traced: true, pumpedClock: true });

/**
 * The shared hub on `viewport`. A replay holds the page's clock while it samples: the clock runs
 * again at the road's end, so the way back to the hub (through the viewer's close buttons) moves.
 */
async function courtHub(t: TestContext, viewport: { width: number; height: number }): Promise<GamePage> {
  const opened = await laidOutOn(await take(t, (await built).root), viewport);
  t.after(() =>
    opened.page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = false)).catch(() => {}),
  );
  return opened;
}

const court = (page: Page) => page.evaluate(() => (window as unknown as Hooks).zq_boot_trace.court!());

async function advance(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 250) {
    // pictures and the page's own work, on its next frame, arrive between the steps
    await advancePageClock(page, Math.min(250, left), { frame: true });
  }
}

/** Whether a box's centre lies on the floor picture where the canvas shows it. */
function onCourt(b: PaintedBox, c: CourtPaint): boolean {
  const f = c.floor!;
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  return (
    x >= Math.max(0, f.x) &&
    x <= Math.min(c.width, f.x + f.width) &&
    y >= Math.max(0, f.y) &&
    y <= Math.min(c.height, f.y + f.height)
  );
}

/** The canvas's colours around the ball's centre, and whether most are the ball's orange. */
async function ballShows(page: Page, ball: PaintedBox): Promise<[boolean, string]> {
  const cx = Math.round(ball.x + ball.width / 2);
  const cy = Math.round(ball.y + ball.height / 2);
  // a sixth of its width off the centre (5 px at its size in the hand): a shot's ball grows as it flies
  const off = Math.max(5, Math.round(ball.width / 6));
  const points = [-off, off].flatMap((dx) => [-off, off].map((dy) => [cx + dx, cy + dy] as const));
  const colours = await page.evaluate((at) => {
    const c = [...document.querySelectorAll('canvas')].find((e) => e.width === 750 && e.height === 600)!;
    return at.map(([x, y]) => [...c.getContext('2d')!.getImageData(x, y, 1, 1).data]);
  }, points);
  const orange = colours.filter(([r, g, b]) => r! > 150 && g! > 60 && g! < 190 && b! < 110).length;
  return [orange >= 2, JSON.stringify(colours)];
}

/**
 * Samples the court `count` times `every` ms apart (a tap on `speedUp` first and after the first
 * half): each sample holds 8 or more of the 10 shirts and the ball on the court, and 8 or more
 * shirts have moved since the sample before.
 */
async function sampleCourt(page: Page, label: string, count: number, every: number, speedUp?: Locator) {
  let before: CourtPaint | null = null;
  for (let k = 0; k < count; k++) {
    if (speedUp && k === Math.floor(count / 2)) {
      await tap(page, speedUp);
      await advance(page, 100);
    }
    await advance(page, every);
    let now = (await court(page))!;
    // a time-out takes the ball off for its four seconds
    for (let wait = 0; wait < 20 && now && !now.ball; wait++) {
      await advance(page, 250);
      now = (await court(page))!;
    }
    assert.ok(now && now.floor, `${label} ${k}: a court with its floor is painted`);
    const shirtsOn = now.shirts.filter((s) => onCourt(s, now)).length;
    const at = now.shirts.map((s) => `${s.name}@${Math.round(s.x)},${Math.round(s.y)}`).join(' ');
    if (k === 0) await lookShot(page, `.tmp/full-court-${label}.png`);
    assert.ok(
      shirtsOn >= 8,
      `${label} ${k}: ${shirtsOn} shirts on the court (floor x ${now.floor.x}): ${at}`,
    );
    assert.ok(
      now.ball && onCourt(now.ball, now),
      `${label} ${k}: the ball on the court: ${JSON.stringify(now.ball)}`,
    );
    const [shows, colours] = await ballShows(page, now.ball);
    assert.ok(shows, `${label} ${k}: the canvas shows the ball at its place: ${colours}`);
    if (before) {
      const was = new Map(before.shirts.map((s) => [s.name, s]));
      const moved = now.shirts.filter((s) => {
        const w = was.get(s.name);
        return w && (w.x !== s.x || w.y !== s.y);
      }).length;
      assert.ok(moved >= 8, `${label} ${k}: ${moved} shirts moved since the last sample`);
      assert.ok(now.paints > before.paints, `${label} ${k}: the court was painted again`);
    }
    before = now;
  }
}

/**
 * The open result window's summary: for each side the paint, mid-range, three and free-throw rows
 * add up to its total, and every tactics cell names a tactic.
 */
async function resultTellsTheMatch(page: Page, label: string): Promise<void> {
  const text = (path: string, end = false) =>
    page
      .locator(end ? `[data-path^="challenge_tips4/"][data-path$="/${path}"]` : `[data-path="${path}"]`)
      .first()
      .textContent({ timeout: 20000 }) as Promise<string>;
  await text('challenge_tips4/lst_details/item3/lb_l');
  for (const s of ['l', 'r']) {
    const rows: number[] = [];
    for (let i = 0; i < 8; i++) rows.push(Number(await text(`challenge_tips4/lst_details/item${i}/lb_${s}`)));
    const total = Number(await text(`challenge_tips_bg/lb_total_${s}`));
    assert.ok(total > 0, `${label} ${s}: a total`);
    assert.equal(rows[0]! + rows[1]! + rows[2]! + rows[3]!, total, `${label} ${s}: ${rows.join(' ')}`);
    for (const cell of ['atk', 'def', 'int']) {
      const shown = await text(`lb_${cell}_${s}`, true);
      assert.ok(shown && shown !== '???', `${label} ${s}: ${cell} reads "${shown}"`);
    }
  }
  await lookShot(page, `.tmp/full-court-${label}-result.png`);
}

test(
  "a played league fixture's full replay from the hub's last result: ten players and the ball on the court",
  { timeout: 240000 },
  async (t) => {
    const { page, errors } = await courtHub(t, { width: 390, height: 844 });
    const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
    await tap(page, at('gamescene_main1/box_bottom/box_last_match/btn_last_match_result'));
    await resultTellsTheMatch(page, 'league');
    await tap(page, at('challenge_tips4/btn_view'));
    await tap(page, at('challenge_tips4/box_video/video_2'));
    await at('game_match/btn_data').waitFor({ state: 'visible', timeout: 60000 });
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = true));
    const speed = page.locator('[data-path^="game_match/"][data-path$="/btn_speedX"]').first();
    await sampleCourt(page, 'league', 6, 1500, speed);
    assert.deepEqual(errors, []);
  },
);

test('a chapter stage played from its detail', { timeout: 360000 }, async (t) => {
  const { page, errors, services } = await courtHub(t, { width: 375, height: 667 });
  const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
  const from = services.game.requests.length;
  const asked = (command: number) =>
    services.game.requests.slice(from).filter((r) => r.envelopeCommand === command).length;

  await t.test(
    'a refused stage report shows the error box over the stage detail, which then starts again',
    async () => {
      wonStage(services);
      services.game.respond(65, () => reply('S2CFinishChapterBattleResp', 7));
      await tap(page, at('gamescene_main2/btn_challenge'));
      await tap(page, at('challenge/lst_chapter/item0/lb_name'));
      await tap(page, at('challenge_tips/lst_challenge/item1/btn_view'));
      const detail = (p: string) => at('challenge_tips1/' + p);
      await playStage(page, detail('btn_challenge'));
      assert.equal(asked(65), 1, 'the won stage is reported');
      await page.getByText('error_code_7(65)').waitFor({ timeout: 20000 });
      await tap(page, page.locator('[data-path$="btn_ok"]').last());
      await tap(page, detail('btn_challenge'));
      await page.waitForFunction(courtShown, null, { timeout: 120000 });
      assert.equal(asked(307), 2, 'the stage starts again');
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );

  // the stage the road before started again
  await t.test('ten players and the ball on the court', async () => {
    await page.waitForFunction(() => (window as unknown as Hooks).zq_boot_trace.court!() !== null, null, {
      timeout: 60000,
    });
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = true));
    await sampleCourt(page, 'stage', 4, 1500);
    assert.deepEqual(errors, []);
  });
});
