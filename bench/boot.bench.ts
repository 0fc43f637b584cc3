// Boot to Main on 127.0.0.1 against the dev services, on the built page in headless Chromium (a
// fresh browser context each run, the consent box agreed and the start screen passed as a guest,
// timed to the hub's first drawn top bar, noted by the page) and on the Node road: wall time per
// phase, the page's bytes and requests before Main and its bytes by the hub drawn, the pictures the
// hub's first frame drew without their pixels and the frames until none is so, and the frames
// each Launch task takes beside the fewest its steps allow (one status step a frame, five frames
// between language files). The player's own
// time, from a control standing still on screen to the tap on it, is taken out of the boot, of
// Launch's frames and of Login. The boot is set beside its floor: the same files fetched at once
// in a fresh context plus Launch's fewest frames at 60 a second; and the start's JS of the shipped
// bundle (start script, game bundle and the chunks it needs short of the chunks of screens) is
// weighed gzipped, beside its goal and the screens' chunks.
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BootTrace } from '../src/boot/testDoors';
import { EGameState } from '../src/qv/core/BGameEnum';
import { startDevServices } from '../standin/serve/devServices';
import type { Page } from 'playwright-core';
import { launchChromium, within } from '../test/support/browser';
import { pageValue } from '../test/support/pagePress';
import { buildClient } from '../test/support/bootRoad';
import { bundleClient } from '../tools/build';
import { bundleFiles, CHUNK_DIR, GAME_BUNDLE, isLaterCodecsChunk, startChunks } from '../tools/chunks';
import { bootNode, type BootEvent } from '../test/support/nodeBoot';
import { CONSENT_OK, START_GUEST, startAsGuest, tap } from '../test/support/consentPage';
import { PLAYER_WAITS_SCRIPT, playerWaits, type PlayerWait } from './support/playerWaits';
import { LAUNCH_STEPS, framesPerLaunchStep } from '../test/support/launchPacing';
import { printTable, spread } from './support/stats';
import { atMost, ratioAtMost } from './support/goals';
import { countServed, fetchedBytes, watchPageBytes } from './support/pageBytes';

type TraceEvent = BootTrace['events'][number];
const RUNS = 5;
// a state runs from its entry to its leave: the next one's OnEnter counts as the next one's
const PHASES = [
  ['Launch', EGameState.Launch],
  ['Login', EGameState.Login],
  ['Enter', EGameState.Enter],
] as const;

function phases(events: readonly (BootEvent | TraceEvent)[]): Record<string, number> {
  const at = (kind: 'state' | 'leave', id: number) =>
    events.find((e) => e.kind === kind && e.value === id)?.at ?? NaN;
  const out: Record<string, number> = {};
  for (const [name, id] of PHASES) out[name] = at('leave', id) - at('state', id);
  out['Launch to Main'] = at('state', EGameState.Main) - at('state', EGameState.Launch);
  return out;
}

function table(title: string, unit: string, runs: Record<string, number>[], digits = 1): void {
  printTable(
    title,
    unit,
    Object.keys(runs[0]!).map((k) => ({ label: k, value: spread(runs.map((r) => r[k]!)) })),
    { digits },
  );
}

/** What the page sent for before Main: bytes of the answers (headers and bodies, to their ends) and requests. */
interface PageLoad {
  requests: number;
  bytes: Record<string, number>;
  /** What the page had sent for by the hub's first drawn frame, headers and bodies. */
  toHubBytes: number;
  /** The server's own count of what it wrote for the requests it took before Main and the hub drawn. */
  servedBytes: readonly [number, number];
}
const kindOf = (url: string) => {
  const path = new URL(url).pathname;
  if (path === '/start.js') return 'start.js';
  if (path === '/' + GAME_BUNDLE || path.startsWith('/' + CHUNK_DIR + '/')) return 'game JS';
  if (path.endsWith('.wasm')) return 'zstd module';
  if (path.startsWith('/svc/')) return 'services';
  return 'assets';
};

