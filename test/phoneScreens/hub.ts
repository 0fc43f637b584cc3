// The booted hubs that the roads of test/phoneScreens/ (../phoneScreens.browser.test.ts) take in
// turn, one for each phone they are laid out on: none of the roads asserts on the boot, and each
// starts from the hub.
import { after, type TestContext } from 'node:test';
import { builtClient, type GamePage } from '../support/bootRoad';
import { sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

type Phone = { width: number; height: number };
const PHONES: Phone[] = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];
const sizeOf = ({ width, height }: Phone) => `${width}x${height}`;
/** On the small phone the fault watch also fails on texts drawn over what is not their own. */
const overlaps = (viewport: Phone) => viewport.width === 360;
const hubs = new Map(
  PHONES.map((viewport) => [sizeOf(viewport), sharedHub({ viewport, overlaps: overlaps(viewport) })]),
);

/** The hub booted at `viewport`, one of the group's phones. */
export async function phoneScreensHub(t: TestContext, viewport: Phone): Promise<GamePage> {
  const take = hubs.get(sizeOf(viewport));
  if (!take)
    throw new Error(`no shared hub at ${sizeOf(viewport)}: the group's phones are ${PHONES.map(sizeOf)}`);
  return take(t, (await built).root);
}
