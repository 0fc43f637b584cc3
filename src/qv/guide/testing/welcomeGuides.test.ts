// The mission and challenge welcome guides, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideIndex as G } from '../../data/GuideData';
import { guideRun, type GuideRunOptions } from './guideRunner';

/** The entry's guides behind the club, as after its first entry. */
const ENTRY = [G.WelcomeRename, G.WelcomeSkipGuide, G.SkipGuide_GetGuidePlayer, G.SkipGuide_NoviceSupporters];

const HUB = ['gamescene_main2/btn_task_goto', 'gamescene_main2/btn_task'];
/**
 * Each row is a controller followed by the node paths the guides point at on it. run() spreads a
 * row into r.screen, and the mask and hole lines name their targets as controller:path.
 */
const CHALLENGE_SCREENS: [string, ...string[]][] = [
  ['UIChapter', 'challenge/lst_chapter/item0'],
  ['UIChallenge', 'challenge_tips/lst_challenge/item0/btn_view', 'challenge_tips/box_guide2'],
  [
    'UIChallengeView',
    'challenge_tips1/box_guide0',
    'challenge_tips1/box_guide1',
    'challenge_tips1/box_guide2',
    'challenge_tips1/btn_challenge',
  ],
  ['UIMatch', 'game_match/btn_pve_skip', 'game_match/btn_pve_skip2'],
  ['UIChallengeResultTip', 'challenge_tips2/btn_ok2'],
];

/** A club after its entry guides, with the hub and the challenge screens. */
function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  // A finished list in the options replaces ENTRY, so tests that add guides spread ENTRY again.
  // Options that carry just a world keep it.
  const r = guideRun(t, { finished: ENTRY, ...o });
  r.screen('UIMain', ...HUB);
  for (const [controller, ...paths] of CHALLENGE_SCREENS) r.screen(controller, ...paths);
  return r.start();
}

/** The entry chain's start: the seven-day step reports the entry done, then the free guides begin. */
const ENTRY_START = [['GuidSystemStart'], 4] as const;

