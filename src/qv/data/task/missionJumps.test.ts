// The mission jumps over recorded openers: every kind opens its target at its tab, the training
// screen on top is closed first except for the training kinds, and the guided and challenge rules.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FakeRequestSender } from '../../testing/FakeRequestSender';
import { EGuideIndex } from '../GuideData';
import { makeTaskRig, missionRow, TASK_CLUB, type TaskWorld } from '../../testing/taskRig';
import type { MissionRow } from './CTaskData';
import { EQuest } from '../../core/taskEnums';

/** Runs the jump of one mission with the training screen on top, giving its result and what it did. */
function jump(row: Partial<MissionRow>, world: Partial<TaskWorld> = {}) {
  const net = new FakeRequestSender();
  const rig = makeTaskRig(
    net,
    { missions: [missionRow({ Id: 9001, Serial: 90, ...row })] },
    {
      top: ['UIMain', 'UITraining'],
      ...world,
    },
  );
  // Loading comes first because GetMissionTask finds the mission among the loaded rows. The event
  // list is then emptied, so that what loading sent does not count as part of the jump.
  rig.load();
  rig.events.length = 0;
  const result = rig.mgr.GetMissionTask(row.Id ?? 9001)!.GotoFinish();
  // The result is grouped, not chronological: events first, then opener calls, then toasts. Values
  // go through String before the join, because join alone would turn an undefined argument into
  // nothing and hide its place.
  const did = [
    ...rig.events.map(([name, values]) => [name, ...values.map(String)].join(' ')),
    ...rig.calls,
    ...rig.toasts.map((t) => 'toast ' + t),
  ];
  return { result, did, rig, net };
}

const CLOSE = 'TrainingClose';

test('every jump kind opens its target with its tab; the training screen is closed except for kinds 3 to 6', () => {
  // Kinds 1, 3 and 29 have tests of their own below. The -4321 of kind 36 is the rig's play-off
  // group id, while kinds 31 to 35 have fixed groups 1 to 5.
  const cases: [number, string[]][] = [
    [2, [CLOSE, 'team details ' + TASK_CLUB]],
    [4, ['training 1']],
    [5, ['training 3']],
    [6, ['training 4']],
    [7, [CLOSE, 'market 0']],
    [8, [CLOSE, 'market 1']],
    [9, [CLOSE, 'market 2']],
    [10, [CLOSE, 'market 3']],
    [11, [CLOSE, 'chapters']],
    [12, [CLOSE, 'MyScheduleOpen']],
    [13, [CLOSE, 'union']],
    [14, [CLOSE, 'friends 0']],
    [15, [CLOSE, 'friends 1']],
    [16, [CLOSE, 'friends 2']],
    [17, [CLOSE, 'TeamFinanceOpen 0']],
    [18, [CLOSE, 'TeamFinanceOpen 1']],
    [19, [CLOSE, 'TeamFinanceOpen 2']],
    [20, [CLOSE, 'TeamRosterMainOpen undefined undefined 0']],
    [21, [CLOSE, 'TeamRosterMainOpen undefined undefined 1']],
    [22, [CLOSE, 'TeamRosterMainOpen undefined undefined 2']],
    [23, [CLOSE, 'TaskClose', 'forum']],
    [24, [CLOSE, 'TaskJoinQQOpen']],
    [25, [CLOSE, 'SettingMainOpen']],
    [26, [CLOSE, 'league 1']],
    [27, [CLOSE, 'league 2']],
    [28, [CLOSE, 'league 3']],
    [30, [CLOSE, 'technology']],
    [31, [CLOSE, 'ChallengeOpen 1 301 true']],
    [32, [CLOSE, 'ChallengeOpen 2 301 true']],
    [33, [CLOSE, 'ChallengeOpen 3 301 true']],
    [34, [CLOSE, 'ChallengeOpen 4 301 true']],
    [35, [CLOSE, 'ChallengeOpen 5 301 true']],
    [36, [CLOSE, 'ChallengeOpen -4321 301 true']],
  ];
  for (const [kind, expected] of cases) {
    // Each kind gets the stage string, but only the challenge kinds read it: '301' reaches their
    // event as the number 301.
    const { result, did } = jump({ TiaoZhuan: kind, Parameter_string: '301' });
    assert.deepEqual([result, did], [true, expected], `kind ${kind}`);
  }
});

test('kind 29 fetches the own history and opens the candidates with it once it has arrived', () => {
  const { result, did, rig, net } = jump({ TiaoZhuan: 29 });
  assert.deepEqual([result, did], [true, [CLOSE, 'history ' + TASK_CLUB]]);
  // Up to here only the fetch has run. The candidates' event is sent from the fetch callback, so
  // it must be looked up after the reply and cannot be part of `did`.
  net.succeed();
  assert.equal(rig.named('HallOfFameCandidateOpen').length, 1);
});

// The last name in `top` is the screen on top. Each close event uncovers the next screen, and the
// loop ends at UIMain, which has no close event in the guide's list.
test('kind 1 closes training, challenge, chapter and task screens from the top, then starts the guide', () => {
  const { result, did, rig } = jump(
    { Id: EQuest.SetTactic, TiaoZhuan: 1 },
    { top: ['UIMain', 'UITask', 'UIChapter', 'UIChallenge', 'UITraining'] },
  );
  assert.deepEqual(
    [result, did],
    [
      true,
      ['TrainingClose', 'ChallengeClose', 'ChapterClose', 'TaskClose', 'GuidTaskStart ' + EQuest.SetTactic],
    ],
  );
  assert.deepEqual(rig.world.top, ['UIMain']);
  // EnterFaq is not among the guided missions, so the jump is refused before anything closes: the
  // training screen is on top here, yet no TrainingClose is sent.
  const outside = jump({ Id: EQuest.EnterFaq, TiaoZhuan: 1 });
  assert.deepEqual([outside.result, outside.did], [false, ['toast 引导未实现']]);
});

