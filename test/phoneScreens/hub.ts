// The one booted hub that the roads of test/phoneScreens/ (../phoneScreens.browser.test.ts) take in
// turn, laid out on the phone each names: none of the roads asserts on the boot, and each starts
// from the hub. On the small phone the fault watch also fails on texts drawn over what is not their
// own.
import { after, type TestContext } from 'node:test';
import { builtClient, type GamePage } from '../support/bootRoad';
import { watchOverlaps } from '../support/pageFaults';
import { laidOutOn, sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

type Phone = { width: number; height: number };
const PHONES: Phone[] = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];
const sizeOf = ({ width, height }: Phone) => `${width}x${height}`;
const overlaps = (viewport: Phone) => viewport.width === 360;

const take = sharedHub({ viewport: PHONES[0] });

/** The hub laid out on `viewport`, one of the group's phones. */
export async function phoneScreensHub(t: TestContext, viewport: Phone): Promise<GamePage> {
  if (!PHONES.some((p) => sizeOf(p) === sizeOf(viewport)))
    throw new Error(`no shared hub at ${sizeOf(viewport)}: the group's phones are ${PHONES.map(sizeOf)}`);
  const opened = await take(t, (await built).root);
  if (overlaps(viewport)) t.after(await watchOverlaps(opened.page));
  return laidOutOn(opened, viewport);
}
