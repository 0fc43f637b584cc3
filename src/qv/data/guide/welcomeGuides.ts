// The first "once" guides after the entry's: the hub's mission reminder and the first three
// challenge stages.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord, type GuideStep } from '../../core/guideRecord';
import {
  hole,
  later,
  oldClub,
  onScene,
  pressOnly,
  sceneOf,
  talk,
  step,
  bubble,
  once,
  NEXT,
  POINT,
  fromBottom,
  top,
  yc,
} from './guideSteps';

/**
 * In this file the POINT talks go with steps that end on a press in the screen itself, and the
 * NEXT talks with steps that end on GuideTalkEnd.
 */
const T_MISSION = bubble('guidance_mission_1', '2m', fromBottom(784), POINT);

const welcomeOpenTask = once(G.WelcomeOpenTask, 'the hub mission reminder', {
  msgBegin: [EGameEvent.GuidSystemStart, EGameEvent.GuideTalkYesNoClose],
  msgEnd: [EGameEvent.GuideTaskGotoClick],
  // The || binds tighter than the ?:, so either condition alone gives Finished. Once the first
  // stage's guide is done the reminder is not shown any more.
  beginCheck1: () =>
    oldClub() || guideHost().progress.IsFinished(G.WelcomeChallenge1) ? R.Finished : R.Execute,
  execute: () => {
    const tools = guideHost().tools;
    tools.ShowMaskEx(['UIMain', 'gamescene_main2/btn_task_goto'], 0, undefined, {
      t: 8,
      b: -8,
      l: 8,
      r: -8,
    });
    // The hole is cut around btn_task, while the mask above is laid for btn_task_goto: two
    // different nodes of the same scene.
    tools.OpenHoleByUi(['UIMain', 'gamescene_main2/btn_task']);
    talk(T_MISSION);
  },
});

const T_CHAPTERS = bubble('guidance_challenge_1', '2rm', top(740), POINT);
const T_COMPARE = bubble('guidance_challenge_2', '4r', yc(868), { ...NEXT, label_w: 370 });
const T_STARS = bubble('guidance_challenge_3', '2rm', yc(210), { ...NEXT, height: 306 });
const T_FIRST_WIN = bubble('guidance_challenge_6', '1', top(792), { ...POINT, label_x: 342, label_w: 320 });
const T_SKIP = bubble('guidance_challenge_7', '1', top(534), { ...POINT, label_x: 315, label_w: 365 });

/**
 * These two marks go into the guide's temp_data, where a begin check leaves word for the execute
 * of the same step about which event started it.
 */
const LAST_30S = 'GuideLast30s';
const MATCH_CLOSED = 'MatchClose';

/** The chapter list's talk and its first chapter; a club without the novice membership gets it first. */
function chapterList(): void {
  const h = guideHost();
  // Shared by three paths: the club already has the membership, the request succeeds, or the
  // request is refused.
  const show = () => {
    talk(T_CHAPTERS);
    h.tools.ShowMask('UIChapter', 'challenge/lst_chapter/item0');
  };
  if (h.supporter.novice_supporters > 0) return show();
  // The empty mask stands while the request is under way. On success the chapter mask of show
  // follows it directly; on refusal it is hidden first.
  h.tools.ShowEmptyMask();
  // refused: the guide goes on without the membership rather than hold every press
  h.supporter.SendNoviceSupporters(show, () => {
    h.tools.HideMask();
    show();
  });
}

/**
 * Eight steps lead from the chapter list through the stage list, the details with two talks, and
 * the match to the result tip. Each step begins on a message that can follow from the end of the
 * one before, so changing one msgEnd means checking the next msgBegin.
 */
