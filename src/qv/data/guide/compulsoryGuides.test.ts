// The entry's compulsory guides and the end of the basic guide, run from the table on a real bus;
// the naming dialog, the yes/no bubble and the seven-day screen are played by the test.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G, GuideTable } from '../GuideData';
import { SetGuideHost } from './GuideHost';
import { WordsWithMarks } from './guideWords';
import {
  guideHostOf,
  guideModelRig,
  rigDelay,
  type GuideModelRig,
  type GuideWorld,
} from '../../testing/guideRig';

/**
 * Runs the real GuideTable through whole log-ins against a test host whose world each case shapes.
 * `entry` puts the host, the listeners and the finished marks in place, `start` sends
 * GuidSystemStart and lets frames pass, and the case compares `seen`. That list mixes the events
 * named here with the host's calls in the order they happened, so it checks order as well as
 * presence. An event missing from this list goes unrecorded, and adding one changes the expected
 * lists below.
 */
const SEEN = [
  'GuidSystemStart',
  'GuidSystemDone',
  'GuideReNmaeOpen',
  'GuideTalkYesNoOpen',
  'GuidSkipForceGuide',
  'SettingLanguageChange',
  'ActivityWeekLoginOpen',
  'ActivityWeekLoginClose',
  'GuideTalk2Open',
] as const;

/**
 * What a case works with after `entry`. The guides are prepared but nothing has been started, so
 * `keep` and `world` can still be changed before `start`.
 */
interface Entry {
  r: GuideModelRig;
  world: GuideWorld;
  /** The events above and the host's calls, in order. */
  seen: string[];
  /** How the yes/no bubble is answered: true keeps the guide. */
  keep: { value: boolean };
  /** The talks opened, by their first context. */
  talks: Record<string, unknown>[];
  /**
   * Lets n frames pass, six when n is left out.
   */
  frames(n?: number): void;
  /** The guide system started, six frames let pass. */
  start(): void;
}

/** A log-in with these finished ids; `set` shapes the world first. */
function entry(
  t: { after(fn: () => void): void },
  finished: G[],
  set: (w: GuideWorld) => void = () => {},
): Entry {
  const r = guideModelRig();
  // The guide progress is passed as a function, so the host reads r.guide when it needs it and not
  // before r.make has run.
  const { host, world } = guideHostOf(r.bus, rigDelay(r), () => r.guide);
  SetGuideHost(host);
  // The host is shared by the whole module; without this a later test would find the host of an
  // earlier one.
  t.after(() => SetGuideHost(null));
  set(world);
  // Copied once, so it has to follow set(world). Changing world.youth afterwards does not reach
  // the model.
  r.models.mgr_youth.is_youth = world.youth;
  // The same array the host writes its calls to, which is what puts events and calls in one order.
  const seen = world.calls;
  // These listeners go on before r.make registers the guides, so an event's name is recorded ahead
  // of what the guides do on it.
  for (const name of SEEN) r.bus.On(EGameEvent[name], null, () => void seen.push(name));
  // An object and not a plain boolean, so a case can change the answer after `entry` has returned.
  const keep = { value: true };
  const talks: Record<string, unknown>[] = [];
  // the naming dialog names the club and closes a frame later; the bubble is answered a frame later
  r.bus.On(EGameEvent.GuideReNmaeOpen, null, () =>
    rigDelay(r)(() => r.bus.Send(EGameEvent.GuideReNmaeClose)),
  );
  r.bus.On(EGameEvent.GuideTalkYesNoOpen, null, (context: { callback(yes: boolean): boolean }) =>
    rigDelay(r)(() => {
      // The callback's result decides about the closing: only a falsy answer makes the bubble send
      // its close event.
      if (!context.callback(keep.value)) r.bus.Send(EGameEvent.GuideTalkYesNoClose);
    }),
  );
  r.bus.On(
    EGameEvent.GuideTalk2Open,
    null,
    (contexts: Record<string, unknown>[]) => void talks.push(contexts[0]!),
  );
  // Comes last, because the guides are prepared from the finished marks, and the host and world
  // must be ready by then.
  r.make(GuideTable, WordsWithMarks([], new Map(finished.map((id) => [id, true])), 0));
  const frames = (n = 6) => r.tick(n);
  // The steps hand over through next-frame calls, so a start needs several frames before its list
  // can be compared.
  const start = () => {
    r.bus.Send(EGameEvent.GuidSystemStart);
    frames();
  };
  return { r, world, seen, keep, talks, frames, start };
}

