// The guides a club meets later than its first days, on the real screens: one club that has played
// every other guide comes back after a long absence to its returning-club mail, has learned the
// further tactic options in its technology tree and opens its tactics, and meets the squad-full
// notice at a bid with a weak signing outside its match squad (the dismissal guide).
import { after, test } from 'node:test';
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

/** The tactic options the tree opens after the first two, each taught in turn. */
const OPTIONS = [
  EGuideIndex.RosterTactic_AtkPickroll,
  EGuideIndex.RosterTactic_FoulSet,
  EGuideIndex.RosterTactic_SubType,
];

/**
 * One club that meets each later guide: it comes back to a returning-club mail, has learned the
 * further tactic options, and keeps a weak signing outside its match squad, its squad full.
 */
const LATER_CLUB = clubThatPlayedAllBut([EGuideIndex.Dismissal, ...OPTIONS], {
  signed: [WEAK_SIGNING, JOURNEYMAN],
  learned: FURTHER_OPTIONS,
  mails: (now) => [returningClubMail(now)],
});

// the roads in turn on one club's page: the entry's greeting first, as it comes at entry
test('the later guides', { timeout: 420000 }, async (t) => {
  const opened = await clubOpened(t, await built, LATER_CLUB);
  const { page, record } = opened;
  opened.startBody();

  await t.test(
    'a returning club is greeted at entry, led to its mail and, once the mail is claimed, left free',
    async (t) => {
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

  await t.test(
    'a club that learned the further tactic options is taught each one at its next visit of the tactics',
    async (t) => {
      await road(page, record, 'gamescene_main2/btn_roster', shownEnding('tab_fun/item1'));
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      for (const id of OPTIONS) assert.ok(record.ended.has(id), `guide ${id} ran to its end`);
      // one visit explains them one after another, in the table's order
      assert.deepEqual(
        record.steps
          .map((s) => Number(s.split(':')[0]))
          .filter((id, i, all) => OPTIONS.includes(id) && all.indexOf(id) === i),
        OPTIONS,
      );
    },
  );

  await t.test(
    "a full squad's notice at a bid leads through the dismissal of a weak player outside the match squad",
    async (t) => {
      await road(page, record, ...BID);
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      assert.ok(record.ended.has(EGuideIndex.Dismissal), 'the dismissal guide ran to its end');
    },
  );
});
