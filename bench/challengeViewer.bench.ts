// A 挑战 in headless Chromium against the dev services, a stage's and an arena club's: from the tap
// on the start button to the viewer's court drawn, beside the floor: the recording's fetch (in the page)
// and decode (header read and sections cut, here), plus the server's answer (the start, the polls
// for the result with their waits, and the file's path), up to the last byte of each reply: what
// the page does with a reply is its own time, shown also by the viewer's steps the page marks
// (the file decoded, the replay at its start frame, the viewer opened, its first frame drawn) and
// the court shown.
import type { Locator, Page } from 'playwright-core';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { DEFAULT_MATCH_FILE_LIMITS } from '../src/qv/core/matchFileLimits';
import { unwrapMatchFile } from '../src/qv/match/MatchFileContainer';
import { cutSections, readMatchHead } from '../src/qv/match/MatchHeadReader';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { VIEWER_MARK, type ViewerStep } from '../src/qv/match/viewerMarks';
import { STAGE_QUARTERS } from '../standin/chapterServer';
import { startDevServices, type DevServices } from '../standin/serve/devServices';
import { launchChromium } from '../test/support/browser';
import { buildClient } from '../test/support/bootRoad';
import { enterHub, tap } from '../test/support/consentPage';
import { shown, spread } from './support/stats';
import { ratioAtMost } from './support/goals';
import { onStagePage } from './support/stagePage';

// the page's own share swings by a frame with where the tap falls between the page's frames
const RUNS = 7;
const PATH = 301;

/** One road to the viewer: the walk to its 挑战 from the hub, its start and result commands. */
interface Road {
  name: string;
  /** The start's request and the result poll's. */
  start: number;
  poll: number;
  /** From the hub to the 挑战 button, standing still. */
  walk(page: Page): Promise<Locator>;
  /** What the services are told before the walk. */
  script?(services: DevServices): void;
}

const pathAt = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const ROADS: Road[] = [
  {
    name: 'stage 1002',
    start: 307,
    poll: 305,
    script: (services) =>
      services.controls.scriptStageResults!([
        { home: [...STAGE_QUARTERS.own], away: [...STAGE_QUARTERS.stage] },
      ]),
    async walk(page) {
      await tap(page, pathAt(page, 'gamescene_main2/btn_challenge'));
      await tap(page, pathAt(page, 'challenge/lst_chapter/item0/lb_name'));
      await tap(page, pathAt(page, 'challenge_tips/lst_challenge/item1/btn_view'));
      return pathAt(page, 'challenge_tips1/btn_challenge');
    },
  },
  {
    name: "the arena's 10th club",
    start: 259,
    poll: 275,
    async walk(page) {
      await tap(page, pathAt(page, 'gamescene_main2/box_skill'));
      await tap(
        page,
        page.locator('[data-path^="gamescene_main2/list_exbtn_aciivity/item"]', { hasText: '竞技榜' }).last(),
      );
      await tap(page, pathAt(page, 'arena_ranks/btn_challenge'));
      return pathAt(page, 'arena_challenge_targets/box_panel/box_row2/item0/btn_act');
    },
  },
];

// In the page: the tap, each game request and its reply, the file's download (over XHR or fetch), and the first frame
// on which the viewer's court has been painted.
const WATCH = `
  window.zq_boot_trace = { events: [] };
  window.zq_marks = [];
  const mark = (what, url, at = performance.now()) => window.zq_marks.push({ what, url, at });
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (m, u, ...rest) { this.zq_url = String(u); return open.call(this, m, u, ...rest); };
  XMLHttpRequest.prototype.send = function (body) {
    const url = this.zq_url;
    mark('send', url);
    this.addEventListener('load', () => mark('load', url), { once: true, capture: true });
    return send.call(this, body);
  };
  // a file read as it arrives comes over fetch: its request, and its last byte read
  const fetched = window.fetch;
  window.fetch = function (input, init) {
    const url = String(input instanceof Request ? input.url : input);
    mark('send', url);
    return fetched.call(this, input, init);
  };
  addEventListener('pointerdown', () => mark('tap', ''), { capture: true });
  // looked at from a task after each frame, once its own work (its style, layout and paint) is done:
  // the court counts as drawn with its first paint after the viewer's drawing, at that paint's end
  // (one drawn ahead, hidden, shows from the opening but not the match). A look made within the
  // frame would come before the paint of a game loop woken by the file's reply, which asks for that
  // frame after the look did, and would lay the page out ahead of it
  const watchCourt = () =>
    setTimeout(() => {
      const court = window.zq_boot_trace.court && window.zq_boot_trace.court();
      const drawn = performance.getEntriesByName('${VIEWER_MARK}drawn').pop();
      if (court && court.paints > 0 && drawn && court.paintedAt >= drawn.startTime) {
        mark('court', '', court.paintedAt);
        return mark('rendered', '');
      }
      requestAnimationFrame(watchCourt);
    }, 0);
  window.zq_watchCourt = () => requestAnimationFrame(watchCourt);
`;

