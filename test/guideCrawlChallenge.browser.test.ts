// The challenge welcome guides on the real screens: a new club that kept the guide, past the guides
// the hub begins (their road is guideCrawlHub's), opens the chapters from the hub and follows the
// first stage's lesson through its tutorial match to the result, then the second and third stages'
// guides that it leads on to.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import { clubOnItsHub, clubThatPlayedAllBut, road, ROADS_RUN } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

test('a new club plays the challenge welcome guides to their ends', { timeout: 300000 }, async (t) => {
  // no stage won yet; the technology hint waits for the tree's unlock banner, which the club has
  // not seen either
  const scenario = clubThatPlayedAllBut([...ROADS_RUN.challenge, EGuideIndex.UnlockSkillTreeEffect], {
    stars: [],
  });
  const { page, record } = await clubOnItsHub(t, await built, scenario);
  await road(page, record, 'gamescene_main2/btn_challenge');
  t.diagnostic(`steps: ${record.steps.join(' ')}`);
  assert.deepEqual(record.faults, []);
  for (const [id, what] of [
    [4, 'the first stage lesson'],
    [17, 'the second stage lesson'],
    [18, 'the third stage lesson'],
    [EGuideIndex.UnlockSkillTree, 'the technology hint met on the way'],
  ] as const)
    assert.ok(record.ended.has(id), `${what} ran to its end`);
});
