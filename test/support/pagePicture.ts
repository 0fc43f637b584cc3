// What picture a node of the page shows.
import type { Page } from 'playwright-core';

/** The picture address an image node shows, once it shows one. */
export async function pictureOf(page: Page, path: string): Promise<string> {
  const handle = await page.waitForFunction(
    (p) => {
      const el = document.querySelector(`[data-path$="${p}"]`) as HTMLElement | null;
      const m = el ? /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage) : null;
      return m?.[1] ?? false;
    },
    path,
    { timeout: 20000 },
  );
  return String(await handle.jsonValue());
}
