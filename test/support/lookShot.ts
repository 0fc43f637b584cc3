// Screenshots kept in .tmp for a developer's look: no test compares them, and each costs the browser a
// frame and its encoding. A file run alone takes them; a run of the runner's (its shared browsers)
// takes them only with TEST_SHOTS=1.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from 'playwright-core';
import { SHARED_CHROMIUM } from './browser';

/** Whether the screenshots for a look are taken in this run. */
export function lookShotsTaken(): boolean {
  const asked = process.env.TEST_SHOTS;
  if (asked !== undefined && asked !== '') return asked !== '0';
  return !process.env[SHARED_CHROMIUM];
}

/** The page as it stands, written to `path` when the run takes screenshots for a look. */
export async function lookShot(page: Page, path: string): Promise<void> {
  if (!lookShotsTaken()) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await page.screenshot());
}
