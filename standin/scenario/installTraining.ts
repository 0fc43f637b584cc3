// Training over the live squad (seats, reports and times), and private coaching paid in gold; both
// kept for the run.
import { EnumCommandId } from '../../src/proto/msgCommandId';
import type { C2SDailyTraining } from '../../src/proto/msgprotoclass_qv';
import { coachResponders } from '../coachServer';
import type { StandinFinance } from '../financeServer';
import type { GameResponder } from '../gameServer';
import { countTowards } from '../taskServer';
import { countWeekTowards } from '../seasonPassServer';
import { EWeekMissionGroup } from '../../src/qv/data/season/seasonEnums';
import { trainingResponders } from '../trainingServer';
import type { StandinTrainers } from '../trainerServer';
import { DEFAULT_CLUB } from './defaultClub';
import { defaultCoach, defaultTraining, defaultTrainingClub } from './defaultStaff';
import { DAILY_PROJECT_SERIES, DAILY_TRAINING_SERIES } from './installTasks';
import type { ScenarioRun } from './scenarioRun';

/**
 * A daily training the server took counts toward the missions of a daily training, once a training,
 * toward those of a project it trained and toward the week's daily-training mission.
 */
function countedTraining(run: ScenarioRun, train: GameResponder): GameResponder {
  return (request) => {
    const reply = train(request);
    if (!reply || (reply as { State?: { Code: number } }).State?.Code !== 1) return reply;
    const rows = (request.message as unknown as C2SDailyTraining).PlayerDailyTrainingArray;
    const series = new Set([DAILY_TRAINING_SERIES]);
    for (const row of rows) {
      const project = DAILY_PROJECT_SERIES.get(row.TrainingType);
      if (project !== undefined) series.add(project);
    }
    for (const s of series) countTowards(run.live.tasks, s);
    countWeekTowards(run.live.tasks.season, EWeekMissionGroup.UsuallyProject);
    return reply;
  };
}

export function installTraining(run: ScenarioRun): void {
  const { live } = run;
  // the gains read the club's trainers and learned technology as they are at the training
  const club = () => ({
    ...defaultTrainingClub(),
    trainerLevel: (type: number) =>
      (live.own.trainers as StandinTrainers | undefined)?.trainers.find(
        (t) => t.team === DEFAULT_CLUB.roleId && t.type === type,
      )?.level,
    learned: live.technology?.levels ?? new Map(),
  });
  const own = (live.own.coach = defaultCoach(run.now, () => live.squad, run.gold, club));
  // a conversion's gold is in the ledger
  own.ledger = (entry) => (live.own.finance as StandinFinance | undefined)?.entries.push(entry);
  live.training = defaultTraining(run.loggedInAt, () => live.squad, club);
  // a club made in this run has trained no day before it was made
  const made = run.club.createTime;
  if (made !== null)
    for (const kind of ['reports', 'dailyReports'] as const)
      live.training[kind] = live.training[kind].filter((r) => r.time >= made);
  for (const [command, responder] of trainingResponders(() => live.training))
    run.respond(
      command,
      command === EnumCommandId.DailyTraining ? countedTraining(run, responder) : responder,
    );
  for (const [command, responder] of coachResponders(() => own)) run.respond(command, responder);
}
