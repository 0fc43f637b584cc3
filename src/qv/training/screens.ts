// The training feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { simulationScreenGameOf } from '../team_players/SimulationScreenGame';
import { UISimulationTraining } from '../team_players/UISimulationTraining';
import { trainingWindowGameOf } from './TrainingWindowGame';
import { UICoachTrainingConfirm } from './UICoachTrainingConfirm';
import { UICycleTrainingPop } from './UICycleTrainingPop';
import { UIPlayerInjureTip } from './UIPlayerInjureTip';
import { UITraining } from './UITraining';
import { UITrainingGetPoint } from './UITrainingGetPoint';
import { trainingInProgressGameOf, UITrainingInProgress } from './UITrainingInProgress';
import { UITrainingPlan } from './UITrainingPlan';
import { trainingResultGameOf, UITrainingResult } from './UITrainingResult';
import { UITrainingSelectPlayer } from './UITrainingSelectPlayer';

/**
 * Pairs each screen's name with a function that builds it, so loading this module creates no
 * screen and each call returns a new one around the game it is given. The names are plain strings
 * and need not match the class: TrainingInProgressCon builds UITrainingInProgress, and
 * UITrainingGetPointScene builds UITrainingGetPoint. Renaming a class therefore leaves its entry's
 * name as it was. Each screen takes a narrowed view of the game, and the progress, result and
 * simulation screens have adapters of their own in place of trainingWindowGameOf.
 */
export const screens: readonly ScreenEntry[] = [
  ['UITraining', (game) => new UITraining(trainingWindowGameOf(game))],
  ['UICoachTrainingConfirm', (game) => new UICoachTrainingConfirm(trainingWindowGameOf(game))],
  ['UICycleTrainingPop', (game) => new UICycleTrainingPop(trainingWindowGameOf(game))],
  ['UITrainingPlan', (game) => new UITrainingPlan(trainingWindowGameOf(game))],
  ['UITrainingResult', (game) => new UITrainingResult(trainingResultGameOf(game))],
  ['UITrainingGetPointScene', (game) => new UITrainingGetPoint(trainingWindowGameOf(game))],
  ['TrainingInProgressCon', (game) => new UITrainingInProgress(trainingInProgressGameOf(game))],
  ['UITrainingSelectPlayer', (game) => new UITrainingSelectPlayer(trainingWindowGameOf(game))],
  ['UIPlayerInjureTip', (game) => new UIPlayerInjureTip(trainingWindowGameOf(game))],
  ['UISimulationTraining', (game) => new UISimulationTraining(simulationScreenGameOf(game))],
];