/**
 * The compulsory guides that stand before SevenDayLogin in the table. With them finished, a log-in
 * goes straight to the seven-day step.
 */
const BEHIND = [
  G.WelcomeRename,
  G.WelcomeSkipGuide,
  G.SkipGuide_GetGuidePlayer,
  G.SkipGuide_NoviceSupporters,
];
const finishedNow = (e: Entry, ids: G[]) => ids.map((id) => e.r.guide.IsFinished(id));
/**
 * Reads a guide's mark from the written words: the word is id / 32 rounded down, the bit is (id -
 * 1) % 32. So id 33 is bit 0 of word 1, and id 32 is bit 31 of word 1. Without any written words
 * the answer is false.
 */
const bit = (words: number[] | undefined, id: number) =>
  !!words && ((words[Math.floor(id / 32)]! >>> ((id - 1) % 32)) & 1) === 1;

test('a new club keeping the guide: naming, the question, then the guides are reported done', (t) => {
  // A rename count of 0 brings the naming dialog; the case with a count of 1 further down gets
  // none.
  const e = entry(t, [], (w) => (w.renameCount = 0));
  e.start();
  assert.deepEqual(e.seen, [
    'GuidSystemStart',
    'GuideReNmaeOpen',
    'GuideTalkYesNoOpen',
    'track disabled_guide continue_guide',
    // the skip guides and the seven-day step finish through their checks on the first start after
    // the question; the mission guide, prepared with the others, begins on that same start
    'GuidSystemStart',
    'mask UIMain gamescene_main2/btn_task_goto',
    'hole UIMain gamescene_main2/btn_task',
    'GuideTalk2Open',
    'GuidSystemStart',
    'GuidSystemDone',
    'GuidSystemStart',
  ]);
  assert.deepEqual(finishedNow(e, [G.WelcomeRename, G.WelcomeSkipGuide, G.SkipGuide_GetGuidePlayer]), [
    true,
    true,
    true,
  ]);
  assert.equal(e.r.guide.is_skip_guide, false);
  assert.equal(e.r.guide.guideForceCurrent, null, 'the other guides are prepared');
  assert.ok(
    e.r.guide._map_guide.get(G.BaseGuideEnd)!.map_msg.has(EGameEvent.BackMainUI),
    'BaseGuideEnd waits',
  );
});

test('a new club switching the guide off: the guide player, then the seven-day screen while a day waits', (t) => {
  const e = entry(t, [], (w) => {
    w.renameCount = 0;
    w.claimable = true;
    w.listings.set('9001', 3);
  });
  // Has to be set before start, because the bubble is answered within the frames that start lets
  // pass.
  e.keep.value = false;
  e.start();
  // The two entries left out are the start and the naming dialog, as for a club that keeps the
  // guide.
  assert.deepEqual(e.seen.slice(2), [
    'GuideTalkYesNoOpen',
    'track disabled_guide disabled_guide',
    'SettingLanguageChange',
    'request 109',
    'request 110 3',
  ]);
  assert.equal(e.r.guide.is_skip_guide, true);
  assert.ok(bit(e.r.sent.at(-1), G.SkipGuideFlag), 'the flag goes with the question\u2019s end');
  // The chain stands still until the player popup is closed, and nothing in `entry` does that.
  // Seven entries are recorded by now, two plus the five above, so the next comparison starts at
  // 7.
  e.world.closePlayerPopup!();
  e.frames();
  assert.deepEqual(e.seen.slice(7), [
    'GuidSkipForceGuide',
    'empty mask',
    'request 261',
    'GuidSkipForceGuide',
    'ActivityWeekLoginOpen',
  ]);
  // The seven-day screen is closed by hand too. The list holds twelve entries here, so slice(12)
  // shows only what the closing causes.
  e.r.bus.Send(EGameEvent.ActivityWeekLoginClose);
  e.frames();
  assert.deepEqual(e.seen.slice(12), ['ActivityWeekLoginClose', 'GuidSystemDone']);
  assert.equal(e.r.guide.IsFinished(G.SevenDayLogin), true);
});

test('later entries: only the seven-day step, which reports done a frame after the screen closes', (t) => {
  // Neither case sets claimable, so ActivityWeekLoginOpen appears in neither list. The whole of
  // `seen` is compared, so an extra event would fail the case.
  for (const [what, finished, screen] of [
    ['basic guide finished', [...BEHIND, G.BaseGuideEnd], ['ActivityWeekLoginClose', 'GuidSystemDone']],
    ['basic guide unfinished', BEHIND, ['GuidSystemDone', 'GuidSystemStart']],
  ] as const) {
    // a later entry: the mission guide is behind the club too
    const e = entry(t, [...finished, G.WelcomeOpenTask]);
    e.start();
    assert.deepEqual(e.seen, ['GuidSystemStart', ...screen], what);
  }
});

