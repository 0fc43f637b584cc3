// The password mission's how-to guide on the real screens: from the mission's go button to the
// settings' password button, which opens the first password of an account registered by phone,
// where the guide lets go. (A guest, whose button opens the address binding first: the last road of
// guideCrawlHowTo, on its club.)
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { DEFAULT_CODE } from '../standin/scenario/default';
import { builtClient } from './support/bootRoad';
import { registerByPhone } from './support/consentPage';
import { clubOnItsHub, clubThatPlayedAllBut, missionGo, playedToItsEnd } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

test(
  "an account registered by phone is led from the password mission to the settings' password button",
  { timeout: 180000 },
  async (t) => {
    // the phone code counts the number as the bound address: the button opens the first password
    const start = (page: Page) => registerByPhone(page, '13712340011', DEFAULT_CODE);
    const opened = await clubOnItsHub(t, await built, clubThatPlayedAllBut([]), { start });
    await playedToItsEnd(t, opened, EGuideIndex.SettingPassword, missionGo('设置密码'));
  },
);