test('WelcomeOpenTask: the go button masked, the hole on the task box, T1; the go button ends it', (t) => {
  const r = run(t);
  // The entry chain is played by the test and not by run(), so a test can change the world before
  // the guides make their first checks.
  r.play(ENTRY_START);
  // the seven-day step finishes on the chain's start, which the freshly prepared guide begins on too
  assert.deepEqual(r.events(), [
    `guide ${G.SevenDayLogin} finished`,
    'request 46',
    'hole 0,0,0,0',
    'talk guidance_mission_1',
    'GuidSystemDone',
    'mask UIMain:gamescene_main2/btn_task_goto alpha 0',
    'hole UIMain:gamescene_main2/btn_task',
  ]);
  assert.equal(r.rig.guide.IsStarted(G.WelcomeOpenTask), true);
  r.clear();
  // Pressing the go button is enough to finish the guide and save it. The log was cleared first,
  // so these two lines are all that the press caused.
  r.play([['GuideTaskGotoClick'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeOpenTask} finished`, 'request 46']);
  assert.equal(r.rig.guide.IsFinished(G.WelcomeOpenTask), true);
});

test('WelcomeOpenTask finishes silently after the first challenge guide and for an old club', (t) => {
  // Two separate reasons to finish: a later guide already done, and an old club. The second case
  // names no finished list and so keeps ENTRY.
  for (const o of [{ finished: [...ENTRY, G.WelcomeChallenge1] }, { world: { oldClub: true } }]) {
    const r = run(t, o);
    r.play(ENTRY_START);
    // The options are the failure message, which tells the two cases of the loop apart.
    assert.ok(!r.events().some((e) => e.startsWith('mask') || e.startsWith('talk')), JSON.stringify(o));
    assert.equal(r.rig.guide.IsFinished(G.WelcomeOpenTask), true);
  }
});

test('WelcomeChallenge1: the novice membership first, then steps 1 to 7 in order', (t) => {
  const r = run(t, { finished: [...ENTRY, G.WelcomeOpenTask] });
  r.play([...ENTRY_START, ['GuideUIOpened', 'challenge_tips'], ['GuideUIOpened', 'challenge'], 1]);
  const stage = (from: number) => r.events().slice(from);
  // The entry chain logs lines of its own first, so just the last four are compared. With 12
  // events logged, for instance, the slice starts at index 8.
  const seen = r.events().length;
  assert.deepEqual(stage(seen - 4), [
    'mask empty alpha 0',
    'request 261',
    'talk guidance_challenge_1',
    'mask UIChapter:challenge/lst_chapter/item0',
  ]);
  // One script for each step of the guide. In the fifth, the result tip opens before the match
  // view and must not draw the guide ahead: the expected mask is on the match's skip button.
  const steps: [string, ...unknown[]][][] = [
    [['ChallengeOpen'], ['GuideUIOpened', 'challenge_tips']],
    [['ChallengeViewOpen'], ['GuideUIOpened', 'challenge_tips1']],
    [['GuideTalkEnd']],
    [['GuideTalkEnd']],
    [
      ['GuideUIOpened', 'challenge_tips2'],
      ['GuideUIOpened', 'game_match'],
    ],
    [['MatchGuideGotoLast30s']],
    [['GuideWelcomeChallengeResult']],
  ];
  const shown = r.seenEach(steps, () => r.events().filter((e) => /^(mask|hole|talk)/.test(e)), 2);
  // The sixth entry is an empty mask with nothing to press. It covers the last part of the match
  // until the result event brings the talk and the mask on the tip's button.
  assert.deepEqual(shown, [
    [
      'hole 0,0,0,0',
      'mask UIChallenge:challenge_tips/lst_challenge/item0/btn_view alpha 0',
      'hole UIChallenge:challenge_tips/box_guide2',
    ],
    ['talk guidance_challenge_2', 'hole 0,0,0,0', 'hole UIChallengeView:challenge_tips1/box_guide0'],
    ['talk guidance_challenge_3', 'hole 0,0,0,0', 'hole UIChallengeView:challenge_tips1/box_guide1'],
    [
      'hole 0,0,0,0',
      'mask UIChallengeView:challenge_tips1/btn_challenge alpha 0',
      'hole UIChallengeView:challenge_tips1/box_guide2',
    ],
    ['mask UIMatch:game_match/btn_pve_skip alpha 0'],
    ['mask empty alpha 0'],
    ['talk guidance_challenge_6', 'mask UIChallengeResultTip:challenge_tips2/btn_ok2 alpha 0'],
  ]);
  r.clear();
  // Hiding the result tip ends the guide, and the progress is sent right after.
  r.play([['ChallengeResultHideTip'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeChallenge1} finished`, 'request 46']);
});

test('WelcomeChallenge1: a refused membership hides the empty mask and goes on to the talk and the chapter', (t) => {
  // The world refuses request 261. The guide must not stay stuck behind its empty mask, so the
  // mask has to end and the talk has to follow as it does after a success.
  const r = run(t, { finished: [...ENTRY, G.WelcomeOpenTask], world: { noviceRefused: true } });
  r.play([...ENTRY_START, ['GuideUIOpened', 'challenge_tips'], ['GuideUIOpened', 'challenge'], 1]);
  // Besides the overlay lines this keeps GuideMaskEnd and the membership request, because their
  // order is the point: mask, request, mask removed, then the talk.
  const shown = r.events().filter((e) => /^(mask|GuideMaskEnd|talk|request 261)/.test(e));
  assert.deepEqual(shown.slice(-5), [
    'mask empty alpha 0',
    'request 261',
    'GuideMaskEnd',
    'talk guidance_challenge_1',
    'mask UIChapter:challenge/lst_chapter/item0',
  ]);
  // The refusal does not end the guide. It runs on from the chapter mask.
  assert.equal(r.rig.guide.IsStarted(G.WelcomeChallenge1), true);
});

test('WelcomeChallenge1: a club with a star never sees it; with the membership the talk comes at once', (t) => {
  // One star is proof of a challenge already won, so the guide finishes without a talk.
  const starred = run(t, { finished: [...ENTRY, G.WelcomeOpenTask], world: { stars: 1 } });
  starred.play([...ENTRY_START, ['GuideUIOpened', 'challenge'], 1]);
  assert.equal(starred.rig.guide.IsFinished(G.WelcomeChallenge1), true);
  assert.ok(!starred.events().some((e) => e.startsWith('talk')));
  // The membership is already held, so there is nothing to ask for: request 261 is absent and the
  // talk is the first event. The log is cleared after the entry chain to make that first place
  // meaningful.
  const member = run(t, { finished: [...ENTRY, G.WelcomeOpenTask], world: { novice: 1 } });
  member.play([...ENTRY_START]);
  member.clear();
  member.play([['GuideUIOpened', 'challenge'], 1]);
  assert.deepEqual(member.events().slice(0, 1), ['talk guidance_challenge_1']);
  assert.ok(!member.events().includes('request 261'));
});

