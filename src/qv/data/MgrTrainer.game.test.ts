// The trainers and the training caps as the game object wires them: the log-in part of the own
// trainers, the own club's id, the dev tables and the training rules reading the trainer model.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startedBGameRig } from '../testing/bgameRig';
import { defaultTrainers, DEFAULT_CLUB } from '../../../standin/scenario/default';
import { trainerListReply } from '../../../standin/trainerServer';
import { devZdbTable } from '../testing/zdbTable';
import { ETrainerType } from '../core/BGameEnum';

test('the game object wires the trainers to the club and the training caps to the trainers', (t) => {
  const { game } = startedBGameRig(t);
  game.zdb.league_list = devZdbTable('league_list');
  game.zdb.trainer = devZdbTable('trainer');
  game.zdb.trainer_type = devZdbTable('trainer_type');
  game.zdb.training_subject = devZdbTable('training/training_subject');
  game.mgr_role_info.role_id = DEFAULT_CLUB.roleId;
  game.mgr_trainer.InitFromMessage(trainerListReply(defaultTrainers().trainers));
  const own = game.mgr_trainer.GetTrainersListInSelfTeam();
  assert.deepEqual([...own.keys()], [ETrainerType.Playmaking, ETrainerType.Rebounding]);
  assert.equal(own.get(ETrainerType.Playmaking)!.IsTrainerByFame(), true);
  // project 6 (ball handling) trains playmaking: the level-2 trainer grants league 2's cap
  assert.equal(game.mgr_training.GetTrainingLeagueLevel(6, true), 2);
  assert.equal(game.mgr_training.GetSubjectTrainingMax(6, true), 84);
  // project 1 (inside shot) has no own trainer: the club's league
  assert.equal(game.mgr_training.GetTrainingLeagueLevel(1, true), game.mgr_role_info.trainingLeagueLevel);
});
