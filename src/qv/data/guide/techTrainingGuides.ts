// Welcome guides of the technology tree and the daily training: from the hub's entry or from the
// feature itself, through the first upgrade and the first training run.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EscapeRichText } from '../../../ui_ext/EscapeRichText';
import { EGameUnlock, EGuideBeginCheckResult as R, ETechId } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import type { Node } from '../../../engine/core/node';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord } from '../../core/guideRecord';
import {
  firstValue,
  holeDownTo,
  jumpTo,
  oldClub,
  onScene,
  pressOnly,
  talk,
  bubble,
  once,
  step,
  mask,
  hole,
  NEXT,
  POINT,
  fromBottom,
  fromMiddle,
  top,
  yc,
} from './guideSteps';

const T_OPERATIONS = bubble('guidance_tech_4', '2m', fromBottom(383), POINT);
/**
 * label_align follows the spread so that it wins over an alignment from POINT.
 */
const T_FIRST_NODE = bubble('guidance_tech_1', '3', top(748), { ...POINT, label_align: 'center' });
const T_UPGRADE = bubble('guidance_tech_2', '2m', yc(144), POINT);
const T_RAISED = bubble('guidance_tech_3', '1', fromBottom(74), { ...POINT, label_x: 323, label_w: 340 });
/** The tree's top part stays light while its first node is pointed at. */
const TREE_TOP = { x: 0, y: 0, w: 750, h: 455 };

const welcomeSkillTree = once(
  G.WelcomeSkillTree,
  'the first technology upgrade',
  {
    msgBegin: [EGameEvent.TechnologyOpenGui, EGameEvent.BackMainUI],
    msgEnd: [EGameEvent.TechnologyOpenGui],
    // The order matters: lasting reasons give Finished, passing ones give Wait. A closed feature
    // waits, but a technology already unlocked, or one whose upgrade is absent, has no levels or
    // is held by the league limit, finishes the guide.
    beginCheck1: (event, _step, guide, args) => {
      const h = guideHost();
      if (oldClub()) return R.Finished;
      if (!h.featureOpen(EGameUnlock.SkillTree)) return R.Wait;
      if (h.technology.CheckFunIsUnlock(ETechId.TechId_101)) return R.Finished;
      const upgrade = h.technology.upgradeOf(ETechId.TechId_101);
      if (!upgrade || upgrade.levels <= 0 || upgrade.leagueLimit) return R.Finished;
      if (event === EGameEvent.TechnologyOpenGui) {
        // The event's first value is the node that the second step will frame, so without it there
        // is nothing to point at and the guide waits. Storing it also marks that the tree was
        // opened directly.
        if (!firstValue(args)) return R.Wait;
        guide.temp_data = firstValue(args);
        return R.Execute;
      }
      // BackMainUI may arrive while another screen is on top; the hub bubble has to wait until
      // UIMain is the top screen.
      return h.topScreen() === 'UIMain' ? R.Execute : R.Wait;
    },
    execute: (_step, guide) => {
      // A stored node means the tree is already open, so the hub bubble is skipped. Steps count
      // from 0: jumpTo(1) leads to the one that frames the node.
      if (guide.temp_data) return jumpTo(1);
      talk(T_OPERATIONS);
      guideHost().Send(EGameEvent.GuideWelcomeSkillTree);
    },
  },
  {
    msgBegin: [EGameEvent.TechnologyOpenGui],
    msgEnd: [EGameEvent.TechnologyDetailOpen],
    beginCheck1: (_event, _step, guide, args) => {
      if (!firstValue(args)) return R.Wait;
      // On the way from the hub nothing was stored yet, so the node is taken here from the event
      // that opened the tree.
      guide.temp_data = firstValue(args);
      return R.Execute;
    },
    execute: (_step, guide) => {
      const tools = guideHost().tools;
      talk(T_FIRST_NODE);
      tools.ShowMaskByNode(guide.temp_data as Node, 0);
      // The second hole is added after the node's mask is shown. It spans x 0 to 750 and y 0 to
      // 455.
      tools.OpenHole({ mask_hole: TREE_TOP });
    },
  },
  step(EGameEvent.TechnologyDetailOpen, EGameEvent.TechnologyTreeRefresh, () => {
    talk(T_UPGRADE);
    pressOnly('UITechnologyDetail', 'technology_detail/btn_upgrade');
  }),
  step(EGameEvent.TechnologyTreeRefresh, EGameEvent.TechnologyDetailClose, () => {
    talk(T_RAISED);
    pressOnly('UITechnologyDetail', 'technology_detail/btn_close');
    hole('UITechnologyDetail', 'technology_detail/box_guide');
  }),
);

const T_TRAINING = bubble('guidance_training_6', '2rm', fromMiddle(0), POINT);
/**
 * NEXT goes with the talks whose steps end on GuideTalkEnd, POINT with those that end on something
 * done in the game. Swapping them would leave a step without the control it waits for.
 */
const T_GROUND = bubble('guidance_training_1', '4r', yc(736), { ...NEXT, height: 321 });
const T_ADD_PROJECT = bubble('guidance_training_2', '2rm', yc(581), { ...POINT, height: 266 });
const T_PROJECT = bubble('guidance_training_3', '5rm', yc(879), { ...NEXT, height: 321 });
const T_TRAIN_NOW = bubble('guidance_training_4', '2m', yc(534), { ...POINT, height: 266 });
/**
 * A marker kept in temp_data, compared by execute to tell a start from the training itself from
 * one on the hub.
 */
const FROM_TRAINING = 'TrainingOpen';
const STAR_TALK_DELAY_MS = 1500;
const TRAINING_LIST = 'playertraining_tap01';

