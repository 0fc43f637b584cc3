// The browser road into the game: the built client the page is served from, the dev services and a
// Chromium page, and the player's way from the address to a free hub.
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, type TestContext } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { systemClock, type Clock } from '../../src/engine/core/clock';
import { startDevServices, type DevServices, type DevServicesOptions } from '../../standin/serve/devServices';
import { chromiumPath, launchChromium, SHARED_CHROMIUM, within } from './browser';
import { PRIVACY_POLICY_KEY, PRIVACY_POLICY_VERSION } from '../../src/qv/data/MgrAgreement';
import { enterHub, type TeacherAnswer } from './consentPage';
import { clearOfDayStart } from './gameDay';
import { watchAhead, watchAnswers, watchPageFaults } from './pageFaults';
import { PAGE_NOW, pumpedClockScript, stepPageClock } from './pageTime';
import { recordPhase, timed } from './phases';

export interface BuiltClient {
  root: string;
  remove(): Promise<void>;
}

/** Builds the client (the assets, and with `bundle` the page too, test doors kept) into `root`. */
export async function buildClientInto(root: string, bundle: boolean): Promise<void> {
  // loaded here: a file served from the shared build never needs the build tools
  const { buildAssets, bundleClient, shippedAssets, writeStartHints } = await import('../../tools/build');
  // the bundler works in its own process while the assets build here
  const shipped = bundle
    ? bundleClient(root, 'src/Main.ts', 'src/boot/startScript.ts', { testDoors: true })
    : Promise.resolve({});
  const [, versionMap] = await Promise.all([shipped, buildAssets(shippedAssets('assets', root, shipped))]);
  if (bundle) await writeStartHints(root, versionMap);
}

/** `buildClientInto` a fresh folder. */
export async function buildClient(bundle: boolean): Promise<BuiltClient> {
  const root = await mkdtemp(join(tmpdir(), 'boot-client-'));
  await buildClientInto(root, bundle);
  return { root, remove: () => rm(root, { recursive: true, force: true }) };
}

/** The folder of the one build that `npm test` makes for all browser files. */
export const SHARED_CLIENT_ROOT = 'TEST_CLIENT_ROOT';

/**
 * The built page: the run's shared build when there is one (read by other files at the same time,
 * so never changed: see `ownCopy`), else a build of this file's own.
 */
export function builtClient(): Promise<BuiltClient> {
  const shared = process.env[SHARED_CLIENT_ROOT];
  if (shared) return Promise.resolve({ root: shared, remove: async () => {} });
  // without a browser there is nothing to serve: every test fails at once with the reason
  let client: Promise<BuiltClient>;
  try {
    chromiumPath();
    client = buildClient(true);
  } catch (e) {
    client = Promise.reject(e as Error);
  }
  // awaited by the tests, not at once
  client.catch(() => {});
  return client;
}

/**
 * The built assets for a test that serves them without a browser: the run's shared build when there
 * is one (`npm test` runs such a file once the build is in), else a build of this file's own.
 */
export function builtAssets(): Promise<BuiltClient> {
  const shared = process.env[SHARED_CLIENT_ROOT];
  return shared ? Promise.resolve({ root: shared, remove: async () => {} }) : buildClient(false);
}

/** A copy of `client` that a test may change. */
export async function ownCopy(client: BuiltClient): Promise<BuiltClient> {
  const root = await mkdtemp(join(tmpdir(), 'boot-client-'));
  await cp(client.root, root, { recursive: true });
  return { root, remove: () => rm(root, { recursive: true, force: true }) };
}

/**
 * The services' time of this file's roads that set no clock of their own: the wall's, clear of a
 * game day's start while the file runs (a road that counts the gold from step to step would see
 * the day's wages leave the purse between them).
 */
let fileClock: Clock | null = null;
export const servicesClock = (): Clock => (fileClock ??= clearOfDayStart(systemClock));

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** The services' clock (`servicesClock` unless given). */
  clock?: Clock;
  /** The stand-ins' answers in place of the default scenario. */
  scenario?: DevServicesOptions['scenario'];
  /** The test payment server in the configuration (on by default). */
  testPay?: boolean;
  /** The stand-ins record the season's decided league fixtures, so the league's honours are filled. */
  recordSeason?: boolean;
  /** The fault watch also fails on texts drawn over pictures or texts not their own. */
  overlaps?: boolean;
}

