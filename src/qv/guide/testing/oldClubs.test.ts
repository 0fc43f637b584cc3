// A club made before the guides began meets none of the unlock and welcome guides: each first
// check finishes its guide on the first begin event.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Sprite } from '../../../engine/ui/sprite';
import { EGameUnlock } from '../../core/BGameEnum';
import { EGuideIndex as G } from '../../data/GuideData';
import { guideRun } from './guideRunner';

/**
 * The entry's guides count as finished in each run, so they cannot take the begin event away from
 * the guide being tested.
 */
const ENTRY = [G.WelcomeRename, G.WelcomeSkipGuide, G.SkipGuide_GetGuidePlayer, G.SkipGuide_NoviceSupporters];
/**
 * A numeric enum object also maps its values back to names, so Object.values gives strings as well
 * as numbers. The type test keeps the numbers, the only form an unlock is looked up by.
 */
const ALL_OPEN = Object.values(EGameUnlock).filter((v): v is number => typeof v === 'number');

/** Each guide with an event its first step begins on. */
const FIRST_EVENTS: [G, string, ...unknown[]][] = [
  [G.UnlockSkillTree, 'GuideChallengeViewOpen', 1001],
  ...[
    G.UnlockTrainingEffect,
    G.UnlockTransferMarketEffect,
    G.UnlockFinanceEffect,
    G.UnlockUnionEffect,
    G.UnlockScheduleEffect,
    G.UnlockSkillTreeEffect,
    G.UnlockMatchEffect,
  ].map((g): [G, string] => [g, 'BackMainUI']),
  ...[G.UnlockTraining, G.UnlockTransferMarket, G.UnlockMatch].map((g): [G, string, number] => [
    g,
    'GuideChallengeCheckUnlock',
    1001,
  ]),
  [G.WelcomeSkillTree, 'TechnologyOpenGui', new Sprite()],
  [G.WelcomeTraining, 'TrainingOpen'],
  [G.TrainingCamp, 'CampusListOpened'],
  [G.WelcomeTransferMarket, 'AuctionListOpened'],
  [G.WelcomeFinanceActivity, 'TeamFinanceTabChange', 1],
  [G.WelcomeFinanceStadium, 'TeamFinanceTabChange', 2],
  [G.WelcomeRosterTactic, 'GuideChallengeViewOpen', 1001],
  [G.WelcomeMentor, 'UnlockFunClose'],
];

test('an old club finishes each unlock and welcome guide on its first begin event, showing nothing', (t) => {
  for (const [id, ...event] of FIRST_EVENTS) {
    // Several guides share one begin event, seven of them BackMainUI. Marking the rest as finished
    // leaves a single guide to answer it.
    const others = FIRST_EVENTS.map(([g]) => g).filter((g) => g !== id);
    const r = guideRun(t, {
      finished: [...ENTRY, ...others],
      world: { oldClub: true, unlocked: new Set(ALL_OPEN) },
    });
    r.begin();
    // One event must be enough to finish the guide. Everything is unlocked in this world, so it is
    // the club's age that ends the guide and not a lock that keeps it from starting.
    r.play([event as [string, ...unknown[]], 2]);
    assert.equal(r.rig.guide.IsFinished(id), true, G[id]);
    assert.deepEqual(
      r.events().filter((e) => /^(mask|hole|talk|focus|Unlock|Challenge)/.test(e)),
      [],
      G[id],
    );
  }
});
