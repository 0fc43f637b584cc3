// The guide progress: its marks from the log-in words, what counts as finished, the force phase,
// the writes of 46 and the analytics, on a real bus with guides written for each case.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideBeginCheckResult as R } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex as G, GuideTable, type GuideRecord, type GuideStep, type GuideType } from './GuideData';
import { guideModelRig, type GuideModelRig } from '../testing/guideRig';

/**
 * Default pair of the guides here: S begins a step and E ends it. A test that needs a step S
 * cannot begin uses START or another event instead.
 */
const [S, E] = [EGameEvent.GuideTalkOpen, EGameEvent.GuideTalkEnd];
const START = EGameEvent.GuidSystemStart;
/**
 * Without `check` the step has beginCheck1 undefined, so nothing but the event S decides whether
 * it begins.
 */
const oneStep = (check?: GuideStep['beginCheck1']): GuideStep[] => [
  { msgBegin: [S], msgEnd: [E], beginCheck1: check },
];

/**
 * Builds a record with only the fields a case cares about. The desc is derived from the id, so
 * guide 8 gets "label 8", which the analytics test looks for in the log.
 */
function guide(id: G, type: GuideType, o: { no_skip?: boolean; steps?: GuideStep[] } = {}): GuideRecord {
  return {
    id,
    desc: 'label ' + id,
    guide_type: type,
    no_skip: o.no_skip,
    steps: o.steps ?? oneStep(),
    temp_data: null,
  };
}

/** Runs the running or next guide's one step to its end. */
function runThrough(r: GuideModelRig, begin = S): void {
  // `begin` must be an event the waiting step lists in msgBegin: S suits oneStep guides, while the
  // sevenDay guide needs START passed in.
  r.bus.Send(begin);
  r.tick();
  r.bus.Send(E);
  r.tick();
}

/**
 * A function rather than a shared constant, so that each call gives a new record and no state kept
 * on it passes from one test to another.
 */
const sevenDay = () =>
  guide(G.SevenDayLogin, 'force', { no_skip: true, steps: [{ msgBegin: [START], msgEnd: [E] }] });

test('a log-in with SevenDayLogin\u2019s bit set still runs it, and the next write keeps the bit', () => {
  const r = guideModelRig();
  // Marks are packed 32 to a word, starting from id 1: id 203 gives 202 = 6 * 32 + 10, hence bit
  // 10 of word 6.
  r.make([sevenDay()], [0, 0, 0, 0, 0, 0, 1 << 10]);
  assert.equal(r.guide.IsFinished(G.SevenDayLogin), false);
  assert.equal(r.guide.guideForceCurrent, G.SevenDayLogin);
  runThrough(r, START);
  assert.equal(r.guide.IsFinished(G.SevenDayLogin), true);
  assert.deepEqual(r.sent, [[0, 0, 0, 0, 0, 0, 1 << 10]]);
});

test('a youth-team log-in counts the skip flag, so every guide without no_skip, and writes it with the next write', () => {
  const r = guideModelRig();
  // Must be set before `make`, which performs the log-in that reads it.
  r.models.mgr_youth.is_youth = true;
  r.make([guide(G.WelcomeOpenTask, 'once'), guide(G.SkipGuide_GetGuidePlayer, 'once', { no_skip: true })]);
  assert.deepEqual(
    [
      r.guide.is_skip_guide,
      r.guide.IsFinished(G.WelcomeOpenTask),
      r.guide.IsFinished(G.SkipGuide_GetGuidePlayer),
    ],
    [true, true, false],
  );
  assert.equal(r.guide._map_guide.has(G.WelcomeOpenTask), false, 'no step machine for a finished guide');
  // Only the no_skip guide is left to run. Its finish causes the single write counted below, so
  // marking the skip flag at log-in costs no request of its own.
  runThrough(r);
  assert.equal(r.sent.length, 1);
  // Masks out one bit because the word may carry other marks: 111 - 1 = 110 = 3 * 32 + 14.
  assert.equal(r.sent[0]![3]! & (1 << 14), 1 << 14, 'guide 111: word 3, bit 14');
});

