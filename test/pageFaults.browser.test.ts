// The watch every browser road runs: a picture or file that does not load and a language key shown as
// text fail the test; pictures that load and ordinary texts do not.
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { launchChromium, within } from './support/browser';
import { until } from './support/consentPage';
import {
  COVER_LOOKS,
  languageKeys,
  looksPass,
  watchAhead,
  watchAnswers,
  watchPageFaults,
} from './support/pageFaults';

// a 1×1 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The watch looks at these small pages ten times as often as at a game's: their tests wait on its
 * looks, and what a page changes meanwhile is given in looks too.
 */
const LOOK_EVERY = 50;

/** A page of a browser of its own, with `html` served at `url` (not yet opened), both closed after `t`. */
async function servedPage(t: TestContext, html: string): Promise<{ page: Page; url: string }> {
  const server = createServer((_req, res) =>
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html),
  );
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => void server.close());
  const browser = await launchChromium();
  // Bounded, so a browser that hangs on closing fails the test instead of stalling the run.
  t.after(() => within(20000, 'closing the browser', browser.close()));
  const page = await browser.newPage({ viewport: { width: 400, height: 600 } });
  return { page, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** A port nothing listens on: taken and given back at once. */
async function freePort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port. The port is returned only after the
  // probe has fully closed, so a connection to it is refused.
  const probe = createServer();
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
  const { port } = probe.address() as AddressInfo;
  await new Promise((ok) => probe.close(ok));
  return port;
}

