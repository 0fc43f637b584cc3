// The repeatable guides screens start, run from the table by the guide runner: the returning
// player's mail, the stage a mission asks for, and the daily training's change and run.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../../core/BGameEvent';
import { ENewsType } from '../../core/MailKinds';
import { EGuideIndex as G, GuideTable } from '../../data/GuideData';
import { guideHost } from '../../data/guide/GuideHost';
import type { GuideMaskRequest } from '../../core/GuideTools';
import { MarkTrainingRow } from '../../data/guide/trainingRow';
import { guideRun, type GuideRunOptions } from './guideRunner';

/**
 * Ids of the guides that are not repeatable. run() hands them over as finished, which keeps them
 * from starting and mixing their lines into the log. They are read from the table, so a new
 * one-time guide is covered without a change here.
 */
const ONCE = GuideTable.filter((g) => g.guide_type !== 'repeatable').map((g) => g.id);
const [GIFT, SUBSIDY] = [ENewsType.PlayerReturnGift, ENewsType.PlayerReturnSubsidy];
/** The notice rows file the subsidy under mail type 4 and the gift under 3. */
const TYPES = new Map([
  [SUBSIDY, 4],
  [GIFT, 3],
]);

/**
 * The caller's options are spread last, so a test may replace the finished list. Screens and
 * listeners are set up before begin(), and both listeners write into the rig's own log, so their
 * lines stand in order among the guide's lines that events() returns.
 */
function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { finished: ONCE, ...o });
  r.screen('UIChallenge', 'challenge/lst_stage/item2/btn_view');
  r.screen('UITraining', 'playertraining_tap01/bt_exec', 'playertraining_tap01/lst_player/item0/box_project');
  r.screen(
    'UITrainingPlan',
    'playertraining_selectproject/lst/item3/img_unsel',
    'playertraining_selectproject/btn_ok',
  );
  // JSON.stringify writes an undefined array element as null, so a null in the logged line can
  // stand for either value.
  r.rig.bus.On(EGameEvent.MailMainOpen, null, (...values: unknown[]) =>
    r.rig.log.push('MailMainOpen ' + JSON.stringify(values)),
  );
  r.rig.bus.On(EGameEvent.GuideWaitChallengeEnd, null, () => r.rig.log.push('GuideWaitChallengeEnd'));
  return r.begin();
}
type Run = ReturnType<typeof run>;
const running = (r: Run) => r.rig.guide.guideExecute?.GetID() ?? null;
const node = (r: Run, controller: string, path: string) => r.tools.FindUi([controller, path])[0]!;
/**
 * Builds the mail lists by mail type. Each type in TYPES gets a list, even an empty one:
 * mails([SUBSIDY, false]) gives one mail under 4 and [] under 3. The keys follow the order of
 * TYPES, so type 4 comes first whatever the order of the arguments.
 */
const mails = (...list: [number, boolean][]) =>
  new Map(
    [...TYPES.values()].map((type) => [
      type,
      list
        .filter(([kind]) => TYPES.get(kind) === type)
        .map(([mail_sub_type, is_execute]) => ({ mail_sub_type, is_execute })),
    ]),
  );

test('PlayerReturn offers the subsidy before the gift and opens the mail box on its mail type', (t) => {
  const r = run(t, {
    world: { mailTypes: TYPES, mails: mails([GIFT, false], [SUBSIDY, false]), clubName: 'Hawks [b]#p' },
  });
  const talks: { label: string }[] = [];
  r.rig.bus.On(EGameEvent.GuideTalkOpen, null, (c: typeof talks) => void talks.push(...c));
  // In a script an array sends an event with its arguments and a number lets that many frames
  // pass, so the guide is looked at one frame after the event.
  r.play([['GuidPlayerReturn'], 1]);
  assert.equal(running(r), G.PlayerReturn);
  assert.equal(
    talks[0]!.label,
    'Returning_players_team_financial_deficit',
    'the key shows itself, untranslated',
  );
  r.clear();
  r.play([['GuideTalkEnd'], 1]);
  // 4 is the subsidy's type in TYPES; had the guide taken the gift, the line would end in 3.
  assert.deepEqual(
    r.events().filter((l) => l.startsWith('Mail')),
    ['MailMainOpen [null,4]'],
  );
  r.play([['GuideUIOpened', 'mailbox'], 1]);
  assert.equal(running(r), null);
});