test('what counts as finished', () => {
  type Case = [what: string, id: G, setup: (r: GuideModelRig) => void, finished: boolean];
  // The second argument `true` marks without sending, so the case changes the marks alone.
  const skipFlag = (r: GuideModelRig) => r.guide.TryFinishByOther(G.SkipGuideFlag, true);
  const oldClub = (r: GuideModelRig) => (r.newVersion.value = false);
  const cases: Case[] = [
    ['nothing marked', G.WelcomeOpenTask, () => {}, false],
    ['skip flag', G.WelcomeOpenTask, skipFlag, true],
    ['skip flag, no_skip', G.SkipGuide_GetGuidePlayer, skipFlag, false],
    ['club older than parameter 544', G.WelcomeOpenTask, oldClub, true],
    ['older club, no_skip', G.SkipGuide_GetGuidePlayer, oldClub, false],
    ['skip flag, repeatable', G.PlayerReturn, skipFlag, false],
    ['older club, repeatable', G.PlayerReturn, oldClub, false],
    [
      'a repeatable guide\u2019s own mark',
      G.PlayerReturn,
      (r) => r.guide.TryFinishByOther(G.PlayerReturn, true),
      true,
    ],
    [
      'an id without a record, marked',
      G.WelcomeTrainingSkipFlag,
      (r) => r.guide.TryFinishByOther(12, true),
      true,
    ],
    ['an id without a record, older club', G.WelcomeTrainingSkipFlag, oldClub, false],
  ];
  // A new rig per case keeps a mark or an old-club setting from leaking into the next one.
  for (const [what, id, setup, finished] of cases) {
    const r = guideModelRig();
    r.make([
      guide(G.WelcomeOpenTask, 'once'),
      guide(G.SkipGuide_GetGuidePlayer, 'once', { no_skip: true }),
      guide(G.PlayerReturn, 'repeatable'),
    ]);
    // Runs after the log-in, so these cases also show that IsFinished weighs the skip flag and the
    // club's age when asked, not once at set-up.
    setup(r);
    assert.equal(r.guide.IsFinished(id), finished, what);
  }
});

test('a Skip answer counts for this run only: never written, gone after a restart', () => {
  const r = guideModelRig();
  const records = [guide(G.WelcomeOpenTask, 'once', { steps: oneStep(() => R.Skip) })];
  r.make(records);
  // The begin event alone is enough: the check answers Skip at once, and neither E nor a tick is
  // needed.
  r.bus.Send(S);
  assert.equal(r.guide.IsFinished(G.WelcomeOpenTask), true);
  assert.deepEqual(r.sent, [[0, 0, 0, 0, 0, 0, 0]], 'the write carries no bit for it');
  const restarted = guideModelRig();
  // Logs in again with exactly the words the first run wrote. They are all zero, so the skipped
  // guide is open again.
  restarted.make(records, r.sent[0]);
  assert.equal(restarted.guide.IsFinished(G.WelcomeOpenTask), false);
});

test('IsStarted(76, 2) holds while guide 76 stands at step 2, also while that step waits to begin', () => {
  const r = guideModelRig();
  const T = EGameEvent.GuideMaskInvalidClicked;
  r.make([
    guide(G.TeamRoster2, 'once', {
      steps: [
        { msgBegin: [S], msgEnd: [E] },
        { msgBegin: [S], msgEnd: [E] },
        { msgBegin: [T], msgEnd: [E] },
      ],
    }),
  ]);
  // Steps count from 0: two passes finish steps 0 and 1 and leave the guide at step 2. That step
  // waits for T, so the S events sent so far cannot have begun it.
  runThrough(r);
  runThrough(r);
  assert.deepEqual(
    [
      r.guide.IsStarted(G.TeamRoster2, 2),
      r.guide.IsStarted(G.TeamRoster2, 1),
      r.guide.IsStarted(G.TeamRoster2),
    ],
    [true, false, true],
  );
  r.bus.Send(T);
  assert.equal(r.guide.IsStarted(G.TeamRoster2, 2), true, 'and while it runs');
  assert.equal(r.guide.IsStarted(G.WelcomeOpenTask), false);
});

test('46 carries the seven words even when fewer came; later words are set or cleared by their marks', () => {
  const r = guideModelRig();
  r.make([...GuideTable, guide(G.WelcomeOpenTask, 'once')], [1 << 2]);
  // Id 250 gives 249 = 7 * 32 + 25, so the write has to grow to an eighth word. Bit 2 of word 0
  // came with the log-in and is kept.
  r.guide.TryFinishByOther(250);
  assert.deepEqual(
    r.sent,
    [[1 << 2, 0, 0, 0, 0, 0, 1 << 10, 1 << 25]],
    'SevenDayLogin\u2019s word only gains its bit',
  );
  // The highest id in this table is 8, which fits in word 0. Word 6 therefore lies beyond the
  // table's own words and follows its mark, losing the bit the log-in brought.
  const small = guideModelRig();
  small.make([guide(G.WelcomeOpenTask, 'once')], [0, 0, 0, 0, 0, 0, 1 << 10]);
  small.guide.TryFinishByOther(G.WelcomeOpenTask);
  assert.deepEqual(
    small.sent,
    [[1 << 7, 0, 0, 0, 0, 0, 0]],
    'a table of one word: SevenDayLogin\u2019s false mark clears',
  );
});

