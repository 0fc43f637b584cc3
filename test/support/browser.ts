// Shared set-up of the headless-Chromium tests.
import { execFileSync } from 'node:child_process';
import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  // the machine's network is closed: background connections only fail
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The browser to drive: CHROMIUM_PATH when set, else `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

export function launchChromium(): Promise<Browser> {
  const args = [...FLAGS];
  // Chromium refuses to start as root with its sandbox on
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/** Bundles a test page entry for the browser into `outfile`. */
export async function bundlePage(
  entry: string,
  outfile: string,
  format: 'iife' | 'esm' = 'iife',
): Promise<void> {
  await build({
    entryPoints: [entry],
    bundle: true,
    format,
    platform: 'browser',
    outfile,
    logLevel: 'warning',
  });
}