test('a guided mission whose start begins no guide goes on to its feature', () => {
  // SetTactic falls back to jump kind 21 and BidTransferPlayer to kind 7. The guide event still
  // goes out first, since only afterwards can it be known that no guide runs.
  const cases: [number, string][] = [
    [EQuest.SetTactic, 'TeamRosterMainOpen undefined undefined 1'],
    [EQuest.BidTransferPlayer, 'market 0'],
  ];
  for (const [id, opens] of cases) {
    const { result, did } = jump({ Id: id, TiaoZhuan: 1 }, { top: ['UIMain', 'UITask'], guideStarts: false });
    assert.deepEqual([result, did], [true, ['TaskClose', 'GuidTaskStart ' + id, opens]], `mission ${id}`);
  }
});

test('a close event that leaves its screen on top ends the closing loop', () => {
  const net = new FakeRequestSender();
  const rig = makeTaskRig(
    net,
    { missions: [missionRow({ Id: 9001, TiaoZhuan: 7 })] },
    { top: ['UITraining'] },
  );
  rig.load();
  // The set trap reports success but stores nothing, so assignments to the list have no effect. It
  // is put in place after loading. The loop compares the top name before and after each close
  // event; without that comparison a screen that stays would have it sending TrainingClose for
  // ever.
  rig.world.top = new Proxy(['UITraining'], { set: () => true }) as string[];
  assert.equal(rig.mgr.GetMissionTask(9001)!.GotoFinish(), true);
  assert.equal(rig.named('TrainingClose').length, 1);
});

test('kind 3: series 170 switches the open training tab, toasts without candidates, else opens daily training', () => {
  // With the training screen on top the trainees are not looked at: the tab changes first, then
  // the mission id follows.
  const open = jump({ Serial: 170, TiaoZhuan: 3 });
  assert.deepEqual(open.did, ['TrainingTabChangeIndex 0', 'TrainingTask 9001']);
  // One player has to meet both conditions. Here the first has a point but is injured and the
  // second is fit without points, so nobody counts.
  const none = jump(
    { Serial: 171, TiaoZhuan: 3 },
    {
      top: ['UIMain'],
      trainees: [
        { cur_training_point_specific: 1, playerInjure: 2 },
        { cur_training_point_specific: 0, playerInjure: 0 },
      ],
    },
  );
  assert.deepEqual(none.did, ['toast mission_tip1']);
  const some = jump(
    { Serial: 170, TiaoZhuan: 3 },
    { top: [], trainees: [{ cur_training_point_specific: 1, playerInjure: 0 }] },
  );
  assert.deepEqual(some.did, ['training 0 9001']);
  // For this mission an open training screen gets its id without a tab change. Any other mission
  // outside series 170 and 171 opens the training window even when it is already on top.
  const usual = jump({ Id: EQuest.FinishUsualTraining, TiaoZhuan: 3 });
  assert.deepEqual(usual.did, ['TrainingTask 7']);
  const other = jump({ TiaoZhuan: 3 });
  assert.deepEqual(other.did, ['training 0 9001']);
});

test('challenge kinds: "0" or empty stage opens without one; ChallengePve before its guide opens the chapter list', () => {
  // Both strings become the number 0, which the jump turns into undefined, so the event names
  // chapter group 3 and no stage.
  for (const stage of ['0', '']) {
    const { did } = jump({ TiaoZhuan: 33, Parameter_string: stage });
    assert.deepEqual(did, [CLOSE, 'ChallengeOpen 3 undefined true'], JSON.stringify(stage));
  }
  // This detour needs all three: kind 31, the ChallengePve mission and an unfinished welcome
  // guide. Once the guide is finished, the same row opens stage 1001.
  const early = jump({ Id: EQuest.ChallengePve, TiaoZhuan: 31, Parameter_string: '1001' });
  assert.deepEqual(early.did, [CLOSE, 'chapters']);
  const later = jump(
    { Id: EQuest.ChallengePve, TiaoZhuan: 31, Parameter_string: '1001' },
    { guideFinished: new Set([EGuideIndex.WelcomeChallenge1]) },
  );
  assert.deepEqual(later.did, [CLOSE, 'ChallengeOpen 1 1001 true']);
});

test('kind 23 without a community site and unknown kinds give false; a mission without a jump cannot go', () => {
  // Closing happens before the jump itself runs, so a refused kind 23 has already closed the
  // training screen. An unknown kind is turned away earlier and closes nothing.
  const forum = jump({ TiaoZhuan: 23 }, { forum: false });
  assert.deepEqual([forum.result, forum.did], [false, [CLOSE]]);
  const unknown = jump({ TiaoZhuan: 77 });
  assert.deepEqual([unknown.result, unknown.did], [false, []]);
  const none = jump({ TiaoZhuan: 0 });
  assert.equal(none.rig.mgr.GetMissionTask(9001)!.CanGotoFinish(), false);
});