test('WelcomeChallenge1 step 6: a match that closes first is met at the result tip, which the guide ends itself', (t) => {
  const r = run(t, { finished: [...ENTRY, G.WelcomeOpenTask], world: { novice: 1 } });
  // Neither MatchGuideGotoLast30s nor GuideWelcomeChallengeResult is sent here. The match closes
  // straight from the skip button's step, and the opening of the result tip has to bring up the
  // last talk by itself.
  r.play([
    ...ENTRY_START,
    ['GuideUIOpened', 'challenge'],
    ['ChallengeOpen'],
    ['GuideUIOpened', 'challenge_tips'],
    ['ChallengeViewOpen'],
    ['GuideUIOpened', 'challenge_tips1'],
    ['GuideTalkEnd'],
    1,
    ['GuideTalkEnd'],
    1,
    ['GuideUIOpened', 'game_match'],
    1,
    ['MatchClose'],
    ['GuideUIOpened', 'challenge_tips2'],
    3,
  ]);
  assert.deepEqual(
    r
      .events()
      .filter((e) => /^(mask|talk)/.test(e))
      .slice(-2),
    ['talk guidance_challenge_6', 'mask UIChallengeResultTip:challenge_tips2/btn_ok2 alpha 0'],
  );
});

test('WelcomeChallenge2: only the second stage; finished when it is won; T6 only for a supporter', (t) => {
  const finished = [...ENTRY, G.WelcomeOpenTask, G.WelcomeChallenge1];
  // Stage 1002 is won beforehand, so opening its details finishes the guide instead of starting
  // it.
  const won = run(t, { finished, world: { finishedStages: new Set([1002]) } });
  won.play([...ENTRY_START, ['GuideChallengeViewOpen', 1002], 1]);
  assert.equal(won.rig.guide.IsFinished(G.WelcomeChallenge2), true);
  for (const supporter of [true, false]) {
    const r = run(t, { finished, world: { supporter } });
    // Stage 1001 is opened first to show that the guide tells stages apart. It neither starts nor
    // finishes there, and 1002 then starts it.
    r.play([...ENTRY_START, ['GuideChallengeViewOpen', 1001], 1]);
    assert.equal(r.rig.guide.IsStarted(G.WelcomeChallenge2), false, 'another stage waits');
    r.clear();
    r.play([['GuideChallengeViewOpen', 1002], 2, ['MatchPlay'], ['MatchGuideGotoLast30s'], 2]);
    // The skip tool is switched on for a supporter and stays off otherwise, in step with the talk
    // and the mask on the second skip button below.
    assert.equal(r.tools.skip_pve, supporter);
    // For a club without support the spread adds nothing, so the mask on the challenge button is
    // the whole list.
    assert.deepEqual(
      r.events().filter((e) => /^(mask|talk)/.test(e)),
      [
        'mask UIChallengeView:challenge_tips1/btn_challenge alpha 0',
        ...(supporter ? ['talk guidance_challenge_7', 'mask UIMatch:game_match/btn_pve_skip2 alpha 0'] : []),
      ],
    );
  }
});

test('WelcomeChallenge3 stays the running guide until the match closes', (t) => {
  const r = run(t, { finished: [...ENTRY, G.WelcomeOpenTask, G.WelcomeChallenge1, G.WelcomeChallenge2] });
  // After the match begins, nothing more is sent while frames pass. The guide must hold step 1 and
  // finish on MatchClose, not on a timeout or on the start of play.
  r.play([...ENTRY_START, ['GuideChallengeViewOpen', 1003], 2, ['MatchPlay'], 5]);
  assert.equal(r.rig.guide.IsStarted(G.WelcomeChallenge3, 1), true);
  r.play([['MatchClose'], 1]);
  assert.equal(r.rig.guide.IsFinished(G.WelcomeChallenge3), true);
});
