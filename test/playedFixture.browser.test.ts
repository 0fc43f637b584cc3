// A played fixture from the own schedule, replayed: the viewer's score bar names the fixture's two
// clubs and ends on its score.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { ManualClockHook } from '../src/boot/testDoors';
import { DEFAULT_CLUB, defaultFixtures } from '../standin/scenario/default';
import { fixturesOf } from '../standin/fixtures';
import { builtClient, openHub } from './support/bootRoad';
import { tap } from './support/consentPage';
import { shownInPage, stepPageClock } from './support/pageTime';

const built = builtClient();
after(async () => (await built).remove());

type Hooks = { zq_manual_clock: ManualClockHook & { hold?: boolean } };

test(
  'hub → schedule → a played fixture → its replay: its clubs on the score bar, its score at the end',
  { timeout: 240000 },
  async (t) => {
    const client = await built;
    const { page, errors } = await openHub(t, client.root, { pumpedClock: true });
    const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
    const finished = fixturesOf(defaultFixtures(), DEFAULT_CLUB.roleId).filter((m) => m.IsFinish);
    // On equal start stamps the reduce keeps the earlier entry, since only a strictly later start
    // replaces it. It throws on an empty list, so the default scenario must hold at least one
    // finished fixture of this club.
    const last = finished.reduce((a, b) => (b.StartTimeStamp > a.StartTimeStamp ? b : a));

    await tap(page, at('gamescene_main2/box_schedule'));
    await at('myschedules/lst_match/item0/lb_name').waitFor({ state: 'visible', timeout: 20000 });
    // Probes item0, item1 and so on until no such row exists, so the array index is the row
    // number. A score label that is absent or not rendered (no offsetParent) gives null, which
    // keeps unplayed rows in their places instead of shifting the later ones.
    const scores = (await page.evaluate(`(() => {
    const out = [];
    for (let i = 0; document.querySelector('[data-path="myschedules/lst_match/item' + i + '"]'); i++) {
      const s = document.querySelector('[data-path="myschedules/lst_match/item' + i + '/box_match/lb_score"]');
      out.push(s && s.offsetParent !== null ? s.textContent : null);
    }
    return out;
  })()`)) as (string | null)[];
    // Picks the lowest row with a visible score: [“98-91”, “102-99”, null] gives row 1. With no
    // score shown it is -1, and the comparison below then fails on undefined.
    const row = scores.map((s) => s !== null).lastIndexOf(true);
    assert.equal(scores[row], `${last.AwayScore}-${last.HomeScore}`, 'the last result on the list');
    await tap(page, at(`myschedules/lst_match/item${row}/box_match/img_match`));
    await tap(page, at('challenge_tips4/btn_view'));
    await tap(page, at('challenge_tips4/box_video/video_2'));
    await at('game_match/btn_data').waitFor({ state: 'visible', timeout: 60000 });
    // Matches by the end of the path, unlike `at`, which needs the whole path.
    const text = (path: string) => page.locator(`[data-path$="${path}"]`).first().textContent();
    assert.deepEqual(
      [await text('rlb_player1_name'), await text('rlb_player2_name')],
      [last.AwayPlayerInfo.Name, last.HomePlayerInfo.Name],
    );
    // from here the test drives the clock, at four times the speed, to the last seconds
    const speed = page.locator('[data-path^="game_match/"][data-path$="/btn_speedX"]').first();
    await tap(page, speed);
    await tap(page, speed);
    // Held only after the speed taps, so everything up to here ran with the page's clock still
    // going by itself.
    await page.evaluate(() => ((window as unknown as Hooks).zq_manual_clock.hold = true));
    // Joins the three digit labels before converting them: '1', '0', '2' reads 102, and a blank
    // hundreds label still leaves '98' as 98.
    const digits = async (box: string) =>
      Number(
        (
          await Promise.all(['lb_hundreds', 'lb_tens', 'lb_ones'].map((n) => text(`box_top/${box}/${n}`)))
        ).join(''),
      );
    const fg = page.locator('[data-path$="box_fg"]').first();
    // Stops as soon as the end overlay shows, and gives up after 800 steps of 1000 at the latest.
    // The score is read only then, because the bar changes while the match is still being played.
    await stepPageClock(page, { step: 1000, steps: 800, until: shownInPage('[data-path$="box_fg"]') });
    assert.equal(await fg.isVisible(), true, 'the end overlay');
    assert.deepEqual(
      [await digits('box_player1_score'), await digits('box_player2_score')],
      [last.AwayScore, last.HomeScore],
    );
    assert.deepEqual(errors, []);
  },
);