const welcomeChallenge1 = once(
  G.WelcomeChallenge1,
  'the first challenge stage',
  {
    msgBegin: [EGameBaseEvent.GuideUIOpened],
    msgEnd: [EGameEvent.ChallengeOpen],
    // One star anywhere is enough to finish the guide unseen. Otherwise the scene check decides;
    // its type allows undefined, hence the non-null assertion.
    beginCheck1: (event, step, guide, args) => {
      if (oldClub() || guideHost().chapters.StarCount() > 0) return R.Finished;
      return onScene('challenge')!(event, step, guide, args);
    },
    execute: chapterList,
  },
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.ChallengeViewOpen,
    () => {
      pressOnly('UIChallenge', 'challenge_tips/lst_challenge/item0/btn_view');
      hole('UIChallenge', 'challenge_tips/box_guide2');
    },
    { beginCheck1: onScene('challenge_tips') },
  ),
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.GuideTalkEnd,
    () => {
      talk(T_COMPARE);
      hole('UIChallengeView', 'challenge_tips1/box_guide0');
    },
    { beginCheck1: onScene('challenge_tips1') },
  ),
  step(EGameEvent.GuideTalkEnd, EGameEvent.GuideTalkEnd, () => {
    talk(T_STARS);
    hole('UIChallengeView', 'challenge_tips1/box_guide1');
  }),
  step(
    EGameEvent.GuideTalkEnd,
    EGameBaseEvent.GuideUIOpened,
    () => {
      // GuideUIOpened is sent for other scenes as well, so the end check lets only the opening of
      // game_match end this step.
      pressOnly('UIChallengeView', 'challenge_tips1/btn_challenge');
      hole('UIChallengeView', 'challenge_tips1/box_guide2');
    },
    { endCheck: (_event, _step, _guide, args) => sceneOf(args) === 'game_match' },
  ),
  step(
    EGameBaseEvent.GuideUIOpened,
    [EGameEvent.MatchGuideGotoLast30s, EGameEvent.MatchClose],
    () => pressOnly('UIMatch', 'game_match/btn_pve_skip'),
    { beginCheck1: onScene('game_match') },
  ),
  {
    msgBegin: [EGameEvent.MatchGuideGotoLast30s, EGameBaseEvent.GuideUIOpened],
    msgEnd: [EGameEvent.GuideWelcomeChallengeResult],
    // The match step before this one can end in two ways. A jump to the last 30 seconds begins
    // this step directly; after a closed match it is the opening of challenge_tips2 that begins
    // it. Any other opened scene leaves it waiting.
    beginCheck1: (event, _step, guide, args) => {
      if (event === EGameEvent.MatchGuideGotoLast30s) guide.temp_data = LAST_30S;
      else if (sceneOf(args) === 'challenge_tips2') guide.temp_data = MATCH_CLOSED;
      else return R.Wait;
      return R.Execute;
    },
    // After a closed match the result scene is already open, so the step itself posts the message
    // that ends it and begins the last step. After the jump, the empty mask stays up until that
    // message comes from elsewhere.
    execute: (_step, guide) => {
      if (guide.temp_data === MATCH_CLOSED) later(EGameEvent.GuideWelcomeChallengeResult);
      else guideHost().tools.ShowEmptyMask();
    },
  },
  step(EGameEvent.GuideWelcomeChallengeResult, EGameEvent.ChallengeResultHideTip, () => {
    talk(T_FIRST_WIN);
    pressOnly('UIChallengeResultTip', 'challenge_tips2/btn_ok2');
  }),
);

/** The begin check of a guide of the `index`-th stage of chapter 1, as its details open. */
function stageDetails(index: number): GuideStep['beginCheck1'] {
  // The stage is looked up inside the returned function, at each check, because the guide records
  // are built when the module loads.
  return (_event, _step, _guide, args) => {
    const chapters = guideHost().chapters;
    const stage = chapters.FirstChapterStage(index);
    // An undefined stage must finish here: an event without a second argument would otherwise
    // equal it below and start the guide.
    if (oldClub() || stage === undefined || chapters.IsStageFinished(stage)) return R.Finished;
    // The stage id is the event's second argument. The index counts from zero, so stageDetails(1)
    // is the second stage and stageDetails(2) the third.
    return args[1] === stage ? R.Execute : R.Wait;
  };
}

const welcomeChallenge2 = once(
  G.WelcomeChallenge2,
  'skipping to the end of the second stage',
  step(
    EGameEvent.GuideChallengeViewOpen,
    [EGameEvent.MatchPlay, EGameEvent.MatchGuideGotoLast30s],
    () => {
      const h = guideHost();
      // Stored on the shared tools before the match starts, since the next step reads it to decide
      // whether to point at the skip button.
      h.tools.skip_pve = h.supporter.IsSupporter();
      pressOnly('UIChallengeView', 'challenge_tips1/btn_challenge');
    },
    { beginCheck1: stageDetails(1) },
  ),
  step(
    EGameEvent.MatchGuideGotoLast30s,
    [EGameEvent.GuideChallengeMatchClose, EGameEvent.GuideWelcomeChallengeResult],
    () => {
      // Without the flag the step still runs but shows nothing; it only waits for one of its two
      // end messages, so the last step can follow.
      if (!guideHost().tools.skip_pve) return;
      talk(T_SKIP);
      pressOnly('UIMatch', 'game_match/btn_pve_skip2');
    },
  ),
  step(EGameEvent.GuideWelcomeChallengeResult, EGameEvent.ChallengeResultHideTip, () =>
    pressOnly('UIChallengeResultTip', 'challenge_tips2/btn_ok2'),
  ),
);

/**
 * The MatchPlay that ends the first step also begins the second, which has no execute and only
 * holds the guide open until MatchClose.
 */
const welcomeChallenge3 = once(
  G.WelcomeChallenge3,
  'the third stage',
  step(
    EGameEvent.GuideChallengeViewOpen,
    EGameEvent.MatchPlay,
    () => pressOnly('UIChallengeView', 'challenge_tips1/btn_challenge'),
    { beginCheck1: stageDetails(2) },
  ),
  // the guide stays the running one while the match plays
  { msgBegin: [EGameEvent.MatchPlay], msgEnd: [EGameEvent.MatchClose] },
);

/** Positions 6 to 9 of the table. */
export const MISSION_AND_CHALLENGE_GUIDES: readonly GuideRecord[] = [
  welcomeOpenTask,
  welcomeChallenge1,
  welcomeChallenge2,
  welcomeChallenge3,
];
