// A new club some days on: named, its first stage won and every guide that runs once played but
// those a road is about to meet, so its hub is free the moment it opens.
import { GuideTable } from '../../src/qv/data/GuideData';
import { WordsWithMarks } from '../../src/qv/data/guide/guideWords';
import {
  installDefaultScenario,
  newClubRecord,
  type DefaultScenarioTargets,
  type ScenarioVariant,
} from '../../standin/scenario/default';

/** The first stage of chapter 1, won with three stars. */
const FIRST_STAGE: [number, number] = [1001, 7];

/** The new club some days on, every guide that runs once played but `left`, which it has not met yet. */
export const clubThatPlayedAllBut =
  (left: readonly number[], variant: ScenarioVariant = {}) =>
  (t: DefaultScenarioTargets): void => {
    const club = newClubRecord(Math.floor(t.clock.now() / 1000));
    club.name = 'NightOwls';
    club.renameCount = 1;
    const done = GuideTable.filter((g) => g.guide_type !== 'repeatable' && !left.includes(g.id));
    club.guideWords = WordsWithMarks([], new Map(done.map((g) => [g.id, true])), 0);
    installDefaultScenario(t, { club, stars: [FIRST_STAGE], ...variant });
  };

/** The new club some days on with every guide that runs once played. */
export const installSettledNewClub = clubThatPlayedAllBut([]);
