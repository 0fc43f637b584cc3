// Shared set-up of the headless-Chromium tests.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestContext } from 'node:test';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { PAGE_BUILD, runPageBundle } from '../../tools/pageBundles.mjs';
import { recordPhase, timed } from './phases';

// a file started ahead of its turn loads before its clock starts (tools/warmStart.mjs)
recordPhase(
  process.env.TEST_STARTED_AHEAD ? 'ahead: node start and file load' : 'node start and file load',
  performance.now(),
);

/**
 * Playwright's own `--disable-features`. Chromium keeps only the last of a switch given twice, so the
 * test browsers' list goes after it and carries it (`browserFlags.test.ts` checks that it still does).
 */
export const PLAYWRIGHT_DISABLED_FEATURES = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  'msForceBrowserSignIn',
  'msEdgeUpdateLaunchServicesPreferredVersion',
];

const DISABLED_FEATURES = [
  // each new context opens a window that loads the address bar's popups ahead, pages in a renderer
  // of their own: about 0.4 CPU-s a context, for a bar no test opens
  'WebUIOmniboxPopup',
  'WebUIOmniboxAimPopup',
  'WebUIOmniboxFullPopup',
  // the spare renderer is started for the context that opened the last page, and each road opens
  // its page in a new context: every spare would go unused
  'SpareRendererForSitePerProcess',
];

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  // the machine's network is closed: background connections only fail
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // tiles of one picture raster on several threads each decode it again; one thread decodes it once
  '--num-raster-threads=1',
  `--disable-features=${[...PLAYWRIGHT_DISABLED_FEATURES, ...DISABLED_FEATURES].join(',')}`,
];

/** The browser to drive: CHROMIUM_PATH when set, else `chromium` on PATH. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`chromium not found at ${given} (CHROMIUM_PATH)`);
    return given;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

/** The flags of every test browser, `extra` after them. */
export function chromiumArgs(extra: readonly string[] = []): string[] {
  const args = [...FLAGS, ...extra];
  // Chromium refuses to start as root with its sandbox on
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** The browser server of the runner's pool that this file may use (`chromiumPool.ts`). */
export const SHARED_CHROMIUM = 'TEST_CHROMIUM_WS';

/**
 * A browser for the test: a connection to the runner's browser server of this file when there is one
 * (its contexts go when it is closed, the browser stays for the next file), else one of its own.
 * `extra` flags go after the usual ones, such as V8 flags of a benchmark; such a browser is always
 * one of its own.
 */
export async function launchChromium(extra: readonly string[] = []): Promise<Browser> {
  const executablePath = chromiumPath();
  const shared = process.env[SHARED_CHROMIUM];
  if (shared && extra.length === 0) {
    // a server that went away leaves the file to start its own
    const connected = await chromium.connect(shared, { timeout: 10000 }).catch(() => null);
    if (connected) return connected;
  }
  return chromium.launch({ executablePath, args: chromiumArgs(extra) });
}

/** Bundles a test page entry for the browser into `outfile`: the run's bundle of it when it has one. */
export async function bundlePage(
  entry: string,
  outfile: string,
  format: 'iife' | 'esm' = 'iife',
): Promise<void> {
  const made = format === PAGE_BUILD.format ? runPageBundle(entry) : null;
  if (made) return copyFileSync(made, outfile);
  await build({ ...PAGE_BUILD, entryPoints: [entry], format, outfile });
}

/** Bundles a script given as source, its imports resolved from the repository root, for the browser. */
export async function bundleSource(contents: string): Promise<string> {
  const bundle = await build({
    stdin: { contents, resolveDir: process.cwd(), loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    logLevel: 'silent',
  });
  return bundle.outputFiles[0]!.text;
}

const APP_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%}' +
  '#app{width:100vw;height:100vh}</style></head><body><div id="app"></div><script src="page.js"></script></body></html>';

/**
 * Each entry's bundle, made once for the file's pages of it (the sources do not change while it runs),
 * or the run's (tools/pageBundles.mjs).
 */
const appBundles = new Map<string, Promise<string>>();

function appBundle(entry: string): Promise<string> {
  let made = appBundles.get(entry);
  if (!made) {
    const run = runPageBundle(entry);
    made = run
      ? readFile(run, 'utf8')
      : build({ ...PAGE_BUILD, entryPoints: [entry], write: false }).then((b) => b.outputFiles[0]!.text);
    appBundles.set(entry, made);
    // a failed build is tried again by the next page
    made.catch(() => appBundles.delete(entry));
  }
  return made;
}

/** A file the test page's server answers with: its content type and its body, read per request. */
export type PageFile = [contentType: string, body: () => string | Buffer];

export interface AppPage {
  page: Page;
  /** Uncaught errors of the page so far. */
  errors: string[];
}

/**
 * Bundles `entry` and opens it in a full-window page of a phone-sized viewport, served on
 * 127.0.0.1 with `files` beside it; resolves once the page sets `window.ready`. The browser and the
 * server go when the test ends; the bundle serves the file's later pages of `entry`.
 */
export async function openAppPage(
  t: TestContext,
  entry: string,
  files: Record<string, PageFile> = {},
  /** Browser permissions the page's context grants, such as "clipboard-read". */
  permissions: string[] = [],
): Promise<AppPage> {
  // The browser first: when it cannot start, nothing else is left open.
  const browser = await timed('start chromium', launchChromium);
  t.after(() => browser.close());
  const script = await timed('bundle page', appBundle(entry));
  const routes: Record<string, PageFile> = {
    '/': ['text/html', () => APP_PAGE],
    '/page.js': ['text/javascript', () => script],
    ...files,
  };
  const server = createServer((req, res) => {
    const f = routes[req.url ?? ''];
    if (!f) res.writeHead(404).end();
    else res.writeHead(200, { 'content-type': f[0] }).end(f[1]());
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => void server.close());
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, permissions });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const opened = performance.now();
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  // pages that load every shipped picture need a while on a busy machine
  await page.waitForFunction(() => (window as { ready?: boolean }).ready === true, null, { timeout: 20000 });
  const ready = performance.now();
  recordPhase('app page ready', ready - opened);
  t.after(() => recordPhase('test body', performance.now() - ready));
  return { page, errors };
}

/** Waits for `work` at most `ms`: a browser or server that stops answering fails the test instead of hanging it. */
export function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
