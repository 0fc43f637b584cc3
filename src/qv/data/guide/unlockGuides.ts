// The feature-unlock guides: out of the challenge screens after the stage that opens a feature,
// and the feature-unlocked pop-up back on the hub.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGameUnlock, EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord, type GuideStep } from '../../core/guideRecord';
import {
  endsOnScene,
  firstValue,
  oldClub,
  onScene,
  sceneOf,
  talk,
  type TalkContext,
  step,
  bubble,
  once,
  mask,
  hole,
  NEXT,
  yc,
} from './guideSteps';

/**
 * The scene name that the begin and end checks compare. The widget path below spells the same
 * prefix by hand, so a rename has to touch both.
 */
const STAGE_LIST = 'challenge_tips';
const closeStageList = () => mask('UIChallenge', 'challenge_tips/view_title/box_close');

/** The chapter list comes back after the stage list unless the player came from elsewhere. */
const leaveChapterList: GuideStep = {
  msgBegin: [EGameBaseEvent.GuideUIOpened, EGameBaseEvent.GuideUIClosed],
  msgEnd: [EGameEvent.ChapterClose],
  // Two messages can reach this step. When the stage list closes and UIChapter is on the stack,
  // the step waits for the chapter list to open; when it is not on the stack there is nothing left
  // to close, and the step finishes at once.
  beginCheck1: (event, _step, _guide, args) => {
    // The scene is tested too, because the closing of some other screen must fall through to Wait
    // and not end the step.
    if (event === EGameBaseEvent.GuideUIClosed && sceneOf(args) === STAGE_LIST)
      return guideHost().onStack('UIChapter') ? R.Wait : R.Finished;
    if (event === EGameBaseEvent.GuideUIOpened && sceneOf(args) === 'challenge') return R.Execute;
    return R.Wait;
  },
  execute: () => mask('UIChapter', 'challenge/view_title/box_close'),
};

const T_TECH = bubble('guidance_tech_unlock', '2m', yc(286), { ...NEXT, height: 319 });

/**
 * Four steps run in a chain: the talk over the condition, the way out of the stage details, out of
 * the stage list, and out of the chapter list. The GuideTalkEnd that ends the first step is also
 * what begins the second.
 */
const unlockSkillTree = once(
  G.UnlockSkillTree,
  'the technology tree opened: the point guard condition',
  {
    msgBegin: [EGameEvent.GuideChallengeViewOpen],
    msgEnd: [EGameEvent.GuideTalkEnd],
    // The finished cases come first: a club whose technology tree pop-up guide is already done
    // gets Finished even though the feature is open. While the feature is still closed the answer
    // is Wait, so a later opening of the details asks again.
    beginCheck1: () => {
      const h = guideHost();
      if (oldClub() || h.progress.IsFinished(G.UnlockSkillTreeEffect)) return R.Finished;
      return h.featureOpen(EGameUnlock.SkillTree) ? R.Execute : R.Wait;
    },
    execute: () => {
      talk(T_TECH);
      hole('UIChallengeView', 'challenge_tips1/lst_condition/item2/box_guide');
    },
  },
  step(EGameEvent.GuideTalkEnd, EGameEvent.ChallengeViewClose, () =>
    mask('UIChallengeView', 'challenge_tips1/btn_close'),
  ),
  step(EGameBaseEvent.GuideUIOpened, EGameBaseEvent.GuideUIClosed, closeStageList, {
    beginCheck1: onScene(STAGE_LIST),
    endCheck: endsOnScene(STAGE_LIST),
  }),
  leaveChapterList,
);

/** Shows the feature-unlocked pop-up of `kind` on the first return to the hub after it opened. */
function UnlockEffectGuide(id: G, desc: string, kind: EGameUnlock): GuideRecord {
  return once(id, desc, {
    msgBegin: [EGameEvent.BackMainUI],
    msgEnd: [EGameBaseEvent.GuideUIOpened],
    // Wait leaves the guide pending while the feature is closed, so another return to the hub
    // repeats the check.
    beginCheck1: () => {
      if (oldClub()) return R.Finished;
      return guideHost().featureOpen(kind) ? R.Execute : R.Wait;
    },
    // The pop-up is asked for from a delayed callback, not inside the handling of BackMainUI. The
    // step then ends on the opening of the unlock_fun scene, not on the sending of the event.
    execute: () => guideHost().Delay(() => guideHost().Send(EGameEvent.UnlockFunOpen, kind)),
    endCheck: endsOnScene('unlock_fun'),
  });
}

