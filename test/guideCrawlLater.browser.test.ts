// The guides a club meets later than its first days, on the real screens: a club that has played
// every other guide meets the squad-full notice at a bid with a weak signing outside its match squad
// (the dismissal guide), has learned the further tactic options in its technology tree and opens
// its tactics, or comes back after a long absence to its returning-club mail.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { returningClubMail } from '../standin/scenario/default';
import { builtClient } from './support/bootRoad';
import { tap } from './support/consentPage';
import {
  clubOpened,
  clubThatPlayedAllBut,
  look,
  road,
  shownEnding,
  toHub,
  type RoadMove,
} from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/** A bid on the first player of the market's auction list, from the hub. */
const BID: RoadMove[] = [
  'gamescene_main2/btn_market',
  shownEnding('market_tap01/lst_player/item0'),
  shownEnding('box_bid_btn/btn_bid'),
];

/**
 * A youngster signed cheaply, weaker than the squad in ability and in prospects, and a journeyman
 * like the squad: the two places the new club keeps for its guides' players taken.
 */
const WEAK_SIGNING = { id: '44990101', name: 'Theo Lindqvist', overall: 3400, potential: 3800, pos: 3 };
const JOURNEYMAN = { id: '44990102', name: 'Ravi Okafor', overall: 6200, potential: 6400, pos: 2 };

/** The tactic options the tree opens after the first two, which the new club has. */
const FURTHER_OPTIONS: [node: number, level: number][] = [
  [303, 1],
  [304, 1],
  [305, 1],
];

// the tests each open a page of their own on services of their own: they run at once
describe('the later guides', { concurrency: true }, () => {
  test(
    "a full squad's notice at a bid leads through the dismissal of a weak player outside the match squad",
    { timeout: 180000 },
    async (t) => {
      const opened = await clubOpened(
        t,
        await built,
        clubThatPlayedAllBut([EGuideIndex.Dismissal], { signed: [WEAK_SIGNING, JOURNEYMAN] }),
      );
      const { page, record } = opened;
      opened.startBody();
      await toHub(page, record);
      await road(page, record, ...BID);
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      assert.ok(record.ended.has(EGuideIndex.Dismissal), 'the dismissal guide ran to its end');
    },
  );

  test(
    'a club that learned the further tactic options is taught each one at its next visit of the tactics',
    { timeout: 180000 },
    async (t) => {
      const options = [
        EGuideIndex.RosterTactic_AtkPickroll,
        EGuideIndex.RosterTactic_FoulSet,
        EGuideIndex.RosterTactic_SubType,
      ];
      const opened = await clubOpened(
        t,
        await built,
        clubThatPlayedAllBut(options, { learned: FURTHER_OPTIONS }),
      );
      const { page, record } = opened;
      opened.startBody();
      await toHub(page, record);
      await road(page, record, 'gamescene_main2/btn_roster', shownEnding('tab_fun/item1'));
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      for (const id of options) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
      // one visit explains them one after another, in the table's order
      assert.deepEqual(
        record.steps
          .map((s) => Number(s.split(':')[0]))
          .filter((id, i, all) => options.includes(id) && all.indexOf(id) === i),
        options,
      );
    },
  );

  test(
    'a returning club is greeted at entry, led to its mail and, once the mail is claimed, left free',
    { timeout: 180000 },
    async (t) => {
      const opened = await clubOpened(
        t,
        await built,
        clubThatPlayedAllBut([], { mails: (now) => [returningClubMail(now)] }),
      );
      const { page, record } = opened;
      opened.startBody();
      // the entry's greeting opens the mail box on the mail's tab
      await toHub(page, record, 60000, 'UIMailMain');
      assert.ok(record.ended.has(EGuideIndex.PlayerReturn), 'the greeting led to the mail box');
      await tap(
        page,
        page.locator('[data-path^="mailbox/pan_mail/item"][data-path$="/img_bg2/btn_fun"]').first(),
      );
      // a claimed mail is not offered again when the mail box closes
      await toHub(page, record);
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      assert.equal(record.steps.filter((s) => s.startsWith(`${EGuideIndex.PlayerReturn}:0`)).length, 1);
      assert.equal((await look(page)).running, null);
    },
  );
});
