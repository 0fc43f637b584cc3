// Boot to Main on 127.0.0.1 against the dev services: wall time per phase (Launch: tables, language
// files and lookups; Login: account log-in and server list; Enter: game log-in, all tables, the
// log-in reply into the models), in headless Chromium on the built page and on the Node road.
import { EGameState } from '../src/qv/BGameEnum';
import { startDevServices } from '../standin/devServices';
import { launchChromium } from '../test/support/browser';
import { bootNode, buildClient, type BootEvent } from '../test/support/bootRoad';

const RUNS = 5;
const PHASES = [
  ['Launch', EGameState.Launch, EGameState.Login],
  ['Login', EGameState.Login, EGameState.Enter],
  ['Enter', EGameState.Enter, EGameState.Main],
] as const;

function phases(events: BootEvent[]): Record<string, number> {
  const at = (id: number) => events.find((e) => e.kind === 'state' && e.value === id)?.at ?? NaN;
  const out: Record<string, number> = {};
  for (const [name, from, to] of PHASES) out[name] = at(to) - at(from);
  out['Launch to Main'] = at(EGameState.Main) - at(EGameState.Launch);
  return out;
}

function report(road: string, runs: Record<string, number>[], extra: Record<string, number[]> = {}): void {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const rows = {
    ...Object.fromEntries(Object.keys(runs[0]!).map((k) => [k, runs.map((r) => r[k]!)])),
    ...extra,
  };
  for (const [name, xs] of Object.entries(rows))
    console.log(
      `${road.padEnd(8)} ${name.padEnd(16)} median ${median(xs).toFixed(1).padStart(7)} ms   min ${Math.min(
        ...xs,
      )
        .toFixed(1)
        .padStart(7)} ms`,
    );
}

const client = await buildClient(true);
const services = await startDevServices({ root: client.root, port: 0 });
try {
  const browser = await launchChromium();
  try {
    const runs: Record<string, number>[] = [];
    const toMain: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(
        () => ((window as { zq_boot_trace?: unknown }).zq_boot_trace = { events: [] }),
      );
      const start = performance.now();
      await page.goto(services.url);
      await page.waitForFunction(
        (main) =>
          (window as unknown as { zq_boot_trace: { events: BootEvent[] } }).zq_boot_trace.events.some(
            (e) => e.kind === 'state' && e.value === main,
          ),
        EGameState.Main,
        { timeout: 60000, polling: 5 },
      );
      toMain.push(performance.now() - start);
      runs.push(
        phases(
          await page.evaluate(
            () => (window as unknown as { zq_boot_trace: { events: BootEvent[] } }).zq_boot_trace.events,
          ),
        ),
      );
      await context.close();
    }
    report('browser', runs, { 'page open to Main': toMain });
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
  report('node', runs);
} finally {
  await services.close();
  await client.remove();
}