const FRAME_MS = 1000 / 60;
/** Frames after the hub's first one that the look below waits for its pictures' pixels. */
const PICTURE_FRAMES = 120;
/**
 * For `page.addInitScript`: notes the page time of the first frame whose top bar shows the club's
 * name, the hub drawn, in the page (a poll from outside would add its own delays); with the pictures
 * the renderer drew without their pixels in that frame, and the frames until it drew none so.
 */
const HUB_DRAWN_SCRIPT = `(() => {
  const shown = () => (document.querySelector('[data-path="gamescene_main1/box_top/rlb_name"]')?.textContent ?? '') !== '';
  const pending = () => window.zq_boot_trace.picturesPending().length;
  let frames = 0;
  (function look() {
    if (window.zq_hub_at === undefined) {
      if (!shown()) return void requestAnimationFrame(look);
      window.zq_hub_at = performance.now();
      window.zq_hub_pending = pending();
    }
    if (pending() === 0 || frames === ${PICTURE_FRAMES}) window.zq_hub_pictures_frames = frames;
    else frames++, requestAnimationFrame(look);
  })();
})();`;
/**
 * Until `test` (a script text) holds in the page, looked at every 5 ms by a script on the page's own
 * line: a wait for a function would first put Playwright's script of a third of a megabyte into
 * the page, and its compile would fall inside the boot, right after the guest tap.
 */
function pageUntil(page: Page, test: string, what: string): Promise<unknown> {
  const look = `new Promise((done) => { const look = () => ((${test}) ? done(true) : setTimeout(look, 5)); look(); })`;
  return within(60000, 'the boot to ' + what, pageValue(page, look));
}
/** Whether the page shows the element of `selector` (a script text). */
const shownTest = (selector: string) =>
  `(() => { const e = document.querySelector(${JSON.stringify(selector)}); return !!e && e.getClientRects().length > 0; })()`;
/** Whether `test` holds in the page within `ms`, looked at as `pageUntil` looks. */
function pageWithin(page: Page, test: string, ms: number): Promise<boolean> {
  return pageValue<boolean>(
    page,
    `new Promise((done) => { const end = performance.now() + ${ms}; const look = () => ((${test}) ? done(true) : performance.now() > end ? done(false) : setTimeout(look, 5)); look(); })`,
  );
}
/**
 * The player agrees in the consent box, as `agree` does but with the page's own looks: a locator
 * would put Playwright's script into the page and look the page over again and again during Launch.
 */
async function agreeInPage(page: Page): Promise<void> {
  await pageUntil(page, shownTest(CONSENT_OK), 'the consent box');
  // a tap that lands while the box is still settling can go unheard: the player taps again
  for (let i = 0; i < 3; i++) {
    if (!(await pageWithin(page, shownTest(CONSENT_OK), 0))) return;
    await tap(page, page.locator(CONSENT_OK));
    if (await pageWithin(page, `!${shownTest(CONSENT_OK)}`, 5000)) return;
  }
  throw new Error('the consent box stayed after three taps on its OK button');
}
/** What the start's JS may weigh gzipped, up to the hub. */
const START_JS_GOAL_KB = 350;
const client = await buildClient(true);
// weighed on the shipped bundle, which the players download (the booted one keeps the test doors)
const shipped = await mkdtemp(join(tmpdir(), 'boot-bench-shipped-'));
await bundleClient(shipped, 'src/Main.ts', 'src/boot/startScript.ts');
const gzipKb = (files: string[]) =>
  files.reduce((kb, f) => kb + gzipSync(readFileSync(join(shipped, f)), { level: 9 }).length / 1024, 0);