test('PlayerReturn names the club escaped, and the gift mail has a text of its own', (t) => {
  // The subsidy is already executed, which leaves the gift as the mail to offer.
  const r = run(t, {
    world: { mailTypes: TYPES, mails: mails([GIFT, false], [SUBSIDY, true]), clubName: 'Hawks [b]#p' },
  });
  const host = guideHost() as { Text(key: string): string };
  // A {0} after each text shows which labels are formatted: the talk label gets the club name in
  // its place, while the button label keeps it. The replacement has to stand before MailMainClose
  // starts the guide.
  host.Text = (key) => key + ' {0}';
  const talks: { label: string; btn_label: string }[] = [];
  r.rig.bus.On(EGameEvent.GuideTalkOpen, null, (c: typeof talks) => void talks.push(...c));
  r.play([['MailMainClose'], 1]);
  // In the club name [ and # turn into their full-width forms, while ] stays as it is.
  assert.equal(talks[0]!.label, 'Returning_players_team_no_financial_deficit Hawks \uff3bb]\uff03p');
  assert.equal(talks[0]!.btn_label, 'news_button_get_bonus {0}');
});

test('PlayerReturn skips executed mails, kinds without a notice row and a mail list that is not a list', (t) => {
  // Three reasons to offer nothing: both mails are executed; the waiting subsidy mail has no entry
  // in mailTypes; or the value under type 4 has a length of 1 but is no array, so a check of
  // length alone would let it through.
  for (const world of [
    { mailTypes: TYPES, mails: mails([GIFT, true], [SUBSIDY, true]) },
    { mailTypes: new Map([[GIFT, 3]]), mails: mails([SUBSIDY, false]) },
    { mailTypes: TYPES, mails: new Map([[4, { length: 1 } as never]]) },
  ]) {
    const r = run(t, { world });
    r.play([['GuidPlayerReturn'], ['MailMainClose'], 1]);
    assert.equal(running(r), null);
  }
});

test('TaskGotoChallenge frames the button with its offsets and ends after 4200 ms, a press elsewhere or the details', (t) => {
  const masks: GuideMaskRequest[] = [];
  for (const end of ['GuideMaskInvalidClicked', 'GuideWaitChallengeEnd'] as const) {
    const r = run(t);
    r.rig.bus.On(EGameEvent.GuideMaskOpen, null, (m: GuideMaskRequest) => void masks.push(m));
    r.play([['GuideTaskGotoChallenge', node(r, 'UIChallenge', 'challenge/lst_stage/item2/btn_view')], 1]);
    r.wait(1000);
    r.play([[end], 1]);
    assert.equal(running(r), null, end);
    r.clear();
    // The end came 1000 ms in, so a timer left running would fire about 3200 ms later. Waiting the
    // full 4200 ms goes past that point, and the empty log shows that the early end dropped it.
    r.wait(4200);
    assert.deepEqual(r.events(), [], end + ': no late end from this run');
  }
  const r = run(t);
  // A request without a button leaves no guide running, and the same rig accepts a proper request
  // right after it.
  r.play([['GuideTaskGotoChallenge'], 1]);
  assert.equal(running(r), null, 'no button');
  r.play([['GuideTaskGotoChallenge', node(r, 'UIChallenge', 'challenge/lst_stage/item2/btn_view')], 1]);
  r.clear();
  // Checks both sides of the limit: still running after 4199 ms, ended by the one that makes 4200.
  r.wait(4199);
  assert.equal(running(r), G.TaskGotoChallenge);
  r.wait(1);
  // The event goes out before the guide is reported finished. The list is exact, so a progress
  // request in the log would fail here.
  assert.deepEqual(r.events(), ['GuideWaitChallengeEnd', `guide ${G.TaskGotoChallenge} finished`]);
  assert.equal(running(r), null);
  // The first mask comes from the first pass of the loop; the last run has no listener that adds
  // to this list.
  const m = masks[0]!;
  assert.deepEqual(
    [m.mask_alpha, m.eff_offset_t, m.eff_offset_b, m.eff_offset_l, m.eff_offset_r],
    [0, 4, -4, 4, -4],
  );
});