/**
 * In the page: the last byte of the last result poll's reply, the path asked after it (sent, last
 * byte in) and the file's last byte in (a script text: the compiler's helpers are not in the page).
 */
const REPLIES_IN = (poll: number, pathCmd: number, fileUrl: string) => `(() => {
  const entries = performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch');
  const polls = entries.filter((e) => e.name.endsWith('/${poll}'));
  const lastPoll = polls[polls.length - 1].responseEnd;
  const asked = entries.find((e) => e.name.endsWith('/${pathCmd}') && e.startTime >= lastPoll - 1);
  const file = entries.find((e) => e.name === new URL(${JSON.stringify(fileUrl)}, location.href).href);
  return { lastPoll, path: [asked.startTime, asked.responseEnd], fileIn: file ? file.responseEnd : NaN };
})()`;

interface Mark {
  what: 'send' | 'load' | 'tap' | 'court' | 'rendered';
  url: string;
  at: number;
}

const commandOf = (url: string) => Number(/\/(\d+)$/.exec(url)?.[1] ?? NaN);

/** The viewer's steps after the path's answer or the file's arrival, with the court shown last. */
const STEPS: (ViewerStep | 'shown')[] = ['decoded', 'positioned', 'opened', 'drawn', 'shown'];

interface Run {
  /** Each step's time from the path's answer or the file's arrival (the later); below 0 ahead of it. */
  steps: Record<(typeof STEPS)[number], number>;
  total: number;
  server: number;
  waits: number;
  /** From the path's answer, or the file's arrival when later, to the court drawn. */
  afterFile: number;
  /** From the court's paint to the end of its frame's own work. */
  rendered: number;
  fetch: number;
  file: string;
}

/** One 挑战 of a road, on a fresh hub. */
async function runOnce(page: Page, url: string, road: Road): Promise<Run> {
  await enterHub(page, url);
  const start = await road.walk(page);
  await start.waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const w = window as unknown as { zq_marks: unknown[]; zq_watchCourt(): void };
    w.zq_marks.length = 0;
    w.zq_watchCourt();
  });
  await tap(page, start);
  await page.waitForFunction(
    () => (window as unknown as { zq_marks: Mark[] }).zq_marks.some((m) => m.what === 'rendered'),
    null,
    { timeout: 60000 },
  );
  const marks = await page.evaluate(() => (window as unknown as { zq_marks: Mark[] }).zq_marks);
  const first = (what: Mark['what'], test: (m: Mark) => boolean = () => true) => {
    const m = marks.find((x) => x.what === what && test(x));
    if (!m) throw new Error('no ' + what + ' in ' + JSON.stringify(marks));
    return m;
  };
  const tapAt = first('tap').at;
  const game = (cmd: number) => (m: Mark) => commandOf(m.url) === cmd;
  // the waits between an answer and the next poll
  let waits = 0;
  const sends = marks.filter((m) => m.what === 'send' && game(road.poll)(m));
  const loads = marks.filter((m) => m.what === 'load' && (game(road.poll)(m) || game(road.start)(m)));
  for (const s of sends) {
    const before = loads.filter((l) => l.at <= s.at).pop();
    if (before) waits += s.at - before.at;
  }
  const file = first('send', (m) => m.url.endsWith('.bin')).url;
  // the server's share, from the replies' last bytes (the page's handling of them is its own): up
  // to the last result poll's answer, and the round trip of the path asked after it
  const { lastPoll, path, fileIn } = (await page.evaluate(REPLIES_IN(road.poll, PATH, file))) as {
    lastPoll: number;
    path: [number, number];
    fileIn: number;
  };
  const answered = Math.max(path[1]!, fileIn);
  const marked = await page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith(prefix))
        .map((m) => [m.name.slice(prefix.length), m.startTime] as const),
    VIEWER_MARK,
  );
  const steps = Object.fromEntries(STEPS.map((s) => [s, NaN])) as Run['steps'];
  for (const [step, at] of marked) steps[step as ViewerStep] = at - answered;
  steps.shown = first('court').at - answered;
  // the median of a few fetches: one alone swings with the machine's load
  const fetchMs = await page.evaluate(async (u) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const from = performance.now();
      await (await fetch(u, { cache: 'no-store' })).arrayBuffer();
      times.push(performance.now() - from);
    }
    return times.sort((a, b) => a - b)[2]!;
  }, file);
  return {
    steps,
    total: first('court').at - tapAt,
    server: lastPoll - tapAt + (path[1]! - path[0]!),
    afterFile: first('court').at - answered,
    rendered: first('rendered').at - first('court').at,
    waits,
    fetch: fetchMs,
    file,
  };
}

