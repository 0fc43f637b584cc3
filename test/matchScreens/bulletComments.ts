// Bullet comments in the built page against the dev services and the default scenario: hub → friends
// → a friend's schedule → the friendly under way, live → comments move over the court → a tap on one
// opens its dialog → report reaches the server and the box says so.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SReportBarrage } from '../../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import { LIVE_FRIENDLY_ID } from '../../standin/scenario/liveFriendly';
import { tap, until } from '../support/consentPage';
import { steppedUntil } from '../support/pageTime';
import { lookShot } from '../support/lookShot';
import { drawnBoxes } from '../support/drawnBoxes';
import { matchScreensHub } from './hub';

const LABELS = '[data-path*="game_match_bullet/box_bullet/MatchBulletItem"]';

test(
  'a friend’s live friendly: comments in lanes over the court, a tap opens the dialog, a report is sent',
  {
    timeout: 180000,
  },
  async (t) => {
    // the page runs on a clock of its own: the test steps it on to the comments
    const { services, page } = await matchScreensHub(t);
    const at = (path: string) => page.locator(`[data-path$="${path}"]`).first();
    await tap(page, at('gamescene_main1/box_top/box_friend'));
    await at('friend_tap01/box_my').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at('friend_tap01/box_my'));
    await tap(page, at('friend_tap01/lst_contact/item0/btn_schedule'));
    await tap(page, at('friendschedules/lst_match/item0/btn_live'));
    const labels = page.locator(LABELS);
    // the poll comes after five seconds; its comments start over the next five
    assert.ok(
      await steppedUntil(page, `document.querySelectorAll(${JSON.stringify(LABELS)}).length >= 8`, {
        ms: 40000,
      }),
      'comments shown',
    );
    const lanes = await labels.evaluateAll((els) =>
      els.map((e) => ({ text: e.textContent ?? '', y: e.getBoundingClientRect().y })),
    );
    assert.ok(lanes.every((l) => l.text.length > 0));
    assert.ok(
      lanes.slice(1).every((l, i) => l.y > lanes[i]!.y),
      'one lane below the other',
    );
    // tap a label while it is on screen
    let opened = false;
    for (let tries = 0; tries < 40 && !opened; tries++) {
      // the labels move: all read in one call, and again after each tap that opened nothing
      for (let from = 0; !opened;) {
        const [drawn] = await drawnBoxes(page, [LABELS]);
        const i = drawn!.findIndex(({ box }, k) => k >= from && !!box && box.x >= 10 && box.x <= 300);
        if (i < 0) break;
        const box = drawn![i]!.box!;
        await page.mouse.click(box.x + 8, box.y + box.height / 2);
        opened = await until(page, () => at('game_match_message/btn_report').isVisible(), 1500);
        from = i + 1;
      }
      if (!opened) await page.waitForTimeout(250);
    }
    assert.ok(opened, 'the dialog opened');
    const reported = (await at('game_match_message/lb_content').textContent()) ?? '';
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/bullet-dialog.png');
    await tap(page, at('game_match_message/btn_report'));
    const reports = () =>
      services.game.requests
        .filter((r) => r.pathCommand === EnumCommandId.ReportBarrage)
        .map((r) => r.message as unknown as C2SReportBarrage);
    assert.ok(await until(page, () => reports().length === 1, 10000), 'the report reached the server');
    assert.equal(reports()[0]!.MatchId, LIVE_FRIENDLY_ID);
    assert.equal(reports()[0]!.Barrage.Content, reported);
    await page.getByText('举报成功，我们会尽快处理').first().waitFor({ state: 'visible', timeout: 10000 });
  },
);
