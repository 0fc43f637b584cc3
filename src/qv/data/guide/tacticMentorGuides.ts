// Welcome guides of the challenge line-up's attack tactic and of the mentor offer.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGameUnlock, EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { EQuest } from '../../core/taskEnums';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord } from '../../core/guideRecord';
import {
  endsOnScene,
  firstValue,
  oldClub,
  onScene,
  pressOnly,
  talk,
  step,
  bubble,
  once,
  hole,
  POINT,
  yc,
} from './guideSteps';

/** The stage of chapter 1 whose clear conditions ask for another attack tactic, by its place. */
const TACTIC_STAGE_INDEX = 6;
/**
 * Compared with challengeTacOff(): the guide runs just while the line-up still has this tactic,
 * and is finished for a player who has already changed it.
 */
const FIRST_ATTACK_TACTIC = 1;
const TACTICS_TAB = 1;
const TACTIC_PICKER = 'gameteam_tactic_set';

/**
 * POINT is spread first, so the label place, width and height given here win over its values.
 */
const T_TACTIC = bubble('guidance_challenge_4', '3', yc(253), {
  ...POINT,
  label_x: 300,
  label_w: 382,
  height: 266,
});
const T_READ_CONDITIONS = bubble('guidance_challenge_5', '2m', yc(534), {
  ...POINT,
  label_x: 315,
  label_w: 363,
  height: 266,
});

/** The target pressable over the default mask, and lit. */
const litPress = (controller: string, path: string, holePath = path) => {
  // The press target and the lit area may differ: without holePath the target itself is lit, while
  // the btn_tactic_off step lights a separate guide box. The hole is opened after pressOnly has
  // set up the mask.
  pressOnly(controller, path);
  guideHost().tools.OpenHoleByUi([controller, holePath]);
};

const welcomeRosterTactic = once(
  G.WelcomeRosterTactic,
  'the attack tactic of a challenge line-up',
  {
    msgBegin: [EGameEvent.GuideChallengeViewOpen],
    msgEnd: [EGameEvent.ChallengeRosterMainOpen],
    beginCheck1: (_event, _step, _guide, args) => {
      const h = guideHost();
      if (oldClub()) return R.Finished;
      const stage = h.chapters.FirstChapterStage(TACTIC_STAGE_INDEX);
      // a first chapter without that stage has nothing to teach it on
      if (stage === undefined) return R.Finished;
      // Opening another stage only waits, so the guide can still start later. The undefined check
      // has to come first: an event without a value would otherwise equal a missing stage.
      if (firstValue(args) !== stage) return R.Wait;
      return h.challengeTacOff() === FIRST_ATTACK_TACTIC ? R.Execute : R.Finished;
    },
    // Bubble, hole, focus and press target are all set in the one delayed callback, so none of
    // them appears without the others.
    execute: () =>
      guideHost().Delay(() => {
        const tools = guideHost().tools;
        talk(T_TACTIC);
        tools.OpenHoleByUi(['UIChallengeView', 'challenge_tips1/box_guide1']);
        tools.ShowFocus('UIChallengeView', 'challenge_tips1/lst_condition/item1');
        pressOnly('UIChallengeView', 'challenge_tips1/btn_set_roster');
      }),
  },
  step(
    EGameEvent.ChallengeRosterMainOpen,
    EGameEvent.RosterTabChanged,
    () => litPress('UIChallengeRosterMain', 'gameteam_bg3/box/tab_fun/item1'),
    { endCheck: (_event, _step, _guide, args) => firstValue(args) === TACTICS_TAB },
  ),
  {
    msgBegin: [EGameEvent.RosterTabChanged],
    msgEnd: [EGameBaseEvent.GuideUIOpened],
    // The tab event that ended the step before is checked again here, since a change to a tab
    // other than 1 must not start this step.
    beginCheck1: (_event, _step, _guide, args) => (firstValue(args) === TACTICS_TAB ? R.Execute : R.Wait),
    execute: () =>
      litPress(
        'UIChallengeRosterMain',
        'gameteam_tap02/btn_tactic_off',
        'gameteam_tap02/pl_main/vbox_main/box_atk/box_guide',
      ),
    // the picker selects the current tactic before it has opened: that change is not the player's
    endCheck: endsOnScene(TACTIC_PICKER),
  },
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.TeamRosterTacticSetChnage,
    () => guideHost().tools.ShowMaskEx(['UIRosterTacticSet', 'gameteam_tactic_set/lst_options/item1']),
    { beginCheck1: onScene(TACTIC_PICKER) },
  ),
  step(
    EGameEvent.TeamRosterTacticSetChnage,
    EGameEvent.ClientTaskFinish,
    () => guideHost().tools.ShowMaskEx(['UIRosterTacticSet', 'gameteam_tactic_set/btn_confirm']),
    { endCheck: (_event, _step, _guide, args) => firstValue(args) === EQuest.SetTactic },
  ),
  {
    msgBegin: [EGameEvent.ClientTaskFinish],
    msgEnd: [EGameEvent.ChallengeRosterMainClose],
    // ClientTaskFinish can report other tasks, so both the end of the confirm step and this start
    // ask for EQuest.SetTactic.
    beginCheck1: (_event, _step, _guide, args) =>
      firstValue(args) === EQuest.SetTactic ? R.Execute : R.Wait,
    execute: () => {
      talk(T_READ_CONDITIONS);
      // Closing the line-up is what ends the guide, so its close button is both lit and made the
      // press target.
      hole('UIChallengeRosterMain', 'gameteam_bg3/basic_title/btn_close');
      pressOnly('UIChallengeRosterMain', 'gameteam_bg3/basic_title/btn_close');
    },
  },
);

