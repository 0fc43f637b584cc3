// The feature-unlock guides, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameUnlock } from '../../core/BGameEnum';
import { EGuideIndex as G } from '../../data/GuideData';
import { FIRST_GUIDES, guideRun, type GuideRunOptions } from './guideRunner';

/** The entry's guides and the first welcome guides behind the club. */
const BEHIND = [...FIRST_GUIDES];
/**
 * The two stages differ, so clearing one concerns one guide. run() ties each stage to its feature
 * through Para1.
 */
const TRAINING_STAGE = 1005;
const MARKET_STAGE = 1007;

function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { finished: BEHIND, ...o });
  // Condition 4 is the kind these guides answer to, with Para1 as the stage to clear. A later test
  // keeps the same stages under condition 2, and nothing runs.
  r.world.unlockRows.set(EGameUnlock.Training, { Unlock_condition: 4, Para1: TRAINING_STAGE });
  r.world.unlockRows.set(EGameUnlock.Market, { Unlock_condition: 4, Para1: MARKET_STAGE });
  r.screen('UIChallengeView', 'challenge_tips1/lst_condition/item2/box_guide', 'challenge_tips1/btn_close');
  r.screen('UIChallenge', 'challenge_tips/view_title/box_close');
  r.screen('UIChapter', 'challenge/view_title/box_close');
  return r.begin();
}

/**
 * UnlockFunOpen is kept beside the overlay lines, because opening the pop-up is the visible result
 * of the effect guides.
 */
const shown = (r: ReturnType<typeof run>) =>
  r.events().filter((e) => /^(mask|hole|talk|UnlockFunOpen)/.test(e));

test('UnlockTraining: the result screens close, T2 over the stage list, then the chapter list, then the pop-up on the hub', (t) => {
  const r = run(t);
  // The chapter list in the stack gives the guide a further screen to lead out of. Without it the
  // guide ends when the stage list closes, as the next test shows.
  r.world.stack.add('UIChapter');
  r.play([['GuideChallengeCheckUnlock', TRAINING_STAGE], 1]);
  assert.deepEqual(r.events(), ['ChallengeResultClose', 'ChallengeViewClose']);
  const steps: [string, ...unknown[]][][] = [
    [['GuideUIOpened', 'challenge_tips']],
    [['GuideUIClosed', 'challenge_tips']],
    [['GuideUIOpened', 'challenge']],
  ];
  const seen = r.seenEach(steps, () => shown(r));
  // The empty middle entry is deliberate: closing the stage list shows nothing, and the next mask
  // waits until the chapter list has opened.
  assert.deepEqual(seen, [
    ['talk guidance_training_unlock', 'mask UIChallenge:challenge_tips/view_title/box_close'],
    [],
    ['mask UIChapter:challenge/view_title/box_close'],
  ]);
  r.clear();
  // The feature is unlocked just before the return to the hub, because the pop-up guide ignores
  // the hub while its feature is locked. Training is the one feature open here, so the 5 in the
  // pop-up event is its value.
  r.world.unlocked.add(EGameUnlock.Training);
  r.play([['ChapterClose'], 1, ['BackMainUI'], 2]);
  assert.deepEqual(r.events(), [`guide ${G.UnlockTraining} finished`, 'request 46', 'UnlockFunOpen [5]']);
  r.clear();
  r.play([['GuideUIOpened', 'unlock_fun'], 1]);
  // Sending UnlockFunOpen does not end the effect guide. It finishes and is saved when the
  // unlock_fun view reports that it has opened.
  assert.deepEqual(r.events(), [`guide ${G.UnlockTrainingEffect} finished`, 'request 46']);
});

