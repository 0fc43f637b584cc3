// The stadium an upgrade left is the one the next log-in reports: the log-in reads the club's
// finances, not the scenario's start.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { startSignedClub } from './support/signedClub';

test('a stadium upgraded and finished at once is one level up at the next log-in, and the ledger lists the cost', async (t) => {
  const { services, send } = await startSignedClub(t);
  // Both log-ins use the same user id, so before and after describe one club and any difference
  // comes from the two commands between them.
  const logIn = () => send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const before = await logIn();
  const level = before.Financial.Arena.Level;
  // The upgrade has to come first, since the next command finishes the one that is running.
  const upgrade = await send(EnumCommandId.ArenaUpgrade, 'S2CArenaUpgradeResp', {});
  assert.equal(upgrade.NextLevel, level + 1);
  const done = await send(EnumCommandId.StadiumLevelUpAtOnce, 'S2CArenaUpgradeSpeedUpResp', {});
  assert.equal(done.Arena.Level, level + 1);

  const after = await logIn();
  assert.equal(after.Financial.Arena.Level, level + 1);
  assert.equal(after.Financial.Arena.Total, done.Arena.Total, 'the seats of the new level');
  // The gold is compared with the upgrade's reply and the diamonds with the speed-up's. The
  // speed-up must therefore leave the gold as it was.
  assert.equal(after.Financial.Money, upgrade.Money, 'the gold the upgrade left');
  assert.equal(after.Currency.Diamond, done.Diamond);
  // Two more entries than before, so each of the two payments needs its own line.
  assert.equal(
    after.Financial.EarningAndExpendArray.length,
    before.Financial.EarningAndExpendArray.length + 2,
    'the upgrade and the speed-up in the ledger',
  );
  assert.deepEqual(services.game.errors, []);
});
