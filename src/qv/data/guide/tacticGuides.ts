// The tactic-option guides: each explains one advanced option of the tactics tab the first time the
// tab opens after its technology is learned, and asks for the next one when it ends, so that every
// newly opened option is explained in one visit.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGuideBeginCheckResult as R, ETechId } from '../../core/BGameEnum';
import { EGameEvent as E } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord, type GuideStep } from '../../core/guideRecord';
import { hole, later, onScene, pressOnly, talk1, type TalkContext, step, mask, once } from './guideSteps';

const OPENED = EGameBaseEvent.GuideUIOpened;
const TAB = 'UIRosterMain';
const DONE = '完成';

/** Old clubs never see them; the others once the technology is learned. */
const gate =
  (tech: ETechId): NonNullable<GuideStep['beginCheck1']> =>
  () => {
    // An old club gets Finished before the technology is looked up. A technology not learned yet
    // gives Wait, so a later TryGuideRosterTactic can ask again.
    if (guideHost().tools.CheckSkipRosterTactic()) return R.Finished;
    return guideHost().technology.CheckFunIsUnlock(tech) ? R.Execute : R.Wait;
  };

/** The last step's end: the next tactic guide is asked a frame after this one ended. */
const askNext: NonNullable<GuideStep['endCheck']> = () => {
  later(E.TryGuideRosterTactic);
  return true;
};

/** Scrolls the section into view, then holes it, a frame later. */
const scrollToHole = (path: string) =>
  guideHost().Delay(() => {
    // The scroll request goes out before the hole is placed, since the hole has to fit where the
    // section stands after scrolling. Callers go straight on to pressOnly or talk1 without waiting
    // for this callback.
    guideHost().Send(E.GuideRosterTacticScrollTo);
    hole(TAB, path);
  });

/** A first-bubble talk over the shown tab, without its own background. */
function talk(
  label: string,
  photo: string,
  pos_to: object,
  height: number,
  button?: 'next' | 'done',
): TalkContext {
  // Without a button argument the button is hidden, and the steps built that way end on a game
  // event instead of GuideTalkEnd. 'next' shows the button but leaves btn_label out; only 'done'
  // sets it, because spreading false adds no field. The talk's own mask stays off since the step
  // draws its mask and hole itself.
  return {
    label,
    photo,
    pos_to,
    height,
    btn_visible: button !== undefined,
    ...(button === 'done' && { btn_label: DONE }),
    mask_visible: false,
    mask_alpha: 0,
  };
}
const bottom = (y: number) => ({ type: 'b', y });
const centre = (y: number) => ({ type: 'c', y });
const top = (y: number) => ({ y });

function tacticGuide(
  id: G,
  desc: string,
  tech: ETechId,
  first: GuideStep,
  ...rest: GuideStep[]
): GuideRecord {
  // The shared start is spread before first, so a field of the same name in first would win. The
  // guides below leave msgBegin and beginCheck1 out and so get the gate.
  const steps = [{ msgBegin: [E.TryGuideRosterTactic], beginCheck1: gate(tech), ...first }, ...rest];
  // The last step is copied with askNext as its endCheck, which replaces one it already had: a
  // condition put there would be lost. Since first is required, steps is never empty; with no
  // rest, first would be the last step too.
  steps[steps.length - 1] = { ...steps[steps.length - 1]!, endCheck: askNext };
  return once(id, desc, ...steps);
}

const ATTACK_CORES = 'gameteam_tap02/box_atk_io/box_bg';

const attackCores = tacticGuide(
  G.RosterTactic_AtkSet,
  'attack cores',
  ETechId.RosterTactic_AtkSet,
  {
    execute: () => {
      scrollToHole(ATTACK_CORES);
      pressOnly(TAB, 'gameteam_tap02/box_atk_out_item1');
      talk1(talk('tactic_guide_advance_setting_1', '2m', bottom(40), 216));
    },
    msgEnd: [OPENED],
    // OPENED alone does not tell which screen came up, so the second argument must name the
    // picker's scene; for another scene the step keeps waiting. The next step begins on the same
    // event and checks the same scene.
    endCheck: (_event, _step, _guide, args) => args[1] === 'gameteam_tips01',
  },
  step(
    OPENED,
    E.RosterTacticSelectAtkDone,
    () => {
      hole('UIRosterTacticSelectAtk', 'gameteam_tips01/box_guide');
      pressOnly('UIRosterTacticSelectAtk', 'gameteam_tips01/lst_player/item0/box_item/box_guide');
      talk1(talk('tactic_guide_advance_setting_2', '4r', centre(216), 216));
    },
    { beginCheck1: onScene('gameteam_tips01') },
  ),
  step(E.RosterTacticSelectAtkDone, E.RosterTacticSelectAtkClose, () => {
    mask('UIRosterTacticSelectAtk', 'gameteam_tips01/btn_ok');
    talk1(talk('tactic_guide_advance_setting_3', '2m', centre(0), 216));
  }),
  step(
    OPENED,
    E.GuideTalkEnd,
    () => {
      // This step waits for OPENED on gameteam_tap02 and not for the picker's close, so the hole
      // is drawn once the tab is reported open again.
      hole(TAB, ATTACK_CORES);
      talk1(talk('tactic_guide_advance_setting_4', '2m', bottom(40), 174, 'done'));
    },
    { beginCheck1: onScene('gameteam_tap02') },
  ),
);