/** After the first clear of the stage that opens `kind`: a word on it and the way out to the hub. */
function UnlockByChallengeGuide(
  id: G,
  desc: string,
  kind: EGameUnlock,
  words: () => TalkContext,
): GuideRecord {
  // The talk comes in as a function, so its context is built when the second step runs and not
  // when the table is loaded.
  return once(
    id,
    desc,
    {
      msgBegin: [EGameEvent.GuideChallengeCheckUnlock],
      msgEnd: [EGameBaseEvent.GuideUIOpened],
      // The event's first value is compared before the stage's finished state. If the opening
      // stage is 12 and the event carries 12, the guide runs even when stage 12 already counts as
      // finished; with the tests swapped it would be dropped at that moment. An event for another
      // stage gives Finished once stage 12 is cleared, and Wait before that.
      beginCheck1: (_event, _step, _guide, args) => {
        if (oldClub()) return R.Finished;
        const h = guideHost();
        const stage = h.tools.GetUnlockChallengeId(kind);
        // A stage id of 0 is barred from matching, so an event whose first value is 0 cannot start
        // the guide.
        if (stage !== 0 && firstValue(args) === stage) return R.Execute;
        return h.chapters.IsStageFinished(stage) ? R.Finished : R.Wait;
      },
      execute: () => {
        // Both screens above the stage list are told to close, the result before the details. The
        // step ends when the stage list opens, which is also the scene the next step begins on.
        const h = guideHost();
        h.Send(EGameEvent.ChallengeResultClose);
        h.Send(EGameEvent.ChallengeViewClose);
      },
      endCheck: endsOnScene(STAGE_LIST),
    },
    step(
      EGameBaseEvent.GuideUIOpened,
      EGameBaseEvent.GuideUIClosed,
      () => {
        talk(words());
        closeStageList();
      },
      { beginCheck1: onScene(STAGE_LIST), endCheck: endsOnScene(STAGE_LIST) },
    ),
    leaveChapterList,
  );
}

/** The talk over the stage list: centred, no button, no backdrop. */
const overStageList =
  (label: string, photo: string, labelBox: TalkContext = {}) =>
  (): TalkContext => ({
    label,
    photo,
    pos_to: { type: 'c', y: 0 },
    ...labelBox,
    btn_visible: false,
    mask_visible: false,
  });

/** Positions 10 to 20 of the table. */
export const UNLOCK_GUIDES: readonly GuideRecord[] = [
  unlockSkillTree,
  UnlockEffectGuide(G.UnlockTrainingEffect, 'training unlocked', EGameUnlock.Training),
  UnlockEffectGuide(G.UnlockTransferMarketEffect, 'market unlocked', EGameUnlock.Market),
  UnlockEffectGuide(G.UnlockFinanceEffect, 'finance unlocked', EGameUnlock.Finance),
  UnlockEffectGuide(G.UnlockUnionEffect, 'union unlocked', EGameUnlock.Union),
  UnlockEffectGuide(G.UnlockScheduleEffect, 'schedule unlocked', EGameUnlock.MySchedule),
  UnlockEffectGuide(G.UnlockSkillTreeEffect, 'technology tree unlocked', EGameUnlock.SkillTree),
  UnlockEffectGuide(G.UnlockMatchEffect, 'matches unlocked', EGameUnlock.Match),
  UnlockByChallengeGuide(
    G.UnlockTraining,
    'the stage that opens training',
    EGameUnlock.Training,
    overStageList('guidance_training_unlock', '5'),
  ),
  UnlockByChallengeGuide(
    G.UnlockTransferMarket,
    'the stage that opens the market',
    EGameUnlock.Market,
    overStageList('guidance_transfer_unlock', '5', { label_x: 325, label_w: 288 }),
  ),
  UnlockByChallengeGuide(
    G.UnlockMatch,
    'the stage that opens matches',
    EGameUnlock.Match,
    overStageList('guidance_match_unlock', '1', { label_x: 323, label_w: 340 }),
  ),
];