/** The page's size unless a test asks for another: a phone's. */
const PHONE = { width: 375, height: 812 };

interface EarlyPage {
  browser: Browser;
  page: Page;
}

/**
 * A browser file the runner starts ahead of its turn, on a browser server and the build of the run's,
 * connects to the server, opens its first page and starts the services as most roads have them while
 * it waits for the word to go (a second of a loaded machine that is then off the file's clock, see
 * the end of this module): the file's first `openGamePage` takes them, the services when it asks for
 * those; a file that opens none lets them go at its end.
 */
let early: Promise<EarlyPage | null> | null = null;
let earlyServices: Promise<DevServices | null> | null = null;
let earlyServicesFrom = 0;
/**
 * Early services older than this are not taken: the scenario's club was laid out at their start, and a
 * road meets it as a player who logs in at once.
 */
const EARLY_SERVICES_KEPT_MS = 30000;

function openEarly(root: string): void {
  const opening = timed('ahead: the browser connected and a new page', async () => {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: PHONE });
      await watchAhead(page);
      return { browser, page };
    } catch (e) {
      await browser.close();
      throw e;
    }
  }).catch(() => null);
  earlyServicesFrom = performance.now();
  const starting = timed('ahead: the services', startDevServices(plainServices(root))).catch(() => null);
  early = opening;
  earlyServices = starting;
  after(async () => {
    if (early) await (await opening)?.browser.close();
    if (earlyServices) await (await starting)?.close();
    early = earlyServices = null;
  });
}

/** The services of a road that asks for none of its own: the default scenario on the file's clock. */
const plainServices = (root: string): DevServicesOptions => ({ root, port: 0, clock: servicesClock() });

/** The early services, once, when `o` asks for the plain ones; else they go. */
async function takeEarlyServices(root: string, o: PageOptions): Promise<DevServices | null> {
  const taken = earlyServices;
  earlyServices = null;
  const plain =
    root === process.env[SHARED_CLIENT_ROOT] &&
    o.clock === undefined &&
    o.scenario === undefined &&
    (o.testPay ?? true) &&
    !o.recordSeason;
  if (plain && performance.now() - earlyServicesFrom < EARLY_SERVICES_KEPT_MS) return taken;
  void taken?.then((s) => s?.close());
  return null;
}

/** The early browser and page, once, the page at `viewport`: null when there is none, or it is gone. */
async function takeEarly(viewport: { width: number; height: number }): Promise<EarlyPage | null> {
  const taken = early;
  early = null;
  const e = await taken;
  if (!e) return null;
  try {
    if (!e.browser.isConnected() || e.page.isClosed()) throw new Error('gone');
    // the page's size and the screen's, as a new page of that size has them
    if (viewport.width !== PHONE.width || viewport.height !== PHONE.height)
      await e.page.setViewportSize(viewport);
    return e;
  } catch {
    // the file opens its own
    await e.browser.close().catch(() => {});
    return null;
  }
}

export interface GamePage {
  services: DevServices;
  browser: Browser;
  page: Page;
  /** Uncaught errors of the page so far. */
  errors: string[];
  /** What the fault watch found so far (the test fails at its end with them). */
  faults: string[];
  /** The road to the test's own part ends here (for the time table of the run). */
  startBody(): void;
}

/**
 * Starts the dev services on the built client and a Chromium page with its errors collected; both are
 * released when the test ends, also when the browser fails to start. The test fails when the page
 * showed a picture or file that did not load or a language key as text (`watchPageFaults`).
 */
