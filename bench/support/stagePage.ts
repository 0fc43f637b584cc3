import type { Browser, Page } from 'playwright-core';

/** The design stage's size: the benches measure the page as it is authored. */
export const STAGE_VIEWPORT = { width: 750, height: 1624 };

/**
 * Runs `body` on a page of the stage's size whose `watch` script is set up before the page's own,
 * then closes the page's context and the services it runs over, also when `body` fails.
 */
export async function onStagePage<T>(
  browser: Browser,
  services: { close(): Promise<unknown> },
  watch: string,
  body: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: STAGE_VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    await page.addInitScript(watch);
    return await body(page);
  } finally {
    await context.close();
    await services.close();
  }
}
