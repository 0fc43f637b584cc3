// Sharing and highlights in the built page against the dev services: hub → last result → full
// replay → share → the clip editor → OK → share: the prefixed link on the clipboard and the box;
// then from the same result the highlights reel with its VS picture. Screenshots go to .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { grantClipboard } from '../support/bootRoad';
import { tap, textOnceShown, until, settledShot } from '../support/consentPage';
import { matchScreensHub } from './hub';
import { lookShot } from '../support/lookShot';
import { steppedUntil } from '../support/pageTime';

const at = (page: Page, suffix: string) => page.locator(`[data-path$="${suffix}"]`).last();
const MATCH = 'game_match/';
/** The page side of "the highlights' VS picture has gone" (a script text). */
const VS_GONE = `(() => {
  const e = [...document.querySelectorAll('[data-path$="${MATCH}view_vs"]')].at(-1);
  const r = e && e.getBoundingClientRect();
  return !r || r.width === 0 || r.height === 0 || getComputedStyle(e).visibility === 'hidden';
})()`;

test(
  'hub → last result → replay → share a clip: the link on the clipboard; the highlights reel opens on its VS picture',
  { timeout: 180000 },
  async (t) => {
    const opened = await matchScreensHub(t);
    await grantClipboard(opened);
    const { services, page, errors } = opened;
    await tap(page, at(page, 'gamescene_main1/box_bottom/box_last_match/btn_last_match_result'));
    await tap(page, at(page, 'challenge_tips4/btn_view'));
    await tap(page, at(page, '/video_2'));
    await tap(page, at(page, MATCH + 'btn_share'));
    await at(page, MATCH + 'box_slider_edit').waitFor({ state: 'visible', timeout: 20000 });
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/match-share-clip.png');
    await tap(page, at(page, '/btn_edit_time_ok'));
    await at(page, '/elb_edit_title').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, at(page, '/btn_edit_title_ok'));
    await page
      .locator('[data-path^="nativeDir/messagebox_ok."][data-path$="/rlb_content"]')
      .filter({ hasText: '已复制到剪贴板' })
      .waitFor({ state: 'visible', timeout: 20000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^zqmatch_ri=[^&]*&zqmatch_b=\d+&zqmatch_ts=\d+&zqmatch_te=\d+$/);
    const [ts, te] = [/ts=(\d+)/.exec(copied)![1], /te=(\d+)/.exec(copied)![1]].map(Number);
    assert.ok(te! - ts! >= 10, copied);
    await tap(page, page.locator('[data-path^="nativeDir/messagebox_ok."][data-path$="/btn_ok"]').last());

    // the same result's highlights: the VS picture over the court, then the reel
    await tap(page, at(page, MATCH + 'view_title/btn_close'));
    await tap(page, at(page, 'challenge_tips4/btn_view'));
    await tap(page, at(page, '/video_1'));
    await textOnceShown(page, MATCH + 'view_title/box_title/box_name/rlb_title', '比赛集锦');
    assert.equal(await at(page, MATCH + 'view_vs').isVisible(), true);
    assert.equal(await at(page, MATCH + 'btn_share').isVisible(), false);
    await settledShot(page, '.tmp/match-highlights-vs.png');
    // the picture gives way to the reel on the page's clock, stepped on until it has gone
    await steppedUntil(page, VS_GONE, { ms: 20000 });
    assert.ok(await until(page, async () => !(await at(page, MATCH + 'view_vs').isVisible()), 20000));
    assert.deepEqual(errors, []);
  },
);