const { zstd } = await loadNodeNetLibraries();
/** The recording's decode as the viewer does it: the body unwrapped, the header read, the sections cut. */
async function decodeMs(url: string): Promise<number> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const times: number[] = [];
  for (let i = 0; i < 7; i++) {
    const from = performance.now();
    const body = unwrapMatchFile(bytes, DEFAULT_MATCH_FILE_LIMITS.maxBodyBytes, () => zstd!);
    cutSections(body, readMatchHead(body, { names: plainMatchNames, oldLayout: false }));
    times.push(performance.now() - from);
  }
  return spread(times).median;
}

const client = await buildClient(true);
const browser = await launchChromium();
const runs = new Map<Road, (Run & { decode: number })[]>(ROADS.map((r) => [r, []]));
try {
  for (let i = 0; i < RUNS; i++)
    for (const road of ROADS) {
      const services = await startDevServices({ root: client.root, port: 0 });
      await onStagePage(browser, services, WATCH, async (page) => {
        road.script?.(services);
        const run = await runOnce(page, services.url, road);
        runs.get(road)!.push({ ...run, decode: await decodeMs(run.file) });
      });
    }
} finally {
  await browser.close();
  await client.remove();
}
for (const road of ROADS) {
  const of = runs.get(road)!;
  const median = (pick: (r: (typeof of)[number]) => number) => spread(of.map(pick)).median;
  const total = median((r) => r.total);
  const server = median((r) => r.server);
  const waits = median((r) => r.waits);
  const floor = median((r) => r.fetch + r.decode);
  console.log(`挑战 → the viewer's court drawn, ${road.name} [ms: median of ${RUNS}]`);
  console.log(`  tap to court drawn         ${total.toFixed(0).padStart(6)}`);
  console.log(
    `  the server's answer        ${server.toFixed(0).padStart(6)}   (of it the waits before the polls ${waits.toFixed(0)})`,
  );
  console.log(
    `  floor: fetch + decode      ${floor.toFixed(0).padStart(6)}   (${median((r) => r.fetch).toFixed(0)} + ${median((r) => r.decode).toFixed(1)})`,
  );
  console.log(
    `  the rest, the page's own   ${(total - server).toFixed(0).padStart(6)}   (of it from the path's answer or the file in, the later, to the court drawn ${median((r) => r.afterFile).toFixed(0)})`,
  );
  // each step's own time in a run, from the one before it (the first from the answer); one done
  // ahead of the answer takes none of it
  const took = (r: Run, k: number) =>
    Math.max(0, r.steps[STEPS[k]!]) - (k > 0 ? Math.max(0, r.steps[STEPS[k - 1]!]) : 0);
  const own = STEPS.map((step, k) => `${step} ${median((r) => took(r, k)).toFixed(1)}`);
  console.log(`    by the viewer's steps, each from the one before (medians): ${own.join(', ')}`);
  console.log(
    `    after the court's paint, the rest of its frame's work (its style, layout and paint): ${median((r) => r.rendered).toFixed(1)}`,
  );
  const ratios = spread(of.map((r) => (r.total - r.server) / (r.fetch + r.decode)));
  console.log(`  the page's own beside the floor, by run: ${shown(ratios)}`);
  ratioAtMost(
    `挑战 to the viewer drawn, ${road.name}, less the server's answer, beside the recording's fetch and decode`,
    ratios.median,
    1.5,
  );
}