export async function openGamePage(
  t: Pick<TestContext, 'after'>,
  root: string,
  o: PageOptions = {},
): Promise<GamePage> {
  // the hooks run in order: this one first, before the services refuse the page's last requests
  let over = false;
  let bodyFrom = 0;
  t.after(() => {
    over = true;
    recordPhase('test body', performance.now() - bodyFrom);
  });
  // the services and the browser's page have nothing to wait for of each other: they start at once
  const setupFrom = performance.now();
  // by part, for the run's table: they run at once, so "services and page" is the longer of them
  const starting = timed(
    'services and page: the services',
    takeEarlyServices(root, o).then(
      (early) =>
        early ??
        startDevServices({
          ...plainServices(root),
          clock: o.clock ?? servicesClock(),
          scenario: o.scenario,
          testPay: o.testPay,
          recordSeason: o.recordSeason,
        }),
    ),
  );
  const viewport = o.viewport ?? PHONE;
  const prepared = takeEarly(viewport);
  const connecting = timed(
    'services and page: the browser connected',
    prepared.then((e) => e?.browser ?? launchChromium()),
  );
  // each is released once started, also when the other failed to start
  t.after(async () => {
    const services = await starting.catch(() => null);
    if (services) await timed('close services', within(20000, 'closing the dev services', services.close()));
  });
  t.after(async () => {
    const browser = await connecting.catch(() => null);
    if (browser) await timed('close chromium', within(20000, 'closing the browser', browser.close()));
  });
  const errors: string[] = [];
  const opening = connecting.then(async (browser) => {
    const ready = (await prepared)?.page;
    const page = ready ?? (await timed('services and page: a new page', browser.newPage({ viewport })));
    // every wait of the page has a bound, so a stuck page fails its test instead of hanging the run
    page.setDefaultTimeout(30000);
    page.setDefaultNavigationTimeout(60000);
    page.on('pageerror', (e) => errors.push(String(e)));
    const pause = page.waitForTimeout.bind(page);
    page.waitForTimeout = (ms: number) => timed('body: waitForTimeout', pause(ms));
    const faults = await timed(
      'services and page: the fault watch',
      watchPageFaults(t, page, () => over, { overlaps: o.overlaps }),
    );
    return { browser, page, faults };
  });
  const [services, { browser, page, faults }] = await Promise.all([starting, opening]);
  watchAnswers(services.server, faults);
  recordPhase('services and page', performance.now() - setupFrom);
  bodyFrom = performance.now();
  return { services, browser, page, errors, faults, startBody: () => void (bodyFrom = performance.now()) };
}

/** The page runs on a clock of its own, pumped once a frame until the test holds it. */
export const PUMPED_PAGE_CLOCK = pumpedClockScript({ start: 1700000000000 });

type PumpedClock = { zq_manual_clock: { hold?: boolean; advance?(ms: number): void } };

/**
 * Steps the pumped page clock a second at a time, held, until `shown` is visible or a heart beat's
 * minute (and a little) has passed on it: what the page's next beat brings. The steps run inside the
 * page until a request has gone out and its reply is in (the beat, or one before it), a step more
 * draws what it brought, and `shown` is looked for: a round trip or two a beat, not a second.
 */
export async function shownAtNextBeat(page: Page, shown: Locator): Promise<Locator> {
  await page.evaluate(() => ((window as unknown as PumpedClock).zq_manual_clock.hold = true));
  try {
    const end = ((await page.evaluate(PAGE_NOW)) as number) + 65000;
    while (!(await shown.isVisible()) && ((await page.evaluate(PAGE_NOW)) as number) < end) {
      const sent = (await page.evaluate('window.zq_manual_clock.sent()')) as number;
      await stepPageClock(page, {
        step: 1000,
        steps: 65,
        until: `(window.zq_manual_clock.sent() > ${sent} && window.zq_manual_clock.onItsWay() === 0) || ${PAGE_NOW} >= ${end}`,
      });
      await stepPageClock(page, { step: 1000, steps: 1, until: 'false' });
    }
  } finally {
    await page.evaluate(() => ((window as unknown as PumpedClock).zq_manual_clock.hold = false));
  }
  await shown.waitFor({ state: 'visible', timeout: 20000 });
  return shown;
}

/** The reward pop-up that a purchase's mail brings with the page's next heart beat. */
export const rewardAtNextBeat = (page: Page): Promise<Locator> =>
  shownAtNextBeat(page, page.locator('[data-path="box_main/lst_res/item0/lb_text"]'));

/** A clock for the services: the file's (`servicesClock`), moved on when the test says. */
export function movableClock(): Clock & { advance(ms: number): void } {
  let ahead = 0;
  const base = servicesClock();
  return { now: () => base.now() + ahead, advance: (ms) => void (ahead += ms) };
}