test('the reply\u2019s words replace the local ones and the marks stay; a failed write shows the default box and its marks go with the next', () => {
  const r = guideModelRig();
  r.make([guide(G.WelcomeOpenTask, 'once')]);
  // The reply deliberately lacks bit 3, the one just written for WelcomeChallenge1, to separate
  // the stored words from the marks.
  r.answer.words = [1 << 20];
  r.guide.TryFinishByOther(G.WelcomeChallenge1);
  assert.deepEqual(r.guide._arr_all_guidance, [1 << 20]);
  assert.equal(r.guide.IsFinished(G.WelcomeChallenge1), true);
  // A failing code with no words: the stored words must stay as the last good reply left them.
  r.answer.code = 9;
  r.answer.words = undefined;
  r.guide.TryFinishByOther(G.WelcomeLeague);
  assert.ok(r.log.includes('error box 46'));
  assert.deepEqual(r.guide._arr_all_guidance, [1 << 20]);
  r.answer.code = 1;
  r.guide.TryFinishByOther(G.WelcomeTraining);
  // Bit 20 comes from the earlier reply, bit 3 from a mark that reply left out, bit 5 from the
  // failed write and bit 2 from this call.
  assert.deepEqual(r.sent.at(-1), [(1 << 20) | (1 << 3) | (1 << 5) | (1 << 2), 0, 0, 0, 0, 0, 0]);
});

test('TryFinishByOther of a marked id gives false and sends nothing; with no-sync it marks without sending', () => {
  const r = guideModelRig();
  // Bit 3 of word 0 is id 4, WelcomeChallenge1, so that guide is already marked at log-in.
  r.make([guide(G.WelcomeOpenTask, 'once')], [1 << 3]);
  assert.equal(r.guide.TryFinishByOther(G.WelcomeChallenge1), false);
  assert.equal(r.guide.TryFinishByOther(G.SkipGuideFlag, true), true);
  assert.deepEqual(r.sent, []);
});

test('a duplicate id logs "Has exist guide!!" and is set up once; a record without steps or id is not set up', () => {
  const r = guideModelRig();
  const asked: string[] = [];
  // `void` drops the number `push` returns, so the check gives undefined and not a number that
  // could be read as a check result.
  r.make([
    guide(G.WelcomeOpenTask, 'once', { steps: oneStep(() => void asked.push('first')) }),
    guide(G.WelcomeOpenTask, 'once', { steps: oneStep(() => void asked.push('second')) }),
    guide(G.WelcomeLeague, 'once', { steps: [] }),
    guide(9999 as G, 'once'),
  ]);
  assert.equal(r.log.filter((l) => l === 'Has exist guide!!').length, 1);
  assert.ok(r.log.some((l) => l.startsWith('guide 6:')));
  assert.ok(r.log.some((l) => l.startsWith('guide 9999:')));
  assert.deepEqual(r.guide._arr_guide_ids, [G.WelcomeOpenTask]);
  r.bus.Send(S);
  assert.deepEqual(asked, ['first']);
});

test('the force guides run first, one at a time; a once guide cannot finish while another force guide is current', () => {
  const r = guideModelRig();
  // Begins on START like sevenDay, so both could answer the same event; only the force phase holds
  // this one back.
  const once = guide(G.WelcomeOpenTask, 'once', { steps: [{ msgBegin: [START], msgEnd: [E] }] });
  r.make([sevenDay(), once]);
  assert.equal(r.guide._map_guide.get(G.WelcomeOpenTask)!.stepIndex, null, 'not prepared in the force phase');
  r.guide.FinishGuide(G.WelcomeOpenTask);
  assert.deepEqual([r.guide.IsFinished(G.WelcomeOpenTask), r.sent], [false, []]);
  runThrough(r, START);
  assert.equal(r.guide.guideForceCurrent, null);
  assert.equal(r.guide.guideTriggerReg, true);
  // A second START is needed: the first one served the force guide and was not kept for the once
  // guide.
  runThrough(r, START);
  assert.equal(r.guide.IsFinished(G.WelcomeOpenTask), true);
});

test('analytics: "guide" start and end with the id and desc, for force and once guides only', () => {
  const r = guideModelRig();
  r.make([
    sevenDay(),
    guide(G.WelcomeOpenTask, 'once'),
    guide(G.PlayerReturn, 'repeatable', { steps: oneStep() }),
  ]);
  runThrough(r, START);
  // Both remaining guides begin on S, so two passes follow the force guide's. The repeatable one
  // leaves no track line.
  runThrough(r);
  runThrough(r);
  assert.deepEqual(
    r.log.filter((l) => l.startsWith('track')),
    [
      'track guide start 203 label 203',
      'track guide end 203 label 203',
      'track guide start 8 label 8',
      'track guide end 8 label 8',
    ],
  );
});
