// The guides a club meets later than its first days, on the real screens: a club that has played
// every other guide has learned the further tactic options in its technology tree and opens its
// tactics.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex, GuideTable } from '../src/qv/data/GuideData';
import { WordsWithMarks } from '../src/qv/data/guide/guideWords';
import {
  installDefaultScenario,
  newClubRecord,
  type DefaultScenarioTargets,
  type ScenarioVariant,
} from '../standin/scenario/default';
import { builtClient } from './support/bootRoad';
import { clubOpened, road, shownEnding, toHub } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/** The first stage of chapter 1, won with three stars. */
const FIRST_STAGE: [number, number] = [1001, 7];

/**
 * The new club some days on: named, its first stage won, and every guide that runs once played but
 * `left`, which it has not met yet.
 */
const clubThatPlayedAllBut =
  (left: readonly number[], variant: ScenarioVariant = {}) =>
  (t: DefaultScenarioTargets): void => {
    const club = newClubRecord(Math.floor(t.clock.now() / 1000));
    club.name = 'NightOwls';
    club.renameCount = 1;
    const done = GuideTable.filter((g) => g.guide_type !== 'repeatable' && !left.includes(g.id));
    club.guideWords = WordsWithMarks([], new Map(done.map((g) => [g.id, true])), 0);
    installDefaultScenario(t, { club, stars: [FIRST_STAGE], ...variant });
  };

/** The tactic options the tree opens after the first two, which the new club has. */
const FURTHER_OPTIONS: [node: number, level: number][] = [
  [303, 1],
  [304, 1],
  [305, 1],
];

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