test('a youth-team log-in: no naming, no question, neither the guide player nor the membership; the seven-day step runs', (t) => {
  // Both the rename count of 0 and the claimable day are set on purpose: the first would bring the
  // naming dialog to another club, the second lets the seven-day screen open.
  const e = entry(t, [], (w) => {
    w.youth = true;
    w.renameCount = 0;
    w.claimable = true;
  });
  e.start();
  // the seven-day guide is prepared during that start and begins on it
  assert.deepEqual(e.seen, [
    'GuidSystemStart',
    'ActivityWeekLoginOpen',
    'GuidSystemStart',
    'GuidSystemStart',
  ]);
});

test('a club renamed once sees no dialog: the question guide, prepared during that start, begins on it', (t) => {
  const e = entry(t, [], (w) => (w.renameCount = 1));
  // Sent without letting a frame pass, to show that the question guide begins within this very
  // send, although it is registered only while the send is under way.
  e.r.bus.Send(EGameEvent.GuidSystemStart);
  assert.deepEqual(e.seen, ['GuidSystemStart', 'GuideTalkYesNoOpen']);
  assert.equal(e.r.guide.IsFinished(G.WelcomeRename), true);
});

test('an old club is never asked: its skip flag is written with the question guide\u2019s finish', (t) => {
  const e = entry(t, [], (w) => (w.oldClub = true));
  e.start();
  assert.deepEqual(e.seen.slice(0, 4), [
    'GuidSystemStart',
    'GuidSystemStart',
    'GuidSystemStart',
    'GuidSkipForceGuide',
  ]);
  // Looks at the first two writes apart: the skip flag is absent from the first and present in the
  // second.
  assert.deepEqual(
    e.r.sent.slice(0, 2).map((words) => bit(words, G.SkipGuideFlag)),
    [false, true],
    'not with the naming guide\u2019s write, with the question guide\u2019s',
  );
});

test('a player who switched off and holds the guide player gets no second one', (t) => {
  // SkipGuideFlag among the finished ids stands for the earlier choice to switch off; guidePlayers
  // = 1 says the guide player is already there.
  const e = entry(t, [G.WelcomeRename, G.WelcomeSkipGuide, G.SkipGuideFlag], (w) => (w.guidePlayers = 1));
  e.start();
  assert.deepEqual(
    e.seen.slice(0, 2),
    ['GuidSystemStart', 'GuidSkipForceGuide'],
    'the step ends a frame later',
  );
  // Requests 109 and 110, seen when a new club switches the guide off, must be missing here.
  assert.deepEqual(
    e.seen.filter((l) => l.startsWith('request')),
    ['request 261'],
    'the membership only',
  );
});

test('the seven-day step waits while the hub is not on top and runs on a later screen removal', (t) => {
  // With another screen on top the check keeps the step waiting, so six frames add nothing after
  // GuidSystemStart.
  const e = entry(t, [...BEHIND, G.BaseGuideEnd], (w) => (w.top = 'UIRosterMain'));
  e.start();
  assert.deepEqual(e.seen, ['GuidSystemStart']);
  e.world.top = 'UIMain';
  // Changing the top screen alone does not wake the guide; it needs an event to ask its check
  // again.
  e.r.bus.Send(EGameBaseEvent.UIArrayRemove);
  e.frames();
  assert.deepEqual(e.seen, ['GuidSystemStart', 'ActivityWeekLoginClose', 'GuidSystemDone']);
});