test('leaving the stage list finishes the guide when the chapter list is not in the stack', (t) => {
  const r = run(t);
  r.play([['GuideChallengeCheckUnlock', MARKET_STAGE], ['GuideUIOpened', 'challenge_tips'], 1]);
  r.clear();
  r.play([['GuideUIClosed', 'challenge_tips'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.UnlockTransferMarket} finished`, 'request 46']);
});

test('an unlock kind opened by another condition than a stage never runs its guide', (t) => {
  const r = run(t);
  // Replaces the rows from run() but keeps their stages, so the condition is the one thing that
  // can stop the guides. Stage 0 and a missing stage are sent as well and must not match either.
  r.world.unlockRows.set(EGameUnlock.Training, { Unlock_condition: 2, Para1: TRAINING_STAGE });
  r.world.unlockRows.set(EGameUnlock.Market, { Unlock_condition: 2, Para1: MARKET_STAGE });
  r.play([
    ['GuideChallengeCheckUnlock', TRAINING_STAGE],
    ['GuideChallengeCheckUnlock', MARKET_STAGE],
    ['GuideChallengeCheckUnlock', 0],
    ['GuideChallengeCheckUnlock'],
    1,
  ]);
  assert.deepEqual(r.events(), []);
  assert.equal(r.rig.guide.IsFinished(G.UnlockTraining), false);
  // No guide may be left running, as opposed to one that runs without showing anything.
  assert.equal(r.rig.guide.guideExecute, null);
});

test('a stage cleared before the guide saw it finishes the guide on the next first clear', (t) => {
  const r = run(t);
  // The stage counts as finished although its own clear event was never sent. Clearing 1002 makes
  // the guides look again: training finds 1005 finished and ends, while market finds 1007 open and
  // stays.
  r.world.finishedStages.add(TRAINING_STAGE);
  r.play([['GuideChallengeCheckUnlock', 1002], 1]);
  assert.equal(r.rig.guide.IsFinished(G.UnlockTraining), true);
  assert.equal(r.rig.guide.IsFinished(G.UnlockTransferMarket), false);
});

test('two features opened by one stage: one pop-up per return to the hub, in table order', (t) => {
  const r = run(t);
  // Market is put into the set before Training, yet the pop-ups come as 5 and then 4. The order is
  // therefore that of the guide table and not that of the unlocks.
  r.world.unlocked = new Set([EGameUnlock.Market, EGameUnlock.Training]);
  const popups: string[] = [];
  // Two features and three returns to the hub: the first two returns give one pop-up each, and the
  // third must give none, so neither is repeated.
  for (let i = 0; i < 3; i++) {
    r.clear();
    r.play([['BackMainUI'], 2, ['GuideUIOpened', 'unlock_fun'], 1]);
    popups.push(
      r
        .events()
        .filter((e) => e.startsWith('UnlockFunOpen'))
        .join(),
    );
  }
  assert.deepEqual(popups, ['UnlockFunOpen [5]', 'UnlockFunOpen [4]', '']);
});

test('an effect guide ignores the hub while its feature is locked and ends only when its pop-up opens', (t) => {
  const r = run(t);
  r.play([['BackMainUI'], 2]);
  assert.deepEqual(shown(r), []);
  r.world.unlocked.add(EGameUnlock.Finance);
  // Another view opening, here the chapter list, must not be taken for the pop-up. The guide is
  // still started afterwards and ends on unlock_fun.
  r.play([['BackMainUI'], 2, ['GuideUIOpened', 'challenge'], 1]);
  assert.deepEqual(shown(r), ['UnlockFunOpen [9]']);
  assert.equal(r.rig.guide.IsStarted(G.UnlockFinanceEffect), true);
  r.play([['GuideUIOpened', 'unlock_fun'], 1]);
  assert.equal(r.rig.guide.IsFinished(G.UnlockFinanceEffect), true);
});

test('UnlockSkillTree: the point guard condition, the details closed, out through the stage and chapter lists', (t) => {
  const r = run(t);
  // A locked feature leaves the guide waiting rather than finished, so the same event can start it
  // once SkillTree is unlocked below.
  r.play([['GuideChallengeViewOpen', 1003], 1]);
  assert.deepEqual(shown(r), [], 'locked: waits');
  r.world.unlocked.add(EGameUnlock.SkillTree);
  r.world.stack.add('UIChapter');
  const steps: [string, ...unknown[]][][] = [
    [['GuideChallengeViewOpen', 1003]],
    [['GuideTalkEnd']],
    [['ChallengeViewClose'], ['GuideUIOpened', 'challenge_tips']],
    [
      ['GuideUIClosed', 'challenge_tips'],
      ['GuideUIOpened', 'challenge'],
    ],
  ];
  const seen = r.seenEach(steps, () => shown(r));
  assert.deepEqual(seen, [
    [
      'talk guidance_tech_unlock',
      'hole 0,0,0,0',
      'hole UIChallengeView:challenge_tips1/lst_condition/item2/box_guide',
    ],
    ['mask UIChallengeView:challenge_tips1/btn_close'],
    ['mask UIChallenge:challenge_tips/view_title/box_close'],
    ['mask UIChapter:challenge/view_title/box_close'],
  ]);
  r.clear();
  r.play([['ChapterClose'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.UnlockSkillTree} finished`, 'request 46']);
});

test('UnlockSkillTree finishes silently once the technology tree pop-up was shown', (t) => {
  // UnlockSkillTreeEffect in the finished list means that the pop-up was already shown. The
  // feature is unlocked as well, so the guide cannot be silent merely because it is waiting.
  const r = run(t, { finished: [...BEHIND, G.UnlockSkillTreeEffect, G.WelcomeRosterTactic] });
  r.world.unlocked.add(EGameUnlock.SkillTree);
  r.play([['GuideChallengeViewOpen', 1003], 1]);
  assert.deepEqual(r.events(), [`guide ${G.UnlockSkillTree} finished`, 'request 46']);
});
