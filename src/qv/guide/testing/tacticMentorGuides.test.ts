// The challenge-tactic and mentor welcome guides, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameUnlock } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G } from '../../data/GuideData';
import { EQuest } from '../../core/taskEnums';
import { FIRST_GUIDES, guideRun, type GuideRunOptions } from './guideRunner';

/** Every guide before these behind the club. */
const BEHIND = [...FIRST_GUIDES, G.UnlockSkillTree, G.UnlockMatchEffect];
/**
 * Eight stages, with SEVENTH at index 6. The guide depends on that stage being present, so a test
 * that shortens this list has to cut it to six or fewer to take it away.
 */
const CHAPTER_1 = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];
const SEVENTH = 1007;
const ROSTER = 'UIChallengeRosterMain';
const PICKER = 'UIRosterTacticSet';

/**
 * The world given by a test is spread over the default, so a stages list passed in replaces
 * CHAPTER_1 as a whole and is not merged with it.
 */
function run(t: { after(fn: () => void): void }, world: GuideRunOptions['world'] = {}) {
  const r = guideRun(t, { finished: BEHIND, world: { stages: CHAPTER_1, ...world } });
  r.screen(
    'UIChallengeView',
    'challenge_tips1/box_guide1',
    'challenge_tips1/lst_condition/item1',
    'challenge_tips1/btn_set_roster',
  );
  r.screen(
    ROSTER,
    'gameteam_bg3/box/tab_fun/item1',
    'gameteam_tap02/btn_tactic_off',
    'gameteam_tap02/pl_main/vbox_main/box_atk/box_guide',
    'gameteam_bg3/basic_title/btn_close',
  );
  r.screen(PICKER, 'gameteam_tactic_set/lst_options/item1', 'gameteam_tactic_set/btn_confirm');
  return r.begin();
}

/**
 * Keeps what the player would see and drops lines such as "guide ... finished" and "request 46".
 * Tests that care about the end of a guide read events() instead.
 */
const shown = (r: ReturnType<typeof run>) => r.events().filter((e) => /^(mask|hole|talk|focus)/.test(e));