test('the end of the basic guide waits for the eight guides, talks once, then opens the seven-day screen', (t) => {
  const eight = [G.TeamRoster2, G.WelcomeChallenge1, G.WelcomeTraining, G.WelcomeTransferMarket];
  const four = [G.WelcomeFinanceActivity, G.TrainingCamp, G.WelcomeLeague, G.MySchedule];
  // MySchedule, the last of the four, is left out, so seven of the eight are finished and the
  // first BackMainUI must stay without a talk.
  const e = entry(t, [...BEHIND, ...eight, ...four.slice(0, 3)], (w) => (w.claimable = true));
  e.start();
  e.r.bus.Send(EGameEvent.BackMainUI);
  assert.deepEqual(e.talks, [], 'MySchedule is not finished');
  // Marks the guide finished without running its step, which completes the eight.
  e.r.guide.TryFinishByOther(G.MySchedule, true);
  e.r.bus.Send(EGameEvent.BackMainUI);
  assert.deepEqual(e.talks, [
    {
      label: 'guidance_over',
      photo: '1r',
      pos_to: { type: 'yc', y: 530 },
      label_x: 16,
      label_w: 420,
      height: 319,
      btn_visible: true,
      btn_label: '结束引导',
    },
  ]);
  // Remembers the length so that the events of the start are not counted.
  const before = e.seen.length;
  // The talk step ran in this frame, and GuideInfo would drop a GuideTalkEnd sent in it.
  e.r.tick();
  e.r.bus.Send(EGameEvent.GuideTalkEnd);
  // The second end event must find nobody listening, or the screen would be opened twice.
  e.r.bus.Send(EGameEvent.GuideTalkEnd);
  assert.deepEqual(e.seen.slice(before), ['ActivityWeekLoginOpen'], 'once');
  assert.equal(e.r.guide.IsFinished(G.BaseGuideEnd), true);
  e.r.tick();
  e.r.bus.Send(EGameEvent.BackMainUI);
  assert.equal(e.talks.length, 1);
});

test('every compulsory guide is in the table in order, the welcome guides after them, the basic guide\u2019s end last', () => {
  // The order is compared as well as the contents, so moving a guide in the table fails here.
  // G[g.id] turns ids into names for a readable difference, and !! makes a missing no_skip false.
  assert.deepEqual(
    GuideTable.filter((g) => g.guide_type !== 'repeatable').map((g) => [G[g.id], g.guide_type, !!g.no_skip]),
    [
      ['WelcomeRename', 'force', false],
      ['WelcomeSkipGuide', 'force', false],
      ['SkipGuide_GetGuidePlayer', 'force', true],
      ['SkipGuide_NoviceSupporters', 'force', true],
      ['SevenDayLogin', 'force', true],
      ['WelcomeOpenTask', 'once', false],
      ['WelcomeChallenge1', 'once', false],
      ['WelcomeChallenge2', 'once', false],
      ['WelcomeChallenge3', 'once', false],
      ['UnlockSkillTree', 'once', false],
      ['UnlockTrainingEffect', 'once', false],
      ['UnlockTransferMarketEffect', 'once', false],
      ['UnlockFinanceEffect', 'once', false],
      ['UnlockUnionEffect', 'once', false],
      ['UnlockScheduleEffect', 'once', false],
      ['UnlockSkillTreeEffect', 'once', false],
      ['UnlockMatchEffect', 'once', false],
      ['UnlockTraining', 'once', false],
      ['UnlockTransferMarket', 'once', false],
      ['UnlockMatch', 'once', false],
      ['WelcomeSkillTree', 'once', false],
      ['WelcomeTraining', 'once', false],
      ['WelcomeLeague', 'once', false],
      ['MySchedule', 'once', false],
      ['Draft', 'once', false],
      ['TrainingCamp', 'once', false],
      ['BaseGuideEnd', 'once', false],
      ['WelcomeTransferMarket', 'once', false],
      ['WelcomeFinanceActivity', 'once', false],
      ['WelcomeFinanceStadium', 'once', false],
      ['WelcomeRosterTactic', 'once', false],
      ['WelcomeMentor', 'once', false],
      ['TeamRoster2', 'once', false],
      ['Dismissal', 'once', false],
      ['RosterTactic_AtkSet', 'once', false],
      ['RosterTactic_AtkPickroll', 'once', false],
      ['RosterTactic_FoulSet', 'once', false],
      ['RosterTactic_SubType', 'once', false],
      ['RosterTactic_DefSet', 'once', false],
    ],
  );
});

test('a refused novice membership hides the empty mask and leaves the step open for the next entry', (t) => {
  const e = entry(t, [G.WelcomeRename, G.WelcomeSkipGuide, G.SkipGuideFlag], (w) => {
    // With a guide player already held, the step before makes no request and the membership is the
    // only one left to refuse.
    w.guidePlayers = 1;
    w.noviceRefused = true;
  });
  e.start();
  // No GuidSystemDone follows the refusal: the chain stops at this step, and the mask is hidden so
  // that it does not stay over the screen.
  assert.deepEqual(e.seen.slice(1), ['GuidSkipForceGuide', 'empty mask', 'request 261', 'hide mask']);
  assert.ok(e.r.guide.IsStarted(G.SkipGuide_NoviceSupporters, 0), 'the step waits for its end event');
});