/** The star-up talk: the player's name in it, its button closes the report and the training. */
function starTalk(name: string): void {
  // This talk is built when needed because its text contains the name. Escaping keeps markup
  // characters in a name from being read as rich text.
  const h = guideHost();
  h.tools.OpenTalk2([
    {
      label: h.Text('guidance_training_5', 0, EscapeRichText(name)),
      photo: '1',
      pos_to: { type: 'yc', y: 954 },
      label_x: 282,
      label_w: 415,
      height: 266,
      btn_visible: true,
      btn_label: h.Text('Campus_one_click_done'),
      btn_callback: () => {
        // TrainingResultClose goes first and ends the guide's last step; TrainingClose then sets
        // off the listener that bonusAfterTraining added.
        h.Send(EGameEvent.TrainingResultClose);
        h.Send(EGameEvent.TrainingClose);
      },
      mask_visible: false,
      mask_alpha: 0,
    },
  ]);
}

/** At the training's next close, once: the supporter's daily bonus. */
function bonusAfterTraining(): void {
  const h = guideHost();
  // This local once hides the imported once within the function. It removes itself before asking
  // for the bonus, so a later close does not ask again; Off needs the same event, null target and
  // function that On was given.
  const once = () => {
    h.Off(EGameEvent.TrainingClose, null, once);
    h.supporter.OnEnterGameGetBonus(() => {});
  };
  h.On(EGameEvent.TrainingClose, null, once);
}

const welcomeTraining = once(
  G.WelcomeTraining,
  'the first daily training',
  {
    msgBegin: [EGameEvent.TrainingOpen, EGameEvent.BackMainUI],
    msgEnd: [EGameEvent.TrainingOpen],
    beginCheck1: (event, _step, guide) => {
      const h = guideHost();
      if (oldClub()) return R.Finished;
      if (!h.featureOpen(EGameUnlock.Training)) return R.Wait;
      if (event === EGameEvent.TrainingOpen) {
        guide.temp_data = FROM_TRAINING;
        return R.Execute;
      }
      return h.topScreen() === 'UIMain' ? R.Execute : R.Wait;
    },
    execute: (_step, guide) => {
      // When the training is already open, the hub bubble is skipped and the guide goes on with
      // the step for the training list.
      if (guide.temp_data === FROM_TRAINING) return jumpTo(1);
      talk(T_TRAINING);
      mask('UIMain', 'gamescene_main2/img_training');
    },
  },
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.GuideTalkEnd,
    () => {
      talk(T_GROUND);
      hole('UITraining', 'playertraining_tap01/box_guide1');
    },
    { beginCheck1: onScene(TRAINING_LIST) },
  ),
  step(EGameEvent.GuideTalkEnd, EGameEvent.TrainingPlanOpen, () => {
    talk(T_ADD_PROJECT);
    holeDownTo('UITraining', 'playertraining_tap01/box_guide2');
    pressOnly('UITraining', 'playertraining_tap01/lst_player/item0/box_project/btn_add');
  }),
  step(EGameBaseEvent.GuideUIOpened, EGameEvent.GuideTalkEnd, () => {
    // The guide asks for the project choice itself through this event: no step waits for the
    // player to pick one, and the following step points straight at btn_ok.
    guideHost().Send(EGameEvent.TrainingGuideChoosePlan);
    talk(T_PROJECT);
    hole('UITrainingPlan', 'playertraining_selectproject/box_guide2');
  }),
  step(EGameEvent.GuideTalkEnd, EGameEvent.TrainingPlanClose, () => {
    talk(T_TRAIN_NOW);
    mask('UITrainingPlan', 'playertraining_selectproject/btn_ok');
  }),
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.TrainingInProgressOpen,
    () => {
      hole('UITraining', 'playertraining_tap01/box_guide3');
      pressOnly('UITraining', 'playertraining_tap01/bt_exec');
    },
    { beginCheck1: onScene(TRAINING_LIST) },
  ),
  {
    // star-up notices come one by one; an obtained player's pop-up is no star-up
    msgBegin: [EGameEvent.PlayerGetOpen],
    msgEnd: [EGameEvent.TrainingResultOpen],
    beginCheck1: (_event, _step, guide, args) => {
      const popup = firstValue(args) as { is_get?: boolean; name?: unknown } | undefined;
      // Only an explicit false passes; a pop-up with is_get missing waits as well.
      if (!popup || popup.is_get !== false) return R.Wait;
      // A missing name becomes an empty string, so the talk never shows the word 'undefined'.
      guide.temp_data = String(popup.name ?? '');
      return R.Execute;
    },
    // The void matters because execute's result can carry a jump, as with jumpTo above; this step
    // returns nothing.
    execute: () => void guideHost().progress.TryFinishByOther(G.WelcomeTraining, false),
  },
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.TrainingResultClose,
    (_step, guide) => {
      const h = guideHost();
      // The empty mask covers the 1500 ms until the star talk opens.
      h.tools.ShowEmptyMask();
      // The name is read before the timer starts, so the talk does not depend on what temp_data
      // holds when it fires.
      const name = String(guide.temp_data ?? '');
      h.Once(STAR_TALK_DELAY_MS, () => starTalk(name));
      // The listener is added before the talk's button can be pressed, so the TrainingClose sent
      // by that button finds it.
      bonusAfterTraining();
    },
    { beginCheck1: onScene('playertraining_result') },
  ),
);

/** Positions 21 and 22 of the table. */
export const TECH_AND_TRAINING_GUIDES: readonly GuideRecord[] = [welcomeSkillTree, welcomeTraining];
