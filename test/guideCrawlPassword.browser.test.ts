// The password mission's how-to guide on the real screens: from the mission's go button to the
// settings' password button, which opens the first password of an account registered by phone,
// and the address binding first for a guest, where the guide lets go.
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { DEFAULT_CODE } from '../standin/scenario/default';
import { builtClient } from './support/bootRoad';
import { registerByPhone } from './support/consentPage';
import {
  clubOnItsHub,
  clubThatPlayedAllBut,
  missionGo,
  playedToItsEnd,
  shownEnding,
  type RoadMove,
} from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/**
 * How each player comes in, and what the password button opens: by a phone code (the number counts
 * as the bound address) the first password; as a guest the address binding, which he closes.
 */
const ENTRIES: { who: string; start?: (page: Page) => Promise<void>; then: RoadMove[] }[] = [
  {
    who: 'an account registered by phone',
    start: (page) => registerByPhone(page, '13712340011', DEFAULT_CODE),
    then: [],
  },
  { who: 'a guest', then: [shownEnding('/img_close')] },
];

// the tests each open a page of their own on services of their own: they run at once
describe('the password guide', { concurrency: true }, () => {
  for (const { who, start, then } of ENTRIES)
    test(
      `${who} is led from the password mission to the settings' password button`,
      { timeout: 180000 },
      async (t) => {
        const opened = await clubOnItsHub(t, await built, clubThatPlayedAllBut([]), { start });
        await playedToItsEnd(t, opened, EGuideIndex.SettingPassword, missionGo('设置密码'), ...then);
      },
    );
});
