// The taps' line to the browser: a page that crashes under a call fails the call, not the test's
// whole time-out (the system may kill a renderer when memory runs short).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launchChromium } from './support/browser';
import { evaluateInPage, pressAt } from './support/pagePress';

test(
  'a call on the page line and a tap fail once the page crashes under them',
  { timeout: 30000 },
  async () => {
    const browser = await launchChromium();
    try {
      const page = await (await browser.newContext()).newPage();
      await page.setContent('<p>still</p>');
      assert.deepEqual(await evaluateInPage(page, '1 + 1'), { value: 2 });
      const session = await page.context().newCDPSession(page);
      const waiting = assert.rejects(evaluateInPage(page, 'new Promise(() => {})'), /the page crashed/);
      // the crash's own call gets no answer
      void session.send('Page.crash').catch(() => {});
      await waiting;
      await assert.rejects(pressAt(page, 5, 5, 0, 'mask'), /the page crashed/);
    } finally {
      await browser.close();
    }
  },
);
