// Screenshot road: npx tsx shot.ts <url> "<data-path>,<data-path>,..." [outPrefix]
// Run from a worktree root (copy this file there as .tmp-shot.ts and delete it after) while `PORT=NNNN npm start` runs.
// Each comma-separated item is a data-path suffix to tap, in order; "wait:MS" waits; "text:SOME TEXT" taps the text.
// Writes <outPrefix>-hub.png then <outPrefix>-1.png ... after each step.
import { launchChromium } from './test/support/browser.ts';
import { enterHub, tap } from './test/support/consentPage.ts';
const [url, steps = '', out = '/tmp/s'] = process.argv.slice(2);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  page.setDefaultTimeout(30000);
  await enterHub(page, url!);
  await page.screenshot({ path: `${out}-hub.png` });
  let i = 0;
  for (const step of steps.split(',').filter(Boolean)) {
    i++;
    if (step.startsWith('wait:')) await page.waitForTimeout(Number(step.slice(5)));
    else if (step.startsWith('text:')) await tap(page, page.getByText(step.slice(5), { exact: true }).last());
    else await tap(page, page.locator(`[data-path$="${step}"]`).last());
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${out}-${i}.png` });
  }
} finally {
  await browser.close();
}
