// The line-up editors as the game object wires them: the challenge storage proxy under the own role
// id, the per-role store's medal-check days on server time, and the player rules' view of both.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { protoPlayer, standardRoster } from '../../../standin/squad';
import { ESkillItemStatus } from '../core/BGameEnum';
import { startedBGameRig } from '../testing/bgameRig';
import { GAME_DAY_EPOCH } from './MgrRosters';
import { playerRecordHost } from '../core/PlayerRecordHost';

test('the game object wires the editors to its challenge storage, its per-role store and its server time', (t) => {
  const { game } = startedBGameRig(t);
  // The challenge editor builds its storage key from this id when it loads and saves, so it is set
  // before the editor exists.
  game.mgr_role_info.role_id = '100';
  // Ten seconds into day 3: GetDay floors (3 * 86400 + 10) / 86400 to 3.
  game.SetServerTime(GAME_DAY_EPOCH + 3 * 86400 + 10);
  game.mgr_version_data.InitVersionData('100', '12');
  const players = Array.from({ length: 12 }, (_, i) => protoPlayer({ id: String(i + 1), team: '100' }));
  // Squad and line-up go in before the editor is created, because with nothing stored its
  // constructor copies the own line-up, tacOff 4 included.
  game.mgr_roster.HandleUpdateProtoPlayers(players);
  game.mgr_roster.HandleUpdateTeamRoster(standardRoster({ tacOff: 4 }));

  const rosters = game.mgr_player_rosters;
  // A new editor's baseline is an empty roster, so the twelve-player line-up counts as changed and
  // save_now writes it.
  const challenge = rosters.GetOrCreateChallengeRoster(true);
  const stored = JSON.parse(game.challenge_storage_proxy.GetRawItem('challenge_roster_100')!);
  assert.equal(stored.version, 4);
  assert.equal(stored.roster.tacOff, 4, 'the own line-up, saved at once');
  // Strict equality on objects compares identity, so both lookups must return the same record, not
  // a copy.
  assert.equal(challenge.FindPlayerData('7'), game.mgr_roster.FindPlayerData('7'), 'the own squad');

  assert.equal(rosters.GetDay(), 3);
  rosters.SaveItemCheck('7');
  const host = playerRecordHost();
  // The result is the day number of the check, not a flag; a player without an entry for today
  // would give 0.
  assert.equal(host.medalChecks.GetItemCheckByPlayerId('7'), 3);
  assert.equal(host.FindPlayerData('7'), game.mgr_roster.FindPlayerData('7'));
  assert.equal(host.GetServerTime(), GAME_DAY_EPOCH + 3 * 86400 + 10);
  assert.equal(host.CalcStatus(10101, 5), ESkillItemStatus.HasBeenLearning);
  assert.equal(host.CalcStatus(0, -1), ESkillItemStatus.Locking);
});
