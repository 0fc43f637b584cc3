// Boot to Main on 127.0.0.1 against the dev services, on the built page in headless Chromium (a
// fresh browser context each run, the start screen passed as a guest, timed to the hub's first drawn
// top bar) and on the Node road: wall time per phase, the page's bytes and
// requests before Main, and the frames each Launch task takes beside the fewest its steps allow
// (one status step a frame, five frames between language files).
import type { BootTrace } from '../src/boot/testDoors';
import { EGameState } from '../src/qv/BGameEnum';
import { startDevServices } from '../standin/devServices';
import { launchChromium } from '../test/support/browser';
import { buildClient } from '../test/support/bootRoad';
import { bootNode, type BootEvent } from '../test/support/nodeBoot';
import { agree, startAsGuest } from '../test/support/consentPage';
import { LAUNCH_STEPS, framesPerLaunchStep } from '../test/support/launchPacing';
import { printTable, spread } from './support/stats';

type TraceEvent = BootTrace['events'][number];
const RUNS = 5;
const PHASES = [
  ['Launch', EGameState.Launch, EGameState.Login],
  ['Login', EGameState.Login, EGameState.Enter],
  ['Enter', EGameState.Enter, EGameState.Main],
] as const;

function phases(events: readonly (BootEvent | TraceEvent)[]): Record<string, number> {
  const at = (id: number) => events.find((e) => e.kind === 'state' && e.value === id)?.at ?? NaN;
  const out: Record<string, number> = {};
  for (const [name, from, to] of PHASES) out[name] = at(to) - at(from);
  out['Launch to Main'] = at(EGameState.Main) - at(EGameState.Launch);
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

/** What the page fetched before Main: bytes of the answers (headers and bodies) and requests. */
interface PageLoad {
  requests: number;
  bytes: Record<string, number>;
}
const kindOf = (url: string) => {
  const path = new URL(url).pathname;
  if (path === '/start.js' || path === '/main.js') return path.slice(1);
  if (path.endsWith('.wasm')) return 'zstd module';
  if (path.startsWith('/svc/')) return 'services';
  return 'assets';
};

const client = await buildClient(true);
const services = await startDevServices({ root: client.root, port: 0 });
try {
  const browser = await launchChromium();
  try {
    const runs: Record<string, number>[] = [];
    const launchFrames: number[][] = [];
    const loads: PageLoad[] = [];
    const consentMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(
        () => ((window as { zq_boot_trace?: unknown }).zq_boot_trace = { events: [] }),
      );
      let main = false;
      const sizes: Promise<[string, number]>[] = [];
      page.on('requestfinished', (request) => {
        if (main) return;
        sizes.push(
          request.sizes().then((s) => [kindOf(request.url()), s.responseBodySize + s.responseHeadersSize]),
        );
      });
      const start = performance.now();
      await page.goto(services.url);
      // the plain browser asks for consent first: the player agrees as soon as the box stands still
      const asked = performance.now();
      await agree(page);
      consentMs.push(performance.now() - asked);
      // a device without an account meets the start screen: the player plays as a guest
      await startAsGuest(page);
      await page.waitForFunction(
        (id) =>
          (window as unknown as { zq_boot_trace: BootTrace }).zq_boot_trace.events.some(
            (e) => e.kind === 'state' && e.value === id,
          ),
        EGameState.Main,
        { timeout: 60000, polling: 5 },
      );
      main = true;
      const toMain = performance.now() - start;
      // the hub's first drawn frame: the top bar shows the club's name
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-path="gamescene_main1/box_top/rlb_name"]')?.textContent ?? '') !==
          '',
        null,
        { timeout: 60000, polling: 5 },
      );
      const toHub = performance.now() - start;
      const events = await page.evaluate(
        () => (window as unknown as { zq_boot_trace: BootTrace }).zq_boot_trace.events,
      );
      runs.push({ 'page open to Main': toMain, 'Main to the hub drawn': toHub - toMain, ...phases(events) });
      launchFrames.push(framesPerLaunchStep(events));
      const bytes: Record<string, number> = {};
      for (const [kind, n] of await Promise.all(sizes)) bytes[kind] = (bytes[kind] ?? 0) + n;
      loads.push({ requests: sizes.length, bytes });
      await context.close();
    }
    console.log(`browser: ${RUNS} runs, a fresh context each`);
    table('browser phases (Launch holds the consent box until the player agrees)', 'ms', runs);
    table(
      'consent box',
      'ms',
      consentMs.map((ms) => ({ 'page open to agreed': ms })),
    );
    const kinds = ['start.js', 'main.js', 'zstd module', 'assets', 'services'];
    table(
      'page before Main',
      'KB, requests',
      loads.map((l) => ({
        ...Object.fromEntries(kinds.map((k) => [k + ' KB', (l.bytes[k] ?? 0) / 1024])),
        'all KB': Object.values(l.bytes).reduce((a, b) => a + b, 0) / 1024,
        requests: l.requests,
      })),
    );
    console.log(
      'Launch frames per task [frames: median (min–max) of ' + RUNS + '; floor: fewest its steps allow]',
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
