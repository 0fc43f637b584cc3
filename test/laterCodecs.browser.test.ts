// The chunk of the later wire codecs: asked for once at the start, before the log-in; when it
// cannot be had the page says why in its console and plays on with the table-driven codec.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { builtClient, openGamePage } from './support/bootRoad';
import { agree, HUB_SCHEDULE, startAsGuest } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const LATER_CODECS = /\/chunks\/laterCodecs-[A-Z0-9]+\.js$/;

test(
  'a later-codecs chunk whose download is cut is reported, and the hub still opens',
  { timeout: 120000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openGamePage(t, client.root);
    const asked: string[] = [];
    const lines: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && lines.push(m.text())));
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (LATER_CODECS.test(path) || path.startsWith('/svc/game')) asked.push(path);
    });
    await page.route(LATER_CODECS, (route) => route.abort('aborted'));
    await page.goto(services.url);
    await agree(page);
    await startAsGuest(page);

    await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: 60000 });
    const chunk = asked.filter((p) => LATER_CODECS.test(p));
    assert.equal(chunk.length, 1, 'the chunk was asked for once: ' + asked.join(', '));
    assert.ok(asked.indexOf(chunk[0]!) < asked.findIndex((p) => p.startsWith('/svc/game')), asked.join(', '));
    const reported = lines.filter((l) => l.startsWith('the wire codecs did not load: '));
    assert.equal(reported.length, 1, lines.join('\n'));
    // the game's requests after Enter went on, with the table-driven codec
    assert.ok(services.game.requests.length > 2, `${services.game.requests.length} game requests`);
    assert.deepEqual(errors, []);
  },
);