test('TaskChangeTraining: the project box, the wanted row once the plan marked it, then OK; a plan without the row draws nothing', (t) => {
  // the plan marks the row before it reports itself opened, frames after (a busy page draws its
  // list late), or never
  for (const marked of ['before', 'after', 'never'] as const) {
    const r = run(t);
    r.play([
      ['GuideTaskChangeTraining', node(r, 'UITraining', 'playertraining_tap01/lst_player/item0/box_project')],
      1,
    ]);
    assert.deepEqual(r.events(), [
      'mask UITraining:playertraining_tap01/lst_player/item0/box_project alpha 0',
    ]);
    r.play([['TrainingPlanOpen'], 1]);
    // Kept as a function because each case marks the row at a different moment, and all of them do
    // it once more after the guide is over.
    const mark = () =>
      MarkTrainingRow(r.tools, node(r, 'UITrainingPlan', 'playertraining_selectproject/lst/item3/img_unsel'));
    if (marked === 'before') mark();
    r.clear();
    r.play([['GuideUIOpened', 'playertraining_selectproject'], 3]);
    const row = ['mask UITrainingPlan:playertraining_selectproject/lst/item3/img_unsel alpha 0'];
    assert.deepEqual(r.events(), marked === 'before' ? row : [], marked);
    if (marked === 'after') {
      // The log was cleared before the plan opened, so a mask drawn during these 20 frames would
      // show up as an extra line beside the expected one.
      r.play([20]);
      mark();
      r.play([1]);
      assert.deepEqual(r.events(), row, 'the mask comes with the row');
    }
    r.clear();
    // The choice moves the guide on to the OK button in all three cases, even when the row was
    // never marked and so never framed.
    r.play([['TrainingSelectPlanSelected'], 1]);
    assert.deepEqual(r.events(), ['mask UITrainingPlan:playertraining_selectproject/btn_ok alpha 0']);
    r.play([['TrainingPlanClose'], 1]);
    assert.equal(running(r), null);
    // a row the plan draws once the guide is over brings no mask
    r.clear();
    mark();
    r.play([2]);
    assert.deepEqual(r.events(), [], marked + ': no mask after the guide');
  }
});

test('TaskChangeTraining: a plan without the wanted row closed without a choice stops the guide; the next mission begins it again', (t) => {
  const r = run(t);
  const box = () => node(r, 'UITraining', 'playertraining_tap01/lst_player/item0/box_project');
  r.play([['GuideTaskChangeTraining', box()], 1, ['TrainingPlanOpen'], 1]);
  r.play([['GuideUIOpened', 'playertraining_selectproject'], 3]);
  // No TrainingSelectPlanSelected was sent, so the guide is still at the row step when the plan
  // closes.
  r.play([['TrainingPlanClose'], 1]);
  assert.equal(running(r), null, 'not left waiting for a press the closed plan cannot take');
  r.clear();
  // The mask is on the project box again, so the guide starts over from its first step instead of
  // resuming at the row.
  r.play([['GuideTaskChangeTraining', box()], 1]);
  assert.deepEqual(r.events(), ['mask UITraining:playertraining_tap01/lst_player/item0/box_project alpha 0']);
});

test('TaskExecTraining points at the run button and ends on the run or a press elsewhere', (t) => {
  // Each ending gets a fresh run, as the first one already stops the guide.
  for (const end of ['TrainingInProgressOpen', 'GuideMaskInvalidClicked']) {
    const r = run(t);
    r.play([['GuideTaskExecTraining'], 1]);
    assert.deepEqual(r.events(), ['mask UITraining:playertraining_tap01/bt_exec alpha 0']);
    r.play([[end], 1]);
    assert.equal(running(r), null, end);
  }
});
