// The challenge welcome guides on the real screens: a fresh new club that keeps the guide opens the
// chapters from the hub and follows the first stage's lesson through its tutorial match to the
// result, then the second and third stages' guides that it leads on to.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { builtClient } from './support/bootRoad';
import { newClubKeepingGuide, road, toHub } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

test('a new club plays the challenge welcome guides to their ends', { timeout: 300000 }, async (t) => {
  const { page, record } = await newClubKeepingGuide(t, await built);
  await toHub(page, record);
  await road(page, record, 'gamescene_main2/btn_challenge');
  t.diagnostic(`steps: ${record.steps.join(' ')}`);
  assert.deepEqual(record.faults, []);
  for (const [id, what] of [
    [4, 'the first stage lesson'],
    [17, 'the second stage lesson'],
    [18, 'the third stage lesson'],
  ] as const)
    assert.ok(record.ended.has(id), `${what} ran to its end`);
});