/** The answers of the mentor offer, by the bubble's button numbers. */
const NEVER_AGAIN_BUTTON = 2;
/**
 * The numbers follow the bubble's buttons, not the text keys: button 3 carries 'mentor_btn1' and
 * button 2 carries 'mentor_btn2'.
 */
const APPLY_BUTTON = 3;
/**
 * Equal to NEVER_AGAIN_BUTTON but independent of it: this one is the argument of SendApplyTeacher,
 * so renumbering the buttons must not change it.
 */
const NEVER_AGAIN_RESULT = 2;

const welcomeMentor = once(G.WelcomeMentor, 'the mentor offer', {
  msgBegin: [EGameEvent.UnlockFunClose],
  msgEnd: [EGameEvent.GuideMentorDone],
  beginCheck1: () => {
    const h = guideHost();
    if (oldClub()) return R.Finished;
    // While the Match feature is closed the offer waits for a later UnlockFunClose. Once it is
    // open, the answer is final either way: Execute if a teacher can be applied for, Finished if
    // not.
    if (!h.featureOpen(EGameUnlock.Match)) return R.Wait;
    return h.mentor.can_apply_teacher ? R.Execute : R.Finished;
  },
  execute: () => {
    const h = guideHost();
    h.Send(EGameEvent.GuideTalk2BtnOpen, {
      label: h.Text('guidance_tutor_1'),
      btn_2_label: h.Text('mentor_btn2'),
      btn_3_label: h.Text('mentor_btn1'),
      // Button 2 sends its answer first and then GuideMentorDone, the event that ends the step.
      // Button 3 only calls AgreeMentor, and another number does nothing. The result is false in
      // each case.
      callback: (button: number) => {
        if (button === NEVER_AGAIN_BUTTON) {
          h.mentor.SendApplyTeacher(NEVER_AGAIN_RESULT);
          h.Send(EGameEvent.GuideMentorDone);
        } else if (button === APPLY_BUTTON) h.mentor.AgreeMentor(true);
        return false;
      },
    });
  },
});

/** Positions 31 and 32 of the table. */
export const TACTIC_AND_MENTOR_GUIDES: readonly GuideRecord[] = [welcomeRosterTactic, welcomeMentor];
