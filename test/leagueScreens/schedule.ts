// The own schedule in the built page against the dev services: from the hub's schedule tile, the
// last finished fixture on top; a result opens its box score and closing it comes back; the empty
// challenge tab leads to the chapter map.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { leagueScreensHub } from './hub';
import { tap, until, settledShot } from '../support/consentPage';
import { lookShot } from '../support/lookShot';
import { screenSettled } from '../support/screenSettled';

test(
  'hub → own schedule: last result on top, its box score and back, the chapter map',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await leagueScreensHub(t);
    const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
    const row = (i: number, part: string) => at(`myschedules/lst_match/item${i}/${part}`);

    await tap(page, at('gamescene_main2/box_schedule'));
    await row(0, 'lb_name').waitFor({ state: 'visible', timeout: 20000 });
    // what each row shows: its score, its live marker and where it stands
    const rows = (await page.evaluate(`(() => {
      const shown = (e) => e !== null && e.offsetParent !== null && getComputedStyle(e).visibility !== 'hidden';
      const out = [];
      for (let i = 0; ; i++) {
        const at = (p) => document.querySelector('[data-path="myschedules/lst_match/item' + i + p + '"]');
        const cell = at('');
        if (!cell) return out;
        const score = at('/box_match/lb_score');
        out.push({
          score: shown(score) ? score.textContent : null,
          live: shown(at('/btn_live')),
          top: cell.getBoundingClientRect().top,
        });
      }
    })()`)) as { score: string | null; live: boolean; top: number }[];
    const last = rows.map((r) => r.score !== null).lastIndexOf(true);
    assert.ok(last > 0, 'a finished fixture listed');
    // the last finished fixture is the top row of the list (as far as the list scrolls)
    const list = (await at('myschedules/lst_match').boundingBox())!;
    const top = rows[last]!.top - list.y;
    assert.ok(top >= -5 && top < 156, `top row at ${rows[last]!.top}, list at ${list.y}`);
    assert.ok(rows[last - 1]!.top < list.y, 'the rows before it are scrolled away');
    const [away, home] = rows[last]!.score!.split('-');
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/schedule-own.png');

    // the result opens the box score with the stand-in's score; closing it shows the schedule again
    await tap(page, row(last, 'box_match/img_match'));
    await at('challenge_tips_bg/lb_total_l').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await at('challenge_tips_bg/lb_total_l').textContent(), away);
    assert.equal(await at('challenge_tips_bg/lb_total_r').textContent(), home);
    const refreshes = () => services.game.requests.filter((r) => r.envelopeCommand === 4).length;
    const before = refreshes();
    await tap(page, at('challenge_tips_bg/btn_close'));
    await row(0, 'lb_name').waitFor({ state: 'visible', timeout: 20000 });
    // back from the stack the fixtures are fetched again
    assert.ok(await until(page, () => refreshes() > before), 'the own fixtures fetched again');
    // the list drawn again with their reply: the screen stands still with the waiting mask down
    await screenSettled(page);
    assert.equal(await at('challenge_tips_bg/lb_total_l').isVisible(), false);

    // no challenge played yet: the empty text and the button to the chapter map
    // the rating prompt may come up over it, with a reply: once the screen stands still it is up, or
    // it does not come; later
    await screenSettled(page);
    const later = page.getByText('取消', { exact: true }).last();
    if (await later.isVisible()) await tap(page, later);
    await tap(page, at('myschedules/tab_show/item1'));
    await at('myschedules/lb_no_match').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await at('myschedules/lb_no_match').textContent(), '暂无挑战记录，先去完成一场挑战吧');
    await lookShot(page, '.tmp/schedule-challenge.png');
    await tap(page, at('myschedules/challenge_button'));
    await at('challenge/lst_chapter').waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
