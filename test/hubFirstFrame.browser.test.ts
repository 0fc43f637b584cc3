// The built page in headless Chromium: the hub's first drawn frame, the one whose top bar first shows
// the club's name, shows the hub's pictures with its texts.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import sharp from 'sharp';
import { builtClient, openGamePage, STORED_CONSENT } from './support/bootRoad';
import { START_GUEST, startAsGuest } from './support/consentPage';
import { lookShot } from './support/lookShot';
import { pageValue } from './support/pagePress';
import { within } from './support/browser';

const built = builtClient();
after(async () => (await built).remove());

/** A picture of the hub's own on screen from its first frame: the challenge tile's art. */
const TILE = 'gamescene_main2/btn_challenge';

/**
 * For `addInitScript`: in the frame whose top bar first shows the club's name (the frame the boot's
 * bench counts as the hub drawn; the bar itself is still sliding in above the screen), notes what
 * the renderer drew without its pixels, and puts a copy of the stage's elements as that frame drew
 * them in front of the live ones (its canvases' pixels copied too), which go on hidden: what the
 * page draws later shows in no screenshot.
 */
const HUB_FIRST_FRAME = `(() => {
  const name = () => document.querySelector('[data-path="gamescene_main1/box_top/rlb_name"]');
  (function look() {
    if ((name()?.textContent ?? '') === '') return void requestAnimationFrame(look);
    const pending = window.zq_boot_trace.picturesPending();
    const live = document.querySelector('[data-stage]');
    const copy = live.cloneNode(true);
    const canvases = copy.querySelectorAll('canvas');
    live.querySelectorAll('canvas').forEach((c, i) => {
      if (c.width > 0 && c.height > 0) canvases[i].getContext('2d').drawImage(c, 0, 0);
    });
    live.style.visibility = 'hidden';
    live.after(copy);
    const r = copy.querySelector('[data-path="${TILE}"]').getBoundingClientRect();
    window.zq_hub_frame = { pending, tile: { x: r.x, y: r.y, width: r.width, height: r.height } };
  })();
})();`;

type Box = { x: number; y: number; width: number; height: number };

/** The mean of the red, green and blue channels of a PNG, 0 (black) to 255. */
async function meanLight(png: Buffer): Promise<number> {
  const { channels } = await sharp(png).stats();
  return (channels[0]!.mean + channels[1]!.mean + channels[2]!.mean) / 3;
}

test("the hub's first drawn frame shows its pictures", { timeout: 90000 }, async (t) => {
  const client = await built;
  const { services, page } = await openGamePage(t, client.root);
  await page.addInitScript(
    [STORED_CONSENT, 'window.zq_boot_trace = { events: [] };', HUB_FIRST_FRAME].join('\n'),
  );
  await page.goto(services.url);
  await page.locator(START_GUEST).waitFor({ state: 'visible', timeout: 60000 });
  await startAsGuest(page);
  const frame = await within(
    60000,
    "the hub's first drawn frame",
    pageValue<{ pending: { node: string; picture: string }[]; tile: Box }>(
      page,
      `new Promise((done) => { const look = () => (window.zq_hub_frame ? done(window.zq_hub_frame) : setTimeout(look, 20)); look(); })`,
    ),
  );
  await lookShot(page, '.tmp/shots/hub-first-frame.png');
  assert.deepEqual(
    frame.pending.map((p) => `${p.node}: ${p.picture}`),
    [],
    'pictures drawn without their pixels',
  );
  // the tile's art is there: its stretch of the screen is not the black of the page under it
  const light = await meanLight(await page.screenshot({ clip: frame.tile }));
  assert.ok(light > 24, `the challenge tile is ${light.toFixed(1)} light of 255`);
});
