// The repeatable guides that screens start: the returning player's mail, the stage a mission asks
// for, and the daily training's project change and run.
import type { Node } from '../../../engine/core/node';
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { FormatText } from '../../../game/manager/TextLookup';
import { EscapeRichText } from '../../../ui_ext/EscapeRichText';
import { EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent as E } from '../../core/BGameEvent';
import { ENewsType } from '../../core/MailKinds';
import { guideHost } from './GuideHost';
import { WhenTrainingRowMarked } from './trainingRow';
import { EGuideIndex as G } from '../../core/guideRecord';
import { endsOnScene, firstValue, onScene, pressOnly, step, repeatable, stopsWhen } from './guideSteps';

const OPENED = EGameBaseEvent.GuideUIOpened;

/** The subsidy is offered before the gift. */
const RETURN_MAILS = [
  { kind: ENewsType.PlayerReturnSubsidy, label: 'Returning_players_team_financial_deficit' },
  { kind: ENewsType.PlayerReturnGift, label: 'Returning_players_team_no_financial_deficit' },
] as const;
type ReturnMail = { kind: number; label: string; type: number };

/** The first returning-player mail kind with a mail not claimed yet, with its mail type. */
function unclaimedReturnMail(): ReturnMail | undefined {
  const mails = guideHost().missions;
  for (const { kind, label } of RETURN_MAILS) {
    const type = mails.mailTypeOf(kind);
    if (type === undefined) continue;
    const list = mails.mailsOf(type);
    if (!Array.isArray(list)) continue;
    if (list.some((m) => m?.mail_sub_type === kind && !m.is_execute)) return { kind, label, type };
  }
  return undefined;
}

const playerReturn = repeatable(
  G.PlayerReturn,
  "claim the returning player's mail",
  {
    msgBegin: [E.GuidPlayerReturn, E.MailMainClose],
    beginCheck1: (_event, _step, guide) => {
      const mail = unclaimedReturnMail();
      if (!mail) return R.Wait;
      guide.temp_data = mail;
      return R.Execute;
    },
    execute: (_step, guide) => {
      const h = guideHost();
      const { label } = guide.temp_data as ReturnMail;
      h.tools.OpenTalk1([
        {
          label: FormatText(h.Text(label), [EscapeRichText(h.missions.clubName())]),
          btn_visible: true,
          btn_label: h.Text('news_button_get_bonus'),
          pos_to: { y: 870 },
        },
      ]);
    },
    msgEnd: [E.GuideTalkEnd],
  },
  step(
    E.GuideTalkEnd,
    OPENED,
    (_step, guide) => guideHost().Send(E.MailMainOpen, undefined, (guide.temp_data as ReturnMail).type),
    { endCheck: endsOnScene('mailbox') },
  ),
);

/** How long the stage's details button stays framed. */
const STAGE_FRAME_MS = 4200;

const taskGotoChallenge = repeatable(G.TaskGotoChallenge, 'find the stage a mission asks for', {
  msgBegin: [E.GuideTaskGotoChallenge],
  beginCheck1: (_event, _step, guide, args) => {
    if (!firstValue(args)) return R.Wait;
    guide.temp_data = { args: args.slice(1) };
    return R.Execute;
  },
  execute: (_step, guide) => {
    const h = guideHost();
    const run = guide.temp_data as { args: [Node] };
    h.tools.ShowMaskByNode(run.args[0], 0, undefined, { t: 4, b: -4, l: 4, r: -4 });
    // an ended run has let its data go: its timer sends nothing
    h.Once(STAGE_FRAME_MS, () => {
      if (guide.temp_data === run) h.Send(E.GuideWaitChallengeEnd);
    });
  },
  msgEnd: [E.GuideWaitChallengeEnd, E.GuideMaskInvalidClicked],
  endCheck: (_event, _step, guide) => {
    guide.temp_data = null;
    return true;
  },
});

const taskChangeTraining = repeatable(
  G.TaskChangeTraining,
  "change a player's daily project",
  {
    msgBegin: [E.GuideTaskChangeTraining],
    beginCheck1: (_event, _step, guide, args) => {
      const box = firstValue(args);
      if (!box) return R.Wait;
      guide.temp_data = box;
      return R.Execute;
    },
    execute: (_step, guide) => {
      const tools = guideHost().tools;
      tools.task_change_training_node = null;
      tools.ShowMaskByNode(guide.temp_data as Node, 0);
    },
    msgEnd: [E.TrainingPlanOpen],
  },
  // a plan without the wanted row is pressed freely: closed without a choice, the guide stops
  stopsWhen(E.TrainingPlanClose, () => true, {
    msgBegin: [OPENED],
    beginCheck1: onScene('playertraining_selectproject'),
    // the plan marks the wanted project's row as it draws it, which a busy page does frames after
    // the plan opened: the mask comes once the row is there (never over nothing), the player free
    // meanwhile, and not after the step is over
    execute: () => {
      const h = guideHost();
      const running = h.progress.guideExecute;
      const index = running?.stepIndex;
      WhenTrainingRowMarked(h.tools, (row) => {
        if (running && h.progress.guideExecute === running && running.stepIndex === index)
          h.tools.ShowMaskByNode(row, 0);
      });
    },
    msgEnd: [E.TrainingSelectPlanSelected],
  }),
  step(E.TrainingSelectPlanSelected, E.TrainingPlanClose, () =>
    pressOnly('UITrainingPlan', 'playertraining_selectproject/btn_ok'),
  ),
);

const taskExecTraining = repeatable(
  G.TaskExecTraining,
  'run the daily training',
  step(E.GuideTaskExecTraining, [E.TrainingInProgressOpen, E.GuideMaskInvalidClicked], () =>
    pressOnly('UITraining', 'playertraining_tap01/bt_exec'),
  ),
);

/** The guides screens start, by their guide. */
export const SCREEN_GUIDES = {
  playerReturn,
  taskGotoChallenge,
  taskChangeTraining,
  taskExecTraining,
} as const;