const pickAndRoll = tacticGuide(
  G.RosterTactic_AtkPickroll,
  'pick-and-roll',
  ETechId.RosterTactic_AtkPickroll,
  {
    execute: () => {
      scrollToHole('gameteam_tap02/vbox_main/box_atk_pickroll/box_bg');
      pressOnly(TAB, 'gameteam_tap02/box_atk_pickroll_item');
      talk1(talk('tactic_guide_pick_and_roll_1', '3', top(200), 216));
    },
    msgEnd: [OPENED],
    endCheck: (_event, _step, _guide, args) => args[1] === 'gameteam_pickroll',
  },
  step(
    OPENED,
    E.GuideTalkEnd,
    () => {
      // The end of this talk does not end the guide. A last step without execute waits for
      // TeamRosterPickRollClose, so the next guide is asked after the window has closed, not over
      // it.
      hole('UIRosterPickRoll', 'gameteam_pickroll/box_guide');
      talk1(talk('tactic_guide_pick_and_roll_2', '4r', bottom(40), 184, 'done'));
    },
    { beginCheck1: onScene('gameteam_pickroll') },
  ),
  { msgBegin: [E.GuideTalkEnd], msgEnd: [E.TeamRosterPickRollClose] },
);

/** Two talks over one section of the options panel. */
function sectionGuide(
  id: G,
  desc: string,
  tech: ETechId,
  section: string,
  keys: readonly [string, string],
  y: number,
): GuideRecord {
  // For 'box_foul' this gives 'gameteam_tap02/vbox_main/box_foul/box_bg', used by both steps.
  const path = `gameteam_tap02/vbox_main/${section}/box_bg`;
  return tacticGuide(
    id,
    desc,
    tech,
    {
      execute: () => {
        scrollToHole(path);
        talk1(talk(keys[0], '2m', top(y), 206, 'next'));
      },
      msgEnd: [E.GuideTalkEnd],
    },
    step(E.GuideTalkEnd, E.GuideTalkEnd, () => {
      // The first talk's GuideTalkEnd starts this step and the second talk's ends it. The first
      // step has already asked for the scroll, so just the hole is drawn again.
      hole(TAB, path);
      talk1(talk(keys[1], '5', top(y), 206, 'done'));
    }),
  );
}

const foulTrouble = sectionGuide(
  G.RosterTactic_FoulSet,
  'foul trouble',
  ETechId.RosterTactic_FoulSet,
  'box_foul',
  ['tactic_guide_offence_setting_1', 'tactic_guide_offence_setting_2'],
  200,
);

const substitution = sectionGuide(
  G.RosterTactic_SubType,
  'substitution by stamina',
  ETechId.RosterTactic_SubType,
  'box_sub_type',
  ['tactic_guide_physical_setting_1', 'tactic_guide_physical_setting_2'],
  300,
);

const MATCHUPS = 'gameteam_tap02/box_matchups/box_bg/box_guide';
const matchups = (focus: string, label: string, photo: string, done?: boolean): GuideStep =>
  step(E.GuideTalkEnd, E.GuideTalkEnd, () => {
    // The hole stays on the same box in these steps while the focus moves, so the player sees one
    // section explained part by part.
    hole(TAB, MATCHUPS);
    guideHost().tools.ShowFocus(TAB, focus);
    talk1(talk(label, photo, top(300), 206, done ? 'done' : 'next'));
  });

const defensiveOrder = tacticGuide(
  G.RosterTactic_DefSet,
  'the defensive order',
  ETechId.RosterTactic_DefSet,
  {
    execute: () => {
      scrollToHole('gameteam_tap02/vbox_matchups_size/box_def_set');
      pressOnly(TAB, 'gameteam_tap02/box_def_primary');
      talk1(talk('tactic_guide_matchups_setting_1', '3', centre(0), 216));
    },
    msgEnd: [E.GuideDefencePrimaty],
  },
  step(E.GuideDefencePrimaty, E.GuideTalkEnd, () => {
    // Scroll, hole and focus share one delayed callback so that the focus, too, is placed after
    // the scroll; the talk opens without waiting for it.
    guideHost().Delay(() => {
      guideHost().Send(E.GuideRosterTacticScrollTo);
      hole(TAB, MATCHUPS);
      guideHost().tools.ShowFocus(TAB, 'gameteam_tap02/box_key_def1/box_guide');
    });
    talk1(talk('tactic_guide_matchups_setting_2', '2m', top(300), 206, 'next'));
  }),
  matchups('gameteam_tap02/box_key_def2/box_guide', 'tactic_guide_matchups_setting_3', '2m'),
  matchups('gameteam_tap02/box_matchups/box_bg/box_guide2', 'tactic_guide_matchups_setting_4', '5rm'),
  matchups('gameteam_tap02/box_matchups/box_bg/box_guide2', 'tactic_guide_matchups_setting_5', '2m', true),
);

/** In their table order: each asks the next when it ends. */
export const TACTIC_OPTION_GUIDES: readonly GuideRecord[] = [
  attackCores,
  pickAndRoll,
  foulTrouble,
  substitution,
  defensiveOrder,
];
