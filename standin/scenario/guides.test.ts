// The default club's guide progress against the guide table: the roads of the roster, tactics and
// market meet no guide, while the mission how-to guides stay available.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex as G } from '../../src/qv/data/GuideData';
import { FinishedInWords } from '../../src/qv/data/guide/guideWords';
import { EQuest } from '../../src/qv/core/taskEnums';
import { guideRun } from '../../src/qv/guide/testing/guideRunner';
import { DEFAULT_GUIDE_WORDS } from './default';

/**
 * Kept as an array so the tests can look ids up in it and append the skip flag to a copy.
 */
const finished = [...FinishedInWords(DEFAULT_GUIDE_WORDS)];

test('the default club meets no second line-up, dismissal or tactic-option guide', () => {
  // A guide listed as finished is one the club won't meet; the enum's reverse lookup puts the
  // guide's name in the failure message.
  for (const id of [
    G.TeamRoster2,
    G.Dismissal,
    G.RosterTactic_AtkSet,
    G.RosterTactic_AtkPickroll,
    G.RosterTactic_FoulSet,
    G.RosterTactic_SubType,
    G.RosterTactic_DefSet,
  ])
    assert.ok(finished.includes(id), G[id]);
});

test('with every tactic node learned the default club opens its tactics tab without a guide; a go button still guides', (t) => {
  // Both passes expect the same outcome: adding SkipGuideFlag to the finished guides must not stop
  // the go button's guide.
  for (const skipped of [false, true]) {
    const r = guideRun(t, {
      finished: skipped ? [...finished, G.SkipGuideFlag] : finished,
      world: { techLevelled: new Set([301, 302, 303, 304, 305]) },
    });
    r.screen('UIMain', 'gamescene_main1/rlb_name');
    r.start().play([['GuidSystemStart'], 4, ['TryGuideRosterTactic'], 2]);
    // Strict equality tells undefined from null, so having no guide under way is turned into null.
    const running = () => r.rig.guide.guideExecute?.GetID() ?? null;
    // This has to be checked before the task start below, which sets a guide running.
    assert.equal(running(), null);
    r.play([['GuidTaskStart', EQuest.ChangeLogo], 1]);
    assert.equal(running(), G.ChangeLogo, `skip flag ${skipped}`);
  }
});
