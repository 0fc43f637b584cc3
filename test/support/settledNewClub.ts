// A new club some days on: named, its first stage won and every guide that runs once played, so its
// hub is free the moment it opens.
import { GuideTable } from '../../src/qv/data/GuideData';
import { WordsWithMarks } from '../../src/qv/data/guide/guideWords';
import {
  installDefaultScenario,
  newClubRecord,
  type DefaultScenarioTargets,
} from '../../standin/scenario/default';

export function installSettledNewClub(t: DefaultScenarioTargets, name = 'NightOwls'): void {
  const club = newClubRecord(Math.floor(t.clock.now() / 1000));
  club.name = name;
  club.renameCount = 1;
  const done = GuideTable.filter((g) => g.guide_type !== 'repeatable');
  club.guideWords = WordsWithMarks([], new Map(done.map((g) => [g.id, true])), 0);
  installDefaultScenario(t, { club, stars: [[1001, 7]] });
}