// the start: the start script, the game bundle and the chunks it needs short of the screen groups
const startJs = await startChunks(shipped);
const laterChunks = (await bundleFiles(shipped)).filter(isLaterCodecsChunk);
const groupChunks = (await bundleFiles(shipped)).filter(
  (f) => !startJs.includes(f) && !isLaterCodecsChunk(f),
);
const startJsGzipKb = [gzipKb(['start.js']), gzipKb(startJs)];
const groupsGzipKb = gzipKb(groupChunks);
const laterGzipKb = gzipKb(laterChunks);
await rm(shipped, { recursive: true, force: true });
// served as a deployment serves it: text and code gzipped
const services = await startDevServices({ root: client.root, port: 0, gzip: true });
const served = countServed(services.server);
try {
  const browser = await launchChromium();
  try {
    const runs: Record<string, number>[] = [];
    const launchFrames: number[][] = [];
    const loads: PageLoad[] = [];
    /** The pictures drawn without their pixels in the hub's first frame, and the frames until none were. */
    const hubPictures: { pending: number; frames: number }[] = [];
    const waits: Record<'consent' | 'guest', PlayerWait>[] = [];
    let files: string[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(
        () => ((window as { zq_boot_trace?: unknown }).zq_boot_trace = { events: [] }),
      );
      await page.addInitScript(PLAYER_WAITS_SCRIPT);
      await page.addInitScript(HUB_DRAWN_SCRIPT);
      // told by when each request went out against the page's own marks, so a request sent before
      // a mark counts there though its answer ends after it, and one sent after it does not though
      // it ended before an outside look noticed the mark
      const watch = watchPageBytes(page);
      served.reset();
      await page.goto(services.url);
      // the plain browser asks for consent first: the player agrees as soon as the box stands still
      await agreeInPage(page);
      // a device without an account meets the start screen: the player plays as a guest (the tap
      // looks for its button with the page's own look once it is there)
      await pageUntil(page, shownTest(START_GUEST), 'the start screen');
      await startAsGuest(page);
      await pageUntil(
        page,
        `window.zq_boot_trace.events.some((e) => e.kind === 'state' && e.value === ${EGameState.Main})`,
        'Main',
      );
      // the hub's first drawn frame: the top bar shows the club's name (the page notes the frame)
      await pageUntil(page, 'window.zq_hub_at !== undefined', 'the hub drawn');
      await pageUntil(page, 'window.zq_hub_pictures_frames !== undefined', "the hub's pictures");
      // page times from the navigation's start
      const { events, hubAt, hubPending, pictureFrames, recorded, origin } = await page.evaluate(() => ({
        events: (window as unknown as { zq_boot_trace: BootTrace }).zq_boot_trace.events,
        hubAt: (window as unknown as { zq_hub_at: number }).zq_hub_at,
        hubPending: (window as unknown as { zq_hub_pending: number }).zq_hub_pending,
        pictureFrames: (window as unknown as { zq_hub_pictures_frames: number }).zq_hub_pictures_frames,
        recorded: (window as unknown as { zq_player_waits: Parameters<typeof playerWaits>[0] })
          .zq_player_waits,
        origin: performance.timeOrigin,
      }));
      const mainAt = events.find((e) => e.kind === 'state' && e.value === EGameState.Main)!.at;
      const beforeMain = await watch.sentBy(mainAt);
      const beforeHub = await watch.sentBy(origin + hubAt);
      const toHubBytes = fetchedBytes(beforeHub);
      const servedBytes = [await served.takenBy(mainAt), await served.takenBy(origin + hubAt)] as const;
      const wait = playerWaits(recorded);
      waits.push(wait);
      const toMain = mainAt - origin;
      const playerMs = wait.consent.tapAt - wait.consent.readyAt + (wait.guest.tapAt - wait.guest.readyAt);
      const phase = phases(events);
      runs.push({
        'page open to Main': toMain,
        "the player's taps": playerMs,
        'the same, taps taken out': toMain - playerMs,
        'Main to the hub drawn (about)': hubAt - toMain,
        'page open to the hub drawn, taps taken out': hubAt - playerMs,
        ...phase,
        'Login, the guest tap taken out': phase['Login']! - (wait.guest.tapAt - wait.guest.readyAt),
      });
      files = beforeMain.filter((r) => kindOf(r.url) !== 'services').map((r) => r.url);
      const frames = framesPerLaunchStep(events);
      // the consent step waits for the player's tap: those frames are the player's
      frames[1]! -= wait.consent.frames;
      launchFrames.push(frames);
      const bytes: Record<string, number> = {};
      for (const r of beforeMain) bytes[kindOf(r.url)] = (bytes[kindOf(r.url)] ?? 0) + r.headers + r.body;
      loads.push({ requests: beforeMain.length, bytes, toHubBytes, servedBytes });
      hubPictures.push({ pending: hubPending, frames: pictureFrames });
      await context.close();
    }
    // the floor: what the page fetched before Main, asked for all at once from a fresh context
    const parallelMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(services.origin + '/version.json');
      parallelMs.push(
        await page.evaluate(async (urls) => {
          const start = performance.now();
          await Promise.all(urls.map((u) => fetch(u, { cache: 'no-store' }).then((r) => r.arrayBuffer())));
          return performance.now() - start;
        }, files),
      );
      await context.close();
    }
    console.log(`browser: ${RUNS} runs, a fresh context each`);
    table(
      'browser phases (from the navigation; Launch holds the consent box until the player agrees)',
      'ms',
      runs,
    );
    table(
      "the player's taps, from the control standing still to the press",
      'ms, frames',
      waits.map((w) => ({
        'consent ms': w.consent.tapAt - w.consent.readyAt,
        'consent frames': w.consent.frames,
        'guest ms': w.guest.tapAt - w.guest.readyAt,
        'guest frames': w.guest.frames,
      })),
    );
    const kinds = ['start.js', 'game JS', 'zstd module', 'assets', 'services'];
    table(
      'page before Main, and by the hub drawn',
      'KB, requests',
      loads.map((l) => ({
        ...Object.fromEntries(kinds.map((k) => [k + ' KB', (l.bytes[k] ?? 0) / 1024])),
        'all KB': Object.values(l.bytes).reduce((a, b) => a + b, 0) / 1024,
        requests: l.requests,
        'all KB by the hub drawn': l.toHubBytes / 1024,
        'server wrote KB, before Main': l.servedBytes[0] / 1024,
        'server wrote KB, by the hub drawn': l.servedBytes[1] / 1024,
      })),
    );
    console.log(
      "Launch frames per task, the player's taken out [frames: median (min–max) of " +
        RUNS +
        '; floor: fewest its steps allow]',
    );
    LAUNCH_STEPS.forEach((step, i) => {
      const s = spread(launchFrames.map((f) => f[i]!));
      console.log(
        `  ${step.name.padEnd(24)} ${String(s.median).padStart(5)} (${s.min}–${s.max})   floor ${String(step.floorFrames).padStart(3)}   ${(s.median / step.floorFrames).toFixed(2)}x floor`,
      );
    });
    const total = spread(launchFrames.map((f) => f.reduce((a, b) => a + b, 0)));
    const floor = LAUNCH_STEPS.reduce((a, s) => a + s.floorFrames, 0);
    console.log(
      `  ${'all of Launch'.padEnd(24)} ${String(total.median).padStart(5)} (${total.min}–${total.max})   floor ${String(floor).padStart(3)}   ${(total.median / floor).toFixed(2)}x floor`,
    );
    const fetchAll = spread(parallelMs);
    const bootFloor = fetchAll.median + floor * FRAME_MS;
    const boot = spread(runs.map((r) => r['the same, taps taken out']!));
    const toHub = spread(runs.map((r) => r['page open to the hub drawn, taps taken out']!));
    const requests = spread(loads.map((l) => l.requests));
    const login = spread(runs.map((r) => r['Login, the guest tap taken out']!));
    const startKb = startJsGzipKb[0]! + startJsGzipKb[1]!;
    const pending = spread(hubPictures.map((h) => h.pending));
    const pictureFrames = spread(hubPictures.map((h) => h.frames));
    console.log(
      [
        `boot beside its floor [ms: median (min–max) of ${RUNS}]`,
        `  page open to Main, taps taken out   ${boot.median.toFixed(0)} (${boot.min.toFixed(0)}–${boot.max.toFixed(0)})`,
        `  the ${files.length} files fetched at once     ${fetchAll.median.toFixed(0)} (${fetchAll.min.toFixed(0)}–${fetchAll.max.toFixed(0)})`,
        `  + Launch's ${floor} frames             ${(floor * FRAME_MS).toFixed(0)}`,
        `  ratio                                ${(boot.median / bootFloor).toFixed(2)}x floor (goal 1.5x)`,
        `  page open to the hub drawn, taps out  ${toHub.median.toFixed(0)} (${toHub.min.toFixed(0)}–${toHub.max.toFixed(0)}): ${(toHub.median / bootFloor).toFixed(2)}x floor`,
        `  Launch frames, the player's out       ${total.median} (floor ${floor})`,
        `  Login, the guest tap out              ${login.median.toFixed(0)} ms`,
        `  requests before Main                 ${requests.median} (goal 80)`,
        `  the hub's first frame: ${pending.median} (${pending.min}–${pending.max}) pictures without their pixels, all in ${pictureFrames.median} (${pictureFrames.min}–${pictureFrames.max}) frames later`,
        `  start's JS gzipped                   ${startKb.toFixed(0)} KB: start.js ${startJsGzipKb[0]!.toFixed(0)}, the game's ${startJs.length} files ${startJsGzipKb[1]!.toFixed(0)}; ${(startKb / START_JS_GOAL_KB).toFixed(2)}x the goal of ${START_JS_GOAL_KB} KB`,
        `  screen groups gzipped                ${groupsGzipKb.toFixed(0)} KB in ${groupChunks.length} files, loaded while Enter preloads`,
        `  later wire codecs gzipped            ${laterGzipKb.toFixed(0)} KB in ${laterChunks.length} file, loaded while Launch runs`,
      ].join('\n'),
    );
    ratioAtMost(
      "boot, page to Main (taps out) beside the parallel fetch and Launch's frames",
      boot.median / bootFloor,
      1.5,
    );
    ratioAtMost(
      "boot, page to the hub drawn (taps out) beside the parallel fetch and Launch's frames",
      toHub.median / bootFloor,
      1.5,
    );
    atMost('boot, requests before Main', requests.median, 80, 'requests');
    atMost(
      "boot, pictures the hub's first drawn frame shows without their pixels",
      pending.median,
      0,
      'pictures',
    );
    const pageMb = spread(loads.map((l) => Object.values(l.bytes).reduce((a, b) => a + b, 0) / 1e6));
    atMost('boot, bytes the page fetches before Main', pageMb.median, 2, 'MB', 2);
    const hubMb = spread(loads.map((l) => l.toHubBytes / 1e6));
    atMost('boot, bytes the page fetches before the hub is drawn', hubMb.median, 2, 'MB', 2);
    atMost("boot, the start's JS gzipped", startKb, START_JS_GOAL_KB, 'KB');
  } finally {
    await browser.close();
  }

  const silent = console.log;
  const runs: Record<string, number>[] = [];
  for (let i = 0; i < RUNS; i++) {
    console.log = () => {};
    try {
      const boot = await bootNode(services);
      await boot.until(() => boot.states().includes(EGameState.Main), 'Main', 60000);
      runs.push(phases(boot.events));
      boot.close();
    } finally {
      console.log = silent;
    }
  }
  table('node road phases', 'ms', runs);
} finally {
  await services.close();
  await client.remove();
}