// Collects five kinds of fault from one page, then checks that the list stops growing once the
// road is over and that the final check throws with all of them.
test('a missing picture or file, a failed request, a shown key and a key-like word are reported; a loaded picture and plain texts are not', async (t) => {
  // The non-null mark only quiets the type checker; the assertion on the next line is what catches
  // tables with no such key.
  const key = languageKeys().find((k) => k.startsWith('help_'))!;
  assert.ok(key, 'the shipped tables hold keys');
  const server = createServer((req, res) => {
    // page0 is declared further down, because its text needs closedPort, which in turn needs this
    // server's port. The handler runs only on a request, and the first comes with goto, when page0
    // is set.
    if (req.url === '/') res.writeHead(200, { 'content-type': 'text/html' }).end(page0);
    else if (req.url === '/ok.png') res.writeHead(200, { 'content-type': 'image/png' }).end(PICTURE);
    else res.writeHead(404).end();
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => void server.close());
  // a port nothing listens on: one freed by a probe may be handed out again, to the page's own server too
  let closedPort = await freePort();
  // Draws again until the port differs from the server's own; otherwise the "unreachable" request
  // would be answered with a 404 instead of being refused.
  while (closedPort === (server.address() as AddressInfo).port) closedPort = await freePort();
  // The first picture and the score line must stay unreported. The key is written into its label
  // after 50 ms, so the watch has to notice text that arrives after the page is built. The request
  // to the closed port catches its own rejection, leaving the watch alone to tell of it.
  const page0 = `<!doctype html><body><img src="/ok.png"><div data-path="box/lb_plain">Silver Oaks 102:98</div>
    <div data-path="box/lb_tactic">进攻战术：<b>tactic_offensive_3</b></div>
    <script>
      const late = document.createElement('img');
      late.src = '/gone.png';
      document.body.append(late);
      const label = document.createElement('div');
      label.setAttribute('data-path', 'box/lb_title');
      document.body.append(label);
      setTimeout(() => { label.textContent = ${JSON.stringify(key)}; }, 50);
      fetch('/gone.json');
      fetch('http://127.0.0.1:${closedPort}/unreachable.json').catch(() => {});
    </script></body>`;
  const browser = await launchChromium();
  t.after(() => within(20000, 'closing the browser', browser.close()));
  const page = await browser.newPage();
  // Holds the check the watch registers for the end of a test. Given the real test context, it
  // would run there and fail this test for the very faults it provokes.
  const checks: (() => unknown)[] = [];
  let over = false;
  const faults = await watchPageFaults(
    { after: (fn: () => unknown) => void checks.push(fn) },
    page,
    () => over,
  );
  // Puts the server's error answers into the same list as the faults the page side finds, so one
  // length and one comparison cover both.
  watchAnswers(server, faults);
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  await page.waitForFunction((k) => document.body.textContent?.includes(k), key);
  // Waits for the expected number instead of a fixed time. If it runs out, the message lists what
  // did arrive.
  assert.ok(await until(page, () => faults.length >= 5, 5000), faults.join('; '));
  // Sorted, as the order in which requests fail and looks find text is not fixed.
  assert.deepEqual([...faults].sort(), [
    'file /gone.json answered 404',
    `language key ${key} shown as text at box/lb_title`,
    'language key tactic_offensive_3 shown as text at box/lb_tactic',
    'picture /gone.png answered 404',
    'request /unreachable.json failed: net::ERR_CONNECTION_REFUSED',
  ]);
  // once the road is over, what its closing servers refuse is not reported
  over = true;
  // The wait is set up before the request is made, so that a quick failure cannot slip past it.
  const failed = page.waitForEvent('requestfailed');
  await page.evaluate((port) => fetch(`http://127.0.0.1:${port}/late.json`).catch(() => {}), closedPort);
  await failed;
  // The event has been delivered by now, so an unchanged count shows that the road's end was
  // heeded.
  assert.equal(faults.length, 5);
  assert.equal(checks.length, 1);
  // The stored check throws a single error with one fault to a line, in the order they were found.
  assert.throws(() => checks[0]!(), { message: 'the page showed faults:\n' + faults.join('\n') });
});

// Of four failing requests just one may be reported: the worker's file. The test therefore waits
// until each of the others has really happened before it compares, or their absence would prove
// nothing.
test("a file a page's worker asks for that answers an error is reported; a refused post, a picture with no picture's name and the test's own request are not", async (t) => {
  // A fetch resolves on a 404 as well, so the message comes once the error answer has arrived.
  const worker = `fetch('/gone-in-worker.bin').then(() => postMessage('asked'));`;
  const page0 = `<!doctype html><body><div id="portrait" style="width:20px;height:20px;background-image:url(/portrait/7)"></div>
    <script>
      fetch('/svc/game', { method: 'POST', body: 'bid' });
      new Worker('/reads.js').onmessage = () => (window.asked = true);
    </script></body>`;
  // The post gets a 500, while the portrait and the worker's file both fall through to 404. Status
  // alone thus cannot explain why one is reported and the other is not.
  const server = createServer((req, res) => {
    if (req.url === '/') res.writeHead(200, { 'content-type': 'text/html' }).end(page0);
    else if (req.url === '/reads.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(worker);
    else if (req.url === '/svc/game') res.writeHead(500).end();
    else res.writeHead(404).end();
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => void server.close());
  const browser = await launchChromium();
  t.after(() => within(20000, 'closing the browser', browser.close()));
  const page = await browser.newPage();
  const faults = await watchPageFaults({ after: () => {} }, page);
  watchAnswers(server, faults);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A second request listener beside the handler, added before the page opens so that the post
  // cannot come too early to be seen.
  const refused = new Promise<void>((ok) => server.on('request', (req) => req.url === '/svc/game' && ok()));
  await page.goto(origin + '/');
  await page.waitForFunction(() => (window as { asked?: boolean }).asked === true);
  await refused;
  // The resource entry appears once the picture's request has finished, so the 404 for it has been
  // given by then.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.endsWith('/portrait/7')),
  );
  // This request comes from the test's own process, not from the page, and reaches the same
  // watched server.
  assert.equal((await fetch(origin + '/by-the-test.json')).status, 404);
  // The result is not asserted, because the exact comparison that follows fails for an empty list
  // too.
  await until(page, () => faults.length >= 1, 5000);
  assert.deepEqual(faults, ['file /gone-in-worker.bin answered 404']);
});

// One page holds both the cases to report and their near misses. The comparison is over the whole
// list, so a near miss that gets reported fails the test just as a missed fault does.
test('a control covered at its centre and a line that begins with closing punctuation are reported; overlays, own captions, a passing toast and marks after text are not', async (t) => {
  const box = (path: string, style: string, text = '') =>
    `<div data-path="${path}" style="position:absolute;${style}">${text}</div>`;
  // The words sit in an inner element that takes no taps, with the path on the outer one. A label
  // laid over a button, as shop/lb_apply is, therefore leaves the button reachable.
  const label = (path: string, style: string, text: string) =>
    box(
      path,
      style,
      `<div style="position:absolute;left:0;top:0;width:100%;white-space:pre;pointer-events:none">${text}</div>`,
    );
  // Centres decide. mail/btn_detail has its centre at (60, 20), under the stamp that starts at
  // (50, 10). dress/btn_wear has it at (260, 140), inside the badge's 250–340 by 115–145. The mask
  // over hub/btn_more spans the page's width and passes as an overlay. list/item3/btn_claim starts
  // at 30 in a 20-high clip, so it is out of view. The toast does cover (260, 220), but the script
  // takes it away two looks short of COVER_LOOKS.
  const page0 = `<!doctype html><body style="margin:0;font:20px sans-serif">
    ${box('mail/btn_detail', 'left:0;top:0;width:120px;height:40px;background:#36c')}
    <div id="stamp" style="position:absolute;left:50px;top:10px;pointer-events:none;font-size:16px">v1.0.3 build</div>
    ${box('hub/btn_more', 'left:0;top:60px;width:120px;height:40px;background:#36c')}
    ${box('mask', 'left:0;top:50px;width:400px;height:60px;background:rgba(0,0,0,0.5)')}
    ${box('shop/btn_apply', 'left:0;top:120px;width:120px;height:40px;background:#36c', '<div data-path="shop/btn_apply/lb" style="position:absolute;left:20px;top:8px">应用</div>')}
    ${label('shop/lb_apply', 'left:20px;top:120px;width:80px;height:30px', '装扮')}
    <div style="position:absolute;left:0;top:180px;width:120px;height:20px;overflow:hidden">
      ${box('list/item3/btn_claim', 'left:0;top:30px;width:120px;height:40px;background:#36c')}
    </div>
    ${box('dress/btn_wear', 'left:200px;top:120px;width:120px;height:40px;background:#36c')}
    ${box('dress/img_badge', 'left:250px;top:115px;width:90px;height:30px;background:#c33')}
    ${label('notice/lb_text', 'left:0;top:300px;width:100px', '新赛季开始\n。请查看')}
    <div data-path="rules/rlb_text" style="position:absolute;left:0;top:400px;width:200px;height:60px">
      <div style="position:absolute;left:0;top:0;white-space:pre">竞猜规则</div>
      <div style="position:absolute;left:80px;top:0;white-space:pre">，每日一次</div>
      <div style="position:absolute;left:0;top:24px;white-space:pre">：截止时间</div>
    </div>
    <div data-path="mentor/rlb_text" style="position:absolute;left:0;top:500px;width:300px;height:30px">
      <div style="position:absolute;left:0;top:0;width:24px;height:24px;background-image:url(data:image/png;base64,${PICTURE.toString('base64')})"></div>
      <div style="position:absolute;left:24px;top:0;white-space:pre">，并获得返利</div>
    </div>
    ${label('later/lb_text', 'left:0;top:550px;width:100px;display:none', '，然后')}
    ${box('union/pan_list/item3/btn_name', 'left:200px;top:200px;width:120px;height:40px;background:#36c')}
    <div id="toast" style="position:absolute;left:180px;top:205px;width:160px;height:30px;background:#333;pointer-events:none">已加入</div>
    <div id="tips" style="position:absolute;left:0;top:0;width:400px;height:600px;pointer-events:none"></div>
    <script>zq_fault_looks.after(${COVER_LOOKS - 2}).then(() => document.getElementById('toast').remove());</script>
  </body>`;
  const { page, url } = await servedPage(t, page0);
  const checks: (() => unknown)[] = [];
  // Must be in place before goto: the page's own script calls zq_fault_looks as it loads.
  const faults = await watchPageFaults(
    { after: (fn: () => unknown) => void checks.push(fn) },
    page,
    () => false,
    { lookEvery: LOOK_EVERY },
  );
  await page.goto(url);
  // Four faults are due while later/lb_text is still hidden: two covers and two lines. The fifth
  // can come only after it is shown.
  assert.ok(await until(page, () => faults.length >= 4, 5000), faults.join('; '));
  // looks enough for any cover still there to be reported, then a text shown after it was written
  await looksPass(page, COVER_LOOKS);
  // Only the style changes here. The text was in the tree from the start, so a watch that looked
  // at text just when it was written would miss it.
  await page.evaluate(
    () => (document.querySelector<HTMLElement>('[data-path="later/lb_text"]')!.style.display = 'block'),
  );
  assert.ok(await until(page, () => faults.length >= 5, 5000), faults.join('; '));
  // In rules/rlb_text the comma piece shares its top with the words before it and so continues
  // their line, while the colon piece at top 24 opens a new one. In mentor/rlb_text the comma
  // follows a picture on the same line, which also counts as something before it.
  assert.deepEqual([...faults].sort(), [
    'control dress/btn_wear covered at its centre by dress/img_badge',
    'control mail/btn_detail covered at its centre by #stamp',
    'line begins with "。" at notice/lb_text: 。请查看',
    'line begins with "，" at later/lb_text: ，然后',
    'line begins with "：" at rules/rlb_text: ：截止时间',
  ]);
  assert.equal(checks.length, 1);
});

// what the watch's looks read of a page changes with no change to its tree: a look after such a change
// looks again, though the looks before it found a still page
const UNTOUCHED_TREE: [change: string, page: string, then: string][] = [
  [
    'a canvas drawn over a control',
    `<canvas data-path="overlay/cnv_paint" width="120" height="40" style="position:absolute;left:0;top:0;pointer-events:none"></canvas>`,
    `const g = document.querySelector('canvas').getContext('2d'); g.fillStyle = '#c33'; g.fillRect(0, 0, 120, 40);`,
  ],
  [
    'a panel scrolled over a control',
    `<div id="scroller" style="position:absolute;left:0;top:0;width:120px;height:100px;overflow:hidden;pointer-events:none">
      <div style="height:100px"></div>
      <div data-path="overlay/img_cover" style="height:40px;background:#c33"></div>
      <div style="height:100px"></div>
    </div>`,
    `document.getElementById('scroller').scrollTop = 100;`,
  ],
];

// Each entry gives the cover's markup, harmless as loaded, and the script that turns it into a
// cover.
for (const [change, cover, then] of UNTOUCHED_TREE)
  test(`a cover that comes by ${change}, with no change to the page's tree, is reported`, async (t) => {
    // The button's centre is (60, 20). The canvas is clear until it is filled. The panel's red
    // strip lies at 100–140 of its content, so scrolling by 100 brings it to 0–40, right over the
    // button.
    const page0 = `<!doctype html><body style="margin:0">
    <div data-path="shop/btn_buy" style="position:absolute;left:0;top:0;width:120px;height:40px;background:#36c"></div>
    ${cover}
  </body>`;
    const { page, url } = await servedPage(t, page0);
    const faults = await watchPageFaults({ after: () => {} }, page, () => false, { lookEvery: LOOK_EVERY });
    await page.goto(url);
    // looks of the still page first
    await looksPass(page, 3);
    assert.deepEqual(faults, []);
    // A string is evaluated as script in the page; neither script adds, removes or alters an
    // element.
    await page.evaluate(then);
    assert.ok(await until(page, () => faults.length >= 1, 5000), 'nothing reported');
    assert.deepEqual(faults, [
      `control shop/btn_buy covered at its centre by overlay/${change.includes('canvas') ? 'cnv_paint' : 'img_cover'}`,
    ]);
  });

// the game's labels and pictures let taps through to what is under them, as the page back end draws them
test('with overlaps on, parts that take no taps are looked at too: a label over another and a label over an icon are reported', async (t) => {
  const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#c33"/></svg>`;
  const part = (path: string, [x, y, w, h]: number[], inner: string) =>
    `<div data-path="${path}" style="position:absolute;left:${x}px;top:${y}px;width:${w}px;height:${h}px;pointer-events:none">${inner}</div>`;
  const label = (words: string) =>
    `<div style="position:absolute;left:0;top:0;white-space:pre;pointer-events:none">${words}</div>`;
  // The first name fills rows 0–20 and the second 8–28, so they share 12 rows. The rank line, at
  // rows 110–130 from x = 20, runs across the icon's 40–80 by 100–140. The background lies under
  // all of them and must not be named.
  const page0 = `<!doctype html><body style="margin:0;font:20px/20px sans-serif">
    <div data-path="club/img_bg" style="position:absolute;left:0;top:0;width:400px;height:300px;background:#135"></div>
    ${part('club/lst/item0/lb_name', [0, 0, 200, 20], label('Harbour Hawks'))}
    ${part('club/lst/item1/lb_name', [10, 8, 200, 20], label('Summit Eagles'))}
    ${part('club/lst/item2/img_icon', [40, 100, 40, 40], '<div style="position:absolute;left:0;top:0;width:100%;height:100%;background-image:url(/icon.svg);background-size:40px 40px;background-position:0px 0px"></div>')}
    ${part('club/lst/item2/lb_rank', [20, 110, 120, 20], label('第三名 联赛'))}
  </body>`;
  // The icon is a file of its own, fetched by the page; any other path is answered with the page,
  // so no request here ends in an error.
  const server = createServer((req, res) => {
    if (req.url === '/icon.svg') res.writeHead(200, { 'content-type': 'image/svg+xml' }).end(icon);
    else res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page0);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => void server.close());
  const browser = await launchChromium();
  t.after(() => within(20000, 'closing the browser', browser.close()));
  const page = await browser.newPage({ viewport: { width: 400, height: 300 } });
  // Overlaps are asked for explicitly; the tests above leave the option out.
  const faults = await watchPageFaults({ after: () => {} }, page, () => false, {
    overlaps: true,
    lookEvery: LOOK_EVERY,
  });
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  assert.ok(await until(page, () => faults.length >= 2, 20000), faults.join('; '));
  assert.deepEqual([...faults].sort(), [
    'text "Harbour Hawks" at club/lst/item0/lb_name overlaps text "Summit Eagles" at club/lst/item1/lb_name',
    'text "第三名 联赛" at club/lst/item2/lb_rank overlaps the picture of club/lst/item2/img_icon',
  ]);
});

// the watch set up with the page, and ahead of it (the page a browser file opens early)
for (const ahead of [false, true])
  test(`with overlaps on${ahead ? ', the watch set up ahead' : ''}, a text over an icon, a lock over a reward, a badge over a title and two texts over each other are reported; labels on their skins and badges, backgrounds, clear margins, covered and clipped texts, a picture covered by the panel under a text and a scroll hint over the cell its panel cuts off are not`, async (t) => {
    // a 40×40 picture drawn only in its middle 20×20
    const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect x="10" y="10" width="20" height="20" fill="#c33"/></svg>`;
    // Painted to its edges, unlike the icon, so a text anywhere on this one is over drawn pixels.
    const solid = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#36c"/></svg>`;
    // The path sits on the outer box and the image on an inner one stretched to it. At 40×40 the
    // icon paints just 10–30 each way, so what counts is the box's origin plus 10 to plus 30, not
    // the whole box.
    const picture = (path: string, [x, y, w, h]: number[], inner = '', src = '/icon.svg') =>
      `<div data-path="${path}" style="position:absolute;left:${x}px;top:${y}px;width:${w}px;height:${h}px"><div style="position:absolute;left:0;top:0;width:100%;height:100%;background-image:url(${src});background-size:${w}px ${h}px;background-position:0px 0px;background-repeat:no-repeat"></div>${inner}</div>`;
    // Here the words do take taps, and they may run past the box's stated width, since
    // white-space:pre never wraps them.
    const text = (path: string, style: string, words: string) =>
      `<div data-path="${path}" style="position:absolute;${style}"><div style="position:absolute;left:0;top:0;white-space:pre">${words}</div></div>`;
    // Near misses go by pixels. hub/btn_task/rlb_desc has five 20px characters from x = 200, so it
    // ends at 300; img_goto's box starts at 292 but is painted only from 302. result/pan_val ends
    // at 780 and cuts off a cell that spans 720–820, so the hint over that cell passes; in
    // stats/pan_val the cell, 620–720, is whole, and the same hint is reported. The friend name
    // lies under the dialog's mask, and the goto picture under the activity panel, so neither pair
    // is seen together.
    const page0 = `<!doctype html><body style="margin:0;font:20px/20px sans-serif">
    ${picture('youth/lst_task/item0/img_icon', [0, 0, 40, 40])}
    ${text('youth/lst_task/item0/lb_task', 'left:20px;top:10px;width:200px;height:20px', '完成3次训练')}
    ${text('pass/level_list/item2/icon_list', 'left:0;top:60px;width:80px;height:20px', '钻石 20')}
    ${picture('pass/luxury_box/img_lock', [20, 50, 40, 40])}
    ${text('mall/card0/lb_title', 'left:0;top:110px;width:120px;height:20px', '新手礼包')}
    ${picture('mall/card0/img_new', [60, 100, 40, 40], '<div style="position:absolute;left:12px;top:10px;font-size:12px;line-height:20px">NEW</div>')}
    ${text('report/lst/item0/lb_time', 'left:0;top:160px;width:200px;height:20px', '12月30日 19:35')}
    ${text('report/lst/item1/lb_time', 'left:10px;top:168px;width:200px;height:20px', '12月29日 19:35')}
    <div data-path="look/btn_apply" style="position:absolute;left:200px;top:0;width:140px;height:40px;background-image:url(/icon.svg);background-size:140px 40px;background-position:0 0">
      <div style="position:absolute;left:30px;top:10px;white-space:pre">应用装扮</div></div>
    <div data-path="hub/img_bg" style="position:absolute;left:200px;top:60px;width:400px;height:400px;background:#135"></div>
    ${text('hub/lb_name', 'left:210px;top:70px;width:120px;height:20px', 'Harbour Hawks')}
    ${text('hub/btn_task/rlb_desc', 'left:200px;top:110px;width:90px;height:20px', '败码头水手')}
    ${picture('hub/btn_task/img_goto', [292, 100, 40, 40])}
    ${text('hub/btn_task/rlb_award', 'left:200px;top:160px;width:200px;height:20px', '2500 金币')}
    <div data-path="hub/spt_menu_bg" style="position:absolute;left:190px;top:150px;width:300px;height:60px;background:#246"></div>
    ${picture('hub/list_menu/item0/img_icon', [230, 150, 40, 40])}
    ${picture('challenge/pgb_power', [0, 220, 120, 20])}
    ${text('challenge/lb_power', 'left:30px;top:215px;width:80px;height:30px', '40/100')}
    <div style="position:absolute;left:0;top:260px;width:200px;height:30px;overflow:hidden">
      ${text('mails/pan/item9/lb_name', 'left:0;top:40px;width:200px;height:20px', '选秀报告')}
    </div>
    ${picture('mails/img_footer', [0, 290, 40, 40])}
    ${picture('look/btn_buy', [400, 500, 120, 40], '', '/solid.svg')}
    <div data-path="look/btn_buy/box_discount" style="position:absolute;left:480px;top:490px;width:60px;height:30px">
      ${picture('look/btn_buy/box_discount/img_discount', [0, 0, 60, 30], '', '/solid.svg')}
      ${text('look/btn_buy/box_discount/lb_discount', 'left:10px;top:5px;width:40px;height:20px', '-20%')}
    </div>
    ${text('friend/lst/item0/lb_name', 'left:0;top:360px;width:200px;height:20px', 'Summit Eagles')}
    <div data-path="dialog/spt_mask" style="position:absolute;left:0;top:340px;width:400px;height:100px;background:rgba(0,0,0,0.6)"></div>
    ${picture('friend/lst/item0/img_new', [50, 350, 40, 40])}
    <div data-path="result/pan_val" style="position:absolute;left:620px;top:0;width:160px;height:40px;overflow:hidden">
      ${text('result/pan_val/lb_head_2', 'left:100px;top:10px;width:100px;height:20px', '抢断')}
    </div>
    ${picture('result/img_r', [740, 0, 40, 40])}
    <div data-path="stats/pan_val" style="position:absolute;left:620px;top:50px;width:160px;height:40px;overflow:hidden">
      ${text('stats/pan_val/lb_head_1', 'left:0;top:10px;width:100px;height:20px', '抢断')}
    </div>
    ${picture('stats/img_r', [630, 50, 40, 40])}
    ${picture('hub/box_task/img_task_goto', [700, 110, 40, 40])}
    <div data-path="hub/img_ext_activity" style="position:absolute;left:610px;top:100px;width:180px;height:130px;background:#246"></div>
    ${text('hub/list_exbtn/item1/btn_fun/rlb_text', 'left:690px;top:120px;width:90px;height:20px', '竞猜活动')}
  </body>`;
    const server = createServer((req, res) => {
      if (req.url === '/icon.svg') res.writeHead(200, { 'content-type': 'image/svg+xml' }).end(icon);
      else if (req.url === '/solid.svg') res.writeHead(200, { 'content-type': 'image/svg+xml' }).end(solid);
      else res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page0);
    });
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    t.after(() => void server.close());
    const browser = await launchChromium();
    t.after(() => within(20000, 'closing the browser', browser.close()));
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    // Has to come before watchPageFaults and before the page opens, as that order is the case
    // being tried.
    if (ahead) await watchAhead(page);
    const faults = await watchPageFaults({ after: () => {} }, page, () => false, {
      overlaps: true,
      lookEvery: LOOK_EVERY,
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // Waits for the six due faults only; a seventh could still be on its way, which is why more
    // looks follow before the exact comparison.
    assert.ok(await until(page, () => faults.length >= 6, 20000), faults.join('; '));
    // looks enough for any overlap still there to be reported
    await looksPass(page, COVER_LOOKS);
    // The card title appears twice, because the badge's picture and the word NEW on it are
    // separate things it overlaps. NEW over its own badge picture is not listed, nor is the
    // discount label on its badge.
    assert.deepEqual([...faults].sort(), [
      'text "12月30日 19:35" at report/lst/item0/lb_time overlaps text "12月29日 19:35" at report/lst/item1/lb_time',
      'text "完成3次训练" at youth/lst_task/item0/lb_task overlaps the picture of youth/lst_task/item0/img_icon',
      'text "抢断" at stats/pan_val/lb_head_1 overlaps the picture of stats/img_r',
      'text "新手礼包" at mall/card0/lb_title overlaps text "NEW" at mall/card0/img_new',
      'text "新手礼包" at mall/card0/lb_title overlaps the picture of mall/card0/img_new',
      'text "钻石 20" at pass/level_list/item2/icon_list overlaps the picture of pass/luxury_box/img_lock',
    ]);
  });