test('WelcomeRosterTactic: the seventh stage, the line-up, its tactics tab, the picker, the second tactic and out', (t) => {
  const r = run(t);
  // Stage 1006 is the sixth, so the guide shows nothing and stays ready for the next opening.
  r.play([['GuideChallengeViewOpen', 1006], 2]);
  assert.deepEqual(shown(r), [], 'another stage waits');
  // Each row is one move of the player, and all rows run on the same rig, so a row works only
  // after those before it. The third row sends tab 0 before tab 1, yet a single set of frames is
  // expected. TeamRosterTacticSetChnage comes twice: first with the picker's opening, which frames
  // the option, then alone, which frames the confirm button.
  const seen = [
    [['GuideChallengeViewOpen', SEVENTH], 1],
    [['ChallengeRosterMainOpen']],
    [
      ['RosterTabChanged', 0],
      ['RosterTabChanged', 1],
    ],
    [['TeamRosterTacticSetChnage'], ['GuideUIOpened', 'gameteam_tactic_set']],
    [['TeamRosterTacticSetChnage']],
    [['ClientTaskFinish', EQuest.SetTactic]],
  ].map((script) => {
    // Without this, each entry would also hold the lines of the rows before it.
    r.clear();
    r.play([...(script as [string, ...unknown[]][]), 1]);
    return shown(r);
  });
  // The empty "hole 0,0,0,0" lines are kept here, so the order in which a step sets its holes,
  // focus and mask is part of the check.
  assert.deepEqual(seen, [
    [
      'talk guidance_challenge_4',
      'hole 0,0,0,0',
      'hole UIChallengeView:challenge_tips1/box_guide1',
      'focus UIChallengeView:challenge_tips1/lst_condition/item1',
      'mask UIChallengeView:challenge_tips1/btn_set_roster alpha 0',
    ],
    [
      'hole 0,0,0,0',
      `mask ${ROSTER}:gameteam_bg3/box/tab_fun/item1 alpha 0`,
      `hole ${ROSTER}:gameteam_bg3/box/tab_fun/item1`,
    ],
    [
      'hole 0,0,0,0',
      `mask ${ROSTER}:gameteam_tap02/btn_tactic_off alpha 0`,
      `hole ${ROSTER}:gameteam_tap02/pl_main/vbox_main/box_atk/box_guide`,
    ],
    [`mask ${PICKER}:gameteam_tactic_set/lst_options/item1`],
    [`mask ${PICKER}:gameteam_tactic_set/btn_confirm`],
    [
      'talk guidance_challenge_5',
      'hole 0,0,0,0',
      `hole ${ROSTER}:gameteam_bg3/basic_title/btn_close`,
      `mask ${ROSTER}:gameteam_bg3/basic_title/btn_close alpha 0`,
    ],
  ]);
  r.clear();
  // Framing the close button doesn't end the guide. It finishes, and its progress is sent, once
  // the line-up closes.
  r.play([['ChallengeRosterMainClose'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeRosterTactic} finished`, 'request 46']);
});

test('WelcomeRosterTactic finishes silently when the tactic was changed or chapter 1 is short of a seventh stage', (t) => {
  // The second world keeps stages 1001 to 1006, so the seventh is missing although the event names
  // it. In both worlds the exact list shows that the guide is marked finished with no talk or mask
  // before it.
  for (const world of [{ tacOff: 2 }, { stages: CHAPTER_1.slice(0, 6) }]) {
    const r = run(t, world);
    r.play([['GuideChallengeViewOpen', SEVENTH], 2]);
    assert.deepEqual(
      r.events(),
      [`guide ${G.WelcomeRosterTactic} finished`, 'request 46'],
      JSON.stringify(world),
    );
  }
});

/** A club past the tactic guide, the mentor guide's offer captured. */
function mentorRun(t: { after(fn: () => void): void }, world: GuideRunOptions['world'] = {}) {
  // The tactic guide counts as finished here, so it can't run ahead of the mentor guide. The
  // listener is added before begin() and keeps the whole context, because a test calls the
  // callback inside it to answer the offer.
  const r = guideRun(t, { finished: [...BEHIND, G.WelcomeRosterTactic], world });
  const offers: Record<string, unknown>[] = [];
  r.rig.bus.On(EGameEvent.GuideTalk2BtnOpen, null, (context: Record<string, unknown>) =>
    offers.push(context),
  );
  r.begin();
  return { r, offers };
}

test('WelcomeMentor waits while matches are locked, finishes without the right to apply, else offers a mentor', (t) => {
  const { r, offers } = mentorRun(t);
  r.play([['UnlockFunClose'], 1]);
  // Not started and not finished: a locked feature only delays the guide, so the same event can
  // still start it later.
  assert.equal(r.rig.guide.IsStarted(G.WelcomeMentor), false);
  assert.equal(r.rig.guide.IsFinished(G.WelcomeMentor), false);
  // The unlocked set is changed in the running world, and sending UnlockFunClose again is enough
  // for the guide to notice.
  r.world.unlocked.add(EGameUnlock.Match);
  r.play([['UnlockFunClose'], 1]);
  assert.deepEqual(
    offers.map((o) => [o.label, o.btn_2_label, o.btn_3_label]),
    [['guidance_tutor_1', 'mentor_btn2', 'mentor_btn1']],
  );
  // Matches are unlocked from the start here, so the missing right to apply is what holds the
  // offer back. Unlike the lock, it finishes the guide.
  const none = mentorRun(t, { canApplyTeacher: false, unlocked: new Set([EGameUnlock.Match]) });
  none.r.play([['UnlockFunClose'], 1]);
  assert.deepEqual(none.offers, []);
  assert.equal(none.r.rig.guide.IsFinished(G.WelcomeMentor), true);
});

test('WelcomeMentor: button 2 applies with 2 and ends the guide; button 3 agrees and waits for the mentor model', (t) => {
  const answers: string[][] = [];
  for (const button of [2, 3]) {
    // Each button needs its own run, since an answer uses up the offer.
    const { r, offers } = mentorRun(t, { unlocked: new Set([EGameUnlock.Match]) });
    r.play([['UnlockFunClose'], 1]);
    r.clear();
    assert.equal((offers[0]!.callback as (n: number) => boolean)(button), false, 'the bubble closes');
    // The log is read one frame after the answer, which is enough for button 2 to reach the end of
    // the guide.
    r.frames(1);
    answers.push(r.events());
  }
  // Button 3 gives a single line with no finish and no progress request, so the guide is still
  // open after the agreement.
  assert.deepEqual(answers, [
    ['apply teacher 2', 'GuideMentorDone', `guide ${G.WelcomeMentor} finished`, 'request 46'],
    ['agree mentor true'],
  ]);
});
