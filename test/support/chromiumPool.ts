// The browser servers of one `npm test` run: each browser file connects to one of them instead of
// starting a Chromium of its own. Prints each server's address and its browser's process id on a
// line of its own (the runner counts each file's browser CPU by it), then serves until the runner
// ends it (a signal, or its end of the input pipe closing).
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './browser';

/**
 * The pages' V8 as for work that no one waits on: its collector on the page's own thread, fewer
 * helper threads, and its optimising tiers later (a road's code runs briefly: most of what they
 * compiled ran little after). With every place of the run busy, the helpers only add CPU; together
 * a second or two of a road's 15 to 26 in its renderer, at the same wall time.
 */
const V8_FLAGS = [
  '--single-threaded-gc',
  '--efficiency-mode',
  '--invocation-count-for-maglev=1600',
  '--invocation-count-for-maglev-osr=400',
];

const count = Number(process.argv[2]);
if (!(count > 0)) throw new Error('usage: chromiumPool.ts <count>');
const servers = await Promise.all(
  Array.from({ length: count }, () =>
    chromium.launchServer({
      executablePath: chromiumPath(),
      args: chromiumArgs([`--js-flags=${V8_FLAGS.join(' ')}`]),
    }),
  ),
);
for (const server of servers) console.log(`${server.wsEndpoint()} ${server.process().pid ?? 0}`);
let closing = false;
const close = () => {
  if (closing) return;
  closing = true;
  void Promise.allSettled(servers.map((s) => s.close())).then(() => process.exit(0));
};
process.on('SIGTERM', close);
process.on('SIGINT', close);
process.stdin.on('end', close);
process.stdin.resume();
