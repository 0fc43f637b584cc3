/*
 * Checks how the test browser is started, first by its command line and then by the pages it
 * holds. One browser server is launched with the tests' own arguments; its process is read for the
 * feature lists, then a client connects to the same server and counts targets.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './support/browser';

/**
 * The prefix is 19 characters long, so '--disable-features=A,B' yields ['A', 'B']. The order of
 * the arguments is kept, which the first and last lookups below depend on.
 */
const featureLists = (cmdline: string[]) =>
  cmdline.filter((a) => a.startsWith('--disable-features=')).map((a) => a.slice(19).split(','));

test('a test browser keeps the features Playwright turns off and opens no pages of its own beside the tests', async (t) => {
  const server = await chromium.launchServer({ executablePath: chromiumPath(), args: chromiumArgs() });
  t.after(() => server.close());
  // Linux's /proc file separates arguments with NUL characters, so an argument containing spaces
  // stays whole.
  const cmdline = readFileSync(`/proc/${server.process().pid}/cmdline`, 'utf8').split('\0');
  const lists = featureLists(cmdline);
  // Playwright's comes first, the last one given is the one Chromium keeps
  assert.ok(lists.length >= 2, 'Playwright and the tests each give a list');
  const kept = new Set(lists.at(-1));
  assert.deepEqual(
    lists[0]!.filter((f) => !kept.has(f)),
    [],
    "Playwright's features missing from the tests' list",
  );

  const browser = await chromium.connect(server.wsEndpoint());
  t.after(() => browser.close());
  const cdp = await browser.newBrowserCDPSession();
  // The second pass also shows that closing the first context removed its page; a leftover would
  // make two targets.
  for (let i = 0; i < 2; i++) {
    const page = await browser.newPage();
    const { targetInfos } = (await cdp.send('Target.getTargets')) as {
      targetInfos: { type: string; url: string }[];
    };
    assert.deepEqual(
      targetInfos.map((x) => `${x.type} ${x.url}`),
      ['page about:blank'],
      'the targets of a new context',
    );
    await page.context().close();
  }
});