export interface HubOptions extends PageOptions {
  /** The page's boot trace, set up first (its `send` lets a test raise game events). */
  traced?: boolean;
  /** The page's own clock (`PUMPED_PAGE_CLOCK`), four times the wall's pace through the boot. */
  pumpedClock?: boolean;
  /**
   * The club's first entry of the day: the entry notice, the seven-day log-in and the teacher offer
   * pop up and are answered (implied by `teacher` and `beforeTeacher`). Without it the club took them
   * earlier today (the stand-in's `enteredEarlierToday`) and the hub is free once the entry chain has
   * run: a test that asserts on none of them is spared their two seconds.
   */
  freshEntry?: boolean;
  /** How the player answers the teacher offer at the end of the entry. */
  teacher?: TeacherAnswer;
  /** The entry chain's steps between the notice and the teacher offer, as the player takes them. */
  beforeTeacher?: (page: Page) => Promise<void>;
  /** Runs before the page opens: answers of the test's own, permissions of the page. */
  prepare?: (opened: GamePage) => unknown;
}

/** A device that agreed to the privacy policy before: the page starts without the consent box. */
export const STORED_CONSENT = `localStorage.setItem(${JSON.stringify(PRIVACY_POLICY_KEY)}, ${JSON.stringify(PRIVACY_POLICY_VERSION)});`;

/**
 * `openGamePage`, then the player's road to a free hub: the guest start (and with `freshEntry` the
 * entry notice, the seven-day log-in and the teacher offer), on a device that agreed to the privacy
 * policy before (the consent box has tests of its own).
 */
export async function openHub(
  t: Pick<TestContext, 'after'>,
  root: string,
  options: HubOptions = {},
): Promise<GamePage> {
  const opened = await openGamePage(t, root, options);
  await options.prepare?.(opened);
  const { page, services } = opened;
  const enteredToday = !options.freshEntry && !options.teacher && !options.beforeTeacher;
  if (enteredToday) {
    const enter = services.controls.enteredEarlierToday;
    if (!enter)
      throw new Error('the scenario keeps no earlier entry of today: open the hub with { freshEntry: true }');
    enter();
  }
  // one script, one round trip: the stored consent, the boot trace and the page's own clock
  const scripts = [STORED_CONSENT];
  if (options.traced) scripts.push('window.zq_boot_trace = { events: [] };');
  if (options.pumpedClock) scripts.push(PUMPED_PAGE_CLOCK);
  await page.addInitScript(scripts.join('\n'));
  // a page on its own clock boots on a faster one (the first load only, not a reload of the test's)
  const boot = options.pumpedClock ? await page.addInitScript(BOOT_CLOCK) : null;
  await enterHub(page, services.url, {
    teacher: options.teacher,
    consentStored: true,
    beforeTeacher: options.beforeTeacher,
    enteredToday,
  });
  if (boot) {
    await boot.dispose();
    await page.evaluate('delete window.zq_manual_clock.speed');
  }
  opened.startBody();
  return opened;
}

/**
 * The pace of a pumped page clock through the boot: Launch's frames, the entry chain's boxes and
 * their effects take a quarter of their wall time (the clock keeps the wall's pace while a reply or a
 * picture is on its way, or while the page's frames come late). The tests' own part runs at the
 * wall's pace again.
 */
const BOOT_CLOCK_SPEED = 4;
const BOOT_CLOCK = `window.zq_manual_clock.speed = ${BOOT_CLOCK_SPEED};`;

/**
 * `work`, a start of the page over again on its own clock (a reload, a switch of teams, a log-in
 * after a lost connection, with what the entry pops up), at the pace of its first boot: the clock
 * is that fast now and on the loads to come, and back at the wall's pace once `work` is over.
 */
export async function bootAgain<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const loads = await page.addInitScript(BOOT_CLOCK);
  let done = false;
  try {
    await page.evaluate(BOOT_CLOCK);
    const value = await work();
    done = true;
    return value;
  } finally {
    const back = (async () => {
      await loads.dispose();
      await page.evaluate('delete window.zq_manual_clock.speed');
    })();
    // a step that failed says why, not the page it may have left without a clock
    await (done ? back : back.catch(() => {}));
  }
}

/** A `prepare` that lets the page read and write the clipboard, as a player who allowed it. */
export const grantClipboard = ({ page, services }: GamePage): Promise<void> =>
  page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: services.origin });

// last, once the module's own values are in
const aheadRoot = process.env[SHARED_CLIENT_ROOT];
if (process.env.TEST_STARTED_AHEAD && process.env[SHARED_CHROMIUM] && aheadRoot) openEarly(aheadRoot);
